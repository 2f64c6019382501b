import type { StoreApi } from 'zustand/vanilla';

import { AsyncValue, failureMessage } from './async-value';

/** Any store whose value is a list: a paged list, a catalogue list, the user lists. */
export type ListStore<T> = StoreApi<{ readonly value: AsyncValue<readonly T[] | null> }>;

/**
 * Sends a command that changes records of a list. A failure becomes the list's error state,
 * which keeps the list held when it came, and is thrown on.
 */
export async function sendFor<T, R>(list: ListStore<T>, send: () => Promise<R>): Promise<R> {
  try {
    return await send();
  } catch (error) {
    list.setState({ value: AsyncValue.error(failureMessage(error), list.getState().value) });
    throw error;
  }
}

/**
 * Sends a command that takes records off the server's list, then drops the records that match
 * from the list the store holds when the reply comes back (order kept). With no list held there
 * is nothing to drop: the state is left as it is, since the command itself went through.
 */
export async function dropAfter<T>(
  list: ListStore<T>,
  send: () => Promise<unknown>,
  matches: (record: T) => boolean,
): Promise<void> {
  await sendFor(list, send);
  const value = list.getState().value;
  const held = value.hasValue ? value.value : null;
  if (held === undefined || held === null) return;
  list.setState({ value: AsyncValue.data(held.filter((record) => !matches(record))) });
}

/**
 * Sends a command that adds a record, then puts the record it gives at the head of the list the
 * store holds when the reply comes back, or in a list of its own when none is held.
 */
export async function prependAfter<T>(list: ListStore<T>, send: () => Promise<T>): Promise<T> {
  const added = await sendFor(list, send);
  const value = list.getState().value;
  const held = value.hasValue ? (value.value ?? []) : [];
  list.setState({ value: AsyncValue.data([added, ...held]) });
  return added;
}
