import type { AsyncValue } from '../../core/state/async-value';
import type { SessionUser, ShowModel, UserState } from '../../models';
import type { AppPlatform } from '../../platform/app-platform';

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

/** The root route a session leads to, with its parameters. */
export type HomeRoute =
  | { readonly name: 'AuthFlow' }
  | { readonly name: 'AdminHome' }
  | { readonly name: 'UserHome'; readonly params: { readonly showBalance: boolean } };

/** What the choice reads besides the session: the display settings and where the app runs. */
export type HomeContext = Readonly<{
  show: AsyncValue<ShowModel | null>;
  os: AppPlatform['os'];
  balanceHiddenEmail: string;
}>;

/**
 * Where a session goes: no session to the account flow, the role "admin" to the administrator's
 * home, any other session to the customer's home with the balance flag of this moment.
 */
export function homeForSession(session: UserState | null, context: HomeContext): HomeRoute {
  if (session === null) return { name: 'AuthFlow' };
  const user = session.user;
  if (isAdmin(user)) return { name: 'AdminHome' };
  const showBalance = balanceFlag(context.show, user, context.os, context.balanceHiddenEmail);
  return { name: 'UserHome', params: { showBalance } };
}
