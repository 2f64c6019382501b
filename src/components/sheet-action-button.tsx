/*
 * Draws one pressable row whose colours and touch response both follow `enabled`. The disabled
 * state is passed to the press handling and to assistive technology separately, so a change to one
 * must be repeated in the others.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { AppText } from './app-text';
import { AppIcon } from './icon';
import type { NamedIcon } from './icon-table';

export type SheetActionButtonProps = {
  label: string;
  icon: NamedIcon;
  onPress: () => void;
  enabled: boolean;
  testID?: string;
};

/**
 * Shared by the Android ripple and the held background; the low alpha lets the sheet show through.
 */
const INK = 'rgba(4, 66, 191, 0.12)';

/** A full-width row of a bottom sheet: icon and label; grey and inert while not enabled. */
export function SheetActionButton({
  label,
  icon,
  onPress,
  enabled,
  testID,
}: SheetActionButtonProps) {
  const u = useUnits();
  // Icon and label take this one colour, so they turn grey together. The held tint below also
  // tests `enabled`, so a row disabled under the finger is drawn transparent again.
  const color = enabled ? theme.colors.dark : theme.colors.disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={{ color: INK }}
      style={({ pressed }) => [
        styles.row,
        {
          paddingHorizontal: u.w(4),
          paddingVertical: u.w(2),
          gap: u.w(2),
          backgroundColor: pressed && enabled ? INK : 'transparent',
        },
      ]}
    >
      <AppIcon icon={icon} size={u.w(6)} color={color} />
      <AppText style={[styles.label, { fontSize: u.text(12), color }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fontFamilyFor('sfproSM') },
});
