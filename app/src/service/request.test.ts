/*
 * Checks the request pipeline from its text helpers up to complete calls, comparing what a local
 * HTTP server receives and how its answers come back to the caller. The helper tables call the
 * functions directly; the other tests go through get, post, put or del and then inspect the
 * server's last request or the settled promise. One server, one base URL and one token variable
 * serve the whole file, so the base URL and token reader must be set before the first call. Token
 * and reply are reset before each test, while recorded requests accumulate.
 */
import { config } from '../core/config';
import { events, INVALID_TOKEN_EVENT } from '../core/events';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { endpoints } from './endpoints';
import { FALLBACK_MESSAGE } from './getMessage';
import { pathSegment } from './pathSegment';
import { dataToQueryParameter, del, encodeUrl, get, post, put, request, setTokenReader } from './request';

let server: HttpFixture;
/**
 * The reader registered below closes over this variable, so a test changes the session just by
 * assigning to it.
 */
let token: string | null = null;

beforeAll(async () => {
  server = await startHttpFixture();
  config.baseUrl = `${server.url}/api`;
  setTokenReader(() => token);
});
afterAll(() => server.close());
beforeEach(() => {
  token = null;
  server.reply({});
});

describe('dataToQueryParameter', () => {
  // Only a record gets the "?" prefix. The list under ids is joined to "a,b,3" first and escaped
  // afterwards, which is why its commas arrive as %2C.
  it.each<[string, unknown, string]>([
    [
      'a record, in order, values as text',
      { page: 1, per_page: 12, search: '', lang: 'english' },
      '?page=1&per_page=12&search=&lang=english',
    ],
    ['booleans and lists', { on: true, off: false, ids: ['a', 'b', 3] }, '?on=true&off=false&ids=a%2Cb%2C3'],
    ['names and values escaped as components', { 'q&x': 'a b/é?' }, '?q%26x=a%20b%2F%C3%A9%3F'],
    ['characters a component keeps', { s: "-_.!~*'()" }, "?s=-_.!~*'()"],
    ['absent values as empty text', { search: undefined, sort: null }, '?search=&sort='],
    ['an empty record', {}, ''],
    ['absent', undefined, ''],
    ['a number', 5, ''],
    ['true', true, ''],
    ['a list', ['a'], ''],
    ['a text, escaped, without "?"', 'a b&c', 'a%20b%26c'],
  ])('%s', (_, query, expected) => {
    expect(dataToQueryParameter(query)).toBe(expected);
  });
});

describe('encodeUrl', () => {
  it.each([
    ['http://h/api/items?search=a%20b', 'http://h/api/items?search=a%20b'],
    ['http://h/api/item/a b', 'http://h/api/item/a%20b'],
    ['http://h/api/x?q=ü#frag', 'http://h/api/x?q=%C3%BC#frag'],
    ["http://h/a;b,c/?:@&=+$-_.!~*'()#", "http://h/a;b,c/?:@&=+$-_.!~*'()#"],
    ['http://h/100%', 'http://h/100%25'],
    ['http://h/%zz%2f', 'http://h/%25zz%2f'],
    ['http://h/[x]{y}|^`"<>\\', 'http://h/%5Bx%5D%7By%7D%7C%5E%60%22%3C%3E%5C'],
  ])('%s', (url, expected) => {
    expect(encodeUrl(url)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it.each([
    ['64f1c0ffee0123456789abcd', '64f1c0ffee0123456789abcd'],
    ['42', '42'],
    ['Item-7_b', 'Item-7_b'],
    ['../../account/delete', '..%2F..%2Faccount%2Fdelete'],
    ['1?lang=x', '1%3Flang=x'],
    ['1#top', '1%23top'],
    ['50%', '50%25'],
    ['a\\b', 'a%5Cb'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
  ])('%s -> %s', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  // These ids pass through both escaping steps. For "..", pathSegment gives "%252E%252E";
  // encodeUrl sees each %25 as an existing escape and leaves it, so the URL parser finds no dot
  // segment to resolve.
  it.each([
    ['../../account/delete', '/api/item/..%2F..%2Faccount%2Fdelete'],
    ['..', '/api/item/%252E%252E'],
    ['.', '/api/item/%252E'],
    ['1?lang=x#y', '/api/item/1%3Flang=x%23y?lang=english'],
    ['64f1c0ffee0123456789abcd', '/api/item/64f1c0ffee0123456789abcd?lang=english'],
  ])('id %s stays inside the item path', async (id, wire) => {
    // A raw "?" in the expected URL can come only from the query, since one inside an id is
    // written %3F.
    const query = wire.includes('?') ? { lang: 'english' } : undefined;
    await get(endpoints.dictionary.item(id), query);
    expect(server.last().url).toBe(wire);
  });
});

describe('request building', () => {
  it('GET carries the form headers and no body', async () => {
    await get('/items', { page: 1, search: 'hex bolt' });
    const received = server.last();
    expect(received.method).toBe('GET');
    // The space reaches the service escaped once, not as %2520.
    expect(received.url).toBe('/api/items?page=1&search=hex%20bolt');
    // A subset match, because the transport adds headers of its own.
    expect(received.headers).toMatchObject({
      accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      'content-type': 'multipart/form-data',
      redirect: 'follow',
    });
    expect(received.headers.authorization).toBeUndefined();
    expect(received.body.length).toBe(0);
  });

  it('DELETE likewise, with its method', async () => {
    await request.delete('/item/12');
    expect(server.last()).toMatchObject({ method: 'DELETE', url: '/api/item/12' });
    expect(server.last().headers).toMatchObject({ 'content-type': 'multipart/form-data', redirect: 'follow' });
    expect(server.last().body.length).toBe(0);
    // Both names must stay the same function, so what is checked through one holds for the other.
    expect(del).toBe(request.delete);
  });

  it('a hand-written path is escaped once and an empty query adds nothing', async () => {
    await get('/item/a b', {});
    expect(server.last().url).toBe('/api/item/a%20b');
    // A query written into the path survives because encodeURI leaves "?", "&" and "=" alone.
    await get('/AllNotification?page=2&per_page=10');
    expect(server.last().url).toBe('/api/AllNotification?page=2&per_page=10');
  });

  // sessionToken turns an empty token into null, so no bare "Bearer" header is sent.
  it.each([
    ['a token', 'tok-123', 'Bearer tok-123'],
    ['an empty token', '', undefined],
    ['no token', null, undefined],
  ])('with %s: Authorization %p', async (_, current, expected) => {
    token = current;
    await get('/get_profile');
    expect(server.last().headers.authorization).toBe(expected);
  });

  it('the token is read when each request is built', async () => {
    token = 'first';
    const first = get('/a');
    // The first call has already read its token: send and getConfigs run synchronously up to that
    // point, so clearing it here affects only the second call.
    token = null;
    const second = get('/b');
    await Promise.all([first, second]);
    // Both requests are in flight together and may arrive in either order, so they are matched by
    // URL.
    const byPath = Object.fromEntries(server.requests.slice(-2).map((r) => [r.url, r.headers.authorization]));
    expect(byPath).toEqual({ '/api/a': 'Bearer first', '/api/b': undefined });
  });

  it('POST with the form flag false sends JSON in the record order, without "redirect"', async () => {
    token = 'abc';
    await post('/verify-code', { email: 'a@b.co', token: '1234' }, false, { lang: 'english' });
    const received = server.last();
    expect(received.method).toBe('POST');
    expect(received.url).toBe('/api/verify-code?lang=english');
    expect(received.headers['content-type']).toBe('application/json');
    expect(received.headers.redirect).toBeUndefined();
    expect(received.headers.authorization).toBe('Bearer abc');
    expect(received.text).toBe('{"email":"a@b.co","token":"1234"}');
  });

  it.each([
    ['POST', post],
    ['PUT', put],
  ] as const)('%s with a record sends a multipart form, one text part per entry in order', async (method, send) => {
    // The null entry becomes an empty text part, while the undefined one is dropped before the
    // form is filled.
    await send('/update', { name: 'Ada', id: 7, active: true, tags: ['x', 'y'], note: null, skipped: undefined });
    const received = server.last();
    expect(received.method).toBe(method);
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(received.headers.redirect).toBe('follow');
    expect(await received.form()).toEqual([
      ['name', 'Ada'],
      ['id', '7'],
      ['active', 'true'],
      ['tags', 'x,y'],
      ['note', ''],
    ]);
  });

  // With no data the form branch is never entered, so the Content-Type without a boundary is not
  // deleted.
  it('POST without a record has no body but keeps the form headers', async () => {
    await post('/logout');
    expect(server.last().body.length).toBe(0);
    expect(server.last().headers['content-type']).toBe('multipart/form-data');
  });
});

describe('response handling', () => {
  let invalidToken: jest.Mock;
  let unsubscribe: () => void;
  beforeEach(() => {
    invalidToken = jest.fn();
    unsubscribe = events.on(INVALID_TOKEN_EVENT, invalidToken);
  });
  // The event bus is shared by the tests, so a listener left behind would keep receiving later
  // events.
  afterEach(() => unsubscribe());

  it.each([
    [200, { status: true, detail: { a: 1 } }],
    [201, { status: true, message: 'Created', detail: null }],
    [200, [1, 2]],
  ])('%i without error fields succeeds with the parsed answer', async (status, json) => {
    server.reply({ status, json });
    await expect(get('/x')).resolves.toEqual(json);
    expect(invalidToken).not.toHaveBeenCalled();
  });

  // On 200 the presence of an error key decides, even when its value is null. An empty errors
  // object still counts as filled and hides "Bad": its value list is empty, so the fallback
  // results. For the 422 row the values are [["taken", "long"], ["short"]], and taking the first
  // item twice gives "taken".
  it.each<[string, number, unknown, string]>([
    ['200 with error: null and a message', 200, { status: false, message: 'No item', error: null }, 'No item'],
    ['200 with error: null alone', 200, { error: null }, FALLBACK_MESSAGE],
    ['200 with errors', 200, { message: 'general', errors: { name: ['Name is required'] } }, 'Name is required'],
    [
      '422 with field errors',
      422,
      { message: 'The given data was invalid.', errors: { email: ['taken', 'long'], name: ['short'] } },
      'taken',
    ],
    ['400 with message text and an empty errors object', 400, { message: 'Bad', errors: {} }, FALLBACK_MESSAGE],
    ['404 with a message', 404, { status: false, message: 'Not found' }, 'Not found'],
    ['500 with JSON null', 500, null, FALLBACK_MESSAGE],
  ])('%s fails with its message', async (_, status, json, message) => {
    server.reply({ status, json });
    // The rejection is the bare text, not an Error, hence toBe.
    await expect(post('/x', { a: 1 })).rejects.toBe(message);
    expect(invalidToken).not.toHaveBeenCalled();
  });

  // The body is parsed before the status is looked at, so even a 401 ends here without reaching
  // the event.
  it.each([
    ['a 500 HTML page', { status: 500, raw: '<!DOCTYPE html><html><body>Oops</body></html>' }],
    ['an empty 200 body', { status: 200, raw: '' }],
    ['an empty 204 body', { status: 204, raw: '' }],
    ['a 401 without JSON', { status: 401, raw: 'Unauthorized', contentType: 'text/plain' }],
    ['an empty 401 body', { status: 401, raw: '' }],
  ])('%s fails with the parse failure description and raises no event', async (_, reply) => {
    server.reply(reply);
    // A call that wrongly succeeds yields "resolved", which fails the JSON match below.
    const failure = await get('/x').then(
      () => 'resolved',
      (message: unknown) => message,
    );
    expect(typeof failure).toBe('string');
    expect(failure).toMatch(/JSON/);
    expect(invalidToken).not.toHaveBeenCalled();
  });

  it('a 401 with JSON raises the event once, then fails with its message', async () => {
    server.reply({ status: 401, json: { status: false, message: 'Unauthenticated.' } });
    const order: string[] = [];
    // Both callbacks write to one list, which shows that the event comes before the caller sees
    // the failure.
    const off = events.on(INVALID_TOKEN_EVENT, () => order.push('event'));
    await get('/get_profile').catch((message: unknown) => order.push(`failed: ${String(message)}`));
    off();
    expect(invalidToken).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['event', 'failed: Unauthenticated.']);
  });

  it('a listener that throws does not change the outcome', async () => {
    server.reply({ status: 401, json: { message: 'Unauthenticated.' } });
    // If this error escaped from emit, the catch in send would reduce it to "listener broke" and
    // hide the service's message.
    const off = events.on(INVALID_TOKEN_EVENT, () => {
      throw new Error('listener broke');
    });
    await expect(get('/x')).rejects.toBe('Unauthenticated.');
    off();
    expect(invalidToken).toHaveBeenCalledTimes(1);
  });

  it('a service that cannot be reached fails with a message text', async () => {
    // Starting and closing a second server gives an address where nothing listens, while the
    // shared one keeps running.
    const closed = await startHttpFixture();
    await closed.close();
    const saved = config.baseUrl;
    config.baseUrl = `${closed.url}/api`;
    try {
      const failure = await get('/x').catch((message: unknown) => message);
      expect(typeof failure).toBe('string');
      expect(failure).not.toBe('');
    } finally {
      // Restored even when an expectation fails, so the dead address cannot leak into another
      // test.
      config.baseUrl = saved;
    }
  });
});
