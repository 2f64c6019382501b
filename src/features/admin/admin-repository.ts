import { AppException, GENERAL_FAILURE_TEXT } from '../../core/network/app-exception';
import { callServer, Frames, type HttpMethod } from '../../core/network/call-frame';
import { listRepository } from '../../core/network/list-calls';
import { rowsOf } from '../../core/state/paged-list-table';
import type { DepositOrderModel, OrdersModel } from '../../models';

/** The "id" of a decision's reply; anything else reads as none (the caller does not use it). */
function replyId(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const id = (data as { id?: unknown }).id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/**
 * The administrator's calls, on the client of the administration base address. The paged lists'
 * calls (waiting and decided orders and deposits, users, agents) come from their rows; each gives
 * null when the server answers with a status other than 200.
 */
export class AdminRepository extends listRepository(rowsOf('adminServiceProvider')) {
  /** Accepts a waiting order; the body carries the whole order, its amount as a whole number. */
  acceptOrder(order: OrdersModel): Promise<number | null> {
    if (order.orderAmount === null) {
      return Promise.reject(new AppException(GENERAL_FAILURE_TEXT));
    }
    return this.decide('POST', '/acceptOrder', {
      userId: order.user?.userId ?? null,
      socialMedia: order.socialMedia,
      orderId: order.id,
      serviceTypeId: order.serviceTypeId,
      title: order.title,
      price: order.price,
      gurantee: order.gurantee,
      link: order.link,
      orderAmount: Math.trunc(order.orderAmount),
      discount: order.discount,
      duration: order.duration,
      totalPrice: order.totalPrice,
    });
  }

  cancelOrder(orderId: number): Promise<number | null> {
    return this.decide('PUT', '/cancellOrder', { orderId });
  }

  /** Accepts a waiting deposit: the server credits the depositor's balance. */
  acceptBalanceOrder(deposit: DepositOrderModel): Promise<number | null> {
    return this.decide('POST', '/acceptOrderBalance', {
      amount: deposit.amount,
      despositBy: deposit.despositBy,
      source: deposit.source,
      depositOrderId: deposit.id,
      userId: deposit.user?.userId ?? null,
      pinCode: deposit.pinCode,
      phoneNumber: deposit.phoneNumber,
    });
  }

  cancelBalanceOrder(depositOrderId: number): Promise<number | null> {
    return this.decide('POST', '/cancellOrderBalance', { depositOrderId });
  }

  deleteNotification(notificationId: number): Promise<number | null> {
    return this.decide('DELETE', '/deleteNotification', { notificationId });
  }

  private decide(
    method: HttpMethod,
    path: string,
    body: Readonly<Record<string, unknown>>,
  ): Promise<number | null> {
    return callServer(this.client, { method, path, body, frame: Frames.strict, read: replyId });
  }
}
