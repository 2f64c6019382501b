/*
 * Drives the user search through its text field on fake timers, with the container's searchUsers
 * replaced by a fake whose answer each test chooses. The tests pin when a search is sent, with
 * which text, and what stands on the screen before, during and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestContainer, renderScreen } from '../../../../test/render';
import { AppException } from '../../../core/network/app-exception';
import { FAILURE_TEXT } from '../../../components/placeholder-views';
import { ListedUser } from '../../../models';
import { SEARCH_PROMPT } from '../texts';
import { UserSearchScreen } from './user-search-screen';

// The pause before a search is measured in timers, so the tests move the clock by hand instead of
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSearch(answer: (text: string) => Promise<ListedUser[] | null>) {
  const container = createTestContainer();
  const searchUsers = jest.fn(answer);
  // The fake must be in place before the screen renders and starts to use the container.
  Object.assign(container.adminServiceProvider, { searchUsers });
  renderScreen(UserSearchScreen, { container });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('user-search-field'), text);
  // The async act also lets the fake's promise settle, so the answer is on the screen when the
  // wait returns.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  return { container, searchUsers, type, wait };
}

const found = [new ListedUser({ id: 7, name: 'Aso Karim', userId: 'vlm-7' })];

it('asks the user to type at first', () => {
  renderSearch(async () => found);
  expect(screen.getByText(SEARCH_PROMPT)).toBeTruthy();
});

it('sends nothing for two letters, and only the newest text once the typing paused', async () => {
  const { searchUsers, type, wait } = renderSearch(async () => found);
  type('as');
  await wait(1500);
  expect(searchUsers).not.toHaveBeenCalled();
  expect(screen.getByText(SEARCH_PROMPT)).toBeTruthy();

  type('aso');
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(500);
  // Typing again after 500 ms starts the pause anew: 999 ms later nothing is sent yet, and the
  // next millisecond sends the newest text, its trailing space included.
  type('aso ');
  await wait(999);
  expect(searchUsers).not.toHaveBeenCalled();
  await wait(1);
  expect(searchUsers.mock.calls).toEqual([['aso ']]);
  expect(screen.getByText('Aso Karim')).toBeTruthy();
});

type Answer = () => Promise<ListedUser[] | null>;

it.each<[string, Answer, string]>([
  ['nobody is found', async () => [], SEARCH_PROMPT],
  ['the reply is not status 200', async () => null, FAILURE_TEXT],
  [
    'the search fails',
    async () => {
      throw new AppException('هەڵە');
    },
    FAILURE_TEXT,
  ],
])('shows the right text when %s', async (_name, answer, text) => {
  const { type, wait } = renderSearch(answer);
  type('xyz');
  await wait(1000);
  expect(screen.getByText(text)).toBeTruthy();
});
