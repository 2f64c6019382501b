import type { AxiosInstance } from 'axios';

import { callServer, Frames } from '../../core/network/call-frame';
import { NotificationModel, OrdersModel } from '../../models';

/** The customer's calls, on the client of the user-service base address. */
export class UserRepository {
  constructor(private readonly client: AxiosInstance) {}

  /** Null when the server answers with a status other than 200. */
  fetchMyOrders(): Promise<OrdersModel[] | null> {
    return callServer(this.client, {
      method: 'GET',
      path: '/getMyOrders',
      frame: Frames.strict,
      read: (data) => OrdersModel.listFromJson(data),
    });
  }

  loadMoreMyOrders(cursor: number): Promise<OrdersModel[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/loadMoreMyOrders',
      body: { cursor },
      frame: Frames.strict,
      read: (data) => OrdersModel.listFromJson(data),
    });
  }

  fetchNotifications(): Promise<NotificationModel[] | null> {
    return callServer(this.client, {
      method: 'GET',
      path: '/getNotification',
      frame: Frames.strict,
      read: (data) => NotificationModel.listFromJson(data),
    });
  }

  /** The notification list names its cursor "befor". */
  loadMoreNotifications(cursor: number): Promise<NotificationModel[] | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/loadMoreNotification',
      body: { befor: cursor },
      frame: Frames.strict,
      read: (data) => NotificationModel.listFromJson(data),
    });
  }
}
