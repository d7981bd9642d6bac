// Bytes moved over the network for a whole signed-in journey on a first visit (empty browser cache,
// the app's first-start restart included): open, sign in, every tab, the notification list, the
// drawer's pages. Once for this checkout and once for the repository before its web delivery work
// (BEFORE_REF, by default the commit that work started from), each built and started by its own
// scripts in this run. Chromium sends its usual Accept-Encoding (gzip, deflate, br, zstd).
import { rmSync } from 'node:fs';
import { checkoutCommit, kb, ratio, watchTransfer } from './lib.mjs';
import { DEMO, expectHome, launchBrowser, newPhonePage, signIn, startApp } from '../e2e/lib/harness.mjs';

const BEFORE_REF = process.env.BEFORE_REF ?? '3f899ee';

// The steps after sign-in, by the test ids the shell has had throughout; a step whose control is
// missing (the shell changed) is reported and skipped, not fatal.
const STEPS = [
  ['tab-SearchStack'],
  ['tab-CategoryStack'],
  ['tab-SavedListStack'],
  ['tab-ProfileStack'],
  ['tab-HomeStack'],
  ['header-bell'],
  ['header-drawer', 'drawer-AboutUsStack'],
  ['header-drawer', 'drawer-ContactUsStack'],
  // Last: the privacy page's header has a back button, not the drawer button.
  ['header-drawer', 'drawer-PrivacyPolicyStack'],
];

async function journey(browser, url) {
  const page = await newPhonePage(browser);
  const transfer = await watchTransfer(page);
  const skipped = [];
  await page.goto(url);
  // A first visit stores the layout and restarts once before the welcome screen stays.
  await page.waitForFunction(() => localStorage.getItem('previous_layout') !== null, null, { timeout: 60_000 });
  await page.getByTestId('welcome-login').click({ timeout: 60_000 });
  await signIn(page, DEMO);
  await expectHome(page);
  await transfer.idle();
  for (const step of STEPS) {
    try {
      for (const testId of step) await page.getByTestId(testId).filter({ visible: true }).first().click({ timeout: 5_000 });
      await transfer.idle();
    } catch {
      skipped.push(step.join(' > '));
    }
  }
  const result = { byType: structuredClone(transfer.byType), total: transfer.bytes(), skipped };
  await page.context().close();
  return result;
}

const browser = await launchBrowser();
const results = {};
let beforeDir;
try {
  const after = await startApp();
  try {
    results.after = await journey(browser, after.url);
  } finally {
    await after.stop();
  }
  beforeDir = checkoutCommit(BEFORE_REF);
  const before = await startApp({}, beforeDir);
  try {
    results.before = await journey(browser, before.url);
  } finally {
    await before.stop();
  }
} finally {
  await browser.close();
  if (beforeDir) rmSync(beforeDir, { recursive: true, force: true });
}

console.log(`bytes moved by a signed-in journey on a first visit (headers included; before = ${BEFORE_REF})`);
const types = [...new Set([...Object.keys(results.before.byType), ...Object.keys(results.after.byType)])].sort();
console.log(`  ${'kind'.padEnd(12)} ${'before'.padStart(12)} ${'after'.padStart(12)}   after/before`);
for (const type of [...types, 'all']) {
  const value = (r) => (type === 'all' ? r.total : (r.byType[type]?.bytes ?? 0));
  const b = value(results.before);
  const a = value(results.after);
  console.log(`  ${type.padEnd(12)} ${kb(b).padStart(12)} ${kb(a).padStart(12)}   ${b ? ratio(a, b) : '-'}`);
}
for (const [name, r] of Object.entries(results)) {
  if (r.skipped.length) console.log(`  ${name}: skipped steps whose control was missing: ${r.skipped.join('; ')}`);
}
