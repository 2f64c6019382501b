import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { preloadClients } from '../../core/network/client-source';
import { AuthFlowScreen } from '../../features/account/screens/auth-flow-screen';
import { RootPageContext, type RootRoute } from '../../ui/root-page';
import type { RootStackParamList } from '../../ui/routes';
import { preloadLaterPages, RootStack, SIGN_UP_STEPS } from '../lazy-pages';
import { whenIdle } from '../when-idle';
import { useSessionHome } from './session-home';
import { Splash } from './splash';

/**
 * The first page: the logo while the session is restored (started with the app's frame), then
 * the account flow (no session, or a restore that failed, without a word), drawn without the
 * navigator. The root stack, which holds every later page, comes once one of them is wanted: the
 * home of a stored session or of a login, or the password reset. From then on it holds the
 * account flow too.
 */
export function RootGate({
  handle,
}: {
  /** For tests: reads the root stack's routes from outside. */
  handle?: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const { restoring, home } = useSessionHome();
  const [start, setStart] = useState<RootRoute | null>(null);
  // A stored session opens the stack on the gate's own route, which follows the session's home.
  const first = start ?? (home !== null && home.name !== 'AuthFlow' ? { name: 'RootGate' } : null);
  if (first !== start) setStart(first);

  const welcome = first === null && !restoring;
  useEffect(() => {
    // Behind the welcome page, once it has drawn: a login then finds its home already here.
    if (welcome)
      return whenIdle(() => {
        preloadClients();
        preloadLaterPages();
      });
  }, [welcome]);

  // A fresh account flow in place of the stack is the first pages again (a reset page that did
  // not load, left by its back arrow).
  const replace = useCallback(
    (route: RootRoute) => setStart(route.name === 'AuthFlow' ? null : route),
    [],
  );
  let page;
  if (first !== null) page = <RootStack first={first} handle={handle} />;
  else if (restoring) page = <Splash />;
  else page = <AuthFlowScreen signUpSteps={SIGN_UP_STEPS} />;
  return <RootPageContext.Provider value={replace}>{page}</RootPageContext.Provider>;
}
