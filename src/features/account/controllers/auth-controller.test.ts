/*
 * Drives the auth controller through a harness against one contract server, then compares four
 * traces: the order of requests, the controller's state, the stored entries and the push calls.
 * The success cases pin the order of fetching, writing and binding, which differs between login
 * and sign-up. The failure cases break one step at a time and expect storage to end as it began.
 * The last group holds back the first read of the session, to test it against a session set in the
 * meantime.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inspect } from 'node:util';

import { startContractServer, type ContractServer, type Fault } from '../../../../e2e/server';
import { GENERAL_FAILURE_TEXT } from '../../../core/network/app-exception';
import { STORAGE_KEYS } from '../../../core/storage/storage-keys';
import { UserState } from '../../../models';
import { sessionUserJson } from '../../../../test/model-fixtures';
import type { PushService } from '../../../platform/push-service';
import type { SecureStorage } from '../../../platform/secure-storage-types';
import { AuthRequest } from '../auth-request';
import {
  buildHarness,
  customerUser,
  sessionEntries,
  settled,
  storedSession,
  type Harness,
} from '../../../../test/account-harness';

let server: ContractServer;
let pictureDir: string;
let picture: string;

beforeAll(async () => {
  server = await startContractServer();
  pictureDir = await mkdtemp(join(tmpdir(), 'velmora-signup-'));
  picture = join(pictureDir, 'me.png');
  // The content is seven bytes long, which is the file size the sign-up test expects the server to
  // receive.
  await writeFile(picture, new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
});
afterAll(async () => {
  await server.close();
  await rm(pictureDir, { recursive: true, force: true });
});
// The server is shared, and the tests compare complete lists of requests, so calls or faults left
// by one test would break the next.
beforeEach(() => server.reset());

/**
 * Keeps the order of the requests, so a comparison checks the sequence and repeated calls as well
 * as which paths were used.
 */
const paths = () => server.calls().map((call) => call.path);

const signUpRequest = (password = 'hana-pass-1') =>
  new AuthRequest({
    name: 'Hana Jalal',
    userName: 'hana.jalal',
    email: 'hana@example.test',
    password,
    phoneNumber: '07509998877',
    image: picture,
  });

/** Notes how many "/show" requests the server had seen when the session record was written. */
function noteShowCallsAtSessionWrite(seen: number[]) {
  return (storage: SecureStorage): SecureStorage => ({
    ...storage,
    // The count is taken before the write is passed on, so it tells which requests had already
    // reached the server at that moment. Writes under other keys add nothing to the list.
    setItem: (key, value) => {
      if (key === STORAGE_KEYS.userState) seen.push(server.calls('/show').length);
      return storage.setItem(key, value);
    },
  });
}

/**
 * Waits for the first load of the stored session to end, so a test that acts afterwards doesn't
 * race with it.
 */
async function ready(harness: Harness) {
  await settled(harness.container.authControllerProvider);
  return harness.container.authControllerProvider;
}

describe('login', () => {
  // Each row picks the identifier to type and the account to use; the account's role is later
  // expected as the push tag.
  it.each([
    ['e-mail', 'customer', (l: { email: string }) => l.email],
    ['user name', 'agent', (l: { userName: string }) => l.userName],
    ['e-mail', 'admin', (l: { email: string }) => l.email],
  ] as const)(
    'by %s (%s): stores the session and settings, then binds push',
    async (_by, who, id) => {
      server.setShow({ iOSP: false, androidP: true });
      const login = server.users[who];
      const showCallsAtWrite: number[] = [];
      const harness = buildHarness(server, {
        wrapStorage: noteShowCallsAtSessionWrite(showCallsAtWrite),
      });
      const auth = await ready(harness);

      // The typed identifier goes in as the e-mail even when it is a user name. The request then
      // carries it under both names, as the body check below shows.
      await auth.getState().login(new AuthRequest({ email: id(login), password: login.password }));

      // The first "/show" fetches the settings that are stored with the session; the second comes
      // from the refresh that runs after both writes and before push is bound.
      expect(paths()).toEqual(['/login', '/show', '/show']);
      // Nothing is stored until both replies are in.
      expect(showCallsAtWrite).toEqual([1]);
      expect(server.calls('/login')[0]?.body).toEqual({
        userName: id(login),
        email: id(login),
        password: login.password,
      });
      const { value } = auth.getState();
      expect(value.status).toBe('data');
      const session = value.value as UserState;
      expect(session.user?.userId).toBe(login.userId);
      expect(storedSession(harness.storage)?.equals(session)).toBe(true);
      // An exact comparison: the session's entries and the settings must be there, and nothing
      // else.
      expect(harness.storage.snapshot()).toEqual({
        ...sessionEntries(session),
        [STORAGE_KEYS.showSettings]: '{"iOSP":false,"androidP":true}',
      });
      expect(harness.container.showControllerProvider.getState().value.value).toEqual(
        expect.objectContaining({ iOSP: false, androidP: true }),
      );
      // The order matters here: the user is bound first, then tagged with the role, then opted in.
      expect(harness.push.calls).toEqual([
        { op: 'login', externalUserId: login.userId },
        { op: 'addTag', key: 'user_type', value: login.role },
        { op: 'optIn' },
      ]);
    },
  );
});

describe('sign-up', () => {
  it('sends the form with the picture, stores the session before the settings, binds push', async () => {
    const showCallsAtWrite: number[] = [];
    const harness = buildHarness(server, {
      wrapStorage: noteShowCallsAtSessionWrite(showCallsAtWrite),
    });
    const auth = await ready(harness);

    await auth.getState().signUp(signUpRequest());

    expect(paths()).toEqual(['/signup', '/show', '/show']);
    // Sign-up saves the session before it asks for the settings, so the count is 0 where login has
    // 1.
    expect(showCallsAtWrite).toEqual([0]);
    const [call] = server.calls('/signup');
    // The boundary is left open, as the check needs just its presence.
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call?.body).toEqual({
      fields: {
        name: 'Hana Jalal',
        userName: 'hana.jalal',
        email: 'hana@example.test',
        password: 'hana-pass-1',
        phoneNumber: '07509998877',
      },
      file: {
        fieldname: 'image',
        filename: 'me.png',
        mimetype: 'application/octet-stream',
        size: 7,
      },
    });
    const session = auth.getState().value.value as UserState;
    expect(session.user?.userName).toBe('hana.jalal');
    // The session holds the address the server gave the picture, not the local path that was sent.
    expect(session.user?.image).toMatch(/\/uploads\/.+\/me\.png$/);
    expect(storedSession(harness.storage)?.equals(session)).toBe(true);
    expect(harness.storage.snapshot()).toMatchObject(sessionEntries(session));
    expect(harness.push.calls).toEqual([
      { op: 'login', externalUserId: session.user?.userId },
      { op: 'addTag', key: 'user_type', value: 'user' },
      { op: 'optIn' },
    ]);
  });
});

describe('one sign-in at a time', () => {
  it('a login or sign-up started while a login runs sends nothing', async () => {
    const auth = await ready(buildHarness(server));
    const login = server.users.customer;
    const request = new AuthRequest({ email: login.email, password: login.password });
    // The three calls start without waiting for one another, so the second and third find the
    // first still running. Login and sign-up share one command, which is why a login also holds
    // back a sign-up.
    await Promise.all([
      auth.getState().login(request),
      auth.getState().login(request),
      auth.getState().signUp(signUpRequest()),
    ]);
    // The settings requests of the login that runs are filtered out, leaving the sign-in requests
    // alone to be counted.
    expect(paths().filter((path) => path === '/login' || path === '/signup')).toEqual(['/login']);
    expect(auth.getState().value.status).toBe('data');
  });
});

describe('a failed action stores nothing and says so', () => {
  // Cases that get past "/login" without a fault need this to be the customer's real password on
  // the server. It is also one of the secrets searched for in the resulting state.
  const password = 'customer-pass-123';
  const tokens = { accesstoken: 'eyJ.reply-access.sig', refreshtoken: 'eyJ.reply-refresh.sig' };
  // Settings stored before the attempt. A failure after the new ones are written must bring these
  // back, not merely delete the entry.
  const earlierShow = { [STORAGE_KEYS.showSettings]: '{"iOSP":true,"androidP":false}' };
  const failingPush = (push: PushService): PushService => ({
    ...push,
    // Throws at the first step of binding, when session and settings are already written, so the
    // undo has both to take back.
    login: () => {
      throw new Error('push client down');
    },
  });
  const failingShowWrite = (storage: SecureStorage): SecureStorage => ({
    ...storage,
    // Only the settings write fails. The session is written just before it, so this leaves a
    // half-finished save that must be undone.
    setItem: (key, value) =>
      key === STORAGE_KEYS.showSettings
        ? Promise.reject(new Error('keystore locked'))
        : storage.setItem(key, value),
  });

  // The expected calls show how far an action got: "/login" alone means the reply was refused
  // before the settings were fetched, while two "/show" calls mean the failure came after the
  // writes.
  it.each<{
    name: string;
    action: 'login' | 'signUp';
    faults?: [string, Fault][];
    initial?: Record<string, string>;
    wrapStorage?: (storage: SecureStorage) => SecureStorage;
    wrapPush?: (push: PushService) => PushService;
    calls: string[];
    message: string;
  }>([
    {
      name: 'wrong password',
      action: 'login',
      faults: [
        ['/login', { kind: 'status', status: 400, body: { message: 'invalid cridential' } }],
      ],
      calls: ['/login'],
      message: 'ئیمەیڵ \\ نازناو یان تێپەڕەوشە هەڵەیە',
    },
    {
      name: 'a login reply without a refresh token',
      action: 'login',
      faults: [
        [
          '/login',
          { kind: 'status', status: 200, body: { user: sessionUserJson, accesstoken: 'a.b.c' } },
        ],
      ],
      calls: ['/login'],
      message: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'a login reply whose user has no userId',
      action: 'login',
      faults: [
        [
          '/login',
          {
            kind: 'status',
            status: 200,
            body: { user: { ...sessionUserJson, userId: null }, ...tokens },
          },
        ],
      ],
      calls: ['/login'],
      message: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'a login reply of the wrong shape',
      action: 'login',
      faults: [['/login', { kind: 'status', status: 200, body: { user: 'x', ...tokens } }]],
      calls: ['/login'],
      message: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'the settings failing at login',
      action: 'login',
      faults: [['/show', { kind: 'status', status: 500, body: { message: 'email exist' } }]],
      calls: ['/login', '/show'],
      message: 'ئیمەیڵ پێشتر بەکارهاتووە',
    },
    {
      name: 'the push client failing at login',
      action: 'login',
      initial: earlierShow,
      wrapPush: failingPush,
      calls: ['/login', '/show', '/show'],
      message: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'the store failing at login',
      action: 'login',
      wrapStorage: failingShowWrite,
      calls: ['/login', '/show'],
      message: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'sign-up answered with status 201',
      action: 'signUp',
      faults: [
        ['/signup', { kind: 'status', status: 201, body: { user: sessionUserJson, ...tokens } }],
      ],
      calls: ['/signup'],
      message: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'a sign-up reply of the wrong shape',
      action: 'signUp',
      faults: [['/signup', { kind: 'status', status: 200, body: { user: 'x', ...tokens } }]],
      calls: ['/signup'],
      message: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'a settings reply of the wrong shape at sign-up',
      action: 'signUp',
      faults: [['/show', { kind: 'status', status: 200, body: { iOSP: 'yes', androidP: true } }]],
      calls: ['/signup', '/show'],
      message: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'a taken e-mail at sign-up',
      action: 'signUp',
      faults: [['/signup', { kind: 'status', status: 400, body: { message: 'email exist' } }]],
      calls: ['/signup'],
      message: 'ئیمەیڵ پێشتر بەکارهاتووە',
    },
    {
      // The session is already written when the settings fail: it is taken back out.
      name: 'the settings failing after sign-up stored the session',
      action: 'signUp',
      initial: earlierShow,
      faults: [['/show', { kind: 'status', status: 500, body: { message: 'x' } }]],
      calls: ['/signup', '/show'],
      message: 'هەڵەیەک ڕوویدا تکایە دواتر هەوڵبدەوە',
    },
    {
      name: 'the push client failing at sign-up',
      action: 'signUp',
      wrapPush: failingPush,
      calls: ['/signup', '/show', '/show'],
      message: GENERAL_FAILURE_TEXT,
    },
  ])('$name', async ({ action, faults, initial = {}, wrapStorage, wrapPush, calls, message }) => {
    for (const [path, fault] of faults ?? []) server.inject(path, fault);
    const harness = buildHarness(server, { initial, wrapStorage, wrapPush });
    const auth = await ready(harness);
    const request =
      action === 'login'
        ? new AuthRequest({ email: server.users.customer.email, password })
        : signUpRequest(password);

    // The action resolves even when it fails; the failure is found in the state, not in a rejected
    // promise.
    await auth.getState()[action](request);

    expect(paths()).toEqual(calls);
    const { value } = auth.getState();
    expect(value).toMatchObject({ status: 'error', message });
    // Holds both for failures before the first write, where nothing was touched, and for later
    // ones, where the writes were undone.
    expect(harness.storage.snapshot()).toEqual(initial);
    expect(harness.push.calls).toEqual([]);
    // The state is searched in three forms, because inspect can reveal nested or non-enumerable
    // details that JSON leaves out.
    const shown = [
      value.status === 'error' ? value.message : '',
      JSON.stringify(value),
      inspect(value),
    ];
    for (const secret of [password, tokens.accesstoken, tokens.refreshtoken]) {
      for (const text of shown) expect(text).not.toContain(secret);
    }
  });
});

describe('AuthRequest', () => {
  it('never prints or serialises the password', () => {
    const request = signUpRequest('s3cret-Pa55');
    expect(request.password).toBe('s3cret-Pa55');
    // These are the usual ways an object ends up in a log. Expecting the e-mail too proves that
    // the text still describes the request and isn't merely empty.
    for (const text of [String(request), `${request}`, JSON.stringify(request), inspect(request)]) {
      expect(text).not.toContain('s3cret-Pa55');
      expect(text).toContain('hana@example.test');
    }
    // The password can be read by name but is not among the enumerable values, so spreading the
    // request wouldn't copy it either.
    expect(Object.values(request)).not.toContain('s3cret-Pa55');
    expect(Object.isFrozen(request)).toBe(true);
  });
});

describe('initial value and setAuthState', () => {
  /** A store whose reads of the session record wait until released. */
  function heldBack() {
    // The promise runs its callback at once, so the placeholder is already replaced by the real
    // resolver when the function returns it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const wrap = (storage: SecureStorage): SecureStorage => ({
      ...storage,
      getItem: async (key) => {
        // Just the session record waits at the gate; reads of other keys go straight through.
        if (key === STORAGE_KEYS.userState) await gate;
        return storage.getItem(key);
      },
    });
    return { wrap, release };
  }

  it('is loading until the stored session is read, then that session', async () => {
    const stored = new UserState({
      user: customerUser(server),
      accesstoken: 'a',
      refreshtoken: 'r',
    });
    const { wrap, release } = heldBack();
    const harness = buildHarness(server, { initial: sessionEntries(stored), wrapStorage: wrap });
    const auth = harness.container.authControllerProvider;
    expect(auth.getState().value.status).toBe('loading');
    release();
    expect((await settled(auth)).value.value?.equals(stored)).toBe(true);
    // Restoring a session reads storage and makes no request.
    expect(paths()).toEqual([]);
  });

  it('a session set while the stored one is still being read is not overwritten by it', async () => {
    const stored = new UserState({
      user: customerUser(server),
      accesstoken: 'a',
      refreshtoken: 'r',
    });
    // Differs from the stored session in the user's name, so the final check can tell which of the
    // two won.
    const restored = stored.copyWithUser(customerUser(server, { name: 'Fresh name' }));
    const { wrap, release } = heldBack();
    const harness = buildHarness(server, { initial: sessionEntries(stored), wrapStorage: wrap });
    const auth = harness.container.authControllerProvider;

    // The session is set while the read is still held, which makes the first load outdated before
    // it can deliver its result.
    auth.getState().setAuthState(restored);
    release();
    // A dropped result changes no state, so there is nothing to wait on; the short pause gives the
    // released read time to finish and do harm if it could.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(auth.getState().value).toEqual({ status: 'data', hasValue: true, value: restored });
  });

  // The failed read ends as an error state rather than an unhandled rejection, so the controller
  // leaves its loading state.
  it('an unreadable stored session is an error with the general text', async () => {
    const harness = buildHarness(server, { initial: { [STORAGE_KEYS.userState]: 'not json' } });
    expect((await settled(harness.container.authControllerProvider)).value).toMatchObject({
      status: 'error',
      message: GENERAL_FAILURE_TEXT,
    });
  });
});
