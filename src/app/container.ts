import type { AxiosInstance } from 'axios';

import type { Settings } from '../config/settings';
import { dioProvider, type ClientForBaseUrl } from '../core/network/api-clients';
import { SessionStore } from '../core/storage/session-store';
import type { AppendFilePart } from '../platform/file-parts-types';
import type { PushService } from '../platform/push-service';
import type { SecureStorage } from '../platform/secure-storage-types';

/** The device facilities the app uses, injected so tests and the web build can stand in for them. */
export interface AppPlatform {
  /** The system the app runs on; the display settings differ for iOS. */
  readonly os: 'ios' | 'android' | 'web';
  readonly secureStorage: SecureStorage;
  readonly push: PushService;
  readonly appendFilePart: AppendFilePart;
}

/** Everything the app owns for its whole life, built once. */
export interface AppContainer {
  readonly settings: Settings;
  readonly platform: AppPlatform;
  readonly securStorageProvider: SessionStore;
  readonly dioProvider: ClientForBaseUrl;
  readonly authClient: AxiosInstance;
  readonly userServiceClient: AxiosInstance;
  readonly adminClient: AxiosInstance;
}

export function createAppContainer(options: {
  settings: Settings;
  platform: AppPlatform;
}): AppContainer {
  const { settings, platform } = options;
  const sessionStore = new SessionStore({
    storage: platform.secureStorage,
    authBaseUrl: settings.authBaseUrl,
  });
  const clientFor = dioProvider(() => sessionStore);
  return {
    settings,
    platform,
    securStorageProvider: sessionStore,
    dioProvider: clientFor,
    authClient: clientFor(settings.authBaseUrl),
    userServiceClient: clientFor(settings.userServiceBaseUrl),
    adminClient: clientFor(settings.adminBaseUrl),
  };
}
