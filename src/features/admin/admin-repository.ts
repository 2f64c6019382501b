import { callServer, Frames } from '../../core/network/call-frame';
import { listRepository } from '../../core/network/list-calls';
import { rowsOf } from '../../core/state/paged-list-table';
import { ListedUser, ModelReadError, type PackageModel } from '../../models';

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
    });
  }

  deleteVip(userId: string): Promise<number | null> {
    return callServer(this.client, {
      method: 'DELETE',
      path: '/deleteVip',
      body: { userId },
      frame: Frames.strict,
      read: replyId,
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
    });
  }

  deleteService(serviceId: number): Promise<number | null> {
    return callServer(this.client, {
      method: 'DELETE',
      path: '/deleteService',
      body: { serviceId },
      frame: Frames.strictMapped,
      read: replyId,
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
    });
  }
}
