import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../components/screen-header';
import { theme } from '../../ui/theme';

/** Stands in for the screens that change one account detail: their header with the back control. */
export function ChangeDetailPlaceholderScreen() {
  return (
    <View style={styles.page} testID="change-detail">
      <ScreenHeader showBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
