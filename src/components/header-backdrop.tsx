import { StyleSheet, View } from 'react-native';

import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';

/**
 * The headers' two-colour band, filling its parent: the dark base shows through the brand
 * layer's rounded lower corner.
 */
export function HeaderBackdrop() {
  const u = useUnits();
  return (
    <>
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: theme.colors.dark,
            borderBottomStartRadius: u.w(8),
            borderBottomEndRadius: u.w(8),
          },
        ]}
      />
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            bottom: u.w(3),
            backgroundColor: theme.colors.brand,
            borderBottomStartRadius: u.w(14),
            borderBottomEndRadius: u.w(4),
          },
        ]}
      />
    </>
  );
}
