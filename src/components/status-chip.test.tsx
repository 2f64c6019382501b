import { render, screen } from '@testing-library/react-native';

import { buildAppTheme } from '../app/theme';
import { UnitsProvider } from '../app/units';
import { StatusChip } from './status-chip';

const theme = buildAppTheme();

test.each([
  ['Pending', 'چاوەڕوان', theme.colorScheme.secondary],
  ['Active', 'وەرگیراو', theme.colorScheme.primary],
  ['Cancelled', 'ڕەتکراوە', theme.disabledColor],
  ['active', 'چاوەڕوان', theme.disabledColor],
  ['Active ', 'چاوەڕوان', theme.disabledColor],
  ['toString', 'چاوەڕوان', theme.disabledColor],
  ['', 'چاوەڕوان', theme.disabledColor],
  [undefined, 'چاوەڕوان', theme.disabledColor],
  [null, 'چاوەڕوان', theme.disabledColor],
])('status %p shows %s on %s', (status, text, fill) => {
  render(<StatusChip status={status} />, { wrapper: UnitsProvider });
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('status-chip')).toHaveStyle({ backgroundColor: fill });
});
