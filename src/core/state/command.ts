import { createStore, type StoreApi } from 'zustand/vanilla';

import { isReplyLost } from '../network/app-exception';
import { AsyncValue, guard } from './async-value';

export interface CommandStoreState<T> {
  /** Data with null until a run ends; loading while one runs; then its outcome. */
  readonly value: AsyncValue<T | null>;
}

/** What a start did: nothing, because a run was under way, or a run with its outcome. */
export type CommandOutcome<T> =
  { readonly ran: false } | { readonly ran: true; readonly value: AsyncValue<T> };

export interface Command<A extends readonly unknown[], T> extends StoreApi<CommandStoreState<T>> {
  /** Runs the command unless a run is under way. Never throws: a failure becomes the error state. */
  run(...args: A): Promise<CommandOutcome<T>>;
  isRunning(): boolean;
  /** Back to the first state; a run still under way sets nothing when it ends. */
  reset(): void;
}

const IDLE = AsyncValue.data(null);

export interface CommandOptions {
  /**
   * Runs after a run failed without a reply (a time-out, a broken connection), once its failure
   * is the command's state: the server may have acted all the same, so what it holds is read again.
   */
  readonly onReplyLost?: () => void;
}

/**
 * A server command with its own state, run one at a time: a second start while one runs is
 * ignored, so a double tap can never send an order, a deposit or a decision twice.
 *
 * ```ts
 * const placeOrder = createCommand((order: OrdersModel) => repository.makeOrder(order));
 * await placeOrder.run(order); // { ran: true, value: data(id) } or { ran: false }
 * ```
 */
export function createCommand<A extends readonly unknown[], T>(
  run: (...args: A) => Promise<T>,
  options: CommandOptions = {},
): Command<A, T> {
  const store = createStore<CommandStoreState<T>>()(() => ({ value: IDLE }));
  let running: symbol | null = null;
  return {
    ...store,
    isRunning: () => running !== null,
    async run(...args) {
      if (running !== null) return { ran: false };
      const token = Symbol('run');
      running = token;
      store.setState({ value: AsyncValue.loading(store.getState().value) });
      let replyLost = false;
      const value = await guard(async () => {
        try {
          return await run(...args);
        } catch (error) {
          replyLost = isReplyLost(error);
          throw error;
        }
      });
      if (running !== token) return { ran: true, value };
      running = null;
      store.setState({ value });
      if (replyLost) options.onReplyLost?.();
      return { ran: true, value };
    },
    reset() {
      running = null;
      store.setState({ value: IDLE });
    },
  };
}

export interface KeyedCommandStoreState<K, T> extends CommandStoreState<T> {
  /** The keys whose run is under way, for disabling their buttons. */
  readonly running: ReadonlySet<K>;
}

export interface KeyedCommand<K, A extends readonly unknown[], T> extends StoreApi<
  KeyedCommandStoreState<K, T>
> {
  /** Runs unless a run for the same key is under way; runs for other keys go on side by side. */
  run(...args: A): Promise<CommandOutcome<T>>;
  isRunning(key: K): boolean;
}

/**
 * A command keyed by the record it acts on (an order, a deposit): one run at a time per record,
 * so a second tap on the same record sends nothing while a decision on another may go ahead.
 * `value` is the outcome of the run that ended last.
 */
export function createKeyedCommand<K, A extends readonly unknown[], T>(
  keyOf: (...args: A) => K,
  run: (...args: A) => Promise<T>,
): KeyedCommand<K, A, T> {
  const store = createStore<KeyedCommandStoreState<K, T>>()(() => ({
    value: IDLE,
    running: new Set<K>(),
  }));
  const withKey = (key: K, on: boolean): ReadonlySet<K> => {
    const next = new Set(store.getState().running);
    if (on) next.add(key);
    else next.delete(key);
    return next;
  };
  return {
    ...store,
    isRunning: (key) => store.getState().running.has(key),
    async run(...args) {
      const key = keyOf(...args);
      if (store.getState().running.has(key)) return { ran: false };
      store.setState({
        value: AsyncValue.loading(store.getState().value),
        running: withKey(key, true),
      });
      const value = await guard(() => run(...args));
      store.setState({ value, running: withKey(key, false) });
      return { ran: true, value };
    },
  };
}
