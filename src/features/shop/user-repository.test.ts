import { signedInRepository } from '../../../test/signed-in-container';
import { AppException } from '../../core/network/app-exception';
import { DepositModel, NotificationModel, OrdersModel } from '../../models';
import { UserRepository } from './user-repository';

const env = signedInRepository('customer', (client) => new UserRepository(client));

describe.each([
  ['/getMyOrders', (r: UserRepository) => r.fetchMyOrders(), 'GET', undefined, OrdersModel],
  [
    '/loadMoreMyOrders',
    (r: UserRepository) => r.loadMoreMyOrders(1000),
    'POST',
    { cursor: 1000 },
    OrdersModel,
  ],
  [
    '/getNotification',
    (r: UserRepository) => r.fetchNotifications(),
    'GET',
    undefined,
    NotificationModel,
  ],
  [
    '/loadMoreNotification',
    (r: UserRepository) => r.loadMoreNotifications(1000),
    'POST',
    { befor: 1000 },
    NotificationModel,
  ],
] as const)('%s', (path, call, method, body, model) => {
  it('sends its request and reads the reply as records', async () => {
    const records = (await call(env.repository)) ?? [];
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((record) => record instanceof model)).toBe(true);
    expect(env.server.calls(path)).toMatchObject([{ method, body }]);
  });

  it('gives null for a reply of status 201', async () => {
    env.server.inject(path, { kind: 'status', status: 201, body: [] });
    await expect(call(env.repository)).resolves.toBeNull();
  });

  it('raises the env.server message as the app error', async () => {
    env.server.inject(path, {
      kind: 'status',
      status: 401,
      body: { message: 'user doese not exist' },
    });
    await expect(call(env.repository)).rejects.toEqual(
      new AppException('هەژماری بەکارهێنەر سڕاوەتەوە'),
    );
  });
});

describe('makeOrder', () => {
  const order = new OrdersModel({
    serviceTypeId: 3,
    socialMedia: 2,
    title: 'Instagram Followers 1K',
    price: 3500,
    totalPrice: 10500,
    orderAmount: 3,
    link: 'https://www.instagram.com/someone',
    duration: '24h',
    gurantee: true,
    orderStatus: 'Pending',
  });

  it('posts the ten keys in order, null for a missing discount, and gives the new id', async () => {
    const id = await env.repository.makeOrder(order);
    const [call] = env.server.calls('/makeOrder');
    expect(call?.method).toBe('POST');
    expect(call?.headers['content-type']).toMatch(/^application\/json/);
    expect(Object.entries(call?.body as object)).toEqual([
      ['serviceTypeId', 3],
      ['title', 'Instagram Followers 1K'],
      ['price', 3500],
      ['gurantee', true],
      ['link', 'https://www.instagram.com/someone'],
      ['orderAmount', 3],
      ['discount', null],
      ['duration', '24h'],
      ['totalPrice', 10500],
      ['socialMedia', 2],
    ]);
    expect(Number.isInteger(id)).toBe(true);
  });

  it.each([
    ['a reply of status 201', { kind: 'status', status: 201, body: { id: 7 } }],
    ['an id that is not a whole number', { kind: 'status', status: 200, body: { id: '7' } }],
    ['a reply without an id', { kind: 'status', status: 200, body: { message: 'ok' } }],
  ] as const)('gives null for %s', async (_label, fault) => {
    env.server.inject('/makeOrder', fault);
    await expect(env.repository.makeOrder(order)).resolves.toBeNull();
  });

  it('raises the mapped text when the balance is short', async () => {
    await expect(
      env.repository.makeOrder(new OrdersModel({ ...order, orderAmount: 30 })),
    ).rejects.toEqual(new AppException('باڵانسی پێویستت نییە بۆ ئەم داواکارییە'));
  });
});

describe('makeDeposit', () => {
  const card = new DepositModel({
    index: 1,
    source: 'Asiacell',
    amount: 5000,
    pinCode: '0012345678901',
    phoneNumber: '',
    depositBy: 'Cart',
  });

  it('posts the five keys in order, the card number with its leading zeros', async () => {
    const id = await env.repository.makeDeposit(card);
    const [call] = env.server.calls('/Deposit');
    expect(call?.method).toBe('POST');
    expect(Object.entries(call?.body as object)).toEqual([
      ['amount', 5000],
      ['despositBy', 'Cart'],
      ['source', 'Asiacell'],
      ['pinCode', '0012345678901'],
      ['phoneNumber', ''],
    ]);
    expect(Number.isInteger(id)).toBe(true);
  });

  it('raises the mapped text while the last deposit waits', async () => {
    await env.repository.makeDeposit(card);
    const failure = env.repository.makeDeposit(card);
    await expect(failure).rejects.toEqual(
      new AppException(
        'پێشتر داواکاریت ناردووە، تکایە چاوەڕوان بە، تاوەکو پێداچوونەوە بەداواکەتدا دەکرێت',
      ),
    );
  });
});
