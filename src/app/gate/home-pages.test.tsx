/*
 * Renders a home for a stored session, opens root-stack pages over it and comes back, checking
 * that the page underneath kept its state. The evidence is mostly in call counts: the fake fetches
 * return fixed data, so a second call means a page was built again. `renderHome` installs those
 * fakes and returns them, and `press` lets timers and promises run after a tap so that the next
 * lookup sees the finished move.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestContainer, renderWithApp } from '../../../test/render';
import type { AppPlatform } from '../../platform/app-platform';
import { AsyncValue } from '../../core/state/async-value';
import { ListedUser, NotificationModel, SocialMediaServiceModel } from '../../models';
import { notificationJson } from '../../../test/model-fixtures';
import { createFakeNotificationPermission } from '../../../test/platform-fakes';
import { ADMIN_BAR_ITEMS } from './bottom-bars';
import {
  barItem,
  holdStores,
  isSelected,
  navigation,
  routeNames,
  session,
  shownTab,
} from '../../../test/gate-harness';
import { RootGate } from './root-gate';

// The homes' pages under the pages of the root stack, through the real navigators: a page shown
// over the home leaves the page under it as it was; only the bar builds a page afresh.

const [USERS_ITEM, , , NOTICES_ITEM, MAIN_ITEM] = ADMIN_BAR_ITEMS.map((item) => item.label);
const ALL_USERS_TAB = 'هەموو بەکارهێنەران';
const AGENTS_TAB = 'بریکارەکان';

async function renderHome(role: string, platform: Partial<AppPlatform> = {}) {
  const container = createTestContainer(platform);
  const repositories = {
    fetchUsers: jest.fn(async () => [new ListedUser({ id: 5, name: 'Aso', userId: 'u5' })]),
    fetchVipUsers: jest.fn(async () => [new ListedUser({ id: 6, name: 'Shilan', userId: 'u6' })]),
    sendNotification: jest.fn(async () => 31),
    fetchNotifications: jest.fn(async () => [
      NotificationModel.fromJson({ ...notificationJson, id: 1, title: 'Old notice' }),
    ]),
    fetchServices: jest.fn(async () => [
      new SocialMediaServiceModel({ id: 3, socialMediaService: 2, title: 'Followers' }),
    ]),
  };
  const { fetchUsers, fetchVipUsers, sendNotification } = repositories;
  // The fakes overwrite the methods on the container's own service objects. This has to come
  // before the render, since the pages load their lists once they are mounted.
  Object.assign(container.adminServiceProvider, { fetchUsers, fetchVipUsers, sendNotification });
  const { fetchNotifications, fetchServices } = repositories;
  Object.assign(container.userSevriceProvider, { fetchNotifications, fetchServices });
  // With a stored session the home is drawn inside the gate's own route, which is why the route
  // lists below begin with 'RootGate' and not with the name of a home.
  await holdStores(container, { restore: AsyncValue.data(session({ role })), liveLists: true });
  renderWithApp(<RootGate handle={navigation} />, { container });
  // The home's code comes behind a promise, as a chunk does on the web.
  await act(async () => {});
  await settle();
  return repositories;
}

const tab = (name: string) => screen.getByRole('tab', { name });

// The navigators finish their moves, and a shown list asks for its first page, on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Half a second of fake time outlasts the bar's 200 ms dot animation, and the async `act` also
 * lets the fake fetches resolve.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(500));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

it('back from the user search, the users page is on the tab it was on, with its list', async () => {
  const calls = await renderHome('admin');
  // Leaves the first tab on purpose: a rebuilt page would open on the first one, so only a page
  // that was kept can still show this tab later.
  await press(tab(AGENTS_TAB));
  expect(screen.getByText('Shilan')).toBeOnTheScreen();

  await press(screen.getByTestId('open-user-search'));
  expect(routeNames()).toEqual(['RootGate', 'UserSearch']);
  // Under the search page, hidden from screen readers but mounted.
  expect(screen.getByTestId('users-page', { includeHiddenElements: true })).toBeOnTheScreen();
  await press(screen.getByTestId('back-control'));

  expect(routeNames()).toEqual(['RootGate']);
  expect(tab(AGENTS_TAB)).toBeSelected();
  expect(screen.getByText('Shilan')).toBeOnTheScreen();
  // One call for each list, made before the search was opened; coming back loaded nothing.
  expect(calls.fetchUsers).toHaveBeenCalledTimes(1);
  expect(calls.fetchVipUsers).toHaveBeenCalledTimes(1);

  // Another bar item and back builds the page afresh: its first tab, its list loaded again.
  await press(barItem(MAIN_ITEM!));
  // The layout draws nothing for a tab that is not selected, so the users page is unmounted here,
  // not just hidden.
  expect(screen.queryByTestId('users-page')).toBeNull();
  await press(barItem(USERS_ITEM!));
  expect(isSelected(USERS_ITEM!)).toBe(true);
  expect(tab(ALL_USERS_TAB)).toBeSelected();
  expect(calls.fetchUsers).toHaveBeenCalledTimes(2);
});

it('back from sending a notice, the list keeps the notice sent and the permission is not asked again', async () => {
  // Not granted but still askable, so the notifications page first explains itself in a dialog,
  // and accepting it makes the one request counted below.
  const permission = createFakeNotificationPermission({ granted: false, canAskAgain: true });
  const calls = await renderHome('admin', { notificationPermission: permission });
  await press(barItem(NOTICES_ITEM!));
  const notice = within(screen.getByTestId('confirm-dialog'));
  await press(notice.getByText('باشە'));
  expect(permission.requests).toBe(1);
  expect(screen.getByText('Old notice')).toBeOnTheScreen();

  await press(screen.getByTestId('open-send-notification'));
  fireEvent.changeText(screen.getByTestId('notice-title-field'), 'Eid offer');
  fireEvent.changeText(screen.getByTestId('notice-content-field'), 'Half price');
  await press(screen.getByTestId('send-notification-submit'));
  // The submit button only opens this dialog; the notice goes out when it is confirmed here.
  await press(within(screen.getByTestId('message-dialog')).getByText('ناردن'));
  expect(calls.sendNotification).toHaveBeenCalledTimes(1);
  await press(screen.getByTestId('back-control'));

  expect(routeNames()).toEqual(['RootGate']);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  expect(permission.requests).toBe(1);
  // Still one fetch, and the fake would return only 'Old notice' anyway, so the sent notice in the
  // list below was added without asking the service again.
  expect(calls.fetchNotifications).toHaveBeenCalledTimes(1);
  const titles = screen.getAllByText(/notice|offer/).map((node) => node.props.children);
  // The order matters too: the notice just sent stands above the older one.
  expect(titles).toEqual(['Eid offer', 'Old notice']);
});

it('the home page stays under the services sheet, and closing the sheet leaves it as it was', async () => {
  const calls = await renderHome('user');
  await press(screen.getByTestId('platform-tile-2'));
  expect(routeNames()).toEqual(['RootGate', 'ServicesSheet']);
  expect(screen.getByText('Followers')).toBeOnTheScreen();
  // The sheet is a root-stack page and takes the focus, but the tab navigator's selected route has
  // not changed, and that is what keeps the grid mounted.
  expect(shownTab()).toBe('UserMain');
  expect(screen.getByTestId('platform-grid', { includeHiddenElements: true })).toBeOnTheScreen();

  await press(within(screen.getByTestId('services-sheet')).getByText('داخستن'));
  expect(routeNames()).toEqual(['RootGate']);
  expect(shownTab()).toBe('UserMain');
  // The services were loaded once, for opening the sheet; closing it asks for nothing more.
  expect(calls.fetchServices).toHaveBeenCalledTimes(1);
});
