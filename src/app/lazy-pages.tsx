import { lazyPage } from '../components/lazy-page';
import { LoadingView } from '../components/placeholder-views';
import { Splash } from './gate/splash';

// Every page past the welcome and login pages: the web's first paint waits for none of them.

export const AdminHomeScreen = lazyPage(
  () => import('./gate/admin-home-screen').then((m) => m.AdminHomeScreen),
  <Splash />,
);
export const UserHomeScreen = lazyPage(
  () => import('./gate/user-home-screen').then((m) => m.UserHomeScreen),
  <Splash />,
);
export const UserHomeRoute = lazyPage(
  () => import('./gate/user-home-screen').then((m) => m.UserHomeRoute),
  <Splash />,
);

/** Both homes, fetched behind the welcome page so that a login does not wait for them. */
export function preloadHomes(): void {
  void AdminHomeScreen.preload();
  void UserHomeScreen.preload();
  void UserHomeRoute.preload();
}

const loading = <LoadingView />;

export const TopUpScreen = lazyPage(
  () => import('../features/wallet/screens/top-up-screen').then((m) => m.TopUpScreen),
  loading,
);
export const ResetFlowScreen = lazyPage(
  () => import('../features/account/screens/reset-flow-screen').then((m) => m.ResetFlowScreen),
  loading,
);
export const OrderFormScreen = lazyPage(
  () => import('../features/shop/screens/order-form-screen').then((m) => m.OrderFormScreen),
  loading,
);
export const AddServiceScreen = lazyPage(
  () => import('../features/admin/screens/add-service-screen').then((m) => m.AddServiceScreen),
  loading,
);
export const AddServiceTypeScreen = lazyPage(
  () =>
    import('../features/admin/screens/add-service-type-screen').then((m) => m.AddServiceTypeScreen),
  loading,
);
export const UserSearchScreen = lazyPage(
  () => import('../features/admin/screens/user-search-screen').then((m) => m.UserSearchScreen),
  loading,
);
export const AboutScreen = lazyPage(
  () => import('../features/account/contact/about-screen').then((m) => m.AboutScreen),
  loading,
);
export const ServicesSheet = lazyPage(
  () => import('../features/shop/catalogue/screens/services-sheet').then((m) => m.ServicesSheet),
  loading,
);
export const PackagesScreen = lazyPage(
  () => import('../features/shop/catalogue/screens/packages-screen').then((m) => m.PackagesScreen),
  loading,
);
export const ChangeDetailScreen = lazyPage(
  () =>
    import('../features/account/screens/change-detail-screen').then((m) => m.ChangeDetailScreen),
  loading,
);
export const SendNotificationScreen = lazyPage(
  () =>
    import('../features/notifications/screens/send-notification-screen').then(
      (m) => m.SendNotificationScreen,
    ),
  loading,
);
