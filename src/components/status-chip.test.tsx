/*
 * Runs the chip through known, near-miss and absent statuses, checking word and fill together.
 * Both are needed: an unknown status shares its word with "Pending" and differs by fill.
 * "toString" guards against finding a property inherited from `Object.prototype`.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '../ui/theme';
import { UnitsProvider } from '../ui/units';
import { StatusChip } from './status-chip';

test.each([
  ['Pending', 'چاوەڕوان', theme.colors.accent],
  ['Active', 'وەرگیراو', theme.colors.brand],
  ['Cancelled', 'ڕەتکراوە', theme.colors.disabled],
  ['active', 'چاوەڕوان', theme.colors.disabled],
  ['Active ', 'چاوەڕوان', theme.colors.disabled],
  ['toString', 'چاوەڕوان', theme.colors.disabled],
  ['', 'چاوەڕوان', theme.colors.disabled],
  [undefined, 'چاوەڕوان', theme.colors.accent],
  [null, 'چاوەڕوان', theme.colors.accent],
])('status %p shows %s on %s', (status, text, fill) => {
  render(<StatusChip status={status} />, { wrapper: UnitsProvider });
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('status-chip')).toHaveStyle({ backgroundColor: fill });
});
