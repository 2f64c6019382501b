/** The secure store's keys; their spelling is what stored sessions on devices already use. */
export const STORAGE_KEYS = {
  userState: 'velmorauser',
  accessToken: 'acessToken',
  refreshToken: 'refreshToken',
  showSettings: 'show',
} as const;

export const ALL_STORAGE_KEYS: readonly string[] = Object.values(STORAGE_KEYS);
