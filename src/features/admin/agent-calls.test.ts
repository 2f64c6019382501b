/*
 * Checks the agent calls and the user search as an administrator against the contract server.
 * Changes are confirmed by reading the user back through `searchUsers`, so the tests cover the
 * stored result as well as the request and the returned id. The shared cases at the end inject
 * replies to try the status and error rules on the three paths.
 */
import { signedInRepository } from '../../../test/signed-in-container';
import { AppException, DEFAULT_FAILURE_TEXT } from '../../core/network/app-exception';
import { ListedUser } from '../../models';
import { AdminRepository } from './admin-repository';

const env = signedInRepository('admin', (client) => new AdminRepository(client));

const customerId = () => env.server.users.customer.userId;

/**
 * Reads a user's agent record back from the server. The result is null both when the user is not
 * found and when the user has no agent record.
 */
async function agentOf(userId: string) {
  // The text search may return several users, so the exact id picks the one wanted. Ids other than
  // the customer's are searched under "agent", which limits this helper to those two seeded
  // accounts.
  const found = await env.repository.searchUsers(userId === customerId() ? 'customer' : 'agent');
  return found?.find((user) => user.userId === userId)?.vipUser ?? null;
}

describe('updateVip', () => {
  it('posts the discount and the user id in that order, and gives the agent id', async () => {
    const id = await env.repository.updateVip(5, customerId());
    expect(typeof id).toBe('number');
    const [call] = env.server.calls('/updateVip');
    expect(call?.method).toBe('POST');
    expect(call?.headers['content-type']).toMatch(/^application\/json/);
    expect(Object.entries(call?.body as object)).toEqual([
      ['amount', 5],
      ['userId', customerId()],
    ]);
    expect((await agentOf(customerId()))?.discount).toBe(5);
  });

  it('changes the discount of an agent under the same record', async () => {
    const agentId = env.server.users.agent.userId;
    const before = await agentOf(agentId);
    // Getting the earlier id back shows that the existing record was changed and no second one was
    // made.
    await expect(env.repository.updateVip(25, agentId)).resolves.toBe(before?.id);
    expect((await agentOf(agentId))?.discount).toBe(25);
  });
});

describe('deleteVip', () => {
  it('sends the user id with DELETE and gives the removed record id', async () => {
    const agentId = env.server.users.agent.userId;
    // This must be read before the removal, since afterwards `agentOf` gives null and there is no
    // id left to compare.
    const before = await agentOf(agentId);
    await expect(env.repository.deleteVip(agentId)).resolves.toBe(before?.id);
    expect(env.server.calls('/deleteVip')).toMatchObject([
      { method: 'DELETE', body: { userId: agentId } },
    ]);
    await expect(agentOf(agentId)).resolves.toBeNull();
  });
});

describe('searchUsers', () => {
  it('sends the text as typed and reads the users found, in reply order', async () => {
    const found = await env.repository.searchUsers('Shilan');
    expect(env.server.calls('/searchUser')[0]?.body).toEqual({ search: 'Shilan' });
    expect(found).toHaveLength(1);
    expect(found?.[0]).toBeInstanceOf(ListedUser);
    // The user name differs from the search text, so the match came from another field.
    expect(found?.[0]?.userName).toBe('agent');
  });

  it('gives an empty list when nobody matches', async () => {
    await expect(env.repository.searchUsers('nobody-by-this-name')).resolves.toEqual([]);
  });
});

type Call = (r: AdminRepository) => Promise<unknown>;
const CALLS: readonly [string, Call][] = [
  ['/updateVip', (r) => r.updateVip(10, 'vlm-000002')],
  ['/deleteVip', (r) => r.deleteVip('vlm-000003')],
  ['/searchUser', (r) => r.searchUsers('abc')],
];

describe.each(CALLS)('%s', (path, call) => {
  it('gives null for a reply with another status than 200', async () => {
    // For `/searchUser` this body is not even a list. Reading it would fail, so null shows that
    // the status is checked first.
    env.server.inject(path, { kind: 'status', status: 201, body: { id: 4 } });
    await expect(call(env.repository)).resolves.toBeNull();
  });

  it.each([
    [
      { kind: 'status', status: 400, body: { message: 'user doese not exist' } },
      'هەژماری بەکارهێنەر سڕاوەتەوە',
    ],
    [{ kind: 'status', status: 200, body: { id: 'seven' } }, DEFAULT_FAILURE_TEXT],
  ] as const)('raises the app error for %j', async (fault, text) => {
    // The body with id "seven" is wrong for each row in its own way: `replyId` wants a whole
    // number, and the search wants a list.
    env.server.inject(path, fault);
    await expect(call(env.repository)).rejects.toEqual(new AppException(text));
  });
});
