import { startContractServer, type ContractServer } from '../../../../e2e/server';
import { createApiClient } from '../../../core/network/api-clients';
import { AppException } from '../../../core/network/app-exception';
import { SessionStore } from '../../../core/storage/session-store';
import { PackageModel, SocialMediaServiceModel } from '../../../models';
import { createMemorySecureStorage } from '../../../platform/secure-storage-types';
import { UserRepository } from '../user-repository';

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

describe('fetchServices', () => {
  it('posts the platform id as JSON and reads the services of that platform', async () => {
    const services = await repository.fetchServices(2);
    expect(services?.length).toBeGreaterThan(0);
    expect(services?.every((s) => s instanceof SocialMediaServiceModel)).toBe(true);
    expect(services?.every((s) => s.socialMediaService === 2)).toBe(true);
    const [call] = server.calls('/getServices');
    expect(call).toMatchObject({ method: 'POST', body: { socialMediaService: 2 } });
    expect(call?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('gives an empty list for a platform without services', async () => {
    await expect(repository.fetchServices(6)).resolves.toEqual([]);
  });
});

describe('fetchServiceTypes', () => {
  it('posts the service id and reads its packages', async () => {
    const [service] = (await repository.fetchServices(2)) ?? [];
    const packages = await repository.fetchServiceTypes(service?.id ?? null);
    expect(packages?.length).toBeGreaterThan(0);
    expect(packages?.every((p) => p instanceof PackageModel && p.serviceId === service?.id)).toBe(
      true,
    );
    expect(server.calls('/getservicesType')).toMatchObject([
      { method: 'POST', body: { serviceId: service?.id } },
    ]);
  });
});

describe.each([
  ['/getServices', (r: UserRepository) => r.fetchServices(1)],
  ['/getservicesType', (r: UserRepository) => r.fetchServiceTypes(101)],
] as const)('%s failures', (path, call) => {
  it('gives null for a reply of status 201', async () => {
    server.inject(path, { kind: 'status', status: 201, body: [] });
    await expect(call(repository)).resolves.toBeNull();
  });

  it('raises the mapped server message as the app error', async () => {
    server.inject(path, { kind: 'status', status: 401, body: { message: 'user doese not exist' } });
    await expect(call(repository)).rejects.toEqual(
      new AppException('هەژماری بەکارهێنەر سڕاوەتەوە'),
    );
  });

  it('fails the whole list when one element does not read as a model', async () => {
    server.inject(path, {
      kind: 'status',
      status: 200,
      body: [{ id: 1, title: 'ok', amount: 1, price: 1, gurantee: true }, { id: 'x' }],
    });
    await expect(call(repository)).rejects.toBeInstanceOf(AppException);
  });
});
