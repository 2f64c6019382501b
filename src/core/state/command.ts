import { createStore, type StoreApi } from 'zustand/vanilla';

import { isReplyLost } from '../network/app-exception';
import { AsyncValue, guard } from './async-value';
import { latestWins, type LatestWins } from './latest-wins';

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
  /**
   * Latest wins in place of one at a time: a start while a run is under way runs as well, and
   * only the newest run sets its outcome. Pass the `latestWins()` that the state's other loads
   * use (a refresh, a reset), so that they make a run stale too.
   */
  readonly latest?: LatestWins;
  /** A failed run keeps the value held when it started, as its loading state does. */
  readonly keepValueOnFailure?: boolean;
}

/** The part of a store a command reads and sets: its `value`. */
export interface CommandSlot<V> {
  getState(): { readonly value: AsyncValue<V> };
  setState(state: { readonly value: AsyncValue<V> }): void;
}

/** A command's start, with the rules of `createCommand`, over a value held elsewhere. */
export interface CommandRun<A extends readonly unknown[], T> {
  /** Runs the command unless a run is under way. Never throws: a failure becomes the error state. */
  run(...args: A): Promise<CommandOutcome<T>>;
  isRunning(): boolean;
  /** Makes the runs under way stale: they set nothing when they end. */
  dropRuns(): void;
}

/**
 * The rules every command shares, over the `value` of a controller's own store, for a controller
 * whose state holds more than the command's outcome (the session, the key a list was loaded
 * for, its own operations): loading with the value held, then the guard's data or error, one run
 * at a time (or latest wins). `createCommand` is this over a store of the command's own.
 *
 * ```ts
 * createStore<SendOtpState>()((set, get) => {
 *   const command = commandOn({ getState: get, setState: set }, (email: string) => send(email));
 *   return {
 *     value: AsyncValue.data(null),
 *     sendOtp: async (email) => {
 *       await command.run(email);
 *     },
 *   };
 * });
 * ```
 */
export function commandOn<V, A extends readonly unknown[], T extends V>(
  slot: CommandSlot<V>,
  run: (...args: A) => Promise<T>,
  options: CommandOptions = {},
): CommandRun<A, T> {
  const { onReplyLost, keepValueOnFailure = false } = options;
  const replaces = options.latest !== undefined;
  const latest = options.latest ?? latestWins();
  // The check of the newest run, which tells whether its outcome still counts.
  let newest: (() => boolean) | null = null;
  const isRunning = () => newest !== null && newest();
  return {
    isRunning,
    dropRuns() {
      latest.invalidate();
      newest = null;
    },
    async run(...args) {
      if (!replaces && isRunning()) return { ran: false };
      const isLatest = latest.begin();
      newest = isLatest;
      const before = slot.getState().value;
      slot.setState({ value: AsyncValue.loading(before) });
      let replyLost = false;
      const value = await guard(async () => {
        try {
          return await run(...args);
        } catch (error) {
          replyLost = isReplyLost(error);
          throw error;
        }
      });
      if (!isLatest()) return { ran: true, value };
      newest = null;
      const kept =
        value.status === 'error' && keepValueOnFailure
          ? AsyncValue.error<V>(value.message, before)
          : value;
      slot.setState({ value: kept });
      if (replyLost) onReplyLost?.();
      return { ran: true, value };
    },
  };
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
  const command = commandOn<T | null, A, T>(store, run, options);
  return {
    ...store,
    run: command.run,
    isRunning: command.isRunning,
    reset() {
      command.dropRuns();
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
