/*
 * Draws one package of the catalogue as a pressable card. The amount and price are turned into
 * text first, and the same texts serve both the visible card and its spoken label. Fixed looks
 * live in the style sheet, while sizes that depend on the units hook are added inline during
 * rendering. What a tap or a long press does is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/app-text';
import { formatAmount } from '../../../../components/format';
import { PressableBox } from '../../../../components/pressable-box';
import type { PackageModel } from '../../../../models';
import { fontFamilyFor } from '../../../../ui/fonts';
import { theme } from '../../../../ui/theme';
import { useUnits } from '../../../../ui/units';

/**
 * The card keeps no state: it shows the item as given and reports gestures through the callbacks.
 */
export type PackageCardProps = {
  item: PackageModel;
  onPress: () => void;
  /** The administrator's second gesture; without it a long press does nothing. */
  onLongPress?: () => void;
  testID?: string;
};

/** Amounts count thousands and are cut, never rounded, to a whole number: 2.7 shows "2K". */
export function packageAmountText(amount: number): string {
  // Cutting goes towards zero, so 0.9 shows "0K" and 15.99 shows "15K". The number gets no
  // thousands separators: 1500 shows "1500K".
  return `${Math.trunc(amount)}K`;
}

/** A package: its amount and price on the dark card, its title on the band below. */
export function PackageCard({ item, onPress, onLongPress, testID }: PackageCardProps) {
  const u = useUnits();
  // Computed once for both uses, so the label cannot differ from what the card shows.
  const amount = packageAmountText(item.amount);
  const price = formatAmount(item.price);
  // The label joins title, amount and price, so a package titled "Views" with amount 2.7 is read
  // as "Views 2K" and then its price. The band repeats the card's radius at its bottom corners so
  // that its colour follows the card's outline; change the two together. The badge is rounded on
  // its right side alone, as it sits against the left edge. A long price shrinks to stay on one
  // line, whereas a long title may wrap to a second.
  return (
    <PressableBox
      label={`${item.title} ${amount} ${price}`}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={[styles.card, { borderRadius: u.w(3) }]}
    >
      <View style={styles.middle}>
        <View
          style={[
            styles.badge,
            {
              paddingHorizontal: u.w(2.5),
              paddingVertical: u.w(1),
              borderTopRightRadius: u.w(3),
              borderBottomRightRadius: u.w(3),
            },
          ]}
        >
          <AppText direction="ltr" style={[styles.amount, { fontSize: u.text(18) }]}>
            {amount}
          </AppText>
        </View>
        <AppText
          direction="ltr"
          style={[styles.price, { fontSize: u.text(20) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {price}
        </AppText>
      </View>
      <View
        style={[
          styles.band,
          {
            paddingVertical: u.w(1.5),
            paddingHorizontal: u.w(2),
            borderBottomLeftRadius: u.w(3),
            borderBottomRightRadius: u.w(3),
          },
        ]}
      >
        <AppText style={[styles.title, { fontSize: u.text(9) }]} numberOfLines={2}>
          {item.title}
        </AppText>
      </View>
    </PressableBox>
  );
}

/**
 * The middle row takes the height left above the band, and the price takes the width left beside
 * the badge. The shadow properties draw the shadow on iOS and elevation does so on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  // Left to right: the amount badge stands at the left on every platform.
  card: {
    flex: 1,
    direction: 'ltr',
    backgroundColor: theme.colors.dark,
    shadowColor: theme.colors.dark,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    alignSelf: 'center',
    backgroundColor: theme.colors.accent,
  },
  amount: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.dark },
  price: {
    flex: 1,
    fontFamily: fontFamilyFor('outfit', '600'),
    color: theme.colors.white,
    textAlign: 'center',
  },
  band: { backgroundColor: theme.colors.brand },
  title: {
    fontFamily: fontFamilyFor('sfproSM', '500'),
    color: theme.colors.white,
    textAlign: 'center',
  },
});
