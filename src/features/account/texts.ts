/** The failure dialog's title after a failed login or sign-up. */
export const AUTH_FAILURE_TITLE = 'کێشەیەک ڕوویدا';

/** The sign-up steps' titles, in the order the steps come. */
export const SIGN_UP_STEP_TITLES = [
  'ناو بنووسە',
  'نازناو بنووسە',
  'ئیمەیڵ بنووسە',
  'ژمارە مۆبایل',
  'تێپەڕەوشە بنووسە',
  'وێنەی هەژمار',
] as const;

// The profile page.
export const PRODUCT_NAME = 'Velmora';
export const CHANGE_PASSWORD_TEXT = 'گۆڕینی تێپەڕەوشە';
export const ABOUT_TEXT = 'دەربارەی بەرنامە';
export const DELETE_ACCOUNT_TEXT = 'سڕینەوەی هەژمار';
export const LOG_OUT_TEXT = 'چوونەدەرەوە';
export const DELETE_ACCOUNT_TITLE = 'سڕینەوەی هەژمار';
export const DELETE_ACCOUNT_QUESTION = 'دەتەوێت هەژمارەکەت بسڕیتەوە ؟';
export const DELETE_ACCOUNT_CONFIRM = 'هەژمارەکەم بسڕەوە';
export const DELETE_FAILURE_TITLE = 'کێشەیەک ڕوویدا';
export const DELETED_TITLE = 'هەژمارەکەت سڕایەوە';
export const DELETED_MESSAGE = 'بەسەرکەوتووی هەژمارەکەت سڕایەوە';
/** What a tile shows for a detail the session does not have. */
export const MISSING_TEXT = 'N/A';
