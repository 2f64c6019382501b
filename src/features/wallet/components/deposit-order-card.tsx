/*
 * Draws one deposit order as a card: the sender, date and number on top, a divider, then a row
 * with channel, kind, payment detail, amount and status. `depositCardTexts` turns the order into
 * display strings, while the sender and the status go raw to `SenderIdentity` and `StatusChip`,
 * which handle their own missing values. The card holds no state. A tap goes up through `onPress`,
 * and a long press or a tap on the payment detail goes to the container's overlay.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { DateLabel } from '../../../components/labels';
import { copyToClipboard, useIsStillShown } from '../../../components/overlay';
import { PassThrough, PressableCard } from '../../../components/pressable-card';
import { StatusChip } from '../../../components/status-chip';
import { useContainer } from '../../../ui/container-context';
import type { DepositOrderModel } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { openUserDetails } from '../../shop/components/open-user-details';
import { NumberBox, SenderIdentity } from '../../shop/components/sender-identity';
import { depositCardTexts } from '../deposit-texts';
import { COPY_PAYMENT_LABEL } from '../texts';

export type DepositOrderCardProps = {
  /**
   * May lack most of its fields; the card still renders, with N/A or empty text in their place.
   */
  order: DepositOrderModel;
  /** On in the deposit archive: the number box shows `depositOrderId` instead of `id`. */
  archive: boolean;
  /** A tap on the card (not on the payment detail): the review page opens its decision sheet. */
  onPress: (order: DepositOrderModel) => void;
};

/** A deposit order with its sender, as the administrator reviews it. */
export function DepositOrderCard({ order, archive, onPress }: DepositOrderCardProps) {
  const u = useUnits();
  const { overlay, platform } = useContainer();
  const isStillShown = useIsStillShown();
  // Each of these is a string, never null, so the layout needs no checks: a missing amount or
  // number is N/A, a missing date or detail is ''.
  const texts = depositCardTexts(order, archive);
  const user = order.user;
  // Prefix for the ids of all parts: order 55 gives `deposit-order-card-55`, and its detail
  // `deposit-order-card-55-payment`. Orders without an id share the `none` prefix, so their parts
  // cannot be told apart by id.
  const testID = `deposit-order-card-${order.id ?? 'none'}`;
  // Copies the very string on display: the phone number for a balance transfer, else the card
  // number. `void` drops the promise, as a press handler has nothing to wait for.
  const copyDetail = () =>
    void copyToClipboard(overlay, platform.clipboard, texts.paymentDetail, isStillShown);
  // Shared by payment detail and amount, which are both drawn left to right inside the
  // right-to-left row.
  const valueText = [styles.value, { fontSize: u.text(9) }];

  return (
    <PressableCard
      testID={testID}
      label={`${texts.channel} ${texts.amount}`}
      onPress={() => onPress(order)}
      onLongPress={() => openUserDetails(overlay, user)}
      style={[
        styles.card,
        {
          borderWidth: u.w(0.2),
          borderRadius: u.w(2),
          padding: u.w(2),
          marginBottom: u.w(4),
        },
      ]}
    >
      <PassThrough style={[styles.row, styles.spread]}>
        <View style={styles.row}>
          <SenderIdentity user={user} avatarSize={12} gap={2} testID={testID} />
        </View>
        <View style={styles.end}>
          <DateLabel text={texts.date} testID={`${testID}-date`} />
          <NumberBox
            text={texts.number}
            testID={`${testID}-number`}
            style={{ paddingHorizontal: u.w(3), marginTop: u.w(1) }}
          />
        </View>
      </PassThrough>
      <PassThrough style={[styles.divider, { marginVertical: u.w(2) }]} />
      <View style={[styles.row, styles.spread, styles.rtl, styles.boxNone]}>
        <PassThrough>
          <AppText testID={`${testID}-channel`} style={[styles.word, { fontSize: u.text(9) }]}>
            {texts.channel}
          </AppText>
        </PassThrough>
        <PassThrough>
          <AppText testID={`${testID}-kind`} style={[styles.word, { fontSize: u.text(9) }]}>
            {texts.kind}
          </AppText>
        </PassThrough>
        {/* Its own button: a tap here copies and does not reach the card. */}
        <Pressable
          testID={`${testID}-payment`}
          accessibilityRole="button"
          accessibilityLabel={COPY_PAYMENT_LABEL}
          onPress={copyDetail}
          hitSlop={u.w(1)}
        >
          <AppText direction="ltr" style={valueText}>
            {texts.paymentDetail}
          </AppText>
        </Pressable>
        <PassThrough>
          <AppText direction="ltr" testID={`${testID}-amount`} style={valueText}>
            {texts.amount}
          </AppText>
        </PassThrough>
        <PassThrough>
          <StatusChip status={order.status} testID={`${testID}-status`} />
        </PassThrough>
      </View>
    </PressableCard>
  );
}

/**
 * Fixed styles only; sizes that depend on the window come from `useUnits` and are set inline. The
 * card is laid out left to right, while `rtl` turns its lower row, so the channel stands at the
 * right end. `boxNone` takes that row itself out of touch handling but leaves its children in, so
 * the payment button works and a tap in the gaps can pass on to the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderColor: theme.colors.disabled,
    direction: 'ltr',
  },
  rtl: { direction: 'rtl' },
  boxNone: { pointerEvents: 'box-none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: theme.colors.disabled, alignSelf: 'stretch' },
  word: { fontFamily: fontFamilyFor('sfproSM', '600'), color: theme.colors.black },
  value: {
    fontFamily: fontFamilyFor('outfit', '600'),
    color: theme.colors.black,
  },
});
