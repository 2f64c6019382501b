import type { SecureStorage } from './secure-storage-types';

export type { SecureStorage } from './secure-storage-types';

/** Browsers have no secure store: tokens stay in memory and never reach web storage. */
export function createSecureStorage(): SecureStorage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
