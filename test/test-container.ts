// The app's container for tests: in-memory fakes for every device facility.
import { createAppContainer, type AppContainer } from '../src/container/container';
import type { AppPlatform } from '../src/platform/app-platform';
import { parseSettings, type Settings } from '../src/config/settings';
import { appendFilePart } from './file-parts-node';
import {
  createFakeNotificationPermission,
  createFakePictureLibrary,
  createMemoryClipboard,
  createMemorySecureStorage,
  createRecordingLinks,
  createRecordingPushService,
} from './platform-fakes';

/** Settings whose three base addresses point at one (contract) server. */
export function settingsFor(serverUrl?: string): Settings {
  // Only undefined selects the defaults; an empty string would still be passed on as all three
  // addresses.
  if (serverUrl === undefined) return parseSettings({});
  return parseSettings({
    EXPO_PUBLIC_AUTH_BASE_URL: serverUrl,
    EXPO_PUBLIC_USER_SERVICE_BASE_URL: serverUrl,
    EXPO_PUBLIC_ADMIN_BASE_URL: serverUrl,
  });
}

/**
 * Each call builds new fakes, so stored tokens, clipboard text and recorded calls don't carry over
 * between containers. To inspect a fake afterwards, create it in the test, pass it in `platform`
 * and keep the reference.
 */
export function createTestContainer(
  platform: Partial<AppPlatform> = {},
  settings: Partial<Settings> = {},
): AppContainer {
  // Both spreads come last, so the caller's keys win and the rest keep their defaults. The merge
  // is by top-level key: a given `links` replaces the whole fake, and a key set explicitly to
  // undefined also overwrites its default.
  return createAppContainer({
    settings: { ...parseSettings({}), ...settings },
    platform: {
      os: 'android',
      secureStorage: createMemorySecureStorage(),
      push: createRecordingPushService(),
      appendFilePart,
      clipboard: createMemoryClipboard(),
      pictures: createFakePictureLibrary(),
      notificationPermission: createFakeNotificationPermission(),
      links: createRecordingLinks(),
      ...platform,
    },
  });
}
