import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePressEffect } from './press-effect';

export type PressableBoxProps = {
  /** What a screen reader (and a test) calls the control: its visible text. */
  label: string;
  onPress: () => void;
  /** A second gesture besides the tap, when the control has one. */
  onLongPress?: () => void;
  enabled?: boolean;
  /** The box's look; given whether it is held down, for looks that change beyond the shrink. */
  style: StyleProp<ViewStyle> | ((pressed: boolean) => StyleProp<ViewStyle>);
  testID?: string;
  children: ReactNode;
};

/** A button of the app: named by its label, shrunk while held, inert while disabled. */
export function PressableBox({
  label,
  onPress,
  onLongPress,
  enabled = true,
  style,
  testID,
  children,
}: PressableBoxProps) {
  const press = usePressEffect(enabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[typeof style === 'function' ? style(press.pressed) : style, press.style]}
    >
      {children}
    </Pressable>
  );
}
