import { createStore, type StoreApi } from 'zustand/vanilla';

import { AsyncValue, guard } from '../../../core/state/async-value';
import { latestWins } from '../../../core/state/latest-wins';
import type { ListedUser } from '../../../models';
import type { AdminRepository } from '../admin-repository';

/** How long the search waits after the last change of the text before it asks the server. */
export const SEARCH_WAIT_MS = 1000;

export interface SearchUserState {
  /** The users found for the last text sent: an empty list at first, null for a non-200 reply. */
  readonly value: AsyncValue<readonly ListedUser[] | null>;
  /** Waits one second, then sends the text; a newer text within that second replaces it. */
  search(text: string): void;
}

/** The administrator's user search; kept for the life of the app, so it shows its last results. */
export function createSearchUserController(
  repository: () => Pick<AdminRepository, 'searchUsers'>,
  waitMs: number = SEARCH_WAIT_MS,
): StoreApi<SearchUserState> {
  const latest = latestWins();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return createStore<SearchUserState>()((set) => ({
    value: AsyncValue.data([]),
    search(text) {
      if (Array.from(text).length < 2) return;
      // Only the newest text is current: an older reply that comes back late sets nothing.
      const isLatest = latest.begin();
      set({ value: AsyncValue.loading() });
      clearTimeout(timer);
      timer = setTimeout(() => {
        void guard(() => repository().searchUsers(text)).then((value) => {
          if (isLatest()) set({ value });
        });
      }, waitMs);
    },
  }));
}
