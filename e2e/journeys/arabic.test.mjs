// Arabic, as a user who chose it earlier meets it: the welcome screen and the signed-in shell read
// right to left, with the header and the tab bar mirrored and the texts from the Arabic sheet column.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  arabicBoldFaceStatus,
  closeJourney,
  DEMO,
  expectHome,
  expectToast,
  LAYOUT_AR,
  openJourney,
  openSignedOut,
  screenshot,
  sheetText,
  signIn,
  waitForToastsGone,
} from '../lib/harness.mjs';
import { expectAccessible, liveRegionOf } from '../lib/a11y.mjs';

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

  // A toast reads right to left too: its title and message start on the right, its stripe leads.
  await page.getByTestId('login-submit').click();
  const message = sheetText('messages', 'EnterYourEmailAddress', 'ar');
  await expectToast(page, 'Error', message);
  assert.deepEqual(await liveRegionOf(page, message), { role: 'alert', live: 'assertive' });
  const toast = await page.evaluate(() => {
    const visibleToast = [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].find((element) => element.getBoundingClientRect().bottom > 0);
    const box = (element) => element.getBoundingClientRect();
    const title = visibleToast.querySelector('[data-testid="toastText1"]');
    return {
      toast: box(visibleToast).right,
      stripe: box(visibleToast.firstElementChild).right,
      titleDirection: getComputedStyle(title).direction,
      titleAlign: getComputedStyle(title).textAlign,
    };
  });
  assert.equal(toast.stripe, toast.toast, 'the stripe on the right, leading edge');
  assert.deepEqual([toast.titleDirection, toast.titleAlign], ['rtl', 'right']);
  await screenshot(page, 'signin-error-toast-ar');
  await expectAccessible(page, 'signin-error-toast-ar');
  await waitForToastsGone(page);
  await signIn(page, DEMO);

  const shell = await expectHome(page, { title: ar('HOME') });
  assert.ok(shell.drawer.x > shell.bell.x, 'drawer button right of the bell');
  assert.ok(shell.drawer.x > page.viewportSize().width / 2, 'drawer button on the right half');
  assert.ok(shell.homeTab.x > shell.profileTab.x, 'home tab right of the profile tab');
  assert.deepEqual(page.consoleErrors, []);
  await waitForToastsGone(page);
  await screenshot(page, 'home-tab-ar');
  await expectAccessible(page, 'home-tab-ar');

  // The notification screens, with their page titles in Arabic.
  await page.locator('[data-testid="header-bell"]:visible').first().click();
  await page.waitForURL(/\/notifications$/);
  await page.getByTestId('notification-card').first().click();
  await page.waitForURL(/\/notifications\/detail$/);
  await page.waitForFunction((title) => document.title === `${title} - Narvolt`, ar('NOTIFICATIONDETAIL'));
  await expectAccessible(page, 'notification-detail-ar');
  await page.context().close();
});
