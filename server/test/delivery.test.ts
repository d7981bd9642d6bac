/*
 * Writes a small web export to a temporary directory, compresses it, serves it from a test server
 * and inspects the raw HTTP answers. The file-level hooks set the directory and server that all
 * the tests share, and the tests only read from them. Bodies arrive still encoded, so content is
 * decoded before it is compared with the text that was written. The checks cover the choice of
 * encoding, cache lifetimes and revalidation, and the security headers on pages and scripts.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { precompressExport, recordServiceOrigins } from '../../scripts/webExport.mjs';
import { REPO_ROOT } from '../src/config.ts';
import { rawGet, startTestServer, type RawAnswer, type TestServer } from './helpers.ts';

// A small export shaped like the real one, run through the build's own compression step.
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The leading slash makes this usable as a request path; writeExport strips it to get a path
 * relative to the export directory.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Here the hash is followed by a density suffix, so the caching test also covers a hashed name in
 * which the hash does not stand directly before the extension.
 */
const PICTURE = `/assets/assets/images/logo.${HASH}@3x.png`;
/**
 * 600 repeats of eight characters give about 4.8 KB that compresses very well, which the "less
 * than half the size" check depends on.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('narvolt '.repeat(600))});\n`;
const PAGE = `<!doctype html><html><head><title>narvolt</title><style id="expo-reset">${'#root{display:flex}'.repeat(80)}</style></head><body><div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`;

/**
 * The files must all be on disk before the compression step runs over the directory. The picture's
 * 2048 bytes are checked again by length when it is served.
 */
function writeExport(dist: string): void {
  const files: Record<string, string | Buffer> = {
    'index.html': PAGE,
    [SCRIPT.slice(1)]: SCRIPT_TEXT,
    [PICTURE.slice(1)]: Buffer.alloc(2048, 7),
    'manifest.webmanifest': JSON.stringify({ name: 'narvolt', icons: [] }),
    'favicon.ico': Buffer.alloc(4096, 1),
  };
  for (const [name, content] of Object.entries(files)) {
    // Script and picture sit several directories deep; recursive creates the parents and does not
    // complain when they already exist.
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), content);
  }
  precompressExport(dist);
  // The service URL carries a path, but the policy test expects only its scheme and host among the
  // allowed sources.
  recordServiceOrigins(dist, { EXPO_PUBLIC_SERVICE_URL: 'https://api.example.com/api', EXPO_PUBLIC_TRANSLATION_BASE_URL: '' });
}

function decoded(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString();
  // An encoding other than br or gzip fails here instead of being compared as if it were plain
  // text.
  assert.equal(encoding, undefined);
  return answer.body.toString();
}

let dist: string;
let web: TestServer;
// The export is complete before the server is given its path through APP_DIST.
before(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-dist-'));
  writeExport(dist);
  web = await startTestServer({
    env: { APP_DIST: dist, PUBLIC_URL: 'https://pictures.example.com/', SHEETS_FILE: path.join(REPO_ROOT, 'server', 'seed', 'sheets.json') },
  });
});
after(async () => {
  // The server is closed before its files are removed, so it is not left serving from a deleted
  // directory.
  await web.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('compressed delivery', () => {
  // Each row is a title, the Accept-Encoding sent and the Content-Encoding expected. With equal
  // weights br wins even when gzip is listed first; in 'br;q=0.5, gzip' the unweighted gzip counts
  // as 1 and wins; q=0 refuses a coding.
  const cases: [string, string | undefined, string | undefined][] = [
    ['br', 'br', 'br'],
    ['what a browser sends', 'gzip, deflate, br, zstd', 'br'],
    ['gzip ranked above br', 'br;q=0.5, gzip', 'gzip'],
    ['gzip only', 'gzip', 'gzip'],
    ['no header', undefined, undefined],
    ['identity only', 'identity', undefined],
    ['both refused', 'br;q=0, gzip;q=0', undefined],
  ];

  // This loop runs while tests are being registered, before the hook has assigned web, so web may
  // only be read inside the test callback.
  for (const [title, accept, expected] of cases) {
    it(`serves the export's files and large JSON answers for ${title}`, async () => {
      const headers: Record<string, string> = accept === undefined ? {} : { 'Accept-Encoding': accept };
      const sheet = `${web.url}/sheets/v4/spreadsheets/${web.config.sheetsId}/values/labels?key=${web.config.sheetsKey}`;
      // The sheet's text is not known in advance, so an answer fetched without Accept-Encoding
      // serves as the reference for the negotiated one.
      const plainSheet = decoded(await rawGet(sheet));
      // /items/42 is not a file in the export; it is a path of the app itself and must be answered
      // with the page.
      for (const [url, text] of [
        [`${web.url}${SCRIPT}`, SCRIPT_TEXT],
        [`${web.url}/`, PAGE],
        [`${web.url}/items/42`, PAGE],
        [sheet, plainSheet],
      ] as const) {
        const answer = await rawGet(url, headers);
        assert.equal(answer.status, 200, url);
        assert.equal(answer.headers['content-encoding'], expected, url);
        // Expected for uncompressed answers too: without it a shared cache could hand a stored br
        // body to a client that cannot read it.
        assert.match(String(answer.headers.vary), /accept-encoding/i, url);
        assert.equal(decoded(answer), text, url);
        if (expected) assert.ok(answer.body.length < Buffer.byteLength(text) / 2, `${url} is compressed`);
      }
    });
  }

  it('sends a file without a compressed copy as it is, and small JSON answers uncompressed', async () => {
    const picture = await rawGet(`${web.url}${PICTURE}`, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-encoding'], undefined);
    // The exact original length shows that the bytes were sent unencoded although the client
    // accepts both codings.
    assert.equal(picture.body.length, 2048);
    const health = await rawGet(`${web.url}/healthz`, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(health.headers['content-encoding'], undefined);
    assert.match(String(health.headers.vary), /accept-encoding/i);
    assert.equal(JSON.parse(health.body.toString()).status, true);
  });
});

describe('caching', () => {
  it('keeps content-hashed files for a year and revalidates everything else', async () => {
    // 31536000 seconds is 365 days. Such a lifetime suits these files because changed content gets
    // a new hash and thus a new URL.
    for (const file of [SCRIPT, PICTURE]) {
      const answer = await rawGet(`${web.url}${file}`, { 'Accept-Encoding': 'br' });
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', file);
    }
    // The other names stay the same from one build to the next, so a client must ask again before
    // it reuses a copy. /ProfileScreen stands for an app path answered with the page.
    for (const file of ['/', '/index.html', '/ProfileScreen', '/manifest.webmanifest', '/favicon.ico']) {
      const answer = await rawGet(`${web.url}${file}`, { 'Accept-Encoding': 'br' });
      assert.equal(answer.status, 200, file);
      assert.equal(answer.headers['cache-control'], 'no-cache', file);
      assert.ok(answer.headers.etag && answer.headers['last-modified'], `${file} has validators`);
      // The same Accept-Encoding is repeated so that the tag is compared against the same encoded
      // form of the file.
      const again = await rawGet(`${web.url}${file}`, { 'Accept-Encoding': 'br', 'If-None-Match': answer.headers.etag });
      assert.equal(again.status, 304, `${file} revalidates`);
      assert.equal(again.body.length, 0);
    }
  });

  it('answers 404 for a missing export file instead of the page', async () => {
    // The first name has the shape of a hashed script but was never written. Answering it with the
    // page and status 200 would make a browser try to run HTML as a script.
    for (const file of [`/_expo/static/js/web/index-${'f'.repeat(32)}.js`, '/assets/gone.png']) {
      const answer = await rawGet(`${web.url}${file}`);
      assert.equal(answer.status, 404, file);
      assert.equal(JSON.parse(answer.body.toString()).status, false);
    }
  });
});

describe('security headers', () => {
  it('give the pages a policy with the app scripts only, the build and picture origins, and no framing', async () => {
    for (const page of ['/', '/CategoriesScreen']) {
      const { headers } = await rawGet(`${web.url}${page}`);
      // Turns the header into a map from directive name to its list of sources: "script-src
      // 'self'" becomes script-src with one entry. The comparisons below are on arrays, so the
      // order of the sources counts.
      const policy = new Map(
        String(headers['content-security-policy'])
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources]),
      );
      assert.deepEqual(policy.get('script-src'), ["'self'"], page);
      assert.deepEqual(policy.get('frame-ancestors'), ["'none'"], page);
      assert.deepEqual(policy.get('connect-src'), ["'self'", 'blob:', 'data:', 'https://api.example.com'], page);
      // Pictures may also come from the origin of PUBLIC_URL, listed without the trailing slash it
      // was configured with; connect-src above does not get that origin.
      assert.deepEqual(policy.get('img-src'), ["'self'", 'blob:', 'data:', 'https://api.example.com', 'https://pictures.example.com'], page);
      assert.ok(policy.get('style-src')?.includes("'self'"));
      assert.ok(!String(headers['content-security-policy']).includes('unsafe-eval'));
      assert.equal(headers['x-content-type-options'], 'nosniff', page);
      assert.equal(headers['referrer-policy'], 'no-referrer', page);
    }
    // Sniffing has to be off for the script files as well, not only for the pages.
    const script = await rawGet(`${web.url}${SCRIPT}`);
    assert.equal(script.headers['x-content-type-options'], 'nosniff');
  });
});
