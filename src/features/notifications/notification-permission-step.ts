import { useEffect } from 'react';

import { showConfirmDialog, useIsStillShown, type OverlayHandle } from '../../components/overlay';
import { useContainer } from '../../ui/container-context';
import type { NotificationPermission } from '../../platform/notification-permission-types';
import { PERMISSION_MESSAGE, PERMISSION_TITLE } from './texts';

/**
 * Explains, then asks for the notification permission when it is not granted and the system
 * would still show its prompt. Once the user has refused for good nothing is shown: a notice
 * followed by a prompt that never comes would only nag. Failures are ignored.
 */
export async function requestNotificationPermission(
  permission: NotificationPermission,
  overlay: OverlayHandle,
  isStillShown: () => boolean,
): Promise<void> {
  let status;
  try {
    status = await permission.check();
  } catch {
    return;
  }
  if (status.granted || !status.canAskAgain || !isStillShown()) return;
  showConfirmDialog(overlay, {
    title: PERMISSION_TITLE,
    message: PERMISSION_MESSAGE,
    action: () => void permission.request().catch(() => undefined),
  });
}

/** Runs the permission step each time the page is created; the page does not wait for it. */
export function useNotificationPermissionStep(): void {
  const { platform, overlay } = useContainer();
  const isStillShown = useIsStillShown();
  useEffect(() => {
    void requestNotificationPermission(platform.notificationPermission, overlay, isStillShown);
  }, [platform, overlay, isStillShown]);
}
