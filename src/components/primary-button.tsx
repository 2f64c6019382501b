import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamilyFor } from '../app/fonts';
import { buildAppTheme } from '../app/theme';
import { useUnits } from '../app/units';
import { usePressEffect } from './press-effect';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  enabled: boolean;
  /** In width units; 60 when absent. */
  width?: number;
  /** In width units; 10 when absent. */
  height?: number;
  testID?: string;
};

const theme = buildAppTheme();

/** The main action button of the forms. */
export function PrimaryButton({
  label,
  onPress,
  enabled,
  width = 60,
  height = 10,
  testID,
}: PrimaryButtonProps) {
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
          height: u.w(height),
          borderRadius: u.w(2),
          backgroundColor: enabled ? theme.brandColor : theme.disabledColor,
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
