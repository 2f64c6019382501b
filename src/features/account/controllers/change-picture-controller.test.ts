/*
 * Runs the picture change against a local contract server: a file on disk goes through the command
 * to the server, and the address that comes back lands both in the command's state and in the
 * session held by the auth controller. One server and one temporary folder serve the whole run.
 * The helper signedIn resets the server and replaces the shared harness, so a test calls it before
 * it reads harness; the last test builds its own instead.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startContractServer, type ContractServer, type Fault } from '../../../../e2e/server';
import { GENERAL_FAILURE_TEXT } from '../../../core/network/app-exception';
import { AuthRequest } from '../auth-request';
import { buildHarness, storedSession, type Harness } from '../../../../test/account-harness';

let server: ContractServer;
let dir: string;
let harness: Harness;

beforeAll(async () => {
  server = await startContractServer();
  dir = await mkdtemp(join(tmpdir(), 'velmora-picture-'));
});
afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

/** A signed-in customer, and a picture on disk under the given name. */
async function signedIn(fileName = 'face.png') {
  server.reset();
  harness = buildHarness(server);
  const { customer } = server.users;
  const auth = harness.container.authControllerProvider;
  await auth
    .getState()
    .login(new AuthRequest({ email: customer.email, password: customer.password }));
  const path = join(dir, fileName);
  // Six bytes are written, which is the size the upload test expects the server to have received.
  await writeFile(path, new Uint8Array([137, 80, 78, 71, 4, 5]));
  // Forgets the login request, so the calls a test reads begin with its own upload.
  server.resetCalls();
  return { auth, path, change: harness.container.changePictureControllerProvider };
}

/**
 * Reads through the auth state to its session; with no session the result is undefined, not an
 * error.
 */
const userOf = (h: Harness) => h.container.authControllerProvider.getState().value.value?.user;

describe('changing the profile picture', () => {
  it('uploads the file as the one "image" part and shows the new address in the session only', async () => {
    const { path, change } = await signedIn();
    // Taken after the login and before the upload, so the comparison at the end shows whether the
    // upload touched the store.
    const storedBefore = storedSession(harness.storage);

    const outcome = await change.run(path);

    const [call] = server.calls('/changeProfilePicture');
    expect(call?.method).toBe('PUT');
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call?.body).toEqual({
      fields: {},
      file: expect.objectContaining({ fieldname: 'image', filename: 'face.png', size: 6 }),
    });
    expect(call?.headers.authorization).toMatch(/^Bearer /);

    const address = change.getState().value.value;
    // The outcome of run carries the same state the command holds, so a caller may use either one.
    expect(outcome).toEqual({ ran: true, value: change.getState().value });
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    expect(userOf(harness)?.image).toBe(address);
    // Everything else about the session stays as it was, and nothing is written to the store.
    expect(userOf(harness)?.userName).toBe(server.users.customer.userName);
    expect(storedSession(harness.storage)).toEqual(storedBefore);
  });

  it('sends a file name with a stray "%" as it stands', async () => {
    const { path, change } = await signedIn('100%.png');
    await change.run(path);
    expect(change.getState().value.status).toBe('data');
    expect(server.calls('/changeProfilePicture')[0]?.body).toMatchObject({
      file: { filename: '100%.png' },
    });
  });

  it.each<[string, Fault, string]>([
    [
      'a refusal',
      { kind: 'status', status: 400, body: { message: 'information is not correct' } },
      'زانیارییاکن هەڵەیە',
    ],
    [
      'a reply that is not an address',
      { kind: 'status', status: 200, body: { image: 'x' } },
      GENERAL_FAILURE_TEXT,
    ],
  ])('%s is the error, and the session keeps the old picture', async (_label, fault, message) => {
    // The controller calls updatePicture only after a text reply. The object in the second case
    // comes with status 200, yet it still ends as an error and the session's picture is left
    // alone.
    const { path, change } = await signedIn();
    const before = userOf(harness)?.image;
    server.inject('/changeProfilePicture', fault);
    await change.run(path);
    expect(change.getState().value).toMatchObject({ status: 'error', message });
    expect(userOf(harness)?.image).toBe(before);
  });

  it('a second pick while one uploads sends nothing', async () => {
    const { path, change } = await signedIn();
    server.inject('/changeProfilePicture', { kind: 'delay', ms: 50 }, { times: 1 });
    // Not awaited on purpose: the 50 ms delay keeps this upload open while the second run starts
    // and is turned away with ran: false.
    const first = change.run(path);
    expect(await change.run(path)).toEqual({ ran: false });
    await first;
    expect(server.calls('/changeProfilePicture')).toHaveLength(1);
  });

  it('with no session the address is kept as the outcome and no session appears', async () => {
    server.reset();
    harness = buildHarness(server);
    const auth = harness.container.authControllerProvider;
    // Ends the session by hand; updatePicture must then leave the null in place and not build a
    // session around the address.
    auth.getState().setAuthState(null);
    await auth.getState().updatePicture('http://127.0.0.1/uploads/x.png');
    expect(auth.getState().value).toEqual({ status: 'data', hasValue: true, value: null });
  });
});
