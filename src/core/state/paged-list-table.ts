import type { ListCallRow, ListCalls } from '../network/list-calls';
import { DepositOrderModel, ListedUser, NotificationModel, OrdersModel } from '../../models';
import { createPagedListStore, type PagedListStore, type PagedRecord } from './paged-list';

/** The providers of the repositories that serve lists; each repository has its own base address. */
export type ListRepositoryName = 'userSevriceProvider' | 'adminServiceProvider';

/** One paged list: where its pages come from and how it ends. */
export interface PagedListRow extends ListCallRow {
  /** The repository, by its provider, whose client the list's calls go through. */
  readonly repository: ListRepositoryName;
  /** Whether an empty next page stops further next pages (until the next first page). */
  readonly hasEndFlag: boolean;
}

/** Every paged list, by the name of its store's provider. A new list is one more row. */
export const PAGED_LISTS = {
  orderControlleProvider: {
    repository: 'userSevriceProvider',
    first: ['fetchMyOrders', '/getMyOrders'],
    more: ['loadMoreMyOrders', '/loadMoreMyOrders', 'cursor'],
    model: OrdersModel,
    // Every next page is asked for, even after an empty one.
    hasEndFlag: false,
  },
  notificationControllerProvider: {
    repository: 'userSevriceProvider',
    first: ['fetchNotifications', '/getNotification'],
    more: ['loadMoreNotifications', '/loadMoreNotification', 'befor'],
    model: NotificationModel,
    hasEndFlag: true,
  },
  adminOrdersControllerProvider: {
    repository: 'adminServiceProvider',
    first: ['fetchAllOrders', '/getOrders'],
    more: ['loadMoreAllOrders', '/loadMoreOrders', 'cursor'],
    model: OrdersModel,
    hasEndFlag: true,
  },
  adminArchiveOrdersControllerProvider: {
    repository: 'adminServiceProvider',
    first: ['fetchArchiveOrders', '/getArchiveOrders'],
    more: ['loadMoreArchiveOrders', '/loadMoreArchiveOrders', 'cursor'],
    model: OrdersModel,
    hasEndFlag: true,
  },
  depositOrdersControllerProvider: {
    repository: 'adminServiceProvider',
    first: ['fetchDepositOrders', '/getDepositOrders'],
    more: ['loadMoreDepositOrders', '/loadMoreDepositOrders', 'cursor'],
    model: DepositOrderModel,
    hasEndFlag: true,
  },
  archiveDepositOrdersControllerProvider: {
    repository: 'adminServiceProvider',
    first: ['fetchArchiveDepositOrders', '/getArchiveDepositOrders'],
    more: ['loadMoreArchiveDepositOrders', '/loadMoreArchiveDepositOrders', 'cursor'],
    model: DepositOrderModel,
    hasEndFlag: true,
  },
  usersControllerProvider: {
    repository: 'adminServiceProvider',
    first: ['fetchUsers', '/getUsers'],
    more: ['loadMoreUsers', '/loadMoreUsers', 'cursor'],
    model: ListedUser,
    hasEndFlag: true,
  },
  vipUsersControllerProvider: {
    repository: 'adminServiceProvider',
    first: ['fetchVipUsers', '/getVipUsers'],
    more: ['loadMoreVipUsers', '/loadMoreVipUsers', 'cursor'],
    model: ListedUser,
    hasEndFlag: true,
  },
} as const satisfies Readonly<Record<string, PagedListRow>>;

type Lists = typeof PAGED_LISTS;
export type PagedListName = keyof Lists;

/** The record type of one list. */
export type RecordOf<N extends PagedListName> = InstanceType<Lists[N]['model']>;

/** The rows served by one repository. */
export type RowsOf<R extends ListRepositoryName> = {
  [N in PagedListName]: Lists[N]['repository'] extends R ? Lists[N] : never;
}[PagedListName];

/** The list calls one repository must have. */
export type ListCallsOf<R extends ListRepositoryName> = ListCalls<RowsOf<R>>;

export function rowsOf<R extends ListRepositoryName>(repository: R): readonly RowsOf<R>[] {
  const rows: readonly PagedListRow[] = Object.values(PAGED_LISTS);
  return rows.filter((row) => row.repository === repository) as RowsOf<R>[];
}

/** One store for each list, under its provider's name. */
export type PagedListStores = {
  readonly [N in PagedListName]: PagedListStore<RecordOf<N>>;
};

export interface ListStores extends PagedListStores {
  /** Drops the lists of the user who was signed in, so the next one never sees them. */
  readonly resetUserLists: () => void;
}

/**
 * Builds every list's store. `repositories` gives each repository afresh on every load, so a
 * store always calls the repository its provider holds now.
 */
export function createPagedListStores(repositories: {
  readonly [R in ListRepositoryName]: () => ListCallsOf<R>;
}): ListStores {
  const names = Object.keys(PAGED_LISTS) as PagedListName[];
  const stores = Object.fromEntries(
    names.map((name) => {
      const row: PagedListRow = PAGED_LISTS[name];
      type Calls = Readonly<Record<string, (cursor?: number) => Promise<PagedRecord[] | null>>>;
      const calls = () => repositories[row.repository]() as unknown as Calls;
      const [fetch] = row.first;
      const [loadMore] = row.more;
      const store = createPagedListStore<PagedRecord>({
        firstPage: () => calls()[fetch]!(),
        loadMore: (cursor) => calls()[loadMore]!(cursor),
        hasEndFlag: row.hasEndFlag,
      });
      return [name, store];
    }),
  ) as unknown as PagedListStores;
  // The lists read from the user service hold the signed-in user's own records.
  const userLists = names.filter((name) => PAGED_LISTS[name].repository === 'userSevriceProvider');
  return {
    ...stores,
    resetUserLists: () => {
      for (const name of userLists) stores[name].getState().reset();
    },
  };
}
