import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';

import type { FontWeight } from './theme';

export type AppFontFamily = 'sfproSM' | 'outfit';

// Android ignores fontWeight on custom fonts, so each weight is its own family name.
// Vazirmatn carries every Sorani letter; Outfit has no Arabic script and serves Latin text only.
// Per-weight imports keep the other weights out of the bundle.
export const APP_FONTS = {
  sfproSM: Vazirmatn_400Regular,
  'sfproSM-medium': Vazirmatn_500Medium,
  'sfproSM-semibold': Vazirmatn_600SemiBold,
  'sfproSM-bold': Vazirmatn_700Bold,
  outfit: Outfit_400Regular,
  'outfit-medium': Outfit_500Medium,
  'outfit-semibold': Outfit_600SemiBold,
  'outfit-bold': Outfit_700Bold,
} as const;

export type AppFontName = keyof typeof APP_FONTS;

/**
 * The faces the welcome page draws. The first frame waits for these alone; every other face
 * loads behind it, and text in a face still loading is drawn in the system face meanwhile.
 */
export const FIRST_PAGE_FONT_NAMES: readonly AppFontName[] = ['sfproSM'];

function pick(names: readonly AppFontName[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, APP_FONTS[name]]));
}

export const FIRST_PAGE_FONTS = pick(FIRST_PAGE_FONT_NAMES);
export const LATER_FONTS = pick(
  (Object.keys(APP_FONTS) as AppFontName[]).filter((name) => !FIRST_PAGE_FONT_NAMES.includes(name)),
);

const FAMILY_AT_WEIGHT: Readonly<Record<AppFontFamily, Readonly<Record<FontWeight, AppFontName>>>> =
  {
    sfproSM: {
      '400': 'sfproSM',
      '500': 'sfproSM-medium',
      '600': 'sfproSM-semibold',
      '700': 'sfproSM-bold',
    },
    outfit: {
      '400': 'outfit',
      '500': 'outfit-medium',
      '600': 'outfit-semibold',
      '700': 'outfit-bold',
    },
  };

/**
 * The registered family name for a family at a weight. Use it instead of `fontWeight`:
 * setting both makes browsers draw a second, synthetic bold on top of the bold face.
 */
export function fontFamilyFor(family: AppFontFamily, weight: FontWeight = '400'): AppFontName {
  return FAMILY_AT_WEIGHT[family][weight];
}
