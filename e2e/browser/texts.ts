/** What the user reads on the pages the e2e tests walk through, as the app shows it. */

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

/** The top-up page. */
export const TOP_UP_TITLE = 'زیادکردنی باڵانس';
export const TOP_UP_REQUEST = 'داواکردن';
export const TOP_UP_SENT =
  'داواکەت نێردرا، تکایە چاوەڕوان بە. تاوەک و پێداچوونەوە بە داوەکەتدا دەکرێت';
export const SUCCESS_TITLE = 'سەرکەتووبوو';
/** The profile menu's last entry. */
export const LOG_OUT = 'چوونەدەرەوە';
export const NO_ORDERS = 'هیچ داواکارییەک بەردەست نییە';

/** The review sheets, their confirmations and the two-tab headers. */
export const ACCEPT_ROW = 'وەرگرتنی داواکاری';
export const REJECT_ROW = 'ڕەتکردنەوەی داواکاری';
export const ACCEPT_ORDER_CONFIRM = 'وەرگرتن';
export const ADD_BALANCE_CONFIRM = 'زیادکردنی باڵانس';
export const ORDERS_TAB = 'داواکارییەکان';
export const ORDERS_ARCHIVE_TAB = 'ئەرشیفی داواکارییەکان';
export const ACCEPTED_CHIP = 'وەرگیراو';
export const DELETE_NOTICE_CONFIRM = 'بیسڕەوە';
/** The catalogue: the services sheet's heading before the platform's name, and its close button. */
export const SERVICES_OF = 'خزمەتگووزاری ';
export const INSTAGRAM = 'ئینستاگرام';
export const CLOSE = 'داخستن';
export const BACK = 'گەڕانەوە';
/** The profile menu's entry to the about page, the owner line's start and the maker's chip. */
export const ABOUT_ENTRY = 'دەربارەی بەرنامە';
export const OWNER_PREFIX = 'خاوەن و بەڕێوبەر: ';
export const MAKER_NAME = 'Quorlit_Tech';

/** The order form. */
export const AGREE = 'ڕازیم';
export const BUY = 'کڕین';
export const BUY_TITLE = 'کڕینی پاکێج';
export const ORDER_SENT =
  'داواکەت نێردرا، تکایە چاوەڕوانبە. تاوەک و پێداچوونەوە بە داوەکەتدا دەکرێت';
export const ORDER_FAILED = 'سەرکەتوو نەبوو';
export const NOT_ENOUGH_BALANCE = 'باڵانسی پێویستت نییە بۆ ئەم داواکارییە';
export const OK = 'باشە';

/** The users page, the agent actions and the user search. */
export const AGENTS_TAB = 'بریکارەکان';
export const MAKE_AGENT = 'بیکە بە بریکار';
export const DISCOUNT_FIELD = 'بڕی داشکاندن بنووسە';
export const SEARCH_FIELD = 'گەڕان بۆ بەکارهێنەر';
export const SEARCH_PROMPT = 'ناو، نازناو یان ئیمەیڵی بەکارهێنەر بنووسە';

/** Adding and removing services and packages. */
export const ADD = 'زیادکردن';
export const SERVICE_FIELD = 'خزنەتگووزاری';
export const SERVICE_ADDED = 'خزمەتگووزاری زیادکرا';
export const PACKAGE_ADDED = 'جۆری خزمەتگووزاری زیادکرا';
/** The package form's labels, in the form's order. */
export const PACKAGE_FIELDS = [
  'ناونیشان',
  'بڕ',
  'نرخ',
  'کاتی خەمڵێنراو',
  'مەرج و ڕینماییەکان',
] as const;

export const SIGN_UP = 'تۆماربوون';
export const NEXT = 'دواتر';
export const CREATE_ACCOUNT = 'درووستکردنی هەژمار';
/** The picture frame of the sign-up's last step, by its name. */
export const ACCOUNT_PICTURE = 'وێنەی هەژمار';
/** The sign-up's field labels, in step order. */
export const SIGN_UP_LABELS = {
  name: 'ناو',
  userName: 'نازناو',
  email: 'ئیمەیڵ',
  phoneNumber: 'ژمارە مۆبایل',
  password: 'تێپەڕەوشە',
} as const;

export const FORGOT_PASSWORD = 'تێپەڕەوشەت لەبیرکردووە؟';
export const RESET_EMAIL_LABEL = 'ئیمەیڵ';
export const CODE_LABEL = 'کۆدی سەلماندن';
export const NEW_PASSWORD_LABEL = 'تێپەڕەوشەی نوێ';
export const UPDATE_PASSWORD = 'نوێکردنەوەی تێپەڕەوشە';
export const PASSWORD_UPDATED = 'تێپەڕەوشە نوێکرایەوە';
/** The account card's picture, by its name, and what a change ends with. */
export const CHANGE_PICTURE = 'گۆڕینی وێنە';
export const PICTURE_CHANGED = 'بەسەرکەوتووی وێنەی هەژمارەکەت گۆڕدرا';

/** The account detail change screens. */
export const NAME_LABEL = 'ناو';
export const UPDATE = 'نوێکردنەوە';
export const NAME_CHANGED = 'ناوەکەت بەسەرکەتووی نوێکرایەوە';

/** Sending a notice from the administrator's notifications page. */
export const OPEN_SEND_NOTICE = 'ناردنی ئاگاداری';
export const NOTICE_TITLE_LABEL = 'ناونیشان';
export const NOTICE_CONTENT_LABEL = 'ناوەڕۆک';
export const SEND = 'ناردن';
export const SEND_QUESTION = 'دەتەوێت ئەم ئاگادارییە بنێریت؟';
export const NOTICE_ADDED = 'ئاگاداری زیادکرا';
/** The general failure text, in place of a page whose code did not load. */
export const GENERAL_FAILURE = 'کێشەیەک ڕوویدا تکایە دواتر هەوڵبدەوە';
