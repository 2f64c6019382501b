/*
 * Runs the startup restore and the display-settings controller against a running contract server,
 * then compares the calls it received, the controllers' states and the stored keys. A test signs
 * its tokens and lays out the storage contents first, builds the harness from them, and only then
 * starts a controller. The tests share one server, which is reset before each of them, and faults
 * are injected after the requests a test makes for its own setup.
 */
import axios from 'axios';

import { startContractServer, type ContractServer, type Fault } from '../../../e2e/server';
import {
  buildHarness,
  customerUser,
  sessionEntries,
  settled,
  storedSession,
  type Harness,
} from '../../../test/account-harness';
import { SessionUser, ShowModel, UserState } from '../../models';
import { STORAGE_KEYS } from './storage-keys';

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** A stored customer session with a stale user and a pair of real tokens. */
async function storedCustomer(opts: { accessTtlSeconds?: number } = {}): Promise<UserState> {
  // With `accessTtlSeconds` at -10 the access token has already expired when the test begins, so
  // the first call made with it has to renew it.
  const pair = await server.signTokens(server.users.customer.userId, opts);
  return new UserState({ user: customerUser(server), ...pair });
}

/** The customer as the server gives it now. */
async function serverCustomer(): Promise<SessionUser> {
  const pair = await server.signTokens(server.users.customer.userId);
  // Asked with plain axios and not through the harness, so no stored key changes, but the server
  // still records the call.
  const reply = await axios.get(`${server.url}/refreshMyProfile`, {
    headers: { authorization: `Bearer ${pair.accesstoken}` },
  });
  return SessionUser.fromJson(reply.data);
}

async function restore(harness: Harness) {
  const restoring = harness.container.isLoggedInProvider;
  // The second start must do nothing: it returns at the `started` flag, which is set before the
  // first one awaits anything. A second run would show up as extra paths in the call list.
  restoring.getState().start();
  restoring.getState().start();
  return (await settled(restoring)).value;
}

const paths = () => server.calls().map((call) => call.path);
const serverError: Fault = { kind: 'status', status: 500, body: { message: 'boom' } };

describe('restoreSession', () => {
  // `calls` is the exact order, so a failing row also shows that nothing was sent after the
  // failure. The two `/show` entries are separate steps: one fetches the settings to be saved, the
  // other comes from `refreshShowSettings`.
  it.each<{
    name: string;
    stored: boolean;
    fault?: [string, Fault];
    calls: string[];
    result: 'none' | 'stored' | 'refreshed';
  }>([
    { name: 'no stored session', stored: false, calls: [], result: 'none' },
    {
      name: 'profile and settings answer',
      stored: true,
      calls: ['/refreshMyProfile', '/show', '/show'],
      result: 'refreshed',
    },
    {
      name: 'the profile fails',
      stored: true,
      fault: ['/refreshMyProfile', serverError],
      calls: ['/refreshMyProfile'],
      result: 'stored',
    },
    {
      name: 'the settings fail',
      stored: true,
      fault: ['/show', serverError],
      calls: ['/refreshMyProfile', '/show'],
      result: 'stored',
    },
  ])('$name', async ({ stored, fault, calls, result }) => {
    server.setShow({ iOSP: true, androidP: false });
    const session = await storedCustomer();
    const before = stored ? sessionEntries(session) : {};
    const refreshedUser = await serverCustomer();
    // `serverCustomer` has just called `/refreshMyProfile` itself, which would put one call too
    // many at the head of the list. The fault comes after it too, or it would hit that setup
    // request.
    server.resetCalls();
    if (fault) server.inject(...fault);
    const harness = buildHarness(server, { initial: before });

    const value = await restore(harness);

    expect(paths()).toEqual(calls);
    const auth = (await settled(harness.container.authControllerProvider)).value;
    // Read without starting this controller, so its state shows only what the restore did to it.
    const show = harness.container.showControllerProvider.getState().value;
    if (result === 'none') {
      // Having no session is a successful answer of null, not an error.
      expect(value).toEqual({ status: 'data', hasValue: true, value: null });
      expect(harness.storage.snapshot()).toEqual({});
      return;
    }
    // The access token was still valid, so nothing was renewed and the refreshed session differs
    // from the stored one in its user alone.
    const expected = result === 'stored' ? session : session.copyWithUser(refreshedUser);
    expect(value.status).toBe('data');
    expect((value.value as UserState).equals(expected)).toBe(true);
    // The account controller has the same session: set by the restore, or loaded by itself.
    expect((auth.value as UserState).equals(expected)).toBe(true);
    if (result === 'stored') {
      // `restoreSession` makes both server calls before its first write, so a failure in either
      // leaves the keys as they were.
      expect(harness.storage.snapshot()).toEqual(before);
      expect(show.status).toBe('loading');
    } else {
      expect(harness.storage.snapshot()).toEqual({
        ...sessionEntries(expected),
        [STORAGE_KEYS.showSettings]: '{"iOSP":true,"androidP":false}',
      });
      expect(show).toEqual({
        status: 'data',
        hasValue: true,
        value: new ShowModel({ iOSP: true, androidP: false }),
      });
    }
  });

  it('keeps the pair a refresh stored during the profile call', async () => {
    // The renewed pair lands under the token keys while `restoreSession` still holds this old one
    // in `stored`. Saving the old pair with the new user would undo the renewal.
    const old = await storedCustomer({ accessTtlSeconds: -10 });
    const harness = buildHarness(server, { initial: sessionEntries(old) });

    const value = await restore(harness);

    expect(paths()).toEqual(['/refreshingtoken', '/refreshMyProfile', '/show', '/show']);
    const keys = harness.storage.snapshot();
    expect(keys.acessToken).not.toBe(old.accesstoken);
    expect(keys.refreshToken).not.toBe(old.refreshtoken);
    // The profile call went out with the renewed token: the keys hold the refreshed pair.
    expect(server.calls('/refreshMyProfile')[0]?.headers.authorization).toBe(
      `Bearer ${keys.acessToken}`,
    );
    const record = storedSession(harness.storage)!;
    expect([record.accesstoken, record.refreshtoken]).toEqual([keys.acessToken, keys.refreshToken]);
    expect((value.value as UserState).equals(record)).toBe(true);
    // The server itself has to accept the stored refresh token, which shows that the pair kept can
    // still be used.
    const again = await axios.get(`${server.url}/refreshingtoken`, {
      headers: { authorization: `Bearer ${keys.refreshToken}` },
    });
    expect(again.status).toBe(200);
  });

  it('a record without a refresh token is rewritten, then the stored session stands', async () => {
    // Without a full pair under the keys, `saveRefreshedUser` writes the record with the new user
    // and then throws for the missing token. The guard in `restoreSession` answers that with the
    // session as it was read, so the returned value and the record now differ in their user.
    const session = new UserState({ ...(await storedCustomer()), refreshtoken: null });
    const harness = buildHarness(server, { initial: sessionEntries(session) });

    const value = await restore(harness);

    expect((value.value as UserState).equals(session)).toBe(true);
    expect(storedSession(harness.storage)?.user?.name).not.toBe('Stale name');
    expect(harness.storage.snapshot()[STORAGE_KEYS.refreshToken]).toBeUndefined();
  });

  it('a stored record that cannot be read is an error, and nothing is sent', async () => {
    // The text stops after the colon, so `JSON.parse` throws. The read lies outside the inner
    // guard of `restoreSession`, so only the guard in `createSessionRestore` catches it, and the
    // state becomes an error.
    const harness = buildHarness(server, { initial: { [STORAGE_KEYS.userState]: '{"user":' } });
    expect((await restore(harness)).status).toBe('error');
    expect(paths()).toEqual([]);
  });
});

describe('display settings', () => {
  const stored = { [STORAGE_KEYS.showSettings]: '{"iOSP":true,"androidP":false}' };
  const storedModel = new ShowModel({ iOSP: true, androidP: false });

  // Columns: name, storage contents, fault, expected value, expected calls. A failing server and a
  // reply of the wrong shape both end as data with the stored flags.
  it.each<[string, Record<string, string>, Fault | undefined, ShowModel | null, string[]]>([
    ['nothing stored: nothing, and no call', {}, undefined, null, []],
    ['stored and answered: the server settings', stored, undefined, storedModel, ['/show']],
    ['stored, server failing: the stored ones', stored, serverError, storedModel, ['/show']],
    [
      'stored, server answering nonsense: the stored ones',
      stored,
      { kind: 'status', status: 200, body: { iOSP: 'yes' } },
      storedModel,
      ['/show'],
    ],
  ])('%s', async (_name, initial, fault, expected, calls) => {
    // These flags equal the stored ones, so the storage must match `initial` in each row, whether
    // or not the reply was saved.
    server.setShow({ iOSP: true, androidP: false });
    if (fault) server.inject('/show', fault);
    const harness = buildHarness(server, { initial });
    const controller = harness.container.showControllerProvider;
    controller.getState().start();
    controller.getState().start();

    expect((await settled(controller)).value).toEqual({
      status: 'data',
      hasValue: true,
      value: expected,
    });
    expect(paths()).toEqual(calls);
    expect(harness.storage.snapshot()).toEqual(initial);
  });

  it('saves the fetched settings over the stored ones', async () => {
    // The opposite of the stored flags, so an overwrite is visible.
    server.setShow({ iOSP: false, androidP: true });
    const harness = buildHarness(server, { initial: stored });
    harness.container.showControllerProvider.getState().start();
    await settled(harness.container.showControllerProvider);
    expect(harness.storage.snapshot().show).toBe('{"iOSP":false,"androidP":true}');
  });

  it('a refresh failure becomes the error state and is not raised', async () => {
    server.inject('/show', serverError);
    const controller = buildHarness(server).container.showControllerProvider;
    // The promise resolves although the request failed, so a caller learns of the failure from the
    // state alone.
    await expect(controller.getState().refreshShowSettings()).resolves.toBeUndefined();
    expect(controller.getState().value.status).toBe('error');
  });

  it('a first load that ends after a refresh does not undo it', async () => {
    // The first load's "/show" is held back; the refresh is answered at once with other flags.
    server.inject('/show', { kind: 'delay', ms: 300 }, { times: 1 });
    // Each fault serves one call: the first load must take the delay and the refresh this reply.
    server.inject(
      '/show',
      { kind: 'status', status: 200, body: { iOSP: false, androidP: false } },
      { times: 1 },
    );
    const harness = buildHarness(server, { initial: stored });
    const controller = harness.container.showControllerProvider;
    controller.getState().start();
    // A refresh sent before the first load reached the server could take the delay meant for the
    // load.
    await waitForCalls('/show', 1);
    await controller.getState().refreshShowSettings();
    await waitForCalls('/show', 2);
    // Longer than the 300 ms delay, so the late reply has had its chance to overwrite the
    // refreshed flags.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(controller.getState().value.value).toEqual(
      new ShowModel({ iOSP: false, androidP: false }),
    );
  });
});

/**
 * Looks every 5 ms and ends only when the server has recorded `count` calls to `path`.
 */
async function waitForCalls(path: string, count: number) {
  while (server.calls(path).length < count) await new Promise((r) => setTimeout(r, 5));
}
