import { PagedListScreen } from '../../../components/paged-list-screen';
import { PlaceholderCard } from '../../../components/placeholder-card';
import { useContainer } from '../../../container/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { OrdersModel } from '../../../models';
import { NO_ORDERS_TEXT } from '../texts';

export function orderCard(order: OrdersModel) {
  return <PlaceholderCard id={order.id} text={order.title ?? ''} />;
}

/** Every order waiting for review. */
export function AllOrdersList() {
  const { adminOrdersControllerProvider } = useContainer();
  return (
    <PagedListScreen
      store={adminOrdersControllerProvider}
      renderItem={orderCard}
      keyOf={recordKey}
      emptyText={NO_ORDERS_TEXT}
    />
  );
}
