import type { Storage } from 'redux-persist';

/** A storage engine that keeps nothing beyond the test: for stores whose persistence is not the point. */
export function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}
