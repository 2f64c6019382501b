import { Image, StyleSheet, View } from 'react-native';
import Svg, { TSpan, Text as SvgText } from 'react-native-svg';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';

export const LOGO_IMAGE: number = require('../../assets/logo/velmora.png');

export const PRODUCT_NAME = 'Velmora';

/**
 * The product name in two colours: "Vel" in the brand colour, "mora" in the deep accent. It is
 * a logo, so it is drawn as one picture named for the product rather than as page text.
 */
export function AppWordmark() {
  const u = useUnits();
  const size = u.text(16);
  // Wide enough for the name in this face; the text is centred, so spare room is even.
  const width = size * 5;
  const height = size * 1.4;
  return (
    <Svg
      testID="app-wordmark"
      role="img"
      aria-label={PRODUCT_NAME}
      accessibilityLabel={PRODUCT_NAME}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      <SvgText
        x={width / 2}
        y={size * 1.05}
        fontSize={size}
        fontFamily={fontFamilyFor('sfproSM')}
        textAnchor="middle"
      >
        <TSpan fill={theme.colors.brand}>Vel</TSpan>
        <TSpan fill={theme.colors.accentDeep}>mora</TSpan>
      </SvgText>
    </Svg>
  );
}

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
