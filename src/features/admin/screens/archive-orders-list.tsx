/*
 * Shows the paged archive of orders, using the waiting list's card hook with its archive flag set.
 */
import { PagedListScreen } from '../../../components/paged-list-screen';
import { useContainer } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import { NO_ORDERS_TEXT } from '../texts';
import { useOrderCard } from './all-orders-list';

/** The decided orders. */
export function ArchiveOrdersList() {
  // A tap here opens the same decision sheet as in the waiting list, since the hook supplies
  // `onPress` for both.
  const { adminArchiveOrdersControllerProvider } = useContainer();
  return (
    <PagedListScreen
      store={adminArchiveOrdersControllerProvider}
      renderItem={useOrderCard(true)}
      keyOf={recordKey}
      emptyText={NO_ORDERS_TEXT}
    />
  );
}
