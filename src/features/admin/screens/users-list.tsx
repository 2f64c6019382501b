/*
 * Shows the paged list of users and supplies the card renderer that the agents list uses too. Each
 * list that calls the hook gets its own discount text, shared by its cards but not with the other
 * list.
 */
import { useCallback, useState, type ReactElement } from 'react';

import { PagedListScreen } from '../../../components/paged-list-screen';
import { TextController } from '../../../components/text-controller';
import { useContainer } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { ListedUser } from '../../../models';
import { UserCard } from '../components/user-card';
import { NO_USERS_TEXT } from '../texts';

/** Draws each user with the screen's one discount text, which every card of the list shares. */
export function useUserCards(): (user: ListedUser) => ReactElement {
  const [discount] = useState(() => new TextController());
  // The controller never changes, so the callback keeps its identity and the list gets the same
  // renderItem on each render.
  return useCallback(
    (user: ListedUser) => <UserCard user={user} discount={discount} />,
    [discount],
  );
}

/** Every user. */
export function UsersList() {
  const { usersControllerProvider } = useContainer();
  const renderUser = useUserCards();
  return (
    <PagedListScreen
      store={usersControllerProvider}
      renderItem={renderUser}
      keyOf={recordKey}
      emptyText={NO_USERS_TEXT}
    />
  );
}
