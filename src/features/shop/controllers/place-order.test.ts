/*
 * Runs the place-order command against a test server through a signed-in container, then checks
 * `withOrderFirst` by itself. The first group looks at the order list after a success, a failure
 * and a second press. The second group separates outcomes that leave the charge in doubt, after
 * which the balance and the orders are read again, from answers that are plain failures. Lists and
 * balances are compared with what the same test read earlier, so that read has to come before the
 * order is sent.
 */
import type { Fault } from '../../../../e2e/server';
import { signedInContainer } from '../../../../test/signed-in-container';
import { DEFAULT_FAILURE_TEXT, GENERAL_FAILURE_TEXT } from '../../../core/network/app-exception';
import { AsyncValue } from '../../../core/state/async-value';
import { OrdersModel, UserState } from '../../../models';
import { withOrderFirst } from './place-order';

const env = signedInContainer('customer');

// A seeded package the customer's 75,000 can pay three of (10,500), but not thirty.
const order = (orderAmount: number) =>
  new OrdersModel({
    serviceTypeId: 3,
    socialMedia: 2,
    title: 'Instagram Followers 1K',
    price: 3500,
    totalPrice: 3500 * orderAmount,
    orderAmount,
    link: 'https://www.instagram.com/someone',
    duration: '24h',
    gurantee: true,
  });

/**
 * Undefined means the store holds no value, while a held null counts as an empty list, so the two
 * stay apart in a comparison.
 */
const listIds = () => {
  const value = env.container.orderControlleProvider.getState().value;
  return value.hasValue ? (value.value ?? []).map((o) => o.id) : undefined;
};

describe('placing an order', () => {
  // The command adds to whatever the list holds, so a page has to be there before a comparison of
  // before and after means anything.
  beforeEach(() => env.container.orderControlleProvider.getState().loadFirstPage());

  it('puts the placed order, with its new id, in front of the list', async () => {
    const before = listIds();
    const outcome = await env.container.placeOrderProvider.run(order(3));
    // A skipped run has no `value`; checking `ran` first narrows the type and makes such a run
    // fail here.
    expect(outcome.ran && outcome.value.status).toBe('data');
    const [first, ...rest] = listIds() ?? [];
    // The server picks the id, so the test asks only that it is a whole number.
    expect(Number.isInteger(first)).toBe(true);
    expect(rest).toEqual(before);
    expect(env.container.orderControlleProvider.getState().value.status).toBe('data');
  });

  it('leaves the list as it was when the order fails, and reports the failure', async () => {
    const before = env.container.orderControlleProvider.getState().value;
    // Thirty at 3,500 come to 105,000, which is more than the customer's 75,000, so the server
    // refuses the order.
    const outcome = await env.container.placeOrderProvider.run(order(30));
    expect(outcome).toEqual({
      ran: true,
      value: expect.objectContaining({
        status: 'error',
        message: 'باڵانسی پێویستت نییە بۆ ئەم داواکارییە',
      }),
    });
    // `toBe` asks for the same object, not an equal one: a failed order must not write to the list
    // store at all.
    expect(env.container.orderControlleProvider.getState().value).toBe(before);
  });

  it('sends nothing for a confirm pressed while an order is on its way, and a later one again', async () => {
    // Not awaited, so the next run starts while this one is still on its way; with an `await` here
    // both would be sent.
    const first = env.container.placeOrderProvider.run(order(1));
    expect(await env.container.placeOrderProvider.run(order(1))).toEqual({ ran: false });
    await first;
    await env.container.placeOrderProvider.run(order(1));
    // Three runs make two requests: the middle one was turned away, and the last shows that the
    // command is free again once the first has settled.
    expect(env.server.calls('/makeOrder')).toHaveLength(2);
  });

  it('lists an order whose reply carried no id without one', async () => {
    // A 201 with an empty body still counts as a placed order, and its id then becomes null.
    env.server.inject('/makeOrder', { kind: 'status', status: 201, body: {} });
    await env.container.placeOrderProvider.run(order(1));
    expect(listIds()?.[0]).toBeNull();
  });
});

describe('an order that may or may not have been placed', () => {
  /** The customer's session held in memory, as after a login; gives the balance it shows. */
  async function holdSession(): Promise<number | null> {
    const { container } = env;
    const tokens = await container.securStorageProvider.readTokens();
    const user = await container.authRepositoryProvider.refreshMyProfile();
    // Without a user in the auth state `shownBalance` would give null, and there would be no
    // balance to see changing.
    container.authControllerProvider.getState().setAuthState(
      new UserState({
        user,
        accesstoken: tokens?.accessToken ?? null,
        refreshtoken: tokens?.refreshToken ?? null,
      }),
    );
    return user.balance;
  }

  const shownBalance = () => {
    const { value } = env.container.authControllerProvider.getState();
    return value.hasValue ? (value.value?.user?.balance ?? null) : null;
  };

  const until = async (done: () => boolean) => {
    // The command's result can arrive before the rereads are finished, so the tests look every 10
    // ms. A condition that never comes true ends only with the test's own time limit.
    while (!done()) await new Promise((r) => setTimeout(r, 10));
  };

  it('a reply lost after the server charged: the failure, then the balance and orders it holds', async () => {
    const before = await holdSession();
    await env.container.orderControlleProvider.getState().loadFirstPage();
    // The server takes the order and charges for it, but the reply never arrives; `times: 1` keeps
    // the fault to a single call.
    env.server.inject('/makeOrder', { kind: 'drop-reply' }, { times: 1 });
    // Forgets the calls made while setting up, so the count at the end covers this order alone.
    env.server.resetCalls();

    const outcome = await env.container.placeOrderProvider.run(order(3));

    expect(outcome).toMatchObject({
      ran: true,
      value: { status: 'error', message: DEFAULT_FAILURE_TEXT },
    });
    await until(() => shownBalance() !== before);
    // Three at 3,500 make 10,500, and that must be gone from the balance exactly once.
    expect(shownBalance()).toBe((before ?? 0) - order(3).totalPrice!);
    const orders = env.container.orderControlleProvider;
    await until(() => orders.getState().value.status === 'data');
    const [first] = (orders.getState().value.value ?? []) as OrdersModel[];
    // The failed command put nothing in the list, so finding the order in front proves that the
    // list was read again.
    expect(first?.link).toBe(order(3).link);
    expect(Number.isInteger(first?.id)).toBe(true);
    // One call only: sending the order again after a lost reply could charge the customer twice.
    expect(env.server.calls('/makeOrder')).toHaveLength(1);
  });

  it('a time-out reads the balance and the orders again', async () => {
    await holdSession();
    // The client gives up after 200 ms while the server holds its answer for 600 ms, so the
    // command sees a time-out and not the refusal.
    (await env.container.userServiceClient).defaults.timeout = 200;
    env.server.inject('/makeOrder', { kind: 'delay', ms: 600 }, { times: 1 });
    env.server.resetCalls();
    // One the server refuses once the wait is over, so nothing is charged behind the next test.
    await env.container.placeOrderProvider.run(order(30));
    await until(() => env.server.calls('/getMyOrders').length > 0);
    expect(env.server.calls('/refreshMyProfile')).toHaveLength(1);
  });

  it.each<[string, Fault, string]>([
    [
      'a refusal',
      { kind: 'status', status: 400, body: { message: 'you not have enough balance' } },
      'باڵانسی پێویستت نییە بۆ ئەم داواکارییە',
    ],
    ["a page that is not the server's", { kind: 'html', status: 200 }, GENERAL_FAILURE_TEXT],
  ])('%s is only the failure: nothing is read again', async (_name, fault, text) => {
    await holdSession();
    env.server.inject('/makeOrder', fault, { times: 1 });
    env.server.resetCalls();
    const before = env.container.orderControlleProvider.getState().value;
    const outcome = await env.container.placeOrderProvider.run(order(1));
    expect(outcome).toMatchObject({ value: { status: 'error', message: text } });
    // There is no event to wait for when nothing should happen, so a reread started by mistake
    // gets 100 ms to appear among the calls.
    await new Promise((r) => setTimeout(r, 100));
    expect(env.server.calls().map((call) => call.path)).toEqual(['/makeOrder']);
    expect(env.container.orderControlleProvider.getState().value).toBe(before);
  });
});

describe('withOrderFirst', () => {
  const placed = new OrdersModel({ id: 9 });
  const held = [new OrdersModel({ id: 5 })];

  // A reload and a failed load-more still hold the old rows, so the new order joins those rows
  // without hiding that a load is running or has failed.
  it.each([
    ['data', AsyncValue.data(held), 'data'],
    ['a reload', AsyncValue.loading(AsyncValue.data(held)), 'loading'],
    ['a failed load-more', AsyncValue.error('x', AsyncValue.data(held)), 'error'],
  ] as const)('keeps the status of %s', (_label, value, status) => {
    const next = withOrderFirst(value, placed);
    expect(next.status).toBe(status);
    expect(next.hasValue && next.value?.map((o) => o.id)).toEqual([9, 5]);
  });

  // With no rows to keep, the loading status is not kept either: both values end as plain data
  // holding just the placed order.
  it.each([
    ['no load yet', AsyncValue.loading<readonly OrdersModel[] | null>()],
    ['a first page that was not status 200', AsyncValue.data(null)],
  ])('starts a list of one with %s', (_label, value) => {
    expect(withOrderFirst(value, placed)).toEqual(AsyncValue.data([placed]));
  });
});
