import { AppException, GENERAL_FAILURE_TEXT } from '../../core/network/app-exception';
import { callServer, Frames, type HttpMethod } from '../../core/network/call-frame';
import { listRepository } from '../../core/network/list-calls';
import { idOrNull } from '../../core/network/reply-id';
import { rowsOf } from '../../core/state/paged-list-table';
import {
  ListedUser,
  ModelReadError,
  type DepositOrderModel,
  type OrdersModel,
  type PackageModel,
} from '../../models';

/**
 * The "id" of a reply that answers a change: null when the reply has none. Anything else in its
 * place is a reply of the wrong shape.
 */
export function replyId(data: unknown): number | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ModelReadError('reply', '', 'type', 'expected an object');
  }
  const id = (data as Record<string, unknown>).id;
  if (id === undefined || id === null) return null;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new ModelReadError('reply', 'id', 'type', 'expected a whole number');
  }
  return id;
}

/**
 * The administrator's calls, on the client of the administration base address. The paged lists'
 * calls (waiting and decided orders and deposits, users, agents) come from their rows; each gives
 * null when the server answers with a status other than 200, as every call below does.
 */
export class AdminRepository extends listRepository(rowsOf('adminServiceProvider')) {
  /** Makes the user an agent, or changes an agent's discount; the agent record's id. */
  updateVip(discount: number, userId: string): Promise<number | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/updateVip',
      body: { amount: discount, userId },
      frame: Frames.strict,
      read: replyId,
      jsonOnly: true,
    });
  }

  deleteVip(userId: string): Promise<number | null> {
    return callServer(this.client, {
      method: 'DELETE',
      path: '/deleteVip',
      body: { userId },
      frame: Frames.strict,
      read: replyId,
      jsonOnly: true,
    });
  }

  /** The users whose name, user name or e-mail match the text, in the server's order. */
  searchUsers(search: string): Promise<ListedUser[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/searchUser',
      body: { search },
      frame: Frames.strict,
      read: (data) => ListedUser.listFromJson(data),
    });
  }

  /** A new service of a platform (1 to 8); its id. */
  makeService(platformId: number, title: string): Promise<number | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/makeService',
      body: { socialMediaService: platformId, title },
      frame: Frames.strictMapped,
      read: replyId,
      jsonOnly: true,
    });
  }

  deleteService(serviceId: number): Promise<number | null> {
    return callServer(this.client, {
      method: 'DELETE',
      path: '/deleteService',
      body: { serviceId },
      frame: Frames.strictMapped,
      read: replyId,
      jsonOnly: true,
    });
  }

  /** A new package of a service, from its typed fields; its id. */
  makeServiceType(item: PackageModel): Promise<number | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/makenewServiceType',
      body: {
        serviceId: item.serviceId,
        title: item.title,
        amount: item.amount,
        description: item.description,
        duration: item.duration,
        gurantee: item.gurantee,
        price: item.price,
      },
      frame: Frames.strict,
      read: replyId,
      jsonOnly: true,
    });
  }

  /** Sent with POST, as the server expects for this one removal. */
  deleteServiceType(serviceTypeId: number): Promise<number | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/deleteServiceType',
      body: { serviceTypeId },
      frame: Frames.strictPrinted,
      read: replyId,
      jsonOnly: true,
    });
  }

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

  /** Stores a notice for every user's list and, with `hasNotification`, pushes it too. */
  sendNotification(
    title: string,
    description: string,
    hasNotification: boolean,
  ): Promise<number | null> {
    return this.decide('POST', '/sendNotification', { title, description, hasNotification });
  }

  private decide(
    method: HttpMethod,
    path: string,
    body: Readonly<Record<string, unknown>>,
  ): Promise<number | null> {
    return callServer(this.client, {
      method,
      path,
      body,
      frame: Frames.strict,
      read: idOrNull,
      jsonOnly: true,
    });
  }
}
