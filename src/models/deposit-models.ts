import { defineModel, defineRecord, field } from './model-kit';
import { ListedUser } from './user-models';

/** A balance top-up order. The scratch card's number (`pinCode`) is never printed. */
export class DepositOrderModel extends defineModel('DepositOrderModel', {
  id: field.int(),
  depositOrderId: field.int(),
  user: field.model(ListedUser),
  userId: field.text(),
  amount: field.real(),
  source: field.text(),
  despositBy: field.text(),
  pinCode: field.text().secret(),
  phoneNumber: field.text(),
  status: field.text(),
  depositAt: field.dateTime(),
}) {}

/** The payment channels in the order of their `index`. */
export const depositChannels = ['FastPay', 'Asiacell', 'Korek'] as const;
export type DepositChannelIndex = 0 | 1 | 2;

/** The top-up request while the customer fills it in; it has no JSON form. */
export class DepositModel extends defineRecord('DepositModel', {
  index: field.int().required(),
  depositOrderId: field.int(),
  source: field.text().required(),
  phoneNumber: field.text(),
  amount: field.real().required(),
  pinCode: field.text().secret(),
  depositBy: field.text().required(),
}) {
  /** A fresh request for a channel: amount 0 and way "Balance". */
  static forChannel(index: DepositChannelIndex): DepositModel {
    return new DepositModel({
      index,
      source: depositChannels[index],
      amount: 0,
      depositBy: 'Balance',
    });
  }
}
