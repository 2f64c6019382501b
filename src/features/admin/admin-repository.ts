import type { AxiosInstance } from 'axios';

import { callServer, Frames } from '../../core/network/call-frame';
import { DepositOrderModel, ListedUser, OrdersModel } from '../../models';

/**
 * The administrator's calls, on the client of the administration base address.
 * Every list call gives null when the server answers with a status other than 200.
 */
export class AdminRepository {
  constructor(private readonly client: AxiosInstance) {}

  /** The orders that wait for a decision. */
  fetchAllOrders(): Promise<OrdersModel[] | null> {
    return callServer(this.client, {
      method: 'GET',
      path: '/getOrders',
      frame: Frames.strict,
      read: (data) => OrdersModel.listFromJson(data),
    });
  }

  loadMoreAllOrders(cursor: number): Promise<OrdersModel[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/loadMoreOrders',
      body: { cursor },
      frame: Frames.strict,
      read: (data) => OrdersModel.listFromJson(data),
    });
  }

  /** The decided orders. */
  fetchArchiveOrders(): Promise<OrdersModel[] | null> {
    return callServer(this.client, {
      method: 'GET',
      path: '/getArchiveOrders',
      frame: Frames.strict,
      read: (data) => OrdersModel.listFromJson(data),
    });
  }

  loadMoreArchiveOrders(cursor: number): Promise<OrdersModel[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/loadMoreArchiveOrders',
      body: { cursor },
      frame: Frames.strict,
      read: (data) => OrdersModel.listFromJson(data),
    });
  }

  /** The deposits that wait for a decision. */
  fetchDepositOrders(): Promise<DepositOrderModel[] | null> {
    return callServer(this.client, {
      method: 'GET',
      path: '/getDepositOrders',
      frame: Frames.strict,
      read: (data) => DepositOrderModel.listFromJson(data),
    });
  }

  loadMoreDepositOrders(cursor: number): Promise<DepositOrderModel[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/loadMoreDepositOrders',
      body: { cursor },
      frame: Frames.strict,
      read: (data) => DepositOrderModel.listFromJson(data),
    });
  }

  /** The decided deposits. */
  fetchArchiveDepositOrders(): Promise<DepositOrderModel[] | null> {
    return callServer(this.client, {
      method: 'GET',
      path: '/getArchiveDepositOrders',
      frame: Frames.strict,
      read: (data) => DepositOrderModel.listFromJson(data),
    });
  }

  loadMoreArchiveDepositOrders(cursor: number): Promise<DepositOrderModel[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/loadMoreArchiveDepositOrders',
      body: { cursor },
      frame: Frames.strict,
      read: (data) => DepositOrderModel.listFromJson(data),
    });
  }

  /** Every user. */
  fetchUsers(): Promise<ListedUser[] | null> {
    return callServer(this.client, {
      method: 'GET',
      path: '/getUsers',
      frame: Frames.strict,
      read: (data) => ListedUser.listFromJson(data),
    });
  }

  loadMoreUsers(cursor: number): Promise<ListedUser[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/loadMoreUsers',
      body: { cursor },
      frame: Frames.strict,
      read: (data) => ListedUser.listFromJson(data),
    });
  }

  /** The agents. */
  fetchVipUsers(): Promise<ListedUser[] | null> {
    return callServer(this.client, {
      method: 'GET',
      path: '/getVipUsers',
      frame: Frames.strict,
      read: (data) => ListedUser.listFromJson(data),
    });
  }

  loadMoreVipUsers(cursor: number): Promise<ListedUser[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/loadMoreVipUsers',
      body: { cursor },
      frame: Frames.strict,
      read: (data) => ListedUser.listFromJson(data),
    });
  }
}
