import { useCallback, useState } from 'react';
import type { ViewStyle } from 'react-native';

/** How far a pressed button shrinks. */
export const PRESSED_SCALE = 0.98;

const PRESSED_STYLE: ViewStyle = { transform: [{ scale: PRESSED_SCALE }] };

export type PressEffect = Readonly<{
  pressed: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
  /** The transform to put on the pressable; undefined while not pressed. */
  style: ViewStyle | undefined;
}>;

/**
 * The shrink-while-held look of the app's buttons. The look is set on press-in and cleared on
 * every press-out (release or cancel) and whenever the button is disabled, so a release that never
 * arrives (the button was disabled under the finger) cannot leave it stuck small.
 */
export function usePressEffect(enabled: boolean): PressEffect {
  const [pressed, setPressed] = useState(false);
  // Adjusting state while rendering: the disabled render already draws full size.
  if (!enabled && pressed) setPressed(false);

  const onPressIn = useCallback(() => {
    if (enabled) setPressed(true);
  }, [enabled]);
  const onPressOut = useCallback(() => setPressed(false), []);

  const shown = enabled && pressed;
  return { pressed: shown, onPressIn, onPressOut, style: shown ? PRESSED_STYLE : undefined };
}
