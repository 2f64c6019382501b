import { z } from 'zod';

import { LINK_SCHEMES } from './link-schemes';

/** Where the contract server listens during local runs and tests. */
export const LOOPBACK_BASE_URL = 'http://127.0.0.1:4010';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Tokens travel in the clear only to this machine; every other host needs https. */
export function isAllowedBaseUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

const baseUrl = z
  .string()
  .trim()
  .refine(isAllowedBaseUrl, 'must be an https:// address (http:// only on a loopback host)')
  .transform((text) => text.replace(/\/+$/, ''));

/** A social channel's address in its two forms. */
export interface SocialLink {
  /** Opens the channel in its own app (its app scheme: "tg://…", "instagram://…"). */
  readonly app: string;
  /** The same channel on the web, for devices without the app. */
  readonly web: string;
}

/** An app form opens only under a scheme the native projects declare as queried. */
const appLink = (scheme: string) =>
  z
    .string()
    .trim()
    .refine(
      (text) => text.toLowerCase().startsWith(`${scheme}:`) && /^\S+:\S+$/.test(text),
      `must be a ${scheme}: address (the app scheme the native projects declare)`,
    );
const webLink = z
  .string()
  .trim()
  .regex(/^https:\/\/\S+$/i, 'must be an https:// address');

/** Each build setting, keyed by the environment variable it comes from. */
export const settingsSchema = z.object({
  EXPO_PUBLIC_AUTH_BASE_URL: baseUrl.default(LOOPBACK_BASE_URL),
  EXPO_PUBLIC_USER_SERVICE_BASE_URL: baseUrl.default(LOOPBACK_BASE_URL),
  EXPO_PUBLIC_ADMIN_BASE_URL: baseUrl.default(LOOPBACK_BASE_URL),
  EXPO_PUBLIC_PUSH_APP_ID: z
    .string()
    .trim()
    .regex(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
      'must be a 36-character id',
    )
    .default('00000000-0000-0000-0000-000000000000'),
  EXPO_PUBLIC_BALANCE_HIDDEN_EMAIL: z.string().trim().email().default('review@velmora.app'),
  EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK: appLink(LINK_SCHEMES.telegram).default(
    'tg://resolve?domain=velmora_app',
  ),
  EXPO_PUBLIC_PRODUCT_TELEGRAM_WEB_LINK: webLink.default('https://t.me/velmora_app'),
  EXPO_PUBLIC_PRODUCT_INSTAGRAM_APP_LINK: appLink(LINK_SCHEMES.instagram).default(
    'instagram://user?username=velmora.app',
  ),
  EXPO_PUBLIC_PRODUCT_INSTAGRAM_WEB_LINK: webLink.default('https://www.instagram.com/velmora.app'),
  EXPO_PUBLIC_MAKER_SNAPCHAT_APP_LINK: appLink(LINK_SCHEMES.snapchat).default(
    'snapchat://add/quorlit_tech',
  ),
  EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK: webLink.default('https://www.snapchat.com/add/quorlit_tech'),
  EXPO_PUBLIC_OWNER_NAME: z.string().trim().min(1).default('ئاراس کەریم'),
});

export type SettingsEnv = z.input<typeof settingsSchema>;

export interface Settings {
  readonly authBaseUrl: string;
  readonly userServiceBaseUrl: string;
  readonly adminBaseUrl: string;
  readonly pushAppId: string;
  readonly balanceHiddenEmail: string;
  readonly productTelegramLink: SocialLink;
  readonly productInstagramLink: SocialLink;
  readonly makerSnapchatLink: SocialLink;
  /** Named on the about page as its owner and manager. */
  readonly ownerName: string;
}

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

/** Reads and checks the build settings; an empty value counts as unset. */
export function parseSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const present = Object.fromEntries(
    Object.keys(settingsSchema.shape).map((key) => {
      const value = env[key];
      return [key, value === undefined || value.trim() === '' ? undefined : value];
    }),
  );
  const result = settingsSchema.safeParse(present);
  if (!result.success) {
    const problems = result.error.issues.map(
      (issue) => `${issue.path.join('.')}: ${issue.message}`,
    );
    throw new SettingsError(`Invalid build settings:\n${problems.join('\n')}`);
  }
  const v = result.data;
  return Object.freeze({
    authBaseUrl: v.EXPO_PUBLIC_AUTH_BASE_URL,
    userServiceBaseUrl: v.EXPO_PUBLIC_USER_SERVICE_BASE_URL,
    adminBaseUrl: v.EXPO_PUBLIC_ADMIN_BASE_URL,
    pushAppId: v.EXPO_PUBLIC_PUSH_APP_ID,
    balanceHiddenEmail: v.EXPO_PUBLIC_BALANCE_HIDDEN_EMAIL,
    productTelegramLink: Object.freeze({
      app: v.EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK,
      web: v.EXPO_PUBLIC_PRODUCT_TELEGRAM_WEB_LINK,
    }),
    productInstagramLink: Object.freeze({
      app: v.EXPO_PUBLIC_PRODUCT_INSTAGRAM_APP_LINK,
      web: v.EXPO_PUBLIC_PRODUCT_INSTAGRAM_WEB_LINK,
    }),
    makerSnapchatLink: Object.freeze({
      app: v.EXPO_PUBLIC_MAKER_SNAPCHAT_APP_LINK,
      web: v.EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK,
    }),
    ownerName: v.EXPO_PUBLIC_OWNER_NAME,
  });
}

/**
 * The settings of this build. Each variable is named in full so the bundler inlines it.
 */
export function loadSettings(): Settings {
  return parseSettings({
    EXPO_PUBLIC_AUTH_BASE_URL: process.env.EXPO_PUBLIC_AUTH_BASE_URL,
    EXPO_PUBLIC_USER_SERVICE_BASE_URL: process.env.EXPO_PUBLIC_USER_SERVICE_BASE_URL,
    EXPO_PUBLIC_ADMIN_BASE_URL: process.env.EXPO_PUBLIC_ADMIN_BASE_URL,
    EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
    EXPO_PUBLIC_BALANCE_HIDDEN_EMAIL: process.env.EXPO_PUBLIC_BALANCE_HIDDEN_EMAIL,
    EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK: process.env.EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK,
    EXPO_PUBLIC_PRODUCT_TELEGRAM_WEB_LINK: process.env.EXPO_PUBLIC_PRODUCT_TELEGRAM_WEB_LINK,
    EXPO_PUBLIC_PRODUCT_INSTAGRAM_APP_LINK: process.env.EXPO_PUBLIC_PRODUCT_INSTAGRAM_APP_LINK,
    EXPO_PUBLIC_PRODUCT_INSTAGRAM_WEB_LINK: process.env.EXPO_PUBLIC_PRODUCT_INSTAGRAM_WEB_LINK,
    EXPO_PUBLIC_MAKER_SNAPCHAT_APP_LINK: process.env.EXPO_PUBLIC_MAKER_SNAPCHAT_APP_LINK,
    EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK: process.env.EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK,
    EXPO_PUBLIC_OWNER_NAME: process.env.EXPO_PUBLIC_OWNER_NAME,
  });
}
