// The Kurdish texts of the notifications.

export const NO_NOTIFICATIONS_TEXT = 'هیچ ئاگادارییەک بەردەست نییە';

/** Shown for a notice without a title, a description or a date. */
export const NOT_AVAILABLE = 'N/A';

export const DELETE_TITLE = 'سڕینەوەی ئاگادارکردنەوە';
export const DELETE_QUESTION = 'دەتەوێت ئەم ئاگادارکردنەوەیە بسڕیتەوە؟';
export const DELETE_CONFIRM = 'بیسڕەوە';

export const PERMISSION_TITLE = 'ئاگادارکردنەوەکان';
/** Ends in a blank, as the notice has always read. */
export const PERMISSION_MESSAGE =
  'بۆ ئەوەی لەکاتی وەرگرتنی داواکانت ئاگادار بکرێیتەوە، پێویستە Notification چالاک بکەیت. تکایە لە هەنگاوی داهاتوودا Allow داگرە ';
