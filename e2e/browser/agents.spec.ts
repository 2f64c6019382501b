/*
 * Drives the administrator's users page in a real browser: making a user an agent, and searching
 * for users. Each test first asks the server directly for someone who is not yet an agent, then
 * works through the app alone. What the lists display is checked together with the request bodies
 * the server recorded, so a change has to be both sent correctly and shown.
 */
import type { ContractControl } from './contract-control';
import { expect, isMarkedSelected, shown, tabNamed, test } from './fixtures';
import { AGENTS_TAB, BACK, DISCOUNT_FIELD, MAKE_AGENT, SEARCH_FIELD, SEARCH_PROMPT } from './texts';

interface WireUser {
  id: number;
  name: string;
  userName: string;
  userId: string;
  /**
   * Null for a user who is no agent; firstNonAgent selects on exactly this.
   */
  vipUser: { discount: number } | null;
}

/** The first page of the users list as the server gives it to an administrator. */
async function firstUsersPage(server: ContractControl): Promise<WireUser[]> {
  const { accesstoken } = await server.signTokens(server.users.admin.userId);
  const response = await fetch(`${server.url}/getUsers`, {
    headers: { authorization: `Bearer ${accesstoken}` },
  });
  expect(response.status).toBe(200);
  const users = (await response.json()) as WireUser[];
  // Drops this helper's own request from the record, so the calls read later are the app's.
  await server.resetCalls();
  return users;
}

async function firstNonAgent(server: ContractControl): Promise<WireUser> {
  const user = (await firstUsersPage(server)).find((u) => u.vipUser === null);
  if (user === undefined) throw new Error('the seed has a user who is no agent on the first page');
  return user;
}

test('an administrator makes a user an agent with 10 %, and every list shows it', async ({
  app,
  page,
  server,
  watch,
}) => {
  const user = await firstNonAgent(server);
  // The same card id is used in the users list, the agents tab and the search results, so one
  // lookup serves all three places.
  const money = () =>
    shown(page.getByTestId(`user-card-${user.id}`)).getByTestId('user-card-money');

  await app.open();
  await app.logInAs('admin');
  await app.shows(page.getByTestId('users-page'), 'users');
  // The starting point: without it, a 10% seen later could have been there before the change.
  await expect(money()).not.toContainText('%');

  await shown(page.getByTestId(`user-card-${user.id}`)).click();
  const sheet = await app.shows(page.getByTestId('agent-actions-sheet'), 'agent actions');
  await sheet.getByRole('button', { name: MAKE_AGENT, exact: true }).click();
  const dialog = await app.shows(page.getByTestId('agent-discount-dialog'), 'discount');
  await dialog.getByLabel(DISCOUNT_FIELD, { exact: true }).fill('10');
  await dialog.getByRole('button', { name: MAKE_AGENT, exact: true }).click();

  await expect(page.getByTestId('agent-discount-dialog')).toHaveCount(0);
  await expect(money()).toContainText('10%');
  // Read after the dialog has gone and the card has changed, because this is a single read that
  // does not retry. Comparing the whole list also fails when the update is sent twice.
  expect((await server.calls('/updateVip')).map((call) => call.body)).toEqual([
    { amount: 10, userId: user.userId },
  ]);

  // Showing the agents tab loads that list again, and the new agent is in it.
  await tabNamed(page, AGENTS_TAB).click();
  await app.shows(page.getByTestId(`user-card-${user.id}`), 'agents');
  await expect(money()).toContainText('10%');

  await shown(page.getByTestId('open-user-search')).click();
  await app.shows(page.getByTestId('user-search'), 'user search');
  await shown(page.getByLabel(SEARCH_FIELD, { exact: true })).fill(user.userName);
  await app.shows(page.getByTestId('search-results'), 'search results');
  await expect(money()).toContainText('10%');

  // Back from the search, the users page is still on the agents tab, its list not loaded again.
  const loads = async () => ({
    users: (await server.calls('/getUsers')).length,
    agents: (await server.calls('/getVipUsers')).length,
  });
  // Counted while the search is still open, so a list request caused by going back would show as a
  // difference.
  const before = await loads();
  await shown(page.getByRole('button', { name: BACK, exact: true })).click();
  await expect(page.getByTestId('user-search')).toHaveCount(0);
  await app.shows(page.getByTestId('users-page'), 'users');
  expect(await isMarkedSelected(tabNamed(page, AGENTS_TAB))).toBe(true);
  await expect(money()).toContainText('10%');
  expect(await loads()).toEqual(before);
  expect(watch.errors).toEqual([]);
});

test('the user search asks the server once the typing has paused, with the whole text', async ({
  app,
  page,
  server,
  watch,
}) => {
  const user = await firstNonAgent(server);
  await app.open();
  await app.logInAs('admin');
  await app.shows(page.getByTestId('users-page'), 'users');
  await shown(page.getByTestId('open-user-search')).click();
  await app.shows(page.getByText(SEARCH_PROMPT, { exact: true }), 'user search');

  // Typed key by key, 80 ms apart, as a person would; fill() sets the text in one go and could not
  // show a request sent for each key.
  await shown(page.getByLabel(SEARCH_FIELD, { exact: true })).pressSequentially(user.userName, {
    delay: 80,
  });
  const card = await app.shows(page.getByTestId(`user-card-${user.id}`), 'search results');
  await expect(card).toContainText(`@${user.userName}`);
  await expect(card).toContainText(user.name);
  // The whole record is compared: for a user name "abc", the single search "abc" passes, while
  // "a", "ab", "abc" fails.
  expect((await server.calls('/searchUser')).map((call) => call.body)).toEqual([
    { search: user.userName },
  ]);
  expect(watch.errors).toEqual([]);
});
