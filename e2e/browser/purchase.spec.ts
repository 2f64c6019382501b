/*
 * Buys a package in the browser and checks each purchase from two sides: what the pages show, and
 * what the contract server recorded or answers when asked directly. The helpers walk from the home
 * to the order form, fill it, and walk back, so a test can compare the orders list with the
 * server's state. The first two tests cover a paid order and one refused for lack of balance. The
 * last two press keys at awkward moments, while the question opens and while the reply is pending,
 * and expect a single order.
 */
import type { Page } from '@playwright/test';

import type { ContractControl } from './contract-control';
import {
  expect,
  expectAccessible,
  holdsFocus,
  isInert,
  shown,
  tabNamed,
  tabTo,
  test,
  withoutExpectedStatus,
  type App,
} from './fixtures';
import {
  AGREE,
  BUY,
  BUY_TITLE,
  CLOSE,
  LOG_OUT,
  NOT_ENOUGH_BALANCE,
  OK,
  ORDER_FAILED,
  ORDER_SENT,
  USER_BAR,
} from './texts';

// Instagram (platform 2), its service "Instagram Followers" (3) and that service's 1K package
// (104) at 3,500, as the contract server's catalogue holds them.
const PLATFORM = 2;
const SERVICE = 3;
const PACKAGE = 104;
const PACKAGE_TITLE = 'Instagram Followers 1K';
const SERVICE_TITLE = 'Instagram Followers';
const LINK = 'https://www.instagram.com/someone';

/** From the customer's home, through the catalogue, to the order form of the package. */
async function openOrderForm(app: App, page: Page) {
  // The customer's home must be the page in front: callers arrive here from a login or after
  // pressing the first bar item.
  const home = await app.shows(page.getByTestId('user-home'), 'customer home');
  await shown(home.getByTestId(`platform-tile-${PLATFORM}`)).click();
  await shown(page.getByTestId(`service-tile-${SERVICE}`)).click();
  await shown(page.getByTestId(`package-card-${PACKAGE}`)).click();
  return app.shows(page.getByTestId('order-form'), 'order form');
}

/** Types the link in its dialog and accepts the package's terms in their sheet. */
async function fillLinkAndTerms(app: App, page: Page) {
  await shown(page.getByTestId('link-field')).click();
  const dialog = await app.shows(page.getByTestId('link-dialog'), 'link dialog');
  await dialog.getByTestId('link-input').fill(LINK);
  await dialog.getByTestId('link-dialog-ok').click();
  // The dialog's text reaches the form only through its OK button, so the field is checked before
  // the terms are opened.
  await expect(shown(page.getByTestId('link-field'))).toHaveText(LINK);

  await shown(page.getByTestId('terms-row')).click();
  const sheet = await app.shows(page.getByTestId('terms-sheet'), 'terms sheet');
  await sheet.getByRole('button', { name: AGREE, exact: true }).click();
}

/** Back from the order form through the packages page and the services sheet to the home. */
async function backToHome(page: Page) {
  // Each count of zero waits until that layer has left the page. Without it the next press could
  // come while the layer above is still closing.
  await shown(page.getByTestId('order-form').getByTestId('back-control')).click();
  await expect(page.getByTestId('order-form')).toHaveCount(0);
  await shown(page.getByTestId('packages-screen').getByTestId('back-control')).click();
  await expect(page.getByTestId('packages-screen')).toHaveCount(0);
  await shown(page.getByTestId('services-sheet-close')).click();
  await expect(page.getByTestId('services-sheet')).toHaveCount(0);
}

/**
 * Anchored at both ends, so a longer test id that merely starts like a card's does not match. The
 * ending may be `none` as well as digits.
 */
const ORDER_CARD = /^customer-order-card-(\d+|none)$/;

/** The test id of the first card on the customer's orders page. */
async function firstOrderCard(app: App, page: Page): Promise<string | null> {
  // Leaves the app on the orders page; a caller that needs the catalogue again has to go back to
  // the home item first.
  await tabNamed(page, USER_BAR[1]).click();
  const first = await app.shows(page.getByTestId(ORDER_CARD).first(), 'orders');
  return first.getAttribute('data-testid');
}

/** The customer's newest order as the server lists it. */
async function newestOrderId(server: ContractControl): Promise<number | undefined> {
  // Signs its own token for the customer, so the answer does not depend on the browser's session.
  // Takes the first entry as the newest, and gives undefined when the list is empty.
  const { accesstoken } = await server.signTokens(server.users.customer.userId);
  const reply = await fetch(`${server.url}/getMyOrders`, {
    headers: { authorization: `Bearer ${accesstoken}` },
  });
  return ((await reply.json()) as { id: number }[])[0]?.id;
}

/** The balance on the account page's card. */
async function accountBalance(app: App, page: Page): Promise<string> {
  await tabNamed(page, USER_BAR[3]).click();
  const balance = await app.shows(page.getByTestId('account-card-balance'), 'account');
  // Returns the card's text as displayed, thousands separators included, so callers look for
  // "75,000" within it rather than compare numbers.
  return balance.innerText();
}

/**
 * The balance as the server holds it, read with a freshly signed token. It can differ from the
 * account page, which goes on showing the profile it loaded earlier.
 */
async function balanceOf(server: ContractControl, who: 'customer'): Promise<number> {
  const { accesstoken } = await server.signTokens(server.users[who].userId);
  const reply = await fetch(`${server.url}/refreshMyProfile`, {
    headers: { authorization: `Bearer ${accesstoken}` },
  });
  return ((await reply.json()) as { balance: number }).balance;
}

test('a customer buys a package: confirmation with the total, success, the order heads the list, the balance drops', async ({
  app,
  page,
  server,
  watch,
}) => {
  await app.open();
  await app.logInAs('customer');
  const form = await openOrderForm(app, page);
  // The form opens with a quantity of 3, and 3 × 3,500 = 10,500.
  await expect(form.getByTestId('summary-total')).toHaveText('10,500');

  await fillLinkAndTerms(app, page);
  // Next only opens the question; the order is sent by the Buy button inside it.
  await shown(form.getByTestId('order-next')).click();
  const question = await app.shows(page.getByTestId('message-dialog'), 'buy confirmation');
  await expect(question).toContainText(`کڕینی پاکێجی ${SERVICE_TITLE} بەبڕی 10,500`);
  await question.getByRole('button', { name: BUY, exact: true }).click();

  const success = await app.shows(page.getByTestId('success-dialog'), 'order sent');
  await expect(success.getByText(ORDER_SENT, { exact: true })).toBeVisible();
  await success.getByRole('button', { name: OK, exact: true }).click();

  const [call] = await server.calls('/makeOrder');
  // `price` is for one package and `totalPrice` for all of them: 3500 × 3 = 10500. `toEqual`
  // compares the whole body, so an extra field with a value fails too.
  expect(call?.body).toEqual({
    serviceTypeId: SERVICE,
    title: PACKAGE_TITLE,
    price: 3500,
    gurantee: true,
    link: LINK,
    orderAmount: 3,
    discount: null,
    duration: '24h',
    totalPrice: 10500,
    socialMedia: PLATFORM,
  });
  // The customer starts with 75,000, so the server must now hold 64,500.
  expect(await balanceOf(server, 'customer')).toBe(75000 - 10500);

  // The id comes from the server, so the card heading the list is matched to this very order and
  // not just to some new one.
  const placed = await newestOrderId(server);
  await backToHome(page);
  expect(await firstOrderCard(app, page)).toBe(`customer-order-card-${placed}`);

  // The order reloads nothing: the balance shown changes once the profile is read again.
  expect(await accountBalance(app, page)).toContain('75,000');
  // Logging out and in again is what makes the app take the profile anew; the card then shows
  // 75,000 − 10,500 = 64,500.
  await shown(page.getByRole('button', { name: LOG_OUT, exact: true })).click();
  await app.shows(page.getByTestId('welcome-screen'), 'welcome after logout');
  await app.logInAs('customer');
  expect(await accountBalance(app, page)).toContain('64,500');
  expect(watch.errors).toEqual([]);
});

test('an order the balance cannot pay shows why and leaves the orders list as it was', async ({
  app,
  page,
  server,
  watch,
}) => {
  await app.open();
  await app.logInAs('customer');
  await app.shows(page.getByTestId('user-home'), 'customer home');
  // Taken before the attempt, so that the same card heading the list afterwards shows that no
  // order was added.
  const firstBefore = await firstOrderCard(app, page);
  // Back to the home item, where `openOrderForm` starts.
  await tabNamed(page, USER_BAR[0]).click();

  const form = await openOrderForm(app, page);
  // 30K of a 3,500 package is 105,000: more than the customer's 75,000.
  await shown(form.getByTestId('quantity-value')).click();
  const quantity = await app.shows(page.getByTestId('quantity-dialog'), 'quantity dialog');
  await quantity.getByTestId('quantity-input').fill('30');
  await quantity.getByTestId('quantity-dialog-ok').click();
  await expect(form.getByTestId('summary-total')).toHaveText('105,000');

  await fillLinkAndTerms(app, page);
  await shown(form.getByTestId('order-next')).click();
  const question = await app.shows(page.getByTestId('message-dialog'), 'buy confirmation');
  await question.getByRole('button', { name: BUY, exact: true }).click();

  const failure = await app.shows(page.getByTestId('failure-dialog'), 'order failed');
  await expect(failure.getByText(ORDER_FAILED, { exact: true })).toBeVisible();
  await expect(failure.getByText(NOT_ENOUGH_BALANCE, { exact: true })).toBeVisible();
  await failure.getByRole('button', { name: OK, exact: true }).click();
  // A refused order leaves the form filled in: the link is still there once the failure dialog is
  // closed.
  await expect(shown(form.getByTestId('link-field'))).toHaveText(LINK);

  // Asked of the server, since the account page would show the old balance even if something had
  // been taken.
  expect(await balanceOf(server, 'customer')).toBe(75000);
  await backToHome(page);
  expect(await firstOrderCard(app, page)).toBe(firstBefore);
  // The refusal is expected as a 400 reply, so errors of that status are set aside; whatever
  // remains still fails the test.
  expect(withoutExpectedStatus(watch.errors, 400)).toEqual([]);
});

test('Enter twice on Next asks once: the question holds the focus, the form is inert, one order goes out', async ({
  app,
  page,
  server,
  watch,
}) => {
  await app.open();
  await app.logInAs('customer');
  const form = await openOrderForm(app, page);
  await fillLinkAndTerms(app, page);

  const next = shown(form.getByTestId('order-next'));
  // Both presses go out with no wait between them, so the second can arrive while the question is
  // still opening.
  await next.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  const question = await app.shows(page.getByRole('dialog', { name: BUY_TITLE }), 'buy question');
  // A second question opened by the second Enter would make this two.
  await expect(page.getByTestId('message-dialog')).toHaveCount(1);
  await expect(question).toHaveAttribute('aria-modal', 'true');
  await expect(question).toBeFocused();
  // Inert means the form behind the question can take neither focus nor presses, which is what
  // keeps a further Enter from reaching Next.
  expect(await isInert(next)).toBe(true);

  // Round the question's two buttons and back, never out of it; then buy from the keyboard.
  await tabTo(page, question, CLOSE);
  await tabTo(page, question, BUY);
  await tabTo(page, question, CLOSE);
  await tabTo(page, question, BUY);
  await page.keyboard.press('Enter');

  const success = await app.shows(page.getByTestId('success-dialog'), 'order sent');
  await tabTo(page, success, OK);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Focus is back where the customer left it, and the form takes keys again.
  await expect(next).toBeFocused();
  expect(await isInert(next)).toBe(false);
  // Counted on the server, because a doubled order could go unnoticed behind a single success
  // dialog.
  expect(await server.calls('/makeOrder')).toHaveLength(1);
  expect(watch.errors).toEqual([]);
});

test('Enter while the waiting overlay shows reaches nothing behind it', async ({
  app,
  page,
  server,
  watch,
}) => {
  // The reply is held long enough to press keys while the overlay shows.
  await server.inject('/makeOrder', { kind: 'delay', ms: 3000 }, { times: 1 });
  await app.open();
  await app.logInAs('customer');
  const form = await openOrderForm(app, page);
  await fillLinkAndTerms(app, page);

  const next = shown(form.getByTestId('order-next'));
  // A pointer press this time; the keys come later, once the order is on its way.
  await next.click();
  const question = await app.shows(page.getByTestId('message-dialog'), 'buy question');
  await question.getByRole('button', { name: BUY, exact: true }).click();

  // The checks from here to the last key press have to fit into the three seconds the reply is
  // delayed. After that the overlay gives way to the success dialog and the keys would land there
  // instead.
  const waiting = shown(page.getByTestId('please-wait'));
  await expect(waiting).toBeVisible();
  await expectAccessible(page, 'waiting overlay');
  expect(await holdsFocus(waiting)).toBe(true);
  // The form's button cannot even take focus back while the overlay shows.
  await next.focus();
  expect(await holdsFocus(waiting)).toBe(true);
  // Enter is tried where the focus stands and again after a Tab, in case the Tab moves it to a
  // control behind the overlay. Either press could otherwise ask again or send a second order.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);

  const success = await app.shows(page.getByTestId('success-dialog'), 'order sent');
  await success.getByRole('button', { name: OK, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Checked once more after the success dialog closes, in case a stray Enter opened a question
  // that only now comes to the front.
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);
  expect(await server.calls('/makeOrder')).toHaveLength(1);
  expect(watch.errors).toEqual([]);
});
