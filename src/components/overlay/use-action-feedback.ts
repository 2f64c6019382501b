import { useCallback, useEffect, useRef } from 'react';
import type { StoreApi } from 'zustand/vanilla';

import type { AsyncValue } from '../../core/state/async-value';
import { useOverlay } from './overlay-context';
import type { OverlayHandle, OverlayState } from './overlay-store';

/**
 * Ties a feedback member to one command state of a controller, for the commands this screen
 * starts. Returns `start`: run a command through it, and the member sees the states that follow
 * it up to the first data or error, and nothing else. A controller that other screens (or this
 * screen's own list loads) also drive therefore shows no false success or failure here.
 *
 * When the screen goes away mid-command it closes the waiting overlay it opened, and the late
 * outcome is not shown.
 *
 * ```ts
 * // The account flow: the waiting overlay and the failure dialog, then the home on a session.
 * const runAuth = useActionFeedback(
 *   container.authControllerProvider,
 *   (state) => state.value,
 *   (state, overlay) => {
 *     showActionProgress(overlay, state, { failureTitle: AUTH_FAILURE_TITLE });
 *     if (state.status === 'data' && state.value !== null) openHome(state.value);
 *   },
 * );
 * // The login page, on its button:
 * runAuth(() => void container.authControllerProvider.getState().login(request));
 * ```
 */
export function useActionFeedback<S, T = unknown>(
  store: StoreApi<S>,
  select: (state: S) => AsyncValue<T>,
  react: (state: AsyncValue<T>, overlay: OverlayHandle) => void,
): (command: () => void) => void {
  const overlay = useOverlay();
  const latest = useRef({ select, react, overlay });
  useEffect(() => {
    latest.current = { select, react, overlay };
  });

  // Set by `start`, cleared by the first data or error after it.
  const armed = useRef(false);
  // The waiting overlay this screen put up, while it is still the one showing.
  const ownWait = useRef<OverlayState['pleaseWait']>(null);

  useEffect(() => {
    const unsubscribe = store.subscribe((state, previous) => {
      if (!armed.current) return;
      const { select: pick, react: show, overlay: host } = latest.current;
      const next = pick(state);
      if (next === pick(previous)) return;
      if (next.status !== 'loading') armed.current = false;
      show(next, host);
      ownWait.current = next.status === 'loading' ? host.getState().pleaseWait : null;
    });
    return () => {
      unsubscribe();
      armed.current = false;
      const host = latest.current.overlay;
      // Another screen's overlay that replaced ours is left alone.
      if (ownWait.current !== null && host.getState().pleaseWait === ownWait.current) {
        host.getState().closeWait();
      }
      ownWait.current = null;
    };
  }, [store]);

  return useCallback((command: () => void) => {
    armed.current = true;
    command();
  }, []);
}
