import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogo } from '../../components/app-logo';
import { useContainer, useProvider } from '../../ui/container-context';
import { theme } from '../../ui/theme';
import { homeForSession } from '../../features/account/home-for-session';
import { AuthFlowScreen } from '../../features/account/screens/auth-flow-screen';
import { AdminHomeScreen } from './admin-home-screen';
import { UserHomeScreen } from './user-home-screen';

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

  if (restore.status === 'loading') return <Splash />;
  if (restore.status === 'error') return <AuthFlowScreen />;
  const home = homeForSession(restore.value, {
    show,
    os: container.platform.os,
    balanceHiddenEmail: container.settings.balanceHiddenEmail,
  });
  switch (home.name) {
    case 'AuthFlow':
      return <AuthFlowScreen />;
    case 'AdminHome':
      return <AdminHomeScreen />;
    case 'UserHome':
      return <UserHomeScreen showBalance={home.params.showBalance} />;
  }
}

function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <AppLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    direction: 'rtl',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
});
