/*
 * Lets an administrator make a listed user an agent or take that role away. Opening the sheet
 * fixes which actions are enabled; choosing one closes the sheet and opens a second step, a
 * discount dialog for making and a confirmation for removing. Only that second step calls the
 * agent operations, with a `VipUser` built from the user's id and a discount. Neither call is
 * awaited, so the outcome shows in the user lists and not here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';
import { showContentDialog, showMessageDialog, showSheet } from '../../../components/overlay';
import { SheetActionButton } from '../../../components/sheet-action-button';
import type { TextController } from '../../../components/text-controller';
import { UserAvatar } from '../../../components/user-avatar';
import type { AppContainer } from '../../../ui/container-context';
import { VipUser, type ListedUser } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import {
  DISCOUNT_TITLE,
  MAKE_AGENT_TEXT,
  NOT_AVAILABLE,
  REMOVE_AGENT_MESSAGE,
  REMOVE_AGENT_TEXT,
} from '../texts';
import { AgentDiscountDialog } from './agent-discount-dialog';
import { ICONS } from '../../../components/icon-table';

/** What the sheet offers for a user: a user without an id on the server can be neither. */
export function agentActionsOf(user: ListedUser): { make: boolean; remove: boolean } {
  // Both operations address the user by `userId`, so without one both flags are false. A known
  // user with no `vipUser` gives make true and remove false; a known agent gives true for both,
  // since making an agent again sets a new discount.
  const known = user.userId !== null;
  return { make: known, remove: known && user.vipUser !== null };
}

/** Opens the sheet of a user's agent actions over the current page. */
export function openAgentActions(
  container: AppContainer,
  user: ListedUser,
  discount: TextController,
): void {
  const { overlay } = container;
  const agents = container.agentOperationsProvider;
  // Decided now, from the record of the card that was tapped.
  const actions = agentActionsOf(user);

  // Nothing is sent when this runs; the request waits for `onConfirm`, which carries the discount
  // already turned into a number.
  const makeAgent = () =>
    showContentDialog(
      overlay,
      (close) => (
        <AgentDiscountDialog
          discount={discount}
          close={close}
          onConfirm={(amount) => {
            // The promise is dropped on purpose: a failed request ends up as an error in the
            // agents list instead of being thrown to the caller.
            void agents.makeAgent(new VipUser({ discount: amount, userId: user.userId }));
          }}
        />
      ),
      { key: 'agent-discount', label: DISCOUNT_TITLE },
    );

  const removeAgent = () =>
    showMessageDialog(overlay, {
      key: 'remove-agent',
      title: REMOVE_AGENT_TEXT,
      message: REMOVE_AGENT_MESSAGE,
      confirmText: REMOVE_AGENT_TEXT,
      destructive: true,
      action: () => {
        // The record repeats the discount the user had when the card was tapped, or null if there
        // was none; `userId` is what names the agent to remove.
        void agents.removeAgent(
          new VipUser({ discount: user.vipUser?.discount ?? null, userId: user.userId }),
        );
      },
    });

  showSheet(overlay, (close) => (
    <AgentActionsSheet
      user={user}
      actions={actions}
      onMake={() => {
        // The sheet goes first, so the dialog does not open on top of it.
        close();
        makeAgent();
      }}
      onRemove={() => {
        close();
        removeAgent();
      }}
    />
  ));
}

/**
 * Shows what it is given and decides nothing: `actions` was worked out when the sheet opened, so a
 * list that changes meanwhile does not alter the two buttons.
 */
function AgentActionsSheet(props: {
  user: ListedUser;
  actions: { make: boolean; remove: boolean };
  onMake: () => void;
  onRemove: () => void;
}) {
  const { user, actions } = props;
  const u = useUnits();
  return (
    <View testID="agent-actions-sheet" style={[styles.sheet, { paddingVertical: u.w(4) }]}>
      <View style={[styles.header, { paddingHorizontal: u.w(4), gap: u.w(3) }]}>
        <UserAvatar agent={user.vipUser !== null} image={user.image} width={12} height={12} />
        <AppText style={[styles.name, { fontSize: u.text(12) }]}>
          {user.name ?? NOT_AVAILABLE}
        </AppText>
      </View>
      <View style={[styles.divider, { marginVertical: u.w(3) }]} />
      <SheetActionButton
        testID="make-agent"
        label={MAKE_AGENT_TEXT}
        icon={ICONS.agentBadge}
        enabled={actions.make}
        onPress={props.onMake}
      />
      <SheetActionButton
        testID="remove-agent"
        label={REMOVE_AGENT_TEXT}
        icon={ICONS.delete}
        enabled={actions.remove}
        onPress={props.onRemove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { direction: 'rtl' },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fontFamilyFor('sfproSM', '600'), color: theme.colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.disabled },
});
