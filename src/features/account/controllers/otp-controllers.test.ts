/*
 * Drives the three password reset controllers against a local contract server, first as one flow
 * (send a code, verify it, set the password, log in) and then one by one for wrong codes, odd
 * replies and overlapping requests. The server lives for the whole run, while its data and the
 * harness are renewed before each test, so no code or password carries over. The tests call an
 * operation on a controller's state and then read the result from its value.
 */
import { startContractServer, type ContractServer, type Fault } from '../../../../e2e/server';
import { AuthRequest } from '../auth-request';
import { buildHarness, type Harness } from '../../../../test/account-harness';

let server: ContractServer;
let harness: Harness;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  harness = buildHarness(server);
});

/**
 * A function, because server is assigned in beforeAll, after this line has run.
 */
const email = () => server.users.customer.email;
const INVALID_CODE_TEXT = 'کۆد هەڵەیە یان بەسەرچووە';

describe('password reset by code', () => {
  it('send, verify, reset: each answers "OK", and the new password logs in', async () => {
    const {
      sendOtpControllerProvider,
      verifyOtpControllerProvider,
      resetPasswordControllerProvider,
    } = harness.container;

    await sendOtpControllerProvider.getState().sendOtp(email());
    expect(sendOtpControllerProvider.getState().value).toEqual({
      status: 'data',
      hasValue: true,
      value: 'OK',
    });

    // The code arrives as text and is sent as a number, so "0042" would go out as 42. Base 10 is
    // given explicitly.
    const code = Number.parseInt(server.lastOtp(email())!, 10);
    await verifyOtpControllerProvider.getState().verifyOtp(code, email());
    expect(verifyOtpControllerProvider.getState().value.value).toBe('OK');

    await resetPasswordControllerProvider.getState().resetPassword(email(), 'fresh-pass-9', code);
    expect(resetPasswordControllerProvider.getState().value.value).toBe('OK');
    const [call] = server.calls('/resetPassword');
    expect(call?.method).toBe('PUT');
    // The proved code goes along, after the keys the server reads first.
    expect(JSON.stringify(call?.body)).toBe(
      JSON.stringify({ email: email(), password: 'fresh-pass-9', code }),
    );

    const auth = harness.container.authControllerProvider;
    // Logging in with the new password proves the reset took effect, beyond the "OK" reply.
    await auth.getState().login(new AuthRequest({ email: email(), password: 'fresh-pass-9' }));
    expect(auth.getState().value.status).toBe('data');
  });

  it('sends the code as a number without its leading zeros', async () => {
    await harness.container.verifyOtpControllerProvider
      .getState()
      .verifyOtp(Number.parseInt('0123', 10), email());
    expect(server.calls('/verifyOTP')[0]?.body).toEqual({ email: email(), code: 123 });
  });

  it('a wrong code is the error with its Kurdish text', async () => {
    await harness.container.sendOtpControllerProvider.getState().sendOtp(email());
    // Always differs from the real code and stays below 10000: 1234 gives 1235, and 9999 wraps
    // round to 0.
    const wrong = (Number(server.lastOtp(email())) + 1) % 10_000;
    const verify = harness.container.verifyOtpControllerProvider;
    await verify.getState().verifyOtp(wrong, email());
    expect(verify.getState().value).toMatchObject({ status: 'error', message: INVALID_CODE_TEXT });
  });

  // The status is a success, so what makes the request fail is the object in place of text.
  const notText: Fault = { kind: 'status', status: 200, body: { ok: true } };

  // Each row takes the harness as an argument, since the table is built before beforeEach has made
  // one.
  it.each<[string, string, (h: Harness) => { run: () => Promise<void>; state: () => unknown }]>([
    [
      '/sendOTP',
      'sendOtp',
      (h) => {
        const c = h.container.sendOtpControllerProvider;
        return { run: () => c.getState().sendOtp(email()), state: () => c.getState().value };
      },
    ],
    [
      '/verifyOTP',
      'verifyOtp',
      (h) => {
        const c = h.container.verifyOtpControllerProvider;
        return {
          run: () => c.getState().verifyOtp(1234, email()),
          state: () => c.getState().value,
        };
      },
    ],
    [
      '/resetPassword',
      'resetPassword',
      (h) => {
        const c = h.container.resetPasswordControllerProvider;
        return {
          run: () => c.getState().resetPassword(email(), 'fresh-pass-9', 1234),
          state: () => c.getState().value,
        };
      },
    ],
  ])('a reply to %s that is not text fails %s', async (path, _command, pick) => {
    server.inject(path, notText);
    const { run, state } = pick(harness);
    // Left pending so that the loading state can be seen before the reply arrives.
    const pending = run();
    expect(state()).toMatchObject({ status: 'loading' });
    // The operation resolves even though the request failed; the failure shows in the state and is
    // not thrown.
    await pending;
    expect(state()).toMatchObject({ status: 'error', message: expect.any(String) });
  });

  it('a second request while one is on its way sends nothing', async () => {
    const send = harness.container.sendOtpControllerProvider;
    // Both calls start before either reply can arrive, so the second finds the first still
    // running. Its promise resolves all the same, without a request.
    await Promise.all([send.getState().sendOtp(email()), send.getState().sendOtp(email())]);
    expect(server.calls('/sendOTP')).toHaveLength(1);
    expect(send.getState().value.value).toBe('OK');
  });

  it('a text other than "OK" is data all the same', async () => {
    server.inject('/sendOTP', { kind: 'status', status: 200, body: 'queued' });
    const send = harness.container.sendOtpControllerProvider;
    await send.getState().sendOtp(email());
    expect(send.getState().value.value).toBe('queued');
  });
});
