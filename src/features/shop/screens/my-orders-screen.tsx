import { useCallback } from 'react';

import { PagedListScreen } from '../../../components/paged-list-screen';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../container/container-context';
import type { OrdersModel } from '../../../models';
import { CustomerOrderCard } from '../components/customer-order-card';
import { MY_ORDERS_EMPTY_TEXT } from '../texts';

// An order placed in this run may come back without an id, so the index keeps keys apart.
const keyOf = (order: OrdersModel, index: number) => `${order.id ?? 'new'}-${index}`;

/** The customer's own orders, newest first, page by page. */
export function MyOrdersScreen() {
  const store = useContainer().orderControlleProvider;
  const renderItem = useCallback((order: OrdersModel) => <CustomerOrderCard order={order} />, []);
  return (
    <PagedListScreen
      store={store}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText={MY_ORDERS_EMPTY_TEXT}
      sidePadding={2}
      bottomPadding={20}
      header={<ScreenHeader showBack={false} />}
    />
  );
}
