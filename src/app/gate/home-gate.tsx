import { AuthFlowScreen } from '../../features/account/screens/auth-flow-screen';
import { SIGN_UP_PAGES } from '../../features/account/screens/sign-up-step-screens';
import { AdminHomeScreen } from './admin-home-screen';
import { useSessionHome } from './session-home';
import { Splash } from './splash';
import { UserHomeScreen } from './user-home-screen';

/** The root stack's account flow: its pages came with the stack. */
export function AuthFlowRoute() {
  return <AuthFlowScreen signUpSteps={SIGN_UP_PAGES} />;
}

/**
 * The root stack's first route when a session was stored: the home for the session's role. It
 * follows the display settings for as long as it is shown, so the balance button comes when they
 * do; a session gone meanwhile shows the account flow.
 */
export function HomeGate() {
  const { restoring, home } = useSessionHome();
  if (home === null) return restoring ? <Splash /> : <AuthFlowRoute />;
  switch (home.name) {
    case 'AuthFlow':
      return <AuthFlowRoute />;
    case 'AdminHome':
      return <AdminHomeScreen />;
    case 'UserHome':
      return <UserHomeScreen showBalance={home.params.showBalance} />;
  }
}
