/*
 * Runs the CSV exports from the dispatched action down to the written file, with a fake in place
 * of the device's file module and a service that records its requests. The tests share that fake,
 * one signed-in store and two items saved beforehand. The fake and the request log are cleared
 * before each test, so counts and indexes start at zero. Failures are read from the resolved
 * result, because the export actions complete with `status: false` instead of rejecting.
 */
import type { Middleware } from '@reduxjs/toolkit';
import path from 'node:path';

import { changeLanguage, LoginUser } from '../accounts/userSlice';
import { DownloadAllItems, DownloadItem, DownloadMultipleItems } from '../catalog/dictionarySlice';
import { showLoader } from '../core/commonSlice';
import { events, INVALID_TOKEN_EVENT } from '../core/events';
import { LANGUAGES } from '../core/languages';
import { createAppStore, type AppStore } from '../core/store';
import { downloads } from '../platform/downloads';
import { createNativeDownloads } from '../platform/downloads.native';
import type { BlobUtilFake } from '../testing/blobUtilFake';
import { memoryStorage } from '../testing/memoryStorage';
import { saveItems } from '../testing/savedItems';
import { setUpSignedInSession } from '../testing/signedInSession';
import { fileStamp } from './downloads';

/**
 * `requireMock` returns the mocked module itself, so the tests read the files and entries that the
 * app code leaves in it. The cast is needed because the real module has no `fakeFiles`.
 */
const files = (jest.requireMock('react-native-blob-util') as { fakeFiles: BlobUtilFake }).fakeFiles;
/**
 * Overwrites the members of the shared `downloads` object in place. The service module holds the
 * same object, so its next call already runs as the chosen platform; replacing the object would
 * not reach it.
 */
const useDevice = (os: 'android' | 'ios') => Object.assign(downloads, createNativeDownloads(files.blobUtil, os));
/**
 * The optional `_\d+` before `.csv` allows for the neighbour names given when a stamp is taken.
 * The hour must lie in 01 to 12, as the stamp uses a 12-hour clock.
 */
const STAMPED = (prefix: string) => new RegExp(`^${prefix}\\d{2}_[A-Z][a-z]{2}_\\d{4}_(0[1-9]|1[0-2])_\\d{2}_\\d{2}(_\\d+)?\\.csv$`);
/**
 * This prefix has no trailing underscore, so the day follows it directly, as in
 * `Narvolt_Attechment01_Mar_2025_09_05_03.csv`. The two prefixes also differ in spelling, so a
 * name matches just one of the patterns.
 */
const GET_NAME = STAMPED('Narvolt_Attechment');
const POST_NAME = STAMPED('Narvolt_Attachment_');

// The hour is `((h + 11) % 12) + 1`: 21 gives 32 % 12 + 1 = 9, midnight gives 11 + 1 = 12, and
// noon gives 23 % 12 + 1 = 12. An evening and its morning therefore share a stamp. The dates are
// built from local parts, so the rows hold in any time zone.
describe('file stamp', () => {
  it.each([
    ['an evening', new Date(2025, 2, 1, 21, 5, 3), '01_Mar_2025_09_05_03'],
    ['the same morning', new Date(2025, 2, 1, 9, 5, 3), '01_Mar_2025_09_05_03'],
    ['an afternoon', new Date(2024, 11, 17, 16, 51, 19), '17_Dec_2024_04_51_19'],
    ['midnight', new Date(2024, 0, 9, 0, 0, 0), '09_Jan_2024_12_00_00'],
    ['noon', new Date(2024, 6, 30, 12, 59, 59), '30_Jul_2024_12_59_59'],
  ])('%s', (_when, date, stamp) => {
    expect(fileStamp(date)).toBe(stamp);
  });
});

describe('downloads against the service', () => {
  const session = setUpSignedInSession();
  let itemIds: string[];

  beforeAll(async () => {
    // Two items of the test's own account, saved through the app.
    const store = createAppStore().store;
    await store.dispatch(LoginUser({ email: session.email, password: session.password, device_token: '', device_type: 'android' }));
    // The ids follow the order of the names: `itemIds[0]` is CSV-A and `itemIds[1]` is CSV-B,
    // which the content checks below rely on.
    itemIds = await saveItems(store, ['CSV-A', 'CSV-B']);
    expect(itemIds).toHaveLength(2);
  });

  beforeEach(() => {
    files.reset();
    // Puts Android back after a test that switched to iOS.
    useDevice('android');
    // Empties the log in place, so that `requests[0]` is the first request of the test itself.
    session.service.requests.length = 0;
  });
  afterAll(() => files.reset());

  const sent = () => session.service.requests.map((request) => `${request.method} ${request.url}`);
  const saved = (folder = files.dirs.DownloadDir) => files.files(folder);

  it('downloads one item through the download manager into the public downloads folder', async () => {
    const { store } = session;
    // Raised by hand, because the export just lowers the loader. Without this the check for
    // `false` below would pass even if nothing lowered it.
    store.dispatch(showLoader());
    const result = await store.dispatch(DownloadItem({ itemId: itemIds[0] })).unwrap();

    expect(result).toEqual({ status: true });
    expect(store.getState().commonReducer.isLoading).toBe(false);
    expect(sent()).toEqual([`GET /api/item/${itemIds[0]}/download/english`]);
    const [request] = session.service.requests;
    expect(request.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(request.headers['content-type']).toBe('application/csv');
    // Unlike the POST export, the GET sends no `X-Requested-With` header.
    expect(request.headers['x-requested-with']).toBeUndefined();

    const [name] = saved();
    expect(saved()).toHaveLength(1);
    expect(name).toMatch(GET_NAME);
    const written = files.read(path.join(files.dirs.DownloadDir, name));
    expect(written).toContain('CSV-A');
    expect(written).not.toContain('CSV-B');
    expect(files.state.entries).toEqual([
      {
        kind: 'download-manager',
        title: 'Narvolt Attachment',
        description: 'Narvolt',
        path: path.join(files.dirs.DownloadDir, name),
        mime: expect.stringContaining('text/csv'),
        notification: true,
        mediaScannable: true,
      },
    ]);
    // The app's documents folder was made on the way.
    expect(await files.blobUtil.fs.isDir(files.dirs.DocumentDir)).toBe(true);
  });

  it('exports all items with no query at all for an empty filter, and the filter encoded once otherwise', async () => {
    // A store of its own, so the language stays with this test.
    const { store } = createAppStore(memoryStorage());
    await store.dispatch(LoginUser({ email: session.email, password: session.password, device_token: '', device_type: 'android' }));
    store.dispatch(changeLanguage({ language: LANGUAGES[3] }));
    // Drops the login made just above, leaving the exports alone in the list.
    session.service.requests.length = 0;
    expect(await store.dispatch(DownloadAllItems({})).unwrap()).toEqual({ status: true });
    // The leading comma shows how often the filter is encoded: once gives `%2C`, twice would give
    // `%252C`.
    const filter = { search: 'CSV', selected_ids: `,${itemIds[1]}` };
    expect(await store.dispatch(DownloadAllItems(filter)).unwrap()).toEqual({ status: true });
    expect(await store.dispatch(DownloadItem({ itemId: itemIds[1] })).unwrap()).toEqual({ status: true });

    expect(sent()).toEqual([
      'GET /api/item/download/all/chinesse',
      `GET /api/item/download/all/chinesse?search=CSV&selected_ids=%2C${itemIds[1]}`,
      `GET /api/item/${itemIds[1]}/download/chinesse`,
    ]);
    // Three files, none overwriting another even within one second.
    const names = saved();
    expect(names).toHaveLength(3);
    for (const name of names) expect(name).toMatch(GET_NAME);
    // Everything once, then only the selected item twice.
    const contents = names.map((name) => files.read(path.join(files.dirs.DownloadDir, name)));
    expect(contents.filter((text) => text.includes('CSV-A'))).toHaveLength(1);
    expect(contents.filter((text) => text.includes('CSV-B'))).toHaveLength(3);
  });

  // `claimFreePath` checks and adds to `claimed` with no await in between, so a second download
  // sees the first one's path as taken before any file exists. Checking the disk alone would hand
  // the same path to both.
  it('gives downloads started together neighbouring names instead of one file', async () => {
    const { store } = session;
    const results = await Promise.all(
      [0, 1, 0].map((index) => store.dispatch(DownloadItem({ itemId: itemIds[index] })).unwrap()),
    );
    expect(results).toEqual([{ status: true }, { status: true }, { status: true }]);
    const names = saved();
    expect(names).toHaveLength(3);
    const stems = names.map((name) => name.replace(/(_\d+)?\.csv$/, ''));
    // Within one second all three share the stamp; otherwise at least the names still differ.
    if (new Set(stems).size === 1) expect(names.map((name) => name.slice(stems[0].length))).toEqual(['.csv', '_1.csv', '_2.csv']);
  });

  it('posts the listed items, language first, and registers the file as a completed download', async () => {
    const { store } = session;
    const result = await store.dispatch(DownloadMultipleItems({ item_ids: itemIds })).unwrap();

    expect(result).toEqual({ status: true });
    const [request] = session.service.requests;
    expect(`${request.method} ${request.url}`).toBe('POST /api/item/download/multiple');
    // The raw text is compared because it fixes `lang` ahead of `item_ids`; comparing parsed
    // objects would accept either order.
    expect(request.text).toBe(JSON.stringify({ lang: 'english', item_ids: itemIds }));
    expect(request.headers).toMatchObject({
      'x-requested-with': 'XMLHttpRequest',
      'content-type': 'application/json',
      authorization: `Bearer ${session.token}`,
    });
    const [name] = saved();
    expect(name).toMatch(POST_NAME);
    const written = files.read(path.join(files.dirs.DownloadDir, name));
    expect(written).toContain('CSV-A');
    expect(written).toContain('CSV-B');
    // Here the app has the CSV text in hand and saves it itself, so the entry is a completed
    // download, not a download manager job.
    expect(files.state.entries).toEqual([
      {
        kind: 'completed-download',
        title: 'Narvolt Attachment',
        description: 'File downloaded successfully',
        mime: 'text/csv',
        path: path.join(files.dirs.DownloadDir, name),
        showNotification: true,
        notification: true,
      },
    ]);
  });

  it('on iOS writes to the documents folder and opens the preview', async () => {
    useDevice('ios');
    const { store } = session;
    expect(await store.dispatch(DownloadItem({ itemId: itemIds[0] })).unwrap()).toEqual({ status: true });
    expect(await store.dispatch(DownloadMultipleItems({ item_ids: [itemIds[1]] })).unwrap()).toEqual({ status: true });

    const names = saved(files.dirs.DocumentDir);
    expect(names).toHaveLength(2);
    expect(names.filter((name) => GET_NAME.test(name))).toHaveLength(1);
    expect(names.filter((name) => POST_NAME.test(name))).toHaveLength(1);
    // Previews are recorded in the order of the calls, GET first, but by name `Attachment` sorts
    // before `Attechment`. Without the sort the two lists would be reversed.
    expect(files.state.previews.map((file) => path.basename(file)).sort()).toEqual(names);
    expect(saved()).toEqual([]);
  });

  describe('failures reach the caller as one message, and no file is claimed', () => {
    // One unknown id gives two texts: on Android the download manager reports its own failure,
    // while on iOS the service's message comes through.
    it.each([
      ['android', 'Download manager failed to download from'],
      ['ios', 'Item not found'],
    ] as const)('an item the service does not know (%s)', async (os, message) => {
      useDevice(os);
      // `unwrap` would throw on a rejected action, so reaching the next line shows that the
      // failure was turned into a result.
      const result = await session.store.dispatch(DownloadItem({ itemId: '424242' })).unwrap();
      expect(result).toEqual({ status: false, message: expect.stringContaining(message) });
      expect(saved()).toEqual([]);
      expect(saved(files.dirs.DocumentDir)).toEqual([]);
      expect(files.state.previews).toEqual([]);
    });

    it('a service refusal of the listed export, with its own message', async () => {
      // The empty list is not stopped in the app. The service answers with a status other than
      // 200, and `refusalMessage` takes the text from its JSON body.
      const result = await session.store.dispatch(DownloadMultipleItems({ item_ids: [] })).unwrap();
      expect(result).toEqual({ status: false, message: 'The item ids field is required.' });
      expect(saved()).toEqual([]);
      expect(files.state.entries).toEqual([]);
    });

    it('a documents folder that cannot be made sends nothing', async () => {
      // `mkdir` now completes without making the folder, so the second `isDir` check in
      // `checkFolderExist` is what notices.
      files.state.mkdirDoesNothing = true;
      expect(await session.store.dispatch(DownloadAllItems({})).unwrap()).toEqual({
        status: false,
        message: 'The downloads folder could not be opened',
      });
      // This time `mkdir` itself fails, and the file system's text reaches the caller unchanged.
      files.state.mkdirError = new Error('Permission denied');
      expect(await session.store.dispatch(DownloadItem({ itemId: itemIds[0] })).unwrap()).toEqual({
        status: false,
        message: 'Permission denied',
      });
      // The folder is checked before a path is claimed or a request made, so neither attempt got
      // as far as the service.
      expect(sent()).toEqual([]);
    });

    it('a download the system reports done without a file', async () => {
      // The download ends without an error, but its result says that nothing was saved, and
      // `downloadFile` turns that into a failure.
      files.state.loseDownloads = true;
      expect(await session.store.dispatch(DownloadItem({ itemId: itemIds[0] })).unwrap()).toEqual({
        status: false,
        message: 'The file could not be saved',
      });
    });

    it('ids reach the path as one encoded segment', async () => {
      // The result is left unread, as just the path matters. The slash becomes `%2F` and the
      // question mark `%3F`, so the id neither adds a segment nor starts a query.
      await session.store.dispatch(DownloadItem({ itemId: '../1?x' }));
      expect(sent()).toEqual(['GET /api/item/..%2F1%3Fx/download/english']);
    });
  });

  it('a download without a valid session fails without signing anyone out', async () => {
    const loggedOut: unknown[] = [];
    const unsubscribe = events.on(INVALID_TOKEN_EVENT, () => loggedOut.push(true));
    const seen: string[] = [];
    // Records action types on their way through the store and passes the actions on unchanged.
    const watch: Middleware = () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const signedOut: AppStore = createAppStore(memoryStorage(), [watch]).store;
    try {
      const got = await signedOut.dispatch(DownloadItem({ itemId: itemIds[0] })).unwrap();
      expect(got).toEqual({ status: false, message: expect.stringContaining('Download manager failed') });
      // The GET export does not look for a session first: a missing token becomes an empty text,
      // and the request still goes out with a bare `Bearer`.
      expect(session.service.requests.map((request) => request.headers.authorization)).toEqual(['Bearer']);
      const posted = await signedOut.dispatch(DownloadMultipleItems({ item_ids: itemIds })).unwrap();
      expect(posted).toEqual({ status: false, message: 'Please login to continue' });
      // Still one request: the POST export throws on a null token before it reaches `fetch`.
      expect(session.service.requests).toHaveLength(1);
    } finally {
      // Runs even when an expectation above fails, so the listener does not stay behind for later
      // tests.
      unsubscribe();
    }
    expect(loggedOut).toEqual([]);
    // The exports never raise the loader themselves; they only lower it.
    expect(seen.filter((type) => type.startsWith('commonSlice/'))).toEqual(['commonSlice/hideLoader', 'commonSlice/hideLoader']);
    expect(saved()).toEqual([]);
  });
});
