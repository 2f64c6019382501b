/*
 * Pins down the JSON contract of the model classes: what `fromJson` accepts, what `toJson` writes
 * back, how records compare and hash, and what their printed form leaves out. The `models` table
 * pairs a class with a sample reply and its expected key order, and it drives both the general
 * suite and the round-trip equality test. Later blocks cover failure messages, null and default
 * handling, and exact `toString` output. Fixture replies are spread into new objects when a case
 * needs a variation, so the shared fixtures stay unchanged between tests.
 */
import {
  DiscountModel,
  ListedUser,
  ModelReadError,
  NotificationModel,
  OrdersModel,
  PackageModel,
  SessionUser,
  ShowModel,
  SocialMediaServiceModel,
  UserState,
  VipUser,
  DepositOrderModel,
} from './index';
import * as fx from '../../test/model-fixtures';

/** What a store or the HTTP client does: encode to JSON text and decode it again. */
const viaText = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * Describes the static side of a model class, so the classes themselves can be table entries and
 * one test body can serve them all.
 */
interface Readable {
  /**
   * Filled by the class's built-in `name`. The tests build expected messages from it, so a class
   * must carry the same name as the one its read errors report.
   */
  name: string;
  fromJson(json: unknown): { toJson(): object; equals(o: unknown): boolean; hashCode: number };
  listFromJson(json: unknown): unknown[];
}

/**
 * Serves both user records. `ListedUser` overrides `joinedAt` after spreading the shared fields,
 * and an overridden key keeps its original position in a JavaScript object, so it stays eighth in
 * both classes.
 */
const userKeys = [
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

// model, realistic reply, its keys in field order
const models: [Readable, Record<string, unknown>, string[]][] = [
  [VipUser, fx.vipUserJson, ['id', 'discount', 'userId']],
  [ListedUser, fx.listedUserJson, userKeys],
  [SessionUser, fx.sessionUserJson, userKeys],
  [UserState, fx.userStateJson, ['user', 'accesstoken', 'refreshtoken']],
  [ShowModel, fx.showJson, ['iOSP', 'androidP']],
  [SocialMediaServiceModel, fx.serviceJson, ['id', 'socialMediaService', 'title', 'postedAt']],
  [DiscountModel, fx.discountJson, ['id', 'discount', 'servicesTypeId']],
  [
    PackageModel,
    fx.packageJson,
    [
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
    ],
  ],
  [
    OrdersModel,
    fx.orderJson,
    [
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
    ],
  ],
  [
    DepositOrderModel,
    fx.depositOrderJson,
    [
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
    ],
  ],
  [NotificationModel, fx.notificationJson, ['id', 'title', 'description', 'postedAt', 'hasMore']],
];

describe.each(models)('%p', (Model, json, keys) => {
  test('reads a reply and writes it back unchanged, keys in field order', () => {
    // `toJson` may hold nested records and not plain objects. Passing through JSON text turns
    // those into plain data as well, so the result can be compared with the reply.
    const written = viaText(Model.fromJson(json).toJson());
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own check. Moving a field in a model
    // definition fails here even when the values still match.
    expect(Object.keys(written as object)).toEqual(keys);
  });

  test('writes every key, also for a sparse record', () => {
    // Most models accept an empty object and fill the gaps. `ShowModel` has two mandatory
    // booleans, and `PackageModel` rejects a reply without its mandatory fields, so those two get
    // the smallest input that still reads.
    const sparse =
      Model.name === 'ShowModel' ? fx.showJson : Model.name === 'PackageModel' ? required : {};
    const written = Model.fromJson(sparse).toJson();
    expect(Object.keys(written)).toEqual(keys);
  });

  test('ignores keys it does not know', () => {
    // `ID` checks that key matching is case-sensitive: the 2 must not replace the value read from
    // `id`.
    expect(Model.fromJson({ ...json, extra: 1, ID: 2 }).equals(Model.fromJson(json))).toBe(true);
  });

  test('reads a list in order and fails as a whole on one bad element', () => {
    const list = Model.listFromJson([json, json]);
    expect(list).toHaveLength(2);
    // The index in the message is zero-based and points at the offending element: the valid record
    // sits at 0 and the number 3 at 1. No partial list is returned.
    expect(() => Model.listFromJson([json, 3])).toThrow(`${Model.name}[1]: expected an object`);
    expect(() => Model.listFromJson({ items: [] })).toThrow(`${Model.name}: expected a list`);
  });

  // Jest spreads table rows into arguments when all of them are arrays. This table is mixed, so
  // the last entry arrives whole, as a one-element array, and shows that an array does not pass
  // for an object.
  test.each([null, 'text', 3, [fx.vipUserJson]])('a reply that is %j is no object', (reply) => {
    expect(() => Model.fromJson(reply)).toThrow(`${Model.name}: expected an object`);
  });
});

/**
 * A valid package without its optional fields. The suite above refers to it inside a test
 * callback, which runs after the module has loaded; using it directly in the `models` table or a
 * describe body up there would hit an uninitialised constant.
 */
const required = { title: 'Likes', amount: 500, price: 1, gurantee: false };

describe('reading failures name the model and the field', () => {
  // The rows show that nothing is coerced: numeric text is no number and 1 is no boolean. 2 ** 53
  // is refused although it is whole, because it lies one past `Number.MAX_SAFE_INTEGER`. A nested
  // failure is reported from the outermost model down, as in `OrdersModel.user.vipUser.discount`.
  test.each<[Readable, unknown, string]>([
    [OrdersModel, { id: 7.5 }, 'OrdersModel.id: expected a whole number'],
    [OrdersModel, { id: '7' }, 'OrdersModel.id: expected a whole number'],
    [OrdersModel, { id: 2 ** 53 }, 'OrdersModel.id: expected a whole number'],
    [OrdersModel, { price: '1500' }, 'OrdersModel.price: expected a number'],
    [OrdersModel, { price: NaN }, 'OrdersModel.price: expected a number'],
    [OrdersModel, { price: Infinity }, 'OrdersModel.price: expected a number'],
    [OrdersModel, { gurantee: 'true' }, 'OrdersModel.gurantee: expected a boolean'],
    [OrdersModel, { link: 42 }, 'OrdersModel.link: expected text'],
    [
      OrdersModel,
      { orderAt: 1709634030000 },
      'OrdersModel.orderAt: expected an ISO-8601 date-time text',
    ],
    [OrdersModel, { updatedAt: 'yesterday' }, 'OrdersModel.updatedAt: not an ISO-8601 date-time'],
    [OrdersModel, { user: 'u-17' }, 'OrdersModel.user: expected an object'],
    [OrdersModel, { user: new Date(0) }, 'OrdersModel.user: expected an object'],
    [
      OrdersModel,
      { user: { vipUser: { discount: '10' } } },
      'OrdersModel.user.vipUser.discount: expected a number',
    ],
    [
      DepositOrderModel,
      { user: { joinedAt: 'soon' } },
      'DepositOrderModel.user.joinedAt: not an ISO-8601 date-time',
    ],
    [DepositOrderModel, { amount: true }, 'DepositOrderModel.amount: expected a number'],
    [
      PackageModel,
      { ...required, title: undefined },
      'PackageModel.title: expected text, but it is missing',
    ],
    [
      PackageModel,
      { ...required, gurantee: null },
      'PackageModel.gurantee: expected a boolean, but it is missing',
    ],
    [PackageModel, { ...required, amount: '500' }, 'PackageModel.amount: expected a number'],
    [
      PackageModel,
      { ...required, discount: { servicesTypeId: 1.5 } },
      'PackageModel.discount.servicesTypeId: expected a whole number',
    ],
    [ShowModel, {}, 'ShowModel.iOSP: expected a boolean, but it is missing'],
    [ShowModel, { iOSP: true, androidP: 1 }, 'ShowModel.androidP: expected a boolean'],
    [NotificationModel, { hasMore: 'no' }, 'NotificationModel.hasMore: expected a boolean'],
    [UserState, { user: { id: 1.5 } }, 'UserState.user.id: expected a whole number'],
    [
      SocialMediaServiceModel,
      { socialMediaService: '2' },
      'SocialMediaServiceModel.socialMediaService: expected a whole number',
    ],
  ])('%p %j', (Model, reply, message) => {
    // Stays undefined when reading succeeds, so the `toBeInstanceOf` check then fails the test.
    let caught: unknown;
    try {
      Model.fromJson(reply);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ModelReadError);
    // Compares the whole message, whereas `toThrow` with a string accepts a substring. "expected a
    // boolean" would otherwise also match "expected a boolean, but it is missing".
    expect((caught as ModelReadError).message).toBe(message);
  });

  test('the error says what kind of failure it is and where', () => {
    const error = catchRead(() => OrdersModel.fromJson({ user: { joinedAt: 'soon' } }));
    // `soon` is text, so it gets past the type check and fails as a date, giving `format`; the
    // text `x` for a whole number gives `type`. `field` holds the path without the model name,
    // which is kept in `model`.
    expect(error).toMatchObject({ model: 'OrdersModel', field: 'user.joinedAt', kind: 'format' });
    expect(catchRead(() => OrdersModel.fromJson({ id: 'x' }))).toMatchObject({
      field: 'id',
      kind: 'type',
    });
  });

  // Covers both kinds of failure: the first two rows give a number where text is expected, and the
  // third gives text that is not a date. Error messages may reach logs, so they name the field and
  // leave the value out.
  test.each<[Readable, unknown]>([
    [UserState, { accesstoken: 918273645 }],
    [DepositOrderModel, { pinCode: 918273645 }],
    [OrdersModel, { orderAt: '918273645' }],
  ])('%p never puts the value into the message', (Model, reply) => {
    const error = catchRead(() => Model.fromJson(reply));
    expect(error.message).not.toContain('918273645');
  });
});

/**
 * Returns the read error so that its properties can be inspected. Other errors are rethrown
 * unchanged, and a read that succeeds throws too, so a missing failure cannot pass unnoticed. As a
 * function declaration it is hoisted, which lets the block above call it.
 */
function catchRead(read: () => unknown): ModelReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof ModelReadError) return error;
    throw error;
  }
  throw new Error('reading did not fail');
}

describe('reading rules', () => {
  test('a missing key reads as null', () => {
    expect(
      OrdersModel.fromJson({}).equals(
        OrdersModel.fromJson({ id: null, user: null, orderAt: null }),
      ),
    ).toBe(true);
    expect(OrdersModel.fromJson({}).id).toBeNull();
  });

  test('whole numbers accept 7 and 7.0 alike (JSON cannot tell them apart)', () => {
    // `JSON.parse` turns 7.0 into the number 7, so the reader has no way to see the decimal point.
    expect(OrdersModel.fromJson(JSON.parse('{"id": 7.0}')).id).toBe(7);
  });

  test('reals accept integers', () => {
    const pkg = PackageModel.fromJson({ ...required, amount: 1000 });
    expect(pkg.amount).toBe(1000);
    // The value is the plain number 1000; the `.0` is added in printing because the field is
    // declared as a real.
    expect(String(pkg)).toContain('amount: 1000.0');
  });

  // The default covers a missing key and an explicit null, but a real `false` must survive it.
  // `toJson` writes the filled-in value, so `{}` comes back with `hasMore: true`.
  test.each([
    [{}, true],
    [{ hasMore: null }, true],
    [{ hasMore: false }, false],
    [{ hasMore: true }, true],
  ])('notification %j has hasMore %s', (reply, hasMore) => {
    const notice = NotificationModel.fromJson(reply);
    expect(notice.hasMore).toBe(hasMore);
    expect(notice.toJson().hasMore).toBe(hasMore);
  });

  test('a package with "discount": null has none; with an object it holds the record itself', () => {
    expect(PackageModel.fromJson({ ...required, discount: null }).discount).toBeNull();
    const written = PackageModel.fromJson(fx.packageJson).toJson();
    // `toJson` is shallow: the nested record is handed over as an instance and becomes a plain
    // object once `JSON.stringify` calls its own `toJson`.
    expect(written.discount).toBeInstanceOf(DiscountModel);
    expect(
      (written.discount as DiscountModel).equals(DiscountModel.fromJson(fx.discountJson)),
    ).toBe(true);
  });

  test('records are frozen', () => {
    const order = OrdersModel.fromJson(fx.orderJson);
    expect(Object.isFrozen(order)).toBe(true);
    try {
      // The cast removes `readonly` for the compiler, so the assignment reaches the frozen object
      // at run time.
      (order as { title: string | null }).title = 'changed';
    } catch {
      // strict mode throws; either way the value stays
    }
    expect(order.title).toBe(fx.orderJson.title);
  });
});

describe('equality and hash', () => {
  // Builds a fresh record on every call, so a passing equality check cannot come from comparing an
  // object with itself.
  const order = () => OrdersModel.fromJson(fx.orderJson);

  // `updatedAt` differs by one millisecond in the last declared field, so a comparison that stops
  // early would be noticed. The local-time row must differ even on a machine set to UTC, where
  // both texts name the same instant. The spread copy has the same fields but not the class.
  test.each<[string, unknown]>([
    [
      'the last field',
      OrdersModel.fromJson({ ...fx.orderJson, updatedAt: '2024-03-06T12:30:00.001Z' }),
    ],
    [
      'a nested field',
      OrdersModel.fromJson({ ...fx.orderJson, user: { ...fx.listedUserJson, vipUser: null } }),
    ],
    [
      'a date in local time',
      OrdersModel.fromJson({ ...fx.orderJson, orderAt: '2024-03-06T12:00:00.000' }),
    ],
    ['a value against null', OrdersModel.fromJson({ ...fx.orderJson, link: null })],
    ['a plain object with the same fields', { ...order() }],
    ['null', null],
  ])('an order differs by %s', (_, other) => {
    expect(order().equals(other)).toBe(false);
  });

  test('equal fields make equal records with equal hashes', () => {
    // 15:00 at +03:00 is 12:00 UTC, the instant in the fixture. Dates with an offset are thus
    // compared by instant and not by their text.
    const sameInstant = OrdersModel.fromJson({
      ...fx.orderJson,
      orderAt: '2024-03-06T15:00:00+03:00',
    });
    expect(order().equals(sameInstant)).toBe(true);
    expect(order().hashCode).toBe(sameInstant.hashCode);
  });

  test.each(models)('%p equals its own round trip and hashes alike', (Model, json) => {
    const a = Model.fromJson(json);
    const b = Model.fromJson(viaText(a.toJson()));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test('a listed user never equals a session user with the same fields', () => {
    // `joinedAt` is set to null because it is the one field the two classes read differently. With
    // it gone, the class is all that separates the records.
    const json = { ...fx.listedUserJson, joinedAt: null };
    expect(ListedUser.fromJson(json).equals(SessionUser.fromJson(json))).toBe(false);
    // Both records are entirely null here, so the differing hashes must come from the class.
    expect(ListedUser.fromJson({}).hashCode).not.toBe(SessionUser.fromJson({}).hashCode);
  });
});

describe('toString', () => {
  // The printed name can differ from the class name: `ListedUser` prints as `User` and
  // `SessionUser` as `UserModel`. Whole reals gain `.0`, dates show a space in place of the `T`,
  // and microseconds are kept. The `UserState` and `DepositOrderModel` rows omit the tokens and
  // `pinCode` altogether, labels included.
  test.each<[Readable, unknown, string]>([
    [VipUser, fx.vipUserJson, 'VipUser(id: 3, discount: 10.5, userId: u-17)'],
    [VipUser, { id: 3, discount: 10, userId: '17' }, 'VipUser(id: 3, discount: 10.0, userId: 17)'],
    [ShowModel, fx.showJson, 'ShowModel(iOSP: false, androidP: true)'],
    [
      ListedUser,
      { ...fx.listedUserJson, vipUser: null },
      'User(id: 17, email: sara@example.com, userName: sara_k, phoneNumber: 07501234567, userId: u-17, ' +
        'balance: 25000.75, image: https://cdn.example.com/u/17.jpg, joinedAt: 2024-03-05 10:20:30.000Z, ' +
        'name: Sara, role: user, vipUser: null)',
    ],
    [
      SessionUser,
      { id: 1, balance: 1500, joinedAt: 'yesterday' },
      'UserModel(id: 1, email: null, userName: null, phoneNumber: null, userId: null, balance: 1500.0, ' +
        'image: null, joinedAt: yesterday, name: null, role: null, vipUser: null)',
    ],
    [
      UserState,
      { ...fx.userStateJson, user: { id: 1 } },
      'UserState(user: UserModel(id: 1, email: null, userName: null, phoneNumber: null, userId: null, ' +
        'balance: null, image: null, joinedAt: null, name: null, role: null, vipUser: null))',
    ],
    [
      SocialMediaServiceModel,
      fx.serviceJson,
      'SocialMediaServiceModel(id: 4, socialMediaService: 2, title: Instagram followers, postedAt: 2024-01-10 08:00:00.000Z)',
    ],
    [DiscountModel, fx.discountJson, 'DiscountModel(id: 9, discount: 5.0, servicesTypeId: 12)'],
    [
      PackageModel,
      fx.packageJson,
      'PackageModel(id: 12, serviceId: 4, title: Followers (real), amount: 1000.0, price: 2.5, gurantee: true, ' +
        'duration: 1-2 days, description: No password needed, postedAt: 2024-01-11 09:30:00.123456Z, ' +
        'discount: DiscountModel(id: 9, discount: 5.0, servicesTypeId: 12))',
    ],
    [
      OrdersModel,
      { ...fx.orderJson, user: null },
      'OrdersModel(id: 301, serviceTypeId: 12, socialMedia: 2, orderId: 88001, title: Followers (real), user: null, ' +
        'userId: u-17, price: 2.5, totalPrice: 4.75, discount: 5.0, orderAmount: 2.0, ' +
        'link: https://instagram.com/sara_k, duration: 1-2 days, gurantee: true, orderStatus: Pending, ' +
        'orderAt: 2024-03-06 12:00:00.000Z, updatedAt: 2024-03-06 12:30:00.000Z)',
    ],
    [
      DepositOrderModel,
      { ...fx.depositOrderJson, user: null },
      'DepositOrderModel(id: 55, depositOrderId: 9001, user: null, userId: u-17, amount: 10000.0, source: Korek, ' +
        'despositBy: Cart, phoneNumber: null, status: Active, depositAt: 2024-03-07 18:45:10.500Z)',
    ],
    [
      NotificationModel,
      fx.notificationJson,
      'NotificationModel(id: 71, title: New services, description: TikTok views are back, ' +
        'postedAt: 2024-03-08 07:00:00.000Z, hasMore: false)',
    ],
  ])('%p', (Model, json, printed) => {
    expect(String(Model.fromJson(json))).toBe(printed);
  });

  // The session row searches for the word `secret`, so it proves something only while the
  // fixture's tokens contain that word. Keep it there when changing the fixture.
  test.each<[string, unknown, string]>([
    ['session', UserState.fromJson(fx.userStateJson), 'secret'],
    ['deposit order', DepositOrderModel.fromJson(fx.depositOrderJson), fx.depositOrderJson.pinCode],
  ])('%s toString holds no token or card number', (_, record, secret) => {
    expect(String(record)).not.toContain(secret);
    expect(String(record)).not.toMatch(/accesstoken|refreshtoken|pinCode/);
  });
});
