import { callServer, Frames } from './call-frame';
import type { ClientSource } from './client-source';

/** A model class that reads a whole reply list into its records. */
export type ListModel = (abstract new (init: never) => unknown) & {
  listFromJson(json: unknown): unknown[];
};

/** The body key that carries a next-page cursor. */
export type CursorKey = 'cursor' | 'befor';

/** What a repository needs to know of one paged list to make its two calls. */
export interface ListCallRow {
  /** The repository method and the path of the first page. */
  readonly first: readonly [method: string, path: string];
  /** The repository method, the path and the cursor's body key of the next page. */
  readonly more: readonly [method: string, path: string, key: CursorKey];
  readonly model: ListModel;
}

type Records<M extends ListModel> = InstanceType<M>[];

/** The two methods each row gives its repository, under the names the row holds. */
export type ListCalls<Row extends ListCallRow> = {
  readonly [R in Row as R['first'][0]]: () => Promise<Records<R['model']> | null>;
} & {
  readonly [R in Row as R['more'][0]]: (cursor: number) => Promise<Records<R['model']> | null>;
};

/** A list's first page: GET, no body; null when the server answers with a status other than 200. */
export function fetchFirstPage<M extends ListModel>(
  client: ClientSource,
  path: string,
  model: M,
): Promise<Records<M> | null> {
  return callServer(client, {
    method: 'GET',
    path,
    frame: Frames.strict,
    read: (data) => model.listFromJson(data) as Records<M>,
  });
}

/** The page after `cursor`: POST with the cursor under `key`; null as for the first page. */
export function fetchNextPage<M extends ListModel>(
  client: ClientSource,
  path: string,
  model: M,
  cursor: number,
  key: CursorKey = 'cursor',
): Promise<Records<M> | null> {
  return callServer(client, {
    method: 'POST',
    path,
    body: { [key]: cursor },
    frame: Frames.strict,
    read: (data) => model.listFromJson(data) as Records<M>,
  });
}

/**
 * The base class of a repository whose paged lists are `rows`: it holds the client and has the
 * first-page and next-page method of every row. The repository adds its other calls itself.
 */
export function listRepository<Row extends ListCallRow>(rows: readonly Row[]) {
  class ListRepository {
    constructor(protected readonly client: ClientSource) {
      const self = this as unknown as Record<string, unknown>;
      for (const { first, more, model } of rows) {
        const [fetch, firstPath] = first;
        const [loadMore, nextPath, key] = more;
        self[fetch] = () => fetchFirstPage(this.client, firstPath, model);
        self[loadMore] = (cursor: number) =>
          fetchNextPage(this.client, nextPath, model, cursor, key);
      }
    }
  }
  return ListRepository as new (client: ClientSource) => ListRepository & ListCalls<Row>;
}
