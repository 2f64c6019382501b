import { createStore, type StoreApi } from 'zustand/vanilla';

import type { SessionUser, ShowModel, UserState } from '../../models';
import { AsyncValue, guard } from '../state/async-value';
import { saveRefreshedUser, type SessionStore } from './session-store';

export interface SessionRestoreDeps {
  readonly store: SessionStore;
  /** The account repository's profile and display-settings calls. */
  readonly profile: {
    refreshMyProfile(): Promise<SessionUser>;
    fetchShowSettings(): Promise<ShowModel>;
  };
  readonly refreshShowSettings: () => Promise<void>;
  readonly setAuthState: (session: UserState | null) => void;
}

export interface SessionRestoreState {
  readonly value: AsyncValue<UserState | null>;
  /** Restores the session once; later calls do nothing. */
  start(): void;
}

/**
 * The stored session, brought up to date from the server. When any step after reading fails the
 * stored session stands as it was read, so an unreachable server still opens the user's home.
 * A stored text that cannot be read is raised.
 */
export async function restoreSession(deps: SessionRestoreDeps): Promise<UserState | null> {
  const stored = await deps.store.readUserState();
  if (stored === null) return null;
  // A logout while the replies are on their way leaves nothing of them stored.
  const store = deps.store.forSession();
  const restored = await guard(async () => {
    const user = await deps.profile.refreshMyProfile();
    const show = await deps.profile.fetchShowSettings();
    const session = await saveRefreshedUser(store, stored, user);
    await store.saveShowSettings(show);
    await deps.refreshShowSettings();
    deps.setAuthState(session);
    return session;
  });
  return restored.status === 'data' ? restored.value : stored;
}

export function createSessionRestore(deps: SessionRestoreDeps): StoreApi<SessionRestoreState> {
  let started = false;
  return createStore<SessionRestoreState>()((set) => ({
    value: AsyncValue.loading(),
    start() {
      if (started) return;
      started = true;
      void guard(() => restoreSession(deps)).then((value) => set({ value }));
    },
  }));
}
