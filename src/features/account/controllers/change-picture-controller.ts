import { createCommand, type Command } from '../../../core/state/command';
import type { AuthRepository } from '../auth-repository';

/** The picture change: its state's data is the new picture's address as the server gave it. */
export type ChangePictureController = Command<[path: string], string>;

/**
 * Uploads the picked file, then puts the address the server answered into the session in
 * memory. One change at a time: a second pick while one uploads sends nothing.
 */
export function createChangePictureController(deps: {
  repository: Pick<AuthRepository, 'uploadProfilePicture'>;
  updatePicture: (address: string) => Promise<void>;
}): ChangePictureController {
  return createCommand(async (path: string) => {
    const reply = await deps.repository.uploadProfilePicture(path);
    if (typeof reply !== 'string') throw new Error('the picture reply is not an address');
    await deps.updatePicture(reply);
    return reply;
  });
}
