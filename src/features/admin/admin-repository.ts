import { listRepository } from '../../core/network/list-calls';
import { rowsOf } from '../../core/state/paged-list-table';

/**
 * The administrator's calls, on the client of the administration base address. The paged lists'
 * calls (waiting and decided orders and deposits, users, agents) come from their rows; each gives
 * null when the server answers with a status other than 200.
 */
export class AdminRepository extends listRepository(rowsOf('adminServiceProvider')) {}
