import {
  createKeyedCommand,
  type CommandOutcome,
  type KeyedCommand,
} from '../../../core/state/command';
import type { PagedListStore } from '../../../core/state/paged-list';
import { dropAfter } from '../../../core/state/paged-list-edits';
import type { DepositOrderModel, OrdersModel } from '../../../models';
import type { AdminRepository } from '../admin-repository';
import {
  canAcceptDeposit,
  canAcceptOrder,
  canRejectDeposit,
  canRejectOrder,
} from '../decision-rules';

type Step = { readonly id: number; readonly send: () => Promise<unknown> };

/**
 * Accepting and rejecting the records of a waiting list. One decision per record at a time: a
 * second tap while one is under way sends nothing (`running` holds the record ids, for
 * disabling their buttons). A decided record leaves the list as soon as the call returns,
 * whatever the reply; a failure puts the list in its error state.
 */
export interface ReviewDecisions<T> extends KeyedCommand<number, [Step], void> {
  approve(record: T): Promise<CommandOutcome<void>>;
  reject(record: T): Promise<CommandOutcome<void>>;
}

function createReviewDecisions<T extends { readonly id: number | null }>(options: {
  list: PagedListStore<T>;
  canApprove: (record: T) => boolean;
  canReject: (record: T) => boolean;
  accept: (record: T) => Promise<unknown>;
  cancel: (id: number) => Promise<unknown>;
}): ReviewDecisions<T> {
  const { list } = options;
  const command = createKeyedCommand(
    (step: Step) => step.id,
    (step: Step) => dropAfter(list, step.send, (record) => record.id === step.id),
  );
  const refused: Promise<CommandOutcome<void>> = Promise.resolve({ ran: false });
  return {
    ...command,
    approve(record) {
      const id = record.id;
      if (id === null || !options.canApprove(record)) return refused;
      return command.run({ id, send: () => options.accept(record) });
    },
    reject(record) {
      const id = record.id;
      if (id === null || !options.canReject(record)) return refused;
      return command.run({ id, send: () => options.cancel(id) });
    },
  };
}

/** Decisions on the waiting orders, behind the all-orders list. */
export function createOrderDecisions(
  list: PagedListStore<OrdersModel>,
  repository: () => AdminRepository,
): ReviewDecisions<OrdersModel> {
  return createReviewDecisions({
    list,
    canApprove: canAcceptOrder,
    canReject: canRejectOrder,
    accept: (order) => repository().acceptOrder(order),
    cancel: (id) => repository().cancelOrder(id),
  });
}

/** Decisions on the waiting deposits, behind the deposit-orders list. */
export function createDepositDecisions(
  list: PagedListStore<DepositOrderModel>,
  repository: () => AdminRepository,
): ReviewDecisions<DepositOrderModel> {
  return createReviewDecisions({
    list,
    canApprove: canAcceptDeposit,
    canReject: canRejectDeposit,
    accept: (deposit) => repository().acceptBalanceOrder(deposit),
    cancel: (id) => repository().cancelBalanceOrder(id),
  });
}
