import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Animated } from '../../../components/animated';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { BACK_LABEL } from '../../../components/back-label';
import { AppIcon } from '../../../components/icon';
import { ICONS } from '../../../components/icon-table';
import { PRESSED_SCALE } from '../../../components/press-effect';
import { AppText } from '../../../components/app-text';

/** How long the header takes to shrink under a finger and to grow back. */
export const BACK_LINK_PRESS_MS = 200;

export type BackLinkHeaderProps = {
  /** The page the tap returns to; empty shows the arrow alone. */
  title: string;
  onPress: () => void;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** The back arrow and the name of the page it returns to, as one tap target. */
export function BackLinkHeader({
  title,
  onPress,
  testID = 'back-link-header',
}: BackLinkHeaderProps) {
  const u = useUnits();
  const [pressed, setPressed] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: pressed ? PRESSED_SCALE : 1,
      duration: BACK_LINK_PRESS_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, scale]);

  return (
    <Animated.View style={[styles.holder, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // With no title the arrow alone says nothing to a screen reader.
        accessibilityLabel={title === '' ? BACK_LABEL : title}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        hitSlop={u.w(2)}
        style={[
          styles.row,
          {
            gap: u.w(1),
            paddingVertical: u.w(1.5),
            paddingHorizontal: u.w(2),
            borderRadius: u.w(2),
          },
        ]}
      >
        <AppIcon icon={ICONS.backLink} size={u.w(6)} color={theme.colors.brand} />
        {title !== '' && (
          <AppText style={[styles.title, { fontSize: u.text(11) }]} numberOfLines={1}>
            {title}
          </AppText>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', direction: 'rtl', alignItems: 'center' },
  title: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.brand,
  },
});
