/*
 * Checks the session store over an in-memory platform store, with tokens signed by a running
 * server, from single reads and writes up to logouts that cut into a request. `storeWith` rebinds
 * the shared `storage` and `store` before each test, and a test that needs other contents or a
 * held operation calls it again before sending anything. The logout tests stop one step at a
 * chosen moment, end the session there and then let the step go on, so the order of events does
 * not depend on timing.
 */
import { create, type AxiosInstance } from 'axios';

import { startContractServer, type ContractServer } from '../../../e2e/server';
import { SessionUser, ShowModel, UserState } from '../../models';
import { listedUserJson, showJson } from '../../../test/model-fixtures';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../../test/platform-fakes';
import { createApiClient } from '../network/api-clients';
import { AppException } from '../network/app-exception';
import { callServer, Frames } from '../network/call-frame';
import type { SecureStorage } from '../../platform/secure-storage-types';
import { saveRefreshedUser, SessionStore } from './session-store';
import { STORAGE_KEYS } from './storage-keys';

let server: ContractServer;
let storage: MemorySecureStorage;
let store: SessionStore;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());

/**
 * `storage` stays the bare memory store even when the session store gets a wrapped one, so
 * snapshots and direct writes pass by both the wrapper and the store's queue.
 */
function storeWith(
  initial: Record<string, string> = {},
  options: { wrap?: (storage: SecureStorage) => SecureStorage; refreshClient?: AxiosInstance } = {},
) {
  storage = createMemorySecureStorage(initial);
  store = new SessionStore({
    storage: options.wrap ? options.wrap(storage) : storage,
    authBaseUrl: server.url,
    refreshClient: options.refreshClient,
  });
}

beforeEach(() => storeWith());

const agentUser = SessionUser.fromJson(listedUserJson);

async function realSession(): Promise<UserState> {
  const pair = await server.signTokens(server.users.agent.userId);
  return new UserState({ user: agentUser, ...pair });
}

describe('session record', () => {
  it('round-trips a real-size session: two signed tokens and a full agent user', async () => {
    const session = await realSession();
    await store.saveUserState(session);
    // About 800 characters, as on a device: the record must come back whole, nested agent included.
    expect(storage.snapshot()[STORAGE_KEYS.userState]!.length).toBeGreaterThan(600);
    const back = await store.readUserState();
    expect(back?.equals(session)).toBe(true);
    // The nested discount is checked by value too, so a fraction lost on the way through JSON
    // would show.
    expect(back?.user?.vipUser?.discount).toBe(10.5);
    expect(storage.snapshot()).toMatchObject({
      acessToken: session.accesstoken,
      refreshToken: session.refreshtoken,
    });
  });

  it.each([
    ['no refresh token', { refreshtoken: null }],
    ['no access token', { accesstoken: null }],
  ])('a session with %s is written as a record, then fails before the tokens', async (_n, gap) => {
    const session = new UserState({ ...(await realSession()), ...gap });
    // `writeUserState` stores the record before it looks at the tokens and throws before writing
    // either, so even the token that is present gets no key of its own.
    await expect(store.saveUserState(session)).rejects.toThrow();
    expect(Object.keys(storage.snapshot())).toEqual([STORAGE_KEYS.userState]);
  });

  // The first text fails in `JSON.parse`; the other two are valid JSON and are refused by
  // `UserState.fromJson`. Raising keeps a damaged record apart from an absent one, which reads as
  // null.
  it.each([
    ['not JSON', '{user:'],
    ['a list', '[]'],
    ['a user of the wrong shape', '{"user":"x"}'],
  ])('a stored record that is %s raises', async (_name, text) => {
    storeWith({ [STORAGE_KEYS.userState]: text });
    await expect(store.readUserState()).rejects.toThrow();
  });

  it('reads nothing from an empty store', async () => {
    expect(await store.readUserState()).toBeNull();
    expect(await store.readShowSettings()).toBeNull();
  });

  it('keeps the display settings as their JSON', async () => {
    await store.saveShowSettings(ShowModel.fromJson(showJson));
    expect(storage.snapshot().show).toBe('{"iOSP":false,"androidP":true}');
    expect(await store.readShowSettings()).toEqual(ShowModel.fromJson(showJson));
  });

  it('clearSession deletes every key', async () => {
    await store.saveUserState(await realSession());
    await store.saveShowSettings(ShowModel.fromJson(showJson));
    // The record, its two token keys and the display settings make four, so the empty snapshot
    // below proves that each of them was deleted.
    expect(Object.keys(storage.snapshot())).toHaveLength(4);
    await store.clearSession();
    expect(storage.snapshot()).toEqual({});
    expect(await store.readUserState()).toBeNull();
  });
});

describe('saveRefreshedUser', () => {
  const fresh = SessionUser.fromJson({ ...listedUserJson, name: 'New name' });

  it('takes the pair under the token keys, not the one the session was read with', async () => {
    const old = await realSession();
    await store.saveUserState(old);
    const renewed = await server.signTokens(server.users.agent.userId);
    // Changes the token keys alone, as a renewal during a profile call does. The record keeps the
    // old pair until `saveRefreshedUser` rewrites it.
    await store.saveTokens(renewed.accesstoken, renewed.refreshtoken);

    const saved = await saveRefreshedUser(store, old, fresh);

    expect(saved).toEqual(new UserState({ user: fresh, ...renewed }));
    expect((await store.readUserState())?.equals(saved)).toBe(true);
    expect(await store.readTokens()).toEqual({
      accessToken: renewed.accesstoken,
      refreshToken: renewed.refreshtoken,
    });
  });

  it('without both token keys saves the session own pair, and fails like saveUserState', async () => {
    const old = new UserState({ ...(await realSession()), refreshtoken: null });
    // One key is not a pair, so `readStoredTokens` gives null and the session's own tokens are
    // used. Its refresh token is null, so the save throws, but only after the record with the new
    // name was written.
    storeWith({ [STORAGE_KEYS.accessToken]: old.accesstoken! });
    await expect(saveRefreshedUser(store, old, fresh)).rejects.toThrow();
    expect((await store.readUserState())?.user?.name).toBe('New name');
  });
});

describe('undoOnFailure', () => {
  const earlier = {
    [STORAGE_KEYS.showSettings]: '{"iOSP":true,"androidP":true}',
    [STORAGE_KEYS.accessToken]: 'earlier-access',
  };

  // The action writes four keys: the record, both tokens and the settings. Only the access token
  // and the settings had a value before, so these two are put back, while the record and the
  // refresh token are deleted.
  it('puts back what it overwrote and deletes what was absent, leaving other keys alone', async () => {
    storeWith(earlier);
    const session = await realSession();
    const failure = new Error('push down');
    await expect(
      store.undoOnFailure(async (view) => {
        await view.saveUserState(session);
        await view.saveShowSettings(ShowModel.fromJson(showJson));
        // Written outside the action, after it began: not the action's to undo.
        await storage.setItem('other', 'kept');
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(storage.snapshot()).toEqual({ ...earlier, other: 'kept' });
  });

  it('keeps everything when the action succeeds', async () => {
    const session = await realSession();
    // The action's own result is passed on, here the undefined of `saveUserState`.
    expect(await store.undoOnFailure(async (view) => view.saveUserState(session))).toBeUndefined();
    expect((await store.readUserState())?.equals(session)).toBe(true);
  });
});

describe('ending the session', () => {
  beforeEach(() => server.reset());

  /** A store wrapper whose first operation that `matches` waits until released. */
  function gate(matches: (op: 'get' | 'set', key: string) => boolean) {
    // A promise runs its executor at once, so both variables already hold the real resolvers when
    // `gate` returns `release`.
    let release = () => {};
    let entered = () => {};
    const opened = new Promise<void>((resolve) => (release = resolve));
    const reached = new Promise<void>((resolve) => (entered = resolve));
    let armed = true;
    const wait = async (op: 'get' | 'set', key: string) => {
      if (!armed || !matches(op, key)) return;
      // Disarmed before waiting, so later operations on the same key pass straight through.
      armed = false;
      entered();
      await opened;
    };
    const wrap = (inner: SecureStorage): SecureStorage => ({
      getItem: async (key) => {
        await wait('get', key);
        return inner.getItem(key);
      },
      setItem: async (key, value) => {
        await wait('set', key);
        return inner.setItem(key, value);
      },
      // Deletes never wait at the gate; only the store's queue holds them back, and that order is
      // what the tests depend on.
      deleteItem: (key) => inner.deleteItem(key),
    });
    return { wrap, reached, release };
  }

  // Returns once the server has recorded the request, so a logout placed after it falls between
  // the request and a held reply.
  const untilCalled = async (path: string) => {
    while (server.calls(path).length === 0) await new Promise((r) => setTimeout(r, 5));
  };

  const profileCall = (client: AxiosInstance) =>
    callServer(client, {
      method: 'GET',
      path: '/refreshMyProfile',
      frame: Frames.lenient,
      read: (data) => data,
    });

  async function customerTokens(accessTtlSeconds: number) {
    return server.signTokens(server.users.customer.userId, { accessTtlSeconds });
  }

  /** Logs out while the store's read or write of the access token is held. */
  function logOutDuring(held: 'get' | 'set') {
    return async (start: () => Promise<unknown>) => {
      const { wrap, reached, release } = gate((op, key) => op === held && key === 'acessToken');
      // The store must be replaced before `start`, which builds a client that looks up the shared
      // `store`.
      storeWith(await expiredEntries(), { wrap });
      const request = start();
      await reached;
      // Not awaited yet: the session ends at once, but the deletes queue behind the held
      // operation, so waiting here before `release` would never finish. A held token write then
      // completes both keys, and the deletes remove them.
      const logout = store.clearSession();
      release();
      await logout;
      return request;
    };
  }

  /** Each sets up a store, starts the request, and logs out at its moment. */
  const MOMENTS: [string, (start: () => Promise<unknown>) => Promise<unknown>][] = [
    ['while the stored token is being read', logOutDuring('get')],
    [
      'while the refresh reply is on its way',
      async (start) => {
        storeWith(await expiredEntries());
        server.inject('/refreshingtoken', { kind: 'hold' }, { times: 1 });
        const request = start();
        await untilCalled('/refreshingtoken');
        await store.clearSession();
        // The reply is let go only after the store has been emptied, so tokens written from it
        // would show in the final snapshot.
        server.release('/refreshingtoken');
        return request;
      },
    ],
    [
      'after the refresh reply came, before its tokens are written',
      async (start) => {
        const refreshClient = create();
        // A response interceptor runs when the reply has arrived but before the refresh code
        // receives it, which is the gap this case needs. It looks up `store` when called, so the
        // client can be created before `storeWith` assigns the store.
        refreshClient.interceptors.response.use(async (reply) => {
          await store.clearSession();
          return reply;
        });
        storeWith(await expiredEntries(), { refreshClient });
        return start();
      },
    ],
    ['while the renewed tokens are being written', logOutDuring('set')],
  ];

  async function expiredEntries() {
    // Already expired, so the profile call has to read and renew the tokens first; with a valid
    // token the refresh moments would never come.
    const pair = await customerTokens(-10);
    return { acessToken: pair.accesstoken, refreshToken: pair.refreshtoken };
  }

  it.each(MOMENTS)(
    'a logout %s leaves the store empty and the request unsent',
    async (_moment, logOutDuring) => {
      // The rejection is turned into a value, so a request that succeeded would fail the instance
      // check below.
      const failure = await logOutDuring(() =>
        profileCall(createApiClient(server.url, () => store)),
      ).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(AppException);
      expect((failure as AppException).origin).toBe('cancelled');
      // Let anything still on its way land before looking.
      await new Promise((r) => setTimeout(r, 50));
      expect(storage.snapshot()).toEqual({});
      expect(server.calls('/refreshMyProfile')).toEqual([]);
    },
  );

  it('a request of the next session renews its own tokens, not through the old refresh', async () => {
    storeWith(await expiredEntries());
    const client = createApiClient(server.url, () => store);
    // Only the first refresh is held. If the next session's request joined it, that request would
    // wait for a reply that is released only after it has finished, and the test would hang.
    server.inject('/refreshingtoken', { kind: 'hold' }, { times: 1 });
    // The handler is attached at once because the logout may reject this request well before the
    // test awaits it.
    const old = profileCall(client).catch((error: unknown) => error);
    await untilCalled('/refreshingtoken');
    await store.clearSession();

    // Expired as well, so the agent's request must do a refresh of its own.
    const agent = await server.signTokens(server.users.agent.userId, { accessTtlSeconds: -10 });
    await store.saveTokens(agent.accesstoken, agent.refreshtoken);
    const next = (await profileCall(client)) as { userId: string };
    server.release();

    expect(next.userId).toBe(server.users.agent.userId);
    // Two refreshes in order: the first must not carry the agent's token, the second must carry
    // exactly that one.
    expect(server.calls('/refreshingtoken').map((c) => c.headers.authorization)).toEqual([
      expect.not.stringContaining(agent.refreshtoken),
      `Bearer ${agent.refreshtoken}`,
    ]);
    expect((await old) as AppException).toBeInstanceOf(AppException);
    // The single profile call is the agent's; the old request ended before its own was sent.
    expect(server.calls('/refreshMyProfile')).toHaveLength(1);
  });

  it('a write of the ended session queued before the logout is deleted with the rest', async () => {
    const session = await realSession();
    const { wrap, reached, release } = gate((op, key) => op === 'set' && key === 'velmorauser');
    storeWith({}, { wrap });
    // Taken before the logout, because a view binds to the session under way at that moment.
    const ended = store.forSession();
    const write = store.saveUserState(session);
    // The write is now past its session check and will finish its three keys. The logout's deletes
    // queue behind it and remove them. The late save comes after the deletes, finds its session
    // ended and writes nothing, so the store ends empty.
    await reached;
    const logout = store.clearSession();
    const late = ended.saveShowSettings(ShowModel.fromJson(showJson));
    release();
    await Promise.all([write, logout, late]);
    expect(storage.snapshot()).toEqual({});
  });
});
