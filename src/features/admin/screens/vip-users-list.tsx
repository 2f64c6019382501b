/*
 * Shows the agents from their own store, with the card renderer borrowed from the users list.
 * Calling that hook here gives this list a discount text of its own.
 */
import { PagedListScreen } from '../../../components/paged-list-screen';
import { useContainer } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import { NO_AGENTS_TEXT } from '../texts';
import { useUserCards } from './users-list';

/** The agents. */
export function VipUsersList() {
  const { vipUsersControllerProvider } = useContainer();
  const renderUser = useUserCards();
  return (
    <PagedListScreen
      store={vipUsersControllerProvider}
      renderItem={renderUser}
      keyOf={recordKey}
      emptyText={NO_AGENTS_TEXT}
    />
  );
}
