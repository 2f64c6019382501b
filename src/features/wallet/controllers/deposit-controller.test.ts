import { startContractServer, type ContractServer } from '../../../../e2e/server';
import { createTestContainer, settingsFor } from '../../../../test/test-container';
import type { AppContainer } from '../../../container/container';
import { AsyncValue } from '../../../core/state/async-value';
import { DepositModel } from '../../../models';

let server: ContractServer;
let container: AppContainer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  container = createTestContainer({}, settingsFor(server.url));
  const tokens = await server.signTokens(server.users.customer.userId);
  await container.securStorageProvider.saveTokens(tokens.accesstoken, tokens.refreshtoken);
});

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
    const deposits = container.userDepositOrderControllerProvider;
    expect(deposits.getState().value).toEqual(AsyncValue.data(null));
    const sending = deposits.sendDeposit(transfer);
    expect(deposits.getState().value.status).toBe('loading');
    await sending;
    const value = deposits.getState().value;
    expect(value.status === 'data' && Number.isInteger(value.value)).toBe(true);
  });

  it('sends one request for a confirm pressed twice', async () => {
    const deposits = container.userDepositOrderControllerProvider;
    await Promise.all([deposits.sendDeposit(transfer), deposits.sendDeposit(transfer)]);
    expect(server.calls('/Deposit')).toHaveLength(1);
  });

  it('holds the mapped message of a refused request', async () => {
    server.inject('/Deposit', {
      kind: 'status',
      status: 400,
      body: { message: 'please wait until we review your last deposit' },
    });
    await container.userDepositOrderControllerProvider.sendDeposit(transfer);
    expect(container.userDepositOrderControllerProvider.getState().value).toMatchObject({
      status: 'error',
      message: 'پێشتر داواکاریت ناردووە، تکایە چاوەڕوان بە، تاوەکو پێداچوونەوە بەداواکەتدا دەکرێت',
    });
  });
});
