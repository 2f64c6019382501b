/*
 * Checks how the push mode is read from an environment object: blank means development, and
 * unknown words throw.
 */
import { pushModeFrom } from './push-mode';

describe('pushModeFrom', () => {
  it.each([
    [{}, 'development'],
    [{ PUSH_MODE: '' }, 'development'],
    [{ PUSH_MODE: 'development' }, 'development'],
    [{ PUSH_MODE: ' production ' }, 'production'],
  ])('%p gives %s', (env, mode) => {
    expect(pushModeFrom(env)).toBe(mode);
  });

  // Matching is exact and case-sensitive, so 'Production' is refused too.
  it.each(['prod', 'Production', 'release'])('refuses %p, naming the variable', (value) => {
    expect(() => pushModeFrom({ PUSH_MODE: value })).toThrow(/^PUSH_MODE must be/);
  });
});
