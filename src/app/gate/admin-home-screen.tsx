/*
 * Lays out the administrator's home as a bottom-tab navigator inside the shared home frame. The
 * frame module supplies the tab options and the layout around each screen, and AdminTabBar
 * replaces the library's own bar, receiving the navigator's props.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ProfileScreen } from '../../features/account/screens/profile-screen';
import { AdminOrdersTabs, AdminPaymentsTabs } from '../../features/admin/screens/review-tabs';
import { UsersPage } from '../../features/admin/screens/users-page';
import { AdminNotificationsScreen } from '../../features/admin/screens/admin-notifications-screen';
import { AdminHomePage } from '../../features/shop/catalogue/screens/home-page';
import type { AdminTabParamList } from '../../ui/routes';
import { AdminTabBar } from './bottom-bars';
import { HOME_TAB_OPTIONS, HomeFrame, shownOnlyLayout } from './home-frame';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its state.
 */
const Tab = createBottomTabNavigator<AdminTabParamList>();

/**
 * The administrator's home: six pages, moved only by the bar; it opens on the users page.
 */
export function AdminHomeScreen() {
  // No initial route is named, so the first Tab.Screen decides the opening page. With backBehavior
  // "none", going back does not return to an earlier tab.
  return (
    <HomeFrame testID="admin-home">
      <Tab.Navigator
        backBehavior="none"
        screenOptions={HOME_TAB_OPTIONS}
        screenLayout={shownOnlyLayout}
        tabBar={(props) => <AdminTabBar {...props} />}
      >
        <Tab.Screen name="AdminUsers" component={UsersPage} />
        <Tab.Screen name="AdminOrders" component={AdminOrdersTabs} />
        <Tab.Screen name="AdminDeposits" component={AdminPaymentsTabs} />
        <Tab.Screen name="AdminNotifications" component={AdminNotificationsScreen} />
        <Tab.Screen name="AdminMain" component={AdminHomePage} />
        <Tab.Screen name="AdminProfile" component={ProfileScreen} />
      </Tab.Navigator>
    </HomeFrame>
  );
}
