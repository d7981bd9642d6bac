/*
 * Drives the notification listing and the contact form over HTTP against one seeded in-process
 * server, which the tests here share along with a single demo-user token. Where the answer alone
 * proves too little, the tests go straight to the server's database and mail outbox. Rows and
 * mails therefore pile up from test to test, so mail checks take the newest contact entry. The
 * rate limit test starts a server of its own, keeping its lowered limits and its counts apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ageLimits, call, formInit, login, signupAndLogin, startTestServer, type TestServer } from './helpers.ts';
import { readOutbox } from '../src/mail/outbox.ts';

let server: TestServer;
let token: string;
// Seeding supplies both the demo account that signs in here and the four notifications the paging
// test counts.
before(async () => {
  server = await startTestServer({ seed: true });
  token = await login(server, 'demo@narvolt.app', 'narvolt-demo');
});
after(() => server.close());

/**
 * A function because `server` is still unset while the tests are being registered; the address is
 * read at call time.
 */
const api = (path: string) => `${server.baseUrl}${path}`;

describe('notifications', () => {
  it('pages newest first with total and last_page', async () => {
    const first = await call(api('/AllNotification?page=1&per_page=3'), { token });
    assert.equal(first.status, 200);
    assert.equal(first.body.status, true);
    const page = first.body.detail;
    assert.equal(page.total, 4);
    // 4 notifications at 3 per page: ceil(4 / 3) = 2 pages, the second holding one.
    assert.equal(page.last_page, 2);
    assert.equal(page.data.length, 3);
    for (const n of page.data) assert.deepEqual(Object.keys(n).sort(), ['_id', 'created_at', 'message', 'title']);
    const dates = page.data.map((n: { created_at: string }) => n.created_at);
    // ISO timestamps of one format sort as text in time order. The copy matters: `sort` and
    // `reverse` work in place, and without it `dates` would be compared with itself.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const second = await call(api('/AllNotification?page=2&per_page=3'), { token });
    assert.equal(second.body.detail.data.length, 1);
    // A page past the end is an empty list, not an error, and still reports the real last page.
    const beyond = await call(api('/AllNotification?page=9&per_page=3'), { token });
    assert.deepEqual(beyond.body.detail.data, []);
    assert.equal(beyond.body.detail.last_page, 2);
  });

  it('shows a user their own notifications beside the general ones, never another user\'s', async () => {
    const alice = await signupAndLogin(server);
    const bob = await signupAndLogin(server);
    await server.app.db
      .insertInto('notifications')
      .values({ user_id: Number(alice.id), title: 'For Alice', message: 'Only Alice', created_at: new Date().toISOString() })
      .execute();
    // 50 per page keeps the whole list on one page, so a title missing for Bob is not merely on a
    // later one.
    const titles = async (t: string) =>
      (await call(api('/AllNotification?page=1&per_page=50'), { token: t })).body.detail.data.map((n: { title: string }) => n.title);
    assert.ok((await titles(alice.token)).includes('For Alice'));
    assert.ok(!(await titles(bob.token)).includes('For Alice'));
  });

  const badPaging: Array<[string, string]> = [
    ['page=0', 'page'],
    ['page=-1', 'page'],
    ['page=abc', 'page'],
    ['page=1.5', 'page'],
    ['per_page=0', 'per_page'],
    ['per_page=10000', 'per_page'],
    ['per_page=ten', 'per_page'],
  ];
  for (const [query, field] of badPaging) {
    it(`refuses ${query} with a 422 naming ${field}`, async () => {
      const res = await call(api(`/AllNotification?${query}`), { token });
      assert.equal(res.status, 422);
      assert.equal(res.body.status, false);
      // The exact key list also shows that the parameter left out of the query is not reported.
      assert.deepEqual(Object.keys(res.body.errors), [field]);
    });
  }

  it('uses page 1 and 10 per page when the query is empty', async () => {
    const res = await call(api('/AllNotification'), { token });
    assert.equal(res.status, 200);
    assert.equal(res.body.detail.per_page, 10);
    assert.equal(res.body.detail.current_page, 1);
  });
});

describe('contact form', () => {
  const fields = { email: 'ada@example.com', name: 'Ada', phone: 'call me maybe', subject: 'Bearings', message: 'Line one\nline two' };

  it('stores the message, mails the administrator and answers a top-level message', async () => {
    const res = await call(api('/Contact_Us'), formInit(fields, token));
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    assert.equal(res.body.message, 'Thank you for contacting us. We will get back to you soon.');
    assert.equal(res.body.detail.message, undefined);
    const stored = await server.app.db.selectFrom('contact_messages').selectAll().where('id', '=', Number(res.body.detail._id)).executeTakeFirstOrThrow();
    assert.equal(stored.message.replace(/\r\n/g, '\n'), fields.message); // form encoding sends CRLF
    assert.equal(stored.phone, fields.phone);
    // Read without waiting for after-reply work, so the mail has to be in the outbox by the time
    // the answer arrives.
    const mail = (await readOutbox(server.config.dataDir)).filter((m) => m.kind === 'contact').at(-1)!;
    assert.equal(mail.to, server.config.adminEmail);
    assert.equal(mail.replyTo, 'ada@example.com');
    assert.ok(mail.text.includes('line two'));
  });

  it('names every missing field in order', async () => {
    const res = await call(api('/Contact_Us'), formInit({ email: 'not-an-address' }, token));
    assert.equal(res.status, 422);
    // `Object.keys` follows the order of the JSON answer, so this pins the order of the fields as
    // well.
    assert.deepEqual(Object.keys(res.body.errors), ['email', 'name', 'phone', 'subject', 'message']);
    assert.deepEqual(res.body.errors.email, ['The email must be a valid email address.']);
  });

  it('takes a few messages a minute per user and per client, with a clear 429', async () => {
    const limited = await startTestServer({ env: { CONTACT_MAX_PER_USER: '3', CONTACT_MAX_PER_CLIENT: '4' } });
    try {
      // Both users connect from the same loopback address and so share one client count.
      const [ada, bob] = [await signupAndLogin(limited), await signupAndLogin(limited)];
      const send = (user: { token: string }) => call(`${limited.baseUrl}/Contact_Us`, formInit(fields, user.token));
      for (let i = 0; i < 3; i++) assert.equal((await send(ada)).status, 200);
      const user = await send(ada);
      assert.equal(user.status, 429);
      assert.equal(user.body.message, 'You have sent several messages in a short time. Please try again in 1 minute.');
      // Ada's refused fourth attempt used up nothing: the client count is still 3, leaving room
      // for Bob's first message as the fourth.
      assert.equal((await send(bob)).status, 200);
      // Bob has sent only one of his three, so this refusal comes from the client limit.
      assert.equal((await send(bob)).status, 429, 'the client has sent its four');
      const stored = await limited.app.db.selectFrom('contact_messages').select('id').execute();
      assert.equal(stored.length, 4);
      // Without a key this moves user and client events alike back a minute, which frees both
      // limits without a real wait.
      await ageLimits(limited, 1);
      assert.equal((await send(ada)).status, 200);
    } finally {
      await limited.close();
    }
  });

  it('keeps a subject with line breaks out of the mail headers', async () => {
    const res = await call(api('/Contact_Us'), formInit({ ...fields, subject: 'Hi\r\nBcc: victim@example.com' }, token));
    assert.equal(res.status, 200);
    const { formatMessage } = await import('../src/mail/smtp.ts');
    const mail = (await readOutbox(server.config.dataDir)).filter((m) => m.kind === 'contact').at(-1)!;
    // The first blank line ends the headers, so the body cannot affect the checks below.
    const headers = formatMessage('Narvolt <no-reply@narvolt.app>', mail).split('\r\n\r\n')[0]!;
    assert.ok(!/^Bcc:/m.test(headers));
    // The line break has become a single space, leaving the would-be header as plain subject text.
    assert.match(headers, /^Subject: Contact form: Hi Bcc: victim@example\.com$/m);
  });
});
