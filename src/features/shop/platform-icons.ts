/*
 * Turns an icon word into the SVG component bundled for it. Each icon has its own import because
 * the bundler resolves import paths at build time, so a path put together from the word while
 * running would not be found.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import facebook from '../../../assets/icons/facebook.svg';
import instagram from '../../../assets/icons/instagram.svg';
import snapchat from '../../../assets/icons/snapchat.svg';
import telegram from '../../../assets/icons/telegram.svg';
import tiktok from '../../../assets/icons/tiktok.svg';
import twitch from '../../../assets/icons/twitch.svg';
import twitter from '../../../assets/icons/twitter.svg';
import youtube from '../../../assets/icons/youtube.svg';

/**
 * The keys are matched exactly, case included. A new icon needs both an import and an entry here;
 * without the entry its word gets the fallback.
 */
const ICONS: Readonly<Record<string, FC<SvgProps>>> = {
  facebook,
  instagram,
  snapchat,
  telegram,
  tiktok,
  twitch,
  twitter,
  youtube,
};

/** The platform icon "assets/icons/<word>.svg"; an unknown word gets the Facebook one. */
export function platformIconOf(word: string): FC<SvgProps> {
  return ICONS[word] ?? facebook;
}
