import type { AxiosInstance } from 'axios';

import type { SessionStore } from '../storage/session-store';
import { AuthInterceptor } from './auth-interceptor';
import { createJsonClient } from './http-client';

export { createRefreshClient } from './http-client';

/** A JSON client for one base address, carrying the token interceptor. */
export function createApiClient(baseUrl: string, readStore: () => SessionStore): AxiosInstance {
  const client = createJsonClient(baseUrl);
  new AuthInterceptor(readStore).install(client);
  return client;
}
