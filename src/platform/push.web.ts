import { createRecordingPushService } from './push-service';
import type { PushService } from './push-service';

/** Browsers get no push: the native client cannot load there, so calls are only recorded. */
export function createPushService(): PushService {
  return createRecordingPushService();
}
