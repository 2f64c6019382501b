// The two notice pages, the customer's and the administrator's, show notices alike.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { createTestContainer } from '../../../../test/test-container';
import type { AppContainer } from '../../../ui/container-context';
import { createPagedListStore } from '../../../core/state/paged-list';
import { NotificationModel } from '../../../models';
import { notificationJson } from '../../../../test/model-fixtures';
import { createFakeNotificationPermission } from '../../../../test/platform-fakes';
import type { NotificationPermission } from '../../../platform/notification-permission-types';
import { createNotificationRemoval } from '../../notifications/controllers/notification-removal';
import { NotificationsScreen } from '../../notifications/screens/notifications-screens';
import { AdminNotificationsScreen } from './admin-notifications-screen';

/**
 * `changes` is spread last, so it wins over the made-up title: `notice(1, { title: null })` has id
 * 1 and no title.
 */
const notice = (id: number | null, changes: Record<string, unknown> = {}) =>
  NotificationModel.fromJson({ ...notificationJson, id, title: `notice ${id}`, ...changes });

/**
 * A container whose notices come from a fixed first page and whose deletions are recorded instead
 * of sent. The permission defaults to the fake's own start state.
 */
function containerWith(
  notices: NotificationModel[],
  permission: NotificationPermission = createFakeNotificationPermission(),
) {
  const deleted: number[] = [];
  // A real paged store over fixed answers, so the pages go through their normal loading; asking
  // for more yields nothing.
  const store = createPagedListStore<NotificationModel>({
    firstPage: async () => notices,
    loadMore: async () => [],
    hasEndFlag: true,
  });
  const base = createTestContainer({ notificationPermission: permission });
  // A copy with two entries replaced. The removal is built over the same store the page reads;
  // with a different one, a deletion would not show in the list.
  const container: AppContainer = {
    ...base,
    notificationControllerProvider: store,
    notificationRemovalProvider: createNotificationRemoval(store, async (id) => {
      // Records the id and answers with it, which stands for a successful deletion.
      deleted.push(id);
      return id;
    }),
  };
  return { container, deleted };
}

const dialog = (testID: string) => within(screen.getByTestId(testID));

// A list redraws its window on a timer after each change; fake timers keep that from landing
// outside act() once a test has moved on.
beforeEach(() => jest.useFakeTimers());
// Fake timers would otherwise stay in force after the test that needed them.
afterEach(() => jest.useRealTimers());

// `as const` keeps a name and its component together as a typed pair; the shared tests then run
// against both pages.
describe.each([
  ['customer', NotificationsScreen],
  ['administrator', AdminNotificationsScreen],
] as const)("the %s's page", (_who, Screen) => {
  it('shows each notice, with N/A for what a notice lacks', async () => {
    const { container } = containerWith([
      notice(2, { description: 'TikTok views are back' }),
      notice(1, { title: null, description: null, postedAt: null }),
    ]);
    renderScreen(Screen, { container });
    expect(await screen.findByText('notice 2')).toBeOnTheScreen();
    expect(screen.getByText('TikTok views are back')).toBeOnTheScreen();
    const bare = within(screen.getByTestId('notification-card-1'));
    // Title, description and date are null here, and each falls back on its own, hence three.
    expect(bare.getAllByText('N/A')).toHaveLength(3);
    // The counterpart: a notice that has a date must show it.
    expect(screen.getByTestId('notification-date-2')).not.toHaveTextContent('N/A');
  });

  // Only a permission that is not granted but can still be asked for leads to the explanation.
  // Granted, refused for good and a failing check all stay silent, and the failing check must not
  // break the page either.
  it.each<[string, boolean, NotificationPermission]>([
    ['granted', false, createFakeNotificationPermission({ granted: true, canAskAgain: true })],
    [
      'not yet asked',
      true,
      createFakeNotificationPermission({ granted: false, canAskAgain: true }),
    ],
    [
      'refused for good',
      false,
      createFakeNotificationPermission({ granted: false, canAskAgain: false }),
    ],
    [
      'unreadable',
      false,
      { check: () => Promise.reject(new Error('no module')), request: async () => {} },
    ],
  ])('with the permission %s, explains before asking: %p', async (_state, asks, permission) => {
    const { container } = containerWith([notice(1)], permission);
    renderScreen(Screen, { container });
    // Waiting for the notice shows that the page has loaded. Hidden elements are included because
    // an open dialog can hide the page behind it from ordinary queries.
    await screen.findByText('notice 1', { includeHiddenElements: true });
    // The whole list of dialogs is compared, so a second dialog or an unexpected one fails too.
    expect(container.overlay.getState().dialogs).toEqual(
      asks ? [expect.objectContaining({ kind: 'notice', title: 'ئاگادارکردنەوەکان' })] : [],
    );
  });
});

// The explanation comes first; the system's own request follows only from pressing its button.
it("the notice's button asks the system, once", async () => {
  const permission = createFakeNotificationPermission({ granted: false, canAskAgain: true });
  const { container } = containerWith([], permission);
  renderScreen(NotificationsScreen, { container });
  await screen.findByText('هیچ ئاگادارییەک بەردەست نییە', { includeHiddenElements: true });
  // A pattern, since the sentence is only part of the dialog's text.
  expect(dialog('confirm-dialog').getByText(/پێویستە Notification چالاک بکەیت/)).toBeOnTheScreen();
  await act(async () => fireEvent.press(dialog('confirm-dialog').getByText('باشە')));
  // The fake counts the requests, so this catches both a missing and a repeated one.
  expect(permission.requests).toBe(1);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  // Found without the hidden option this time: with the dialog gone, the page can be reached
  // again.
  expect(screen.getByText('هیچ ئاگادارییەک بەردەست نییە')).toBeOnTheScreen();
});

it('a page closed before the status arrives shows no notice', async () => {
  // Starts as a function that does nothing and is replaced when the page calls `check`, which lets
  // the test answer after the page is gone.
  let answer: (status: { granted: boolean; canAskAgain: boolean }) => void = () => {};
  const permission: NotificationPermission = {
    check: () => new Promise((resolve) => (answer = resolve)),
    request: async () => {},
  };
  const { container } = containerWith([], permission);
  const { unmount } = renderScreen(NotificationsScreen, { container });
  unmount();
  // This is the very status that brings up the explanation on an open page, so an empty dialog
  // list shows that the late answer was dropped.
  await act(async () => answer({ granted: false, canAskAgain: true }));
  expect(container.overlay.getState().dialogs).toEqual([]);
});

// The customer's page draws the same notices, but no delete question may open from it.
it("a customer's long press does nothing", async () => {
  const { container } = containerWith([notice(1)]);
  renderScreen(NotificationsScreen, { container });
  fireEvent(await screen.findByTestId('notification-card-1'), 'longPress');
  expect(container.overlay.getState().dialogs).toEqual([]);
});

describe('deleting on the administrator page', () => {
  // Two rounds: the first closes the question and must delete nothing, the second confirms.
  it('asks with the destructive button, then removes every copy of the notice', async () => {
    // Id 5 appears twice, with 4 between, to show that removal goes by id and not by position.
    const { container, deleted } = containerWith([notice(5), notice(4), notice(5)]);
    renderScreen(AdminNotificationsScreen, { container });
    fireEvent(await screen.findByTestId('notification-card-4'), 'longPress');
    expect(container.overlay.getState().dialogs).toMatchObject([
      { title: 'سڕینەوەی ئاگادارکردنەوە', confirmText: 'بیسڕەوە', destructive: true },
    ]);
    // Closing also takes the dialog away, so the next long press opens a fresh one for the other
    // notice.
    fireEvent.press(dialog('message-dialog').getByText('داخستن'));
    expect(deleted).toEqual([]);

    // Both copies carry the same test id, so a single-result query would throw; the first copy is
    // pressed.
    fireEvent(screen.getAllByTestId('notification-card-5')[0]!, 'longPress');
    expect(
      dialog('message-dialog').getByText('دەتەوێت ئەم ئاگادارکردنەوەیە بسڕیتەوە؟'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(dialog('message-dialog').getByText('بیسڕەوە')));
    // One deletion is sent for both copies, and the earlier cancelled question added nothing.
    expect(deleted).toEqual([5]);
    // Neither copy may remain, while notice 4 stays.
    expect(screen.queryByTestId('notification-card-5')).toBeNull();
    expect(screen.getByTestId('notification-card-4')).toBeOnTheScreen();
  });

  // The list must fall back to its empty text after a removal, not only when the first page comes
  // back empty.
  it('deleting the only notice leaves the empty text', async () => {
    const { container } = containerWith([notice(9)]);
    renderScreen(AdminNotificationsScreen, { container });
    fireEvent(await screen.findByTestId('notification-card-9'), 'longPress');
    await act(async () => fireEvent.press(dialog('message-dialog').getByText('بیسڕەوە')));
    // The list may redraw a moment after the deletion, so the text is awaited and not expected at
    // once.
    await waitFor(() =>
      expect(screen.getByText('هیچ ئاگادارییەک بەردەست نییە لە ئێستادا')).toBeOnTheScreen(),
    );
  });
});
