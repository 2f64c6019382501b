import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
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

function ShownOnly({
  routeKey,
  name,
  children,
}: {
  routeKey: string;
  name: string;
  children: ReactNode;
}) {
  // Tabs keep their pages mounted; a page left through the bar must go, so that showing it again
  // loads afresh. Focus would not do: a root-stack page over the home takes it too, and the page
  // under that one keeps its state.
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  if (!selected) return null;
  return (
    <View style={styles.page} testID={`home-page-${name}`}>
      {children}
    </View>
  );
}

/**
 * The homes' screen layout: a page is mounted only while its bar item is the selected one,
 * whatever is shown over the home meanwhile.
 */
export function shownOnlyLayout(props: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}): ReactElement {
  return (
    <ShownOnly routeKey={props.route.key} name={props.route.name}>
      {props.children}
    </ShownOnly>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
