import { render } from '@testing-library/react-native';

import { AppIcon } from './icon';
import { ICON_TABLE, type IconCode } from './icon-table';

const codes = Object.keys(ICON_TABLE).map((key) => Number(key) as IconCode);

// A wrong per-icon import path shows up here as an undefined component, not at run time on a device.
test.each(codes)('code point %i draws a glyph at the given size and colour', (code) => {
  const { getByTestId } = render(<AppIcon code={code} size={24} color="#0442BF" testID="glyph" />);
  const glyph = getByTestId('glyph', { includeHiddenElements: true });
  expect(glyph.props).toMatchObject({ width: 24, height: 24, stroke: '#0442BF' });
});
