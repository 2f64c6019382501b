import type { ConfigContext, ExpoConfig } from 'expo/config';

import { parseSettings } from './src/config/settings';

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
