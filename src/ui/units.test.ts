import { unitsFor } from './units';

// The provider needs react-native; the pure functions under test do not (jest hoists this mock).
jest.mock('react-native', () => ({ useWindowDimensions: jest.fn() }));

describe('unitsFor', () => {
  test.each([
    // [label, portrait width, portrait height]
    ['small phone', 320, 568],
    ['large phone', 430, 932],
    ['tablet', 820, 1180],
  ])('%s: landscape gives the same units as portrait', (_label, width, height) => {
    const portrait = unitsFor(width, height);
    const landscape = unitsFor(height, width);
    expect(landscape.width).toBe(width);
    for (const n of [1, 10, 16, 100]) {
      expect(landscape.w(n)).toBe(portrait.w(n));
      expect(landscape.text(n)).toBe(portrait.text(n));
    }
  });

  test.each([
    // [width, height, n, w(n), text(n)]
    [300, 600, 100, 300, 100],
    [390, 844, 10, 39, 13],
    [844, 390, 10, 39, 13],
    [600, 600, 50, 300, 100],
  ])('%i×%i, n = %d: w %d, text %d', (width, height, n, expectedW, expectedText) => {
    const units = unitsFor(width, height);
    expect(units.w(n)).toBeCloseTo(expectedW);
    expect(units.text(n)).toBeCloseTo(expectedText);
  });

  test('a text size is a length of a third as many units', () => {
    const units = unitsFor(390, 844);
    expect(units.text(30)).toBeCloseTo(units.w(10));
  });
});
