/*
 * Drives the user search with fake timers and hand-given replies, so both the one-second wait and
 * the order of answers are under the test's control. A test calls `search`, advances the clock
 * until the text is sent, answers by index, lets the promises settle and then reads the store.
 */
import { AppException } from '../../../core/network/app-exception';
import { ListedUser } from '../../../models';
import { createSearchUserController } from './search-user-controller';

// Must be in place before `search` is called, or its timeout would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The three arrays grow together: `replies[1]` and `failures[1]` settle the call that sent
 * `sent[1]`.
 */
function setUp() {
  const sent: string[] = [];
  const replies: ((found: ListedUser[] | null) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  const controller = createSearchUserController(() => ({
    searchUsers: (text: string) => {
      sent.push(text);
      return new Promise<ListedUser[] | null>((resolve, reject) => {
        replies.push(resolve);
        failures.push(reject);
      });
    },
  }));
  // A reply reaches the store through promise callbacks, which advancing the fake clock does not
  // wait for; the awaits give them their turn.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sent, replies, failures, controller, settle };
}

const found = (...names: string[]) => names.map((name, i) => new ListedUser({ id: i + 1, name }));

it('starts with an empty list', () => {
  expect(setUp().controller.getState().value).toEqual({
    status: 'data',
    hasValue: true,
    value: [],
  });
});

it('waits at once, sends the text one second later and shows what was found', async () => {
  const { sent, replies, controller, settle } = setUp();
  controller.getState().search('abc');
  expect(controller.getState().value.status).toBe('loading');
  // One millisecond short of the wait, nothing may be sent; the next millisecond sends the text.
  jest.advanceTimersByTime(999);
  expect(sent).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(sent).toEqual(['abc']);
  replies[0]?.(found('Aso'));
  await settle();
  expect(controller.getState().value).toMatchObject({ status: 'data', value: found('Aso') });
});

it('sends only the newest text when the text changes within the second', () => {
  const { sent, controller } = setUp();
  controller.getState().search('abc');
  jest.advanceTimersByTime(600);
  controller.getState().search('abcd');
  // 1200 ms have passed since 'abc' but only 600 since 'abcd', so the wait has started again and
  // 400 ms remain.
  jest.advanceTimersByTime(600);
  expect(sent).toEqual([]);
  jest.advanceTimersByTime(400);
  expect(sent).toEqual(['abcd']);
});

// Such a text returns before any state is set, so the status does not even turn to loading.
it('ignores a text of one character', () => {
  const { sent, controller } = setUp();
  controller.getState().search('a');
  jest.advanceTimersByTime(2000);
  expect(sent).toEqual([]);
  expect(controller.getState().value.status).toBe('data');
});

it('drops the reply to a text that a newer search replaced', async () => {
  const { replies, controller, settle } = setUp();
  controller.getState().search('abc');
  jest.advanceTimersByTime(1000);
  controller.getState().search('xyz');
  jest.advanceTimersByTime(1000);
  replies[1]?.(found('Xan'));
  await settle();
  // The older reply arrives last; without the check for the newest search it would replace Xan
  // with Abc.
  replies[0]?.(found('Abc'));
  await settle();
  expect(controller.getState().value).toMatchObject({ status: 'data', value: found('Xan') });
});

// Index 1 is the second search, as the first has already been answered with results.
it.each([
  [
    'a failure',
    (s: ReturnType<typeof setUp>) => s.failures[1]?.(new AppException('هەڵە')),
    'error',
  ],
  ['a reply without a list', (s: ReturnType<typeof setUp>) => s.replies[1]?.(null), 'data'],
])('drops the results shown before on %s', async (_name, answer, status) => {
  const setup = setUp();
  setup.controller.getState().search('abc');
  jest.advanceTimersByTime(1000);
  setup.replies[0]?.(found('Abc'));
  await setup.settle();
  setup.controller.getState().search('abcd');
  jest.advanceTimersByTime(1000);
  answer(setup);
  await setup.settle();
  const { value } = setup.controller.getState();
  expect(value.status).toBe(status);
  // `?? null` lets one check cover both cases, whether the value is undefined or null.
  expect(value.value ?? null).toBeNull();
});
