import { useCallback } from 'react';

import { PagedListScreen } from '../../../components/paged-list-screen';
import { useContainer } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { DepositOrderModel } from '../../../models';
import { openDepositDecision } from '../components/review-sheets';
import { DepositOrderCard } from '../../wallet/components/deposit-order-card';
import { NO_DEPOSIT_ORDERS_TEXT } from '../texts';

/** The deposit card; a tap opens the decision sheet, from either tab. */
export function useDepositCard(archive: boolean) {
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

/** Deposit orders waiting for review; a first page without a list leaves the page blank. */
export function DepositOrdersList() {
  const { depositOrdersControllerProvider } = useContainer();
  return (
    <PagedListScreen
      store={depositOrdersControllerProvider}
      renderItem={useDepositCard(false)}
      keyOf={recordKey}
      emptyText={NO_DEPOSIT_ORDERS_TEXT}
      bottomPadding={10}
      nothingView="blank"
    />
  );
}
