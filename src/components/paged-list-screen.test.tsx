/*
 * Renders the paged list screen over a real paged list store with mocked loaders, and checks which
 * view each kind of answer leads to and which cursor the next load is given. A test typically
 * queues the answers, renders, waits for the first page, then fires scroll or pull events with
 * made-up sizes. The first load starts from a zero-delay timer, so under fake timers nothing is
 * requested until a waiting query or the test itself moves time on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test/render';
import { AppException } from '../core/network/app-exception';
import { createPagedListStore } from '../core/state/paged-list';
import { PagedListScreen, type PagedListScreenProps } from './paged-list-screen';
import { PlaceholderCard } from './placeholder-card';
import { FAILURE_TEXT } from './placeholder-views';

interface Row {
  readonly id: number | null;
  readonly title: string;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, title: `row ${id}` }));
const EMPTY_TEXT = 'هیچ داواکارییەک بەردەست نییە';

type Page = Row[] | null;

/** A store whose server answers with the pages given, one per call, then with empty pages. */
function storeAnswering(firstPages: (Page | Error)[], morePages: (Page | Error)[] = []) {
  // Each call takes the next queued answer: an Error rejects, null stands for a reply without a
  // list, and a drained queue gives an empty page.
  const answer = (queue: (Page | Error)[]) => async () => {
    const next = queue.length > 0 ? queue.shift() : [];
    if (next instanceof Error) throw next;
    return next ?? null;
  };
  const firstPage = jest.fn(answer(firstPages));
  // A new answering function is made per call, yet successive calls advance through the pages
  // because `shift` empties the one shared `morePages` array.
  const loadMore = jest.fn((_cursor: number) => answer(morePages)());
  const store = createPagedListStore<Row>({ firstPage, loadMore, hasEndFlag: true });
  return { store, firstPage, loadMore };
}

function renderList(
  store: PagedListScreenProps<Row>['store'],
  props: Partial<PagedListScreenProps<Row>> = {},
) {
  return renderWithApp(
    <PagedListScreen<Row>
      store={store}
      renderItem={(row) => <PlaceholderCard id={row.id} text={row.title ?? ''} />}
      keyOf={(row, index) => `${row.id}-${index}`}
      emptyText={EMPTY_TEXT}
      header={<Text>header</Text>}
      {...props}
    />,
  );
}

/** Scrolls the list and lets a load it starts settle. */
async function scrollTo(y: number, contentHeight: number, viewHeight = 500) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('paged-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: viewHeight },
      },
    });
  });
}

// A list redraws its window on a timer after each change; fake timers keep that from landing
// outside act() once a test has moved on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the loading view, then the first page as a list, under its header', async () => {
  const { store, firstPage } = storeAnswering([rows(9, 8, 7)]);
  renderList(store);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.getByText('header')).toBeTruthy();

  expect(await screen.findByTestId('paged-list')).toBeTruthy();
  expect(screen.getByText('row 9')).toBeTruthy();
  expect(screen.getByText('row 7')).toBeTruthy();
  expect(screen.getByText('header')).toBeTruthy();
  expect(firstPage).toHaveBeenCalledTimes(1);
});

test('an empty first page shows the empty text and no list', async () => {
  const { store } = storeAnswering([[]]);
  renderList(store);
  expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('paged-list')).toBeNull();
});

// The columns are the test name, the first answer, `nothingView` and whether the failure text is
// expected. An error ignores `nothingView`; only a null page consults it.
test.each<[string, Page | Error, PagedListScreenProps<Row>['nothingView'], boolean]>([
  ['a failed first page shows the failure text', new AppException('نەگەیشت'), 'failure', true],
  ['a failed first page shows it on a blank list too', new AppException('x'), 'blank', true],
  ['a first page without a list shows the failure text', null, 'failure', true],
  ['a first page without a list leaves a blank list blank', null, 'blank', false],
])('%s', async (_name, reply, nothingView, failureShown) => {
  const { store } = storeAnswering([reply]);
  renderList(store, { nothingView });
  // Waits for the loading view to go instead of for a text, because the blank case has none to
  // find.
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  expect(screen.queryByText(FAILURE_TEXT) !== null).toBe(failureShown);
  expect(screen.queryByTestId('paged-list')).toBeNull();
});

describe('scrolled to the end', () => {
  it('asks for the page below the last record, within one pixel of the end', async () => {
    const { store, loadMore } = storeAnswering([rows(9, 8, 7)], [rows(6, 5)]);
    renderList(store);
    await screen.findByTestId('paged-list');

    // The end is 1000 - 500 = 500 and one pixel of tolerance makes the threshold 499, so 498 is
    // too early and 499.2 counts.
    await scrollTo(498, 1000);
    expect(loadMore).not.toHaveBeenCalled();
    await scrollTo(499.2, 1000);
    expect(loadMore).toHaveBeenCalledWith(7);

    expect(screen.getByText('row 5')).toBeTruthy();
    // With the appended rows the end is 1300 - 500 = 800, and the cursor has moved from 7 to 5,
    // the new last id.
    await scrollTo(800, 1300);
    expect(loadMore).toHaveBeenLastCalledWith(5);
  });

  it('on a list shorter than the screen, counts a movement back to rest at 0', async () => {
    const { store, loadMore } = storeAnswering([rows(3)]);
    renderList(store);
    await screen.findByTestId('paged-list');
    // 200 - 500 is negative and is clamped to 0, so offset 0 already counts as the end.
    await scrollTo(0, 200);
    expect(loadMore).toHaveBeenCalledWith(3);
  });
});

test('a pull keeps the list shown while the first page loads again, then shows the new one', async () => {
  // Replaced when the second load begins; calling it then lets that load finish, so the state in
  // between can be inspected.
  let answerRefresh: (page: Row[]) => void = () => undefined;
  const firstPage = jest
    .fn<Promise<Page>, []>()
    .mockResolvedValueOnce(rows(2, 1))
    .mockImplementationOnce(() => new Promise((resolve) => (answerRefresh = resolve)));
  const store = createPagedListStore<Row>({
    firstPage,
    loadMore: async () => [],
    hasEndFlag: true,
  });
  renderList(store);
  const list = await screen.findByTestId('paged-list');

  // Calls the pull handler directly; it marks the screen as refreshing, which is why the old rows
  // stay up while the store is loading.
  act(() => list.props.refreshControl.props.onRefresh());
  expect(firstPage).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('paged-list').props.refreshControl.props.refreshing).toBe(true);
  expect(screen.getByText('row 2')).toBeTruthy();

  await act(async () => answerRefresh(rows(4, 3)));
  expect(screen.getByText('row 4')).toBeTruthy();
  expect(screen.queryByText('row 2')).toBeNull();
  expect(screen.getByTestId('paged-list').props.refreshControl.props.refreshing).toBe(false);
});

test('a screen gone before its first build settles sends nothing', () => {
  jest.useFakeTimers();
  try {
    const { store, firstPage } = storeAnswering([rows(1)]);
    const { unmount } = renderList(store);
    // Unmounting clears the zero-delay timer that would start the first load.
    unmount();
    // Would fire that timer if it were still pending, so the check below does not pass merely
    // because time stood still.
    act(() => jest.runOnlyPendingTimers());
    expect(firstPage).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
