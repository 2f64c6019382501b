import { createNavigationContainerRef } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import type { PagedListStore, PagedRecord } from '../src/core/state/paged-list';
import type { AppContainer } from '../src/container/container';
import { AsyncValue } from '../src/core/state/async-value';
import { SessionUser, ShowModel, UserState } from '../src/models';
import { sessionUserJson } from './model-fixtures';
import type { RootStackParamList } from '../src/ui/routes';
import { settled } from './account-harness';

// Helpers for the gate's screens: the root stack's routes, and stores set by hand. The tests
// render `<RootStack handle={navigation} />` themselves, since nothing outside src/app imports it.

/** The handle to pass to the root stack, to read its routes. */
export const navigation = createNavigationContainerRef<RootStackParamList>();

export const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];

export function session(user: Partial<Record<'email' | 'role', string | null>> = {}): UserState {
  return new UserState({
    user: new SessionUser({ ...SessionUser.fromJson(sessionUserJson), ...user }),
    accesstoken: 'a',
    refreshtoken: 'r',
  });
}

export const show = (iOSP: boolean, androidP: boolean) =>
  AsyncValue.data<ShowModel | null>(new ShowModel({ iOSP, androidP }));

const LIST_STORES = [
  'orderControlleProvider',
  'notificationControllerProvider',
  'adminOrdersControllerProvider',
  'adminArchiveOrdersControllerProvider',
  'depositOrdersControllerProvider',
  'archiveDepositOrdersControllerProvider',
  'usersControllerProvider',
  'vipUsersControllerProvider',
] as const satisfies readonly (keyof AppContainer)[];

/**
 * Freezes the restore and the display settings where the test puts them: their start() does
 * nothing, so only setState moves them. The home pages' lists load nothing (there is no server
 * here), unless `liveLists` leaves them loading through the container's repositories, whose
 * calls the test then replaces. Waits for the account controller's own first read.
 */
export async function holdStores(
  container: AppContainer,
  states: {
    restore?: AsyncValue<UserState | null>;
    show?: AsyncValue<ShowModel | null>;
    liveLists?: boolean;
  },
): Promise<void> {
  await settled(container.authControllerProvider);
  container.isLoggedInProvider.setState({
    start: () => {},
    value: states.restore ?? AsyncValue.loading(),
  });
  container.showControllerProvider.setState({
    start: () => {},
    value: states.show ?? AsyncValue.data(null),
  });
  if (states.liveLists === true) return;
  for (const name of LIST_STORES) {
    const store: PagedListStore<PagedRecord> = container[name];
    store.setState({ loadFirstPage: async () => {}, loadMore: async () => {} });
  }
}

/** A bar item by its exact label (the customer's balance item has blanks around its word). */
export function barItem(label: string) {
  const found = screen
    .getAllByRole('tab')
    .filter((node) => node.props.accessibilityLabel === label);
  if (found.length !== 1) throw new Error(`${found.length} bar items labelled "${label}"`);
  return found[0]!;
}

// Native views fold the aria flag into accessibilityState; the web renders it as is.
export const isSelected = (label: string): boolean => {
  const { props } = barItem(label);
  return (props.accessibilityState?.selected ?? props['aria-selected']) === true;
};

/** The route name of the one home page mounted (also one under a root-stack page). */
export const shownTab = (): string => {
  const pages = screen.queryAllByTestId(/^home-page-/, { includeHiddenElements: true });
  if (pages.length !== 1) throw new Error(`${pages.length} home pages mounted`);
  return String(pages[0]!.props.testID).slice('home-page-'.length);
};
