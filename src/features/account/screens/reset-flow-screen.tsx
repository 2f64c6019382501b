/*
 * Runs the password reset as three pages in one route, where each page's button sends one request.
 * ResetFlowScreen owns the page controller and the text controllers and hands both to whichever
 * page is drawn. A page starts its request through a feedback hook, whose callback gets the
 * controller's states and moves on or shows a message. The first two pages move on at an 'OK'
 * reply, while the last one ends by resetting navigation to the account flow.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  showActionFeedbackAndRestart,
  showActionProgress,
  useActionFeedback,
} from '../../../components/overlay';
import {
  createPageController,
  PageSequence,
  returnToPage,
  type PageController,
} from '../../../components/page-sequence';
import { goToPage } from '../../../components/page-step';
import {
  FIELD_FILTERS,
  hasAtLeast,
  isResetCode,
  MIN_PASSWORD_LENGTH,
  validateEmail,
} from '../../../components/input-rules';
import { useContainer } from '../../../ui/container-context';
import { theme } from '../../../ui/theme';
import { OutlinedField } from '../components/outlined-field';
import { StepPage } from '../components/step-page';
import { TextController, useTextController } from '../../../components/text-controller';
import {
  CODE_LABEL,
  NEW_PASSWORD_BACK_TITLE,
  NEW_PASSWORD_EXPLANATION,
  NEW_PASSWORD_LABEL,
  NEW_PASSWORD_TITLE,
  NEXT_LABEL,
  RESET_DONE_TEXT,
  RESET_DONE_TITLE,
  RESET_EMAIL_EXPLANATION,
  RESET_EMAIL_LABEL,
  RESET_EMAIL_TITLE,
  RESET_FAILURE_TITLE,
  SEND_CODE_FAILURE_TITLE,
  UPDATE_PASSWORD_LABEL,
  VERIFY_BACK_TITLE,
  VERIFY_EXPLANATION_AFTER,
  VERIFY_EXPLANATION_BEFORE,
  VERIFY_FAILURE_TITLE,
  VERIFY_TITLE,
} from '../texts';

/** The reply that moves the send and verify pages on. */
const OK_REPLY = 'OK';

/**
 * These numbers are positions in RESET_PAGES. Reordering that list without changing them would
 * send the buttons and back links to the wrong page.
 */
const SEND_PAGE = 0;
const VERIFY_PAGE = 1;
const NEW_PASSWORD_PAGE = 2;

/**
 * The pages share the controllers rather than copies of the text, so a later page reads what was
 * typed on an earlier one.
 */
type ResetFields = Readonly<{
  email: TextController;
  code: TextController;
  password: TextController;
}>;

type ResetPageProps = Readonly<{ pageController: PageController; fields: ResetFields }>;

/** The typed code as the number the server takes: "0042" is 42. */
const codeNumber = (code: string) => Number.parseInt(code, 10);

/**
 * Validates the address on the device before asking for a code. Its back link replaces the whole
 * reset route, as there is no earlier page to return to.
 */
function SendOtpScreen({ pageController, fields }: ResetPageProps) {
  const container = useContainer();
  const navigation = useNavigation();
  const [email, setEmail] = useTextController(fields.email);
  const [error, setError] = useState<string | undefined>(undefined);
  const send = useActionFeedback(
    container.sendOtpControllerProvider,
    (state) => state.value,
    (state, overlay) => {
      // The reply's text decides, not just its success: data such as 'queued' keeps the user on
      // this page.
      if (state.status === 'data' && state.value === OK_REPLY) {
        void goToPage(pageController, VERIFY_PAGE);
      }
      // Called for each state, also after moving on, so the waiting message from loading is
      // cleared whatever the reply is.
      showActionProgress(overlay, state, { failureTitle: SEND_CODE_FAILURE_TITLE });
    },
  );
  const next = () => {
    const message = validateEmail(email);
    // Set even when the message is undefined, which clears an error left by an earlier press.
    setError(message);
    if (message !== undefined) return;
    // Reached only with a valid address. The hook gets the request as a function, so it can tie
    // the states that follow to this press.
    send(() => void container.sendOtpControllerProvider.getState().sendOtp(email));
  };
  return (
    <StepPage
      testID="reset-email"
      backTitle=""
      // A fresh account flow in place of the reset: back leads nowhere.
      onBack={() => navigation.dispatch(StackActions.replace('AuthFlow'))}
      title={RESET_EMAIL_TITLE}
      explanation={RESET_EMAIL_EXPLANATION}
      buttonLabel={NEXT_LABEL}
      buttonEnabled={email.length > 0}
      onButton={next}
    >
      <OutlinedField
        testID="reset-email-field"
        label={RESET_EMAIL_LABEL}
        value={email}
        onChangeText={setEmail}
        direction="ltr"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        errorText={error}
      />
    </StepPage>
  );
}

function VerifyOtpScreen({ pageController, fields }: ResetPageProps) {
  const container = useContainer();
  const [code, setCode] = useTextController(fields.code);
  // The explanation and the verify request both use this value, so the address shown is the one
  // the code is checked against.
  const email = fields.email.text;
  const verify = useActionFeedback(
    container.verifyOtpControllerProvider,
    (state) => state.value,
    (state, overlay) => {
      // As on the first page, another reply leaves the user here with the typed code intact.
      if (state.status === 'data' && state.value === OK_REPLY) {
        void goToPage(pageController, NEW_PASSWORD_PAGE);
      }
      showActionProgress(overlay, state, { failureTitle: VERIFY_FAILURE_TITLE });
    },
  );
  // The button needs a complete code, and the field filters each change before storing it: '1a2-3'
  // is kept as '123', which is still too short.
  return (
    <StepPage
      testID="reset-code"
      backTitle={VERIFY_BACK_TITLE}
      onBack={() => returnToPage(pageController, SEND_PAGE)}
      title={VERIFY_TITLE}
      centreTitle
      explanation={`${VERIFY_EXPLANATION_BEFORE}${email}${VERIFY_EXPLANATION_AFTER}`}
      buttonLabel={NEXT_LABEL}
      buttonEnabled={isResetCode(code)}
      onButton={() =>
        verify(
          () =>
            void container.verifyOtpControllerProvider
              .getState()
              .verifyOtp(codeNumber(code), email),
        )
      }
    >
      <OutlinedField
        testID="reset-code-field"
        label={CODE_LABEL}
        value={code}
        onChangeText={(typed) => setCode(FIELD_FILTERS.resetCode(typed))}
        direction="ltr"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </StepPage>
  );
}

/**
 * Sends the address, the new password and the code together, so the texts of the first two pages
 * must still be held when this one is used.
 */
function ResetPasswordScreen({ pageController, fields }: ResetPageProps) {
  const container = useContainer();
  const navigation = useNavigation();
  const [password, setPassword] = useTextController(fields.password);
  // Unlike the other pages, success here opens a dialog, and the stack is reset from its button. A
  // failure shows its own title and leaves the page in place.
  const reset = useActionFeedback(
    container.resetPasswordControllerProvider,
    (state) => state.value,
    (state, overlay) =>
      showActionFeedbackAndRestart(
        overlay,
        state,
        {
          failureTitle: RESET_FAILURE_TITLE,
          successTitle: RESET_DONE_TITLE,
          successMessage: RESET_DONE_TEXT,
        },
        // Only the account flow stays, so nothing leads back into the reset.
        () => navigation.reset({ index: 0, routes: [{ name: 'AuthFlow' }] }),
      ),
  );
  const update = () => {
    // Only the password has a field here. The address and the code are read from their controllers
    // when the request runs, and '0042' is sent as 42, just as it was for verifying.
    const { email, code } = fields;
    reset(
      () =>
        void container.resetPasswordControllerProvider
          .getState()
          .resetPassword(email.text, password, codeNumber(code.text)),
    );
  };
  // The password is stored as typed, without a filter. The button stays off until it has
  // MIN_PASSWORD_LENGTH characters.
  return (
    <StepPage
      testID="reset-password"
      backTitle={NEW_PASSWORD_BACK_TITLE}
      onBack={() => returnToPage(pageController, VERIFY_PAGE)}
      title={NEW_PASSWORD_TITLE}
      explanation={NEW_PASSWORD_EXPLANATION}
      buttonLabel={UPDATE_PASSWORD_LABEL}
      buttonEnabled={hasAtLeast(MIN_PASSWORD_LENGTH)(password)}
      onButton={update}
    >
      <OutlinedField
        testID="reset-password-field"
        label={NEW_PASSWORD_LABEL}
        value={password}
        onChangeText={setPassword}
        direction="ltr"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
      />
    </StepPage>
  );
}

/**
 * The list's order is the order of the steps, and its length sets the page count.
 */
const RESET_PAGES = [SendOtpScreen, VerifyOtpScreen, ResetPasswordScreen] as const;

/**
 * The password reset: e-mail, code, new password, each page one request. The three texts live
 * here, so moving between the pages keeps them.
 */
export function ResetFlowScreen() {
  // The function form creates the controller on the first render alone, so a redraw doesn't send
  // the user back to the first page.
  const [pageController] = useState(() => createPageController(SEND_PAGE));
  // Created once for the same reason: new controllers on each render would empty the fields. A
  // newly opened reset gets its own set and starts blank.
  const [fields] = useState<ResetFields>(() => ({
    email: new TextController(),
    code: new TextController(),
    password: new TextController(),
  }));
  return (
    <View style={styles.page} testID="password-reset">
      <PageSequence
        controller={pageController}
        pageCount={RESET_PAGES.length}
        renderPage={(index) => {
          // An index outside the list gives undefined, and nothing is drawn for it.
          const Page = RESET_PAGES[index];
          return Page ? <Page pageController={pageController} fields={fields} /> : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
