import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { fontFamilyFor } from './fonts';
import { theme, type TextStyleSpec } from './theme';
import { useUnits, type Units } from './units';

export type AppTextStyles = Readonly<{
  bold: TextStyle;
  plain: TextStyle;
  accent: TextStyle;
}>;

function resolve(spec: TextStyleSpec, u: Units): TextStyle {
  return {
    // The weight is in the family name; a fontWeight on top would be drawn twice on web.
    fontFamily: fontFamilyFor(theme.fontFamily, spec.weight),
    fontSize: u.text(spec.size),
    ...(spec.color === undefined ? {} : { color: spec.color }),
  };
}

/** The theme's three text styles at the screen's size. */
export function useAppTextStyles(): AppTextStyles {
  const u = useUnits();
  return useMemo(
    () => ({
      bold: resolve(theme.textStyles.bold, u),
      plain: resolve(theme.textStyles.plain, u),
      accent: resolve(theme.textStyles.accent, u),
    }),
    [u],
  );
}
