import type { AxiosInstance } from 'axios';

import { SessionUser, ShowModel, UserState } from '../../models';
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

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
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

  /** The pair under the token keys, or null unless both are there. */
  async readTokens(): Promise<TokenPair | null> {
    const accessToken = await this.storage.getItem(STORAGE_KEYS.accessToken);
    const refreshToken = await this.storage.getItem(STORAGE_KEYS.refreshToken);
    return accessToken != null && refreshToken != null ? { accessToken, refreshToken } : null;
  }

  /** The record first, then its tokens; a session missing a token fails after the record is written. */
  async saveUserState(session: UserState): Promise<void> {
    await this.saveUserRecord(session);
    if (session.accesstoken === null || session.refreshtoken === null) {
      throw new Error('session without both tokens');
    }
    await this.saveTokens(session.accesstoken, session.refreshtoken);
  }

  /** The record alone; the token keys stay as they are. */
  async saveUserRecord(session: UserState): Promise<void> {
    await this.storage.setItem(STORAGE_KEYS.userState, JSON.stringify(session));
  }

  async saveShowSettings(show: ShowModel): Promise<void> {
    await this.storage.setItem(STORAGE_KEYS.showSettings, JSON.stringify(show));
  }

  /** Null when nothing is stored; a stored text that is not a session raises. */
  async readUserState(): Promise<UserState | null> {
    const text = await this.storage.getItem(STORAGE_KEYS.userState);
    return text == null ? null : UserState.fromJson(JSON.parse(text));
  }

  async readShowSettings(): Promise<ShowModel | null> {
    const text = await this.storage.getItem(STORAGE_KEYS.showSettings);
    return text == null ? null : ShowModel.fromJson(JSON.parse(text));
  }

  /** Deletes every entry the app keeps; the platform store cannot list its keys, so the known ones go. */
  async clearSession(): Promise<void> {
    for (const key of ALL_STORAGE_KEYS) await this.storage.deleteItem(key);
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

  /**
   * Runs `write` against a view of this store that notes each key's value before its first write.
   * When `write` fails, every key it wrote gets that value back, or is deleted when it had none,
   * and the failure is raised again: an action that reports failure leaves the device as it found it.
   *
   * Putting back, not deleting: the keys may hold what an earlier action stored (the display
   * settings, say), which this failed action has no business removing. The earlier value is read
   * at the first write, not when the action began, so a token refresh that ran in between is kept.
   * Keys the action never wrote are not touched.
   */
  async undoOnFailure<T>(write: (store: SessionStore) => Promise<T>): Promise<T> {
    const before = new Map<string, string | null>();
    const storage = this.storage;
    const note = async (key: string) => {
      if (!before.has(key)) before.set(key, await storage.getItem(key));
    };
    const journaled: SecureStorage = {
      getItem: (key) => storage.getItem(key),
      async setItem(key, value) {
        await note(key);
        await storage.setItem(key, value);
      },
      async deleteItem(key) {
        await note(key);
        await storage.deleteItem(key);
      },
    };
    const view = new SessionStore({
      storage: journaled,
      authBaseUrl: this.authBaseUrl,
      refreshClient: this.refreshClient,
    });
    try {
      return await write(view);
    } catch (error) {
      for (const [key, value] of before) {
        try {
          await (value === null ? storage.deleteItem(key) : storage.setItem(key, value));
        } catch {
          // A store that fails here failed the action too; the action's own failure is the one to report.
        }
      }
      throw error;
    }
  }
}

/**
 * Stores `session` with `user` put in, under the token pair the store holds now.
 *
 * The profile call that fetched `user` may have renewed the tokens on its way (the interceptor
 * stores the new pair itself), so the pair read with the session earlier may be spent already:
 * writing it back would break the session. With both token keys present the record takes them and
 * the keys are left alone; without them the session's own pair is saved as usual.
 */
export async function saveRefreshedUser(
  store: SessionStore,
  session: UserState,
  user: SessionUser | null,
): Promise<UserState> {
  const current = await store.readTokens();
  if (current === null) {
    const next = session.copyWithUser(user);
    await store.saveUserState(next);
    return next;
  }
  const next = new UserState({
    user,
    accesstoken: current.accessToken,
    refreshtoken: current.refreshToken,
  });
  await store.saveUserRecord(next);
  return next;
}
