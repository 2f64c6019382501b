/*
 * Checks what a client sees when a fault is injected for a path: replaced answers, delays, dropped
 * connections, held requests and lost replies, and how faults are counted, queued and cleared.
 * Faults are set on the server object while the requests go over HTTP. The server is shared and
 * reset before each test, so a fault that was left without a count does not reach the next one.
 */
import { startContractServer, type ContractServer, type Fault } from './index';
import { send } from './test-kit';

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * What /show answers when no fault is in the way.
 */
const SHOW = { iOSP: true, androidP: true };

// Each row gives a label, the fault and the expected reply; a null type means that no content type
// header may be present.
test.each<[string, Fault, { status: number; type: RegExp | null; check: (text: string) => void }]>([
  [
    'status with a body',
    { kind: 'status', status: 400, body: { message: 'invalid cridential' } },
    {
      status: 400,
      type: /application\/json/,
      check: (t) => expect(JSON.parse(t)).toEqual({ message: 'invalid cridential' }),
    },
  ],
  [
    'status alone',
    { kind: 'status', status: 503 },
    {
      status: 503,
      type: /application\/json/,
      // A status fault without a body still answers JSON with a message, so only the key is
      // checked, not its text.
      check: (t) => expect(JSON.parse(t)).toHaveProperty('message'),
    },
  ],
  [
    'html',
    { kind: 'html', status: 502 },
    { status: 502, type: /text\/html/, check: (t) => expect(t).toMatch(/^<!DOCTYPE html>/) },
  ],
  ['empty', { kind: 'empty' }, { status: 200, type: null, check: (t) => expect(t).toBe('') }],
  [
    'invalid json',
    { kind: 'invalid-json', status: 500 },
    { status: 500, type: /application\/json/, check: (t) => expect(() => JSON.parse(t)).toThrow() },
  ],
])('%s fault answers in its place', async (_label, fault, expected) => {
  // No count is given, so the fault would go on; the reset before the next test ends it.
  server.inject('/show', fault);
  const reply = await send(server.url, 'GET', '/show');
  expect(reply.status).toBe(expected.status);
  if (expected.type) expect(reply.contentType).toMatch(expected.type);
  else expect(reply.contentType).toBeNull();
  expected.check(reply.text);
});

test('a delay answers normally after the wait', async () => {
  server.inject('/show', { kind: 'delay', ms: 150 });
  const started = Date.now();
  const reply = await send(server.url, 'GET', '/show');
  // Ten milliseconds below the delay, as timers and the clock may round differently.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(reply.json).toEqual(SHOW);
});

test('a drop closes the connection without a reply, and is recorded', async () => {
  server.inject('/login', { kind: 'drop' });
  // With no response at all the client call rejects, instead of giving a status to check.
  await expect(send(server.url, 'POST', '/login', { body: { email: 'x' } })).rejects.toThrow();
  // The recorded body shows that the request was read before the connection was closed.
  expect(server.calls('/login')).toEqual([
    expect.objectContaining({ method: 'POST', body: { email: 'x' } }),
  ]);
});

test('times limits a fault, faults queue per path, and other paths are untouched', async () => {
  // The query is ignored when a fault is matched, so this one and the next queue up for the same
  // path.
  server.inject('/show?ignored=1', { kind: 'status', status: 500 }, { times: 1 });
  server.inject('/show', { kind: 'status', status: 502 }, { times: 1 });
  const statuses = [];
  // One request at a time, because the order of the answers is what is tested.
  for (let i = 0; i < 3; i += 1) statuses.push((await send(server.url, 'GET', '/show')).status);
  // The first fault is used up by the first call, the second by the next, and the third call
  // reaches the route.
  expect(statuses).toEqual([500, 502, 200]);
  // Calls answered by a fault are recorded as well.
  expect(server.calls('/show')).toHaveLength(3);
  server.inject('/show', { kind: 'drop' });
  // 401 is this route's own answer to a request without a token, so the drop set for /show did not
  // touch it.
  expect((await send(server.url, 'GET', '/getNotification')).status).toBe(401);
});

test('a fault without times lasts until cleared', async () => {
  // Asked twice below, since a single 204 would not tell a lasting fault from one that is used up.
  server.inject('/show', { kind: 'empty', status: 204 });
  expect((await send(server.url, 'GET', '/show')).status).toBe(204);
  expect((await send(server.url, 'GET', '/show')).status).toBe(204);
  server.clearFaults();
  expect((await send(server.url, 'GET', '/show')).json).toEqual(SHOW);
});

test('a fault answers before the token check', async () => {
  // The request has no token, so a check made before the fault would have answered 401.
  server.inject('/getMyOrders', { kind: 'status', status: 418, body: { message: 'teapot' } });
  expect((await send(server.url, 'GET', '/getMyOrders')).status).toBe(418);
});

test('close does not wait out a long delay', async () => {
  // A server of its own, because closing the shared one would break the tests that follow.
  const other = await startContractServer();
  other.inject('/show', { kind: 'delay', ms: 60_000 });
  // The catch is attached at once: closing may cut this request off, and the rejection would
  // otherwise go unhandled.
  const pending = send(other.url, 'GET', '/show').catch(() => undefined);
  // Gives the request time to arrive and start its delay before the server is closed.
  await new Promise((r) => setTimeout(r, 50));
  const started = Date.now();
  await other.close();
  await pending;
  // The limit is loose, but far below the 60 seconds of the delay.
  expect(Date.now() - started).toBeLessThan(5_000);
});

test('a times value below one is refused', () => {
  // inject throws at once instead of returning a rejected promise, so the call is wrapped in a
  // function for expect to run.
  expect(() => server.inject('/show', { kind: 'drop' }, { times: 0 })).toThrow(RangeError);
});

describe('hold', () => {
  test('keeps the request until its path is released, then answers normally', async () => {
    server.inject('/show', { kind: 'hold' }, { times: 1 });
    let answered = false;
    // The flag lets the test see that no reply has come without awaiting a promise that is still
    // held.
    const pending = send(server.url, 'GET', '/show').then((reply) => {
      answered = true;
      return reply;
    });
    await new Promise((r) => setTimeout(r, 100));
    expect(answered).toBe(false);
    // A held request is recorded when it arrives, not when it is released.
    expect(server.calls('/show')).toHaveLength(1);
    // Releasing another path must leave this request waiting, which the next check confirms after
    // a short pause.
    server.release('/getUsers');
    await new Promise((r) => setTimeout(r, 50));
    expect(answered).toBe(false);
    server.release('/show');
    expect((await pending).json).toEqual(SHOW);
  });

  // The rows hold functions that take the server, because the table is built before beforeAll has
  // assigned it.
  test.each([
    ['release without a path', (s: ContractServer) => s.release()],
    ['reset', (s: ContractServer) => s.reset()],
  ])('%s lets every held request go on', async (_name, free) => {
    server.inject('/show', { kind: 'hold' });
    const pending = send(server.url, 'GET', '/show');
    // The request must be held by now, or there would be nothing for the release to free.
    await new Promise((r) => setTimeout(r, 50));
    free(server);
    expect((await pending).status).toBe(200);
  });
});

test('a dropped reply loses the answer of a route that has done its work', async () => {
  const { accesstoken } = await server.signTokens(server.users.customer.userId);
  // Read before the change, so the test can show that the name was not already the new one.
  const before = await send(server.url, 'GET', '/refreshMyProfile', { token: accesstoken });
  server.inject('/changeName', { kind: 'drop-reply' }, { times: 1 });
  // The client sees only a failed connection, although the route has run; the profile read next
  // shows the new name.
  await expect(
    send(server.url, 'PUT', '/changeName', { token: accesstoken, body: { name: 'Dropped Reply' } }),
  ).rejects.toThrow();
  // The fault was set for one call on /changeName, so this read answers normally.
  const after = await send(server.url, 'GET', '/refreshMyProfile', { token: accesstoken });
  expect((before.json as { name: string }).name).not.toBe('Dropped Reply');
  expect((after.json as { name: string }).name).toBe('Dropped Reply');
});
