import {
  AxiosError,
  CanceledError,
  type AxiosInstance,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { SessionStore } from '../storage/session-store';
import {
  CONNECTION_PROBLEM_MESSAGE,
  SERVER_UNREACHABLE_MESSAGE,
  SOCKET_FAILURE_PLACEHOLDER,
} from './app-exception';
import { getValidAccessToken } from './token-refresh';

/** How a failed request ended, as far as the messages shown for it differ. */
export type FailureKind = 'timeout' | 'badResponse' | 'socket' | 'connection' | 'other';

// Failures of the socket itself: the host could not be reached at all.
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
]);
// The connection was made or attempted but broke; browsers and devices report every such case alike.
const CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNRESET', 'EPIPE']);

export function failureKind(error: AxiosError): FailureKind {
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === AxiosError.ETIMEDOUT) return 'timeout';
  if (SOCKET_CODES.has(code)) return 'socket';
  if (CONNECTION_CODES.has(code)) return 'connection';
  return 'other';
}

/** Puts the access token on every request and rewrites failures that came without a reply. */
export class AuthInterceptor {
  constructor(private readonly readStore: () => SessionStore) {}

  install(client: AxiosInstance): void {
    client.interceptors.request.use((request) => this.attachBearerToken(request));
    client.interceptors.response.use(
      (response) => response,
      (error: unknown) => Promise.reject(this.normalizeNetworkError(error)),
    );
  }

  /**
   * The request belongs to the session under way when it starts: it is cancelled when that
   * session ends, before it goes out (its token lookup may end later) or while it waits for
   * its reply, which is then dropped.
   */
  async attachBearerToken(
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const store = this.readStore();
    const session = store.currentSession();
    request.signal =
      request.signal === undefined ? session.signal : eitherAborts(request.signal, session.signal);
    const token = await getValidAccessToken(store, session);
    if (!session.isCurrent()) throw new CanceledError(undefined, request);
    // With no valid token the server still gets the header and answers for itself.
    request.headers.set('authorization', `Bearer ${token ?? 'null'}`);
    return request;
  }

  normalizeNetworkError(error: unknown): unknown {
    if (!(error instanceof AxiosError)) return error;
    switch (failureKind(error)) {
      case 'badResponse':
      case 'connection':
        return error;
      case 'timeout':
        return replaceFailure(error, SERVER_UNREACHABLE_MESSAGE, 'ERR_NETWORK');
      case 'socket':
        return replaceFailure(error, SOCKET_FAILURE_PLACEHOLDER, error.code);
      case 'other':
        return replaceFailure(error, CONNECTION_PROBLEM_MESSAGE, error.code);
    }
  }
}

/** A signal that aborts when either of the two does. */
function eitherAborts(own: GenericAbortSignal, session: AbortSignal): AbortSignal {
  const both = new AbortController();
  const abort = () => both.abort();
  if (own.aborted || session.aborted) abort();
  own.addEventListener?.('abort', abort, { once: true });
  session.addEventListener('abort', abort, { once: true });
  return both.signal;
}

/** A new failure for the same request, with no inner error. */
function replaceFailure(error: AxiosError, message: string, code: string | undefined): AxiosError {
  return new AxiosError(message, code, error.config, error.request);
}
