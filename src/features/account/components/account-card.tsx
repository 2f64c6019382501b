/*
 * Draws a user's round picture with a camera badge, and under it the name, the user name and the
 * balance. The card holds one piece of state, the address of the last picture that failed to load,
 * and compares it with the current address on each render to choose between the picture and the
 * bare icon. A tap on the picture goes to the caller's callback; the card changes no user data
 * itself.
 */
import Camera from 'lucide-react-native/icons/camera';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/icon';
import { ICONS } from '../../../components/icon-table';
import { LabelValueRow } from '../../../components/label-value-row';
import { NameLabel, UserHandleLabel } from '../../../components/labels';
import { formatAmount } from '../../../components/format';
import type { SessionUser } from '../../../models';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { BALANCE_LABEL, CHANGE_PICTURE_LABEL, MISSING_TEXT } from '../texts';

/**
 * A null user still draws the whole card: the icon, the missing text for both names, a balance of
 * "0" and no agent badge. Without `onChangePicture` a tap does nothing.
 */
export type AccountCardProps = {
  /** The signed-in user; null while there is no session. */
  user: SessionUser | null;
  /** A tap on the picture or its camera badge: starts the picture change. */
  onChangePicture?: () => void;
};

/** The signed-in user's picture, name, user name and balance. */
export function AccountCard({ user, onChangePicture }: AccountCardProps) {
  const u = useUnits();
  // The camera badge is centred from this width: with 22 units for the picture and 7 for the
  // badge, `start` is (22 - 7) / 2 = 7.5 units, which leaves the same space on the other side.
  const size = u.w(22);
  // Remembered per address, so a new picture gets its own try.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // An empty address counts as none, like a null one or a missing user, so no image is mounted
  // with an empty uri.
  const address = user?.image ? user.image : null;
  // If picture A fails, `failedAddress` is A and the icon stays. When the user's address becomes B
  // the two differ, so B is tried with no reset needed. Only the last failure is kept: if B fails
  // too, a return to A tries A again.
  const showPicture = address !== null && failedAddress !== address;

  // The loose null checks below cover a missing user and a null field at once. A balance of zero
  // still goes through `formatAmount`; only an absent one takes the literal "0".
  return (
    <View testID="account-card" style={styles.card}>
      <Pressable
        testID="account-card-picture"
        accessibilityRole="button"
        accessibilityLabel={CHANGE_PICTURE_LABEL}
        onPress={onChangePicture}
        style={{ width: size, height: size }}
      >
        <View
          style={[
            styles.circle,
            { width: size, height: size, borderRadius: size / 2, borderWidth: u.w(0.6) },
          ]}
        >
          {/* Under the picture: it shows while the picture loads, and when there is none. */}
          <AppIcon icon={ICONS.profile} size={u.w(12)} color={theme.colors.brand} />
          {showPicture ? (
            <Image
              testID="account-card-image"
              source={{ uri: address }}
              cachePolicy="disk"
              contentFit="cover"
              accessibilityLabel=""
              onError={() => setFailedAddress(address)}
              style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
            />
          ) : null}
        </View>
        <View
          style={[
            styles.badge,
            {
              width: u.w(7),
              height: u.w(7),
              borderRadius: u.w(3.5),
              bottom: -u.w(1),
              start: (size - u.w(7)) / 2,
            },
          ]}
        >
          <Camera size={u.w(4)} color={theme.colors.white} />
        </View>
      </Pressable>
      <View style={{ height: u.w(3) }} />
      <View style={styles.row}>
        {user?.vipUser != null ? (
          <View testID="account-card-agent" style={{ marginHorizontal: u.w(1) }}>
            <AppIcon icon={ICONS.agentBadge} size={u.w(4)} color={theme.colors.accentDeep} />
          </View>
        ) : null}
        <NameLabel text={user?.name ?? MISSING_TEXT} testID="account-card-name" />
      </View>
      <UserHandleLabel userName={user?.userName ?? MISSING_TEXT} testID="account-card-handle" />
      <View style={{ height: u.w(2) }} />
      <LabelValueRow
        label={BALANCE_LABEL}
        value={user?.balance == null ? '0' : formatAmount(user.balance)}
        testID="account-card-balance"
      />
    </View>
  );
}

/**
 * `circle` clips what it holds to the round edge, so the camera badge sits beside it in the tree:
 * with its negative `bottom` it would be cut off inside. The card's `rtl` direction makes `row`
 * run from the right, which puts the agent badge to the right of the name.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', direction: 'rtl' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.background,
  },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brand,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
