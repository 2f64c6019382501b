import { callServer, Frames } from '../../core/network/call-frame';
import { listRepository } from '../../core/network/list-calls';
import { idOrNull } from '../../core/network/reply-id';
import { rowsOf } from '../../core/state/paged-list-table';
import {
  PackageModel,
  SocialMediaServiceModel,
  type DepositModel,
  type OrdersModel,
} from '../../models';

/**
 * The customer's calls, on the client of the user-service base address. The paged lists' calls
 * (`fetchMyOrders`, `loadMoreMyOrders`, `fetchNotifications`, `loadMoreNotifications`) come from
 * their rows; each gives null when the server answers with a status other than 200.
 */
export class UserRepository extends listRepository(rowsOf('userSevriceProvider')) {
  /** Places an order; gives the new order's id, or null when the reply carries none. */
  makeOrder(order: OrdersModel): Promise<number | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/makeOrder',
      body: makeOrderBody(order),
      frame: Frames.strict,
      read: idOrNull,
      jsonOnly: true,
    });
  }

  /** Sends a top-up request; gives the new deposit order's id, or null. */
  makeDeposit(deposit: DepositModel): Promise<number | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/Deposit',
      body: makeDepositBody(deposit),
      frame: Frames.strict,
      read: idOrNull,
      jsonOnly: true,
    });
  }

  /** The services of one platform (1 to 8); null for a status other than 200. */
  fetchServices(platformId: number): Promise<SocialMediaServiceModel[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/getServices',
      body: { socialMediaService: platformId },
      frame: Frames.strict,
      read: (data) => SocialMediaServiceModel.listFromJson(data),
    });
  }

  /** The packages (service types) of one service; null for a status other than 200. */
  fetchServiceTypes(serviceId: number | null): Promise<PackageModel[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/getservicesType',
      body: { serviceId },
      frame: Frames.strict,
      read: (data) => PackageModel.listFromJson(data),
    });
  }
}

export function makeOrderBody(order: OrdersModel): Record<string, unknown> {
  return {
    serviceTypeId: order.serviceTypeId,
    title: order.title,
    price: order.price,
    gurantee: order.gurantee,
    link: order.link,
    orderAmount: order.orderAmount,
    discount: order.discount,
    duration: order.duration,
    totalPrice: order.totalPrice,
    socialMedia: order.socialMedia,
  };
}

/** The five keys "/Deposit" takes, in the server's order (the server spells it "despositBy"). */
export function makeDepositBody(deposit: DepositModel): Record<string, unknown> {
  return {
    amount: deposit.amount,
    despositBy: deposit.depositBy,
    source: deposit.source,
    pinCode: deposit.pinCode ?? '',
    phoneNumber: deposit.phoneNumber ?? '',
  };
}
