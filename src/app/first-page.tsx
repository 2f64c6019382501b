import { StyleSheet, View } from 'react-native';

import { buildAppTheme } from './theme';

/** A quiet first page while the session gate is not yet in place. */
export function FirstPage() {
  return <View style={styles.page} testID="first-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: buildAppTheme().backgroundColor, direction: 'rtl' },
});
