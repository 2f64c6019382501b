/*
 * Shows the container's deposit orders in the shared paged list, which is given the store, the
 * card, the key and the texts and does the rest.
 */
import { PagedListScreen } from '../../../components/paged-list-screen';
import { PlaceholderCard } from '../../../components/placeholder-card';
import { useContainer } from '../../../container/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { DepositOrderModel } from '../../../models';
import { NO_DEPOSIT_ORDERS_TEXT } from '../texts';

/**
 * Without the fallback, `String(null)` would put the word "null" on the card; an id of 0 still
 * prints as 0.
 */
export function depositCard(deposit: DepositOrderModel) {
  return <PlaceholderCard id={deposit.id} text={String(deposit.depositOrderId ?? '')} />;
}

/** Deposit orders waiting for review; a first page without a list leaves the page blank. */
export function DepositOrdersList() {
  const { depositOrdersControllerProvider } = useContainer();
  return (
    <PagedListScreen
      store={depositOrdersControllerProvider}
      renderItem={depositCard}
      keyOf={recordKey}
      emptyText={NO_DEPOSIT_ORDERS_TEXT}
      bottomPadding={10}
      nothingView="blank"
    />
  );
}
