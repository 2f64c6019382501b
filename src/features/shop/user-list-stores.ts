import { createPagedListStore, type PagedListStore } from '../../core/state/paged-list';
import type { NotificationModel, OrdersModel } from '../../models';
import type { UserRepository } from './user-repository';

export interface UserListStores {
  readonly orderControlleProvider: PagedListStore<OrdersModel>;
  readonly notificationControllerProvider: PagedListStore<NotificationModel>;
  /** Drops the lists of the user who was signed in, so the next one never sees them. */
  readonly resetUserLists: () => void;
}

/** The lists read from the user service; `repository` is asked for the repository on every load. */
export function createUserListStores(repository: () => UserRepository): UserListStores {
  // The customer's orders have no end flag: every load-more sends its request.
  const orders = createPagedListStore<OrdersModel>({
    firstPage: () => repository().fetchMyOrders(),
    loadMore: (cursor) => repository().loadMoreMyOrders(cursor),
    hasEndFlag: false,
  });
  const notifications = createPagedListStore<NotificationModel>({
    firstPage: () => repository().fetchNotifications(),
    loadMore: (cursor) => repository().loadMoreNotifications(cursor),
    hasEndFlag: true,
  });
  return {
    orderControlleProvider: orders,
    notificationControllerProvider: notifications,
    resetUserLists: () => {
      orders.getState().reset();
      notifications.getState().reset();
    },
  };
}
