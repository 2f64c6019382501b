import { jwtDecode } from 'jwt-decode';

import type { SessionStore, SessionTicket } from '../storage/session-store';
import { STORAGE_KEYS } from '../storage/storage-keys';

/**
 * The renewed pair, or null when the reply does not carry both tokens as texts, or carries an
 * access token that cannot be read with its "exp": stored, such a token would send every later
 * call out without a valid one for the rest of the session.
 */
function tokensOf(data: unknown): { accesstoken: string; refreshtoken: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { accesstoken, refreshtoken } = data as Record<string, unknown>;
  if (typeof accesstoken !== 'string' || typeof refreshtoken !== 'string') return null;
  try {
    hasExpired(accesstoken);
  } catch {
    return null;
  }
  return { accesstoken, refreshtoken };
}

/** A token that cannot be read, or carries no "exp", is a failure, not a valid token. */
export function hasExpired(token: string, now: number = Date.now()): boolean {
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  if (typeof exp !== 'number') throw new Error('token without expiry');
  return now > exp * 1000;
}

// One refresh per session at a time: requests that find the token expired together share it,
// and a request of a later session never waits for (or takes the tokens of) an earlier one's.
const pendingRefresh = new WeakMap<SessionTicket, Promise<string | null>>();

/**
 * A valid access token for `session`, renewed when it has expired, or null; never throws.
 * Null as well once `session` has ended: nothing of it is stored or handed out after that.
 */
export async function getValidAccessToken(
  store: SessionStore,
  session: SessionTicket = store.currentSession(),
): Promise<string | null> {
  try {
    const entries = await store.readAll();
    if (!session.isCurrent()) return null;
    const token = entries.get(STORAGE_KEYS.accessToken) ?? '';
    if (!hasExpired(token)) return token;
    return await sharedRefresh(store, session);
  } catch {
    return null;
  }
}

function sharedRefresh(store: SessionStore, session: SessionTicket): Promise<string | null> {
  const running = pendingRefresh.get(session);
  if (running) return running;
  const refresh = refreshTokens(store.forSession(session), session)
    .catch(() => null)
    .finally(() => pendingRefresh.delete(session));
  pendingRefresh.set(session, refresh);
  return refresh;
}

/** `store` is bound to `session`: what it writes after the session ended is dropped. */
async function refreshTokens(store: SessionStore, session: SessionTicket): Promise<string | null> {
  // Read again: a refresh that ended since this request looked may already have stored a new pair.
  const entries = await store.readAll();
  if (!session.isCurrent()) return null;
  const access = entries.get(STORAGE_KEYS.accessToken) ?? '';
  if (!hasExpiredQuietly(access)) return access;
  const refreshToken = entries.get(STORAGE_KEYS.refreshToken);
  if (refreshToken === undefined) return null;

  const client = await store.refreshClient;
  const reply = await client.get<unknown>(`${store.authBaseUrl}/refreshingtoken`, {
    headers: { authorization: `Bearer ${refreshToken}` },
    signal: session.signal,
  });
  if (reply.status !== 200) return null;
  const tokens = tokensOf(reply.data);
  if (tokens === null) return null;
  await store.saveTokens(tokens.accesstoken, tokens.refreshtoken);
  return session.isCurrent() ? tokens.accesstoken : null;
}

function hasExpiredQuietly(token: string): boolean {
  try {
    return hasExpired(token);
  } catch {
    return true;
  }
}
