import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showActionProgress } from '../../components/overlay';
import { PageSequence, createPageController } from '../../components/page-sequence';
import { useContainer } from '../../container/container-context';
import { theme } from '../../ui/theme';
import { balanceFlag, isAdmin } from './balance-flag';
import { AUTH_FLOW_FIRST_PAGE, AUTH_FLOW_PAGES } from './page-tables';
import { createSignUpFields } from './text-controller';

/** The failure dialog's title after a failed login or sign-up. */
export const AUTH_FAILURE_TITLE = 'کێشەیەک ڕوویدا';

/**
 * Welcome, login and the sign-up steps in one page sequence, on the welcome page at first. A
 * login or sign-up that ends with a session replaces this page with the home for the user's role.
 */
export function AuthFlowScreen() {
  const container = useContainer();
  const navigation = useNavigation();
  const [pageController] = useState(() => createPageController(AUTH_FLOW_FIRST_PAGE));
  const [fields] = useState(createSignUpFields);

  useEffect(() => {
    // Only changes count: a session already in memory when the flow opens (the one an account
    // deletion just ended, say) must not open a home. And only outcomes of an action seen to
    // start here: the controller's own first read, ending after the flow opened, is not one.
    let actionRunning = false;
    return container.authControllerProvider.subscribe((state, previous) => {
      const value = state.value;
      if (value === previous.value) return;
      if (value.status === 'loading') actionRunning = true;
      else if (!actionRunning) return;
      else actionRunning = false;
      if (value.status === 'data' && value.value !== null) {
        const user = value.value.user;
        if (isAdmin(user)) {
          navigation.dispatch(StackActions.replace('AdminHome'));
        } else {
          const showBalance = balanceFlag(
            container.showControllerProvider.getState().value,
            user,
            container.platform.os,
            container.settings.balanceHiddenEmail,
          );
          navigation.dispatch(StackActions.replace('UserHome', { showBalance }));
        }
      }
      showActionProgress(container.overlay, value, { failureTitle: AUTH_FAILURE_TITLE });
    });
  }, [container, navigation]);

  return (
    <View style={styles.page} testID="auth-flow">
      <PageSequence
        controller={pageController}
        pageCount={AUTH_FLOW_PAGES.length}
        renderPage={(index) => {
          const Page = AUTH_FLOW_PAGES[index];
          return Page ? <Page pageController={pageController} fields={fields} /> : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
