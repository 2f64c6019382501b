/*
 * Draws one order as a right-to-left card: the date on top, then the platform icon beside the
 * service name and title, then amount, price and status in one row. The record's fields go through
 * small text helpers or a fallback, so an order with null fields still fills every place. It keeps
 * no state, so the card changes only with the order it is given or the units.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { DateLabel } from '../../../components/labels';
import { LabelValueRow } from '../../../components/label-value-row';
import { StatusChip } from '../../../components/status-chip';
import type { OrdersModel } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { platformOfId } from '../platforms';
import { MISSING_TEXT, PRICE_LABEL, REQUESTED_AMOUNT_LABEL, SERVICE_OF_TEXT } from '../texts';
import { amountText, cardDateText, thousandsText } from './order-texts';
import { PlatformBadge } from './platform-badge';

/** One of the customer's own orders; it has no tap action. */
export function CustomerOrderCard({ order }: { order: OrdersModel }) {
  const u = useUnits();
  // An id without a platform still yields an icon and a label, so no check is needed below. Id 9,
  // for example, gives the facebook icon and an empty label, which leaves only the service word in
  // the heading.
  const platform = platformOfId(order.socialMedia);
  // The date, amount, price and status parts append their own suffix to this, so order 301 has its
  // price under customer-order-card-301-price.
  const testID = `customer-order-card-${order.id ?? 'none'}`;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          borderWidth: u.w(0.06),
          borderRadius: u.w(1),
          padding: u.w(2),
          marginBottom: u.w(6),
        },
      ]}
    >
      <DateLabel text={cardDateText(order.orderAt)} testID={`${testID}-date`} />
      <View style={styles.row}>
        <PlatformBadge icon={platform.icon} shape="round" />
        <View style={{ width: u.w(2) }} />
        <View style={{ width: u.w(80) }}>
          <AppText style={[styles.service, { fontSize: u.text(10) }]}>
            {SERVICE_OF_TEXT + platform.label}
          </AppText>
          <AppText style={[styles.title, { fontSize: u.text(9) }]}>
            {order.title ?? MISSING_TEXT}
          </AppText>
        </View>
      </View>
      <View style={{ height: u.w(2) }} />
      <View style={styles.row}>
        {/* The row's start, its right side. */}
        <View style={{ width: u.w(10) }} />
        <LabelValueRow
          label={REQUESTED_AMOUNT_LABEL}
          value={thousandsText(order.orderAmount)}
          testID={`${testID}-amount`}
        />
        <View style={{ width: u.w(2) }} />
        <LabelValueRow
          label={PRICE_LABEL}
          value={amountText(order.totalPrice, '0')}
          testID={`${testID}-price`}
        />
        <View style={styles.spring} />
        <StatusChip status={order.orderStatus} testID={`${testID}-status`} />
      </View>
    </View>
  );
}

/**
 * With the direction set to right-to-left, flex-end is the left edge, so a child without its own
 * alignment goes there, while the rows stretch over the full width. The spring takes the width
 * left over in the second row and so pushes the status chip to its far end.
 */
const styles = StyleSheet.create({
  card: {
    borderColor: theme.colors.brand,
    backgroundColor: theme.colors.white,
    alignItems: 'flex-end',
    direction: 'rtl',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spring: { flex: 1 },
  service: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.black,
  },
  title: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.black,
  },
});
