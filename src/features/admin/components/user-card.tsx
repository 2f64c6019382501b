import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount, formatCardDate } from '../../../components/format';
import type { TextController } from '../../../components/text-controller';
import { UserAvatar } from '../../../components/user-avatar';
import { useContainer } from '../../../ui/container-context';
import type { ListedUser } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { NOT_AVAILABLE } from '../texts';
import { openAgentActions } from './agent-actions-sheet';

const orNotAvailable = (text: string | null) => text ?? NOT_AVAILABLE;

/** What the card's last line shows: an agent's discount, then the balance. */
export function discountAndBalance(user: ListedUser): string {
  const balance = user.balance === null ? NOT_AVAILABLE : formatAmount(user.balance);
  if (user.vipUser === null) return balance;
  const discount = user.vipUser.discount;
  return `${discount === null ? NOT_AVAILABLE : formatAmount(discount)}%  ${balance}`;
}

export type UserCardProps = {
  user: ListedUser;
  /** The hosting screen's discount text, shared by all its cards. */
  discount: TextController;
};

/**
 * A user in the users list, the agents list and the search results; a tap opens its actions.
 * Memoised: a list draws every mounted row again on each page it appends, and the same user
 * with the same discount text draws the same card (its picture would measure itself again).
 */
export const UserCard = memo(function UserCard({ user, discount }: UserCardProps) {
  const u = useUnits();
  const container = useContainer();
  const small = { fontSize: u.text(8) };
  return (
    <Pressable
      testID={`user-card-${user.id ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={orNotAvailable(user.name)}
      onPress={() => openAgentActions(container, user, discount)}
      style={[
        styles.card,
        {
          marginHorizontal: u.w(4),
          marginBottom: u.w(3),
          padding: u.w(3),
          borderRadius: u.w(3),
          gap: u.w(3),
        },
      ]}
    >
      <View style={[styles.first, { gap: u.w(1) }]}>
        <UserAvatar agent={user.vipUser !== null} image={user.image} width={12} height={12} />
        <View
          style={[
            styles.idChip,
            { paddingHorizontal: u.w(1.5), borderRadius: u.w(2), minWidth: u.w(8) },
          ]}
        >
          <Text style={[styles.latin, styles.chipText, small]}>{formatAmount(user.id ?? 0)}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.latinBold, { fontSize: u.text(10) }]}>
          {orNotAvailable(user.name)}
        </Text>
        <Text numberOfLines={1} style={[styles.latin, small]}>
          {orNotAvailable(user.email)}
        </Text>
        <Text numberOfLines={1} style={[styles.latin, small]}>
          @{orNotAvailable(user.userName)}
        </Text>
      </View>
      <View style={styles.last}>
        <Text style={[styles.latinBold, small]}>
          {user.joinedAt === null ? NOT_AVAILABLE : formatCardDate(user.joinedAt)}
        </Text>
        <Text style={[styles.latin, small]}>{orNotAvailable(user.phoneNumber)}</Text>
        <Text testID="user-card-money" style={[styles.latinBold, styles.money, small]}>
          {discountAndBalance(user)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Left to right whatever the app's direction: the card reads like the data it shows. Its
  // texts align to the physical left, which a left-to-right box does not swap.
  card: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
  },
  first: { alignItems: 'center' },
  idChip: { backgroundColor: theme.colors.brand, alignItems: 'center' },
  chipText: { color: theme.colors.white },
  middle: { flex: 1 },
  last: { alignItems: 'flex-end' },
  latin: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.black,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  latinBold: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.dark,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  money: { color: theme.colors.brand },
});
