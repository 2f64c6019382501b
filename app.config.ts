import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The config loader compiles this file only; the settings schema it shares with the app is TypeScript too.
const unregister = register();
type SettingsModule = typeof import('./src/config/settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseSettings } = require('./src/config/settings') as SettingsModule;
unregister();

export default ({ config }: ConfigContext): ExpoConfig => {
  // Fail the build at once, naming the variable, rather than ship a broken setting.
  parseSettings(process.env);
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    scheme: 'velmora',
    ios: { supportsTablet: true, bundleIdentifier: 'app.velmora' },
    android: { package: 'app.velmora' },
    web: { bundler: 'metro', output: 'single' },
    locales: {},
    extra: { supportsRTL: true, forcesRTL: true },
    plugins: [
      ['onesignal-expo-plugin', { mode: 'development' }],
      'expo-localization',
      'expo-secure-store',
      'expo-font',
      'expo-image-picker',
      ['expo-notifications', {}],
    ],
  };
};
