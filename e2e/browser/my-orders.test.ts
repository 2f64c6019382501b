/*
 * Drives the orders page under Node's test runner: one test scrolls into the second page, the
 * other logs out and enters as an agent who has no orders. Both get their expected ids from the
 * server's API before the browser journey starts, then match them against the cards shown. The
 * harness and its server are shared, so the reset before each test and the call resets inside them
 * keep the counts apart.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PAGE_SIZE } from '../server';
import { openApp, runRoad, screenshot, harnessPerFile } from './harness';
import { eventually, logIn, shown, tabNamed } from './steps';
import { LOG_OUT, NO_ORDERS, USER_BAR } from './texts';

const ROAD = { timeout: 90_000 };
/**
 * Skips the first and third labels: these names are tied to the second and fourth places in
 * `USER_BAR`.
 */
const [, ORDERS_ITEM, , ACCOUNT_ITEM] = USER_BAR;

const file = harnessPerFile();

beforeEach(() => file.harness.server.reset());

/**
 * Only the id is needed: it is both the paging cursor and the end of a card's test id.
 */
interface Order {
  id: number;
}

/** The customer's first two pages of orders as the server gives them. */
async function customerPages(): Promise<{ first: Order[]; second: Order[] }> {
  const { server } = file.harness;
  const { accesstoken } = await server.signTokens(server.users.customer.userId);
  const headers = { authorization: `Bearer ${accesstoken}`, 'content-type': 'application/json' };
  const read = async (response: Response) => {
    // Checked before parsing, so a refused request fails on its status and not later on a missing
    // order.
    assert.equal(response.status, 200);
    return (await response.json()) as Order[];
  };
  const first = await read(await fetch(`${server.url}/getMyOrders`, { headers }));
  const second = await read(
    await fetch(`${server.url}/loadMoreMyOrders`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ cursor: first[first.length - 1]?.id }),
    }),
  );
  // Forgets the two reads made here, so that later counts of `/loadMoreMyOrders` and
  // `/getMyOrders` start from zero.
  server.resetCalls();
  return { first, second };
}

const logOutTile = (page: Page) => shown(page.getByRole('button', { name: LOG_OUT, exact: true }));

/**
 * Builds the test id, not a locator; an order with id 7 gives `customer-order-card-7`.
 */
const orderCard = (id: number) => `customer-order-card-${id}`;

test('the orders page scrolled to its end loads the next page', ROAD, async () => {
  const { first, second } = await customerPages();
  assert.equal(
    first.length,
    PAGE_SIZE,
    'the seed holds more than one page of the customer’s orders',
  );
  const last = first[first.length - 1] as Order;
  // The first order of the second page is the witness: absent before the scroll, present after it.
  const next = second[0] as Order;

  await runRoad(file.harness, 'my-orders-next-page', async ({ page, errors }) => {
    const { customer } = file.harness.server.users;
    await page.setViewportSize({ width: 390, height: 700 });
    await openApp(file.harness, page);
    await logIn(page, customer.email, customer.password);
    const home = shown(page.getByTestId('user-home'));
    await tabNamed(home, ORDERS_ITEM).click();

    const lastCard = shown(page.getByTestId(orderCard(last.id)));
    await lastCard.waitFor();
    // `count()` reads once and does not wait, so it comes after the last card is visible; earlier
    // it would be zero simply because nothing was drawn.
    assert.equal(await page.getByTestId(orderCard(next.id)).count(), 0);

    await lastCard.hover();
    // The wheel turns again on each attempt, because one turn of 3,000 pixels may come before the
    // list is ready to load more.
    await eventually('a load-more call after scrolling to the end', async () => {
      await page.mouse.wheel(0, 3_000);
      return file.harness.server.calls('/loadMoreMyOrders').length > 0;
    });
    assert.deepEqual(
      file.harness.server.calls('/loadMoreMyOrders').map((c) => c.body),
      [{ cursor: last.id }],
    );
    // Being in the document is enough here; the card is not required to be visible.
    await page.getByTestId(orderCard(next.id)).waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
    await screenshot(page, 'my-orders-next-page');
  });
});

test(
  'logout returns to the welcome page, and the next user sees none of the orders before',
  ROAD,
  async () => {
    const { first } = await customerPages();
    const firstOrder = first[0] as Order;

    await runRoad(file.harness, 'logout-then-other-user', async ({ page, errors }) => {
      const { customer, agent } = file.harness.server.users;
      await openApp(file.harness, page);
      await logIn(page, customer.email, customer.password);
      let home = shown(page.getByTestId('user-home'));
      await tabNamed(home, ORDERS_ITEM).click();
      await shown(page.getByTestId(orderCard(firstOrder.id))).waitFor();

      await tabNamed(home, ACCOUNT_ITEM).click();
      await logOutTile(page).waitFor();
      // Taken before the click, which leaves this page.
      await screenshot(page, 'profile-page');
      await logOutTile(page).click();
      await shown(page.getByTestId('welcome-screen')).waitFor();
      // Logging out must not call the server's `/logout`. This has to stand before the reset
      // below, which would make the count zero whatever happened.
      assert.equal(file.harness.server.calls('/logout').length, 0);

      file.harness.server.resetCalls();
      await logIn(page, agent.userName, agent.password);
      home = shown(page.getByTestId('user-home'));
      await tabNamed(home, ORDERS_ITEM).click();
      // The empty-list text shows that the agent's list has been drawn, which gives the zero count
      // of cards its meaning.
      await shown(page.getByText(NO_ORDERS, { exact: true })).waitFor();
      assert.equal(await page.locator('[data-testid^="customer-order-card-"]').count(), 0);
      assert.ok(file.harness.server.calls('/getMyOrders').length > 0);
      assert.deepEqual(errors, []);
      await screenshot(page, 'logout-then-other-user');
    });
  },
);
