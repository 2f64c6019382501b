/*
 * Draws a package as a dark card with an amount badge, the price and a title band, in front of a
 * white card of the same size that is slightly turned. Both cards lie absolutely inside one stack,
 * and the stack's own size reserves the space in the page. The later child is painted on top, so
 * the turned card has to stay first. The badge cuts the amount to a whole number: 1.9 reads 1K.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { formatAmount } from '../../../components/format';
import type { PackageModel } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';

/**
 * Both measures are in width units, the height too, so the card's shape does not depend on the
 * height of the screen.
 */
const CARD_WIDTH = 46;
const CARD_HEIGHT = 26;
/**
 * Only the glow around the turned card uses this colour.
 */
const PINK = '#D57C81';

/** The package as its card shows it, over a tilted card that casts a pink shadow. */
export function PackageHeaderCard({ pkg }: { pkg: PackageModel }) {
  const u = useUnits();
  // Shared by the stack and both cards so that their edges coincide. What shows of the back card
  // comes only from its turn of -0.08 radians, about 4.6 degrees counterclockwise, and its shadow.
  const size = { width: u.w(CARD_WIDTH), height: u.w(CARD_HEIGHT), borderRadius: u.w(3) };
  return (
    <View style={[styles.stack, size]} testID="package-header-card">
      <View
        style={[
          StyleSheet.absoluteFill,
          size,
          styles.back,
          { transform: [{ rotate: '-0.08rad' }], boxShadow: `0 0 15px ${PINK}` },
        ]}
      />
      <View style={[StyleSheet.absoluteFill, size, styles.front]}>
        <View style={[styles.top, { padding: u.w(2) }]}>
          <View style={[styles.badge, { borderRadius: u.w(1.5), paddingHorizontal: u.w(2) }]}>
            <AppText direction="ltr" style={[styles.badgeText, { fontSize: u.text(10) }]}>
              {`${Math.trunc(pkg.amount)}K`}
            </AppText>
          </View>
          <AppText direction="ltr" style={[styles.price, { fontSize: u.text(14) }]}>
            {formatAmount(pkg.price)}
          </AppText>
        </View>
        <View style={[styles.band, { paddingVertical: u.w(1.5), paddingHorizontal: u.w(2) }]}>
          <AppText style={[styles.title, { fontSize: u.text(9) }]} numberOfLines={1}>
            {pkg.title}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The front card clips its content so that the title band follows the rounded lower corners. The
 * stack must not clip, or the turned corners and the shadow of the back card would be cut off.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'center' },
  back: { backgroundColor: theme.colors.white },
  front: {
    backgroundColor: theme.colors.dark,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  top: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  badge: { backgroundColor: theme.colors.accent },
  badgeText: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.dark },
  price: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.white },
  band: { backgroundColor: theme.colors.brand },
  title: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.white,
    textAlign: 'center',
  },
});
