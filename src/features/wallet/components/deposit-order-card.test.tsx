/*
 * Renders a deposit order card into a test container and reads its parts back by test id. The id
 * of the fixture order, 55, is built into those ids, so the queries hold as long as a case leaves
 * `id` alone. Cases change single JSON fields before the model is parsed, which means they cover
 * parsing, the text rules and the layout together. What a press or long press causes is read from
 * the `onPress` mock, the memory clipboard and the container's overlay state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { createTestContainer } from '../../../../test/test-container';
import { DepositOrderModel } from '../../../models';
import { depositOrderJson } from '../../../../test/model-fixtures';
import { createMemoryClipboard } from '../../../../test/platform-fakes';
import { DepositOrderCard } from './deposit-order-card';

/**
 * `fields` is spread last, so a case can replace the fixed date too, even with null. That date is
 * what the date case expects to read as 07/03/24 6:45 PM.
 */
const deposit = (fields: Record<string, unknown> = {}) =>
  DepositOrderModel.fromJson({ ...depositOrderJson, depositAt: '2024-03-07T18:45:00', ...fields });

/**
 * Throws when the part is absent, so each use also checks that the part is on screen.
 */
const part = (name: string) => within(screen.getByTestId(`deposit-order-card-55-${name}`));

describe('DepositOrderCard', () => {
  // Returns the container because snack bars and dialogs are read from its overlay store, which
  // the card itself does not expose.
  const renderCard = (
    model: DepositOrderModel,
    options: { archive?: boolean; clipboard?: ReturnType<typeof createMemoryClipboard> } = {},
  ) => {
    const onPress = jest.fn();
    const container = createTestContainer({ clipboard: options.clipboard });
    renderWithApp(
      <DepositOrderCard order={model} archive={options.archive ?? false} onPress={onPress} />,
      { container },
    );
    return { onPress, container };
  };

  // Channel names match exactly: lower-case 'korek' falls back to the FastPay name, as null does.
  // A kind other than 'Balance', null included, counts as a card, so the detail comes from
  // `pinCode` (918273645546) and not from the phone number passed in every row.
  it.each([
    ['FastPay', 'Balance', 'فاستپەی', 'باڵانس', '07501112222'],
    ['Korek', 'Cart', 'کۆڕەک', 'کارت', '918273645546'],
    ['Asiacell', 'Cart', 'ئاسیاسێڵ', 'کارت', '918273645546'],
    ['korek', null, 'فاستپەی', 'کارت', '918273645546'],
    [null, 'Balance', 'فاستپەی', 'باڵانس', '07501112222'],
  ])('source %p paid by %p reads %s, %s and %s', (source, despositBy, channel, kind, detail) => {
    renderCard(deposit({ source, despositBy, phoneNumber: '07501112222' }));
    expect(part('channel').getByText(channel)).toBeOnTheScreen();
    expect(part('kind').getByText(kind)).toBeOnTheScreen();
    expect(part('payment').getByText(detail)).toBeOnTheScreen();
  });

  it('shows the sender, the date, the amount and the status', () => {
    renderCard(deposit());
    expect(part('name').getByText('Sara')).toBeOnTheScreen();
    expect(part('handle').getByText('@sara_k')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-order-card-55-avatar-agent')).toBeOnTheScreen();
    expect(part('date').getByText('07/03/24 6:45 PM')).toBeOnTheScreen();
    expect(part('amount').getByText('10,000')).toBeOnTheScreen();
    expect(part('status').getByText('وەرگیراو')).toBeOnTheScreen();
  });

  it("draws the sender's picture 12 units across, as the other cards do", () => {
    renderCard(deposit());
    const picture = screen.getByTestId('deposit-order-card-55-avatar-remote');
    // The unit follows the shorter side of the window: on 400 by 800, twelve units are 400 * 12 /
    // 100 = 48.
    const { width, height } = Dimensions.get('window');
    const twelveUnits = (Math.min(width, height) * 12) / 100;
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: twelveUnits,
      height: twelveUnits,
    });
  });

  it('fills in what the order lacks', () => {
    // Missing values do not all read alike: amount and name become N/A, status takes its waiting
    // text, and date and payment detail stay empty.
    renderCard(deposit({ status: null, amount: null, depositAt: null, user: null, pinCode: null }));
    expect(part('status').getByText('چاوەڕوان')).toBeOnTheScreen();
    expect(part('amount').getByText('N/A')).toBeOnTheScreen();
    // The label stays mounted with empty text, so it is found by its id and not by its text.
    expect(screen.getByTestId('deposit-order-card-55-date')).toHaveTextContent('');
    expect(part('name').getByText('N/A')).toBeOnTheScreen();
    expect(part('handle').getByText('@N/A')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-order-card-55-avatar-default')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-order-card-55-payment')).toHaveTextContent('');
  });

  // The same order gives both numbers: `id` is 55, and `depositOrderId` gets a thousands
  // separator.
  it.each([
    [false, '55'],
    [true, '9,001'],
  ])('with the archive flag %p the number box shows %s', (archive, number) => {
    renderCard(deposit(), { archive });
    expect(part('number').getByText(number)).toBeOnTheScreen();
  });

  it('a tap on the payment detail copies it and does not open the decision', async () => {
    const clipboard = createMemoryClipboard();
    const { onPress, container } = renderCard(
      deposit({ despositBy: 'Balance', phoneNumber: '07501112222' }),
      { clipboard },
    );
    // Copying is asynchronous; the awaited act lets the write and the snack bar that follows
    // finish before they are checked.
    await act(async () => fireEvent.press(screen.getByTestId('deposit-order-card-55-payment')));
    expect(clipboard.text).toBe('07501112222');
    expect(container.overlay.getState().snack?.message).toBe('کۆپی کرا');
    expect(onPress).not.toHaveBeenCalled();
    // Not nested in the card's button, where screen readers could not reach it.
    expect(
      within(screen.getByTestId('deposit-order-card-55')).queryByTestId(
        'deposit-order-card-55-payment',
      ),
    ).toBeNull();
  });

  it('a tap elsewhere hands the order to the review page', () => {
    const model = deposit();
    const { onPress } = renderCard(model);
    fireEvent.press(screen.getByTestId('deposit-order-card-55'));
    expect(onPress).toHaveBeenCalledWith(model);
  });

  // The long press is sent in both cases; with a null user the overlay's dialog list must stay
  // empty.
  it.each([
    ['opens the sender details', depositOrderJson.user, 1],
    ['opens nothing without a sender', null, 0],
  ])('a long press %s', (_case, user, dialogs) => {
    const { container } = renderCard(deposit({ user }));
    fireEvent(screen.getByTestId('deposit-order-card-55'), 'longPress');
    expect(container.overlay.getState().dialogs).toHaveLength(dialogs);
    if (dialogs > 0) expect(screen.getByTestId('user-details-dialog')).toBeOnTheScreen();
  });
});
