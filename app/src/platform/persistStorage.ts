// Storage engine for the persisted store. On a phone the session's bearer token is kept in the
// system's secure store (Keychain / Keystore) and never written into the saved state in clear;
// the web has no such facility, so the browser's storage holds the whole state there.
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const persistStorage: PersistStorage;
