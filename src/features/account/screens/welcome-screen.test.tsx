/*
 * Renders the welcome page alone with a real page controller. One test presses each button and
 * checks which page the controller is told to slide to; the other gathers the font families in use
 * and compares them with the list loaded for the first page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { createPageController } from '../../../components/page-sequence';
import { PAGE_STEP_CURVE } from '../../../components/page-step';
import { FIRST_PAGE_FONT_NAMES } from '../../../ui/fonts';
import { SIGN_UP_LABEL } from '../components/sign-up-button';
import { FIRST_SIGN_UP_PAGE, LOGIN_PAGE, WELCOME_PAGE } from './account-pages';
import { LOG_IN_LABEL } from './login-screen';
import { WelcomeScreen } from './welcome-screen';

describe('WelcomeScreen', () => {
  it.each([
    [LOG_IN_LABEL, LOGIN_PAGE],
    [SIGN_UP_LABEL, FIRST_SIGN_UP_PAGE],
  ])('"%s" slides to page %i', (label, page) => {
    const controller = createPageController(WELCOME_PAGE);
    // The spies still call the real methods, so the controller behaves as usual while its calls
    // are recorded.
    const slide = jest.spyOn(controller, 'slide');
    const showAtOnce = jest.spyOn(controller, 'showAtOnce');
    renderWithApp(<WelcomeScreen pageController={controller} />);
    expect(screen.getByTestId('app-logo')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(slide).toHaveBeenCalledTimes(1);
    expect(slide).toHaveBeenCalledWith(page, PAGE_STEP_CURVE);
    // Rules out a jump without animation, which would also end on the right page.
    expect(showAtOnce).not.toHaveBeenCalled();
  });

  it('draws only the faces the first frame waits for', () => {
    renderWithApp(<WelcomeScreen pageController={createPageController(WELCOME_PAGE)} />);
    // A set reduces the page to its distinct families. Styles are flattened first because a text
    // may carry an array of them.
    const families = new Set(
      screen
        .UNSAFE_getAllByType(Text)
        .map((node) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily),
    );
    // Nested texts take their face from the text around them.
    families.delete(undefined);
    // Without this, a page with no named family would pass, since the loop below would have
    // nothing to check.
    expect(families.size).toBeGreaterThan(0);
    for (const family of families) expect(FIRST_PAGE_FONT_NAMES).toContain(family);
  });
});
