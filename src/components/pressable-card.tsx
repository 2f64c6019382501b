import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PressableCardProps = {
  /** What a screen reader calls the card's button. */
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Parts that must take their own taps are buttons here; wrap the rest in `PassThrough`. */
  children: ReactNode;
};

/**
 * A card that is one button as a whole and may hold other buttons. The card's button lies under
 * the content instead of around it: a button nested in a button is unreachable for screen readers
 * and keyboards, and a tap on the inner one must not also press the card.
 */
export function PressableCard({
  label,
  onPress,
  onLongPress,
  style,
  testID,
  children,
}: PressableCardProps) {
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onLongPress={onLongPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.boxNone}>{children}</View>
    </View>
  );
}

/** Content of a `PressableCard` that lets taps through to the card's button. */
export function PassThrough({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[style, styles.none]}>{children}</View>;
}

const styles = StyleSheet.create({
  boxNone: { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});
