import { SIGN_UP_PAGES } from './sign-up-step-screens';
import type { AuthFlowPage } from './account-pages';
import { LoginScreen } from './login-screen';
import { WelcomeScreen } from './welcome-screen';

/** The pages by their place in the sequence (see account-pages.ts). */
export const AUTH_FLOW_PAGES: readonly AuthFlowPage[] = [
  LoginScreen,
  WelcomeScreen,
  // The sign-up steps: name, user name, e-mail, mobile number, password, then the picture.
  ...SIGN_UP_PAGES,
];
