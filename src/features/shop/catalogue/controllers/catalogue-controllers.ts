import { createStore, type StoreApi } from 'zustand/vanilla';

import { AsyncValue } from '../../../../core/state/async-value';
import { commandOn } from '../../../../core/state/command';
import { latestWins } from '../../../../core/state/latest-wins';
import type { PackageModel, SocialMediaServiceModel } from '../../../../models';
import type { UserRepository } from '../../user-repository';

/**
 * One whole list (not paged) and what it was loaded for. `value` holds null when the server
 * answered without a list.
 */
export interface CatalogueListState<K, T> {
  readonly value: AsyncValue<readonly T[] | null>;
  /** The platform or service the value belongs to; undefined before the first load. */
  readonly loadedFor: K | undefined;
}

export interface ServiceControllerState extends CatalogueListState<
  number,
  SocialMediaServiceModel
> {
  loadServices(platformId: number): Promise<void>;
}

export interface ServiceTypeControllerState extends CatalogueListState<
  number | null,
  PackageModel
> {
  loadPackages(serviceId: number | null): Promise<void>;
}

type CatalogueSource = Pick<UserRepository, 'fetchServices' | 'fetchServiceTypes'>;

/**
 * Loads one list at a time into a shared store, as a latest-wins command: only the newest load
 * sets its outcome, so a sheet closed and another opened before the first reply came must not
 * show the first one's list. The key is set once the load shows as loading, so the list of
 * another key never shows under it.
 */
function loader<K, T>(
  set: (state: Partial<CatalogueListState<K, T>>) => void,
  get: () => CatalogueListState<K, T>,
  fetch: (key: K) => Promise<readonly T[] | null>,
): (key: K) => Promise<void> {
  const command = commandOn(
    { getState: get, setState: set },
    (key: K) => {
      set({ loadedFor: key });
      return fetch(key);
    },
    { latest: latestWins() },
  );
  return async (key) => {
    await command.run(key);
  };
}

/** The services of the platform whose sheet was opened last. */
export function createServiceController(
  source: () => CatalogueSource,
): StoreApi<ServiceControllerState> {
  return createStore<ServiceControllerState>()((set, get) => {
    const load = loader(set, get, (platformId: number) => source().fetchServices(platformId));
    return { value: AsyncValue.loading(), loadedFor: undefined, loadServices: load };
  });
}

/** The packages of the service whose page was opened last. */
export function createServiceTypeController(
  source: () => CatalogueSource,
): StoreApi<ServiceTypeControllerState> {
  return createStore<ServiceTypeControllerState>()((set, get) => {
    const load = loader(set, get, (serviceId: number | null) =>
      source().fetchServiceTypes(serviceId),
    );
    return { value: AsyncValue.loading(), loadedFor: undefined, loadPackages: load };
  });
}
