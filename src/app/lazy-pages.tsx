import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyPage, PageLoadFailure } from '../components/lazy-page';
import { LoadingView } from '../components/placeholder-views';
import { DeferredBackLinkHeader } from '../features/account/components/deferred-pages';
import { lazySignUpSteps } from '../features/account/screens/auth-flow-pages';
import { useReplaceRootPage, type RootRoute } from '../ui/root-page';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { Splash } from './gate/splash';

// Every page past the welcome and login pages comes in one chunk of the web build, fetched
// behind the welcome page, so the first paint waits for none of them (on phones it is all one
// bundle). One chunk, because the web export loads up front whatever two chunks share.
const loadLaterPages = () => import('./later-pages');

/** A home loading behind the splash; a home that did not load says so. */
function HomeLoading({ failed }: { failed: boolean }) {
  if (!failed) return <Splash />;
  return (
    <View style={styles.page}>
      <PageLoadFailure />
    </View>
  );
}

/** The password reset loading or not loaded, under a back arrow to a fresh account flow. */
function ResetLoading({ failed }: { failed: boolean }) {
  const u = useUnits();
  const insets = useSafeAreaInsets();
  const replaceRootPage = useReplaceRootPage();
  return (
    <View style={[styles.page, { paddingTop: insets.top + u.w(4) }]} testID="page-placeholder">
      <DeferredBackLinkHeader title="" onPress={() => replaceRootPage({ name: 'AuthFlow' })} />
      {failed ? <PageLoadFailure /> : <LoadingView />}
    </View>
  );
}

function StackLoading({ failed, pageProps }: { failed: boolean; pageProps: { first: RootRoute } }) {
  return pageProps.first.name === 'PasswordReset' ? (
    <ResetLoading failed={failed} />
  ) : (
    <HomeLoading failed={failed} />
  );
}

/** The root stack, with the homes and every page put over them. */
export const RootStack = lazyPage(() => loadLaterPages().then((m) => m.RootStack), StackLoading);

/** The sign-up steps of the first account flow. */
export const SIGN_UP_STEPS = lazySignUpSteps(() =>
  loadLaterPages().then((m) => {
    void RootStack.preload();
    return m.SIGN_UP_PAGES;
  }),
);

/** Fetches the later pages' chunk (both homes in it); a failure is tried again when shown. */
export function preloadLaterPages(): void {
  void RootStack.preload();
  void SIGN_UP_STEPS[0]?.preload();
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
