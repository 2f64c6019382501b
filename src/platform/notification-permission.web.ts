import type { NotificationPermission } from './notification-permission-types';

export type { NotificationPermission } from './notification-permission-types';

/** Browsers get no push (see push.web.ts), so there is nothing to ask for. */
export function createNotificationPermission(): NotificationPermission {
  return {
    check: async () => ({ granted: false, canAskAgain: false }),
    request: async () => {},
  };
}
