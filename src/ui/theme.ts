/** The app's one light theme. Sizes of text are in text units: resolve them with `useUnits().text(n)`. */

export type FontWeight = '400' | '500' | '600' | '700';

export type TextStyleSpec = Readonly<{
  /** In text units. */
  size: number;
  weight: FontWeight;
  color?: string;
}>;

const colors = {
  /** The primary colour: buttons, titles, selected items. */
  brand: '#0442BF',
  background: '#F8F8FB',
  /** The light accent: the bottom bars' dot and selected label. */
  accent: '#FDD26E',
  /** The deep accent: the third text style and accent fills. */
  accentDeep: '#BF8104',
  /** Dark text and the inverse surface (snack bar). */
  dark: '#302559',
  /** Main value of the standard material red swatch. */
  error: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
  /** Drawn for controls that take no taps (material's usual 38 % black, on white). */
  disabled: '#9E9E9E',
  /** Hints and unchosen options that must still be read: 5:1 on white and on the background. */
  hint: '#696969',
} as const;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

export const theme = deepFreeze({
  fontFamily: 'sfproSM',
  colors,
  appBar: {
    backgroundColor: colors.background,
    /** In text units. */
    titleSize: 20,
  },
  textStyles: {
    bold: { size: 10, weight: '700' },
    plain: { size: 10, weight: '400' },
    accent: { size: 10, weight: '400', color: colors.accentDeep },
  } satisfies Record<string, TextStyleSpec>,
} as const);
