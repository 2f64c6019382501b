import { createCommand, type Command, type CommandOutcome } from '../../../core/state/command';
import type { PagedListStore } from '../../../core/state/paged-list';
import { prependAfter } from '../../../core/state/paged-list-edits';
import { DateTime, NotificationModel } from '../../../models';

/** What the administrator writes: the notice's texts as typed. */
export interface NoticeDraft {
  readonly title: string;
  readonly description: string;
}

/**
 * Sending a notice, one at a time: a second press while one is on its way sends nothing. The
 * sent notice heads the list held when the reply comes back (with the server's id, or none for a
 * reply other than 200); a failure becomes the list's error state.
 */
export interface NotificationSending extends Command<[boolean, NoticeDraft], NotificationModel> {
  postNotification(
    hasNotification: boolean,
    draft: NoticeDraft,
  ): Promise<CommandOutcome<NotificationModel>>;
}

export function createNotificationSending(
  list: PagedListStore<NotificationModel>,
  sendNotification: (
    title: string,
    description: string,
    hasNotification: boolean,
  ) => Promise<number | null>,
  now: () => DateTime = () => DateTime.now(),
): NotificationSending {
  const command = createCommand((hasNotification: boolean, draft: NoticeDraft) =>
    prependAfter(list, async () => {
      const id = await sendNotification(draft.title, draft.description, hasNotification);
      return new NotificationModel({
        id,
        title: draft.title,
        description: draft.description,
        postedAt: now(),
        hasMore: true,
      });
    }),
  );
  return {
    ...command,
    postNotification: (hasNotification, draft) => command.run(hasNotification, draft),
  };
}
