import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../../components/floating-button';
import { PagedListScreen } from '../../../components/paged-list-screen';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { NotificationModel } from '../../../models';
import { AdminNotificationCard, NotificationCard } from '../components/notification-card';
import { useNotificationPermissionStep } from '../notification-permission-step';
import { NO_NOTIFICATIONS_NOW_TEXT, NO_NOTIFICATIONS_TEXT, OPEN_SEND_LABEL } from '../texts';
import { ICONS } from '../../../components/icon-table';

/** The customer's notices; the page asks for the notification permission when it is created. */
export function NotificationsScreen() {
  useNotificationPermissionStep();
  const store = useContainer().notificationControllerProvider;
  const renderItem = useCallback(
    (notice: NotificationModel) => <NotificationCard notice={notice} />,
    [],
  );
  return (
    <View style={styles.page} testID="notifications-page">
      <PagedListScreen
        store={store}
        renderItem={renderItem}
        keyOf={recordKey}
        emptyText={NO_NOTIFICATIONS_TEXT}
        sidePadding={4}
        header={<ScreenHeader showBack={false} />}
      />
    </View>
  );
}

/** The administrator's notices, each deleted by a long press, and the button to send one. */
export function AdminNotificationsScreen() {
  useNotificationPermissionStep();
  const navigation = useNavigation();
  const store = useContainer().notificationControllerProvider;
  const renderItem = useCallback(
    (notice: NotificationModel) => <AdminNotificationCard notice={notice} />,
    [],
  );
  return (
    <View style={styles.page} testID="admin-notifications">
      <PagedListScreen
        store={store}
        renderItem={renderItem}
        keyOf={recordKey}
        emptyText={NO_NOTIFICATIONS_NOW_TEXT}
        sidePadding={4}
        header={<ScreenHeader showBack={false} />}
      />
      <FloatingButton
        label={OPEN_SEND_LABEL}
        testID="open-send-notification"
        icon={ICONS.add}
        onPress={() => navigation.navigate('SendNotification')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
