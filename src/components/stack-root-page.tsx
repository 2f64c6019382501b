import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';

import { RootPageContext, type RootRoute } from '../ui/root-page';

type LayoutProps = {
  navigation: { dispatch(action: NavigationAction): void };
  children: ReactElement;
};

function ReplaceThroughStack({ navigation, children }: LayoutProps) {
  const replace = useCallback(
    (route: RootRoute) => navigation.dispatch(StackActions.replace(route.name, route.params)),
    [navigation],
  );
  return <RootPageContext.Provider value={replace}>{children}</RootPageContext.Provider>;
}

/**
 * A root stack's screen layout: a page's replacement of itself goes through the stack, as a
 * `replace` of the screen's own route. (The navigator calls a layout as a function, so the hooks
 * live in a component of their own.)
 */
export function stackRootPage(props: LayoutProps) {
  return <ReplaceThroughStack {...props} />;
}
