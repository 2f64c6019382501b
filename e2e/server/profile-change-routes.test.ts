/*
 * Changes a customer's profile fields and password over HTTP and reads the result back through the
 * profile and login routes. The tests share one server; a reset and a newly signed token before
 * each test keep a changed name or password from leaking into the next.
 */
import { startContractServer, type ContractServer } from './index';
import { send } from './test-kit';

let server: ContractServer;
let token: string;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  token = (await server.signTokens(server.users.customer.userId)).accesstoken;
});

const profile = async () =>
  (await send(server.url, 'GET', '/refreshMyProfile', { token })).json as Record<string, unknown>;

// The name has outer spaces, a double space and an accented letter, so any trimming or rewriting
// on the way to the store would show.
describe.each([
  ['/changeName', 'name', ' Rêbaz  Kamal '],
  ['/changeUserName', 'userName', 'rebaz.k_2'],
  ['/changeEmail', 'email', 'rebaz@example.com'],
  ['/changePhoneNumber', 'phoneNumber', '07701234567'],
])('PUT %s', (path, key, text) => {
  test('stores the text as sent and answers with the user id', async () => {
    const reply = await send(server.url, 'PUT', path, { token, body: { [key]: text } });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ id: (await profile()).id });
    // The profile is read with the token signed before the change, so a new e-mail or user name
    // must not end the session.
    expect((await profile())[key]).toBe(text);
  });

  test('refuses a missing text and a missing token', async () => {
    expect((await send(server.url, 'PUT', path, { token, body: {} })).status).toBe(400);
    // The body is valid here, so the 401 can only come from the missing token.
    expect((await send(server.url, 'PUT', path, { body: { [key]: text } })).status).toBe(401);
  });
});

test.each([
  ['/changeUserName', 'userName', 'userName exist'],
  ['/changeEmail', 'email', 'email exist'],
  ['/changePhoneNumber', 'phoneNumber', 'phoneNumber exist'],
] as const)("%s refuses another user's %s", async (path, key, message) => {
  // The taken value is read from the administrator's own profile, so the clash holds whatever the
  // seed contains.
  const admin = (
    await send(server.url, 'GET', '/refreshMyProfile', {
      token: (await server.signTokens(server.users.admin.userId)).accesstoken,
    })
  ).json as Record<string, unknown>;
  const reply = await send(server.url, 'PUT', path, { token, body: { [key]: admin[key] } });
  expect(reply.status).toBe(400);
  expect(reply.json).toEqual({ message });
});

describe('PUT /changePassword', () => {
  // The e-mail goes into both login fields, so only the password differs between attempts.
  const login = (password: string) =>
    send(server.url, 'POST', '/login', {
      body: { userName: server.users.customer.email, email: server.users.customer.email, password },
    });

  test('with the current password the new one logs in and the old one no longer does', async () => {
    // The handle's users are a copy of the seed logins, so this is still the old password after
    // the change.
    const { password } = server.users.customer;
    const reply = await send(server.url, 'PUT', '/changePassword', {
      token,
      body: { oldPassword: password, newPassword: 'fresh-secret' },
    });
    expect(reply.status).toBe(200);
    expect((await login('fresh-secret')).status).toBe(200);
    expect((await login(password)).status).toBe(400);
  });

  test('a wrong current password is refused with its message', async () => {
    const reply = await send(server.url, 'PUT', '/changePassword', {
      token,
      body: { oldPassword: 'not-it', newPassword: 'fresh-secret' },
    });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: 'invalid password' });
  });
});
