import { expect, shown, test } from './fixtures';
import { SUCCESS_TITLE, TOP_UP_REQUEST, TOP_UP_SENT } from './texts';

test('a deposit by scratch card reaches the server with its leading zeros', async ({
  app,
  page,
  server,
  watch,
}) => {
  const cardNumber = '0012345678901';
  await app.open();
  await app.logInAs('customer');
  await app.shows(page.getByTestId('user-home'), 'customer home');

  await shown(page.getByTestId('balance-button')).click();
  const topUp = await app.shows(page.getByTestId('top-up'), 'top-up');
  await expect(topUp.getByTestId('current-balance')).toHaveText('75,000');

  await shown(topUp.getByTestId('channel-Asiacell')).click();
  await shown(topUp.getByTestId('kind-Cart')).click();
  await shown(topUp.getByTestId('deposit-card-number')).pressSequentially(cardNumber);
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
