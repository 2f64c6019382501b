/*
 * Checks a customer's orders page: paging at the end of the list, and that nothing of it remains
 * for the next user after logout. Each test first reads two pages through the server's API to
 * learn which ids to look for, then drives the browser and compares cards and recorded calls with
 * them. Those API reads are wiped from the call record before the browser starts, so the later
 * counts belong to the app.
 */
import type { Page } from '@playwright/test';

import { PAGE_SIZE } from '../server/list-routes';
import type { ContractControl } from './contract-control';
import { expect, logIn, shown, tabNamed, test } from './fixtures';
import { LOG_OUT, NO_ORDERS, USER_BAR } from './texts';

/**
 * Picked by position, second and fourth; reordering `USER_BAR` would send the clicks to other
 * pages.
 */
const [, ORDERS_ITEM, , ACCOUNT_ITEM] = USER_BAR;

interface Order {
  id: number;
}

/** The customer's first two pages of orders as the server gives them. */
async function customerPages(
  server: ContractControl,
): Promise<{ first: Order[]; second: Order[] }> {
  // The token is signed directly, so no log-in is needed to read the lists.
  const { accesstoken } = await server.signTokens(server.users.customer.userId);
  const headers = { authorization: `Bearer ${accesstoken}`, 'content-type': 'application/json' };
  const read = async (response: Response) => {
    expect(response.status).toBe(200);
    return (await response.json()) as Order[];
  };
  const first = await read(await fetch(`${server.url}/getMyOrders`, { headers }));
  // The cursor is the last id of the first page. If that page were empty, the id would be
  // undefined, `JSON.stringify` would drop it and the body would be `{}`.
  const second = await read(
    await fetch(`${server.url}/loadMoreMyOrders`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ cursor: first[first.length - 1]?.id }),
    }),
  );
  // The read above is itself a `/loadMoreMyOrders` call. Left in the record, it would end the
  // scroll poll at once and add an extra entry to the cursor comparison.
  await server.resetCalls();
  return { first, second };
}

const orderCard = (page: Page, id: number) => page.getByTestId(`customer-order-card-${id}`);
const anyOrderCard = (page: Page) => page.locator('[data-testid^="customer-order-card-"]');

test('the orders page scrolled to its end loads the next page', async ({
  app,
  page,
  server,
  watch,
}) => {
  const { first, second } = await customerPages(server);
  // A full first page is the precondition: only then is its last order the point where paging
  // should continue.
  expect(first.length, 'the seed holds more than one page of the customer’s orders').toBe(
    PAGE_SIZE,
  );
  const last = first[first.length - 1] as Order;
  const next = second[0] as Order;

  await page.setViewportSize({ width: 390, height: 700 });
  await app.open();
  await app.logInAs('customer');
  const home = await app.shows(page.getByTestId('user-home'), 'customer home');
  await tabNamed(home, ORDERS_ITEM).click();

  const lastCard = await app.shows(orderCard(page, last.id), 'orders');
  // Must follow the wait for the last card: before the list is drawn, a count of zero would pass
  // without proving anything.
  await expect(orderCard(page, next.id)).toHaveCount(0);

  // Wheel events go to whatever is under the pointer, so it is placed over the list first.
  await lastCard.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3_000);
        return (await server.calls('/loadMoreMyOrders')).length;
      },
      { message: 'a load-more call after scrolling to the end' },
    )
    .toBeGreaterThan(0);
  const calls = await server.calls('/loadMoreMyOrders');
  // Exactly one call is accepted, starting from the last card of the first page; a repeated or
  // further load fails here.
  expect(calls.map((c) => c.body)).toEqual([{ cursor: last.id }]);
  await app.shows(orderCard(page, next.id), 'orders, second page');
  expect(watch.errors).toEqual([]);
});

test('logout returns to the welcome page, and the next user sees none of the orders before', async ({
  app,
  page,
  server,
  watch,
}) => {
  const { first } = await customerPages(server);
  const newest = first[0] as Order;

  await app.open();
  await app.logInAs('customer');
  let home = await app.shows(page.getByTestId('user-home'), 'customer home');
  await tabNamed(home, ORDERS_ITEM).click();
  await app.shows(orderCard(page, newest.id), 'orders');

  await tabNamed(home, ACCOUNT_ITEM).click();
  const logOut = shown(page.getByRole('button', { name: LOG_OUT, exact: true }));
  await app.shows(logOut, 'profile');
  await logOut.click();
  await app.shows(page.getByTestId('welcome-screen'), 'welcome after logout');

  // Drops the customer's `/getMyOrders` calls, so the count at the end can only come from the
  // agent's visit.
  await server.resetCalls();
  const { agent } = server.users;
  await logIn(page, agent.userName, agent.password);
  home = await app.shows(page.getByTestId('user-home'), 'agent home');
  await tabNamed(home, ORDERS_ITEM).click();
  // Waiting for the empty-list text first means the count of zero below is taken after the agent's
  // list has been settled, not while it is loading.
  await app.shows(page.getByText(NO_ORDERS, { exact: true }), 'agent orders');
  await expect(anyOrderCard(page)).toHaveCount(0);
  // The agent's own list was asked for, with the agent's token.
  expect((await server.calls('/getMyOrders')).length).toBeGreaterThan(0);
  expect(watch.errors).toEqual([]);
});
