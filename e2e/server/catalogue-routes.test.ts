/*
 * Checks the two catalogue routes over HTTP against one server shared by the tests: which
 * platforms have services, the exact keys of the replies, and the refusals. The tests only read,
 * so the server is not reset between them.
 */
import { startContractServer, type ContractServer } from './index';
import { send } from './test-kit';

let server: ContractServer;
let token = '';

beforeAll(async () => {
  server = await startContractServer();
  // Signed directly for the seeded customer, so these tests do not depend on the login route.
  token = (await server.signTokens(server.users.customer.userId)).accesstoken;
});
afterAll(() => server.close());

describe('catalogue routes', () => {
  it('every platform but Twitch has services, each with the model keys in order', async () => {
    const counts: number[] = [];
    for (let platform = 1; platform <= 8; platform += 1) {
      const reply = await send(server.url, 'POST', '/getServices', {
        token,
        body: { socialMediaService: platform },
      });
      expect(reply.status).toBe(200);
      const services = reply.json as Record<string, unknown>[];
      for (const service of services) {
        // Object.keys follows insertion order and arrays are compared in order, so a moved key
        // fails as well as a missing one.
        expect(Object.keys(service)).toEqual(['id', 'socialMediaService', 'title', 'postedAt']);
        expect(service.socialMediaService).toBe(platform);
      }
      counts.push(services.length);
    }
    // The one false is the sixth entry, platform 6. For it the loop over services above checks
    // nothing, so this line is what notices an empty list.
    expect(counts.map((n) => n > 0)).toEqual([true, true, true, true, true, false, true, true]);
  });

  it("a service's packages carry every package key", async () => {
    // Service 3 of the seed has four packages, so there is a first one to look at.
    const reply = await send(server.url, 'POST', '/getservicesType', {
      token,
      body: { serviceId: 3 },
    });
    expect(reply.status).toBe(200);
    const [first] = reply.json as Record<string, unknown>[];
    // With an empty reply, the fallback object makes this fail on the key list instead of
    // throwing.
    expect(Object.keys(first ?? {})).toEqual([
      'id',
      'serviceId',
      'title',
      'amount',
      'price',
      'gurantee',
      'duration',
      'description',
      'postedAt',
      'discount',
    ]);
  });

  // The last column says whether to send the token. The 401 row has a valid body, so only the
  // missing token can cause the refusal; the row with "2" shows that text is not converted to a
  // number.
  it.each([
    ['/getServices', { socialMediaService: 2 }, 401, false],
    ['/getServices', { socialMediaService: '2' }, 400, true],
    ['/getservicesType', {}, 400, true],
  ])('%s %j answers %i', async (path, body, status, auth) => {
    const reply = await send(server.url, 'POST', path, {
      token: auth ? token : undefined,
      body,
    });
    expect(reply.status).toBe(status);
  });
});
