import * as Linking from 'expo-linking';

import type { Links } from './links-types';

export type { Links } from './links-types';

/**
 * The system's link opener. An app scheme answers `canOpen` only when the scheme is declared
 * in the native projects (iOS queried schemes, Android package visibility queries).
 */
export function createLinks(): Links {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}
