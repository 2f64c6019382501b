/** Which push environment a native build registers with (the iOS `aps-environment`). */
export type PushMode = 'development' | 'production';

type Env = Readonly<Record<string, string | undefined>>;

/** `PUSH_MODE` at build time: development unless a release build sets production. */
export function pushModeFrom(env: Env): PushMode {
  const raw = env.PUSH_MODE?.trim();
  if (raw === undefined || raw === '') return 'development';
  if (raw === 'development' || raw === 'production') return raw;
  throw new Error(`PUSH_MODE must be "development" or "production", got "${raw}"`);
}
