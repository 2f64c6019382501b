import type { ComponentType, ReactElement } from 'react';

import type { PageController } from '../../../components/page-sequence';
import { PlaceholderPage } from '../../../components/placeholder-page';
import type { SignUpFields } from '../text-controller';
import { SIGN_UP_STEP_TITLES } from '../texts';
import { LoginScreen } from './login-screen';
import { WelcomeScreen } from './welcome-screen';

/**
 * What the account flow hands each page: its page controller, the five sign-up texts, and
 * `runAuth`, through which a page starts a login or sign-up so the flow shows its outcome.
 */
export type AuthFlowPageProps = Readonly<{
  pageController: PageController;
  fields: SignUpFields;
  runAuth: (command: () => void) => void;
}>;

export type AuthFlowPage = ComponentType<AuthFlowPageProps>;

function stepPlaceholder(title: string): () => ReactElement {
  function SignUpStepPlaceholder() {
    return <PlaceholderPage title={title} />;
  }
  return SignUpStepPlaceholder;
}

/** The pages by their place in the sequence (see account-pages.ts); a step's screen replaces its stand-in. */
export const AUTH_FLOW_PAGES: readonly AuthFlowPage[] = [
  LoginScreen,
  WelcomeScreen,
  // The sign-up steps: name, user name, e-mail, mobile number, password, picture.
  ...SIGN_UP_STEP_TITLES.map(stepPlaceholder),
];
