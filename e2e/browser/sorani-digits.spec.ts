import { expect, openTopUp, shown, test } from './fixtures';
import { TOP_UP_REQUEST } from './texts';

// A Sorani keyboard types Eastern Arabic-Indic digits; a pasted number often comes in groups.
// The browser enforces `maxLength` on the raw text, so these run here rather than in jest only.

test('a top-up typed on a Sorani keyboard reaches the server in plain digits', async ({
  app,
  page,
  server,
  watch,
}) => {
  const topUp = await openTopUp(app, page);

  // Pasted with its blanks: thirteen characters, eleven digits.
  await shown(topUp.getByTestId('deposit-phone')).fill('٠٧٧٠ ١٢٣ ٤٥٦٧');
  await shown(topUp.getByTestId('deposit-amount')).pressSequentially('٠٢٥٠٠٠');
  await expect(topUp.getByTestId('deposit-phone')).toHaveValue('07701234567');
  await expect(topUp.getByTestId('deposit-amount')).toHaveValue('25000');

  await shown(topUp.getByTestId('top-up-next')).click();
  const question = await app.shows(page.getByTestId('message-dialog'), 'top-up confirmation');
  await question.getByRole('button', { name: TOP_UP_REQUEST, exact: true }).click();
  await app.shows(page.getByTestId('success-dialog'), 'top-up sent');

  const calls = await server.calls('/Deposit');
  expect(calls.map((c) => c.body)).toEqual([
    {
      amount: 25000,
      despositBy: 'Balance',
      source: 'FastPay',
      pinCode: '',
      phoneNumber: '07701234567',
    },
  ]);
  expect(watch.errors).toEqual([]);
});

test('a quantity pasted with digit groups keeps every digit', async ({ app, page, watch }) => {
  await app.open();
  await app.logInAs('customer');
  const home = await app.shows(page.getByTestId('user-home'), 'customer home');
  // Instagram, its followers service and that service's 1K package in the server's catalogue.
  await shown(home.getByTestId('platform-tile-2')).click();
  await shown(page.getByTestId('service-tile-3')).click();
  await shown(page.getByTestId('package-card-104')).click();
  const form = await app.shows(page.getByTestId('order-form'), 'order form');

  await shown(form.getByTestId('quantity-value')).click();
  const dialog = await app.shows(page.getByTestId('quantity-dialog'), 'quantity dialog');
  await dialog.getByTestId('quantity-input').fill('1,000,000');
  await expect(dialog.getByTestId('quantity-input')).toHaveValue('1000000');
  await dialog.getByTestId('quantity-input').fill('٢٠');
  await expect(dialog.getByTestId('quantity-input')).toHaveValue('20');
  await dialog.getByTestId('quantity-dialog-ok').click();
  await expect(shown(form.getByTestId('quantity-value'))).toHaveText('20K');
  expect(watch.errors).toEqual([]);
});
