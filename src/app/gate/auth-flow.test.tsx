/*
 * Mounts the real root gate on a test container and checks where the account state leads: the
 * account flow, a home chosen by role, the password reset or the failure dialog. `renderFlow` sets
 * the starting state, renders, and returns the helpers. `startLogIn` plays the user's taps,
 * `finish` settles the login those taps began, and `setAuth` changes the account state with no
 * login behind it. Several tests rest on that last difference, since a session opens a home only
 * when the flow itself asked for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestContainer, renderWithApp } from '../../../test/render';
import { AsyncValue } from '../../core/state/async-value';
import {
  FORGOT_PASSWORD_LABEL,
  IDENTIFIER_LABEL,
  LOG_IN_LABEL,
  PASSWORD_LABEL,
} from '../../features/account/screens/login-screen';
import { SIGN_UP_LABEL } from '../../features/account/components/sign-up-button';
import { CHOOSE_PICTURE_LABEL } from '../../features/account/screens/sign-up-step-screens';
import {
  AUTH_FAILURE_TITLE,
  CREATE_ACCOUNT_LABEL,
  SIGN_UP_TEXTS,
} from '../../features/account/texts';
import { OK_TEXT } from '../../components/overlay/overlay-texts';
import type { UserState } from '../../models';
import { holdStores, navigation, routeNames, session, show } from '../../../test/gate-harness';
import { RootGate } from './root-gate';
import { BALANCE_BUTTON_TEST_ID } from './user-home-screen';

/**
 * The gate with no stored session, so it shows the account flow. Its login, started from the
 * login page, puts the account state to loading and, once `finish` is called, to the outcome.
 */
async function renderFlow(options: { before?: AsyncValue<UserState | null> } = {}) {
  const container = createTestContainer();
  // The stores are filled before the render, so the gate finds "no stored session" at once. The
  // settings given here put the balance button on the customer home; the balance test later swaps
  // in `show(false, false)`.
  await holdStores(container, { restore: AsyncValue.data(null), show: show(false, true) });
  // Set before the render, so the flow meets this value when it mounts and not as a change that
  // happens while it is open.
  if (options.before) container.authControllerProvider.setState({ value: options.before });
  // Until a login has begun there is nothing to settle, so this first version resolves and leaves
  // the account state alone.
  let finish: (outcome: AsyncValue<UserState | null>) => Promise<void> = async () => {};
  // The promise stays pending until `finish` is called, which gives a test time to look at the
  // waiting overlay.
  const login = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        container.authControllerProvider.setState({ value: AsyncValue.loading() });
        // Replaced at each login, so a test that logs in twice settles the second attempt and not
        // the first.
        finish = async (value) => {
          await act(async () => {
            // The outcome is stored before the promise resolves, so code waiting on `login`
            // already finds it in the account state.
            container.authControllerProvider.setState({ value });
            resolve();
          });
        };
      }),
  );
  container.authControllerProvider.setState({ login });
  renderWithApp(<RootGate handle={navigation} />, { container });
  // Lets promises begun by the first render settle before a test looks at the screen.
  await act(async () => {});
  const setAuth = async (value: AsyncValue<UserState | null>) => {
    await act(async () => container.authControllerProvider.setState({ value }));
  };
  /** From the welcome page: types the texts and presses the login button. */
  const startLogIn = async () => {
    // The welcome page's button only opens the login page; the two fields looked up next are on
    // that page.
    fireEvent.press(screen.getByRole('button', { name: LOG_IN_LABEL }));
    fireEvent.changeText(screen.getByLabelText(IDENTIFIER_LABEL), 'someone');
    fireEvent.changeText(screen.getByLabelText(PASSWORD_LABEL), 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
  };
  const logIn = async (outcome: AsyncValue<UserState | null>) => {
    await startLogIn();
    await finish(outcome);
  };
  return {
    container,
    setAuth,
    startLogIn,
    logIn,
    // The wrapper reads the variable when it is called. Returning `finish` itself would hand out
    // the first, empty version, because the real one is assigned only once a login starts.
    finish: (v: AsyncValue<UserState | null>) => finish(v),
  };
}

// The navigators finish tab changes on timers of their own; fake ones keep those from landing
// between the steps of a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AuthFlowScreen', () => {
  it('opens on the welcome page', async () => {
    await renderFlow();
    expect(screen.getByTestId('auth-flow')).toBeTruthy();
    expect(screen.getByTestId('app-logo')).toBeTruthy();
  });

  it.each([
    ['a customer', session({ role: 'user' }), 'UserHome', 'user-home'],
    ['an administrator', session({ role: 'admin' }), 'AdminHome', 'admin-home'],
  ] as const)('a login of %s replaces the flow with the home', async (_n, s, route, id) => {
    const { logIn } = await renderFlow();
    await logIn(AsyncValue.data(s));
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('auth-flow')).toBeNull();
    // Nothing to go back to: the home took the place of the gate.
    expect(routeNames()).toEqual([route]);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('the home opened after a login keeps the balance flag of that moment', async () => {
    const { container, logIn } = await renderFlow();
    await logIn(AsyncValue.data(session()));
    expect(screen.getByTestId(BALANCE_BUTTON_TEST_ID)).toBeTruthy();
    // Both flags are now off, yet the button must stay: a home opened by a login is a route whose
    // `showBalance` parameter was fixed at that moment. The home shown for a stored session, in
    // contrast, follows the settings.
    act(() => container.showControllerProvider.setState({ value: show(false, false) }));
    expect(screen.getByTestId(BALANCE_BUTTON_TEST_ID)).toBeTruthy();
  });

  it('a session already in memory when the flow opens opens no home', async () => {
    // The session is there from the start, so the flow sees no login of its own end and must stay
    // where it is.
    const { logIn } = await renderFlow({ before: AsyncValue.data(session()) });
    expect(screen.getByTestId('auth-flow')).toBeTruthy();
    expect(screen.queryByTestId('user-home')).toBeNull();

    // A later login still counts.
    await logIn(AsyncValue.data(session()));
    expect(screen.getByTestId('user-home')).toBeTruthy();
  });

  it('data without a session stays on the flow and closes the waiting overlay', async () => {
    const { container, startLogIn, finish } = await renderFlow();
    await startLogIn();
    expect(container.overlay.getState().pleaseWait).not.toBeNull();
    // This outcome is no error, so no dialog is due, but it holds no user to open a home for
    // either.
    await finish(AsyncValue.data(null));
    expect(container.overlay.getState().pleaseWait).toBeNull();
    expect(screen.getByTestId('auth-flow')).toBeTruthy();
  });

  it('a failed login waits, then shows the failure dialog and stays on the flow', async () => {
    const { container, startLogIn, finish } = await renderFlow();
    await startLogIn();
    expect(container.overlay.getState().pleaseWait).not.toBeNull();

    await finish(AsyncValue.error('wrong credentials'));
    const overlay = container.overlay.getState();
    expect(overlay.pleaseWait).toBeNull();
    // The array must match in length, so a second dialog would fail the test; `objectContaining`
    // leaves the dialog's other fields free.
    expect(overlay.dialogs).toEqual([
      expect.objectContaining({
        kind: 'outcome',
        tone: 'failure',
        title: AUTH_FAILURE_TITLE,
        message: 'wrong credentials',
      }),
    ]);
    // Under the dialog, which hides it from screen readers.
    expect(screen.getByTestId('auth-flow', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a failure', AsyncValue.error<UserState | null>('unreadable')],
    ['a session', AsyncValue.data<UserState | null>(session())],
  ])('an account state the flow did not start (%s) opens nothing', async (_name, late) => {
    // The controller's own first read, ending after the flow opened.
    const { container, setAuth } = await renderFlow({ before: AsyncValue.loading() });
    // The state goes from loading to an outcome just as in a login, but the login button was never
    // pressed. Judging by the state change alone would wrongly open a home or a dialog here.
    await setAuth(late);
    expect(container.overlay.getState().dialogs).toEqual([]);
    expect(screen.getByTestId('auth-flow')).toBeTruthy();
  });

  it('after a failed login, a session set from elsewhere opens no home', async () => {
    const { logIn, setAuth } = await renderFlow();
    await logIn(AsyncValue.error('refused'));
    // The failed attempt is over, so it must not still count as a login under way when this
    // session arrives.
    await setAuth(AsyncValue.data(session()));
    // Under the failure dialog, which hides it from screen readers.
    expect(screen.getByTestId('auth-flow', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('user-home')).toBeNull();
  });

  it('a fresh flow opened in place of every page also leads to the home', async () => {
    const { logIn } = await renderFlow();
    await logIn(AsyncValue.data(session()));
    // As a logout leaves it: the flow is a page of the root stack now.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'AuthFlow' }] }));
    // The first login's session is still in the account state, so this also shows that the new
    // flow does not jump to a home because of it.
    expect(screen.getByTestId('auth-flow')).toBeTruthy();
    // A different role from the first login makes the new home distinguishable from the one opened
    // before.
    await logIn(AsyncValue.data(session({ role: 'admin' })));
    expect(routeNames()).toEqual(['AdminHome']);
  });

  it('forgot password puts the reset in place of the flow; its back arrow leads to a fresh flow', async () => {
    await renderFlow();
    fireEvent.press(screen.getByRole('button', { name: LOG_IN_LABEL }));
    await act(async () => fireEvent.press(screen.getByLabelText(FORGOT_PASSWORD_LABEL)));
    expect(screen.getByTestId('reset-email')).toBeTruthy();
    expect(routeNames()).toEqual(['PasswordReset']);
    // The reset took the gate's place, so no page lies under it and the back arrow cannot simply
    // pop. It has to put a new flow there.
    expect(navigation.canGoBack()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('back-link-header')));
    expect(routeNames()).toEqual(['AuthFlow']);
    // The user left from the login page, so landing on the welcome page shows that the flow was
    // built anew.
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('a sign-up through the six steps lands on the customer home', async () => {
    const { container } = await renderFlow();
    // Goes through loading to a session like the fake login, but ends by itself after one promise
    // turn, so no `finish` is needed.
    const signUp = jest.fn(async () => {
      container.authControllerProvider.setState({ value: AsyncValue.loading() });
      await Promise.resolve();
      container.authControllerProvider.setState({ value: AsyncValue.data(session()) });
    });
    // Replacing `signUp` after the render is early enough, as nothing calls it before the last
    // step.
    container.authControllerProvider.setState({ signUp });

    fireEvent.press(screen.getByRole('button', { name: SIGN_UP_LABEL }));
    // The steps' code comes behind a promise, as a chunk does on the web.
    await act(async () => {});
    // Listed in the order of the steps. `as const` keeps the first entries as literal keys, which
    // the lookup in `SIGN_UP_TEXTS` needs to type-check.
    const steps = [
      ['name', 'هانا جەلال', 'sign-up-name'],
      ['userName', 'hana.jalal', 'sign-up-user-name'],
      ['email', 'hana@example.test', 'sign-up-email'],
      ['phoneNumber', '07509998877', 'sign-up-phone'],
      ['password', 'hana-pass-1', 'sign-up-password'],
    ] as const;
    // Each press has to bring up the next step, because the next label is looked up straight away
    // and the lookup throws when it is missing. The button's id comes from the step's id:
    // 'sign-up-name' gives 'sign-up-name-button'.
    for (const [step, text, id] of steps) {
      fireEvent.changeText(screen.getByLabelText(SIGN_UP_TEXTS[step].label), text);
      fireEvent.press(screen.getByTestId(`${id}-button`));
    }
    // The photo library is not granted yet: the explanation comes first.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: CHOOSE_PICTURE_LABEL })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: OK_TEXT })));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: CREATE_ACCOUNT_LABEL })),
    );

    // One call in all: passing through the earlier steps must not create the account, nor may the
    // last press do it twice.
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('user-home')).toBeTruthy();
    expect(routeNames()).toEqual(['UserHome']);
  });
});
