/*
 * Runs the repository's calls against a contract server and checks both ends: the request the
 * server recorded and the value or error the caller received. The server is started once, while
 * the session store, client and repository are rebuilt before each test with the administrator
 * signed in. A test either lets the server answer from its seed or injects a reply for one path,
 * which is how the status, shape and error rules are reached. The accept calls are checked down to
 * the order of the keys in the body.
 */
import type { AxiosInstance } from 'axios';

import { startContractServer, type ContractServer, type Fault } from '../../../e2e/server';
import { createApiClient } from '../../core/network/api-clients';
import {
  AppException,
  DEFAULT_FAILURE_TEXT,
  GENERAL_FAILURE_TEXT,
} from '../../core/network/app-exception';
import { SessionStore } from '../../core/storage/session-store';
import { DepositOrderModel, OrdersModel, PackageModel } from '../../models';
import { createMemorySecureStorage } from '../../../test/platform-fakes';
import { AdminRepository } from './admin-repository';

let server: ContractServer;
let store: SessionStore;
let client: AxiosInstance;
let repository: AdminRepository;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());

/**
 * Puts tokens signed by the server straight into the store, so no login request is involved. It
 * writes to the current `store`, which must therefore exist before this is called.
 */
async function signIn(who: 'admin' | 'customer') {
  const tokens = await server.signTokens(server.users[who].userId);
  await store.saveTokens(tokens.accesstoken, tokens.refreshtoken);
}

beforeEach(async () => {
  // Tests read `server.calls(path)[0]` as their own first request, so calls and changes left by an
  // earlier test must be gone by now.
  server.reset();
  store = new SessionStore({ storage: createMemorySecureStorage(), authBaseUrl: server.url });
  // The client gets the store through a function and not a token, so a later `signIn` on the same
  // store changes who the requests come from.
  client = createApiClient(server.url, () => store);
  repository = new AdminRepository(client);
  await signIn('admin');
});

type Call = (repository: AdminRepository) => Promise<unknown[] | null>;

/**
 * Each row ties a path to the method that must request it. The load-more rows use cursor 50, which
 * has to leave at least one seeded record to return, because the test below demands a list that is
 * not empty.
 */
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
  // An empty list is a well-formed body, so the null can come only from the status 201. With
  // `times: 1` the fault covers just the second call of this test.
  server.inject(path, { kind: 'status', status: 201, body: [] }, { times: 1 });
  await expect(call(repository)).resolves.toBeNull();
  // The two entries also fix the number of requests: one answered from the seed and one by the
  // injected reply, with no repeat after the 201.
  expect(server.calls(path).map((sent) => sent.headers['content-type'])).toEqual([
    expect.stringContaining('application/json'),
    expect.stringContaining('application/json'),
  ]);
});

describe.each([
  ['first page', (r: AdminRepository) => r.fetchAllOrders(), '/getOrders'],
  ['load more', (r: AdminRepository) => r.loadMoreAllOrders(40), '/loadMoreOrders'],
] as const)('a failed %s', (_name, call, path) => {
  // The known server message is turned into its own Kurdish text, while the HTML page and the
  // unreadable record both end in the default text. The last case has status 200, so it fails in
  // reading the record and not on the status.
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
    // Turning the rejection into a value lets the class and the text be checked apart. If the call
    // resolved instead, `failure` would be a list or null and the class check would fail.
    const failure = await call(repository).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).message).toBe(text);
  });

  it("is refused with a customer's token", async () => {
    // Overwrites the administrator's tokens in the same store, so the existing repository now
    // calls as the customer.
    await signIn('customer');
    await expect(call(repository)).rejects.toEqual(new AppException(DEFAULT_FAILURE_TEXT));
  });
});

test('a load-more reads the records below the cursor, in reply order', async () => {
  const page = await repository.loadMoreAllOrders(40);
  expect(server.calls('/loadMoreOrders')[0]?.body).toEqual({ cursor: 40 });
  expect(page?.every((order) => order instanceof OrdersModel)).toBe(true);
  const ids = page?.map((order) => order.id ?? 0) ?? [];
  // The cursor is exclusive: with 40 the highest id allowed is 39, so the record the cursor was
  // taken from does not appear twice.
  expect(ids.every((id) => id < 40)).toBe(true);
  // `sort` works in place, so it gets a copy. Sorting `ids` itself would compare the array with
  // itself and pass for any order.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
});

describe('decisions', () => {
  // Gives the first record of a list. A null or empty list throws here, so a seed without records
  // shows up as such and not as a puzzling failure further on.
  async function waiting<T>(load: () => Promise<T[] | null>): Promise<T> {
    const [record] = (await load()) ?? [];
    if (record === undefined) throw new Error('the seed has waiting records');
    return record;
  }

  it('accepting an order sends the whole order in key order, the amount cut to a whole number', async () => {
    // Fields after the spread replace the loaded ones. The amount 2.7 tells cutting from rounding:
    // `Math.trunc` gives 2, rounding would give 3.
    const order = new OrdersModel({
      ...(await waiting(() => repository.fetchAllOrders())),
      orderAmount: 2.7,
    });
    await expect(repository.acceptOrder(order)).resolves.toBe(order.id);
    const [sent] = server.calls('/acceptOrder');
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toEqual({
      userId: order.user?.userId,
      socialMedia: order.socialMedia,
      orderId: order.id,
      serviceTypeId: order.serviceTypeId,
      title: order.title,
      price: order.price,
      gurantee: order.gurantee,
      link: order.link,
      orderAmount: 2,
      discount: order.discount,
      duration: order.duration,
      totalPrice: order.totalPrice,
    });
    // `toEqual` on objects ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(sent?.body as object)).toEqual([
      'userId',
      'socialMedia',
      'orderId',
      'serviceTypeId',
      'title',
      'price',
      'gurantee',
      'link',
      'orderAmount',
      'discount',
      'duration',
      'totalPrice',
    ]);
  });

  it('accepting a deposit sends the record id and the embedded user id, not its own fields', async () => {
    // Both overrides differ from the values that must be sent: `depositOrderId` has to come from
    // `deposit.id` and not be 4242, and `userId` has to come from the embedded user.
    const deposit = new DepositOrderModel({
      ...(await waiting(() => repository.fetchDepositOrders())),
      depositOrderId: 4242,
      userId: 'not-the-user',
    });
    await expect(repository.acceptBalanceOrder(deposit)).resolves.toBe(deposit.id);
    const [sent] = server.calls('/acceptOrderBalance');
    expect(sent?.method).toBe('POST');
    // Comparing entries as an array checks keys, values and their order in one step.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['amount', deposit.amount],
      ['despositBy', deposit.despositBy],
      ['source', deposit.source],
      ['depositOrderId', deposit.id],
      ['userId', deposit.user?.userId],
      ['pinCode', deposit.pinCode],
      ['phoneNumber', deposit.phoneNumber],
    ]);
  });

  it('sends null for the user id of a record without a user', async () => {
    const order = new OrdersModel({
      ...(await waiting(() => repository.fetchAllOrders())),
      user: null,
    });
    const deposit = new DepositOrderModel({
      ...(await waiting(() => repository.fetchDepositOrders())),
      user: null,
    });
    // The server refuses both; what matters is what went out.
    await repository.acceptOrder(order).catch(() => undefined);
    await repository.acceptBalanceOrder(deposit).catch(() => undefined);
    // JSON leaves out keys whose value is undefined. Without the `?? null` in `acceptOrder`,
    // `userId` would be absent from the body and read as undefined here, which `toBeNull` does not
    // accept.
    expect((server.calls('/acceptOrder')[0]?.body as { userId: unknown }).userId).toBeNull();
    expect((server.calls('/acceptOrderBalance')[0]?.body as { userId: unknown }).userId).toBeNull();
  });

  it('refuses an order without an amount before sending anything', async () => {
    const order = new OrdersModel({
      ...(await waiting(() => repository.fetchAllOrders())),
      orderAmount: null,
    });
    // `Math.trunc(null)` is 0 at run time, so without the early refusal the order could go out
    // with an amount of 0. The refusal is a rejected promise and not a synchronous throw, so
    // callers need to handle only one kind of failure.
    await expect(repository.acceptOrder(order)).rejects.toBeInstanceOf(AppException);
    expect(server.calls('/acceptOrder')).toEqual([]);
  });

  type Decision = [string, string, (r: AdminRepository) => Promise<number | null>, object];
  // Each row holds the path, the HTTP method, the call and the complete body. The method and the
  // id's key differ from row to row, so mixing up two of these calls is noticed.
  const REJECTIONS: Decision[] = [
    ['/cancellOrder', 'PUT', (r) => r.cancelOrder(7), { orderId: 7 }],
    ['/cancellOrderBalance', 'POST', (r) => r.cancelBalanceOrder(7), { depositOrderId: 7 }],
    ['/deleteNotification', 'DELETE', (r) => r.deleteNotification(7), { notificationId: 7 }],
  ];

  it.each(REJECTIONS)('%s goes out as %s with the id alone', async (path, method, call, body) => {
    // The reply is injected, so the outcome does not depend on a record with id 7 in the seed.
    server.inject(path, { kind: 'status', status: 200, body: { id: 7 } });
    await expect(call(repository)).resolves.toBe(7);
    // A single pair in the expected array means exactly one request, and `toEqual` on the body
    // lets no further key through.
    expect(server.calls(path).map((sent) => [sent.method, sent.body])).toEqual([[method, body]]);
  });

  it.each(REJECTIONS)('%s gives null for another status', async (path, _method, call) => {
    // The body holds a valid id, so null shows that the status decides before the id is used.
    server.inject(path, { kind: 'status', status: 201, body: { id: 7 } });
    await expect(call(repository)).resolves.toBeNull();
  });

  it.each(REJECTIONS)('%s raises the mapped server message', async (path, _method, call) => {
    server.inject(path, {
      kind: 'status',
      status: 400,
      body: { message: 'information is not correct' },
    });
    await expect(call(repository)).rejects.toEqual(new AppException('زانیارییاکن هەڵەیە'));
  });
});

describe('a command answered by a page that is not the server', () => {
  // The amount must be set: without it `acceptOrder` rejects with the same general text before
  // sending, and the test below would then find no request.
  const order = new OrdersModel({ id: 7, orderAmount: 1 });
  const deposit = new DepositOrderModel({ id: 7 });
  const item = new PackageModel({ serviceId: 1, title: 't', amount: 1, price: 1 });
  // These calls all pass `jsonOnly`. `searchUsers` does not, so it has no row here.
  const COMMANDS: [string, (r: AdminRepository) => Promise<unknown>][] = [
    ['/acceptOrder', (r) => r.acceptOrder(order)],
    ['/cancellOrder', (r) => r.cancelOrder(7)],
    ['/acceptOrderBalance', (r) => r.acceptBalanceOrder(deposit)],
    ['/cancellOrderBalance', (r) => r.cancelBalanceOrder(7)],
    ['/updateVip', (r) => r.updateVip(5, 'u-1')],
    ['/deleteVip', (r) => r.deleteVip('u-1')],
    ['/makeService', (r) => r.makeService(2, 'Likes')],
    ['/deleteService', (r) => r.deleteService(7)],
    ['/makenewServiceType', (r) => r.makeServiceType(item)],
    ['/deleteServiceType', (r) => r.deleteServiceType(7)],
    ['/sendNotification', (r) => r.sendNotification('t', 'd', true)],
    ['/deleteNotification', (r) => r.deleteNotification(7)],
  ];

  it.each(COMMANDS)(
    '%s fails with the general text on an HTML page of status 200',
    async (path, call) => {
      // With status 200 the page passes the status rule, so it has to be recognised by not being
      // JSON.
      server.inject(path, { kind: 'html', status: 200 });
      await expect(call(repository)).rejects.toEqual(new AppException(GENERAL_FAILURE_TEXT));
      // One request means the command was not repeated after the odd reply. The server may already
      // have carried it out, and sending it again could apply the change twice.
      expect(server.calls(path)).toHaveLength(1);
    },
  );
});
