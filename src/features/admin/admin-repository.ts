import type { AxiosInstance } from 'axios';

import { fetchFirstPage, fetchNextPage } from '../../core/network/list-calls';
import { DepositOrderModel, ListedUser, OrdersModel } from '../../models';

/**
 * The administrator's calls, on the client of the administration base address.
 * Every list call gives null when the server answers with a status other than 200.
 */
export class AdminRepository {
  constructor(private readonly client: AxiosInstance) {}

  /** The orders that wait for a decision. */
  fetchAllOrders(): Promise<OrdersModel[] | null> {
    return fetchFirstPage(this.client, '/getOrders', OrdersModel);
  }

  loadMoreAllOrders(cursor: number): Promise<OrdersModel[] | null> {
    return fetchNextPage(this.client, '/loadMoreOrders', OrdersModel, cursor);
  }

  /** The decided orders. */
  fetchArchiveOrders(): Promise<OrdersModel[] | null> {
    return fetchFirstPage(this.client, '/getArchiveOrders', OrdersModel);
  }

  loadMoreArchiveOrders(cursor: number): Promise<OrdersModel[] | null> {
    return fetchNextPage(this.client, '/loadMoreArchiveOrders', OrdersModel, cursor);
  }

  /** The deposits that wait for a decision. */
  fetchDepositOrders(): Promise<DepositOrderModel[] | null> {
    return fetchFirstPage(this.client, '/getDepositOrders', DepositOrderModel);
  }

  loadMoreDepositOrders(cursor: number): Promise<DepositOrderModel[] | null> {
    return fetchNextPage(this.client, '/loadMoreDepositOrders', DepositOrderModel, cursor);
  }

  /** The decided deposits. */
  fetchArchiveDepositOrders(): Promise<DepositOrderModel[] | null> {
    return fetchFirstPage(this.client, '/getArchiveDepositOrders', DepositOrderModel);
  }

  loadMoreArchiveDepositOrders(cursor: number): Promise<DepositOrderModel[] | null> {
    return fetchNextPage(this.client, '/loadMoreArchiveDepositOrders', DepositOrderModel, cursor);
  }

  /** Every user. */
  fetchUsers(): Promise<ListedUser[] | null> {
    return fetchFirstPage(this.client, '/getUsers', ListedUser);
  }

  loadMoreUsers(cursor: number): Promise<ListedUser[] | null> {
    return fetchNextPage(this.client, '/loadMoreUsers', ListedUser, cursor);
  }

  /** The agents. */
  fetchVipUsers(): Promise<ListedUser[] | null> {
    return fetchFirstPage(this.client, '/getVipUsers', ListedUser);
  }

  loadMoreVipUsers(cursor: number): Promise<ListedUser[] | null> {
    return fetchNextPage(this.client, '/loadMoreVipUsers', ListedUser, cursor);
  }
}
