import { fontFamilyFor } from '../ui/fonts';
import { useUnits } from '../ui/units';
import { PRODUCT_NAME, wordmarkLayout } from './wordmark';

/**
 * The product name in two colours, as one picture named for the product. On the web it is the
 * page's own SVG, the same elements react-native-svg would make: the welcome page then needs
 * none of that library's script before it paints.
 */
export function AppWordmark() {
  const u = useUnits();
  const size = u.text(16);
  const layout = wordmarkLayout(size);
  return (
    <svg
      data-testid="app-wordmark"
      role="img"
      aria-label={PRODUCT_NAME}
      width={layout.width}
      height={layout.height}
      viewBox={layout.viewBox}
    >
      <text
        x={layout.x}
        y={layout.baseline}
        textAnchor="middle"
        style={{ fontFamily: fontFamilyFor('sfproSM'), fontSize: size }}
      >
        {layout.parts.map((part) => (
          <tspan key={part.text} fill={part.fill}>
            {part.text}
          </tspan>
        ))}
      </text>
    </svg>
  );
}
