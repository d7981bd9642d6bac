// Cold start in headless Chromium at phone size: navigation to the first screen's text, median of
// several runs, for the app served by `npm start` beside the bare "hello" export.
import { exportHello, median, ratio, serveStatic } from './lib.mjs';
import { launchBrowser, newPhonePage, startApp } from '../e2e/lib/harness.mjs';

const FIRST_SCREEN = /Welcome To Narvolt|At Your Fingertips/;
const RUNS = Number(process.env.RUNS ?? 7);
// A stored layout skips the one-off first-start reload, which is not what a daily start looks like.
const LAYOUT = JSON.stringify({ isRTL: false, language: 'en' });

async function timeFirstText(browser, url, text, seedLayout) {
  const page = await newPhonePage(browser);
  if (seedLayout) await page.addInitScript((layout) => localStorage.setItem('previous_layout', layout), LAYOUT);
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = performance.now() - started;
  await page.context().close();
  return elapsed;
}

const service = await startApp();
const hello = await serveStatic(exportHello());
const browser = await launchBrowser();
try {
  const appTimes = [];
  const helloTimes = [];
  await timeFirstText(browser, service.url, FIRST_SCREEN, true); // warm the OS file cache once for both
  await timeFirstText(browser, hello.url, 'Hello', false);
  for (let i = 0; i < RUNS; i += 1) {
    appTimes.push(await timeFirstText(browser, service.url, FIRST_SCREEN, true));
    helloTimes.push(await timeFirstText(browser, hello.url, 'Hello', false));
  }
  const a = median(appTimes);
  const h = median(helloTimes);
  console.log(`cold start to first text, median of ${RUNS} runs (390x844 headless Chromium)`);
  console.log(`  app    ${a.toFixed(0)} ms`);
  console.log(`  hello  ${h.toFixed(0)} ms`);
  console.log(`  ratio  ${ratio(a, h)}`);
} finally {
  await browser.close();
  hello.close();
  await service.stop();
}
