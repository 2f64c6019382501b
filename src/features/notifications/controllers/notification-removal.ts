import {
  createKeyedCommand,
  type CommandOutcome,
  type KeyedCommand,
} from '../../../core/state/command';
import type { PagedListStore } from '../../../core/state/paged-list';
import { dropAfter } from '../../../core/state/paged-list-edits';
import type { NotificationModel } from '../../../models';

/**
 * Deleting a notice: every notice with that id leaves the list once the call returns, whatever
 * the reply. A notice without an id was never stored by the server, so it is only dropped here.
 */
export interface NotificationRemoval extends KeyedCommand<number | null, [number | null], void> {
  removeNotification(id: number | null): Promise<CommandOutcome<void>>;
}

export function createNotificationRemoval(
  list: PagedListStore<NotificationModel>,
  deleteNotification: (id: number) => Promise<unknown>,
): NotificationRemoval {
  const command = createKeyedCommand(
    (id: number | null) => id,
    (id: number | null) =>
      dropAfter(
        list,
        () => (id === null ? Promise.resolve() : deleteNotification(id)),
        (notice) => notice.id === id,
      ),
  );
  return { ...command, removeNotification: (id) => command.run(id) };
}
