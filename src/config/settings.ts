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

const PUSH_APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** A phone number as shown: digit groups separated by single blanks. */
const DISPLAY_NUMBER = /^[0-9]+( [0-9]+)*$/;
/** An address written without its scheme ("t.me/channel/12"); the opener adds "https://". */
const SCHEMELESS_LINK = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+(\/\S*)?$/;
const EMAIL =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

/** Whether an address names this machine: a release build must never talk to it. */
function isLoopbackUrl(text: string): boolean {
  let host: string;
  try {
    host = new URL(text).hostname.toLowerCase();
  } catch {
    return false;
  }
  return (
    LOOPBACK_HOSTS.has(host) || host.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** One build setting: its default, and its trimmed text checked (and tidied) or a problem. */
interface SettingRule {
  readonly fallback: string;
  read(text: string): { value: string } | { problem: string };
  /** What a release build refuses besides: the text as given, empty when unset. */
  releaseProblem?(text: string): string | undefined;
}

const baseUrl: SettingRule = {
  fallback: LOOPBACK_BASE_URL,
  read: (text) =>
    isAllowedBaseUrl(text)
      ? { value: text.replace(/\/+$/, '') }
      : { problem: 'must be an https:// address (http:// only on a loopback host)' },
  // The default is the contract server on this machine: a phone would find nothing there.
  releaseProblem: (text) => {
    if (text === '') return 'must be set for a release build (PUSH_MODE=production)';
    if (isLoopbackUrl(text)) return 'must not be a loopback host in a release build';
    return undefined;
  },
};

const matching = (pattern: RegExp, fallback: string, problem: string): SettingRule => ({
  fallback,
  read: (text) => (pattern.test(text) ? { value: text } : { problem }),
});

/** A social channel's address in its two forms. */
export interface SocialLink {
  /** Opens the channel in its own app (its app scheme: "tg://…", "instagram://…"). */
  readonly app: string;
  /** The same channel on the web, for devices without the app. */
  readonly web: string;
}

/** An app form opens only under a scheme the native projects declare as queried. */
const appLink = (scheme: string, fallback: string): SettingRule => ({
  fallback,
  read: (text) =>
    text.toLowerCase().startsWith(`${scheme}:`) && /^\S+:\S+$/.test(text)
      ? { value: text }
      : { problem: `must be a ${scheme}: address (the app scheme the native projects declare)` },
});

const webLink = (fallback: string): SettingRule =>
  matching(/^https:\/\/\S+$/i, fallback, 'must be an https:// address');

/** Each build setting, keyed by the environment variable it comes from. */
const SETTING_RULES = {
  EXPO_PUBLIC_AUTH_BASE_URL: baseUrl,
  EXPO_PUBLIC_USER_SERVICE_BASE_URL: baseUrl,
  EXPO_PUBLIC_ADMIN_BASE_URL: baseUrl,
  EXPO_PUBLIC_PUSH_APP_ID: matching(
    PUSH_APP_ID,
    '00000000-0000-0000-0000-000000000000',
    'must be a 36-character id',
  ),
  EXPO_PUBLIC_BALANCE_HIDDEN_EMAIL: matching(
    EMAIL,
    'review@velmora.app',
    'must be an e-mail address',
  ),
  EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER: matching(
    DISPLAY_NUMBER,
    '0750 123 4567',
    'must be digit groups separated by single blanks',
  ),
  EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS: matching(/^[0-9]+$/, '07501234567', 'must be digits only'),
  EXPO_PUBLIC_KOREK_RECEIVER_NUMBER: matching(
    DISPLAY_NUMBER,
    '0751 765 4321',
    'must be digit groups separated by single blanks',
  ),
  EXPO_PUBLIC_TOP_UP_GUIDE_LINK: matching(
    SCHEMELESS_LINK,
    't.me/velmora/1',
    'must be a host and path without a scheme',
  ),
  EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK: appLink(
    LINK_SCHEMES.telegram,
    'tg://resolve?domain=velmora_app',
  ),
  EXPO_PUBLIC_PRODUCT_TELEGRAM_WEB_LINK: webLink('https://t.me/velmora_app'),
  EXPO_PUBLIC_PRODUCT_INSTAGRAM_APP_LINK: appLink(
    LINK_SCHEMES.instagram,
    'instagram://user?username=velmora.app',
  ),
  EXPO_PUBLIC_PRODUCT_INSTAGRAM_WEB_LINK: webLink('https://www.instagram.com/velmora.app'),
  EXPO_PUBLIC_MAKER_SNAPCHAT_APP_LINK: appLink(
    LINK_SCHEMES.snapchat,
    'snapchat://add/quorlit_tech',
  ),
  EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK: webLink('https://www.snapchat.com/add/quorlit_tech'),
  EXPO_PUBLIC_OWNER_NAME: matching(/\S/, 'ئاراس کەریم', 'must not be empty'),
} as const satisfies Record<string, SettingRule>;

type SettingName = keyof typeof SETTING_RULES;

export interface Settings {
  readonly authBaseUrl: string;
  readonly userServiceBaseUrl: string;
  readonly adminBaseUrl: string;
  readonly pushAppId: string;
  readonly balanceHiddenEmail: string;
  /** The receiving number of FastPay and Asiacell top-ups, as shown (digit groups). */
  readonly paymentReceiverNumber: string;
  /** The same number as bare digits: what the FastPay form copies. */
  readonly paymentReceiverDigits: string;
  /** The receiving number of Korek top-ups, as shown. */
  readonly korekReceiverNumber: string;
  /** The top-up guide's address without its scheme. */
  readonly topUpGuideLink: string;
  readonly productTelegramLink: SocialLink;
  readonly productInstagramLink: SocialLink;
  readonly makerSnapchatLink: SocialLink;
  /** Named on the about page as its owner and manager. */
  readonly ownerName: string;
}

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

export interface ParseOptions {
  /** A release build (push mode production): the base addresses must be set, and not loopback. */
  readonly release?: boolean;
}

/** Reads and checks the build settings; an empty value counts as unset. */
export function parseSettings(
  env: Readonly<Record<string, string | undefined>>,
  options: ParseOptions = {},
): Settings {
  const values = {} as Record<SettingName, string>;
  const problems: string[] = [];
  for (const name of Object.keys(SETTING_RULES) as SettingName[]) {
    const rule: SettingRule = SETTING_RULES[name];
    const text = env[name]?.trim() ?? '';
    const releaseProblem = options.release === true ? rule.releaseProblem?.(text) : undefined;
    if (releaseProblem !== undefined) {
      problems.push(`${name}: ${releaseProblem}`);
      continue;
    }
    if (text === '') {
      values[name] = rule.fallback;
      continue;
    }
    const result = rule.read(text);
    if ('value' in result) values[name] = result.value;
    else problems.push(`${name}: ${result.problem}`);
  }
  // The FastPay form shows one and copies the other: they must be the same number.
  if (
    problems.length === 0 &&
    values.EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER.replace(/ /g, '') !==
      values.EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS
  ) {
    problems.push(
      'EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS: must be the digits of EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER',
    );
  }
  if (problems.length > 0) {
    throw new SettingsError(`Invalid build settings:\n${problems.join('\n')}`);
  }
  return Object.freeze({
    authBaseUrl: values.EXPO_PUBLIC_AUTH_BASE_URL,
    userServiceBaseUrl: values.EXPO_PUBLIC_USER_SERVICE_BASE_URL,
    adminBaseUrl: values.EXPO_PUBLIC_ADMIN_BASE_URL,
    pushAppId: values.EXPO_PUBLIC_PUSH_APP_ID,
    balanceHiddenEmail: values.EXPO_PUBLIC_BALANCE_HIDDEN_EMAIL,
    paymentReceiverNumber: values.EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER,
    paymentReceiverDigits: values.EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS,
    korekReceiverNumber: values.EXPO_PUBLIC_KOREK_RECEIVER_NUMBER,
    topUpGuideLink: values.EXPO_PUBLIC_TOP_UP_GUIDE_LINK,
    productTelegramLink: Object.freeze({
      app: values.EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK,
      web: values.EXPO_PUBLIC_PRODUCT_TELEGRAM_WEB_LINK,
    }),
    productInstagramLink: Object.freeze({
      app: values.EXPO_PUBLIC_PRODUCT_INSTAGRAM_APP_LINK,
      web: values.EXPO_PUBLIC_PRODUCT_INSTAGRAM_WEB_LINK,
    }),
    makerSnapchatLink: Object.freeze({
      app: values.EXPO_PUBLIC_MAKER_SNAPCHAT_APP_LINK,
      web: values.EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK,
    }),
    ownerName: values.EXPO_PUBLIC_OWNER_NAME,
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
    EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER: process.env.EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER,
    EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS: process.env.EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS,
    EXPO_PUBLIC_KOREK_RECEIVER_NUMBER: process.env.EXPO_PUBLIC_KOREK_RECEIVER_NUMBER,
    EXPO_PUBLIC_TOP_UP_GUIDE_LINK: process.env.EXPO_PUBLIC_TOP_UP_GUIDE_LINK,
    EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK: process.env.EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK,
    EXPO_PUBLIC_PRODUCT_TELEGRAM_WEB_LINK: process.env.EXPO_PUBLIC_PRODUCT_TELEGRAM_WEB_LINK,
    EXPO_PUBLIC_PRODUCT_INSTAGRAM_APP_LINK: process.env.EXPO_PUBLIC_PRODUCT_INSTAGRAM_APP_LINK,
    EXPO_PUBLIC_PRODUCT_INSTAGRAM_WEB_LINK: process.env.EXPO_PUBLIC_PRODUCT_INSTAGRAM_WEB_LINK,
    EXPO_PUBLIC_MAKER_SNAPCHAT_APP_LINK: process.env.EXPO_PUBLIC_MAKER_SNAPCHAT_APP_LINK,
    EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK: process.env.EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK,
    EXPO_PUBLIC_OWNER_NAME: process.env.EXPO_PUBLIC_OWNER_NAME,
  });
}
