import { callServer, Frames } from '../../core/network/call-frame';
import { listRepository } from '../../core/network/list-calls';
import { rowsOf } from '../../core/state/paged-list-table';
import { PackageModel, SocialMediaServiceModel } from '../../models';

/**
 * The customer's calls, on the client of the user-service base address. The paged lists' calls
 * (`fetchMyOrders`, `loadMoreMyOrders`, `fetchNotifications`, `loadMoreNotifications`) come from
 * their rows; each gives null when the server answers with a status other than 200.
 */
export class UserRepository extends listRepository(rowsOf('userSevriceProvider')) {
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
