import type { AsyncValue } from '../../core/state/async-value';
import type { SessionUser, ShowModel } from '../../models';
import type { AppPlatform } from '../../container/container';

/**
 * Whether a customer is offered the balance top-up. Only settings that have arrived count: while
 * they load (even over an earlier value), after a failure or when there are none, it is off. The
 * review account never sees it; its address is compared exactly, letter case included.
 */
export function balanceFlag(
  show: AsyncValue<ShowModel | null>,
  user: SessionUser | null,
  os: AppPlatform['os'],
  hiddenEmail: string,
): boolean {
  if (show.status !== 'data' || show.value === null) return false;
  if (user !== null && user.email === hiddenEmail) return false;
  return os === 'ios' ? show.value.iOSP : show.value.androidP;
}

/** The administrator's home is for the exact role "admin" only. */
export function isAdmin(user: SessionUser | null): boolean {
  return user !== null && user.role === 'admin';
}
