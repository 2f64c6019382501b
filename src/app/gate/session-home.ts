import { useContainer, useProvider } from '../../ui/container-context';
import { homeForSession, type HomeRoute } from '../../features/account/home-for-session';

/**
 * The restore's state and the home it leads to (null while it runs or when it failed), following
 * the display settings, so the balance button comes when they do.
 */
export function useSessionHome(): { restoring: boolean; home: HomeRoute | null } {
  const container = useContainer();
  const restore = useProvider(
    (c) => c.isLoggedInProvider,
    (s) => s.value,
  );
  const show = useProvider(
    (c) => c.showControllerProvider,
    (s) => s.value,
  );
  const home =
    restore.status === 'data'
      ? homeForSession(restore.value, {
          show,
          os: container.platform.os,
          balanceHiddenEmail: container.settings.balanceHiddenEmail,
        })
      : null;
  return { restoring: restore.status === 'loading', home };
}
