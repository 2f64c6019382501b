// The Kurdish texts of the customer's shop: the orders page and the order cards.

export const NO_ORDERS_TEXT = 'هیچ داواکارییەک بەردەست نییە';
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
