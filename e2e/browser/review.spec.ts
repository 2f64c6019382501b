/*
 * Lets an administrator decide on seeded records: accept an order, accept a deposit, delete a
 * notice. Each test first asks the server for the list and takes its first record, then finds that
 * record's card by id in the browser, so no id is fixed here. After the decision the card must
 * leave the list, and the recorded calls must name the same record or show a single request. The
 * deposit test also slows the reply to try a second decision meanwhile.
 */
import type { Locator, Page } from '@playwright/test';

import type { ContractControl } from './contract-control';
import { expect, shown, tabNamed, test, type App } from './fixtures';
import {
  ACCEPTED_CHIP,
  ACCEPT_ORDER_CONFIRM,
  ACCEPT_ROW,
  ADD_BALANCE_CONFIRM,
  ADMIN_BAR,
  DELETE_NOTICE_CONFIRM,
  ORDERS_ARCHIVE_TAB,
  ORDERS_TAB,
  REJECT_ROW,
} from './texts';

const [, ORDERS_ITEM, DEPOSITS_ITEM, NOTIFICATIONS_ITEM] = ADMIN_BAR;

/**
 * Hides TypeScript's built-in `Record` type within this file. One shape serves orders, deposits
 * and notices, so tests check `user` and default `amount` before relying on them.
 */
type Record = { id: number; user: { userId: string; balance: number } | null; amount?: number };

/** The first page of a list as the server gives it to an administrator. */
async function firstPage(server: ContractControl, path: string): Promise<Record[]> {
  const { accesstoken } = await server.signTokens(server.users.admin.userId);
  const response = await fetch(`${server.url}${path}`, {
    headers: { authorization: `Bearer ${accesstoken}` },
  });
  // Stops here on a refused request, before an error body could be taken for a list.
  expect(response.status).toBe(200);
  return (await response.json()) as Record[];
}

/**
 * Starts the app from scratch and logs in, so each test calls it once, after reading its record
 * and setting up any delay. Returns the opened page, within which the cards are looked up.
 */
async function openAdminPage(app: App, page: Page, barItem: string, testID: string, name: string) {
  await app.open();
  await app.logInAs('admin');
  const home = await app.shows(page.getByTestId('admin-home'), 'administrator home');
  await tabNamed(home, barItem).click();
  return app.shows(page.getByTestId(testID), name);
}

/** Opens the record's decision sheet and presses its accept row; returns the dialog. */
async function askToAccept(app: App, page: Page, card: Locator): Promise<Locator> {
  await card.click();
  const sheet = await app.shows(page.getByTestId('decision-sheet'), 'decision sheet');
  await sheet.getByRole('button', { name: ACCEPT_ROW, exact: true }).click();
  // Nothing is decided yet when this returns; the caller presses the button in the dialog.
  return app.shows(page.getByTestId('message-dialog'), 'confirmation');
}

test('an administrator accepts an order: it leaves the list and shows in the archive', async ({
  app,
  page,
  server,
  watch,
}) => {
  const [order] = await firstPage(server, '/getOrders');
  if (!order) throw new Error('the seed has waiting orders');
  const tabs = await openAdminPage(app, page, ORDERS_ITEM, 'admin-orders-tabs', 'orders review');
  // A locator is looked up again at each use, so this one keeps working after the list is
  // reloaded.
  const card = tabs.getByTestId(`admin-order-card-${order.id}`);

  const dialog = await askToAccept(app, page, card);
  await dialog.getByRole('button', { name: ACCEPT_ORDER_CONFIRM, exact: true }).click();
  await expect(card).toHaveCount(0);
  expect(
    (await server.calls('/acceptOrder')).map((c) => (c.body as { orderId: number }).orderId),
  ).toEqual([order.id]);

  await tabs.getByRole('tab', { name: ORDERS_ARCHIVE_TAB, exact: true }).click();
  await app.shows(tabs.getByTestId(`admin-order-card-${order.id}`), 'orders archive');
  await expect(shown(tabs.getByTestId(`admin-order-card-${order.id}-status`))).toHaveText(
    ACCEPTED_CHIP,
  );

  // Shown again, the waiting list loads afresh from the server, without the order.
  const loadsBefore = (await server.calls('/getOrders')).length;
  await tabs.getByRole('tab', { name: ORDERS_TAB, exact: true }).click();
  // Compared with a count taken just before, because the list was already requested earlier in the
  // test.
  await expect
    .poll(async () => (await server.calls('/getOrders')).length)
    .toBeGreaterThan(loadsBefore);
  // Waits for some card first: a list that is still loading has no cards, and the count of zero
  // below would pass too early.
  await app.shows(tabs.getByTestId(/^admin-order-card-\d+$/), 'orders, shown again');
  await expect(card).toHaveCount(0);
  expect(watch.errors).toEqual([]);
});

test('accepting a deposit twice while the first is on its way sends it once', async ({
  app,
  page,
  server,
  watch,
}) => {
  const [deposit] = await firstPage(server, '/getDepositOrders');
  if (!deposit?.user) throw new Error('the seed has waiting deposits with a user');
  // Kept from before the decision, as the starting point for the sum at the end.
  const balanceBefore = deposit.user.balance;
  // The three seconds must outlast reopening the sheet and trying its rows. Only the first request
  // is delayed.
  await server.inject('/acceptOrderBalance', { kind: 'delay', ms: 3_000 }, { times: 1 });
  const tabs = await openAdminPage(
    app,
    page,
    DEPOSITS_ITEM,
    'admin-payments-tabs',
    'payments review',
  );
  const card = tabs.getByTestId(`deposit-order-card-${deposit.id}`);

  const dialog = await askToAccept(app, page, card);
  await dialog.getByRole('button', { name: ADD_BALANCE_CONFIRM, exact: true }).click();

  // Again, while the server has not answered: both rows of the sheet are disabled.
  await card.click();
  const sheet = await app.shows(page.getByTestId('decision-sheet'), 'decision sheet, deciding');
  const accept = sheet.getByRole('button', { name: ACCEPT_ROW, exact: true });
  await expect(accept).toBeDisabled();
  await expect(sheet.getByRole('button', { name: REJECT_ROW, exact: true })).toBeDisabled();
  // A normal click would wait for the button to become enabled; `force` skips that wait and
  // presses the disabled row anyway.
  await accept.click({ force: true });
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);

  // The card goes once the delayed reply is in, so the count of requests below is taken after the
  // decision has finished.
  await expect(card).toHaveCount(0);
  expect(await server.calls('/acceptOrderBalance')).toHaveLength(1);
  const archived = (await firstPage(server, '/getArchiveDepositOrders')).find(
    (d) => d.id === deposit.id,
  );
  // The archived deposit carries its user's balance after the decision: with 10,000 before and a
  // deposit of 5,000, 15,000 is expected. A second acceptance would add the amount twice.
  expect(archived?.user?.balance).toBe(balanceBefore + (deposit.amount ?? 0));
  expect(watch.errors).toEqual([]);
});

test('an administrator deletes a notice after confirming', async ({ app, page, server, watch }) => {
  const [notice] = await firstPage(server, '/getNotification');
  if (!notice) throw new Error('the seed has notices');
  const list = await openAdminPage(
    app,
    page,
    NOTIFICATIONS_ITEM,
    'admin-notifications',
    'notifications',
  );
  const card = list.getByTestId(`notification-card-${notice.id}`);
  // The button is held down for a second: a long press, not a tap, is what brings up the delete
  // question.
  await card.click({ delay: 1_000 });
  const dialog = await app.shows(page.getByTestId('message-dialog'), 'delete confirmation');
  await dialog.getByRole('button', { name: DELETE_NOTICE_CONFIRM, exact: true }).click();
  await expect(card).toHaveCount(0);
  // One call with this id; the whole list is compared, so deleting another notice as well would
  // fail.
  expect((await server.calls('/deleteNotification')).map((c) => c.body)).toEqual([
    { notificationId: notice.id },
  ]);
  expect(watch.errors).toEqual([]);
});
