import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { PressableBox } from './pressable-box';
import { AppText } from './app-text';

export type FilledButtonProps = {
  label: string;
  onPress: () => void;
  enabled: boolean;
  /** In width units. */
  width: number;
  /** In width units. */
  height: number;
  fill: string;
  testID?: string;
  /** Drawn under the label, inside the box. */
  children?: ReactNode;
};

/** A rounded, filled box with a centred white label and the press effect. */
export function FilledButton(props: FilledButtonProps) {
  const { label, onPress, enabled, width, height, fill, testID, children } = props;
  const u = useUnits();
  return (
    <PressableBox
      label={label}
      onPress={onPress}
      enabled={enabled}
      testID={testID}
      style={[
        styles.box,
        { width: u.w(width), height: u.w(height), borderRadius: u.w(2), backgroundColor: fill },
      ]}
    >
      <AppText
        style={[styles.label, { fontSize: u.text(10), color: theme.colors.white }]}
        numberOfLines={1}
      >
        {label}
      </AppText>
      {children}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fontFamilyFor('sfproSM'),
    textAlign: 'center',
  },
});
