/*
 * Checks the administrator's changes to services and packages by looking at the catalogue from the
 * shop's side. Both repositories share one client and session, so a change made through `admin` is
 * read back through `shop` from the same server. The first tests use the server's own replies, and
 * the later tables inject replies for the status and error rules. The server is reset before each
 * test, so deletions do not carry over.
 */
import { startContractServer, type ContractServer } from '../../../e2e/server';
import { createApiClient } from '../../core/network/api-clients';
import { AppException, DEFAULT_FAILURE_TEXT } from '../../core/network/app-exception';
import { SessionStore } from '../../core/storage/session-store';
import { PackageModel } from '../../models';
import { createMemorySecureStorage } from '../../../test/platform-fakes';
import { UserRepository } from '../shop/user-repository';
import { AdminRepository } from './admin-repository';

let server: ContractServer;
let admin: AdminRepository;
let shop: UserRepository;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  const store = new SessionStore({ storage: createMemorySecureStorage(), authBaseUrl: server.url });
  const tokens = await server.signTokens(server.users.admin.userId);
  await store.saveTokens(tokens.accesstoken, tokens.refreshtoken);
  const client = createApiClient(server.url, () => store);
  admin = new AdminRepository(client);
  shop = new UserRepository(client);
});

/**
 * Carries no id, because the server assigns one and `makeServiceType` returns it.
 */
const typedPackage = (serviceId: number) =>
  new PackageModel({
    serviceId,
    title: 'Followers',
    amount: 10,
    price: 1000,
    gurantee: false,
    duration: '24h',
    description: 'Public accounts only',
  });

/**
 * Gives the keys of the first request to a path in the order they were sent. The object matchers
 * used beside it ignore that order.
 */
const bodyKeys = (path: string) => Object.keys(server.calls(path)[0]?.body as object);

describe('services', () => {
  it('makeService posts the platform and title, and the service is then listed', async () => {
    const id = await admin.makeService(6, 'Twitch Followers');
    // An expected array must match in length too, so this also proves that a single request was
    // made.
    expect(server.calls('/makeService')).toMatchObject([
      { method: 'POST', body: { socialMediaService: 6, title: 'Twitch Followers' } },
    ]);
    expect(bodyKeys('/makeService')).toEqual(['socialMediaService', 'title']);
    const listed = await shop.fetchServices(6);
    // Pairing id and title ties the returned id to the new service, which a match on the title
    // alone would not do.
    expect(listed?.map((service) => [service.id, service.title])).toContainEqual([
      id,
      'Twitch Followers',
    ]);
  });

  it('deleteService sends the id with DELETE, and the service is no longer listed', async () => {
    const [first] = (await shop.fetchServices(2)) ?? [];
    // The fallback keeps `id` a number for the calls below; the test relies on the seed having a
    // service for platform 2.
    const id = first?.id ?? -1;
    await expect(admin.deleteService(id)).resolves.toBe(id);
    expect(server.calls('/deleteService')).toMatchObject([
      { method: 'DELETE', body: { serviceId: id } },
    ]);
    // A list that came back as null makes the whole expression undefined, which is not false, so a
    // failed reload cannot pass for a removed service.
    expect((await shop.fetchServices(2))?.some((service) => service.id === id)).toBe(false);
  });
});

describe('packages', () => {
  it('makeServiceType posts the seven keys in order, amounts as numbers', async () => {
    const [service] = (await shop.fetchServices(2)) ?? [];
    // The package needs an existing service, so its id is taken from the seed and not written in
    // by hand.
    const serviceId = service?.id ?? -1;
    const id = await admin.makeServiceType(typedPackage(serviceId));
    expect(bodyKeys('/makenewServiceType')).toEqual([
      'serviceId',
      'title',
      'amount',
      'description',
      'duration',
      'gurantee',
      'price',
    ]);
    expect(server.calls('/makenewServiceType')[0]?.body).toEqual({
      serviceId,
      title: 'Followers',
      amount: 10,
      description: 'Public accounts only',
      duration: '24h',
      gurantee: false,
      price: 1000,
    });
    const listed = await shop.fetchServiceTypes(serviceId);
    // Looks the package up by the id the server returned, so another package with the same title
    // cannot satisfy the check.
    expect(listed?.find((item) => item.id === id)?.title).toBe('Followers');
  });

  it('deleteServiceType sends the id with POST', async () => {
    const [service] = (await shop.fetchServices(2)) ?? [];
    // Packages are listed per service, so a service has to be found before one of its packages can
    // be removed.
    const [item] = (await shop.fetchServiceTypes(service?.id ?? null)) ?? [];
    const id = item?.id ?? -1;
    await expect(admin.deleteServiceType(id)).resolves.toBe(id);
    expect(server.calls('/deleteServiceType')).toMatchObject([
      { method: 'POST', body: { serviceTypeId: id } },
    ]);
  });
});

type Call = (r: AdminRepository) => Promise<number | null>;
/**
 * The ids 201 and 301 need not exist in the seed, as the tests that use these rows inject the
 * reply.
 */
const CALLS: readonly [string, Call][] = [
  ['/makeService', (r) => r.makeService(2, 'Likes')],
  ['/deleteService', (r) => r.deleteService(201)],
  ['/makenewServiceType', (r) => r.makeServiceType(typedPackage(201))],
  ['/deleteServiceType', (r) => r.deleteServiceType(301)],
];

describe.each(CALLS)('%s', (path, call) => {
  it('gives no id for a reply with another status than 200', async () => {
    // The body carries a usable id 5, so a null result shows that the status alone ruled it out.
    server.inject(path, { kind: 'status', status: 201, body: { id: 5 } });
    await expect(call(admin)).resolves.toBeNull();
  });

  it('raises the mapped server message as the app error', async () => {
    server.inject(path, { kind: 'status', status: 400, body: { message: 'email exist' } });
    await expect(call(admin)).rejects.toEqual(new AppException('ئیمەیڵ پێشتر بەکارهاتووە'));
  });

  it('raises the app error for a reply of the wrong shape', async () => {
    // Only the class is checked for all four calls. The exact text is checked separately below for
    // the two calls that use `Frames.strictMapped`.
    server.inject(path, { kind: 'status', status: 200, body: { id: 'x' } });
    await expect(call(admin)).rejects.toBeInstanceOf(AppException);
  });
});

test.each([
  ['/makeService', (r: AdminRepository) => r.makeService(2, 'Likes')],
  ['/deleteService', (r: AdminRepository) => r.deleteService(201)],
])('%s maps a reply of the wrong shape like an unknown server message', async (path, call) => {
  // An array also has `typeof` "object", so `replyId` tests for it explicitly. Without that test
  // the `id` of `[]` would be undefined and the call would give null instead of an error.
  server.inject(path, { kind: 'status', status: 200, body: [] });
  await expect(call(admin)).rejects.toEqual(new AppException(DEFAULT_FAILURE_TEXT));
});
