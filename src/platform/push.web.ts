import type { PushService } from './push-service';

/** Browsers get no push: the native client cannot load there, so every call does nothing. */
export function createPushService(): PushService {
  return {
    initialize: async () => {},
    onNotificationOpened: () => {},
    onForegroundNotification: () => {},
    login: () => {},
    addTag: () => {},
    optIn: () => {},
    optOut: () => {},
  };
}
