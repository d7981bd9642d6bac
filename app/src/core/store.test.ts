/*
 * Runs the persisted store through simulated restarts, on both the native and the web storage
 * engine, and checks what comes back: session, language and loader flag. A restart is a second
 * call of start over the same AsyncStorage and the same secure store fake, so a test has to flush
 * the first persistor before it builds the next store. Logins and profile reads go to a local HTTP
 * fixture, whose reply each test may replace. The last group looks at where the token itself is
 * kept on native.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Persistor } from 'redux-persist';

import { changeLanguage, LoginUser, logout } from '../accounts/userSlice';
import { createSecurePersistStorage } from '../platform/persistStorage.native';
import { persistStorage as webPersistStorage } from '../platform/persistStorage.web';
import { storage } from '../platform/storage';
import { get } from '../service/request';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { installSecureStoreFake, type SecureStoreFake } from '../testing/secureStoreFake';
import { hideLoader, showLoader } from './commonSlice';
import { config } from './config';
import { LANGUAGES } from './languages';
import { createAppStore, PERSIST_KEY } from './store';

/**
 * redux-persist puts "persist:" in front of the configured key, so the saved state sits under
 * "persist:narvolt".
 */
const BLOB_KEY = `persist:${PERSIST_KEY}`;
const TOKEN = 'tok_5f0c1e9b7d2a';
const USER = { _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com', image: '', status: 1 };

let server: HttpFixture;
let secure: SecureStoreFake;

/**
 * Resolves once the saved state has been read back. The check before subscribing matters: a
 * persistor that has already bootstrapped may not notify again, and a subscription alone would
 * then wait forever.
 */
function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** A cold start: a new storage engine and store over what the device has kept. */
const engines = {
  // Ordinary state and SecureStore are joined in a new engine on each call, so a restarted store
  // gets no engine object from the run before it.
  native: () => createSecurePersistStorage(storage, SecureStore),
  web: () => webPersistStorage,
};

/**
 * Waits for rehydration before handing the app over; otherwise an expectation could meet the
 * reducers' initial state. Building the store also points the request token reader at it, so later
 * requests are signed from the newest store.
 */
async function start(platform: keyof typeof engines) {
  const app = createAppStore(engines[platform]());
  await rehydrated(app.persistor);
  return app;
}

/**
 * The blob is JSON within JSON: an object with one string per saved slice, so a caller parses a
 * slice once more to look inside. It throws when nothing is saved, which keeps a missing blob from
 * passing as an empty one.
 */
async function savedBlob(): Promise<Record<string, string>> {
  const text = await AsyncStorage.getItem(BLOB_KEY);
  if (text === null) throw new Error('nothing saved');
  return JSON.parse(text) as Record<string, string>;
}

// The fixture has to be running before its address can go into config, and the tests' requests
// depend on that address.
beforeAll(async () => {
  server = await startHttpFixture();
  config.baseUrl = `${server.url}/api`;
});
afterAll(() => server.close());
// Emptying AsyncStorage and installing a new secure store fake makes each test begin as a fresh
// install. The default reply is a successful login.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure = installSecureStoreFake();
  server.reply({ json: { status: true, message: 'Logged in', detail: { token: TOKEN, user: USER } } });
});

describe.each(['native', 'web'] as const)('persistence on %s', (platform) => {
  it('a fresh install starts signed out, in English, with no item and no loader', async () => {
    const { store } = await start(platform);
    expect(store.getState()).toMatchObject({
      commonReducer: { isLoading: false, isTranslationCompleted: false },
      userReducer: { token: null, user: null, selectedLanguage: LANGUAGES[0] },
      dictionaryReducer: { selectedItem: null },
    });
  });

  it('the session and the chosen language survive a restart', async () => {
    const first = await start(platform);
    await first.store.dispatch(
      LoginUser({ email: 'ada@example.com', password: 'secret1', device_token: '', device_type: 'android' }),
    );
    first.store.dispatch(changeLanguage({ language: LANGUAGES[4] }));
    // redux-persist writes in the background, a slice at a time. Without the flush the next start
    // could read a state from before the login or the language change.
    await first.persistor.flush();

    const { store } = await start(platform);
    expect(store.getState().userReducer).toEqual({ token: TOKEN, user: USER, selectedLanguage: LANGUAGES[4] });
  });

  it('a loader showing when the app is killed is gone at the next start; the flags are never saved', async () => {
    const first = await start(platform);
    first.store.dispatch(showLoader());
    first.store.dispatch(changeLanguage({ language: LANGUAGES[1] }));
    await first.persistor.flush();

    // commonReducer is missing because the store blacklists it; _persist is the library's own
    // bookkeeping. The array comparison also fixes the order of the keys.
    expect(Object.keys(await savedBlob())).toEqual(['userReducer', 'dictionaryReducer', '_persist']);
    const { store } = await start(platform);
    expect(store.getState().commonReducer.isLoading).toBe(false);
    expect(store.getState().userReducer.selectedLanguage).toEqual(LANGUAGES[1]);
  });

  it('a forced logout survives a restart with the user record kept', async () => {
    const first = await start(platform);
    await first.store.dispatch(
      LoginUser({ email: 'ada@example.com', password: 'secret1', device_token: '', device_type: 'ios' }),
    );
    // The signed-in session is written first, so that the flush after logout has a saved token to
    // replace. Skipping this one would leave the restart proving less.
    await first.persistor.flush();
    first.store.dispatch(logout());
    await first.persistor.flush();

    const { store } = await start(platform);
    expect(store.getState().userReducer).toMatchObject({ token: null, user: USER });
  });
});

describe('the token on a phone', () => {
  it('is kept in the secure store, never in the saved state', async () => {
    const { store, persistor } = await start('native');
    await store.dispatch(
      LoginUser({ email: 'ada@example.com', password: 'secret1', device_token: '', device_type: 'android' }),
    );
    store.dispatch(hideLoader());
    await persistor.flush();

    const raw = (await AsyncStorage.getItem(BLOB_KEY)) ?? '';
    expect(raw).not.toContain(TOKEN);
    // The slice is saved with a null token next to the full user record, so the token is taken out
    // on the way to AsyncStorage and not merely masked in the raw text.
    expect(JSON.parse((await savedBlob()).userReducer)).toMatchObject({ token: null, user: USER });
    // Exactly one entry may exist, and it holds the token as JSON text, quotes included.
    expect([...secure.entries.values()]).toEqual([JSON.stringify(TOKEN)]);

    // Requests of the restarted app carry it.
    const restarted = await start('native');
    // Replaces the login reply for the profile read. The restarted store was built last, so the
    // authorization header below proves that its rehydrated token signs requests.
    server.reply({ json: { status: true, detail: { user: USER } } });
    expect(restarted.store.getState().userReducer.token).toBe(TOKEN);
    await get('/get_profile');
    expect(server.last().headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('is removed from the secure store by a sign-out', async () => {
    const { store, persistor } = await start('native');
    await store.dispatch(
      LoginUser({ email: 'ada@example.com', password: 'secret1', device_token: '', device_type: 'android' }),
    );
    await persistor.flush();
    // Confirms that the entry was there, so the later count of 0 shows a removal and not a token
    // that was never stored.
    expect(secure.entries.size).toBe(1);
    store.dispatch(logout());
    await persistor.flush();
    expect(secure.entries.size).toBe(0);
  });

  it('an unreadable secure entry means signed out, with the rest of the session kept', async () => {
    const first = await start('native');
    await first.store.dispatch(
      LoginUser({ email: 'ada@example.com', password: 'secret1', device_token: '', device_type: 'android' }),
    );
    await first.persistor.flush();

    // Switched on after the flush: the entry exists and only reading it back fails.
    secure.failReads(true);
    const { store } = await start('native');
    expect(store.getState().userReducer).toMatchObject({ token: null, user: USER });
  });
});
