// Arabic, as a user who chose it earlier meets it: the welcome screen and the signed-in shell read
// right to left, with the header and the tab bar mirrored and the texts from the Arabic sheet column.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  arabicBoldFaceStatus,
  closeJourney,
  DEMO,
  expectHome,
  LAYOUT_AR,
  openJourney,
  openSignedOut,
  screenshot,
  sheetText,
  signIn,
  waitForToastsGone,
} from '../lib/harness.mjs';
import { expectAccessible } from '../lib/a11y.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

const ar = (key) => sheetText('labels', key, 'ar');

test('a stored Arabic layout gives a right-to-left welcome screen and a mirrored home shell', async () => {
  const page = await openSignedOut(browser, app, { layout: LAYOUT_AR });
  // The stored language applies once the sheet sync has ended.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 30_000 });
  await page.getByText(ar('CreateAccount'), { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('welcome-login').innerText(), ar('Login'));
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  // Bold Arabic headings need a bold Arabic face under the bold family, not a regular fallback.
  await page.waitForFunction(async () => (await document.fonts.ready) && true);
  assert.equal(await arabicBoldFaceStatus(page), 'loaded');
  await screenshot(page, 'welcome-ar');
  await expectAccessible(page, 'welcome-ar');

  await page.getByTestId('welcome-login').click();
  await page.getByPlaceholder(ar('Email'), { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'signin-ar');
  await expectAccessible(page, 'signin-ar');
  await signIn(page, DEMO);

  const shell = await expectHome(page, { title: ar('HOME') });
  assert.ok(shell.drawer.x > shell.bell.x, 'drawer button right of the bell');
  assert.ok(shell.drawer.x > page.viewportSize().width / 2, 'drawer button on the right half');
  assert.ok(shell.homeTab.x > shell.profileTab.x, 'home tab right of the profile tab');
  assert.deepEqual(page.consoleErrors, []);
  await waitForToastsGone(page);
  await screenshot(page, 'home-tab-ar');
  await expectAccessible(page, 'home-tab-ar');
  await page.context().close();
});
