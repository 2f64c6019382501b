import type { StoreApi } from 'zustand/vanilla';

import { AsyncValue, failureMessage } from '../../../core/state/async-value';
import {
  createCommand,
  createKeyedCommand,
  type Command,
  type KeyedCommand,
} from '../../../core/state/command';
import { DateTime, PackageModel, SocialMediaServiceModel } from '../../../models';
import type { AdminRepository } from '../admin-repository';

/** A catalogue store: the services of one platform, or the packages of one service. */
export type CatalogueStore<T> = StoreApi<{ readonly value: AsyncValue<readonly T[] | null> }>;

type Services = readonly SocialMediaServiceModel[];
type Packages = readonly PackageModel[];

/** The administrator's changes to the services list. */
export interface ServiceManagement {
  /** A new service at the head of the list; one run at a time, so a double tap adds one. */
  readonly addService: Command<[platformId: number, title: string], Services>;
  readonly removeService: KeyedCommand<number, [serviceId: number], Services>;
}

/** The administrator's changes to the packages list. */
export interface ServiceTypeManagement {
  /** `item` is the package as typed, without id. */
  readonly addServiceType: Command<[item: PackageModel], Packages>;
  readonly removeServiceType: KeyedCommand<number, [serviceTypeId: number], Packages>;
}

type CatalogueCalls = Pick<
  AdminRepository,
  'makeService' | 'deleteService' | 'makeServiceType' | 'deleteServiceType'
>;

const heldOf = <T>(store: CatalogueStore<T>): readonly T[] => {
  const { value } = store.getState();
  return value.hasValue && value.value ? value.value : [];
};

/**
 * Runs a change and makes its outcome the store's value: the new list, or the error (which keeps
 * the list held before). The list is built after the call returned, from the list held then, so
 * two changes one after the other both stay.
 */
async function changeList<T>(
  store: CatalogueStore<T>,
  change: () => Promise<readonly T[]>,
): Promise<readonly T[]> {
  try {
    const next = await change();
    store.setState({ value: AsyncValue.data(next) });
    return next;
  } catch (error) {
    store.setState({ value: AsyncValue.error(failureMessage(error), store.getState().value) });
    throw error;
  }
}

export function createServiceManagement(
  services: CatalogueStore<SocialMediaServiceModel>,
  repository: () => CatalogueCalls,
): ServiceManagement {
  return {
    addService: createCommand((platformId: number, title: string) =>
      changeList(services, async () => {
        const id = await repository().makeService(platformId, title);
        const added = new SocialMediaServiceModel({
          id,
          socialMediaService: platformId,
          title,
          postedAt: DateTime.now(),
        });
        return [added, ...heldOf(services)];
      }),
    ),
    removeService: createKeyedCommand(
      (serviceId: number) => serviceId,
      (serviceId: number) =>
        changeList(services, async () => {
          await repository().deleteService(serviceId);
          return heldOf(services).filter((service) => service.id !== serviceId);
        }),
    ),
  };
}

export function createServiceTypeManagement(
  packages: CatalogueStore<PackageModel>,
  repository: () => CatalogueCalls,
): ServiceTypeManagement {
  return {
    addServiceType: createCommand((item: PackageModel) => {
      packages.setState({ value: AsyncValue.loading(packages.getState().value) });
      return changeList(packages, async () => {
        const id = await repository().makeServiceType(item);
        const added = new PackageModel({ ...item, id, postedAt: DateTime.now() });
        return [added, ...heldOf(packages)];
      });
    }),
    removeServiceType: createKeyedCommand(
      (serviceTypeId: number) => serviceTypeId,
      (serviceTypeId: number) =>
        changeList(packages, async () => {
          await repository().deleteServiceType(serviceTypeId);
          return heldOf(packages).filter((item) => item.id !== serviceTypeId);
        }),
    ),
  };
}
