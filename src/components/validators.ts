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
