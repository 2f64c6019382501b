/*
 * Drives a server through its /__control routes over HTTP, as another process would, and compares
 * the effect with ordinary requests and with the server object held here. One server with the
 * control routes switched on is shared and reset before each test, so recorded calls and faults do
 * not carry over.
 */
import { startContractServer, type ContractServer } from './index';
import { send } from './test-kit';

describe('control routes', () => {
  let server: ContractServer;

  beforeAll(async () => {
    server = await startContractServer({ control: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  test('are not served unless asked for', async () => {
    // Needs a server of its own, since the shared one has the control routes on.
    const plain = await startContractServer();
    try {
      expect((await send(plain.url, 'POST', '/__control/reset')).status).toBe(404);
    } finally {
      // In finally, so the extra server is closed even when the expectation fails.
      await plain.close();
    }
  });

  test('list the calls without their own, and reset them', async () => {
    // The login is refused, but a refused request is recorded like any other.
    await send(server.url, 'POST', '/login', { body: { email: 'x', password: 'y' } });
    const calls = await send(server.url, 'GET', '/__control/calls?path=/login');
    expect(calls.json).toEqual([expect.objectContaining({ method: 'POST', path: '/login' })]);
    // The control request just made is missing from this list, which shows that such calls are not
    // recorded.
    expect(server.calls().map((c) => c.path)).toEqual(['/login']);

    await send(server.url, 'DELETE', '/__control/calls');
    expect((await send(server.url, 'GET', '/__control/calls')).json).toEqual([]);
  });

  test('inject a fault for a number of calls, and clear faults', async () => {
    // With times set to 1, the first /show answers 503 and the second is back to 200.
    const fault = { path: '/show', fault: { kind: 'status', status: 503 }, times: 1 };
    expect((await send(server.url, 'POST', '/__control/faults', { body: fault })).status).toBe(200);
    expect((await send(server.url, 'GET', '/show')).status).toBe(503);
    expect((await send(server.url, 'GET', '/show')).status).toBe(200);

    // Without a count the fault would go on, so the 200 after the DELETE can only come from
    // clearing it.
    await send(server.url, 'POST', '/__control/faults', { body: { ...fault, times: undefined } });
    await send(server.url, 'DELETE', '/__control/faults');
    expect((await send(server.url, 'GET', '/show')).status).toBe(200);
  });

  test('release a held request by its path', async () => {
    await send(server.url, 'POST', '/__control/faults', {
      body: { path: '/show', fault: { kind: 'hold' }, times: 1 },
    });
    // Not awaited yet: the reply comes only after the release below, so waiting here would hang
    // the test.
    const pending = send(server.url, 'GET', '/show');
    // Waits until the request is recorded, because a release sent before it arrives would find
    // nothing to let go.
    while (server.calls('/show').length === 0) await new Promise((r) => setTimeout(r, 10));
    await send(server.url, 'POST', '/__control/release', { body: { path: '/show' } });
    expect((await pending).status).toBe(200);
  });

  // In the second row the empty fault is still an object and passes the route's own check; the
  // count of 0 is refused further on, by inject.
  test.each([
    ['a fault without a path', '/__control/faults', { fault: { kind: 'drop' } }],
    ['a fault with a bad count', '/__control/faults', { path: '/show', fault: {}, times: 0 }],
    ['tokens without a user', '/__control/tokens', {}],
  ])('refuse %s', async (_name, path, body) => {
    expect((await send(server.url, 'POST', path, { body })).status).toBe(400);
  });

  test('sign tokens the server accepts for a seed user', async () => {
    // The users are read over HTTP as well, since a test in another process has no server object
    // to ask.
    const users = (await send(server.url, 'GET', '/__control/users'))
      .json as ContractServer['users'];
    expect(users.admin.userName).toBe(server.users.admin.userName);
    const tokens = await send(server.url, 'POST', '/__control/tokens', {
      body: { userId: users.admin.userId },
    });
    const { accesstoken } = tokens.json as { accesstoken: string };
    // The signed token is tried on an ordinary route, which shows that it is really accepted.
    expect((await send(server.url, 'GET', '/getUsers', { token: accesstoken })).status).toBe(200);
  });

  test('reset brings back the seed', async () => {
    // Turned off first, so that the true after the reset proves something.
    await send(server.url, 'POST', '/__control/show', { body: { iOSP: false } });
    expect(((await send(server.url, 'GET', '/show')).json as { iOSP: boolean }).iOSP).toBe(false);
    await send(server.url, 'POST', '/__control/reset');
    expect(((await send(server.url, 'GET', '/show')).json as { iOSP: boolean }).iOSP).toBe(true);
    // One entry, though /show was called twice: the reset wiped the first call and the second came
    // after it.
    expect(server.calls().map((c) => c.path)).toEqual(['/show']);
  });
});
