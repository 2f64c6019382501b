/*
 * Checks the root gate and the root view on a test container whose stores are held at chosen
 * states. renderGate sets those states before the first render; a test then presses bar items or
 * changes a store, and reads the outcome through the shared navigation handle, the bar's selection
 * and the test ids on screen. Timers are fake during each test, so a step that lets a page or tab
 * change finish has to advance them with runTimers before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithApp, createTestContainer } from '../../../test/render';
import { AsyncValue } from '../../core/state/async-value';
import type { ShowModel, UserState } from '../../models';
import type { AppPlatform } from '../../platform/app-platform';
import { buildApp } from '../root-view';
import {
  ADMIN_BAR_ITEMS,
  BALANCE_ITEM_LABEL,
  BALANCE_LABEL,
  PLACE_ITEM_TEST_ID,
  homeBarItems,
} from './bottom-bars';
import {
  barItem,
  holdStores,
  isSelected,
  navigation,
  routeNames,
  session,
  show,
  shownTab,
} from '../../../test/gate-harness';
import { RootGate } from './root-gate';
import { BALANCE_BUTTON_TEST_ID } from './user-home-screen';

/**
 * In bar order, so an index stands for a page: 0 is the users page, 1 the orders and 3 the
 * notifications, as the tests below confirm.
 */
const adminLabels = ADMIN_BAR_ITEMS.map((item) => item.label);
/**
 * Taken by position from the list with the balance item, yet also used where that item is absent,
 * so home and orders must lead both lists.
 */
const [homeLabel, ordersLabel] = homeBarItems(true).map((item) => item.label);
const balanceItemLabel = BALANCE_ITEM_LABEL;

/**
 * The stores are set before the render, so the first draw already sees them. The empty act
 * afterwards lets promises begun by that render settle before a test looks. The container is
 * handed back for tests that change a store later.
 */
async function renderGate(
  states: Parameters<typeof holdStores>[1],
  platform: Partial<AppPlatform> = {},
) {
  const container = createTestContainer(platform);
  await holdStores(container, states);
  const result = renderWithApp(<RootGate handle={navigation} />, { container });
  await act(async () => {});
  return { ...result, container };
}

// The balance item is hidden from screen readers, so it is looked up with the hidden elements.
const balanceItem = () => screen.queryByTestId(PLACE_ITEM_TEST_ID, { includeHiddenElements: true });
/**
 * Read separately because the bar draws the item and the home screen draws the button; both must
 * follow the same flag.
 */
const balanceShown = () => ({
  item: balanceItem() !== null,
  button: screen.queryByTestId(BALANCE_BUTTON_TEST_ID) !== null,
});

// The navigators finish tab changes on timers of their own; fake ones keep those from landing
// between the steps of a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Runs what is due on those timers; a shown list, for one, asks for its first page on one.
const runTimers = () => act(async () => void jest.advanceTimersByTime(100));

describe('RootGate', () => {
  // Only the exact role "admin" leads to the administrator's home: "Admin", and even a session
  // without a user, open the customer's. A failed restore ends on the same page as no session,
  // with no error page between.
  it.each<[string, string, AsyncValue<UserState | null>]>([
    ['restore still running', 'splash', AsyncValue.loading()],
    ['restore failed', 'auth-flow', AsyncValue.error('x')],
    ['no stored session', 'auth-flow', AsyncValue.data(null)],
    ['role "admin"', 'admin-home', AsyncValue.data(session({ role: 'admin' }))],
    ['role "Admin"', 'user-home', AsyncValue.data(session({ role: 'Admin' }))],
    ['role "user"', 'user-home', AsyncValue.data(session({ role: 'user' }))],
    ['a session without a user', 'user-home', AsyncValue.data(session().copyWithUser(null))],
  ])('%s: %s', async (_name, shown, restore) => {
    await renderGate({ restore });
    // The other three ids must be absent too, so a page left mounted beside the right one fails
    // the row.
    for (const id of ['splash', 'auth-flow', 'admin-home', 'user-home']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('opens the administrator on the users page and moves pages by the bar', async () => {
    await renderGate({ restore: AsyncValue.data(session({ role: 'admin' })) });
    expect(isSelected(adminLabels[0]!)).toBe(true);
    expect(shownTab()).toBe('AdminUsers');

    fireEvent.press(barItem(adminLabels[3]!));
    expect(isSelected(adminLabels[3]!)).toBe(true);
    expect(isSelected(adminLabels[0]!)).toBe(false);
    expect(shownTab()).toBe('AdminNotifications');
  });

  it('mounts a page only while its bar item is selected, so showing it again loads its first page again', async () => {
    const { container } = await renderGate({ restore: AsyncValue.data(session()) });
    const loadFirstPage = jest.fn(async () => {});
    // Replaced while the home page is shown, before the orders page first mounts, so the count
    // covers every opening: 1 after the first, 2 after leaving and returning.
    container.orderControlleProvider.setState({ loadFirstPage });

    fireEvent.press(barItem(ordersLabel!));
    await runTimers();
    expect(loadFirstPage).toHaveBeenCalledTimes(1);
    fireEvent.press(barItem(homeLabel!));
    await runTimers();
    // Proves the orders page was really unmounted; the second load then comes from a fresh mount,
    // not from a page that merely came into view again.
    expect(screen.queryByTestId('home-page-UserOrders')).toBeNull();
    fireEvent.press(barItem(ordersLabel!));
    await runTimers();
    expect(loadFirstPage).toHaveBeenCalledTimes(2);
  });

  it('back never switches home pages', async () => {
    await renderGate({ restore: AsyncValue.data(session({ role: 'admin' })) });
    fireEvent.press(barItem(adminLabels[1]!));
    // Tabs that kept a history would hand back to the users page here.
    expect(navigation.canGoBack()).toBe(false);
    // The root stack holds just its first route here, so only a tab history could have made
    // canGoBack true.
    expect(shownTab()).toBe('AdminOrders');
  });

  it('marks the bar as a tab list', async () => {
    await renderGate({ restore: AsyncValue.data(session()) });
    expect(screen.getByTestId('tab-bar')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getAllByRole('tab').map((n) => n.props.accessibilityLabel)).toEqual(
      homeBarItems(false).map((item) => item.label),
    );
  });

  // These three pick the session's e-mail from the configured hidden address: an unrelated one,
  // the same one, or the same one in capitals.
  const other = () => 'sara@example.com';
  const review = (hidden: string) => hidden;
  const reviewInCapitals = (hidden: string) => hidden.toUpperCase();
  // The first argument of show decides for iOS, the second for Android and web: show(true, false)
  // offers the balance on iOS but not on Android. With both true, the hidden address still turns
  // it off, but only in its exact case. Failed or absent settings mean no balance.
  it.each<
    [string, AppPlatform['os'], AsyncValue<ShowModel | null>, (hidden: string) => string, boolean]
  >([
    ['iOS with "iOSP"', 'ios', show(true, false), other, true],
    ['Android without "androidP"', 'android', show(true, false), other, false],
    ['Android with "androidP"', 'android', show(false, true), other, true],
    ['web follows "androidP"', 'web', show(false, true), other, true],
    ['the review e-mail', 'android', show(true, true), review, false],
    ['the review e-mail in capitals', 'android', show(true, true), reviewInCapitals, true],
    ['settings that failed', 'android', AsyncValue.error('x'), other, false],
    ['no stored settings', 'android', AsyncValue.data(null), other, false],
  ])('balance item and button: %s', async (_name, os, settings, email, expected) => {
    // The session has to be built before renderGate makes its own container, so a spare one
    // supplies the address. This relies on both containers having equal settings.
    const hidden = createTestContainer().settings.balanceHiddenEmail;
    await renderGate(
      { restore: AsyncValue.data(session({ email: email(hidden) })), show: settings },
      { os },
    );
    expect(balanceShown()).toEqual({ item: expected, button: expected });
  });

  it('shows the balance button when the settings arrive, keeping the selected page', async () => {
    const { container } = await renderGate({
      restore: AsyncValue.data(session()),
      show: AsyncValue.loading(),
    });
    fireEvent.press(barItem(ordersLabel!));
    expect(balanceShown()).toEqual({ item: false, button: false });

    // The flag changes under a mounted home. If that remounted the tabs, the selection would fall
    // back to the first page, which the last two checks would catch.
    act(() => container.showControllerProvider.setState({ value: show(false, true) }));
    expect(balanceShown()).toEqual({ item: true, button: true });
    expect(isSelected(ordersLabel!)).toBe(true);
    expect(shownTab()).toBe('UserOrders');
  });

  it('a tap on the balance item changes neither the page nor the selection', async () => {
    await renderGate({ restore: AsyncValue.data(session()), show: show(false, true) });
    fireEvent.press(balanceItem()!);
    expect(isSelected(homeLabel!)).toBe(true);
    expect(shownTab()).toBe('UserMain');
  });

  it('screen readers meet the balance button, not the item that marks its place', async () => {
    await renderGate({ restore: AsyncValue.data(session()), show: show(false, true) });
    // The label keeps its blanks: they set the word off under the button.
    expect(balanceItem()).toHaveTextContent(balanceItemLabel, { normalizer: (text) => text });
    // The same lookup without the hidden elements finds nothing, which shows that the item is
    // drawn but kept from screen readers.
    expect(screen.queryByTestId(PLACE_ITEM_TEST_ID)).toBeNull();
    // Although the balance item is on the bar, the tabs a screen reader meets equal the list built
    // without it.
    expect(screen.getAllByRole('tab').map((n) => n.props.accessibilityLabel)).toEqual(
      homeBarItems(false).map((item) => item.label),
    );
    expect(screen.getByRole('button', { name: BALANCE_LABEL })).toBe(
      screen.getByTestId(BALANCE_BUTTON_TEST_ID),
    );
  });

  it('the balance button puts the top-up screen over the home; back returns to it as it was', async () => {
    const { container } = await renderGate({
      restore: AsyncValue.data(session()),
      show: show(false, true),
    });
    const loadFirstPage = jest.fn(async () => {});
    container.orderControlleProvider.setState({ loadFirstPage });
    fireEvent.press(barItem(ordersLabel!));
    await runTimers();
    fireEvent.press(screen.getByTestId(BALANCE_BUTTON_TEST_ID));
    await runTimers();
    // The top-up route lies over the gate's route instead of replacing it, so the home keeps its
    // selected tab underneath.
    expect(routeNames()).toEqual(['RootGate', 'TopUp']);
    expect(shownTab()).toBe('UserOrders');

    fireEvent.press(screen.getByTestId('back-control'));
    await runTimers();
    expect(routeNames()).toEqual(['RootGate']);
    expect(shownTab()).toBe('UserOrders');
    // Still 1 after coming back: a home rebuilt on return would have mounted the orders page again
    // and loaded twice.
    expect(loadFirstPage).toHaveBeenCalledTimes(1);
  });
});

describe('the root view', () => {
  it('starts the restore and the display settings while the fonts load', async () => {
    const container = createTestContainer();
    const started = { restore: 0, show: 0 };
    // Both start functions are swapped before the render, because the frame's effect calls them as
    // soon as it mounts.
    container.isLoggedInProvider.setState({ start: () => void started.restore++ });
    container.showControllerProvider.setState({ start: () => void started.show++ });
    render(buildApp(container));
    await act(async () => {});
    expect(started).toEqual({ restore: 1, show: 1 });
  });

  it('opens on the gate, which leads on to the account flow', async () => {
    const container = createTestContainer();
    await holdStores(container, {});
    render(buildApp(container));
    await act(async () => {});
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The account flow is drawn without the root stack, so it is there right after this act, with
    // no timers to run.
    act(() => container.isLoggedInProvider.setState({ value: AsyncValue.data(null) }));
    expect(screen.getByTestId('auth-flow')).toBeTruthy();
  });
});
