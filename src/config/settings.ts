import { z } from 'zod';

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

/** A phone number as shown: digit groups separated by single blanks. */
const displayNumber = z
  .string()
  .trim()
  .regex(/^[0-9]+( [0-9]+)*$/, 'must be digit groups separated by single blanks');

/** An address written without its scheme ("t.me/channel/12"); the opener adds "https://". */
const schemelessLink = z
  .string()
  .trim()
  .regex(
    /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+(\/[^\s]*)?$/,
    'must be a host and path without a scheme',
  );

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
  EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER: displayNumber.default('0750 123 4567'),
  EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS: z
    .string()
    .trim()
    .regex(/^[0-9]+$/, 'must be digits only')
    .default('07501234567'),
  EXPO_PUBLIC_KOREK_RECEIVER_NUMBER: displayNumber.default('0751 765 4321'),
  EXPO_PUBLIC_TOP_UP_GUIDE_LINK: schemelessLink.default('t.me/velmora/1'),
});

export type SettingsEnv = z.input<typeof settingsSchema>;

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
  // The FastPay form shows one and copies the other: they must be the same number.
  if (
    v.EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER.replace(/ /g, '') !==
    v.EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS
  ) {
    throw new SettingsError(
      'Invalid build settings:\nEXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS: must be the digits of EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER',
    );
  }
  return Object.freeze({
    authBaseUrl: v.EXPO_PUBLIC_AUTH_BASE_URL,
    userServiceBaseUrl: v.EXPO_PUBLIC_USER_SERVICE_BASE_URL,
    adminBaseUrl: v.EXPO_PUBLIC_ADMIN_BASE_URL,
    pushAppId: v.EXPO_PUBLIC_PUSH_APP_ID,
    balanceHiddenEmail: v.EXPO_PUBLIC_BALANCE_HIDDEN_EMAIL,
    paymentReceiverNumber: v.EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER,
    paymentReceiverDigits: v.EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS,
    korekReceiverNumber: v.EXPO_PUBLIC_KOREK_RECEIVER_NUMBER,
    topUpGuideLink: v.EXPO_PUBLIC_TOP_UP_GUIDE_LINK,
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
  });
}
