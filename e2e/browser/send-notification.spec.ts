/*
 * Sends a notice as an administrator and checks that it comes first in the notifications list. The
 * list is opened before the form and stays underneath it, so going back must show the new notice
 * without another request. The recorded calls confirm both the one notice sent and the one load of
 * the list.
 */
import { expect, shown, tabNamed, test } from './fixtures';
import {
  ADMIN_BAR,
  NOTICE_ADDED,
  NOTICE_CONTENT_LABEL,
  NOTICE_TITLE_LABEL,
  OPEN_SEND_NOTICE,
  SEND,
  SEND_QUESTION,
} from './texts';

const NOTIFICATIONS_ITEM = ADMIN_BAR[3];

test('an administrator sends a notice and it heads the notifications list', async ({
  app,
  page,
  server,
  watch,
}) => {
  const title = 'داشکاندنی جەژن';
  const content = 'نیوەی نرخ بۆ هەموو بینینەکان';
  await app.open();
  await app.logInAs('admin');
  const home = await app.shows(page.getByTestId('admin-home'), 'administrator home');
  await tabNamed(home, NOTIFICATIONS_ITEM).click();
  const notices = await app.shows(page.getByTestId('admin-notifications'), 'notifications');
  // The list must have loaded before the form covers it; otherwise its first request could still
  // be under way when the loads are counted.
  await shown(notices.locator('[data-testid^="notification-card-"]')).waitFor();
  await shown(notices.getByRole('button', { name: OPEN_SEND_NOTICE, exact: true })).click();

  const form = await app.shows(page.getByTestId('send-notification'), 'send notice');
  await shown(form.getByLabel(NOTICE_TITLE_LABEL, { exact: true })).fill(title);
  await shown(form.getByLabel(NOTICE_CONTENT_LABEL, { exact: true })).fill(content);
  await shown(form.getByRole('button', { name: SEND, exact: true })).click();
  const question = await app.shows(page.getByText(SEND_QUESTION, { exact: true }), 'question');
  // Looked up within the dialog, because the form behind it has a Send button of its own.
  await shown(page.getByTestId('message-dialog').getByRole('button', { name: SEND })).click();
  await expect(question).toBeHidden();
  await app.shows(page.getByText(NOTICE_ADDED, { exact: true }), 'notice added');
  const sent = await server.calls('/sendNotification');
  expect(sent.map((c) => c.body)).toEqual([{ title, description: content, hasNotification: true }]);
  // At least one character must follow "Bearer ", so a header without a token fails.
  expect(sent[0]?.headers.authorization).toMatch(/^Bearer ./);

  await shown(form.getByTestId('back-control')).click();
  const first = shown(page.locator('[data-testid^="notification-card-"]'));
  // Title and content are both looked for in the first card, which ties them to the same notice.
  await expect(first).toContainText(title);
  await expect(first).toContainText(content);
  // The page under the form stayed as it was: its list was not loaded again.
  expect((await server.calls('/getNotification')).map((call) => call.method)).toEqual(['GET']);
  expect(watch.errors).toEqual([]);
});
