/*
 * Maps the app's push contract onto OneSignal's global client, so every service created here
 * drives that same client and keeps no state of its own.
 */
import { LogLevel, NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

import type { PushService } from './push-service';

/** The OneSignal client on devices. */
export function createPushService(): PushService {
  return {
    async initialize(appId) {
      OneSignal.Debug.setLogLevel(LogLevel.Warn);
      OneSignal.initialize(appId);
    },
    onNotificationOpened(handler) {
      OneSignal.Notifications.addEventListener('click', () => handler());
    },
    onForegroundNotification(handler) {
      OneSignal.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => {
          // Holds the notification back: it then appears only if the handler calls display, so a
          // handler that ignores the event keeps it off the screen.
          event.preventDefault();
          handler({ display: () => event.getNotification().display() });
        },
      );
    },
    login: (externalUserId) => OneSignal.login(externalUserId),
    addTag: (key, value) => OneSignal.User.addTag(key, value),
    optIn: () => OneSignal.User.pushSubscription.optIn(),
    optOut: () => OneSignal.User.pushSubscription.optOut(),
  };
}
