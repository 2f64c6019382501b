import type { Settings } from '../config/settings';
import type { PushService } from '../platform/push-service';

/**
 * Readies the push client before the first screen. A push problem must never keep the app from
 * opening, so a refused application id is swallowed.
 */
export async function startPush(push: PushService, settings: Settings): Promise<void> {
  try {
    await push.initialize(settings.pushAppId);
  } catch {
    // Push stays off for this run; everything else works without it.
  }
  // A tapped notification opens the app where it was; no page is opened for it.
  push.onNotificationOpened(() => undefined);
  // Shown by the system exactly as when the app is in the background.
  push.onForegroundNotification((event) => event.display());
}
