import { startContractServer, type ContractServer } from '../../../e2e/server';
import { createApiClient } from '../../core/network/api-clients';
import { AppException } from '../../core/network/app-exception';
import { SessionStore } from '../../core/storage/session-store';
import { NotificationModel, OrdersModel } from '../../models';
import { createMemorySecureStorage } from '../../platform/secure-storage-types';
import { UserRepository } from './user-repository';

let server: ContractServer;
let repository: UserRepository;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  const store = new SessionStore({ storage: createMemorySecureStorage(), authBaseUrl: server.url });
  const tokens = await server.signTokens(server.users.customer.userId);
  await store.saveTokens(tokens.accesstoken, tokens.refreshtoken);
  repository = new UserRepository(createApiClient(server.url, () => store));
});

describe.each([
  ['/getMyOrders', (r: UserRepository) => r.fetchMyOrders(), 'GET', undefined, OrdersModel],
  [
    '/loadMoreMyOrders',
    (r: UserRepository) => r.loadMoreMyOrders(1000),
    'POST',
    { cursor: 1000 },
    OrdersModel,
  ],
  [
    '/getNotification',
    (r: UserRepository) => r.fetchNotifications(),
    'GET',
    undefined,
    NotificationModel,
  ],
  [
    '/loadMoreNotification',
    (r: UserRepository) => r.loadMoreNotifications(1000),
    'POST',
    { befor: 1000 },
    NotificationModel,
  ],
] as const)('%s', (path, call, method, body, model) => {
  it('sends its request and reads the reply as records', async () => {
    const records = (await call(repository)) ?? [];
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((record) => record instanceof model)).toBe(true);
    expect(server.calls(path)).toMatchObject([{ method, body }]);
  });

  it('gives null for a reply of status 201', async () => {
    server.inject(path, { kind: 'status', status: 201, body: [] });
    await expect(call(repository)).resolves.toBeNull();
  });

  it('raises the server message as the app error', async () => {
    server.inject(path, { kind: 'status', status: 401, body: { message: 'user doese not exist' } });
    await expect(call(repository)).rejects.toEqual(
      new AppException('هەژماری بەکارهێنەر سڕاوەتەوە'),
    );
  });
});
