/*
 * Draws the notices held by the container's notification store as a paged list, with a floating
 * button over it that opens the page for sending one. The list component is given the store and
 * handles the paging; this screen supplies the card, the key and the empty text. Deleting is left
 * to the card.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../../components/floating-button';
import { ICONS } from '../../../components/icon-table';
import { PagedListScreen } from '../../../components/paged-list-screen';
import { ScreenHeader } from '../../../components/screen-header';
import { recordKey } from '../../../core/state/paged-list';
import type { NotificationModel } from '../../../models';
import { useContainer } from '../../../ui/container-context';
import { AdminNotificationCard } from '../../notifications/components/notification-card';
import { useNotificationPermissionStep } from '../../notifications/notification-permission-step';
import { NO_NOTIFICATIONS_NOW_TEXT, OPEN_SEND_LABEL } from '../texts';

/** The administrator's notices, each deleted by a long press, and the button to send one. */
export function AdminNotificationsScreen() {
  // Runs for the administrator just as on the customer's page: it may open a dialog that explains
  // notifications before the system is asked.
  useNotificationPermissionStep();
  const navigation = useNavigation();
  const store = useContainer().notificationControllerProvider;
  // The empty dependency list keeps one function for the life of the screen, so a redraw does not
  // hand the list a new renderer.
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
