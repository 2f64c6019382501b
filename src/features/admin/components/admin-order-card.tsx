/*
 * Draws one order as a card for the administrator and turns touches on it into actions. A tap
 * hands the order back through `onPress`, a long press opens the customer's details in the
 * overlay, and the small copy button puts the order's link on the clipboard. The card keeps no
 * state of its own: its texts are worked out from the order on each render, with fallbacks for
 * absent fields. The upper half is laid out left to right and the lower half right to left, and
 * the containers are arranged so that touches between their contents still reach the card.
 */
import Copy from 'lucide-react-native/icons/copy';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { DateLabel } from '../../../components/labels';
import { LabelValueRow } from '../../../components/label-value-row';
import { copyToClipboard, useIsStillShown } from '../../../components/overlay';
import { PassThrough, PressableCard } from '../../../components/pressable-card';
import { StatusChip } from '../../../components/status-chip';
import { useContainer } from '../../../ui/container-context';
import type { OrdersModel } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { platformOfId } from '../../shop/platforms';
import {
  COPY_LINK_LABEL,
  DISCOUNT_LABEL,
  MISSING_TEXT,
  PRICE_LABEL,
  REQUESTED_AMOUNT_LABEL,
} from '../../shop/texts';
import { openUserDetails } from '../../shop/components/open-user-details';
import { amountText, cardDateText, thousandsText } from '../../shop/components/order-texts';
import { PlatformBadge } from '../../shop/components/platform-badge';
import { NumberBox, SenderIdentity } from '../../shop/components/sender-identity';

export type AdminOrderCardProps = {
  /**
   * Handed back to `onPress` as the same object. Its fields may be null: the title falls back to
   * `MISSING_TEXT`, while price, discount and total pass '0' as their fallback.
   */
  order: OrdersModel;
  /** On in the orders archive: the number box shows the order's `orderId` instead of its `id`. */
  archive: boolean;
  /** A tap on the card: the review page opens its decision sheet for this order. */
  onPress: (order: OrdersModel) => void;
};

/** The number the card shows: the archive's order number, or the record's id. */
export function adminOrderNumber(order: OrdersModel, archive: boolean): string {
  // With `id` 12 and `orderId` 3400, the archive formats 3400 and the other list formats 12. Just
  // the chosen field is looked at: a null `orderId` in the archive leads to `MISSING_TEXT`, not to
  // the `id`.
  return amountText(archive ? order.orderId : order.id, MISSING_TEXT);
}

/** An order as the administrator reviews it; a long press shows the customer's details. */
export function AdminOrderCard({ order, archive, onPress }: AdminOrderCardProps) {
  // Sizes built from these units are known only while rendering, so they sit in inline style
  // arrays beside the static `styles`.
  const u = useUnits();
  // Renamed to `device` because `platform` below means the social platform of the order, not the
  // one the app runs on.
  const { overlay, platform: device } = useContainer();
  // Passed on as a function rather than a value, so `copyToClipboard` can ask for the answer at
  // the moment it needs it.
  const isStillShown = useIsStillShown();
  const platform = platformOfId(order.socialMedia);
  const user = order.user;
  // Prefix for the test ids of the card's parts: order 12 gives `admin-order-card-12` and, for its
  // date, `admin-order-card-12-date`. Orders without an id all share the suffix `none`.
  const testID = `admin-order-card-${order.id ?? 'none'}`;
  // A null link is passed on as an empty string. `void` drops the result, so the press handler
  // does not wait for the copy.
  const copyLink = () =>
    void copyToClipboard(overlay, device.clipboard, order.link ?? '', isStillShown);

  // The copy button lies inside the pressable card, so the views around it use `box-none`: they
  // take no touch themselves but let their children do so. Without it, a wrapping view could
  // become the touch target in the gaps beside the button. The button's `hitSlop` widens its touch
  // area beyond the 16-point icon.
  return (
    <PressableCard
      testID={testID}
      label={order.title ?? MISSING_TEXT}
      onPress={() => onPress(order)}
      onLongPress={() => openUserDetails(overlay, user)}
      style={[
        styles.card,
        {
          borderRadius: u.w(2),
          paddingHorizontal: u.w(1),
          paddingVertical: u.w(2),
          marginBottom: u.w(6),
        },
      ]}
    >
      <View style={[styles.row, styles.spread, styles.boxNone]}>
        <PassThrough style={styles.row}>
          <SenderIdentity user={user} avatarSize={12} gap={1} testID={testID} />
        </PassThrough>
        <View style={[styles.end, styles.boxNone]}>
          <PassThrough>
            <DateLabel text={cardDateText(order.orderAt)} testID={`${testID}-date`} />
          </PassThrough>
          <View style={[styles.row, styles.boxNone, { marginTop: u.w(1) }]}>
            <Pressable
              testID={`${testID}-copy`}
              accessibilityRole="button"
              accessibilityLabel={COPY_LINK_LABEL}
              onPress={copyLink}
              hitSlop={u.w(2)}
              style={{ marginHorizontal: u.w(1) }}
            >
              <Copy size={16} color={theme.colors.brand} />
            </Pressable>
            <PassThrough>
              <NumberBox
                text={adminOrderNumber(order, archive)}
                testID={`${testID}-number`}
                style={{ paddingHorizontal: u.w(4) }}
              />
            </PassThrough>
          </View>
        </View>
      </View>
      <PassThrough style={[styles.divider, { marginVertical: u.w(2) }]} />
      <PassThrough style={styles.rtl}>
        <View style={[styles.row, styles.spread]}>
          <LabelValueRow
            small
            label={REQUESTED_AMOUNT_LABEL}
            value={thousandsText(order.orderAmount)}
            testID={`${testID}-amount`}
          />
          <LabelValueRow
            small
            label={PRICE_LABEL}
            value={amountText(order.price, '0')}
            testID={`${testID}-price`}
          />
          <LabelValueRow
            small
            label={DISCOUNT_LABEL}
            value={`${amountText(order.discount, '0')}%`}
            testID={`${testID}-discount`}
          />
          <AppText
            direction="ltr"
            testID={`${testID}-total`}
            style={[styles.total, { fontSize: u.text(10) }]}
          >
            {amountText(order.totalPrice, '0')}
          </AppText>
        </View>
        <View style={{ height: u.w(4) }} />
        <View style={styles.row}>
          <PlatformBadge icon={platform.icon} shape="pill" />
          <AppText
            testID={`${testID}-title`}
            numberOfLines={2}
            style={[styles.title, { fontSize: u.text(9), marginHorizontal: u.w(2) }]}
          >
            {order.title ?? MISSING_TEXT}
          </AppText>
          <StatusChip status={order.orderStatus} testID={`${testID}-status`} />
        </View>
      </PassThrough>
    </PressableCard>
  );
}

/**
 * `card` fixes left to right whatever the app's direction, and `rtl` turns it round again for the
 * amounts and the title row. `title` takes the width left between the platform badge and the
 * status chip, so a long title wraps to two lines instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, direction: 'ltr' },
  rtl: { direction: 'rtl' },
  boxNone: { pointerEvents: 'box-none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: theme.colors.disabled, alignSelf: 'stretch' },
  total: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.black },
  title: {
    flex: 1,
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.black,
  },
});
