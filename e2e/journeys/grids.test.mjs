// Browsing the taxonomy as a cataloguer does in the browser build: the Categories tab, paging its
// grid to the end, a category's nouns and a noun's modifiers, in English and in Arabic (right to
// left). Requests are counted per action once the start sequence has settled.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  callApi,
  closeJourney,
  DEMO,
  expectHome,
  LAYOUT_AR,
  openJourney,
  openSignedOut,
  recordApiRequests,
  screenshot,
  settle,
  sheetText,
  signIn,
  storedToken,
  waitForToastsGone,
} from '../lib/harness.mjs';

/**
 * Both tests share these two. The arrow function returns the destructuring assignment itself, so
 * the runner awaits the promise and a failed start fails the hook. Each test opens a page of its
 * own and closes that page's context at the end.
 */
let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

/**
 * 37 categories at 12 a page fill three pages (36) and leave one category on the fourth. The first
 * test compares this constant with the service's own `last_page`, so a changed seed fails there
 * and not in the scrolling.
 */
const PAGES = 4; // the seed's 37 categories, 12 a page

const ARABIC = { name: 'Arabic', code: 'ar', key: 'arabic', isRTL: true, backendCode: 'arabic' };

/**
 * The order matters to the request counts: the function returns only after home is shown, toasts
 * are gone and the page has settled, so a recorder attached afterwards starts from zero.
 */
async function signedIn() {
  const page = await openSignedOut(browser, app);
  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO);
  await expectHome(page);
  await waitForToastsGone(page);
  await settle(page);
  return page;
}

/**
 * Signed in with Arabic chosen, as the drawer's language row leaves the device (the session's
 * language for the service's titles, the stored layout for the interface), then started anew.
 */
async function signedInArabic() {
  const page = await signedIn();
  await page.evaluate(
    ({ language, layout }) => {
      // The saved store is JSON within JSON: the outer object holds `userReducer` as a string of
      // its own. It has to be parsed twice here and stringified twice on the way back. Spreading
      // `session` keeps its other fields, so only the language changes.
      const saved = JSON.parse(localStorage.getItem('persist:narvolt'));
      const session = JSON.parse(saved.userReducer);
      saved.userReducer = JSON.stringify({ ...session, selectedLanguage: language });
      localStorage.setItem('persist:narvolt', JSON.stringify(saved));
      localStorage.setItem('previous_layout', JSON.stringify(layout));
    },
    { language: ARABIC, layout: LAYOUT_AR },
  );
  await page.reload();
  // The `null` fills the argument slot of `waitForFunction`. Without it the options object would
  // be handed to the page function as its argument and the 30 second timeout would not apply.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 30_000 });
  await expectHome(page, { title: sheetText('labels', 'HOME', 'ar') });
  await settle(page);
  return page;
}

const grid = (page, name) => page.getByTestId(`screen-${name}`);
const cells = (page, name) => grid(page, name).getByTestId('listing-item');

/** Scrolls the grid's list to its end with the mouse wheel, and lets the frames settle. */
async function scrollToEnd(page, name) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list. The browser stops the scroll at the end of the content loaded so far, so a page
  // that arrives later needs another call.
  const list = grid(page, name).getByTestId('grid-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(300);
}

/** Waits until `count()` reaches `expected`, then a while longer to see that nothing more goes out. */
async function expectRequests(page, count, expected, what) {
  // The loop ends as soon as the count is reached or after ten seconds; the fixed wait then gives
  // surplus requests time to show. Strict equality fails on too few as well as too many. If the
  // count already stands at `expected`, the loop is skipped and only the fixed wait applies.
  const deadline = Date.now() + 10_000;
  while (count() < expected && Date.now() < deadline) await page.waitForTimeout(100);
  await page.waitForTimeout(1_500);
  assert.equal(count(), expected, what);
  return count();
}

test('the category grid pages to its end a page at a time; a category and a noun open their own grids', async () => {
  const page = await signedIn();
  const token = await storedToken(page);
  // Asked directly of the service and before the recorder is attached, so this request does not
  // enter the figures. The last entry of the last page is the category that must appear at the
  // bottom of the grid.
  const lastPage = await callApi(app, 'GET', `/AllCategories?page=${PAGES}&per_page=12&search=&lang=english`, { token });
  const lastCategory = lastPage.body.detail.data.at(-1);
  assert.equal(lastPage.body.detail.last_page, PAGES);

  const api = recordApiRequests(page);
  const figures = {};
  await page.getByTestId('tab-CategoryStack').click();
  await page.getByText('CATEGORIES', { exact: true }).first().waitFor({ state: 'visible' });
  await cells(page, 'CategoriesScreen').first().waitFor({ state: 'visible', timeout: 10_000 });
  figures['open the categories'] = await expectRequests(page, () => api.count('/api/AllCategories'), 1, 'one page-1 request on opening');
  assert.equal(await grid(page, 'CategoriesScreen').getByTestId('grid-count').innerText(), 'Total Categories: 37');
  const drawn = await cells(page, 'CategoriesScreen').count();
  assert.ok(drawn >= 9 && drawn <= 12, `about ten cells drawn at first (${drawn})`);
  await screenshot(page, 'grid-categories-en');
  await expectAccessible(page, 'the category grid (en)', { path: '/categories', title: 'CATEGORIES' });

  // The count is a running total since the recorder was attached. Opening the grid made it 1, so
  // reaching page 2 must make it exactly 2, and the loop ends at 4.
  for (let pageNo = 2; pageNo <= PAGES; pageNo += 1) {
    await scrollToEnd(page, 'CategoriesScreen');
    await expectRequests(page, () => api.count('/api/AllCategories'), pageNo, `page ${pageNo} on reaching the end`);
  }
  await scrollToEnd(page, 'CategoriesScreen');
  await grid(page, 'CategoriesScreen').getByRole('button', { name: lastCategory.title, exact: true }).waitFor({ state: 'visible' });
  // Inside this test `before` is a number and hides the imported hook. It is subtracted below so
  // that the figure shows only the extra requests: 4 - 4 = 0.
  const before = api.count('/api/AllCategories');
  for (let i = 0; i < 3; i += 1) await scrollToEnd(page, 'CategoriesScreen');
  figures['scroll past the last page (3 times)'] =
    (await expectRequests(page, () => api.count('/api/AllCategories'), before, 'no request past the last page')) - before;
  // Comparing whole arrays checks two things at once: exactly four grid requests went out, and
  // each carried the token read at the start.
  assert.deepEqual(
    api.all.filter((r) => r.path === '/api/AllCategories').map((r) => r.authorization),
    Array(PAGES).fill(`Bearer ${token}`),
  );

  // A category's nouns, a noun's modifiers: one page-1 request each, the titles in the headers.
  await scrollToEnd(page, 'CategoriesScreen');
  await grid(page, 'CategoriesScreen').getByRole('button', { name: lastCategory.title, exact: true }).click();
  await cells(page, 'CategoryDetailsScreen').first().waitFor({ state: 'visible', timeout: 10_000 });
  figures['open a category'] = await expectRequests(page, () => api.count('/api/All_Group_By_Category_Id'), 1, 'one noun page');
  // The same title also labels the category's cell in the grid just left, which may still be in
  // the document, so hidden matches are filtered out first.
  await page.getByText(lastCategory.title, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
  assert.ok(await grid(page, 'CategoryDetailsScreen').getByPlaceholder(`Search Noun in ${lastCategory.title}`).isVisible());
  assert.match(await grid(page, 'CategoryDetailsScreen').getByTestId('grid-count').innerText(), /^Total Nouns: \d+$/);
  await screenshot(page, 'grid-nouns-en');
  // The pattern is anchored and allows one segment after `/categories/`: `/categories/12` matches,
  // `/categories/12/nouns/40` does not.
  await expectAccessible(page, 'the noun grid (en)', { path: /^\/categories\/[^/]+$/, title: lastCategory.title });

  // The label is read before the click because the modifier grid's placeholder and title are
  // checked against it afterwards.
  const noun = await cells(page, 'CategoryDetailsScreen').first().getByRole('button').getAttribute('aria-label');
  await cells(page, 'CategoryDetailsScreen').first().getByRole('button').click();
  await cells(page, 'GroupDetailsScreen').first().waitFor({ state: 'visible', timeout: 10_000 });
  figures['open a noun'] = await expectRequests(page, () => api.count('/api/category-modifier'), 1, 'one modifier page');
  assert.ok(await grid(page, 'GroupDetailsScreen').getByPlaceholder(`Search Modifier in ${noun}`).isVisible());
  assert.match(await grid(page, 'GroupDetailsScreen').getByTestId('grid-count').innerText(), /^Total Modifiers: \d+$/);
  await screenshot(page, 'grid-modifiers-en');
  await expectAccessible(page, 'the modifier grid (en)', { path: /^\/categories\/[^/]+\/nouns\/[^/]+$/, title: noun });

  console.log('requests per action, after the start sequence:');
  for (const [action, count] of Object.entries(figures)) console.log(`  ${action}: ${count}`);
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});

test('in Arabic the grids run from the right, with the Arabic texts', async () => {
  const page = await signedInArabic();
  const ar = (key) => sheetText('labels', key, 'ar');
  await page.getByTestId('tab-CategoryStack').click();
  await cells(page, 'CategoriesScreen').nth(2).waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(await grid(page, 'CategoriesScreen').getByPlaceholder(ar('SearchInCategories'), { exact: true }).isVisible());
  assert.match(await grid(page, 'CategoriesScreen').getByTestId('grid-count').innerText(), new RegExp(`^${ar('TotalCategories')}: 37$`));

  // The first cell of a row stands at the right edge, the third at the left.
  const [first, , third] = await Promise.all([0, 1, 2].map((n) => cells(page, 'CategoriesScreen').nth(n).boundingBox()));
  assert.ok(first.x > third.x, 'first cell right of the third');
  // The cell's right side is `x` plus width. In a viewport 1000 pixels wide it would have to lie
  // beyond 800.
  assert.ok(first.x + first.width > page.viewportSize().width * 0.8, 'first cell at the right edge');
  const field = await grid(page, 'CategoriesScreen').getByTestId('grid-search').boundingBox();
  const icon = await grid(page, 'CategoriesScreen').getByTestId('image-search').boundingBox();
  assert.ok(icon.x < field.x, 'the magnifier at the field’s end, on the left');
  await screenshot(page, 'grid-categories-ar');
  await expectAccessible(page, 'the category grid (ar)', { path: '/categories', title: ar('CATEGORIES') });

  const category = await cells(page, 'CategoriesScreen').first().getByRole('button').getAttribute('aria-label');
  await cells(page, 'CategoriesScreen').first().getByRole('button').click();
  await cells(page, 'CategoryDetailsScreen').first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'grid-nouns-ar');
  await expectAccessible(page, 'the noun grid (ar)', { title: category });
  const noun = await cells(page, 'CategoryDetailsScreen').first().getByRole('button').getAttribute('aria-label');
  await cells(page, 'CategoryDetailsScreen').first().getByRole('button').click();
  await cells(page, 'GroupDetailsScreen').first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'grid-modifiers-ar');
  await expectAccessible(page, 'the modifier grid (ar)', { title: noun });
  // Checked last so that errors logged on any of the three grids fail the test.
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
