import * as SecureStore from 'expo-secure-store';

import { logger } from '../core/logger';
import type { PersistStorage } from './persistStorage';
import { storage, type KeyValueStorage } from './storage';

type SecretStore = Pick<typeof SecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

// Readable after the first unlock since boot, so a start in the background (a push message on a
// locked phone) still finds the session.
const SECRET_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

// Marks a secret that exists but could not be read in this run: it is left in place rather than
// deleted when the state is saved with no token, so a passing Keychain failure costs no session.
const UNREADABLE = Symbol('unreadable');

// The saved state is JSON whose branches are JSON texts themselves; the token lives in this one.
const SESSION_BRANCH = 'userReducer';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The saved root and its session branch, or null when the text is not shaped as expected. */
function openSession(serialized: string): { root: Json; session: Json } | null {
  const root = parse(serialized);
  if (!isRecord(root) || typeof root[SESSION_BRANCH] !== 'string') return null;
  const session = parse(root[SESSION_BRANCH]);
  if (!isRecord(session)) return null;
  return { root, session };
}

function close(root: Json, session: Json): string {
  return JSON.stringify({ ...root, [SESSION_BRANCH]: JSON.stringify(session) });
}

function secretKey(key: string): string {
  // Secure store keys allow only letters, digits, ".", "-" and "_" ("persist:narvolt" has a colon).
  return `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.token`;
}

export function createSecurePersistStorage(kv: KeyValueStorage, secure: SecretStore): PersistStorage {
  // JSON text of the token as last written to / read from the secure store, per key; saves a
  // Keychain write every time some other part of the saved state changes.
  const known = new Map<string, string | null | typeof UNREADABLE>();
  // One operation at a time, so that two quick writes cannot land in the secure store out of order.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  async function writeSecret(key: string, tokenJson: string | null): Promise<void> {
    const previous = known.get(key);
    if (known.has(key) && previous === tokenJson) return;
    if (tokenJson === null) {
      if (previous === UNREADABLE) return;
      await secure.deleteItemAsync(secretKey(key), SECRET_OPTIONS);
    } else {
      await secure.setItemAsync(secretKey(key), tokenJson, SECRET_OPTIONS);
    }
    known.set(key, tokenJson);
  }

  async function readSecret(key: string): Promise<string | null> {
    try {
      const value = (await secure.getItemAsync(secretKey(key), SECRET_OPTIONS)) ?? null;
      known.set(key, value);
      return value;
    } catch (error) {
      // An entry that cannot be read means signed out for this run.
      logger.warn('secure token could not be read', error);
      known.set(key, UNREADABLE);
      return null;
    }
  }

  return {
    getItem: (key) =>
      serial(async () => {
        const serialized = await kv.getItem(key);
        if (serialized === null) return null;
        const opened = openSession(serialized);
        if (!opened) return serialized;
        const secret = await readSecret(key);
        const token = secret === null ? (opened.session.token ?? null) : parse(secret);
        return close(opened.root, { ...opened.session, token: token ?? null });
      }),

    setItem: (key, value) =>
      serial(async () => {
        const opened = openSession(value);
        if (!opened) {
          await kv.setItem(key, value);
          return;
        }
        const { token } = opened.session;
        // The secure write comes first: if it fails, the old saved state stays and nothing is
        // written in clear; the next change of the state tries again.
        await writeSecret(key, token === null || token === undefined ? null : JSON.stringify(token));
        await kv.setItem(key, close(opened.root, { ...opened.session, token: null }));
      }),

    removeItem: (key) =>
      serial(async () => {
        await kv.removeItem(key);
        await secure.deleteItemAsync(secretKey(key), SECRET_OPTIONS);
        known.set(key, null);
      }),
  };
}

export const persistStorage: PersistStorage = createSecurePersistStorage(storage, SecureStore);
