import type { Links } from './links-types';

export type { Links } from './links-types';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Browsers cannot tell which apps are installed (the linking module says yes to every address),
 * so only web addresses count as openable there: an app scheme would lead nowhere.
 *
 * A link opens in a new tab, beside the app: the linking module would replace the app's own
 * page, and with it the session, which the web build keeps in memory only. The new tab gets no
 * handle on this one and is not told where it came from.
 */
export function createLinks(): Links {
  return {
    canOpen: async (url) => WEB_ADDRESS.test(url),
    open: async (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
