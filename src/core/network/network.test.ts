/*
 * Drives `callServer` and the API clients with real HTTP requests to a contract server, so
 * headers, token renewal and failure texts are checked as they travel. A test usually injects a
 * fault for a path, sends a call, then looks at the requests the server recorded, the token pair
 * left in the memory storage, and the result or `AppException`. One server serves the whole run,
 * while its state, the storage, the session store and the client are renewed before each test. A
 * fault has to be injected before the call it is meant for.
 */
import axios, { type AxiosInstance } from 'axios';

import { startContractServer, type ContractServer, type Fault } from '../../../e2e/server';
import { ShowModel } from '../../models';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../../test/platform-fakes';
import { SessionStore } from '../storage/session-store';
import { createApiClient } from './api-clients';
import {
  AppException,
  DEFAULT_FAILURE_TEXT,
  GENERAL_FAILURE_TEXT,
  type FailureOrigin,
} from './app-exception';
import { callServer, Frames, type CallFrame } from './call-frame';
import { clientsByBaseUrl, lazyClient } from './client-source';

/**
 * Written out instead of imported, so a change of the wording in the source fails the time-out
 * row.
 */
const UNREACHABLE_TEXT =
  'کێشە لە پەیوەندی کردن بە سێرڤەرەوە، تکایە دڵنیابەوە لە هەبوونی ئینتەرنێت و هەوڵبدەوە';

let server: ContractServer;
let storage: MemorySecureStorage;
let store: SessionStore;
let client: AxiosInstance;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());

// The session store gets the contract server as its auth address, because the refresh request goes
// to `authBaseUrl` plus "/refreshingtoken". That way `server.calls` can count refreshes beside
// ordinary calls.
beforeEach(() => {
  server.reset();
  storage = createMemorySecureStorage();
  store = new SessionStore({ storage, authBaseUrl: server.url });
  client = createApiClient(server.url, () => store);
});

/**
 * Signs a pair for the customer and stores it. `ttl` is in seconds and may be negative: with -10
 * the token's "exp" lies ten seconds in the past, so `hasExpired` is true at once and no test has
 * to wait. The pair is returned so that headers and storage can be compared with it.
 */
async function storeTokens(ttl: number) {
  const pair = await server.signTokens(server.users.customer.userId, { accessTtlSeconds: ttl });
  await store.saveTokens(pair.accesstoken, pair.refreshtoken);
  return pair;
}

/**
 * The same request under a chosen frame, so a difference between two outcomes comes from the frame
 * or the injected reply and not from the call.
 */
const showCall = <F extends CallFrame>(frame: F) =>
  ({
    method: 'GET',
    path: '/show',
    frame,
    read: (data: unknown) => ShowModel.fromJson(data),
  }) as const;

/** An unsigned JSON web token with these claims: readable, but not one the server issued. */
function jwtWith(claims: Record<string, unknown>): string {
  // Header and claims are base64url JSON, which is all `jwtDecode` needs, since it reads a token
  // without checking the signature. The last part is a fixed text.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

/**
 * Removes one claim from an otherwise readable token. `jwtWithout('exp')` still decodes, so it is
 * the "exp" check in `hasExpired` that throws, not the decoding.
 */
function jwtWithout(claim: string): string {
  const claims: Record<string, unknown> = { sub: 'u-1', iat: 1, exp: 4102444800 };
  delete claims[claim];
  return jwtWith(claims);
}

/**
 * Hands back the exception of a call that must fail. Any other kind of error fails the test here,
 * so callers can read `message` and `origin` without checking the type.
 */
async function failureOf(promise: Promise<unknown>): Promise<AppException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(AppException);
    return error as AppException;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // reported as a wrong exception type instead of a call that succeeded.
  throw new Error('expected a failure');
}

describe('bearer token and refresh', () => {
  // With empty storage `getValidAccessToken` tries to decode an empty token, which throws, and it
  // answers null before `sharedRefresh` is reached. The null ends up as text in the header.
  it('sends "Bearer null" without a stored token and asks for no refresh', async () => {
    await callServer(client, showCall(Frames.lenient));
    expect(server.calls('/show')[0]?.headers.authorization).toBe('Bearer null');
    expect(server.calls('/refreshingtoken')).toHaveLength(0);
  });

  it('sends a valid token as stored', async () => {
    // Sixty seconds ahead, "exp" is not yet passed, so the stored token is returned unchanged and
    // the refresh path is not entered.
    const pair = await storeTokens(60);
    await callServer(client, showCall(Frames.lenient));
    expect(server.calls('/show')[0]?.headers.authorization).toBe(`Bearer ${pair.accesstoken}`);
    expect(server.calls('/refreshingtoken')).toHaveLength(0);
  });

  it('renews an expired token once, with the refresh token as bearer, and sends the new one', async () => {
    const old = await storeTokens(-10);
    await callServer(client, showCall(Frames.lenient));
    const refreshes = server.calls('/refreshingtoken');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.method).toBe('GET');
    expect(refreshes[0]?.headers.authorization).toBe(`Bearer ${old.refreshtoken}`);
    // The refresh client carries none of the JSON defaults.
    expect(refreshes[0]?.headers['content-type']).toBeUndefined();
    // Safe to read now, because `refreshTokens` waits for `saveTokens` before it returns the token
    // that the request then carries.
    const stored = storage.snapshot();
    expect(stored.acessToken).not.toBe(old.accesstoken);
    expect(server.calls('/show')[0]?.headers.authorization).toBe(`Bearer ${stored.acessToken}`);
  });

  // The first request to find the token expired leaves its promise in `pendingRefresh` under the
  // session. The others take that promise or, if it has already settled, find the new token when
  // `refreshTokens` reads the storage again.
  it('shares one refresh among requests that find the token expired together', async () => {
    await storeTokens(-10);
    await Promise.all(
      Array.from({ length: 8 }, () => callServer(client, showCall(Frames.lenient))),
    );
    expect(server.calls('/refreshingtoken')).toHaveLength(1);
    const stored = storage.snapshot();
    // The set folds the eight headers into their distinct values. One entry equal to the stored
    // token means that no request went out with the old token or with none.
    const sent = new Set(server.calls('/show').map((call) => call.headers.authorization));
    expect([...sent]).toEqual([`Bearer ${stored.acessToken}`]);
    // The stored pair is the one pair the refresh answered.
    const again = await axios.get(`${server.url}/refreshingtoken`, {
      headers: { authorization: `Bearer ${stored.refreshToken}` },
    });
    expect(again.status).toBe(200);
  });

  // The rows stop `refreshTokens` at different steps: the request itself, the status check, or
  // `tokensOf` with a missing, unreadable or undated token. In every row null comes back before
  // `saveTokens`, which is why the old pair must still be there afterwards.
  it.each<[string, Fault]>([
    [
      'a reply of status 201',
      { kind: 'status', status: 201, body: { accesstoken: 'a.b.c', refreshtoken: 'd.e.f' } },
    ],
    [
      'a rejected refresh token',
      { kind: 'status', status: 401, body: { message: 'invalid token' } },
    ],
    ['a reply without tokens', { kind: 'status', status: 200, body: { accesstoken: 'only-one' } }],
    [
      'an access token that is not a JSON web token',
      { kind: 'status', status: 200, body: { accesstoken: 'opaque', refreshtoken: 'r' } },
    ],
    [
      'an access token without "exp"',
      { kind: 'status', status: 200, body: { accesstoken: jwtWithout('exp'), refreshtoken: 'r' } },
    ],
    [
      'an access token whose "exp" is not a number',
      {
        kind: 'status',
        status: 200,
        body: { accesstoken: jwtWith({ exp: 'tomorrow' }), refreshtoken: 'r' },
      },
    ],
    ['a dropped connection', { kind: 'drop' }],
  ])('a failed refresh (%s) keeps the old tokens and sends "Bearer null"', async (_name, fault) => {
    const old = await storeTokens(-10);
    server.inject('/refreshingtoken', fault);
    // Whether this call succeeds is not the question here, so either ending is accepted. Storage
    // and the header sent are what count.
    await callServer(client, showCall(Frames.lenient)).catch(() => undefined);
    expect(storage.snapshot()).toEqual({
      acessToken: old.accesstoken,
      refreshToken: old.refreshtoken,
    });
    expect(server.calls('/show')[0]?.headers.authorization).toBe('Bearer null');
  });

  it('two services on one base address share one client, made when first called', async () => {
    const clientFor = clientsByBaseUrl(() => store);
    // Compares what the two calls return by identity, before anything is awaited. Two equal but
    // separate sources would fail.
    expect(clientFor(server.url)).toBe(clientFor(server.url));
    const made = await clientFor(server.url);
    expect(await clientFor(server.url)).toBe(made);
    // Stored after the client was made, so the header below also shows that the token is looked up
    // for the request and not fixed when the client is created.
    await storeTokens(60);
    await expect(callServer(clientFor(server.url), showCall(Frames.lenient))).resolves.toBeTruthy();
    expect(server.calls('/show')[0]?.headers.authorization).toMatch(/^Bearer ey/);
  });

  // Three calls need two makes: the first make rejects, the second call makes the client, and the
  // third reuses it. A remembered rejection would fail the second call, and a client made anew for
  // each call would bring the count to three.
  it('a client whose code did not load fails the call as nothing sent, and is made on the next', async () => {
    const make = jest
      .fn<Promise<ReturnType<typeof createApiClient>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockImplementation(async () => createApiClient(server.url, () => store));
    const source = lazyClient(make);
    const failure = await callServer(source, showCall(Frames.lenient)).catch((e: unknown) => e);
    expect(failure).toEqual(expect.objectContaining({ origin: 'local' }));
    expect(failure).toBeInstanceOf(AppException);
    expect(server.calls('/show')).toEqual([]);
    await expect(callServer(source, showCall(Frames.lenient))).resolves.toBeTruthy();
    await callServer(source, showCall(Frames.lenient));
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('call frame against real failures', () => {
  // The known message gets its own translation, while the same words with a capital or a full stop
  // get the default text: server messages are matched exactly. Of the rows without a reply, only
  // the time-out has a text of its own.
  it.each<[string, Fault, string]>([
    [
      'a known server message',
      { kind: 'status', status: 400, body: { message: 'email exist' } },
      'ئیمەیڵ پێشتر بەکارهاتووە',
    ],
    [
      'a message off by a capital',
      { kind: 'status', status: 400, body: { message: 'Email exist' } },
      DEFAULT_FAILURE_TEXT,
    ],
    [
      'a message off by a full stop',
      { kind: 'status', status: 400, body: { message: 'email exist.' } },
      DEFAULT_FAILURE_TEXT,
    ],
    [
      'a body without message',
      { kind: 'status', status: 500, body: { error: 'x' } },
      DEFAULT_FAILURE_TEXT,
    ],
    [
      'a message that is not a text',
      { kind: 'status', status: 400, body: { message: 42 } },
      DEFAULT_FAILURE_TEXT,
    ],
    [
      'a list body',
      { kind: 'status', status: 400, body: ['invalid cridential'] },
      DEFAULT_FAILURE_TEXT,
    ],
    ['an HTML page', { kind: 'html', status: 502 }, DEFAULT_FAILURE_TEXT],
    ['an empty body', { kind: 'empty', status: 500 }, DEFAULT_FAILURE_TEXT],
    ['invalid JSON', { kind: 'invalid-json', status: 500 }, DEFAULT_FAILURE_TEXT],
    ['a dropped connection', { kind: 'drop' }, DEFAULT_FAILURE_TEXT],
    ['a time-out', { kind: 'delay', ms: 1_000 }, UNREACHABLE_TEXT],
  ])('%s ends in its Kurdish text and stores nothing', async (_name, fault, text) => {
    // Must stay below the 1,000 ms delay of the time-out row, or that reply would arrive in time.
    // It does not leak into other tests, since the client is made anew before each one.
    client.defaults.timeout = 300;
    server.inject('/show', fault);
    const failure = await failureOf(callServer(client, showCall(Frames.strict)));
    expect(failure.message).toBe(text);
    expect(storage.snapshot()).toEqual({});
  });

  it('a host that cannot be reached gives the default text', async () => {
    // Starting a server and closing it again gives a well-formed address where the connection is
    // refused.
    const closed = await startContractServer();
    const url = closed.url;
    await closed.close();
    const failure = await failureOf(
      callServer(
        createApiClient(url, () => store),
        showCall(Frames.strict),
      ),
    );
    expect(failure.message).toBe(DEFAULT_FAILURE_TEXT);
  });

  it('a cancelled request gives the connection-problem text', async () => {
    const controller = new AbortController();
    server.inject('/show', { kind: 'delay', ms: 500 });
    // Calls the client directly, so the message checked below is the one the client itself rejects
    // with, not a text mapped by `callServer`.
    const pending = client.get('/show', { signal: controller.signal });
    // Fifty milliseconds is well inside the 500 ms delay, so the request is still waiting for its
    // reply when it is aborted.
    setTimeout(() => controller.abort(), 50);
    const failure = await pending.catch((error: unknown) => error);
    expect((failure as Error).message).toBe('Problem connecting to the server. Please try again.');
  });

  // On a 201 with a readable body, the strict frame gives null and the lenient one reads the
  // model. The two bodies differ in `androidP`, so a fault left over from the first half would
  // show in the second.
  it('takes a status-200 result only with status 200', async () => {
    server.inject('/show', { kind: 'status', status: 201, body: { iOSP: true, androidP: true } });
    expect(await callServer(client, showCall(Frames.strict))).toBeNull();
    server.clearFaults();
    server.inject('/show', { kind: 'status', status: 201, body: { iOSP: true, androidP: false } });
    expect(await callServer(client, showCall(Frames.lenient))).toEqual(
      new ShowModel({ iOSP: true, androidP: false }),
    );
  });

  it.each<[string, CallFrame, string]>([
    ['a login or profile call shows the general text', Frames.lenient, GENERAL_FAILURE_TEXT],
    ['a sign-up shows the general text', Frames.strictPrinted, GENERAL_FAILURE_TEXT],
    ['a service change maps the reading failure', Frames.strictMapped, DEFAULT_FAILURE_TEXT],
    ['a list call shows the default text', Frames.strict, DEFAULT_FAILURE_TEXT],
  ])('a reply of the wrong shape: %s', async (_name, frame, text) => {
    // Status 200 gets the reply past the status check, so the failure comes from
    // `ShowModel.fromJson` refusing a text for `iOSP`. The frame alone then decides which text is
    // shown.
    server.inject('/show', { kind: 'status', status: 200, body: { iOSP: 'yes' } });
    const failure = await failureOf(callServer(client, showCall(frame)));
    expect(failure).toBeInstanceOf(AppException);
    expect(failure.message).toBe(text);
  });

  it('no failure text carries the stored token or the request', async () => {
    // A token that is still valid travels with each request, so there is a real secret that a
    // failure could carry.
    const pair = await storeTokens(60);
    const faults: Fault[] = [
      { kind: 'status', status: 401, body: { message: 'invalid token' } },
      { kind: 'html', status: 500 },
      { kind: 'drop' },
      { kind: 'status', status: 200, body: { iOSP: 1 } },
    ];
    // Goes over the `Frames` object itself, so a frame added later is covered without a change
    // here. Each pairing with a fault must also fail, since `failureOf` throws when a call
    // succeeds.
    for (const frame of Object.values(Frames)) {
      for (const fault of faults) {
        server.clearFaults();
        server.inject('/show', fault);
        const failure = await failureOf(callServer(client, showCall(frame)));
        // The ways a failure could end up in a log or on a screen: its message, its string form,
        // its JSON and its stack.
        for (const text of [
          failure.message,
          String(failure),
          JSON.stringify(failure),
          failure.stack ?? '',
        ]) {
          expect(text).not.toContain(pair.accesstoken);
          expect(text).not.toContain(pair.refreshtoken);
        }
      }
    }
  });
});

// The origin depends on whether a reply arrived, not on whether the server did the work. After
// `drop-reply` the server has acted, yet the caller cannot tell this from a plain drop, so both
// are `noReply`.
describe('where a failure came from', () => {
  it.each<[string, Fault, FailureOrigin]>([
    [
      'an error reply was answered',
      { kind: 'status', status: 400, body: { message: 'email exist' } },
      'answered',
    ],
    ['an HTML error page was answered', { kind: 'html', status: 502 }, 'answered'],
    [
      'a reply of the wrong shape was answered',
      { kind: 'status', status: 200, body: { iOSP: 1 } },
      'answered',
    ],
    ['a connection cut before the reply got none', { kind: 'drop' }, 'noReply'],
    ['a reply lost after the server acted is none', { kind: 'drop-reply' }, 'noReply'],
    ['a time-out got none', { kind: 'delay', ms: 1_000 }, 'noReply'],
  ])('%s', async (_name, fault, origin) => {
    client.defaults.timeout = 300;
    server.inject('/show', fault);
    expect((await failureOf(callServer(client, showCall(Frames.strict)))).origin).toBe(origin);
  });

  it('a host that cannot be reached sent no reply', async () => {
    const closed = await startContractServer();
    await closed.close();
    const call = callServer(
      createApiClient(closed.url, () => store),
      showCall(Frames.strict),
    );
    expect((await failureOf(call)).origin).toBe('noReply');
  });
});

describe('a command whose reply must be JSON', () => {
  const command = {
    method: 'POST',
    path: '/makeOrder',
    frame: Frames.strict,
    // Passes the data on untouched, so no model can refuse it and a failure on status 200 comes
    // from the `jsonOnly` check.
    read: (data: unknown) => data,
    jsonOnly: true,
  } as const;

  // Runs after the outer `beforeEach`, which has to create `store` first. The promise is returned
  // so that Jest waits for the tokens to be stored.
  beforeEach(() => storeTokens(60));

  it.each<[string, Fault]>([
    ['an HTML page', { kind: 'html', status: 200 }],
    ['an empty body', { kind: 'empty', status: 200 }],
    ['a body that is not valid JSON', { kind: 'invalid-json', status: 200 }],
    ['a bare text', { kind: 'status', status: 200, body: 'OK' }],
  ])('fails on status 200 with %s, with the general text', async (_name, fault) => {
    // Status 200 alone would count as success here. The origin is still `answered`, because a
    // reply did arrive, only not a JSON one.
    server.inject('/makeOrder', fault);
    const failure = await failureOf(callServer(client, command));
    expect(failure.message).toBe(GENERAL_FAILURE_TEXT);
    expect(failure.origin).toBe('answered');
  });

  // The check asks for valid JSON, not for an object, so a quoted text and a literal null pass.
  // The page on status 201 gives null, as the strict frame does for other statuses, instead of
  // failing as it does on 200.
  it.each<[string, Fault, unknown]>([
    ['a JSON object', { kind: 'status', status: 200, body: { id: 7 } }, { id: 7 }],
    ['a JSON text', { kind: 'status', status: 200, body: '"ok"' }, 'ok'],
    ['JSON null', { kind: 'status', status: 200, body: 'null' }, null],
    ['an HTML page on status 201', { kind: 'html', status: 201 }, null],
  ])('reads %s as before', async (_name, fault, result) => {
    server.inject('/makeOrder', fault);
    expect(await callServer(client, command)).toEqual(result);
  });

  it.each<[string, Fault, string]>([
    [
      'a JSON error',
      { kind: 'status', status: 400, body: { message: 'you not have enough balance' } },
      'باڵانسی پێویستت نییە بۆ ئەم داواکارییە',
    ],
    ['an HTML error page', { kind: 'html', status: 502 }, DEFAULT_FAILURE_TEXT],
  ])('an error reply with %s still gives its mapped text', async (_name, fault, text) => {
    server.inject('/makeOrder', fault);
    expect((await failureOf(callServer(client, command))).message).toBe(text);
  });

  it('without the check, a page on status 200 passes for a text reply', async () => {
    server.inject('/makeOrder', { kind: 'html', status: 200 });
    // Takes `jsonOnly` out and keeps the rest of the command, so the check is the one difference
    // from the failing HTML row above.
    const { jsonOnly: _, ...lenient } = command;
    expect(await callServer(client, lenient)).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('multipart upload', () => {
  it('sends a FormData body as multipart, never as JSON', async () => {
    const form = new FormData();
    form.append('name', 'Ari');
    form.append(
      'image',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }),
      'me.png',
    );
    // The result is ignored, since the test is about the request the server received.
    await callServer(client, {
      method: 'POST',
      path: '/signup',
      body: form,
      frame: Frames.strictPrinted,
      read: (data) => data,
    }).catch(() => undefined);
    const call = server.calls('/signup')[0];
    // The boundary belongs to the encoded body, so its presence shows that the form was sent as
    // multipart and that no JSON content type replaced the header.
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The size of 3 matches the three bytes of the blob, so the file came through whole and under
    // its own name.
    expect(call?.body).toMatchObject({
      file: { filename: 'me.png', size: 3, mimetype: 'application/octet-stream' },
    });
  });
});
