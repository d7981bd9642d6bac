// What every journey needs: a real `npm start` on a free port with its own data folder, and Debian's
// Chromium at phone size, with screenshots kept under test-output/ (not committed).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const outputDir = join(repoRoot, 'test-output');
export const PHONE = { width: 390, height: 844 };

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

/**
 * Starts `npm start` on an ephemeral port with a fresh data folder; resolves once it listens.
 * `root`: another copy of the repository to start instead (the benchmarks start older commits).
 */
export async function startApp(env = {}, root = repoRoot) {
  const dataDir = mkdtempSync(join(tmpdir(), 'narvolt-e2e-'));
  const child = spawn(process.execPath, [join(root, 'scripts', 'start.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`service did not start in time:\n${output}`)), 240_000);
    const onData = (chunk) => {
      output += chunk;
      const match = output.match(/listening on (http:\/\/[^\s/]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`service exited with ${code}:\n${output}`)));
  });
  return {
    url,
    dataDir,
    output: () => output,
    /** The newest mail in the service's outbox, parsed. */
    latestMail() {
      const outbox = join(dataDir, 'outbox');
      if (!existsSync(outbox)) return null;
      const files = readdirSync(outbox).sort();
      return files.length ? readFileSync(join(outbox, files[files.length - 1]), 'utf8') : null;
    },
    async stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve)));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Headless Chromium; `args` adds switches (the fake camera, say) to the usual ones. */
export async function launchBrowser({ args = [] } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...args],
  });
}

/**
 * A fresh phone-sized page that records console errors and page errors, and every report of the
 * page's content security policy (in `cspViolations`, and among the console errors too, so every
 * journey that expects no console error also expects no violation).
 */
export async function newPhonePage(browser, options = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...options });
  const page = await context.newPage();
  page.consoleErrors = [];
  page.cspViolations = [];
  page.on('console', (message) => {
    if (message.type() === 'error') page.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => page.consoleErrors.push(String(error)));
  await page.exposeBinding('__reportCspViolation', (_source, report) => {
    page.cspViolations.push(report);
    page.consoleErrors.push(`content security policy: ${report}`);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportCspViolation(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} ${event.sample}`.trim());
    });
  });
  return page;
}

/** Layout record as the app stores it; seeding one skips the one-off first-start reload. */
export const LAYOUT_EN = { isRTL: false, language: 'en' };
export const LAYOUT_AR = { isRTL: true, language: 'ar' };

export const DEMO = { email: 'demo@narvolt.app', password: 'narvolt-demo' };
export const BLOCKED = { email: 'blocked@narvolt.app', password: 'narvolt-demo' };

/**
 * Opens the app on a fresh phone page whose device already holds `layout` (only when it holds
 * none yet, so the app's own changes survive reloads), running `initScript` first when given.
 * Resolves once the welcome screen's "Login" button can be tapped. `beforeOpen(page)` runs before
 * the page loads (to watch its requests).
 */
export async function openSignedOut(browser, app, { layout = LAYOUT_EN, initScript, beforeOpen } = {}) {
  const page = await newPhonePage(browser);
  await beforeOpen?.(page);
  await page.addInitScript((record) => {
    if (!localStorage.getItem('previous_layout')) localStorage.setItem('previous_layout', record);
  }, JSON.stringify(layout));
  // What a journey adds to every document before the app runs (stand-ins for what this browser lacks).
  if (initScript) await page.addInitScript(initScript);
  await page.goto(app.url);
  await page.getByTestId('welcome-login').click({ trial: true, timeout: 60_000 });
  return page;
}

/** Records every request the page sends to the service's /api routes. */
export function recordApiRequests(page) {
  const requests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      requests.push({ method: request.method(), path: url.pathname, authorization: request.headers().authorization });
    }
  });
  return {
    all: requests,
    count: (path) => requests.filter((r) => r.path === path).length,
  };
}

// The toast host keeps its last toast in the page, parked above the top edge; only what is inside
// the viewport has been shown to the user.
function textsOnScreen(page, texts) {
  return page.evaluate((wanted) => {
    const found = new Set();
    for (const element of document.querySelectorAll('body *')) {
      if (element.childElementCount !== 0 || !wanted.includes(element.textContent)) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.bottom > 0 && box.top < window.innerHeight) found.add(element.textContent);
    }
    return [...found];
  }, texts);
}

async function poll(page, check, timeout, what) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

/** Waits for a toast with the given title ("Success" / "Error") and message to be on screen. */
export async function expectToast(page, title, message, timeout = 20_000) {
  const texts = [title, message];
  await poll(page, async () => (await textsOnScreen(page, texts)).length === 2, timeout, `toast ${title}: ${message}`);
}

/** The toast titles currently on screen. */
export function toastsOnScreen(page) {
  return textsOnScreen(page, ['Success', 'Error']);
}

/** Waits until no toast is on screen (they leave by themselves after a few seconds). */
export async function waitForToastsGone(page, timeout = 10_000) {
  await poll(page, async () => (await toastsOnScreen(page)).length === 0, timeout, 'the toasts to leave');
}

/** The session branch the app persisted ({token, user, ...}), or null. */
export async function storedSession(page) {
  return page.evaluate(() => {
    const saved = localStorage.getItem('persist:narvolt');
    return saved ? JSON.parse(JSON.parse(saved).userReducer ?? 'null') : null;
  });
}

/** The session token the app persisted, or null. */
export async function storedToken(page) {
  return (await storedSession(page))?.token ?? null;
}

/** Waits until the persisted token is present (`true`) or gone (`false`); resolves with it. */
export async function waitForStoredToken(page, present = true, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const token = await storedToken(page);
    if (Boolean(token) === present) return token;
    if (Date.now() > deadline) throw new Error(`persisted token still ${present ? 'missing' : 'present'}`);
    await page.waitForTimeout(100);
  }
}

/** Fills the sign-in screen (already open) and taps its "Login" button. */
export async function signIn(page, { email, password }) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

const TABS = ['HomeStack', 'SearchStack', 'CategoryStack', 'SavedListStack', 'ProfileStack'];

/**
 * Waits for the signed-in shell on its home tab: the header title, the drawer button, the bell and
 * the five tabs with the home tab selected. Resolves with their boxes, for layout checks.
 */
export async function expectHome(page, { title = 'HOME', timeout = 30_000 } = {}) {
  await page.getByText(title, { exact: true }).first().waitFor({ state: 'visible', timeout });
  const box = async (testId) => {
    const element = page.getByTestId(testId).first();
    await element.waitFor({ state: 'visible', timeout: 5_000 });
    return element.boundingBox();
  };
  const shell = { title: await page.getByText(title, { exact: true }).first().boundingBox() };
  shell.drawer = await box('header-drawer');
  shell.bell = await box('header-bell');
  for (const tab of TABS) shell[tab] = await box(`tab-${tab}`);
  shell.homeTab = shell.HomeStack;
  shell.profileTab = shell.ProfileStack;
  const selected = await page.getByTestId('tab-HomeStack').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`home tab not selected (aria-selected=${selected})`);
  return shell;
}

/**
 * Moves through the signed-in shell until something sends a request signed with the session token,
 * and resolves with that request, or null when nothing signed went out: first the header's bell
 * (the notification list fetches its first page), then the tabs whose first screens fetch (the
 * category grid, the saved items, the profile).
 */
export async function triggerSignedRequest(page, { wait = 3_000 } = {}) {
  let signed = null;
  const watch = (request) => {
    if (!signed && new URL(request.url()).pathname.startsWith('/api/') && request.headers().authorization) signed = request;
  };
  page.on('request', watch);
  try {
    for (const testId of ['header-bell', 'tab-CategoryStack', 'tab-SavedListStack', 'tab-ProfileStack']) {
      await page.getByTestId(testId).first().click();
      const deadline = Date.now() + wait;
      while (!signed && Date.now() < deadline) await page.waitForTimeout(100);
      if (signed) return signed;
    }
    return null;
  } finally {
    page.off('request', watch);
  }
}

/** Calls the service directly (JSON body), as another device would. */
export async function callApi(app, method, path, { token, body } = {}) {
  const headers = { accept: 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (body) headers['content-type'] = 'application/json';
  const response = await fetch(`${app.url}/api${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return { status: response.status, body: await response.json() };
}

/** Signs in on the service as another device would; resolves with the session token. */
export async function serviceToken(app, { email, password }) {
  const login = await callApi(app, 'POST', '/login', { body: { email, password, device_token: '', device_type: 'android' } });
  if (login.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(login.body)}`);
  return login.body.detail.token;
}

/**
 * A noun of the service's catalogue found by its title (the first noun when none is given), one
 * of its modifiers (likewise) and that pair's attributes in form order.
 */
export async function catalogPair(app, token, { noun: nounTitle = '', modifier: modifierTitle } = {}) {
  const search = encodeURIComponent(nounTitle);
  const nouns = await callApi(app, 'GET', `/groups?page=1&per_page=20&search=${search}&lang=english`, { token });
  const noun = nounTitle ? nouns.body.detail.data.find((row) => row.title === nounTitle) : nouns.body.detail.data[0];
  const links = await callApi(app, 'GET', `/modifier-by-group?group_id=${noun._id}&search=&lang=english`, { token });
  const { modifier } = modifierTitle ? links.body.detail.find((link) => link.modifier.title === modifierTitle) : links.body.detail[0];
  const query = `group_id=${noun._id}&modifier_id=${modifier._id}&category_id=${noun.category_id}&lang=english`;
  const attributes = await callApi(app, 'GET', `/category-attibute?${query}`, { token });
  const ordered = [...attributes.body.detail].sort((a, b) => a.pos - b.pos).map((link) => link.attribute);
  return { noun, modifier, attributes: ordered };
}

/**
 * Saves an item on the service as the app's composer sends one: a multipart form of text parts
 * and the pictures ({name, mimeType, buffer}) as images[0], images[1], ... Resolves with the
 * stored record.
 */
export async function saveItemOnService(app, token, fields, pictures = []) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  pictures.forEach((picture, index) => form.append(`images[${index}]`, new Blob([picture.buffer], { type: picture.mimeType }), picture.name));
  const response = await fetch(`${app.url}/api/item`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    body: form,
  });
  const body = await response.json();
  if (response.status !== 200) throw new Error(`saving the item failed: ${JSON.stringify(body)}`);
  return body.detail;
}

/** A fresh account made on the service, for journeys that must not touch the demo user. */
export async function createAccount(app, label) {
  const account = { name: `Journey ${label}`, email: `${label}-${Date.now()}@example.test`, password: 'first-pass-1' };
  const answer = await callApi(app, 'POST', '/signup', { body: account });
  if (answer.status !== 201) throw new Error(`sign-up failed: ${JSON.stringify(answer.body)}`);
  return account;
}

/**
 * The newest reset code mailed to `email`, read from the service's outbox; null when none came.
 * The service answers before it sends the mail, so this waits a moment for the mail to land.
 */
export async function latestResetCode(app, email, waitMs = 5_000) {
  const outbox = join(app.dataDir, 'outbox');
  const read = () =>
    readdirSync(outbox)
      .filter((name) => name.endsWith('-reset_code.json'))
      .sort()
      .map((name) => JSON.parse(readFileSync(join(outbox, name), 'utf8')))
      .filter((mail) => mail.to === email)
      .map((mail) => mail.data.code);
  const deadline = Date.now() + waitMs;
  for (;;) {
    const codes = existsSync(outbox) ? read() : [];
    if (codes.length) return codes[codes.length - 1];
    if (Date.now() > deadline) return null;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Resolves once nothing on the page has moved for a few frames (screen transitions are JS-driven). */
export async function settle(page, timeout = 5_000) {
  await page.evaluate(async (limit) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const layout = () =>
      [...document.querySelectorAll('[data-testid], [role]')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
        })
        .join(';');
    const deadline = performance.now() + limit;
    let last = layout();
    let still = 0;
    while (still < 5 && performance.now() < deadline) {
      await frame();
      const now = layout();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }, timeout);
}

export async function screenshot(page, name) {
  mkdirSync(outputDir, { recursive: true });
  await settle(page);
  await page.screenshot({ path: join(outputDir, `${name}.png`) });
}

/** The service's string sheet rows, used to know the Arabic (or any) text of a label. */
export function sheetText(table, key, column) {
  const sheets = JSON.parse(readFileSync(join(repoRoot, 'server', 'seed', 'sheets.json'), 'utf8'));
  const rows = sheets[table];
  const index = rows[0].indexOf(column);
  const row = rows.find((r) => r[0] === key);
  if (!row) throw new Error(`no ${table} row for ${key}`);
  return row[index];
}

/** One service and one browser shared by the journeys of a file. */
export async function openJourney(env) {
  const app = await startApp(env);
  try {
    return { app, browser: await launchBrowser() };
  } catch (error) {
    await app.stop();
    throw error;
  }
}

export async function closeJourney({ app, browser }) {
  await browser?.close();
  await app?.stop();
}

/** Status of the bold family's Arabic face ("unloaded" until Arabic text in that family is drawn). */
export function arabicBoldFaceStatus(page) {
  return page.evaluate(() => {
    for (const face of document.fonts) {
      if (face.family.replace(/"/g, '') === 'SFProText-Bold' && face.unicodeRange.includes('U+600')) return face.status;
    }
    return 'missing';
  });
}

/**
 * The element with this test id that the user can see and touch: stacks and tabs keep the screens
 * they hide in the page (the header's buttons exist once per stack), so the one on top is the one
 * whose centre a tap would land on. Resolves with its centre, or null when none is on top.
 */
export function shownCentre(page, testId) {
  return page.evaluate((id) => {
    for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      if (element.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  }, testId);
}

/**
 * Taps the shown element with this test id (see shownCentre), waiting for one to be on top and for
 * screen transitions to end, so the tap lands where the element comes to rest.
 */
export async function tapShown(page, testId, timeout = 10_000) {
  await settle(page);
  let centre = null;
  await poll(page, async () => (centre = await shownCentre(page, testId)) !== null, timeout, `${testId} on screen`);
  await page.mouse.click(centre.x, centre.y);
}

/**
 * A fresh phone page signed in as `account`, on the home tab with the sign-in toast gone; in the
 * options' layout (English unless given), whose language titles the home tab.
 */
export async function openSignedIn(browser, app, account, options) {
  const page = await openSignedOut(browser, app, options);
  await page.getByTestId('welcome-login').click();
  await signIn(page, account);
  const language = options?.layout?.language ?? 'en';
  await expectHome(page, { title: language === 'en' ? 'HOME' : sheetText('labels', 'HOME', language) });
  await waitForToastsGone(page);
  return page;
}

/** Whether the drawer's panel is shut off from focus and assistive technology, as it is while closed. */
export function drawerPanelIsInert(page) {
  return page.evaluate(() => document.querySelector('[data-testid="drawer-panel"]')?.closest('[inert]') !== null);
}

/** Opens the drawer from the shown header and waits until its panel has come to rest. */
export async function openDrawer(page) {
  await tapShown(page, 'header-drawer');
  await page.waitForFunction(() => !document.querySelector('[data-testid="drawer-panel"]')?.closest('[inert]'));
  await settle(page);
}

/** The text of the wheel row drawn as selected (the largest text in the wheel). */
export function restingRow(page) {
  return page.getByTestId('action-picker-wheel').evaluate((wheel) => {
    const texts = [...wheel.querySelectorAll('*')].filter((element) => element.childElementCount === 0 && element.textContent);
    texts.sort((a, b) => parseFloat(getComputedStyle(b).fontSize) - parseFloat(getComputedStyle(a).fontSize));
    return texts[0]?.textContent ?? null;
  });
}

export async function waitForRestingRow(page, name, timeout = 5_000) {
  const deadline = Date.now() + timeout;
  while ((await restingRow(page)) !== name) {
    if (Date.now() > deadline) throw new Error(`the wheel did not come to rest on ${name}`);
    await page.waitForTimeout(100);
  }
}

/** Chooses a language in the drawer's language row, as a user does; resolves once the app has reloaded into it. */
export async function chooseLanguage(page, name) {
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-language').click();
  const wheel = page.getByTestId('action-picker-wheel');
  await wheel.waitFor({ state: 'visible' });
  await settle(page);
  await wheel.getByText(name, { exact: true }).click();
  await waitForRestingRow(page, name);
  await page.waitForTimeout(300); // the wheel settles after a short quiet spell
  const reloaded = page.waitForEvent('load', { timeout: 15_000 });
  await page.getByTestId('action-picker-done').click();
  await reloaded;
}
