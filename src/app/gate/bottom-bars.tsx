import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/icon';
import type { IconCode } from '../../components/icon-table';
import { fontFamilyFor } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';

/** Given the tapped item's index, shows what it leads to and gives the index to mark selected. */
export type BarSelect = (index: number) => number;

export type BarItemProps = {
  label: string;
  index: number;
  selectedIndex: number;
  /** Left out, the place of the icon stays empty (the dot still shows when selected). */
  icon?: IconCode;
  /** Left out, a tap does nothing. */
  onPress?: (index: number) => void;
};

export const DOT_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/** One bar item: a dot that grows behind the icon when selected, and the label under them. */
function BarItem({
  label,
  index,
  selectedIndex,
  icon,
  onPress,
  width,
}: BarItemProps & { width: number }) {
  const units = useUnits();
  const selected = index === selectedIndex;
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
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress ? () => onPress(index) : undefined}
      style={[styles.item, { width: units.w(width) }]}
    >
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
              code={icon}
              size={units.w(6)}
              color={selected ? theme.colors.brand : theme.colors.white}
            />
          </View>
        )}
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { fontSize: units.text(8), color: selected ? theme.colors.accent : theme.colors.white },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export function AdminBarItem(props: BarItemProps) {
  return <BarItem {...props} width={16} />;
}

export function HomeBarItem(props: BarItemProps) {
  return <BarItem {...props} width={20} />;
}

/** The word balance: the administrator's deposits item and the customer's balance button. */
export const BALANCE_LABEL = 'باڵانس';

type BarEntry = Readonly<{ label: string; index: number; icon?: IconCode; acts: boolean }>;

/** The administrator's items, index 0 at the right. */
export const ADMIN_BAR_ITEMS: readonly BarEntry[] = [
  { label: 'بەکارهێنەر', index: 0, icon: 60267, acts: true },
  { label: 'داواکان', index: 1, icon: 60398, acts: true },
  { label: BALANCE_LABEL, index: 2, icon: 59818, acts: true },
  { label: 'ئاگادارییەکان', index: 3, icon: 60245, acts: true },
  { label: 'سەرەکی', index: 4, icon: 60081, acts: true },
  { label: 'هەژمار', index: 5, icon: 60288, acts: true },
];

/** The index of the customer's balance item: no page has it, so it is never selected. */
export const BALANCE_ITEM_INDEX = 20;

/** The customer's items; the balance item only marks where the balance button stands. */
export function homeBarItems(showBalance: boolean): readonly BarEntry[] {
  return [
    { label: 'سەرەکی', index: 0, icon: 60081, acts: true },
    { label: 'داواکان', index: 1, icon: 60398, acts: true },
    ...(showBalance ? [{ label: ' باڵانس   ', index: BALANCE_ITEM_INDEX, acts: false }] : []),
    { label: 'ئاگادارییەکان', index: 2, icon: 60245, acts: true },
    { label: 'هەژمار', index: 3, icon: 60288, acts: true },
  ];
}

/** The bar owns the selection; the callback decides what a tap selects. */
function useSelection(onSelect: BarSelect) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return { selectedIndex, select: (index: number) => setSelectedIndex(onSelect(index)) };
}

function BarRow(props: { children: ReactNode }) {
  const units = useUnits();
  return (
    <View role="tablist" style={[styles.bar, { height: units.w(18) }]}>
      {props.children}
    </View>
  );
}

export function AdminBottomBar({ onSelect }: { onSelect: BarSelect }) {
  const { selectedIndex, select } = useSelection(onSelect);
  return (
    <BarRow>
      {ADMIN_BAR_ITEMS.map((item) => (
        <AdminBarItem
          key={item.index}
          label={item.label}
          index={item.index}
          icon={item.icon}
          selectedIndex={selectedIndex}
          onPress={select}
        />
      ))}
    </BarRow>
  );
}

export function HomeBottomBar({
  onSelect,
  showBalance,
}: {
  onSelect: BarSelect;
  showBalance: boolean;
}) {
  const { selectedIndex, select } = useSelection(onSelect);
  return (
    <BarRow>
      {homeBarItems(showBalance).map((item) => (
        <HomeBarItem
          key={item.index}
          label={item.label}
          index={item.index}
          icon={item.icon}
          selectedIndex={selectedIndex}
          onPress={item.acts ? select : undefined}
        />
      ))}
    </BarRow>
  );
}

const styles = StyleSheet.create({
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
