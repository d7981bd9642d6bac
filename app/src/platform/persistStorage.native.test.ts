/*
 * Checks that the secure engine splits the token from the saved state, joins it again on reading,
 * and keeps the two stores in step. Each test starts with AsyncStorage cleared and a new secure
 * store fake, then looks at both stores directly as well as through the engine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { installSecureStoreFake, type SecureStoreFake } from '../testing/secureStoreFake';
import { createSecurePersistStorage } from './persistStorage.native';
import { storage } from './storage';

const KEY = 'persist:narvolt';

/** The saved state as the persistence library writes it: each branch is JSON text inside JSON. */
function saved(token: unknown, user: object | null = { _id: 'u1' }): string {
  return JSON.stringify({
    userReducer: JSON.stringify({ token, user, selectedLanguage: { code: 'en' } }),
    dictionaryReducer: JSON.stringify({ selectedItem: null }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

function sessionIn(text: string | null): Record<string, unknown> {
  return JSON.parse(JSON.parse(text ?? '{}').userReducer);
}

let secure: SecureStoreFake;
beforeEach(async () => {
  await AsyncStorage.clear();
  secure = installSecureStoreFake();
});

/**
 * Each call gives an engine with nothing remembered about the token, so its first read has to go
 * to the secure store, as after an app restart.
 */
const engine = () => createSecurePersistStorage(storage, SecureStore);

it('round-trips the state, with the token only in the secure store', async () => {
  await engine().setItem(KEY, saved('t-1'));
  expect(sessionIn(await AsyncStorage.getItem(KEY)).token).toBeNull();
  // Comparing exact text works because overwriting `token` in a spread keeps its place among the
  // keys.
  expect(await engine().getItem(KEY)).toBe(saved('t-1'));
});

it.each([
  ['a sign-in then a sign-out', ['t-1', null], null],
  ['a sign-out then a sign-in', [null, 't-2'], '"t-2"'],
])('quick writes land in order: %s', async (_, tokens, secret) => {
  // A Keychain write that takes longer than a delete must still not overtake it.
  const slowWrites = {
    ...SecureStore,
    setItemAsync: async (...args: Parameters<typeof SecureStore.setItemAsync>) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return SecureStore.setItemAsync(...args);
    },
  };
  // Both writes must go through one engine, since the queue that orders them belongs to the
  // instance.
  const persist = createSecurePersistStorage(storage, slowWrites);
  await Promise.all(tokens.map((token) => persist.setItem(KEY, saved(token))));
  // The colon in the key becomes "_", and the token is stored as JSON text, hence the quotes in
  // '"t-2"'.
  expect(secure.entries.get('persist_narvolt.token') ?? null).toBe(secret);
  expect(await engine().getItem(KEY)).toBe(saved(tokens[tokens.length - 1]));
});

it('passes anything not shaped like the saved state through unchanged', async () => {
  const persist = engine();
  for (const value of ['not json', '{"other":1}', JSON.stringify({ userReducer: 'not json' })]) {
    await persist.setItem(KEY, value);
    expect(await persist.getItem(KEY)).toBe(value);
  }
  expect(secure.entries.size).toBe(0);
});

it('keeps a secret it could not read until a new sign-in replaces it', async () => {
  await engine().setItem(KEY, saved('t-1'));
  secure.failReads(true);
  // This engine is kept for the writes below: its failed read marks the secret as unreadable, and
  // that mark is what makes saving a null token skip the delete.
  const persist = engine();
  expect(sessionIn(await persist.getItem(KEY)).token).toBeNull();
  // Saving the signed-out run must not throw the old session away...
  await persist.setItem(KEY, saved(null));
  expect(secure.entries.get('persist_narvolt.token')).toBe('"t-1"');
  // ...while signing in again replaces it.
  await persist.setItem(KEY, saved('t-3'));
  secure.failReads(false);
  // A new engine proves that t-3 reached the secure store and is not just remembered.
  expect(sessionIn(await engine().getItem(KEY)).token).toBe('t-3');
});

it('removing the state removes the secret too', async () => {
  const persist = engine();
  await persist.setItem(KEY, saved('t-1'));
  await persist.removeItem(KEY);
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(secure.entries.size).toBe(0);
});
