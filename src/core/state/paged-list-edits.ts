import { AsyncValue, failureMessage } from './async-value';
import type { PagedListStore, PagedRecord } from './paged-list';

/**
 * Sends a command that takes records off the server's list, then drops the records that match
 * from the list the store holds when the reply comes back (order kept). A failure becomes the
 * list's error state and is thrown on. With no list held there is nothing to drop: the state is
 * left as it is, since the command itself went through.
 */
export async function dropAfter<T extends PagedRecord>(
  list: PagedListStore<T>,
  send: () => Promise<unknown>,
  matches: (record: T) => boolean,
): Promise<void> {
  try {
    await send();
  } catch (error) {
    list.setState({ value: AsyncValue.error(failureMessage(error), list.getState().value) });
    throw error;
  }
  const value = list.getState().value;
  const held = value.hasValue ? value.value : null;
  if (held === undefined || held === null) return;
  list.setState({ value: AsyncValue.data(held.filter((record) => !matches(record))) });
}
