import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showActionProgress, useActionFeedback } from '../../../components/overlay';
import { PageSequence, createPageController } from '../../../components/page-sequence';
import { useContainer } from '../../../ui/container-context';
import { theme } from '../../../ui/theme';
import { homeForSession } from '../home-for-session';
import { createSignUpFields } from '../sign-up-fields';
import { AUTH_FAILURE_TITLE } from '../texts';
import { WELCOME_PAGE } from './account-pages';
import { AUTH_FLOW_PAGES } from './auth-flow-pages';

/**
 * Welcome, login and the sign-up steps in one page sequence, on the welcome page at first. A
 * login or sign-up started here that ends with a session replaces this page with the home for
 * the user's role. Account states it did not start (a session already in memory when the flow
 * opens, the controller's own first read) open nothing.
 */
export function AuthFlowScreen() {
  const container = useContainer();
  const navigation = useNavigation();
  const [pageController] = useState(() => createPageController(WELCOME_PAGE));
  const [fields] = useState(createSignUpFields);

  const runAuth = useActionFeedback(
    container.authControllerProvider,
    (state) => state.value,
    (state, overlay) => {
      showActionProgress(overlay, state, { failureTitle: AUTH_FAILURE_TITLE });
      if (state.status !== 'data' || state.value === null) return;
      const home = homeForSession(state.value, {
        show: container.showControllerProvider.getState().value,
        os: container.platform.os,
        balanceHiddenEmail: container.settings.balanceHiddenEmail,
      });
      if (home.name === 'AuthFlow') return;
      navigation.dispatch(
        StackActions.replace(home.name, home.name === 'UserHome' ? home.params : undefined),
      );
    },
  );

  return (
    <View style={styles.page} testID="auth-flow">
      <PageSequence
        controller={pageController}
        pageCount={AUTH_FLOW_PAGES.length}
        renderPage={(index) => {
          const Page = AUTH_FLOW_PAGES[index];
          return Page ? (
            <Page pageController={pageController} fields={fields} runAuth={runAuth} />
          ) : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
