import { startContractServer, type ContractServer } from './index';
import { send } from './test-kit';

let server: ContractServer;
const tokens: Record<'customer' | 'admin', string> = { customer: '', admin: '' };

beforeAll(async () => {
  server = await startContractServer();
  tokens.customer = (await server.signTokens(server.users.customer.userId)).accesstoken;
  tokens.admin = (await server.signTokens(server.users.admin.userId)).accesstoken;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Item = Record<string, unknown> & { id: number; user: { userId: string; balance: number } };

async function firstPage(path: string): Promise<Item[]> {
  const reply = await send(server.url, 'GET', path, { token: tokens.admin });
  expect(reply.status).toBe(200);
  return reply.json as Item[];
}

const admin = (method: string, path: string, body: unknown) =>
  send(server.url, method, path, { token: tokens.admin, body });

function acceptOrderBody(order: Item) {
  return {
    userId: order.user.userId,
    socialMedia: order.socialMedia,
    orderId: order.id,
    serviceTypeId: order.serviceTypeId,
    title: order.title,
    price: order.price,
    gurantee: order.gurantee,
    link: order.link,
    orderAmount: order.orderAmount,
    discount: order.discount,
    duration: order.duration,
    totalPrice: order.totalPrice,
  };
}

function acceptDepositBody(deposit: Item) {
  return {
    amount: deposit.amount,
    despositBy: deposit.despositBy,
    source: deposit.source,
    depositOrderId: deposit.id,
    userId: deposit.user.userId,
    pinCode: deposit.pinCode,
    phoneNumber: deposit.phoneNumber,
  };
}

describe.each([
  ['accepted', 'POST', '/acceptOrder', acceptOrderBody, 'Active'],
  ['cancelled', 'PUT', '/cancellOrder', (o: Item) => ({ orderId: o.id }), 'Cancelled'],
] as const)('an order %s', (_name, method, path, body, status) => {
  test('moves from the waiting list to the archive, once', async () => {
    const [order] = await firstPage('/getOrders');
    if (!order) throw new Error('the seed has waiting orders');
    const reply = await admin(method, path, body(order));
    expect([reply.status, reply.json]).toEqual([200, { id: order.id }]);

    expect((await firstPage('/getOrders')).map((o) => o.id)).not.toContain(order.id);
    const archived = (await firstPage('/getArchiveOrders')).find((o) => o.id === order.id);
    expect(archived?.orderStatus).toBe(status);

    expect((await admin(method, path, body(order))).status).toBe(400);
  });
});

describe.each([
  ['accepted', '/acceptOrderBalance', acceptDepositBody, 'Active'],
  ['cancelled', '/cancellOrderBalance', (d: Item) => ({ depositOrderId: d.id }), 'Cancelled'],
] as const)('a deposit %s', (name, path, body, status) => {
  test(`moves to the archive and ${name === 'accepted' ? 'credits' : 'leaves'} the balance`, async () => {
    const [deposit] = await firstPage('/getDepositOrders');
    if (!deposit) throw new Error('the seed has waiting deposits');
    const before = deposit.user.balance;

    expect((await admin('POST', path, body(deposit))).status).toBe(200);
    // A repeated decision is refused and credits nothing more.
    expect((await admin('POST', path, body(deposit))).status).toBe(400);

    const archived = (await firstPage('/getArchiveDepositOrders')).find((d) => d.id === deposit.id);
    expect(archived?.status).toBe(status);
    expect(archived?.user.balance).toBe(
      name === 'accepted' ? before + Number(deposit.amount) : before,
    );
  });
});

test.each([
  [
    'an order of another user',
    '/acceptOrder',
    (o: Item) => ({ ...acceptOrderBody(o), userId: 'x' }),
  ],
  [
    'an amount with a fraction',
    '/acceptOrder',
    (o: Item) => ({ ...acceptOrderBody(o), orderAmount: 1.5 }),
  ],
  ['no order id', '/acceptOrder', (o: Item) => ({ ...acceptOrderBody(o), orderId: null })],
])('accepting with %s is refused', async (_name, path, body) => {
  const [order] = await firstPage('/getOrders');
  if (!order) throw new Error('the seed has waiting orders');
  expect((await admin('POST', path, body(order))).status).toBe(400);
  expect((await firstPage('/getOrders'))[0]?.id).toBe(order.id);
});

test.each([
  ['POST', '/acceptOrder'],
  ['PUT', '/cancellOrder'],
  ['POST', '/acceptOrderBalance'],
  ['POST', '/cancellOrderBalance'],
  ['DELETE', '/deleteNotification'],
])('a customer is refused %s %s', async (method, path) => {
  const reply = await send(server.url, method, path, { token: tokens.customer, body: {} });
  expect(reply.status).toBe(403);
});

test('a deleted notice leaves every list; deleting it again is refused', async () => {
  const first = await send(server.url, 'GET', '/getNotification', { token: tokens.customer });
  const [notice] = first.json as Item[];
  if (!notice) throw new Error('the seed has notices');
  const reply = await admin('DELETE', '/deleteNotification', { notificationId: notice.id });
  expect([reply.status, reply.json]).toEqual([200, { id: notice.id }]);
  const after = await send(server.url, 'GET', '/getNotification', { token: tokens.customer });
  expect((after.json as Item[]).map((n) => n.id)).not.toContain(notice.id);
  expect((await admin('DELETE', '/deleteNotification', { notificationId: notice.id })).status).toBe(
    400,
  );
});
