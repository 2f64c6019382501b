/*
 * Lists four label and value pairs in a white box: discount and total with emphasised values, then
 * a thin divider, then guarantee and estimated time in the small style. It formats but does not
 * calculate: the total is taken as given, and the discount is displayed without being applied to
 * it here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { formatAmount } from '../../../components/format';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import {
  DISCOUNT_LABEL,
  ESTIMATED_TIME_LABEL,
  GUARANTEE_LABEL,
  NO_TEXT,
  TOTAL_LABEL,
  YES_TEXT,
} from '../texts';

/**
 * The strong flag changes only the value; the label keeps the small style in both cases. Values
 * arrive as finished text, so the formatting is up to the caller.
 */
function Row(props: { label: string; value: string; strong: boolean; testID: string }) {
  const u = useUnits();
  return (
    <View style={styles.row}>
      <AppText style={[styles.small, { fontSize: u.text(9) }]}>{props.label}</AppText>
      <AppText
        testID={props.testID}
        style={
          props.strong
            ? [styles.strong, { fontSize: u.text(11) }]
            : [styles.small, { fontSize: u.text(9) }]
        }
      >
        {props.value}
      </AppText>
    </View>
  );
}

/** Discount and total of the order as chosen, then the package's guarantee and time. */
export function OrderSummary(props: {
  /**
   * Cut to a whole number and not rounded: 12.9 shows as "% 12", and null shows as "% 0".
   */
  discount: number | null;
  /**
   * Has to be the final amount already, since a new discount alone does not change what this row
   * shows.
   */
  total: number;
  gurantee: boolean;
  /**
   * Shown word for word; an empty string leaves the label standing with nothing beside it.
   */
  duration: string;
}) {
  const u = useUnits();
  return (
    <View
      testID="order-summary"
      style={[styles.box, { borderRadius: u.w(4), padding: u.w(4), gap: u.w(2) }]}
    >
      <Row
        label={DISCOUNT_LABEL}
        value={`% ${Math.trunc(props.discount ?? 0)}`}
        strong
        testID="summary-discount"
      />
      <Row label={TOTAL_LABEL} value={formatAmount(props.total)} strong testID="summary-total" />
      <View style={[styles.divider, { height: u.w(0.2) }]} />
      <Row
        label={GUARANTEE_LABEL}
        value={props.gurantee ? YES_TEXT : NO_TEXT}
        strong={false}
        testID="summary-guarantee"
      />
      <Row
        label={ESTIMATED_TIME_LABEL}
        value={props.duration}
        strong={false}
        testID="summary-duration"
      />
    </View>
  );
}

/**
 * A row puts its label and value at opposite ends. No direction is set here, so the side on which
 * the label starts follows the surrounding page.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontFamily: fontFamilyFor('sfproSM'), color: theme.colors.dark },
  strong: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.dark },
  divider: { backgroundColor: theme.colors.background, alignSelf: 'stretch' },
});
