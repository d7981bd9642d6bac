/*
 * Drives the service over real connections and checks what a client gets back outside the normal
 * flow: refused bodies, faults inside a route, bytes the HTTP parser rejects, picture addresses,
 * static files and separate processes. Many of the tests share one server with small caps and one
 * signed-up user, both made before the first test. A test that needs other settings starts its own
 * server, app or process and shuts it down in a finally block. Requests go through call or fetch
 * where these can express them, and through http.get or a bare socket where they would change or
 * refuse the request. One shared assertion holds error answers to the same JSON shape.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { call, formInit, jsonInit, PNG_1X1, signupAndLogin, startServiceProcess, startTestServer, type TestServer } from './helpers.ts';

/**
 * These are set by the before hook, so they may be read inside a test or a function called from
 * one, but not while the describe blocks are being registered.
 */
let server: TestServer;
let token: string;
let userId: string;
before(async () => {
  // The caps are low so that small inputs pass them: a picture padded with 4096 bytes exceeds
  // 2048, four files exceed 3, and a JSON text with a 5000-character pad exceeds 4096.
  server = await startTestServer({ env: { MAX_UPLOAD_BYTES: '2048', MAX_UPLOAD_FILES: '3', MAX_BODY_BYTES: '4096' } });
  ({ token, id: userId } = await signupAndLogin(server));
});
after(() => server.close());

/**
 * API paths hang on baseUrl. Tests that need a page, an uploaded file or a raw connection start
 * from server.url instead.
 */
const api = (p: string) => `${server.baseUrl}${p}`;

/**
 * The status is compared first with the raw text as the message, so a mismatch shows what the
 * server really said. The optional access to body lets an answer without parsed JSON fail as an
 * assertion instead of a TypeError.
 */
function assertEnvelope(res: { status: number; body: any; text: string }, status: number): void {
  assert.equal(res.status, status, res.text);
  assert.equal(res.body?.status, false);
  assert.equal(typeof res.body.message, 'string');
  assert.ok(res.body.message.length > 0);
  assert.ok(!/\n\s+at /.test(res.text), 'no stack trace');
}

describe('bad input answers a 4xx envelope', () => {
  // Each row holds a function, not a started request, because the table is built while tests are
  // registered. At that moment server, token and userId are still undefined.
  const cases: Array<[string, () => Promise<any>, number]> = [
    [
      'a multipart body that is not multipart',
      () => call(api('/signup'), { method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=abc' }, body: 'garbage without parts' }),
      400,
    ],
    [
      'a truncated multipart body',
      () =>
        call(api('/signup'), {
          method: 'POST',
          headers: { 'Content-Type': 'multipart/form-data; boundary=abc' },
          body: '--abc\r\nContent-Disposition: form-data; name="name"\r\n\r\nAda',
        }),
      400,
    ],
    [
      'a multipart content type without boundary',
      () => call(api('/signup'), { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: 'name=x' }),
      400,
    ],
    ['invalid JSON', () => call(api('/forgot_password'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email":' }), 400],
    ['a JSON list instead of an object', () => call(api('/forgot_password'), jsonInit('POST', ['a@b.co'])), 400],
    ['a plain text body', () => call(api('/forgot_password'), { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'a@b.co' }), 400],
    ['an unsupported content type', () => call(api('/forgot_password'), { method: 'POST', headers: { 'Content-Type': 'application/xml' }, body: '<a/>' }), 415],
    ['a JSON body over the cap', () => call(api('/forgot_password'), jsonInit('POST', { email: 'a@b.co', pad: 'x'.repeat(5000) })), 413],
    [
      'an uploaded file over the cap',
      () => call(api('/update'), formInit({ name: 'A', id: userId, user_image: { data: Buffer.concat([PNG_1X1, Buffer.alloc(4096)]), name: 'big.png', type: 'image/png' } }, token)),
      413,
    ],
    [
      'too many files',
      () => {
        // The same small picture goes out under four field names, so only the count breaks a rule:
        // 4 files against a cap of 3. Its size is accepted, as pictureUrl below uploads the same
        // bytes to this server with success.
        const file = { data: PNG_1X1, name: 'p.png', type: 'image/png' };
        return call(api('/update'), formInit({ name: 'A', id: userId, a: file, b: file, c: file, d: file }, token));
      },
      413,
    ],
    ['an unknown API path', () => call(api('/no-such-thing')), 404],
    ['a path with a broken escape', () => call(api('/item/%E0%A4%A'), { token }), 400],
    ['a known path with the wrong method', () => call(api('/signup'), { method: 'GET' }), 404],
  ];
  // One test per row, so a failing case neither hides nor stops the others.
  for (const [title, send, status] of cases) {
    it(title, async () => assertEnvelope(await send(), status));
  }

  it('url-encoded forms work like multipart ones', async () => {
    const res = await call(api('/signup'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ name: 'Url Encoded', email: 'urlenc@example.com', password: 'secret123' }).toString(),
    });
    // 201 means the account was created, which needs name, email and password to have been read
    // out of the encoded string.
    assert.equal(res.status, 201);
  });

  // The fault has to come from a route that throws, so the test builds its own app and adds one.
  // The shared server stays as it is.
  it('an unexpected fault answers 500 with the envelope and no stack trace', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-fault-'));
    // APP_DIST names a folder that is never created, so no web export takes part. The silent log
    // level keeps the planned error out of the test output.
    const app = await buildApp(loadConfig({ DATA_DIR: dataDir, LOG_LEVEL: 'silent', APP_DIST: path.join(dataDir, 'none') }));
    // The route is added before the first inject, because Fastify takes no new routes once the app
    // is ready. inject then runs the request through the app without opening a port.
    app.get('/api/boom', async () => {
      throw new Error('secret internals at /work/server/src/x.ts:1:1');
    });
    try {
      const res = await app.inject({ method: 'GET', url: '/api/boom' });
      assert.equal(res.statusCode, 500);
      const body = res.json();
      assert.equal(body.status, false);
      // Searches the whole raw body, so the error text may not turn up in any field, not just in
      // message.
      assert.ok(!res.body.includes('secret internals'));
    } finally {
      // The app is closed before its data folder is removed, so nothing still works with files
      // that are disappearing.
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('a download that fails before its first byte answers the JSON envelope, not a half-set CSV answer', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-fault-'));
    const app = await buildApp(loadConfig({ DATA_DIR: dataDir, LOG_LEVEL: 'silent', APP_DIST: path.join(dataDir, 'none') }));
    app.get('/api/broken.csv', async (_request, reply) => {
      // The first read destroys the stream with an error, so not one byte of CSV is produced. As
      // nothing has gone out yet, the status and the headers can still be replaced.
      const rows = new Readable({
        read() {
          this.destroy(new Error('query failed'));
        },
      });
      // These headers are on the reply before the stream fails. The error answer has to drop them,
      // not just add its own body.
      return reply.header('Content-Type', 'text/csv; charset=utf-8').header('Content-Disposition', 'attachment; filename="x.csv"').send(rows);
    });
    try {
      const res = await app.inject({ method: 'GET', url: '/api/broken.csv' });
      assert.equal(res.statusCode, 500);
      assert.match(String(res.headers['content-type']), /^application\/json/);
      // Left in place, this header would make a browser save the JSON error as x.csv.
      assert.equal(res.headers['content-disposition'], undefined);
      assert.equal(res.json().status, false);
      assert.ok(!res.body.includes('query failed'));
    } finally {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('answers a CORS preflight', async () => {
    const res = await fetch(api('/login'), { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' } });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // Authorization must be named: under the Fetch standard a wildcard in this header does not
    // cover it, and a browser would then block each call that carries a bearer token.
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  });
});

/** GET with headers fetch will not send (Host), answered as parsed JSON. */
function getWithHeaders(url: string, headers: Record<string, string>): Promise<any> {
  // The caller's headers are spread after Accept, so they can replace it. A connection error
  // rejects the promise.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { Accept: 'application/json', ...headers } }, (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });
}

/** Sends raw bytes on one connection and collects everything that comes back until it closes. */
function exchange(url: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // end writes the bytes and then closes only the sending side, so the answer can still be read.
    const socket = net.connect(Number(port), hostname, () => socket.end(bytes));
    let text = '';
    // latin1 turns each byte into exactly one character, so positions in the text are positions in
    // the bytes.
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (text += chunk));
    // The promise settles when the connection closes, so a request on a kept-open connection has
    // to ask for the close itself. After an error the close event follows too, but by then the
    // promise is already rejected.
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('requests the HTTP parser refuses', () => {
  // Cuts at the first blank line, and the 4 skips its two CRLF pairs: in "HTTP/1.1 400 X", CRLF,
  // CRLF, "{}" the head ends at 14 and the body starts at 18. If several answers came back, body
  // holds everything after the first head.
  const split = (answer: string) => {
    const end = answer.indexOf('\r\n\r\n');
    return { head: answer.slice(0, end), body: answer.slice(end + 4) };
  };

  it('answer 400 or 431 with the envelope, and a HEAD request the head alone', async () => {
    // The parser gives up on these before any route is chosen, so the usual error handling of a
    // route cannot answer them. The 20,000 letters exceed Node's default header limit of 16 KiB.
    const cases: Array<[string, string, number]> = [
      ['broken Content-Length', 'GET /api/health HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n', 400],
      ['no HTTP at all', 'HELLO\r\n\r\n', 400],
      ['headers over the size limit', `GET /api/health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ];
    for (const [what, request, status] of cases) {
      const { head, body } = split(await exchange(server.url, request));
      assert.match(head, new RegExp(`^HTTP/1\\.1 ${status} `), what);
      // The m flag lets the pattern match at the start of any header line, and the i flag accepts
      // any case of the header name.
      assert.match(head, /^content-type: application\/json/im, what);
      assert.equal(JSON.parse(body).status, false, what);
      assert.equal(typeof JSON.parse(body).message, 'string', what);
    }
    // An answer to HEAD carries no body in HTTP, even when it reports an error. The same broken
    // Content-Length as above must therefore give only the head.
    const headOnly = split(await exchange(server.url, 'HEAD /api/health HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n'));
    assert.match(headOnly.head, /^HTTP\/1\.1 400 /);
    assert.equal(headOnly.body, '');
  });

  it('leave no body after a HEAD answer on a connection that goes on', async () => {
    // Both requests go out in one write. Connection: close on the second one makes the server end
    // the connection, without which exchange would not resolve.
    const answer = await exchange(server.url, 'HEAD /api/health HTTP/1.1\r\nHost: x\r\n\r\nGET /api/health HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    const first = split(answer);
    assert.match(first.head, /^HTTP\/1\.1 200 /);
    // Stray body bytes after the first head would stand here in place of the second status line,
    // and a client would take them for the start of the next answer.
    assert.match(first.body, /^HTTP\/1\.1 200 /, 'the next answer follows the head at once');
  });
});

describe('picture URLs', () => {
  /** The profile picture's URL as one request sees it. */
  async function pictureUrl(target: TestServer, headers: Record<string, string>): Promise<string> {
    // Each call signs up a new user and uploads again, so no address is left over from an earlier
    // call.
    const user = await signupAndLogin(target);
    const picture = { data: PNG_1X1, name: 'me.png', type: 'image/png' };
    assert.equal((await call(`${target.baseUrl}/update`, formInit({ name: 'Pictured', id: user.id, user_image: picture }, user.token))).status, 200);
    // Only this read carries the headers under test, while the upload went out without them. An
    // expected host taken from them shows that the address is formed when the profile is read, not
    // when the picture is stored.
    const answer = await getWithHeaders(`${target.baseUrl}/get_profile`, { ...headers, Authorization: `Bearer ${user.token}` });
    return answer.detail.user.image;
  }

  it('never take their host from a Host header the caller wrote', async () => {
    // This server was started without TRUST_PROXY, so neither header may have an effect and the
    // address must begin with the server's own.
    const url = await pictureUrl(server, { Host: 'evil.example', 'X-Forwarded-Host': 'evil.example' });
    assert.ok(url.startsWith(`${server.url}/uploads/`), url);
  });

  it('take the host a trusted proxy passes on, if it is a host, and PUBLIC_URL before anything', async () => {
    // The tests connect from the local machine, so with loopback they stand in the proxy's place
    // and their forwarded headers count.
    const proxied = await startTestServer({ env: { TRUST_PROXY: 'loopback' } });
    // The trailing slash is deliberate input: the expected address has one slash between narvolt
    // and uploads.
    const fixed = await startTestServer({ env: { TRUST_PROXY: 'loopback', PUBLIC_URL: 'https://cdn.example/narvolt/' } });
    try {
      const forwarded = { 'X-Forwarded-Host': 'shop.example:8443', 'X-Forwarded-Proto': 'https' };
      assert.match(await pictureUrl(proxied, forwarded), /^https:\/\/shop\.example:8443\/uploads\/[0-9a-f]+\.png$/);
      // The slash and the question mark make this value no host. The address then falls back to
      // the server's own as a whole, so the forwarded https is not applied either.
      const broken = await pictureUrl(proxied, { 'X-Forwarded-Host': 'evil.example/x?', 'X-Forwarded-Proto': 'https' });
      assert.ok(broken.startsWith(`${proxied.url}/uploads/`), broken);
      assert.match(await pictureUrl(fixed, forwarded), /^https:\/\/cdn\.example\/narvolt\/uploads\//);
    } finally {
      await proxied.close();
      await fixed.close();
    }
  });
});

describe('uploads folder', () => {
  it('serves only generated names, never other files of the data folder', async () => {
    // The file really exists in the uploads folder, so the 404 comes from its name, not from a
    // missing file.
    fs.writeFileSync(path.join(server.config.uploadsDir, 'notes.txt'), 'private');
    assert.equal((await fetch(`${server.url}/uploads/notes.txt`)).status, 404);
    // Encoded slashes and backslashes matter here because the URL parser behind fetch folds plain
    // .. segments away before anything is sent.
    for (const p of ['/uploads/..%2fnarvolt.sqlite', '/uploads/%2e%2e/narvolt.sqlite', '/uploads/..%5cnarvolt.sqlite', '/uploads/']) {
      const text = await (await fetch(`${server.url}${p}`)).text();
      // SQLite database files begin with this text, so finding it would mean that the database was
      // served. The status is left open, as only the content counts.
      assert.ok(!text.includes('SQLite format'), p);
    }
  });
});

describe('web app', () => {
  it('serves the export with a fallback to index.html for app routes', async () => {
    // A minimal export is enough: one page to fall back to and one script that must be served as
    // itself.
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>narvolt</title>');
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    const web = await startTestServer({ env: { APP_DIST: dist } });
    try {
      // Only the first path belongs to the index page directly. The others match no file and must
      // still bring the page with 200, so that the app can read the route from the address.
      for (const p of ['/', '/items/42', '/ProfileScreen?x=1']) {
        const res = await fetch(`${web.url}${p}`);
        assert.equal(res.status, 200, p);
        assert.match(await res.text(), /<title>narvolt<\/title>/, p);
      }
      const asset = await fetch(`${web.url}/_expo/app.js`);
      assert.equal(await asset.text(), 'console.log(1)');
      // Under /api and /uploads the fallback must not apply, or a client asking for something
      // absent would receive an HTML page with 200 instead of an error.
      assertEnvelope(await call(`${web.url}/api/nothing-here`), 404);
      assertEnvelope(await call(`${web.url}/uploads/nothing.png`), 404);
    } finally {
      await web.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  it('never serves a file from outside the export, however the path is spelt', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-root-'));
    // dist lies one level below root, so secret.txt is exactly one step outside the export, while
    // .env lies inside it and must stay hidden as well.
    const dist = path.join(root, 'dist');
    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>narvolt</title>');
    fs.writeFileSync(path.join(dist, '.env'), 'SECRET=dotfile');
    fs.writeFileSync(path.join(root, 'secret.txt'), 'SECRET=outside');
    const web = await startTestServer({ env: { APP_DIST: dist } });
    const dataName = path.basename(web.config.dataDir);
    try {
      // The spellings differ in who decodes what and when. %252e%252e%252f becomes %2e%2e%2f after
      // one decoding and ../ only after a second, so it catches a path that is decoded twice. The
      // last two climb two levels, past root, before naming the data folder.
      const attempts = [
        '/../secret.txt',
        '/..%2fsecret.txt',
        '/%2e%2e/secret.txt',
        '/%2e%2e%2fsecret.txt',
        '/..%5csecret.txt',
        '/_expo/..%2f..%2fsecret.txt',
        '/%252e%252e%252fsecret.txt',
        '/.env',
        `/..%2f..%2f${dataName}%2fnarvolt.sqlite`,
        `/%2e%2e/%2e%2e/${dataName}/narvolt.sqlite`,
      ];
      for (const p of attempts) {
        const res = await fetch(`${web.url}${p}`);
        const text = await res.text();
        // A 200 with the index page is as good as a 404 here; only a server error or the content
        // of a hidden file fails.
        assert.ok(res.status < 500, `${p}: ${res.status}`);
        assert.ok(!text.includes('SECRET=') && !text.includes('SQLite format'), p);
      }
    } finally {
      await web.close();
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('says how to build it when the export is missing', async () => {
    const res = await fetch(`${server.url}/`);
    assert.equal(res.status, 200);
    assert.match(await res.text(), /has not been built/);
  });
});

describe('instances', () => {
  it('two data folders make two independent services', async () => {
    const other = await startTestServer();
    try {
      const user = await signupAndLogin(server);
      // The account exists on the shared server only, so the right password is still refused with
      // 422 here. The next check shows the same for its session token, with 401.
      const res = await call(`${other.baseUrl}/login`, formInit({ email: user.email, password: user.password }));
      assert.equal(res.status, 422);
      assert.equal((await call(`${other.baseUrl}/get_profile`, { token: user.token })).status, 401);
    } finally {
      await other.close();
    }
  });

  it('main starts on PORT=0, prints its URL on one line and seeds the demo account', async () => {
    const main = await startServiceProcess({ LOG_LEVEL: 'silent' });
    try {
      // Port 0 asks the system for any free port, so the printed address must name the port really
      // bound.
      assert.notEqual(main.url, 'http://127.0.0.1:0');
      // No signup comes before this, so the login succeeds only if the start itself created the
      // account.
      const res = await call(`${main.baseUrl}/login`, formInit({ email: 'demo@narvolt.app', password: 'narvolt-demo', device_token: '', device_type: 'android' }));
      assert.equal(res.status, 200);
      assert.equal(typeof res.body.detail.token, 'string');
    } finally {
      await main.stop();
    }
  });

  it('logs no secret from a query string, however its name is spelt', async () => {
    const key = 'log-test-sheets-key-0123456789';
    const main = await startServiceProcess({ LOG_LEVEL: 'info', SHEETS_KEY: key, SEED: '0' });
    try {
      // The sheet id comes from the default configuration, which the started process shares
      // because its environment sets no other.
      const sheet = `${main.url}/sheets/v4/spreadsheets/${loadConfig({}).sheetsId}/values/labels`;
      // %6B is an encoded k. The 200 proves that the service decodes the name, so a log filter
      // looking for the literal text "key=" would miss a working key.
      assert.equal((await fetch(`${sheet}?%6Bey=${key}`)).status, 200, 'the service reads "%6Bey" as "key"');
      for (const query of [`key=${key}`, `k%65y=${key}`, `KEY=${key}`, `lang=en&key=${key}&x=1`, `key=${key}&key=${key}`]) {
        await fetch(`${sheet}?${query}`);
      }
      await fetch(`${main.url}/api/health?token=${key}&access_token=${key}&password=${key}`);
      // The process is stopped before its output is read, so that late log lines are included. The
      // finally block calls stop again, so stop has to bear a second call.
      await main.stop();
      assert.ok(!main.output().includes(key), 'the key is in the log');
      // Shows that requests were logged at all; an empty log would pass the check above.
      assert.match(main.output(), /\[redacted\]/);
    } finally {
      await main.stop();
    }
  });
});
