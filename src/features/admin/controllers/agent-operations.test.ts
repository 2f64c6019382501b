/*
 * Checks how making and removing an agent changes three user lists held in separate stores: all
 * users, search results and agents. A fake repository records each request and answers with a
 * reply the test chooses, so a test can compare what was sent with what every list holds
 * afterwards. The cases cover success, failure, a missing user id, lists without data, and
 * overlapping requests whose replies the test releases by hand.
 */
import { createStore } from 'zustand/vanilla';

import { AppException } from '../../../core/network/app-exception';
import { AsyncValue } from '../../../core/state/async-value';
import { ListedUser, VipUser } from '../../../models';
import { createAgentOperations } from './agent-operations';
import type { UserListStore } from './user-lists';

/**
 * A given discount makes the user an agent whose record id is 100 plus the user's id, so user 2
 * has record 102. That keeps old records apart from new ones, which take their id from the reply.
 */
const user = (id: number, userId: string | null, discount?: number) =>
  new ListedUser({
    id,
    userId,
    name: `user ${id}`,
    vipUser: discount === undefined ? null : new VipUser({ id: 100 + id, discount, userId }),
  });

/**
 * Holds only the `value` the operations work on, without any loading of pages.
 */
const listStore = (value: AsyncValue<readonly ListedUser[] | null>): UserListStore =>
  createStore<{ value: AsyncValue<readonly ListedUser[] | null> }>()(() => ({ value }));

/**
 * Reduces a list to rows of user id, discount and record id, with null for the last two when the
 * user is no agent. A store that is loading or failed gives its status text instead, so a wrong
 * state fails the comparison visibly.
 */
const discountsOf = (store: UserListStore) => {
  const { value } = store.getState();
  return value.status === 'data'
    ? value.value?.map((u) => [u.userId, u.vipUser?.discount ?? null, u.vipUser?.id ?? null])
    : value.status;
};

/**
 * The reply is the id of the new record, 77 unless a test says otherwise. Requests are logged
 * before the reply is made, so one that fails is still counted in `sent`.
 */
function setUp(reply: () => Promise<number | null> = async () => 77) {
  const sent: [string, ...unknown[]][] = [];
  const repository = {
    updateVip: (discount: number, userId: string) => {
      sent.push(['updateVip', discount, userId]);
      return reply();
    },
    deleteVip: (userId: string) => {
      sent.push(['deleteVip', userId]);
      return reply();
    },
  };
  // User b is in all three lists, a and c only in the first, and d only among the agents. One
  // operation can thus be checked both where it should change a list and where it should not. The
  // stores are built anew for each test.
  const users = listStore(AsyncValue.data([user(1, 'a'), user(2, 'b', 10), user(3, 'c')]));
  const search = listStore(AsyncValue.data([user(2, 'b', 10)]));
  const agents = listStore(AsyncValue.data([user(2, 'b', 10), user(4, 'd', 5)]));
  const operations = createAgentOperations({ repository: () => repository, users, search, agents });
  return { sent, users, search, agents, operations };
}

describe('makeAgent', () => {
  it('gives the user the new record in every list that holds the user', async () => {
    const { sent, users, search, agents, operations } = setUp();
    await operations.makeAgent(new VipUser({ discount: 15, userId: 'b' }));
    expect(sent).toEqual([['updateVip', 15, 'b']]);
    expect(discountsOf(users)).toEqual([
      ['a', null, null],
      ['b', 15, 77],
      ['c', null, null],
    ]);
    expect(discountsOf(search)).toEqual([['b', 15, 77]]);
    // User d keeps discount 5 and record 104, which shows that only the matching row is replaced.
    expect(discountsOf(agents)).toEqual([
      ['b', 15, 77],
      ['d', 5, 104],
    ]);
  });

  it('leaves the agents list without a user it did not hold, until it is loaded again', async () => {
    const { users, agents, operations } = setUp();
    await operations.makeAgent(new VipUser({ discount: 20, userId: 'a' }));
    expect(discountsOf(users)?.[0]).toEqual(['a', 20, 77]);
    expect(discountsOf(agents)).toEqual([
      ['b', 10, 102],
      ['d', 5, 104],
    ]);
  });

  it('makes a record without id when the reply was not status 200', async () => {
    // A null reply still applies the discount; only the record id stays null.
    const { users, operations } = setUp(async () => null);
    await operations.makeAgent(new VipUser({ discount: 3, userId: 'c' }));
    expect(discountsOf(users)?.[2]).toEqual(['c', 3, null]);
  });
});

describe('removeAgent', () => {
  it('takes the record off the user and the user out of the agents list', async () => {
    const { sent, users, search, agents, operations } = setUp();
    await operations.removeAgent(new VipUser({ discount: 10, userId: 'b' }));
    expect(sent).toEqual([['deleteVip', 'b']]);
    expect(discountsOf(users)?.[1]).toEqual(['b', null, null]);
    expect(discountsOf(search)).toEqual([['b', null, null]]);
    // The other two lists keep b without a record, whereas the agents list drops the row, as b no
    // longer belongs there.
    expect(discountsOf(agents)).toEqual([['d', 5, 104]]);
  });
});

// Runs the same tests for both operations, since failures, missing ids and lists without data are
// to be treated alike. The name in each row fills the `%s` in the title.
describe.each([
  ['makeAgent', (o: ReturnType<typeof setUp>['operations'], v: VipUser) => o.makeAgent(v)],
  ['removeAgent', (o: ReturnType<typeof setUp>['operations'], v: VipUser) => o.removeAgent(v)],
] as const)('%s', (_name, run) => {
  it('on a failure shows the error in the agents list and changes no other list', async () => {
    const { users, search, agents, operations } = setUp(() =>
      Promise.reject(new AppException('هەڵە')),
    );
    // Kept to compare by identity: `toBe` below fails even if the list were replaced by an equal
    // copy.
    const usersBefore = users.getState().value;
    // Awaiting this without a catch also shows that the operation handles the failure itself and
    // does not reject.
    await run(operations, new VipUser({ discount: 10, userId: 'b' }));
    expect(agents.getState().value).toMatchObject({ status: 'error', message: 'هەڵە' });
    expect(users.getState().value).toBe(usersBefore);
    expect(discountsOf(search)).toEqual([['b', 10, 102]]);
  });

  it('sends nothing for a record without user id, which would match every such user', async () => {
    const { sent, users, operations } = setUp();
    // Both users have a null `userId`, so a plain comparison with the record's null would match
    // them both; user 6 must keep discount 4 and record 106.
    users.setState({ value: AsyncValue.data([user(5, null), user(6, null, 4)]) });
    await run(operations, new VipUser({ discount: 10, userId: null }));
    expect(sent).toEqual([]);
    expect(discountsOf(users)).toEqual([
      [null, null, null],
      [null, 4, 106],
    ]);
  });

  it('leaves a list that holds nothing as it is', async () => {
    const { search, agents, operations } = setUp();
    // Kept in a constant so that `toBe` can check that the very same loading value is still in the
    // store.
    const loading = AsyncValue.loading<readonly ListedUser[] | null>();
    search.setState({ value: AsyncValue.data(null) });
    agents.setState({ value: loading });
    await run(operations, new VipUser({ discount: 10, userId: 'b' }));
    expect(search.getState().value).toEqual(AsyncValue.data(null));
    expect(agents.getState().value).toBe(loading);
  });
});

test('two operations started together each apply their change when their reply comes', async () => {
  // Collects the resolvers in the order of the requests: index 0 answers for a and index 1 for c.
  const replies: ((id: number) => void)[] = [];
  const { users, operations } = setUp(() => new Promise((resolve) => replies.push(resolve)));
  const first = operations.makeAgent(new VipUser({ discount: 7, userId: 'a' }));
  const second = operations.makeAgent(new VipUser({ discount: 8, userId: 'c' }));
  // The later request is answered first. If an operation wrote back a list it had read before its
  // request, the reply for a would undo c's discount of 8. The resolver must exist by now, so each
  // request has to go out as soon as its operation is called.
  replies[1]?.(2);
  await second;
  replies[0]?.(1);
  await first;
  expect(discountsOf(users)).toEqual([
    ['a', 7, 1],
    ['b', 10, 102],
    ['c', 8, 2],
  ]);
});

test('a second change of the same user while one is on its way sends nothing', async () => {
  const replies: ((id: number) => void)[] = [];
  const { sent, users, operations } = setUp(() => new Promise((resolve) => replies.push(resolve)));
  const first = operations.makeAgent(new VipUser({ discount: 7, userId: 'a' }));
  // Finishes while the first request is still open, because it is turned away before sending. Had
  // it sent something, it would wait for a second reply that this test never gives.
  await operations.removeAgent(new VipUser({ discount: 7, userId: 'a' }));
  replies[0]?.(1);
  await first;
  expect(sent).toEqual([['updateVip', 7, 'a']]);
  // The first change is still applied once its reply comes: the refused removal does not cancel
  // it.
  expect(discountsOf(users)?.[0]).toEqual(['a', 7, 1]);
});
