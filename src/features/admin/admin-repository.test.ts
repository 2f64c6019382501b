import type { AxiosInstance } from 'axios';

import { startContractServer, type ContractServer, type Fault } from '../../../e2e/server';
import { createApiClient } from '../../core/network/api-clients';
import { AppException, DEFAULT_FAILURE_TEXT } from '../../core/network/app-exception';
import { SessionStore } from '../../core/storage/session-store';
import { OrdersModel } from '../../models';
import { createMemorySecureStorage } from '../../platform/secure-storage-types';
import { AdminRepository } from './admin-repository';

let server: ContractServer;
let store: SessionStore;
let client: AxiosInstance;
let repository: AdminRepository;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());

async function signIn(who: 'admin' | 'customer') {
  const tokens = await server.signTokens(server.users[who].userId);
  await store.saveTokens(tokens.accesstoken, tokens.refreshtoken);
}

beforeEach(async () => {
  server.reset();
  store = new SessionStore({ storage: createMemorySecureStorage(), authBaseUrl: server.url });
  client = createApiClient(server.url, () => store);
  repository = new AdminRepository(client);
  await signIn('admin');
});

type Call = (repository: AdminRepository) => Promise<unknown[] | null>;

const CALLS: readonly [string, Call][] = [
  ['/getOrders', (r) => r.fetchAllOrders()],
  ['/loadMoreOrders', (r) => r.loadMoreAllOrders(50)],
  ['/getArchiveOrders', (r) => r.fetchArchiveOrders()],
  ['/loadMoreArchiveOrders', (r) => r.loadMoreArchiveOrders(50)],
  ['/getDepositOrders', (r) => r.fetchDepositOrders()],
  ['/loadMoreDepositOrders', (r) => r.loadMoreDepositOrders(50)],
  ['/getArchiveDepositOrders', (r) => r.fetchArchiveDepositOrders()],
  ['/loadMoreArchiveDepositOrders', (r) => r.loadMoreArchiveDepositOrders(50)],
  ['/getUsers', (r) => r.fetchUsers()],
  ['/loadMoreUsers', (r) => r.loadMoreUsers(50)],
  ['/getVipUsers', (r) => r.fetchVipUsers()],
  ['/loadMoreVipUsers', (r) => r.loadMoreVipUsers(50)],
];

test.each(CALLS)('%s takes a list only from a status-200 reply', async (path, call) => {
  expect((await call(repository))?.length).toBeGreaterThan(0);
  server.inject(path, { kind: 'status', status: 201, body: [] }, { times: 1 });
  await expect(call(repository)).resolves.toBeNull();
  expect(server.calls(path).map((sent) => sent.headers['content-type'])).toEqual([
    expect.stringContaining('application/json'),
    expect.stringContaining('application/json'),
  ]);
});

describe.each([
  ['first page', (r: AdminRepository) => r.fetchAllOrders(), '/getOrders'],
  ['load more', (r: AdminRepository) => r.loadMoreAllOrders(40), '/loadMoreOrders'],
] as const)('a failed %s', (_name, call, path) => {
  it.each<[string, Fault, string]>([
    [
      'with a server message',
      { kind: 'status', status: 400, body: { message: 'information is not correct' } },
      'زانیارییاکن هەڵەیە',
    ],
    ['with an HTML page', { kind: 'html', status: 502 }, DEFAULT_FAILURE_TEXT],
    [
      'with a record of the wrong shape',
      { kind: 'status', status: 200, body: [{ id: 'seven' }] },
      DEFAULT_FAILURE_TEXT,
    ],
  ])('%s raises the app error', async (_case, fault, text) => {
    server.inject(path, fault);
    const failure = await call(repository).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).message).toBe(text);
  });

  it("is refused with a customer's token", async () => {
    await signIn('customer');
    await expect(call(repository)).rejects.toEqual(new AppException(DEFAULT_FAILURE_TEXT));
  });
});

test('a load-more reads the records below the cursor, in reply order', async () => {
  const page = await repository.loadMoreAllOrders(40);
  expect(server.calls('/loadMoreOrders')[0]?.body).toEqual({ cursor: 40 });
  expect(page?.every((order) => order instanceof OrdersModel)).toBe(true);
  const ids = page?.map((order) => order.id ?? 0) ?? [];
  expect(ids.every((id) => id < 40)).toBe(true);
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
});
