import { createMemorySecureStorage } from './secure-storage-types';

export type { SecureStorage } from './secure-storage-types';

/** Browsers have no secure store: tokens stay in memory and never reach web storage. */
export function createSecureStorage() {
  return createMemorySecureStorage();
}
