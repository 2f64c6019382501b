// The Kurdish texts of the top-up and the deposit card.

// ---- top-up
export const CURRENT_BALANCE_TEXT = 'باڵانسی ئێستا';
export const HOW_TO_TOP_UP_TEXT = 'چۆنیەتی زیادکردنی باڵانس';
export const SEND_TO_NUMBER_TEXT = 'باڵانسەکەت بۆ ئەم ژمارەیە بنێرە';
export const NEXT_TEXT = 'دواتر';

export const SEND_BALANCE_TEXT = 'ناردنی باڵانس';
export const SEND_CARD_TEXT = 'ناردنی کارت';

export const AMOUNT_LABEL = 'بڕی باڵانسی نێردراو';
export const AMOUNT_HINT = 'وەک: 5000';
export const SENDER_PHONE_LABEL = 'ئەو ژمارە مۆبایلەی باڵانسەکەت پێناردووە';
export const SENDER_PHONE_HINT = 'وەک:07XXxxxxxxx';
export const CARD_NUMBER_LABEL = 'ژمارەی سەرکارتەکە بنووسە';
export const CARD_NUMBER_HINT = 'وەک: xxxxxxxxxxxx';

/**
 * Names both fields of the credit form at once, so the same message fits whichever of them is
 * empty.
 */
export const MISSING_PHONE_OR_AMOUNT_TEXT = 'تکایە ژمارە مۆبایل و باڵانسی نێردراو بنووسە';
export const MISSING_CARD_OR_AMOUNT_TEXT = 'تکایە ژمارەی سەر کارتەکەو بڕی کارتەکە بنووسە';

export const TOP_UP_TITLE = 'زیادکردنی باڵانس';
export const TOP_UP_QUESTION = 'دەتەوێت داواکاری زیادکردنی باڵانس بنێریت؟';
export const REQUEST_TEXT = 'داواکردن';
/**
 * Confirms only that the request was sent and asks the customer to wait for its review; it must
 * not read as if the balance were already added.
 */
export const TOP_UP_SENT_TEXT =
  'داواکەت نێردرا، تکایە چاوەڕوان بە. تاوەک و پێداچوونەوە بە داوەکەتدا دەکرێت';
/**
 * Keyed by the same strings as the source of a DepositModel. Look names up by key, not by
 * position: Korek stands second here but has index 2 in depositChannels.
 */
export const CHANNEL_NAMES = {
  FastPay: 'فاستپەی',
  Korek: 'کۆڕەک',
  Asiacell: 'ئاسیاسێڵ',
} as const;
export const BALANCE_KIND_TEXT = 'باڵانس';
export const CARD_KIND_TEXT = 'کارت';
export const COPY_PAYMENT_LABEL = 'کۆپیکردن';
export const MISSING_TEXT = 'N/A';
