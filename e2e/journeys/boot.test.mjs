// Start-up as a person meets it: the first start stores English, left to right, and reloads exactly
// once; a stored Arabic layout comes back right to left with Arabic texts after the sheet sync.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  arabicBoldFaceStatus,
  closeJourney,
  newPhonePage,
  openJourney,
  screenshot,
} from '../lib/harness.mjs';
import { expectAccessible } from '../lib/a11y.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

const FIRST_SCREEN = /Welcome To Narvolt|At Your Fingertips/;

test('first start stores the default layout and reloads once, with no console errors', async () => {
  const page = await newPhonePage(browser);
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto(app.url);
  await page.waitForFunction(() => localStorage.getItem('previous_layout') !== null, null, { timeout: 60_000 });
  await page.waitForFunction(() => document.readyState === 'complete');
  await page.getByText(FIRST_SCREEN).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000); // a second reload would have happened by now
  assert.equal(await page.evaluate(() => localStorage.getItem('previous_layout')), '{"isRTL":false,"language":"en"}');
  assert.equal(loads, 2, 'one load plus exactly one restart');
  assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), 'ltr');
  // English pages never download the Arabic faces.
  assert.equal(await arabicBoldFaceStatus(page), 'unloaded');
  assert.deepEqual(page.consoleErrors, []);
  await screenshot(page, 'boot-first-start-en');
  await expectAccessible(page, 'boot-first-start-en');
  await page.context().close();
});

test('a stored Arabic layout gives Arabic texts on a right-to-left page', async () => {
  const page = await newPhonePage(browser);
  await page.addInitScript(() => {
    if (!localStorage.getItem('previous_layout')) localStorage.setItem('previous_layout', '{"isRTL":true,"language":"ar"}');
  });
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto(app.url);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 60_000 });
  await page.waitForFunction(() => /[\u0600-\u06FF]{3,}/.test(document.body.innerText), null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  assert.equal(loads, 1, 'a stored layout restores without a restart');
  assert.deepEqual(page.consoleErrors, []);
  await screenshot(page, 'boot-stored-arabic-rtl');
  await expectAccessible(page, 'boot-stored-arabic-rtl');
  await page.context().close();
});
