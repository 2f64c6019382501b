// The Kurdish texts of the administrator's console.

/** The order lists' empty text, spelt as the console spells it. */
export const NO_ORDERS_TEXT = 'هیچ داوکارییەک بەردەست نییە';
/** The deposit lists' empty text. */
export const NO_DEPOSIT_ORDERS_TEXT = 'هیچ داواکارییەک بەردەست نییە';
export const NO_USERS_TEXT = 'هیچ بەکارهێنەرێک نییە';
export const NO_AGENTS_TEXT = 'هیچ بریکارێک بەردەست نییە';

// The users page.
export const ALL_USERS_TAB = 'هەموو بەکارهێنەران';
export const AGENTS_TAB = 'بریکارەکان';
export const OPEN_SEARCH_LABEL = 'گەڕان بۆ بەکارهێنەر';

// The user card, the agent sheet and the discount dialog.
export const MAKE_AGENT_TEXT = 'بیکە بە بریکار';
export const REMOVE_AGENT_TEXT = 'سڕینەوەی بریکار';
export const REMOVE_AGENT_MESSAGE = 'دەتەوێت ئەم بەکارهێنەرە لە بریکار بسڕیتەوە؟';
export const DISCOUNT_TITLE = 'بڕی داشکاندن بنووسە';
export const DISCOUNT_HINT = 'وەک 5';
export const CLOSE_TEXT = 'داخستن';

// The user search.
export const SEARCH_HINT = 'گەڕان بۆ بەکارهێنەر';
export const SEARCH_PROMPT = 'ناو، نازناو یان ئیمەیڵی بەکارهێنەر بنووسە';

// Adding and removing services and packages.
export const ADD_TEXT = 'زیادکردن';
/** The service field's label, spelt as the form spells it. */
export const SERVICE_FIELD_LABEL = 'خزنەتگووزاری';
export const SERVICE_ADDED_TEXT = 'خزمەتگووزاری زیادکرا';
export const SERVICE_TYPE_ADDED_TEXT = 'جۆری خزمەتگووزاری زیادکرا';
export const GUARANTEE_TEXT = 'گرەنتی';

/** The package form's fields, in order: label, hint and the message when left empty. */
export const PACKAGE_FIELDS = {
  title: { label: 'ناونیشان', hint: undefined, empty: 'تکایە ناونیشان بنووسە' },
  amount: { label: 'بڕ', hint: 'وەک 1', empty: 'تکایە بڕ بنووسە' },
  price: { label: 'نرخ', hint: 'وەک 1000', empty: 'تکایە نرخ بنووسە' },
  duration: {
    label: 'کاتی خەمڵێنراو',
    hint: 'وەک 24 کاتژمێر',
    empty: 'تکایە کاتی خەمڵێنراو بنووسە',
  },
  description: {
    label: 'مەرج و ڕینماییەکان',
    hint: undefined,
    empty: 'تکایە مەرج و زانیارییەکان بنووسە',
  },
} as const;
export const ORDERS_TAB = 'داواکارییەکان';
export const ORDERS_ARCHIVE_TAB = 'ئەرشیفی داواکارییەکان';
export const PAYMENTS_TAB = 'پارەدان';
export const PAYMENTS_ARCHIVE_TAB = 'ئەرشیفی پارەدان';

/** Shown for a record without a user, or a user without a name. */
export const NOT_AVAILABLE = 'N/A';

export const ACCEPT_ORDER = 'وەرگرتنی داواکاری';
export const REJECT_ORDER = 'ڕەتکردنەوەی داواکاری';
export const ACCEPT_QUESTION = 'دەتەوێت ئەم داواکارییە وەربگریت ؟';
export const REJECT_QUESTION = 'دەتەوێت ئەم داواکارییە ڕەتبکەیتەوە؟';
export const ACCEPT_CONFIRM = 'وەرگرتن';
export const REJECT_CONFIRM = 'ڕەتکردنەوە';

export const ADD_BALANCE = 'زیادکردنی باڵانس';
export const REJECT_BALANCE_TITLE = 'ڕەتکردنەوەی داوکاری باڵانس';

// The notices page and sending a notice.
/** The notices page's empty text; the customer's lacks "at the moment". */
export const NO_NOTIFICATIONS_NOW_TEXT = 'هیچ ئاگادارییەک بەردەست نییە لە ئێستادا';
export const OPEN_SEND_LABEL = 'ناردنی ئاگاداری';
export const TITLE_LABEL = 'ناونیشان';
export const CONTENT_LABEL = 'ناوەڕۆک';
export const PUSH_LABEL = 'نۆتیفکیەیشن';
export const SEND_TEXT = 'ناردن';
export const SEND_TITLE = 'نۆتیفیکەیشن و ئاگاداری';
export const SEND_QUESTION = 'دەتەوێت ئەم ئاگادارییە بنێریت؟';
export const NOTICE_ADDED_TEXT = 'ئاگاداری زیادکرا';
