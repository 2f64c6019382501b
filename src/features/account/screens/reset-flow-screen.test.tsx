/*
 * Drives the three reset pages in a real navigator while scripted functions stand in for the
 * requests. Each test types into a field, presses the page's button, then checks the request's
 * arguments, the page now shown and the overlay's state. Helpers walk to the later pages by
 * passing through the earlier ones, so a test starts from texts that were really typed. Replies
 * are queued just before the press that should receive them.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestContainer, renderWithApp } from '../../../../test/render';
import { OK_TEXT } from '../../../components/overlay/overlay-texts';
import { INVALID_EMAIL_MESSAGE } from '../../../components/input-rules';
import { stackRootPage } from '../../../components/stack-root-page';
import { AsyncValue } from '../../../core/state/async-value';
import type { AppContainer } from '../../../ui/container-context';
import {
  CODE_LABEL,
  NEW_PASSWORD_LABEL,
  RESET_DONE_TEXT,
  RESET_DONE_TITLE,
  RESET_EMAIL_LABEL,
  RESET_FAILURE_TITLE,
  SEND_CODE_FAILURE_TITLE,
  VERIFY_EXPLANATION_AFTER,
  VERIFY_EXPLANATION_BEFORE,
  VERIFY_FAILURE_TITLE,
} from '../texts';
import { AuthFlowScreen } from './auth-flow-screen';
import { SIGN_UP_PAGES } from './sign-up-step-screens';
import { ResetFlowScreen } from './reset-flow-screen';

type Reply = AsyncValue<string | null>;

/**
 * The three small controllers answer with what the test queued for them: each call goes to
 * loading, then to the next queued reply ('OK' when none is left).
 */
function scriptedContainer() {
  const container = createTestContainer();
  // One queue serves the three controllers in call order. A test that must fail on a later page
  // queues its reply after reaching that page, or an earlier request would take it.
  const queue: Reply[] = [];
  const answer =
    <S extends { value: Reply }>(store: { setState(state: Partial<S>): void }) =>
    async () => {
      // Set before the first await, so loading is in the store as soon as the call is made.
      store.setState({ value: AsyncValue.loading() } as Partial<S>);
      // Gives subscribers a turn between the two states, as a real request would, so loading and
      // the reply arrive as separate changes.
      await Promise.resolve();
      store.setState({ value: queue.shift() ?? AsyncValue.data('OK') } as Partial<S>);
    };
  const sendOtp = jest.fn(answer(container.sendOtpControllerProvider));
  const verifyOtp = jest.fn(answer(container.verifyOtpControllerProvider));
  const resetPassword = jest.fn(answer(container.resetPasswordControllerProvider));
  // The pages look their action up through getState() when a button is pressed, so replacing it in
  // the store is enough.
  container.sendOtpControllerProvider.setState({ sendOtp });
  container.verifyOtpControllerProvider.setState({ verifyOtp });
  container.resetPasswordControllerProvider.setState({ resetPassword });
  return { container, queue, sendOtp, verifyOtp, resetPassword };
}

const AccountFlow = () => <AuthFlowScreen signUpSteps={SIGN_UP_PAGES} />;
/**
 * Shared by the tests, and attached to the container of whichever one is rendered now.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
/**
 * Before the navigator is ready there is no root state, and the result is undefined.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

async function renderReset(container: AppContainer) {
  renderWithApp(
    <NavigationContainer ref={navigation} direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackRootPage}>
        <Stack.Screen name="PasswordReset" component={ResetFlowScreen} />
        <Stack.Screen name="AuthFlow" component={AccountFlow} />
      </Stack.Navigator>
    </NavigationContainer>,
    { container },
  );
  // Lets work left over from mounting finish inside act, before the test makes its first query.
  await act(async () => {});
}

/**
 * The capital letter would reveal any change of case between the field, the explanation and the
 * request.
 */
const EMAIL = ' Customer@Velmora.test'.trim();
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Takes the page's id and adds '-button'. The async act also lets the scripted reply arrive, so a
 * test can check the outcome on its next line.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`${id}-button`)));
};
const dialogs = (container: AppContainer) => container.overlay.getState().dialogs;

/**
 * Counts on the default 'OK', so the queue must be empty when this runs.
 */
async function toCodePage() {
  fireEvent.changeText(screen.getByLabelText(RESET_EMAIL_LABEL), EMAIL);
  await press('reset-email');
}

/**
 * Uses two replies, one for sending and one for verifying, before the password page appears.
 */
async function toPasswordPage() {
  await toCodePage();
  fireEvent.changeText(screen.getByLabelText(CODE_LABEL), '0042');
  await press('reset-code');
}

describe('password reset', () => {
  it('e-mail, code and new password lead to a fresh account flow with nothing behind it', async () => {
    const { container, sendOtp, verifyOtp, resetPassword } = scriptedContainer();
    await renderReset(container);

    await toCodePage();
    expect(sendOtp).toHaveBeenCalledWith(EMAIL);
    expect(shown('reset-code')).toBe(true);
    // The address shows exactly as it was typed.
    expect(
      screen.getByText(`${VERIFY_EXPLANATION_BEFORE}${EMAIL}${VERIFY_EXPLANATION_AFTER}`),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText(CODE_LABEL), '0042');
    await press('reset-code');
    // The code goes out as a number, so the typed '0042' arrives as 42.
    expect(verifyOtp).toHaveBeenCalledWith(42, EMAIL);
    expect(shown('reset-password')).toBe(true);

    fireEvent.changeText(screen.getByLabelText(NEW_PASSWORD_LABEL), 'fresh-pass-9');
    await press('reset-password');
    // The proved code goes along with the new password.
    expect(resetPassword).toHaveBeenCalledWith(EMAIL, 'fresh-pass-9', 42);
    expect(container.overlay.getState().pleaseWait).toBeNull();
    // Comparing the whole list also proves that the earlier two steps left no dialog behind.
    expect(dialogs(container)).toEqual([
      expect.objectContaining({ title: RESET_DONE_TITLE, message: RESET_DONE_TEXT }),
    ]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: OK_TEXT })));
    // The success button resets the stack, so the reset route itself is gone, not just covered.
    expect(routeNames()).toEqual(['AuthFlow']);
    expect(navigation.canGoBack()).toBe(false);
    expect(shown('welcome-screen')).toBe(true);
  });

  it('the e-mail page needs a text, and refuses an invalid address without sending', async () => {
    const { container, sendOtp } = scriptedContainer();
    await renderReset(container);
    expect(screen.getByTestId('reset-email-button')).toBeDisabled();

    // The text is not empty, so the button works, but the domain has no dot. The refusal therefore
    // comes from the check made on pressing.
    fireEvent.changeText(screen.getByLabelText(RESET_EMAIL_LABEL), 'customer@velmora');
    await press('reset-email');
    expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy();
    expect(sendOtp).not.toHaveBeenCalled();
  });

  it('the code field keeps four digits at most, and Next wants all four', async () => {
    const { container } = scriptedContainer();
    await renderReset(container);
    await toCodePage();
    const code = () => screen.getByLabelText(CODE_LABEL);

    // Letters and signs are dropped: '1a2-3' becomes '123', which is one digit short and leaves
    // the button off.
    fireEvent.changeText(code(), '1a2-3');
    expect(code()).toHaveProp('value', '123');
    expect(screen.getByTestId('reset-code-button')).toBeDisabled();
    fireEvent.changeText(code(), '12345');
    expect(code()).toHaveProp('value', '1234');
    expect(screen.getByTestId('reset-code-button')).toBeEnabled();
    // Arabic-Indic digits are turned into Latin ones and the space is dropped, so the same four
    // digits remain.
    fireEvent.changeText(code(), '١٢ ٣٤');
    expect(code()).toHaveProp('value', '1234');
  });

  it('the new password wants six characters', async () => {
    const { container } = scriptedContainer();
    await renderReset(container);
    await toPasswordPage();
    const field = screen.getByLabelText(NEW_PASSWORD_LABEL);
    expect(field).toHaveProp('secureTextEntry', true);
    // The two sides of the limit: five characters leave the button off, six turn it on.
    fireEvent.changeText(field, '12345');
    expect(screen.getByTestId('reset-password-button')).toBeDisabled();
    fireEvent.changeText(field, '123456');
    expect(screen.getByTestId('reset-password-button')).toBeEnabled();
  });

  it.each([
    ['the e-mail page', 'reset-email', SEND_CODE_FAILURE_TITLE, async () => {}],
    ['the code page', 'reset-code', VERIFY_FAILURE_TITLE, toCodePage],
    ['the new-password page', 'reset-password', RESET_FAILURE_TITLE, toPasswordPage],
  ])(
    'a failure on %s shows under its title and the page keeps its text',
    async (_label, id, title, reach) => {
      const { container, queue } = scriptedContainer();
      await renderReset(container);
      await reach();
      // The text must enable the button on its page. The code needs four digits, and the address
      // is also long enough to pass as a password.
      const typed = id === 'reset-code' ? '1234' : 'customer@velmora.test';
      fireEvent.changeText(screen.getByTestId(`${id}-field`), typed);
      queue.push(AsyncValue.error('کۆد هەڵەیە یان بەسەرچووە'));
      await press(id);

      expect(container.overlay.getState().pleaseWait).toBeNull();
      expect(dialogs(container)).toEqual([
        expect.objectContaining({ tone: 'failure', title, message: 'کۆد هەڵەیە یان بەسەرچووە' }),
      ]);
      fireEvent.press(screen.getByRole('button', { name: OK_TEXT }));
      expect(shown(id)).toBe(true);
      // The text survives the failure, so the user can try again without typing it once more.
      expect(screen.getByTestId(`${id}-field`)).toHaveProp('value', typed);
    },
  );

  it.each([
    ['sending', 'reset-email', async () => {}],
    ['verifying', 'reset-code', toCodePage],
  ])('a reply to %s other than "OK" keeps the page, with no message', async (_label, id, reach) => {
    const { container, queue } = scriptedContainer();
    await renderReset(container);
    await reach();
    fireEvent.changeText(screen.getByTestId(`${id}-field`), id === 'reset-code' ? '1234' : EMAIL);
    // This is a successful reply with another text, not an error, which is why no failure dialog
    // is expected.
    queue.push(AsyncValue.data('queued'));
    await press(id);
    expect(shown(id)).toBe(true);
    expect(container.overlay.getState().pleaseWait).toBeNull();
    expect(dialogs(container)).toEqual([]);
  });

  it('the back links go page by page, keep the texts, and a new send uses the e-mail now typed', async () => {
    const { container, sendOtp } = scriptedContainer();
    await renderReset(container);
    await toPasswordPage();

    // Each press goes back one page: first from the password to the code, then from the code to
    // the e-mail.
    fireEvent.press(screen.getByTestId('back-link-header'));
    expect(screen.getByLabelText(CODE_LABEL)).toHaveProp('value', '0042');
    fireEvent.press(screen.getByTestId('back-link-header'));
    expect(screen.getByLabelText(RESET_EMAIL_LABEL)).toHaveProp('value', EMAIL);

    fireEvent.changeText(screen.getByLabelText(RESET_EMAIL_LABEL), 'agent@velmora.test');
    await press('reset-email');
    // The address was already sent once on the way here, so the latest call is the one to check.
    expect(sendOtp).toHaveBeenLastCalledWith('agent@velmora.test');
    expect(shown('reset-code')).toBe(true);
  });

  it('the first page’s back link puts a fresh account flow in place of the reset', async () => {
    const { container } = scriptedContainer();
    await renderReset(container);
    await act(async () => fireEvent.press(screen.getByTestId('back-link-header')));
    // The reset was the stack's single route, so replacing it leaves the account flow alone there.
    expect(routeNames()).toEqual(['AuthFlow']);
    expect(shown('welcome-screen')).toBe(true);
  });
});
