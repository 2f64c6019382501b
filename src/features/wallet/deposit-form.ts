import { DepositModel } from '../../models';
import { MISSING_CARD_OR_AMOUNT_TEXT, MISSING_PHONE_OR_AMOUNT_TEXT } from './texts';

/** How the customer paid: mobile credit sent to our number, or a scratch card's number. */
export type DepositKind = 'Balance' | 'Cart';

export interface DepositFields {
  readonly phone: string;
  readonly amount: string;
  readonly cardNumber: string;
}

/** What stops the request: the snack bar's text for the kind's missing fields, or null. */
export function missingFieldsText(kind: DepositKind, fields: DepositFields): string | null {
  if (kind === 'Balance') {
    return fields.phone === '' || fields.amount === '' ? MISSING_PHONE_OR_AMOUNT_TEXT : null;
  }
  return fields.cardNumber === '' || fields.amount === '' ? MISSING_CARD_OR_AMOUNT_TEXT : null;
}

/** The request the page sends: the chosen channel and kind, the fields as typed, the amount as a number. */
export function buildDeposit(
  channel: DepositModel,
  kind: DepositKind,
  fields: DepositFields,
): DepositModel {
  return new DepositModel({
    index: channel.index,
    source: channel.source,
    phoneNumber: fields.phone,
    amount: Number(fields.amount),
    pinCode: fields.cardNumber,
    depositBy: kind,
  });
}
