/*
 * Drives the two add screens through their rendered fields and buttons, and checks the arguments
 * that reach the service calls, the list a store holds afterwards, and what the overlay shows. The
 * calls are mocks that share one promise, which a test settles by hand, so the screen can be
 * examined while a call is still running and again once the answer is in. The stores are seeded
 * with one record before the render, which makes the place of a newly added record visible.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestContainer, renderWithApp } from '../../../../test/render';
import { AppException } from '../../../core/network/app-exception';
import { AsyncValue } from '../../../core/state/async-value';
import { PackageModel, SocialMediaServiceModel } from '../../../models';
import type { RootStackParamList } from '../../../ui/routes';
import { PACKAGE_FIELDS, SERVICE_ADDED_TEXT, SERVICE_TYPE_ADDED_TEXT } from '../texts';
import { AddServiceScreen } from './add-service-screen';
import { AddServiceTypeScreen } from './add-service-type-screen';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that. Nothing settles the promise until a test calls one of them.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The caller gets the promise to hand out and both ends to settle it; only the first call to
  // either one counts, as with any promise.
  return { promise, resolve, reject };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One of the add screens, over a container whose add calls wait for the test's answer. */
function renderAdd(which: 'AddService' | 'AddServiceType') {
  const container = createTestContainer();
  // One reply can back both mocks because a render mounts just one of the two screens.
  const reply = deferred<number | null>();
  const makeService = jest.fn((_platform: number, _title: string) => reply.promise);
  const makeServiceType = jest.fn((_item: PackageModel) => reply.promise);
  // Assigned onto the container's existing service object, so code that already holds that object
  // meets the mocks too.
  Object.assign(container.adminServiceProvider, { makeService, makeServiceType });
  // One service is already listed, so the test can tell that the added one lands before it and not
  // after.
  container.serviceControllerProvider.setState({
    value: AsyncValue.data([new SocialMediaServiceModel({ id: 1, title: 'Likes' })]),
  });
  // The seeded package belongs to service 4, the same id the route passes below, and its own id 1
  // is the tail of the expected `[40, 1]`.
  container.serviceTypeControllerProvider.setState({
    value: AsyncValue.data([
      new PackageModel({ id: 1, serviceId: 4, title: 'old', amount: 1, price: 5, gurantee: true }),
    ]),
  });
  // Just one route is registered, so it is the initial one and its `initialParams` are what the
  // screen reads: platform 7 or service 4.
  renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {which === 'AddService' ? (
          <Stack.Screen
            name="AddService"
            component={AddServiceScreen}
            initialParams={{ platformId: 7 }}
          />
        ) : (
          <Stack.Screen
            name="AddServiceType"
            component={AddServiceTypeScreen}
            initialParams={{ serviceId: 4 }}
          />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { container },
  );
  return { container, reply, makeService, makeServiceType };
}

/**
 * Falls back to the status when no value is held, so a failed comparison prints a word such as
 * "loading" and not a bare undefined.
 */
const titles = (value: AsyncValue<readonly { title: string | null }[] | null>) =>
  value.hasValue ? value.value?.map((item) => item.title) : value.status;

describe('AddServiceScreen', () => {
  it('enables add once the field holds a character', () => {
    renderAdd('AddService');
    expect(screen.getByTestId('add-service-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('service-title-field'), 'V');
    expect(screen.getByTestId('add-service-submit')).toBeEnabled();
  });

  // The reply stays pending through the first half, so the checks before it is resolved see the
  // running state.
  it('sends once while its call runs, with no waiting overlay, then shows the service first', async () => {
    const { container, reply, makeService } = renderAdd('AddService');
    fireEvent.changeText(screen.getByTestId('service-title-field'), 'Views');
    fireEvent.press(screen.getByTestId('add-service-submit'));
    expect(screen.getByTestId('add-service-submit')).toBeDisabled();
    // A second press while the first call is pending; the exact call list checked below shows that
    // it sent nothing.
    fireEvent.press(screen.getByTestId('add-service-submit'));
    expect(container.overlay.getState().pleaseWait).toBeNull();
    // The async act lets the work chained on the promise finish, state updates included, before
    // the checks go on.
    await act(async () => reply.resolve(31));

    // The 7 comes from the route's `platformId`, the text from the field.
    expect(makeService.mock.calls).toEqual([[7, 'Views']]);
    expect(titles(container.serviceControllerProvider.getState().value)).toEqual([
      'Views',
      'Likes',
    ]);
    expect(within(screen.getByTestId('snack-bar')).getByText(SERVICE_ADDED_TEXT)).toBeTruthy();
    // The screen stays, with its text.
    expect(screen.getByTestId('service-title-field').props.value).toBe('Views');
    // The text is not empty and the call is over, so both conditions of the button hold again.
    expect(screen.getByTestId('add-service-submit')).toBeEnabled();
  });

  it('shows a failure with its text', async () => {
    const { reply } = renderAdd('AddService');
    fireEvent.changeText(screen.getByTestId('service-title-field'), 'Views');
    fireEvent.press(screen.getByTestId('add-service-submit'));
    // The exception's own message must reach the dialog unchanged, so the same text is looked up
    // there.
    await act(async () => reply.reject(new AppException('زانیارییاکن هەڵەیە')));
    expect(
      within(screen.getByTestId('failure-dialog')).getByText('زانیارییاکن هەڵەیە'),
    ).toBeTruthy();
  });
});

describe('AddServiceTypeScreen', () => {
  // Builds the id with the same pattern as the screen, so a renamed field key fails to compile
  // here.
  const fieldOf = (name: keyof typeof PACKAGE_FIELDS) =>
    screen.getByTestId(`package-${name}-field`);

  it('shows the five messages and sends nothing when every field is empty', () => {
    const { makeServiceType } = renderAdd('AddServiceType');
    // Before the first press no message may show; `queryByText` is used because it returns null
    // where `getByText` would throw.
    for (const field of Object.values(PACKAGE_FIELDS))
      expect(screen.queryByText(field.empty)).toBeNull();
    fireEvent.press(screen.getByTestId('add-service-type-submit'));
    for (const field of Object.values(PACKAGE_FIELDS))
      expect(screen.getByText(field.empty)).toBeTruthy();
    expect(makeServiceType).not.toHaveBeenCalled();
  });

  it('keeps only digits in the amount and price', () => {
    renderAdd('AddServiceType');
    // Letters, separators and spaces are dropped: "1a0" becomes "10" and "1,000 IQD" becomes
    // "1000".
    fireEvent.changeText(fieldOf('amount'), '1a0');
    fireEvent.changeText(fieldOf('price'), '1,000 IQD');
    expect(fieldOf('amount').props.value).toBe('10');
    expect(fieldOf('price').props.value).toBe('1000');
    // Arabic-Indic and Persian digits are turned into ASCII ones and the Arabic thousands
    // separator goes, so "۱٬۰۰۰" also ends as "1000". `Number` could not read the original digits.
    fireEvent.changeText(fieldOf('amount'), '١٠');
    fireEvent.changeText(fieldOf('price'), '۱٬۰۰۰');
    expect(fieldOf('amount').props.value).toBe('10');
    expect(fieldOf('price').props.value).toBe('1000');
  });

  it.each([
    ['unchecked', false],
    ['checked', true],
  ])(
    'sends the typed package with the guarantee %s, waits, then shows it first',
    async (_name, checked) => {
      const { container, reply, makeServiceType } = renderAdd('AddServiceType');
      fireEvent.changeText(fieldOf('title'), 'Followers');
      fireEvent.changeText(fieldOf('amount'), '10');
      fireEvent.changeText(fieldOf('price'), '1000');
      fireEvent.changeText(fieldOf('duration'), '24 کاتژمێر');
      fireEvent.changeText(fieldOf('description'), 'Public accounts');
      // The box starts unchecked, so only the checked case needs a press.
      if (checked) fireEvent.press(screen.getByTestId('package-guarantee'));
      fireEvent.press(screen.getByTestId('add-service-type-submit'));

      expect(makeServiceType).toHaveBeenCalledTimes(1);
      // A partial match, since `postedAt` is taken from the clock and cannot be predicted. Amount
      // and price must arrive as numbers although they were typed as text.
      expect(makeServiceType.mock.calls[0]?.[0]).toMatchObject({
        id: null,
        serviceId: 4,
        title: 'Followers',
        amount: 10,
        price: 1000,
        gurantee: checked,
        duration: '24 کاتژمێر',
        description: 'Public accounts',
        discount: null,
      });
      // Unlike adding a service, this puts up the waiting overlay, and the package list itself
      // counts as loading until the answer.
      expect(container.overlay.getState().pleaseWait).not.toBeNull();
      expect(container.serviceTypeControllerProvider.getState().value.status).toBe('loading');
      await act(async () => reply.resolve(40));

      expect(container.overlay.getState().pleaseWait).toBeNull();
      const value = container.serviceTypeControllerProvider.getState().value;
      // The answered 40 becomes the new package's id, ahead of the seeded 1. The `hasValue` test
      // narrows the type; if it were false, the comparison would fail.
      expect(value.hasValue && value.value?.map((item) => item.id)).toEqual([40, 1]);
      expect(
        within(screen.getByTestId('snack-bar')).getByText(SERVICE_TYPE_ADDED_TEXT),
      ).toBeTruthy();
      expect(fieldOf('title').props.value).toBe('Followers');
    },
  );
});
