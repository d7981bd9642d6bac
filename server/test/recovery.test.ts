/*
 * Drives password recovery and sign-in throttling over HTTP against a running test server. A
 * recovery flow asks for a code, reads it back from the mail that went out, then spends it on the
 * verify or change-password endpoint. Most tests share one server, so those that need an account
 * sign up a fresh one, which keeps counters and codes of different tests apart. Tests that need
 * another mailer or other limits start a server of their own and close it afterwards. Nothing
 * waits for real time to pass: stored limit events are aged and expiry dates rewritten in the
 * database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ageLimits, call, formInit, jsonInit, latestResetCode, login, mailsTo, outbox, signupAndLogin, startTestServer, type TestServer } from './helpers.ts';
import { pruneExpired } from '../src/bootstrap.ts';
import type { Mailer } from '../src/mail/index.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Reads the base URL at call time, because the server is assigned only when the before hook has
 * run.
 */
const api = (path: string) => `${server.baseUrl}${path}`;
const forgot = (email: string) => call(api('/forgot_password'), jsonInit('POST', { email }));
const verify = (email: string, token: string) => call(api('/verify-code'), jsonInit('POST', { email, token }));
/**
 * The code comes before the new password here. Both are plain strings, so swapped arguments would
 * still compile.
 */
const reset = (email: string, validate_token: string, password: string) =>
  call(api('/changePassword'), jsonInit('POST', { email, password, validate_token }));
/** A five-digit code that is not the right one. */
const wrongCode = (code: string) => String((Number(code) + 1) % 100000).padStart(5, '0');

describe('password recovery', () => {
  it('mails a 5-digit code that verifies, resets once and ends every session', async () => {
    const user = await signupAndLogin(server);
    const res = await forgot(user.email);
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    const code = await latestResetCode(server, user.email);
    assert.match(code, /^\d{5}$/);
    // The newest mail to the address is the one that must carry the code, whatever was sent to it
    // earlier.
    const mail = (await mailsTo(server, user.email)).at(-1)!;
    assert.ok(mail.text.includes(code));

    // Verifying does not use the code up: the reset below succeeds with the same one.
    const verified = await verify(user.email, code);
    assert.equal(verified.status, 200);
    assert.equal(verified.body.status, true);

    const done = await reset(user.email, code, 'brand-new-1');
    assert.equal(done.status, 200);
    assert.equal(done.body.status, true);
    // The token was issued before the reset, so a 401 shows that changing the password ended that
    // session.
    assert.equal((await call(api('/get_profile'), { token: user.token })).status, 401);
    await login(server, user.email, 'brand-new-1');

    // Single use.
    const reused = await reset(user.email, code, 'another-1');
    assert.equal(reused.status, 422);
    assert.equal((await verify(user.email, code)).status, 422);
  });

  it('answers an unknown e-mail exactly as a known one, and mails nothing', async () => {
    const user = await signupAndLogin(server);
    // The outbox is shared with the other tests, so the check is on growth from this count, not on
    // a total. In this test the two locals hide the imported before and after hooks.
    const before = (await outbox(server)).length;
    const known = await forgot(user.email);
    const unknown = await forgot('nobody-here@example.com');
    // Comparing the two answers with each other, not with a fixed text, keeps the rule in force
    // when the wording changes.
    assert.equal(unknown.status, known.status);
    assert.deepEqual(unknown.body, known.body);
    const after = await outbox(server);
    // Two requests but one new mail: the unknown address got none.
    assert.equal(after.length, before + 1);
    assert.equal((await verify('nobody-here@example.com', '12345')).status, 422);
  });

  it('answers before it looks at the address or sends the mail, so known and unknown ones take as long', async () => {
    // The promise callback runs at once, so release is the real resolver before any mail is sent.
    // Until it is called, each send waits and the sent list stays empty.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent: string[] = [];
    const mailer: Mailer = {
      async send(message) {
        await held;
        sent.push(message.to);
      },
    };
    const slow = await startTestServer({ mailer });
    try {
      const user = await signupAndLogin(slow);
      for (const email of [user.email, 'nobody-there@example.com']) {
        // Would time out if the answer waited for the mail.
        const res = await call(`${slow.baseUrl}/forgot_password`, { ...jsonInit('POST', { email }), signal: AbortSignal.timeout(5000) });
        assert.equal(res.status, 200);
        assert.equal(res.body.message, 'If an account exists for this email address, a verification code has been sent to it.');
      }
      // Both answers have arrived while the mailer is still blocked, which proves that neither
      // waited for it.
      assert.deepEqual(sent, [], 'nothing mailed before the answers');
      release();
      // Waits for the work left over after the replies. Without this the list could be compared
      // before the mailer had added to it.
      await slow.app.afterReply.settled();
      assert.deepEqual(sent, [user.email]);
    } finally {
      // Needed when an assertion failed before the first release, as a mail could then still be
      // held during close. Resolving a promise twice has no effect.
      release();
      await slow.close();
    }
  });

  it('kills the code after 5 wrong tries, even for the right one', async () => {
    const user = await signupAndLogin(server);
    await forgot(user.email);
    const code = await latestResetCode(server, user.email);
    for (let i = 0; i < 4; i++) {
      // wrongCode adds 1 modulo 100000 and pads with zeros, so 00041 becomes 00042 and 99999
      // becomes 00000.
      const res = await verify(user.email, wrongCode(code));
      assert.equal(res.status, 422);
      assert.equal(res.body.message, 'The verification code is invalid or has expired.');
    }
    // Four wrong tries went to the verify endpoint and the fifth goes to the reset endpoint, so
    // both must draw on the same counter. The try that reaches the limit already gets the new
    // message.
    const fifth = await reset(user.email, wrongCode(code), 'whatever1');
    assert.equal(fifth.body.message, 'Too many wrong attempts. Please request a new verification code.');
    const right = await verify(user.email, code);
    assert.equal(right.status, 422);
    assert.equal(right.body.message, 'Too many wrong attempts. Please request a new verification code.');
    // A new code works again.
    await forgot(user.email);
    // The fresh code starts with its own count, so the spent tries of the old one do not block it.
    assert.equal((await verify(user.email, await latestResetCode(server, user.email))).status, 200);
  });

  it('counts wrong tries sent all at once, so a burst cannot guess past the limit', async () => {
    const user = await signupAndLogin(server);
    await forgot(user.email);
    const code = await latestResetCode(server, user.email);
    // Twenty different wrong codes, all in flight together.
    const guesses = Array.from({ length: 20 }, (_, i) => String((Number(code) + 1 + i) % 100000).padStart(5, '0'));
    // The offsets run from 1 to 20 modulo 100000, so no guess equals the code: 99990 gives 99991
    // to 99999, then 00000 to 00010. All requests start before the first answer is awaited.
    const answers = await Promise.all(guesses.map((g) => verify(user.email, g)));
    assert.ok(answers.every((a) => a.status === 422));
    // The newest row belongs to this test, since the tests of a suite run one after another.
    const stored = await server.app.db.selectFrom('reset_codes').select('attempts').orderBy('id', 'desc').limit(1).executeTakeFirstOrThrow();
    // Exactly 5 of the 20 are counted. Fewer would mean that parallel updates overwrote each
    // other, more that tries were counted past the limit.
    assert.equal(stored.attempts, 5);
    assert.equal((await verify(user.email, code)).body.message, 'Too many wrong attempts. Please request a new verification code.');
  });

  it('allows an account 9 wrong tries a day across its codes, then answers the right code as a wrong one', async () => {
    const user = await signupAndLogin(server);
    await forgot(user.email);
    const first = await latestResetCode(server, user.email);
    for (let i = 0; i < 5; i++) assert.equal((await verify(user.email, wrongCode(first))).status, 422);
    await forgot(user.email);
    const code = await latestResetCode(server, user.email);
    // With the 5 on the first code this makes 9 for the account. The second code has had only 4 of
    // its 5 tries, so the refusals that follow come from the daily limit and not from the code's
    // own.
    for (let i = 0; i < 4; i++) assert.equal((await verify(user.email, wrongCode(code))).status, 422);

    // Status and body must match for both, otherwise a guesser over the limit could tell from the
    // answer when a code was right.
    const wrong = await verify(user.email, wrongCode(code));
    const right = await verify(user.email, code);
    assert.deepEqual([right.status, right.body], [wrong.status, wrong.body], 'the right code tells a guesser nothing');
    assert.equal(right.body.message, 'The verification code is invalid or has expired.');
    assert.equal((await reset(user.email, code, 'guessed-1')).status, 422);
    await login(server, user.email, user.password);

    // The owner can recover again the next day; the spare tries of the code were not used up meanwhile.
    const key = `reset-wrong:${user.id}`;
    // Three more tries were refused after the ninth, two at verify and one at reset, and none of
    // them added an event.
    const day = await server.app.db.selectFrom('throttle_events').select('key').where('key', '=', key).execute();
    assert.equal(day.length, 9, 'refused tries are not counted');
    // 1441 minutes is one minute past the day. The key confines the ageing to this account's wrong
    // tries.
    await ageLimits(server, 24 * 60 + 1, key);
    // Works only because the refused tries did not count against the code either: one more would
    // have brought it to 5 and killed it.
    assert.equal((await verify(user.email, code)).status, 200);
  });

  it('refuses an expired code', async () => {
    const user = await signupAndLogin(server);
    await forgot(user.email);
    const code = await latestResetCode(server, user.email);
    // There is no where clause, so all codes stored on the shared server expire. Later tests are
    // unaffected because they request their own.
    await server.app.db.updateTable('reset_codes').set({ expires_at: new Date(Date.now() - 1000).toISOString() }).execute();
    assert.equal((await verify(user.email, code)).status, 422);
    assert.equal((await reset(user.email, code, 'new-pass-1')).status, 422);
    await login(server, user.email, user.password);
  });

  it('a newer code replaces the older one', async () => {
    const user = await signupAndLogin(server);
    await forgot(user.email);
    const first = await latestResetCode(server, user.email);
    await forgot(user.email);
    const second = await latestResetCode(server, user.email);
    // Two codes can be equal by chance, and then the first would rightly be accepted.
    if (first !== second) assert.equal((await verify(user.email, first)).status, 422);
    assert.equal((await verify(user.email, second)).status, 200);
  });

  it('checks the reset fields before touching the code', async () => {
    const res = await call(api('/changePassword'), jsonInit('POST', { email: 'x', password: '123' }));
    assert.equal(res.status, 422);
    // All three problems are reported in one answer, and the comparison also fixes the order of
    // the fields.
    assert.deepEqual(Object.keys(res.body.errors), ['email', 'password', 'validate_token']);
    const empty = await call(api('/forgot_password'), jsonInit('POST', {}));
    assert.equal(empty.status, 422);
    assert.deepEqual(empty.body.errors, { email: ['The email field is required.'] });
  });

  it('limits how many codes one address can be sent', async () => {
    const email = 'flood@example.com';
    // Nobody signed up with this address, so the limit counts requests per address whether or not
    // an account exists.
    for (let i = 0; i < 5; i++) assert.equal((await forgot(email)).status, 200);
    const sixth = await forgot(email);
    assert.equal(sixth.status, 429);
    assert.equal(sixth.body.status, false);
    assert.match(sixth.body.message, /Too many verification codes requested/);
  });
});

describe('sign-in throttle', () => {
  it('locks an e-mail after 5 failures with a clear 429, and a reset lifts it', async () => {
    const user = await signupAndLogin(server);
    for (let i = 0; i < 5; i++) {
      const res = await call(api('/login'), formInit({ email: user.email, password: 'wrong-password' }));
      assert.equal(res.status, 422);
    }
    // The password is correct this time, so the 429 shows that the lock outranks a valid sign-in.
    const locked = await call(api('/login'), formInit({ email: user.email, password: user.password }));
    assert.equal(locked.status, 429);
    assert.equal(locked.body.status, false);
    assert.match(locked.body.message, /^Too many failed sign-in attempts\. Please try again in \d+ minutes?\.$/);
    // A missing header fails too, since Number(null) is 0.
    assert.ok(Number(locked.headers.get('retry-after')) > 0);
    // Another address is not affected.
    const other = await signupAndLogin(server);
    assert.ok(other.token);

    // Recovery stays open while sign-in is locked, and the new password works at once without
    // waiting for the lock to end.
    await forgot(user.email);
    await reset(user.email, await latestResetCode(server, user.email), 'after-lock-1');
    await login(server, user.email, 'after-lock-1');
  });

  describe('lock', () => {
    let locked: TestServer;
    before(async () => {
      // A lock longer than the counting window shows that the lock, not the window, decides.
      locked = await startTestServer({ env: { LOGIN_MAX_FAILURES: '3', LOGIN_WINDOW_MINUTES: '15', LOGIN_LOCK_MINUTES: '30' } });
    });
    after(() => locked.close());
    const signIn = (email: string, password: string) => call(`${locked.baseUrl}/login`, formInit({ email, password }));
    const age = (minutes: number) => ageLimits(locked, minutes);

    it('lasts the configured minutes after the limit is hit, even past the window', async () => {
      const user = await signupAndLogin(locked);
      for (let i = 0; i < 3; i++) assert.equal((await signIn(user.email, 'wrong-password')).status, 422);
      const first = await signIn(user.email, user.password);
      assert.equal(first.status, 429);
      assert.match(first.body.message, /try again in 30 minutes\./);
      // After 20 minutes the failures lie outside the 15-minute window, but 30 - 20 = 10 minutes
      // of the lock remain. Another 11 make 31, which is past its end.
      await age(20);
      const later = await signIn(user.email, user.password);
      assert.equal(later.status, 429, 'still locked once the failures have left the window');
      assert.match(later.body.message, /try again in 10 minutes\./);
      await age(11);
      assert.equal((await signIn(user.email, user.password)).status, 200);
    });

    it('a lock longer than a day survives the start-up clean-up', async () => {
      const long = await startTestServer({ env: { LOGIN_MAX_FAILURES: '1', LOGIN_LOCK_MINUTES: String(3 * 24 * 60) } });
      try {
        const user = await signupAndLogin(long);
        await call(`${long.baseUrl}/login`, formInit({ email: user.email, password: 'wrong-password' }));
        await ageLimits(long, 2 * 24 * 60);
        // Runs the clean-up by hand in place of a restart. It gets the server's configuration,
        // which holds the lock length, and must keep the two-day-old failure that the lock rests
        // on.
        await pruneExpired({ db: long.app.db }, long.config);
        const res = await call(`${long.baseUrl}/login`, formInit({ email: user.email, password: user.password }));
        assert.equal(res.status, 429);
        // The lock is 4320 minutes and 2880 have passed, which leaves 1440. The pattern gives some
        // slack for the time the test itself takes.
        assert.match(res.body.message, /try again in 14\d\d minutes\./);
      } finally {
        await long.close();
      }
    });

    it('holds against failures sent all at once', async () => {
      const user = await signupAndLogin(locked);
      const answers = await Promise.all(Array.from({ length: 12 }, () => signIn(user.email, 'wrong-password')));
      const statuses = answers.map((a) => a.status);
      // Of 12 parallel tries 3 reach the password check and get 422, and the other 9 get 429. A
      // check that ran before earlier failures were recorded would let more through.
      assert.equal(statuses.filter((s) => s === 422).length, 3, `password checked only up to the limit: ${statuses}`);
      assert.equal(statuses.filter((s) => s === 429).length, 9);
      assert.equal((await signIn(user.email, user.password)).status, 429);
    });
  });

  it('a success clears earlier failures', async () => {
    const user = await signupAndLogin(server);
    // Two rounds of 4 failures make 8, over the limit of 5, so the second sign-in succeeds only if
    // the first one cleared the count.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 4; i++) await call(api('/login'), formInit({ email: user.email, password: 'bad-password' }));
      await login(server, user.email, user.password);
    }
  });
});
