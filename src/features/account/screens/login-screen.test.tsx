/*
 * Tests the login page first alone, then inside the account flow. Alone, it gets a `runAuth` that
 * runs the command at once and a `login` mock that records its request, so the tests see what the
 * page itself sends. Inside the flow, a `login` that sets the auth state by hand lets the flow's
 * own feedback show the failure. Two further tests use a real page controller and a real
 * navigation stack to check where the links lead.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { createTestContainer, renderScreen, renderWithApp } from '../../../../test/render';
import type { AppContainer } from '../../../ui/container-context';
import { OK_TEXT } from '../../../components/overlay/overlay-texts';
import { AsyncValue } from '../../../core/state/async-value';
import { createPageController, type PageController } from '../../../components/page-sequence';
import { stackRootPage } from '../../../components/stack-root-page';
import { AuthRequest } from '../auth-request';
import { LOGIN_PAGE, WELCOME_PAGE } from './account-pages';
import { AuthFlowScreen } from './auth-flow-screen';
import { SIGN_UP_PAGES } from './sign-up-step-screens';
import {
  FORGOT_PASSWORD_LABEL,
  HIDE_PASSWORD_LABEL,
  IDENTIFIER_LABEL,
  LOG_IN_LABEL,
  LoginScreen,
  PASSWORD_LABEL,
  SHOW_PASSWORD_LABEL,
} from './login-screen';

/**
 * Takes the place of the flow's `runAuth`: the command runs synchronously and without feedback, so
 * `login` has been called by the time a press returns.
 */
const runNow = (command: () => void) => command();

/** A container whose login only records what it was given. */
function recordingContainer() {
  const container = createTestContainer();
  // The type arguments give the mock's calls a typed tuple, which lets a test read the request
  // without a cast.
  const login = jest.fn<Promise<void>, [AuthRequest]>(() => Promise.resolve());
  container.authControllerProvider.setState({ login });
  return { container, login };
}

/**
 * Returns the controller so a test can ask which page it ended on. A passed controller must start
 * on the login page if the move away from it is to mean anything.
 */
function renderLogin(options: { container?: AppContainer; controller?: PageController } = {}) {
  const controller = options.controller ?? createPageController(LOGIN_PAGE);
  // The default is evaluated just when no container was passed, so a caller's own `login` mock is
  // not replaced.
  const { container = recordingContainer().container } = options;
  renderScreen(() => <LoginScreen pageController={controller} runAuth={runNow} />, { container });
  return { controller };
}

/**
 * Found by accessible name, so these lookups also fail if a field loses its label.
 */
const identifierField = () => screen.getByLabelText(IDENTIFIER_LABEL);
const passwordField = () => screen.getByLabelText(PASSWORD_LABEL);
const logInButton = () => screen.getByTestId('login-button');

/**
 * Sets both texts, the identifier first. `changeText` replaces the whole value, so a second call
 * does not append.
 */
function type(identifier: string, password: string) {
  fireEvent.changeText(identifierField(), identifier);
  fireEvent.changeText(passwordField(), password);
}

describe('LoginScreen', () => {
  // The limits are three and six characters: `ab` and `12345` each fall one short beside a valid
  // partner. The row of blanks passes, which shows that the texts are counted untrimmed.
  it.each([
    ['', '', false],
    ['ab', '123456', false],
    ['abc', '12345', false],
    ['abc', '123456', true],
    ['   ', '      ', true],
    ['a.b@mail.com', 'a long password', true],
  ])('identifier %j and password %j: button enabled %s', (identifier, password, enabled) => {
    const { container, login } = recordingContainer();
    renderLogin({ container });
    type(identifier, password);
    if (enabled) expect(logInButton()).toBeEnabled();
    else expect(logInButton()).toBeDisabled();

    // Pressed in the disabled cases too, where the call count of 0 shows that the press does not
    // get through.
    fireEvent.press(logInButton());
    expect(login).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('the button follows the texts both ways', () => {
    renderLogin();
    type('abc', '123456');
    expect(logInButton()).toBeEnabled();
    fireEvent.changeText(passwordField(), '12345');
    expect(logInButton()).toBeDisabled();
  });

  it('sends the identifier and password exactly as typed and closes the keyboard', () => {
    const { container, login } = recordingContainer();
    // The spy lets the real `dismiss` run; `mockRestore` at the end removes the spy, so later
    // tests meet the plain method.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderLogin({ container });
    type('  someone@mail.com ', ' pass word ');
    fireEvent.press(logInButton());

    expect(dismiss).toHaveBeenCalled();
    expect(login).toHaveBeenCalledTimes(1);
    // The call count was checked just before, which is why the non-null assertion holds.
    const request = login.mock.calls[0]![0];
    expect(request).toBeInstanceOf(AuthRequest);
    expect(request.email).toBe('  someone@mail.com ');
    expect(request.password).toBe(' pass word ');
    // The page has one identifier field and always sends it as `email`; `userName` stays null even
    // when the user typed a user name.
    expect(request.userName).toBeNull();
    dismiss.mockRestore();
  });

  it('the eye shows and hides the password and keeps it', () => {
    renderLogin();
    fireEvent.changeText(passwordField(), 'secret1');
    expect(passwordField()).toHaveProp('secureTextEntry', true);

    // The toggle's name changes with each press, so every step has to look it up under the name it
    // has at that moment.
    fireEvent.press(screen.getByLabelText(SHOW_PASSWORD_LABEL));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    expect(passwordField()).toHaveProp('value', 'secret1');

    fireEvent.press(screen.getByLabelText(HIDE_PASSWORD_LABEL));
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    expect(passwordField()).toHaveProp('value', 'secret1');
    expect(screen.getByLabelText(SHOW_PASSWORD_LABEL)).toBeTruthy();
  });

  it('the back link jumps to the welcome page without sliding', () => {
    const controller = createPageController(LOGIN_PAGE);
    // Spies on a real controller: the calls are recorded and still take effect, so the final
    // `page` can be checked as well.
    const showAtOnce = jest.spyOn(controller, 'showAtOnce');
    const slide = jest.spyOn(controller, 'slide');
    renderLogin({ controller });
    fireEvent.press(screen.getByTestId('back-link-header'));
    expect(showAtOnce).toHaveBeenCalledWith(WELCOME_PAGE);
    expect(slide).not.toHaveBeenCalled();
    expect(controller.page).toBe(WELCOME_PAGE);
  });

  it('forgot password puts the reset in place of the page, with nothing to go back to', async () => {
    // A real stack is needed here, because the test is about the routes left after the
    // replacement, which a mocked navigation could not show.
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const controller = createPageController(LOGIN_PAGE);
    renderWithApp(
      <NavigationContainer ref={navigation} direction="rtl">
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackRootPage}>
          <Stack.Screen name="AuthFlow">
            {() => <LoginScreen pageController={controller} runAuth={runNow} />}
          </Stack.Screen>
          <Stack.Screen name="PasswordReset">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByLabelText(FORGOT_PASSWORD_LABEL));
    // An empty async `act` lets pending navigation updates finish before the route list is read.
    await act(async () => {});
    // The list holds the reset page alone. Had it been pushed, `AuthFlow` would still stand before
    // it and `canGoBack` would be true.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PasswordReset']);
    expect(navigation.canGoBack()).toBe(false);
  });
});

describe('LoginScreen in the account flow', () => {
  it('goes welcome → login → welcome, and a failed login keeps the typed texts', async () => {
    const container = createTestContainer();
    // A login that fails the way the server's refusal does.
    const login = jest.fn(async () => {
      // Loading comes before the error, as in a real attempt, so the flow's feedback passes
      // through its waiting state before it shows the dialog.
      container.authControllerProvider.setState({ value: AsyncValue.loading() });
      container.authControllerProvider.setState({ value: AsyncValue.error('refused') });
    });
    renderScreen(() => <AuthFlowScreen signUpSteps={SIGN_UP_PAGES} />, { container });
    // Lets the controller's own first read end before `login` is replaced, so that read does not
    // mix with the states set by the mock.
    await act(async () => {});
    container.authControllerProvider.setState({ login });

    // The welcome page's button has the same label as the login page's, so the check after the
    // press makes sure the page has really changed.
    fireEvent.press(screen.getByRole('button', { name: LOG_IN_LABEL }));
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    type(' user ', 'secret1');
    await act(async () => fireEvent.press(logInButton()));

    expect(login).toHaveBeenCalledTimes(1);
    // The exact array also shows that one failure opens one dialog, not two.
    expect(container.overlay.getState().dialogs).toEqual([
      expect.objectContaining({ kind: 'outcome', tone: 'failure', message: 'refused' }),
    ]);
    // The dialog must be closed before the texts are checked: what counts is that they outlast the
    // whole failure, not just the request.
    fireEvent.press(screen.getByRole('button', { name: OK_TEXT }));
    expect(container.overlay.getState().dialogs).toEqual([]);
    expect(identifierField()).toHaveProp('value', ' user ');
    expect(passwordField()).toHaveProp('value', 'secret1');

    fireEvent.press(screen.getByTestId('back-link-header'));
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
