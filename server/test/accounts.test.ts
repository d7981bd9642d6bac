/*
 * Exercises the account routes over HTTP against one running test server: sign-up, sign-in, bearer
 * tokens, profile, password change and account deletion. The before hook starts the server and the
 * tests share its database, so accounts made in one test are still there in the next. Most checks
 * look at the answer's status and envelope; a few read or change the database directly, for what
 * the API does not show or offer. Tests that change an account sign up their own, which keeps the
 * demo account usable for the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  apiRoutes,
  call,
  formInit,
  jsonInit,
  login,
  PNG_1X1,
  signupAndLogin,
  startTestServer,
  type TestServer,
} from './helpers.ts';

// What the app sends on GET/DELETE: form headers and no body.
const APP_GET_HEADERS = { 'Content-Type': 'multipart/form-data', redirect: 'follow', 'X-Requested-With': 'XMLHttpRequest' };

/**
 * No test here creates the demo or blocked account, yet several sign in with them, so both must
 * exist once the server has started.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer({ seed: true });
});
after(() => server.close());

/**
 * Reads server at call time, because it is unset until the before hook has run. Call it inside a
 * test, not in a describe body or at module level.
 */
const api = (path: string) => `${server.baseUrl}${path}`;

describe('sign-up', () => {
  it('creates an account that can sign in, without signing it in', async () => {
    // The address goes in with capitals and must come back in lower case, which is also the form
    // used to sign in below.
    const res = await call(api('/signup'), formInit({ name: 'Ada Lovelace', email: 'Ada@Example.com', password: 'engine1' }));
    assert.equal(res.status, 201);
    assert.equal(res.body.status, true);
    // Sign-up hands out no token; the app has to sign in as a separate step.
    assert.equal(res.body.detail.token, undefined);
    assert.deepEqual(
      { name: res.body.detail.user.name, email: res.body.detail.user.email, image: res.body.detail.user.image, status: res.body.detail.user.status },
      { name: 'Ada Lovelace', email: 'ada@example.com', image: '', status: 1 },
    );
    assert.equal(typeof res.body.detail.user._id, 'string');
    // Tests for the key itself, so even a password_hash set to null in the answer would fail.
    assert.ok(!('password_hash' in res.body.detail.user));
    await login(server, 'ada@example.com', 'engine1');
  });

  it('refuses a taken e-mail, whatever its case', async () => {
    const res = await call(api('/signup'), formInit({ name: 'Other', email: 'DEMO@narvolt.app', password: 'secret123' }));
    assert.equal(res.status, 422);
    assert.deepEqual(res.body.errors, { email: ['The email has already been taken.'] });
  });

  // Each entry is a title, the fields sent and the exact errors expected. The values sit just
  // outside the limits: a 5-character password against a minimum of 6, and a 101-character name
  // against a maximum of 100. A name of spaces counts as missing, while a trailing space in an
  // e-mail is refused rather than trimmed.
  const invalid: Array<[string, Record<string, string>, Record<string, string[]>]> = [
    ['nothing', {}, {
      name: ['The name field is required.'],
      email: ['The email field is required.'],
      password: ['The password field is required.'],
    }],
    ['blank name, bad e-mail, short password', { name: '   ', email: 'no-at-sign', password: '12345' }, {
      name: ['The name field is required.'],
      email: ['The email must be a valid email address.'],
      password: ['The password must be at least 6 characters.'],
    }],
    ['e-mail with a trailing space', { name: 'A', email: 'a@example.com ', password: 'secret123' }, {
      email: ['The email must be a valid email address.'],
    }],
    ['over-long name', { name: 'x'.repeat(101), email: 'long@example.com', password: 'secret123' }, {
      name: ['The name may not be greater than 100 characters.'],
    }],
  ];
  for (const [title, fields, errors] of invalid) {
    it(`answers a validation envelope for ${title}`, async () => {
      const res = await call(api('/signup'), formInit(fields));
      assert.equal(res.status, 422);
      assert.equal(res.body.status, false);
      assert.equal(typeof res.body.message, 'string');
      // The whole errors object is compared, so an extra message, or an error on a field that was
      // fine, fails the case too.
      assert.deepEqual(res.body.errors, errors);
    });
  }

  // Two accounts share one password on purpose: their hashes can differ only if something besides
  // the password, the salt, goes into each.
  it('stores a salted scrypt hash, never the password', async () => {
    await call(api('/signup'), formInit({ name: 'Twin A', email: 'twin-a@example.com', password: 'same-password' }));
    await call(api('/signup'), formInit({ name: 'Twin B', email: 'twin-b@example.com', password: 'same-password' }));
    const rows = await server.app.db
      .selectFrom('users')
      .select('password_hash')
      .where('email', 'in', ['twin-a@example.com', 'twin-b@example.com'])
      .execute();
    // Without this count the loop below would pass on an empty result and prove nothing.
    assert.equal(rows.length, 2);
    for (const r of rows) {
      assert.match(r.password_hash, /^scrypt\$/);
      assert.ok(!r.password_hash.includes('same-password'));
    }
    assert.notEqual(rows[0]!.password_hash, rows[1]!.password_hash);
  });
});

describe('sign-in', () => {
  it('answers a token and the user record', async () => {
    const res = await call(api('/login'), formInit({ email: 'demo@narvolt.app', password: 'narvolt-demo', device_token: 'fcm-1', device_type: 'android' }));
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    assert.equal(typeof res.body.detail.token, 'string');
    // Decodes the token to count its bytes: at least 32, which takes 43 or more base64url
    // characters.
    assert.ok(Buffer.from(res.body.detail.token, 'base64url').length >= 32);
    assert.equal(res.body.detail.user.status, 1);
    assert.equal(res.body.detail.user.email, 'demo@narvolt.app');
    // Only the hash of the token is kept.
    const stored = await server.app.db.selectFrom('auth_tokens').select('token_hash').execute();
    // Looks at the rows of all sessions, including those left by earlier tests. Each must hold 64
    // hex digits, the length of a 32-byte digest, and none may equal the token just handed out.
    assert.ok(stored.every((t) => t.token_hash !== res.body.detail.token && /^[0-9a-f]{64}$/.test(t.token_hash)));
  });

  // With the right password a blocked account gets HTTP 200 but a false envelope status. The app
  // tells this case by detail.user.status being 0, so neither an errors nor an error key may
  // appear beside it.
  it('answers a blocked account with its status 0 and no token', async () => {
    const res = await call(api('/login'), formInit({ email: 'blocked@narvolt.app', password: 'narvolt-demo', device_token: '', device_type: 'ios' }));
    assert.equal(res.status, 200);
    assert.equal(res.body.status, false);
    assert.equal(res.body.detail.user.status, 0);
    assert.equal(res.body.detail.token, undefined);
    assert.ok(!('errors' in res.body) && !('error' in res.body));
  });

  // The missing detail matters as much as the 422: the user record with its status 0 may be shown
  // only after the right password.
  it('does not reveal the blocked state to a wrong password', async () => {
    const res = await call(api('/login'), formInit({ email: 'blocked@narvolt.app', password: 'wrong-one' }));
    assert.equal(res.status, 422);
    assert.equal(res.body.detail, undefined);
  });

  it('gives the same answer for an unknown e-mail and a wrong password', async () => {
    const unknown = await call(api('/login'), formInit({ email: 'nobody@example.com', password: 'whatever' }));
    const wrong = await call(api('/login'), formInit({ email: 'demo@narvolt.app', password: 'whatever' }));
    assert.equal(unknown.status, 422);
    // Comparing whole bodies catches any difference in wording or fields that would tell a caller
    // whether an address has an account.
    assert.deepEqual(unknown.body, wrong.body);
  });

  it('refuses missing fields with field errors', async () => {
    const res = await call(api('/login'), formInit({ email: '' }));
    assert.equal(res.status, 422);
    // The array comparison is sensitive to order, so email must be reported before password. An
    // empty e-mail counts as missing, just like the password that was not sent at all.
    assert.deepEqual(Object.keys(res.body.errors), ['email', 'password']);
  });
});

describe('bearer token', () => {
  // Method and sample path of each route that needs a token. The same entries drive both the
  // completeness check and the 401 check, so the ids and queries are only samples and need not
  // match stored records.
  const protectedRoutes: Array<[string, string]> = [
    ['GET', '/get_profile'],
    ['GET', '/logout'],
    ['GET', '/AllNotification'],
    ['POST', '/update'],
    ['POST', '/UserChangePassword'],
    ['POST', '/Contact_Us'],
    ['DELETE', '/account/delete'],
    ['GET', '/AllCategories'],
    ['GET', '/All_Group_By_Category_Id?category_id=1'],
    ['GET', '/category-modifier?group_id=1'],
    ['GET', '/groups'],
    ['GET', '/modifier-by-group?group_id=1'],
    ['GET', '/category-attibute?group_id=1&modifier_id=1'],
    ['POST', '/item'],
    ['GET', '/items'],
    ['GET', '/items/data?noun=BEARING'],
    ['GET', '/item/1'],
    ['POST', '/item/1'],
    ['DELETE', '/item/1'],
    ['POST', '/item-delete'],
    ['GET', '/item/1/download/english'],
    ['GET', '/item/download/all/english'],
    ['POST', '/item/download/multiple'],
    ['POST', '/items/duplicates'],
    ['GET', '/items/suggestions?attribute_id=1'],
  ];
  /** Routes anyone may call: signing up and in, recovery, the health probe. */
  const PUBLIC = new Set(['POST /signup', 'POST /login', 'POST /forgot_password', 'POST /verify-code', 'POST /changePassword', 'GET /health']);

  // Compares the routes registered on the server with the table above, so a new route fails here
  // until it is added either to the table or to PUBLIC.
  it('lists every service route that is not public', () => {
    const registered = apiRoutes(server.app);
    // Turns a sample path back into its route pattern: the query goes first, then a segment that
    // is exactly 1 becomes :id and a final english becomes :lang. So /item/1/download/english
    // gives /item/:id/download/:lang, and /items/data?noun=BEARING gives /items/data. The
    // lookahead leaves a segment such as 10 alone, so sample ids must be 1.
    const pattern = (p: string) => p.split('?')[0]!.replace(/\/1(?=\/|$)/g, '/:id').replace(/\/english$/, '/:lang');
    const listed = protectedRoutes.map(([method, p]) => `${method} ${pattern(p)}`);
    assert.deepEqual(registered.filter((r) => !PUBLIC.has(r)).sort(), listed.sort());
  });

  it('every protected route answers 401 with a JSON envelope for a missing, unknown or revoked token', async () => {
    // The revoked token has to be one that really worked, so it is issued by a sign-in and then
    // ended by a logout that must itself answer 200.
    const revoked = await login(server, 'demo@narvolt.app', 'narvolt-demo');
    assert.equal((await call(api('/logout'), { headers: APP_GET_HEADERS, token: revoked })).status, 200);
    for (const [method, path] of protectedRoutes) {
      for (const token of [undefined, 'not-a-token', revoked]) {
        // Makes 75 requests, 25 routes with three tokens each. The POST routes get no form or JSON
        // body either, so the token must be refused before the input is validated; otherwise a 422
        // would come back instead of the 401.
        const res = await call(api(path), { method, headers: APP_GET_HEADERS, token });
        const what = `${method} ${path} with ${token === revoked ? 'a revoked' : token ? 'an unknown' : 'no'} token`;
        assert.equal(res.status, 401, what);
        assert.equal(res.body?.status, false, what);
        assert.equal(typeof res.body.message, 'string', what);
      }
    }
  });

  it('is revoked by logout, and only that session ends', async () => {
    // Both sessions belong to the same account. That makes the last two checks tell ending one
    // token apart from ending all of the user's tokens.
    const first = await login(server, 'demo@narvolt.app', 'narvolt-demo');
    const second = await login(server, 'demo@narvolt.app', 'narvolt-demo');
    const out = await call(api('/logout'), { headers: APP_GET_HEADERS, token: first });
    assert.equal(out.status, 200);
    assert.equal(out.body.status, true);
    assert.equal((await call(api('/get_profile'), { token: first })).status, 401);
    assert.equal((await call(api('/get_profile'), { token: second })).status, 200);
  });

  it('stops working once the account is blocked', async () => {
    const user = await signupAndLogin(server);
    // Blocks the account straight in the database after the token was issued, with no logout. A
    // status check made only at sign-in would still let this token through.
    await server.app.db.updateTable('users').set({ status: 0 }).where('email', '=', user.email).execute();
    const res = await call(api('/get_profile'), { token: user.token });
    assert.equal(res.status, 401);
  });
});

describe('profile', () => {
  it('answers the user record in detail.user', async () => {
    const user = await signupAndLogin(server, 'profile@example.com', 'secret123', 'Pro File');
    const res = await call(api('/get_profile'), { headers: APP_GET_HEADERS, token: user.token });
    assert.equal(res.status, 200);
    assert.deepEqual(
      { _id: res.body.detail.user._id, name: res.body.detail.user.name, email: res.body.detail.user.email, image: res.body.detail.user.image, status: res.body.detail.user.status },
      { _id: user.id, name: 'Pro File', email: 'profile@example.com', image: '', status: 1 },
    );
  });

  // Follows one picture through its life: no picture, first upload, download, replacement and
  // removal of the old file.
  it('updates the name alone, then the picture, which is served from its absolute URL', async () => {
    const user = await signupAndLogin(server);
    const named = await call(api('/update'), formInit({ name: 'New Name', id: user.id }, user.token));
    assert.equal(named.status, 200);
    assert.equal(named.body.detail.name, 'New Name');
    // Leaving user_image out is allowed and keeps the picture as it was, here an empty string.
    assert.equal(named.body.detail.image, '');

    const pictured = await call(api('/update'), formInit({ name: 'New Name', id: user.id, user_image: { data: PNG_1X1, name: 'me.png', type: 'image/png' } }, user.token));
    assert.equal(pictured.status, 200);
    const image: string = pictured.body.detail.image;
    // The stored name is 32 hex digits, the 16 random bytes drawn by storeImage, so nothing of the
    // uploaded name me.png remains except an extension that happens to match.
    assert.match(image, new RegExp(`^${server.url}/uploads/[0-9a-f]{32}\\.png$`));
    const file = await fetch(image);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'image/png');
    // The served bytes must equal the upload exactly, which rules out re-encoding on the way.
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), PNG_1X1);

    // A new picture replaces the old file.
    const again = await call(api('/update'), formInit({ name: 'New Name', id: user.id, user_image: { data: PNG_1X1, name: 'me2.png', type: 'image/png' } }, user.token));
    // The same bytes are sent again, yet the address must differ: names are random, not derived
    // from the content. The old address then has to stop working.
    assert.notEqual(again.body.detail.image, image);
    assert.equal((await fetch(image)).status, 404);
    const profile = await call(api('/get_profile'), { token: user.token });
    assert.equal(profile.body.detail.user.image, again.body.detail.image);
  });

  it('refuses a file that is not a picture by its bytes, whatever its name', async () => {
    const user = await signupAndLogin(server);
    // Both the name and the declared type claim PNG, but the bytes are SVG text, which matches
    // none of the signatures detectImage knows.
    const res = await call(api('/update'), formInit({ name: 'X', id: user.id, user_image: { data: Buffer.from('<svg onload="alert(1)"/>'), name: 'evil.png', type: 'image/png' } }, user.token));
    assert.equal(res.status, 422);
    assert.deepEqual(Object.keys(res.body.errors), ['user_image']);
  });

  it('accepts JPEG, GIF and WebP pictures', async () => {
    const user = await signupAndLogin(server);
    // Each sample carries just the opening bytes that detectImage looks at, not a complete
    // picture. For WebP that means RIFF at bytes 0 to 3, a 4-byte size it does not read, and WEBP
    // at bytes 8 to 11.
    const samples: Array<[string, Buffer]> = [
      ['jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46])],
      ['gif', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1')],
      ['webp', Buffer.concat([Buffer.from('RIFF'), Buffer.from([4, 0, 0, 0]), Buffer.from('WEBPVP8 ')])],
    ];
    for (const [ext, data] of samples) {
      // The neutral name and type give no hint of the format, so the extension checked below can
      // only come from the bytes.
      const res = await call(api('/update'), formInit({ name: 'X', id: user.id, user_image: { data, name: 'picture.bin', type: 'application/octet-stream' } }, user.token));
      assert.equal(res.status, 200, ext);
      assert.ok(res.body.detail.image.endsWith(`.${ext}`), ext);
    }
  });

  it('never changes another account: a foreign id answers 403 and nothing changes', async () => {
    const alice = await signupAndLogin(server, 'alice@example.com', 'secret123', 'Alice');
    const bob = await signupAndLogin(server, 'bob@example.com', 'secret123', 'Bob');
    // Bob's valid token is paired with Alice's id, so the request passes the token check and must
    // fail on ownership.
    const res = await call(api('/update'), formInit({ name: 'Hacked', id: alice.id }, bob.token));
    assert.equal(res.status, 403);
    assert.equal(res.body.status, false);
    const aliceNow = await call(api('/get_profile'), { token: alice.token });
    const bobNow = await call(api('/get_profile'), { token: bob.token });
    assert.equal(aliceNow.body.detail.user.name, 'Alice');
    // Bob's own name is checked as well: the service must not ignore the foreign id and apply the
    // change to the caller instead.
    assert.equal(bobNow.body.detail.user.name, 'Bob');
  });

  it('requires name and id', async () => {
    const user = await signupAndLogin(server);
    const res = await call(api('/update'), formInit({ name: ' ' }, user.token));
    assert.equal(res.status, 422);
    // The blank name counts as missing and the id was not sent. The keys are compared in order, id
    // before name.
    assert.deepEqual(Object.keys(res.body.errors), ['id', 'name']);
  });
});

describe('password change while signed in', () => {
  // Runs in sequence on one account: two refused changes, then a valid one. The valid change still
  // sends the original password, so it would fail if either refused attempt had altered anything.
  it('needs the current password, then ends the other sessions', async () => {
    const user = await signupAndLogin(server);
    const other = await login(server, user.email, user.password);

    const wrong = await call(api('/UserChangePassword'), jsonInit('POST', { current_password: 'nope', password: 'newpass1' }, user.token));
    assert.equal(wrong.status, 422);
    assert.deepEqual(Object.keys(wrong.body.errors), ['current_password']);

    const short = await call(api('/UserChangePassword'), jsonInit('POST', { current_password: user.password, password: '12345' }, user.token));
    assert.equal(short.status, 422);
    assert.deepEqual(Object.keys(short.body.errors), ['password']);

    const done = await call(api('/UserChangePassword'), jsonInit('POST', { current_password: user.password, password: 'newpass1' }, user.token));
    assert.equal(done.status, 200);
    assert.equal(done.body.status, true);
    // The second session must end, while the session that made the change goes on working with its
    // old token.
    assert.equal((await call(api('/get_profile'), { token: other })).status, 401);
    assert.equal((await call(api('/get_profile'), { token: user.token })).status, 200);
    await login(server, user.email, 'newpass1');
    const old = await call(api('/login'), formInit({ email: user.email, password: user.password }));
    assert.equal(old.status, 422);
  });

  // The lock is tied to the account and to this route: signing in still works, and another account
  // can still change its password.
  it('stops checking the current password after 5 wrong ones, for that account only', async () => {
    const user = await signupAndLogin(server);
    // The new password is long enough to be valid, so a 422 below comes from the wrong current
    // password and not from the new one.
    const change = (current: string, token = user.token) =>
      call(api('/UserChangePassword'), jsonInit('POST', { current_password: current, password: 'stolen-1' }, token));
    for (let i = 0; i < 5; i++) assert.equal((await change(`guess-${i}`)).status, 422);
    // The sixth attempt sends the correct password and is still refused. That shows the limit is
    // applied before the password is compared.
    const locked = await change(user.password);
    assert.equal(locked.status, 429, 'not 401, which would sign the app out');
    assert.match(locked.body.message, /^Too many failed attempts\. Please try again in 15 minutes\.$/);
    await login(server, user.email, user.password);
    const other = await signupAndLogin(server);
    assert.equal((await change(other.password, other.token)).status, 200);
  });

  it('refuses a non-text password with a field error, not a crash', async () => {
    const user = await signupAndLogin(server);
    // A JSON body can carry an object where a form field would be text. The current password is
    // correct here, so the type of the new one is the only thing to refuse.
    const res = await call(api('/UserChangePassword'), jsonInit('POST', { current_password: user.password, password: { $ne: 1 } }, user.token));
    assert.equal(res.status, 422);
    assert.deepEqual(res.body.errors, { password: ['The password must be a string.'] });
  });
});

describe('account deletion', () => {
  it('removes the account, its sessions and its picture', async () => {
    const user = await signupAndLogin(server);
    const other = await login(server, user.email, user.password);
    const pictured = await call(api('/update'), formInit({ name: 'Gone', id: user.id, user_image: { data: PNG_1X1, name: 'p.png', type: 'image/png' } }, user.token));
    // Kept before the deletion, because afterwards the profile can no longer be asked for the
    // address.
    const image = pictured.body.detail.image;

    const res = await call(api('/account/delete'), { method: 'DELETE', headers: APP_GET_HEADERS, token: user.token });
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    // Uses the session that did not send the request, so deletion has to end the account's other
    // sessions too.
    assert.equal((await call(api('/get_profile'), { token: other })).status, 401);
    assert.equal((await fetch(image)).status, 404);
    const signin = await call(api('/login'), formInit({ email: user.email, password: user.password }));
    assert.equal(signin.status, 422);
    // The address is free again.
    const again = await call(api('/signup'), formInit({ name: 'Back', email: user.email, password: 'secret123' }));
    // A 201 instead of the 422 for a taken e-mail shows that the deleted account no longer holds
    // its address.
    assert.equal(again.status, 201);
  });
});
