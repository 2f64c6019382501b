/*
 * Drives the notice form from typing through the confirmation question to the recorded send, then
 * checks the button, the overlay state and the shared notification list. The container connects
 * the sending provider to the same list store the administrator's page shows, so a successful send
 * appears at its head and a failed one puts it in error. Tests choose the outcome by passing setUp
 * an answer function, and decide themselves when the list's first page arrives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, renderWithApp } from '../../../../test/render';
import { createTestContainer } from '../../../../test/test-container';
import type { AppContainer } from '../../../ui/container-context';
import { AppException } from '../../../core/network/app-exception';
import { AsyncValue } from '../../../core/state/async-value';
import { createPagedListStore, heldList } from '../../../core/state/paged-list';
import { NotificationModel } from '../../../models';
import { createNotificationSending } from '../../notifications/controllers/notification-sending';
import { AdminNotificationsScreen } from './admin-notifications-screen';
import { SendNotificationScreen } from './send-notification-screen';

type Sent = readonly [title: string, description: string, hasNotification: boolean];

/**
 * By default a send resolves to 31, which becomes the id of the new notice in the list. A test
 * passes its own function to hold or reject the send.
 */
function setUp(answer: () => Promise<number | null> = async () => 31) {
  // A no-op until the list asks for its first page, which swaps in the real resolver. Finishing
  // before that request has no effect.
  let finishFirstPage: (notices: NotificationModel[]) => void = () => {};
  const list = createPagedListStore<NotificationModel>({
    // Stays pending until the test finishes it, so the list can be caught in the middle of
    // loading.
    firstPage: () => new Promise((resolve) => (finishFirstPage = resolve)),
    loadMore: async () => [],
    hasEndFlag: true,
  });
  const sent: Sent[] = [];
  const base = createTestContainer();
  const container: AppContainer = {
    ...base,
    notificationControllerProvider: list,
    notificationSendingProvider: createNotificationSending(list, (...args) => {
      // Recorded before the answer is awaited, so a failed or unanswered send counts as well.
      sent.push(args);
      return answer();
    }),
  };
  // The wrapper reads the variable at call time; returning the variable itself would hand out the
  // initial no-op.
  return { container, list, sent, finishFirstPage: (n: NotificationModel[]) => finishFirstPage(n) };
}

const submit = () => screen.getByTestId('send-notification-submit');
const dialog = (testID: string) => within(screen.getByTestId(testID));

/**
 * The default content holds a line break, so the tests also show that it reaches the send
 * unchanged.
 */
function fill(title = 'Eid offer', content = 'Half price\nviews') {
  fireEvent.changeText(screen.getByTestId('notice-title-field'), title);
  fireEvent.changeText(screen.getByTestId('notice-content-field'), content);
}

/**
 * Expects a filled form, since the submit button opens no question otherwise. An answer that
 * settles at once is processed before this returns; a held one is still running.
 */
async function confirmSend() {
  fireEvent.press(submit());
  await act(async () => fireEvent.press(dialog('message-dialog').getByText('ناردن')));
}

it.each([
  ['both empty', '', ''],
  ['no content', 'Eid offer', ''],
  ['no title', '', 'Half price'],
])('the send button stays disabled with %s', (_case, title, content) => {
  const { container } = setUp();
  renderScreen(SendNotificationScreen, { container });
  fill(title, content);
  expect(submit()).toBeDisabled();
  // Besides looking disabled, the button must ignore the press: no question may open.
  fireEvent.press(submit());
  expect(container.overlay.getState().dialogs).toEqual([]);
});

// The dialog is checked in the overlay state, which also holds fields that are not visible text,
// such as destructive.
it('asks first; closing the question sends nothing', () => {
  const { container, sent } = setUp();
  renderScreen(SendNotificationScreen, { container });
  fill();
  expect(submit()).toBeEnabled();
  fireEvent.press(submit());
  expect(container.overlay.getState().dialogs).toMatchObject([
    {
      kind: 'message',
      title: 'نۆتیفیکەیشن و ئاگاداری',
      message: 'دەتەوێت ئەم ئاگادارییە بنێریت؟',
      confirmText: 'ناردن',
      destructive: false,
    },
  ]);
  fireEvent.press(dialog('message-dialog').getByText('داخستن'));
  expect(sent).toEqual([]);
});

// The box starts checked and each tap flips it: 0 taps send true, 1 sends false, 2 send true
// again.
it.each([
  ['left checked', 0, true],
  ['unchecked', 1, false],
  ['checked again', 2, true],
])('the push box %s sends hasNotification %s', async (_case, taps, hasNotification) => {
  const { container, sent } = setUp();
  renderScreen(SendNotificationScreen, { container });
  fill();
  for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('notice-push-toggle'));
  // Fetched again after the taps so that the check reads the current state.
  const toggle = screen.getByTestId('notice-push-toggle');
  if (hasNotification) expect(toggle).toBeChecked();
  else expect(toggle).not.toBeChecked();
  await confirmSend();
  expect(sent).toEqual([['Eid offer', 'Half price\nviews', hasNotification]]);
});

it('a sent notice heads the list and the snack bar says so; the form stays as it was', async () => {
  const { container, list } = setUp();
  // An existing notice is placed straight in the store, without a load, so that the order of old
  // and new can be checked: 31 has to come before 30.
  list.setState({ value: AsyncValue.data([new NotificationModel({ id: 30, title: 'older' })]) });
  renderScreen(SendNotificationScreen, { container });
  fill();
  await confirmSend();

  expect(container.overlay.getState().snack?.message).toBe('ئاگاداری زیادکرا');
  expect(container.overlay.getState().pleaseWait).toBeNull();
  expect(heldList(list.getState().value).map((n) => [n.id, n.title])).toEqual([
    [31, 'Eid offer'],
    [30, 'older'],
  ]);
  expect(screen.getByTestId('notice-title-field')).toHaveProp('value', 'Eid offer');
  expect(screen.getByTestId('notice-push-toggle')).toBeChecked();
});

// The promise is left open until reply is called, which gives the test time to press again during
// the send.
it('stays disabled while its send runs: one press, one notice', async () => {
  let reply: (id: number) => void = () => {};
  const { container, sent } = setUp(() => new Promise((resolve) => (reply = resolve)));
  renderScreen(SendNotificationScreen, { container });
  fill();
  await confirmSend();
  expect(submit()).toBeDisabled();
  fireEvent.press(submit());
  expect(container.overlay.getState().dialogs).toEqual([]);
  // No waiting overlay for a send.
  expect(container.overlay.getState().pleaseWait).toBeNull();

  // Once answered, the button is enabled again because the texts are still filled in, and only one
  // call has been recorded.
  await act(async () => reply(31));
  expect(sent).toHaveLength(1);
  expect(submit()).toBeEnabled();
});

// The list reaches 'data' here without any send, and the form must not take that for a notice that
// was added.
it("the list's own first load, finishing late, reports nothing here", async () => {
  const { container, list, finishFirstPage } = setUp();
  renderScreen(SendNotificationScreen, { container });
  // Not awaited, because the load cannot finish until the next line supplies the page. The load
  // has to start first, as it installs the resolver.
  void list.getState().loadFirstPage();
  await act(async () => finishFirstPage([new NotificationModel({ id: 30 })]));
  expect(list.getState().value.status).toBe('data');
  expect(container.overlay.getState().snack).toBeNull();
  expect(container.overlay.getState().dialogs).toEqual([]);
});

// Unlike a failed decision on an order, the exception's message itself is shown. The failure also
// lands in the list store, whose status turns to 'error'.
it('a failed send shows the failure dialog with its message, and no snack bar', async () => {
  const { container, list } = setUp(() =>
    Promise.reject(new AppException('کێشە لەپەیوەندیکردن بە سێرڤەرەوە، تکایە دواتر هەوڵ بدەوە')),
  );
  renderScreen(SendNotificationScreen, { container });
  fill();
  await confirmSend();
  expect(
    dialog('failure-dialog').getByText('کێشە لەپەیوەندیکردن بە سێرڤەرەوە، تکایە دواتر هەوڵ بدەوە'),
  ).toBeOnTheScreen();
  expect(container.overlay.getState().snack).toBeNull();
  expect(list.getState().value.status).toBe('error');
});

// Needs a real navigator with both screens registered, since the add button moves from one to the
// other.
it("the administrator's page opens the form from its add button", async () => {
  const { container, finishFirstPage } = setUp();
  const Stack = createNativeStackNavigator();
  renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AdminNotifications" component={AdminNotificationsScreen} />
        <Stack.Screen name="SendNotification" component={SendNotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { container },
  );
  // Ends the first load with an empty list before the button is pressed.
  await act(async () => finishFirstPage([]));
  fireEvent.press(screen.getByTestId('open-send-notification'));
  expect(await screen.findByTestId('send-notification')).toBeOnTheScreen();
});
