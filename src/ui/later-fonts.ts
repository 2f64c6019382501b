import { loadAsync } from 'expo-font';

import { LATER_FONTS } from './fonts';

/** The faces past the first page's, loaded behind it (they are files in the app). */
export function registerLaterFonts(): void {
  loadAsync(LATER_FONTS).catch(() => undefined);
}
