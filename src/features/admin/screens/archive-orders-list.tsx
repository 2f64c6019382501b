import { PagedListScreen } from '../../../components/paged-list-screen';
import { useContainer } from '../../../container/container-context';
import { recordKey } from '../../../core/state/paged-list';
import { NO_ORDERS_TEXT } from '../texts';
import { orderCard } from './all-orders-list';

/** Orders already decided. */
export function ArchiveOrdersList() {
  const { adminArchiveOrdersControllerProvider } = useContainer();
  return (
    <PagedListScreen
      store={adminArchiveOrdersControllerProvider}
      renderItem={orderCard}
      keyOf={recordKey}
      emptyText={NO_ORDERS_TEXT}
    />
  );
}
