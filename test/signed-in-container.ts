import type { AxiosInstance } from 'axios';

import { startContractServer, type ContractServer } from '../e2e/server';
import type { AppContainer } from '../src/container/container';
import { createApiClient } from '../src/core/network/api-clients';
import { SessionStore } from '../src/core/storage/session-store';
import { createMemorySecureStorage } from './platform-fakes';
import { createTestContainer, settingsFor } from './test-container';

type SeedRole = 'admin' | 'customer' | 'agent';

/**
 * One contract server for the test file and, before each test, a reset seed and a fresh
 * container whose stored session belongs to `role`. Read `server` and `container` inside tests.
 */
export function signedInContainer(role: SeedRole): {
  readonly server: ContractServer;
  readonly container: AppContainer;
} {
  let server: ContractServer | undefined;
  let container: AppContainer | undefined;
  beforeAll(async () => {
    server = await startContractServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    if (!server) throw new Error('the contract server did not start');
    server.reset();
    container = createTestContainer({}, settingsFor(server.url));
    const tokens = await server.signTokens(server.users[role].userId);
    await container.securStorageProvider.saveTokens(tokens.accesstoken, tokens.refreshtoken);
  });
  return {
    get server() {
      if (!server) throw new Error('server is read before the tests start');
      return server;
    },
    get container() {
      if (!container) throw new Error('container is read before the first test');
      return container;
    },
  };
}

/**
 * One contract server for the test file and, before each test, a reset seed and a fresh
 * repository on a client whose stored session belongs to `role`.
 */
export function signedInRepository<R>(
  role: SeedRole,
  build: (client: AxiosInstance) => R,
): { readonly server: ContractServer; readonly repository: R } {
  let server: ContractServer | undefined;
  let repository: R | undefined;
  beforeAll(async () => {
    server = await startContractServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    if (!server) throw new Error('the contract server did not start');
    server.reset();
    const store = new SessionStore({
      storage: createMemorySecureStorage(),
      authBaseUrl: server.url,
    });
    const tokens = await server.signTokens(server.users[role].userId);
    await store.saveTokens(tokens.accesstoken, tokens.refreshtoken);
    repository = build(createApiClient(server.url, () => store));
  });
  return {
    get server() {
      if (!server) throw new Error('server is read before the tests start');
      return server;
    },
    get repository() {
      if (repository === undefined) throw new Error('repository is read before the first test');
      return repository;
    },
  };
}
