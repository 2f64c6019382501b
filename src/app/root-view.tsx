import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../components/overlay-host';
import type { AppContainer } from './container';
import { ContainerProvider } from './container-context';
import { APP_FONTS } from './fonts';
import { PasswordResetPlaceholderScreen } from '../features/account/screens/password-reset-placeholder-screen';
import { AuthFlowScreen } from './gate/auth-flow-screen';
import { AdminHomeRoute, UserHomeRoute } from './gate/home-routes';
import { TopUpPlaceholderScreen } from './gate/placeholder-pages';
import { RootGate } from './gate/root-gate';
import { buildAppTheme } from './theme';
import { UnitsProvider } from './units';

export type RootStackParamList = {
  RootGate: undefined;
  /** A fresh account flow, put in place of every page (logout, account deletion, password reset). */
  AuthFlow: undefined;
  AdminHome: undefined;
  UserHome: { showBalance: boolean };
  TopUp: undefined;
  /** Put in place of the account flow by the login page's forgot-password link. */
  PasswordReset: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const appTheme = buildAppTheme();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.brandColor,
    background: appTheme.backgroundColor,
    card: appTheme.appBar.backgroundColor,
  },
};

/** The state container around the application frame. */
export function buildApp(container: AppContainer) {
  return (
    <ContainerProvider container={container}>
      <AppFrame />
    </ContainerProvider>
  );
}

/** Right to left, the theme and fonts, and one overlay host above every page. */
function AppFrame() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const ready = fontsLoaded || fontError !== null;
  return (
    <SafeAreaProvider>
      <UnitsProvider>
        {/* Edge to edge: the bars are transparent over the light page, so their icons are dark. */}
        <StatusBar style="dark" />
        {ready ? (
          <OverlayHost>
            <NavigationContainer
              theme={navigationTheme}
              direction="rtl"
              documentTitle={{ enabled: false }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="RootGate" component={RootGate} />
                <Stack.Screen name="AuthFlow" component={AuthFlowScreen} />
                <Stack.Screen name="AdminHome" component={AdminHomeRoute} />
                <Stack.Screen name="UserHome" component={UserHomeRoute} />
                <Stack.Screen name="TopUp" component={TopUpPlaceholderScreen} />
                <Stack.Screen name="PasswordReset" component={PasswordResetPlaceholderScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        ) : (
          <View style={styles.waiting} />
        )}
      </UnitsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: appTheme.backgroundColor },
});
