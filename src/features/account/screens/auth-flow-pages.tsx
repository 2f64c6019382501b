import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyPage, PageLoadFailure, type LazyPage } from '../../../components/lazy-page';
import { returnToPage } from '../../../components/page-sequence';
import { LoadingView } from '../../../components/placeholder-views';
import { useUnits } from '../../../ui/units';
import { DeferredBackLinkHeader, LoginPage } from '../components/deferred-pages';
import { SIGN_UP_TEXT_STEPS } from '../sign-up-steps';
import {
  FIRST_SIGN_UP_PAGE,
  WELCOME_PAGE,
  type AuthFlowPage,
  type AuthFlowPageProps,
} from './account-pages';
import { WelcomeScreen } from './welcome-screen';

/** A step loading or not loaded: the spinner or the failure text, under the step's back arrow. */
function signUpPlaceholder(step: number) {
  const back = step === 0 ? WELCOME_PAGE : FIRST_SIGN_UP_PAGE + step - 1;
  return function SignUpPlaceholder(props: { failed: boolean; pageProps: AuthFlowPageProps }) {
    const u = useUnits();
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.page, { paddingTop: insets.top + u.w(4) }]}>
        <DeferredBackLinkHeader
          title=""
          onPress={() => returnToPage(props.pageProps.pageController, back)}
        />
        {props.failed ? <PageLoadFailure /> : <LoadingView />}
      </View>
    );
  };
}

/**
 * The sign-up steps (one per text, then the picture) as pages whose code comes from `load` when
 * the first is shown (a chunk of the web build); every step is ready once one has come.
 */
export function lazySignUpSteps(
  load: () => Promise<readonly AuthFlowPage[]>,
): readonly LazyPage<AuthFlowPageProps>[] {
  const steps: LazyPage<AuthFlowPageProps>[] = Array.from(
    { length: SIGN_UP_TEXT_STEPS.length + 1 },
    (_, step) =>
      lazyPage<AuthFlowPageProps>(
        () =>
          load().then((pages) => {
            for (const other of steps) void other.preload();
            const page = pages[step];
            if (page === undefined) throw new Error(`no sign-up page ${step}`);
            return page;
          }),
        signUpPlaceholder(step),
      ),
  );
  return steps;
}

/** The pages by their place in the sequence (see account-pages.ts). */
export function authFlowPages(signUpSteps: readonly AuthFlowPage[]): readonly AuthFlowPage[] {
  // The sign-up steps: name, user name, e-mail, mobile number, password, then the picture.
  return [LoginPage, WelcomeScreen, ...signUpSteps];
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl' },
});
