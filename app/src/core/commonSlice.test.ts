
/*
 * Drives the slice through a real store, with in-memory storage, and a local HTTP server, so each
 * operation passes through the request pipeline and the reducers. The tests check the request
 * sent, the result record the caller receives and the loader flag left behind. Failures are
 * expected as fulfilled actions whose payload has `status: false`, since screens branch on that
 * field.
 */
import { memoryStorage } from '../testing/memoryStorage';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import {
  ContactUs,
  endTranslation,
  GetNotifications,
  hideLoader,
  selectLoader,
  showLoader,
  startTranslation,
  translationStatusSelector,
} from './commonSlice';
import { config } from './config';
import { createAppStore } from './store';

let server: HttpFixture;
let app: ReturnType<typeof createAppStore>;

beforeAll(async () => {
  server = await startHttpFixture();
  config.baseUrl = `${server.url}/api`;
});
afterAll(() => server.close());
beforeEach(() => {
  // A new store for each test, so no flag left raised by one leaks into the next.
  app = createAppStore(memoryStorage());
});

it('the flags start false and follow their plain operations', () => {
  const { dispatch, getState } = app.store;
  expect([selectLoader(getState()), translationStatusSelector(getState())]).toEqual([false, false]);
  // The text goes to the debug log in `prepare`; the reducer receives no payload and only raises
  // the flag.
  dispatch(showLoader('saving item'));
  dispatch(endTranslation());
  expect([selectLoader(getState()), translationStatusSelector(getState())]).toEqual([true, true]);
  dispatch(hideLoader());
  dispatch(startTranslation());
  expect([selectLoader(getState()), translationStatusSelector(getState())]).toEqual([false, false]);
});

describe('GetNotifications', () => {
  it('writes the paging into the path and gives the detail as data', async () => {
    const detail = { data: [{ _id: 'n1', title: 'Hi' }], last_page: 3 };
    server.reply({ json: { status: true, detail } });
    const { payload } = await app.store.dispatch(GetNotifications({ pageNo: 2, perPage: 10 }));
    expect(server.last()).toMatchObject({ method: 'GET', url: '/api/AllNotification?page=2&per_page=10' });
    expect(payload).toEqual({ status: true, data: detail });
    expect(selectLoader(app.store.getState())).toBe(false);
  });

  it('a failure is a result with the message, the loader lowered', async () => {
    server.reply({ status: 500, raw: '<html>down</html>' });
    const action = await app.store.dispatch(GetNotifications({ pageNo: 1, perPage: 10 }));
    // `runOperation` catches the failure and returns it as a value, so the thunk fulfils. An HTML
    // body cannot be parsed, which is why the message below mentions JSON.
    expect(action.type).toBe('commonSlice/getnotification/fulfilled');
    expect(action.payload).toMatchObject({ status: false, message: expect.stringMatching(/JSON/) });
    expect(selectLoader(app.store.getState())).toBe(false);
  });
});

describe('ContactUs', () => {
  const form = { email: 'ada@example.com', name: 'Ada', phone: '+1 555 0100', subject: 'Bins', message: 'Hello' };

  it('posts the fields as a form; data is the detail with the top-level message', async () => {
    server.reply({ json: { status: true, message: 'Thanks for writing', detail: { id: 9, message: 'inner' } } });
    const { payload } = await app.store.dispatch(ContactUs(form));
    expect(server.last()).toMatchObject({ method: 'POST', url: '/api/Contact_Us' });
    // Compares pairs in order, so the form must keep the order of the object's keys.
    expect(await server.last().form()).toEqual(Object.entries(form));
    // The top-level message is spread in after the detail, so 'Thanks for writing' replaces
    // 'inner' while `id` is kept.
    expect(payload).toEqual({ status: true, data: { id: 9, message: 'Thanks for writing' } });
  });

  it('field errors come back as the first message', async () => {
    // Both a general message and a field error are sent; the field error is the one that must
    // reach the caller.
    server.reply({ status: 422, json: { message: 'invalid', errors: { email: ['The email must be valid.'] } } });
    expect((await app.store.dispatch(ContactUs(form))).payload).toEqual({
      status: false,
      message: 'The email must be valid.',
    });
  });
});

it('the loader is one flag: the shorter of two overlapping operations lowers it', async () => {
  // Holds a resolver for each pending request, keyed by its URL, so the test decides which
  // operation finishes first.
  const release: Record<string, () => void> = {};
  server.reply(
    (req) =>
      new Promise((resolve) => {
        release[req.url.includes('Contact_Us') ? 'long' : 'short'] = () => resolve({});
      }),
  );
  const long = app.store.dispatch(
    ContactUs({ email: 'a@b.co', name: 'A', phone: '1', subject: 's', message: 'm' }),
  );
  const short = app.store.dispatch(GetNotifications({ pageNo: 1, perPage: 10 }));
  // Wait until both requests have reached the server; before that their resolvers do not exist and
  // could not be called.
  while (!release.long || !release.short) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(selectLoader(app.store.getState())).toBe(true);

  release.short();
  await short;
  // The flag is a boolean, not a count: two raises set it to true, and the first `hideLoader` sets
  // it to false although the long request is still open.
  expect(selectLoader(app.store.getState())).toBe(false);
  release.long();
  await long;
  expect(selectLoader(app.store.getState())).toBe(false);
});
