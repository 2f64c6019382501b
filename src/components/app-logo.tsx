import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';

export const LOGO_IMAGE: number = require('../../assets/logo/velmora.png');

/** The product name in two colours: "Vel" in the brand colour, "mora" in the deep accent. */
export function AppWordmark() {
  const u = useUnits();
  return (
    <Text
      testID="app-wordmark"
      style={[styles.wordmark, { fontSize: u.text(16) }]}
      accessibilityLabel="Velmora"
    >
      <Text style={{ color: theme.colors.brand }}>Vel</Text>
      <Text style={{ color: theme.colors.accentDeep }}>mora</Text>
    </Text>
  );
}

/** The logo over the wordmark: the splash and the head of the welcome and login screens. */
export function AppLogo() {
  const u = useUnits();
  return (
    <View style={styles.column} testID="app-logo">
      <Image
        source={LOGO_IMAGE}
        style={{ width: u.w(24), height: u.w(24) }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: u.w(1) }} />
      <AppWordmark />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  wordmark: {
    fontFamily: fontFamilyFor('sfproSM'),
    writingDirection: 'ltr',
    textAlign: 'center',
  },
});
