// The app with the keyboard alone: signing in with Tab and Enter, the drawer opened, walked and
// closed with Escape, the language wheel closed with Escape, and the tab bar's arrow keys. After
// every navigation the focus is on the new screen's title and the next Tab stop is on screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  closeJourney,
  DEMO,
  LAYOUT_EN,
  newPhonePage,
  openJourney,
  settle,
  waitForToastsGone,
} from '../lib/harness.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

/** What has the keyboard focus: its test id, role, name, and whether it is drawn on screen. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const box = element.getBoundingClientRect();
    return {
      testId: element.dataset?.testid ?? null,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent.trim(),
      onScreen: box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth,
    };
  });
}

async function press(page, key) {
  await page.keyboard.press(key);
  await settle(page);
  return focused(page);
}

/** After a navigation: the focus is on the screen's heading, and the next Tab stop is on screen. */
async function expectTitleFocused(page, title) {
  await page.waitForFunction((text) => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent.trim() === text, title, { timeout: 15_000 });
  const next = await press(page, 'Tab');
  assert.ok(next.onScreen, `the first Tab stop after "${title}" is on screen: ${JSON.stringify(next)}`);
  return next;
}

test('sign in, walk the drawer and the tab bar with the keyboard alone', async () => {
  const page = await newPhonePage(browser);
  await page.addInitScript((record) => {
    if (!localStorage.getItem('previous_layout')) localStorage.setItem('previous_layout', record);
  }, JSON.stringify(LAYOUT_EN));
  await page.goto(app.url);
  await page.getByTestId('welcome-login').waitFor({ state: 'visible', timeout: 60_000 });
  await settle(page);
  await expectAccessible(page, 'welcome (keyboard)');

  // The page opens with nothing focused; the first stop is the first button, on screen.
  assert.deepEqual(await press(page, 'Tab'), { testId: 'welcome-login', role: 'button', name: 'Login', onScreen: true });
  await press(page, 'Enter');
  assert.equal(await page.title(), 'Login - Narvolt');
  assert.equal((await expectTitleFocused(page, 'Login\nYour Account')).testId, 'login-email');
  await page.keyboard.type(DEMO.email);
  assert.deepEqual(await press(page, 'Tab'), { testId: 'login-password', role: 'input', name: 'Password', onScreen: true });
  await page.keyboard.type(DEMO.password);
  assert.equal((await press(page, 'Tab')).name, 'Show password');
  await expectAccessible(page, 'sign-in (keyboard)');
  // Back to the password field, and Enter there signs in.
  await press(page, 'Shift+Tab');
  await page.keyboard.press('Enter');

  await page.getByText('HOME', { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.title(), 'HOME - Narvolt');
  assert.equal((await expectTitleFocused(page, 'HOME')).name, 'Open the QR code scanner');
  await waitForToastsGone(page);
  await expectAccessible(page, 'home (keyboard)');

  // The menu button opens the drawer, whose first control (the user's picture) takes the focus,
  // the menu rows following; Escape closes it again and gives the focus back to the button.
  // Closed, the panel is out of the Tab order.
  assert.equal((await press(page, 'Shift+Tab')).testId, 'header-drawer');
  assert.equal((await press(page, 'Shift+Tab')).testId, null, 'nothing before the menu button: the closed drawer takes no stop');
  assert.equal((await press(page, 'Tab')).testId, 'header-drawer');
  assert.deepEqual(await press(page, 'Enter'), { testId: 'drawer-profile', role: 'button', name: 'Open my profile', onScreen: true });
  assert.deepEqual(await press(page, 'Tab'), { testId: 'drawer-HomeStack', role: 'button', name: 'Home', onScreen: true });
  const second = await press(page, 'Tab');
  assert.equal(second.testId, 'drawer-CategoryStack');
  assert.ok(second.onScreen);
  await expectAccessible(page, 'drawer open (keyboard)');

  // The language row opens the wheel, which takes the focus; Escape closes only the wheel.
  let row = second;
  while (row.testId !== 'drawer-language') row = await press(page, 'Tab');
  await press(page, 'Enter');
  await page.getByTestId('action-picker-wheel').waitFor({ state: 'visible' });
  await settle(page);
  const inPicker = await page.evaluate(() => Boolean(document.activeElement.closest('[role="dialog"]')));
  assert.ok(inPicker, 'the focus moved into the picker');
  await expectAccessible(page, 'language picker (keyboard)');
  await press(page, 'Escape');
  await page.getByTestId('action-picker-wheel').waitFor({ state: 'detached' });
  assert.equal((await focused(page)).testId, 'drawer-language', 'the focus is back on the row that opened the wheel');

  assert.equal((await press(page, 'Escape')).testId, 'header-drawer');
  assert.equal(await page.getByTestId('drawer-panel').getAttribute('inert'), '', 'the drawer closed, out of reach');

  // The tab bar is one stop; the arrow keys move along it and show the tab they land on.
  let tab = await focused(page);
  while (tab.role !== 'tab') tab = await press(page, 'Tab');
  assert.deepEqual(tab, { testId: 'tab-HomeStack', role: 'tab', name: 'Home', onScreen: true });
  assert.equal((await press(page, 'ArrowRight')).testId, 'tab-SearchStack');
  await page.waitForURL(/\/search$/);
  assert.equal(await page.getByTestId('tab-SearchStack').getAttribute('aria-selected'), 'true');
  assert.equal(await page.title(), 'SEARCH - Narvolt');
  await expectAccessible(page, 'search tab (keyboard)');
  assert.equal((await press(page, 'End')).testId, 'tab-ProfileStack');
  await page.waitForURL(/\/profile$/);
  assert.equal((await press(page, 'ArrowRight')).testId, 'tab-HomeStack', 'the arrows wrap around');
  assert.equal((await press(page, 'ArrowLeft')).testId, 'tab-ProfileStack');
  assert.equal((await press(page, 'Home')).testId, 'tab-HomeStack');
  await page.waitForURL((url) => url.pathname === '/');
  // Only the shown tab is a Tab stop: the next one leaves the bar.
  assert.notEqual((await press(page, 'Tab')).role, 'tab');
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
