// The search tab end to end: a noun and a modifier through the pickers, one attribute value in the
// form, the service's matches for exactly the filled fields, Select All and the browser saving the
// CSV of the selection; in English and once right to left in Arabic.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  callApi,
  chooseLanguage,
  closeJourney,
  createAccount,
  expectHome,
  expectToast,
  openJourney,
  openSignedOut,
  screenshot,
  sheetText,
  signIn,
  waitForStoredToken,
  waitForToastsGone,
} from '../lib/harness.mjs';

let app;
let browser;
// The parentheses around the assignment matter: without them the braces would read as a function
// body. One service and one browser serve both tests, so each test signs up its own account and
// opens its own page.
before(async () => ({ app, browser } = await openJourney()));
// closeJourney skips whatever is undefined, so this also works when openJourney failed and neither
// variable was set.
after(() => closeJourney({ app, browser }));

const ar = (key) => sheetText('labels', key, 'ar');

async function serviceToken(account) {
  const login = await callApi(app, 'POST', '/login', {
    body: { email: account.email, password: account.password, device_token: '', device_type: 'android' },
  });
  return login.body.detail.token;
}

/**
 * The catalogue pair as the service names it in `lang` (a noun found by `search`, or the first
 * one, and its first modifier that `modifier` accepts), with the first attribute of its form.
 */
async function catalogPair(token, lang, { search = '', modifier: wanted = () => true } = {}) {
  // One page of 20 nouns is fetched, so a noun given in `search` must be among the first 20
  // matches. The exact title comparison below then passes over other nouns that merely match the
  // search.
  const nouns = await callApi(app, 'GET', `/groups?page=1&per_page=20&search=${encodeURIComponent(search)}&lang=${lang}`, { token });
  const noun = search ? nouns.body.detail.data.find((row) => row.title === search) : nouns.body.detail.data[0];
  const links = await callApi(app, 'GET', `/modifier-by-group?group_id=${noun._id}&search=&lang=${lang}`, { token });
  // The predicate sees the modifier's title. When no link is accepted, find gives undefined and
  // the destructuring throws here, before anything is saved.
  const { modifier } = links.body.detail.find((row) => wanted(row.modifier.title));
  const query = `group_id=${noun._id}&modifier_id=${modifier._id}&category_id=${noun.category_id}&lang=${lang}`;
  const attributes = await callApi(app, 'GET', `/category-attibute?${query}`, { token });
  // Sorted on a copy, lowest `pos` first. The tests rely on this being the attribute the form
  // shows as search-form-attribute-0 and compare its placeholder with the title.
  const first = [...attributes.body.detail].sort((a, b) => a.pos - b.pos)[0].attribute;
  return { noun, modifier, attribute: first };
}

/** Saves items of the pair through the service, each with its stock number and first attribute's value. */
async function saveItems(token, { noun, modifier, attribute }, items) {
  for (const { stock, value } of items) {
    // The attribute keys are flat names with brackets inside a JSON body, not nested objects.
    // `category_id` carries the category's title, not its id, and the search is later expected to
    // send that same title ("Bearings").
    const saved = await callApi(app, 'POST', '/item', {
      token,
      body: {
        stock_no: stock,
        unspsc: modifier.unspsc,
        noun: noun.title,
        modifier: modifier.title,
        description: `${stock},${noun.title},${modifier.title},${value},`,
        group_id: noun._id,
        slug: `${modifier.title} ${noun.title}`.toLowerCase(),
        category_id: noun.categories.title,
        category: noun.categories.title,
        'attributes[0][id]': attribute._id,
        'attributes[0][value]': value,
      },
    });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
  }
}

/**
 * The sign-in ends with two waits. The token must be persisted because chooseLanguage reloads the
 * app, which then has to come up signed in; the toast must be gone so that it is in no later
 * screenshot or toast check.
 */
async function signedIn(account) {
  const page = await openSignedOut(browser, app);
  await page.getByTestId('welcome-login').click();
  await signIn(page, account);
  await expectHome(page);
  await waitForStoredToken(page);
  await waitForToastsGone(page);
  return page;
}

/** The queries the page sent to the item search, as lists of name and value. */
function recordSearches(page) {
  // The caller gets this same array and it keeps filling as requests go out, so the listener has
  // to be attached before the first search. Pairs stay in the order sent, which lets a test check
  // order as well as content.
  const searches = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/items/data') searches.push([...url.searchParams]);
  });
  return searches;
}

/**
 * Screens that are covered can stay in the page, so lookups are scoped to one screen to avoid
 * matching the same control elsewhere.
 */
const start = (page) => page.getByTestId('screen-SearchWithTabScreen');
const results = (page) => page.getByTestId('screen-SearchListScreen');
const rows = (page) => results(page).getByTestId('item-row');

async function pick(page, popup, text) {
  // A string in `hasText` matches any part of the row, ignoring case, while an anchored pattern
  // must fit the whole text. Pass a pattern where several rows could contain the wanted title.
  const row = page.getByTestId(`${popup}-row`).filter({ hasText: text });
  await row.first().waitFor({ state: 'visible' });
  await row.first().click();
  // The next tap must not land on a popup that is still closing.
  await page.getByTestId(popup).waitFor({ state: 'detached' });
}

/** On the results: the form's SEARCH again with attribute 0 set to `value`. */
async function searchAgain(page, value) {
  // More than one screen in the page can hold a back button; the last one in the document is taken
  // as that of the results.
  await page.getByTestId('header-back').last().click();
  // Without this wait, the visible check at the end could be met by the old results screen before
  // the new search has opened its own.
  await results(page).waitFor({ state: 'detached' });
  await page.getByTestId('search-form-attribute-0').fill(value);
  await page.getByTestId('search-form-submit').click();
  await results(page).waitFor({ state: 'visible' });
}

test('search tab: the checks, the pickers, one attribute, exactly the matching items, Select All and the CSV of the selection', async () => {
  const account = await createAccount(app, 'search');
  const token = await serviceToken(account);
  const pair = await catalogPair(token, 'english', { search: 'BEARING', modifier: (title) => title === 'BALL, DEEP GROOVE' });
  // The expected query and the values below are written for this attribute, so a changed catalogue
  // fails here with a clear cause.
  assert.equal(pair.attribute.title, 'Bore Diameter');
  // Searching for 20 MM must find the first and third items; ST-25 shares their noun and modifier
  // and is there to be left out by its value.
  await saveItems(token, pair, [
    { stock: 'ST-20A', value: '20 MM' },
    { stock: 'ST-25', value: '25 MM' },
    { stock: 'ST-20B', value: '20 MM' },
  ]);
  // Same bore, another pair: the noun and modifier narrow the search too.
  const other = await catalogPair(token, 'english', { search: 'BEARING', modifier: (title) => title !== 'BALL, DEEP GROOVE' });
  // The spread keeps the other modifier but puts the first pair's attribute back, so ST-20X also
  // has a Bore Diameter of 20 MM under the noun BEARING. What sets it apart from the wanted items
  // is its modifier and the `unspsc` taken from it.
  await saveItems(token, { ...other, attribute: pair.attribute }, [{ stock: 'ST-20X', value: '20 MM' }]);

  const page = await signedIn(account);
  const searches = recordSearches(page);
  await page.getByTestId('tab-SearchStack').click();
  await start(page).waitFor({ state: 'visible' });
  assert.equal(await start(page).getByText('SEARCH', { exact: true }).count(), 1);
  await screenshot(page, 'search-start-en');
  await expectAccessible(page, 'the search tab (en)', { path: '/search', title: 'SEARCH' });

  // The choosers are tapped out of order on purpose. Each refusal has its own message, so a toast
  // still on screen from the previous tap cannot satisfy the next expectToast.
  await start(page).getByTestId('chooser-show-attributes').click();
  await expectToast(page, 'Error', 'Please Select Noun');
  await start(page).getByTestId('chooser-modifier').click();
  await expectToast(page, 'Error', 'Select Noun First');
  await start(page).getByTestId('chooser-noun').click();
  await page.getByTestId('group-popup-search').fill('bearing');
  await page.getByTestId('group-popup-search').press('Enter');
  await pick(page, 'group-popup', /^BEARING \[Bearings\]$/);
  await start(page).getByTestId('chooser-show-attributes').click();
  await expectToast(page, 'Error', 'Please Select Modifier');
  await start(page).getByTestId('chooser-modifier').click();
  // Waits for the rows so that the accessibility check judges the popup filled.
  await page.getByTestId('modifier-popup-row').first().waitFor({ state: 'visible' });
  await expectAccessible(page, 'the modifier popup on the search tab (en)');
  await pick(page, 'modifier-popup', /^BALL, DEEP GROOVE$/);
  await waitForToastsGone(page);
  await start(page).getByTestId('chooser-show-attributes').click();

  const bore = page.getByTestId('search-form-attribute-0');
  await bore.waitFor({ state: 'visible' });
  assert.equal(await bore.getAttribute('placeholder'), 'Bore Diameter');
  assert.equal(await page.getByTestId('search-form-noun').innerText(), 'BEARING');
  await screenshot(page, 'search-form-en');
  // The address ends in three segments that are not fixed here, hence a pattern instead of an
  // exact path.
  await expectAccessible(page, 'the search form (en)', { path: /^\/search\/attributes\/[^/]+\/[^/]+\/[^/]+$/, title: 'SEARCH' });
  await bore.fill('20 MM');
  await page.getByTestId('search-form-submit').scrollIntoViewIfNeeded();
  await screenshot(page, 'search-form-filled-en');
  await page.getByTestId('search-form-submit').click();

  await rows(page).nth(1).waitFor({ state: 'visible' });
  // count() does not wait. The pause gives a wrong third row time to appear before the rows are
  // counted.
  await page.waitForTimeout(500);
  assert.equal(await rows(page).count(), 2);
  // Comparing the whole list proves that one search went out and that it held nothing beyond these
  // pairs, so fields left empty are not sent. The app sends the language as "en", unlike the
  // "english" of the catalogue calls above.
  assert.deepEqual(searches, [
    [
      ['unspsc', pair.modifier.unspsc],
      ['noun', 'BEARING'],
      ['modifier', 'BALL, DEEP GROOVE'],
      ['category_id', 'Bearings'],
      ['Bore Diameter', '20 MM'],
      ['lang', 'en'],
    ],
  ]);
  for (const text of ['ST-20A', 'ST-20B']) assert.equal(await rows(page).filter({ hasText: text }).count(), 1, text);

  // A locator is looked up afresh at each use, so this one still works after searchAgain has
  // replaced the results screen.
  const selectAll = page.getByRole('checkbox', { name: 'Select All' });
  assert.equal(await selectAll.getAttribute('aria-checked'), 'false');
  assert.equal(await results(page).getByTestId('search-download').count(), 0, 'no Download without a selection');
  await selectAll.click();
  assert.equal(await selectAll.getAttribute('aria-checked'), 'true');
  assert.deepEqual(await results(page).getByTestId('item-select').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked'))), ['true', 'true']);
  await screenshot(page, 'search-results-en');
  await expectAccessible(page, 'the search results, all ticked (en)', { path: '/search/results', title: 'SEARCH' });

  await results(page).getByTestId('search-download').click();
  const dialog = page.getByRole('dialog', { name: 'Download' });
  await dialog.waitFor({ state: 'visible' });
  await expectAccessible(page, 'the download sheet of the search results (en)');
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // download event.
  const saving = page.waitForEvent('download');
  await dialog.getByText('Yes', { exact: true }).click();
  const download = await saving;
  assert.match(download.suggestedFilename(), /^Narvolt_Attachment_\d{2}_[A-Z][a-z]{2}_\d{4}_\d{2}_\d{2}_\d{2}\.csv$/);
  // Trimming drops a final line break, which would otherwise add an empty fourth entry to the
  // header and two rows.
  const csv = readFileSync(await download.path(), 'utf8').trim().split(/\r?\n/);
  assert.equal(csv.length, 3, 'a header and the two selected rows');
  assert.deepEqual(['ST-20A', 'ST-20B'].map((stock) => csv.filter((line) => line.includes(stock)).length), [1, 1]);
  await expectToast(page, 'Success', 'CSV has been successfully downloaded');
  assert.equal(await selectAll.getAttribute('aria-checked'), 'true', 'the selection stays');
  await waitForToastsGone(page);

  await searchAgain(page, '99 MM');
  await results(page).getByText('No Item Found', { exact: true }).waitFor({ state: 'visible' });
  // With no rows the box is expected to read as ticked, yet Download stays away: a ticked box over
  // an empty list is not a selection.
  assert.equal(await selectAll.getAttribute('aria-checked'), 'true');
  await selectAll.click();
  assert.equal(await selectAll.getAttribute('aria-checked'), 'true', 'with no rows a tap changes nothing');
  assert.equal(await results(page).getByTestId('search-download').count(), 0);
  // The first search and the repeated one make two; tapping Select All sent no search of its own.
  assert.equal(searches.length, 2);
  await screenshot(page, 'search-empty-en');
  await expectAccessible(page, 'no search results (en)');
  // Checked last so that it covers the whole journey, including content security policy reports,
  // which newPhonePage adds to the same list.
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});

test('the search tab in Arabic reads right to left and finds items by their Arabic titles', async () => {
  const account = await createAccount(app, 'search-ar');
  const token = await serviceToken(account);
  // Items composed in Arabic carry the Arabic titles the pickers show.
  const pair = await catalogPair(token, 'arabic');
  // A search for 20 must find AR-1 and leave out AR-2. The pair is whatever the catalogue lists
  // first, so its titles are read from `pair` and not written out here.
  await saveItems(token, pair, [
    { stock: 'AR-1', value: '20' },
    { stock: 'AR-2', value: '35' },
  ]);

  const page = await signedIn(account);
  await chooseLanguage(page, 'Arabic');
  // Choosing a language reloads the app, so the home tab is awaited again, now under its Arabic
  // title.
  await expectHome(page, { title: ar('HOME') });
  await waitForToastsGone(page);
  const searches = recordSearches(page);
  await page.getByTestId('tab-SearchStack').click();
  await start(page).waitFor({ state: 'visible' });
  await screenshot(page, 'search-start-ar');
  await expectAccessible(page, 'the search tab (ar)', { path: '/search', title: ar('SEARCH') });

  await start(page).getByTestId('chooser-noun').click();
  await page.getByTestId('group-popup-row').first().waitFor({ state: 'visible' });
  await expectAccessible(page, 'the noun popup on the search tab (ar)');
  // A plain string is enough here: the row may show more than the noun's title, and pick takes the
  // first match.
  await pick(page, 'group-popup', pair.noun.title);
  await start(page).getByTestId('chooser-modifier').click();
  await pick(page, 'modifier-popup', pair.modifier.title);
  await start(page).getByTestId('chooser-show-attributes').click();
  const first = page.getByTestId('search-form-attribute-0');
  await first.waitFor({ state: 'visible' });
  assert.equal(await first.getAttribute('placeholder'), pair.attribute.title);
  const stock = await page.getByTestId('search-form-stockNo').boundingBox();
  const code = await page.getByTestId('search-form-unspsc').boundingBox();
  // Both x values are left edges measured from the left of the viewport, so the larger one stands
  // further right.
  assert.ok(stock.x > code.x, 'the first cell of a row stands on the right');
  await screenshot(page, 'search-form-ar');
  await expectAccessible(page, 'the search form (ar)');
  await first.fill('20');
  await page.getByTestId('search-form-submit').click();

  await rows(page).first().waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  assert.equal(await rows(page).count(), 1);
  // The last two pairs of the latest search are enough here: the attribute under its Arabic title,
  // then the app's language code.
  assert.deepEqual(searches.at(-1).slice(-2), [[pair.attribute.title, '20'], ['lang', 'ar']]);
  const selectAll = page.getByRole('checkbox', { name: ar('SelectAll') });
  // Ticked before measuring, because Download is in the page only while something is selected.
  await selectAll.click();
  const download = await results(page).getByTestId('search-download').boundingBox();
  const box = await selectAll.boundingBox();
  assert.ok(box.x > download.x, 'Select All leads on the right, Download trails on the left');
  // On the 390 wide phone page the left edge of the box must lie beyond 195.
  assert.ok(box.x > page.viewportSize().width / 2);
  await screenshot(page, 'search-results-ar');
  await expectAccessible(page, 'the search results (ar)', { path: '/search/results', title: ar('SEARCH') });

  await searchAgain(page, '999');
  await results(page).getByText(ar('EmptyListMessage'), { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await selectAll.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'search-empty-ar');
  await expectAccessible(page, 'no search results (ar)');
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
