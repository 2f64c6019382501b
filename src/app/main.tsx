/*
 * Starts the app: it builds the container from the settings and the platform's services, starts
 * push, and registers the root component at once. That component draws nothing until the push
 * promise resolves, then hands over to buildApp.
 */
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { loadSettings } from '../config/settings';
import { createClipboard } from '../platform/clipboard';
import { appendFilePart } from '../platform/file-parts';
import { createPictureLibrary } from '../platform/picture-library';
import { createNotificationPermission } from '../platform/notification-permission';
import { createLinks } from '../platform/links';
import { createPushService } from '../platform/push';
import { createSecureStorage } from '../platform/secure-storage';
import { createAppContainer, type AppContainer } from '../container/container';
import { buildApp } from './root-view';
import { forceRightToLeft } from './rtl';
import { startPush } from './start-up';

/** Starts the app: right to left, push readied, then the root view. */
export function main(): void {
  forceRightToLeft();
  const settings = loadSettings();
  // Any system other than iOS or Android counts as web, so the rest of the app has three cases to
  // handle.
  const container = createAppContainer({
    settings,
    platform: {
      os: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web',
      secureStorage: createSecureStorage(),
      push: createPushService(),
      appendFilePart,
      clipboard: createClipboard(),
      pictures: createPictureLibrary(),
      notificationPermission: createNotificationPermission(),
      links: createLinks(),
    },
  });
  // Called once, outside the component, so a new render reuses the same promise and does not start
  // push again.
  const started = startPush(container.platform.push, settings);
  // The root must be registered at once; it shows nothing until push has been readied.
  registerRootComponent(function App() {
    return <AfterStartUp started={started} container={container} />;
  });
}

function AfterStartUp(props: { started: Promise<void>; container: AppContainer }) {
  const [ready, setReady] = useState(false);
  // The cleanup clears live, so a promise that resolves after the view is gone, or after another
  // has taken its place, no longer sets the state.
  useEffect(() => {
    let live = true;
    void props.started.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [props.started]);
  return ready ? buildApp(props.container) : null;
}
