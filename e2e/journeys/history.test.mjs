// The browser's own navigation: every screen has an address, Back and Forward move through the
// app's screens, a reload or a bookmarked address opens the screen it names (or the first screen of
// its stack when the address cannot hold what the screen needs), a popup takes the first Back, and
// Back never crosses between signed in and signed out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  callApi,
  closeJourney,
  DEMO,
  expectHome,
  openJourney,
  openSignedOut,
  settle,
  signIn,
  waitForStoredToken,
  waitForToastsGone,
} from '../lib/harness.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

const pathOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits for the address, the page title and the header title of the screen shown. */
async function expectScreen(page, { path, title, header = title }) {
  await page.waitForFunction((wanted) => location.pathname + location.search === wanted, path, { timeout: 15_000 }).catch(() => {
    throw new Error(`expected ${path}, at ${pathOf(page)}`);
  });
  await page.locator('[role="heading"]:visible', { hasText: header }).first().waitFor({ timeout: 30_000 });
  await page.waitForFunction((wanted) => document.title === wanted, title === 'Narvolt' ? title : `${title} - Narvolt`, { timeout: 5_000 });
  await settle(page);
}

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function signedInPage() {
  const page = await openSignedOut(browser, app);
  await page.getByTestId('welcome-login').click();
  await page.waitForURL(/\/login$/);
  await signIn(page, DEMO);
  await expectHome(page);
  await waitForToastsGone(page);
  return page;
}

test('Back, Forward and reload move through the screens; Back does not return to the sign-in page', async () => {
  const page = await signedInPage();
  await expectScreen(page, { path: '/', title: 'HOME' });
  // Signing in replaced the sign-in page's entry: Back shows no signed-out screen.
  await page.goBack();
  await settle(page);
  await expectScreen(page, { path: '/', title: 'HOME' });
  assert.equal(await page.getByTestId('login-email').count(), 0, 'the sign-in page is gone');

  await visible(page, 'header-bell').click();
  await expectScreen(page, { path: '/notifications', title: 'NOTIFICATIONS' });
  await expectAccessible(page, 'notifications (history)');
  await page.getByTestId('notification-card').first().click();
  await expectScreen(page, { path: '/notifications/detail', title: 'NOTIFICATION DETAIL' });
  await expectAccessible(page, 'notification detail (history)');

  await page.goBack();
  await expectScreen(page, { path: '/notifications', title: 'NOTIFICATIONS' });
  await page.goBack();
  await expectScreen(page, { path: '/', title: 'HOME' });
  await page.goForward();
  await expectScreen(page, { path: '/notifications', title: 'NOTIFICATIONS' });

  // A reload restores the screen at its address; the entries around it are read from their
  // addresses, and the detail, which needs the notification it was opened with, starts its stack
  // afresh.
  await page.reload();
  await expectScreen(page, { path: '/notifications', title: 'NOTIFICATIONS' });
  await page.goForward();
  await expectScreen(page, { path: '/', title: 'HOME' });

  // The restart that applies a language begins at the first address, as a launch does.
  await visible(page, 'header-bell').click();
  await expectScreen(page, { path: '/notifications', title: 'NOTIFICATIONS' });
  await visible(page, 'header-drawer').click();
  await page.getByTestId('drawer-language').click();
  await page.getByTestId('action-picker-wheel').waitFor({ state: 'visible' });
  await settle(page);
  const restarted = page.waitForEvent('load', { timeout: 15_000 });
  await page.getByTestId('action-picker-done').click();
  await restarted;
  await expectScreen(page, { path: '/', title: 'HOME' });
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});

test('a bookmarked item address opens the item in the drawer; a popup takes the first Back; signing out replaces the entry', async () => {
  const page = await signedInPage();
  await page.goto(`${app.url}/items/123?title=HEX%20BOLT`);
  await expectScreen(page, { path: '/items/123?title=HEX%20BOLT', title: 'HEX BOLT' });
  // The drawer's own instance of the saved-items stack: a back button and no tab bar.
  assert.equal(await visible(page, 'header-back').count(), 1);
  assert.equal(await visible(page, 'tab-HomeStack').count(), 0, 'shown without the tab bar');
  await expectAccessible(page, 'item details by address (history)');
  await visible(page, 'header-back').click();
  await expectScreen(page, { path: '/items', title: 'ITEM MANAGEMENT' });

  // Browser Back with the language wheel open closes the wheel and stays on the screen; the next
  // closes the drawer (opening it was a step of its own), and the one after leaves the screen.
  await visible(page, 'header-drawer').click();
  await page.getByTestId('drawer-language').click();
  await page.getByTestId('action-picker-wheel').waitFor({ state: 'visible' });
  await page.goBack();
  await page.getByTestId('action-picker-wheel').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  assert.equal(pathOf(page), '/items', 'still on the screen the wheel was opened on');
  assert.equal(await page.getByTestId('drawer-panel').getAttribute('inert'), null, 'the drawer is still open');
  await page.goBack();
  await page.waitForFunction(() => document.querySelector('[data-testid="drawer-panel"]')?.hasAttribute('inert'));
  await expectScreen(page, { path: '/items', title: 'ITEM MANAGEMENT' });
  await page.goBack();
  await expectScreen(page, { path: '/', title: 'HOME' });

  // An address without the title its screen shows falls back to the app's name.
  await page.goto(`${app.url}/categories/12/nouns/40`);
  await expectScreen(page, { path: '/categories/12/nouns/40', title: 'Narvolt' });
  assert.equal(await page.getByTestId('tab-CategoryStack').getAttribute('aria-selected'), 'true');

  // The service revokes the session: the next signed request signs the app out where it stands,
  // replacing that entry, and Back then shows the signed-out screens, not the signed-in ones.
  await page.goto(`${app.url}/profile`);
  await expectScreen(page, { path: '/profile', title: 'MY PROFILE' });
  const token = await waitForStoredToken(page);
  assert.equal((await callApi(app, 'GET', '/logout', { token })).status, 200);
  await visible(page, 'header-bell').click();
  await page.getByTestId('welcome-login').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/');
  assert.equal(await page.title(), 'Narvolt');
  await page.goBack();
  await settle(page);
  await page.getByTestId('welcome-login').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.locator('[data-testid="header-bell"]:visible').count(), 0, 'no signed-in screen behind Back');
  await page.context().close();
});

test('the profile screens and the drawer pages open from their own addresses, each a reload away', async () => {
  const page = await signedInPage();
  const pages = [
    ['/profile', 'MY PROFILE', 'profile-name', 'Demo User'],
    ['/profile/edit', 'EDIT PROFILE', 'edit-profile-email', DEMO.email],
    ['/profile/password', 'CHANGE PASSWORD', 'change-password-old', null],
    ['/about', 'ABOUT US', 'screen-AboutUsScreen', null],
    ['/contact', 'CONTACT US', 'contact-email', DEMO.email],
    ['/privacy', 'PRIVACY POLICY', 'screen-PrivacyPolicy', null],
  ];
  for (const [path, title, testId, text] of pages) {
    await page.goto(`${app.url}${path}`);
    await expectScreen(page, { path, title });
    const shown = visible(page, testId);
    await shown.waitFor({ timeout: 15_000 });
    if (text !== null) {
      const value = await shown.evaluate((element) => ('value' in element ? element.value : element.textContent));
      assert.equal(value, text, `${path}: ${testId}`);
    }
  }
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
