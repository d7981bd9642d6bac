/*
 * Checks that what one process stores counts for the other at once: failed sign-ins, reset codes,
 * sessions and items. Both processes start once and serve all the tests, and each test signs up
 * its own user, so a lock or an item from one test does not reach the next. Typically a test
 * writes through one process and reads or repeats the step through the other. Without a PostgreSQL
 * server for the test run the block is skipped.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { readOutbox } from '../src/mail/outbox.ts';
import { call, createTestDatabase, formInit, jsonInit, login, PNG_1X1, startServiceProcess, TEST_DATABASE_URL, type ServiceProcess } from './helpers.ts';

// Two service processes on one PostgreSQL database, each with its own data folder (outbox) and one
// shared pictures folder, as two instances behind a load balancer would run. Requests alternate.
describe('two instances on one PostgreSQL', { skip: TEST_DATABASE_URL ? false : 'needs the test run’s PostgreSQL server' }, () => {
  let root = '';
  // Worked out on each call because root is set only in the before hook. Process a gets folder 1
  // and b gets folder 2.
  const dataDir = (n: number) => path.join(root, `instance-${n}`);
  let database: Awaited<ReturnType<typeof createTestDatabase>>;
  let a: ServiceProcess;
  let b: ServiceProcess;
  // A function, not a constant array, since a and b have no value until the before hook has run.
  const both = () => [a, b];

  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-instances-'));
    database = await createTestDatabase();
    // Started together on an empty database (see the migrations tests); the catalogue is for the items.
    [a, b] = await Promise.all(
      [1, 2].map((n) =>
        startServiceProcess({
          DATABASE_URL: database.url,
          DATA_DIR: dataDir(n),
          UPLOADS_DIR: path.join(root, 'uploads'),
          APP_DIST: path.join(root, 'none'),
          SEED: '1',
        }),
      ),
    );
  });
  after(async () => {
    // This hook also runs when before failed halfway, hence the optional calls and the check of
    // root. The processes stop first because PostgreSQL refuses to drop a database that still has
    // connections.
    await Promise.all(both().map((s) => s?.stop()));
    await database?.drop();
    if (root) fs.rmSync(root, { recursive: true, force: true });
  });

  const signup = async (through: ServiceProcess) => {
    // The slice drops the leading "0." and keeps up to eight characters, so users of different
    // tests do not collide.
    const email = `shared${Math.random().toString(36).slice(2, 10)}@example.com`;
    const res = await call(`${through.baseUrl}/signup`, formInit({ name: 'Shared User', email, password: 'secret123' }));
    assert.equal(res.status, 201, res.text);
    return { email, password: 'secret123' };
  };
  const signIn = (through: ServiceProcess, email: string, password: string) => call(`${through.baseUrl}/login`, formInit({ email, password }));

  it('lock sign-in after the same number of failures as one instance, also when they arrive at once', async () => {
    const user = await signup(a);
    // The five failures go a, b, a, b, a: three on one process and two on the other. Neither sees
    // five by itself, so only a common count can lock the account.
    for (let i = 0; i < 5; i++) assert.equal((await signIn(both()[i % 2]!, user.email, 'wrong-password')).status, 422);
    // The password is right this time, so 429 comes from the lock alone.
    for (const s of both()) assert.equal((await signIn(s, user.email, user.password)).status, 429);

    const burst = await signup(b);
    // Seven requests hit each process at the same moment, on a fresh user because the first one is
    // already locked. If checking and raising the count were separate steps, more than five could
    // slip through before the count caught up; the other 9 of the 14 must get 429.
    const answers = await Promise.all(Array.from({ length: 14 }, (_, i) => signIn(both()[i % 2]!, burst.email, 'wrong-password')));
    const statuses = answers.map((r) => r.status);
    assert.equal(statuses.filter((s) => s === 422).length, 5, `password checked only up to the limit: ${statuses}`);
    assert.equal(statuses.filter((s) => s === 429).length, 9);
  });

  it('accept a reset code mailed through one on the other, once', async () => {
    const user = await signup(b);
    assert.equal((await call(`${a.baseUrl}/forgot_password`, jsonInit('POST', { email: user.email }))).status, 200);
    // The mail goes out just after the answer.
    let code: string | undefined;
    for (let waited = 0; !code && waited < 5000; waited += 50) {
      // The request went through a, so the mail lies in the outbox of folder 1. Matching address
      // and kind leaves out mail to other users and of other sorts.
      code = (await readOutbox(dataDir(1))).find((m) => m.to === user.email && m.kind === 'reset_code')?.data?.code;
      if (!code) await new Promise((r) => setTimeout(r, 50));
    }
    assert.ok(code, 'the code went out through the first instance');
    // Verifying does not use the code up: the reset after it sends the same code and must still
    // succeed.
    assert.equal((await call(`${b.baseUrl}/verify-code`, jsonInit('POST', { email: user.email, token: code }))).status, 200);
    const reset = (through: ServiceProcess) =>
      call(`${through.baseUrl}/changePassword`, jsonInit('POST', { email: user.email, password: 'changed-123', validate_token: code }));
    assert.equal((await reset(b)).status, 200);
    // The code was spent through b, so a has to refuse it as well.
    assert.equal((await reset(a)).status, 422);
    await login(a, user.email, 'changed-123');
  });

  it('show an item saved through one on the other, which edits and deletes it', async () => {
    const user = await signup(a);
    const tokenA = await login(a, user.email, user.password);
    const tokenB = await login(b, user.email, user.password);
    const noun = (await call(`${a.baseUrl}/groups?page=1&per_page=1&search=&lang=english`, { token: tokenA })).body.detail.data[0];
    const saved = await call(
      `${a.baseUrl}/item`,
      formInit({ noun: noun.title, modifier: 'SHARED', group_id: noun._id, stock_no: 'ST-SHARED', 'images[0]': { data: PNG_1X1, name: 'p.png', type: 'image/png' } }, tokenA),
    );
    assert.equal(saved.status, 200, saved.text);
    const id = saved.body.detail._id;

    const listed = await call(`${b.baseUrl}/items?page=1&per_page=10&sort=ASC&search=st-shared`, { token: tokenB });
    assert.equal(listed.body.detail.total, 1);
    assert.equal(listed.body.detail.data[0]._id, id);
    // The picture was written by the first instance into the shared folder; the second serves it.
    const picture = listed.body.detail.data[0].images[0].path.replace(a.url, b.url);
    assert.equal((await fetch(picture)).status, 200);

    assert.equal((await call(`${b.baseUrl}/item/${id}`, formInit({ stock_no: 'ST-EDITED' }, tokenB))).status, 200);
    assert.equal((await call(`${a.baseUrl}/item/${id}`, { token: tokenA })).body.detail.stock_no, 'ST-EDITED');
    assert.equal((await call(`${b.baseUrl}/item/${id}`, { method: 'DELETE', token: tokenB })).status, 200);
    assert.equal((await call(`${a.baseUrl}/item/${id}`, { token: tokenA })).status, 404);
    // The list and its total on a must follow a delete made through b, not just the lookup of the
    // single item.
    assert.equal((await call(`${a.baseUrl}/items?page=1&per_page=10&sort=ASC&search=`, { token: tokenA })).body.detail.total, 0);
  });

  it('refuse on one a session signed out on the other', async () => {
    const user = await signup(b);
    const token = await login(a, user.email, user.password);
    // b accepts the token once before the sign-out, so a session that b merely remembered would
    // show up as a 200 at the end.
    assert.equal((await call(`${b.baseUrl}/get_profile`, { token })).status, 200);
    assert.equal((await call(`${a.baseUrl}/logout`, { token })).status, 200);
    assert.equal((await call(`${b.baseUrl}/get_profile`, { token })).status, 401);
  });
});
