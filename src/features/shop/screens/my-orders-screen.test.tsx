/*
 * Renders the orders screen over a paged-list store whose two fetchers are stubs, and checks the
 * cards, the paging and the empty text. `renderWith` puts that store into a test container and
 * hands back the `loadMore` mock, so a test can scroll and then read which cursors were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { createTestContainer } from '../../../../test/test-container';
import { createPagedListStore } from '../../../core/state/paged-list';
import { OrdersModel } from '../../../models';
import { orderJson } from '../../../../test/model-fixtures';
import { MyOrdersScreen } from './my-orders-screen';

const orders = (...ids: number[]) =>
  ids.map((id) => OrdersModel.fromJson({ ...orderJson, id, title: `order ${id}` }));

function renderWith(firstPage: OrdersModel[], morePages: OrdersModel[][] = []) {
  // Each call takes the next page off `morePages`, changing the array passed in; when none is left
  // it answers with an empty page.
  const loadMore = jest.fn(async (_cursor: number) => morePages.shift() ?? []);
  const store = createPagedListStore<OrdersModel>({
    firstPage: async () => firstPage,
    loadMore,
    hasEndFlag: false,
  });
  renderWithApp(<MyOrdersScreen />, {
    container: { ...createTestContainer(), orderControlleProvider: store },
  });
  return { loadMore };
}

async function scrollToEnd() {
  // An offset of 500 plus a view height of 500 equals the content height of 1000, so the list
  // counts its end as reached. The async `act` lets the `loadMore` promise settle before the
  // caller looks at the screen.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('paged-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    });
  });
}

// A list redraws its window on a timer after each change; fake timers keep that from landing
// outside act() once a test has moved on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows one customer card per order and loads the next page from the last id', async () => {
  const { loadMore } = renderWith(orders(30, 29), [orders(28)]);
  // The first page comes through a promise, so the first card has to be waited for.
  expect(await screen.findByTestId('customer-order-card-30')).toBeOnTheScreen();
  expect(screen.getByText('order 29')).toBeOnTheScreen();

  await scrollToEnd();
  expect(loadMore).toHaveBeenLastCalledWith(29);
  expect(screen.getByText('order 28')).toBeOnTheScreen();

  // No end flag: an empty page does not stop the next request.
  await scrollToEnd();
  await scrollToEnd();
  // The second scroll asks from 28 and gets an empty page, which leaves 28 as the last id, so the
  // third scroll asks from 28 again.
  expect(loadMore.mock.calls.map(([cursor]) => cursor)).toEqual([29, 28, 28]);
});

test('an empty list shows its text', async () => {
  renderWith([]);
  expect(await screen.findByText('هیچ داواکارییەک بەردەست نییە')).toBeOnTheScreen();
});
