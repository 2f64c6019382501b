import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../ui/theme';

/** A home: its tab navigator, and whatever stands over it (the customer's balance button). */
export function HomeFrame(props: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={props.testID}>
      {props.children}
    </View>
  );
}

/** Both homes' tab options: no header of the navigator's own, the page's background. */
export const HOME_TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  sceneStyle: { backgroundColor: theme.colors.background },
};

function ShownOnly({ name, children }: { name: string; children: ReactNode }) {
  // Tabs keep their pages mounted; a page left must go, so that showing it again loads afresh.
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <View style={styles.page} testID={`home-page-${name}`}>
      {children}
    </View>
  );
}

/** The homes' screen layout: a page is mounted only while it is the one shown. */
export function shownOnlyLayout(props: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}): ReactElement {
  return <ShownOnly name={props.route.name}>{props.children}</ShownOnly>;
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
