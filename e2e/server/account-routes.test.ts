/*
 * Exercises the account side of the contract server over real HTTP: login, tokens, the two show
 * flags, password reset, sign-up, profile pictures, call recording and cross-origin access. One
 * server is shared by the tests and put back to its starting state before each of them. Requests
 * go out through the send helper, while the server object supplies seeded logins, signs tokens,
 * reveals the last reset code and lists recorded calls. Replies are compared down to exact
 * messages and key order, so a change of wording or field order fails here.
 */
import { startContractServer, type ContractServer } from './index';
import { send } from './test-kit';

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
// Tests change passwords, add users and replace pictures; without this reset, a later login with
// the seeded data would depend on which tests ran before it.
beforeEach(() => server.reset());

/**
 * The order counts: Object.keys gives an array, and toEqual compares arrays position by position.
 * Login and profile replies are both held to this list.
 */
const USER_KEYS = [
  'id',
  'email',
  'userName',
  'phoneNumber',
  'userId',
  'balance',
  'image',
  'joinedAt',
  'name',
  'role',
  'vipUser',
];

/**
 * Reads the login at call time, after the reset, and sends the e-mail under both identifier keys.
 */
async function loginAs(who: 'customer' | 'agent' | 'admin') {
  const login = server.users[who];
  const reply = await send(server.url, 'POST', '/login', {
    body: { userName: login.email, email: login.email, password: login.password },
  });
  return reply.json as { user: Record<string, unknown>; accesstoken: string; refreshtoken: string };
}

describe('/login', () => {
  // The table is built while the tests are being collected, before beforeAll has started the
  // server. The rows therefore hold functions that pick the identifier later, inside the test.
  test.each([
    ['e-mail', 'customer', (l: { email: string }) => l.email],
    ['e-mail in other case', 'customer', (l: { email: string }) => l.email.toUpperCase()],
    ['user name', 'agent', (l: { userName: string }) => l.userName],
  ] as const)('accepts the %s under both keys', async (_label, who, pickId) => {
    const login = server.users[who];
    const id = pickId(login);
    const reply = await send(server.url, 'POST', '/login', {
      body: { userName: id, email: id, password: login.password },
    });
    expect(reply.status).toBe(200);
    const json = reply.json as {
      user: Record<string, unknown>;
      accesstoken: unknown;
      refreshtoken: unknown;
    };
    expect(Object.keys(json)).toEqual(['user', 'accesstoken', 'refreshtoken']);
    expect(Object.keys(json.user)).toEqual(USER_KEYS);
    expect(json.user.userId).toBe(login.userId);
    expect(typeof json.accesstoken).toBe('string');
    expect(typeof json.refreshtoken).toBe('string');
  });

  test('the agent carries its discount record and the admin its role', async () => {
    // The record's own id and the discount may be any number, but its userId must be the agent's.
    // A customer has null there, not a missing key.
    expect((await loginAs('agent')).user.vipUser).toEqual({
      id: expect.any(Number),
      discount: expect.any(Number),
      userId: server.users.agent.userId,
    });
    expect((await loginAs('admin')).user.role).toBe('admin');
    expect((await loginAs('customer')).user.vipUser).toBeNull();
  });

  // An unknown user gets the same status and message as a wrong password, and a missing password
  // or body is answered like any other refusal.
  test.each([
    ['wrong password', { userName: 'customer', email: 'customer', password: 'nope' }],
    ['unknown user', { userName: 'ghost', email: 'ghost', password: 'whatever' }],
    ['no password', { userName: 'customer', email: 'customer' }],
    ['no body', undefined],
  ])('refuses a %s with 400 "invalid cridential"', async (_label, body) => {
    const reply = await send(server.url, 'POST', '/login', { body });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: 'invalid cridential' });
  });
});

describe('tokens', () => {
  // A function, because the server does not exist yet when the describe body runs.
  const customerId = () => server.users.customer.userId;

  test('an expired access token gets 401, and the refresh token buys a working pair', async () => {
    // A lifetime of minus ten seconds puts the expiry in the past at signing, so the test need not
    // wait. The refresh token of the same pair still works.
    const expired = await server.signTokens(customerId(), { accessTtlSeconds: -10 });
    const refused = await send(server.url, 'GET', '/refreshMyProfile', {
      token: expired.accesstoken,
    });
    expect(refused.status).toBe(401);
    expect(refused.json).toEqual({ message: expect.any(String) });

    // The refresh token travels as the bearer token, in the place where an access token normally
    // goes.
    const renewed = await send(server.url, 'GET', '/refreshingtoken', {
      token: expired.refreshtoken,
    });
    expect(renewed.status).toBe(200);
    const pair = renewed.json as { accesstoken: string; refreshtoken: string };
    expect(Object.keys(pair)).toEqual(['accesstoken', 'refreshtoken']);
    expect(pair.accesstoken).not.toBe(expired.accesstoken);

    const profile = await send(server.url, 'GET', '/refreshMyProfile', { token: pair.accesstoken });
    expect(profile.status).toBe(200);
    expect(Object.keys(profile.json as object)).toEqual(USER_KEYS);
    expect((profile.json as { userId: string }).userId).toBe(customerId());
  });

  // Some rows give the token directly and others return a promise; awaiting the call covers both.
  // Undefined leaves the token out, while the text null is sent as a token.
  test.each([
    ['no header', '/refreshMyProfile', () => undefined],
    ['"Bearer null"', '/refreshMyProfile', () => 'null'],
    [
      'a refresh token as access',
      '/refreshMyProfile',
      async () => (await server.signTokens(customerId())).refreshtoken,
    ],
    [
      'an access token as refresh',
      '/refreshingtoken',
      async () => (await server.signTokens(customerId())).accesstoken,
    ],
    [
      'a token of an unknown user',
      '/refreshMyProfile',
      async () => (await server.signTokens('vlm-999999')).accesstoken,
    ],
    [
      'a token from another run',
      '/refreshMyProfile',
      async () => {
        // The second server signs for the same user id, so the refusal comes from where the token
        // was signed and not from whom it names.
        const other = await startContractServer();
        try {
          // The await inside the try matters: the server must stay up until the pair is signed,
          // and finally closes it even if signing fails.
          return (await other.signTokens(customerId())).accesstoken;
        } finally {
          await other.close();
        }
      },
    ],
  ])('%s on %s gets 401', async (_label, path, token) => {
    const reply = await send(server.url, 'GET', path, { token: await token() });
    expect(reply.status).toBe(401);
  });
});

test('/show gives both flags and follows setShow', async () => {
  expect((await send(server.url, 'GET', '/show')).json).toEqual({ iOSP: true, androidP: true });
  // Only the named flag changes and the other keeps its value; reset brings both back to true.
  server.setShow({ androidP: false });
  expect((await send(server.url, 'GET', '/show')).json).toEqual({ iOSP: true, androidP: false });
  server.reset();
  expect((await send(server.url, 'GET', '/show')).json).toEqual({ iOSP: true, androidP: true });
});

describe('password reset by code', () => {
  const email = () => server.users.customer.email;

  test('send, verify (code as a number), reset, then log in with the new password', async () => {
    const sent = await send(server.url, 'POST', '/sendOTP', { body: { email: email() } });
    expect([sent.status, sent.text]).toEqual([200, 'OK']);
    const code = server.lastOtp(email());
    expect(code).toMatch(/^\d{4}$/);

    // As a number the code loses leading zeros: 0042 is sent as 42 and still has to match.
    const verified = await send(server.url, 'POST', '/verifyOTP', {
      body: { email: email(), code: Number(code) },
    });
    expect([verified.status, verified.text]).toEqual([200, 'OK']);

    const reset = await send(server.url, 'PUT', '/resetPassword', {
      body: { email: email(), password: 'fresh-pass-9' },
    });
    expect([reset.status, reset.text]).toEqual([200, 'OK']);

    const login = await send(server.url, 'POST', '/login', {
      body: { userName: email(), email: email(), password: 'fresh-pass-9' },
    });
    expect(login.status).toBe(200);
  });

  test.each([
    [
      'a wrong code',
      async () => {
        await send(server.url, 'POST', '/sendOTP', { body: { email: email() } });
        // Adding one and wrapping gives a different code that stays within four digits: 1234
        // becomes 1235, and 9999 becomes 0.
        const code = (Number(server.lastOtp(email())) + 1) % 10_000;
        return send(server.url, 'POST', '/verifyOTP', { body: { email: email(), code } });
      },
    ],
    [
      'a code never sent',
      () => send(server.url, 'POST', '/verifyOTP', { body: { email: email(), code: 1234 } }),
    ],
    [
      'a reset without a proved code',
      async () => {
        // A code has been sent but never verified, so requesting one is not enough to set a
        // password.
        await send(server.url, 'POST', '/sendOTP', { body: { email: email() } });
        return send(server.url, 'PUT', '/resetPassword', {
          body: { email: email(), password: 'fresh-pass-9' },
        });
      },
    ],
  ])('%s is refused with "invalid/expired code"', async (_label, run) => {
    const reply = await run();
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: 'invalid/expired code' });
  });

  // The last column is added to the proved code: 0 repeats it, 1 names its neighbour. The code is
  // optional in the reset, as the full walk above leaves it out, but when present it has to match.
  test.each([
    ['the proved code', 200, 0],
    ['another code', 400, 1],
  ])('a reset that names %s answers %d', async (_label, status, offset) => {
    await send(server.url, 'POST', '/sendOTP', { body: { email: email() } });
    const code = Number(server.lastOtp(email()));
    await send(server.url, 'POST', '/verifyOTP', { body: { email: email(), code } });
    const reset = await send(server.url, 'PUT', '/resetPassword', {
      body: { email: email(), password: 'fresh-pass-9', code: (code + offset) % 10_000 },
    });
    expect(reset.status).toBe(status);
  });

  test('an unknown address gets no code', async () => {
    const reply = await send(server.url, 'POST', '/sendOTP', {
      body: { email: 'nobody@example.test' },
    });
    expect(reply.status).toBe(400);
    // The status alone would not show whether a code had been stored, so the server is asked as
    // well.
    expect(server.lastOtp('nobody@example.test')).toBeUndefined();
  });
});

describe('/signup', () => {
  // Overrides are spread last, so a row replaces just the field it is about and the rest of the
  // form stays valid.
  function form(overrides: Record<string, string> = {}) {
    const data = new FormData();
    const fields = {
      name: 'Hana Jalal',
      userName: 'hana.jalal',
      email: 'hana@example.test',
      password: 'hana-pass-1',
      phoneNumber: '07509998877',
      ...overrides,
    };
    for (const [key, value] of Object.entries(fields)) data.append(key, value);
    // The part is declared as application/octet-stream although its name ends in .png. The
    // recorded call keeps the declared type, while the picture is later served as image/png.
    data.append(
      'image',
      new Blob([new Uint8Array([1, 2, 3, 4, 5])], { type: 'application/octet-stream' }),
      'me.png',
    );
    return data;
  }

  test('makes the user, answers with a session and records the uploaded file', async () => {
    const reply = await send(server.url, 'POST', '/signup', { form: form() });
    expect(reply.status).toBe(200);
    const json = reply.json as { user: { userName: string; image: string }; accesstoken: string };
    expect(json.user.userName).toBe('hana.jalal');
    expect(typeof json.accesstoken).toBe('string');

    const [call] = server.calls('/signup');
    // The boundary differs from request to request, so only the start of the header is compared.
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call?.body).toEqual({
      fields: expect.objectContaining({ userName: 'hana.jalal', phoneNumber: '07509998877' }),
      file: {
        fieldname: 'image',
        filename: 'me.png',
        mimetype: 'application/octet-stream',
        size: 5,
      },
    });

    // The user's image is a full address that can be fetched as it stands, and it must give back
    // the same five bytes.
    const picture = await fetch(json.user.image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4, 5]));
  });

  // The first row is in capitals, so the check for a taken e-mail has to ignore case. An empty
  // name counts as incorrect information.
  test.each([
    [{ email: 'CUSTOMER@velmora.test' }, 'email exist'],
    [{ userName: 'agent' }, 'userName exist'],
    [{ name: '' }, 'information is not correct'],
  ])('refuses %p with "%s"', async (overrides, message) => {
    const reply = await send(server.url, 'POST', '/signup', { form: form(overrides) });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message });
  });
});

describe('/changeProfilePicture', () => {
  const picture = (bytes: number[], name = 'new.png') => {
    const data = new FormData();
    data.append('image', new Blob([new Uint8Array(bytes)]), name);
    return data;
  };

  test('keeps the picture and answers with its address as text, new for every upload', async () => {
    const { accesstoken } = await loginAs('customer');
    // A bare percent sign is not a valid escape in a URL, so this name only works if the returned
    // address can still be requested and resolved to the stored file.
    const first = await send(server.url, 'PUT', '/changeProfilePicture', {
      token: accesstoken,
      form: picture([9, 8, 7], '50%.png'),
    });
    expect(first.status).toBe(200);
    expect(first.contentType).toMatch(/^text\/plain/);
    expect(first.text.startsWith(`${server.url}/uploads/`)).toBe(true);
    const served = await fetch(first.text);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([9, 8, 7]));

    // The same file name is sent again on purpose of the comparison below: the address must
    // differ, and the profile must point to the newer upload.
    const second = await send(server.url, 'PUT', '/changeProfilePicture', {
      token: accesstoken,
      form: picture([1], '50%.png'),
    });
    expect(second.text).not.toBe(first.text);
    const profile = await send(server.url, 'GET', '/refreshMyProfile', { token: accesstoken });
    expect((profile.json as { image: string }).image).toBe(second.text);
  });

  test.each([
    ['without a token', false, () => picture([1]), 401],
    ['without a file', true, () => new FormData(), 400],
  ])('refuses a change %s', async (_label, signedIn, form, status) => {
    const token = signedIn ? (await loginAs('customer')).accesstoken : undefined;
    const data = form();
    // True only for the row without a file: a plain text field keeps the form from being empty, so
    // the server parses a real multipart body that has no image.
    if (!data.has('image')) data.append('name', 'x');
    const reply = await send(server.url, 'PUT', '/changeProfilePicture', { token, form: data });
    expect(reply.status).toBe(status);
  });
});

test('records method, path without query, lower-cased headers and the parsed body', async () => {
  // The reply is ignored, since the call is recorded whatever the answer is. The query is dropped
  // from the path, and the token shows up as a bearer authorization header.
  await send(server.url, 'POST', '/sendOTP?x=1', { body: { email: 'a@b.test' }, token: 'abc' });
  expect(server.calls('/sendOTP')).toEqual([
    {
      method: 'POST',
      path: '/sendOTP',
      headers: expect.objectContaining({
        authorization: 'Bearer abc',
        'content-type': 'application/json',
      }),
      body: { email: 'a@b.test' },
    },
  ]);
  server.resetCalls();
  // Without a path, calls returns the records of all routes, so an empty list shows that nothing
  // was left behind.
  expect(server.calls()).toEqual([]);
});

describe('network guard and browser access', () => {
  test('refuses to bind anything but loopback', async () => {
    // The option's type admits only the loopback address; the cast gets another value past the
    // compiler so that the check at run time is reached.
    await expect(startContractServer({ host: '0.0.0.0' as '127.0.0.1' })).rejects.toThrow(
      /127\.0\.0\.1/,
    );
  });

  // The second column is the expected allow-origin header. Local origins are echoed back with
  // their port, and null means the header is absent.
  test.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://evil.example', null],
  ])('preflight from %s', async (origin, allowed) => {
    // A browser asks this way before a cross-origin request that carries an authorization header,
    // so the app's signed-in calls depend on the answer.
    const response = await fetch(`${server.url}/getMyOrders`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed)
      expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/);
  });
});
