/*
 * Checks the changes a signed-in customer makes to name, user name, e-mail, phone number and
 * password, against a local contract server. Each test starts from a session placed in the store,
 * runs one operation on the auth controller and compares the session in memory, and often the
 * stored one, with the starting session. A text change alters one field in memory, while a failed
 * change, a password change or the loading state leaves the session as it was.
 */
import { startContractServer, type ContractServer } from '../../../../e2e/server';
import { UserState } from '../../../models';
import {
  buildHarness,
  customerUser,
  sessionEntries,
  settled,
  storedSession,
} from '../../../../test/account-harness';

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function signedIn() {
  const tokens = await server.signTokens(server.users.customer.userId);
  const session = new UserState({ user: customerUser(server), ...tokens });
  const harness = buildHarness(server, { initial: sessionEntries(session) });
  const auth = harness.container.authControllerProvider;
  // Lets the controller finish its start from the stored session, so its first states do not mix
  // with those a test records.
  await settled(auth);
  server.resetCalls();
  return { harness, session, auth };
}

/**
 * Gives the session a state carries, whatever its status, since loading and error states can hold
 * an earlier value too. No value and an empty one both become null.
 */
const held = (value: { hasValue: boolean; value?: UserState | null }) =>
  value.hasValue ? (value.value ?? null) : null;

// One row per field: the operation, its path, the key used both in the request and on the user,
// and the text. The blanks around the name show that it is not trimmed.
describe.each([
  ['changeName', '/changeName', 'name', '  Rêbaz Kamal '],
  ['changeUserName', '/changeUserName', 'userName', 'rebaz.k_2'],
  ['changeEmail', '/changeEmail', 'email', 'rebaz@example.com'],
  ['changePhoneNumber', '/changePhoneNumber', 'phoneNumber', '07701234567'],
] as const)('%s', (operation, path, key, text) => {
  it('sends the text as typed and holds it in memory only', async () => {
    const { harness, session, auth } = await signedIn();
    // Subscribed after sign-in, so the list holds just the change's own states: loading, then
    // data.
    const states: string[] = [];
    auth.subscribe((s) => states.push(s.value.status));

    await auth.getState()[operation](text);

    // Comparing the whole list also proves that one request was sent, with a single key in its
    // body.
    expect(server.calls(path).map((c) => [c.method, c.body])).toEqual([['PUT', { [key]: text }]]);
    expect(states).toEqual(['loading', 'data']);
    const now = held(auth.getState().value);
    expect(now?.user?.[key]).toBe(text);
    // Everything else, tokens included, is kept.
    const expected = JSON.parse(JSON.stringify(session));
    // Works on a JSON copy, so session itself stays unchanged for the store check below.
    expected.user[key] = text;
    expect(JSON.parse(JSON.stringify(now))).toEqual(expected);
    expect(storedSession(harness.storage)?.equals(session)).toBe(true);
  });
});

it('loading keeps the session, so the account page does not blank out', async () => {
  const { session, auth } = await signedIn();
  server.inject('/changeName', { kind: 'delay', ms: 50 }, { times: 1 });
  // Not awaited, so the state read next is the one during the 50 ms delay.
  const running = auth.getState().changeName('Rêbaz');
  const loading = auth.getState().value;
  expect(loading.status).toBe('loading');
  expect(held(loading)?.equals(session)).toBe(true);
  await running;
});

it('a password change leaves the session exactly as it was', async () => {
  const { session, auth } = await signedIn();
  await auth.getState().changePassword(server.users.customer.password, 'fresh-secret');
  expect(server.calls('/changePassword')[0]?.body).toEqual({
    oldPassword: server.users.customer.password,
    newPassword: 'fresh-secret',
  });
  // The check above ignores key order; this one fixes it, old password first.
  expect(Object.keys(server.calls('/changePassword')[0]?.body as object)).toEqual([
    'oldPassword',
    'newPassword',
  ]);
  const value = auth.getState().value;
  expect(value.status).toBe('data');
  expect(held(value)?.equals(session)).toBe(true);
});

it.each([
  [
    'a refused change',
    { kind: 'status', status: 400, body: { message: 'userName exist' } },
    'نازناو پێشتر بەکارهاتووە',
  ],
  [
    'an unknown server message',
    { kind: 'status', status: 500, body: { message: 'boom' } },
    'هەڵەیەک ڕوویدا تکایە دواتر هەوڵبدەوە',
  ],
  ['a reply that is not a JSON object', { kind: 'html' }, 'کێشەیەک ڕوویدا تکایە دواتر هەوڵبدەوە'],
] as const)('%s becomes an error that keeps the old session', async (_case, fault, message) => {
  const { harness, session, auth } = await signedIn();
  server.inject('/changeUserName', fault);
  await auth.getState().changeUserName('taken_name');
  const value = auth.getState().value;
  // With any status but error the left side is false, so the comparison fails and the message is
  // read only where it exists.
  expect(value.status === 'error' && value.message).toBe(message);
  expect(held(value)?.equals(session)).toBe(true);
  expect(storedSession(harness.storage)?.equals(session)).toBe(true);
});

it('a wrong current password shows its message', async () => {
  const { auth } = await signedIn();
  await auth.getState().changePassword('not-it', 'fresh-secret');
  const value = auth.getState().value;
  expect(value.status === 'error' && value.message).toBe('تێپەڕەوشە هەڵەیە');
});

it('a logout while a change is on its way keeps the session ended', async () => {
  const { auth } = await signedIn();
  server.inject('/changeName', { kind: 'delay', ms: 50 }, { times: 1 });
  const running = auth.getState().changeName('Rêbaz');
  await auth.getState().logout();
  // Waits for the delayed reply before looking, since a late success is what could bring the
  // session back.
  await running;
  expect(auth.getState().value).toEqual({ status: 'data', hasValue: true, value: null });
});
