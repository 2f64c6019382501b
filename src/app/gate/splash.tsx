import { StyleSheet, View } from 'react-native';

import { AppLogo } from '../../components/app-logo';
import { theme } from '../../ui/theme';

/** The logo on the page's background: while the session is restored, and while a home loads. */
export function Splash() {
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
