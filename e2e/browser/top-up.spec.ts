/*
 * Walks the top-up page in a real browser twice, once by scratch card with clicks and once by
 * phone number with the keyboard alone. Both runs open the page, fill the form, answer the
 * confirmation dialog and wait for the success dialog. They then compare the deposit calls the
 * server recorded with the exact body expected, and end by requiring that the watcher collected no
 * errors.
 */
import { expect, isInert, openTopUp, shown, tabTo, test } from './fixtures';
import { OK, SUCCESS_TITLE, TOP_UP_REQUEST, TOP_UP_SENT, TOP_UP_TITLE } from './texts';

test('a deposit by scratch card reaches the server with its leading zeros', async ({
  app,
  page,
  server,
  watch,
}) => {
  // Must stay text all the way: turned into a number, 0012345678901 would lose its two leading
  // zeros.
  const cardNumber = '0012345678901';
  const topUp = await openTopUp(app, page);
  await expect(topUp.getByTestId('current-balance')).toHaveText('75,000');

  await shown(topUp.getByTestId('channel-Asiacell')).click();
  await shown(topUp.getByTestId('kind-Cart')).click();
  await shown(topUp.getByTestId('deposit-card-number')).pressSequentially(cardNumber);
  // The amount goes the other way: typed as 05000, the field shows 5000 and the body carries the
  // number 5000.
  await shown(topUp.getByTestId('deposit-amount')).pressSequentially('05000');
  await expect(shown(topUp.getByTestId('deposit-card-number'))).toHaveValue(cardNumber);
  await expect(shown(topUp.getByTestId('deposit-amount'))).toHaveValue('5000');
  await app.shows(topUp.getByTestId('deposit-card-number'), 'top-up, card form');

  await shown(topUp.getByTestId('top-up-next')).click();
  const question = await app.shows(page.getByTestId('message-dialog'), 'top-up confirmation');
  await question.getByRole('button', { name: TOP_UP_REQUEST, exact: true }).click();

  const success = await app.shows(page.getByTestId('success-dialog'), 'top-up sent');
  await expect(success.getByText(SUCCESS_TITLE, { exact: true })).toBeVisible();
  await expect(success.getByText(TOP_UP_SENT, { exact: true })).toBeVisible();

  const calls = await server.calls('/Deposit');
  expect(calls.map((c) => c.body)).toEqual([
    {
      amount: 5000,
      despositBy: 'Cart',
      source: 'Asiacell',
      pinCode: cardNumber,
      phoneNumber: '',
    },
  ]);
  expect(watch.errors).toEqual([]);
});

test('Enter twice on Next asks once, and one deposit goes out', async ({
  app,
  page,
  server,
  watch,
}) => {
  const topUp = await openTopUp(app, page);
  await shown(topUp.getByTestId('deposit-phone')).pressSequentially('07701234567');
  await shown(topUp.getByTestId('deposit-amount')).pressSequentially('5000');

  const next = shown(topUp.getByTestId('top-up-next'));
  await next.focus();
  await page.keyboard.press('Enter');
  // Sent without waiting for the dialog, so this press may land while it is opening. It must
  // neither open a second question nor answer the first.
  await page.keyboard.press('Enter');
  const question = await app.shows(
    page.getByRole('dialog', { name: TOP_UP_TITLE }),
    'top-up question',
  );
  await expect(page.getByTestId('message-dialog')).toHaveCount(1);
  await expect(question).toBeFocused();
  expect(await isInert(next)).toBe(true);
  // Tabbing starts from the dialog itself, which holds focus, and each step must stay inside it.
  await tabTo(page, question, TOP_UP_REQUEST);
  await page.keyboard.press('Enter');

  const success = await app.shows(page.getByTestId('success-dialog'), 'top-up sent');
  await tabTo(page, success, OK);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Once the last dialog is gone, focus has to return to the button that started it all.
  await expect(next).toBeFocused();
  const calls = await server.calls('/Deposit');
  expect(calls.map((c) => c.body)).toEqual([
    {
      amount: 5000,
      despositBy: 'Balance',
      source: 'FastPay',
      pinCode: '',
      phoneNumber: '07701234567',
    },
  ]);
  expect(watch.errors).toEqual([]);
});
