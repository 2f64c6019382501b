import { PagedListScreen } from '../../../components/paged-list-screen';
import { PlaceholderCard } from '../../../components/placeholder-card';
import { useContainer } from '../../../container/container-context';
import { recordKey } from '../../../core/state/paged-list';
import type { ListedUser } from '../../../models';
import { NO_USERS_TEXT } from '../texts';

export function userCard(user: ListedUser) {
  return <PlaceholderCard id={user.id} text={`@${user.userName ?? 'N/A'}`} />;
}

/** Every user. */
export function UsersList() {
  const { usersControllerProvider } = useContainer();
  return (
    <PagedListScreen
      store={usersControllerProvider}
      renderItem={userCard}
      keyOf={recordKey}
      emptyText={NO_USERS_TEXT}
    />
  );
}
