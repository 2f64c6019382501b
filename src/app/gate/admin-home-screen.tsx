import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ProfileScreen } from '../../features/account/screens/profile-screen';
import { AllOrdersList } from '../../features/admin/screens/all-orders-list';
import { UsersList } from '../../features/admin/screens/users-list';
import { AdminNotificationsList } from '../../features/notifications/screens/notifications-list';
import { DepositOrdersList } from '../../features/wallet/screens/deposit-orders-list';
import type { AdminTabParamList } from '../../ui/routes';
import { ADMIN_BAR_ITEMS, AdminTabBar } from './bottom-bars';
import { HOME_TAB_OPTIONS, HomeFrame, placeholderTab, shownOnlyLayout } from './home-frame';

const Tab = createBottomTabNavigator<AdminTabParamList>();

const labelOf = (route: keyof AdminTabParamList) =>
  ADMIN_BAR_ITEMS.find((item) => item.route === route)?.label ?? '';
const AdminMainPlaceholder = placeholderTab(labelOf('AdminMain'));

/**
 * The administrator's home: six pages, moved only by the bar; it opens on the users page.
 * Until their tabbed pages are built, the first three show their main list alone.
 */
export function AdminHomeScreen() {
  return (
    <HomeFrame testID="admin-home">
      <Tab.Navigator
        backBehavior="none"
        screenOptions={HOME_TAB_OPTIONS}
        screenLayout={shownOnlyLayout}
        tabBar={(props) => <AdminTabBar {...props} />}
      >
        <Tab.Screen name="AdminUsers" component={UsersList} />
        <Tab.Screen name="AdminOrders" component={AllOrdersList} />
        <Tab.Screen name="AdminDeposits" component={DepositOrdersList} />
        <Tab.Screen name="AdminNotifications" component={AdminNotificationsList} />
        <Tab.Screen name="AdminMain" component={AdminMainPlaceholder} />
        <Tab.Screen name="AdminProfile" component={ProfileScreen} />
      </Tab.Navigator>
    </HomeFrame>
  );
}
