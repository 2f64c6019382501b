import { createStore, type StoreApi } from 'zustand/vanilla';

import type { SessionStore } from '../../../core/storage/session-store';
import { AsyncValue, guard } from '../../../core/state/async-value';
import { latestWins } from '../../../core/state/latest-wins';
import { SessionUser, type UserState } from '../../../models';
import type { PushService } from '../../../platform/push-service';
import type { AuthRepository } from '../auth-repository';
import type { AuthRequest } from '../auth-request';
import { bindPushToUser } from '../bind-push';

export interface AuthControllerState {
  readonly value: AsyncValue<UserState | null>;
  login(request: AuthRequest): Promise<void>;
  signUp(request: AuthRequest): Promise<void>;
  setAuthState(session: UserState | null): void;
  /** Puts the new picture's address into the session in memory; the store keeps the old one. */
  updatePicture(address: string): Promise<void>;
}

export interface AuthControllerDeps {
  readonly store: SessionStore;
  readonly repository: AuthRepository;
  readonly push: PushService;
  readonly refreshShowSettings: () => Promise<void>;
  /** Runs after a login or sign-up succeeded, before its session is shown. */
  readonly onSignedIn?: () => void;
}

/** The stored session, or none; no server call. */
export function loadStoredSession(store: SessionStore): Promise<UserState | null> {
  return store.readUserState();
}

/** A session fit to store and bind: user with its "userId", and both tokens. */
type CompleteSession = UserState & {
  readonly user: SessionUser & { readonly userId: string };
  readonly accesstoken: string;
  readonly refreshtoken: string;
};

// Checked before anything is written, so a bad reply leaves the store untouched. The text says
// what is missing, never what is there; the screen shows the general text for it.
function requireComplete(session: UserState | null): CompleteSession {
  if (session === null) throw new Error('no session in the reply');
  if (session.user === null || session.user.userId === null)
    throw new Error('session without a user id');
  if (session.accesstoken === null || session.refreshtoken === null)
    throw new Error('session without both tokens');
  return session as CompleteSession;
}

export function createAuthController(deps: AuthControllerDeps): StoreApi<AuthControllerState> {
  const { store, repository, push, refreshShowSettings, onSignedIn } = deps;
  // The first load applies only if nothing was set while it ran.
  const firstLoad = latestWins();

  const controller = createStore<AuthControllerState>()((set, get) => {
    const run = async (body: () => Promise<UserState>) => {
      firstLoad.invalidate();
      set({ value: AsyncValue.loading() });
      const value = await guard(body);
      // Lists of the previous user must not show, even for a frame, to the one now signed in.
      if (value.status === 'data') onSignedIn?.();
      set({ value });
    };

    // Steps after the first write undo what they wrote when one of them fails, so a failure the
    // screen reports does not come back as a stored session at the next start.
    const finish = (session: CompleteSession, write: (view: SessionStore) => Promise<void>) =>
      store.undoOnFailure(async (view) => {
        await write(view);
        await refreshShowSettings();
        bindPushToUser(push, session.user);
      });

    return {
      value: AsyncValue.loading(),

      login: (request) =>
        run(async () => {
          const session = requireComplete(await repository.login(request));
          const show = await repository.fetchShowSettings();
          await finish(session, async (view) => {
            await view.saveUserState(session);
            await view.saveShowSettings(show);
          });
          return session;
        }),

      signUp: (request) =>
        run(async () => {
          const session = requireComplete(await repository.signUp(request));
          await finish(session, async (view) => {
            await view.saveUserState(session);
            await view.saveShowSettings(await repository.fetchShowSettings());
          });
          return session;
        }),

      setAuthState(session) {
        firstLoad.invalidate();
        set({ value: AsyncValue.data(session) });
      },

      async updatePicture(address) {
        const value = await guard(async () => {
          const current = get().value;
          const session = current.hasValue ? (current.value ?? null) : null;
          if (session === null || session.user === null) return session;
          return session.copyWithUser(new SessionUser({ ...session.user, image: address }));
        });
        firstLoad.invalidate();
        set({ value });
      },
    };
  });

  const isLatest = firstLoad.begin();
  void guard(() => loadStoredSession(store)).then((value) => {
    if (isLatest()) controller.setState({ value });
  });
  return controller;
}
