import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/app-text';
import { PressableBox } from '../../../../components/pressable-box';
import { fontFamilyFor } from '../../../../ui/fonts';
import { theme } from '../../../../ui/theme';
import { useUnits } from '../../../../ui/units';
import { PLATFORM_ICONS } from '../../platforms';
import type { CataloguePlatform } from '../platforms';

export type PlatformTileProps = {
  platform: CataloguePlatform;
  /** Handed on to the services sheet: the administrator may add and remove services there. */
  admin: boolean;
};

/**
 * A platform's logo in a brand-coloured square and its name under it: one button, named by the
 * platform, whose tap (on the logo or the name) opens its services sheet.
 */
export function PlatformTile({ platform, admin }: PlatformTileProps) {
  const u = useUnits();
  const navigation = useNavigation();
  const Logo = PLATFORM_ICONS[platform.icon];
  return (
    <PressableBox
      label={platform.name}
      testID={`platform-tile-${platform.id}`}
      onPress={() =>
        navigation.navigate('ServicesSheet', {
          platformId: platform.id,
          platformName: platform.name,
          platformIcon: platform.icon,
          admin,
        })
      }
      style={styles.column}
    >
      <View style={[styles.square, { width: u.w(12), height: u.w(12), borderRadius: u.w(3) }]}>
        {/* White on the brand colour: the logos' own colours would clash with it. */}
        <Logo width={u.w(7)} height={u.w(7)} fill={theme.colors.white} />
      </View>
      <View style={{ height: u.w(1.5) }} />
      <AppText style={[styles.name, { fontSize: u.text(8.5) }]}>{platform.name}</AppText>
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brand,
  },
  name: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.dark,
    textAlign: 'center',
  },
});
