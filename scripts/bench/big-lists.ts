import type { APIResponse, Browser, JSHandle, Page } from 'playwright-core';

import { PAGE_SIZE, type ContractServer } from '../../e2e/server';
import { openWatchedPage, type WatchedPage } from '../../e2e/browser/chromium';
import { logIn, shown, tabNamed } from '../../e2e/browser/steps';
import { USER_BAR } from '../../e2e/browser/texts';

export const LIST_SIZE = 5_000;

/** A paged list of the app, filled with LIST_SIZE made-up records through the browser. */
export interface BigList {
  readonly label: string;
  /** Who reads it: the list's first page must show after this login. */
  readonly reader: 'admin' | 'customer';
  readonly firstPath: string;
  readonly morePath: string;
  /** The card of the record with this id, by its testID. */
  readonly cardTestId: (id: number) => string;
  /** Pattern of the cards' testIDs (and of no part inside a card). */
  readonly cardPattern: string;
  /** Keys of a real record that the made-up one changes. */
  readonly fill: (id: number) => Record<string, unknown>;
  /** From the home just shown to the list's page. */
  readonly open: (page: Page) => Promise<void>;
}

export const USERS_LIST: BigList = {
  label: "the administrator's users list",
  reader: 'admin',
  firstPath: '/getUsers',
  morePath: '/loadMoreUsers',
  cardTestId: (id) => `user-card-${id}`,
  cardPattern: '^user-card-\\d+$',
  fill: (id) => ({
    userName: `bench${id}`,
    email: `bench${id}@example.test`,
    userId: `vlm-b${id}`,
    name: `Bench ${id}`,
  }),
  // The administrator's home opens on it.
  open: async () => undefined,
};

export const ORDERS_LIST: BigList = {
  label: "the customer's orders list",
  reader: 'customer',
  firstPath: '/getMyOrders',
  morePath: '/loadMoreMyOrders',
  cardTestId: (id) => `customer-order-card-${id}`,
  cardPattern: '^customer-order-card-\\d+$',
  fill: (id) => ({ orderId: 100_000 + id, title: `Bench ${id}` }),
  open: (page) => tabNamed(page, USER_BAR[1]).click(),
};

export interface ListFigures {
  readonly loaded: number;
  readonly pages: number;
  /** Why it stopped short of the whole list, or ''. */
  readonly stopped: string;
  /** [records loaded, cards in the document] at a few points. */
  readonly rows: readonly (readonly [number, number])[];
  readonly mostMounted: number;
  /** Each append, in ms (scroll to the end → grown list drawn). */
  readonly appends: readonly number[];
}

/**
 * The contract server holds a few records only, so the browser's replies of the list's two calls
 * are swapped for pages of a made-up list. The server still answers every call (and checks its
 * token); only the records differ. Each record is a real one with new keys.
 */
async function serveBigList(
  server: ContractServer,
  watched: WatchedPage,
  list: BigList,
): Promise<void> {
  const { accesstoken } = await server.signTokens(server.users[list.reader].userId);
  const reply = await fetch(`${server.url}${list.firstPath}`, {
    headers: { authorization: `Bearer ${accesstoken}` },
  });
  const [template] = (await reply.json()) as Record<string, unknown>[];
  if (template === undefined)
    throw new Error(`the contract server listed nothing at ${list.firstPath}`);
  const record = (id: number) => ({ ...template, id, ...list.fill(id) });
  const pageBelow = (cursor: number) => {
    const ids: number[] = [];
    for (let id = Math.min(cursor - 1, LIST_SIZE); id >= 1 && ids.length < PAGE_SIZE; id--) {
      ids.push(id);
    }
    return ids.map(record);
  };
  // The server's own headers (CORS among them), but not the length of the body replaced.
  const headersOf = (response: APIResponse) => {
    const { 'content-length': _length, ...rest } = response.headers();
    return rest;
  };
  await watched.context.route(`${server.url}${list.firstPath}`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    if (response.status() !== 200) return route.fulfill({ response });
    return route.fulfill({
      response,
      headers: headersOf(response),
      json: pageBelow(LIST_SIZE + 1),
    });
  });
  await watched.context.route(`${server.url}${list.morePath}`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const body = route.request().postDataJSON() as { cursor?: unknown } | null;
    const response = await route.fetch();
    if (response.status() !== 200 || typeof body?.cursor !== 'number') {
      return route.fulfill({ response });
    }
    return route.fulfill({ response, headers: headersOf(response), json: pageBelow(body.cursor) });
  });
}

/** The scrolling element around the card with this testID, or null. */
async function scrollerAround(page: Page, testId: string): Promise<JSHandle<Element | null>> {
  return page.evaluateHandle((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    while (element !== null) {
      const style = getComputedStyle(element);
      if (
        /(auto|scroll)/.test(style.overflowY) &&
        element.scrollHeight > element.clientHeight + 1
      ) {
        return element;
      }
      element = element.parentElement;
    }
    return null;
  }, testId);
}

/** Cards of the list in the document now. */
function mountedRows(page: Page, list: BigList): Promise<number> {
  return page.evaluate(
    (pattern) =>
      Array.from(document.querySelectorAll('[data-testid]')).filter((element) =>
        new RegExp(pattern).test(element.getAttribute('data-testid') ?? ''),
      ).length,
    list.cardPattern,
  );
}

/**
 * Scrolls to the very end and times until the card `testId` (the last record of the next page)
 * is in the document and the next frame is drawn; null when it did not come within 10 s.
 * Once the list has grown, the view follows to just short of its new end, where the card is in
 * view (the list mounts only rows near the view) but the next page is not asked for yet.
 */
function appendOnePage(scroller: JSHandle<Element | null>, testId: string): Promise<number | null> {
  return scroller.evaluate(
    (element, id) =>
      new Promise<number | null>((resolve) => {
        if (element === null) return resolve(null);
        const present = () => element.querySelector(`[data-testid="${id}"]`) !== null;
        const started = performance.now();
        let height = element.scrollHeight;
        element.scrollTop = height;
        const tick = () => {
          if (present()) return requestAnimationFrame(() => resolve(performance.now() - started));
          if (performance.now() - started > 10_000) return resolve(null);
          if (element.scrollHeight !== height) {
            height = element.scrollHeight;
            element.scrollTop = height - element.clientHeight - 2;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    testId,
  );
}

/** Pages the whole list in, as far as `budgetMs` allows; a string when it could not start. */
export async function pageInBigList(
  browser: Browser,
  appUrl: string,
  server: ContractServer,
  list: BigList,
  budgetMs: number,
): Promise<ListFigures | string> {
  const watched = await openWatchedPage(browser);
  try {
    const { page } = watched;
    await serveBigList(server, watched, list);
    // A short screen, so that one page of records is longer than the list's view.
    await page.setViewportSize({ width: 390, height: 600 });
    await page.goto(`${appUrl}/`, { waitUntil: 'load' });
    const reader = server.users[list.reader];
    await logIn(page, reader.userName, reader.password);
    await list.open(page);
    const firstCard = list.cardTestId(LIST_SIZE);
    const shownList = await shown(page.getByTestId(firstCard))
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (!shownList) return 'its first page did not show';
    const scroller = await scrollerAround(page, firstCard);
    const appends: number[] = [];
    const rows: [number, number][] = [[PAGE_SIZE, await mountedRows(page, list)]];
    const checkpoints = new Set([100, 250, 500].map((pages) => pages * PAGE_SIZE));
    const deadline = Date.now() + budgetMs;
    let loaded = PAGE_SIZE;
    let mostMounted = rows[0]?.[1] ?? 0;
    let stopped = '';
    while (loaded < LIST_SIZE) {
      if (Date.now() > deadline) {
        stopped = `stopped after ${budgetMs} ms`;
        break;
      }
      const took = await appendOnePage(
        scroller,
        list.cardTestId(LIST_SIZE - loaded - PAGE_SIZE + 1),
      );
      if (took === null) {
        stopped = 'a scroll to the end loaded nothing within 10 s';
        break;
      }
      appends.push(took);
      loaded += PAGE_SIZE;
      mostMounted = Math.max(mostMounted, await mountedRows(page, list));
      if (checkpoints.has(loaded)) rows.push([loaded, await mountedRows(page, list)]);
    }
    if (stopped !== '') rows.push([loaded, await mountedRows(page, list)]);
    return { loaded, pages: appends.length + 1, stopped, rows, mostMounted, appends };
  } finally {
    await watched.close();
  }
}
