import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The config loader compiles this file only; the settings schema it shares with the app is TypeScript too.
const unregister = register();
/* eslint-disable @typescript-eslint/no-require-imports */
const { parseSettings } =
  require('./src/config/settings') as typeof import('./src/config/settings');
const { pushModeFrom } =
  require('./src/config/push-mode') as typeof import('./src/config/push-mode');
const { QUERIED_SCHEMES } =
  require('./src/config/link-schemes') as typeof import('./src/config/link-schemes');
const { withQueriedSchemes } =
  require('./plugins/with-queried-schemes') as typeof import('./plugins/with-queried-schemes');
const { PICTURE_PROMPT_TEXT } =
  require('./src/features/account/texts') as typeof import('./src/features/account/texts');
/* eslint-enable @typescript-eslint/no-require-imports */
unregister();

export default ({ config }: ConfigContext): ExpoConfig => {
  const pushMode = pushModeFrom(process.env);
  // Fail the build at once, naming the variable, rather than ship a broken setting; a release
  // build also needs real base addresses, since the defaults point at this machine.
  parseSettings(process.env, { release: pushMode === 'production' });
  const app: ExpoConfig = {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    scheme: 'velmora',
    ios: { supportsTablet: true, bundleIdentifier: 'app.velmora' },
    android: {
      package: 'app.velmora',
      // The gallery's permission from Android 13 on; the picker library declares the storage
      // permission for the versions before.
      permissions: ['android.permission.READ_MEDIA_IMAGES'],
    },
    web: { bundler: 'metro', output: 'single' },
    locales: {},
    extra: { supportsRTL: true, forcesRTL: true },
    plugins: [
      // Release builds set PUSH_MODE=production (see eas.json).
      ['onesignal-expo-plugin', { mode: pushMode }],
      'expo-localization',
      'expo-secure-store',
      'expo-font',
      [
        'expo-image-picker',
        {
          // The picker only opens the photo library: no camera, no microphone. iOS shows the
          // same Kurdish notice the app shows before it asks.
          photosPermission: PICTURE_PROMPT_TEXT,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      ['expo-notifications', {}],
    ],
  };
  // The contact links ask whether the service's app is installed before opening it.
  return withQueriedSchemes(app, QUERIED_SCHEMES);
};
