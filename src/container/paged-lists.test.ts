import { startContractServer, type ContractServer } from '../../e2e/server';
import { cursorOf, heldList, type PagedListStore } from '../core/state/paged-list';
import type { PagedListName } from '../core/state/paged-list-table';
import { AuthRequest } from '../features/account/auth-request';
import { DepositOrderModel, ListedUser, NotificationModel, OrdersModel } from '../models';
import { createTestContainer, settingsFor } from '../../test/test-container';
import type { AppContainer } from './container';

let server: ContractServer;
beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function containerFor(who: 'customer' | 'admin'): Promise<AppContainer> {
  const container = createTestContainer({}, settingsFor(server.url));
  const tokens = await server.signTokens(server.users[who].userId);
  await container.securStorageProvider.saveTokens(tokens.accesstoken, tokens.refreshtoken);
  return container;
}

type Paged = { readonly id: number | null };

// The notifications store serves both the customer's and the administrator's page.
const INSTANCES: readonly [
  PagedListName,
  string,
  string,
  'cursor' | 'befor',
  'customer' | 'admin',
  abstract new (...args: never[]) => unknown,
  boolean,
][] = [
  [
    'orderControlleProvider',
    '/getMyOrders',
    '/loadMoreMyOrders',
    'cursor',
    'customer',
    OrdersModel,
    false,
  ],
  [
    'notificationControllerProvider',
    '/getNotification',
    '/loadMoreNotification',
    'befor',
    'customer',
    NotificationModel,
    true,
  ],
  [
    'adminOrdersControllerProvider',
    '/getOrders',
    '/loadMoreOrders',
    'cursor',
    'admin',
    OrdersModel,
    true,
  ],
  [
    'adminArchiveOrdersControllerProvider',
    '/getArchiveOrders',
    '/loadMoreArchiveOrders',
    'cursor',
    'admin',
    OrdersModel,
    true,
  ],
  [
    'depositOrdersControllerProvider',
    '/getDepositOrders',
    '/loadMoreDepositOrders',
    'cursor',
    'admin',
    DepositOrderModel,
    true,
  ],
  [
    'archiveDepositOrdersControllerProvider',
    '/getArchiveDepositOrders',
    '/loadMoreArchiveDepositOrders',
    'cursor',
    'admin',
    DepositOrderModel,
    true,
  ],
  ['usersControllerProvider', '/getUsers', '/loadMoreUsers', 'cursor', 'admin', ListedUser, true],
  [
    'vipUsersControllerProvider',
    '/getVipUsers',
    '/loadMoreVipUsers',
    'cursor',
    'admin',
    ListedUser,
    true,
  ],
];

const held = (store: PagedListStore<Paged>) => heldList(store.getState().value);

test.each(INSTANCES)(
  '%s pages %s then %s with "%s" to the end',
  async (field, first, more, key, who, model, hasEndFlag) => {
    const container = await containerFor(who);
    const store = container[field] as PagedListStore<Paged>;

    await store.getState().loadFirstPage();
    expect(server.calls(first).map((call) => call.method)).toEqual(['GET']);
    expect(held(store)).toHaveLength(10);
    expect(held(store).every((record) => record instanceof model)).toBe(true);

    // Walk to the empty page, sending the last id each time.
    const cursors: number[] = [];
    for (let before = -1; held(store).length !== before;) {
      before = held(store).length;
      cursors.push(cursorOf(held(store)));
      await store.getState().loadMore(cursors[cursors.length - 1] ?? 0);
      expect(store.getState().value.status).toBe('data');
    }
    expect(cursors.length).toBeGreaterThanOrEqual(3);
    expect(server.calls(more).map((call) => call.body)).toEqual(
      cursors.map((cursor) => ({ [key]: cursor })),
    );
    const ids = held(store).map((record) => record.id ?? 0);
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => b - a));
    expect(store.getState().hasMore).toBe(!hasEndFlag);

    // After the empty page: a store with an end flag sends nothing until its next first page.
    await store.getState().loadMore(cursorOf(held(store)));
    expect(server.calls(more)).toHaveLength(cursors.length + (hasEndFlag ? 0 : 1));
    await store.getState().loadFirstPage();
    expect(store.getState().hasMore).toBe(true);
    await store.getState().loadMore(cursorOf(held(store)));
    expect(server.calls(more)).toHaveLength(cursors.length + (hasEndFlag ? 1 : 2));
    expect(held(store)).toHaveLength(20);
  },
);

test('an order placed without an id does not send the next page from the start', async () => {
  const container = await containerFor('customer');
  const orders = container.orderControlleProvider;
  await orders.getState().loadFirstPage();
  const firstPage = heldList(orders.getState().value);
  const lastId = firstPage[firstPage.length - 1]?.id;
  orders.setState({
    value: {
      status: 'data',
      hasValue: true,
      value: [...firstPage, new OrdersModel({ title: 'نوێ' })],
    },
  });

  await orders.getState().loadMore(cursorOf(held(orders)));
  expect(server.calls('/loadMoreMyOrders').map((call) => call.body)).toEqual([{ cursor: lastId }]);
  const ids = held(orders).flatMap((order) => (order.id === null ? [] : [order.id]));
  expect(ids).toHaveLength(new Set(ids).size);
  expect(ids.length).toBeGreaterThan(firstPage.length);
});

test('resetUserLists empties the two lists of the signed-in user and no other', async () => {
  const container = await containerFor('admin');
  const lists = [
    container.orderControlleProvider,
    container.notificationControllerProvider,
    container.adminOrdersControllerProvider,
  ] as const;
  for (const store of lists) await store.getState().loadFirstPage();

  container.resetUserLists();
  expect(lists.map((store) => store.getState().value.status)).toEqual([
    'loading',
    'loading',
    'data',
  ]);
  expect(container.orderControlleProvider.getState().value.hasValue).toBe(false);
  expect(container.notificationControllerProvider.getState().value.hasValue).toBe(false);
});

describe('a new sign-in', () => {
  it("empties the previous user's lists before the new session is shown", async () => {
    const container = await containerFor('customer');
    const orders = container.orderControlleProvider;
    await orders.getState().loadFirstPage();
    expect(orders.getState().value.status).toBe('data');

    let seenOnData: unknown = 'not seen';
    const auth = container.authControllerProvider;
    auth.subscribe((state) => {
      if (state.value.status === 'data' && state.value.value && seenOnData === 'not seen') {
        seenOnData = orders.getState().value;
      }
    });
    const { email, password } = server.users.agent;
    await auth.getState().login(new AuthRequest({ email, password }));

    expect(auth.getState().value.status).toBe('data');
    expect(seenOnData).toEqual({ status: 'loading', hasValue: false });
    expect(container.notificationControllerProvider.getState().value.hasValue).toBe(false);
  });
});
