/*
 * Shows the packages of the service named in the route and leads from a card to the order form.
 * The page starts the load on the shared package store, and PackageGrid reads that store and
 * chooses between loading, failure, empty and list. Because the store is shared by successive
 * pages, the grid trusts its value only when `loadedFor` equals the route's service id.
 * Administrator actions depend on the signed-in user's role, not on a route param.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../../../components/icon';
import { ICONS } from '../../../../components/icon-table';
import { FailureView, LoadingView, MessageView } from '../../../../components/placeholder-views';
import { PressableBox } from '../../../../components/pressable-box';
import { ScreenHeader } from '../../../../components/screen-header';
import { useContainer, useProvider } from '../../../../ui/container-context';
import type { PackageModel } from '../../../../models';
import type { RootStackParamList } from '../../../../ui/routes';
import { theme } from '../../../../ui/theme';
import { useUnits } from '../../../../ui/units';
import { askToRemovePackage } from '../components/catalogue-removal';
import { PackageCard } from '../components/package-card';
import { platformLogo } from '../platforms';
import { ADD_PACKAGE_LABEL, NO_PACKAGES_TEXT } from '../texts';

type Props = NativeStackScreenProps<RootStackParamList, 'Packages'>;

/** Whether the signed-in user is an administrator; the role must read exactly "admin". */
function useIsAdmin(): boolean {
  // While the session has no value, or has no user, this is false, so the administrator's actions
  // stay hidden until the role is known.
  return useProvider(
    (c) => c.authControllerProvider,
    (state) => state.value.hasValue && state.value.value?.user?.role === 'admin',
  );
}

/** A service's packages in two columns; a card's tap opens the order form for it. */
export function PackagesScreen({ route, navigation }: Props) {
  const { serviceTitle, platformIcon, platformId, serviceId } = route.params;
  const u = useUnits();
  const insets = useSafeAreaInsets();
  // This is the store itself, used to start the load; PackageGrid reads its state.
  const packages = useContainer().serviceTypeControllerProvider;
  const admin = useIsAdmin();

  // The zero-delay timer moves the load out of the effect, to after the page has mounted. Leaving
  // or changing the service before it fires cancels that load; one already running is not stopped
  // here.
  useEffect(() => {
    const timer = setTimeout(() => void packages.getState().loadPackages(serviceId), 0);
    return () => clearTimeout(timer);
  }, [packages, serviceId]);

  // The model is turned into plain JSON because route params should be serializable; the title and
  // platform go along so the form needs no lookup.
  const order = (item: PackageModel) =>
    navigation.navigate('OrderForm', {
      packageJson: item.toJson(),
      serviceTitle,
      platformId,
      platformIcon,
    });

  // The add button is a sibling of the grid, so it stays available while the list is loading,
  // empty or failed. It floats above the bottom inset, and `end` puts it on the left since the
  // page runs right to left.
  return (
    <View style={styles.page} testID="packages-screen">
      <ScreenHeader showBack icon={platformLogo(platformIcon)} title={serviceTitle} />
      {/* Room for the icon circle that hangs below the header. */}
      <View style={{ height: u.w(12) }} />
      <View style={styles.body}>
        <PackageGrid admin={admin} serviceId={serviceId} onOrder={order} />
      </View>
      {admin ? (
        <PressableBox
          label={ADD_PACKAGE_LABEL}
          testID="add-package-button"
          onPress={() => navigation.navigate('AddServiceType', { serviceId })}
          style={[
            styles.fab,
            {
              width: u.w(14),
              height: u.w(14),
              borderRadius: u.w(7),
              bottom: insets.bottom + u.w(6),
              end: u.w(6),
            },
          ]}
        >
          <AppIcon icon={ICONS.add} size={u.w(7)} color={theme.colors.white} />
        </PressableBox>
      ) : null}
    </View>
  );
}

/**
 * `serviceId` may be null and is still a valid key to load and compare.
 */
function PackageGrid(props: {
  admin: boolean;
  serviceId: number | null;
  onOrder: (item: PackageModel) => void;
}) {
  const u = useUnits();
  const container = useContainer();
  const state = useProvider((c) => c.serviceTypeControllerProvider);
  // Before the first load `loadedFor` is undefined, which differs from null too, so a null service
  // id also begins with the loading view. If the store holds service 4 and the page is for 7, the
  // loading view covers the gap until 7's load starts.
  if (state.loadedFor !== props.serviceId || state.value.status === 'loading') {
    return <LoadingView />;
  }
  // Null means an answer without a list and counts as a failure; it must be ruled out before
  // `length` is read below.
  if (state.value.status === 'error' || state.value.value === null) return <FailureView />;
  if (state.value.value.length === 0) return <MessageView text={NO_PACKAGES_TEXT} />;
  // A package without an id is keyed by its position, such as "at-3", so several of them do not
  // collide. The long press is left undefined for anyone but an administrator, so it cannot ask
  // for a removal.
  return (
    <FlatList
      testID="package-grid"
      data={state.value.value}
      numColumns={2}
      keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
      columnWrapperStyle={{ gap: u.w(4) }}
      contentContainerStyle={{
        gap: u.w(6),
        paddingHorizontal: u.w(2),
        paddingTop: u.w(2),
        paddingBottom: u.w(10),
      }}
      renderItem={({ item }) => (
        <View style={[styles.cell, { height: u.w(28) }]}>
          <PackageCard
            item={item}
            testID={`package-card-${item.id ?? 'none'}`}
            onPress={() => props.onOrder(item)}
            onLongPress={props.admin ? () => askToRemovePackage(container, item) : undefined}
          />
        </View>
      )}
    />
  );
}

/**
 * `body` takes the height left under the header, which gives the list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  body: { flex: 1 },
  cell: { flex: 1 },
  fab: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brand,
  },
});
