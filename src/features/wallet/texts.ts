// The Kurdish texts of the deposits, the deposit card and the account card.

export const NO_DEPOSIT_ORDERS_TEXT = 'هیچ داواکارییەک بەردەست نییە';
export const CHANNEL_NAMES = {
  FastPay: 'فاستپەی',
  Korek: 'کۆڕەک',
  Asiacell: 'ئاسیاسێڵ',
} as const;
export const BALANCE_KIND_TEXT = 'باڵانس';
export const CARD_KIND_TEXT = 'کارت';
export const BALANCE_LABEL = 'باڵانس';
export const COPY_PAYMENT_LABEL = 'کۆپیکردن';
export const CHANGE_PICTURE_LABEL = 'گۆڕینی وێنە';
export const MISSING_TEXT = 'N/A';
