/**
 * The rules of the app's text fields, in one place: what a change of each field keeps, the
 * lengths its button waits for, and the e-mail check. A numeric field first turns the digits of
 * Sorani and Persian keyboards into 0-9, then drops what is not a digit, then cuts to its length,
 * so a pasted "0770 123 4567" keeps all eleven digits. The cut is the filter's: a field that
 * uses one of these filters sets no `maxLength`, which would cut the raw text first.
 */

/** One input rule: what a change of a field keeps of the typed text. */
export type TextFilter = (text: string) => string;

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** Eastern Arabic-Indic (٠-٩) and Persian (۰-۹) digits as 0-9; every other character stays. */
export function foldDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

const keepOnly =
  (allowed: RegExp): TextFilter =>
  (text) =>
    Array.from(text)
      .filter((char) => allowed.test(char))
      .join('');

const keepDigits = keepOnly(/[0-9]/);
/** One 0 at the start goes at each change, so typing never leaves a 0 first. */
const dropFirstZero: TextFilter = (text) => text.replace(/^0/, '');
const dropLeadingZeros: TextFilter = (text) => text.replace(/^0+/, '');
/** One digit at the start goes at each change; a second one stays until the next change. */
const dropLeadingDigit: TextFilter = (text) => text.replace(/^[0-9]/, '');

const cutTo =
  (length: number): TextFilter =>
  (text) =>
    Array.from(text).slice(0, length).join('');

const inOrder =
  (...filters: readonly TextFilter[]): TextFilter =>
  (text) =>
    filters.reduce((kept, filter) => filter(kept), text);

/** A numeric field: the keyboard's digits as 0-9, digits only, then the field's own rules. */
const numeric = (...filters: readonly TextFilter[]): TextFilter =>
  inOrder(foldDigits, keepDigits, ...filters);

/** A mobile number, as the sign-up, the phone change and the top-up take it. */
export const PHONE_LENGTH = 11;
/** The e-mailed code of the password reset. */
export const RESET_CODE_LENGTH = 4;
/** The order form's typed quantity, in thousands. */
export const QUANTITY_MAX_LENGTH = 7;
/** An agent's discount in percent (the dialog also refuses more than 100). */
export const DISCOUNT_MAX_LENGTH = 7;
/**
 * A deposit's amount in dinars: up to 999,999,999, far above any credit transfer or scratch
 * card, and every such number is a whole number that JSON and a 32-bit integer carry exactly.
 */
export const DEPOSIT_AMOUNT_MAX_LENGTH = 9;

/** The text as typed: names, passwords, e-mail addresses and links. */
export const asTyped: TextFilter = (text) => text;

/** What a change of each kind of field keeps. */
export const FIELD_FILTERS = {
  /** Latin letters, digits, "_" and "."; not a digit first. */
  userName: inOrder(keepOnly(/[a-zA-Z0-9_.]/), dropLeadingDigit),
  /** Its leading 0 is part of the number. */
  phoneNumber: numeric(cutTo(PHONE_LENGTH)),
  resetCode: numeric(cutTo(RESET_CODE_LENGTH)),
  depositAmount: numeric(dropFirstZero, cutTo(DEPOSIT_AMOUNT_MAX_LENGTH)),
  /** A scratch card's leading zeros are part of its number. */
  cardNumber: numeric(),
  quantity: numeric(dropLeadingZeros, cutTo(QUANTITY_MAX_LENGTH)),
  discount: numeric(dropLeadingZeros, cutTo(DISCOUNT_MAX_LENGTH)),
  /** A package's amount and price in catalogue management. */
  catalogueNumber: numeric(),
} as const satisfies Record<string, TextFilter>;

/** The shortest name and user name, in the sign-up and on the change pages. */
export const MIN_NAME_LENGTH = 3;
/** The shortest login identifier (an e-mail address or a user name). */
export const MIN_IDENTIFIER_LENGTH = 3;
/** The shortest password anywhere: login, sign-up, the reset and the password change. */
export const MIN_PASSWORD_LENGTH = 6;

export const hasAtLeast =
  (length: number) =>
  (text: string): boolean =>
    text.length >= length;

export const isPhoneNumber = (text: string): boolean => text.length === PHONE_LENGTH;
export const isResetCode = (text: string): boolean => text.length === RESET_CODE_LENGTH;

/** The login button: an identifier of at least 3 characters and a password of at least 6. */
export function canLogIn(identifier: string, password: string): boolean {
  return hasAtLeast(MIN_IDENTIFIER_LENGTH)(identifier) && hasAtLeast(MIN_PASSWORD_LENGTH)(password);
}

/** The e-mail field's error text. */
export const INVALID_EMAIL_MESSAGE = 'ئیمەیڵ درووست نییە';

// Matched against the whole text as typed: no trimming, case-sensitive, "$" only at the very end.
const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/** Nothing for a valid address, else the message to show under the field. */
export function validateEmail(text: string): string | undefined {
  return EMAIL_PATTERN.test(text) ? undefined : INVALID_EMAIL_MESSAGE;
}
