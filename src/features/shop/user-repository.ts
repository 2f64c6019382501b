import type { AxiosInstance } from 'axios';

import { callServer, Frames } from '../../core/network/call-frame';
import { fetchFirstPage, fetchNextPage } from '../../core/network/list-calls';
import {
  NotificationModel,
  OrdersModel,
  PackageModel,
  SocialMediaServiceModel,
} from '../../models';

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
