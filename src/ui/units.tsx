import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** Screen-relative sizes: lengths in percent of the portrait width, text in percent of a third of it. */
export type Units = Readonly<{
  /** The portrait width in logical pixels. */
  width: number;
  /** n % of the portrait width. */
  w: (n: number) => number;
  /** A text size of n: n % of a third of the portrait width. */
  text: (n: number) => number;
}>;

/** The width the units follow: in landscape the window's height, so turning the phone changes nothing. */
export function portraitWidth(width: number, height: number): number {
  return width > height ? height : width;
}

export function unitsFor(width: number, height: number): Units {
  const base = portraitWidth(width, height);
  return Object.freeze({
    width: base,
    w: (n: number) => (n * base) / 100,
    text: (n: number) => (n * (base / 3)) / 100,
  });
}

const UnitsContext = createContext<Units | null>(null);

export function UnitsProvider(props: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const units = useMemo(() => unitsFor(width, height), [width, height]);
  return <UnitsContext.Provider value={units}>{props.children}</UnitsContext.Provider>;
}

export function useUnits(): Units {
  const units = useContext(UnitsContext);
  if (units === null) {
    throw new Error(
      'useUnits() was called outside <UnitsProvider>; wrap the app in UnitsProvider.',
    );
  }
  return units;
}
