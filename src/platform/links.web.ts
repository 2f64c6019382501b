import * as Linking from 'expo-linking';

import type { Links } from './links-types';

export type { Links } from './links-types';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Browsers cannot tell which apps are installed (the linking module says yes to every address),
 * so only web addresses count as openable there: an app scheme would lead nowhere.
 */
export function createLinks(): Links {
  return {
    canOpen: async (url) => WEB_ADDRESS.test(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}
