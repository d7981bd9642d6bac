/*
 * Keeps three signup loops running against a real service while its PostgreSQL server is halted
 * and started again. The main flow steers the loops through two shared flags, one that keeps them
 * going and one that marks the outage, and reads their progress from shared counters. At the end
 * the acknowledged signups are compared with the stored users, after the loops have stopped.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { startPostgres, type PostgresServer } from '../../scripts/postgres.mjs';
import { createService } from '../src/bootstrap.ts';
import { loadConfig } from '../src/config.ts';
import { call, formInit, login, TEST_DATABASE_URL } from './helpers.ts';

// The database server goes away under a stream of requests and comes back. A server of its own, kept
// durable (fsync on), since the other test files share the run's server.
describe('a database restart under load', { skip: TEST_DATABASE_URL ? false : 'runs with the PostgreSQL tests' }, () => {
  let postgres: PostgresServer;
  let app: FastifyInstance;
  let base = '';
  let health = '';
  let dataDir = '';

  before(async () => {
    // The assertion covers a helper whose type allows no result; without a server the next use of
    // its URL fails the hook.
    postgres = (await startPostgres({ durable: true }))!;
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-restart-'));
    const config = loadConfig({ DATA_DIR: dataDir, DATABASE_URL: postgres.url, LOG_LEVEL: 'silent', SEED: '0', APP_DIST: path.join(dataDir, 'none') });
    ({ app } = await createService(config));
    await app.listen({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system pick a free port, so the real number is known only after listen has
    // finished.
    const origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
    base = `${origin}/api`;
    health = `${origin}/healthz`;
  });
  // Optional calls let the clean-up work when the before hook failed half way. The app closes
  // before the database it is connected to.
  after(async () => {
    await app?.close();
    await postgres?.stop();
    if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('answers 503 with the envelope while it is down (the health check too), recovers by itself and keeps every acknowledged write', async () => {
    const acknowledged: string[] = [];
    const statuses = new Map<number, number>();
    let n = 0;
    let running = true;
    let down = false;
    let refusedWhileDown = 0;
    const loop = async () => {
      while (running) {
        // The counter changes without an await in between, so the three loops never pick the same
        // address.
        const email = `loop${(n += 1)}@example.com`;
        const res = await call(`${base}/signup`, formInit({ name: 'Loop', email, password: 'secret123' }));
        statuses.set(res.status, (statuses.get(res.status) ?? 0) + 1);
        if (res.status === 201) acknowledged.push(email);
        else {
          assert.equal(res.status, 503, res.text);
          assert.equal(res.body.status, false);
          assert.equal(typeof res.body.message, 'string');
          assert.equal(res.headers.get('retry-after'), '5');
          // Refusals seen while the halt is still in progress are not counted, because the flag is
          // set only after it.
          if (down) refusedWhileDown += 1;
        }
      }
    };
    // Polls every 20 ms. The pause hands control back to the event loop, so the signup loops can
    // go on meanwhile.
    const until = async (what: () => boolean, ms: number) => {
      const end = Date.now() + ms;
      while (!what()) {
        if (Date.now() > end) throw new Error('timed out');
        await new Promise((r) => setTimeout(r, 20));
      }
    };

    const before = await call(`${base}/signup`, formInit({ name: 'Kept', email: 'kept@example.com', password: 'secret123' }));
    assert.equal(before.status, 201);
    const token = await login({ baseUrl: base }, 'kept@example.com', 'secret123');

    const loops = Promise.all([loop(), loop(), loop()]);
    // Some writes must be acknowledged before the halt, otherwise there would be nothing to lose.
    await until(() => acknowledged.length >= 5, 20_000);
    await postgres.halt();
    down = true;
    await until(() => refusedWhileDown >= 3, 20_000);
    const whileDown = await call(`${base}/get_profile`, { token });
    // A valid token gets 503 and not 401, so an outage does not look like an ended session.
    assert.equal(whileDown.status, 503);
    const healthDown = await call(health);
    assert.equal(healthDown.status, 503, healthDown.text);
    assert.equal(healthDown.body.status, false);
    await postgres.start();
    down = false;
    const countBack = acknowledged.length;
    // Five further signups through the same app instance prove that it reconnected without being
    // restarted.
    await until(() => acknowledged.length >= countBack + 5, 30_000);
    assert.equal((await call(health)).status, 200);
    running = false;
    // Each loop finishes the request it is in and then ends, so the shared lists no longer change.
    await loops;

    assert.deepEqual([...statuses.keys()].sort(), [201, 503]);
    // Every signup that was answered 201 is there, and the session from before still holds.
    const stored = new Set((await app.db.selectFrom('users').select('email').execute()).map((r) => r.email));
    // Compared in one direction only: the table also holds the user created before the loops, and
    // may hold a signup that was stored but whose answer failed.
    assert.deepEqual(acknowledged.filter((e) => !stored.has(e)), []);
    assert.equal((await call(`${base}/get_profile`, { token })).status, 200);
  });
});
