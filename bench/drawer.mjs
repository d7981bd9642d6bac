// Opening and closing the drawer 20 times in headless Chromium at phone size: frames longer than
// 50 ms while the drawer moves, for the app's drawer (panel rows, user block and the shrinking
// screen behind) beside the navigation library's bare slide drawer, both exported in this run.
// Measured at the machine's own speed and with the CPU slowed down as on a mid-range phone.
import { exportBaseline, median, serveStatic } from './lib.mjs';
import { DEMO, launchBrowser, newPhonePage, openSignedIn, shownCentre, startApp } from '../e2e/lib/harness.mjs';

const CYCLES = Number(process.env.CYCLES ?? 20);
const SLOWDOWNS = [1, Number(process.env.CPU_SLOWDOWN ?? 4)];
const LONG_FRAME_MS = 50;
// Two frames or more dropped at 60 Hz: a finer figure where neither drawer reaches 50 ms.
const DROPPED_MS = 34;
// The slide takes 300 ms; the window runs a little past it to catch a late last frame.
const WINDOW_MS = 450;
// A tap on the uncovered part of the screen closes the drawer (the panel takes the left 60 %).
const CLOSE_TAP = { x: 370, y: 422 };

/** Frame intervals (ms) inside the animation windows of CYCLES openings and closings. */
async function measure(page, openAt, slowdown, cycles = CYCLES) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.evaluate(() => {
    window.frameTimes = [];
    const tick = (time) => {
      window.frameTimes.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const windows = [];
  const animate = async (tap) => {
    const start = await page.evaluate(() => performance.now());
    await page.mouse.click(tap.x, tap.y);
    await page.waitForTimeout(WINDOW_MS * slowdown);
    windows.push([start, start + WINDOW_MS * slowdown]);
  };
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    await animate(openAt);
    await animate(CLOSE_TAP);
  }
  const times = await page.evaluate(() => window.frameTimes);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const intervals = [];
  for (let i = 1; i < times.length; i += 1) {
    if (windows.some(([from, to]) => times[i] > from && times[i - 1] < to)) intervals.push(times[i] - times[i - 1]);
  }
  return intervals;
}

function summary(intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    long: intervals.filter((ms) => ms > LONG_FRAME_MS).length,
    dropped: intervals.filter((ms) => ms > DROPPED_MS).length,
    median: median(intervals),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    worst: sorted.at(-1) ?? 0,
    frames: intervals.length,
  };
}

async function appPage(browser, url) {
  const page = await openSignedIn(browser, { url }, DEMO);
  return { page, openAt: await shownCentre(page, 'header-drawer') };
}

async function barePage(browser, url) {
  const page = await newPhonePage(browser);
  await page.goto(url);
  await page.getByTestId('open-drawer').waitFor({ state: 'visible', timeout: 60_000 });
  return { page, openAt: await shownCentre(page, 'open-drawer') };
}

const service = await startApp();
const bare = await serveStatic(exportBaseline('hello-drawer'));
const browser = await launchBrowser();
try {
  console.log(`drawer opened and closed ${CYCLES} times (390x844 headless Chromium), frames over ${LONG_FRAME_MS} ms while it moves`);
  for (const slowdown of SLOWDOWNS) {
    const results = {};
    for (const [name, open, url] of [['app', appPage, service.url], ['bare', barePage, bare.url]]) {
      const { page, openAt } = await open(browser, url);
      // One cycle unmeasured: the first opening builds the panel's images and styles.
      await measure(page, openAt, 1, 1);
      results[name] = summary(await measure(page, openAt, slowdown));
      await page.context().close();
    }
    const line = ({ long, dropped, median: mid, p95, worst, frames }) =>
      `${String(long).padStart(3)} over ${LONG_FRAME_MS} ms, ${String(dropped).padStart(3)} over ${DROPPED_MS} ms, of ${frames} frames   median ${mid.toFixed(1)} ms   p95 ${p95.toFixed(1)} ms   worst ${worst.toFixed(0)} ms`;
    console.log(`  CPU ${slowdown}x slower`);
    console.log(`    app drawer   ${line(results.app)}`);
    console.log(`    bare drawer  ${line(results.bare)}`);
    const { app, bare: base } = results;
    const countRatio = (a, b) => (b === 0 ? (a === 0 ? 'both none' : `${a} against none`) : `${(a / b).toFixed(2)}x`);
    console.log(
      `    ratio app/bare: over ${LONG_FRAME_MS} ms ${countRatio(app.long, base.long)}, over ${DROPPED_MS} ms ${countRatio(app.dropped, base.dropped)}, p95 frame ${(app.p95 / base.p95).toFixed(2)}x`,
    );
  }
} finally {
  await browser.close();
  bare.close();
  await service.stop();
}
