/** What the user reads on the pages the roads walk through, as the app shows it. */

export const IDENTIFIER_LABEL = 'ئیمەیڵ یان نازناو';
export const PASSWORD_LABEL = 'تێپەڕەوشە';
/** The welcome page's button and the login page's button carry the same label. */
export const LOG_IN = 'چوونەژوورەوە';
export const FAILURE_TITLE = 'کێشەیەک ڕوویدا';
export const WRONG_CREDENTIALS = 'ئیمەیڵ \\ نازناو یان تێپەڕەوشە هەڵەیە';

/** The customer's bar, without the balance place holder. */
export const USER_BAR = ['سەرەکی', 'داواکان', 'ئاگادارییەکان', 'هەژمار'] as const;
/** The administrator's bar; the first item is the users page, where the home opens. */
export const ADMIN_BAR = [
  'بەکارهێنەر',
  'داواکان',
  'باڵانس',
  'ئاگادارییەکان',
  'سەرەکی',
  'هەژمار',
] as const;
/** The waiting overlay's two texts (with and without a blank after the dots). */
export const WAITING_TEXTS = ['...تکایە چاوەڕوان بە', '... تکایە چاوەڕوان بە'] as const;

/** The profile menu's last entry. */
export const LOG_OUT = 'چوونەدەرەوە';
export const NO_ORDERS = 'هیچ داواکارییەک بەردەست نییە';
