/*
 * Renders the card for users built from one JSON fixture and checks what it shows for full, sparse
 * and failing data, and that a tap reaches the callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { SessionUser } from '../../../models';
import { sessionUserJson } from '../../../../test/model-fixtures';
import { AccountCard } from './account-card';

describe('AccountCard', () => {
  // The overrides are spread last, so a case can null one field and keep the rest of the fixture.
  const user = (fields: Record<string, unknown> = {}) =>
    SessionUser.fromJson({ ...sessionUserJson, ...fields });

  it('shows the picture, the name with the agent badge, the user name and the balance', () => {
    renderWithApp(<AccountCard user={user()} />);
    // The rendered image holds its source as a list, although the card passes a single object.
    expect(screen.getByTestId('account-card-image').props.source).toEqual([
      expect.objectContaining({ uri: sessionUserJson.image }),
    ]);
    expect(screen.getByTestId('account-card-agent')).toBeOnTheScreen();
    expect(screen.getByText('Sara')).toBeOnTheScreen();
    expect(screen.getByText('@sara_k')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('account-card-balance')).getByText('25,000.75'),
    ).toBeOnTheScreen();
  });

  it('a customer without a balance, name or picture', () => {
    renderWithApp(
      <AccountCard user={user({ vipUser: null, balance: null, name: null, image: null })} />,
    );
    expect(screen.queryByTestId('account-card-agent')).toBeNull();
    expect(screen.queryByTestId('account-card-image')).toBeNull();
    // `getByText` throws on more than one match. Only the name is nulled here, so the user name
    // keeps its own text and "N/A" appears once.
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(within(screen.getByTestId('account-card-balance')).getByText('0')).toBeOnTheScreen();
  });

  it('a picture that fails to load leaves the person icon', () => {
    renderWithApp(<AccountCard user={user()} />);
    // The event makes the card remember this address as failed, which takes the image out on the
    // next render.
    fireEvent(screen.getByTestId('account-card-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('account-card-image')).toBeNull();
  });

  it('a tap on the picture starts the picture change', () => {
    const onChangePicture = jest.fn();
    renderWithApp(<AccountCard user={user()} onChangePicture={onChangePicture} />);
    fireEvent.press(screen.getByTestId('account-card-picture'));
    expect(onChangePicture).toHaveBeenCalledTimes(1);
  });
});
