// The Kurdish texts of the notifications.

export const NO_NOTIFICATIONS_TEXT = 'هیچ ئاگادارییەک بەردەست نییە';
/** The administrator's page says "at the moment" too. */
export const NO_NOTIFICATIONS_NOW_TEXT = 'هیچ ئاگادارییەک بەردەست نییە لە ئێستادا';

/** Shown for a notice without a title, a description or a date. */
export const NOT_AVAILABLE = 'N/A';

export const DELETE_TITLE = 'سڕینەوەی ئاگادارکردنەوە';
export const DELETE_QUESTION = 'دەتەوێت ئەم ئاگادارکردنەوەیە بسڕیتەوە؟';
export const DELETE_CONFIRM = 'بیسڕەوە';

export const PERMISSION_TITLE = 'ئاگادارکردنەوەکان';
/** Ends in a blank, as the notice has always read. */
export const PERMISSION_MESSAGE =
  'بۆ ئەوەی لەکاتی وەرگرتنی داواکانت ئاگادار بکرێیتەوە، پێویستە Notification چالاک بکەیت. تکایە لە هەنگاوی داهاتوودا Allow داگرە ';

// Sending a notice.
export const OPEN_SEND_LABEL = 'ناردنی ئاگاداری';
export const TITLE_LABEL = 'ناونیشان';
export const CONTENT_LABEL = 'ناوەڕۆک';
export const PUSH_LABEL = 'نۆتیفکیەیشن';
export const SEND_TEXT = 'ناردن';
export const SEND_TITLE = 'نۆتیفیکەیشن و ئاگاداری';
export const SEND_QUESTION = 'دەتەوێت ئەم ئاگادارییە بنێریت؟';
export const NOTICE_ADDED_TEXT = 'ئاگاداری زیادکرا';
