/*
 * Renders the user details dialog with records built from one shared fixture and checks the texts
 * and the picture it shows. Each case overrides just the fields it is about and leaves the rest of
 * the fixture alone. The last test also fires the picture's error event, because the change to the
 * default picture depends on state held inside the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { ListedUser } from '../../../models';
import { listedUserJson, vipUserJson } from '../../../../test/model-fixtures';
import { UserDetailsDialog } from './user-details-dialog';

/**
 * The overrides go in before parsing, so they use the JSON field names and pass through
 * `ListedUser.fromJson` like the rest of the record.
 */
const user = (fields: Record<string, unknown>) =>
  ListedUser.fromJson({ ...listedUserJson, ...fields });

it.each([
  [
    'an agent shows the discount beside the balance',
    { vipUser: { ...vipUserJson, discount: 10 } },
    '10%',
  ],
  ['an agent without a discount shows 0%', { vipUser: { ...vipUserJson, discount: null } }, '0%'],
  ['a customer shows the balance alone', { vipUser: null }, null],
])('%s', (_case, fields, discount) => {
  renderWithApp(<UserDetailsDialog user={user({ balance: 1500, ...fields })} />);
  expect(within(screen.getByTestId('user-details-balance')).getByText('1,500')).toBeOnTheScreen();
  // A customer must have no discount element at all, not an empty one; `queryByTestId` gives null
  // where `getByTestId` would throw.
  if (discount === null) expect(screen.queryByTestId('user-details-discount')).toBeNull();
  else expect(screen.getByTestId('user-details-discount')).toHaveTextContent(discount);
});

it('shows N/A for missing details and the default picture without one', () => {
  renderWithApp(
    <UserDetailsDialog
      user={user({ name: null, email: null, userName: null, phoneNumber: null, image: null })}
    />,
  );
  expect(within(screen.getByTestId('user-details-email')).getByText('N/A')).toBeOnTheScreen();
  expect(within(screen.getByTestId('user-details-phone')).getByText('N/A')).toBeOnTheScreen();
  expect(screen.getByText('@N/A')).toBeOnTheScreen();
  expect(screen.getAllByText('N/A')).toHaveLength(4);
  expect(screen.getByTestId('user-details-picture').props.source).toEqual([
    { testUri: '../../../assets/logo/default.png' },
  ]);
});

it('shows the picture from its address, and the default picture when it fails to load', () => {
  renderWithApp(<UserDetailsDialog user={user({ image: 'http://127.0.0.1:8080/missing.png' })} />);
  // Looked up again on each call, so the props read after the error event are those of the latest
  // render.
  const picture = () => screen.getByTestId('user-details-picture');
  expect(picture().props.source).toEqual([{ uri: 'http://127.0.0.1:8080/missing.png' }]);
  fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
  expect(picture().props.source).toEqual([{ testUri: '../../../assets/logo/default.png' }]);
});
