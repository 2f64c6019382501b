/*
 * Builds six separate paged lists, each from a first-page call and a load-more call on the
 * repository. The paged store runs these two functions, and the cursor it hands to `loadMore`
 * reaches the repository unchanged. Building the lists loads nothing here, because the repository
 * calls sit inside arrow functions. The entries have no shared state in this code apart from the
 * `repository` getter.
 */
import { createPagedListStore, type PagedListStore } from '../../core/state/paged-list';
import type { DepositOrderModel, ListedUser, OrdersModel } from '../../models';
import type { AdminRepository } from './admin-repository';

export interface AdminListStores {
  readonly adminOrdersControllerProvider: PagedListStore<OrdersModel>;
  readonly adminArchiveOrdersControllerProvider: PagedListStore<OrdersModel>;
  readonly depositOrdersControllerProvider: PagedListStore<DepositOrderModel>;
  readonly archiveDepositOrdersControllerProvider: PagedListStore<DepositOrderModel>;
  readonly usersControllerProvider: PagedListStore<ListedUser>;
  readonly vipUsersControllerProvider: PagedListStore<ListedUser>;
}

/** The administrator's lists; `repository` is asked for the repository on every load. */
export function createAdminListStores(repository: () => AdminRepository): AdminListStores {
  return {
    adminOrdersControllerProvider: createPagedListStore<OrdersModel>({
      // Looking the repository up once, outside the arrows, would tie the lists to the first
      // instance even after the getter starts to return another.
      firstPage: () => repository().fetchAllOrders(),
      loadMore: (cursor) => repository().loadMoreAllOrders(cursor),
      hasEndFlag: true,
    }),
    adminArchiveOrdersControllerProvider: createPagedListStore<OrdersModel>({
      firstPage: () => repository().fetchArchiveOrders(),
      // Both calls of an entry must read the same list: a cursor taken from archived orders means
      // nothing to the call that continues the waiting ones.
      loadMore: (cursor) => repository().loadMoreArchiveOrders(cursor),
      hasEndFlag: true,
    }),
    depositOrdersControllerProvider: createPagedListStore<DepositOrderModel>({
      firstPage: () => repository().fetchDepositOrders(),
      loadMore: (cursor) => repository().loadMoreDepositOrders(cursor),
      hasEndFlag: true,
    }),
    archiveDepositOrdersControllerProvider: createPagedListStore<DepositOrderModel>({
      firstPage: () => repository().fetchArchiveDepositOrders(),
      loadMore: (cursor) => repository().loadMoreArchiveDepositOrders(cursor),
      hasEndFlag: true,
    }),
    usersControllerProvider: createPagedListStore<ListedUser>({
      firstPage: () => repository().fetchUsers(),
      loadMore: (cursor) => repository().loadMoreUsers(cursor),
      hasEndFlag: true,
    }),
    vipUsersControllerProvider: createPagedListStore<ListedUser>({
      firstPage: () => repository().fetchVipUsers(),
      loadMore: (cursor) => repository().loadMoreVipUsers(cursor),
      hasEndFlag: true,
    }),
  };
}
