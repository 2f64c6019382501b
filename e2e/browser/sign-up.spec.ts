/*
 * Signs up a new customer through five text steps and a picture step, then checks the account
 * page's image and the multipart request the server recorded. The text steps share one loop driven
 * by a table; the picture step is handled apart because it picks a file.
 */
import {
  decodedWidth,
  expect,
  pickPicture,
  PICTURE_BYTES,
  shown,
  tabNamed,
  test,
} from './fixtures';
import { ACCOUNT_PICTURE, CREATE_ACCOUNT, NEXT, SIGN_UP, SIGN_UP_LABELS, USER_BAR } from './texts';

/**
 * Rows are in the order the app shows the steps: the loop waits for each row's page, so a swapped
 * row would fail. Each holds the page's test id, the field's label and the text to type.
 */
const STEPS = [
  ['sign-up-name', SIGN_UP_LABELS.name, 'هانا جەلال'],
  ['sign-up-user-name', SIGN_UP_LABELS.userName, 'hana.jalal'],
  ['sign-up-email', SIGN_UP_LABELS.email, 'hana@example.test'],
  ['sign-up-phone', SIGN_UP_LABELS.phoneNumber, '07509998877'],
  ['sign-up-password', SIGN_UP_LABELS.password, 'hana-pass-1'],
] as const;

test('a visitor signs up in six steps with a picture and lands on the customer home', async ({
  app,
  page,
  server,
  watch,
}) => {
  await app.open();
  await shown(page.getByRole('button', { name: SIGN_UP, exact: true })).click();

  for (const [id, label, text] of STEPS) {
    const step = await app.shows(page.getByTestId(id), id);
    await step.getByLabel(label, { exact: true }).fill(text);
    await step.getByRole('button', { name: NEXT, exact: true }).click();
  }

  const pictureStep = await app.shows(page.getByTestId('sign-up-picture'), 'sign-up picture');
  await pickPicture(page, pictureStep.getByRole('button', { name: ACCOUNT_PICTURE, exact: true }));
  // The preview shows that the picture has been taken in, so the account is not created before it
  // is attached.
  await shown(pictureStep.getByTestId('sign-up-picture-image')).waitFor();
  await pictureStep.getByRole('button', { name: CREATE_ACCOUNT, exact: true }).click();

  const home = await app.shows(page.getByTestId('user-home'), 'customer home');
  // The account page shows the picture the server now keeps for the new user.
  await tabNamed(home, USER_BAR[3]).click();
  await expect.poll(() => decodedWidth(shown(page.getByTestId('account-card-image')))).toBe(1);
  const [call] = await server.calls('/signup');
  // Form fields arrive as text, which keeps the phone number's leading zero. The size matches the
  // picked picture's bytes, so a cut-off upload would fail.
  expect(call?.body).toEqual({
    fields: {
      name: 'هانا جەلال',
      userName: 'hana.jalal',
      email: 'hana@example.test',
      password: 'hana-pass-1',
      phoneNumber: '07509998877',
    },
    file: expect.objectContaining({
      fieldname: 'image',
      filename: 'face.png',
      size: PICTURE_BYTES,
    }),
  });
  expect(watch.errors).toEqual([]);
});
