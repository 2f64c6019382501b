import Svg, { TSpan, Text as SvgText } from 'react-native-svg';

import { fontFamilyFor } from '../ui/fonts';
import { useUnits } from '../ui/units';
import { PRODUCT_NAME, wordmarkLayout } from './wordmark';

/**
 * The product name in two colours. It is a logo, so it is drawn as one picture named for the
 * product rather than as page text.
 */
export function AppWordmark() {
  const u = useUnits();
  const size = u.text(16);
  const layout = wordmarkLayout(size);
  return (
    <Svg
      testID="app-wordmark"
      role="img"
      aria-label={PRODUCT_NAME}
      accessibilityLabel={PRODUCT_NAME}
      width={layout.width}
      height={layout.height}
      viewBox={layout.viewBox}
    >
      <SvgText
        x={layout.x}
        y={layout.baseline}
        fontSize={size}
        fontFamily={fontFamilyFor('sfproSM')}
        textAnchor="middle"
      >
        {layout.parts.map((part) => (
          <TSpan key={part.text} fill={part.fill}>
            {part.text}
          </TSpan>
        ))}
      </SvgText>
    </Svg>
  );
}
