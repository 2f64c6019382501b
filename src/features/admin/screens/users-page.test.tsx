/*
 * Puts the users page in a real stack navigator, with a plain text in place of the search screen,
 * and checks tab switching, reloading and the way to the search. Both fetches are counted fakes,
 * so the tests can tell a fresh load from a list that was merely kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestContainer, renderWithApp } from '../../../../test/render';
import { ListedUser } from '../../../models';
import type { RootStackParamList } from '../../../ui/routes';
import { AGENTS_TAB, ALL_USERS_TAB } from '../texts';
import { UsersPage } from './users-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Keeps the navigation test free of the real search screen; only arrival at the route matters.
 */
function SearchStandIn() {
  return <Text testID="search-placeholder">search</Text>;
}

function renderPage() {
  const container = createTestContainer();
  // Each fetch answers with a different user, so the name on the screen tells which list is shown.
  const fetchUsers = jest.fn(async () => [new ListedUser({ id: 5, name: 'Aso', userId: 'u5' })]);
  const fetchVipUsers = jest.fn(async () => [
    new ListedUser({ id: 6, name: 'Shilan', userId: 'u6' }),
  ]);
  Object.assign(container.adminServiceProvider, { fetchUsers, fetchVipUsers });
  // The page navigates by route name, so UserSearch has to be registered beside it.
  renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AdminHome" component={UsersPage} />
        <Stack.Screen name="UserSearch" component={SearchStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { container },
  );
  return { fetchUsers, fetchVipUsers };
}

// A list redraws its window on a timer after each change; fake timers keep that from landing
// outside act() once a test has moved on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows all users first, the agents on their tab, and loads a tab again each time it is shown', async () => {
  const { fetchUsers, fetchVipUsers } = renderPage();
  expect(await screen.findByText('Aso')).toBeTruthy();
  expect(screen.getByRole('tab', { name: ALL_USERS_TAB })).toBeSelected();

  fireEvent.press(screen.getByRole('tab', { name: AGENTS_TAB }));
  expect(await screen.findByText('Shilan')).toBeTruthy();
  expect(screen.getByTestId('open-user-search')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: ALL_USERS_TAB }));
  // The second call is the reload on returning to the first tab. The agents tab was shown once and
  // so has loaded once.
  await waitFor(() => expect(fetchUsers).toHaveBeenCalledTimes(2));
  expect(fetchVipUsers).toHaveBeenCalledTimes(1);
});

it('opens the user search from its floating button', async () => {
  renderPage();
  // Lets the first load finish before the press, so its state change does not land in the middle
  // of the navigation.
  await screen.findByText('Aso');
  fireEvent.press(screen.getByTestId('open-user-search'));
  expect(await screen.findByTestId('search-placeholder')).toBeTruthy();
});
