/*
 * Renders the administrator's orders and payments pages over in-memory lists and follows a
 * decision from card to sheet, to confirmation dialog, to repository call. The container built for
 * each test feeds the visible lists and the decision providers from the same stores, so a decision
 * shows up as a changed list. The fake repository records what it is asked and can be told to hold
 * or fail its answers, which has to happen before the confirming press. Fake timers run
 * throughout, so waiting is done with awaited finds and async act blocks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { createTestContainer } from '../../../../test/test-container';
import type { AppContainer } from '../../../ui/container-context';
import { AppException } from '../../../core/network/app-exception';
import { createPagedListStore } from '../../../core/state/paged-list';
import { DepositOrderModel, OrdersModel } from '../../../models';
import { depositOrderJson, listedUserJson, orderJson } from '../../../../test/model-fixtures';
import type { AdminRepository } from '../admin-repository';
import { createDepositDecisions, createOrderDecisions } from '../controllers/review-decisions';
import { AdminOrdersTabs, AdminPaymentsTabs } from './review-tabs';

/**
 * The changes are spread last, so they win over the values built from the id. With id 3 the title
 * is "order 3" and the user "customer 3", which lets a test tell whose sheet is open. Overriding
 * user replaces the whole object, and that name with it.
 */
const order = (id: number, changes: Partial<typeof orderJson> = {}) =>
  OrdersModel.fromJson({
    ...orderJson,
    id,
    title: `order ${id}`,
    user: { ...listedUserJson, name: `customer ${id}` },
    ...changes,
  });
/**
 * The status is set before the changes are spread, so a deposit waits for a decision unless a case
 * overrides it, as the row with 'Active' does. The user stays the fixture's own.
 */
const deposit = (id: number, changes: Partial<typeof depositOrderJson> = {}) =>
  DepositOrderModel.fromJson({ ...depositOrderJson, id, status: 'Pending', ...changes });

/** A repository whose decisions wait until the test lets them answer. */
function fakeRepository() {
  // Calls in the order they were made, as name and argument. A call is recorded before its outcome
  // is known, so held and failed calls are in here too.
  const sent: [string, unknown][] = [];
  // Resolver of the most recent held call. A second held call would replace it and leave the first
  // one pending for good, so a test holds one decision at a time.
  let release: (() => void) | null = null;
  let failing: AppException | null = null;
  // An object and not a plain boolean: the test flips the flag through the returned reference,
  // while a returned boolean would be a copy that answer never sees.
  const hold = { on: false };
  // The order of the checks matters: a set failure wins over a hold, and without either the call
  // resolves at once with 1, the same value a released call gives.
  const answer = (name: string, arg: unknown) => {
    sent.push([name, arg]);
    if (failing) return Promise.reject(failing);
    if (!hold.on) return Promise.resolve(1);
    return new Promise<number>((resolve) => (release = () => resolve(1)));
  };
  // Accepting passes the whole model and cancelling only the id, but both are recorded as the bare
  // id so that expectations read alike. The cast covers a partial object: a repository method
  // outside these four would be undefined when called.
  const repository = {
    acceptOrder: (o: OrdersModel) => answer('acceptOrder', o.id),
    cancelOrder: (id: number) => answer('cancelOrder', id),
    acceptBalanceOrder: (d: DepositOrderModel) => answer('acceptBalanceOrder', d.id),
    cancelBalanceOrder: (id: number) => answer('cancelBalanceOrder', id),
  } as unknown as AdminRepository;
  return {
    repository,
    sent,
    hold,
    // Stays in force for every later call; there is no way back to success within one test.
    fail: (error: AppException) => (failing = error),
    // Looks up the resolver when called, not when the fake is built, and does nothing while no
    // call has been held.
    release: () => release?.(),
  };
}

/**
 * Lists left out are empty. The returned firstPages object is the live counter, so a test reads
 * the number of first-page loads so far at the moment it looks.
 */
function containerWith(lists: {
  orders?: OrdersModel[];
  archive?: OrdersModel[];
  deposits?: DepositOrderModel[];
}) {
  const fake = fakeRepository();
  const firstPages = { orders: 0, archive: 0 };
  // The callback runs again for each first-page request, which is what makes counting inside it
  // work.
  const store = <T extends { id: number | null }>(first: () => T[]) =>
    createPagedListStore<T>({
      // Being async, it delivers the list only after a promise settles, so cards have to be
      // awaited even though the data is already in memory.
      firstPage: async () => first(),
      loadMore: async () => [],
      hasEndFlag: true,
    });
  // The comma expression counts the load, then yields the list. Nothing here takes a decided order
  // out of lists.orders, so its disappearance from the screen comes from the decision changing the
  // store, not from a reload.
  const waiting = store(() => (firstPages.orders++, lists.orders ?? []));
  const deposits = store(() => lists.deposits ?? []);
  const base = createTestContainer();
  // The overrides follow the spread so that they replace the base entries. The decision providers
  // receive the very stores the waiting lists render; with separate instances a decision would
  // alter a list that no screen shows.
  const container: AppContainer = {
    ...base,
    adminOrdersControllerProvider: waiting,
    adminArchiveOrdersControllerProvider: store(() => (firstPages.archive++, lists.archive ?? [])),
    depositOrdersControllerProvider: deposits,
    archiveDepositOrdersControllerProvider: store(() => []),
    orderDecisionsProvider: createOrderDecisions(waiting, () => fake.repository),
    depositDecisionsProvider: createDepositDecisions(deposits, () => fake.repository),
  };
  return { container, fake, firstPages };
}

/**
 * Looked up anew on each call, because sheets come and go during a test. The lookup throws when no
 * sheet is open, so using it also asserts that one is.
 */
const sheet = () => within(screen.getByTestId('sheet'));
const dialog = () => within(screen.getByTestId('message-dialog'));
/**
 * An element without an accessibilityState counts as enabled; a missing element throws instead of
 * reading as disabled.
 */
const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The card is awaited because the first page arrives asynchronously, whereas the sheet has to be
 * there right after the press.
 */
async function openSheet(cardTestID: string) {
  fireEvent.press(await screen.findByTestId(cardTestID));
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();
}

// A list redraws its window on a timer after each change; fake timers keep that from landing
// outside act() once a test has moved on.
beforeEach(() => jest.useFakeTimers());
// Restored after every test, so timers still pending on one test's fake clock do not carry over to
// the next.
afterEach(() => jest.useRealTimers());

describe('the orders page', () => {
  // Two orders are needed: order 2 staying put shows that only the decided one is removed. The
  // sheet has to be gone by the time the dialog asks.
  it('accepts a waiting order after confirmation: the order leaves the list, no message shows', async () => {
    const { container, fake } = containerWith({ orders: [order(3), order(2)] });
    renderWithApp(<AdminOrdersTabs />, { container });
    await openSheet('admin-order-card-3');
    expect(sheet().getByText('customer 3')).toBeOnTheScreen();

    fireEvent.press(sheet().getByText('وەرگرتنی داواکاری'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(dialog().getByText('دەتەوێت ئەم داواکارییە وەربگریت ؟')).toBeOnTheScreen();
    // The async act lets the promise chain started by the press settle before the list is
    // inspected.
    await act(async () => fireEvent.press(dialog().getByText('وەرگرتن')));

    expect(fake.sent).toEqual([['acceptOrder', 3]]);
    expect(screen.queryByTestId('admin-order-card-3')).toBeNull();
    expect(screen.getByTestId('admin-order-card-2')).toBeOnTheScreen();
    expect(container.overlay.getState().dialogs).toEqual([]);
    expect(container.overlay.getState().snack).toBeNull();
  });

  // Closing the dialog leaves the order in the list, so the same card can be opened a second time
  // and rejected for real.
  it('rejects with its own confirmation; closing it instead sends nothing', async () => {
    const { container, fake } = containerWith({ orders: [order(3)] });
    renderWithApp(<AdminOrdersTabs />, { container });
    await openSheet('admin-order-card-3');
    fireEvent.press(sheet().getByText('ڕەتکردنەوەی داواکاری'));
    expect(dialog().getByText('دەتەوێت ئەم داواکارییە ڕەتبکەیتەوە؟')).toBeOnTheScreen();
    fireEvent.press(dialog().getByText('داخستن'));
    expect(fake.sent).toEqual([]);

    await openSheet('admin-order-card-3');
    fireEvent.press(sheet().getByText('ڕەتکردنەوەی داواکاری'));
    await act(async () => fireEvent.press(dialog().getByText('ڕەتکردنەوە')));
    expect(fake.sent).toEqual([['cancelOrder', 3]]);
    // The last waiting order is gone: the list's empty text.
    expect(screen.getByText('هیچ داوکارییەک بەردەست نییە')).toBeOnTheScreen();
  });

  // Columns are the case name, whether accept and reject are enabled, and the changed fields. The
  // status match is case-sensitive: 'pending' disables both buttons just as 'Active' or null does.
  // A missing user or amount blocks only acceptance, so such an order can still be rejected. The
  // casts get null past the types inferred from the fixture.
  it.each<[string, boolean, boolean, Partial<typeof orderJson>]>([
    ['a waiting order', true, true, {}],
    ['an accepted order', false, false, { orderStatus: 'Active' }],
    ['a status in lower case', false, false, { orderStatus: 'pending' }],
    ['no status at all', false, false, { orderStatus: null as unknown as string }],
    ['no user', false, true, { user: null as unknown as typeof listedUserJson }],
    ['no amount', false, true, { orderAmount: null as unknown as number }],
  ])('with %s: accept %p, reject %p', async (_name, accept, reject, changes) => {
    const { container } = containerWith({ orders: [order(3, changes)] });
    renderWithApp(<AdminOrdersTabs />, { container });
    await openSheet('admin-order-card-3');
    expect([isEnabled('decision-accept'), isEnabled('decision-reject')]).toEqual([accept, reject]);
  });

  // The hold is switched on before the decision is confirmed; otherwise the call would resolve
  // inside the act and there would be no running state to look at.
  it('keeps both buttons disabled while a decision on the order is under way', async () => {
    const { container, fake } = containerWith({ orders: [order(3), order(2)] });
    fake.hold.on = true;
    renderWithApp(<AdminOrdersTabs />, { container });
    await openSheet('admin-order-card-3');
    fireEvent.press(sheet().getByText('وەرگرتنی داواکاری'));
    await act(async () => fireEvent.press(dialog().getByText('وەرگرتن')));

    // The order is still listed while its call is unanswered, so its sheet can be opened again.
    await openSheet('admin-order-card-3');
    expect([isEnabled('decision-accept'), isEnabled('decision-reject')]).toEqual([false, false]);
    // Pressing the disabled button must not open a second confirmation, which could lead to the
    // same order being sent twice.
    fireEvent.press(sheet().getByTestId('decision-accept'));
    expect(container.overlay.getState().dialogs).toEqual([]);
    // Closes the sheet so that another card can be opened; the option lets the query match an
    // element hidden from accessibility.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));

    // Another order can still be decided meanwhile.
    await openSheet('admin-order-card-2');
    expect(isEnabled('decision-accept')).toBe(true);

    // Answers the held call. One entry in the record shows that neither the press on the disabled
    // button nor opening order 2 sent anything.
    await act(async () => fake.release());
    expect(fake.sent).toEqual([['acceptOrder', 3]]);
  });

  // The exception's own message must not reach the screen: the list gives way to a general failure
  // text.
  it('shows the failure text in place of the list when a decision fails', async () => {
    const { container, fake } = containerWith({ orders: [order(3)] });
    fake.fail(new AppException('server says no'));
    renderWithApp(<AdminOrdersTabs />, { container });
    await openSheet('admin-order-card-3');
    fireEvent.press(sheet().getByText('وەرگرتنی داواکاری'));
    await act(async () => fireEvent.press(dialog().getByText('وەرگرتن')));
    expect(screen.getByText('کێشەیەک ڕوویدا، تکایە دواتر هەوڵ بدەوە')).toBeOnTheScreen();
    expect(screen.queryByText('server says no')).toBeNull();
  });

  // The counts trace the visits: opening the page loads orders once, tapping the archive loads it
  // once, and swiping back loads orders again, giving orders 2 and archive 1.
  it('shows each tab anew: tapping or swiping loads its first page again', async () => {
    const { container, firstPages } = containerWith({
      orders: [order(3)],
      archive: [order(1, { orderStatus: 'Active', orderId: 777 })],
    });
    renderWithApp(<AdminOrdersTabs />, { container });
    expect(await screen.findByTestId('admin-order-card-3')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-orders').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByText('ئەرشیفی داواکارییەکان'));
    expect(await screen.findByTestId('admin-order-card-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-order-card-3')).toBeNull();
    expect(screen.getByTestId('tab-orders-archive').props.accessibilityState).toEqual({
      selected: true,
    });

    // Stands in for a swipe: the pager reports that the page at position 0, the waiting orders, is
    // now showing.
    await act(async () =>
      fireEvent(screen.getByTestId('pager-view'), 'pageSelected', {
        nativeEvent: { position: 0 },
      }),
    );
    expect(await screen.findByTestId('admin-order-card-3')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-orders').props.accessibilityState).toEqual({ selected: true });
    // The page asks for its first page on a timer after it is shown.
    await waitFor(() => expect(firstPages).toEqual({ orders: 2, archive: 1 }));
  });
});

describe('the payments page', () => {
  it('asks to add the balance and accepts the deposit; then the empty text', async () => {
    const { container, fake } = containerWith({ deposits: [deposit(8)] });
    renderWithApp(<AdminPaymentsTabs />, { container });
    expect(screen.getByText('پارەدان')).toBeOnTheScreen();
    expect(screen.getByText('ئەرشیفی پارەدان')).toBeOnTheScreen();
    await openSheet('deposit-order-card-8');
    fireEvent.press(sheet().getByText('وەرگرتنی داواکاری'));
    // The same words appear twice in this dialog, one of them on the confirming button, so a
    // lookup by text would be ambiguous and the press below goes by role.
    expect(dialog().getAllByText('زیادکردنی باڵانس')).toHaveLength(2);
    await act(async () =>
      fireEvent.press(dialog().getByRole('button', { name: 'زیادکردنی باڵانس' })),
    );
    expect(fake.sent).toEqual([['acceptBalanceOrder', 8]]);
    expect(screen.getByText('هیچ داواکارییەک بەردەست نییە')).toBeOnTheScreen();
  });

  // The title is specific to deposits, and the record must show the balance method, not the one
  // for orders.
  it('rejects under its own title', async () => {
    const { container, fake } = containerWith({ deposits: [deposit(8)] });
    renderWithApp(<AdminPaymentsTabs />, { container });
    await openSheet('deposit-order-card-8');
    fireEvent.press(sheet().getByText('ڕەتکردنەوەی داواکاری'));
    expect(dialog().getByText('ڕەتکردنەوەی داوکاری باڵانس')).toBeOnTheScreen();
    await act(async () => fireEvent.press(dialog().getByText('ڕەتکردنەوە')));
    expect(fake.sent).toEqual([['cancelBalanceOrder', 8]]);
  });

  // Without a user the sheet shows N/A and allows only rejection; a deposit already accepted keeps
  // its user's name but allows neither decision.
  it.each<[string, string, boolean, boolean, Partial<typeof depositOrderJson>]>([
    ['no user', 'N/A', false, true, { user: null as unknown as typeof listedUserJson }],
    ['an accepted deposit', listedUserJson.name, false, false, { status: 'Active' }],
  ])('with %s: shows %p, accept %p, reject %p', async (_name, name, accept, reject, changes) => {
    const { container } = containerWith({ deposits: [deposit(8, changes)] });
    renderWithApp(<AdminPaymentsTabs />, { container });
    await openSheet('deposit-order-card-8');
    expect(sheet().getByText(name)).toBeOnTheScreen();
    expect([isEnabled('decision-accept'), isEnabled('decision-reject')]).toEqual([accept, reject]);
  });
});
