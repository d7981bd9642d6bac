// The JavaScript a first visit moves until the sign-in screen can be used, in headless Chromium at
// phone size, as brotli, gzip and uncompressed (the Accept-Encoding the browser is made to send),
// for the app beside the "stack" baseline (a bare Expo app with the same navigation, store,
// animation and toast libraries and one screen) and the bare "hello" export, all three built in
// this run and served by the service. Then the export's scripts on disk: what the page loads at
// start and everything including the chunks loaded later.
import { join } from 'node:path';
import { allScripts, exportBaseline, kb, ratio, repoRoot, serveExport, sizes, startScripts, watchTransfer } from './lib.mjs';
import { launchBrowser, LAYOUT_EN, newPhonePage } from '../e2e/lib/harness.mjs';
import { ensureWebBuild } from '../scripts/lib.mjs';

ensureWebBuild();
const dists = { app: join(repoRoot, 'app', 'dist'), stack: exportBaseline('stack'), hello: exportBaseline('hello') };

// Until the sign-in screen is usable: the app's welcome screen, then its sign-in form; the
// baselines' only screen.
const READY = {
  app: async (page) => {
    await page.getByTestId('welcome-login').click({ timeout: 60_000 });
    await page.getByTestId('login-submit').click({ trial: true, timeout: 60_000 });
  },
  stack: (page) => page.getByTestId('welcome-login').click({ trial: true, timeout: 60_000 }),
  hello: (page) => page.getByText('Hello').first().waitFor({ state: 'visible', timeout: 60_000 }),
};
const ENCODINGS = { brotli: 'br', gzip: 'gzip', bytes: 'identity' };

async function scriptBytes(browser, url, target, acceptEncoding) {
  const page = await newPhonePage(browser);
  await page.setExtraHTTPHeaders({ 'Accept-Encoding': acceptEncoding });
  // The layout is stored, as after any first start: the start's own restart would add nothing here.
  await page.addInitScript((layout) => localStorage.setItem('previous_layout', layout), JSON.stringify(LAYOUT_EN));
  const transfer = await watchTransfer(page);
  await page.goto(url);
  await READY[target](page);
  await transfer.idle();
  const bytes = transfer.bytes('Script');
  await page.context().close();
  return bytes;
}

const services = {};
const browser = await launchBrowser();
const moved = {};
try {
  for (const [target, dist] of Object.entries(dists)) services[target] = await serveExport(dist);
  for (const target of Object.keys(dists)) {
    moved[target] = {};
    for (const [name, acceptEncoding] of Object.entries(ENCODINGS)) {
      moved[target][name] = await scriptBytes(browser, services[target].url, target, acceptEncoding);
    }
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(services).map((s) => s.stop()));
}

const row = (label, m) => `  ${label.padEnd(7)} ${kb(m.brotli).padStart(11)} ${kb(m.gzip).padStart(11)} ${kb(m.bytes).padStart(11)}`;
console.log('initial web JS moved until the sign-in screen is usable (headers included; 390x844 headless Chromium)');
console.log(`  ${''.padEnd(7)} ${'brotli'.padStart(11)} ${'gzip'.padStart(11)} ${'plain'.padStart(11)}`);
for (const target of Object.keys(dists)) console.log(row(target, moved[target]));
for (const base of ['stack', 'hello']) {
  const r = (name) => ratio(moved.app[name], moved[base][name]);
  console.log(`  app / ${base.padEnd(5)}  brotli ${r('brotli')}, gzip ${r('gzip')}, plain ${r('bytes')}`);
}

console.log('\nscripts of the export on disk (brotli, gzip, plain)');
for (const [target, dist] of Object.entries(dists)) {
  const start = sizes(dist, startScripts(dist));
  const all = sizes(dist, allScripts(dist));
  const chunks = allScripts(dist).length - startScripts(dist).length;
  console.log(
    `  ${target.padEnd(7)} start ${kb(start.brotli)}, ${kb(start.gzip)}, ${kb(start.bytes)}   with ${chunks} chunk(s) loaded later: ${kb(all.brotli)}, ${kb(all.gzip)}, ${kb(all.bytes)}`,
  );
}
