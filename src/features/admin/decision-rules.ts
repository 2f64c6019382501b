import type { DepositOrderModel, OrdersModel } from '../../models';

// Which decisions a record allows. The sheets enable their buttons by these and the
// controllers refuse what they rule out, so a disabled button can never be worked around.

const PENDING = 'Pending';

/** The status must be exactly "Pending": a record without one shows as waiting but stays put. */
const isWaiting = (status: string | null) => status === PENDING;

export function canAcceptOrder(order: OrdersModel): boolean {
  return canRejectOrder(order) && order.user !== null && order.orderAmount !== null;
}

export function canRejectOrder(order: OrdersModel): boolean {
  return order.id !== null && isWaiting(order.orderStatus);
}

export function canAcceptDeposit(deposit: DepositOrderModel): boolean {
  return canRejectDeposit(deposit) && deposit.user !== null;
}

export function canRejectDeposit(deposit: DepositOrderModel): boolean {
  return deposit.id !== null && isWaiting(deposit.status);
}
