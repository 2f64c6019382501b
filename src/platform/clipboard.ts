/*
 * Implements the `Clipboard` interface on top of `expo-clipboard`, keeping no copy of the text
 * itself.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard-types';

export type { Clipboard } from './clipboard-types';

/** The system clipboard (the browser's on web). */
export function createClipboard(): Clipboard {
  return {
    // `setStringAsync` resolves to a boolean; awaiting it without returning keeps the result void.
    setText: async (text) => {
      await ExpoClipboard.setStringAsync(text);
    },
    getText: () => ExpoClipboard.getStringAsync(),
  };
}
