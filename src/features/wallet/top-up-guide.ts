import { useCallback } from 'react';

import { useContainer } from '../../ui/container-context';
import { openSocialLink } from '../account/contact/social-links';

/**
 * Opens the top-up guide: the address as it is written when some application takes it, else
 * the same address over https in the browser. A failure is ignored.
 */
export function useOpenTopUpGuide(): () => void {
  const { platform, settings } = useContainer();
  return useCallback(() => {
    const address = settings.topUpGuideLink;
    void openSocialLink(platform.links, { app: address, web: `https://${address}` });
  }, [platform.links, settings.topUpGuideLink]);
}
