import { Image, StyleSheet, View } from 'react-native';

import { useUnits } from '../ui/units';
import { AppWordmark } from './app-wordmark';
import { PRODUCT_NAME } from './wordmark';

export const LOGO_IMAGE: number = require('../../assets/logo/velmora.png');

/** The logo over the wordmark: the splash and the head of the welcome and login screens. */
export function AppLogo() {
  const u = useUnits();
  return (
    <View style={styles.column} testID="app-logo">
      {/* The toolkit's own image: a file of the app needs no cache, and the first page no
          image library of its own. */}
      <Image
        source={LOGO_IMAGE}
        style={{ width: u.w(24), height: u.w(24) }}
        resizeMode="contain"
        accessibilityLabel={PRODUCT_NAME}
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: u.w(1) }} />
      <AppWordmark />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
