/*
 * Checks the defaults, equality, printing and missing JSON form of the top-up request record. Most
 * cases start from one filled card request and change a single field, so a failure points at that
 * field.
 */
import { DepositModel, depositChannels } from './deposit-models';

describe('DepositModel', () => {
  test.each([
    [0, 'FastPay'],
    [1, 'Asiacell'],
    [2, 'Korek'],
  ] as const)('a new request for channel %i is %s, amount 0, way Balance', (index, source) => {
    const request = DepositModel.forChannel(index);
    // Spreading copies just the record's own fields, and those left out by forChannel appear as
    // null, not undefined.
    expect({ ...request }).toEqual({
      index,
      depositOrderId: null,
      source,
      phoneNumber: null,
      amount: 0,
      pinCode: null,
      depositBy: 'Balance',
    });
    expect(depositChannels[index]).toBe(source);
  });

  // The changes are spread last so that they override the Korek card defaults.
  const filled = (changes: Partial<DepositModel> = {}) =>
    new DepositModel({
      ...DepositModel.forChannel(2),
      amount: 5000,
      depositBy: 'Cart',
      pinCode: '918273645546',
      ...changes,
    });

  test('the same channel, amount and way are equal and hash alike', () => {
    expect(filled().equals(filled())).toBe(true);
    expect(filled().hashCode).toBe(filled().hashCode);
  });

  // The pin code is secret only for printing; it still counts in equality.
  test.each<[string, Partial<DepositModel>]>([
    ['the pin code', { pinCode: '111122223333' }],
    ['the amount', { amount: 5001 }],
    ['the phone number', { phoneNumber: '07701234567' }],
    ['the order id', { depositOrderId: 1 }],
  ])('changing only %s makes them unequal', (_, changes) => {
    expect(filled().equals(filled(changes))).toBe(false);
  });

  test('toString leaves the pin code out', () => {
    expect(String(filled())).toBe(
      'DepositModel(index: 2, depositOrderId: null, source: Korek, phoneNumber: null, amount: 5000.0, depositBy: Cart)',
    );
  });

  // The in operator also searches the prototype chain, so inherited methods would be found too.
  test('it has no JSON form', () => {
    expect('toJson' in filled()).toBe(false);
    expect('fromJson' in DepositModel).toBe(false);
  });
});
