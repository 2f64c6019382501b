// The Kurdish texts of the administrator's console.

/** The order lists' empty text, spelt as the console spells it. */
export const NO_ORDERS_TEXT = 'هیچ داوکارییەک بەردەست نییە';
export const NO_USERS_TEXT = 'هیچ بەکارهێنەرێک نییە';
export const NO_AGENTS_TEXT = 'هیچ بریکارێک بەردەست نییە';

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
