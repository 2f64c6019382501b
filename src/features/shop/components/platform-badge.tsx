/*
 * Looks up the icon for a platform word and centres it on a coloured badge, where the shape
 * changes only the padding at the sides.
 */
import { View } from 'react-native';

import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { PLATFORM_ICONS, type PlatformIconWord } from '../platforms';

/** An order's platform icon, 8 by 8 units, on a badge of the primary colour. */
export function PlatformBadge({
  icon,
  shape,
}: {
  icon: PlatformIconWord;
  /**
   * With the icon 8 units wide, round gives 10 by 10 and pill gives 14 by 10.
   */
  shape: 'round' | 'pill';
}) {
  const u = useUnits();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not a variable.
  const Icon = PLATFORM_ICONS[icon];
  return (
    <View
      style={{
        backgroundColor: theme.colors.brand,
        borderRadius: u.w(100),
        padding: u.w(1),
        paddingHorizontal: shape === 'pill' ? u.w(3) : u.w(1),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon testID={`platform-icon-${icon}`} width={u.w(8)} height={u.w(8)} />
    </View>
  );
}
