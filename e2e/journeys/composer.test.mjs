// An item made the short way: a noun and a modifier picked on the home tab, its form filled, the
// descriptions generated, a photo attached through the browser's file chooser, and saved; the
// service then holds every field, attribute and picture as the form sent them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  callApi,
  chooseLanguage,
  closeJourney,
  createAccount,
  expectHome,
  expectToast,
  openJourney,
  openSignedOut,
  recordApiRequests,
  screenshot,
  sheetText,
  signIn,
  waitForStoredToken,
  waitForToastsGone,
} from '../lib/harness.mjs';
import { expectAccessible } from '../lib/a11y.mjs';
import { gradientPng } from '../lib/pictures.mjs';

/**
 * Both are filled once by the before hook and shared by the tests below, each of which opens its
 * own page and closes that page's context at the end.
 */
let app;
let browser;
// The outer parentheses make this an assignment to the two variables above; without them the
// braces would be read as the function's body.
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

/**
 * Kept in one constant because the same bytes are handed to the file chooser and later compared
 * with what the service stored.
 */
const PHOTO = { name: 'bearing.png', mimeType: 'image/png', buffer: gradientPng() };

/**
 * Each test signs in with an account created for it, so the saved-items check in composeAndSave
 * can demand exactly one item. The token is read only after the home screen shows, and the toasts
 * are waited out so that none is left over when the test's own steps begin.
 */
async function signedInHome(label) {
  const account = await createAccount(app, label);
  const page = await openSignedOut(browser, app);
  await page.getByTestId('welcome-login').click();
  await signIn(page, account);
  await expectHome(page);
  const token = await waitForStoredToken(page);
  await waitForToastsGone(page);
  return { page, token };
}

/** Waits until no request to the service has gone out for `quiet` ms. */
async function requestsSettle(page, requests, quiet = 1_000) {
  // Polls the recorder's growing list every 100 ms and restarts the quiet window whenever its
  // length has changed. With the default of 1,000 ms, a request noticed 700 ms in moves the
  // earliest return to about 1,700 ms. There is no upper limit, so a page that keeps sending
  // requests never gets past this.
  let count = requests.all.length;
  let still = Date.now();
  while (Date.now() - still < quiet) {
    await page.waitForTimeout(100);
    if (requests.all.length !== count) {
      count = requests.all.length;
      still = Date.now();
    }
  }
}

const rowsOf = (page, popup) => page.getByTestId(`${popup}-row`);

/**
 * From the screen that opens the composer: opens it (one attribute request), fills the stock data
 * and three attributes (one of blanks only), generates the descriptions, attaches a photo to the
 * second slot through the file chooser and saves; then checks the saved-items tab and that the
 * service holds the item with every field, attribute and picture as sent. With `shots`, each state of
 * the form is photographed and checked with axe; `path` is the composer's address.
 */
async function composeAndSave(page, requests, token, openComposer, from, { shots, path }) {
  // Requests still under way from the previous screen must be out before the baseline is taken, or
  // they would count as the composer's.
  await requestsSettle(page, requests);
  // Inside this function the name hides the before hook imported from node:test.
  const before = requests.count('/api/category-attibute');
  await openComposer();
  await page.getByTestId('composer-attribute-2').waitFor({ state: 'visible' });
  // The third attribute field shows that the form has its data; the further quiet spell gives a
  // repeated request time to appear, so that the count below can catch it.
  await requestsSettle(page, requests);
  const opened = requests.count('/api/category-attibute') - before;
  console.log(`requests: opening the composer ${from} sent ${opened} AllAttributes request(s)`);
  assert.equal(opened, 1);
  assert.equal(await page.getByTestId('composer-noun').innerText(), 'BEARING');
  assert.equal(await page.getByTestId('composer-unspsc').innerText(), '31171504');
  // The expected title is the modifier followed by the noun; the same text in lower case is the
  // slug checked on the saved item.
  const at = { path, title: 'BALL, DEEP GROOVE BEARING' };
  if (shots) {
    await screenshot(page, `composer-empty-${shots}`);
    await expectAccessible(page, `the empty composer (${shots})`, at);
  }

  // The part number and the fourth attribute are left untouched on purpose: together with the
  // blanks in the second attribute they show how empty and blank values reach the descriptions and
  // the saved item.
  await page.getByTestId('composer-stockNo').fill('ST-100');
  await page.getByTestId('composer-binLocation').fill('A-01');
  await page.getByTestId('composer-quantity').fill('12');
  await page.getByTestId('composer-mnf').fill('SKF');
  await page.getByTestId('composer-attribute-0').fill('20 MM');
  await page.getByTestId('composer-attribute-1').fill('   ');
  await page.getByTestId('composer-attribute-2').fill('14 MM');
  await page.getByTestId('composer-generate').click();
  // Stock number first, blanks left out, manufacturer, and the comma an empty part number leaves.
  assert.equal(await page.getByTestId('composer-description').innerText(), 'ST-100,BEARING,BALL, DEEP GROOVE,20 MM,14 MM,SKF,');
  if (shots) {
    await screenshot(page, `composer-described-${shots}`);
    await expectAccessible(page, `the composer with its descriptions (${shots})`);
  }

  // The wait starts before the click and is awaited after it, since a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  // Slots count from zero, so this is the second one; its delete button appearing is the sign that
  // the photo was taken in.
  await page.getByTestId('composer-image-1-upload').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('composer-image-1-delete').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('composer-description').count(), 1, 'a photo keeps the description');
  // The click on save would scroll by itself; doing it here brings the lower part of the form into
  // the screenshot.
  await page.getByTestId('composer-save').scrollIntoViewIfNeeded();
  if (shots) {
    await screenshot(page, `composer-photo-${shots}`);
    await expectAccessible(page, `the composer with a photo (${shots})`);
  } else {
    // Without pictures this is the only accessibility check of the form, so it also carries the
    // path and title that the other branch checked on the empty form.
    await expectAccessible(page, `the composer opened ${from}`, at);
  }

  await page.getByTestId('composer-save').click();
  await expectToast(page, 'Success', 'Item has been successfully saved');
  await page.getByTestId('screen-ItemManagementScreen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('tab-SavedListStack').getAttribute('aria-selected'), 'true');

  // The list is needed only for the item's id; the fields are compared on the item's own record,
  // fetched by the second call.
  const list = await callApi(app, 'GET', '/items?page=1&per_page=10&sort=ASC&search=', { token });
  assert.equal(list.body.detail.data.length, 1);
  const { body } = await callApi(app, 'GET', `/item/${list.body.detail.data[0]._id}?lang=english`, { token });
  const item = body.detail;
  // Fields are picked one by one so that others in the answer, such as the id, don't break the
  // comparison. It is strict: the quantity must come back as the text '12', not a number. The long
  // description names only attributes with a real value, so Outside Diameter (three blanks) and
  // Seal Type (empty) are missing from it.
  assert.deepEqual(
    {
      stock_no: item.stock_no,
      unspsc: item.unspsc,
      noun: item.noun,
      modifier: item.modifier,
      mnf: item.mnf,
      part_number: item.part_number,
      bin_location: item.bin_location,
      quantity: item.quantity,
      category_id: item.category_id,
      category: item.category,
      slug: item.slug,
      description: item.description,
      description_long: item.description_long,
    },
    {
      stock_no: 'ST-100',
      unspsc: '31171504',
      noun: 'BEARING',
      modifier: 'BALL, DEEP GROOVE',
      mnf: 'SKF',
      part_number: '',
      bin_location: 'A-01',
      quantity: '12',
      category_id: 'Bearings',
      category: 'Bearings',
      slug: 'ball, deep groove bearing',
      description: 'ST-100,BEARING,BALL, DEEP GROOVE,20 MM,14 MM,SKF,',
      description_long: 'Noun : BEARING | Modifier : BALL, DEEP GROOVE | Bore Diameter : 20 MM | Width : 14 MM',
    },
  );
  // Three attributes that were filled and one that was not. The blanks come back exactly as typed,
  // although both descriptions leave them out.
  assert.deepEqual(
    item.attributes.slice(0, 4).map((entry) => [entry.attribute.title, entry.value]),
    [
      ['Bore Diameter', '20 MM'],
      ['Outside Diameter', '   '],
      ['Width', '14 MM'],
      ['Seal Type', ''],
    ],
  );
  // One picture, although it went into the second slot: the empty first slot adds no entry.
  assert.equal(item.images.length, 1);
  const stored = await fetch(item.images[0].path);
  // The answer is wrapped in a Buffer because strict equality also compares types, and a bare
  // ArrayBuffer would fail even with the same bytes.
  assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PHOTO.buffer, 'the stored picture is the chosen file');
}

test('home quick composer: checks, both pickers, the form, the descriptions, a photo, and the saved item on the service', async () => {
  const { page, token } = await signedInHome('composer');
  // Recording starts after sign-in, so the counts cover only what the steps below cause.
  const requests = recordApiRequests(page);

  // With nothing chosen, the missing noun is reported before the missing modifier; the modifier
  // message is checked further down, once a noun is set.
  await page.getByTestId('chooser-show-attributes').click();
  await expectToast(page, 'Error', 'Please Select Noun');
  await page.getByTestId('chooser-modifier').click();
  await expectToast(page, 'Error', 'Select Noun First');
  assert.equal(requests.count('/api/modifier-by-group'), 0, 'no modifier popup without a noun');
  await waitForToastsGone(page);

  await page.getByTestId('chooser-noun').click();
  await rowsOf(page, 'group-popup').first().waitFor({ state: 'visible' });
  assert.equal(await rowsOf(page, 'group-popup').count(), 20, 'the first page holds twenty nouns');
  // A named dialog once it has faded in.
  await page.getByRole('dialog', { name: 'Noun' }).waitFor({ state: 'visible' });
  await page.getByTestId('group-popup-search').fill('bearing');
  await page.getByTestId('group-popup-search').press('Enter');
  // The anchored pattern accepts only a row whose whole text is this noun with its category; a
  // plain string would also match longer rows containing it.
  const bearing = rowsOf(page, 'group-popup').filter({ hasText: /^BEARING \[Bearings\]$/ });
  await bearing.waitFor({ state: 'visible' });
  await screenshot(page, 'home-noun-popup-en');
  await expectAccessible(page, 'the noun popup (en)');
  await bearing.click();
  await page.getByTestId('group-popup').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('chooser-noun-value').innerText(), 'BEARING');

  await page.getByTestId('chooser-show-attributes').click();
  await expectToast(page, 'Error', 'Please Select Modifier');
  await page.getByTestId('chooser-modifier').click();
  const ball = rowsOf(page, 'modifier-popup').filter({ hasText: /^BALL, DEEP GROOVE$/ });
  await ball.waitFor({ state: 'visible' });
  await screenshot(page, 'home-modifier-popup-en');
  await expectAccessible(page, 'the modifier popup (en)');
  await ball.click();
  await page.getByTestId('modifier-popup').waitFor({ state: 'detached' });
  await waitForToastsGone(page);
  await screenshot(page, 'home-chosen-en');
  await expectAccessible(page, 'home with a noun and a modifier chosen (en)', { path: '/', title: 'HOME' });

  // Opening is passed as a function so that composeAndSave can take its request count before the
  // click happens.
  await composeAndSave(page, requests, token, () => page.getByTestId('chooser-show-attributes').click(), 'from home', {
    shots: 'en',
    path: /^\/compose\/[^/]+\/[^/]+\/[^/]+$/,
  });
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});

test('the category path: a category, a noun and a modifier open the composer, whose save lands on the saved items', async () => {
  const { page, token } = await signedInHome('composer-grids');
  const requests = recordApiRequests(page);
  // The search stays inside the named screen, so an equal title on another mounted screen can't be
  // hit. The exact match matters too: by default names match as case-insensitive substrings, and
  // 'BEARING' would also find 'Bearings'.
  const tap = async (screen, title) => {
    const cell = page.getByTestId(`screen-${screen}`).getByRole('button', { name: title, exact: true });
    await cell.waitFor({ state: 'visible', timeout: 15_000 });
    await cell.click();
  };
  await page.getByTestId('tab-CategoryStack').click();
  await tap('CategoriesScreen', 'Bearings');
  await tap('CategoryDetailsScreen', 'BEARING');
  // The modifier grid must be showing before composeAndSave waits for quiet, so that its baseline
  // is not taken while the grid is still on its way.
  await page.getByTestId('screen-GroupDetailsScreen').getByRole('button', { name: 'BALL, DEEP GROOVE', exact: true }).waitFor();
  await composeAndSave(page, requests, token, () => tap('GroupDetailsScreen', 'BALL, DEEP GROOVE'), 'from the modifier grid', {
    path: /^\/categories\/[^/]+\/nouns\/[^/]+\/modifiers\/[^/]+$/,
  });
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});

test('the home screen and the composer in Arabic read right to left', async () => {
  const ar = (key) => sheetText('labels', key, 'ar');
  const { page } = await signedInHome('composer-ar');
  // As a user does: the drawer's language row, so the catalogue answers in Arabic too.
  await chooseLanguage(page, 'Arabic');
  await expectHome(page, { title: ar('HOME') });
  await waitForToastsGone(page);
  await page.getByTestId('chooser-noun').click();
  await rowsOf(page, 'group-popup').first().waitFor({ state: 'visible' });
  await screenshot(page, 'home-noun-popup-ar');
  await expectAccessible(page, 'the noun popup (ar)');
  // The first row will do here, for the noun and then the modifier: nothing below depends on which
  // pair is chosen.
  await rowsOf(page, 'group-popup').first().click();
  await page.getByTestId('group-popup').waitFor({ state: 'detached' });
  await page.getByTestId('chooser-modifier').click();
  await rowsOf(page, 'modifier-popup').first().waitFor({ state: 'visible' });
  await screenshot(page, 'home-modifier-popup-ar');
  await expectAccessible(page, 'the modifier popup (ar)');
  await rowsOf(page, 'modifier-popup').first().click();
  await page.getByTestId('modifier-popup').waitFor({ state: 'detached' });
  await screenshot(page, 'home-chosen-ar');

  await page.getByTestId('chooser-show-attributes').click();
  await page.getByTestId('composer-attribute-0').waitFor({ state: 'visible' });
  await screenshot(page, 'composer-empty-ar');
  await expectAccessible(page, 'the empty composer (ar)', { path: /^\/compose\// });
  // Both x values are left edges, so the larger one belongs to the field further right.
  const stock = await page.getByTestId('composer-stockNo').boundingBox();
  const code = await page.getByTestId('composer-unspsc').boundingBox();
  assert.ok(stock.x > code.x, 'the first cell of a row stands on the right');
  assert.equal(await page.getByTestId('composer-stockNo').getAttribute('placeholder'), ar('StockNo'));

  await page.getByTestId('composer-stockNo').fill('ST-7');
  await page.getByTestId('composer-attribute-0').fill('20');
  await page.getByTestId('composer-generate').click();
  await page.getByTestId('composer-description').waitFor({ state: 'visible' });
  await screenshot(page, 'composer-described-ar');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer-image-0-upload').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('composer-image-0-delete').waitFor({ state: 'visible' });
  await page.getByTestId('composer-save').scrollIntoViewIfNeeded();
  await screenshot(page, 'composer-photo-ar');
  await expectAccessible(page, 'the composer with a photo (ar)');
  // The button's left edge must lie left of the slot's middle: for a slot at x 200 that is 150
  // wide, it has to be below 275.
  const slot = await page.getByTestId('composer-image-0').boundingBox();
  const remove = await page.getByTestId('composer-image-0-delete').boundingBox();
  assert.ok(remove.x < slot.x + slot.width / 2, 'the delete button sits at the leading (left) corner');
  // Checked last so that errors from any step of the test are included.
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
