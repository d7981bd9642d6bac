// Scrolling the category grid through 50 pages (600 cells, a synthetic taxonomy) in headless
// Chromium at phone size: frames over 50 ms while scrolling, and the JS heap after the scroll (after
// a collection), for the app beside a bare FlatList of the same cells paging the same service.
// Medians of several runs; figures and ratios are printed, nothing is judged.
import { countResponses, heapAfterCollection, measureScroll, pick, printScrollFigures, sideBySide, signedInBenchPage } from './lib.mjs';
import { newPhonePage } from '../e2e/lib/harness.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const CATEGORIES = 600;
const PAGES = CATEGORIES / 12;

/** The scroll of one run, from a grid showing its first page; closes the page. */
async function measureGridScroll(page, list, pagesSeen) {
  const measured = await measureScroll(page, list, pagesSeen, { pages: PAGES, cellTestId: 'listing-item' });
  await page.context().close();
  return measured;
}

/** One run of the app: sign in, open the Categories tab, scroll its grid through every page. */
async function runApp(browser, app) {
  const page = await signedInBenchPage(browser, app);
  const pagesSeen = countResponses(page, '/api/AllCategories');
  const heapShell = await heapAfterCollection(page);
  await page.getByTestId('tab-CategoryStack').click();
  const list = page.getByTestId('screen-CategoriesScreen').getByTestId('grid-list');
  await list.getByTestId('listing-item').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(500);
  const listHeight = (await list.boundingBox()).height;
  const measured = await measureGridScroll(page, list, pagesSeen);
  return { ...measured, heapShell, opened: measured.heapAfter - heapShell, listHeight };
}

/** One run of the bare FlatList, with the same list height as the app's grid. */
async function runBaseline(browser, url, token, { listHeight }) {
  const page = await newPhonePage(browser);
  const pagesSeen = countResponses(page, '/api/AllCategories');
  await page.goto(`${url}/?token=${encodeURIComponent(token)}&height=${Math.round(listHeight)}`);
  const list = page.getByTestId('grid-list');
  await list.getByTestId('listing-item').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { ...(await measureGridScroll(page, list, pagesSeen)), listHeight };
}

const { apps, bares } = await sideBySide({
  dataArgs: ['--items', '0', '--categories', String(CATEGORIES)],
  baselineName: 'grid-baseline',
  runs: RUNS,
  runApp,
  runBaseline,
});
console.log(`category grid scrolled through ${PAGES} pages (${CATEGORIES} cells), median of ${RUNS} runs (390x844 headless Chromium)`);
console.log(`  pages fetched: app ${apps.map((r) => r.pages).join('/')}, bare ${bares.map((r) => r.pages).join('/')}; cells drawn at the end: app ${pick(apps, 'cells')}, bare ${pick(bares, 'cells')}`);
printScrollFigures(apps, bares, 'grid');
