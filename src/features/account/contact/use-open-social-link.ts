import { useCallback } from 'react';

import type { SocialLink } from '../../../config/settings';
import { useContainer } from '../../../ui/container-context';
import { openSocialLink } from './social-links';

/** `openSocialLink` on the device's link opener; starts the opening and returns at once. */
export function useOpenSocialLink(): (link: SocialLink) => void {
  const { links } = useContainer().platform;
  return useCallback((link) => void openSocialLink(links, link), [links]);
}
