// Test support: the app's container against the contract server, with in-memory fakes.
import type { ContractServer } from '../e2e/server';
import type { AppContainer } from '../src/container/container';
import { STORAGE_KEYS } from '../src/core/storage/storage-keys';
import { SessionUser, UserState } from '../src/models';
import type { PushService } from '../src/platform/push-service';
import type { SecureStorage } from '../src/platform/secure-storage-types';
import {
  createMemorySecureStorage,
  createRecordingPushService,
  type MemorySecureStorage,
  type RecordingPushService,
} from './platform-fakes';
import { createTestContainer, settingsFor } from './test-container';

export interface Harness {
  readonly container: AppContainer;
  readonly storage: MemorySecureStorage;
  readonly push: RecordingPushService;
}

export function buildHarness(
  server: ContractServer,
  options: {
    initial?: Record<string, string>;
    /** Wraps the memory store, to slow or break it. */
    wrapStorage?: (storage: SecureStorage) => SecureStorage;
    wrapPush?: (push: PushService) => PushService;
  } = {},
): Harness {
  const storage = createMemorySecureStorage(options.initial);
  const push = createRecordingPushService();
  const container = createTestContainer(
    {
      secureStorage: options.wrapStorage ? options.wrapStorage(storage) : storage,
      push: options.wrapPush ? options.wrapPush(push) : push,
    },
    settingsFor(server.url),
  );
  return { container, storage, push };
}

/** The seeded customer as "/refreshMyProfile" would give it, with some fields changed. */
export function customerUser(server: ContractServer, changes: Record<string, unknown> = {}) {
  const login = server.users.customer;
  return SessionUser.fromJson({
    id: 2,
    email: login.email,
    userName: login.userName,
    phoneNumber: '07500000002',
    userId: login.userId,
    balance: 0,
    image: null,
    joinedAt: '2024-01-01T00:00:00.000Z',
    name: 'Stale name',
    role: login.role,
    vipUser: null,
    ...changes,
  });
}

/** The store's entries for a signed-in session: the record and both token keys. */
export function sessionEntries(session: UserState): Record<string, string> {
  const entries: Record<string, string> = { [STORAGE_KEYS.userState]: JSON.stringify(session) };
  if (session.accesstoken !== null) entries[STORAGE_KEYS.accessToken] = session.accesstoken;
  if (session.refreshtoken !== null) entries[STORAGE_KEYS.refreshToken] = session.refreshtoken;
  return entries;
}

/** The session under "velmorauser", read back. */
export function storedSession(storage: MemorySecureStorage): UserState | null {
  const text = storage.snapshot()[STORAGE_KEYS.userState];
  return text === undefined ? null : UserState.fromJson(JSON.parse(text));
}

/** Resolves once the store's value has left loading. */
export function settled<S extends { value: { status: string } }>(store: {
  getState(): S;
  subscribe(listener: (state: S) => void): () => void;
}): Promise<S> {
  return new Promise((resolve) => {
    const check = (state: S) => {
      if (state.value.status === 'loading') return false;
      resolve(state);
      return true;
    };
    if (check(store.getState())) return;
    const stop = store.subscribe((state) => {
      if (check(state)) stop();
    });
  });
}
