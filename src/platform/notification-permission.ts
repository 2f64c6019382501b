/*
 * Narrows the expo-notifications permission response to two fields and discards what a request
 * returns, so each status a caller sees comes from a fresh read of the system.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './notification-permission-types';

export type { NotificationPermission } from './notification-permission-types';

/** The device's notification permission, through expo-notifications. */
export function createNotificationPermission(): NotificationPermission {
  return {
    async check() {
      const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
      return { granted, canAskAgain };
    },
    async request() {
      await Notifications.requestPermissionsAsync();
    },
  };
}
