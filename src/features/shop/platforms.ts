import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import FacebookIcon from '../../../assets/icons/facebook.svg';
import InstagramIcon from '../../../assets/icons/instagram.svg';
import SnapchatIcon from '../../../assets/icons/snapchat.svg';
import TelegramIcon from '../../../assets/icons/telegram.svg';
import TiktokIcon from '../../../assets/icons/tiktok.svg';
import TwitchIcon from '../../../assets/icons/twitch.svg';
import TwitterIcon from '../../../assets/icons/twitter.svg';
import YoutubeIcon from '../../../assets/icons/youtube.svg';

export type PlatformIconWord =
  'facebook' | 'instagram' | 'snapchat' | 'tiktok' | 'twitter' | 'twitch' | 'telegram' | 'youtube';

export type PlatformOfOrder = Readonly<{
  /** Names the icon file "assets/icons/<word>.svg". */
  icon: PlatformIconWord;
  label: string;
}>;

// Labels as the order cards write them (the catalogue spells TikTok differently).
const PLATFORMS: Readonly<Record<number, PlatformOfOrder>> = {
  1: { icon: 'facebook', label: 'فەیسبووک' },
  2: { icon: 'instagram', label: 'ئینستاگرام' },
  3: { icon: 'snapchat', label: 'سناپچات' },
  4: { icon: 'tiktok', label: 'تیکیۆک' },
  5: { icon: 'twitter', label: 'تویتەر' },
  6: { icon: 'twitch', label: 'تویچ' },
  7: { icon: 'telegram', label: 'تێلەگرام' },
  8: { icon: 'youtube', label: 'یوتوب' },
};

const UNKNOWN_PLATFORM: PlatformOfOrder = { icon: 'facebook', label: '' };

/** The icon and label of an order's platform; an unknown or missing id gets the Facebook icon and no label. */
export function platformOfId(id: number | null | undefined): PlatformOfOrder {
  return (
    (id != null && Object.hasOwn(PLATFORMS, id) ? PLATFORMS[id] : undefined) ?? UNKNOWN_PLATFORM
  );
}

export const PLATFORM_ICONS: Readonly<Record<PlatformIconWord, FC<SvgProps>>> = {
  facebook: FacebookIcon,
  instagram: InstagramIcon,
  snapchat: SnapchatIcon,
  tiktok: TiktokIcon,
  twitter: TwitterIcon,
  twitch: TwitchIcon,
  telegram: TelegramIcon,
  youtube: YoutubeIcon,
};
