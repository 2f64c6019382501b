import { createCommand, type Command, type CommandOutcome } from '../../../core/state/command';
import type { DepositModel } from '../../../models';
import type { UserRepository } from '../../shop/user-repository';

/**
 * The top-up request last sent: its state is the new deposit order's id (or none), starting as
 * data without a value so a fresh page shows nothing. One request at a time: a confirm pressed
 * while one is on its way sends nothing more.
 */
export interface DepositController extends Command<[deposit: DepositModel], number | null> {
  sendDeposit(deposit: DepositModel): Promise<CommandOutcome<number | null>>;
}

/** `onReplyLost` runs after a request whose reply was lost: the server may hold it all the same. */
export function createDepositController(
  repository: () => UserRepository,
  onReplyLost?: () => void,
): DepositController {
  const command = createCommand((deposit: DepositModel) => repository().makeDeposit(deposit), {
    onReplyLost,
  });
  return { ...command, sendDeposit: (deposit) => command.run(deposit) };
}
