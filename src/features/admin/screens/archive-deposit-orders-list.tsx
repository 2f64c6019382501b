/*
 * Shows the paged archive of deposit orders, with the card from the waiting list's hook switched
 * to its archive form.
 */
import { PagedListScreen } from '../../../components/paged-list-screen';
import { useContainer } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import { NO_DEPOSIT_ORDERS_TEXT } from '../texts';
import { useDepositCard } from './deposit-orders-list';

/** Deposit orders already decided. */
export function ArchiveDepositOrdersList() {
  // Only the store and the `true` flag below differ in substance from the waiting list; an empty
  // archive shows the same text.
  const { archiveDepositOrdersControllerProvider } = useContainer();
  return (
    <PagedListScreen
      store={archiveDepositOrdersControllerProvider}
      renderItem={useDepositCard(true)}
      keyOf={recordKey}
      emptyText={NO_DEPOSIT_ORDERS_TEXT}
      bottomPadding={10}
    />
  );
}
