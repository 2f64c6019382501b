/*
 * Checks when the header draws its icon circle, title and back control, and what a press on that
 * control does to navigation. Each test renders through `renderHeader`, which wraps the header in
 * a fake navigation and the units provider, then queries the tree. The `goBack` mock it returns is
 * the only trace of a pop, since no real navigator runs here.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { UnitsProvider } from '../ui/units';
import { BACK_LABEL } from './back-label';
import { ScreenHeader } from './screen-header';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function fakeNavigation(canGoBack: boolean) {
  const goBack = jest.fn();
  // The object has just two of the navigation's methods, hence the cast through `unknown`; a
  // header that calls another one fails here with a TypeError.
  const navigation = { canGoBack: () => canGoBack, goBack } as unknown as Navigation;
  return { navigation, goBack };
}

function renderHeader(ui: ReactNode, canGoBack = true) {
  const fake = fakeNavigation(canGoBack);
  render(
    <NavigationContext.Provider value={fake.navigation}>
      <UnitsProvider>{ui}</UnitsProvider>
    </NavigationContext.Provider>,
  );
  return fake;
}

/**
 * The header's props are spread after the test id, so an icon given its own `testID` would no
 * longer be found as "platform-icon".
 */
const PlatformIcon = (props: object) => <View testID="platform-icon" {...props} />;

test('without an icon there is no circle and no title', () => {
  renderHeader(<ScreenHeader showBack={false} title="کڕینی پاکێج" />);
  expect(screen.queryByTestId('screen-header-icon-circle')).toBeNull();
  expect(screen.queryByTestId('screen-header-title')).toBeNull();
  expect(screen.queryByText('کڕینی پاکێج')).toBeNull();
  expect(screen.getByText('Velmora')).toBeOnTheScreen();
});

test.each([
  ['کڕینی پاکێج', 'کڕینی پاکێج'],
  [undefined, ''],
])('with an icon the circle holds it and the title reads %p', (title, shown) => {
  renderHeader(<ScreenHeader showBack={false} icon={PlatformIcon} title={title} />);
  expect(screen.getByTestId('screen-header-icon-circle')).toContainElement(
    screen.getByTestId('platform-icon'),
  );
  // With no title the element still exists and is empty. The match must be exact, because '' is a
  // substring of every text.
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent(shown, { exact: true });
});

test.each([
  [true, true],
  [false, false],
])('showBack %p shows the back control: %p', (showBack, shown) => {
  renderHeader(<ScreenHeader showBack={showBack} />);
  expect(screen.queryByRole('button', { name: BACK_LABEL }) !== null).toBe(shown);
});

test.each([
  [true, 1],
  [false, 0],
])('back with a previous screen (%p) pops %i time(s)', (canGoBack, pops) => {
  // With no previous screen the control is still drawn and pressable; the press just leaves
  // `goBack` uncalled.
  const { goBack } = renderHeader(<ScreenHeader showBack />, canGoBack);
  fireEvent.press(screen.getByRole('button', { name: BACK_LABEL }));
  expect(goBack).toHaveBeenCalledTimes(pops);
});

test('the back control shrinks while held', () => {
  renderHeader(<ScreenHeader showBack />);
  const back = screen.getByRole('button', { name: BACK_LABEL });
  fireEvent(back, 'pressIn');
  expect(back).toHaveStyle({ transform: [{ scale: 0.98 }] });
  fireEvent(back, 'pressOut');
  expect(back).not.toHaveStyle({ transform: [{ scale: 0.98 }] });
});
