/*
 * Draws a two-part chip, a name beside a logo, as a single button. The press feedback is a ripple
 * on Android plus a slight fade on every platform, with no change of size.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '../../../components/app-text';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';

export type MakerChipProps = {
  label: string;
  /**
   * A component, not an element: the chip sets its size itself. It is renamed `Icon` when
   * destructured because JSX reads a lower-case tag as a built-in element.
   */
  icon: FC<SvgProps>;
  onPress: () => void;
  testID?: string;
};

/** The maker's name and the logo of the channel it opens; pressed, it inks instead of shrinking. */
export function MakerChip({ label, icon: Icon, onPress, testID }: MakerChipProps) {
  const u = useUnits();
  const radius = u.w(3);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.colors.white }}
      style={({ pressed }) => [styles.chip, { borderRadius: radius }, pressed && styles.inked]}
    >
      <View style={[styles.namePart, { paddingHorizontal: u.w(4), paddingVertical: u.w(2) }]}>
        <AppText direction="ltr" style={[styles.name, { fontSize: u.text(12) }]}>
          {label}
        </AppText>
      </View>
      <View style={[styles.iconPart, { padding: u.w(2) }]}>
        <Icon width={u.w(7)} height={u.w(7)} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the logo part's square-cornered background to the chip's rounded
 * corners. `alignItems: 'stretch'` makes both parts as tall as the taller one, so the lighter area
 * fills its end of the chip from top to bottom.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    overflow: 'hidden',
    backgroundColor: theme.colors.brand,
  },
  inked: { opacity: 0.85 },
  namePart: { justifyContent: 'center' },
  name: {
    fontFamily: fontFamilyFor('outfit', '700'),
    color: theme.colors.white,
    textAlign: 'center',
  },
  // The brand colour, lightened by white laid over it.
  iconPart: { justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});
