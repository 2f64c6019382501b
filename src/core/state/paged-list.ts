import { createStore, type StoreApi } from 'zustand/vanilla';

import { AsyncValue, guard } from './async-value';
import { latestWins } from './latest-wins';

/** A record that can be paged by its id. */
export interface PagedRecord {
  readonly id: number | null;
}

/** The list a store holds: null when the first page came back with a status other than 200. */
export type PagedListValue<T> = AsyncValue<readonly T[] | null>;

export interface PagedListState<T> {
  readonly value: PagedListValue<T>;
  /** False after an empty load-more page, until the next first page that gives a list. */
  readonly hasMore: boolean;
  /** Loads the list again from its first page. Never throws. */
  loadFirstPage(): Promise<void>;
  /** Appends the page below `cursor` (as `cursorOf` gives it). Never throws. */
  loadMore(cursor: number): Promise<void>;
  /** Back to the state of a new store; loads still running are dropped. */
  reset(): void;
}

export type PagedListStore<T> = StoreApi<PagedListState<T>>;

export interface PagedListSource<T> {
  /** The first page; null for a reply that was not status 200. */
  readonly firstPage: () => Promise<readonly T[] | null>;
  /** The page below the cursor; null for a reply that was not status 200. */
  readonly loadMore: (cursor: number) => Promise<readonly T[] | null>;
  /** Whether an empty load-more page stops further load-mores. */
  readonly hasEndFlag: boolean;
}

/** Thrown inside the guard when a page cannot be appended; shown like any other failure. */
export class NoListHeldError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NoListHeldError';
  }
}

/**
 * The list a value holds right now: the data of a data value, or the earlier data kept by a
 * loading or error value. Throws when there is none, so a step that builds on it fails.
 */
export function heldList<T>(value: PagedListValue<T>): readonly T[] {
  const list = value.hasValue ? value.value : undefined;
  if (list === undefined || list === null) throw new NoListHeldError('no list is held');
  return list;
}

/**
 * The cursor for the next page: the id of the last record that has one. A record without an id
 * (an order just placed) is passed over, since 0 would ask for the first page again; 0 only when
 * no record has an id.
 */
export function cursorOf(list: readonly PagedRecord[]): number {
  for (let i = list.length - 1; i >= 0; i--) {
    const id = list[i]?.id;
    if (typeof id === 'number') return id;
  }
  return 0;
}

/** A key for a list row; the index is part of it because a page may repeat a record. */
export function recordKey(record: PagedRecord, index: number): string {
  return `${record.id ?? 'none'}-${index}`;
}

/**
 * A paged list of server records.
 *
 * Only one load runs at a time: a load-more asked for while any load runs is skipped, so two
 * overlapping load-mores can never append the same page twice. A first-page load always runs and
 * makes every earlier load stale; a stale load sets nothing when it returns. The list a load-more
 * appends to is read after its call returns, so records changed meanwhile are kept.
 */
export function createPagedListStore<T extends PagedRecord>(
  source: PagedListSource<T>,
): PagedListStore<T> {
  // A load is stale once a later load has begun or reset() has run.
  const latest = latestWins();
  // Whether a load that is not stale is running.
  let busy = false;

  // Before the first load has started the screen shows the loading view.
  const firstState = (): Pick<PagedListState<T>, 'value' | 'hasMore'> => ({
    value: AsyncValue.loading(),
    hasMore: true,
  });

  return createStore<PagedListState<T>>()((set, get) => {
    // A failure keeps the list held when the call returned, not the one held when it began.
    const settle = (result: PagedListValue<T>): PagedListValue<T> =>
      result.status === 'error' ? AsyncValue.error(result.message, get().value) : result;

    return {
      ...firstState(),

      async loadFirstPage() {
        const isLatest = latest.begin();
        busy = true;
        set({ value: AsyncValue.loading(get().value) });
        const result = settle(await guard(() => source.firstPage()));
        if (!isLatest()) return;
        busy = false;
        // A first page that gives a list starts paging afresh: one empty page earlier must not
        // keep the rest of the list out of reach for the rest of the run.
        const pagingAgain = result.status === 'data' && result.value !== null;
        set(pagingAgain ? { value: result, hasMore: true } : { value: result });
      },

      async loadMore(cursor: number) {
        if (busy) return;
        if (source.hasEndFlag && !get().hasMore) return;
        // Nothing that is not stale runs here, so beginning a load makes no live load stale.
        const isLatest = latest.begin();
        busy = true;
        let emptyPage = false;
        const result = settle(
          await guard(async (): Promise<readonly T[] | null> => {
            const page = await source.loadMore(cursor);
            if (page === null) throw new NoListHeldError('the page came back without a list');
            emptyPage = page.length === 0;
            return [...heldList(get().value), ...page];
          }),
        );
        if (!isLatest()) return;
        busy = false;
        set(emptyPage && source.hasEndFlag ? { value: result, hasMore: false } : { value: result });
      },

      reset() {
        latest.invalidate();
        busy = false;
        set(firstState());
      },
    };
  });
}
