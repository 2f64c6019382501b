/*
 * Checks the lookup from platform id to icon and label, and what the customer's card shows for
 * complete, incomplete and differently marked orders. Orders are built from one shared JSON
 * fixture through the model's own parsing, and each case overrides only the fields it is about.
 * What is not overridden therefore rests on the fixture, including the id 301 in the test ids.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { OrdersModel } from '../../../models';
import { orderJson } from '../../../../test/model-fixtures';
import { platformOfId } from '../platforms';
import { CustomerOrderCard } from './customer-order-card';

// Local time without a zone, so the expected text is the same in every time zone.
const order = (fields: Record<string, unknown> = {}) =>
  OrdersModel.fromJson({ ...orderJson, orderAt: '2024-03-06T15:07:00', ...fields });

/**
 * Searches inside one part only, so a short text such as "0" has to stand in the place it belongs
 * to, not just somewhere on the screen.
 */
const text = (testID: string) => within(screen.getByTestId(testID));

// The last three cases pin the fallback: 0 and 9 lie just outside the known ids 1 to 8, and null
// stands for an order without a platform.
describe('platformOfId', () => {
  it.each([
    [1, 'facebook', 'فەیسبووک'],
    [2, 'instagram', 'ئینستاگرام'],
    [3, 'snapchat', 'سناپچات'],
    [4, 'tiktok', 'تیکیۆک'],
    [5, 'twitter', 'تویتەر'],
    [6, 'twitch', 'تویچ'],
    [7, 'telegram', 'تێلەگرام'],
    [8, 'youtube', 'یوتوب'],
    [0, 'facebook', ''],
    [9, 'facebook', ''],
    [null, 'facebook', ''],
  ])('platform %p has the icon %s and the label %p', (id, icon, label) => {
    // Compares the whole result, so a wrong icon fails even when the label is right.
    expect(platformOfId(id)).toEqual({ icon, label });
  });
});

describe('CustomerOrderCard', () => {
  it('shows the date, platform, title, amount, total and status', () => {
    // The two numbers test different rules: 2.7 must be cut to 2K and not rounded to 3K, while
    // 2500.75 must keep its fraction and gain a comma.
    renderWithApp(<CustomerOrderCard order={order({ orderAmount: 2.7, totalPrice: 2500.75 })} />);
    const card = text('customer-order-card-301');
    // The sixth of March 2024 at 15:07 comes out as day, month and two-digit year with a 12-hour
    // clock.
    expect(card.getByText('06/03/24 3:07 PM')).toBeOnTheScreen();
    expect(card.getByText('خزەتگووزاری ئینستاگرام')).toBeOnTheScreen();
    expect(card.getByTestId('platform-icon-instagram')).toBeOnTheScreen();
    expect(card.getByText('Followers (real)')).toBeOnTheScreen();
    expect(text('customer-order-card-301-amount').getByText('2K')).toBeOnTheScreen();
    // The customer sees what they paid: the total, not the package price.
    expect(text('customer-order-card-301-price').getByText('2,500.75')).toBeOnTheScreen();
    // The status is not overridden here, so this text depends on the fixture's value.
    expect(card.getByText('چاوەڕوان')).toBeOnTheScreen();
  });

  it('fills in what the order lacks', () => {
    renderWithApp(
      <CustomerOrderCard
        order={order({
          orderAt: null,
          title: null,
          socialMedia: 9,
          totalPrice: null,
          orderStatus: null,
        })}
      />,
    );
    const card = text('customer-order-card-301');
    expect(text('customer-order-card-301-date').getByText('N/A')).toBeOnTheScreen();
    // The two are the date and the title; the missing price shows 0 instead.
    expect(card.getAllByText('N/A')).toHaveLength(2);
    // The label is empty, the blank after the word stays.
    expect(card.getByText('خزەتگووزاری ')).toBeOnTheScreen();
    expect(card.getByTestId('platform-icon-facebook')).toBeOnTheScreen();
    expect(text('customer-order-card-301-price').getByText('0')).toBeOnTheScreen();
    expect(card.getByText('چاوەڕوان')).toBeOnTheScreen();
  });

  // Only two of these statuses have a text of their own. An unknown one such as Shipped reads the
  // same as pending, and so does null in the test above.
  it.each([
    ['Active', 'وەرگیراو'],
    ['Cancelled', 'ڕەتکراوە'],
    ['pending', 'چاوەڕوان'],
    ['Shipped', 'چاوەڕوان'],
  ])('status %p shows %s', (orderStatus, shown) => {
    renderWithApp(<CustomerOrderCard order={order({ orderStatus })} />);
    expect(text('customer-order-card-301-status').getByText(shown)).toBeOnTheScreen();
  });
});
