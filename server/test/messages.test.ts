/*
 * Sends requests to a running test server and puts the answers through the app's own message
 * extraction, so the server's error bodies and the app's reading of them are checked as a pair.
 * One server, started with low limits, and one signed-up user are shared by the tests. Their order
 * matters: the demo account collects a single wrong password in the first suite and can still sign
 * in for the second, while the signed-up user is throttled only after the cases that need its
 * token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
// The app's own message extraction: what the user will read in the error toast.
import { getMessage } from '../../app/src/service/getMessage.ts';
import { call, formInit, jsonInit, login, PNG_1X1, signupAndLogin, startTestServer, type TestServer } from './helpers.ts';

let server: TestServer;
let user: { token: string; id: string; email: string; password: string };
before(async () => {
  // A cap of 1024 bytes makes a small buffer too large to upload, and a limit of 2 failures brings
  // on the throttle after two wrong passwords.
  server = await startTestServer({ seed: true, env: { MAX_UPLOAD_BYTES: '1024', LOGIN_MAX_FAILURES: '2' } });
  user = await signupAndLogin(server);
});
after(() => server.close());

const api = (p: string) => `${server.baseUrl}${p}`;

describe('failures read well through the app\'s message extraction', () => {
  // Each request is wrapped in a function because this table is built while the suite is being
  // declared, before the hook above has set server and user.
  const cases: Array<[string, () => Promise<{ body: unknown }>, string]> = [
    ['sign-up with nothing', () => call(api('/signup'), formInit({})), 'The name field is required.'],
    ['sign-up with a taken e-mail', () => call(api('/signup'), formInit({ name: 'D', email: 'demo@narvolt.app', password: 'secret123' })), 'The email has already been taken.'],
    ['sign-in with a wrong password', () => call(api('/login'), formInit({ email: 'demo@narvolt.app', password: 'nope' })), 'These credentials do not match our records.'],
    ['a missing token', () => call(api('/get_profile')), 'Please sign in to continue.'],
    ['a revoked token', () => call(api('/get_profile'), { token: 'revoked' }), 'Your session has expired. Please sign in again.'],
    ['a wrong verification code', () => call(api('/verify-code'), jsonInit('POST', { email: 'demo@narvolt.app', token: '00000' })), 'The verification code is invalid or has expired.'],
    ['per_page 10000', () => call(api('/AllNotification?per_page=10000'), { token: user.token }), 'The per page may not be greater than 100.'],
    ['a picture over the cap', () => call(api('/update'), formInit({ name: 'A', id: user.id, user_image: { data: Buffer.concat([PNG_1X1, Buffer.alloc(2048)]), name: 'p.png', type: 'image/png' } }, user.token)), 'The uploaded file is too large.'],
    ['a broken form', () => call(api('/signup'), { method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=x' }, body: '--x\r\nbroken' }), 'The form data could not be read.'],
    ['another user\'s profile', () => call(api('/update'), formInit({ name: 'A', id: '999999' }, user.token)), 'You can only update your own profile.'],
  ];
  for (const [title, send, message] of cases) {
    it(title, async () => assert.equal(getMessage((await send()).body), message));
  }

  it('the throttle message', async () => {
    // Two failures use up LOGIN_MAX_FAILURES, so the next attempt is refused even though its
    // password is right.
    for (let i = 0; i < 2; i++) await call(api('/login'), formInit({ email: user.email, password: 'wrong-one' }));
    const res = await call(api('/login'), formInit({ email: user.email, password: user.password }));
    assert.match(getMessage(res.body), /^Too many failed sign-in attempts\. Please try again in 15 minutes\.$/);
  });
});

describe('successes carry neither errors nor error', () => {
  it('holds for the account and general answers', async () => {
    const token = await login(server, 'demo@narvolt.app', 'narvolt-demo');
    // The awaits run one after another, and the logout stands last because calls before it still
    // need the token.
    const answers = [
      await call(api('/get_profile'), { token }),
      await call(api('/AllNotification?page=1&per_page=10'), { token }),
      await call(api('/forgot_password'), jsonInit('POST', { email: 'demo@narvolt.app' })),
      await call(api('/Contact_Us'), formInit({ email: 'a@b.co', name: 'n', phone: 'p', subject: 's', message: 'm' }, token)),
      await call(api('/login'), formInit({ email: 'blocked@narvolt.app', password: 'narvolt-demo' })),
      await call(api('/logout'), { token }),
    ];
    for (const res of answers) {
      // This holds for the blocked account's sign-in too: it has to answer 200 or 201 with neither
      // key.
      assert.ok(res.status === 200 || res.status === 201, res.text);
      assert.ok(!('errors' in res.body) && !('error' in res.body), res.text);
    }
  });
});
