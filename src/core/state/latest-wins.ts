/**
 * Tells whether a load is still the newest one of its state. `begin()` starts a load and gives
 * back a check that stays true only until a newer load begins or `invalidate()` is called, so a
 * reply that comes back late sets nothing.
 *
 * ```ts
 * const latest = latestWins();
 * async function reload() {
 *   const isLatest = latest.begin();
 *   const value = await guard(fetchPage);
 *   if (isLatest()) set({ value });
 * }
 * ```
 */
export interface LatestWins {
  begin(): () => boolean;
  /** Makes every load begun so far stale (a reset, or a state set from outside). */
  invalidate(): void;
}

export function latestWins(): LatestWins {
  let generation = 0;
  return {
    begin() {
      generation += 1;
      const at = generation;
      return () => at === generation;
    },
    invalidate() {
      generation += 1;
    },
  };
}
