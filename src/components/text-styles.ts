import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { fontFamilyFor } from '../app/fonts';
import { buildAppTheme, type TextStyleSpec } from '../app/theme';
import { useUnits, type Units } from '../app/units';

export type AppTextStyles = Readonly<{
  bold: TextStyle;
  plain: TextStyle;
  accent: TextStyle;
}>;

const theme = buildAppTheme();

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
