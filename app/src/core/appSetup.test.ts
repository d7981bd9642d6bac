/*
 * Runs the start sequence against real device storage under test, a local sheet server and a fresh
 * store for each start. The stored layout record alone carries over from one start to the next, so
 * calling `start` twice in a test plays an install followed by a reopening. Spies on restart and
 * text direction show which branch was taken, while the translation flag in the store shows how
 * far the sync has come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLocale } from '../localization/i18n';
import { restart } from '../platform/restart';
import { rtl } from '../platform/rtl';
import { storage } from '../platform/storage';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { appSetup } from './appSetup';
import { translationStatusSelector } from './commonSlice';
import { config } from './config';
import { createAppStore } from './store';


const HEADER = ['key', 'en', 'ar', 'zh', 'fr', 'es', 'pt'];

let server: HttpFixture;
let restartApp: jest.SpyInstance;
let forceRTL: jest.SpyInstance;

beforeAll(async () => {
  server = await startHttpFixture();
  config.translationBaseUrl = `${server.url}/sheets`;
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // One server serves the whole file, so its request log is emptied in place before each test.
  server.requests.length = 0;
  server.reply({ json: { values: [HEADER] } });
  // The restart and the direction switch are the device's; here they only record their calls.
  restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
  forceRTL = jest.spyOn(rtl, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(rtl, 'allowRTL').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** One start of the app: a fresh store over what the device keeps, then the start sequence. */
async function start() {
  const { store } = createAppStore(storage);
  const update = jest.fn();
  await appSetup(store.dispatch, update);
  return { store, update };
}

describe('the start sequence', () => {
  it('on a first start without network stores English left to right and restarts once; the next start does not', async () => {
    // The failed sheet answer must not stop the sequence: the flag is still set and the layout
    // step still runs.
    server.reply({ status: 500, raw: '<html>down</html>' });

    const first = await start();
    expect(translationStatusSelector(first.store.getState())).toBe(true);
    expect(await AsyncStorage.getItem('previous_layout')).toBe('{"isRTL":false,"language":"en"}');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(first.update).not.toHaveBeenCalled();
    expect(restartApp).toHaveBeenCalledTimes(1);

    // Storage now holds the English record, so this start takes the restoring branch: the provider
    // gets 'en' and the restart count stays at 1.
    const second = await start();
    expect(second.update).toHaveBeenCalledWith('en');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('restores a stored Arabic layout only after both sheets have been answered', async () => {
    await AsyncStorage.setItem('previous_layout', '{"isRTL":true,"language":"ar"}');
    const seen: string[] = [];
    // Declared before the reply handler because the handler reads the store through it; requests
    // arrive only after the assignment below.
    let app: ReturnType<typeof createAppStore> | undefined;
    server.reply((req) => {
      seen.push(`sheet, sync done: ${translationStatusSelector(app!.store.getState())}`);
      return { json: { values: [HEADER, ['Submit', req.url.includes('labels') ? 'Send' : 'x', 'A', 'Z', 'F', 'S', 'P']] } };
    });
    // Sheet requests, provider calls and direction switches all write to one list, which makes
    // their relative order checkable.
    forceRTL.mockImplementation((on: boolean) => seen.push(`forceRTL ${on}`));

    app = createAppStore(storage);
    const update = jest.fn((code: string) =>
      seen.push(`provider ${code}, sync done: ${translationStatusSelector(app!.store.getState())}`),
    );
    await appSetup(app.store.dispatch, update);

    // The flag turns true between the second sheet answer and the provider call, because
    // `appSetup` awaits the sync before it reads the layout. The direction is forced last.
    expect(seen).toEqual([
      'sheet, sync done: false',
      'sheet, sync done: false',
      'provider ar, sync done: true',
      'forceRTL true',
    ]);
    expect(getLocale()).toBe('ar');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('goes on in English without a restart when the stored layout is not JSON', async () => {
    // The key lacks quotes, so `JSON.parse` throws and `getPreviousLayout` rejects. `start` still
    // resolves, which means the rejection is handled before it leaves `appSetup`.
    await AsyncStorage.setItem('previous_layout', '{isRTL:true');
    const { store, update } = await start();
    expect(translationStatusSelector(store.getState())).toBe(true);
    expect(update).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('previous_layout')).toBe('{isRTL:true');
  });

  it('does not restart when the first layout cannot be stored', async () => {
    // Keeps the original function before the spy replaces it; calling `storage.setItem` inside the
    // mock would call the mock again without end.
    const setItem = storage.setItem;
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'previous_layout' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    await start();
    // Restarting without a stored record would lead to another first start, and so to another
    // restart.
    expect(restartApp).not.toHaveBeenCalled();
  });
});
