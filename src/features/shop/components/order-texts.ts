import { formatAmount, formatCardDate } from '../../../components/format';
import type { DateTime } from '../../../models';
import { MISSING_TEXT } from '../texts';

/** A quantity in thousands, cut (not rounded) to a whole number: 2.7 gives "2K". */
export function thousandsText(amount: number | null): string {
  return `${Math.trunc(amount ?? 0)}K`;
}

/** An amount by `formatAmount`, or `fallback` when there is none. */
export function amountText(amount: number | null, fallback: string): string {
  return amount === null ? fallback : formatAmount(amount);
}

/** A card's date in local time, or "N/A" when there is none. */
export function cardDateText(at: DateTime | null): string {
  return at === null ? MISSING_TEXT : formatCardDate(at);
}
