import { startContractServer, type ContractServer } from '../../../e2e/server';
import { SessionUser, ShowModel, UserState } from '../../models';
import { listedUserJson, showJson } from '../../../test/model-fixtures';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../../test/platform-fakes';
import { saveRefreshedUser, SessionStore } from './session-store';
import { STORAGE_KEYS } from './storage-keys';

let server: ContractServer;
let storage: MemorySecureStorage;
let store: SessionStore;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());

function storeWith(initial: Record<string, string> = {}) {
  storage = createMemorySecureStorage(initial);
  store = new SessionStore({ storage, authBaseUrl: server.url });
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
    await expect(store.saveUserState(session)).rejects.toThrow();
    expect(Object.keys(storage.snapshot())).toEqual([STORAGE_KEYS.userState]);
  });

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
    expect(await store.undoOnFailure(async (view) => view.saveUserState(session))).toBeUndefined();
    expect((await store.readUserState())?.equals(session)).toBe(true);
  });
});
