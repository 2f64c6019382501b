// The Kurdish texts of the customer's shop: the orders page and the order cards.

export const NO_ORDERS_TEXT = 'هیچ داواکارییەک بەردەست نییە';

// ---- order form
export const TOTAL_LABEL = 'کۆی گشتی';
export const GUARANTEE_LABEL = 'گرەنتی';
export const YES_TEXT = 'بەڵێ';
export const NO_TEXT = 'نەخێر';
export const ESTIMATED_TIME_LABEL = 'کاتی خەمڵێنراو';
export const LINK_LABEL = 'لینک';
/** The link box's hint while the link is empty; the trailing blank belongs to it. */
export const LINK_PLACEHOLDER = 'لینکی پۆست، پەیج یان هەژمار ';
export const TERMS_TEXT = 'مەرجەکانم خوێندۆتەوەو ڕازیم';
export const AGREE_TEXT = 'ڕازیم';
export const DISAGREE_TEXT = 'ڕازینیم';
export const NEXT_TEXT = 'دواتر';
/** Read out for the quantity that opens the quantity dialog, and for the slider. */
export const QUANTITY_LABEL = 'بڕی داواکراو';

export const QUANTITY_DIALOG_TITLE = 'بڕی داواکراو بنووسە';
export const QUANTITY_HINT = 'وەک: 20';
export const LINK_DIALOG_TITLE = 'لینکەکەت بنووسە';
export const LINK_DIALOG_HINT = 'لینکی پۆست، پەیج، هەژمار بنووسە';
/** Read out for the paste button of the link dialog. */
export const PASTE_LABEL = 'لکاندن';

export const BUY_TITLE = 'کڕینی پاکێج';
export const BUY_CONFIRM_TEXT = 'کڕین';
export const ORDER_SENT_TEXT =
  'داواکەت نێردرا، تکایە چاوەڕوانبە. تاوەک و پێداچوونەوە بە داوەکەتدا دەکرێت';
export const ORDER_FAILED_TITLE = 'سەرکەتوو نەبوو';

/** "Buying the package <service> for <total>; do you want to buy this package?" */
export function buyQuestion(serviceTitle: string, formattedTotal: string): string {
  return (
    'کڕینی پاکێجی ' + serviceTitle + ' بەبڕی ' + formattedTotal + ' \n دەتەوێت ئەم پاکێجە بکڕیت؟'
  );
}
/** Put before the platform's name on the order cards; the blank after it is part of the text. */
export const SERVICE_OF_TEXT = 'خزەتگووزاری ';
export const REQUESTED_AMOUNT_LABEL = 'بڕی داواکراو';
export const PRICE_LABEL = 'نرخ';
export const DISCOUNT_LABEL = 'داشکاندن';
export const BALANCE_LABEL = 'باڵانس';
export const EMAIL_LABEL = 'ئیمەیڵ';
export const MOBILE_LABEL = 'ژمارە مۆبایل';
export const COPY_LINK_LABEL = 'کۆپیکردنی لینک';
/** What a card shows for a value the record does not have. */
export const MISSING_TEXT = 'N/A';
