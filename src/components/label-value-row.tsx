/*
 * Draws a label and its value as two touching boxes of equal height, centred in a row. The `small`
 * flag picks the heights, side padding and text sizes together, all converted through the units
 * hook, so both boxes stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { useAppTextStyles } from '../ui/text-styles';
import { AppText } from './app-text';

/** A filled label box beside an outlined value box, as on the balance and order cards. */
export function LabelValueRow({
  label,
  value,
  small = false,
  testID,
}: {
  label: string;
  value: string;
  /** The administrator's cards: 6 units high, both texts of size 9. */
  small?: boolean;
  testID?: string;
}) {
  const u = useUnits();
  const text = useAppTextStyles();
  // Shared by both boxes so their heights match: 7 units with 3 of side padding, or 6 with 2 when
  // small.
  const box = { height: u.w(small ? 6 : 7), paddingHorizontal: u.w(small ? 2 : 3) };
  // Null adds nothing to the style list, so the ordinary label keeps the size set by `text.plain`.
  const labelSize = small ? { fontSize: u.text(9) } : null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.box, box, { backgroundColor: theme.colors.brand }]}>
        <AppText style={[text.plain, labelSize, { color: theme.colors.white }]}>{label}</AppText>
      </View>
      <View style={[styles.box, box, { borderWidth: u.w(0.1), borderColor: theme.colors.brand }]}>
        <AppText direction="ltr" style={[styles.value, { fontSize: u.text(small ? 9 : 10) }]}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The row fixes its own right-to-left direction, which puts the label at the right and the value
 * to its left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'rtl', justifyContent: 'center', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  value: {
    fontFamily: fontFamilyFor('outfit', '600'),
    color: theme.colors.black,
  },
});
