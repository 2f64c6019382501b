import { createCommand, type Command } from '../../../core/state/command';
import type { AuthRepository } from '../auth-repository';

export type DeleteAccountController = Command<[], string | null>;

/**
 * Deletes the account, then ends the session on this device: the stored session, the push
 * binding and the session in memory all go. Its data is the server's reply text, if any.
 */
export function createDeleteAccountController(deps: {
  readonly repository: AuthRepository;
  /** Ends the session on this device; throws when the store cannot be emptied. */
  readonly endSession: () => Promise<void>;
}): DeleteAccountController {
  return createCommand(async () => {
    const reply = await deps.repository.deleteAccount();
    await deps.endSession();
    return reply;
  });
}
