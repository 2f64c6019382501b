import { useCallback } from 'react';

import { PagedListScreen } from '../../../components/paged-list-screen';
import { useContainer } from '../../../container/container-context';
import type { DepositOrderModel, OrdersModel } from '../../../models';
import { AdminOrderCard } from '../../shop/components/admin-order-card';
import { DepositOrderCard } from '../../wallet/components/deposit-order-card';
import { openDepositDecision, openOrderDecision } from '../components/review-sheets';

// The four review lists. A tap on a card in either tab opens the decision sheet, whose
// decisions always go to the waiting list's controller.

const ORDERS_EMPTY = 'هیچ داوکارییەک بەردەست نییە';
const DEPOSITS_EMPTY = 'هیچ داواکارییەک بەردەست نییە';

const keyOf = (record: { id: number | null }, index: number) => `${record.id ?? 'none'}-${index}`;

function useOrderCard(archive: boolean) {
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

function useDepositCard(archive: boolean) {
  const { overlay } = useContainer();
  return useCallback(
    (deposit: DepositOrderModel) => (
      <DepositOrderCard
        order={deposit}
        archive={archive}
        onPress={(tapped) => openDepositDecision(overlay, tapped)}
      />
    ),
    [overlay, archive],
  );
}

/** The orders that wait for a decision. */
export function AllOrdersList() {
  const store = useContainer().adminOrdersControllerProvider;
  return (
    <PagedListScreen
      store={store}
      renderItem={useOrderCard(false)}
      keyOf={keyOf}
      emptyText={ORDERS_EMPTY}
    />
  );
}

/** The decided orders. */
export function ArchiveOrdersList() {
  const store = useContainer().adminArchiveOrdersControllerProvider;
  return (
    <PagedListScreen
      store={store}
      renderItem={useOrderCard(true)}
      keyOf={keyOf}
      emptyText={ORDERS_EMPTY}
    />
  );
}

/** The deposits that wait for a decision; a first page without a list leaves the page blank. */
export function DepositOrdersList() {
  const store = useContainer().depositOrdersControllerProvider;
  return (
    <PagedListScreen
      store={store}
      renderItem={useDepositCard(false)}
      keyOf={keyOf}
      emptyText={DEPOSITS_EMPTY}
      bottomPadding={10}
      nothingView="blank"
    />
  );
}

/** The decided deposits. */
export function ArchiveDepositOrdersList() {
  const store = useContainer().archiveDepositOrdersControllerProvider;
  return (
    <PagedListScreen
      store={store}
      renderItem={useDepositCard(true)}
      keyOf={keyOf}
      emptyText={DEPOSITS_EMPTY}
      bottomPadding={10}
    />
  );
}
