// The Kurdish texts of the platform grid, the services sheet and the packages page.

/** Put before the platform's name in the sheet's header; the blank after it is part of the text. */
export const SERVICES_OF_TEXT = 'خزمەتگووزاری ';
export const NO_SERVICES_TEXT = 'هیچ خزمەتگووزارییەک بەردەست نییە';
export const NO_PACKAGES_TEXT = 'هیچ پاکێجێک بەردەست نییە';
export const CLOSE_TEXT = 'داخستن';
export const FOLLOW_US_TEXT = 'لەتۆڕە کۆمەڵایەتییەکانیش لەگەڵمانبن';
/** Shown for a service or package title the server left out. */
export const MISSING_TITLE = 'N/A';
/** Read out for the administrator's add buttons. */
export const ADD_SERVICE_LABEL = 'زیادکردنی خزمەتگووزاری';
export const ADD_PACKAGE_LABEL = 'زیادکردنی پاکێج';
/** The administrator's questions before a removal (a long press). */
export const REMOVE_SERVICE_TITLE = 'سڕینەوەی خزمەتگووزاری';
export const REMOVE_SERVICE_MESSAGE = 'دەەتەوێت ئەم خزمەتگووزارییە بسڕیتەوە؟';
export const REMOVE_PACKAGE_TITLE = 'سڕینەوەی پاکێج';
export const REMOVE_PACKAGE_MESSAGE = 'دەتەوێت ئەم پاکێجە بسڕیتەوە؟';
