/*
 * Exercises the service as it is operated: its health check, its stop on SIGTERM and its log
 * output. Some tests build the app inside the test process, where they can take its database away
 * or catch its exit code; others start a real service process and watch its output and how it
 * ends. Half-sent requests over raw sockets keep a call in flight while the service stops. Several
 * checks depend on timing, so they poll up to a deadline or allow a range.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import pg from 'pg';
import { buildApp } from '../src/app.ts';
import { createService } from '../src/bootstrap.ts';
import { loadConfig } from '../src/config.ts';
import { openMigrated } from '../src/db/index.ts';
import { DATABASE_FILE } from '../src/db/sqlite.ts';
import { readableLine } from '../src/ops/logging.ts';
import { stopOnSignals } from '../src/ops/shutdown.ts';
import { call, createTestDatabase, startServiceProcess, TEST_DATABASE_URL, type ServiceProcess } from './helpers.ts';

/** Opens a connection and sends a request's head and the start of its body, leaving it in flight. */
async function startRequest(url: string, body: string, sent: number): Promise<{ socket: net.Socket; answer: Promise<string> }> {
  // A raw socket is used because the body has to stop partway, which an ordinary HTTP client would
  // not do.
  const { hostname, port } = new URL(url);
  const socket = net.connect(Number(port), hostname);
  await new Promise((resolve) => socket.once('connect', resolve));
  let received = '';
  socket.on('data', (chunk) => (received += chunk));
  // Settles when the connection closes, not when a response is complete, so a caller awaiting it
  // relies on the service to end the connection.
  const answer = new Promise<string>((resolve) => socket.once('close', () => resolve(received)));
  // Content-Length announces the whole body while only the first characters follow, so the service
  // keeps waiting for the rest. The cut is made in characters and the length in bytes; the caller
  // sends the remainder from the same character position.
  socket.write(
    `POST /api/login HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: application/json\r\nAccept: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body.slice(0, sent)}`,
  );
  // The promise travels inside an object because an async function that returned it directly would
  // wait for the connection to close first.
  return { socket, answer };
}

async function waitForOutput(service: ServiceProcess, pattern: RegExp): Promise<void> {
  // Output arrives from another process at its own pace, so it is polled every 20 ms for up to ten
  // seconds. The pattern must not carry the g flag, with which test() would resume from its last
  // position.
  const deadline = Date.now() + 10_000;
  while (!pattern.test(service.output())) {
    if (Date.now() > deadline) throw new Error(`never logged ${pattern}: ${service.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function refusesConnections(url: string): Promise<boolean> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), hostname);
    // A successful probe is destroyed at once, so it does not become one more connection the
    // stopping service has to wait for.
    socket.once('connect', () => (socket.destroy(), resolve(false)));
    socket.once('error', () => resolve(true));
  });
}

/** Connections to one database of the test run's PostgreSQL server, other than the asking one. */
async function connectionsTo(databaseUrl: string): Promise<number> {
  // Connects to the run's main database, not the one being counted, so the count can also be taken
  // after the service has let go of its own.
  const client = new pg.Client({ connectionString: TEST_DATABASE_URL });
  await client.connect();
  try {
    const name = new URL(databaseUrl).pathname.slice(1);
    // The cast to int matters: count(*) is a bigint, which the driver would return as a string,
    // and the comparisons with 0 expect a number.
    const { rows } = await client.query('select count(*)::int as n from pg_stat_activity where datname = $1 and pid <> pg_backend_pid()', [name]);
    return rows[0].n as number;
  } finally {
    await client.end();
  }
}

describe('health check', () => {
  it('answers 200 while the database answers and 503 once it does not', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-health-'));
    const own = TEST_DATABASE_URL ? await createTestDatabase() : null;
    // APP_DIST names a directory that is never created, so the test does not depend on a built
    // app.
    const config = loadConfig({ DATA_DIR: dataDir, LOG_LEVEL: 'silent', APP_DIST: path.join(dataDir, 'none'), ...(own ? { DATABASE_URL: own.url } : {}) });
    // The database is opened here and handed to the app so that the test keeps a handle with which
    // to take it away.
    const database = await openMigrated(config);
    const app = await buildApp(config, { database });
    try {
      // Port 0 lets the system pick a free port, which is read back from the server's address
      // below.
      await app.listen({ port: 0, host: '127.0.0.1' });
      const url = `http://127.0.0.1:${(app.server.address() as net.AddressInfo).port}/healthz`;
      const up = await call(url);
      assert.equal(up.status, 200);
      assert.equal(up.body.detail.database, 'up');
      assert.equal(up.headers.get('cache-control'), 'no-store');
      // The database goes away under the running service: the SQLite file's handle closes; the
      // PostgreSQL database is dropped, its connections ended by the server.
      if (own) await own.drop();
      else await database.close();
      const down = await call(url);
      assert.equal(down.status, 503);
      assert.equal(down.body.status, false);
      assert.match(down.body.message, /database/);
    } finally {
      // By now the database may already have been closed or dropped in the test, so both calls
      // must bear being repeated.
      await app.close();
      await database.close();
      await own?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('graceful stop', () => {
  it('on SIGTERM refuses new connections, finishes the request in flight, closes the database and exits 0', async () => {
    const service = await startServiceProcess({ LOG_LEVEL: 'info', LOG_FORMAT: 'json' });
    try {
      // The address is invalid on purpose: the 422 expected below proves that the body was read to
      // its end and validated during the stop.
      const body = JSON.stringify({ email: 'not-an-address', password: 'whatever' });
      const { socket, answer } = await startRequest(service.url, body, 5);
      // Gives the service time to read the request's head, so that the signal finds the request in
      // flight.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const stopped = Date.now();
      service.child.kill('SIGTERM');
      // The signal is handled in another process, so the stop has to be seen in the log before new
      // connections are tried. This is why the service runs at level info with JSON lines.
      await waitForOutput(service, /"msg":"stopping/);
      assert.equal(await refusesConnections(service.url), true, 'a new connection is refused');
      assert.equal(service.child.exitCode, null, 'still running while the request is open');
      // Sends everything from character 5 on, which completes the announced length and lets the
      // request finish.
      socket.write(body.slice(5));
      const text = await answer;
      assert.match(text, /^HTTP\/1\.1 422 /);
      assert.match(text, /"status":false/);
      assert.equal(await service.exited, 0);
      assert.ok(Date.now() - stopped < 5_000, 'stopped within a few seconds');
      // SQLite folds its write-ahead log back into the file when the last connection closes cleanly.
      assert.equal(fs.existsSync(path.join(service.dataDir, `${DATABASE_FILE}-wal`)), false);
    } finally {
      await service.close();
    }
  });

  it('closes a request still open after the grace period and exits 0 all the same', async () => {
    const service = await startServiceProcess({ SHUTDOWN_GRACE_SECONDS: '1' });
    try {
      // Three characters are sent and the rest never follows, so only the grace period can end
      // this request.
      const { answer } = await startRequest(service.url, JSON.stringify({ email: 'a@b.co', password: 'x' }), 3);
      await new Promise((resolve) => setTimeout(resolve, 200));
      const stopped = Date.now();
      service.child.kill('SIGTERM');
      await answer; // the connection is closed by the service
      assert.equal(await service.exited, 0);
      const took = Date.now() - stopped;
      // The grace period is 1000 ms; the lower bound of 900 leaves room for timer inaccuracy, and
      // the upper one shows that the stop did not hang.
      assert.ok(took >= 900 && took < 4_000, `took ${took} ms`);
    } finally {
      await service.close();
    }
  });

  it('on SIGTERM ends the connections to PostgreSQL before it exits', { skip: TEST_DATABASE_URL ? false : 'runs with the PostgreSQL tests' }, async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-stop-'));
    const own = await createTestDatabase();
    const { app } = await createService(loadConfig({ DATA_DIR: dataDir, DATABASE_URL: own.url, LOG_LEVEL: 'silent', SEED: '0', APP_DIST: path.join(dataDir, 'none') }));
    // The placeholder satisfies the compiler; the promise below replaces it at once, since its
    // executor runs synchronously.
    let exited: (code: number) => void = () => {};
    const exitCode = new Promise<number>((resolve) => (exited = resolve));
    // The exit is passed in as a callback, so the stop reports its code here without ending the
    // test process.
    const forget = stopOnSignals(app, 5, (code) => exited(code));
    try {
      await app.listen({ port: 0, host: '127.0.0.1' });
      const base = `http://127.0.0.1:${(app.server.address() as net.AddressInfo).port}`;
      // Four calls at once make the service open connections. Without any, finding none after the
      // stop would prove nothing.
      await Promise.all(Array.from({ length: 4 }, () => call(`${base}/healthz`)));
      assert.ok((await connectionsTo(own.url)) > 0, 'the service holds connections while it runs');
      // Runs the SIGTERM listeners of this process directly, without a real signal being sent.
      process.emit('SIGTERM', 'SIGTERM');
      assert.equal(await exitCode, 0);
      // The server notices a closed connection a moment after the client has ended it.
      const deadline = Date.now() + 5_000;
      let left = await connectionsTo(own.url);
      while (left > 0 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        left = await connectionsTo(own.url);
      }
      assert.equal(left, 0, 'connections left open after the stop');
    } finally {
      forget();
      await app.close();
      await own.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('logs', () => {
  async function logOf(format: 'json' | 'pretty'): Promise<string[]> {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-dist-'));
    // A minimal app build, so that the page and the picture requested below exist.
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>narvolt</title>');
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'assets', 'logo.png'), 'png');
    const service = await startServiceProcess({ LOG_LEVEL: 'info', LOG_FORMAT: format, APP_DIST: dist });
    try {
      for (const p of ['/', '/assets/logo.png', '/CategoriesScreen', '/healthz', '/api/health', '/api/nothing-here']) {
        // Reading each body to its end before the next request keeps the log lines in the order of
        // the paths.
        await fetch(`${service.url}${p}`).then((res) => res.arrayBuffer());
      }
      service.child.kill('SIGTERM');
      // Only after the exit is the output complete, including the line about having stopped.
      await service.exited;
      return service.output().trim().split('\n');
    } finally {
      await service.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  }

  it('are JSON lines off a terminal, with one line per service call and none for pages, files or health checks', async () => {
    const lines = (await logOf('json')).filter((line) => !line.startsWith('Narvolt service listening on'));
    // Parsing is a check in itself: one line that is not JSON throws and fails the test.
    const events = lines.map((line) => JSON.parse(line) as { msg: string; req?: { url: string }; res?: { statusCode: number } });
    const requests = events.filter((e) => e.msg === 'request');
    // Six paths were requested and two may appear. /api/health is logged like any other service
    // call, unlike /healthz.
    assert.deepEqual(
      requests.map((e) => `${e.req?.url} ${e.res?.statusCode}`),
      ['/api/health 200', '/api/nothing-here 404'],
    );
    assert.ok(events.some((e) => e.msg === 'stopped'));
  });

  it('are readable lines when asked for, one per event', async () => {
    const lines = await logOf('pretty');
    // The level is padded to five characters, so INFO is followed by two spaces where ERROR has
    // one.
    assert.ok(lines.some((line) => /^\d\d:\d\d:\d\d\.\d{3} INFO {2}GET \/api\/health 200 \d+\.\d ms \(req-\w+\)$/.test(line)), lines.join('\n'));
    assert.ok(lines.some((line) => /^\d\d:\d\d:\d\d\.\d{3} INFO {2}stopping: finishing the requests in flight signal=SIGTERM$/.test(line)));
    assert.ok(lines.every((line) => !line.startsWith('{')));
  });

  it('write an error with its stack indented under its line', () => {
    const line = readableLine(
      JSON.stringify({ level: 50, time: Date.UTC(2025, 0, 1), msg: 'request failed', reqId: 'req-7', err: { message: 'boom', stack: 'Error: boom\n    at x (y.ts:1:1)' } }),
    );
    // The hour is left open in the pattern, while the milliseconds must be 000 because the time
    // given is a whole second. Each stack line gains four spaces, so the one that already had four
    // ends up with eight.
    assert.match(line, /^\d\d:\d\d:\d\d\.000 ERROR request failed \(req-7\) error=boom\n {4}Error: boom\n {8}at x \(y\.ts:1:1\)\n$/);
  });
});
