import type { AxiosInstance } from 'axios';

import { fetchFirstPage, fetchNextPage } from '../../core/network/list-calls';
import { NotificationModel, OrdersModel } from '../../models';

/**
 * The customer's calls, on the client of the user-service base address.
 * Every list call gives null when the server answers with a status other than 200.
 */
export class UserRepository {
  constructor(private readonly client: AxiosInstance) {}

  fetchMyOrders(): Promise<OrdersModel[] | null> {
    return fetchFirstPage(this.client, '/getMyOrders', OrdersModel);
  }

  loadMoreMyOrders(cursor: number): Promise<OrdersModel[] | null> {
    return fetchNextPage(this.client, '/loadMoreMyOrders', OrdersModel, cursor);
  }

  fetchNotifications(): Promise<NotificationModel[] | null> {
    return fetchFirstPage(this.client, '/getNotification', NotificationModel);
  }

  /** The notification list names its cursor "befor". */
  loadMoreNotifications(cursor: number): Promise<NotificationModel[] | null> {
    return fetchNextPage(this.client, '/loadMoreNotification', NotificationModel, cursor, 'befor');
  }
}
