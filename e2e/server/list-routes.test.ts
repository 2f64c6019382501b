/*
 * Pages through the lists over HTTP as a client would: a GET for the first page, then POSTs that
 * send back the last id received. The walk helper gathers the pages, and the tests judge their
 * order, size, item keys and access rules. One server and one pair of tokens, made in beforeAll,
 * serve the shared tests, which only read and so need no reset in between. The demo seed gets a
 * server of its own.
 */
import { PAGE_SIZE, startContractServer, type ContractServer } from './index';
import { send } from './test-kit';

let server: ContractServer;
const tokens: Record<'customer' | 'admin', string> = { customer: '', admin: '' };

beforeAll(async () => {
  server = await startContractServer();
  tokens.customer = (await server.signTokens(server.users.customer.userId)).accesstoken;
  tokens.admin = (await server.signTokens(server.users.admin.userId)).accesstoken;
});
afterAll(() => server.close());

/**
 * These key lists are compared with Object.keys in order, so a field that is added, renamed or
 * merely moved in the reply fails the paging test. Spellings must match the reply letter for
 * letter.
 */
const USER = [
  'id',
  'email',
  'userName',
  'phoneNumber',
  'userId',
  'balance',
  'image',
  'joinedAt',
  'name',
  'role',
  'vipUser',
];
const ORDER = [
  'id',
  'serviceTypeId',
  'socialMedia',
  'orderId',
  'title',
  'user',
  'userId',
  'price',
  'totalPrice',
  'discount',
  'orderAmount',
  'link',
  'duration',
  'gurantee',
  'orderStatus',
  'orderAt',
  'updatedAt',
];
const DEPOSIT = [
  'id',
  'depositOrderId',
  'user',
  'userId',
  'amount',
  'source',
  'despositBy',
  'pinCode',
  'phoneNumber',
  'status',
  'depositAt',
];
const NOTIFICATION = ['id', 'title', 'description', 'postedAt', 'hasMore'];

type Item = Record<string, unknown> & { id: number };

/**
 * Returns the pages that hold items; the empty page that ends the walk is left out. With 25
 * records it returns pages of 10, 10 and 5 after four requests.
 */
async function walk(first: string, more: string, key: string, token: string) {
  const pages: Item[][] = [];
  let reply = await send(server.url, 'GET', first, { token });
  for (;;) {
    expect(reply.status).toBe(200);
    const page = reply.json as Item[];
    if (page.length === 0) break;
    pages.push(page);
    // Keeps a cursor that never advances from looping for ever: the walk fails as soon as it has
    // gathered 50 pages.
    expect(pages.length).toBeLessThan(50);
    // The cursor is the id of the last item on the page, the lowest one so far, and the next page
    // must begin below it.
    reply = await send(server.url, 'POST', more, {
      token,
      body: { [key]: page[page.length - 1]?.id },
    });
  }
  return pages;
}

// Each row gives the two routes, the body field that carries the cursor, the login to use and the
// expected keys. Notifications name that field "befor", unlike the other lists.
describe.each([
  ['/getMyOrders', '/loadMoreMyOrders', 'cursor', 'customer', ORDER],
  ['/getNotification', '/loadMoreNotification', 'befor', 'customer', NOTIFICATION],
  ['/getOrders', '/loadMoreOrders', 'cursor', 'admin', ORDER],
  ['/getArchiveOrders', '/loadMoreArchiveOrders', 'cursor', 'admin', ORDER],
  ['/getDepositOrders', '/loadMoreDepositOrders', 'cursor', 'admin', DEPOSIT],
  ['/getArchiveDepositOrders', '/loadMoreArchiveDepositOrders', 'cursor', 'admin', DEPOSIT],
  ['/getUsers', '/loadMoreUsers', 'cursor', 'admin', USER],
  ['/getVipUsers', '/loadMoreVipUsers', 'cursor', 'admin', USER],
] as const)('%s then %s with "%s"', (first, more, key, who, keys) => {
  test('pages of ten, ids descending without repeats, to an empty page', async () => {
    const pages = await walk(first, more, key, tokens[who]);
    // Three pages or more, with all but the last full, means at least 21 records, so a load-more
    // reply is itself followed by another page.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(pages.slice(0, -1).every((p) => p.length === PAGE_SIZE)).toBe(true);
    const ids = pages.flat().map((item) => item.id);
    // Sorting a copy proves the order but would let a repeated id through, since equal ids may
    // stand side by side; the set size on the next line catches that.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(ids).size).toBe(ids.length);
    for (const item of pages.flat()) expect(Object.keys(item)).toEqual(keys);
  });

  // The cursor is sent as the text "12", so a server that quietly turned digits into a number
  // would fail here.
  test('a load-more without a whole-number cursor is refused', async () => {
    const reply = await send(server.url, 'POST', more, {
      token: tokens[who],
      body: { [key]: '12' },
    });
    expect(reply.status).toBe(400);
  });
});

test('the customer sees only their own orders, with the nested user', async () => {
  const orders = (
    await walk('/getMyOrders', '/loadMoreMyOrders', 'cursor', tokens.customer)
  ).flat();
  const { userId } = server.users.customer;
  // The check would also pass on an empty list; the paging test above is what shows that this
  // customer has orders.
  expect(
    orders.every((o) => o.userId === userId && (o.user as { userId: string }).userId === userId),
  ).toBe(true);
});

test('review lists split pending from the archive', async () => {
  const pending = (await walk('/getOrders', '/loadMoreOrders', 'cursor', tokens.admin)).flat();
  const archive = (
    await walk('/getArchiveOrders', '/loadMoreArchiveOrders', 'cursor', tokens.admin)
  ).flat();
  // Comparing sets demands at least one pending order as well as no other status, so an empty list
  // fails.
  expect(new Set(pending.map((o) => o.orderStatus))).toEqual(new Set(['Pending']));
  expect(archive.some((o) => o.orderStatus === 'Pending')).toBe(false);
});

test('only the oldest notification says no more follow', async () => {
  const all = (
    await walk('/getNotification', '/loadMoreNotification', 'befor', tokens.customer)
  ).flat();
  // For three notices the expected flags are true, true, false, counted over the whole walk and
  // not page by page.
  expect(all.map((n) => n.hasMore)).toEqual([...all.slice(0, -1).map(() => true), false]);
});

test.each(['/getOrders', '/getDepositOrders', '/getUsers', '/getVipUsers'])(
  'a customer is refused the administrator list %s',
  async (path) => {
    expect((await send(server.url, 'GET', path, { token: tokens.customer })).status).toBe(403);
  },
);

test('the demo seed pages every list as far', async () => {
  const demo = await startContractServer({ seed: 'demo' });
  try {
    const token = (await demo.signTokens(demo.users.admin.userId)).accesstoken;
    for (const path of [
      '/getOrders',
      '/getArchiveOrders',
      '/getDepositOrders',
      '/getArchiveDepositOrders',
      '/getUsers',
      '/getVipUsers',
      '/getNotification',
    ]) {
      const first = await send(demo.url, 'GET', path, { token });
      // The path is put on both sides so that a failure names the list that fell short.
      expect([path, (first.json as unknown[]).length]).toEqual([path, PAGE_SIZE]);
    }
  } finally {
    await demo.close();
  }
});
