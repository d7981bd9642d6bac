// Helpers shared by the benchmarks: the baseline exports ("hello", "stack", the bare lists) served by
// the real service or a plain static server, the service itself, an older commit of the repository,
// byte counts from the browser, and list scrolling in headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { deferSharedScreenCode, precompressExport } from '../scripts/webExport.mjs';
import { callApi, expectHome, launchBrowser, newPhonePage, signIn, startApp, waitForToastsGone } from '../e2e/lib/harness.mjs';

export const benchDir = dirname(fileURLToPath(import.meta.url));
export const repoRoot = join(benchDir, '..');

// Baseline exports live as long as the benchmark that made them.
const madeExports = [];
process.on('exit', () => {
  for (const dir of madeExports) rmSync(dir, { recursive: true, force: true });
});

/**
 * Exports a baseline app under bench/ ("hello", "stack") into a temp folder, finished for delivery
 * the way the app's own export is, and returns that folder (removed when the benchmark ends).
 */
export function exportBaseline(name) {
  const out = mkdtempSync(join(tmpdir(), `narvolt-${name}-`));
  madeExports.push(out);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: join(benchDir, name),
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${name} export failed:\n${result.stdout}\n${result.stderr}`);
  deferSharedScreenCode(out);
  precompressExport(out);
  return out;
}

/** The script files a web export's page loads at start (relative paths from its index.html). */
export function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
}

/** Bytes, gzip bytes and brotli bytes of the given files of an export, at the build's settings. */
export function sizes(dist, files) {
  const total = { bytes: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const content = readFileSync(join(dist, file));
    total.bytes += content.length;
    total.gzip += gzipSync(content, { level: 9 }).length;
    total.brotli += brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }).length;
  }
  return total;
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf', '.svg': 'image/svg+xml' };

/**
 * Serves a web export on 127.0.0.1 with an SPA fallback; resolves with {url, close}. With `proxyTo`
 * (an origin), /api and /uploads are passed through to it, so a baseline talks to the same service
 * as the app without crossing origins.
 */
export function serveStatic(dist, { proxyTo } = {}) {
  const server = createServer((req, res) => {
    if (proxyTo && /^\/(api|uploads)\//.test(req.url)) {
      const upstream = request(new URL(req.url, proxyTo), { method: req.method, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    let path = join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!path.startsWith(dist) || !existsSync(path) || statSync(path).isDirectory()) path = join(dist, 'index.html');
    res.setHeader('content-type', TYPES[extname(path)] ?? 'application/octet-stream');
    createReadStream(path).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }));
  });
}

/** Every script of an export (the start's and the chunks), relative paths. */
export function allScripts(dist) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(join(dist, dir))) {
      const path = join(dir, name);
      if (statSync(join(dist, path)).isDirectory()) walk(path);
      else if (name.endsWith('.js')) found.push(path);
    }
  };
  walk('_expo');
  return found;
}

/**
 * Starts a Node process that prints "listening on <url>"; resolves with {url, pid, stop} once it
 * does. `stop` ends it with SIGTERM and then runs `afterExit`.
 */
export function startListening(args, { env = {}, cwd = repoRoot, afterExit = () => {} } = {}) {
  const child = spawn(process.execPath, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let errors = '';
  child.stderr.on('data', (d) => (errors += d));
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      const m = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (m) {
        resolve({
          url: m[1],
          pid: child.pid,
          stop: () =>
            new Promise((done) => {
              child.once('exit', () => {
                afterExit();
                done();
              });
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`${args.at(-1)} exited (${code}) before listening:\n${errors}`)));
  });
}

/**
 * The service (server/src/main.ts of `root`) on a free port over a fresh data folder; resolves with
 * {url, pid, stop} once it prints its address. `env` adds settings (APP_DIST, SEED, ...).
 */
export function startService(env = {}, root = repoRoot) {
  const dataDir = env.DATA_DIR ?? mkdtempSync(join(tmpdir(), 'narvolt-bench-data-'));
  return startListening(['--import', 'tsx', join(root, 'server', 'src', 'main.ts')], {
    cwd: join(root, 'server'),
    env: { PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'warn', ...env, DATA_DIR: dataDir },
    afterExit: () => {
      if (!env.DATA_DIR) rmSync(dataDir, { recursive: true, force: true });
    },
  });
}

/** Serves a web export the way the app is served: the real service, its compression and caching. */
export function serveExport(dist) {
  return startService({ APP_DIST: dist, SEED: '0' });
}

/**
 * The repository as it was at `ref`, in a temp folder with a copy of this checkout's installed
 * packages (a copy, so nothing the old tree writes can reach them); its web export is built by its
 * own scripts when it starts. Resolves with the folder; remove it when done.
 */
export function checkoutCommit(ref) {
  const dir = mkdtempSync(join(tmpdir(), 'narvolt-before-'));
  const archive = spawnSync('sh', ['-c', `git -C "${repoRoot}" archive "${ref}" | tar -x -C "${dir}"`], { encoding: 'utf8' });
  if (archive.status !== 0) throw new Error(`could not check out ${ref}: ${archive.stderr}`);
  for (const modules of ['node_modules', 'server/node_modules', 'app/node_modules', 'e2e/node_modules']) {
    const from = join(repoRoot, modules);
    if (!statSync(from, { throwIfNoEntry: false })) continue;
    mkdirSync(join(dir, dirname(modules)), { recursive: true });
    const copy = spawnSync('cp', ['-a', from, join(dir, dirname(modules))]);
    if (copy.status !== 0) throw new Error(`copying ${modules} failed`);
  }
  return dir;
}

/**
 * Counts what the page moves over the network through the DevTools protocol: per resource type
 * (Script, Document, Fetch, Image, Font, ...) the bytes received, headers included, and the number
 * of responses that came from the network rather than the browser's cache.
 */
export async function watchTransfer(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const types = new Map();
  const byType = {};
  const open = new Set();
  let lastActivity = performance.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    open.add(event.requestId);
    lastActivity = performance.now();
  });
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  const finished = (event) => {
    open.delete(event.requestId);
    lastActivity = performance.now();
  };
  cdp.on('Network.loadingFailed', finished);
  cdp.on('Network.loadingFinished', (event) => {
    finished(event);
    const type = types.get(event.requestId) ?? 'Other';
    const entry = (byType[type] ??= { bytes: 0, fromNetwork: 0 });
    entry.bytes += event.encodedDataLength;
    if (event.encodedDataLength > 0) entry.fromNetwork += 1;
  });
  return {
    byType,
    bytes: (type) => (type ? (byType[type]?.bytes ?? 0) : Object.values(byType).reduce((sum, e) => sum + e.bytes, 0)),
    /** Resolves once nothing has been in flight for `quietMs`. */
    async idle(quietMs = 500, timeout = 30_000) {
      const deadline = performance.now() + timeout;
      while (open.size > 0 || performance.now() - lastActivity < quietMs) {
        if (performance.now() > deadline) throw new Error(`network still busy after ${timeout} ms`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(a, b) {
  return `${(a / b).toFixed(2)}x`;
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

// ---- list scrolling in headless Chromium -----------------------------------------------------------

/** A data folder filled by the service's synthetic data script with these arguments; the caller removes it. */
export function syntheticDataDir(args) {
  const dataDir = mkdtempSync(join(tmpdir(), 'narvolt-bench-data-'));
  const made = spawnSync(process.execPath, ['--import', 'tsx', join(repoRoot, 'server', 'scripts', 'synthetic.ts'), '--data-dir', dataDir, ...args], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  if (made.status !== 0) throw new Error(`synthetic data failed:\n${made.stdout}\n${made.stderr}`);
  return dataDir;
}

/** Starts counting long frames (Long Animation Frames, and rAF gaps as a cross-check). */
export function startFrameWatch(page) {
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

export function stopFrameWatch(page) {
  return page.evaluate(() => {
    window.__frameWatch.running = false;
    const { loaf, gaps, frames } = window.__frameWatch;
    return { loaf, gaps, frames };
  });
}

export async function heapAfterCollection(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Counts the page's answers from one service path (`/api/...`), those whose URL `accept` takes;
 * the counter reads the count so far.
 */
export function countResponses(page, pathname, accept = () => true) {
  let count = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === pathname && accept(url)) count += 1;
  });
  return () => count;
}

/**
 * Wheels a list down in steps, as a reader flicks through it, until `pages` pages have come and the
 * list stands at its end. Resolves with the milliseconds it took.
 */
export async function scrollThrough(page, list, pagesSeen, pages, timeout = 180_000) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = performance.now();
  const deadline = started + timeout;
  for (;;) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    if (pagesSeen() >= pages) {
      const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
      if (atEnd) break;
    }
    if (performance.now() > deadline) throw new Error(`scroll stalled after ${pagesSeen()} pages`);
  }
  return performance.now() - started;
}

/**
 * One scroll from a list showing its first page to its end: frames, heap before and after (each
 * after a collection) and how many cells (`cellTestId`) the list then holds in the page.
 */
export async function measureScroll(page, list, pagesSeen, { pages, cellTestId }) {
  await page.waitForTimeout(500);
  const heapBefore = await heapAfterCollection(page);
  await startFrameWatch(page);
  const ms = await scrollThrough(page, list, pagesSeen, pages);
  const frames = await stopFrameWatch(page);
  const heapAfter = await heapAfterCollection(page);
  const cells = await list.getByTestId(cellTestId).count();
  return { ms, ...frames, heapBefore, heapAfter, growth: heapAfter - heapBefore, cells, pages: pagesSeen() };
}

/** Prints one figure of two lists side by side with their ratio. */
export function printPair(label, a, b, format = (v) => String(v)) {
  console.log(`  ${label.padEnd(34)} app ${format(a).padStart(9)}   bare ${format(b).padStart(9)}   ratio ${b ? ratio(a, b) : a ? 'inf' : '1.00x'}`);
}

export const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The account the synthetic data script fills. */
export const BENCH_USER = { email: 'bench@narvolt.app', password: 'bench-password' };
const ENGLISH_LAYOUT = JSON.stringify({ isRTL: false, language: 'en' });

/** A fresh phone page of the app signed in as the bench user, on its home tab; `initScripts` run first in every document. */
export async function signedInBenchPage(browser, app, initScripts = []) {
  const page = await newPhonePage(browser);
  await page.addInitScript((layout) => localStorage.setItem('previous_layout', layout), ENGLISH_LAYOUT);
  for (const script of initScripts) await page.addInitScript(script);
  await page.goto(app.url);
  await page.getByTestId('welcome-login').click({ timeout: 60_000 });
  await signIn(page, BENCH_USER);
  await expectHome(page);
  await waitForToastsGone(page);
  return page;
}

/**
 * The app and a bare baseline app under bench/ side by side on one service over a synthetic data
 * folder (made with `dataArgs`): one warm-up run of each, then `runs` runs of each in turn.
 * `runApp(browser, app)` resolves with a run's figures; `runBaseline(browser, url, token, warm)`
 * gets the baseline's address, the bench user's token and the app's warm-up figures. Everything is
 * stopped and removed afterwards.
 */
export async function sideBySide({ dataArgs, baselineName, runs, runApp, runBaseline }) {
  const dataDir = syntheticDataDir(dataArgs);
  const app = await startApp({ DATA_DIR: dataDir });
  const baseline = await serveStatic(exportBaseline(baselineName), { proxyTo: app.url });
  const browser = await launchBrowser();
  try {
    const login = await callApi(app, 'POST', '/login', { body: { ...BENCH_USER, device_token: '', device_type: 'web' } });
    const token = login.body.detail.token;
    // Warms the service, the OS file cache and the artwork once.
    const warm = await runApp(browser, app);
    await runBaseline(browser, baseline.url, token, warm);
    const apps = [];
    const bares = [];
    for (let i = 0; i < runs; i += 1) {
      apps.push(await runApp(browser, app));
      bares.push(await runBaseline(browser, baseline.url, token, warm));
    }
    return { apps, bares };
  } finally {
    await browser.close();
    baseline.close();
    await app.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Median of one figure over runs. */
export const pick = (runs, field) => median(runs.map((run) => run[field]));

/** The figures of `measureScroll`, app beside bare; `subject` names what the app opened ("grid"). */
export function printScrollFigures(apps, bares, subject) {
  printPair('long animation frames (> 50 ms)', pick(apps, 'loaf'), pick(bares, 'loaf'));
  printPair('frame gaps > 50 ms (rAF)', pick(apps, 'gaps'), pick(bares, 'gaps'));
  printPair('frames drawn while scrolling', pick(apps, 'frames'), pick(bares, 'frames'));
  printPair('scroll time', pick(apps, 'ms'), pick(bares, 'ms'), (v) => `${v.toFixed(0)} ms`);
  // The app's heap holds its whole shell (store, navigators, string tables) before the list opens;
  // the growth is what the list itself costs.
  printPair('JS heap before the scroll', pick(apps, 'heapBefore'), pick(bares, 'heapBefore'), megabytes);
  printPair('JS heap after the scroll', pick(apps, 'heapAfter'), pick(bares, 'heapAfter'), megabytes);
  printPair('JS heap growth during the scroll', pick(apps, 'growth'), pick(bares, 'growth'), megabytes);
  console.log(`  app: shell before the tab opens ${megabytes(pick(apps, 'heapShell'))}, ${subject} from the tab to the end ${megabytes(pick(apps, 'opened'))}`);
}
function quantile(sorted, q) {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** CPU milliseconds a process has used so far (user and system, all its threads). */
function cpuMs(pid) {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

/**
 * `total` GETs from `clients` keep-alive connections, each sending its next request when its last is
 * answered, over the targets in turn. The connections are spread over a few threads so that the client
 * is not what limits the figures; a warm-up at the same concurrency opens them first (unless `warmup`
 * is false). Resolves with {median, p99, rps, cpu}: cpu is the CPU milliseconds per request that the
 * processes `pids` used meanwhile, a figure a busy machine disturbs less than the times.
 */
export async function load(targets, { clients, total, headers = {}, warmup = true, pids = [] }) {
  const threads = Math.min(clients, 4);
  const workers = Array.from({ length: threads }, (_, i) => {
    const loops = Math.floor(clients / threads) + (i < clients % threads ? 1 : 0);
    const count = Math.floor(total / threads) + (i < total % threads ? 1 : 0);
    return new Worker(new URL('./support/load-worker.mjs', import.meta.url), { workerData: { targets: [targets].flat(), headers, loops, count } });
  });
  const ask = (worker, message) =>
    new Promise((resolve, reject) => {
      worker.once('message', (m) => (m.error ? reject(new Error(m.error)) : resolve(m)));
      worker.once('error', reject);
      worker.postMessage(message);
    });
  try {
    if (warmup) await Promise.all(workers.map((w) => ask(w, 'warm')));
    const cpuBefore = pids.reduce((sum, pid) => sum + cpuMs(pid), 0);
    const started = performance.now();
    const answers = await Promise.all(workers.map((w) => ask(w, 'run')));
    const wall = performance.now() - started;
    const cpu = (pids.reduce((sum, pid) => sum + cpuMs(pid), 0) - cpuBefore) / total;
    const times = answers.flatMap((a) => a.times).sort((a, b) => a - b);
    return { median: quantile(times, 0.5), p99: quantile(times, 0.99), rps: (times.length / wall) * 1000, cpu };
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}
