import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animated } from '../animated';
import { fontFamilyFor } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import type { OverlayHandle, SnackEntry } from './overlay-store';
import { AppText } from '../app-text';

export const SNACK_BAR_DURATION_MS = 4000;

/**
 * The floating snack bar. Keyed by its entry, so a new message starts with a fresh timer and
 * position instead of waiting behind the old one.
 */
export function SnackBar(props: { entry: SnackEntry; overlay: OverlayHandle }) {
  const { entry, overlay } = props;
  const u = useUnits();
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));
  const startY = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => overlay.getState().hideSnack(entry.id), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [overlay, entry.id]);

  const dy = (event: GestureResponderEvent) =>
    Math.max(0, event.nativeEvent.pageY - startY.current);

  return (
    <View style={styles.layer}>
      <Animated.View
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        // Dragged down it follows the finger; let go past a short way and it is gone, else it
        // springs back.
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          startY.current = event.nativeEvent.pageY;
        }}
        onResponderMove={(event) => drag.setValue(dy(event))}
        onResponderRelease={(event) => {
          if (dy(event) > u.w(6)) {
            overlay.getState().hideSnack(entry.id);
            return;
          }
          Animated.spring(drag, {
            toValue: 0,
            useNativeDriver: Platform.OS !== 'web',
          }).start();
        }}
        onResponderTerminate={() => drag.setValue(0)}
        style={[
          styles.bar,
          {
            marginHorizontal: u.w(4),
            marginBottom: insets.bottom + u.w(4),
            paddingVertical: u.w(3.5),
            paddingHorizontal: u.w(4),
            borderRadius: u.w(2),
            transform: [{ translateY: drag }],
          },
        ]}
      >
        <AppText style={[styles.text, { fontSize: u.text(10) }]}>{entry.message}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    direction: 'rtl',
    pointerEvents: 'box-none',
  },
  bar: {
    backgroundColor: theme.colors.dark,
    // The content is clipped to the rounded shape.
    overflow: 'hidden',
    elevation: 6,
  },
  text: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.white,
    textAlign: 'center',
  },
});
