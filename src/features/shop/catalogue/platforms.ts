import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { PLATFORM_ICONS, type PlatformIconWord } from '../platforms';

export function isPlatformIconWord(word: string): word is PlatformIconWord {
  return Object.hasOwn(PLATFORM_ICONS, word);
}

/** The logo of an icon word carried in a route; an unknown word gets Facebook's, as on the cards. */
export function platformLogo(word: string): FC<SvgProps> {
  return PLATFORM_ICONS[isPlatformIconWord(word) ? word : 'facebook'];
}

export type CataloguePlatform = Readonly<{
  /** What the server knows the platform by ("socialMediaService", an order's "socialMedia"). */
  id: number;
  name: string;
  icon: PlatformIconWord;
}>;

/** The grid's platforms in reading order: the first row 1 to 4, the second 5 to 8. */
export const CATALOGUE_PLATFORMS: readonly CataloguePlatform[] = [
  { id: 1, name: 'فەیسبووک', icon: 'facebook' },
  { id: 2, name: 'ئینستاگرام', icon: 'instagram' },
  { id: 3, name: 'سناپچات', icon: 'snapchat' },
  { id: 4, name: 'تیکتۆک', icon: 'tiktok' },
  { id: 5, name: 'تویتەر', icon: 'twitter' },
  { id: 6, name: 'تویچ', icon: 'twitch' },
  { id: 7, name: 'تێلەگرام', icon: 'telegram' },
  { id: 8, name: 'یوتوب', icon: 'youtube' },
];
