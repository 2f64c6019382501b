import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

/** Takes the focus from the field that has it, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

// In a browser a click into a field bubbles up to this area; it must not take the focus away.
function startsInTextEntry(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.target;
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  const tag = String(target.tagName).toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/** Wraps a form so that a tap on an empty spot closes the keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <Pressable
      style={styles.fill}
      onPress={(event) => {
        if (!startsInTextEntry(event)) dismissKeyboard();
      }}
      accessible={false}
      focusable={false}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
