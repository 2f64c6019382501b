/*
 * Lays out a customer's picture and name above an accept and a reject row. It holds no rules of
 * its own: the caller supplies what each row does and whether it is enabled, which lets orders and
 * deposits share it.
 */
import { StyleSheet, View } from 'react-native';

import { NameLabel } from '../../../components/labels';
import { SheetActionButton } from '../../../components/sheet-action-button';
import { ICONS, type NamedIcon } from '../../../components/icon-table';
import { UserAvatar } from '../../../components/user-avatar';
import type { ListedUser } from '../../../models';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { NOT_AVAILABLE, REJECT_ORDER } from '../texts';

/**
 * A disabled row still carries its handler; `enabled` is passed on to the button, which has to
 * honour it.
 */
type Action = Readonly<{ enabled: boolean; onPress: () => void }>;

export type DecisionSheetProps = {
  /**
   * Null when the record has no customer: the avatar is then drawn as a non-agent's without a
   * picture, and the name reads `NOT_AVAILABLE`. An empty name gets that text too, because the
   * fallback uses `||` and not `??`.
   */
  user: ListedUser | null;
  /**
   * Only the accept row varies in wording and icon; the reject row is the same for every caller.
   */
  acceptLabel: string;
  acceptIcon: NamedIcon;
  accept: Action;
  reject: Action;
};

/** The customer above an accept and a reject row; the content of a review bottom sheet. */
export function DecisionSheet({
  user,
  acceptLabel,
  acceptIcon,
  accept,
  reject,
}: DecisionSheetProps) {
  const u = useUnits();
  return (
    <View
      testID="decision-sheet"
      style={[styles.box, { borderRadius: u.w(1), paddingVertical: u.w(4) }]}
    >
      <View style={[styles.user, { paddingHorizontal: u.w(4), gap: u.w(3) }]}>
        <UserAvatar
          agent={user?.vipUser != null}
          image={user?.image}
          width={12}
          height={12}
          testID="decision-avatar"
        />
        <NameLabel text={user?.name || NOT_AVAILABLE} />
      </View>
      <View style={[styles.divider, { marginVertical: u.w(3) }]} />
      <SheetActionButton
        testID="decision-accept"
        label={acceptLabel}
        icon={acceptIcon}
        enabled={accept.enabled}
        onPress={accept.onPress}
      />
      <SheetActionButton
        testID="decision-reject"
        label={REJECT_ORDER}
        icon={ICONS.reject}
        enabled={reject.enabled}
        onPress={reject.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, direction: 'rtl' },
  user: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.disabled },
});
