import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showActionProgress, useActionFeedback } from '../../../components/overlay';
import { PageSequence, createPageController } from '../../../components/page-sequence';
import { useReplaceRootPage } from '../../../ui/root-page';
import { useContainer } from '../../../ui/container-context';
import { theme } from '../../../ui/theme';
import { homeForSession } from '../home-for-session';
import { createSignUpFields } from '../sign-up-fields';
import { AUTH_FAILURE_TITLE } from '../texts';
import { WELCOME_PAGE, type AuthFlowPage } from './account-pages';
import { authFlowPages } from './auth-flow-pages';

/**
 * Welcome, login and the sign-up steps in one page sequence, on the welcome page at first. A
 * login or sign-up started here that ends with a session replaces this page with the home for
 * the user's role. Account states it did not start (a session already in memory when the flow
 * opens, the controller's own first read) open nothing. `signUpSteps` are the sign-up pages, or
 * what loads them (see `lazySignUpSteps`).
 */
export function AuthFlowScreen({ signUpSteps }: { signUpSteps: readonly AuthFlowPage[] }) {
  const container = useContainer();
  const replaceRootPage = useReplaceRootPage();
  const pages = useMemo(() => authFlowPages(signUpSteps), [signUpSteps]);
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
      replaceRootPage(home);
    },
  );

  return (
    <View style={styles.page} testID="auth-flow">
      <PageSequence
        controller={pageController}
        pageCount={pages.length}
        renderPage={(index) => {
          const Page = pages[index];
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
