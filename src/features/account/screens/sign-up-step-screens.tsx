/*
 * Builds the sign-up pages that the account flow shows in sequence. Each row of the step table
 * becomes a page component, and the picture page is appended after them, so array order and page
 * numbers have to agree. Typed text passes through its row's filter into a controller in `fields`;
 * since those controllers belong to the flow, the last page can read what the earlier pages
 * collected. Next checks the text before moving forward, while the back link returns one page or
 * leaves for the welcome page. The last page adds the picture, builds the request and hands the
 * sign-up call to `runAuth`.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dismissKeyboard } from '../../../components/keyboard';
import { showAppSnackBar } from '../../../components/overlay';
import { returnToPage } from '../../../components/page-sequence';
import { goToPage } from '../../../components/page-step';
import { AppIcon } from '../../../components/icon';
import { ICONS } from '../../../components/icon-table';
import { useContainer } from '../../../ui/container-context';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { AuthRequest } from '../auth-request';
import { OutlinedField } from '../components/outlined-field';
import { StepPage } from '../components/step-page';
import { useChoosePicture } from '../components/use-choose-picture';
import { SIGN_UP_TEXT_STEPS, type SignUpTextStep } from '../sign-up-steps';
import { estimateDirection } from '../text-direction';
import { useTextController } from '../../../components/text-controller';
import {
  CREATE_ACCOUNT_LABEL,
  NEXT_LABEL,
  NO_PICTURE_TEXT,
  PICTURE_STEP_BACK_TITLE,
  PICTURE_STEP_EXPLANATION,
  PICTURE_STEP_TITLE,
} from '../texts';
import {
  FIRST_SIGN_UP_PAGE,
  WELCOME_PAGE,
  type AuthFlowPage,
  type AuthFlowPageProps,
} from './account-pages';

/** The picture step comes after the text steps. */
const PICTURE_STEP_PAGE = FIRST_SIGN_UP_PAGE + SIGN_UP_TEXT_STEPS.length;

/** The label a screen reader gives the picture frame. */
export const CHOOSE_PICTURE_LABEL = PICTURE_STEP_TITLE;

/**
 * Draws whichever table row it is given; behaviour that differs between steps comes from `step`,
 * except the word capitalisation tied to the `name` field. What the field displays is the filtered
 * text, because each change is stored only after `step.filter`.
 */
function SignUpTextStepPage({
  step,
  page,
  pageController,
  fields,
}: AuthFlowPageProps & { step: SignUpTextStep; page: number }) {
  const [text, setText] = useTextController(fields[step.field]);
  // Shown from a refused Next until the next press.
  const [error, setError] = useState<string | undefined>(undefined);
  // Worked out again on every render, so an `auto` field can turn while the user types: an empty
  // text gives `ltr`, and "هانا جەلال" gives `rtl` because both of its words begin right to left.
  const direction = step.direction === 'auto' ? estimateDirection(text) : step.direction;

  const next = () => {
    // A row without `validate` yields undefined here and so moves on. For the e-mail,
    // "hana@example" yields a message and the page stays. Storing the result in both cases also
    // clears an older message.
    const message = step.validate?.(text);
    setError(message);
    if (message === undefined) void goToPage(pageController, page + 1);
  };

  return (
    <StepPage
      testID={step.testID}
      backTitle={step.texts.backTitle}
      onBack={() =>
        returnToPage(pageController, page === FIRST_SIGN_UP_PAGE ? WELCOME_PAGE : page - 1)
      }
      title={step.texts.title}
      explanation={step.texts.explanation}
      buttonLabel={NEXT_LABEL}
      buttonEnabled={step.canGoOn(text)}
      onButton={next}
    >
      <OutlinedField
        testID={`${step.testID}-field`}
        label={step.texts.label}
        value={text}
        onChangeText={(typed) => setText(step.filter(typed))}
        direction={direction}
        keyboardType={step.keyboard}
        secureTextEntry={step.secure}
        autoCapitalize={step.field === 'name' ? 'words' : 'none'}
        autoCorrect={false}
        errorText={error}
      />
    </StepPage>
  );
}

/** The page for one text step: its row of the table and its place in the sequence. */
function textStepPage(step: SignUpTextStep, index: number): AuthFlowPage {
  // The row's index is its offset from the first sign-up page: the e-mail row, at index 2, becomes
  // FIRST_SIGN_UP_PAGE + 2. Adding or moving a row renumbers the pages after it, the picture page
  // included.
  const page = FIRST_SIGN_UP_PAGE + index;
  // Created once per row when the module loads. Creating it during a render would give React a new
  // component type each time, which remounts the page and drops its error state.
  function SignUpStep(props: AuthFlowPageProps) {
    return <SignUpTextStepPage {...props} step={step} page={page} />;
  }
  SignUpStep.displayName = `SignUpStep(${step.field})`;
  return SignUpStep;
}

/** The last step: the account picture, then the whole sign-up goes to the server. */
function SignUpPictureStep({ pageController, fields, runAuth }: AuthFlowPageProps) {
  const u = useUnits();
  const container = useContainer();
  // Null until a picture is chosen. Unlike the five texts it lives in this component's state, so
  // it is lost if the page unmounts.
  const [picture, setPicture] = useState<string | null>(null);
  const choose = useChoosePicture(setPicture);
  const size = u.w(40);

  const createAccount = () => {
    // The button is enabled even without a picture, so this check is what keeps an incomplete
    // request from being sent.
    if (picture === null) {
      showAppSnackBar(container.overlay, NO_PICTURE_TEXT);
      return;
    }
    dismissKeyboard();
    // Exactly as typed: the server decides what it accepts.
    const request = new AuthRequest({
      name: fields.name.text,
      userName: fields.userName.text,
      email: fields.email.text,
      password: fields.password.text,
      phoneNumber: fields.phoneNumber.text,
      image: picture,
    });
    // The call is passed as a function, leaving `runAuth` to start it. `signUp` is looked up in
    // the store at that moment, so an action replaced after the page was drawn is the one used.
    runAuth(() => void container.authControllerProvider.getState().signUp(request));
  };

  return (
    <StepPage
      testID="sign-up-picture"
      backTitle={PICTURE_STEP_BACK_TITLE}
      onBack={() => returnToPage(pageController, PICTURE_STEP_PAGE - 1)}
      title={PICTURE_STEP_TITLE}
      explanation={PICTURE_STEP_EXPLANATION}
      buttonLabel={CREATE_ACCOUNT_LABEL}
      buttonEnabled
      onButton={createAccount}
    >
      <Pressable
        testID="sign-up-picture-frame"
        accessibilityRole="button"
        accessibilityLabel={CHOOSE_PICTURE_LABEL}
        onPress={choose}
        style={[
          styles.frame,
          { width: size, height: size, borderRadius: u.w(6), borderWidth: u.w(0.4) },
        ]}
      >
        {picture === null ? (
          <AppIcon icon={ICONS.picture} size={u.w(14)} color={theme.colors.brand} />
        ) : (
          <Image
            testID="sign-up-picture-image"
            source={{ uri: picture }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
      </Pressable>
    </StepPage>
  );
}

/** The six sign-up pages, in order: one per text step, then the picture. */
export const SIGN_UP_PAGES: readonly AuthFlowPage[] = [
  ...SIGN_UP_TEXT_STEPS.map(textStepPage),
  SignUpPictureStep,
];

/**
 * `overflow: 'hidden'` clips the picture, which fills the frame absolutely, to the rounded
 * corners. Size, radius and border width are set inline because they depend on `useUnits`.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderColor: theme.colors.brand,
    backgroundColor: theme.colors.white,
  },
});
