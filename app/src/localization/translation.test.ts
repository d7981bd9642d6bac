/*
 * Exercises the spreadsheet sync through real fetch calls to a local HTTP server, first the single
 * sheet request and then the full labels and messages run. The config object and the two tables
 * are shared by all tests here, so the hooks point the config at the server and put the tables
 * back before each test, then restore the config afterwards. Replies are set per test, and the
 * server's record of requests shows what was asked for and in which order.
 */
import { config } from '../core/config';
import { startHttpFixture, type HttpFixture, type Reply } from '../testing/httpFixture';
import { getLocalizedString, getTranslatedMessage, initializeTranslation, requestWithSheetNumber } from './translation';

// Small stand-ins for the built-in tables, so each case shows exactly what the sync changed.
jest.mock(
  './labels',
  () => ({ labels: { Submit: { en: 'Submit', ar: 'a', zh: 'z', es: 's', fr: 'f' } } }),
);
jest.mock(
  './messages',
  () => ({ messages: { EnterYourName: { en: 'Enter your name', ar: 'a', zh: 'z', es: 's', fr: 'f' } } }),
);

const HEADER = ['key', 'en', 'ar', 'zh', 'fr', 'es', 'pt'];
const LABEL_ROWS = [HEADER, ['Submit', 'Send', 'A1', 'Z1', 'F1', 'S1', 'P1']];
const MESSAGE_ROWS = [HEADER, ['EnterYourName', 'Your name', 'A2', 'Z2', 'F2', 'S2', 'P2']];
/**
 * Cloned while the tables are still untouched, since the sync later replaces records inside the
 * very objects the getters return.
 */
const BUILT_IN = {
  labels: structuredClone(getLocalizedString()),
  messages: structuredClone(getTranslatedMessage()),
};

let server: HttpFixture;
const saved = { ...config };

beforeAll(async () => {
  server = await startHttpFixture();
});
afterAll(() => server.close());

beforeEach(() => {
  // The server outlives the single test, so its request list is emptied here; otherwise the counts
  // and orders checked below would include earlier tests.
  server.requests.length = 0;
  config.translationBaseUrl = `${server.url}/sheets/v4/spreadsheets`;
  config.translationHex = 'Sheet-Id_0123456789';
  config.translationKey = 'Key-_abc';
  // Assigned into the live tables, because the code under test keeps its references to them.
  // Cloning again keeps the snapshot apart from whatever a test writes.
  Object.assign(getLocalizedString(), structuredClone(BUILT_IN.labels));
  Object.assign(getTranslatedMessage(), structuredClone(BUILT_IN.messages));
});
afterEach(() => Object.assign(config, saved));

/**
 * Picks the reply by the request path, so each sheet can succeed or fail independently of the
 * other.
 */
function sheets(answers: { labels: Reply; messages: Reply }) {
  server.reply((req) => answers[req.url.includes('/values/labels') ? 'labels' : 'messages']);
}

// Node's fetch throws errors of its own realm, so they are matched by name rather than class.
describe('requestWithSheetNumber', () => {
  it('GETs the values of the named sheet with the key and nothing else', async () => {
    server.reply({ json: { range: 'labels!A1:G2', values: LABEL_ROWS } });
    await expect(requestWithSheetNumber('labels')).resolves.toEqual(LABEL_ROWS);
    const received = server.last();
    expect(received.method).toBe('GET');
    expect(received.url).toBe('/sheets/v4/spreadsheets/Sheet-Id_0123456789/values/labels?key=Key-_abc');
    expect(received.headers.authorization).toBeUndefined();
  });

  // The HTTP status is not consulted: a 400 is refused only because its body carries no values.
  // The null body covers the check made before the property is read.
  it.each([
    ['an answer without values', { status: 400, json: { error: { code: 400 } } }],
    ['values that are empty', { json: { values: null } }],
    ['a JSON null', { json: null }],
  ])('rejects with false for %s', async (_case, reply) => {
    server.reply(reply);
    await expect(requestWithSheetNumber('labels')).rejects.toBe(false);
  });

  it('rejects with the parse error for an answer that is not JSON', async () => {
    server.reply({ status: 500, raw: '<html>oops</html>' });
    await expect(requestWithSheetNumber('labels')).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  // Starting a server and closing it yields a well-formed address where the connection is refused.
  it('rejects with the transport error when nothing listens', async () => {
    const gone = await startHttpFixture();
    await gone.close();
    config.translationBaseUrl = gone.url;
    await expect(requestWithSheetNumber('labels')).rejects.toMatchObject({ name: 'TypeError' });
  });
});

describe('initializeTranslation', () => {
  it('merges the labels sheet, then the messages sheet', async () => {
    sheets({ labels: { json: { values: LABEL_ROWS } }, messages: { json: { values: MESSAGE_ROWS } } });
    await initializeTranslation();
    // Reduces each URL to its last path segment without the query, so ".../values/labels?key=..."
    // becomes "labels".
    expect(server.requests.map((r) => r.url.split('?')[0].split('/').pop())).toEqual(['labels', 'messages']);
    expect(getLocalizedString().Submit).toEqual({ en: 'Send', ar: 'A1', zh: 'Z1', es: 'S1', fr: 'F1', pt: 'P1' });
    expect(getTranslatedMessage().EnterYourName.fr).toBe('F2');
  });

  // The body "down" is not JSON, so the first request rejects and the run ends before the second
  // is sent. Exactly one recorded request proves it.
  it('does not ask for messages when the labels sheet fails, and leaves both tables', async () => {
    sheets({ labels: { status: 500, raw: 'down' }, messages: { json: { values: MESSAGE_ROWS } } });
    await expect(initializeTranslation()).rejects.toBeDefined();
    expect(server.requests).toHaveLength(1);
    expect(getLocalizedString()).toEqual(BUILT_IN.labels);
    expect(getTranslatedMessage()).toEqual(BUILT_IN.messages);
  });

  // The two merges are not one transaction: labels are already written when the messages answer
  // turns out to have no values, and nothing rolls them back.
  it('keeps the merged labels when the messages sheet fails', async () => {
    sheets({ labels: { json: { values: LABEL_ROWS } }, messages: { json: {} } });
    await expect(initializeTranslation()).rejects.toBe(false);
    expect(getLocalizedString().Submit.en).toBe('Send');
    expect(getTranslatedMessage()).toEqual(BUILT_IN.messages);
  });
});
