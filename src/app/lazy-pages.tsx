import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackControl } from '../components/back-control';
import {
  lazyPage,
  PageLoadFailure,
  type LazyPage,
  type PagePlaceholder,
} from '../components/lazy-page';
import { LoadingView } from '../components/placeholder-views';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { Splash } from './gate/splash';

// Every page past the welcome and login pages comes in one chunk, fetched behind the welcome
// page: the web's first paint waits for none of them. One chunk, because the web export loads
// whatever two chunks share with the first page's script.
const loadLaterPages = () => import('./later-pages');
type LaterPages = Awaited<ReturnType<typeof loadLaterPages>>;

/** A home loading behind the splash; a home that did not load says so (it has no way back). */
function HomePlaceholder({ failed }: { failed: boolean }) {
  if (!failed) return <Splash />;
  return (
    <View style={styles.page}>
      <PageLoadFailure />
    </View>
  );
}

/** A page put over another: its spinner or the failure text, and the way back meanwhile. */
function PushedPagePlaceholder({ failed }: { failed: boolean }) {
  const u = useUnits();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="page-placeholder">
      <View style={[styles.back, { top: insets.top + u.w(4), start: u.w(4) }]}>
        <BackControl />
      </View>
      {failed ? <PageLoadFailure /> : <LoadingView />}
    </View>
  );
}

/** A page of the later chunk; once the chunk is here, every page of it is ready at once. */
function fromLaterPages<P extends object>(
  pick: (pages: LaterPages) => ComponentType<P>,
  Placeholder: PagePlaceholder<P>,
): LazyPage<P> {
  return lazyPage(
    () =>
      loadLaterPages().then((pages) => {
        preloadLaterPages();
        return pick(pages);
      }),
    Placeholder,
  );
}

export const AdminHomeScreen = fromLaterPages((m) => m.AdminHomeScreen, HomePlaceholder);
export const UserHomeScreen = fromLaterPages((m) => m.UserHomeScreen, HomePlaceholder);
export const UserHomeRoute = fromLaterPages((m) => m.UserHomeRoute, HomePlaceholder);
export const TopUpScreen = fromLaterPages((m) => m.TopUpScreen, PushedPagePlaceholder);
export const ResetFlowScreen = fromLaterPages((m) => m.ResetFlowScreen, PushedPagePlaceholder);
export const OrderFormScreen = fromLaterPages((m) => m.OrderFormScreen, PushedPagePlaceholder);
export const AddServiceScreen = fromLaterPages((m) => m.AddServiceScreen, PushedPagePlaceholder);
export const AddServiceTypeScreen = fromLaterPages(
  (m) => m.AddServiceTypeScreen,
  PushedPagePlaceholder,
);
export const UserSearchScreen = fromLaterPages((m) => m.UserSearchScreen, PushedPagePlaceholder);
export const AboutScreen = fromLaterPages((m) => m.AboutScreen, PushedPagePlaceholder);
export const ServicesSheet = fromLaterPages((m) => m.ServicesSheet, PushedPagePlaceholder);
export const PackagesScreen = fromLaterPages((m) => m.PackagesScreen, PushedPagePlaceholder);
export const ChangeDetailScreen = fromLaterPages(
  (m) => m.ChangeDetailScreen,
  PushedPagePlaceholder,
);
export const SendNotificationScreen = fromLaterPages(
  (m) => m.SendNotificationScreen,
  PushedPagePlaceholder,
);

/** Fetches the later pages' chunk (both homes among them) when the thread is idle. */
export function preloadLaterPages(): void {
  for (const page of LATER_PAGES) void page.preload();
}

const LATER_PAGES: readonly Pick<LazyPage<never>, 'preload'>[] = [
  AdminHomeScreen,
  UserHomeScreen,
  UserHomeRoute,
  TopUpScreen,
  ResetFlowScreen,
  OrderFormScreen,
  AddServiceScreen,
  AddServiceTypeScreen,
  UserSearchScreen,
  AboutScreen,
  ServicesSheet,
  PackagesScreen,
  ChangeDetailScreen,
  SendNotificationScreen,
];

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  back: { position: 'absolute', zIndex: 1 },
});
