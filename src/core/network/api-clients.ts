import type { AxiosInstance } from 'axios';

import type { SessionStore } from '../storage/session-store';
import { AuthInterceptor } from './auth-interceptor';
import { createJsonClient } from './http-client';

/** A JSON client for one base address, carrying the token interceptor. */
export function createApiClient(baseUrl: string, readStore: () => SessionStore): AxiosInstance {
  const client = createJsonClient(baseUrl);
  new AuthInterceptor(readStore).install(client);
  return client;
}

export type ClientForBaseUrl = (baseUrl: string) => AxiosInstance;

/** One client per base address: services configured with the same address share it. */
export function dioProvider(readStore: () => SessionStore): ClientForBaseUrl {
  const clients = new Map<string, AxiosInstance>();
  return (baseUrl) => {
    let client = clients.get(baseUrl);
    if (!client) {
      client = createApiClient(baseUrl, readStore);
      clients.set(baseUrl, client);
    }
    return client;
  };
}
