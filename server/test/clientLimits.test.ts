/*
 * Checks how failed attempts are counted and when a client is turned away with 429, then tests the
 * address functions underneath on their own. In the HTTP cases `from` sets X-Forwarded-For, so one
 * test process can play many clients. The cases share a server whose counters carry over, so each
 * uses its own client addresses and fresh users. The last HTTP case starts a second server,
 * because it needs other settings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { clientKey, parseTrustProxy, trustFunction } from '../src/http/clients.ts';
import { call, formInit, jsonInit, latestResetCode, signupAndLogin, startTestServer, type TestServer } from './helpers.ts';

const SIGN_IN_LIMIT = /^Too many failed sign-in attempts\. Please try again in \d+ minutes?\.$/;

describe('failures per client', () => {
  let server: TestServer;
  // Behind a trusted proxy on this machine, X-Forwarded-For tells the clients apart.
  before(async () => {
    // The e-mail limit of 3 is below the client limit of 4, so a case can reach the first without
    // touching the second.
    server = await startTestServer({ env: { TRUST_PROXY: '127.0.0.1', CLIENT_MAX_FAILURES: '4', LOGIN_MAX_FAILURES: '3' } });
  });
  after(() => server.close());
  const api = (path: string) => `${server.baseUrl}${path}`;
  // The headers are spread, which works for a plain object; a `Headers` instance would spread to
  // nothing and lose its entries. The forwarded address comes last, so it wins over one already in
  // `init`.
  const from = (client: string, init: RequestInit & { token?: string }) => ({ ...init, headers: { ...(init.headers as object), 'X-Forwarded-For': client } });
  const signIn = (client: string, email: string, password: string) => call(api('/login'), from(client, formInit({ email, password })));

  it('counts failed sign-ins, wrong codes and wrong current passwords of one client together, over any addresses', async () => {
    const [alice, bob, carol] = [await signupAndLogin(server), await signupAndLogin(server), await signupAndLogin(server)];
    const sprayer = '203.0.113.7';
    // Four failures follow: two sign-ins, one code and one current password. Together they reach
    // the client limit of 4, while no single address comes near its own limit of 3, so the refusal
    // below can only come from the shared count.
    assert.equal((await signIn(sprayer, alice.email, 'guess-one')).status, 422);
    assert.equal((await signIn(sprayer, bob.email, 'guess-one')).status, 422);
    assert.equal((await call(api('/verify-code'), from(sprayer, jsonInit('POST', { email: carol.email, token: '12345' })))).status, 422);
    const change = jsonInit('POST', { current_password: 'guess-one', password: 'whatever1' }, carol.token);
    assert.equal((await call(api('/UserChangePassword'), from(sprayer, change))).status, 422);

    const refused = await signIn(sprayer, carol.email, carol.password);
    assert.equal(refused.status, 429, 'even the right password, once the client is over its limit');
    assert.match(refused.body.message, SIGN_IN_LIMIT);
    assert.ok(Number(refused.headers.get('retry-after')) > 0);
    // The code check is blocked by the same count, but words its message differently from the
    // sign-in.
    const code = await call(api('/verify-code'), from(sprayer, jsonInit('POST', { email: carol.email, token: '12345' })));
    assert.equal(code.status, 429);
    assert.match(code.body.message, /^Too many failed attempts\. Please try again in \d+ minutes?\.$/);

    // Nobody else is held back, and no address was locked by the spray.
    for (const user of [alice, bob, carol]) assert.equal((await signIn('198.51.100.20', user.email, user.password)).status, 200);
  });

  it('does not count a right password or a right code against the client', async () => {
    const user = await signupAndLogin(server);
    const client = '203.0.113.8';
    // Six rounds exceed both limits, so if successes were counted, a 429 would show up before the
    // loop ends.
    for (let i = 0; i < 6; i++) assert.equal((await signIn(client, user.email, user.password)).status, 200);
    // The code has to be requested before `latestResetCode` can find it. The loop then sends that
    // one code six times, so checking a code must not use it up.
    await call(api('/forgot_password'), from(client, jsonInit('POST', { email: user.email })));
    const code = await latestResetCode(server, user.email);
    for (let i = 0; i < 6; i++) {
      assert.equal((await call(api('/verify-code'), from(client, jsonInit('POST', { email: user.email, token: code })))).status, 200);
    }
  });

  it('keeps the e-mail lock from shutting out the owner: only the clients that failed on it are turned away', async () => {
    const owner = await signupAndLogin(server);
    const guesser = '203.0.113.9';
    // Three failures reach the e-mail limit but leave the client one short of its own, so the 429
    // that follows comes from the e-mail lock.
    for (let i = 0; i < 3; i++) assert.equal((await signIn(guesser, owner.email, `guess-${i}`)).status, 422);
    const locked = await signIn(guesser, owner.email, owner.password);
    assert.equal(locked.status, 429);
    assert.match(locked.body.message, SIGN_IN_LIMIT);

    // Another client may try while the lock lasts, but one wrong password makes it one of the guessers.
    const other = '203.0.113.10';
    // The first wrong password is still judged and gets 422. With that single failure, far below
    // 4, the client is then refused even with the right password.
    assert.equal((await signIn(other, owner.email, 'guess-x')).status, 422);
    assert.equal((await signIn(other, owner.email, owner.password)).status, 429);

    assert.equal((await signIn('198.51.100.30', owner.email, owner.password)).status, 200, 'the owner, from a client that has not failed');
  });

  it('takes the client from X-Forwarded-For only from a peer that TRUST_PROXY names', async () => {
    // Without TRUST_PROXY the header is ignored: the three addresses below count as one client,
    // and its two failures use up the limit of 2.
    const direct = await startTestServer({ env: { CLIENT_MAX_FAILURES: '2' } });
    // The `finally` closes this extra server even when an assertion throws; the suite's `after`
    // knows only the shared one.
    try {
      const user = await signupAndLogin(direct);
      const signInDirect = (client: string, email: string, password: string) =>
        call(`${direct.baseUrl}/login`, from(client, formInit({ email, password })));
      assert.equal((await signInDirect('192.0.2.1', 'one@example.com', 'guess-one')).status, 422);
      assert.equal((await signInDirect('192.0.2.2', 'two@example.com', 'guess-one')).status, 422);
      assert.equal((await signInDirect('192.0.2.3', user.email, user.password)).status, 429, 'a made-up header gives no fresh allowance');
    } finally {
      await direct.close();
    }
  });
});

describe('client keys and trusted proxies', () => {
  it('count an IPv6 client by its /64 and an IPv4 client by its address', () => {
    // An IPv6 key keeps the first four groups, written without leading zeros, so different
    // spellings of a network share one count: `2001:db8::1` expands to `2001:db8:0:0` and the rest
    // is dropped. An IPv4 address mapped into IPv6 counts as plain IPv4, a zone such as `%eth0` is
    // cut off, and text that is no address falls under the key `unknown`.
    const cases: Array<[string, string]> = [
      ['203.0.113.7', '203.0.113.7'],
      ['::ffff:203.0.113.7', '203.0.113.7'],
      ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
      ['2001:0db8:0001:0002:ffff::1', '2001:db8:1:2::/64'],
      ['2001:db8::1', '2001:db8:0:0::/64'],
      ['::1', '0:0:0:0::/64'],
      ['fe80::1%eth0', 'fe80:0:0:0::/64'],
      ['not an address', 'unknown'],
    ];
    for (const [address, key] of cases) assert.equal(clientKey(address), key, address);
  });

  it('trust listed addresses, ranges and named ranges, and refuse anything else in the setting', () => {
    const trusts = trustFunction(parseTrustProxy('10.1.2.3, 192.168.0.0/16, loopback, 2001:db8::/32'));
    const cases: Array<[string, boolean]> = [
      ['10.1.2.3', true],
      ['10.1.2.4', false],
      ['192.168.40.2', true],
      ['::ffff:192.168.40.2', true],
      ['127.0.0.1', true],
      ['::1', true],
      ['2001:db8:ffff::1', true],
      ['2001:db9::1', false],
      ['203.0.113.7', false],
    ];
    for (const [address, expected] of cases) assert.equal(trusts(address), expected, address);
    // An empty setting trusts not even this machine, while `true` extends trust to an outside
    // address.
    assert.equal(trustFunction(parseTrustProxy(''))('127.0.0.1'), false);
    assert.equal(trustFunction(parseTrustProxy('true'))('203.0.113.7'), true);
    // A host name, a prefix longer than IPv4's 32 bits and a prefix that is no number must fail at
    // parsing, with a message that names the setting.
    for (const bad of ['proxy.example', '10.0.0.0/33', '10.0.0.1/x']) assert.throws(() => parseTrustProxy(bad), /TRUST_PROXY/, bad);
  });
});
