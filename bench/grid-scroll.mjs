// Scrolling the category grid through 50 pages (600 cells, a synthetic taxonomy) in headless
// Chromium at phone size: frames over 50 ms while scrolling, and the JS heap after the scroll (after
// a collection), for the app beside a bare FlatList of the same cells paging the same service.
// Medians of several runs; figures and ratios are printed, nothing is judged.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportBaseline, median, ratio, repoRoot, serveStatic } from './lib.mjs';
import { callApi, expectHome, launchBrowser, newPhonePage, signIn, startApp, waitForToastsGone } from '../e2e/lib/harness.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const CATEGORIES = 600;
const PAGES = CATEGORIES / 12;
const BENCH_USER = { email: 'bench@narvolt.app', password: 'bench-password' };
const LAYOUT = JSON.stringify({ isRTL: false, language: 'en' });

function syntheticTaxonomy() {
  const dataDir = mkdtempSync(join(tmpdir(), 'narvolt-grid-bench-'));
  const made = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(repoRoot, 'server', 'scripts', 'synthetic.ts'), '--data-dir', dataDir, '--items', '0', '--categories', String(CATEGORIES)],
    { cwd: repoRoot, encoding: 'utf8' },
  );
  if (made.status !== 0) throw new Error(`synthetic taxonomy failed:\n${made.stdout}\n${made.stderr}`);
  return dataDir;
}

/** Starts counting long frames (Long Animation Frames, and rAF gaps as a cross-check). */
function startFrameWatch(page) {
  return page.evaluate(() => {
    const watch = { loaf: 0, gaps: 0, frames: 0, running: true };
    window.__frameWatch = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (watch.running && entry.duration > 50) watch.loaf += 1;
    }).observe({ type: 'long-animation-frame' });
    let last = performance.now();
    const tick = (now) => {
      if (!watch.running) return;
      watch.frames += 1;
      if (now - last > 50) watch.gaps += 1;
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

function stopFrameWatch(page) {
  return page.evaluate(() => {
    window.__frameWatch.running = false;
    const { loaf, gaps, frames } = window.__frameWatch;
    return { loaf, gaps, frames };
  });
}

async function heapAfterCollection(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Wheels the grid down in steps, as a reader flicks through it, until every page has come and the
 * list stands at its end. Resolves with the milliseconds it took.
 */
async function scrollThrough(page, list, pagesSeen) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = performance.now();
  const deadline = started + 180_000;
  for (;;) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    if (pagesSeen() >= PAGES) {
      const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
      if (atEnd) break;
    }
    if (performance.now() > deadline) throw new Error(`scroll stalled after ${pagesSeen()} pages`);
  }
  return performance.now() - started;
}

/** The scroll of one run, from a grid showing its first page; closes the page. */
async function measureScroll(page, list, pagesSeen) {
  await page.waitForTimeout(500);
  const heapBefore = await heapAfterCollection(page);
  await startFrameWatch(page);
  const ms = await scrollThrough(page, list, pagesSeen);
  const frames = await stopFrameWatch(page);
  const heapAfter = await heapAfterCollection(page);
  const cells = await list.getByTestId('listing-item').count();
  await page.context().close();
  return { ms, ...frames, heapBefore, heapAfter, growth: heapAfter - heapBefore, cells, pages: pagesSeen() };
}

function countPages(page) {
  let pages = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/AllCategories') pages += 1;
  });
  return () => pages;
}

/** One run of the app: sign in, open the Categories tab, scroll its grid through every page. */
async function runApp(browser, app) {
  const page = await newPhonePage(browser);
  await page.addInitScript((layout) => localStorage.setItem('previous_layout', layout), LAYOUT);
  await page.goto(app.url);
  await page.getByTestId('welcome-login').click({ timeout: 60_000 });
  await signIn(page, BENCH_USER);
  await expectHome(page);
  await waitForToastsGone(page);
  const pagesSeen = countPages(page);
  const heapShell = await heapAfterCollection(page);
  await page.getByTestId('tab-CategoryStack').click();
  const list = page.getByTestId('screen-CategoriesScreen').getByTestId('grid-list');
  await list.getByTestId('listing-item').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(500);
  const listHeight = (await list.boundingBox()).height;
  const measured = await measureScroll(page, list, pagesSeen);
  return { ...measured, heapShell, grid: measured.heapAfter - heapShell, listHeight };
}

/** One run of the bare FlatList, with the same list height as the app's grid. */
async function runBaseline(browser, baseline, token, listHeight) {
  const page = await newPhonePage(browser);
  const pagesSeen = countPages(page);
  await page.goto(`${baseline.url}/?token=${encodeURIComponent(token)}&height=${Math.round(listHeight)}`);
  const list = page.getByTestId('grid-list');
  await list.getByTestId('listing-item').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { ...(await measureScroll(page, list, pagesSeen)), listHeight };
}

const dataDir = syntheticTaxonomy();
const app = await startApp({ DATA_DIR: dataDir });
const baseline = await serveStatic(exportBaseline('grid-baseline'), { proxyTo: app.url });
const browser = await launchBrowser();
try {
  const login = await callApi(app, 'POST', '/login', { body: { ...BENCH_USER, device_token: '', device_type: 'web' } });
  const token = login.body.detail.token;
  const warm = await runApp(browser, app); // warms the service, the OS file cache and the artwork once
  await runBaseline(browser, baseline, token, warm.listHeight);
  const apps = [];
  const bares = [];
  for (let i = 0; i < RUNS; i += 1) {
    apps.push(await runApp(browser, app));
    bares.push(await runBaseline(browser, baseline, token, warm.listHeight));
  }
  const pick = (runs, field) => median(runs.map((run) => run[field]));
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const line = (label, a, b, format = (v) => String(v)) =>
    console.log(`  ${label.padEnd(34)} app ${format(a).padStart(9)}   bare ${format(b).padStart(9)}   ratio ${b ? ratio(a, b) : a ? 'inf' : '1.00x'}`);

  console.log(`category grid scrolled through ${PAGES} pages (${CATEGORIES} cells), median of ${RUNS} runs (390x844 headless Chromium)`);
  console.log(`  pages fetched: app ${apps.map((r) => r.pages).join('/')}, bare ${bares.map((r) => r.pages).join('/')}; cells drawn at the end: app ${pick(apps, 'cells')}, bare ${pick(bares, 'cells')}`);
  line('long animation frames (> 50 ms)', pick(apps, 'loaf'), pick(bares, 'loaf'));
  line('frame gaps > 50 ms (rAF)', pick(apps, 'gaps'), pick(bares, 'gaps'));
  line('frames drawn while scrolling', pick(apps, 'frames'), pick(bares, 'frames'));
  line('scroll time', pick(apps, 'ms'), pick(bares, 'ms'), (v) => `${v.toFixed(0)} ms`);
  // The app's heap holds its whole shell (store, navigators, string tables) before the grid opens;
  // the growth is what the grid itself costs.
  line('JS heap before the scroll', pick(apps, 'heapBefore'), pick(bares, 'heapBefore'), mb);
  line('JS heap after the scroll', pick(apps, 'heapAfter'), pick(bares, 'heapAfter'), mb);
  line('JS heap growth during the scroll', pick(apps, 'growth'), pick(bares, 'growth'), mb);
  console.log(`  app: shell before the tab opens ${mb(pick(apps, 'heapShell'))}, grid from the tab to the end ${mb(pick(apps, 'grid'))}`);
} finally {
  await browser.close();
  baseline.close();
  await app.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
