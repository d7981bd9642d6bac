// QR codes end to end: an item's code, opened from its details, offered as a PNG (headless Chromium
// has no Web Share, so the browser downloads it) that a real decoder reads back, and the scanner
// fed that PNG through Chromium's fake camera: our code opens the item's details once per stay,
// other codes change nothing.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  catalogPair,
  closeJourney,
  createAccount,
  expectHome,
  LAYOUT_AR,
  LAYOUT_EN,
  launchBrowser,
  openJourney,
  openSignedOut,
  outputDir,
  recordApiRequests,
  saveItemOnService,
  screenshot,
  serviceToken,
  settle,
  sheetText,
  signIn,
  waitForToastsGone,
} from '../lib/harness.mjs';
import { decodePng, fakeCameraArgs, frameFromPng, frameFromText } from '../lib/qrFrames.mjs';

let app;
let browser;
let account;
let item;
let title;
/**
 * Filled by cameraBrowser and emptied of nothing until the end: the after hook walks this list, so
 * a camera browser launched any other way would stay open.
 */
const cameraBrowsers = [];
/**
 * Made while the module loads, before any hook runs, because cameraBrowser writes its camera files
 * here; the after hook removes the directory with its contents.
 */
const scratch = mkdtempSync(join(tmpdir(), 'narvolt-qr-'));

/** Saves an item on the service whose description holds an underscore. */
async function saveItem(owner) {
  // The text in the QR code joins id, title and description with underscores, so SIZE_M10 adds one
  // more: id_title_NOUN, SIZE_M10. The decoded text must still match in full, which shows that the
  // separator inside the description survives.
  const token = await serviceToken(app, owner);
  const { noun, modifier } = await catalogPair(app, token);
  return saveItemOnService(app, token, {
    noun: noun.title,
    modifier: modifier.title,
    group_id: noun._id,
    category: 'Cat',
    category_id: 'Cat',
    description: `${noun.title}, SIZE_M10`,
  });
}

// The order matters: the account needs the running app, and the item is saved in that account's
// name. The title is put together as modifier, then noun, from what the service answered, and the
// tests expect it in that form both in the code and on the details screen.
before(async () => {
  ({ app, browser } = await openJourney());
  account = await createAccount(app, 'qr');
  item = await saveItem(account);
  title = `${item.modifier} ${item.noun}`;
});
// Browsers go first and the scratch directory last, since the camera browsers were launched with
// files from it.
after(async () => {
  for (const camera of cameraBrowsers) await camera.close();
  await closeJourney({ app, browser });
  rmSync(scratch, { recursive: true, force: true });
});

/** Chromium whose camera shows these frames in a loop; `granted` answers the permission prompt. */
async function cameraBrowser(name, frames, options) {
  // The frames are fixed by launch arguments, so a different picture needs a new browser. The name
  // becomes the file name, which is why the tests use distinct ones: ours, others and refused.
  const camera = await launchBrowser({ args: fakeCameraArgs(join(scratch, `${name}.y4m`), frames, options) });
  cameraBrowsers.push(camera);
  return camera;
}

/**
 * Gives a fresh signed-in page on the home tab in the given language. The home title is the check
 * that the layout took effect, and the toasts are waited out so that none is left over the
 * controls or in a screenshot. An initScript is handed on to openSignedOut, for tests that replace
 * browser functions.
 */
async function signedIn(inBrowser, layout = LAYOUT_EN, initScript) {
  const page = await openSignedOut(inBrowser, app, { layout, initScript });
  await page.getByTestId('welcome-login').click();
  await signIn(page, account);
  const home = layout.isRTL ? sheetText('labels', 'HOME', 'ar') : 'HOME';
  await expectHome(page, { title: home });
  await waitForToastsGone(page);
  return page;
}

/** The QR code screen the way a user reaches it: the item's row in the saved-items tab, its details, Generate QR Code. */
async function openQrCode(page) {
  await page.getByTestId('tab-SavedListStack').click();
  // The account was created for this run and holds one saved item, so the first row is that item.
  await page.getByTestId('screen-ItemManagementScreen').first().getByTestId('item-row').first().getByRole('button').first().click();
  await page.getByTestId('screen-ItemManagementDetailsScreen').waitFor({ state: 'visible' });
  // Waits for this item's own description, not just for the screen, so that the code is not opened
  // while the details are still loading.
  await page.getByTestId('details-description').filter({ hasText: item.description }).waitFor({ state: 'visible' });
  await page.getByTestId('details-qr').click();
  await page.getByTestId('qr-code').waitFor({ state: 'visible' });
}

/**
 * Returns once the screen is visible, which says nothing about the camera yet; callers wait for
 * the camera view, an alert or the opened details themselves.
 */
async function openScanner(page) {
  await page.getByTestId('header-qr').first().click();
  await page.getByTestId('screen-QRScannerScreen').waitFor({ state: 'visible' });
}

/**
 * The slash after item keeps reads of one item and leaves out the list at /api/items. The filter
 * runs anew at each call, so a later call also sees requests recorded since.
 */
const detailReads = (requests) => requests.all.filter((request) => request.method === 'GET' && request.path.startsWith('/api/item/'));

/**
 * Handed from the first test to the second. Top-level tests in one file run in the order they are
 * written, so moving or skipping the first leaves this undefined.
 */
let sharedPng;

test('the QR code screen offers a PNG whose code reads id_title_description, the same picture each time', async () => {
  const page = await signedIn(browser);
  await openQrCode(page);
  assert.equal(await page.getByRole('button', { name: 'Share QR Code' }).count(), 1);
  await screenshot(page, 'qr-code-en');
  await expectAccessible(page, 'the QR code (en)', { path: `/items/${item._id}/qr`, title });

  const shares = [];
  for (let tap = 0; tap < 2; tap += 1) {
    // Listening starts before the tap; a download that began before the listener was in place
    // would be missed and the wait would time out.
    const download = page.waitForEvent('download');
    await page.getByTestId('qr-share').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), `Narvolt_QR_${item._id}.png`);
    shares.push(readFileSync(await file.path()));
  }
  assert.equal(decodePng(shares[0]), `${item._id}_${title}_${item.description}`);
  // Compares the files byte for byte, which is stricter than both decoding to the same text.
  assert.ok(shares[0].equals(shares[1]), 'the second share sends the picture of the first');
  sharedPng = shares[0];
  mkdirSync(outputDir, { recursive: true });
  writeFileSync(join(outputDir, 'qr-shared.png'), sharedPng);
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();

  // A phone's browser has a share sheet that takes files; this one is a stand-in that keeps what it gets.
  const arabic = await signedIn(browser, LAYOUT_AR, () => {
    // Answers true for a list with at least one file and false for an empty or absent one, so a
    // share of text alone would not be accepted.
    navigator.canShare = (data) => Boolean(data?.files?.length);
    navigator.share = async ({ files, title }) => {
      const [file] = files;
      // A File cannot leave the page as it is, so its bytes are spread into a plain array of
      // numbers, which jsonValue brings out and Buffer.from turns back into a PNG.
      window.sharedFile = { title, name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] };
    };
  });
  await openQrCode(arabic);
  await screenshot(arabic, 'qr-code-ar');
  await expectAccessible(arabic, 'the QR code (ar)', { path: `/items/${item._id}/qr`, title });
  // Set up before the tap, so that a download started in place of, or next to, the share sheet is
  // noticed.
  let downloaded = false;
  arabic.on('download', () => (downloaded = true));
  await arabic.getByRole('button', { name: sheetText('labels', 'ShareQRCode', 'ar') }).click();
  const shared = await (await arabic.waitForFunction(() => window.sharedFile)).jsonValue();
  // Strict comparison tells a key holding undefined from a missing key, so bytes is blanked on
  // both sides here; the picture itself is checked by decoding it next.
  assert.deepEqual({ ...shared, bytes: undefined }, { title: 'Share Screenshot', name: `Narvolt_QR_${item._id}.png`, type: 'image/png', bytes: undefined });
  assert.equal(decodePng(Buffer.from(shared.bytes)), `${item._id}_${title}_${item.description}`);
  assert.equal(downloaded, false);
  await arabic.context().close();
});

test('scanning that PNG opens the item once per stay, in the drawer stack without the tab bar', async () => {
  assert.ok(sharedPng, 'the share journey ran first');
  const camera = await cameraBrowser('ours', [frameFromPng(sharedPng)]);
  const page = await signedIn(camera);
  // Recording starts after sign-in and before the scanner opens, so the first read of the item is
  // in the list.
  const requests = recordApiRequests(page);

  const read = `/api/item/${item._id}`;
  await openScanner(page);
  await page.getByTestId('screen-ItemManagementDetailsScreen').waitFor({ state: 'visible', timeout: 20_000 });
  // The code stays before the camera; the stay is over, so nothing more is asked: the scanner's
  // check of the code and the details' one load.
  await page.waitForTimeout(2_000);
  assert.deepEqual(detailReads(requests).map((r) => r.path), [read, read]);
  await page.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
  await page.getByTestId('details-description').filter({ hasText: item.description }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('tab-HomeStack').isVisible(), false, 'the tab bar is not shown');

  // Going back begins a new stay with the same code still before the camera, so the details open
  // again without a tap. That adds one check and one load: two reads before, four after.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('screen-QRScannerScreen').waitFor({ state: 'visible' });
  await page.getByTestId('screen-ItemManagementDetailsScreen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1_000);
  assert.deepEqual(detailReads(requests).map((r) => r.path), [read, read, read, read]);
  assert.deepEqual(page.consoleErrors, []);
});

test('codes that are not ours change nothing and the scanner keeps running', async () => {
  // Two ways of not being ours: a web address, which must cause no request, and a text in our own
  // id_title_description form whose id, 999999, has to be looked up before it can be turned down.
  const foreign = frameFromText('https://example.com/parts/4711');
  const unknown = frameFromText('999999_HEX BOLT_BOLT, HEX');
  // Half a second of each, over and over.
  const camera = await cameraBrowser('others', [foreign, foreign, foreign, unknown, unknown, unknown]);
  const page = await signedIn(camera);
  const requests = recordApiRequests(page);
  await openScanner(page);
  await page.getByTestId('qr-scanner-camera').waitFor({ state: 'visible' });
  // One loop lasts a second, so four seconds show the unknown code about four times. A single
  // look-up in the list below therefore means that repeats are not asked again and that the web
  // address asked nothing.
  await page.waitForTimeout(4_000);
  assert.deepEqual(detailReads(requests).map((r) => r.path), ['/api/item/999999']);
  assert.equal(await page.getByTestId('screen-ItemManagementDetailsScreen').count(), 0);
  assert.ok(await page.getByTestId('qr-scanner-camera').isVisible());
  // A stream is active while at least one of its tracks is live, so this tells a running camera
  // from a frozen last picture. With no video element the value is undefined, and the comparison
  // fails.
  assert.equal(await page.evaluate(() => document.querySelector('video')?.srcObject?.active), true);
  await screenshot(page, 'qr-scanner-en');
  await expectAccessible(page, 'the scanner with its camera (en)', { path: '/scan', title: 'Scan QR Code' });
  await page.context().close();

  const arabic = await signedIn(camera, LAYOUT_AR);
  const lookups = recordApiRequests(arabic);
  await openScanner(arabic);
  await arabic.getByTestId('qr-scanner-camera').waitFor({ state: 'visible' });
  // Once the unknown code has been looked up and refused, with the loader of that look-up gone.
  for (let wait = 0; wait < 100 && detailReads(lookups).length === 0; wait += 1) await arabic.waitForTimeout(100);
  assert.deepEqual(detailReads(lookups).map((r) => r.path), ['/api/item/999999']);
  // The look-up has to be recorded first: a loader that has not appeared yet also counts as
  // detached, and this wait would pass too early.
  await arabic.getByTestId('loader-overlay').waitFor({ state: 'detached' });
  await settle(arabic);
  await screenshot(arabic, 'qr-scanner-ar');
  await expectAccessible(arabic, 'the scanner with its camera (ar)', { path: '/scan', title: sheetText('labels', 'ScanQRCode', 'ar') });
  await arabic.context().close();
});

test('a browser without a camera says so', async () => {
  const page = await signedIn(browser);
  // With permission granted, what the scanner meets is the missing device and not a refusal, which
  // has a different message.
  await page.context().grantPermissions(['camera']);
  await openScanner(page);
  await page.getByRole('alert').filter({ hasText: 'No camera device found' }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('qr-scanner-camera').count(), 0);
  assert.deepEqual(page.consoleErrors, []);
  await screenshot(page, 'qr-scanner-no-camera-en');
  await expectAccessible(page, 'the scanner without a camera (en)');
  await page.context().close();
});

test('without camera permission the scanner says what it needs', async () => {
  // The fake camera still holds a code in our form, so a scanner that read frames despite the
  // refusal would look up 999999 and show in the recorded requests.
  const camera = await cameraBrowser('refused', [frameFromText('999999_A_B')], { granted: false });
  for (const [layout, language] of [[LAYOUT_EN, 'en'], [LAYOUT_AR, 'ar']]) {
    const page = await signedIn(camera, layout);
    const requests = recordApiRequests(page);
    await openScanner(page);
    const text = sheetText('labels', 'Weneedyourpermissiontousecamera', language);
    await page.getByRole('alert').filter({ hasText: text }).waitFor({ state: 'visible' });
    // Absence cannot be waited for, so a second is allowed for a camera view or a look-up to turn
    // up before both are checked.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByTestId('qr-scanner-camera').count(), 0);
    assert.deepEqual(detailReads(requests), []);
    await screenshot(page, `qr-scanner-denied-${language}`);
    await expectAccessible(page, `the scanner without permission (${language})`);
    await page.context().close();
  }
});
