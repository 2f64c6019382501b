import { theme } from '../ui/theme';

export const PRODUCT_NAME = 'Velmora';

/**
 * Where the wordmark's two parts go at a text size: "Vel" in the brand colour, "mora" in the
 * deep accent, centred in a box wide enough for the name in this face.
 */
export function wordmarkLayout(size: number) {
  const width = size * 5;
  const height = size * 1.4;
  return {
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    x: width / 2,
    baseline: size * 1.05,
    parts: [
      { text: 'Vel', fill: theme.colors.brand },
      { text: 'mora', fill: theme.colors.accentDeep },
    ],
  } as const;
}
