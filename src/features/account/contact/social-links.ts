import { copyToClipboard } from '../../../components/overlay/copy-to-clipboard';
import type { OverlayHandle } from '../../../components/overlay/overlay-store';
import type { SocialLink } from '../../../config/settings';
import type { Clipboard } from '../../../platform/clipboard-types';
import type { Links } from '../../../platform/links-types';

export type { SocialLink } from '../../../config/settings';

/** Opens the address in another application (its app, or the browser), never inside this one. */
export function openExternally(links: Links, url: string): Promise<void> {
  return links.open(url);
}

/**
 * Opens the channel in its app when the device has it, else its web form in the browser.
 * A link that cannot be opened fails silently: there is nothing the user could do about it.
 */
export async function openSocialLink(links: Links, link: SocialLink): Promise<void> {
  try {
    const hasApp = await links.canOpen(link.app);
    await openExternally(links, hasApp ? link.app : link.web);
  } catch {
    // Ignored on purpose.
  }
}

/** What copying the payment number needs of the screen that asks. */
export type PaymentNumberCopy = Readonly<{
  overlay: OverlayHandle;
  clipboard: Clipboard;
  /** The receiving number as bare digits. */
  paymentReceiverDigits: string;
  /** Whether the asking screen is still shown (`useIsStillShown`). */
  isStillShown: () => boolean;
}>;

/** Puts the receiving number on the clipboard; says "کۆپی کرا" only while the screen is shown. */
export function copyPaymentNumber(screen: PaymentNumberCopy): Promise<void> {
  return copyToClipboard(
    screen.overlay,
    screen.clipboard,
    screen.paymentReceiverDigits,
    screen.isStillShown,
  );
}
