import { AsyncValue, failureMessage } from '../../../core/state/async-value';
import { ListedUser, VipUser } from '../../../models';
import type { AdminRepository } from '../admin-repository';
import { changeHeldUsers, type UserListStore } from './user-lists';

/** Making a user an agent and removing an agent, on the agents list's controller. */
export interface AgentOperations {
  /** Sends the record's discount for its user, then shows it on that user in every list. */
  makeAgent(vip: VipUser): Promise<void>;
  /** Removes the agent record of the record's user, then from every list. */
  removeAgent(vip: VipUser): Promise<void>;
}

/**
 * The lists are changed once the call returned without a failure, whatever its status, in the
 * order users, search results, agents. A failure shows as the agents list's error and changes
 * nothing else. Nothing is sent for a record without a user id: that key is the only thing that
 * tells which records to change.
 */
export function createAgentOperations(deps: {
  readonly repository: () => Pick<AdminRepository, 'updateVip' | 'deleteVip'>;
  readonly users: UserListStore;
  readonly search: UserListStore;
  readonly agents: UserListStore;
}): AgentOperations {
  const { users, search, agents } = deps;

  async function send(call: () => Promise<number | null>): Promise<{ id: number | null } | null> {
    try {
      return { id: await call() };
    } catch (error) {
      agents.setState({ value: AsyncValue.error(failureMessage(error), agents.getState().value) });
      return null;
    }
  }

  return {
    async makeAgent(vip) {
      const { userId, discount } = vip;
      if (userId === null || discount === null) return;
      const sent = await send(() => deps.repository().updateVip(discount, userId));
      if (sent === null) return;
      const record = new VipUser({ id: sent.id, discount, userId });
      const change = (list: readonly ListedUser[]) =>
        list.map((user) =>
          user.userId === userId ? new ListedUser({ ...user, vipUser: record }) : user,
        );
      for (const store of [users, search, agents]) changeHeldUsers(store, change);
    },

    async removeAgent(vip) {
      const { userId } = vip;
      if (userId === null) return;
      const sent = await send(() => deps.repository().deleteVip(userId));
      if (sent === null) return;
      const unmake = (list: readonly ListedUser[]) =>
        list.map((user) =>
          user.userId === userId ? new ListedUser({ ...user, vipUser: null }) : user,
        );
      changeHeldUsers(users, unmake);
      changeHeldUsers(search, unmake);
      changeHeldUsers(agents, (list) => list.filter((user) => user.userId !== userId));
    },
  };
}
