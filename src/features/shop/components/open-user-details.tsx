import { showContentDialog, type OverlayHandle } from '../../../components/overlay';
import type { ListedUser } from '../../../models';
import { UserDetailsDialog } from './user-details-dialog';

/** Opens the customer's details; a record without a user opens nothing. */
export function openUserDetails(overlay: OverlayHandle, user: ListedUser | null): void {
  if (user === null) return;
  showContentDialog(overlay, () => <UserDetailsDialog user={user} />);
}
