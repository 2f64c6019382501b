import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../ui/theme';

/** A home: its pages over the bar, the bar's brand-coloured box running on under the bottom inset. */
export function HomeFrame(props: {
  testID: string;
  pages: ReactNode;
  bar: ReactNode;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={props.testID}>
      {props.pages}
      <View style={[styles.barBox, { paddingBottom: insets.bottom }]}>{props.bar}</View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  barBox: { backgroundColor: theme.colors.brand },
});
