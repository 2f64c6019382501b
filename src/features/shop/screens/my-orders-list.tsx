/*
 * Feeds the container's order store to the shared paged list and draws a placeholder card for each
 * order, with an empty text where an order has no title; it keeps no state of its own.
 */
import { PagedListScreen } from '../../../components/paged-list-screen';
import { PlaceholderCard } from '../../../components/placeholder-card';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../container/container-context';
import { recordKey } from '../../../core/state/paged-list';
import { NO_ORDERS_TEXT } from '../texts';

/** The customer's orders. */
export function MyOrdersList() {
  const { orderControlleProvider } = useContainer();
  return (
    <PagedListScreen
      store={orderControlleProvider}
      renderItem={(order) => <PlaceholderCard id={order.id} text={order.title ?? ''} />}
      keyOf={recordKey}
      emptyText={NO_ORDERS_TEXT}
      sidePadding={2}
      header={<ScreenHeader showBack={false} />}
    />
  );
}
