/*
 * Checks over HTTP that a sent notice reaches the top of the list and that unfit senders and
 * bodies are refused. The tests share one server, whose state is reset before each of them, so a
 * notice sent in one does not show in the next.
 */
import { startContractServer, type ContractServer } from './index';
import { send } from './test-kit';

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('POST /sendNotification', () => {
  const adminToken = async () => (await server.signTokens(server.users.admin.userId)).accesstoken;

  test('the new notice heads the list', async () => {
    const auth = await adminToken();
    const reply = await send(server.url, 'POST', '/sendNotification', {
      token: auth,
      body: { title: 'Eid offer', description: 'Half price views', hasNotification: false },
    });
    expect(reply.status).toBe(200);
    const { id } = reply.json as { id: number };
    const list = (await send(server.url, 'GET', '/getNotification', { token: auth })).json as {
      id: number;
      title: string;
    }[];
    // Lists run from the highest id down and a new notice gets the highest id plus one, so it must
    // come first.
    expect(list[0]).toMatchObject({ id, title: 'Eid offer' });
  });

  // Each row has one thing wrong: the customer sends a valid body, and the administrator's bodies
  // each spoil one field, so the status points to a single cause.
  test.each([
    ['a customer', 'customer', { title: 't', description: 'd', hasNotification: true }, 403],
    ['an empty title', 'admin', { title: '', description: 'd', hasNotification: true }, 400],
    ['a push flag as text', 'admin', { title: 't', description: 'd', hasNotification: 'yes' }, 400],
  ] as const)('refuses %s', async (_case, who, body, status) => {
    const auth = (await server.signTokens(server.users[who].userId)).accesstoken;
    const reply = await send(server.url, 'POST', '/sendNotification', { token: auth, body });
    expect(reply.status).toBe(status);
  });
});
