// The Keychain / Keystore does not exist under Node: the test preset stubs the secure store's
// native side with functions that keep nothing. This puts an in-memory map behind those stubs,
// so expo-secure-store's own JavaScript (key and value checks included) still runs on top.
// The very object expo-secure-store's JavaScript calls into (each requireNativeModule call under the
// preset hands out a fresh stub, so it has to be this module instance).
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

type Stub = jest.Mock;

interface SecureStoreNative {
  getValueWithKeyAsync: Stub;
  setValueWithKeyAsync: Stub;
  deleteValueWithKeyAsync: Stub;
}

export interface SecureStoreFake {
  entries: Map<string, string>;
  /** Makes the next reads fail, as an invalidated Keychain entry would. */
  failReads(fail: boolean): void;
}

export function installSecureStoreFake(): SecureStoreFake {
  const native = ExpoSecureStore as unknown as SecureStoreNative;
  const entries = new Map<string, string>();
  let readsFail = false;
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => {
    if (readsFail) throw new Error('Could not decrypt the value');
    return entries.get(key) ?? null;
  });
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    entries.set(key, value);
  });
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    entries.delete(key);
  });
  return {
    entries,
    failReads(fail) {
      readsFail = fail;
    },
  };
}
