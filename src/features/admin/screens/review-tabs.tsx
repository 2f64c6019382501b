/*
 * Puts a header without a back button above a two-tab page and fills that frame twice, once for
 * orders and once for deposits. The exported pages only supply labels, list components and test
 * ids; the lists fetch their own stores from the container.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../components/screen-header';
import { TwoTabPage, type TwoTabPageProps } from '../../../components/two-tab-page';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { ORDERS_ARCHIVE_TAB, ORDERS_TAB, PAYMENTS_ARCHIVE_TAB, PAYMENTS_TAB } from '../texts';
import { ArchiveDepositOrdersList } from './archive-deposit-orders-list';
import { DepositOrdersList } from './deposit-orders-list';
import { AllOrdersList } from './all-orders-list';
import { ArchiveOrdersList } from './archive-orders-list';

/**
 * Each tab carries the list component itself, not a rendered element, so mounting it is left to
 * TwoTabPage.
 */
function ReviewTabs(props: { tabs: TwoTabPageProps['tabs']; testID: string }) {
  const u = useUnits();
  return (
    <View style={styles.page} testID={props.testID}>
      <ScreenHeader showBack={false} />
      <View style={[styles.column, { paddingHorizontal: u.w(2), paddingTop: u.w(6) }]}>
        <TwoTabPage tabs={props.tabs} />
      </View>
    </View>
  );
}

/** The orders page of the administrator's home: waiting orders and their archive. */
export function AdminOrdersTabs() {
  // Order matters: the first entry is pager position 0 and the tab selected on opening.
  return (
    <ReviewTabs
      testID="admin-orders-tabs"
      tabs={[
        { label: ORDERS_TAB, page: AllOrdersList, testID: 'tab-orders' },
        { label: ORDERS_ARCHIVE_TAB, page: ArchiveOrdersList, testID: 'tab-orders-archive' },
      ]}
    />
  );
}

/** The payments page of the administrator's home: waiting deposits and their archive. */
export function AdminPaymentsTabs() {
  // Waiting deposits come first, as on the orders page.
  return (
    <ReviewTabs
      testID="admin-payments-tabs"
      tabs={[
        { label: PAYMENTS_TAB, page: DepositOrdersList, testID: 'tab-payments' },
        {
          label: PAYMENTS_ARCHIVE_TAB,
          page: ArchiveDepositOrdersList,
          testID: 'tab-payments-archive',
        },
      ]}
    />
  );
}

/**
 * Both styles need flex: 1, or the tabs would not get the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  column: { flex: 1 },
});
