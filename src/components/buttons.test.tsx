import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { UnitsProvider, unitsFor } from '../ui/units';
import { theme } from '../ui/theme';
import { DialogButton } from './dialog-button';
import { PrimaryButton } from './primary-button';
import { TabButton } from './tab-button';

const PRESSED = { transform: [{ scale: 0.98 }] };

function renderInApp(ui: ReactElement) {
  return render(ui, { wrapper: UnitsProvider });
}

const buttons = [
  [
    'PrimaryButton',
    (enabled: boolean, onPress = () => {}) => (
      <PrimaryButton testID="btn" label="چوونەژوورەوە" onPress={onPress} enabled={enabled} />
    ),
  ],
  [
    'DialogButton',
    (enabled: boolean, onPress = () => {}) => (
      <DialogButton testID="btn" label="باشە" onPress={onPress} enabled={enabled} width={34} />
    ),
  ],
] as const;

describe.each(buttons)('%s press effect', (_name, make) => {
  test('press-in shrinks, release restores', () => {
    renderInApp(make(true));
    const btn = screen.getByTestId('btn');
    expect(btn).not.toHaveStyle(PRESSED);
    fireEvent(btn, 'pressIn');
    expect(btn).toHaveStyle(PRESSED);
    fireEvent(btn, 'pressOut');
    expect(btn).not.toHaveStyle(PRESSED);
  });

  test('a cancelled press (press-out without a press) restores and calls nothing', () => {
    const onPress = jest.fn();
    renderInApp(make(true, onPress));
    const btn = screen.getByTestId('btn');
    fireEvent(btn, 'pressIn');
    fireEvent(btn, 'pressOut');
    expect(btn).not.toHaveStyle(PRESSED);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('being disabled under the finger restores, and re-enabling does not bring it back', () => {
    const view = renderInApp(make(true));
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(screen.getByTestId('btn')).toHaveStyle(PRESSED);
    // The release is lost: the button is disabled before the finger lifts.
    view.rerender(make(false));
    expect(screen.getByTestId('btn')).not.toHaveStyle(PRESSED);
    view.rerender(make(true));
    expect(screen.getByTestId('btn')).not.toHaveStyle(PRESSED);
  });

  test('is a button named by its label, disabled while not enabled', () => {
    const view = renderInApp(make(false));
    const name = _name === 'PrimaryButton' ? 'چوونەژوورەوە' : 'باشە';
    expect(screen.getByRole('button', { name })).toBeDisabled();
    view.rerender(make(true));
    expect(screen.getByRole('button', { name })).toBeEnabled();
  });
});

describe('PrimaryButton', () => {
  test('created disabled it ignores taps and keeps the disabled fill; enabled it works', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup();
    const onPress = jest.fn();
    const make = (enabled: boolean) => (
      <PrimaryButton testID="btn" label="ناردن" onPress={onPress} enabled={enabled} />
    );
    const view = renderInApp(make(false));
    await user.press(screen.getByTestId('btn'));
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: theme.colors.disabled });
    expect(screen.getByTestId('btn')).not.toHaveStyle(PRESSED);

    view.rerender(make(true));
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: theme.colors.brand });
    await user.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(screen.getByTestId('btn')).toHaveStyle(PRESSED);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('is 60 by 10 units unless told otherwise', () => {
    const u = unitsFor(Dimensions.get('window').width, Dimensions.get('window').height);
    const view = renderInApp(<PrimaryButton testID="btn" label="x" onPress={() => {}} enabled />);
    expect(screen.getByTestId('btn')).toHaveStyle({ width: u.w(60), height: u.w(10) });
    view.rerender(
      <PrimaryButton testID="btn" label="x" onPress={() => {}} enabled width={30} height={5} />,
    );
    expect(screen.getByTestId('btn')).toHaveStyle({ width: u.w(30), height: u.w(5) });
  });
});

describe('DialogButton fill', () => {
  test.each([
    [true, false, theme.colors.brand],
    [true, true, theme.colors.error],
    [false, true, theme.colors.disabled],
    [false, false, theme.colors.disabled],
  ])('enabled %p, destructive %p → %s', (enabled, destructive, fill) => {
    renderInApp(
      <DialogButton
        testID="btn"
        label="بیسڕەوە"
        onPress={() => {}}
        enabled={enabled}
        width={34}
        destructive={destructive}
      />,
    );
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: fill });
  });
});

describe('TabButton', () => {
  test.each([
    [0, 0, theme.colors.brand],
    [1, 0, theme.colors.background],
  ])(
    'index %p with %p selected is filled %s; a tap reports its own index',
    (index, selected, fill) => {
      const onTap = jest.fn();
      renderInApp(
        <TabButton
          testID="tab"
          index={index}
          selectedIndex={selected}
          label="چاوەڕوان"
          onTap={onTap}
        />,
      );
      expect(screen.getByTestId('tab')).toHaveStyle({ backgroundColor: fill });
      fireEvent.press(screen.getByTestId('tab'));
      expect(onTap).toHaveBeenCalledWith(index);
    },
  );
});
