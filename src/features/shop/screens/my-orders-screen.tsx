/*
 * Connects the container's order store to the shared paged list and draws a customer order card
 * for each record. The screen keeps no state of its own.
 */
import { useCallback } from 'react';

import { PagedListScreen } from '../../../components/paged-list-screen';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { OrdersModel } from '../../../models';
import { CustomerOrderCard } from '../components/customer-order-card';
import { NO_ORDERS_TEXT } from '../texts';

/** The customer's own orders, newest first, page by page. */
export function MyOrdersScreen() {
  const store = useContainer().orderControlleProvider;
  // The function uses nothing from the component, so it can keep one identity across renders with
  // an empty dependency list; if it came to use a prop or state, that would have to be listed or
  // it would go stale.
  const renderItem = useCallback((order: OrdersModel) => <CustomerOrderCard order={order} />, []);
  return (
    <PagedListScreen
      store={store}
      renderItem={renderItem}
      keyOf={recordKey}
      emptyText={NO_ORDERS_TEXT}
      sidePadding={2}
      bottomPadding={20}
      header={<ScreenHeader showBack={false} />}
    />
  );
}
