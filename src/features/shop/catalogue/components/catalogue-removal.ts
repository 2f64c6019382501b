import { showMessageDialog } from '../../../../components/overlay';
import type { AppContainer } from '../../../../ui/container-context';
import type { PackageModel, SocialMediaServiceModel } from '../../../../models';
import {
  REMOVE_PACKAGE_MESSAGE,
  REMOVE_PACKAGE_TITLE,
  REMOVE_SERVICE_MESSAGE,
  REMOVE_SERVICE_TITLE,
} from '../texts';

type Removal = Pick<AppContainer, 'overlay' | 'serviceManagementProvider'>;
type PackageRemoval = Pick<AppContainer, 'overlay' | 'serviceTypeManagementProvider'>;

/** Asks before removing a service; confirmed, the removal starts and the dialog closes at once. */
export function askToRemoveService(container: Removal, service: SocialMediaServiceModel): void {
  showMessageDialog(container.overlay, {
    key: 'remove-service',
    title: REMOVE_SERVICE_TITLE,
    message: REMOVE_SERVICE_MESSAGE,
    destructive: true,
    action: () => {
      // A service the server never numbered cannot be named to it.
      if (service.id !== null)
        void container.serviceManagementProvider.removeService.run(service.id);
    },
  });
}

/** Asks before removing a package, as for a service. */
export function askToRemovePackage(container: PackageRemoval, item: PackageModel): void {
  showMessageDialog(container.overlay, {
    key: 'remove-package',
    title: REMOVE_PACKAGE_TITLE,
    message: REMOVE_PACKAGE_MESSAGE,
    destructive: true,
    action: () => {
      if (item.id !== null)
        void container.serviceTypeManagementProvider.removeServiceType.run(item.id);
    },
  });
}
