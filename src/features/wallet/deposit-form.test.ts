/*
 * Checks the two steps between the form and the request: `missingFieldsText`, which names what is
 * still empty, and `buildDeposit`, whose result is compared as the body that goes to the server.
 */
import { DepositModel } from '../../models';
import { makeDepositBody } from '../shop/user-repository';
import { buildDeposit, missingFieldsText } from './deposit-form';
import { MISSING_CARD_OR_AMOUNT_TEXT, MISSING_PHONE_OR_AMOUNT_TEXT } from './texts';

describe('missingFieldsText', () => {
  // Each kind looks at its own field plus the amount: a card number does not make up for a missing
  // amount on a transfer, nor a phone number for a missing card number.
  it.each([
    ['Balance', { phone: '', amount: '5000', cardNumber: '' }, MISSING_PHONE_OR_AMOUNT_TEXT],
    ['Balance', { phone: '0750', amount: '', cardNumber: '123' }, MISSING_PHONE_OR_AMOUNT_TEXT],
    ['Balance', { phone: '0750', amount: '5000', cardNumber: '' }, null],
    ['Cart', { phone: '0750', amount: '5000', cardNumber: '' }, MISSING_CARD_OR_AMOUNT_TEXT],
    ['Cart', { phone: '', amount: '', cardNumber: '123' }, MISSING_CARD_OR_AMOUNT_TEXT],
    ['Cart', { phone: '', amount: '5000', cardNumber: '0123' }, null],
  ] as const)('%s with %j asks for %j', (kind, fields, text) => {
    expect(missingFieldsText(kind, fields)).toBe(text);
  });
});

describe('buildDeposit', () => {
  it('sends the amount as a number and the card number as typed', () => {
    const deposit = buildDeposit(DepositModel.forChannel(1), 'Cart', {
      phone: '',
      amount: '5000',
      cardNumber: '0012345678901',
    });
    expect(makeDepositBody(deposit)).toEqual({
      amount: 5000,
      despositBy: 'Cart',
      source: 'Asiacell',
      pinCode: '0012345678901',
      phoneNumber: '',
    });
    // The card number must stay out of the deposit's text form, which is what a log line or
    // message would print.
    expect(String(deposit)).not.toContain('0012345678901');
  });
});
