import { buildSeed, SEED_LOGINS } from './seed';

test.each(['test', 'demo'] as const)(
  'the %s seed gives the customer orders of every status and platform',
  (kind) => {
    const data = buildSeed(kind, Date.parse('2025-03-01T12:00:00.000Z'));
    const customer = data.users.find((u) => u.userId === SEED_LOGINS.customer.userId);
    const own = data.orders.filter((o) => o.ownerId === customer?.id);
    expect(new Set(own.map((o) => o.socialMedia))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(new Set(own.map((o) => o.orderStatus))).toEqual(
      new Set(['Pending', 'Active', 'Cancelled']),
    );
  },
);
