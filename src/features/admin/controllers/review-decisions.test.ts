/*
 * Checks accepting and rejecting waiting records through a signed-in admin container and a test
 * server that counts calls and can be told to delay or fail. The same tests run for orders and for
 * deposits, with `KINDS` supplying the store, the decisions, the paths and a way to copy a record.
 * A test usually loads the first page, decides on the second record, then compares the outcome,
 * the held list and the calls that reached the server. The last test stands apart because it
 * concerns a field used only for orders.
 */
import type { Fault } from '../../../../e2e/server';
import { signedInContainer } from '../../../../test/signed-in-container';
import type { AppContainer } from '../../../ui/container-context';
import { GENERAL_FAILURE_TEXT } from '../../../core/network/app-exception';
import { AsyncValue } from '../../../core/state/async-value';
import { heldList, type PagedListStore } from '../../../core/state/paged-list';
import { DepositOrderModel, OrdersModel } from '../../../models';
import type { ReviewDecisions } from './review-decisions';

const env = signedInContainer('admin');

/**
 * Hides TypeScript's built-in `Record` type within this module.
 */
type Record = OrdersModel | DepositOrderModel;
type Kind = {
  name: string;
  list: (c: AppContainer) => PagedListStore<Record>;
  decisions: (c: AppContainer) => ReviewDecisions<Record>;
  acceptPath: string;
  rejectPath: string;
  /** A copy of the record with these fields changed; `status` is the record's status field. */
  copy: (record: Record, changes: { id?: null; status?: string | null; user?: null }) => Record;
};

const KINDS: Kind[] = [
  {
    name: 'orders',
    // The cast widens the store to the union of both models so the shared tests can use it; the
    // records passed in must still come from the same kind.
    list: (c) => c.adminOrdersControllerProvider as PagedListStore<Record>,
    decisions: (c) => c.orderDecisionsProvider as ReviewDecisions<Record>,
    acceptPath: '/acceptOrder',
    rejectPath: '/cancellOrder',
    // Orders keep their status in `orderStatus`, so `status` is taken out and renamed. Undefined
    // leaves the field as it was, while null is a real change that clears it.
    copy: (r, { status, ...rest }) =>
      new OrdersModel({
        ...(r as OrdersModel),
        ...rest,
        ...(status === undefined ? {} : { orderStatus: status }),
      }),
  },
  {
    name: 'deposits',
    list: (c) => c.depositOrdersControllerProvider as PagedListStore<Record>,
    decisions: (c) => c.depositDecisionsProvider as ReviewDecisions<Record>,
    acceptPath: '/acceptOrderBalance',
    rejectPath: '/cancellOrderBalance',
    copy: (r, changes) => new DepositOrderModel({ ...(r as DepositOrderModel), ...changes }),
  },
];

const ids = (list: readonly Record[]) => list.map((record) => record.id);

describe.each(KINDS)('decisions on $name', (kind) => {
  // These are functions because a describe body runs while tests are being collected; the
  // container is looked up only when a test calls them.
  const list = () => kind.list(env.container);
  const decisions = () => kind.decisions(env.container);
  const held = () => heldList(list().getState().value);

  // Returns the list as held before any decision, which the tests keep for comparing afterwards.
  async function loaded(): Promise<readonly Record[]> {
    await list().getState().loadFirstPage();
    return held();
  }

  // Taking the second record leaves one in front of it, so a change in the order of the rest can
  // show.
  function second(records: readonly Record[]): Record {
    const record = records[1];
    if (!record) throw new Error('the seed has waiting records');
    return record;
  }

  it.each(['approve', 'reject'] as const)(
    '%s drops the record from the list, keeping the order of the rest',
    async (decision) => {
      const before = await loaded();
      const record = second(before);
      const outcome = await decisions()[decision](record);
      expect(outcome).toEqual({ ran: true, value: AsyncValue.data(undefined) });
      expect(ids(held())).toEqual(ids(before).filter((id) => id !== record.id));
      expect(list().getState().value.status).toBe('data');
      const path = decision === 'approve' ? kind.acceptPath : kind.rejectPath;
      expect(env.server.calls(path)).toHaveLength(1);
    },
  );

  it('drops every copy of a record listed twice', async () => {
    const before = await loaded();
    const record = second(before);
    // The list is now one longer than `before`; dropping both copies leaves `before.length - 1`,
    // whereas dropping one would leave `before.length`.
    list().setState({ value: AsyncValue.data([record, ...before]) });
    await decisions().reject(record);
    expect(ids(held())).not.toContain(record.id);
    expect(held()).toHaveLength(before.length - 1);
  });

  it('sends a second tap on the same record only once, and keeps others going', async () => {
    const before = await loaded();
    // This test needs three loaded records; the cast on the third is not checked at run time.
    const [first, other] = [second(before), before[2] as Record];
    // The delay keeps the first approval under way while the other taps are made.
    env.server.inject(kind.acceptPath, { kind: 'delay', ms: 50 });
    const started = decisions().approve(first);
    // Read without awaiting the approval: the id must be in `running` as soon as the call starts,
    // since buttons are disabled by it.
    expect(
      decisions()
        .getState()
        .running.has(first.id as number),
    ).toBe(true);
    const again = await decisions().approve(first);
    // Approve and reject go through one command keyed by record id, so a pending approval also
    // blocks a rejection of the same record.
    const alsoRejected = await decisions().reject(first);
    expect([again, alsoRejected]).toEqual([{ ran: false }, { ran: false }]);
    const elsewhere = decisions().reject(other);
    await Promise.all([started, elsewhere]);
    expect(env.server.calls(kind.acceptPath)).toHaveLength(1);
    expect(env.server.calls(kind.rejectPath)).toHaveLength(1);
    expect(decisions().getState().running.size).toBe(0);
    expect(ids(held())).not.toContain(first.id);
    expect(ids(held())).not.toContain(other.id);
  });

  it('treats a reply with another status than 200 as done', async () => {
    const record = second(await loaded());
    env.server.inject(kind.rejectPath, { kind: 'status', status: 204 });
    await decisions().reject(record);
    expect(ids(held())).not.toContain(record.id);
  });

  // In the first row the expected text differs from the message in the server's reply. In the
  // second, a 200 status is not enough: an HTML page counts as a failure and gives the general
  // text.
  it.each<[string, Fault, string]>([
    [
      'the server refuses',
      { kind: 'status', status: 400, body: { message: 'information is not correct' } },
      'زانیارییاکن هەڵەیە',
    ],
    [
      "a page that is not the server's answers 200",
      { kind: 'html', status: 200 },
      GENERAL_FAILURE_TEXT,
    ],
  ])(
    'puts the list in its error state when %s, keeping the records',
    async (_name, fault, text) => {
      const before = await loaded();
      env.server.inject(kind.acceptPath, fault);
      const outcome = await decisions().approve(second(before));
      const value = list().getState().value;
      expect(value).toMatchObject({ status: 'error', message: text });
      expect(outcome).toMatchObject({ ran: true, value: { status: 'error' } });
      // The error state still carries the list, including the record whose approval failed.
      expect(ids(heldList(value))).toEqual(ids(before));
    },
  );

  it('leaves the state alone when the call went through while no list is held', async () => {
    const record = second(await loaded());
    // With null held there is nothing to drop the record from; the decision still counts as run,
    // and null must not turn into an empty list.
    list().setState({ value: AsyncValue.data(null) });
    const outcome = await decisions().reject(record);
    expect(outcome).toEqual({ ran: true, value: AsyncValue.data(undefined) });
    expect(list().getState().value).toEqual(AsyncValue.data(null));
  });

  // The status is compared exactly: a different case or a trailing blank is enough to refuse both
  // decisions.
  it.each<[string, { id?: null; status?: string | null }]>([
    ['without an id', { id: null }],
    ['without a status', { status: null }],
    ['already accepted', { status: 'Active' }],
    ['with a status in other case', { status: 'pending' }],
    ['with a status and a blank', { status: 'Pending ' }],
  ])('sends nothing for a record %s', async (_name, changes) => {
    const before = await loaded();
    // Only the copy passed in is changed, not the record in the list, so a refusal comes from the
    // argument.
    const record = kind.copy(second(before), changes);
    expect(await decisions().approve(record)).toEqual({ ran: false });
    expect(await decisions().reject(record)).toEqual({ ran: false });
    expect(env.server.calls(kind.acceptPath)).toEqual([]);
    expect(env.server.calls(kind.rejectPath)).toEqual([]);
    expect(ids(held())).toEqual(ids(before));
  });

  // Rejecting sends only the id, while accepting passes the whole record on.
  it('can reject but not accept a record without a user', async () => {
    const record = kind.copy(second(await loaded()), { user: null });
    expect(await decisions().approve(record)).toEqual({ ran: false });
    expect(env.server.calls(kind.acceptPath)).toEqual([]);
    expect((await decisions().reject(record)).ran).toBe(true);
  });

  it('never touches the archive list', async () => {
    const archive =
      kind.name === 'orders'
        ? env.container.adminArchiveOrdersControllerProvider
        : env.container.archiveDepositOrdersControllerProvider;
    // Loaded first so that there is an archive value to compare with.
    await archive.getState().loadFirstPage();
    const archived = archive.getState().value;
    await decisions().approve(second(await loaded()));
    // `toBe` compares identity, so even replacing the value with an equal one would fail.
    expect(archive.getState().value).toBe(archived);
  });
});

it('an order without an amount cannot be accepted, only rejected', async () => {
  const list = env.container.adminOrdersControllerProvider;
  await list.getState().loadFirstPage();
  const [first] = heldList(list.getState().value);
  const order = new OrdersModel({ ...(first as OrdersModel), orderAmount: null });
  expect(await env.container.orderDecisionsProvider.approve(order)).toEqual({ ran: false });
  expect(env.server.calls('/acceptOrder')).toEqual([]);
  // The refused approval never entered the command, so the same id is free to run here.
  expect((await env.container.orderDecisionsProvider.reject(order)).ran).toBe(true);
});
