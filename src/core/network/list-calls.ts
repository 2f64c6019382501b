import type { AxiosInstance } from 'axios';

import { callServer, Frames } from './call-frame';

/** A model class that reads a whole reply list into its records. */
export type ListModel = (abstract new (init: never) => unknown) & {
  listFromJson(json: unknown): unknown[];
};

type Records<M extends ListModel> = InstanceType<M>[];

/** A list's first page: GET, no body; null when the server answers with a status other than 200. */
export function fetchFirstPage<M extends ListModel>(
  client: AxiosInstance,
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
  client: AxiosInstance,
  path: string,
  model: M,
  cursor: number,
  key: 'cursor' | 'befor' = 'cursor',
): Promise<Records<M> | null> {
  return callServer(client, {
    method: 'POST',
    path,
    body: { [key]: cursor },
    frame: Frames.strict,
    read: (data) => model.listFromJson(data) as Records<M>,
  });
}
