import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../components/app-text';
import { fontFamilyFor } from '../../../../ui/fonts';
import { theme } from '../../../../ui/theme';
import { useUnits } from '../../../../ui/units';

export type ServiceTileProps = {
  /** The service's title, or "N/A" for one without. */
  title: string;
  onPress: () => void;
  /** The administrator's second gesture; without it a long press does nothing. */
  onLongPress?: () => void;
  testID?: string;
};

/** One service in the sheet's list: its title over a thin rule; a tap opens its packages. */
export function ServiceTile({ title, onPress, onLongPress, testID }: ServiceTileProps) {
  const u = useUnits();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={{ color: theme.colors.background }}
      style={({ pressed }) => [
        styles.tile,
        { paddingVertical: u.w(4), paddingHorizontal: u.w(3) },
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[styles.title, { fontSize: u.text(10) }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.disabled,
  },
  pressed: { backgroundColor: theme.colors.background },
  title: {
    fontFamily: fontFamilyFor('sfproSM', '500'),
    color: theme.colors.black,
  },
});
