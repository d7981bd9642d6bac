// The saved-items list with 1,000 loaded items (100 pages of 10 from the service's 100,000-item
// synthetic data set) in headless Chromium at phone size: frames over 50 ms while scrolling through
// the 100 pages and the JS heap, then one re-sort of the 1,000 loaded rows (its time and the rows it
// rendered), for the app beside a bare FlatList of the same rows paging the same service.
// Medians of several runs; figures and ratios are printed, nothing is judged.
import { countResponses, heapAfterCollection, measureScroll, pick, printPair, printScrollFigures, sideBySide, signedInBenchPage } from './lib.mjs';
import { newPhonePage } from '../e2e/lib/harness.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const ITEMS = 100_000;
const PAGES = 100;

/**
 * Stands in for the React developer tools before the page's scripts run, so the commits React
 * reports can be read: while counting, every row (the element with the test id "item-row") that a
 * commit rendered is counted. Subtrees React did not touch are skipped, as the tools skip them.
 */
function watchRowRenders() {
  const watch = { counting: false, rows: 0, started: 0, lastCommit: 0 };
  window.__rowRenders = watch;
  const isRow = (fiber) => typeof fiber.type === 'string' && fiber.memoizedProps?.['data-testid'] === 'item-row';
  const walk = (next, prev) => {
    if (isRow(next) && (!prev || prev.memoizedProps !== next.memoizedProps)) watch.rows += 1;
    if (prev && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      if (!watch.counting) return;
      watch.lastCommit = performance.now();
      walk(root.current, root.current.alternate);
    },
  };
  // The press starts at the pointer going down on the sort button.
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (watch.counting && !watch.started && event.target.closest?.('[data-testid="items-sort"]')) watch.started = performance.now();
    },
    true,
  );
}

const pageOf = (url) => Number(url.searchParams.get('page'));

/**
 * Holds the list at 1,000 rows: the service's answers to pages 1 to 100 are counted, and a request
 * past them is answered here with no rows and 100 as the last page, so the list stops there.
 */
async function capAtPages(page) {
  await page.route(
    (url) => url.pathname === '/api/items' && pageOf(url) > PAGES,
    (route) => route.fulfill({ json: { status: true, message: '', detail: { data: [], total: PAGES * 10, last_page: PAGES } } }),
  );
  return countResponses(page, '/api/items', (url) => pageOf(url) <= PAGES);
}

/** One tap on the sort button with 1,000 rows loaded: milliseconds to the last commit, and rows rendered. */
async function measureResort(page, firstRowBefore) {
  await page.evaluate(() => Object.assign(window.__rowRenders, { counting: true, rows: 0, started: 0, lastCommit: 0 }));
  await page.getByTestId('items-sort').first().click();
  const rows = page.getByTestId('items-list').first().getByTestId('item-row');
  const deadline = Date.now() + 30_000;
  while ((await rows.first().textContent()) === firstRowBefore) {
    if (Date.now() > deadline) throw new Error('the re-sort did not change the first row');
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    const watch = window.__rowRenders;
    watch.counting = false;
    return { sortMs: watch.lastCommit - watch.started, rowRenders: watch.rows };
  });
}

/** The scroll to the end of the 100th page, then the re-sort; closes the page. */
async function measureList(page, list, pagesSeen) {
  const scrolled = await measureScroll(page, list, pagesSeen, { pages: PAGES, cellTestId: 'item-row' });
  const loaded = pagesSeen() * 10;
  const firstRow = await list.getByTestId('item-row').first().textContent();
  const resort = await measureResort(page, firstRow);
  await page.context().close();
  return { ...scrolled, ...resort, loaded };
}

/** One run of the app: sign in, open the saved-items tab, scroll its list through 100 pages, re-sort. */
async function runApp(browser, app) {
  const page = await signedInBenchPage(browser, app, [watchRowRenders]);
  const pagesSeen = await capAtPages(page);
  const heapShell = await heapAfterCollection(page);
  await page.getByTestId('tab-SavedListStack').click();
  const list = page.getByTestId('screen-ItemManagementScreen').getByTestId('items-list');
  await list.getByTestId('item-row').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(500);
  const listHeight = (await list.boundingBox()).height;
  const measured = await measureList(page, list, pagesSeen);
  return { ...measured, heapShell, opened: measured.heapAfter - heapShell, listHeight };
}

/** One run of the bare FlatList, with the same list height as the app's. */
async function runBaseline(browser, url, token, { listHeight }) {
  const page = await newPhonePage(browser);
  await page.addInitScript(watchRowRenders);
  const pagesSeen = await capAtPages(page);
  await page.goto(`${url}/?token=${encodeURIComponent(token)}&height=${Math.round(listHeight)}`);
  const list = page.getByTestId('items-list');
  await list.getByTestId('item-row').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { ...(await measureList(page, list, pagesSeen)), listHeight };
}

const { apps, bares } = await sideBySide({ dataArgs: ['--items', String(ITEMS)], baselineName: 'items-baseline', runs: RUNS, runApp, runBaseline });
const ms = (v) => `${v.toFixed(0)} ms`;
console.log(`saved-items list scrolled through ${PAGES} pages of 10 (of ${ITEMS} items), median of ${RUNS} runs (390x844 headless Chromium)`);
console.log(`  pages fetched: app ${apps.map((r) => r.pages).join('/')}, bare ${bares.map((r) => r.pages).join('/')}; rows in the page at the end: app ${pick(apps, 'cells')}, bare ${pick(bares, 'cells')}`);
printScrollFigures(apps, bares, 'list');
console.log(`one re-sort of the ${pick(apps, 'loaded')} loaded rows (app) and ${pick(bares, 'loaded')} (bare), from the press to the last commit`);
printPair('re-sort time', pick(apps, 'sortMs'), pick(bares, 'sortMs'), ms);
printPair('rows rendered by the re-sort', pick(apps, 'rowRenders'), pick(bares, 'rowRenders'));
