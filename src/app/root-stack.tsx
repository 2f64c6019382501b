/*
 * Declares the root navigator and its container, loaded later than the first pages. The caller
 * picks the opening route through `first`; from there pages are put over one another by route
 * name, with the names and their params typed by RootStackParamList.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddServiceScreen } from '../features/admin/screens/add-service-screen';
import { AddServiceTypeScreen } from '../features/admin/screens/add-service-type-screen';
import { UserSearchScreen } from '../features/admin/screens/user-search-screen';
import { AboutScreen } from '../features/account/contact/about-screen';
import { ChangeDetailScreen } from '../features/account/screens/change-detail-screen';
import { SendNotificationScreen } from '../features/admin/screens/send-notification-screen';
import { ResetFlowScreen } from '../features/account/screens/reset-flow-screen';
import { OrderFormScreen } from '../features/shop/screens/order-form-screen';
import { TopUpScreen } from '../features/wallet/screens/top-up-screen';
import { PackagesScreen } from '../features/shop/catalogue/screens/packages-screen';
import { ServicesSheet } from '../features/shop/catalogue/screens/services-sheet';
import { stackRootPage } from '../components/stack-root-page';
import type { RootRoute } from '../ui/root-page';
import type { RootStackParamList } from '../ui/routes';
import { theme } from '../ui/theme';
import { AdminHomeScreen } from './gate/admin-home-screen';
import { AuthFlowRoute, HomeGate } from './gate/home-gate';
import { UserHomeRoute } from './gate/user-home-screen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the whole stack and lose its routes.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Fonts and the remaining colours stay the library's defaults; only these three follow the app's
 * theme.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.brand,
    background: theme.colors.background,
    card: theme.appBar.backgroundColor,
  },
};

/**
 * The app's pages past the first ones, right to left: the navigation container's own default
 * reads the device's direction, which on web is always left to right. It opens on `first`.
 */
export function RootStack({
  first,
  handle,
}: {
  /**
   * The navigator reads its initial route when it mounts, so a later change of this value does not
   * move a stack that is already open.
   */
  first: RootRoute;
  /** For tests: reads the routes from outside. */
  handle?: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  // Gives a screen its opening params only when it is the opening route. With `first` naming
  // UserHome and showBalance true, firstParams('UserHome') returns those params, which
  // UserHomeRoute needs to read its flag. With `first` naming RootGate it returns undefined, and
  // UserHome gets its params from whoever navigates there. The cast is needed because comparing
  // names does not narrow the params' type.
  const firstParams = <Name extends RootRoute['name']>(name: Name) =>
    first.name === name ? (first.params as RootStackParamList[Name]) : undefined;
  // The navigator's own headers are off, and route names are kept out of the browser's title.
  // ServicesSheet is a transparent modal, so the page beneath stays visible while it slides up.
  return (
    <NavigationContainer
      ref={handle}
      theme={navigationTheme}
      direction="rtl"
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName={first.name}
        screenOptions={{ headerShown: false }}
        screenLayout={stackRootPage}
      >
        <Stack.Screen name="RootGate" component={HomeGate} />
        <Stack.Screen name="AuthFlow" component={AuthFlowRoute} />
        <Stack.Screen name="AdminHome" component={AdminHomeScreen} />
        <Stack.Screen
          name="UserHome"
          component={UserHomeRoute}
          initialParams={firstParams('UserHome')}
        />
        <Stack.Screen name="TopUp" component={TopUpScreen} />
        <Stack.Screen name="PasswordReset" component={ResetFlowScreen} />
        <Stack.Screen name="OrderForm" component={OrderFormScreen} />
        <Stack.Screen name="AddService" component={AddServiceScreen} />
        <Stack.Screen name="AddServiceType" component={AddServiceTypeScreen} />
        <Stack.Screen name="UserSearch" component={UserSearchScreen} />
        <Stack.Screen name="About" component={AboutScreen} />
        <Stack.Screen
          name="ServicesSheet"
          component={ServicesSheet}
          options={{ presentation: 'transparentModal', animation: 'slide_from_bottom' }}
        />
        <Stack.Screen name="Packages" component={PackagesScreen} />
        <Stack.Screen name="ChangeDetail" component={ChangeDetailScreen} />
        <Stack.Screen name="SendNotification" component={SendNotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
