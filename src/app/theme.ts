/** The app's one light theme. Sizes of text are in text units: resolve them with `useUnits().text(n)`. */

export const BRAND = '#0442BF';
export const BACKGROUND = '#F8F8FB';
/** The light accent: the bottom bars' dot and selected label. */
export const ACCENT = '#FDD26E';
/** The deep accent: the third text style and accent fills. */
export const ACCENT_DEEP = '#BF8104';
export const DARK = '#302559';
/** Main value of the standard material red swatch. */
export const ERROR_RED = '#F44336';
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
/** Drawn for controls that take no taps (material's usual 38 % black, on white). */
export const DISABLED = '#9E9E9E';

export type FontWeight = '400' | '500' | '600' | '700';

export type TextStyleSpec = Readonly<{
  /** In text units. */
  size: number;
  weight: FontWeight;
  color?: string;
}>;

/** The eleven colours in the order the scheme is built from; `order` holds them as a list. */
export type ColorScheme = Readonly<{
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  tertiary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  inverseOnSurface: string;
  inverseSurface: string;
  order: readonly string[];
}>;

export type AppTheme = Readonly<{
  brightness: 'light';
  fontFamily: 'sfproSM';
  brandColor: string;
  backgroundColor: string;
  disabledColor: string;
  colorScheme: ColorScheme;
  appBar: Readonly<{
    backgroundColor: string;
    elevation: number;
    centerTitle: boolean;
    titleFontFamily: 'sfproSM';
    /** In text units. */
    titleSize: number;
  }>;
  textStyles: Readonly<{
    bold: TextStyleSpec;
    plain: TextStyleSpec;
    accent: TextStyleSpec;
  }>;
  input: Readonly<{
    /** In text units. */
    labelSize: number;
    floatingLabel: 'auto';
    labelAlign: 'start';
  }>;
}>;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

const schemeOrder = [
  BRAND,
  WHITE,
  ACCENT,
  WHITE,
  ACCENT_DEEP,
  ERROR_RED,
  WHITE,
  WHITE,
  BLACK,
  WHITE,
  DARK,
] as const;

const APP_THEME: AppTheme = deepFreeze({
  brightness: 'light',
  fontFamily: 'sfproSM',
  brandColor: BRAND,
  backgroundColor: BACKGROUND,
  disabledColor: DISABLED,
  colorScheme: {
    primary: schemeOrder[0],
    onPrimary: schemeOrder[1],
    secondary: schemeOrder[2],
    onSecondary: schemeOrder[3],
    tertiary: schemeOrder[4],
    error: schemeOrder[5],
    onError: schemeOrder[6],
    surface: schemeOrder[7],
    onSurface: schemeOrder[8],
    inverseOnSurface: schemeOrder[9],
    inverseSurface: schemeOrder[10],
    order: [...schemeOrder],
  },
  appBar: {
    backgroundColor: BACKGROUND,
    elevation: 0.5,
    centerTitle: true,
    titleFontFamily: 'sfproSM',
    titleSize: 20,
  },
  textStyles: {
    bold: { size: 10, weight: '700' },
    plain: { size: 10, weight: '400' },
    accent: { size: 10, weight: '400', color: ACCENT_DEEP },
  },
  input: {
    labelSize: 10,
    floatingLabel: 'auto',
    labelAlign: 'start',
  },
});

/** The theme is fixed, so every caller shares one frozen value. */
export function buildAppTheme(): AppTheme {
  return APP_THEME;
}
