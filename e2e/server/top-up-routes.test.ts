/*
 * Runs the deposit route over real HTTP against one contract server shared by the tests. Each test
 * signs its own token for the seeded customer, posts a variation of `byCard` and checks the reply;
 * the first also reads the stored deposit back as admin.
 */
import { startContractServer, type ContractServer } from './index';
import { send } from './test-kit';
import { LAST_DEPOSIT_WAITS } from './top-up-routes';

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
// A pending deposit left by one test would make the same customer's next valid deposit fail.
beforeEach(() => server.reset());

/**
 * A valid card deposit that the other cases alter by spreading. The card number starts with zeros,
 * which would be lost if it were ever turned into a number.
 */
const byCard = {
  amount: 5000,
  despositBy: 'Cart',
  source: 'Asiacell',
  pinCode: '0012345678901',
  phoneNumber: '',
};

async function adminPendingDeposits() {
  const admin = await server.signTokens(server.users.admin.userId);
  const reply = await send(server.url, 'GET', '/getDepositOrders', { token: admin.accesstoken });
  return reply.json as Record<string, unknown>[];
}

describe('/Deposit', () => {
  it('records a pending deposit, card number as sent, and answers with its id', async () => {
    const { accesstoken } = await server.signTokens(server.users.customer.userId);
    const reply = await send(server.url, 'POST', '/Deposit', { token: accesstoken, body: byCard });
    expect(reply.status).toBe(200);
    const { id } = reply.json as { id: number };
    // The new deposit is expected first in the admin's list, although the route appends it to the
    // end of the stored array.
    expect((await adminPendingDeposits())[0]).toMatchObject({
      id,
      amount: 5000,
      despositBy: 'Cart',
      source: 'Asiacell',
      pinCode: '0012345678901',
      status: 'Pending',
    });
  });

  it('refuses a second deposit while the first waits for review', async () => {
    const { accesstoken } = await server.signTokens(server.users.customer.userId);
    await send(server.url, 'POST', '/Deposit', { token: accesstoken, body: byCard });
    // This body is valid by itself and uses the other payment method, so the refusal has to come
    // from the pending deposit.
    const second = await send(server.url, 'POST', '/Deposit', {
      token: accesstoken,
      body: { ...byCard, despositBy: 'Balance', pinCode: '', phoneNumber: '07501112222' },
    });
    expect(second).toMatchObject({ status: 400, json: { message: LAST_DEPOSIT_WAITS } });
  });

  // Each row breaks one rule of the valid card body. The last switches to a transfer, which needs
  // `phoneNumber` and ignores the card number.
  test.each([
    ['an amount sent as text', { amount: '5000' }],
    ['an unknown channel', { source: 'Zain' }],
    ['a card deposit without its number', { pinCode: '' }],
    ['a transfer without the sender number', { despositBy: 'Balance', phoneNumber: '' }],
  ])('refuses %s', async (_label, overrides) => {
    const { accesstoken } = await server.signTokens(server.users.customer.userId);
    const reply = await send(server.url, 'POST', '/Deposit', {
      token: accesstoken,
      body: { ...byCard, ...overrides },
    });
    expect(reply.status).toBe(400);
  });
});
