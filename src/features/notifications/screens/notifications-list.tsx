import { PagedListScreen } from '../../../components/paged-list-screen';
import { PlaceholderCard } from '../../../components/placeholder-card';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../container/container-context';
import { recordKey } from '../../../core/state/paged-list';
import { NO_NOTIFICATIONS_NOW_TEXT, NO_NOTIFICATIONS_TEXT } from '../texts';

// One store serves the customer's and the administrator's page.
function NotificationsList({ emptyText }: { emptyText: string }) {
  const { notificationControllerProvider } = useContainer();
  return (
    <PagedListScreen
      store={notificationControllerProvider}
      renderItem={(notice) => <PlaceholderCard id={notice.id} text={notice.title ?? ''} />}
      keyOf={recordKey}
      emptyText={emptyText}
      sidePadding={4}
      header={<ScreenHeader showBack={false} />}
    />
  );
}

/** The notifications, as the administrator sees them. */
export function AdminNotificationsList() {
  return <NotificationsList emptyText={NO_NOTIFICATIONS_NOW_TEXT} />;
}

/** The notifications, as a customer sees them. */
export function UserNotificationsList() {
  return <NotificationsList emptyText={NO_NOTIFICATIONS_TEXT} />;
}
