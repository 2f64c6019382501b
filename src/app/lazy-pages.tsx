import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackControl } from '../components/back-control';
import { lazyPage, PageLoadFailure } from '../components/lazy-page';
import { LoadingView } from '../components/placeholder-views';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { Splash } from './gate/splash';

// Every page past the welcome and login pages: the web's first paint waits for none of them.

/** A home loading behind the splash; a home that did not load says so (it has no way back). */
function HomePlaceholder({ failed }: { failed: boolean }) {
  if (!failed) return <Splash />;
  return (
    <View style={styles.page}>
      <PageLoadFailure />
    </View>
  );
}

/** A page put over another: its spinner or the failure text, and the way back meanwhile. */
function PushedPagePlaceholder({ failed }: { failed: boolean }) {
  const u = useUnits();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="page-placeholder">
      <View style={[styles.back, { top: insets.top + u.w(4), start: u.w(4) }]}>
        <BackControl />
      </View>
      {failed ? <PageLoadFailure /> : <LoadingView />}
    </View>
  );
}

export const AdminHomeScreen = lazyPage(
  () => import('./gate/admin-home-screen').then((m) => m.AdminHomeScreen),
  HomePlaceholder,
);
export const UserHomeScreen = lazyPage(
  () => import('./gate/user-home-screen').then((m) => m.UserHomeScreen),
  HomePlaceholder,
);
export const UserHomeRoute = lazyPage(
  () => import('./gate/user-home-screen').then((m) => m.UserHomeRoute),
  HomePlaceholder,
);

/** Both homes, fetched behind the welcome page so that a login does not wait for them. */
export function preloadHomes(): void {
  void AdminHomeScreen.preload();
  void UserHomeScreen.preload();
  void UserHomeRoute.preload();
}

export const TopUpScreen = lazyPage(
  () => import('../features/wallet/screens/top-up-screen').then((m) => m.TopUpScreen),
  PushedPagePlaceholder,
);
export const ResetFlowScreen = lazyPage(
  () => import('../features/account/screens/reset-flow-screen').then((m) => m.ResetFlowScreen),
  PushedPagePlaceholder,
);
export const OrderFormScreen = lazyPage(
  () => import('../features/shop/screens/order-form-screen').then((m) => m.OrderFormScreen),
  PushedPagePlaceholder,
);
export const AddServiceScreen = lazyPage(
  () => import('../features/admin/screens/add-service-screen').then((m) => m.AddServiceScreen),
  PushedPagePlaceholder,
);
export const AddServiceTypeScreen = lazyPage(
  () =>
    import('../features/admin/screens/add-service-type-screen').then((m) => m.AddServiceTypeScreen),
  PushedPagePlaceholder,
);
export const UserSearchScreen = lazyPage(
  () => import('../features/admin/screens/user-search-screen').then((m) => m.UserSearchScreen),
  PushedPagePlaceholder,
);
export const AboutScreen = lazyPage(
  () => import('../features/account/contact/about-screen').then((m) => m.AboutScreen),
  PushedPagePlaceholder,
);
export const ServicesSheet = lazyPage(
  () => import('../features/shop/catalogue/screens/services-sheet').then((m) => m.ServicesSheet),
  PushedPagePlaceholder,
);
export const PackagesScreen = lazyPage(
  () => import('../features/shop/catalogue/screens/packages-screen').then((m) => m.PackagesScreen),
  PushedPagePlaceholder,
);
export const ChangeDetailScreen = lazyPage(
  () =>
    import('../features/account/screens/change-detail-screen').then((m) => m.ChangeDetailScreen),
  PushedPagePlaceholder,
);
export const SendNotificationScreen = lazyPage(
  () =>
    import('../features/notifications/screens/send-notification-screen').then(
      (m) => m.SendNotificationScreen,
    ),
  PushedPagePlaceholder,
);

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  back: { position: 'absolute', zIndex: 1 },
});
