import { lazyPage } from '../../../components/lazy-page';
import { LoadingView } from '../../../components/placeholder-views';
import { SIGN_UP_TEXT_STEPS } from '../sign-up-steps';
import type { AuthFlowPage, AuthFlowPageProps } from './account-pages';
import { LoginScreen } from './login-screen';
import { WelcomeScreen } from './welcome-screen';

/** The sign-up steps (one per text, then the picture), whose code comes when the first is shown. */
const SIGN_UP_STEPS = Array.from({ length: SIGN_UP_TEXT_STEPS.length + 1 }, (_, step) =>
  lazyPage<AuthFlowPageProps>(
    () =>
      import('./sign-up-step-screens').then(({ SIGN_UP_PAGES }) => {
        // One chunk holds every step: the later steps are ready before their Next is pressed.
        for (const other of SIGN_UP_STEPS) void other.preload();
        const page = SIGN_UP_PAGES[step];
        if (page === undefined) throw new Error(`no sign-up page ${step}`);
        return page;
      }),
    <LoadingView />,
  ),
);

/** The pages by their place in the sequence (see account-pages.ts). */
export const AUTH_FLOW_PAGES: readonly AuthFlowPage[] = [
  LoginScreen,
  WelcomeScreen,
  // The sign-up steps: name, user name, e-mail, mobile number, password, then the picture.
  ...SIGN_UP_STEPS,
];
