import type { AxiosInstance } from 'axios';

import type { SecureStorage } from '../../platform/secure-storage-types';
import { createRefreshClient } from '../network/http-client';
import { ALL_STORAGE_KEYS, STORAGE_KEYS } from './storage-keys';

export interface SessionStoreOptions {
  readonly storage: SecureStorage;
  /** Base address of the authentication service, where tokens are renewed. */
  readonly authBaseUrl: string;
  /** A plain client without the token interceptor, so a refresh never refreshes itself. */
  readonly refreshClient?: AxiosInstance;
}

/** The session as kept in the platform's secure store. */
export class SessionStore {
  readonly storage: SecureStorage;
  readonly authBaseUrl: string;
  readonly refreshClient: AxiosInstance;

  constructor(options: SessionStoreOptions) {
    this.storage = options.storage;
    this.authBaseUrl = options.authBaseUrl;
    this.refreshClient = options.refreshClient ?? createRefreshClient();
  }

  async saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    await this.storage.setItem(STORAGE_KEYS.accessToken, accessToken);
    await this.storage.setItem(STORAGE_KEYS.refreshToken, refreshToken);
  }

  /** Every entry the app keeps; the platform store cannot list its keys, so the known ones are read. */
  async readAll(): Promise<ReadonlyMap<string, string>> {
    const values = await Promise.all(ALL_STORAGE_KEYS.map((key) => this.storage.getItem(key)));
    const entries = new Map<string, string>();
    ALL_STORAGE_KEYS.forEach((key, i) => {
      const value = values[i];
      if (value != null) entries.set(key, value);
    });
    return entries;
  }
}
