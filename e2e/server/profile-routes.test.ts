import { startContractServer, type ContractServer } from './index';
import { send } from './test-kit';

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('DELETE /deleAccount', () => {
  test('answers with a text and removes the account and its orders', async () => {
    const { customer, admin } = server.users;
    const token = (await server.signTokens(customer.userId)).accesstoken;
    const adminToken = (await server.signTokens(admin.userId)).accesstoken;

    const reply = await send(server.url, 'DELETE', '/deleAccount', { token });
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^text\/plain/);
    expect(reply.text).not.toBe('');

    const login = await send(server.url, 'POST', '/login', {
      body: { userName: customer.email, email: customer.email, password: customer.password },
    });
    expect(login.status).not.toBe(200);
    expect((await send(server.url, 'GET', '/refreshMyProfile', { token })).status).toBe(401);
    const orders = (await send(server.url, 'GET', '/getOrders', { token: adminToken })).json as {
      userId: string;
    }[];
    expect(orders.some((o) => o.userId === customer.userId)).toBe(false);
  });

  test('without a token it answers 401 and removes nothing', async () => {
    expect((await send(server.url, 'DELETE', '/deleAccount')).status).toBe(401);
    const { customer } = server.users;
    const login = await send(server.url, 'POST', '/login', {
      body: { userName: customer.email, email: customer.email, password: customer.password },
    });
    expect(login.status).toBe(200);
  });
});
