// The Kurdish texts of the shared dialogs, snack bar and waiting overlay.

/** The default confirm text and the one button of the notice and outcome dialogs. */
export const OK_TEXT = 'باشە';
export const CLOSE_TEXT = 'داخستن';
export const SUCCESS_TITLE = 'سەرکەتووبوو';
export const PLEASE_WAIT_TEXT = '...تکایە چاوەڕوان بە';
/** The same words with a blank after the dots; only the progress member uses it. */
export const PROGRESS_WAIT_TEXT = '... تکایە چاوەڕوان بە';
export const PICTURE_WAIT_TEXT = 'گۆڕینی وێنە';
export const PICTURE_CHANGED_TEXT = 'بەسەرکەوتووی وێنەی هەژمارەکەت گۆڕدرا';
export const PICTURE_FAILURE_TITLE = 'کێشە لە گۆڕینی وێنە';
export const COPIED_TEXT = 'کۆپی کرا';
/** The heading the other commands use for a failure. */
export const ADDED_FAILURE_TITLE = 'کێشەیەک ڕوویدا';
