import type { AxiosInstance } from 'axios';

import type { SessionStore } from '../storage/session-store';

/**
 * An axios client, or one that is made the first time a call asks for it. On the web axios comes
 * in a chunk of its own, fetched behind the first page, so the first paint does not wait for it.
 */
export type ClientSource = AxiosInstance | PromiseLike<AxiosInstance>;

export type ClientForBaseUrl = (baseUrl: string) => ClientSource;

class LazyClient implements PromiseLike<AxiosInstance> {
  private made: Promise<AxiosInstance> | null = null;

  constructor(private readonly make: () => Promise<AxiosInstance>) {}

  then<A = AxiosInstance, B = never>(
    onMade?: ((client: AxiosInstance) => A | PromiseLike<A>) | null,
    onFailed?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    this.made ??= this.make().catch((error: unknown) => {
      this.made = null;
      throw error;
    });
    return this.made.then(onMade, onFailed);
  }
}

/** A client made by `make` when a call first asks for it; a make that failed is tried again. */
export function lazyClient(make: () => Promise<AxiosInstance>): ClientSource {
  return new LazyClient(make);
}

const loadClients = () => import('./api-clients');

/** Fetches the clients' code now, so the first call does not wait for it. */
export function preloadClients(): void {
  loadClients().catch(() => undefined);
}

/**
 * One client per base address, each carrying the token interceptor: services configured with the
 * same address share it.
 */
export function clientsByBaseUrl(readStore: () => SessionStore): ClientForBaseUrl {
  const clients = new Map<string, ClientSource>();
  return (baseUrl) => {
    let client = clients.get(baseUrl);
    if (!client) {
      client = lazyClient(() => loadClients().then((m) => m.createApiClient(baseUrl, readStore)));
      clients.set(baseUrl, client);
    }
    return client;
  };
}

/** The client that renews tokens, made when the first renewal asks for it. */
export function lazyRefreshClient(): ClientSource {
  return lazyClient(() => loadClients().then((m) => m.createRefreshClient()));
}
