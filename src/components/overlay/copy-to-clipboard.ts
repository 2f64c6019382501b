import { useCallback, useEffect, useRef } from 'react';

import type { Clipboard } from '../../platform/clipboard';
import { showAppSnackBar } from './overlay-actions';
import type { OverlayHandle } from './overlay-store';
import { COPIED_TEXT } from './overlay-texts';

/**
 * Copies the text, then says "کۆپی کرا" if the screen that asked is still shown. A copy the
 * system refused says nothing: claiming "copied" would be wrong.
 */
export async function copyToClipboard(
  overlay: OverlayHandle,
  clipboard: Clipboard,
  text: string,
  isStillShown: () => boolean,
): Promise<void> {
  try {
    await clipboard.setText(text);
  } catch {
    return;
  }
  if (isStillShown()) showAppSnackBar(overlay, COPIED_TEXT);
}

/** Whether the screen that calls this is still shown; pass it to `copyToClipboard`. */
export function useIsStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
