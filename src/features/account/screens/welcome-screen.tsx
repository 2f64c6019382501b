/*
 * Draws the page that opens the account flow and sends the user on to log in or to sign up. It
 * keeps no state: both buttons ask the shared page controller to step to a fixed page number, and
 * the flow owning that controller shows the result.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { AppLogo } from '../../../components/app-logo';
import type { PageController } from '../../../components/page-sequence';
import { goToPage } from '../../../components/page-step';
import { PrimaryButton } from '../../../components/primary-button';
import { SignUpButton } from '../components/sign-up-button';
import { FIRST_SIGN_UP_PAGE, LOGIN_PAGE } from './account-pages';
import { LOG_IN_LABEL } from '../texts';

/** The account flow's first page: the logo, and the way to log in or to sign up. */
export function WelcomeScreen({ pageController }: { pageController: PageController }) {
  const u = useUnits();
  // The insets become padding, so the content stays clear of the system bars while the background
  // still reaches the screen edges.
  const insets = useSafeAreaInsets();
  // The two `grow` views share the leftover height equally, which centres the logo in the space
  // above the buttons and pushes the buttons to the bottom.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + u.w(8) }]}
      testID="welcome-screen"
    >
      <View style={styles.grow} />
      <AppLogo />
      <View style={styles.grow} />
      <PrimaryButton
        testID="welcome-login-button"
        label={LOG_IN_LABEL}
        enabled
        onPress={() => void goToPage(pageController, LOGIN_PAGE)}
      />
      <View style={{ height: u.w(3) }} />
      <SignUpButton
        testID="welcome-sign-up-button"
        onPress={() => void goToPage(pageController, FIRST_SIGN_UP_PAGE)}
      />
    </View>
  );
}

/**
 * `direction: 'rtl'` fixes the layout direction for this page and its children, whatever the
 * device language is.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    direction: 'rtl',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
  },
  grow: { flex: 1 },
});
