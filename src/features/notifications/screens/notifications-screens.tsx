import { useCallback } from 'react';

import { PagedListScreen } from '../../../components/paged-list-screen';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../container/container-context';
import type { NotificationModel } from '../../../models';
import { AdminNotificationCard, NotificationCard } from '../components/notification-card';
import { useNotificationPermissionStep } from '../notification-permission-step';
import { ADMIN_EMPTY_TEXT, USER_EMPTY_TEXT } from '../texts';

const keyOf = (notice: NotificationModel, index: number) => `${notice.id ?? 'none'}-${index}`;

/** The customer's notices; the page asks for the notification permission when it is created. */
export function NotificationsScreen() {
  useNotificationPermissionStep();
  const store = useContainer().notificationControllerProvider;
  const renderItem = useCallback(
    (notice: NotificationModel) => <NotificationCard notice={notice} />,
    [],
  );
  return (
    <PagedListScreen
      store={store}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText={USER_EMPTY_TEXT}
      sidePadding={4}
      header={<ScreenHeader showBack={false} />}
    />
  );
}

/** The administrator's notices, each deleted by a long press. */
export function AdminNotificationsScreen() {
  useNotificationPermissionStep();
  const store = useContainer().notificationControllerProvider;
  const renderItem = useCallback(
    (notice: NotificationModel) => <AdminNotificationCard notice={notice} />,
    [],
  );
  return (
    <PagedListScreen
      store={store}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText={ADMIN_EMPTY_TEXT}
      sidePadding={4}
      header={<ScreenHeader showBack={false} />}
    />
  );
}
