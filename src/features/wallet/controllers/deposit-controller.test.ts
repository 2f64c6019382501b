/*
 * Drives the container's deposit controller against a test server as a signed-in customer. The
 * cases follow the state from empty through loading to data or error, and count the requests that
 * reach the server. Injected faults separate a request whose outcome is unknown, after which
 * balance and orders are read again, from one that was clearly answered.
 */
import type { Fault } from '../../../../e2e/server';
import { signedInContainer } from '../../../../test/signed-in-container';
import { GENERAL_FAILURE_TEXT } from '../../../core/network/app-exception';
import { AsyncValue } from '../../../core/state/async-value';
import { DepositModel } from '../../../models';

const env = signedInContainer('customer');

/**
 * A complete FastPay transfer: a balance deposit carries the phone number and leaves `pinCode`
 * empty.
 */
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
    // Read before anything is awaited: the state must turn to loading within the call itself,
    // since that is what blocks a second press.
    expect(deposits.getState().value.status).toBe('loading');
    await sending;
    const value = deposits.getState().value;
    // The status check comes first because `value` can be read only once the union is narrowed to
    // data.
    expect(value.status === 'data' && Number.isInteger(value.value)).toBe(true);
  });

  it('sends one request for a confirm pressed twice', async () => {
    const deposits = env.container.userDepositOrderControllerProvider;
    // Both calls start in the same tick, so the second one meets the first still on its way.
    await Promise.all([deposits.sendDeposit(transfer), deposits.sendDeposit(transfer)]);
    expect(env.server.calls('/Deposit')).toHaveLength(1);
  });

  // The first two rows look the same from the app: no reply came, so the server may or may not
  // hold the deposit, and both must read again. A 400 and a foreign page are replies, so nothing
  // is read.
  it.each<[string, Fault, boolean]>([
    ['a reply lost after the server took it', { kind: 'drop-reply' }, true],
    ['a connection cut before the server had it', { kind: 'drop' }, true],
    ['a refusal', { kind: 'status', status: 400, body: { message: 'x' } }, false],
    ["a page that is not the server's", { kind: 'html', status: 200 }, false],
  ])('after %s, reads the balance and the orders again: %s', async (_name, fault, reads) => {
    env.server.inject('/Deposit', fault, { times: 1 });
    const deposits = env.container.userDepositOrderControllerProvider;
    await deposits.sendDeposit(transfer);
    expect(deposits.getState().value.status).toBe('error');
    // `sendDeposit` does not wait for the follow-up reads. The pause lets them arrive, and in the
    // `false` rows gives an unwanted read time to show up.
    await new Promise((r) => setTimeout(r, 100));
    const paths = env.server.calls().map((call) => call.path);
    // Sorted because the two reads may arrive in either order.
    expect(paths.filter((path) => path !== '/Deposit').sort()).toEqual(
      reads ? ['/getMyOrders', '/refreshMyProfile'] : [],
    );
  });

  it('a foreign page on status 200 is a failure with the general text', async () => {
    env.server.inject('/Deposit', { kind: 'html', status: 200 });
    await env.container.userDepositOrderControllerProvider.sendDeposit(transfer);
    expect(env.container.userDepositOrderControllerProvider.getState().value).toMatchObject({
      status: 'error',
      message: GENERAL_FAILURE_TEXT,
    });
  });

  it('holds the mapped message of a refused request', async () => {
    env.server.inject('/Deposit', {
      kind: 'status',
      status: 400,
      body: { message: 'please wait until we review your last deposit' },
    });
    await env.container.userDepositOrderControllerProvider.sendDeposit(transfer);
    // The server's English sentence is replaced by the app's Kurdish one, not shown as it came.
    expect(env.container.userDepositOrderControllerProvider.getState().value).toMatchObject({
      status: 'error',
      message: 'پێشتر داواکاریت ناردووە، تکایە چاوەڕوان بە، تاوەکو پێداچوونەوە بەداواکەتدا دەکرێت',
    });
  });
});
