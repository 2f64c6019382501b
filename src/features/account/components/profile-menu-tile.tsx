import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/app-text';

import { AppIcon } from '../../../components/icon';
import type { NamedIcon } from '../../../components/icon-table';
import { PressableBox } from '../../../components/pressable-box';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';

export type ProfileMenuTileProps = {
  icon: NamedIcon;
  text: string;
  /** A detail of the user (read left to right in Latin type) rather than an action's name. */
  isDetail: boolean;
  onPress: () => void;
  testID?: string;
};

/** One entry of the profile menu: an icon and a text in a rounded box that shrinks while held. */
export function ProfileMenuTile({ icon, text, isDetail, onPress, testID }: ProfileMenuTileProps) {
  const u = useUnits();
  return (
    <PressableBox
      label={text}
      onPress={onPress}
      testID={testID}
      style={[
        styles.tile,
        {
          borderRadius: u.w(2),
          paddingHorizontal: u.w(2),
          paddingVertical: u.w(1.1),
          marginBottom: u.w(2),
        },
      ]}
    >
      <AppIcon icon={icon} size={u.w(6)} color={ICON_COLOR} />
      <AppText
        direction={isDetail ? 'ltr' : 'rtl'}
        style={[
          isDetail ? styles.detail : styles.action,
          { fontSize: u.text(10), marginHorizontal: u.w(2) },
        ]}
      >
        {text}
      </AppText>
    </PressableBox>
  );
}

const ICON_COLOR = '#5F5368';

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    direction: 'rtl',
    backgroundColor: theme.colors.white,
  },
  detail: {
    fontFamily: fontFamilyFor('outfit', '600'),
    color: theme.colors.black,
  },
  action: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.black,
  },
});
