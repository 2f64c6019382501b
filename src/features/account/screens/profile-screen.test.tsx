/*
 * Runs the profile page inside a real native stack and checks its tiles, its routes, and what
 * logout, a pull, a deletion and a new picture do to the session. A session is written to
 * in-memory storage, a test container is built on that storage, and the page is queried once its
 * menu has appeared. The other routes render a component that prints where navigation landed, so a
 * destination is checked as plain text. Storage snapshots show what is left on the device, while
 * the overlay's dialogs are found by test id.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { createTestContainer, settingsFor } from '../../../../test/test-container';
import { FAILURE_TEXT } from '../../../components/placeholder-views';
import type { AppContainer } from '../../../ui/container-context';
import { SessionUser, UserState } from '../../../models';
import { sessionUserJson, userStateJson } from '../../../../test/model-fixtures';
import {
  createFakePictureLibrary,
  createMemorySecureStorage,
} from '../../../../test/platform-fakes';
import type { AuthRepository } from '../auth-repository';
import { createDeleteAccountController } from '../controllers/delete-account-controller';
import { sessionEntries, settled } from '../../../../test/account-harness';
import { ProfileScreen } from './profile-screen';

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its params as JSON, so one text match proves both the destination and
 * its arguments. A route opened without params prints {} after its name.
 */
function RouteName() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * ProfileScreen navigates by route name, so each name it uses has to be registered here.
 */
function renderProfile(container: AppContainer) {
  return renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
        <Stack.Screen name="AuthFlow" component={RouteName} />
        <Stack.Screen name="ChangeDetail" component={RouteName} />
        <Stack.Screen name="About" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
    { container },
  );
}

/**
 * Overrides go into the JSON before it is parsed, so a null such as userName passes through the
 * model's own parsing. The later spread wins over the fixture's value.
 */
const session = (user: Record<string, unknown> = {}) =>
  new UserState({
    ...UserState.fromJson(userStateJson),
    user: SessionUser.fromJson({ ...sessionUserJson, ...user }),
  });

/** A signed-in device whose server cannot be reached. */
function offlineContainer(stored = session(), deleteAccount?: AuthRepository['deleteAccount']) {
  // The session is in storage before the container is built on it, so it is there when the
  // container first reads it.
  const storage = createMemorySecureStorage(sessionEntries(stored));
  const container = createTestContainer(
    { secureStorage: storage },
    settingsFor('http://127.0.0.1:1'),
  );
  // Without a stub the container keeps its own delete controller, whose request then fails on the
  // unreachable server. The failed deletion below depends on this.
  if (deleteAccount === undefined) return { container, storage };
  // The cast lets one method stand for the whole repository. A controller that called another
  // method on it would find undefined.
  const repository = { deleteAccount } as AuthRepository;
  return {
    storage,
    container: {
      ...container,
      deleteAccountControllerProvider: createDeleteAccountController({
        repository,
        // The spread above keeps the same auth controller, so ending the session here changes the
        // store that the page reads and clears the same storage.
        endSession: () => container.authControllerProvider.getState().endSession(),
      }),
    },
  };
}

const tile = (key: string) => screen.getByTestId(`profile-tile-${key}`);

/**
 * The loading and failure views have no logout tile, so finding it means that the session has been
 * read and the menu drawn.
 */
async function shown() {
  await screen.findByTestId('profile-tile-logout');
}

it('lists the details, N/A for missing ones, and opens each change screen', async () => {
  renderProfile(offlineContainer(session({ userName: null, phoneNumber: null })).container);
  await shown();
  expect(within(tile('name')).getByText('Sara')).toBeOnTheScreen();
  // The prefix is put before the fallback too: a null user name gives '@' + 'N/A', while the phone
  // number has no prefix and gives a bare 'N/A'.
  expect(within(tile('userName')).getByText('@N/A')).toBeOnTheScreen();
  expect(within(tile('email')).getByText('sara@example.com')).toBeOnTheScreen();
  expect(within(tile('phoneNumber')).getByText('N/A')).toBeOnTheScreen();
  expect(screen.getByTestId('account-card')).toBeOnTheScreen();

  fireEvent.press(tile('userName'));
  expect(await screen.findByText('ChangeDetail {"detail":"userName"}')).toBeOnTheScreen();
});

// The first column only names the case. The tile is found by its accessible name, which checks the
// text along the way.
it.each([
  ['password', 'گۆڕینی تێپەڕەوشە', 'ChangeDetail {"detail":"password"}'],
  ['about', 'دەربارەی بەرنامە', 'About {}'],
])('the %s tile reads %s and opens %s', async (_key, text, route) => {
  renderProfile(offlineContainer().container);
  await shown();
  fireEvent.press(screen.getByRole('button', { name: text }));
  expect(await screen.findByText(route)).toBeOnTheScreen();
});

it('logout shows the account screens at once and leaves nothing stored', async () => {
  const { container, storage } = offlineContainer();
  renderProfile(container);
  await shown();
  fireEvent.press(screen.getByRole('button', { name: 'چوونەدەرەوە' }));
  // A getBy query doesn't wait, so the account screens must be there as soon as the press returns.
  // Clearing the storage takes longer and is waited for below.
  expect(screen.getByText('AuthFlow {}')).toBeOnTheScreen();
  await waitFor(() => expect(storage.snapshot()).toEqual({}));
});

it('a pull while offline keeps the menu with the failure text, and logout still works', async () => {
  const { container, storage } = offlineContainer();
  renderProfile(container);
  await shown();
  // The props are read anew on each call, because an object kept from an earlier render would go
  // on showing the old refreshing value.
  const refreshControl = () => screen.getByTestId('profile-scroll').props.refreshControl.props;
  act(() => refreshControl().onRefresh());
  // The spinner is set before the request starts, so it is already on when onRefresh returns.
  expect(refreshControl().refreshing).toBe(true);
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  // The status is an error although the menu stays: the failed pull still carries the earlier
  // session.
  expect(container.authControllerProvider.getState().value.status).toBe('error');
  expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
  expect(within(tile('name')).getByText('Sara')).toBeOnTheScreen();

  fireEvent.press(tile('logout'));
  await waitFor(() => expect(storage.snapshot()).toEqual({}));
});

it('while the session loads, the card and the menu give way to the loading view', async () => {
  const container = createTestContainer();
  // The controller's own first load has to end before a state is set by hand, or its result could
  // replace that state.
  await settled(container.authControllerProvider);
  container.authControllerProvider.setState({ value: { status: 'loading', hasValue: false } });
  renderProfile(container);
  // One loading view stands where the card would be and the other in place of the menu.
  expect(await screen.findAllByTestId('loading-view')).toHaveLength(2);
  expect(screen.queryByTestId('account-card')).toBeNull();
  expect(screen.queryByTestId('profile-tile-logout')).toBeNull();
});

it('without any session the page shows the failure view in place of the menu', async () => {
  const container = createTestContainer();
  await settled(container.authControllerProvider);
  // With hasValue false there is no earlier session to fall back on, unlike the failed pull above,
  // so the menu has nothing to show.
  container.authControllerProvider.setState({
    value: { status: 'error', message: 'x', hasValue: false },
  });
  renderProfile(container);
  expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-tile-logout')).toBeNull();
});

describe('account deletion', () => {
  // Returns queries bound to the dialog, so a later press can't match a button on the page behind
  // it.
  const openConfirmation = async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'سڕینەوەی هەژمار' }));
    const dialog = within(screen.getByTestId('message-dialog'));
    expect(dialog.getByText('دەتەوێت هەژمارەکەت بسڕیتەوە ؟')).toBeOnTheScreen();
    return dialog;
  };

  it('closing the confirmation sends nothing', async () => {
    // This stub would succeed if it were called, so the test fails if closing the dialog starts a
    // deletion.
    const deleteAccount = jest.fn(async () => 'deleted');
    renderProfile(offlineContainer(session(), deleteAccount).container);
    await openConfirmation();
    fireEvent.press(screen.getByRole('button', { name: 'داخستن' }));
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('a confirmed deletion says so, and its button leads to the account screens', async () => {
    const { container, storage } = offlineContainer(session(), async () => 'deleted');
    renderProfile(container);
    const dialog = await openConfirmation();
    fireEvent.press(dialog.getByRole('button', { name: 'هەژمارەکەم بسڕەوە' }));

    const success = within(await screen.findByTestId('success-dialog'));
    expect(success.getByText('هەژمارەکەت سڕایەوە')).toBeOnTheScreen();
    expect(success.getByText('بەسەرکەوتووی هەژمارەکەت سڕایەوە')).toBeOnTheScreen();
    // The storage is already empty while the success dialog is open: the session ends with the
    // deletion, and the button only moves to the account screens.
    expect(storage.snapshot()).toEqual({});
    fireEvent.press(success.getByRole('button', { name: 'باشە' }));
    expect(await screen.findByText('AuthFlow {}')).toBeOnTheScreen();
  });

  it('a failed deletion shows its message and keeps the session stored', async () => {
    const { container, storage } = offlineContainer();
    // Taken before the page renders, so the comparison covers whatever rendering and the failed
    // request might write.
    const before = storage.snapshot();
    renderProfile(container);
    const dialog = await openConfirmation();
    fireEvent.press(dialog.getByRole('button', { name: 'هەژمارەکەم بسڕەوە' }));

    const failure = within(await screen.findByTestId('failure-dialog'));
    expect(failure.getByText('کێشەیەک ڕوویدا')).toBeOnTheScreen();
    expect(storage.snapshot()).toEqual(before);
    // The page lies behind an open dialog and may count as hidden, so the query has to accept
    // hidden elements.
    expect(screen.getByTestId('profile-screen', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

it('a tap on the card’s picture uploads the picked one and the card shows it at once', async () => {
  const address = 'http://127.0.0.1:4321/uploads/u.1/new.png';
  const storage = createMemorySecureStorage(sessionEntries(session()));
  const container = createTestContainer(
    {
      secureStorage: storage,
      pictures: createFakePictureLibrary({ current: 'granted', picked: 'file:///dcim/new.png' }),
    },
    settingsFor('http://127.0.0.1:1'),
  );
  // The spy replaces one method on the container's own repository, and must be in place before the
  // press.
  const upload = jest
    .spyOn(container.authRepositoryProvider, 'uploadProfilePicture')
    .mockResolvedValue(address);
  renderProfile(container);
  await shown();
  // Taken after the menu is up, so start-up writes can't be mistaken for a change made by the
  // upload.
  const stored = storage.snapshot();

  // The async act lets the picker, the upload and the state change settle, so the image can be
  // checked without waiting.
  await act(async () => fireEvent.press(screen.getByTestId('account-card-picture')));

  expect(upload).toHaveBeenCalledWith('file:///dcim/new.png');
  expect(screen.getByTestId('account-card-image')).toHaveProp('source', [{ uri: address }]);
  expect(await screen.findByText('بەسەرکەوتووی وێنەی هەژمارەکەت گۆڕدرا')).toBeOnTheScreen();
  // Only the session in memory changes; the store keeps the old picture until the next pull.
  expect(storage.snapshot()).toEqual(stored);
});
