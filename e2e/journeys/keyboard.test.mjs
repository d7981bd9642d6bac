// The app with the keyboard alone: signing in with Tab and Enter, the drawer opened, walked and
// closed with Escape, the language wheel closed with Escape, and the tab bar's arrow keys. After
// every navigation the focus is on the new screen's title and the next Tab stop is on screen, down
// the catalogue, the saved items and the search tab too, whose popups take the focus and give it
// back when Escape closes them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  catalogPair,
  closeJourney,
  createAccount,
  DEMO,
  LAYOUT_EN,
  newPhonePage,
  openJourney,
  openSignedIn,
  saveItemOnService,
  serviceToken,
  settle,
  tapShown,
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

/** From the top of the page (nothing focused), the first Tab stop: it must be on screen. */
async function expectFirstStopShown(page, where) {
  await settle(page);
  await page.evaluate(() => document.activeElement?.blur());
  const first = await press(page, 'Tab');
  assert.ok(first.onScreen, `${where}: the first Tab stop is on screen: ${JSON.stringify(first)}`);
}

/**
 * A popup opened from the keyboard takes the focus into its dialog; Escape closes it as a tap on
 * the backdrop would, and the focus goes back to the control that opened it.
 */
async function expectPopupKeys(page, within, opener, popupTestId, where) {
  await within.getByTestId(opener).first().focus();
  await press(page, 'Enter');
  await page.getByTestId(popupTestId).waitFor({ state: 'visible' });
  await settle(page);
  const inside = await page.evaluate(() => document.activeElement.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null);
  assert.ok(inside, `${where}: the focus moved into the named dialog`);
  await press(page, 'Escape');
  await page.getByTestId(popupTestId).waitFor({ state: 'detached' });
  await page.waitForFunction((id) => document.activeElement?.dataset?.testid === id, opener, { timeout: 5_000 }).catch(async () => {
    assert.fail(`${where}: the focus went back to ${opener}, not to ${JSON.stringify(await focused(page))}`);
  });
}

test('on the catalogue, composer, search, saved-items and QR screens the first stop is on screen, and their popups take and give back the focus', async () => {
  const account = await createAccount(app, 'keyboard');
  const token = await serviceToken(app, account);
  const { noun, modifier } = await catalogPair(app, token, { noun: 'BEARING', modifier: 'BALL, DEEP GROOVE' });
  await saveItemOnService(app, token, { noun: noun.title, modifier: modifier.title, group_id: noun._id, category: 'Bearings', category_id: 'Bearings', description: `${noun.title},${modifier.title}` });
  const page = await openSignedIn(browser, app, account);

  // The QR scanner from the home header.
  await tapShown(page, 'header-qr');
  await expectTitleFocused(page, 'Scan QR Code');
  await tapShown(page, 'header-back');

  // Down the catalogue to the composer: each screen's title takes the focus, the next stop is shown.
  await tapShown(page, 'tab-CategoryStack');
  await expectFirstStopShown(page, 'the category grid');
  const cell = (screen, name) => page.getByTestId(`screen-${screen}`).getByRole('button', { name, exact: true });
  await cell('CategoriesScreen', 'Bearings').click();
  await expectTitleFocused(page, 'Bearings');
  await cell('CategoryDetailsScreen', 'BEARING').click();
  await expectTitleFocused(page, 'BEARING');
  await cell('GroupDetailsScreen', 'BALL, DEEP GROOVE').click();
  await expectTitleFocused(page, 'BALL, DEEP GROOVE BEARING');

  // The search tab: the noun picker from the keyboard, then the form and its results.
  await tapShown(page, 'tab-SearchStack');
  const search = page.getByTestId('screen-SearchWithTabScreen');
  await search.waitFor({ state: 'visible' });
  await expectFirstStopShown(page, 'the search tab');
  await expectPopupKeys(page, search, 'chooser-noun', 'group-popup', 'the noun picker');
  await search.getByTestId('chooser-noun').click();
  await page.getByTestId('group-popup-row').filter({ hasText: /^BEARING \[Bearings\]$/ }).click();
  await page.getByTestId('group-popup').waitFor({ state: 'detached' });
  await search.getByTestId('chooser-modifier').click();
  await page.getByTestId('modifier-popup-row').filter({ hasText: /^BALL, DEEP GROOVE$/ }).click();
  await page.getByTestId('modifier-popup').waitFor({ state: 'detached' });
  await search.getByTestId('chooser-show-attributes').click();
  await expectTitleFocused(page, 'SEARCH');
  await page.getByTestId('search-form-submit').click();
  await page.getByTestId('screen-SearchListScreen').waitFor({ state: 'visible' });
  await expectTitleFocused(page, 'SEARCH');
  // The saved items: the row's options sheet, the item's details and its QR code (in the drawer's
  // stack, without the tab bar).
  await tapShown(page, 'tab-SavedListStack');
  await page.locator('[data-testid="item-options"]:visible').first().waitFor();
  await expectFirstStopShown(page, 'the saved items');
  await expectPopupKeys(page, page.getByTestId('screen-ItemManagementScreen').filter({ visible: true }), 'item-options', 'options-edit', 'the options sheet');
  await page.locator('[data-testid="item-row-0"]:visible').click();
  await expectTitleFocused(page, 'BALL, DEEP GROOVE BEARING');
  await page.locator('[data-testid="details-qr"]:visible').click();
  await expectTitleFocused(page, 'BALL, DEEP GROOVE BEARING');

  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
