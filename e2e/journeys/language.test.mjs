// Changing the language from the drawer: the row opens the wheel on the current language, Done
// stores the choice and reloads into it (Arabic right to left), and the same way leads back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  closeJourney,
  DEMO,
  expectHome,
  openJourney,
  openSignedOut,
  PHONE,
  restingRow,
  screenshot,
  settle,
  sheetText,
  signIn,
  storedSession,
  waitForRestingRow,
  waitForToastsGone,
} from '../lib/harness.mjs';
import { expectAccessible } from '../lib/a11y.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

const storedLayout = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('previous_layout') ?? 'null'));

/**
 * From the home tab: opens the drawer and the language wheel, checks the wheel opens on `current`
 * under `title`, turns it to `target` and taps Done; resolves once the page has reloaded.
 */
async function switchLanguage(page, { current, target, title, shot }) {
  await page.getByTestId('header-drawer').first().click();
  const row = page.getByTestId('drawer-language');
  await row.waitFor({ state: 'visible' });
  await settle(page);
  assert.equal(await row.innerText(), current.name);
  assert.equal(await row.getByTestId(`image-${current.key}`).count(), 1, `${current.key} flag in the row`);
  // The panel opens from the reading side: the left edge, or the right one in Arabic.
  const panel = await page.getByTestId('drawer-panel').boundingBox();
  if (current.code === 'ar') assert.ok(Math.abs(panel.x + panel.width - PHONE.width) < 1, `panel on the right (${panel.x})`);
  else assert.ok(Math.abs(panel.x) < 1, `panel on the left (${panel.x})`);
  await screenshot(page, `drawer-language-${current.code}`);
  await expectAccessible(page, `drawer-language-${current.code}`);

  await row.click();
  const wheel = page.getByTestId('action-picker-wheel');
  await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
  await wheel.waitFor({ state: 'visible' });
  await settle(page);
  assert.equal(await restingRow(page), current.name, 'the wheel opens on the current language');

  // A tap on a row turns the wheel to it (the click scrolls the row into view first).
  await wheel.getByText(target.name, { exact: true }).click();
  await waitForRestingRow(page, target.name);
  await page.waitForTimeout(300); // the wheel settles after a short quiet spell
  await screenshot(page, shot);
  await expectAccessible(page, shot);

  const reloaded = page.waitForEvent('load', { timeout: 15_000 });
  await page.getByTestId('action-picker-done').click();
  await reloaded;
}

test('the drawer switches to Arabic (right to left) and back to English, each through one reload', async () => {
  const page = await openSignedOut(browser, app);
  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO);
  await expectHome(page);
  await waitForToastsGone(page);

  const english = { name: 'English', key: 'english', code: 'en' };
  const arabic = { name: 'Arabic', key: 'arabic', code: 'ar' };

  await switchLanguage(page, {
    current: english,
    target: arabic,
    title: sheetText('labels', 'SelectPreferredLanguage', 'en'),
    shot: 'language-picker-en',
  });
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 30_000 });
  const arabicShell = await expectHome(page, { title: sheetText('labels', 'HOME', 'ar') });
  assert.ok(arabicShell.drawer.x > arabicShell.bell.x, 'drawer button right of the bell');
  assert.deepEqual(await storedLayout(page), { isRTL: true, language: 'ar' });
  const session = await storedSession(page);
  assert.equal(session.selectedLanguage.code, 'ar');
  assert.ok(session.token, 'still signed in after the reload');
  await screenshot(page, 'language-home-ar');
  await expectAccessible(page, 'language-home-ar');

  await switchLanguage(page, {
    current: arabic,
    target: english,
    title: sheetText('labels', 'SelectPreferredLanguage', 'ar'),
    shot: 'language-picker-ar',
  });
  await page.waitForFunction(() => (document.documentElement.dir || 'ltr') === 'ltr', null, { timeout: 30_000 });
  const englishShell = await expectHome(page);
  assert.ok(englishShell.drawer.x < englishShell.bell.x, 'drawer button left of the bell');
  assert.deepEqual(await storedLayout(page), { isRTL: false, language: 'en' });
  assert.equal((await storedSession(page)).selectedLanguage.code, 'en');
  assert.deepEqual(page.consoleErrors, []);
  await screenshot(page, 'language-home-en');
  await expectAccessible(page, 'language-home-en');
  await page.context().close();
});
