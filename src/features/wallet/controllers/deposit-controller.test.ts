import { signedInContainer } from '../../../../test/signed-in-container';
import { AsyncValue } from '../../../core/state/async-value';
import { DepositModel } from '../../../models';

const env = signedInContainer('customer');

const transfer = new DepositModel({
  index: 0,
  source: 'FastPay',
  phoneNumber: '07501112222',
  amount: 5000,
  pinCode: '',
  depositBy: 'Balance',
});

describe('sendDeposit', () => {
  it('starts as data without a value, then holds the new id', async () => {
    const deposits = env.container.userDepositOrderControllerProvider;
    expect(deposits.getState().value).toEqual(AsyncValue.data(null));
    const sending = deposits.sendDeposit(transfer);
    expect(deposits.getState().value.status).toBe('loading');
    await sending;
    const value = deposits.getState().value;
    expect(value.status === 'data' && Number.isInteger(value.value)).toBe(true);
  });

  it('sends one request for a confirm pressed twice', async () => {
    const deposits = env.container.userDepositOrderControllerProvider;
    await Promise.all([deposits.sendDeposit(transfer), deposits.sendDeposit(transfer)]);
    expect(env.server.calls('/Deposit')).toHaveLength(1);
  });

  it('holds the mapped message of a refused request', async () => {
    env.server.inject('/Deposit', {
      kind: 'status',
      status: 400,
      body: { message: 'please wait until we review your last deposit' },
    });
    await env.container.userDepositOrderControllerProvider.sendDeposit(transfer);
    expect(env.container.userDepositOrderControllerProvider.getState().value).toMatchObject({
      status: 'error',
      message: 'پێشتر داواکاریت ناردووە، تکایە چاوەڕوان بە، تاوەکو پێداچوونەوە بەداواکەتدا دەکرێت',
    });
  });
});
