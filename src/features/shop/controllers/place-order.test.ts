import { signedInContainer } from '../../../../test/signed-in-container';
import { AsyncValue } from '../../../core/state/async-value';
import { OrdersModel } from '../../../models';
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

const listIds = () => {
  const value = env.container.orderControlleProvider.getState().value;
  return value.hasValue ? (value.value ?? []).map((o) => o.id) : undefined;
};

describe('placing an order', () => {
  beforeEach(() => env.container.orderControlleProvider.getState().loadFirstPage());

  it('puts the placed order, with its new id, in front of the list', async () => {
    const before = listIds();
    const outcome = await env.container.placeOrderProvider.run(order(3));
    expect(outcome.ran && outcome.value.status).toBe('data');
    const [first, ...rest] = listIds() ?? [];
    expect(Number.isInteger(first)).toBe(true);
    expect(rest).toEqual(before);
    expect(env.container.orderControlleProvider.getState().value.status).toBe('data');
  });

  it('leaves the list as it was when the order fails, and reports the failure', async () => {
    const before = env.container.orderControlleProvider.getState().value;
    const outcome = await env.container.placeOrderProvider.run(order(30));
    expect(outcome).toEqual({
      ran: true,
      value: expect.objectContaining({
        status: 'error',
        message: 'باڵانسی پێویستت نییە بۆ ئەم داواکارییە',
      }),
    });
    expect(env.container.orderControlleProvider.getState().value).toBe(before);
  });

  it('sends nothing for a confirm pressed while an order is on its way, and a later one again', async () => {
    const first = env.container.placeOrderProvider.run(order(1));
    expect(await env.container.placeOrderProvider.run(order(1))).toEqual({ ran: false });
    await first;
    await env.container.placeOrderProvider.run(order(1));
    expect(env.server.calls('/makeOrder')).toHaveLength(2);
  });

  it('lists an order whose reply carried no id without one', async () => {
    env.server.inject('/makeOrder', { kind: 'status', status: 201, body: {} });
    await env.container.placeOrderProvider.run(order(1));
    expect(listIds()?.[0]).toBeNull();
  });
});

describe('withOrderFirst', () => {
  const placed = new OrdersModel({ id: 9 });
  const held = [new OrdersModel({ id: 5 })];

  it.each([
    ['data', AsyncValue.data(held), 'data'],
    ['a reload', AsyncValue.loading(AsyncValue.data(held)), 'loading'],
    ['a failed load-more', AsyncValue.error('x', AsyncValue.data(held)), 'error'],
  ] as const)('keeps the status of %s', (_label, value, status) => {
    const next = withOrderFirst(value, placed);
    expect(next.status).toBe(status);
    expect(next.hasValue && next.value?.map((o) => o.id)).toEqual([9, 5]);
  });

  it.each([
    ['no load yet', AsyncValue.loading<readonly OrdersModel[] | null>()],
    ['a first page that was not status 200', AsyncValue.data(null)],
  ])('starts a list of one with %s', (_label, value) => {
    expect(withOrderFirst(value, placed)).toEqual(AsyncValue.data([placed]));
  });
});
