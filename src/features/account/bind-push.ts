import type { SessionUser } from '../../models';
import type { PushService } from '../../platform/push-service';

/** Binds this device to the user for push: external id, the "user_type" tag, then push on. */
export function bindPushToUser(push: PushService, user: SessionUser): void {
  if (user.userId === null) throw new Error('user without userId');
  push.login(user.userId);
  push.addTag('user_type', user.role ?? '');
  push.optIn();
}
