/*
 * Connects the shared decision sheet to the two kinds of record an administrator reviews, orders
 * and deposits. Opening a sheet shows the customer with an accept and a reject row, enabled by the
 * decision rules and by whether a decision on that record is already running. Choosing a row
 * closes the sheet and asks for confirmation, and only the confirm button starts the approve or
 * reject call. That call is not awaited, so its progress is seen through the provider's `running`
 * set.
 */
import { showMessageDialog, showSheet, type OverlayHandle } from '../../../components/overlay';
import type { AppContainer } from '../../../ui/container-context';
import { useContainer, useProvider } from '../../../ui/container-context';
import type { DepositOrderModel, OrdersModel } from '../../../models';
import type { ReviewDecisions } from '../controllers/review-decisions';
import {
  canAcceptDeposit,
  canAcceptOrder,
  canRejectDeposit,
  canRejectOrder,
} from '../decision-rules';
import {
  ACCEPT_CONFIRM,
  ACCEPT_ORDER,
  ACCEPT_QUESTION,
  ADD_BALANCE,
  REJECT_BALANCE_TITLE,
  REJECT_CONFIRM,
  REJECT_ORDER,
  REJECT_QUESTION,
} from '../texts';
import { DecisionSheet } from './decision-sheet';
import { ICONS } from '../../../components/icon-table';

/** `key` is one per list: a decision is never asked twice over, for one record or two. */
type Ask = Readonly<{ key: string; title: string; message: string; confirmText: string }>;

/** Whether a decision on the record is under way: its buttons stay disabled meanwhile. */
function useDeciding<T>(select: (c: AppContainer) => ReviewDecisions<T>, id: number | null) {
  // A record without an id cannot be found in `running`, so it counts as not under way and its
  // buttons depend on the decision rules alone.
  return useProvider(select, (state) => id !== null && state.running.has(id));
}

/** Closes the sheet, then asks; the confirm button starts the decision without waiting. */
function confirmThen(overlay: OverlayHandle, close: () => void, ask: Ask, decide: () => void) {
  // Calling `confirmThen` shows nothing yet: it returns the press handler, and the steps below run
  // on the press. `decide` becomes the dialog's action, so dismissing the question leaves the
  // record undecided.
  return () => {
    close();
    showMessageDialog(overlay, { ...ask, action: decide });
  };
}

/**
 * Both questions carry the key `order-decision`, apart from the deposits' own key. Once a row is
 * pressed this component is closed, and the pending dialog keeps the `order` through its closure.
 */
function OrderDecisionSheet({ order, close }: { order: OrdersModel; close: () => void }) {
  const container = useContainer();
  const decisions = container.orderDecisionsProvider;
  // Watched while the sheet is open: when order 12 enters `running`, both rows are disabled, and
  // when it leaves, the rules decide again.
  const deciding = useDeciding((c) => c.orderDecisionsProvider, order.id);
  return (
    <DecisionSheet
      user={order.user}
      acceptLabel={ACCEPT_ORDER}
      acceptIcon={ICONS.acceptOrder}
      accept={{
        enabled: !deciding && canAcceptOrder(order),
        onPress: confirmThen(
          container.overlay,
          close,
          {
            key: 'order-decision',
            title: ACCEPT_ORDER,
            message: ACCEPT_QUESTION,
            confirmText: ACCEPT_CONFIRM,
          },
          () => void decisions.approve(order),
        ),
      }}
      reject={{
        enabled: !deciding && canRejectOrder(order),
        onPress: confirmThen(
          container.overlay,
          close,
          {
            key: 'order-decision',
            title: REJECT_ORDER,
            message: REJECT_QUESTION,
            confirmText: REJECT_CONFIRM,
          },
          () => void decisions.reject(order),
        ),
      }}
    />
  );
}

/**
 * Deposit counterpart of `OrderDecisionSheet`, with its own provider, rules and dialog key, so a
 * running order decision does not disable a deposit that happens to have the same id.
 */
function DepositDecisionSheet({
  deposit,
  close,
}: {
  deposit: DepositOrderModel;
  close: () => void;
}) {
  const container = useContainer();
  const decisions = container.depositDecisionsProvider;
  const deciding = useDeciding((c) => c.depositDecisionsProvider, deposit.id);
  // Each row needs both conditions: no decision running on this deposit, and the rule for that row
  // allowing it. One row can therefore be enabled while the other is not.
  return (
    <DecisionSheet
      user={deposit.user}
      acceptLabel={ACCEPT_ORDER}
      acceptIcon={ICONS.acceptDeposit}
      accept={{
        enabled: !deciding && canAcceptDeposit(deposit),
        onPress: confirmThen(
          container.overlay,
          close,
          {
            key: 'deposit-decision',
            title: ADD_BALANCE,
            message: ACCEPT_QUESTION,
            confirmText: ADD_BALANCE,
          },
          () => void decisions.approve(deposit),
        ),
      }}
      reject={{
        enabled: !deciding && canRejectDeposit(deposit),
        onPress: confirmThen(
          container.overlay,
          close,
          {
            key: 'deposit-decision',
            title: REJECT_BALANCE_TITLE,
            message: REJECT_QUESTION,
            confirmText: REJECT_CONFIRM,
          },
          () => void decisions.reject(deposit),
        ),
      }}
    />
  );
}

/** Opens the decision sheet of an order, from either tab; decisions go to the waiting list. */
export function openOrderDecision(overlay: OverlayHandle, order: OrdersModel): void {
  // The content is rendered as a component and not built here, because it uses hooks to follow the
  // running decisions while the sheet is open.
  showSheet(overlay, (close) => <OrderDecisionSheet order={order} close={close} />);
}

/** Opens the decision sheet of a deposit, from either tab. */
export function openDepositDecision(overlay: OverlayHandle, deposit: DepositOrderModel): void {
  showSheet(overlay, (close) => <DepositDecisionSheet deposit={deposit} close={close} />);
}
