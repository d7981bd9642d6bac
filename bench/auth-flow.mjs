// The signed-out path in headless Chromium at phone size, medians of several runs: opening the app
// (layout already stored, as on any start after the first) until the welcome screen's "Login" can
// be tapped, and tapping "Login" on the filled sign-in screen until the home tab shows; beside the
// bare "hello" export's time to its text.
import { exportBaseline, median, ratio, serveExport } from './lib.mjs';
import { DEMO, expectHome, launchBrowser, newPhonePage, startApp } from '../e2e/lib/harness.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const LAYOUT = JSON.stringify({ isRTL: false, language: 'en' });

async function timeHello(browser, url) {
  const page = await newPhonePage(browser);
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('Hello').first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = performance.now() - started;
  await page.context().close();
  return elapsed;
}

/** One signed-out visit: {open, signIn} in ms. Each run has a fresh context, so no session. */
async function timeAuthFlow(browser, url) {
  const page = await newPhonePage(browser);
  await page.addInitScript((layout) => localStorage.setItem('previous_layout', layout), LAYOUT);
  const opened = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  // A trial click waits for the button to be visible, stable, enabled and not covered.
  await page.getByTestId('welcome-login').click({ trial: true, timeout: 60_000 });
  const open = performance.now() - opened;

  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  const submit = page.getByTestId('login-submit');
  await submit.click({ trial: true });
  const tapped = performance.now();
  await submit.click();
  await page.getByText('HOME', { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
  const signIn = performance.now() - tapped;
  await expectHome(page); // the whole shell came, not only its title (not timed)
  await page.context().close();
  return { open, signIn };
}

const service = await startApp();
const hello = await serveExport(exportBaseline('hello'));
const browser = await launchBrowser();
try {
  // Warm the OS file cache and the service once for both before measuring.
  await timeAuthFlow(browser, service.url);
  await timeHello(browser, hello.url);
  const opens = [];
  const signIns = [];
  const hellos = [];
  for (let i = 0; i < RUNS; i += 1) {
    const run = await timeAuthFlow(browser, service.url);
    opens.push(run.open);
    signIns.push(run.signIn);
    hellos.push(await timeHello(browser, hello.url));
  }
  const open = median(opens);
  const signIn = median(signIns);
  const h = median(hellos);
  console.log(`signed-out path, median of ${RUNS} runs (390x844 headless Chromium)`);
  console.log(`  open to "Login" tappable   ${open.toFixed(0)} ms   (${ratio(open, h)} hello)`);
  console.log(`  tap "Login" to home tab    ${signIn.toFixed(0)} ms   (${ratio(signIn, h)} hello)`);
  console.log(`  hello to its text          ${h.toFixed(0)} ms`);
} finally {
  await browser.close();
  await hello.stop();
  await service.stop();
}
