// Cold start to a usable first screen in headless Chromium at phone size, medians of several runs:
// a first visit (empty browser cache; for the app this includes the one restart of its very first
// start) and a repeat visit in the same browser profile (cache warm), with the script bytes the
// repeat visit still downloads. The app beside the "stack" and "hello" baselines, all exported in
// this run and served by the service.
import { join } from 'node:path';
import { exportBaseline, kb, median, ratio, repoRoot, serveExport, watchTransfer } from './lib.mjs';
import { launchBrowser, PHONE } from '../e2e/lib/harness.mjs';
import { ensureWebBuild } from '../scripts/lib.mjs';

const RUNS = Number(process.env.RUNS ?? 7);

ensureWebBuild();
const dists = { app: join(repoRoot, 'app', 'dist'), stack: exportBaseline('stack'), hello: exportBaseline('hello') };

const ready = {
  app: (page) => page.getByTestId('welcome-login').click({ trial: true, timeout: 60_000 }),
  stack: (page) => page.getByTestId('welcome-login').click({ trial: true, timeout: 60_000 }),
  hello: (page) => page.getByText('Hello').first().waitFor({ state: 'visible', timeout: 60_000 }),
};

/** One visit on a new page of `context`: ms until the first screen is usable, and script bytes moved. */
async function visit(context, url, target, { restarts }) {
  const page = await context.newPage();
  const transfer = await watchTransfer(page);
  let loads = 0;
  page.on('load', () => (loads += 1));
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  // The app's first start stores its layout and reloads once; the screen counts once it is back.
  if (restarts) {
    while (loads < 2) await page.waitForTimeout(10);
  }
  await ready[target](page);
  const ms = performance.now() - started;
  await transfer.idle();
  const scripts = transfer.bytes('Script');
  await page.close();
  return { ms, scripts };
}

const services = {};
const browser = await launchBrowser();
const runs = {};
try {
  for (const [target, dist] of Object.entries(dists)) services[target] = await serveExport(dist);
  const once = async (target) => {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const first = await visit(context, services[target].url, target, { restarts: target === 'app' });
    const repeat = await visit(context, services[target].url, target, { restarts: false });
    await context.close();
    return { first, repeat };
  };
  for (const target of Object.keys(dists)) await once(target); // warm the OS file cache and the service
  for (let i = 0; i < RUNS; i += 1) {
    for (const target of Object.keys(dists)) (runs[target] ??= []).push(await once(target));
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(services).map((s) => s.stop()));
}

const first = (target) => median(runs[target].map((r) => r.first.ms));
const repeat = (target) => median(runs[target].map((r) => r.repeat.ms));
const repeatScripts = (target) => Math.max(...runs[target].map((r) => r.repeat.scripts));
console.log(`cold start to a usable first screen, median of ${RUNS} runs (390x844 headless Chromium)`);
for (const target of Object.keys(dists)) {
  console.log(
    `  ${target.padEnd(6)} first visit ${first(target).toFixed(0).padStart(5)} ms   repeat visit ${repeat(target).toFixed(0).padStart(5)} ms (${ratio(repeat(target), first(target))} of its first)   scripts downloaded again: ${kb(repeatScripts(target))}`,
  );
}
for (const base of ['stack', 'hello']) {
  console.log(`  app / ${base.padEnd(5)} first visit ${ratio(first('app'), first(base))}, repeat visit ${ratio(repeat('app'), repeat(base))}, app repeat / ${base} first ${ratio(repeat('app'), first(base))}`);
}
