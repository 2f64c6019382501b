import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyFor } from '../app/fonts';
import { buildAppTheme } from '../app/theme';
import { useUnits } from '../app/units';
import { usePressEffect } from './press-effect';

export type DialogButtonProps = {
  label: string;
  onPress: () => void;
  enabled: boolean;
  /** In width units. */
  width: number;
  /** The fill of removal confirmations. */
  destructive?: boolean;
  testID?: string;
};

const theme = buildAppTheme();

/** The fill of a dialog button: disabled, destructive, or the brand colour. */
export function dialogButtonFill(enabled: boolean, destructive: boolean): string {
  if (!enabled) return theme.disabledColor;
  return destructive ? theme.colorScheme.error : theme.brandColor;
}

/** The filled button of the dialogs, the order form and the discount dialog. */
export function DialogButton({
  label,
  onPress,
  enabled,
  width,
  destructive = false,
  testID,
}: DialogButtonProps) {
  const u = useUnits();
  const press = usePressEffect(enabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[
        styles.box,
        {
          width: u.w(width),
          height: u.w(10),
          borderRadius: u.w(2),
          backgroundColor: dialogButtonFill(enabled, destructive),
        },
        press.style,
      ]}
    >
      <Text
        style={[styles.label, { fontSize: u.text(10), color: theme.colorScheme.onPrimary }]}
        numberOfLines={1}
      >
        {label}
      </Text>
      <View style={{ height: u.w(0.5) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fontFamilyFor('sfproSM'),
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
