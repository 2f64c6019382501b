import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceholderPage } from '../../../components/placeholder-page';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { BackLinkHeader } from '../components/back-link-header';

/** The reset's first page title, shown until the reset flow itself is written. */
const RESET_FIRST_TITLE = 'ئیمەیڵ بنووسە';

/**
 * Stands in for the password reset that the login page's link opens. Its back link puts a fresh
 * account flow in its place, as the reset's first page will.
 */
export function PasswordResetPlaceholderScreen() {
  const u = useUnits();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + u.w(3), paddingHorizontal: u.w(6) }]}
      testID="password-reset"
    >
      <BackLinkHeader
        title=""
        onPress={() => navigation.dispatch(StackActions.replace('AuthFlow'))}
      />
      <PlaceholderPage title={RESET_FIRST_TITLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
