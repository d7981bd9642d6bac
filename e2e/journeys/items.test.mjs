// The saved-items list end to end for a fresh account with three items saved on the service: the
// list, a search and its cross, two re-sorts, CSV exports of a selection, of everything and of one
// item (files saved by the browser and read back), the return from the details, a bulk delete and
// a single delete, each checked against what the service then holds. The requests each action sent
// are counted and printed. Then the same screen in Arabic, right to left.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  callApi,
  closeJourney,
  createAccount,
  expectHome,
  LAYOUT_AR,
  LAYOUT_EN,
  openJourney,
  openSignedOut,
  screenshot,
  settle,
  sheetText,
  signIn,
  waitForToastsGone,
} from '../lib/harness.mjs';

let app;
let browser;

before(async () => {
  ({ app, browser } = await openJourney());
});
after(() => closeJourney({ app, browser }));

const STAMPED_CSV = /^Narvolt_Attechment\d{2}_[A-Z][a-z]{2}_\d{4}_(0[1-9]|1[0-2])_\d{2}_\d{2}\.csv$/;

async function tokenOf(account) {
  const login = await callApi(app, 'POST', '/login', {
    body: { email: account.email, password: account.password, device_token: '', device_type: 'web' },
  });
  return login.body.detail.token;
}

/**
 * A fresh account with three items of three modifiers of one noun, saved on the service. Their slugs
 * put them on the list in the order S-2, S-0, S-1; only S-1 is made by GRUNDFOS.
 */
async function accountWithItems(label) {
  const account = await createAccount(app, label);
  const token = await tokenOf(account);
  const nouns = await callApi(app, 'GET', '/groups?page=1&per_page=1&search=&lang=english', { token });
  const noun = nouns.body.detail.data[0];
  const links = await callApi(app, 'GET', `/modifier-by-group?group_id=${noun._id}&search=&lang=english`, { token });
  const slugs = ['b item', 'c item', 'a item'];
  const items = [];
  for (const [n, slug] of slugs.entries()) {
    const { modifier } = links.body.detail[n];
    const mnf = n === 1 ? 'GRUNDFOS' : 'SKF';
    const saved = await callApi(app, 'POST', '/item', {
      token,
      body: {
        stock_no: `S-${n}`,
        noun: noun.title,
        modifier: modifier.title,
        group_id: noun._id,
        slug,
        mnf,
        category: 'Cat',
        category_id: 'Cat',
        description: `S-${n},${noun.title},${modifier.title},20 MM,STEEL,${mnf},`,
      },
    });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    items.push(saved.body.detail);
  }
  return { account, token, items };
}

async function heldStockNumbers(token) {
  const answer = await callApi(app, 'GET', '/items?page=1&per_page=100&sort=ASC&search=', { token });
  return answer.body.detail.data.map((item) => item.stock_no);
}

async function openList(account, layout = LAYOUT_EN) {
  const page = await openSignedOut(browser, app, { layout });
  await page.getByTestId('welcome-login').click();
  await signIn(page, account);
  await expectHome(page, { title: layout.isRTL ? sheetText('labels', 'HOME', 'ar') : 'HOME' });
  await waitForToastsGone(page);
  return page;
}

/** Every request to the service's /api, path and query, from the moment this is called. */
function watchRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  const counts = [];
  let mark = 0;
  return {
    /** The requests since the last call, recorded under `action` for the printout. */
    take(action) {
      const since = seen.slice(mark);
      mark = seen.length;
      counts.push(`${action}: ${since.length}`);
      return since;
    },
    print: () => console.log(`requests per action: ${counts.join(', ')}`),
  };
}

const list = (page) => page.getByTestId('screen-ItemManagementScreen').first();
const rows = (page) => list(page).getByTestId('item-row');

/** Stock numbers of the rows on screen, top to bottom. */
async function shownStockNumbers(page) {
  const texts = await rows(page).allTextContents();
  return texts.map((text) => /S-\d/.exec(text)?.[0]);
}

async function waitForRows(page, expected) {
  const deadline = Date.now() + 20_000;
  let shown;
  while (Date.now() < deadline) {
    shown = await shownStockNumbers(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, expected);
}

// A sheet that has just closed may still be fading out; only the open one is a dialog.
const answer = (page, which) => page.getByRole('dialog').getByTestId(`confirmation-${which}`).click();

/** The sheet's "Yes"; resolves once the browser has saved the export it starts, with its name and text. */
async function confirmDownload(page) {
  const download = page.waitForEvent('download');
  await answer(page, 'yes');
  const file = await download;
  return { name: file.suggestedFilename(), csv: readFileSync(await file.path(), 'utf8') };
}

/** Stock numbers in an exported CSV (every cell quoted), in its row order; the header row has none. */
const exported = (csv) => csv.split('\r\n').map((line) => /(?:^|,)"(S-\d)"(?:,|$)/.exec(line)?.[1]).filter(Boolean);

async function expectToastText(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
}

test('a fresh account lists, searches, sorts, exports and deletes its items, the service agreeing at each step', async () => {
  const { account, token } = await accountWithItems('items');
  const page = await openList(account);
  const requests = watchRequests(page);

  await page.getByTestId('tab-SavedListStack').click();
  await waitForRows(page, ['S-2', 'S-0', 'S-1']);
  assert.deepEqual(requests.take('open the tab'), ['GET /api/items?page=1&per_page=10&sort=ASC&search=']);
  await screenshot(page, 'items-list-en');
  await expectAccessible(page, 'the saved items (en)', { path: '/saved', title: 'ITEM MANAGEMENT' });

  // Search a word, then cross back.
  await list(page).getByTestId('items-search').fill('grundfos');
  await list(page).getByTestId('items-search').press('Enter');
  await waitForRows(page, ['S-1']);
  assert.deepEqual(requests.take('search'), ['GET /api/items?page=1&per_page=10&sort=ASC&search=grundfos']);
  await screenshot(page, 'items-searched-en');
  await expectAccessible(page, 'the saved items searched (en)');
  await list(page).getByRole('button', { name: 'Clear search' }).click();
  await waitForRows(page, ['S-2', 'S-0', 'S-1']);
  assert.deepEqual(requests.take('cross'), ['GET /api/items?page=1&per_page=10&sort=ASC&search=']);
  assert.equal(await list(page).getByTestId('items-search').inputValue(), '');

  // Two re-sorts on the device.
  await list(page).getByRole('button', { name: 'Sort order: ascending' }).click();
  await waitForRows(page, ['S-1', 'S-0', 'S-2']);
  await screenshot(page, 'items-sorted-en');
  await list(page).getByRole('button', { name: 'Sort order: descending' }).click();
  await waitForRows(page, ['S-2', 'S-0', 'S-1']);
  assert.deepEqual(requests.take('sort twice'), []);

  // Two ticked: the export holds those two.
  await list(page).getByTestId('item-select').nth(0).click();
  await list(page).getByTestId('item-select').nth(2).click();
  assert.equal(await list(page).getByTestId('items-download').textContent(), 'Download');
  await screenshot(page, 'items-selected-en');
  await expectAccessible(page, 'the saved items with two ticked (en)');
  await list(page).getByTestId('items-download').click();
  await page.getByText('Are you sure you want to download the CSV file?').waitFor();
  await screenshot(page, 'items-download-sheet-en');
  await expectAccessible(page, 'the download sheet (en)');
  const selection = await confirmDownload(page);
  assert.match(selection.name, STAMPED_CSV);
  assert.deepEqual(exported(selection.csv), ['S-2', 'S-1']);
  await expectToastText(page, 'CSV has been successfully downloaded');
  const [selectionRequest] = requests.take('download the selection');
  assert.match(selectionRequest, /^GET \/api\/item\/download\/all\/english\?selected_ids=%2C\d+%2C\d+$/);

  // Unticked: everything.
  await list(page).getByTestId('item-select').nth(0).click();
  await list(page).getByTestId('item-select').nth(2).click();
  assert.equal(await list(page).getByTestId('items-download').textContent(), 'Download All');
  await list(page).getByTestId('items-download').click();
  const everything = await confirmDownload(page);
  assert.match(everything.name, STAMPED_CSV);
  assert.deepEqual(exported(everything.csv), ['S-2', 'S-0', 'S-1']);
  assert.deepEqual(requests.take('download all'), ['GET /api/item/download/all/english']);

  // One item from its options.
  await list(page).getByTestId('item-options').nth(1).click();
  await page.getByTestId('options-download').waitFor();
  await screenshot(page, 'items-options-en');
  await expectAccessible(page, 'an item’s options (en)');
  await page.getByTestId('options-download').click();
  const one = await confirmDownload(page);
  assert.deepEqual(exported(one.csv), ['S-0']);
  assert.equal(requests.take('download one').length, 1);

  // The details open in the drawer's stack and read their item once; coming back reads page 1 once.
  await rows(page).nth(0).getByRole('button').first().click();
  await page.getByTestId('screen-ItemManagementDetailsScreen').waitFor();
  await page.getByTestId('details-stockNo').filter({ hasText: /^S-\d$/ }).waitFor();
  await settle(page);
  const opened = requests.take('open the details');
  assert.equal(opened.length, 1, opened.join(', '));
  assert.match(opened[0], /^GET \/api\/item\/\d+\?lang=english$/);
  assert.equal(await page.getByTestId('tab-SavedListStack').isVisible(), false, 'the details show without the tab bar');
  await page.getByTestId('header-back').last().click();
  await waitForRows(page, ['S-2', 'S-0', 'S-1']);
  await settle(page);
  assert.deepEqual(requests.take('return to the list'), ['GET /api/items?page=1&per_page=10&sort=ASC&search=']);

  // Bulk delete of two.
  await waitForToastsGone(page);
  await list(page).getByTestId('item-select').nth(0).click();
  await list(page).getByTestId('item-select').nth(1).click();
  await list(page).getByTestId('items-delete').click();
  await page.getByText('Are you sure you want to delete?').waitFor();
  await screenshot(page, 'items-delete-sheet-en');
  await expectAccessible(page, 'the delete sheet (en)');
  await answer(page, 'yes');
  await expectToastText(page, 'Item has been successfully deleted');
  await waitForRows(page, ['S-1']);
  assert.deepEqual(await heldStockNumbers(token), ['S-1']);
  const [bulk, ...afterBulk] = requests.take('bulk delete');
  assert.equal(bulk, 'POST /api/item-delete');
  assert.deepEqual(afterBulk, []);
  assert.equal(await list(page).getByTestId('items-download').textContent(), 'Download All');

  // The last one from its options.
  await waitForToastsGone(page);
  await list(page).getByTestId('item-options').nth(0).click();
  await page.getByTestId('options-delete').click();
  await answer(page, 'yes');
  await expectToastText(page, 'Item has been successfully deleted');
  await list(page).getByText('No Item Found').waitFor();
  assert.deepEqual(await heldStockNumbers(token), []);
  assert.match(requests.take('single delete').join(), /^DELETE \/api\/item\/\d+$/);
  await waitForToastsGone(page);
  await screenshot(page, 'items-empty-en');
  await expectAccessible(page, 'no saved items (en)');

  requests.print();
  assert.deepEqual(page.consoleErrors, []);
});

test('in Arabic the list runs right to left, its sheets too', async () => {
  const { account } = await accountWithItems('items-ar');
  const page = await openList(account, LAYOUT_AR);
  await page.getByTestId('tab-SavedListStack').click();
  await waitForRows(page, ['S-2', 'S-0', 'S-1']);
  await screenshot(page, 'items-list-ar');
  await expectAccessible(page, 'the saved items (ar)', { path: '/saved', title: sheetText('labels', 'ITEMMANAGEMENT', 'ar') });

  // Mirrored: the picture at the right of its row, the tick box at the left; the sort icon at the left.
  const row = rows(page).nth(0);
  const picture = await row.getByTestId('custom-image-placeholder').boundingBox();
  const tick = await row.getByTestId('item-select').boundingBox();
  assert.ok(picture.x > tick.x, 'the picture stands right of the tick box');
  const sort = await list(page).getByTestId('items-sort').boundingBox();
  const download = await list(page).getByTestId('items-download').boundingBox();
  assert.ok(sort.x < download.x, 'the sort icon stands left of the download button');
  assert.equal(await list(page).getByTestId('items-download').textContent(), sheetText('labels', 'DownloadAll', 'ar'));

  await list(page).getByTestId('items-sort').click();
  await waitForRows(page, ['S-1', 'S-0', 'S-2']);
  await list(page).getByTestId('item-select').nth(0).click();
  await list(page).getByTestId('item-select').nth(1).click();
  assert.equal(await list(page).getByTestId('items-download').textContent(), sheetText('labels', 'Download', 'ar'));
  await screenshot(page, 'items-selected-sorted-ar');

  await list(page).getByTestId('items-download').click();
  await page.getByText(sheetText('labels', 'AreYouSureYouWantToDownloadTheCSVFile', 'ar')).waitFor();
  await screenshot(page, 'items-download-sheet-ar');
  await expectAccessible(page, 'the download sheet (ar)');
  await answer(page, 'no');

  await list(page).getByTestId('items-delete').click();
  await page.getByText(sheetText('labels', 'AreYouSureYouWantToDelete', 'ar')).waitFor();
  await screenshot(page, 'items-delete-sheet-ar');
  await expectAccessible(page, 'the delete sheet (ar)');
  await answer(page, 'no');

  await list(page).getByTestId('item-options').nth(2).click();
  await page.getByTestId('options-edit').waitFor();
  await screenshot(page, 'items-options-ar');
  await expectAccessible(page, 'an item’s options (ar)');
  await page.getByTestId('options-grab').click();
  await page.getByTestId('options-edit').waitFor({ state: 'detached' });

  await list(page).getByTestId('items-search').fill('لا شيء');
  await list(page).getByTestId('items-search').press('Enter');
  await list(page).getByText(sheetText('labels', 'EmptyListMessage', 'ar')).waitFor();
  await screenshot(page, 'items-empty-ar');
  await expectAccessible(page, 'no saved items found (ar)');
  assert.deepEqual(page.consoleErrors, []);
});
