import { AsyncValue } from '../../../core/state/async-value';
import { createCommand, type Command } from '../../../core/state/command';
import type { PagedListStore, PagedListValue } from '../../../core/state/paged-list';
import { OrdersModel } from '../../../models';
import type { UserRepository } from '../user-repository';

export type PlaceOrderCommand = Command<[order: OrdersModel], OrdersModel>;

/** The list with the order in front, keeping the list's own status; no list yet gives just it. */
export function withOrderFirst(
  value: PagedListValue<OrdersModel>,
  order: OrdersModel,
): PagedListValue<OrdersModel> {
  const held = value.hasValue ? value.value : null;
  if (held === undefined || held === null) return AsyncValue.data([order]);
  const list = [order, ...held];
  switch (value.status) {
    case 'data':
      return AsyncValue.data(list);
    case 'loading':
      return AsyncValue.loading(AsyncValue.data(list));
    case 'error':
      return AsyncValue.error(value.message, AsyncValue.data(list));
  }
}

/**
 * Sends an order, one at a time: a confirm pressed while one is on its way sends nothing.
 * The placed order, with the id the server gave (or none), goes in front of the customer's
 * order list; a failed one leaves that list as it was and shows only in the command's state.
 * An order whose reply was lost may have been charged: `onReplyLost` then reads the balance
 * and the order list again.
 */
export function createPlaceOrderCommand(deps: {
  repository: () => UserRepository;
  orders: PagedListStore<OrdersModel>;
  onReplyLost?: () => void;
}): PlaceOrderCommand {
  return createCommand(
    async (order: OrdersModel) => {
      const id = await deps.repository().makeOrder(order);
      const placed = new OrdersModel({ ...order, id });
      deps.orders.setState({ value: withOrderFirst(deps.orders.getState().value, placed) });
      return placed;
    },
    { onReplyLost: deps.onReplyLost },
  );
}
