import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/app-text';
import { NameLabel, UserHandleLabel } from '../../../components/labels';
import { UserAvatar } from '../../../components/user-avatar';
import type { ListedUser } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { MISSING_TEXT } from '../texts';

/** The customer on an administrator's card: picture, name and user name. */
export function SenderIdentity({
  user,
  testID,
  avatarSize,
  gap,
}: {
  user: ListedUser | null;
  /** The card's test id; the parts add their own suffix. */
  testID: string;
  /** In width units; the avatar's own default when absent. */
  avatarSize?: number;
  /** Between the picture and the names, in width units. */
  gap: number;
}) {
  const u = useUnits();
  return (
    <>
      <UserAvatar
        agent={user?.vipUser != null}
        image={user?.image}
        width={avatarSize}
        height={avatarSize}
        testID={`${testID}-avatar`}
      />
      <View style={[styles.names, { marginHorizontal: u.w(gap) }]}>
        <NameLabel text={user?.name ?? MISSING_TEXT} testID={`${testID}-name`} />
        <UserHandleLabel userName={user?.userName ?? MISSING_TEXT} testID={`${testID}-handle`} />
      </View>
    </>
  );
}

/** The record's number on a brand-coloured box. */
export function NumberBox({
  text,
  testID,
  style,
}: {
  text: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const u = useUnits();
  return (
    <View style={[styles.box, { borderRadius: u.w(1) }, style]}>
      <AppText direction="ltr" testID={testID} style={[styles.number, { fontSize: u.text(9) }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  names: { alignItems: 'flex-start' },
  box: { backgroundColor: theme.colors.brand },
  number: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.white },
});
