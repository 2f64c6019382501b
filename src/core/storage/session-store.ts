import { SessionUser, ShowModel, UserState } from '../../models';
import type { SecureStorage } from '../../platform/secure-storage-types';
import { lazyRefreshClient, type ClientSource } from '../network/client-source';
import { ALL_STORAGE_KEYS, STORAGE_KEYS } from './storage-keys';

export interface SessionStoreOptions {
  readonly storage: SecureStorage;
  /** Base address of the authentication service, where tokens are renewed. */
  readonly authBaseUrl: string;
  /** A plain client without the token interceptor, so a refresh never refreshes itself. */
  readonly refreshClient?: ClientSource;
}

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * One session on this device, as the store sees it: it runs until the next `clearSession`
 * (logout, account deletion), and the next one starts at that moment.
 */
export interface SessionTicket {
  /** Aborted when the session ends, so the requests sent for it are cancelled. */
  readonly signal: AbortSignal;
  /** False once the session has ended. */
  isCurrent(): boolean;
}

/**
 * What a store and its views share: the session under way, and one queue through which every
 * read, write and delete of the platform store passes in order. The platform store answers
 * asynchronously and in no promised order, so without the queue a token write that started
 * before a logout could land after its deletes.
 */
class StoreLine {
  private tail: Promise<unknown> = Promise.resolve();
  private session = StoreLine.open();

  private static open(): { ticket: SessionTicket; end(): void } {
    const controller = new AbortController();
    let current = true;
    return {
      ticket: { signal: controller.signal, isCurrent: () => current },
      end() {
        current = false;
        controller.abort();
      },
    };
  }

  current(): SessionTicket {
    return this.session.ticket;
  }

  end(): void {
    this.session.end();
    this.session = StoreLine.open();
  }

  run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => op());
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * The session as kept in the platform's secure store.
 *
 * A write belongs to a session: to the one a view of `forSession` is bound to, else to the one
 * under way when the write is asked for. A write whose session has ended by the time its turn
 * comes writes nothing, so a reply that arrives after a logout leaves the store empty.
 */
export class SessionStore {
  readonly authBaseUrl: string;
  readonly refreshClient: ClientSource;
  private readonly storage: SecureStorage;
  private readonly line: StoreLine;
  private readonly bound: SessionTicket | null;

  constructor(
    options: SessionStoreOptions,
    /** Only for views of this store: they share its queue and its session. */
    shared?: { readonly line: StoreLine; readonly bound: SessionTicket },
  ) {
    this.storage = options.storage;
    this.authBaseUrl = options.authBaseUrl;
    this.refreshClient = options.refreshClient ?? lazyRefreshClient();
    this.line = shared?.line ?? new StoreLine();
    this.bound = shared?.bound ?? null;
  }

  /** The session under way now (or the one this view is bound to). */
  currentSession(): SessionTicket {
    return this.bound ?? this.line.current();
  }

  /** A view of this store whose writes are dropped once `session` has ended. */
  forSession(session: SessionTicket = this.currentSession()): SessionStore {
    return this.view(this.storage, session);
  }

  private view(storage: SecureStorage, bound: SessionTicket): SessionStore {
    return new SessionStore(
      { storage, authBaseUrl: this.authBaseUrl, refreshClient: this.refreshClient },
      { line: this.line, bound },
    );
  }

  /** Runs `op` in its turn unless its session has ended by then; undefined when dropped. */
  private write<T>(op: () => Promise<T>): Promise<T | undefined> {
    const session = this.currentSession();
    return this.line.run(async () => (session.isCurrent() ? op() : undefined));
  }

  private read<T>(op: () => Promise<T>): Promise<T> {
    return this.line.run(op);
  }

  /** Both keys in one turn, so no other operation falls between them. */
  async saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    await this.write(() => this.writeTokens(accessToken, refreshToken));
  }

  private async writeTokens(accessToken: string, refreshToken: string): Promise<void> {
    await this.storage.setItem(STORAGE_KEYS.accessToken, accessToken);
    await this.storage.setItem(STORAGE_KEYS.refreshToken, refreshToken);
  }

  /** The pair under the token keys, or null unless both are there. */
  readTokens(): Promise<TokenPair | null> {
    return this.read(() => this.readStoredTokens());
  }

  private async readStoredTokens(): Promise<TokenPair | null> {
    const accessToken = await this.storage.getItem(STORAGE_KEYS.accessToken);
    const refreshToken = await this.storage.getItem(STORAGE_KEYS.refreshToken);
    return accessToken != null && refreshToken != null ? { accessToken, refreshToken } : null;
  }

  /** The record first, then its tokens; a session missing a token fails after the record is written. */
  async saveUserState(session: UserState): Promise<void> {
    await this.write(() => this.writeUserState(session));
  }

  private async writeUserState(session: UserState): Promise<void> {
    await this.storage.setItem(STORAGE_KEYS.userState, JSON.stringify(session));
    if (session.accesstoken === null || session.refreshtoken === null) {
      throw new Error('session without both tokens');
    }
    await this.writeTokens(session.accesstoken, session.refreshtoken);
  }

  /** The record alone; the token keys stay as they are. */
  async saveUserRecord(session: UserState): Promise<void> {
    await this.write(() => this.storage.setItem(STORAGE_KEYS.userState, JSON.stringify(session)));
  }

  /**
   * Stores `session` with `user` put in, under the token pair the store holds at that moment.
   *
   * The profile call that fetched `user` may have renewed the tokens on its way (the interceptor
   * stores the new pair itself), so the pair read with the session earlier may be spent already:
   * writing it back would break the session. With both token keys present the record takes them
   * and the keys are left alone; without them the session's own pair is saved as usual. Reading
   * the keys and writing the record take one turn, so a refresh cannot fall between them.
   */
  async saveRefreshedUser(session: UserState, user: SessionUser | null): Promise<UserState> {
    const saved = await this.write(async () => {
      const current = await this.readStoredTokens();
      if (current === null) {
        const next = session.copyWithUser(user);
        await this.writeUserState(next);
        return next;
      }
      const next = new UserState({
        user,
        accesstoken: current.accessToken,
        refreshtoken: current.refreshToken,
      });
      await this.storage.setItem(STORAGE_KEYS.userState, JSON.stringify(next));
      return next;
    });
    // The session ended meanwhile: nothing was written, and the result belongs to no one.
    return saved ?? session.copyWithUser(user);
  }

  async saveShowSettings(show: ShowModel): Promise<void> {
    await this.write(() => this.storage.setItem(STORAGE_KEYS.showSettings, JSON.stringify(show)));
  }

  /** Null when nothing is stored; a stored text that is not a session raises. */
  async readUserState(): Promise<UserState | null> {
    const text = await this.read(() => this.storage.getItem(STORAGE_KEYS.userState));
    return text == null ? null : UserState.fromJson(JSON.parse(text));
  }

  async readShowSettings(): Promise<ShowModel | null> {
    const text = await this.read(() => this.storage.getItem(STORAGE_KEYS.showSettings));
    return text == null ? null : ShowModel.fromJson(JSON.parse(text));
  }

  /**
   * Ends the session under way and deletes every entry the app keeps. From this call on, the
   * ended session's requests are cancelled and its writes are dropped; writes it had queued
   * before run first and are deleted with the rest. The platform store cannot list its keys,
   * so the known ones go.
   */
  async clearSession(): Promise<void> {
    this.line.end();
    await this.line.run(async () => {
      for (const key of ALL_STORAGE_KEYS) await this.storage.deleteItem(key);
    });
  }

  /** Every entry the app keeps; the platform store cannot list its keys, so the known ones are read. */
  readAll(): Promise<ReadonlyMap<string, string>> {
    return this.read(async () => {
      const values = await Promise.all(ALL_STORAGE_KEYS.map((key) => this.storage.getItem(key)));
      const entries = new Map<string, string>();
      ALL_STORAGE_KEYS.forEach((key, i) => {
        const value = values[i];
        if (value != null) entries.set(key, value);
      });
      return entries;
    });
  }

  /**
   * Runs `write` against a view of this store that notes each key's value before its first write.
   * When `write` fails, every key it wrote gets that value back, or is deleted when it had none,
   * and the failure is raised again: an action that reports failure leaves the device as it found it.
   *
   * Putting back, not deleting: the keys may hold what an earlier action stored (the display
   * settings, say), which this failed action has no business removing. The earlier value is read
   * at the first write, not when the action began, so a token refresh that ran in between is kept.
   * Keys the action never wrote are not touched, and nothing is put back once the session ended.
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
    const session = this.currentSession();
    try {
      return await write(this.view(journaled, session));
    } catch (error) {
      await this.view(storage, session).write(async () => {
        for (const [key, value] of before) {
          try {
            await (value === null ? storage.deleteItem(key) : storage.setItem(key, value));
          } catch {
            // A store that fails here failed the action too; the action's own failure is the one to report.
          }
        }
      });
      throw error;
    }
  }
}

/** `SessionStore.saveRefreshedUser`, for the flows that hold a store and a session read earlier. */
export function saveRefreshedUser(
  store: SessionStore,
  session: UserState,
  user: SessionUser | null,
): Promise<UserState> {
  return store.saveRefreshedUser(session, user);
}
