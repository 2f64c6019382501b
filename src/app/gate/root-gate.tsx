import { useEffect } from 'react';

import { useContainer, useProvider } from '../../container/container-context';
import { homeForSession } from '../../features/account/home-for-session';
import { AuthFlowScreen } from '../../features/account/screens/auth-flow-screen';
import { AdminHomeScreen, preloadLaterPages, UserHomeScreen } from '../lazy-pages';
import { whenIdle } from '../when-idle';
import { Splash } from './splash';

/**
 * The first page: the logo while the session is restored, then the account flow (no session,
 * or a restore that failed, without a word) or the home for the session's role. It follows the
 * display settings for as long as it is shown, so the balance button comes when they do.
 */
export function RootGate() {
  const container = useContainer();
  useEffect(() => {
    container.isLoggedInProvider.getState().start();
    container.showControllerProvider.getState().start();
  }, [container]);
  const restore = useProvider(
    (c) => c.isLoggedInProvider,
    (s) => s.value,
  );
  const show = useProvider(
    (c) => c.showControllerProvider,
    (s) => s.value,
  );

  const home =
    restore.status === 'data'
      ? homeForSession(restore.value, {
          show,
          os: container.platform.os,
          balanceHiddenEmail: container.settings.balanceHiddenEmail,
        })
      : null;
  const welcome = restore.status === 'error' || home?.name === 'AuthFlow';
  useEffect(() => {
    // Behind the welcome page, once it has drawn: a login then finds its home already here.
    if (welcome) return whenIdle(preloadLaterPages);
  }, [welcome]);

  if (home === null) return restore.status === 'loading' ? <Splash /> : <AuthFlowScreen />;
  switch (home.name) {
    case 'AuthFlow':
      return <AuthFlowScreen />;
    case 'AdminHome':
      return <AdminHomeScreen />;
    case 'UserHome':
      return <UserHomeScreen showBalance={home.params.showBalance} />;
  }
}
