/*
 * Checks the two catalogue calls of the user repository, services by platform and packages by
 * service, against the test server as a signed-in customer. The first two groups look at the
 * request sent and the models read from the reply. The last group runs both calls through the same
 * failures, where an unexpected status gives null but an error reply or an unreadable element
 * rejects.
 */
import { signedInRepository } from '../../../../test/signed-in-container';
import { AppException } from '../../../core/network/app-exception';
import { PackageModel, SocialMediaServiceModel } from '../../../models';
import { UserRepository } from '../user-repository';

const env = signedInRepository('customer', (client) => new UserRepository(client));

describe('fetchServices', () => {
  it('posts the platform id as JSON and reads the services of that platform', async () => {
    const services = await env.repository.fetchServices(2);
    // Comes before the checks with every, which would also pass on an empty list.
    expect(services?.length).toBeGreaterThan(0);
    expect(services?.every((s) => s instanceof SocialMediaServiceModel)).toBe(true);
    expect(services?.every((s) => s.socialMediaService === 2)).toBe(true);
    const [call] = env.server.calls('/getServices');
    expect(call).toMatchObject({ method: 'POST', body: { socialMediaService: 2 } });
    expect(call?.headers['content-type']).toMatch(/^application\/json/);
  });

  // Empty and null differ here: a platform with no services gives [], while null means that the
  // reply was not a 200.
  it('gives an empty list for a platform without services', async () => {
    await expect(env.repository.fetchServices(6)).resolves.toEqual([]);
  });
});

describe('fetchServiceTypes', () => {
  it('posts the service id and reads its packages', async () => {
    // Takes a real service from the server, so the id asked for below is one that has packages.
    const [service] = (await env.repository.fetchServices(2)) ?? [];
    const packages = await env.repository.fetchServiceTypes(service?.id ?? null);
    expect(packages?.length).toBeGreaterThan(0);
    expect(packages?.every((p) => p instanceof PackageModel && p.serviceId === service?.id)).toBe(
      true,
    );
    expect(env.server.calls('/getservicesType')).toMatchObject([
      { method: 'POST', body: { serviceId: service?.id } },
    ]);
  });
});

// Each row pairs a path with the call that reaches it. The two must match, or the injected reply
// would not meet the request.
describe.each([
  ['/getServices', (r: UserRepository) => r.fetchServices(1)],
  ['/getservicesType', (r: UserRepository) => r.fetchServiceTypes(101)],
] as const)('%s failures', (path, call) => {
  it('gives null for a reply of status 201', async () => {
    // The body is a valid empty list, so the null can come just from the status.
    env.server.inject(path, { kind: 'status', status: 201, body: [] });
    await expect(call(env.repository)).resolves.toBeNull();
  });

  it('raises the mapped env.server message as the app error', async () => {
    env.server.inject(path, {
      kind: 'status',
      status: 401,
      body: { message: 'user doese not exist' },
    });
    // The caller gets the app's own Kurdish text, not the English message in the reply.
    await expect(call(env.repository)).rejects.toEqual(
      new AppException('هەژماری بەکارهێنەر سڕاوەتەوە'),
    );
  });

  it('fails the whole list when one element does not read as a model', async () => {
    // The first element is well formed and the second has a text as its id. The call rejects as a
    // whole instead of giving a list of one.
    env.server.inject(path, {
      kind: 'status',
      status: 200,
      body: [{ id: 1, title: 'ok', amount: 1, price: 1, gurantee: true }, { id: 'x' }],
    });
    await expect(call(env.repository)).rejects.toBeInstanceOf(AppException);
  });
});
