import type { ComponentType } from 'react';

import type { AppContainer } from '../../container/container';
import { useContainer } from '../../container/container-context';
import { PagedListScreen } from '../../components/paged-list-screen';
import { PlaceholderCard } from '../../components/placeholder-card';
import { ScreenHeader } from '../../components/screen-header';
import type { PagedListStore, PagedRecord } from '../../core/state/paged-list';
import type { DepositOrderModel, ListedUser, NotificationModel, OrdersModel } from '../../models';

/** What differs between the app's server lists; everything else is the shared list screen. */
type ListInstance<T extends PagedRecord> = Readonly<{
  store: (container: AppContainer) => PagedListStore<T>;
  emptyText: string;
  sidePadding?: number;
  bottomPadding?: number;
  nothingView?: 'failure' | 'blank';
  /** A screen header without back control or title above the list. */
  withHeader?: boolean;
  /** The text of the stand-in card until the record's own card is built. */
  describe: (record: T) => string;
}>;

function listScreen<T extends PagedRecord>(instance: ListInstance<T>): ComponentType {
  function InstanceList() {
    const store = instance.store(useContainer());
    return (
      <PagedListScreen
        store={store}
        renderItem={(record) => <PlaceholderCard id={record.id} text={instance.describe(record)} />}
        keyOf={(record, index) => `${record.id ?? 'none'}-${index}`}
        emptyText={instance.emptyText}
        sidePadding={instance.sidePadding}
        bottomPadding={instance.bottomPadding}
        nothingView={instance.nothingView}
        header={instance.withHeader ? <ScreenHeader showBack={false} /> : undefined}
      />
    );
  }
  return InstanceList;
}

const orderText = (order: OrdersModel) => order.title ?? '';
const noticeText = (notice: NotificationModel) => notice.title ?? '';
const depositText = (deposit: DepositOrderModel) => String(deposit.depositOrderId ?? '');
const userText = (user: ListedUser) => `@${user.userName ?? 'N/A'}`;

/** The customer's orders. */
export const MyOrdersList = listScreen({
  store: (c) => c.orderControlleProvider,
  emptyText: 'هیچ داواکارییەک بەردەست نییە',
  sidePadding: 2,
  withHeader: true,
  describe: orderText,
});

/** The notifications, as the administrator sees them. */
export const AdminNotificationsList = listScreen({
  store: (c) => c.notificationControllerProvider,
  emptyText: 'هیچ ئاگادارییەک بەردەست نییە لە ئێستادا',
  sidePadding: 4,
  withHeader: true,
  describe: noticeText,
});

/** The notifications, as a customer sees them. */
export const UserNotificationsList = listScreen({
  store: (c) => c.notificationControllerProvider,
  emptyText: 'هیچ ئاگادارییەک بەردەست نییە',
  sidePadding: 4,
  withHeader: true,
  describe: noticeText,
});

/** Every order waiting for review. */
export const AllOrdersList = listScreen({
  store: (c) => c.adminOrdersControllerProvider,
  emptyText: 'هیچ داوکارییەک بەردەست نییە',
  describe: orderText,
});

/** Orders already decided. */
export const ArchiveOrdersList = listScreen({
  store: (c) => c.adminArchiveOrdersControllerProvider,
  emptyText: 'هیچ داوکارییەک بەردەست نییە',
  describe: orderText,
});

/** Deposit orders waiting for review; a first page without a list leaves the page blank. */
export const DepositOrdersList = listScreen({
  store: (c) => c.depositOrdersControllerProvider,
  emptyText: 'هیچ داواکارییەک بەردەست نییە',
  bottomPadding: 10,
  nothingView: 'blank',
  describe: depositText,
});

/** Deposit orders already decided. */
export const ArchiveDepositOrdersList = listScreen({
  store: (c) => c.archiveDepositOrdersControllerProvider,
  emptyText: 'هیچ داواکارییەک بەردەست نییە',
  bottomPadding: 10,
  describe: depositText,
});

/** Every user. */
export const UsersList = listScreen({
  store: (c) => c.usersControllerProvider,
  emptyText: 'هیچ بەکارهێنەرێک نییە',
  describe: userText,
});

/** The agents. */
export const VipUsersList = listScreen({
  store: (c) => c.vipUsersControllerProvider,
  emptyText: 'هیچ بریکارێک بەردەست نییە',
  describe: userText,
});
