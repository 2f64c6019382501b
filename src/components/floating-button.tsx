import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { AppIcon } from './icon';
import type { NamedIcon } from './icon-table';
import { PressableBox } from './pressable-box';

/** The round brand button floating at a page's lower end corner, above the safe area. */
export function FloatingButton({
  label,
  testID,
  icon,
  onPress,
}: {
  /** What screen readers say: the button has only an icon. */
  label: string;
  testID: string;
  icon: NamedIcon;
  onPress: () => void;
}) {
  const u = useUnits();
  const insets = useSafeAreaInsets();
  return (
    <PressableBox
      label={label}
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: u.w(14),
          height: u.w(14),
          borderRadius: u.w(7),
          bottom: insets.bottom + u.w(6),
          end: u.w(6),
        },
      ]}
    >
      <AppIcon icon={icon} size={u.text(20)} color={theme.colors.white} />
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brand,
  },
});
