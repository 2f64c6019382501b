/*
 * Draws one tab and reports taps, holding no selection itself. The parent passes the same
 * `selectedIndex` to each tab and must update it from `onTap`, or the highlight stays where it
 * was.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { AppText } from './app-text';

export type TabButtonProps = {
  index: number;
  selectedIndex: number;
  label: string;
  /**
   * Called with this tab's own `index`, also when the tab is already selected, so the handler must
   * accept a repeat.
   */
  onTap: (index: number) => void;
  testID?: string;
};

/** One tab of the administrator's two-tab headers; put it in a row with the tablist role. */
export function TabButton({ index, selectedIndex, label, onTap, testID }: TabButtonProps) {
  const u = useUnits();
  // Drives the colours and the state read by screen readers alike. With `selectedIndex` 1, tab 1
  // is filled with white text, while tab 0 gets a thin brand border and brand text.
  const selected = index === selectedIndex;
  const brand = theme.colors.brand;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onTap(index)}
      style={[
        styles.box,
        { width: u.w(48), height: u.w(8) },
        selected
          ? { backgroundColor: brand }
          : { backgroundColor: theme.colors.background, borderWidth: u.w(0.1), borderColor: brand },
      ]}
    >
      <AppText
        style={[
          styles.label,
          { fontSize: u.text(10), color: selected ? theme.colors.white : brand },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamilyFor('sfproSM'), textAlign: 'center' },
});
