/*
 * Checks removal by long press for services and packages with one shared set of tests, run once
 * per entry of a case table. A case names the page to open, the item to press, the dialog texts
 * and the mock that should receive the id. Rendering fills the catalogue from fixed lists and
 * signs in a user whose role decides whether the long press does anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestContainer, renderWithApp } from '../../../../test/render';
import { AppException } from '../../../core/network/app-exception';
import { FAILURE_TEXT } from '../../../components/placeholder-views';
import { PackageModel, SocialMediaServiceModel, UserState } from '../../../models';
import { sessionUserJson, userStateJson } from '../../../../test/model-fixtures';
import type { RootStackParamList } from '../../../ui/routes';
import { PackagesScreen } from '../../shop/catalogue/screens/packages-screen';
import { ServicesSheet } from '../../shop/catalogue/screens/services-sheet';
import {
  REMOVE_PACKAGE_MESSAGE,
  REMOVE_PACKAGE_TITLE,
  REMOVE_SERVICE_MESSAGE,
  REMOVE_SERVICE_TITLE,
} from '../../shop/catalogue/texts';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Two services, so removing 12 still leaves a list on screen and the missing tile cannot be
 * explained by an empty page.
 */
const services = [
  new SocialMediaServiceModel({ id: 11, socialMediaService: 2, title: 'Likes' }),
  new SocialMediaServiceModel({ id: 12, socialMediaService: 2, title: 'Views' }),
];
/**
 * Ids 21 and 22 under service 11, the id the packages route is opened with.
 */
const packages = [21, 22].map(
  (id) =>
    new PackageModel({ id, serviceId: 11, title: `p${id}`, amount: 1, price: 900, gurantee: true }),
);

/**
 * The `admin` option sets the session's role, and for the services sheet also the route parameter
 * of that name, so the two agree.
 */
function renderCatalogue(page: 'ServicesSheet' | 'Packages', options: { admin: boolean }) {
  const container = createTestContainer();
  // Both deletions succeed by default; the failure test replaces the answer after rendering and
  // before the press.
  const deleteService = jest.fn(async (_id: number): Promise<number | null> => 1);
  const deleteServiceType = jest.fn(async (_id: number): Promise<number | null> => 1);
  Object.assign(container.userSevriceProvider, {
    fetchServices: async () => services,
    fetchServiceTypes: async () => packages,
  });
  Object.assign(container.adminServiceProvider, { deleteService, deleteServiceType });
  // The session is set before the render, so the first draw already sees the right role.
  container.authControllerProvider.getState().setAuthState(
    UserState.fromJson({
      ...userStateJson,
      user: { ...sessionUserJson, role: options.admin ? 'admin' : 'user' },
    }),
  );
  renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {page === 'ServicesSheet' ? (
          <Stack.Screen
            name="ServicesSheet"
            component={ServicesSheet}
            initialParams={{
              platformId: 2,
              platformName: 'ئینستاگرام',
              platformIcon: 'instagram',
              admin: options.admin,
            }}
          />
        ) : (
          <Stack.Screen
            name="Packages"
            component={PackagesScreen}
            initialParams={{
              serviceTitle: 'Likes',
              platformIcon: 'instagram',
              platformId: 2,
              serviceId: 11,
            }}
          />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { container },
  );
  return { container, deleteService, deleteServiceType };
}

/**
 * The test id must end in the record's id, because the expected argument is read from it.
 */
const CASES = [
  {
    name: 'a service',
    page: 'ServicesSheet' as const,
    item: 'service-tile-12',
    title: REMOVE_SERVICE_TITLE,
    message: REMOVE_SERVICE_MESSAGE,
    // A function, since the mock exists only after a test has rendered.
    sent: (r: ReturnType<typeof renderCatalogue>) => r.deleteService,
  },
  {
    name: 'a package',
    page: 'Packages' as const,
    item: 'package-card-22',
    title: REMOVE_PACKAGE_TITLE,
    message: REMOVE_PACKAGE_MESSAGE,
    sent: (r: ReturnType<typeof renderCatalogue>) => r.deleteServiceType,
  },
];

// A list redraws its window on a timer after each change; fake timers keep that from landing
// outside act() once a test has moved on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(CASES)('removing $name', ({ page, item, title, message, sent }) => {
  it('asks, then drops it from the list once the server answered', async () => {
    const rendered = renderCatalogue(page, { admin: true });
    // The lists are fetched asynchronously, so the item has to be awaited before it can be
    // pressed.
    fireEvent(await screen.findByTestId(item), 'longPress');
    const dialog = within(screen.getByTestId('message-dialog'));
    expect(dialog.getByText(title)).toBeTruthy();
    expect(dialog.getByText(message)).toBeTruthy();
    expect(rendered.container.overlay.getState().dialogs).toMatchObject([{ destructive: true }]);
    // Confirming starts the deletion; the async act waits for its answer to reach the list.
    await act(async () => fireEvent.press(dialog.getByLabelText('باشە')));
    // "service-tile-12" splits at the hyphens and its last part gives 12, so `[[12]]` means one
    // call with that id alone.
    expect(sent(rendered).mock.calls).toEqual([[Number(item.split('-').pop())]]);
    expect(screen.queryByTestId(item)).toBeNull();
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  it('shows the failure text in place of the list when the removal fails', async () => {
    const rendered = renderCatalogue(page, { admin: true });
    // Must come before the confirmation, which is what calls the mock.
    sent(rendered).mockRejectedValue(new AppException('هەڵە'));
    fireEvent(await screen.findByTestId(item), 'longPress');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('message-dialog')).getByLabelText('باشە')),
    );
    // The page shows its general failure text, and the exception's own message must not appear
    // anywhere.
    expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText('هەڵە')).toBeNull();
  });

  // Both halves matter: no question is asked, and nothing is sent behind the user's back.
  it('does nothing on a long press for a customer', async () => {
    const rendered = renderCatalogue(page, { admin: false });
    fireEvent(await screen.findByTestId(item), 'longPress');
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(sent(rendered)).not.toHaveBeenCalled();
  });
});
