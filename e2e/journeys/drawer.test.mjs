// The side drawer: every row lands where it says, Home starts over from any depth, the screen
// behind shrinks and steps aside (the privacy pages excepted), and a closed panel is out of reach.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  closeJourney,
  DEMO,
  drawerPanelIsInert,
  expectHome,
  LAYOUT_AR,
  openDrawer,
  openJourney,
  openSignedIn,
  PHONE,
  screenshot,
  settle,
  sheetText,
  shownCentre,
  tapShown,
} from '../lib/harness.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

/** Taps a row of the open drawer and waits until the drawer has closed again. */
async function tapRow(page, row) {
  await tapShown(page, `drawer-${row}`);
  await page.waitForFunction(() => document.querySelector('[data-testid="drawer-panel"]')?.closest('[inert]'));
  await settle(page);
}

/** Opens the drawer, taps a row and waits until the drawer has closed again. */
async function choose(page, row) {
  await openDrawer(page);
  await tapRow(page, row);
}

async function expectShown(page, testId) {
  await page.waitForFunction((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getBoundingClientRect().width > 0);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  }, testId);
}

const box = (page, testId) =>
  page.evaluate((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getBoundingClientRect().width > 0);
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  }, testId);

test('each row of the drawer leads where it says, and Home starts the home tab over', async () => {
  const page = await openSignedIn(browser, app, DEMO);
  assert.equal(await drawerPanelIsInert(page), true, 'the closed panel takes no focus');

  await openDrawer(page);
  assert.equal(await page.getByTestId('drawer-user-name').innerText(), 'Demo User');
  await screenshot(page, 'drawer-open-en');
  await expectAccessible(page, 'drawer-open-en');
  await tapShown(page, 'drawer-profile');
  await expectShown(page, 'screen-ProfileScreen');
  await expectAccessible(page, 'profile from the drawer (en)');
  assert.equal(await page.getByTestId('tab-ProfileStack').getAttribute('aria-selected'), 'true', 'the profile tab');

  const rows = [
    ['CategoryStack', 'screen-CategoriesScreen', 'CATEGORIES', true],
    ['ItemManagementNavigator', 'screen-ItemManagementScreen', 'ITEM MANAGEMENT', false],
    ['AboutUsStack', 'screen-AboutUsScreen', 'ABOUT US', false],
    ['ContactUsStack', 'screen-ContactScreen', 'CONTACT US', false],
    // Last: its header has the back button instead of the drawer's.
    ['PrivacyPolicyStack', 'screen-PrivacyPolicy', 'PRIVACY POLICY', false],
  ];
  for (const [row, screen, title, inTabs] of rows) {
    await choose(page, row);
    await expectShown(page, screen);
    assert.ok(await shownCentre(page, 'header-bell'), `${row}: its header`);
    assert.equal(await page.getByText(title, { exact: true }).filter({ visible: true }).count() > 0, true, `${row}: ${title}`);
    // Categories is the tab of the tab bar; the other rows are drawer routes without it.
    assert.equal((await shownCentre(page, 'tab-CategoryStack')) !== null, inTabs, `${row}: tab bar shown`);
    if (inTabs) assert.equal(await page.getByTestId('tab-CategoryStack').getAttribute('aria-selected'), 'true');
    await expectAccessible(page, `${row} from the drawer (en)`);
  }

  // The long pages scroll within the window: the privacy pages end with their questions section.
  const lastHeading = page.getByText('Have Questions?', { exact: true }).first();
  assert.equal(await shownCentre(page, 'screen-PrivacyPolicy') !== null, true);
  for (let turn = 0; turn < 40 && !(await lastHeading.isVisible() && (await lastHeading.boundingBox()).y < PHONE.height); turn += 1) {
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  const last = await lastHeading.boundingBox();
  assert.ok(last && last.y > 0 && last.y < PHONE.height, 'scrolled to the last section');
  await expectAccessible(page, 'privacy pages scrolled to the end (en)');

  // Home with the profile tab left deep: the home tab on its first screen, the profile stack gone.
  // (In a browser the drawer opens from the first screen of a stack, whose header has its button.)
  await tapShown(page, 'header-back'); // out of the privacy pages, to the tabs
  await tapShown(page, 'tab-ProfileStack');
  await tapShown(page, 'profile-edit');
  await expectShown(page, 'screen-EditProfileScreen');
  await tapShown(page, 'tab-CategoryStack');
  await choose(page, 'HomeStack');
  await expectHome(page);
  await tapShown(page, 'tab-ProfileStack');
  await expectShown(page, 'screen-ProfileScreen');

  // Rate Narvolt: no store to review in from a browser, and the drawer stays open.
  await openDrawer(page);
  await tapShown(page, 'drawer-RateNarvolt');
  await settle(page);
  assert.equal(await drawerPanelIsInert(page), false, 'the drawer stays open');
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});

test('the open drawer shrinks the screen to 0.7225 and shifts it 3vw back, but not the privacy pages', async () => {
  const page = await openSignedIn(browser, app, DEMO);
  const closed = await box(page, 'header-background');
  await openDrawer(page);
  const open = await box(page, 'header-background');
  assert.ok(Math.abs(open.width / closed.width - 0.7225) < 0.005, `scaled to ${open.width / closed.width}`);
  // The panel pushes the screen 60vw aside; the screen steps 3vw back towards it.
  const shift = open.x + open.width / 2 - (closed.x + closed.width / 2);
  assert.ok(Math.abs(shift - 0.57 * PHONE.width) < 1, `centre moved ${shift}px`);
  const panel = await box(page, 'drawer-panel');
  assert.ok(panel.x < 1 && Math.abs(panel.width - 0.6 * PHONE.width) < 1, 'the panel on the left, 60vw wide');

  // The privacy pages come in full size while the drawer closes over them, where the about page
  // grows back from the shrunken size. A page whose code is still on its way shows the loading
  // page in its place, which is measured then.
  const widthsWhileClosing = async (row, testId) => {
    await tapShown(page, `drawer-${row}`);
    const widths = await page.evaluate(async (id) => {
      const seen = [];
      for (let frame = 0; frame < 30; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const shown = document.querySelectorAll(`[data-testid="${id}"], [data-testid="screen-loading"]`);
        const element = [...shown].find((e) => e.getBoundingClientRect().width > 0);
        if (element) seen.push(element.getBoundingClientRect().width);
      }
      return seen;
    }, testId);
    await settle(page);
    return widths;
  };
  const about = await widthsWhileClosing('AboutUsStack', 'screen-AboutUsScreen');
  assert.ok(Math.min(...about) < 0.9 * PHONE.width, `the about page grows back (${Math.min(...about)})`);
  await openDrawer(page);
  const privacy = await widthsWhileClosing('PrivacyPolicyStack', 'screen-PrivacyPolicy');
  assert.ok(privacy.length > 0 && privacy.every((width) => Math.abs(width - PHONE.width) < 0.5), `the privacy pages stay full size (${privacy})`);
  await page.context().close();
});

test('in Arabic the drawer opens on the right, the screen steps aside to the left, and its pages read right to left', async () => {
  const ar = (key) => sheetText('labels', key, 'ar');
  const page = await openSignedIn(browser, app, DEMO, { layout: LAYOUT_AR });
  const closed = await box(page, 'header-background');
  await openDrawer(page);
  const panel = await box(page, 'drawer-panel');
  assert.ok(Math.abs(panel.x + panel.width - PHONE.width) < 1, `the panel on the right (${panel.x})`);
  const open = await box(page, 'header-background');
  const shift = open.x + open.width / 2 - (closed.x + closed.width / 2);
  assert.ok(Math.abs(shift + 0.57 * PHONE.width) < 1, `centre moved ${shift}px`);
  assert.equal(await page.getByTestId('drawer-HomeStack').innerText(), ar('Home'));
  await screenshot(page, 'drawer-open-ar');
  await expectAccessible(page, 'drawer-open-ar');

  const pages = [
    ['AboutUsStack', 'screen-AboutUsScreen', 'ABOUTUS', 'about-ar'],
    ['ContactUsStack', 'screen-ContactScreen', 'CONTACTUS', 'contact-ar'],
    // Last: its header has the back button instead of the drawer's.
    ['PrivacyPolicyStack', 'screen-PrivacyPolicy', 'PRIVACYPOLICY', 'privacy-ar'],
  ];
  for (const [row, screen, title, shot] of pages) {
    if (row === pages[0][0]) await tapRow(page, row); // the drawer is open already
    else await choose(page, row);
    await expectShown(page, screen);
    assert.ok((await page.getByText(ar(title), { exact: true }).filter({ visible: true }).count()) > 0, `${row}: ${ar(title)}`);
    assert.equal(await page.getByTestId(screen).evaluate((element) => getComputedStyle(element).direction), 'rtl', `${row}: right to left`);
    await screenshot(page, shot);
    await expectAccessible(page, shot);
  }
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
