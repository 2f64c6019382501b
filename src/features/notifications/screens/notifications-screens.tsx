/*
 * Shows the customer's notices as a paged list of cards, read from the notification store that the
 * container holds. Creating the page also starts the permission step, which runs beside the list
 * and does not delay it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedListScreen } from '../../../components/paged-list-screen';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { NotificationModel } from '../../../models';
import { NotificationCard } from '../components/notification-card';
import { useNotificationPermissionStep } from '../notification-permission-step';
import { NO_NOTIFICATIONS_TEXT } from '../texts';

/** The customer's notices; the page asks for the notification permission when it is created. */
export function NotificationsScreen() {
  useNotificationPermissionStep();
  const store = useContainer().notificationControllerProvider;
  // The renderer uses nothing from the component, so it needs no dependencies, and a re-render of
  // the page does not hand the list a new function.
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

/**
 * Lets the wrapper fill the height it is given; a plain View would take its height from its
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
