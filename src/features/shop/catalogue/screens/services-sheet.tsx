/*
 * Presents one platform's services over the dimmed home and opens the packages page for the one
 * tapped. ServicesSheet takes the platform from its route and starts the load on the shared
 * service store, while ServiceList reads that store and draws the matching state. The store
 * outlives a single sheet, so its list is shown only when `loadedFor` equals this platform's id.
 * The tapped service's id and shown title, with the platform's id and icon word, travel onward as
 * params for the packages page.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../../components/app-text';
import { AppIcon } from '../../../../components/icon';
import { useModalLayer } from '../../../../components/overlay/modal-layer';
import { ICONS } from '../../../../components/icon-table';
import { FailureView, LoadingView, MessageView } from '../../../../components/placeholder-views';
import { PressableBox } from '../../../../components/pressable-box';
import { useContainer, useProvider } from '../../../../ui/container-context';
import type { SocialMediaServiceModel } from '../../../../models';
import { fontFamilyFor } from '../../../../ui/fonts';
import type { RootStackParamList } from '../../../../ui/routes';
import { theme } from '../../../../ui/theme';
import { useUnits } from '../../../../ui/units';
import { askToRemoveService } from '../components/catalogue-removal';
import { ServiceTile } from '../components/service-tile';
import { PLATFORM_ICONS } from '../../platforms';
import { isPlatformIconWord } from '../platforms';
import {
  ADD_SERVICE_LABEL,
  CLOSE_TEXT,
  MISSING_TITLE,
  NO_SERVICES_TEXT,
  SERVICES_OF_TEXT,
} from '../texts';

type Props = NativeStackScreenProps<RootStackParamList, 'ServicesSheet'>;

/**
 * A platform's services in a sheet over the home. It is a page of the root stack, so the
 * packages page it opens stands above it and going back returns to it.
 */
export function ServicesSheet({ route, navigation }: Props) {
  // `admin` comes from the tile that opened the sheet, whereas the packages page works it out
  // again from the session's role.
  const { platformId, platformName, platformIcon, admin } = route.params;
  const u = useUnits();
  const insets = useSafeAreaInsets();
  // The store itself, used here to start the load; ServiceList reads its state.
  const services = useContainer().serviceControllerProvider;
  // An unknown icon word falls back to the Facebook logo for display here, but the original word
  // is what goes on to the packages page, which applies the same fallback.
  const Logo = PLATFORM_ICONS[isPlatformIconWord(platformIcon) ? platformIcon : 'facebook'];
  // `layer` covers the whole page including the dimmed area, while `sheet` is just the dialog box;
  // useModalLayer is given both.
  const layer = useRef<View>(null);
  const sheet = useRef<View>(null);
  // The home stays mounted under the see-through page: keep the keyboard and screen readers in
  // the sheet while it is the page on top (the packages page above it is a page of its own).
  useModalLayer(layer, sheet, useIsFocused());
  const heading = SERVICES_OF_TEXT + platformName;

  useEffect(() => {
    // After the first frame, as every opening does: one load, nothing later.
    const timer = setTimeout(() => void services.getState().loadServices(platformId), 0);
    // Closing the sheet, or changing platform, before the timer fires means that load never
    // starts. A load already under way goes on, and its result is kept apart by the store's
    // latest-wins rule and the `loadedFor` check.
    return () => clearTimeout(timer);
  }, [services, platformId]);

  // Shared by the dimmed area and the close button; with no page to return to, it does nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The dimmed Pressable fills the page and comes first, so the sheet lies above it and a tap on
  // the sheet does not reach it. It is kept out of the accessibility tree and tab order because
  // the labelled close button does the same job. The sheet takes 72% of the height at the bottom
  // edge, with the inset added to its padding so the close button clears the system area.
  return (
    <View ref={layer} style={styles.backdrop} testID="services-sheet">
      {/* The dimmed home above the sheet closes it, as a sheet's barrier does. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} tabIndex={-1} />
      <View
        ref={sheet}
        role="dialog"
        aria-modal
        aria-label={heading}
        tabIndex={-1}
        style={[
          styles.sheet,
          {
            height: '72%',
            borderTopLeftRadius: u.w(4),
            borderTopRightRadius: u.w(4),
            padding: u.w(3),
            paddingBottom: insets.bottom + u.w(3),
          },
        ]}
      >
        <View style={[styles.panel, { borderRadius: u.w(4) }]}>
          <View style={[styles.header, { padding: u.w(3) }]}>
            <View
              style={[styles.badge, { width: u.w(11), height: u.w(11), borderRadius: u.w(5.5) }]}
            >
              <Logo width={u.w(8)} height={u.w(8)} />
            </View>
            <View style={{ width: u.w(3) }} />
            <AppText style={[styles.heading, { fontSize: u.text(12) }]} testID="services-heading">
              {heading}
            </AppText>
            {admin ? (
              <PressableBox
                label={ADD_SERVICE_LABEL}
                testID="add-service-button"
                onPress={() => navigation.navigate('AddService', { platformId })}
                style={[
                  styles.addButton,
                  { width: u.w(9), height: u.w(9), borderRadius: u.w(4.5) },
                ]}
              >
                <AppIcon icon={ICONS.add} size={u.w(5)} color={theme.colors.white} />
              </PressableBox>
            ) : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.list}>
            <ServiceList
              admin={admin}
              platformId={platformId}
              platformIcon={platformIcon}
              onOpen={(params) => navigation.push('Packages', params)}
            />
          </View>
        </View>
        <View style={{ height: u.w(3) }} />
        <PressableBox
          label={CLOSE_TEXT}
          testID="services-sheet-close"
          onPress={close}
          style={[styles.closeButton, { borderRadius: u.w(3), paddingVertical: u.w(3) }]}
        >
          <AppText style={[styles.closeText, { fontSize: u.text(11) }]}>{CLOSE_TEXT}</AppText>
        </PressableBox>
      </View>
    </View>
  );
}

/**
 * Draws the list part of the sheet; the header and close button stay outside it and remain usable
 * whatever state the load is in.
 */
function ServiceList(props: {
  admin: boolean;
  platformId: number;
  platformIcon: string;
  onOpen: (params: RootStackParamList['Packages']) => void;
}) {
  // The whole state is taken, since both the value and the key it was loaded for are needed to
  // decide what to show.
  const state = useProvider((c) => c.serviceControllerProvider);
  const container = useContainer();
  // Until its own load starts, the shared store may still hold another platform's list.
  if (state.loadedFor !== props.platformId || state.value.status === 'loading') {
    return <LoadingView />;
  }
  // An answer without a list is treated like a failed load. This check also has to come before
  // `length` is read, as the value may be null.
  if (state.value.status === 'error' || state.value.value === null) return <FailureView />;
  // An empty list is a successful answer, so it gets its own text rather than the failure view.
  if (state.value.value.length === 0) return <MessageView text={NO_SERVICES_TEXT} />;
  // Services without an id are keyed by position: the third one in the reply gets "at-2", so two
  // of them do not share a key.
  return (
    <FlatList
      data={state.value.value}
      keyExtractor={(service, index) => String(service.id ?? `at-${index}`)}
      renderItem={({ item }: { item: SocialMediaServiceModel }) => {
        // The replacement is made once and used for both the tile and the route, so an untitled
        // service reads "N/A" in the packages header and in the order form's `serviceTitle` too.
        const title = item.title ?? MISSING_TITLE;
        // A missing id is passed on as null, which the packages page accepts as a key. Without the
        // administrator flag no long-press handler is attached, leaving the tap as the tile's one
        // action.
        return (
          <ServiceTile
            title={title}
            testID={`service-tile-${item.id ?? 'none'}`}
            onLongPress={props.admin ? () => askToRemoveService(container, item) : undefined}
            onPress={() =>
              props.onOpen({
                serviceTitle: title,
                platformIcon: props.platformIcon,
                platformId: props.platformId,
                serviceId: item.id,
              })
            }
          />
        );
      }}
    />
  );
}

/**
 * `flex-end` on the backdrop holds the sheet at the bottom. The panel clips its content so rows
 * scrolling past do not cover its rounded corners, and `flex: 1` on the panel and list gives the
 * rows the space left between header and close button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    direction: 'rtl',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sheet: { backgroundColor: theme.colors.background },
  panel: { flex: 1, backgroundColor: theme.colors.white, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  heading: {
    flex: 1,
    fontFamily: fontFamilyFor('sfproSM', '700'),
    color: theme.colors.black,
  },
  addButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brand,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.disabled },
  list: { flex: 1 },
  closeButton: { alignItems: 'center', backgroundColor: theme.colors.white },
  closeText: { fontFamily: fontFamilyFor('sfproSM', '700'), color: theme.colors.brand },
});
