/*
 * Drives the platform grid, the services sheet and the packages page through a native stack, with
 * a fake source behind new service and package stores for each render. A test renders with
 * renderCatalogue, may put replies into the maps it returns, then taps its way to the page it
 * checks. Replies are looked up when a page fetches, so a map has to be filled after rendering but
 * before the tap that opens the page. The forms the pages lead to are replaced by a screen that
 * prints its route, which lets a test compare the exact params that were handed over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestContainer, renderWithApp } from '../../../../../test/render';
import type { AppContainer } from '../../../../ui/container-context';
import { AppException } from '../../../../core/network/app-exception';
import { PackageModel, SocialMediaServiceModel, UserState } from '../../../../models';
import { sessionUserJson, userStateJson } from '../../../../../test/model-fixtures';
import { createRecordingLinks } from '../../../../../test/platform-fakes';
import type { RootStackParamList } from '../../../../ui/routes';
import {
  createServiceController,
  createServiceTypeController,
} from '../controllers/catalogue-controllers';
import { PackagesScreen } from './packages-screen';
import { PlatformGridScreen } from './platform-grid-screen';
import { ServicesSheet } from './services-sheet';

/**
 * Shared by the failure rows of both pages: a missing list and a rejected fetch must end in the
 * same text.
 */
const FAILURE_TEXT = 'کێشەیەک ڕوویدا، تکایە دواتر هەوڵ بدەوە';

/**
 * An Error in place of a list makes the fetch reject, while null resolves as an answer without a
 * list.
 */
type Reply<T> = readonly T[] | null | Error;

/** A catalogue source whose replies the test gives per platform and service, or holds back. */
function fakeCatalogue() {
  // A platform with no entry here does not get an empty list: its fetch stays pending until
  // `release` is called. That is how a test keeps the sheet in its loading state.
  const services = new Map<number, Reply<SocialMediaServiceModel>>();
  // Unlike services, a service id with no entry here resolves at once with an empty list, because
  // `answer` turns undefined into [].
  const packages = new Map<number | null, Reply<PackageModel>>();
  // Resolvers of the pending service fetches by platform id; a second pending fetch for the same
  // platform replaces the first one's resolver.
  const held = new Map<number, (reply: SocialMediaServiceModel[]) => void>();
  // Only undefined becomes an empty list. Null has to pass through unchanged, since the pages show
  // a failure for null but a "nothing available" text for [].
  const answer = <T,>(reply: Reply<T> | undefined): Promise<T[] | null> =>
    reply instanceof Error
      ? Promise.reject(reply)
      : Promise.resolve((reply === undefined ? [] : reply) as T[] | null);
  // `has` decides between answering and holding, not the stored value, so a platform whose entry
  // is null still gets its reply immediately.
  const source = {
    fetchServices: jest.fn((platformId: number) =>
      services.has(platformId)
        ? answer(services.get(platformId))
        : new Promise<SocialMediaServiceModel[]>((resolve) => held.set(platformId, resolve)),
    ),
    fetchServiceTypes: jest.fn((serviceId: number | null) => answer(packages.get(serviceId))),
  };
  return {
    source,
    services,
    packages,
    // Does nothing when no fetch for that id is pending, so the sheet's load must have started
    // before a test calls it.
    release: (id: number, r: SocialMediaServiceModel[]) => held.get(id)?.(r),
  };
}

/**
 * Platform 2 is the Instagram tile, the one that most of the list tests open.
 */
const service = (id: number | null, title: string | null, platform = 2) =>
  new SocialMediaServiceModel({ id, socialMediaService: platform, title, postedAt: null });

/**
 * The service id is fixed at 4 to match the service that `openService` puts in the sheet.
 */
const pack = (id: number, title: string, amount: number, price: number) =>
  new PackageModel({
    id,
    serviceId: 4,
    title,
    amount,
    price,
    gurantee: true,
    duration: '24h',
    description: null,
    postedAt: null,
    discount: null,
  });

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the three form routes. The params are printed as JSON beside the route name, so
 * what a page passed on can be read back from the text.
 */
function ParamsScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

/**
 * `admin` sets the flag the grid hands to the sheet, while `role` changes the signed-in user. They
 * are separate because the sheet trusts its route param and the packages page reads the session.
 */
function renderCatalogue(
  options: { admin?: boolean; role?: string; container?: AppContainer } = {},
) {
  const fake = fakeCatalogue();
  // A test may bring its own container, for example one with recording links; the two catalogue
  // stores are replaced in either case, so no list carries over from another render.
  const base = options.container ?? createTestContainer();
  const container: AppContainer = {
    ...base,
    serviceControllerProvider: createServiceController(() => fake.source),
    serviceTypeControllerProvider: createServiceTypeController(() => fake.source),
  };
  // Set before rendering, so the pages see the role from their first render. Without the option
  // the container's own session state is left as it is.
  if (options.role !== undefined) {
    container.authControllerProvider
      .getState()
      .setAuthState(
        UserState.fromJson({ ...userStateJson, user: { ...sessionUserJson, role: options.role } }),
      );
  }
  const admin = options.admin ?? false;
  // Declared once per call, outside the JSX, so the navigator keeps the same component type when
  // it renders again and does not remount the grid.
  function Home() {
    return <PlatformGridScreen admin={admin} />;
  }
  // The sheet is registered as a transparent modal, leaving the grid mounted behind it, and the
  // packages page is pushed above both.
  renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UserHome" component={Home} />
        <Stack.Screen
          name="ServicesSheet"
          component={ServicesSheet}
          options={{ presentation: 'transparentModal' }}
        />
        <Stack.Screen name="Packages" component={PackagesScreen} />
        <Stack.Screen name="OrderForm" component={ParamsScreen} />
        <Stack.Screen name="AddService" component={ParamsScreen} />
        <Stack.Screen name="AddServiceType" component={ParamsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { container },
  );
  return { ...fake, container };
}

/**
 * Parses the printed route. The text went through JSON, so a param whose value was undefined is
 * absent from the result.
 */
const openedRoute = () => JSON.parse(String(screen.getByTestId('opened-route').props.children));

/**
 * Waits for the sheet itself, not for its list: the load starts from a timer after mounting, so
 * tests wait separately for the fetch or its outcome.
 */
async function openPlatform(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByTestId('services-sheet');
}

describe('platform grid and services sheet', () => {
  it.each([
    ['فەیسبووک', 1],
    ['تیکتۆک', 4],
    ['تویچ', 6],
    ['تێلەگرام', 7],
    ['یوتوب', 8],
  ])('the %s tile opens its sheet and loads platform %i', async (name, id) => {
    // No reply is set, so the sheet stays loading; the heading and the fetch must be right without
    // any list. The count of one also rules out a repeated load.
    const { source } = renderCatalogue();
    await openPlatform(name);
    expect(screen.getByTestId('services-heading')).toHaveTextContent(`خزمەتگووزاری ${name}`);
    await waitFor(() => expect(source.fetchServices).toHaveBeenCalledWith(id));
    expect(source.fetchServices).toHaveBeenCalledTimes(1);
  });

  it('the tile is one button, named by the platform: a tap on the name opens the sheet too', async () => {
    const { source } = renderCatalogue();
    // Exactly one match means that the logo and the name do not form a second button with the same
    // label.
    const [tile, ...others] = screen.getAllByRole('button', { name: 'سناپچات' });
    expect(others).toHaveLength(0);
    const name = within(tile!).getByText('سناپچات');
    fireEvent.press(name);
    expect(await screen.findByTestId('services-sheet')).toBeOnTheScreen();
    await waitFor(() => expect(source.fetchServices).toHaveBeenCalledWith(3));
  });

  // The exception's own message differs from FAILURE_TEXT, so the last row passes only when the
  // sheet shows its general text instead of that message.
  it.each<[string, Reply<SocialMediaServiceModel>, string]>([
    ['an empty list', [], 'هیچ خزمەتگووزارییەک بەردەست نییە'],
    ['no list (a status other than 200)', null, FAILURE_TEXT],
    ['a failure', new AppException('هەڵەیەک ڕوویدا تکایە دواتر هەوڵبدەوە'), FAILURE_TEXT],
  ])('for %s the sheet shows its text', async (_, reply, text) => {
    const fake = renderCatalogue();
    fake.services.set(2, reply);
    await openPlatform('ئینستاگرام');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('lists the services in the order of the reply, "N/A" for one without a title', async () => {
    const fake = renderCatalogue();
    fake.services.set(2, [service(4, 'Instagram Followers'), service(5, null)]);
    await openPlatform('ئینستاگرام');
    await screen.findByText('Instagram Followers');
    // The labels are read in render order, so a sorted list or a dropped untitled service would
    // fail the comparison.
    const titles = screen
      .getAllByTestId(/^service-tile-/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(titles).toEqual(['Instagram Followers', 'N/A']);
  });

  it('never shows the previous platform’s services under the next one’s header', async () => {
    const fake = renderCatalogue();
    fake.services.set(2, [service(4, 'Instagram Followers')]);
    await openPlatform('ئینستاگرام');
    await screen.findByText('Instagram Followers');
    fireEvent.press(screen.getByRole('button', { name: 'داخستن' }));
    // The first sheet must be gone before the next tap, or `openPlatform` would find the old one
    // and return too early.
    await waitFor(() => expect(screen.queryByTestId('services-sheet')).toBeNull());

    // Platform 5 has no reply, so its fetch is held. The store may still contain platform 2's list
    // at this point, and the sheet must show the loading view rather than that list.
    await openPlatform('تویتەر');
    expect(screen.queryByText('Instagram Followers')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Inside `act`, so the state changes that follow the resolved fetch are applied before the
    // next query.
    await act(async () => fake.release(5, [service(9, 'Twitter Followers', 5)]));
    expect(await screen.findByText('Twitter Followers')).toBeTruthy();
  });

  it('a customer sees no add button and a long press on a service does nothing', async () => {
    const fake = renderCatalogue();
    fake.services.set(2, [service(4, 'Instagram Followers')]);
    await openPlatform('ئینستاگرام');
    fireEvent(await screen.findByText('Instagram Followers'), 'longPress');
    expect(screen.queryByRole('button', { name: 'زیادکردنی خزمەتگووزاری' })).toBeNull();
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });

  it("the administrator's add button opens the add-service page for the platform", async () => {
    renderCatalogue({ admin: true });
    await openPlatform('یوتوب');
    // The list for platform 8 is still pending here: the add button belongs to the sheet's header
    // and does not wait for the services.
    fireEvent.press(screen.getByRole('button', { name: 'زیادکردنی خزمەتگووزاری' }));
    expect(await screen.findByTestId('opened-route')).toBeTruthy();
    expect(openedRoute()).toEqual({ name: 'AddService', platformId: 8 });
  });

  it.each([
    ['Telegram', 'tg://resolve?domain=velmora_app'],
    ['Instagram', 'instagram://user?username=velmora.app'],
  ])('the footer’s %s chip opens the product’s own channel', async (channel, address) => {
    const links = createRecordingLinks(['tg', 'instagram', 'https']);
    renderCatalogue({ container: createTestContainer({ links }) });
    fireEvent.press(screen.getByRole('button', { name: `Velmora ${channel}` }));
    // Compares the whole record, so the tap must have led to one opened address and no other.
    await waitFor(() => expect(links.opened).toEqual([address]));
  });
});

describe('packages page', () => {
  // Puts a single service with id 4 on platform 2 and opens it, so packages for these tests belong
  // under key 4. An untitled service is found by its "N/A" label.
  async function openService(fake: ReturnType<typeof renderCatalogue>, title: string | null) {
    fake.services.set(2, [service(4, title)]);
    await openPlatform('ئینستاگرام');
    fireEvent.press(await screen.findByRole('button', { name: title ?? 'N/A' }));
    await screen.findByTestId('packages-screen');
  }

  it('opens above the sheet with the service title and loads that service', async () => {
    const fake = renderCatalogue();
    await openService(fake, null);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('N/A');
    await waitFor(() => expect(fake.source.fetchServiceTypes).toHaveBeenCalledWith(4));

    // Going back must remove just the packages page; the sheet below it still has its service
    // list.
    fireEvent.press(screen.getByRole('button', { name: 'گەڕانەوە' }));
    await waitFor(() => expect(screen.queryByTestId('packages-screen')).toBeNull());
    expect(screen.getByTestId('services-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'N/A' })).toBeTruthy();
  });

  it.each<[string, Reply<PackageModel>, string]>([
    ['an empty list', [], 'هیچ پاکێجێک بەردەست نییە'],
    ['no list', null, FAILURE_TEXT],
    ['a failure', new AppException('x'), FAILURE_TEXT],
  ])('for %s shows its text', async (_, reply, text) => {
    const fake = renderCatalogue();
    fake.packages.set(4, reply);
    await openService(fake, 'Instagram Followers');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows each card’s amount cut to thousands and its price; a tap opens the order form', async () => {
    const fake = renderCatalogue();
    // An amount counts thousands and its fraction is cut off, not rounded: 2.7 must read "2K",
    // where rounding would give "3K". The price 3500 gains a separator and reads "3,500".
    const item = pack(12, 'Followers 2.7K', 2.7, 3500);
    fake.packages.set(4, [item, pack(13, 'Followers 10K', 10, 28000)]);
    await openService(fake, 'Instagram Followers');
    expect(await screen.findByText('2K')).toBeTruthy();
    expect(screen.getByText('3,500')).toBeTruthy();
    expect(screen.getByText('10K')).toBeTruthy();

    fireEvent.press(screen.getByTestId('package-card-12'));
    await screen.findByTestId('opened-route');
    expect(openedRoute()).toEqual({
      name: 'OrderForm',
      packageJson: item.toJson(),
      serviceTitle: 'Instagram Followers',
      platformId: 2,
      platformIcon: 'instagram',
    });
    // The package travels as plain JSON in the route; rebuilding it must give an equal model, or
    // the order form would work with a different package.
    expect(PackageModel.fromJson(openedRoute().packageJson)).toEqual(item);
  });

  // "Admin" with a capital must not count, as the role is compared exactly.
  it.each([
    ['admin', true],
    ['Admin', false],
    ['user', false],
  ])('role %s: add-package button shown: %s', async (role, shown) => {
    // The `admin` option is left false even for the administrator's row, so the button can appear
    // only because of the session's role.
    const fake = renderCatalogue({ role });
    fake.packages.set(4, [pack(12, 'Followers 1K', 1, 3500)]);
    await openService(fake, 'Instagram Followers');
    // The card on screen shows that the list has loaded, so a missing button is not just a page
    // that is still being drawn.
    await screen.findByText('1K');
    const add = screen.queryByRole('button', { name: 'زیادکردنی پاکێج' });
    expect(add !== null).toBe(shown);
    if (add) {
      fireEvent.press(add);
      await screen.findByTestId('opened-route');
      expect(openedRoute()).toEqual({ name: 'AddServiceType', serviceId: 4 });
    }
  });
});
