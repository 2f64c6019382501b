import { listRepository } from '../../core/network/list-calls';
import { rowsOf } from '../../core/state/paged-list-table';

/**
 * The customer's calls, on the client of the user-service base address. The paged lists' calls
 * (`fetchMyOrders`, `loadMoreMyOrders`, `fetchNotifications`, `loadMoreNotifications`) come from
 * their rows; each gives null when the server answers with a status other than 200.
 */
export class UserRepository extends listRepository(rowsOf('userSevriceProvider')) {}
