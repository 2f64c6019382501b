/*
 * Covers the operations that replace or end a whole session: refreshing the profile, logging out
 * and deleting the account. Each test runs against a local contract server, and most start from
 * signedIn, which puts a session in the store and clears the recorded calls. The results are then
 * compared across the places a session leaves traces: memory, the store, the push client and the
 * orders list. The failure cases show what must survive: an unsuccessful refresh or a refused
 * deletion keeps the session, while a push failure does not stop a logout.
 */
import { startContractServer, type ContractServer } from '../../../../e2e/server';
import { UserState } from '../../../models';
import type { PushService } from '../../../platform/push-service';
import {
  buildHarness,
  customerUser,
  sessionEntries,
  settled,
  storedSession,
  type Harness,
} from '../../../../test/account-harness';

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** A device signed in as the seeded customer, its stored user out of date. */
async function signedIn(
  options: { wrapPush?: (push: PushService) => PushService; accessTtlSeconds?: number } = {},
) {
  // The lifetime goes to the token signing, and whatever else was passed goes on to the harness.
  const { accessTtlSeconds, ...rest } = options;
  const tokens = await server.signTokens(server.users.customer.userId, { accessTtlSeconds });
  const session = new UserState({ user: customerUser(server), ...tokens });
  const harness = buildHarness(server, { initial: sessionEntries(session), ...rest });
  // The session has to be in memory before a test acts on it; clearing the calls afterwards leaves
  // only the test's own requests.
  await settled(harness.container.authControllerProvider);
  server.resetCalls();
  return { harness, session, auth: harness.container.authControllerProvider };
}

/**
 * Method and path in order of arrival, such as "DELETE /deleAccount", so one comparison covers
 * which requests went out and how many.
 */
const paths = () => server.calls().map((call) => `${call.method} ${call.path}`);

/** The orders list holds a page, so a reset can be seen. */
async function withOrdersLoaded(harness: Harness) {
  const orders = harness.container.orderControlleProvider;
  await orders.getState().loadFirstPage();
  // Guards the tests that use this: if the list had never loaded, a later check that it is empty
  // would prove nothing.
  expect(orders.getState().value.status).toBe('data');
  server.resetCalls();
  return orders;
}

describe('refreshProfile', () => {
  it('stores the fetched user with the tokens the session had', async () => {
    const { harness, session, auth } = await signedIn();
    await auth.getState().refreshProfile();

    const { value } = auth.getState();
    expect(value.status).toBe('data');
    const fresh = value.status === 'data' ? value.value : null;
    // This name comes from the server's reply, while both tokens must be the ones the session
    // started with.
    expect(fresh?.user?.name).toBe('ئارام ئەحمەد');
    expect(fresh?.accesstoken).toBe(session.accesstoken);
    expect(fresh?.refreshtoken).toBe(session.refreshtoken);
    // Store and memory must agree, or a restart would bring back a different session.
    expect(storedSession(harness.storage)?.equals(fresh)).toBe(true);
  });

  it('with an expired access token, keeps the pair renewed on the way, stored and in memory', async () => {
    // A lifetime of -10 seconds makes the token already expired when it is issued, so the first
    // use of it forces a renewal.
    const { harness, session, auth } = await signedIn({ accessTtlSeconds: -10 });
    await auth.getState().refreshProfile();

    const keys = harness.storage.snapshot();
    expect(server.calls('/refreshingtoken')).toHaveLength(1);
    expect(keys.acessToken).not.toBe(session.accesstoken);
    // The recorded profile request carries the renewed token, the same one that is now in the
    // store.
    expect(server.calls('/refreshMyProfile')[0]?.headers.authorization).toBe(
      `Bearer ${keys.acessToken}`,
    );
    const { value } = auth.getState();
    const held = value.status === 'data' ? value.value : null;
    // Guards against the refresh writing back the pair it started with, which would undo the
    // renewal.
    expect([held?.accesstoken, held?.refreshtoken]).toEqual([keys.acessToken, keys.refreshToken]);
    expect(storedSession(harness.storage)?.equals(held)).toBe(true);
  });

  it('offline: an error that keeps the session, the store untouched; a later pull recovers', async () => {
    const { harness, session, auth } = await signedIn();
    const before = harness.storage.snapshot();
    // Drops one request only, so the second refresh below gets through without further setup.
    server.inject('/refreshMyProfile', { kind: 'drop' }, { times: 1 });

    await auth.getState().refreshProfile();
    const failed = auth.getState().value;
    expect(failed.status).toBe('error');
    // An error state can still carry a value; here it is the session from before the failure.
    expect(failed.hasValue && failed.value?.equals(session)).toBe(true);
    expect(harness.storage.snapshot()).toEqual(before);

    await auth.getState().refreshProfile();
    expect(auth.getState().value.status).toBe('data');
  });

  it('without a session it fails and stores nothing', async () => {
    const harness = buildHarness(server);
    const auth = harness.container.authControllerProvider;
    await settled(auth);
    await auth.getState().refreshProfile();
    expect(auth.getState().value.status).toBe('error');
    // The store began empty, so anything in it now would have been written by the failed refresh.
    expect(harness.storage.snapshot()).toEqual({});
  });
});

describe('logout', () => {
  it('turns push off, empties the store and the lists, and calls no server', async () => {
    const { harness, auth } = await signedIn();
    const orders = await withOrdersLoaded(harness);

    await auth.getState().logout();

    expect(auth.getState().value).toEqual({ status: 'data', hasValue: true, value: null });
    expect(harness.storage.snapshot()).toEqual({});
    expect(harness.push.calls).toEqual([{ op: 'optOut' }]);
    // The orders list is back to loading with no value, so the next customer on the device does
    // not see the earlier orders.
    expect(orders.getState().value).toEqual({ status: 'loading', hasValue: false });
    expect(paths()).toEqual([]);
  });

  it('a push client that throws still leaves no session on the device', async () => {
    const { harness, auth } = await signedIn({
      // Keeps the rest of the push client and replaces optOut alone. It throws at once, not
      // through a rejected promise.
      wrapPush: (push) => ({
        ...push,
        optOut: () => {
          throw new Error('push client gone');
        },
      }),
    });
    await auth.getState().logout();
    expect(auth.getState().value).toMatchObject({ status: 'data', value: null });
    expect(harness.storage.snapshot()).toEqual({});
  });

  it('a profile reply that arrives after logout is not stored', async () => {
    const { harness, auth } = await signedIn();
    server.inject('/refreshMyProfile', { kind: 'delay', ms: 150 }, { times: 1 });
    const refresh = auth.getState().refreshProfile();
    // The 30 ms pause lets the request leave, and the reply is held for 150 ms, so the logout
    // falls between the two.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await auth.getState().logout();
    // The late reply has to be handled before the checks, or they would pass without testing it.
    await refresh;
    expect(auth.getState().value).toMatchObject({ status: 'data', value: null });
    expect(harness.storage.snapshot()).toEqual({});
  });
});

describe('deleteMyAccount', () => {
  it('deletes on the server, then ends the session everywhere on the device', async () => {
    const { harness, auth } = await signedIn();
    const orders = await withOrdersLoaded(harness);
    const command = harness.container.deleteAccountControllerProvider;

    const outcome = await command.run();

    // The deletion is the one request made; ending the session afterwards asks nothing of the
    // server.
    expect(paths()).toEqual(['DELETE /deleAccount']);
    expect(outcome).toEqual({ ran: true, value: expect.objectContaining({ status: 'data' }) });
    expect(command.getState().value).toMatchObject({ status: 'data', value: 'account deleted' });
    expect(harness.storage.snapshot()).toEqual({});
    expect(harness.push.calls).toEqual([{ op: 'optOut' }]);
    expect(auth.getState().value).toMatchObject({ status: 'data', value: null });
    expect(orders.getState().value.hasValue).toBe(false);
  });

  // Both replies have status 200, which is enough to end the session. An empty body gives an empty
  // text as data, and an object, not being text, gives null.
  it.each([
    ['an empty body', { kind: 'empty', status: 200 } as const, ''],
    ['a JSON object', { kind: 'status', status: 200, body: { id: 2 } } as const, null],
  ])('a reply with %s still counts as deleted', async (_case, fault, reply) => {
    const { harness } = await signedIn();
    server.inject('/deleAccount', fault);
    const command = harness.container.deleteAccountControllerProvider;
    await command.run();
    expect(command.getState().value).toMatchObject({ status: 'data', value: reply });
    expect(harness.storage.snapshot()).toEqual({});
  });

  it('a refusal keeps the stored session and gives the mapped message', async () => {
    const { harness, auth, session } = await signedIn();
    // Taken before the refusal, to show that the store is the same afterwards.
    const before = harness.storage.snapshot();
    server.inject('/deleAccount', {
      kind: 'status',
      status: 400,
      body: { message: 'user doese not exist' },
    });
    const command = harness.container.deleteAccountControllerProvider;
    await command.run();
    expect(command.getState().value).toMatchObject({
      status: 'error',
      message: 'هەژماری بەکارهێنەر سڕاوەتەوە',
    });
    expect(harness.storage.snapshot()).toEqual(before);
    // The controller ends the session only after the server has accepted the deletion, so a
    // refusal never reaches the push opt-out.
    expect(harness.push.calls).toEqual([]);
    expect(auth.getState().value).toMatchObject({ status: 'data', value: session });
  });
});
