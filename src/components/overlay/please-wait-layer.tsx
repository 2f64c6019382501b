import { useEffect, useRef, useState } from 'react';
import { Easing, Platform, StyleSheet, View } from 'react-native';

import { Animated } from '../animated';
import { fontFamilyFor } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { AppText } from '../app-text';
import { useModalLayer } from './modal-layer';

const nativeDriver = Platform.OS !== 'web';

export const PLEASE_WAIT_FADE_MS = 150;

/**
 * The waiting overlay: a mask over the whole screen that takes every touch, and a light box with
 * the spinner and the text. Closing fades it out; while it fades it no longer takes touches, so
 * the dialog that follows can be used at once. While it shows it is the modal layer: on the web
 * focus moves to its box, so no key reaches the page behind.
 */
export function PleaseWaitLayer(props: { wait: { readonly text: string } | null }) {
  const { wait } = props;
  const u = useUnits();
  const [text, setText] = useState<string | null>(wait?.text ?? null);
  const [opacity] = useState(() => new Animated.Value(wait ? 1 : 0));

  // The last text stays on screen while it fades.
  if (wait !== null && wait.text !== text) setText(wait.text);

  const open = wait !== null;
  const mask = useRef<View>(null);
  const box = useRef<View>(null);
  useModalLayer(mask, box, open && text !== null);
  useEffect(() => {
    if (open) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: PLEASE_WAIT_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished) setText(null);
    });
    return () => fade.stop();
  }, [open, opacity]);

  if (text === null) return null;
  return (
    <Animated.View
      ref={mask}
      testID={open ? 'please-wait' : undefined}
      aria-hidden={!open}
      accessibilityViewIsModal={open}
      style={[styles.mask, { opacity, pointerEvents: open ? 'auto' : 'none' }]}
    >
      <View
        ref={box}
        tabIndex={-1}
        style={[styles.box, { padding: u.w(10), borderRadius: u.w(2) }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text}
      >
        <DualRing size={u.w(10)} />
        <View style={{ height: u.w(3) }} />
        <AppText style={[styles.text, { fontSize: u.text(10) }]}>{text}</AppText>
      </View>
    </Animated.View>
  );
}

/** Two arcs turning together, one on each side of the ring. */
function DualRing(props: { size: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[
        styles.ring,
        {
          width: props.size,
          height: props.size,
          borderRadius: props.size / 2,
          borderWidth: props.size / 10,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'rtl',
    // The theme's dark colour at half strength.
    backgroundColor: 'rgba(48, 37, 89, 0.5)',
  },
  box: { backgroundColor: theme.colors.white, alignItems: 'center' },
  ring: {
    borderTopColor: theme.colors.brand,
    borderBottomColor: theme.colors.brand,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  text: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.brand,
    textAlign: 'center',
  },
});
