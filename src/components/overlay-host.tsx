import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The one place where overlays (waiting indicator, dialogs, sheets, snack bar) are drawn above every page. */
export function OverlayHost(props: { children: ReactNode }) {
  return <View style={styles.fill}>{props.children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
