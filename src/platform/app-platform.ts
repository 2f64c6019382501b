import type { Clipboard } from './clipboard-types';
import type { NotificationPermission } from './notification-permission-types';
import type { AppendFilePart } from './file-parts-types';
import type { PictureLibrary } from './picture-library-types';
import type { Links } from './links-types';
import type { PushService } from './push-service';
import type { SecureStorage } from './secure-storage-types';

/** The device facilities the app uses, injected so tests and the web build can stand in for them. */
export interface AppPlatform {
  /** The system the app runs on; the display settings differ for iOS. */
  readonly os: 'ios' | 'android' | 'web';
  readonly secureStorage: SecureStorage;
  readonly push: PushService;
  readonly appendFilePart: AppendFilePart;
  readonly clipboard: Clipboard;
  /** The photo library's permissions and the gallery picker. */
  readonly pictures: PictureLibrary;
  readonly notificationPermission: NotificationPermission;
  readonly links: Links;
}
