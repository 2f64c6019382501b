/**
 * A reply's "id" when it is a whole number, else null: for calls whose work is done whatever
 * else the reply holds (a new order or deposit, a decision), so a missing or odd id is no failure.
 */
export function idOrNull(data: unknown): number | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const id = (data as Record<string, unknown>).id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}
