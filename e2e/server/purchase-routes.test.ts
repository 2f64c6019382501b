import { startContractServer, type ContractServer } from './index';
import { NOT_ENOUGH_BALANCE } from './purchase-routes';
import { send } from './test-kit';

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function tokenOf(who: 'customer' | 'agent') {
  return (await server.signTokens(server.users[who].userId)).accesstoken;
}

async function balanceOf(token: string) {
  const reply = await send(server.url, 'GET', '/refreshMyProfile', { token });
  return (reply.json as { balance: number }).balance;
}

// A seeded package: service 3's "Instagram Followers 1K" at 3,500.
const order = (overrides: Record<string, unknown> = {}) => ({
  serviceTypeId: 3,
  title: 'Instagram Followers 1K',
  price: 1,
  gurantee: true,
  link: 'https://www.instagram.com/someone',
  orderAmount: 3,
  discount: null,
  duration: '24h',
  totalPrice: 3,
  socialMedia: 2,
  ...overrides,
});

describe('/makeOrder', () => {
  test.each([
    // The customer pays the full price; the agent's own 10 % comes off, whatever the app sent.
    ['customer', 75000, 3, 10500],
    ['agent', 240000, 2, 6300],
  ] as const)('charges the %s from its own price list', async (who, before, amount, charge) => {
    const token = await tokenOf(who);
    const reply = await send(server.url, 'POST', '/makeOrder', {
      token,
      body: order({ orderAmount: amount }),
    });
    expect(reply.status).toBe(200);
    const { id } = reply.json as { id: number };
    expect(Number.isInteger(id)).toBe(true);
    expect(await balanceOf(token)).toBe(before - charge);

    const mine = await send(server.url, 'GET', '/getMyOrders', { token });
    expect((mine.json as Record<string, unknown>[])[0]).toMatchObject({
      id,
      serviceTypeId: 3,
      totalPrice: charge,
      orderAmount: amount,
      orderStatus: 'Pending',
    });
  });

  it('refuses an order the balance cannot pay and charges nothing', async () => {
    const token = await tokenOf('customer');
    const reply = await send(server.url, 'POST', '/makeOrder', {
      token,
      body: order({ orderAmount: 30 }),
    });
    expect(reply).toMatchObject({ status: 400, json: { message: NOT_ENOUGH_BALANCE } });
    expect(await balanceOf(token)).toBe(75000);
  });

  test.each([
    ['an unknown package', { title: 'No such package' }],
    ['an empty link', { link: '' }],
    ['a quantity below one', { orderAmount: 0.5 }],
  ])('refuses %s', async (_label, overrides) => {
    const reply = await send(server.url, 'POST', '/makeOrder', {
      token: await tokenOf('customer'),
      body: order(overrides),
    });
    expect(reply.status).toBe(400);
  });

  it('needs a signed-in user', async () => {
    expect((await send(server.url, 'POST', '/makeOrder', { body: order() })).status).toBe(401);
  });
});
