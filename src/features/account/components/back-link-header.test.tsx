/*
 * Renders the back link on its own inside the units provider and checks what a user meets: the
 * title, the name read out and the press animation. The animation case watches the arguments given
 * to `Animated.timing` instead of a drawn size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { UnitsProvider } from '../../../ui/units';
import { BACK_LABEL } from '../../../components/back-label';
import { PRESSED_SCALE } from '../../../components/press-effect';
import { BACK_LINK_PRESS_MS, BackLinkHeader } from './back-link-header';

describe('BackLinkHeader', () => {
  it('shows the title beside the arrow and runs its action on a tap', () => {
    const onPress = jest.fn();
    render(<BackLinkHeader title="ئیمەیڵ" onPress={onPress} />, { wrapper: UnitsProvider });
    expect(screen.getByText('ئیمەیڵ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ئیمەیڵ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty title shows the arrow alone and is read out as back', () => {
    render(<BackLinkHeader title="" onPress={() => {}} />, { wrapper: UnitsProvider });
    const header = screen.getByRole('button', { name: BACK_LABEL });
    // The arrow is an icon, so no `Text` under the button proves the title element was left out,
    // not merely drawn empty.
    expect(header.findAllByType(Text)).toHaveLength(0);
  });

  it('shrinks to 0.98 over 200 ms while held and grows back on release', () => {
    // The native driver runs the animation, so its target is what the test can see.
    const timing = jest.spyOn(Animated, 'timing');
    render(<BackLinkHeader title="" onPress={() => {}} />, { wrapper: UnitsProvider });
    // A function, because each press starts a new timing: it reads the config of the latest call.
    // Mounting has already made one call towards 1.
    const target = () => timing.mock.calls.at(-1)?.[1];
    const header = screen.getByTestId('back-link-header');

    fireEvent(header, 'pressIn');
    expect(target()).toEqual(
      expect.objectContaining({ toValue: PRESSED_SCALE, duration: BACK_LINK_PRESS_MS }),
    );
    fireEvent(header, 'pressOut');
    // The last target was `PRESSED_SCALE`, so a 1 here can only come from the release.
    expect(target()).toEqual(expect.objectContaining({ toValue: 1, duration: BACK_LINK_PRESS_MS }));
    timing.mockRestore();
  });
});
