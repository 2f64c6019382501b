/** The welcome page's way to the login page, and the login page's button. */
export const LOG_IN_LABEL = 'چوونەژوورەوە';

/** The failure dialog's title after a failed login or sign-up. */
export const AUTH_FAILURE_TITLE = 'کێشەیەک ڕوویدا';

/** The explanation before the photo-library permission is asked for. */
export const PICTURE_PROMPT_TITLE = 'وێنەی هەژمار';
/**
 * Names the Latin word "Allow" because the system's permission request comes after this dialog;
 * the two only make sense in that order.
 */
export const PICTURE_PROMPT_TEXT =
  'بۆ ئەوەی بتوانیت وێنەی هەژمارەکەت دیاری بکەیت، تکایە لە هەنگاوی داهاتوو Allow داگرە';

/** The sign-up's text steps: back-link title, title, explanation and field label of each. */
export const SIGN_UP_TEXTS = {
  name: {
    backTitle: '',
    title: 'ناو بنووسە',
    explanation: 'ناوی هەژمارەکەت بنووسە، دواتر دەتوانیت بیگۆڕیت',
    label: 'ناو',
  },
  userName: {
    backTitle: 'ناو',
    title: 'نازناو بنووسە',
    explanation: 'نازناوی تایبەت بەخۆت بنووسە\n دواتر دەتوانی لە ڕێگەیەوە بجیتەوە ژوورەوە',
    label: 'نازناو',
  },
  email: {
    backTitle: 'نازناو',
    title: 'ئیمەیڵ بنووسە',
    explanation:
      'تکایە ئیمەیڵێکی درووست بنووسە \n بۆ پارێزگاری لە هەژمارەکەت لە کاتی لە بیرکردنی تێپەڕەوشەکەت',
    label: 'ئیمەیڵ',
  },
  phoneNumber: {
    backTitle: 'ئیمەیڵ',
    title: 'ژمارە مۆبایل',
    explanation: 'ژمارە مۆبایلی تایبەت بەخۆت بنووسە\n تەنها ژمارەی ئینگلیزی ڕێپێدراوە.',
    label: 'ژمارە مۆبایل',
  },
  password: {
    backTitle: 'ژمارە مۆبایل',
    title: 'تێپەڕەوشە بنووسە',
    explanation:
      'تێپەڕەوشەیەک بنووسە لە شەش پیت کەمتر نەبێت  \n تکایە تێپەڕەوشەکەت لەگەڵ هیچ کەس هاوبەش مەکە',
    label: 'تێپەڕەوشە',
  },
} as const;

/**
 * Shared by the text steps; the picture step shows CREATE_ACCOUNT_LABEL on its button instead.
 */
export const NEXT_LABEL = 'دواتر';
/** The sign-up's picture step. */
export const PICTURE_STEP_BACK_TITLE = 'تێپەڕەوشە';
/**
 * Also read out by screen readers as the name of the picture frame, so a new wording changes both.
 */
export const PICTURE_STEP_TITLE = 'وێنەی هەژمار';
export const PICTURE_STEP_EXPLANATION = 'وێنەی هەژمارەکەت دیاری بکە \n دواتر دەتوانیت بیگۆڕیت';
export const CREATE_ACCOUNT_LABEL = 'درووستکردنی هەژمار';
export const NO_PICTURE_TEXT = 'تکایە وێنەی هەژمار دیاری بکە';

/** The password reset's three pages. */
export const RESET_EMAIL_TITLE = 'ئیمەیڵ بنووسە';
/**
 * Asks for the address already on the account, unlike the sign-up's e-mail step, which takes a new
 * one.
 */
export const RESET_EMAIL_EXPLANATION = 'ئیمەیڵی سەر هەژمارەکەت بنووسە';
export const RESET_EMAIL_LABEL = 'ئیمەیڵ';
export const SEND_CODE_FAILURE_TITLE = 'کۆدی سەلماندن';
/**
 * Back titles repeat the name of the page before, here RESET_EMAIL_LABEL. Reordering the pages
 * means changing them by hand.
 */
export const VERIFY_BACK_TITLE = 'ئیمەیڵ';
export const VERIFY_TITLE = 'کۆدی سەلماندن';
/**
 * First half of a sentence completed by VERIFY_EXPLANATION_AFTER. The line break and the spaces at
 * the joint keep a value placed between them on the second line and apart from the words. The
 * code's 4 digits are plain text here.
 */
export const VERIFY_EXPLANATION_BEFORE = 'کۆدێکی 4 ژمارەیی نێردرا بۆ ئیمەیڵەکەت \n ';
/**
 * The 10 minutes are wording only: nothing here sets how long a code lasts.
 */
export const VERIFY_EXPLANATION_AFTER = ' بۆ ماوەی 10 خوولەک بەردەستە';
export const CODE_LABEL = 'کۆدی سەلماندن';
export const VERIFY_FAILURE_TITLE = 'سەلماندن';
export const NEW_PASSWORD_BACK_TITLE = 'کۆدی سەلماندن';
export const NEW_PASSWORD_TITLE = 'تێپەڕەوشەی نوێ بنووسە';
/**
 * The minimum of six characters is written in words, so it does not follow a change of
 * MIN_PASSWORD_LENGTH. The sign-up's password explanation states it too.
 */
export const NEW_PASSWORD_EXPLANATION =
  'تێپەڕەوشەیەکی نوێ بنووسە لە شەش پیت کەمتر نەبێت  \n تکایە تێپەڕەوشەکەت لەگەڵ هیچ کەس هاوبەش مەکە';
export const NEW_PASSWORD_LABEL = 'تێپەڕەوشەی نوێ';
export const UPDATE_PASSWORD_LABEL = 'نوێکردنەوەی تێپەڕەوشە';
export const RESET_FAILURE_TITLE = 'کێشەیەک ڕوویدا ';
export const RESET_DONE_TITLE = 'تێپەڕەوشە نوێکرایەوە';
export const RESET_DONE_TEXT = 'تێپەڕەوشەکەت نوێکرایەوە، ئێستا دەتوانیت بچیتەژوورەوە';

// The profile page.
export const PRODUCT_NAME = 'Velmora';
export const CHANGE_PASSWORD_TEXT = 'گۆڕینی تێپەڕەوشە';
export const ABOUT_TEXT = 'دەربارەی بەرنامە';
export const DELETE_ACCOUNT_TEXT = 'سڕینەوەی هەژمار';
export const LOG_OUT_TEXT = 'چوونەدەرەوە';
/**
 * Same words as DELETE_ACCOUNT_TEXT but a separate constant, so editing one leaves the other as it
 * was. A lookup by text finds both when they are on screen together.
 */
export const DELETE_ACCOUNT_TITLE = 'سڕینەوەی هەژمار';
export const DELETE_ACCOUNT_QUESTION = 'دەتەوێت هەژمارەکەت بسڕیتەوە ؟';
/**
 * Worded as the user's own answer to the question above, "delete my account", so that the button
 * is clear by itself.
 */
export const DELETE_ACCOUNT_CONFIRM = 'هەژمارەکەم بسڕەوە';
export const DELETE_FAILURE_TITLE = 'کێشەیەک ڕوویدا';
export const DELETED_TITLE = 'هەژمارەکەت سڕایەوە';
export const DELETED_MESSAGE = 'بەسەرکەوتووی هەژمارەکەت سڕایەوە';
/** What a tile shows for a detail the session does not have. */
export const MISSING_TEXT = 'N/A';

// The account card.
export const BALANCE_LABEL = 'باڵانس';
export const CHANGE_PICTURE_LABEL = 'گۆڕینی وێنە';

// The account detail changes.
export const UPDATE_TEXT = 'نوێکردنەوە';
/**
 * These field labels are independent of SIGN_UP_TEXTS: the name, user name and e-mail read the
 * same there, while the phone label is shorter here.
 */
export const NAME_LABEL = 'ناو';
export const USER_NAME_LABEL = 'نازناو';
export const EMAIL_LABEL = 'ئیمەیڵ';
export const PHONE_LABEL = 'مۆبایل';
export const CURRENT_PASSWORD_LABEL = 'تێپەڕەوشەی ئێستا';
/**
 * From here on the texts come in pairs for each detail: a full sentence for success and a short
 * title for failure. A new detail needs both.
 */
export const NAME_CHANGED_TEXT = 'ناوەکەت بەسەرکەتووی نوێکرایەوە';
export const NAME_FAILURE_TITLE = 'ناوەکەت نەگۆڕدرا';
export const USER_NAME_CHANGED_TEXT = 'نازناوەکەت بەسەرکەتووی نوێکرایەوە';
export const USER_NAME_FAILURE_TITLE = 'نازناوەکەت نەگۆڕدرا';
export const EMAIL_CHANGED_TEXT = 'ئیمەیڵەکەت بەسەرکەتووی نوێکرایەوە';
export const EMAIL_FAILURE_TITLE = 'ئیمەیڵەکەت نەگۆڕدرا';
export const PHONE_CHANGED_TEXT = 'ژمارە مۆبایلەکەت بەسەرکەتووی نوێکرایەوە';
export const PHONE_FAILURE_TITLE = 'ژمارە مۆبایلەکەت نەگۆڕدرا';
export const PASSWORD_CHANGED_TEXT = 'تێپەڕەوشەکەت بەسەرکەتووی نوێکرایەوە';
export const PASSWORD_FAILURE_TITLE = 'تێپەڕەوشەکەت نەگۆڕدرا';
