// A saved item's page and its editing, end to end: an item with two pictures, saved on the service,
// is opened from its row in the saved-items tab; the carousel and every field show it; one
// attribute is changed, the description generated again and the item updated; a stored picture is
// swapped for one chosen in the file chooser; and the QR code screen opens from the page (its
// round trip through the scanner is the QR journey's). Requests are counted: one item read per
// visit, none for opening the editor.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import {
  callApi,
  catalogPair,
  closeJourney,
  createAccount,
  expectHome,
  expectToast,
  chooseLanguage,
  openJourney,
  openSignedOut,
  recordApiRequests,
  saveItemOnService,
  screenshot,
  serviceToken,
  settle,
  sheetText,
  signIn,
  waitForToastsGone,
} from '../lib/harness.mjs';
import { expectAccessible } from '../lib/a11y.mjs';
import { gradientPng } from '../lib/pictures.mjs';
import { decodePng } from '../lib/qrFrames.mjs';

/**
 * Each picture is kept with its name, type and bytes, the form `setFiles` takes for a file that is
 * not on disk. The bytes are used again later, to compare what the service serves with what was
 * given to it.
 */
const RED = { name: 'red.png', mimeType: 'image/png', buffer: gradientPng({ from: [200, 40, 40], step: [1, 2, 0] }) };
const GREEN = { name: 'green.png', mimeType: 'image/png', buffer: gradientPng({ from: [30, 160, 60], step: [2, 1, 0] }) };
const BLUE = { name: 'blue.png', mimeType: 'image/png', buffer: gradientPng({ from: [30, 60, 200], step: [1, 1, 0] }) };

/**
 * `before` fills these once for all tests. `item` and `bare` stay as the service first answered
 * them: after the editing tests `item` still holds 14 MM and the first two pictures, so tests read
 * the current state through `storedItem`.
 */
let app;
let browser;
let account;
let token;
let item;
let bare;
let title;

/** The item as the composer would have saved it: every attribute, three of them filled. */
async function saveBearing(pictures, stockNo) {
  const { noun, modifier, attributes } = await catalogPair(app, token, { noun: 'BEARING', modifier: 'BALL, DEEP GROOVE' });
  // Matched to the catalogue's attributes by position: bore diameter, outside diameter, width. The
  // tests rely on that order when they expect "Width" at index 2.
  const values = ['20 MM', '47 MM', '14 MM'];
  const fields = {
    stock_no: stockNo,
    unspsc: modifier.unspsc,
    noun: noun.title,
    modifier: modifier.title,
    mnf: 'SKF',
    part_number: '6204',
    description: `${stockNo},BEARING,BALL, DEEP GROOVE,20 MM,47 MM,14 MM,SKF,6204`,
    description_long: 'Noun : BEARING | Modifier : BALL, DEEP GROOVE | Bore Diameter : 20 MM | Outside Diameter : 47 MM | Width : 14 MM',
    group_id: noun._id,
    slug: `${modifier.title} ${noun.title}`.toLowerCase(),
    category_id: noun.categories.title,
    bin_location: 'A-01',
    quantity: '12',
    category: noun.categories.title,
  };
  // The list is flattened into form field names, such as `attributes[2][id]` and
  // `attributes[2][value]`. From the fourth attribute on `values[index]` is undefined, so an empty
  // string is sent and the attribute is still part of the item.
  attributes.forEach((attribute, index) => {
    fields[`attributes[${index}][id]`] = attribute._id;
    fields[`attributes[${index}][value]`] = values[index] ?? '';
  });
  return saveItemOnService(app, token, fields, pictures);
}

// The order matters: the token needs the account, and both items are saved with the token. The two
// items differ only in stock number, description and pictures, so the stock number is what tells
// their rows apart.
before(async () => {
  ({ app, browser } = await openJourney());
  account = await createAccount(app, 'details');
  token = await serviceToken(app, account);
  item = await saveBearing([RED, GREEN], 'ST-100');
  bare = await saveBearing([], 'ST-200');
  title = `${item.modifier} ${item.noun}`;
});
after(() => closeJourney({ app, browser }));

/**
 * Signs in (and, for `arabic`, chooses Arabic in the drawer as a user does, so the catalogue answers
 * in Arabic too) and opens the saved-items tab; resolves with the row of `saved` once the list has
 * stopped asking, and an empty request log.
 */
async function openList(saved, { arabic = false } = {}) {
  const page = await openSignedOut(browser, app);
  // Recording starts before the sign-in, so the wait further down also sees the requests that the
  // sign-in and the list set off.
  const requests = recordApiRequests(page);
  await page.getByTestId('welcome-login').click();
  await signIn(page, account);
  await expectHome(page);
  await waitForToastsGone(page);
  if (arabic) {
    await chooseLanguage(page, 'Arabic');
    // The Arabic title shows that the language has changed before the list is opened.
    await expectHome(page, { title: sheetText('labels', 'HOME', 'ar') });
    await waitForToastsGone(page);
  }
  await page.getByTestId('tab-SavedListStack').click();
  const row = page.getByTestId('screen-ItemManagementScreen').first().getByTestId('item-row').filter({ hasText: saved.stock_no });
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  await requestsSettle(page, requests);
  // Cleared only once the list is quiet. A late list request would otherwise land in the counts
  // that callers take from zero.
  requests.all.length = 0;
  return { page, requests, row };
}

/** The saved-items tab, then a tap on the row of `saved`; resolves on its details page. */
async function openDetailsFromList(saved, options) {
  const { page, requests, row } = await openList(saved, options);
  await row.getByRole('button').first().click();
  await page.getByTestId('screen-ItemManagementDetailsScreen').waitFor({ state: 'visible' });
  // The screen can be visible before its item has arrived; the stock number in its cell shows that
  // the fields are filled, and with the right item.
  await page.getByTestId('details-stockNo').filter({ hasText: saved.stock_no }).waitFor({ state: 'visible' });
  await settle(page);
  return { page, requests };
}

/**
 * The pattern is anchored at both ends, so `/api/item/12` counts and `/api/item/12/x` or a list's
 * path does not. Updates go to the same path, and only the method tells the two apart.
 */
const itemReads = (requests) => requests.all.filter((r) => r.method === 'GET' && /^\/api\/item\/\d+$/.test(r.path)).length;
const updates = (requests) => requests.all.filter((r) => r.method === 'POST' && /^\/api\/item\/\d+$/.test(r.path)).length;
/**
 * Gives the computed opacities as strings in document order: "1" for the dot of the slide in view,
 * "0.4" for another, and an empty list when there are no dots.
 */
const dotOpacities = (page) =>
  page.getByTestId('screen-ItemManagementDetailsScreen').locator('[data-testid^="details-slider-dot-"]').evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).opacity));
/**
 * Asks the service directly, not through the page, so a test can check what was stored apart from
 * what is displayed. The language is fixed to English.
 */
const storedItem = async (id) => (await callApi(app, 'GET', `/item/${id}?lang=english`, { token })).body.detail;
/**
 * The answers keep the order of `ids`, whichever text is read first, so they can be compared with
 * a plain list. The last match of each id is read.
 */
const texts = (page, ids) => Promise.all(ids.map((id) => page.getByTestId(id).last().innerText()));

/** Waits until no request to the service has gone out for a second. */
async function requestsSettle(page, requests) {
  // Ten polls of 100 ms in a row must find the log unchanged. A request noticed at the seventh
  // poll sets `still` back to 0, and ten more quiet polls are needed. Requests are counted as they
  // go out, so a slow answer does not hold the wait up; there is no limit of its own if requests
  // keep coming.
  let count = requests.all.length;
  for (let still = 0; still < 10; ) {
    await page.waitForTimeout(100);
    still = requests.all.length === count ? still + 1 : 0;
    count = requests.all.length;
  }
}

/**
 * The first four tests share this page and its log and run in order: the first opens the details,
 * the next two edit the item, and the fourth closes the context. None of the later three can run
 * alone.
 */
let page;
let requests;

test('the details show the pictures in a carousel, every field and the attributes; the dot follows the slide', async () => {
  ({ page, requests } = await openDetailsFromList(item));
  // Counting waits for quiet, so that a second, late read of the item would be caught as well.
  await requestsSettle(page, requests);
  console.log(`requests: a tap on the item's row made the details read the item ${itemReads(requests)} time(s)`);
  assert.equal(itemReads(requests), 1);

  assert.equal(await page.getByText(title, { exact: true }).filter({ visible: true }).count(), 1, 'the header shows the title');
  assert.deepEqual(await texts(page, ['details-stockNo', 'details-unspsc', 'details-binLocation', 'details-quantity', 'details-category', 'details-noun', 'details-modifier', 'details-mnf', 'details-partNo']), [
    'ST-100', item.unspsc, 'A-01', '12', 'Bearings', 'BEARING', 'BALL, DEEP GROOVE', 'SKF', '6204',
  ]);
  assert.deepEqual(await texts(page, ['details-attribute-0', 'details-attribute-1', 'details-attribute-2']), ['20 MM', '47 MM', '14 MM']);
  assert.equal(await page.getByText('Outside Diameter', { exact: true }).count(), 1);
  // Two per row: the first two side by side, the third below the first.
  const [first, second, third] = await Promise.all([0, 1, 2].map((n) => page.getByTestId(`details-attribute-${n}`).boundingBox()));
  // The tops of the first two may differ by less than 2 pixels, which leaves room for rounding in
  // the layout.
  assert.ok(Math.abs(first.y - second.y) < 2 && second.x > first.x && third.y > first.y, 'attributes stand two per row');
  assert.equal(await page.getByTestId('details-description').innerText(), item.description);

  const pictures = page.getByTestId('details-slider').locator('img');
  // The addresses are compared as a list, so the order of the slides is checked along with the
  // pictures.
  assert.deepEqual(await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src'))), item.images.map((image) => image.path));
  assert.deepEqual(await dotOpacities(page), ['1', '0.4']);
  await screenshot(page, 'details-en');
  await expectAccessible(page, 'details-en');

  // A sideways swipe on the carousel (a horizontal wheel turn here) comes to rest on the next slide.
  const slider = await page.getByTestId('details-slider').boundingBox();
  // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the
  // carousel first.
  await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2);
  await page.mouse.wheel(slider.width / 2, 0);
  // This function runs in the browser and cannot call `dotOpacities`. Checking the length first
  // keeps `getComputedStyle` from being given an undefined dot.
  await page.waitForFunction(() => {
    const dots = document.querySelectorAll('[data-testid="screen-ItemManagementDetailsScreen"] [data-testid^="details-slider-dot-"]');
    return dots.length === 2 && getComputedStyle(dots[1]).opacity === '1';
  });
  // The wait above looked at the second dot only; this also checks that the first has dimmed.
  assert.deepEqual(await dotOpacities(page), ['0.4', '1']);
  const secondSlide = await page.getByTestId('details-slider-slide-1').boundingBox();
  // 195 is where the middle of the slide must be, within 3 pixels: a slide 300 wide would have to
  // start at 45, since 45 + 150 = 195.
  assert.ok(Math.abs(secondSlide.x + secondSlide.width / 2 - 195) < 3, `the second slide rests centred (at ${secondSlide.x})`);
  await screenshot(page, 'details-second-picture-en');
  // The keyboard slides them too: the pictures are a stop of their own, and an arrow key goes back.
  await page.getByRole('group', { name: 'Item pictures' }).focus();
  await page.keyboard.press('ArrowLeft');
  await page.waitForFunction(() => {
    const dots = document.querySelectorAll('[data-testid="screen-ItemManagementDetailsScreen"] [data-testid^="details-slider-dot-"]');
    return dots.length === 2 && getComputedStyle(dots[0]).opacity === '1';
  });
  await page.getByTestId('details-qr').scrollIntoViewIfNeeded();
  await screenshot(page, 'details-foot-en');
  // Null means that the attribute is absent, not that it is set to "false".
  assert.equal(await page.getByTestId('details-qr').getAttribute('aria-disabled'), null, 'the buttons work once the item is here');
  assert.deepEqual(page.consoleErrors, []);
});

test('Edit opens the filled form without a request; one changed attribute, a new description, Update; the details show it', async () => {
  // The log still holds the read from the first test, so the checks below compare with this
  // starting count and not with zero.
  const before = itemReads(requests);
  await page.getByTestId('details-edit').click();
  await page.getByTestId('screen-ItemManagementEditDetailsScreen').waitFor({ state: 'visible' });
  await page.getByTestId('edit-attribute-2').waitFor({ state: 'visible' });
  await requestsSettle(page, requests);
  console.log(`requests: opening the editor from the details sent ${itemReads(requests) - before} item read(s)`);
  assert.equal(itemReads(requests), before);

  assert.equal(await page.getByTestId('edit-stockNo').inputValue(), 'ST-100');
  assert.equal(await page.getByTestId('edit-category').innerText(), 'Bearings');
  assert.equal(await page.getByTestId('edit-attribute-2').inputValue(), '14 MM');
  assert.equal(await page.getByTestId('edit-attribute-2').getAttribute('placeholder'), 'Width');
  assert.equal(await page.getByTestId('edit-description').innerText(), item.description);
  assert.equal(await page.getByTestId('edit-save').innerText(), 'Update');
  // A slot with a delete button holds a picture; an empty slot has an upload button in its place.
  await page.getByTestId('edit-image-0-delete').waitFor({ state: 'visible' });
  await page.getByTestId('edit-image-1-delete').waitFor({ state: 'visible' });
  await screenshot(page, 'edit-en');
  await expectAccessible(page, 'edit-en');

  await page.getByTestId('edit-attribute-2').fill('15 MM');
  // Update comes back only after the description has been generated again, so the steps below must
  // keep this order: fill, generate, save.
  assert.equal(await page.getByTestId('edit-save').count(), 0, 'a change takes the description and Update away');
  await page.getByTestId('edit-generate').click();
  // Stock number, noun, modifier, filled attributes, manufacturer and part number, joined by
  // commas. Against the saved text only 14 MM has become 15 MM.
  const described = 'ST-100,BEARING,BALL, DEEP GROOVE,20 MM,47 MM,15 MM,SKF,6204';
  assert.equal(await page.getByTestId('edit-description').innerText(), described);
  await page.getByTestId('edit-save').click();
  await expectToast(page, 'Success', 'Item has been successfully updated');
  // The details may show the old 14 MM until the item has been read again, so the new value is
  // waited for before anything is counted.
  await page.getByTestId('details-attribute-2').filter({ hasText: '15 MM' }).waitFor({ state: 'visible' });
  await requestsSettle(page, requests);
  console.log(`requests: Update sent ${updates(requests)} update, and the return to the details ${itemReads(requests) - before} item read(s)`);
  assert.equal(updates(requests), 1);
  assert.equal(itemReads(requests), before + 1);
  assert.equal(await page.getByTestId('details-description').last().innerText(), described);

  const stored = await storedItem(item._id);
  assert.equal(stored.description, described);
  assert.equal(stored.description_long, 'Noun : BEARING | Modifier : BALL, DEEP GROOVE | Bore Diameter : 20 MM | Outside Diameter : 47 MM | Width : 15 MM');
  // Entries are compared by attribute id and value. Index 2 must hold the new width and each other
  // entry its earlier value, the empty ones included.
  assert.deepEqual(
    stored.attributes.map((entry) => [entry.attribute._id, entry.value]),
    item.attributes.map((entry, index) => [entry.attribute._id, index === 2 ? '15 MM' : entry.value]),
    'every entry is sent back, not only the changed one',
  );
  // Equal ids show that the pictures were kept as they were, not uploaded again as new ones.
  assert.deepEqual(stored.images.map((image) => image._id), item.images.map((image) => image._id), 'the stored pictures stay');
  // The next test waits for a toast with the same words; one left over from here would satisfy
  // that wait too early.
  await waitForToastsGone(page);
});

test('a stored picture removed and a new one chosen: the service holds exactly the kept and the new picture', async () => {
  await page.getByTestId('details-edit').click();
  await page.getByTestId('edit-image-0-delete').waitFor({ state: 'visible' });
  await page.getByTestId('edit-image-0-delete').click();
  await page.getByTestId('edit-image-0-upload').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('edit-save').count(), 1, 'pictures leave the description alone');
  await page.getByTestId('edit-save').scrollIntoViewIfNeeded();
  await screenshot(page, 'edit-removed-picture-en');

  // The wait is set up before the tap, because the chooser's event could otherwise fire with
  // nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-image-0-upload').click();
  await (await chooser).setFiles(BLUE);
  await page.getByTestId('edit-image-0-delete').waitFor({ state: 'visible' });
  await page.getByTestId('edit-save').click();
  await expectToast(page, 'Success', 'Item has been successfully updated');
  await page.getByTestId('screen-ItemManagementDetailsScreen').last().waitFor({ state: 'visible' });

  const stored = await storedItem(item._id);
  assert.equal(stored.images.length, 2);
  // The stored list goes from red, green to green, blue: the kept picture moves up to index 0 and
  // the new one is added at the end, although it was chosen in the first slot.
  assert.equal(stored.images[0]._id, item.images[1]._id, 'the second picture is kept');
  // Comparing whole files shows that the service hands the pictures back byte for byte; a picture
  // encoded anew would fail here.
  const bytes = await Promise.all(stored.images.map(async (image) => Buffer.from(await (await fetch(image.path)).arrayBuffer())));
  assert.ok(bytes[0].equals(GREEN.buffer) && bytes[1].equals(BLUE.buffer), 'the kept picture, then the chosen file');
  // The old address must stop answering with the file; being absent from the item's list is not
  // enough.
  assert.equal((await fetch(item.images[0].path)).status, 404, 'the removed picture is gone from the service');
  // The paths are passed as an argument because the function runs in the page, where the test's
  // variables do not exist. It is repeated until the carousel shows the stored pictures in the
  // stored order.
  await page.waitForFunction(
    (paths) => {
      const shown = [...document.querySelectorAll('[data-testid="details-slider"] img')].map((image) => image.getAttribute('src'));
      return JSON.stringify(shown) === JSON.stringify(paths);
    },
    stored.images.map((image) => image.path),
  );
  await waitForToastsGone(page);
});

test('Generate QR Code opens the code of the updated item, whose PNG reads id_title_description', async () => {
  // Read afresh because `item.description` still has 14 MM, while the code must carry the updated
  // text.
  const { description } = await storedItem(item._id);
  await page.getByTestId('details-qr').click();
  await page.getByTestId('qr-code').waitFor({ state: 'visible' });
  await screenshot(page, 'qr-from-details-en');
  // As with the file chooser, the wait comes before the tap that starts the download.
  const download = page.waitForEvent('download');
  await page.getByTestId('qr-share').click();
  const png = readFileSync(await (await download).path());
  assert.equal(decodePng(png), `${item._id}_${title}_${description}`);
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});

test('an item without pictures shows one placeholder slide and no dots; the editor two empty slots', async () => {
  // Renamed so that this test's own page and log do not hide the shared ones.
  const { page: plain, requests: plainRequests } = await openDetailsFromList(bare);
  await requestsSettle(plain, plainRequests);
  assert.equal(await plain.getByTestId('details-slider').locator('img').count(), 0);
  // Zero images and one slide together mean that the single slide holds the placeholder and no
  // picture.
  assert.equal(await plain.locator('[data-testid^="details-slider-slide-"]').count(), 1);
  await plain.getByTestId('details-slider').getByTestId('custom-image-placeholder').waitFor({ state: 'visible' });
  assert.deepEqual(await dotOpacities(plain), []);
  await screenshot(plain, 'details-no-pictures-en');
  await expectAccessible(plain, 'details-no-pictures-en');
  await plain.getByTestId('details-edit').click();
  await plain.getByTestId('edit-image-1-upload').waitFor({ state: 'visible' });
  assert.equal(await plain.getByTestId('edit-image-0-upload').count(), 1);
  assert.deepEqual(plain.consoleErrors, []);
  await plain.context().close();
});

test("a row's Edit reads the item once and opens its filled form", async () => {
  // Starts from the list and not from the details, whose own read of the item would be added to
  // the count.
  const { page: listed, requests: listedRequests, row } = await openList(bare);
  await row.getByTestId('item-options').click();
  await listed.getByTestId('options-edit').click();
  // Both conditions must hold for the same element, so the wait ends when the stock number field
  // holds this item's number, not when an empty form appears.
  await listed.getByTestId('edit-stockNo').and(listed.locator(`[value="${bare.stock_no}"]`)).waitFor({ state: 'visible' });
  await requestsSettle(listed, listedRequests);
  console.log(`requests: a row's Edit read the item ${itemReads(listedRequests)} time(s) before the form filled`);
  assert.equal(itemReads(listedRequests), 1);
  assert.equal(await listed.getByTestId('edit-attribute-1').inputValue(), '47 MM');
  assert.deepEqual(listed.consoleErrors, []);
  await listed.context().close();
});

test('in Arabic the page, the editor and the QR code read right to left', async () => {
  const ar = (key) => sheetText('labels', key, 'ar');
  const { page: arabic } = await openDetailsFromList(item, { arabic: true });
  await arabic.getByText(ar('Edit'), { exact: true }).waitFor({ state: 'visible' });
  const stock = await arabic.getByTestId('details-stockNo').boundingBox();
  const code = await arabic.getByTestId('details-unspsc').boundingBox();
  // In a right-to-left row the cell that comes first has the larger x.
  assert.ok(stock.x > code.x, 'the first cell of a row stands on the right');
  await screenshot(arabic, 'details-ar');
  await expectAccessible(arabic, 'details-ar');
  await arabic.getByTestId('details-qr').scrollIntoViewIfNeeded();
  await screenshot(arabic, 'details-foot-ar');

  await arabic.getByTestId('details-edit').click();
  await arabic.getByTestId('edit-image-0-delete').waitFor({ state: 'visible' });
  await screenshot(arabic, 'edit-ar');
  await expectAccessible(arabic, 'edit-ar');
  // The picture is removed in the form only, to show the empty slot. The editor is then left with
  // the back button and Update is not tapped.
  await arabic.getByTestId('edit-image-0-delete').click();
  await arabic.getByTestId('edit-save').scrollIntoViewIfNeeded();
  assert.equal(await arabic.getByTestId('edit-save').innerText(), ar('Update'));
  await screenshot(arabic, 'edit-removed-picture-ar');
  await arabic.getByTestId('header-back').last().click();
  await arabic.getByTestId('details-qr').click();
  await arabic.getByTestId('qr-code').waitFor({ state: 'visible' });
  await screenshot(arabic, 'qr-from-details-ar');
  assert.deepEqual(arabic.consoleErrors, []);
  await arabic.context().close();

  // The item without pictures is opened in a page of its own, which signs in and chooses Arabic
  // again.
  const { page: plain } = await openDetailsFromList(bare, { arabic: true });
  await screenshot(plain, 'details-no-pictures-ar');
  await plain.context().close();
});
