// Accessibility checks for the journeys: axe-core run inside the page on what is on screen, failing
// on serious or critical findings. The engine is handed to the page through the browser's own
// evaluation channel, which the page's Content-Security-Policy does not govern.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { settle } from './harness.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text and background colours that the product's design sets and that fall short of the contrast
 * axe asks for. They are kept as designed; a finding on any other pair fails the journey.
 */
export const DESIGN_COLOUR_PAIRS = [
  // SolidButton: white label on the orange fill
  { fg: '#ffffff', bg: '#f4890c' },
  // orange links and outlined "No" labels on white cards and on the blue backdrop
  { fg: '#f4890c', bg: '#ffffff' },
  { fg: '#f4890c', bg: '#1b6dc1' },
  // dates and hints in grayTextLight on white (the notification cards' date line)
  { fg: '#c1c1c1', bg: '#ffffff' },
  // the wheel's rows ("#707070") on its grey panel and on the lighter band of the selected row
  { fg: '#707070', bg: '#a4a7b6' },
  { fg: '#707070', bg: '#d2d3db' },
];

const SERIOUS = new Set(['serious', 'critical']);

function isDesignPair(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return DESIGN_COLOUR_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
}

// The page is judged at rest: a screen or window still coming in would show its text at part
// strength. Screen transitions are driven from script, windows fade with CSS animations.
async function animationsDone(page, timeout = 5_000) {
  await settle(page, timeout);
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
    null,
    { timeout },
  );
  // A window on its way in or out, or one under the loader's brief window, is marked modal but is a
  // dialog only once it is the window on top, a frame or an operation later. Waited out like the
  // transitions above; one that stays so is judged as it stands.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, { timeout }).catch(() => {});
}

/** Runs axe on the page as it stands; resolves with the serious or critical findings left over. */
export async function seriousFindings(page) {
  await animationsDone(page);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const findings = [];
  for (const violation of violations) {
    if (!SERIOUS.has(violation.impact)) continue;
    const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isDesignPair(node)) : violation.nodes;
    for (const node of nodes) {
      const colours = node.any?.find((check) => check.id === 'color-contrast')?.data;
      findings.push({
        rule: violation.id,
        impact: node.impact ?? violation.impact,
        target: node.target.join(' '),
        summary: (node.failureSummary ?? violation.help).split('\n').slice(0, 3).join(' '),
        ...(colours ? { colours: `${colours.fgColor} on ${colours.bgColor} (${colours.contrastRatio})` } : {}),
        html: node.html.slice(0, 160),
      });
    }
  }
  return findings;
}

/**
 * Fails with a readable list when axe finds anything serious on the page in its current state.
 * `at` also waits for the screen's own address (`path`: the exact path, or a pattern for one that
 * holds an id) and its page title (`title`: the screen's title, shown as "title - Narvolt").
 */
export async function expectAccessible(page, where, at = {}) {
  if (at.path !== undefined) {
    const wanted = at.path instanceof RegExp ? { source: at.path.source } : { exact: at.path };
    await page
      .waitForFunction((w) => (w.exact !== undefined ? location.pathname === w.exact : new RegExp(w.source).test(location.pathname)), wanted, { timeout: 10_000 })
      .catch(() => assert.fail(`${where}: expected the address ${at.path}, at ${new URL(page.url()).pathname}`));
  }
  if (at.title !== undefined) {
    const wanted = `${at.title} - Narvolt`;
    await page
      .waitForFunction((w) => document.title === w, wanted, { timeout: 10_000 })
      .catch(async () => assert.fail(`${where}: expected the page title "${wanted}", not "${await page.title()}"`));
  }
  const findings = await seriousFindings(page);
  assert.deepEqual(findings, [], `axe on ${where}:\n${JSON.stringify(findings, null, 2)}`);
}

/**
 * The live region that carries an on-screen text, as assistive technology is told of it: its role
 * and politeness, and whether the toast parked off screen between showings is out of reach.
 */
export function liveRegionOf(page, text) {
  return page.evaluate((wanted) => {
    const leaf = [...document.querySelectorAll('body *')].find((element) => element.childElementCount === 0 && element.textContent === wanted);
    const region = leaf?.closest('[aria-live]');
    return region ? { role: region.getAttribute('role'), live: region.getAttribute('aria-live') } : null;
  }, text);
}

/** Whether every toast the hosts keep parked off screen is inert (no Tab stop, not read). */
export function parkedToastsInert(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].every((toast) => toast.closest('[inert]') !== null),
  );
}
