import { useCallback } from 'react';

import { PagedListScreen } from '../../../components/paged-list-screen';
import { useContainer } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { OrdersModel } from '../../../models';
import { AdminOrderCard } from '../components/admin-order-card';
import { openOrderDecision } from '../components/review-sheets';
import { NO_ORDERS_TEXT } from '../texts';

/**
 * The administrator's order card; a tap opens the decision sheet, from either tab, whose
 * decisions always go to the waiting list's controller.
 */
export function useOrderCard(archive: boolean) {
  const { overlay } = useContainer();
  return useCallback(
    (order: OrdersModel) => (
      <AdminOrderCard
        order={order}
        archive={archive}
        onPress={(tapped) => openOrderDecision(overlay, tapped)}
      />
    ),
    [overlay, archive],
  );
}

/** The orders that wait for a decision. */
export function AllOrdersList() {
  const { adminOrdersControllerProvider } = useContainer();
  return (
    <PagedListScreen
      store={adminOrdersControllerProvider}
      renderItem={useOrderCard(false)}
      keyOf={recordKey}
      emptyText={NO_ORDERS_TEXT}
    />
  );
}
