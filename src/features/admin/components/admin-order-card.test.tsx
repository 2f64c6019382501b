/*
 * Renders the order card inside the app's test container and checks its texts, its tap, its long
 * press and its copy icon. Orders are built from a shared JSON fixture with single fields
 * replaced, so a test states just what matters to it. Effects outside the card are read from the
 * container's overlay state, the in-memory clipboard and the `onPress` mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { OrdersModel } from '../../../models';
import { orderJson } from '../../../../test/model-fixtures';
import { createMemoryClipboard } from '../../../../test/platform-fakes';
import { createTestContainer } from '../../../../test/test-container';
import { AdminOrderCard } from './admin-order-card';

// Local time without a zone, so the expected text is the same in every time zone.
const order = (fields: Record<string, unknown> = {}) =>
  OrdersModel.fromJson({ ...orderJson, orderAt: '2024-03-06T15:07:00', ...fields });

/**
 * Limits a search to one part of the screen, so the same text elsewhere neither satisfies a check
 * nor makes it ambiguous.
 */
const text = (testID: string) => within(screen.getByTestId(testID));

describe('AdminOrderCard', () => {
  // The default container and mock are created anew on each call, so presses and dialogs do not
  // leak between tests. The result also carries `onPress`, and the tests take `container` from it
  // to read the overlay.
  const renderCard = (
    model: OrdersModel,
    archive = false,
    container = createTestContainer(),
    onPress = jest.fn(),
  ) => ({
    ...renderWithApp(<AdminOrderCard order={model} archive={archive} onPress={onPress} />, {
      container,
    }),
    onPress,
  });

  it('shows the customer, the price and discount apart from the total, and the status', () => {
    // The numbers fit the cut amount: 2 × 1,500 less 10% is 2,700, while 2.7 would give 3,645.
    renderCard(order({ orderAmount: 2.7, price: 1500, discount: 10, totalPrice: 2700 }));
    const id = 'admin-order-card-301';
    expect(text(`${id}-name`).getByText('Sara')).toBeOnTheScreen();
    expect(text(`${id}-handle`).getByText('@sara_k')).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}-avatar-agent`)).toBeOnTheScreen();
    expect(text(`${id}-date`).getByText('06/03/24 3:07 PM')).toBeOnTheScreen();
    // The amount 2.7 is cut and not rounded, the same whole number that `acceptOrder` sends.
    expect(text(`${id}-amount`).getByText('2K')).toBeOnTheScreen();
    expect(text(`${id}-price`).getByText('1,500')).toBeOnTheScreen();
    expect(text(`${id}-discount`).getByText('10%')).toBeOnTheScreen();
    expect(text(`${id}-total`).getByText('2,700')).toBeOnTheScreen();
    expect(text(`${id}-title`).getByText('Followers (real)')).toBeOnTheScreen();
    expect(text(`${id}-status`).getByText('چاوەڕوان')).toBeOnTheScreen();
  });

  it.each([
    [false, '301'],
    [true, '88,001'],
  ])('with the archive flag %p the number box shows %s', (archive, number) => {
    // Both cases render the same order, so the different number comes from the flag alone: the
    // order's id without it, another field of the fixture with it.
    renderCard(order(), archive);
    expect(text('admin-order-card-301-number').getByText(number)).toBeOnTheScreen();
  });

  it('fills in a missing user, date, title, discount and id', () => {
    renderCard(order({ user: null, orderAt: null, title: null, discount: null, id: null }));
    // The test IDs are built from the order's id, and a null id turns into "none".
    const id = 'admin-order-card-none';
    expect(text(`${id}-name`).getByText('N/A')).toBeOnTheScreen();
    expect(text(`${id}-handle`).getByText('@N/A')).toBeOnTheScreen();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId(`${id}-avatar-agent`)).toBeNull();
    expect(text(`${id}-date`).getByText('N/A')).toBeOnTheScreen();
    expect(text(`${id}-title`).getByText('N/A')).toBeOnTheScreen();
    expect(text(`${id}-discount`).getByText('0%')).toBeOnTheScreen();
    expect(text(`${id}-number`).getByText('N/A')).toBeOnTheScreen();
  });

  it('a tap hands the order to the review page', () => {
    const model = order();
    const { onPress } = renderCard(model);
    fireEvent.press(screen.getByTestId('admin-order-card-301'));
    expect(onPress).toHaveBeenCalledWith(model);
  });

  it.each([
    ['the link', 'https://instagram.com/sara_k', 'https://instagram.com/sara_k'],
    ['an empty text without a link', null, ''],
  ])('the copy icon copies %s and says so', async (_case, link, copied) => {
    // Starting with some text makes the case without a link meaningful: an empty clipboard
    // afterwards proves that it was overwritten and not left alone.
    const clipboard = createMemoryClipboard('before');
    const { onPress, container } = renderCard(
      order({ link }),
      false,
      createTestContainer({ clipboard }),
    );
    // The asynchronous `act` lets the promise work started by the press finish before the
    // clipboard and the message are read.
    await act(async () => fireEvent.press(screen.getByTestId('admin-order-card-301-copy')));
    expect(clipboard.text).toBe(copied);
    expect(container.overlay.getState().snack?.message).toBe('کۆپی کرا');
    // Copying must not also count as a tap on the card, which would open the order.
    expect(onPress).not.toHaveBeenCalled();
    // Not nested in the card's button, where screen readers could not reach it.
    expect(
      within(screen.getByTestId('admin-order-card-301')).queryByTestId('admin-order-card-301-copy'),
    ).toBeNull();
  });

  it('a long press shows the customer in the details dialog', () => {
    renderCard(order());
    fireEvent(screen.getByTestId('admin-order-card-301'), 'longPress');
    const dialog = text('user-details-dialog');
    expect(dialog.getByText('25,000.75')).toBeOnTheScreen();
    expect(dialog.getByText('10.5%')).toBeOnTheScreen();
    // The e-mail is expected in two places of the dialog, and `getByText` throws on more than one
    // match.
    expect(dialog.getAllByText('sara@example.com')).toHaveLength(2);
    expect(dialog.getByText('07501234567')).toBeOnTheScreen();
  });

  it('a long press on an order without a user opens nothing', () => {
    const { container } = renderCard(order({ user: null }));
    fireEvent(screen.getByTestId('admin-order-card-301'), 'longPress');
    // Checks the overlay's own list, so a dialog that was opened but showed nothing recognisable
    // would still be noticed.
    expect(container.overlay.getState().dialogs).toHaveLength(0);
  });
});
