// Signing up and signing in as a person does it in the browser build: new account, back to where
// they were, sign-in to the home tab; and the ways sign-in says no (bad input, wrong password,
// blocked account), plus the double tap that must not sign in twice.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  BLOCKED,
  closeJourney,
  DEMO,
  expectHome,
  expectToast,
  openJourney,
  openSignedOut,
  PHONE,
  recordApiRequests,
  screenshot,
  signIn,
  storedToken,
  toastsOnScreen,
  waitForStoredToken,
  waitForToastsGone,
} from '../lib/harness.mjs';
import { expectAccessible, liveRegionOf, parkedToastsInert } from '../lib/a11y.mjs';

const PHONE_HEIGHT = PHONE.height;

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

test('sign up returns to the welcome screen signed out; the new account then signs in to the home tab', async () => {
  const page = await openSignedOut(browser, app);
  const api = recordApiRequests(page);
  const account = { name: 'Rana Field', email: `new-${Date.now()}@example.test`, password: 'storeroom-7' };

  await page.getByTestId('welcome-create-account').click();
  await page.getByTestId('signup-name').fill(account.name);
  await page.getByTestId('signup-email').fill(account.email);
  await page.getByTestId('signup-password').fill(account.password);
  await page.getByTestId('signup-confirm-password').fill(account.password);
  await screenshot(page, 'signup-filled-en');
  await expectAccessible(page, 'signup-filled-en');
  await page.getByTestId('signup-submit').click();

  await expectToast(page, 'Success', 'Congratulations, your account has been successfully created.');
  await page.getByTestId('signup-submit').waitFor({ state: 'detached' });
  await page.getByTestId('welcome-create-account').waitFor({ state: 'visible' });
  assert.equal(await storedToken(page), null, 'signing up does not sign in');
  assert.equal(api.count('/api/signup'), 1);

  await page.getByTestId('welcome-login').click();
  await signIn(page, account);
  await expectToast(page, 'Success', 'Login sucessfull');
  assert.deepEqual(await liveRegionOf(page, 'Login sucessfull'), { role: 'status', live: 'polite' });
  const shell = await expectHome(page);
  assert.ok(await waitForStoredToken(page), 'the session token is kept on the device');
  // Left to right: the drawer button leads, the bell trails, the home tab is the first tab.
  assert.ok(shell.drawer.x < shell.bell.x, 'drawer button left of the bell');
  assert.ok(shell.homeTab.x < shell.profileTab.x, 'home tab left of the profile tab');
  assert.deepEqual(page.consoleErrors, []);
  await waitForToastsGone(page);
  assert.ok(await parkedToastsInert(page), 'the toast that left takes no focus');
  await screenshot(page, 'home-tab-en');
  await expectAccessible(page, 'home-tab-en');
  await page.context().close();
});

test('sign-in checks its fields without asking the service, and shows the service message for a wrong password', async () => {
  const page = await openSignedOut(browser, app);
  const api = recordApiRequests(page);
  await page.getByTestId('welcome-login').click();

  await signIn(page, { email: '', password: DEMO.password });
  await expectToast(page, 'Error', 'Enter your email address');
  // Errors are spoken at once.
  assert.deepEqual(await liveRegionOf(page, 'Enter your email address'), { role: 'alert', live: 'assertive' });
  await signIn(page, { email: 'demo.narvolt.app', password: DEMO.password });
  await expectToast(page, 'Error', 'Invalid email address');
  await signIn(page, { email: DEMO.email, password: '' });
  await expectToast(page, 'Error', 'Enter your password');
  assert.equal(api.count('/api/login'), 0, 'nothing sent while a field fails its check');
  await screenshot(page, 'signin-validation-en');
  await expectAccessible(page, 'signin-validation-en');

  // Five characters: sign-in has no length test, so the service decides.
  await signIn(page, { email: DEMO.email, password: 'wrong' });
  await expectToast(page, 'Error', 'These credentials do not match our records.');
  assert.equal(api.count('/api/login'), 1);
  assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.email, 'the fields keep their values');
  assert.equal(await page.getByTestId('login-password').inputValue(), 'wrong');
  assert.equal(await storedToken(page), null);
  await screenshot(page, 'signin-wrong-password-en');
  await expectAccessible(page, 'signin-wrong-password-en');
  await page.context().close();
});

// The address goes out as typed, and the pattern allows no white space, so a trailing space must
// fail. The field asks for the e-mail keyboard through inputmode, because an <input type="email">
// would strip the space before the app sees the value.
test('an e-mail with a trailing space is refused and nothing is sent', async () => {
  const page = await openSignedOut(browser, app);
  const api = recordApiRequests(page);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').pressSequentially(`${DEMO.email} `);
  assert.equal(await page.getByTestId('login-email').inputValue(), `${DEMO.email} `, 'the field keeps what was typed');
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  try {
    await expectToast(page, 'Error', 'Invalid email address');
    assert.equal(api.count('/api/login'), 0, 'nothing sent');
    // The screen slid in from the side; the page must not have grown (zoomed out) with it, or
    // focusing a field could scroll the whole app, toast and header included, off the top.
    const layout = await page.evaluate(() => ({ height: document.documentElement.scrollHeight, top: window.scrollY }));
    assert.deepEqual(layout, { height: PHONE_HEIGHT, top: 0 }, 'the page stays one screen high, at its top');
  } finally {
    await page.context().close();
  }
});

test('a blocked account opens the blocked-account popup, with no toast and the fields still filled', async () => {
  const page = await openSignedOut(browser, app);
  await page.getByTestId('welcome-login').click();
  await signIn(page, BLOCKED);

  const popupText =
    'Your login ID has been blocked by the admin, Please contact us on this email address for further assistance.';
  await page.getByText(popupText).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('System Error', { exact: true }).waitFor({ state: 'visible' });
  // A toast would have been raised together with the popup; give a late one a moment to show.
  await page.waitForTimeout(500);
  assert.deepEqual(await toastsOnScreen(page), [], 'no toast');
  await screenshot(page, 'signin-blocked-popup-en');
  await expectAccessible(page, 'signin-blocked-popup-en');

  await page.getByTestId('account-blocked-close').click();
  await page.getByText(popupText).waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('login-email').inputValue(), BLOCKED.email);
  assert.equal(await storedToken(page), null);
  await page.context().close();
});

test('a double tap on "Login" sends one sign-in: the loader covers the button while it runs', async () => {
  const page = await openSignedOut(browser, app);
  const api = recordApiRequests(page);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);

  // Hold the sign-in back a little so that the second tap surely lands while it runs.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/api/login', async (route) => {
    await held;
    await route.continue();
  });

  const button = await page.getByTestId('login-submit').boundingBox();
  const x = button.x + button.width / 2;
  const y = button.y + button.height / 2;
  await page.mouse.click(x, y);
  await page.getByTestId('loader-overlay').waitFor({ state: 'visible' });
  const onTop = await page.evaluate(
    ([px, py]) => Boolean(document.elementFromPoint(px, py)?.closest('[data-testid="loader-overlay"]')),
    [x, y],
  );
  assert.ok(onTop, 'the loader is what a second tap hits');
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await screenshot(page, 'signin-loader-en');
  await expectAccessible(page, 'signin-loader-en');
  release();

  await expectHome(page);
  assert.equal(api.count('/api/login'), 1, 'exactly one sign-in request');
  await page.context().close();
});
