import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animated } from '../../components/animated';
import { AppIcon } from '../../components/icon';
import { ICONS, type NamedIcon } from '../../components/icon-table';
import { fontFamilyFor } from '../../ui/fonts';
import type { AdminTabParamList, UserTabParamList } from '../../ui/routes';
import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { AppText } from '../../components/app-text';

export const DOT_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

type BarItemProps = {
  label: string;
  selected: boolean;
  /** Left out, the place of the icon stays empty (the dot still shows when selected). */
  icon?: NamedIcon;
  /** Left out, a tap does nothing and screen readers skip the item: it only holds a place. */
  onPress?: () => void;
  width: number;
};

/** One bar item: a dot that grows behind the icon when selected, and the label under them. */
function BarItem({ label, selected, icon, onPress, width }: BarItemProps) {
  const units = useUnits();
  const [dot] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(dot, {
      toValue: selected ? 1 : 0,
      duration: DOT_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [dot, selected]);

  const dotSize = units.w(9);
  const content = (
    <>
      <View style={[styles.stack, { width: dotSize, height: dotSize }]}>
        <Animated.View
          style={[
            styles.dot,
            { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
            { transform: [{ scale: dot }] },
          ]}
        />
        {icon !== undefined && (
          // A view of its own keeps the icon above the absolutely placed dot in browsers too.
          <View>
            <AppIcon
              icon={icon}
              size={units.w(6)}
              color={selected ? theme.colors.brand : theme.colors.white}
            />
          </View>
        )}
      </View>
      <AppText
        numberOfLines={1}
        style={[
          styles.label,
          { fontSize: units.text(8), color: selected ? theme.colors.accent : theme.colors.white },
        ]}
      >
        {label}
      </AppText>
    </>
  );
  const style = [styles.item, { width: units.w(width) }];
  if (onPress === undefined) {
    // It only holds the place of the control that stands over it: screen readers skip it.
    return (
      <View aria-hidden testID={PLACE_ITEM_TEST_ID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={style}
    >
      {content}
    </Pressable>
  );
}

/** The word balance: the administrator's deposits item and the customer's balance button. */
export const BALANCE_LABEL = 'باڵانس';

/** A bar item and the tab page it shows; an item without a page only holds its place. */
export type BarEntry<Route extends string> = Readonly<{
  label: string;
  route: Route | null;
  icon?: NamedIcon;
}>;

/** The administrator's items, the first at the right. */
export const ADMIN_BAR_ITEMS: readonly BarEntry<keyof AdminTabParamList>[] = [
  { label: 'بەکارهێنەر', route: 'AdminUsers', icon: ICONS.users },
  { label: 'داواکان', route: 'AdminOrders', icon: ICONS.orders },
  { label: BALANCE_LABEL, route: 'AdminDeposits', icon: ICONS.wallet },
  { label: 'ئاگادارییەکان', route: 'AdminNotifications', icon: ICONS.notifications },
  { label: 'سەرەکی', route: 'AdminMain', icon: ICONS.home },
  { label: 'هەژمار', route: 'AdminProfile', icon: ICONS.profile },
];

/** The customer's balance item's label; it only marks where the balance button stands. */
export const BALANCE_ITEM_LABEL = ' باڵانس   ';
/** The bar item without a page of its own (the customer's balance item). */
export const PLACE_ITEM_TEST_ID = 'bar-place-item';

/** The customer's items, the first at the right; the balance item leads to no page. */
export function homeBarItems(showBalance: boolean): readonly BarEntry<keyof UserTabParamList>[] {
  return [
    { label: 'سەرەکی', route: 'UserMain', icon: ICONS.home },
    { label: 'داواکان', route: 'UserOrders', icon: ICONS.orders },
    ...(showBalance ? [{ label: BALANCE_ITEM_LABEL, route: null }] : []),
    { label: 'ئاگادارییەکان', route: 'UserNotifications', icon: ICONS.notifications },
    { label: 'هەژمار', route: 'UserProfile', icon: ICONS.profile },
  ];
}

/**
 * Draws a home's bar for its tab navigator: the selected item is the page shown, and a tap on
 * another item shows its page. The brand-coloured box runs on under the bottom inset.
 */
function TabBar({
  items,
  itemWidth,
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  items: readonly BarEntry<string>[];
  itemWidth: number;
}) {
  const units = useUnits();
  const insets = useSafeAreaInsets();
  const shown = state.routes[state.index]?.name;
  return (
    <View style={[styles.barBox, { paddingBottom: insets.bottom }]}>
      <View
        accessibilityRole="tablist"
        testID="tab-bar"
        style={[styles.bar, { height: units.w(18) }]}
      >
        {items.map((item) => {
          const route = item.route;
          return (
            <BarItem
              key={route ?? item.label}
              label={item.label}
              icon={item.icon}
              selected={route !== null && route === shown}
              onPress={
                route === null
                  ? undefined
                  : () => {
                      if (route !== shown) navigation.navigate(route);
                    }
              }
              width={itemWidth}
            />
          );
        })}
      </View>
    </View>
  );
}

export function AdminTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} items={ADMIN_BAR_ITEMS} itemWidth={16} />;
}

export function UserTabBar(props: BottomTabBarProps & { showBalance: boolean }) {
  return <TabBar {...props} items={homeBarItems(props.showBalance)} itemWidth={20} />;
}

const styles = StyleSheet.create({
  barBox: { direction: 'rtl', backgroundColor: theme.colors.brand },
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.brand,
  },
  item: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  stack: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', backgroundColor: theme.colors.accent },
  label: { fontFamily: fontFamilyFor('sfproSM'), textAlign: 'center' },
});
