/*
 * Replaces a customer's picture from the account page and follows it both ways: the multipart
 * upload the server recorded, and the image the account card then displays without leaving the
 * page.
 */
import { decodedWidth, expect, pickPicture, shown, tabNamed, test } from './fixtures';
import { CHANGE_PICTURE, PICTURE_CHANGED, USER_BAR } from './texts';

test('a customer changes the picture on the account page and sees it at once', async ({
  app,
  page,
  server,
  watch,
}) => {
  await app.open();
  await app.logInAs('customer');
  const home = await app.shows(page.getByTestId('user-home'), 'customer home');
  await tabNamed(home, USER_BAR[3]).click();
  const profile = await app.shows(page.getByTestId('profile-screen'), 'profile');

  await pickPicture(
    page,
    shown(profile.getByRole('button', { name: CHANGE_PICTURE, exact: true })),
  );
  await shown(page.getByText(PICTURE_CHANGED, { exact: true })).waitFor();

  const [call] = await server.calls('/changeProfilePicture');
  expect(call?.method).toBe('PUT');
  // The boundary differs between requests, so only its presence is matched.
  expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The chosen file's own name, not the random id of its blob: address.
  expect(call?.body).toMatchObject({ file: { fieldname: 'image', filename: 'face.png' } });
  // Polled because the new image may finish loading after the message appears; the picked picture
  // is one pixel wide.
  await expect.poll(() => decodedWidth(shown(profile.getByTestId('account-card-image')))).toBe(1);
  expect(watch.errors).toEqual([]);
});
