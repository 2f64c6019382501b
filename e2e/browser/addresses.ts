type Env = Readonly<Record<string, string | undefined>>;

function portFrom(env: Env, name: string, fallback: number): number {
  const raw = env[name] ?? String(fallback);
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

/**
 * The export inlines the contract server's address, so browser runs use fixed ports: one
 * export serves every journey, and a second run with nothing changed builds nothing.
 */
export function e2eAddresses(env: Env = process.env) {
  const contractPort = portFrom(env, 'E2E_CONTRACT_PORT', 4321);
  const appPort = portFrom(env, 'E2E_APP_PORT', 4322);
  return {
    contractPort,
    appPort,
    contractUrl: `http://127.0.0.1:${contractPort}`,
    appUrl: `http://127.0.0.1:${appPort}`,
  };
}

/** The base addresses the app is built against, all pointing at the contract server. */
export function buildEnv(contractUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_AUTH_BASE_URL: contractUrl,
    EXPO_PUBLIC_USER_SERVICE_BASE_URL: contractUrl,
    EXPO_PUBLIC_ADMIN_BASE_URL: contractUrl,
  };
}
