import { render } from '@testing-library/react-native';

import { AppIcon } from './icon';
import { ICONS } from './icon-table';

const names = Object.keys(ICONS) as (keyof typeof ICONS)[];

// A wrong per-icon import path shows up here as an undefined component, not at run time on a device.
test.each(names)('%s draws a glyph at the given size and colour', (name) => {
  const { getByTestId } = render(
    <AppIcon icon={ICONS[name]} size={24} color="#0442BF" testID="glyph" />,
  );
  const glyph = getByTestId('glyph', { includeHiddenElements: true });
  expect(glyph.props).toMatchObject({ width: 24, height: 24, stroke: '#0442BF' });
});

test('names that share a code point share its glyph', () => {
  const glyphOf = new Map<number, unknown>();
  for (const name of names) {
    const { codePoint, glyph } = ICONS[name];
    if (!glyphOf.has(codePoint)) glyphOf.set(codePoint, glyph);
    expect({ name, glyph }).toEqual({ name, glyph: glyphOf.get(codePoint) });
  }
});
