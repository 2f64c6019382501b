import { useState } from 'react';

import { useProvider } from '../../ui/container-context';
import type { AsyncValue } from '../../core/state/async-value';
import type { UserState } from '../../models';

/**
 * The agent's percentage of the session now, or the one last known while the session has no
 * value (a reload under way): a reload must not price an order without the agent's discount.
 */
export function discountOf(
  value: AsyncValue<UserState | null>,
  lastKnown: number | null,
): number | null {
  if (!value.hasValue) return lastKnown;
  return value.value?.user?.vipUser?.discount ?? null;
}

/** The signed-in agent's discount (a percentage), or null for a customer; follows the session. */
export function useAgentDiscount(): number | null {
  // One memory per form: what the session last said while it had a value.
  const [remember] = useState(() => {
    let last: number | null = null;
    return (value: AsyncValue<UserState | null>) => (last = discountOf(value, last));
  });
  return useProvider(
    (c) => c.authControllerProvider,
    (state) => remember(state.value),
  );
}
