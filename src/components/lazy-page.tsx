import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { GENERAL_FAILURE_TEXT } from '../core/network/app-exception';
import { MessageView } from './placeholder-views';

/**
 * What stands in for a page while its code loads (`failed` false) or when it could not be loaded
 * (`failed` true); it gets the page's own props, so it can offer the page's way back.
 */
export type PagePlaceholder<P> = ComponentType<{ failed: boolean; pageProps: P }>;

/** The general failure text in place of a page that did not load. */
export function PageLoadFailure() {
  return <MessageView text={GENERAL_FAILURE_TEXT} testID="page-load-failure" />;
}

/** A page whose code is fetched the first time it is shown, or earlier through `preload`. */
export type LazyPage<P> = ComponentType<P> & {
  /** Fetches the page's code now (once); never rejects. */
  preload(): Promise<void>;
};

/** The page's code could not be fetched (a chunk that did not load). */
class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('the page could not be loaded');
  }
}

/** Shows `failed` for a page that did not load; any other error goes on up. */
class LoadFailureBoundary extends Component<
  { children: ReactNode; failed: ReactNode },
  { error: unknown }
> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return this.props.failed;
  }
}

/**
 * `load` is an `import()` of the page's module, so that the web build puts the page and what
 * only it uses in a chunk of its own (on phones it is all one bundle). While it loads, and when
 * it cannot be loaded, `Placeholder` stands in; the page's next showing (a fresh mount) tries
 * again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: PagePlaceholder<P>,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= load().then(
      (page) => (loaded = page),
      (reason: unknown) => {
        // Not kept: the next showing asks again.
        pending = null;
        throw new PageLoadError(reason);
      },
    );
    return pending;
  };

  function Page(props: P) {
    // Decided once per showing, so the page is never mounted twice. One lazy wrapper per showing:
    // React keeps a wrapper's first outcome, a failure included.
    const [{ Ready, Lazy }] = useState(() =>
      loaded !== null
        ? { Ready: loaded, Lazy: null }
        : { Ready: null, Lazy: lazy(() => start().then((page) => ({ default: page }))) },
    );
    if (Ready !== null) return <Ready {...props} />;
    return (
      <LoadFailureBoundary failed={<Placeholder failed pageProps={props} />}>
        <Suspense fallback={<Placeholder failed={false} pageProps={props} />}>
          {Lazy && <Lazy {...props} />}
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return Object.assign(Page, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}
