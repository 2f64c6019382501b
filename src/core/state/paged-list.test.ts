/*
 * Drives the paged list store with two hand-made sources and checks the list held, the status and
 * `hasMore` after each step. One source answers at once from a fixed list of ids and records the
 * cursors it was sent; the other leaves its calls waiting, so a test chooses when and in which
 * order replies arrive. Tests of overlapping loads start them without awaiting, look at the queue
 * of waiting calls, then answer. The last group checks on its own the cursor that paging is built
 * on.
 */
import { AppException, GENERAL_FAILURE_TEXT } from '../network/app-exception';
import { createPagedListStore, cursorOf, heldList, type PagedListSource } from './paged-list';

/**
 * The id may be null because the store pages records without one, and `cursorOf` has to pass over
 * them.
 */
interface Row {
  readonly id: number | null;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const idsOf = (list: readonly Row[] | null | undefined) => list?.map((row) => row.id);

/**
 * One source call that has not been answered, with its promise's own resolve and reject kept so
 * that it can be settled from outside.
 */
interface Pending {
  readonly kind: 'first' | 'more';
  readonly cursor?: number;
  resolve(page: Row[] | null): void;
  reject(error: unknown): void;
}

/** A source whose calls wait until the test answers them, in any order. */
function manualSource(hasEndFlag = true) {
  const pending: Pending[] = [];
  const ask = (kind: Pending['kind'], cursor?: number) =>
    new Promise<Row[] | null>((resolve, reject) => {
      // The promise executor runs synchronously, so a call is in the queue as soon as the source
      // is asked. Tests rely on this when they count `pending` straight after a start, with no
      // await between.
      pending.push({ kind, cursor, resolve, reject });
    });
  const source: PagedListSource<Row> = {
    firstPage: () => ask('first'),
    loadMore: (cursor) => ask('more', cursor),
    hasEndFlag,
  };
  /** Answers the oldest unanswered call and lets the store settle. */
  const answer = async (page: Row[] | null | Error) => {
    // Takes calls in the order they were made. To answer a later call first, a test must remove
    // the earlier one from `pending` itself and keep it.
    const call = pending.shift();
    if (!call) throw new Error('no call is waiting');
    // An Error given as the page rejects the call; an array or null resolves it, null standing for
    // a reply that was not status 200.
    if (page instanceof Error) call.reject(page);
    else call.resolve(page);
    await flush();
    return call;
  };
  return { source, pending, answer };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the store's chain of awaits
 * has finished before the test reads its state. A single resolved promise would wait for one step
 * of that chain only.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Pages of three below the cursor, from a fixed list of ids in descending order. */
function pagedSource(all: number[], hasEndFlag = true) {
  const sent: (number | 'first')[] = [];
  // For ids 9 down to 3: no cursor gives 9, 8, 7; cursor 7 gives 6, 5, 4; cursor 4 gives 3 alone;
  // cursor 3 gives an empty page.
  const below = (cursor?: number) =>
    rows(...all.filter((id) => cursor === undefined || id < cursor).slice(0, 3));
  const source: PagedListSource<Row> = {
    firstPage: async () => {
      sent.push('first');
      return below();
    },
    loadMore: async (cursor) => {
      sent.push(cursor);
      return below(cursor);
    },
    hasEndFlag,
  };
  return { source, sent };
}

async function loadMoreFromEnd(store: ReturnType<typeof createPagedListStore<Row>>) {
  // Needs a list already held: `heldList` throws while the argument is worked out, outside the
  // store's guard, so without a list the test itself fails.
  await store.getState().loadMore(cursorOf(heldList(store.getState().value)));
}

describe('paging through a list', () => {
  it('starts loading with nothing held and more to come', () => {
    const state = createPagedListStore(pagedSource([]).source).getState();
    expect(state.value).toEqual({ status: 'loading', hasValue: false });
    expect(state.hasMore).toBe(true);
  });

  it('appends pages to the end, stops at an empty page, and pages again after a new first page', async () => {
    const { source, sent } = pagedSource([9, 8, 7, 6, 5, 4, 3]);
    const store = createPagedListStore(source);

    await store.getState().loadFirstPage();
    await loadMoreFromEnd(store);
    await loadMoreFromEnd(store);
    expect(idsOf(heldList(store.getState().value))).toEqual([9, 8, 7, 6, 5, 4, 3]);
    // The last page held one record out of three, yet paging goes on: a short page is no end, only
    // an empty one is.
    expect(store.getState().hasMore).toBe(true);

    await loadMoreFromEnd(store);
    expect(store.getState()).toMatchObject({ hasMore: false, value: { status: 'data' } });
    expect(idsOf(heldList(store.getState().value))).toHaveLength(7);
    // This start returns before it reaches the source, which is why 3 appears just once in `sent`.
    await loadMoreFromEnd(store);
    expect(sent).toEqual(['first', 7, 4, 3]);

    // A first page replaces the seven records instead of adding to them, and sets `hasMore` back
    // to true.
    await store.getState().loadFirstPage();
    expect(store.getState().hasMore).toBe(true);
    expect(idsOf(heldList(store.getState().value))).toEqual([9, 8, 7]);
    await loadMoreFromEnd(store);
    expect(sent).toEqual(['first', 7, 4, 3, 'first', 7]);
  });

  it('without an end flag, keeps sending after an empty page', async () => {
    const { source, sent } = pagedSource([2, 1], false);
    const store = createPagedListStore(source);
    await store.getState().loadFirstPage();
    // No id is below 1, so both calls get an empty page; with the flag off neither changes
    // `hasMore`, and the second is sent like the first.
    await store.getState().loadMore(1);
    await store.getState().loadMore(1);
    expect(sent).toEqual(['first', 1, 1]);
    expect(store.getState().hasMore).toBe(true);
    expect(idsOf(heldList(store.getState().value))).toEqual([2, 1]);
  });

  it('keeps records the page repeats, in reply order', async () => {
    const { source, answer } = manualSource();
    const store = createPagedListStore(source);
    // Not awaited, since the promise settles only once `answer` has run; awaiting it here would
    // hang the test.
    void store.getState().loadFirstPage();
    await answer(rows(5, 4));
    void store.getState().loadMore(4);
    await answer(rows(4, 1, 3));
    expect(idsOf(heldList(store.getState().value))).toEqual([5, 4, 4, 1, 3]);
  });
});

describe('first page', () => {
  it('holds nothing for a reply that was not status 200, and a load-more on it fails', async () => {
    const { source, answer } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    await answer(null);
    expect(store.getState().value).toEqual({ status: 'data', hasValue: true, value: null });

    // The call is still sent, as the held list is looked up only after the page returns. That
    // lookup then throws inside the guard, and because it is not an app error the general text is
    // shown.
    void store.getState().loadMore(0);
    await answer(rows(1));
    expect(store.getState().value).toMatchObject({
      status: 'error',
      message: GENERAL_FAILURE_TEXT,
    });
  });

  it('shows loading with the earlier list kept, and a failure keeps it too', async () => {
    const { source, answer } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    await answer(rows(3, 2));

    void store.getState().loadFirstPage();
    expect(store.getState().value).toMatchObject({ status: 'loading', hasValue: true });
    await answer(new AppException('نەگەیشت'));
    expect(store.getState().value).toMatchObject({ status: 'error', message: 'نەگەیشت' });
    expect(idsOf(heldList(store.getState().value))).toEqual([3, 2]);
  });

  it('a failed first page leaves hasMore as it was', async () => {
    const { source, answer } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    await answer(rows(1));
    // The empty page turns `hasMore` off, so the failed reload below has a changed value to
    // preserve; starting from true would prove nothing.
    void store.getState().loadMore(1);
    await answer([]);
    void store.getState().loadFirstPage();
    await answer(new AppException('x'));
    expect(store.getState().hasMore).toBe(false);
  });
});

describe('load more failures', () => {
  // The null row fails inside the store, which throws when a page comes back without a list; the
  // other two fail in the source. Only the app error's own message reaches the state.
  it.each([
    ['a client failure', new AppException('کێشە'), 'کێشە'],
    ['a reply that was not status 200', null, GENERAL_FAILURE_TEXT],
    ['a failure that is not the app error', new Error('boom'), GENERAL_FAILURE_TEXT],
  ])('%s gives an error that keeps the earlier list, hasMore unchanged', async (_, reply, text) => {
    const { source, answer } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    await answer(rows(3, 2));
    void store.getState().loadMore(2);
    await answer(reply);
    expect(store.getState()).toMatchObject({
      hasMore: true,
      value: { status: 'error', message: text, hasValue: true },
    });
    expect(idsOf(heldList(store.getState().value))).toEqual([3, 2]);
  });
});

describe('loads that overlap', () => {
  it('skips a load-more while another one runs, so no page is appended twice', async () => {
    const { source, pending, answer } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    await answer(rows(5, 4));

    // Both starts carry cursor 4, so if the second were sent too, 3 and 2 would be appended twice.
    void store.getState().loadMore(4);
    void store.getState().loadMore(4);
    expect(pending).toHaveLength(1);
    await answer(rows(3, 2));
    expect(idsOf(heldList(store.getState().value))).toEqual([5, 4, 3, 2]);
  });

  it('skips a load-more while the first page loads', async () => {
    const { source, pending } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    // The first-page load marks the store busy before its first await, so even a start in the same
    // tick is skipped.
    void store.getState().loadMore(0);
    expect(pending.map((call) => call.kind)).toEqual(['first']);
  });

  it('a load-more begun before a new first page appends nothing when it returns late', async () => {
    const { source, pending, answer } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    await answer(rows(5, 4));

    void store.getState().loadMore(4);
    void store.getState().loadFirstPage();
    expect(pending.map((call) => call.kind)).toEqual(['more', 'first']);
    // The older call is taken out by hand so that the next `answer` reaches the first page and the
    // load-more is left to return last.
    const late = pending[0];
    pending.splice(0, 1);
    await answer(rows(6, 5));
    // An empty page is the telling reply here: if the stale load still counted, it would turn
    // `hasMore` off.
    late?.resolve([]);
    await flush();
    expect(store.getState()).toMatchObject({ hasMore: true, value: { status: 'data' } });
    expect(idsOf(heldList(store.getState().value))).toEqual([6, 5]);

    // The stale load no longer blocks the next one.
    void store.getState().loadMore(5);
    // Both earlier calls have left the queue, so the one waiting is the new load-more.
    expect(pending).toHaveLength(1);
  });

  it('of two first pages, the later one wins whichever returns last', async () => {
    const { source, pending, answer } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    void store.getState().loadFirstPage();
    // Held back so that the second load is answered first; the first load's check is false by the
    // time it returns, and 1 never replaces 2.
    const early = pending.shift();
    await answer(rows(2));
    early?.resolve(rows(1));
    await flush();
    expect(idsOf(heldList(store.getState().value))).toEqual([2]);
  });

  it('appends to the list held when the page returns, not when it was asked for', async () => {
    const { source, answer } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    await answer(rows(5, 4));
    void store.getState().loadMore(4);
    // Another command drops a record while the page is on its way.
    store.setState({ value: { status: 'data', hasValue: true, value: rows(4) } });
    // Setting the state from outside begins no load, so the load-more still counts. It reads the
    // held list after its page arrives: 4 with 3 appended, where a copy taken at the start would
    // bring 5 back.
    await answer(rows(3));
    expect(idsOf(heldList(store.getState().value))).toEqual([4, 3]);
  });
});

describe('reset', () => {
  it('goes back to the first state and drops the loads still running', async () => {
    const { source, pending, answer } = manualSource();
    const store = createPagedListStore(source);
    void store.getState().loadFirstPage();
    await answer(rows(2, 1));
    void store.getState().loadMore(1);
    await answer([]);
    expect(store.getState().hasMore).toBe(false);

    void store.getState().loadMore(1); // skipped: the end was reached
    // A first page is sent even with `hasMore` false, which gives the reset a running load to
    // drop.
    void store.getState().loadFirstPage();
    store.getState().reset();
    expect(store.getState().value).toEqual({ status: 'loading', hasValue: false });
    expect(store.getState().hasMore).toBe(true);

    // Answers the call begun before the reset. Its reply is ignored, so the state stays at loading
    // with nothing held.
    await answer(rows(9));
    expect(store.getState().value).toEqual({ status: 'loading', hasValue: false });
    void store.getState().loadFirstPage();
    expect(pending).toHaveLength(1);
  });
});

describe('cursorOf', () => {
  // The position in the list decides, not the size of the id: 9, 3, 7 gives 7 although 3 is
  // smaller. The search runs from the end and falls back to 0 when the list is empty or no record
  // has an id.
  it.each([
    [[], 0],
    [rows(9, 3, 7), 7],
    // Records without an id (orders just placed) are passed over.
    [[{ id: 4 }, { id: null }], 4],
    [[{ id: null }, { id: 6 }, { id: null }, { id: null }], 6],
    [[{ id: null }, { id: null }], 0],
  ])('of %j is %i', (list, cursor) => {
    expect(cursorOf(list)).toBe(cursor);
  });
});
