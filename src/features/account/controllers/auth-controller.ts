import { createStore, type StoreApi } from 'zustand/vanilla';

import type { SessionStore } from '../../../core/storage/session-store';
import { AsyncValue, guard } from '../../../core/state/async-value';
import { commandOn } from '../../../core/state/command';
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
  /**
   * Fetches the user again and stores it with the token pair the store holds (renewed on the
   * way, or the session's own); no loading state first.
   */
  refreshProfile(): Promise<void>;
  /** Ends the session on this device; no server call. */
  logout(): Promise<void>;
  /**
   * What logout does, without its loading state: push off, the store emptied, no session held.
   * Throws when the store cannot be emptied.
   */
  endSession(): Promise<void>;
  /**
   * The profile changes: each sends its text as typed and, on success, holds the session with
   * that one detail replaced, in memory only (the store keeps the old one until the next pull).
   */
  changeName(name: string): Promise<void>;
  changeUserName(userName: string): Promise<void>;
  changeEmail(email: string): Promise<void>;
  changePhoneNumber(phoneNumber: string): Promise<void>;
  /** On success the session stays exactly as it was. */
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  /** Puts the new picture's address into the session in memory; the store keeps the old one. */
  updatePicture(address: string): Promise<void>;
}

/** The session user's details that a change replaces. */
type ChangedDetail = 'name' | 'userName' | 'email' | 'phoneNumber';

export interface AuthControllerDeps {
  readonly store: SessionStore;
  readonly repository: AuthRepository;
  readonly push: PushService;
  readonly refreshShowSettings: () => Promise<void>;
  /** Runs after a login or sign-up succeeded, before its session is shown. */
  readonly onSignedIn?: () => void;
  /** Runs once the session has ended on this device (logout, account deletion). */
  readonly onSignedOut?: () => void;
}

/** The session a state holds, also while loading or after a failure; null when there is none. */
function heldSession(value: AsyncValue<UserState | null>): UserState | null {
  return value.hasValue ? (value.value ?? null) : null;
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
  const { store, repository, push, refreshShowSettings, onSignedIn, onSignedOut } = deps;
  // The first load applies only if nothing was set while it ran.
  const firstLoad = latestWins();
  // A profile refresh or change applies only if the session was not set or ended while it ran.
  const refreshes = latestWins();
  const sessionChanged = () => {
    firstLoad.invalidate();
    refreshes.invalidate();
  };

  const controller = createStore<AuthControllerState>()((set, get) => {
    const slot = { getState: get, setState: set };

    // Login and sign-up, one at a time. Each starts a new session, so what was under way for the
    // one before (the first load, a refresh or a change) sets nothing when it ends.
    const signIn = commandOn(slot, async (body: () => Promise<UserState>) => {
      sessionChanged();
      const session = await body();
      // Lists of the previous user must not show, even for a frame, to the one now signed in.
      onSignedIn?.();
      return session;
    });
    const signInWith = async (body: () => Promise<UserState>) => {
      await signIn.run(body);
    };

    // Steps after the first write undo what they wrote when one of them fails, so a failure the
    // screen reports does not come back as a stored session at the next start.
    const finish = (session: CompleteSession, write: (view: SessionStore) => Promise<void>) =>
      store.undoOnFailure(async (view) => {
        await write(view);
        await refreshShowSettings();
        bindPushToUser(push, session.user);
      });

    // A profile change: the session held when it starts is the one the new detail goes into. It
    // applies only if the session was not set or ended, and no newer change or refresh began,
    // while it ran; a failure keeps the session, so the pages behind still have the user.
    const changeCommand = commandOn(
      slot,
      async (send: () => Promise<unknown>, detail?: [ChangedDetail, string]) => {
        firstLoad.invalidate();
        const current = heldSession(get().value);
        await send();
        if (detail === undefined || current === null) return current;
        const [key, text] = detail;
        const user = current.user;
        return current.copyWithUser(
          user === null ? null : new SessionUser({ ...user, [key]: text }),
        );
      },
      { latest: refreshes, keepValueOnFailure: true },
    );
    const change = async (send: () => Promise<unknown>, detail?: [ChangedDetail, string]) => {
      await changeCommand.run(send, detail);
    };

    return {
      value: AsyncValue.loading(),

      changeName: (name) => change(() => repository.putChangeName(name), ['name', name]),
      changeUserName: (userName) =>
        change(() => repository.putChangeUserName(userName), ['userName', userName]),
      changeEmail: (email) => change(() => repository.putChangeEmail(email), ['email', email]),
      changePhoneNumber: (phoneNumber) =>
        change(() => repository.putChangePhoneNumber(phoneNumber), ['phoneNumber', phoneNumber]),
      changePassword: (oldPassword, newPassword) =>
        change(() => repository.putChangePassword(oldPassword, newPassword)),

      login: (request) =>
        signInWith(async () => {
          const session = requireComplete(await repository.login(request));
          const show = await repository.fetchShowSettings();
          await finish(session, async (view) => {
            await view.saveUserState(session);
            await view.saveShowSettings(show);
          });
          return session;
        }),

      signUp: (request) =>
        signInWith(async () => {
          const session = requireComplete(await repository.signUp(request));
          await finish(session, async (view) => {
            await view.saveUserState(session);
            await view.saveShowSettings(await repository.fetchShowSettings());
          });
          return session;
        }),

      setAuthState(session) {
        sessionChanged();
        set({ value: AsyncValue.data(session) });
      },

      // A pull, not a command: it shows no loading state (the page keeps showing the session),
      // so it takes the latest-wins check itself.
      async refreshProfile() {
        const isLatest = refreshes.begin();
        // Writes for the session under way only: one that ends meanwhile gets nothing stored.
        const sessionStore = store.forSession();
        const value = await guard(async () => {
          const user = await repository.refreshMyProfile();
          // The session held now; an error state may still hold the one a failed pull kept.
          const current = heldSession(get().value);
          if (current === null) throw new Error('no session to refresh');
          // Signed out (or in again) while the profile was on its way: it belongs to no one now.
          if (!isLatest()) return current.copyWithUser(user);
          // The profile call may have renewed the tokens on its way: the pair stored now is kept,
          // in the store and in memory, instead of the spent one the session was read with.
          return sessionStore.saveRefreshedUser(current, user);
        });
        if (!isLatest()) return;
        firstLoad.invalidate();
        // A failed pull keeps the session, so the page can still offer logout.
        set({
          value: value.status === 'error' ? AsyncValue.error(value.message, get().value) : value,
        });
      },

      // Not a command: a logout always runs, and its loading state holds no session at all, so
      // nothing of the ending session shows while the store is emptied.
      async logout() {
        sessionChanged();
        set({ value: AsyncValue.loading() });
        const value = await guard(async () => {
          await clearDeviceSession();
          return null;
        });
        sessionChanged();
        set({ value });
      },

      async endSession() {
        sessionChanged();
        await clearDeviceSession();
        sessionChanged();
        set({ value: AsyncValue.data(null) });
      },

      async updatePicture(address) {
        const value = await guard(async () => {
          const session = heldSession(get().value);
          if (session === null || session.user === null) return session;
          return session.copyWithUser(new SessionUser({ ...session.user, image: address }));
        });
        firstLoad.invalidate();
        set({ value });
      },
    };
  });

  async function clearDeviceSession() {
    // Best effort: a push client that fails must not keep the session stored on the device.
    try {
      push.optOut();
    } catch {
      // The device may still get this user's notices until the next login rebinds it.
    }
    await store.clearSession();
    onSignedOut?.();
  }

  const isLatest = firstLoad.begin();
  void guard(() => loadStoredSession(store)).then((value) => {
    if (isLatest()) controller.setState({ value });
  });
  return controller;
}
