import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogo } from '../../components/app-logo';
import { useContainer, useProvider } from '../../container/container-context';
import { theme } from '../../ui/theme';
import { AdminHomeScreen } from './admin-home-screen';
import { AuthFlowScreen } from './auth-flow-screen';
import { balanceFlag, isAdmin } from './balance-flag';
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
  if (restore.status === 'error' || restore.value === null) return <AuthFlowScreen />;
  const user = restore.value.user;
  if (isAdmin(user)) return <AdminHomeScreen />;
  const showBalance = balanceFlag(
    show,
    user,
    container.platform.os,
    container.settings.balanceHiddenEmail,
  );
  return <UserHomeScreen showBalance={showBalance} />;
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
