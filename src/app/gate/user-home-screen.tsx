import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/icon';
import { ICONS } from '../../components/icon-table';
import { NotificationsScreen } from '../../features/notifications/screens/notifications-screens';
import { ProfileScreen } from '../../features/account/screens/profile-screen';
import { UserHomePage } from '../../features/shop/catalogue/screens/home-page';
import { MyOrdersScreen } from '../../features/shop/screens/my-orders-screen';
import type { RootStackParamList, UserTabParamList } from '../../ui/routes';
import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { BALANCE_LABEL, UserTabBar } from './bottom-bars';
import { HOME_TAB_OPTIONS, HomeFrame, shownOnlyLayout } from './home-frame';

/** Names the round balance button for screen readers and tests. */
export const BALANCE_BUTTON_TEST_ID = 'balance-button';

const Tab = createBottomTabNavigator<UserTabParamList>();

/** The customer's home: four pages, moved only by the bar, and the balance button when offered. */
export function UserHomeScreen({ showBalance }: { showBalance: boolean }) {
  return (
    <HomeFrame testID="user-home">
      <Tab.Navigator
        backBehavior="none"
        screenOptions={HOME_TAB_OPTIONS}
        screenLayout={shownOnlyLayout}
        tabBar={(props) => <UserTabBar {...props} showBalance={showBalance} />}
      >
        <Tab.Screen name="UserMain" component={UserHomePage} />
        <Tab.Screen name="UserOrders" component={MyOrdersScreen} />
        <Tab.Screen name="UserNotifications" component={NotificationsScreen} />
        <Tab.Screen name="UserProfile" component={ProfileScreen} />
      </Tab.Navigator>
      {showBalance && <BalanceButton />}
    </HomeFrame>
  );
}

/** The customer's home as a root route, keeping the balance flag worked out at the login. */
export function UserHomeRoute({ route }: NativeStackScreenProps<RootStackParamList, 'UserHome'>) {
  return <UserHomeScreen showBalance={route.params.showBalance} />;
}

/**
 * Stands over the bar's balance item, the middle one of five and so centred across, its lower
 * edge just above the item's label. A tap puts the top-up screen over the home.
 */
function BalanceButton() {
  const units = useUnits();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const size = units.w(16);
  return (
    <View style={[styles.lane, { bottom: insets.bottom + units.w(6.5) }]}>
      <Pressable
        testID={BALANCE_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={BALANCE_LABEL}
        onPress={() => navigation.push('TopUp')}
        style={[
          styles.button,
          { width: size, height: size, borderRadius: size / 2, borderWidth: units.w(0.5) },
        ]}
      >
        <AppIcon icon={ICONS.wallet} size={units.w(10)} color={theme.colors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width and centred, so it is the same whichever way the platform reads left and right.
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.accent,
    borderColor: theme.colors.white,
  },
});
