/*
 * Checks how a lazily loaded page moves between its placeholder, the loaded page and the failure
 * text. The tests hold each import open and settle it by hand, so both sides of the load can be
 * observed. A mount counter printed by the page reveals a page mounted twice, and the number of
 * `load` calls reveals a repeated or missing fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { UnitsProvider } from '../ui/units';
import { lazyPage, PageLoadFailure } from './lazy-page';

const GENERAL_FAILURE = 'کێشەیەک ڕوویدا تکایە دواتر هەوڵبدەوە';

function Greeting({ name }: { name: string }) {
  // The initialiser runs once per mount, so a re-render keeps its number while a second mount
  // would show 2.
  const [count] = useState(() => ++mounts);
  return <Text testID="greeting">{`hello ${name} ${count}`}</Text>;
}
let mounts = 0;

/** An import() whose outcome the test decides: each call waits for `settle`. */
function controlledImport() {
  // One entry per call of `load`, in order: `calls[0]` is the first fetch and `calls[1]` the
  // retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

/** The placeholder's own words; the failure text is the lazy page's. */
function Waiting({ failed }: { failed: boolean }) {
  return failed ? <PageLoadFailure /> : <Text testID="waiting">…</Text>;
}

function renderPage(ui: React.ReactElement) {
  return render(ui, { wrapper: UnitsProvider });
}

beforeEach(() => {
  // The counter is shared by the whole module; without the reset, the expected "1" would depend on
  // which tests ran before.
  mounts = 0;
});

test('shows the fallback while the code loads, then the page with its props', async () => {
  const { load, calls } = controlledImport();
  const Page = lazyPage(load, Waiting);
  renderPage(<Page name="a" />);
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  expect(screen.queryByTestId('greeting')).toBeNull();

  // The async `act` lets the promise chain and the render that follows it finish before the
  // assertions.
  await act(async () => calls[0]?.resolve());
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello a 1');
  expect(screen.queryByTestId('waiting')).toBeNull();
});

test('a chunk that fails shows the general failure text; the next showing loads it again', async () => {
  // React reports errors caught by a boundary through `console.error`, so it is muted for this
  // test and restored at the end.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, calls } = controlledImport();
  const Page = lazyPage(load, Waiting);

  const first = renderPage(<Page name="a" />);
  await act(async () => calls[0]?.reject(new Error('Loading chunk failed')));
  expect(screen.getByTestId('page-load-failure')).toHaveTextContent(GENERAL_FAILURE, {
    exact: true,
  });
  expect(screen.queryByTestId('waiting')).toBeNull();
  // A mounted page keeps its failed lazy wrapper and its boundary's error, so only a fresh mount
  // can try again.
  first.unmount();

  renderPage(<Page name="b" />);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  await act(async () => calls[1]?.resolve());
  // Still mount 1, because the failed load never got as far as mounting the page.
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello b 1');
  errors.mockRestore();
});

test('preloaded code is shown at once, fetched once, with no fallback', async () => {
  const { load, calls } = controlledImport();
  const Page = lazyPage(load, Waiting);
  const preloaded = Page.preload();
  const again = Page.preload();
  // Both preloads share one pending promise, so settling `calls[0]` completes the two. Awaiting
  // them makes sure the component is stored before the first render, which can then skip the lazy
  // wrapper.
  await act(async () => {
    calls[0]?.resolve();
    await Promise.all([preloaded, again]);
  });
  renderPage(<Page name="c" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello c 1');
  expect(screen.queryByTestId('waiting')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload settles quietly and leaves the first showing to try again', async () => {
  const { load, calls } = controlledImport();
  const Page = lazyPage(load, Waiting);
  const preloaded = Page.preload();
  calls[0]?.reject(new Error('offline'));
  // Waiting here also lets the failure clear the pending promise; a render before that would join
  // the failed fetch instead of starting a second one.
  await expect(preloaded).resolves.toBeUndefined();

  renderPage(<Page name="d" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]?.resolve());
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello d 1');
});

test('an error thrown by the loaded page itself is not taken for a failed load', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('a bug in the page');
  }
  const caught: unknown[] = [];
  // Stands above the page to receive what its inner boundary throws again, and records it for
  // comparison.
  class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override componentDidCatch(error: unknown) {
      caught.push(error);
    }
    override render() {
      return this.state.failed ? <Text testID="outer-failure">outer</Text> : this.props.children;
    }
  }
  const Page = lazyPage(async () => Broken, Waiting);
  renderPage(
    <Outer>
      <Page />
    </Outer>,
  );
  // The import resolves by itself here; this only gives the load and the render time to finish.
  await act(async () => undefined);
  expect(screen.getByTestId('outer-failure')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-load-failure')).toBeNull();
  // The page's own error arrives once and unwrapped; a failed load would carry the message of
  // `PageLoadError` instead.
  expect(caught).toEqual([new Error('a bug in the page')]);
  errors.mockRestore();
});
