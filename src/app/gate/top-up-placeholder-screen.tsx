import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../components/screen-header';
import { theme } from '../../ui/theme';

/** Stands in for the top-up screen: its header with the back control. */
export function TopUpPlaceholderScreen() {
  return (
    <View style={styles.page} testID="top-up">
      <ScreenHeader showBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
