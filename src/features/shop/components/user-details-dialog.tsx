/*
 * Draws one user's picture, names, balance, e-mail and phone as a card whose sizes come from the
 * screen units. The balance and discount texts are worked out first, from whether the record has a
 * `vipUser`, and the labelled rows at the bottom share one layout. The only state kept here is the
 * picture address that last failed, which decides between the remote picture and the default one.
 * Missing texts are replaced where they are drawn, so the record itself is not changed.
 */
import { useState, type ReactNode } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { DEFAULT_AVATAR } from '../../../components/user-avatar';
import { NameLabel, SmallLabel, UserHandleLabel } from '../../../components/labels';
import { formatAmount } from '../../../components/format';
import type { ListedUser } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { BALANCE_LABEL, EMAIL_LABEL, MISSING_TEXT, MOBILE_LABEL } from '../texts';

/** The balance, and for an agent the discount beside it ("0%" when the record has none). */
export function balanceWithDiscount(user: ListedUser): {
  balance: string;
  /**
   * Null means there is no `vipUser`, and the dialog then leaves the discount element out.
   */
  discount: string | null;
} {
  // A null balance counts as 0. A balance of 1500 with a `vipUser` discount of 10 gives "1,500"
  // and "10%".
  return {
    balance: formatAmount(user.balance ?? 0),
    discount: user.vipUser === null ? null : `${formatAmount(user.vipUser.discount ?? 0)}%`,
  };
}

/** A customer's details, opened from the administrator's cards; a tap outside closes it. */
export function UserDetailsDialog({ user }: { user: ListedUser }) {
  const u = useUnits();
  const { balance, discount } = balanceWithDiscount(user);
  // Far more than half the picture's side of 16 units, so the square picture is drawn as a circle.
  const round = u.w(100);
  // As the avatar does: a picture that fails to load gives way to the default one.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // An empty address is turned into null as well, so it goes straight to the default picture.
  const address = user.image ? user.image : null;
  // Keeping the address that failed, rather than a yes/no flag, gives a user with another address
  // a fresh try without any reset. If the default picture raises the error while `address` is
  // null, null is stored again and nothing changes.
  const showRemote = address !== null && failedAddress !== address;
  return (
    <View
      testID="user-details-dialog"
      style={[
        styles.card,
        {
          width: u.w(80),
          borderRadius: u.w(2),
          paddingHorizontal: u.w(2),
          paddingVertical: u.w(4),
        },
      ]}
    >
      <View style={styles.row}>
        <Image
          testID="user-details-picture"
          source={showRemote ? { uri: address } : DEFAULT_AVATAR}
          cachePolicy="disk"
          onError={() => setFailedAddress(address)}
          contentFit="cover"
          // Beside the name, so it says nothing more.
          accessibilityLabel=""
          style={{ width: u.w(16), height: u.w(16), borderRadius: round }}
        />
        <View style={{ width: u.w(4) }} />
        <View style={styles.column}>
          <NameLabel text={user.name ?? MISSING_TEXT} />
          <SmallLabel text={user.email ?? MISSING_TEXT} />
          <UserHandleLabel userName={user.userName ?? MISSING_TEXT} />
        </View>
      </View>
      <View style={[styles.divider, { marginVertical: u.w(2) }]} />
      <DetailRow label={BALANCE_LABEL} testID="user-details-balance">
        <AppText direction="ltr" style={[styles.value, { fontSize: u.text(9) }]}>
          {balance}
        </AppText>
        {discount === null ? null : (
          <AppText
            direction="ltr"
            testID="user-details-discount"
            style={[styles.value, { fontSize: u.text(9), marginHorizontal: u.w(1) }]}
          >
            {discount}
          </AppText>
        )}
      </DetailRow>
      <DetailRow label={EMAIL_LABEL} testID="user-details-email">
        <AppText direction="ltr" style={[styles.value, { fontSize: u.text(9) }]}>
          {user.email ?? MISSING_TEXT}
        </AppText>
      </DetailRow>
      <DetailRow label={MOBILE_LABEL} testID="user-details-phone">
        <AppText direction="ltr" style={[styles.value, { fontSize: u.text(9) }]}>
          {user.phoneNumber ?? MISSING_TEXT}
        </AppText>
      </DetailRow>
    </View>
  );
}

/**
 * The test id sits on the whole row, so a search within it sees the label as well as the values.
 * The values get a row of their own, which keeps the balance and the discount together at the side
 * opposite the label.
 */
function DetailRow(props: { label: string; testID: string; children: ReactNode }) {
  const u = useUnits();
  return (
    <View testID={props.testID} style={[styles.row, styles.spread, { marginTop: u.w(1) }]}>
      <AppText style={[styles.label, { fontSize: u.text(9) }]}>{props.label}</AppText>
      <View style={styles.values}>{props.children}</View>
    </View>
  );
}

/**
 * The card sets `rtl` itself, so its rows and `flex-start` begin at the right whatever surrounds
 * it; the value texts ask for `ltr` one by one, which keeps digits and addresses in reading order.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, direction: 'rtl' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'flex-start' },
  values: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: theme.colors.disabled, alignSelf: 'stretch' },
  label: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.black,
  },
  value: {
    fontFamily: fontFamilyFor('outfit'),
    color: theme.colors.black,
  },
});
