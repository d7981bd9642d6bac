// How the browser build arrives: a signed-out visit downloads only the start's scripts, compressed,
// under the content security policy; the signed-in screens come as chunks when they are first
// shown, and none of their code is in the start's scripts; a chunk that cannot be downloaded says so
// and loads on a retry; and the page links a web manifest whose icons are there, so "Add to Home
// Screen" shows the app's own.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  closeJourney,
  DEMO,
  expectHome,
  LAYOUT_AR,
  LAYOUT_EN,
  openJourney,
  openSignedOut,
  repoRoot,
  screenshot,
  sheetText,
  signIn,
} from '../lib/harness.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

const scriptName = (url) => new URL(url).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '');

/** Opens the app signed out while recording the scripts it downloads and the page's answer. */
async function openWatched(options = {}) {
  const scripts = [];
  let document;
  const page = await openSignedOut(browser, app, {
    ...options,
    beforeOpen: (p) => {
      p.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push({ name: scriptName(response.url()), encoding: response.headers()['content-encoding'] });
        if (response.request().resourceType() === 'document') document = response;
      });
    },
  });
  await page.getByTestId('welcome-login').click();
  return { page, scripts, document: () => document };
}

test('a signed-out start loads only its own scripts; signing in and opening a screen bring their chunks, with no console error or policy report', async () => {
  const { page, scripts, document } = await openWatched();
  assert.match(document().headers()['content-security-policy'], /script-src 'self';.*frame-ancestors 'none'/);
  assert.deepEqual([...new Set(scripts.map((s) => s.name))].sort(), ['__expo-metro-runtime', 'index']);
  assert.ok(scripts.every((s) => s.encoding === 'br'), JSON.stringify(scripts));

  const atStart = scripts.length;
  await signIn(page, DEMO);
  await expectHome(page);
  const signedIn = scripts.slice(atStart).map((s) => s.name);
  assert.ok(signedIn.includes('DrawerNavigator'), `signed-in chunks: ${signedIn}`);
  assert.ok(!signedIn.includes('NotificationsScreen'), 'a screen not shown yet stays where it is');

  await page.getByTestId('header-bell').first().click();
  await page.getByTestId('screen-NotificationsScreen').waitFor({ timeout: 20_000 });
  await page.getByText('NOTIFICATIONS', { exact: true }).first().waitFor();
  assert.ok(scripts.some((s) => s.name === 'NotificationsScreen'));
  assert.deepEqual(page.cspViolations, []);
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});

// Texts that survive minification in code only the signed-in app runs: its screens' test ids (the
// attribute search's stands for the item form screens' chunk), and texts of the drawer and tab bar
// libraries, the QR encoder and the QR decoder.
const SIGNED_IN_MARKERS = [
  'screen-HomeScreen',
  'screen-ItemManagementScreen',
  'screen-SearchAttributeScreen',
  'screen-ItemManagementDetailsScreen',
  'screen-QRCodeScreen',
  'screen-QRScannerScreen',
  'screen-NotificationsScreen',
  'screen-ProfileScreen',
  'DrawerStatusContext',
  'BottomTabBarHeightContext',
  'The amount of data is too big to be stored in a QR Code',
  'Malformed data passed to binarizer.',
];

test('the scripts the page starts with hold no signed-in code; each marker of it is in a chunk loaded later', async () => {
  const html = await (await fetch(app.url)).text();
  const startSources = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(startSources.length > 0, html);
  const start = await Promise.all(startSources.map(async (src) => (await fetch(new URL(src, app.url))).text()));
  const web = join(repoRoot, 'app', 'dist', '_expo', 'static', 'js', 'web');
  const later = readdirSync(web)
    .filter((name) => name.endsWith('.js') && !startSources.some((src) => src.endsWith(`/${name}`)))
    .map((name) => readFileSync(join(web, name), 'utf8'));
  for (const marker of SIGNED_IN_MARKERS) {
    assert.ok(!start.some((script) => script.includes(marker)), `the start's scripts hold "${marker}"`);
    // A marker found nowhere no longer tells its code apart, and would pass for ever.
    assert.ok(later.some((chunk) => chunk.includes(marker)), `no chunk holds "${marker}"`);
  }
});

for (const [layout, code] of [
  [LAYOUT_EN, 'en'],
  [LAYOUT_AR, 'ar'],
]) {
  test(`a screen whose chunk does not arrive says so and loads on "try again" (${code})`, async () => {
    const { page } = await openWatched({ layout });
    let offline = true;
    await page.route(/NotificationsScreen-[0-9a-f]{32}\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await signIn(page, DEMO);
    await expectHome(page, { title: sheetText('labels', 'HOME', code) });

    await page.getByTestId('header-bell').first().click();
    await page.getByText(sheetText('labels', 'ScreenLoadFailed', code)).waitFor({ timeout: 20_000 });
    await screenshot(page, `delivery-chunk-failed-${code}`);
    await expectAccessible(page, `a screen that did not load (${code})`, { path: '/notifications', title: sheetText('labels', 'NOTIFICATIONS', code) });
    offline = false;
    await page.getByRole('button', { name: sheetText('labels', 'TryAgain', code) }).click();
    await page.getByTestId('screen-NotificationsScreen').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
    assert.deepEqual(page.cspViolations, []);
    // Only the failed download itself is reported.
    assert.deepEqual(page.consoleErrors.filter((e) => !/NotificationsScreen|ERR_INTERNET_DISCONNECTED|could not be loaded/.test(e)), []);
    await page.context().close();
  });
}

test('the page links a web manifest with the app name, colours and icons that load', async () => {
  const { page } = await openWatched();
  const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(new URL(manifestUrl, app.url).href)).json();
  assert.equal(manifest.name, 'narvolt');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.background_color, '#1B6DC1');
  assert.equal(manifest.theme_color, '#1B6DC1');
  assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#1B6DC1');
  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const icons = [...manifest.icons, { src: appleIcon, sizes: '180x180', type: 'image/png' }];
  assert.ok(manifest.icons.some((icon) => icon.sizes === '512x512' && icon.purpose === 'maskable'));
  for (const icon of icons) {
    const answer = await page.request.get(new URL(icon.src, app.url).href);
    assert.equal(answer.status(), 200, icon.src);
    assert.equal(answer.headers()['content-type'], icon.type);
    const png = await answer.body();
    // A PNG's width and height sit in its first chunk, big-endian, at bytes 16 and 20.
    assert.equal(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.sizes, icon.src);
  }
  await page.context().close();
});
