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
