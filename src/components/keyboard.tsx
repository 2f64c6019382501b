import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** Takes the focus from the field that has it, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Wraps a form so that a tap on an empty spot closes the keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <Pressable style={styles.fill} onPress={dismissKeyboard} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
