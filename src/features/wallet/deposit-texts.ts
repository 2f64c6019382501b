import { formatAmount, formatCardDate } from '../../components/format';
import type { DepositOrderModel } from '../../models';
import { BALANCE_KIND_TEXT, CARD_KIND_TEXT, CHANNEL_NAMES, MISSING_TEXT } from './texts';

/** The channel's Kurdish name; an unknown or missing channel reads as FastPay. */
export function channelName(source: string | null): string {
  if (source === 'Korek') return CHANNEL_NAMES.Korek;
  if (source === 'Asiacell') return CHANNEL_NAMES.Asiacell;
  return CHANNEL_NAMES.FastPay;
}

/** What the deposit card shows, worked out from the order alone. */
export function depositCardTexts(order: DepositOrderModel, archive: boolean) {
  const byBalance = order.despositBy === 'Balance';
  const number = archive ? order.depositOrderId : order.id;
  return {
    channel: channelName(order.source),
    kind: byBalance ? BALANCE_KIND_TEXT : CARD_KIND_TEXT,
    /** The sender's phone for a balance transfer, else the scratch card's number. */
    paymentDetail: (byBalance ? order.phoneNumber : order.pinCode) ?? '',
    amount: order.amount === null ? MISSING_TEXT : formatAmount(order.amount),
    date: order.depositAt === null ? '' : formatCardDate(order.depositAt),
    number: number === null ? MISSING_TEXT : formatAmount(number),
  };
}
