/*
 * Checks that a token refresh started by one user cannot leak into the next user's session. A
 * customer logs in with a token that soon expires, and opening the orders then starts a refresh
 * that the server holds. The customer logs out, the refresh is released, and an agent logs in. The
 * tokens on the calls recorded from then on must all belong to the agent.
 */
import type { ContractControl } from './contract-control';
import {
  expect,
  identifierField,
  logIn,
  logInButton,
  openLogin,
  passwordField,
  shown,
  tabNamed,
  test,
} from './fixtures';
import { LOG_OUT, USER_BAR } from './texts';

const [, ORDERS_ITEM, , ACCOUNT_ITEM] = USER_BAR;

/** The claims of a JSON web token, read without checking its signature. */
function claimsOf(token: string): { sub?: string; exp?: number } {
  // A token is three parts joined by dots; the middle one holds the claims as base64url-encoded
  // JSON.
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
    sub?: string;
    exp?: number;
  };
}

/** The next login of the customer hands out an access token that expires in a few seconds. */
async function shortLivedLogin(server: ContractControl): Promise<{ exp: number }> {
  const { customer } = server.users;
  const { accesstoken } = await server.signTokens(customer.userId);
  // The injected reply replaces the server's own, so it has to bring a real profile along with the
  // tokens. This ordinary token is used only to fetch it.
  const profile = await fetch(`${server.url}/refreshMyProfile`, {
    headers: { authorization: `Bearer ${accesstoken}` },
  });
  expect(profile.status).toBe(200);
  const pair = await server.signTokens(customer.userId, { accessTtlSeconds: 3 });
  await server.inject(
    '/login',
    { kind: 'status', status: 200, body: { user: await profile.json(), ...pair } },
    { times: 1 },
  );
  // `exp` counts seconds since 1970, so the caller multiplies it by 1000 before comparing it with
  // `Date.now()`.
  return { exp: claimsOf(pair.accesstoken).exp ?? 0 };
}

test('a token refresh still on its way at logout gives the next user nothing of the first', async ({
  app,
  page,
  server,
  watch,
}) => {
  const { customer, agent } = server.users;
  await app.open();
  await openLogin(page);
  await app.shows(page.getByTestId('login-screen'), 'login');
  await identifierField(page).fill(customer.email);
  await passwordField(page).fill(customer.password);
  // Prepared only after the fields are filled, so typing does not use up the token's three
  // seconds.
  const { exp } = await shortLivedLogin(server);
  await logInButton(page).click();
  let home = await app.shows(page.getByTestId('user-home'), 'customer home');
  expect(await server.calls('/refreshingtoken'), 'a login with a token still valid').toEqual([]);

  // Once the access token has expired, the next call renews it first; that renewal is held.
  await page.waitForTimeout(Math.max(0, exp * 1000 - Date.now()) + 500);
  // Held until released below, and only once, so a later refresh by the agent would be answered
  // normally.
  await server.inject('/refreshingtoken', { kind: 'hold' }, { times: 1 });
  await tabNamed(home, ORDERS_ITEM).click();
  // The refresh must have reached the server before the logout, or there would be nothing pending
  // to test.
  await expect.poll(async () => (await server.calls('/refreshingtoken')).length).toBe(1);

  await tabNamed(home, ACCOUNT_ITEM).click();
  const logOut = shown(page.getByRole('button', { name: LOG_OUT, exact: true }));
  await app.shows(logOut, 'profile');
  await logOut.click();
  await app.shows(page.getByTestId('welcome-screen'), 'welcome after logout');

  // Cleared before the release, so the customer's own earlier calls are not counted against the
  // agent.
  await server.resetCalls();
  await server.release('/refreshingtoken');
  await logIn(page, agent.userName, agent.password);
  home = await app.shows(page.getByTestId('user-home'), 'agent home');
  await tabNamed(home, ORDERS_ITEM).click();
  await expect.poll(async () => (await server.calls('/getMyOrders')).length).toBeGreaterThan(0);

  // Calls without a bearer token, or with the literal text "null" in its place, belong to nobody
  // and are dropped.
  const bearers = (await server.calls())
    .map((call) => /^Bearer (.+)$/.exec(call.headers.authorization ?? '')?.[1] ?? 'null')
    .filter((token) => token !== 'null');
  const subjects = bearers.map((token) => claimsOf(token).sub);
  // `every` is true for an empty list, so without this check the last one could pass with no calls
  // at all.
  expect(subjects.length, 'calls signed in as the agent').toBeGreaterThan(0);
  expect(subjects).not.toContain(customer.userId);
  expect(subjects.every((sub) => sub === agent.userId)).toBe(true);
  expect(watch.errors).toEqual([]);
});
