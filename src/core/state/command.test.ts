/*
 * Runs the command helpers and `latestWins` without a server, on promises that the tests settle by
 * hand. A test starts a run, looks at the state or interferes while it is pending, then lets it
 * end and checks what `run` resolved to and what the state holds. The order of these steps is the
 * point: awaiting a run before its promise is settled would hang the test.
 */
import { AppException } from '../network/app-exception';
import { createStore } from 'zustand/vanilla';

import { AsyncValue } from './async-value';
import { commandOn, createCommand, createKeyedCommand } from './command';
import { latestWins } from './latest-wins';

/**
 * A promise with its resolve and reject handed out. The executor runs synchronously, so both are
 * assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createCommand', () => {
  it('ignores a start while a run is under way, then runs again once it ended', async () => {
    const calls: number[] = [];
    const pending = deferred<string>();
    const command = createCommand((n: number) => {
      calls.push(n);
      return pending.promise;
    });

    // Not awaited, so that the next start finds this run still under way.
    const first = command.run(1);
    expect(command.getState().value.status).toBe('loading');
    await expect(command.run(2)).resolves.toEqual({ ran: false });
    pending.resolve('done');
    await expect(first).resolves.toEqual({
      ran: true,
      value: { status: 'data', hasValue: true, value: 'done' },
    });
    expect(command.getState().value).toEqual({ status: 'data', hasValue: true, value: 'done' });

    // `pending` is already resolved by now, so this run ends at once. The recorded calls are 1 and
    // 3: the start with 2 was refused and not queued for later.
    await command.run(3);
    expect(calls).toEqual([1, 3]);
  });

  it.each([
    ['an AppException keeps its text', new AppException('هەڵە'), 'هەڵە'],
    [
      'any other failure shows the general text',
      new TypeError('x is undefined'),
      'کێشەیەک ڕوویدا تکایە دواتر هەوڵبدەوە',
    ],
  ])('turns a failure into the error state: %s', async (_name, failure, text) => {
    const command = createCommand(() => Promise.reject(failure));
    // `run` resolves even though the call rejects; the failure arrives inside the outcome, so
    // callers need no catch.
    const outcome = await command.run();
    expect(outcome).toMatchObject({ ran: true, value: { status: 'error', message: text } });
    expect(command.getState().value).toMatchObject({ status: 'error', message: text });
    expect(command.isRunning()).toBe(false);
  });

  // Only the origin `noReply` leaves open whether the server acted, so only that row reads back.
  // An `AppException` made without an origin does not count as a lost reply.
  it.each<[string, unknown, boolean]>([
    ['a failure without a reply', new AppException('x', 'noReply'), true],
    ['a failure the server answered', new AppException('x', 'answered'), false],
    ['a request called off at the end of the session', new AppException('x', 'cancelled'), false],
    ['a failure of its own steps', new AppException('x'), false],
    ['any other failure', new TypeError('x'), false],
  ])(
    'after %s: reads back (only for a lost reply) once the failure is its state',
    async (_name, failure, reads) => {
      const seen: string[] = [];
      const command = createCommand(() => Promise.reject(failure), {
        // Records the status at the moment the hook is called. Seeing "error" proves the failure
        // was stored first; "loading" would mean the hook ran too early.
        onReplyLost: () => seen.push(command.getState().value.status),
      });
      await command.run();
      expect(seen).toEqual(reads ? ['error'] : []);
    },
  );

  it('does not read back after a success, or for a run that was reset away', async () => {
    const seen: string[] = [];
    const pending = deferred<number>();
    const command = createCommand(
      (fail: boolean) => (fail ? pending.promise : Promise.resolve(1)),
      { onReplyLost: () => seen.push('read back') },
    );
    await command.run(false);
    const run = command.run(true);
    // The reset comes before the rejection, so a failure that would otherwise read back belongs to
    // a run that no longer counts.
    command.reset();
    pending.reject(new AppException('x', 'noReply'));
    await run;
    expect(seen).toEqual([]);
  });

  it('drops the outcome of a run that was reset away', async () => {
    const pending = deferred<number>();
    const command = createCommand(() => pending.promise);
    const run = command.run();
    command.reset();
    expect(command.isRunning()).toBe(false);
    pending.resolve(7);
    await run;
    // The reset state is data with a null value, and the late 7 does not replace it.
    expect(command.getState().value).toEqual({ status: 'data', hasValue: true, value: null });
  });
});

describe('commandOn', () => {
  type State = { value: AsyncValue<string | null>; loadedFor: number };
  // `loadedFor` stands for whatever else a store may hold; it would reveal a command that replaces
  // the whole state instead of only `value`.
  const storeOf = (value: AsyncValue<string | null>) =>
    createStore<State>()(() => ({ value, loadedFor: 0 }));

  it('runs over the value of a store that holds more, and leaves the rest alone', async () => {
    const store = storeOf(AsyncValue.data('held'));
    const pending = deferred<string>();
    const command = commandOn(store, (key: number) => {
      // The work may write other fields of the same store while it runs. The 4 has to survive both
      // the loading state and the final result.
      store.setState({ loadedFor: key });
      return pending.promise;
    });
    const run = command.run(4);
    expect(store.getState()).toEqual({
      value: AsyncValue.loading(AsyncValue.data('held')),
      loadedFor: 4,
    });
    // The refused start does not reach the callback; otherwise `loadedFor` would be 5 at the end.
    await expect(command.run(5)).resolves.toEqual({ ran: false });
    pending.resolve('new');
    await run;
    expect(store.getState()).toEqual({ value: AsyncValue.data('new'), loadedFor: 4 });
  });

  // Without `keepValueOnFailure` the error state has no value left to show, even though loading
  // still carried it.
  it.each([
    [
      'drops the held value by default',
      false,
      { status: 'error', message: 'هەڵە', hasValue: false },
    ],
    [
      'keeps the held value when asked to',
      true,
      { status: 'error', message: 'هەڵە', hasValue: true, value: 'held' },
    ],
  ])('on a failure %s', async (_name, keepValueOnFailure, expected) => {
    const store = storeOf(AsyncValue.data('held'));
    const command = commandOn(store, () => Promise.reject(new AppException('هەڵە')), {
      keepValueOnFailure,
    });
    await command.run();
    expect(store.getState().value).toEqual(expected);
  });

  describe('with latest wins', () => {
    it.each([
      ['the older reply comes last', ['b', 'a']],
      ['the older reply comes first', ['a', 'b']],
    ] as const)('runs a newer start and keeps only its outcome when %s', async (_, order) => {
      const store = storeOf(AsyncValue.data(null));
      const pending = { a: deferred<string>(), b: deferred<string>() };
      const command = commandOn(store, (key: 'a' | 'b') => pending[key].promise, {
        latest: latestWins(),
      });
      // Both runs start before either ends. With `latest` given, the second start is not refused,
      // which is why both outcomes below have `ran` true.
      const runs = [command.run('a'), command.run('b')];
      // In the order b, a, the store takes "b" first and must then ignore the late "a". In the
      // order a, b, the "a" is already stale when it arrives.
      for (const key of order) pending[key].resolve(key);
      const outcomes = await Promise.all(runs);
      expect(outcomes.map((outcome) => outcome.ran)).toEqual([true, true]);
      expect(store.getState().value).toEqual(AsyncValue.data('b'));
      expect(command.isRunning()).toBe(false);
    });

    it('drops a run made stale by another load of the same state', async () => {
      const latest = latestWins();
      const store = storeOf(AsyncValue.data('held'));
      const seen: string[] = [];
      const pending = deferred<string>();
      const command = commandOn(store, () => pending.promise, {
        latest,
        onReplyLost: () => seen.push('read back'),
      });
      const run = command.run();
      // Another load takes over the shared `latest`, which makes the command's run stale although
      // its promise is still pending. From then on it no longer counts as running.
      latest.begin();
      store.setState({ value: AsyncValue.data('refreshed') });
      expect(command.isRunning()).toBe(false);
      // A `noReply` failure would normally be stored and read back; a stale run does neither, so
      // the refreshed value stays.
      pending.reject(new AppException('x', 'noReply'));
      await run;
      expect(store.getState().value).toEqual(AsyncValue.data('refreshed'));
      expect(seen).toEqual([]);
    });
  });
});

describe('createKeyedCommand', () => {
  it('runs one at a time per key, other keys side by side', async () => {
    const pending = new Map([
      [1, deferred<string>()],
      [2, deferred<string>()],
    ]);
    const sent: number[] = [];
    // The first function picks the key from the arguments, the second does the work. Here the id
    // serves as both.
    const decide = createKeyedCommand(
      (id: number) => id,
      (id: number) => {
        sent.push(id);
        return pending.get(id)!.promise;
      },
    );

    const one = decide.run(1);
    await expect(decide.run(1)).resolves.toEqual({ ran: false });
    const two = decide.run(2);
    expect([...decide.getState().running]).toEqual([1, 2]);

    // Key 2 ends first, though it started second, to show that a finished run removes only its own
    // key and leaves 1 running.
    pending.get(2)!.resolve('b');
    await two;
    expect(decide.isRunning(1)).toBe(true);
    expect(decide.isRunning(2)).toBe(false);
    pending.get(1)!.resolve('a');
    await one;
    expect(decide.getState().running.size).toBe(0);
    // One entry for each key: the repeated start for 1 was turned away before its work began.
    expect(sent).toEqual([1, 2]);
  });
});

describe('latestWins', () => {
  // `begin` returns a check that stays true until the next `begin` or `invalidate`. Here `first`
  // turns false when `second` starts, and `invalidate` then ends `second` without starting a new
  // load.
  it('keeps only the newest load current', () => {
    const latest = latestWins();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    latest.invalidate();
    expect(second()).toBe(false);
  });
});
