import { AsyncValue } from '../../../core/state/async-value';
import {
  createCommand,
  createKeyedCommand,
  type Command,
  type KeyedCommand,
} from '../../../core/state/command';
import { dropAfter, prependAfter, type ListStore } from '../../../core/state/paged-list-edits';
import { DateTime, PackageModel, SocialMediaServiceModel } from '../../../models';
import type { AdminRepository } from '../admin-repository';

/** A catalogue store: the services of one platform, or the packages of one service. */
export type CatalogueStore<T> = ListStore<T>;

/** The administrator's changes to the services list. */
export interface ServiceManagement {
  /** A new service at the head of the list; one run at a time, so a double tap adds one. */
  readonly addService: Command<[platformId: number, title: string], SocialMediaServiceModel>;
  readonly removeService: KeyedCommand<number, [serviceId: number], void>;
}

/** The administrator's changes to the packages list. */
export interface ServiceTypeManagement {
  /** `item` is the package as typed, without id. */
  readonly addServiceType: Command<[item: PackageModel], PackageModel>;
  readonly removeServiceType: KeyedCommand<number, [serviceTypeId: number], void>;
}

type CatalogueCalls = Pick<
  AdminRepository,
  'makeService' | 'deleteService' | 'makeServiceType' | 'deleteServiceType'
>;

// A change's outcome goes into the list held when its call returned, so two changes one after
// the other both stay; a failure becomes the list's error, which keeps the list held before.

export function createServiceManagement(
  services: CatalogueStore<SocialMediaServiceModel>,
  repository: () => CatalogueCalls,
): ServiceManagement {
  return {
    addService: createCommand((platformId: number, title: string) =>
      prependAfter(
        services,
        async () =>
          new SocialMediaServiceModel({
            id: await repository().makeService(platformId, title),
            socialMediaService: platformId,
            title,
            postedAt: DateTime.now(),
          }),
      ),
    ),
    removeService: createKeyedCommand(
      (serviceId: number) => serviceId,
      (serviceId: number) =>
        dropAfter(
          services,
          () => repository().deleteService(serviceId),
          (service) => service.id === serviceId,
        ),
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
      return prependAfter(packages, async () => {
        const id = await repository().makeServiceType(item);
        return new PackageModel({ ...item, id, postedAt: DateTime.now() });
      });
    }),
    removeServiceType: createKeyedCommand(
      (serviceTypeId: number) => serviceTypeId,
      (serviceTypeId: number) =>
        dropAfter(
          packages,
          () => repository().deleteServiceType(serviceTypeId),
          (item) => item.id === serviceTypeId,
        ),
    ),
  };
}
