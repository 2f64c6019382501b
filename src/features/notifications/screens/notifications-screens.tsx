import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../../components/icon';
import { PagedListScreen } from '../../../components/paged-list-screen';
import { PressableBox } from '../../../components/pressable-box';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../container/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { NotificationModel } from '../../../models';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { AdminNotificationCard, NotificationCard } from '../components/notification-card';
import { useNotificationPermissionStep } from '../notification-permission-step';
import { NO_NOTIFICATIONS_NOW_TEXT, NO_NOTIFICATIONS_TEXT, OPEN_SEND_LABEL } from '../texts';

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
  const u = useUnits();
  const insets = useSafeAreaInsets();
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
      <PressableBox
        label={OPEN_SEND_LABEL}
        testID="open-send-notification"
        onPress={() => navigation.navigate('SendNotification')}
        style={[
          styles.fab,
          {
            width: u.w(14),
            height: u.w(14),
            borderRadius: u.w(7),
            bottom: insets.bottom + u.w(6),
            end: u.w(6),
          },
        ]}
      >
        <AppIcon code={0xe145} size={u.text(20)} color={theme.colors.white} />
      </PressableBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fab: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brand,
  },
});
