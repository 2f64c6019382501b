/*
 * Turns a record's status into a small coloured chip. `statusChipLook` picks the word and both
 * colours, and `StatusChip` only draws them, so a new status needs just an entry in `LOOKS`.
 */
import { StyleSheet, View } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { AppText } from './app-text';

type ChipLook = Readonly<{ text: string; fill: string; color: string }>;

const PENDING: ChipLook = {
  text: 'چاوەڕوان',
  fill: theme.colors.accent,
  color: theme.colors.dark,
};
/**
 * Keeps the waiting word but greys the fill; the overrides must follow the spread or "Pending"
 * colours would win.
 */
const UNKNOWN: ChipLook = {
  ...PENDING,
  fill: theme.colors.disabled,
  color: theme.colors.white,
};

// Exact, case-sensitive matches of the wire values.
const LOOKS: Readonly<Record<string, ChipLook>> = {
  Pending: PENDING,
  Active: { text: 'وەرگیراو', fill: theme.colors.brand, color: theme.colors.white },
  Cancelled: { text: 'ڕەتکراوە', fill: theme.colors.disabled, color: theme.colors.white },
};

/** A record without a status is still waiting: it takes the look of "Pending". */
export function statusChipLook(status: string | null | undefined): ChipLook {
  // Loose equality catches both null and undefined. An empty string passes on and ends as
  // `UNKNOWN`.
  if (status == null) return PENDING;
  // A plain `LOOKS[status]` would return an inherited function for "toString", leaving the chip
  // with no text or fill; the own-key test sends it to `UNKNOWN`.
  return (Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? UNKNOWN;
}

/** An order's or a deposit's status word in Kurdish. */
export function StatusChip({
  status,
  testID = 'status-chip',
}: {
  status?: string | null;
  testID?: string;
}) {
  const u = useUnits();
  const look = statusChipLook(status);
  return (
    <View
      testID={testID}
      style={{
        borderRadius: u.w(2),
        paddingHorizontal: u.w(2),
        paddingVertical: u.w(0.5),
        backgroundColor: look.fill,
      }}
    >
      <AppText style={[styles.text, { fontSize: u.text(8), color: look.color }]}>
        {look.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFamilyFor('sfproSM'), textAlign: 'center' },
});
