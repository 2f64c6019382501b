import type { StoreApi } from 'zustand/vanilla';

import { AsyncValue } from '../../../core/state/async-value';
import type { ListedUser } from '../../../models';

/** Any store whose value is a list of users: the users list, the agents list, the search results. */
export type UserListStore = StoreApi<{ readonly value: AsyncValue<readonly ListedUser[] | null> }>;

/**
 * Replaces the list a store holds by `change` of it. A store that holds no list right now (it
 * loads, failed, or was answered without a list) is left as it is.
 */
export function changeHeldUsers(
  store: UserListStore,
  change: (users: readonly ListedUser[]) => readonly ListedUser[],
): void {
  const { value } = store.getState();
  if (value.status !== 'data' || value.value === null) return;
  store.setState({ value: AsyncValue.data(change(value.value)) });
}
