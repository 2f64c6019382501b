import { createKeyedCommand } from '../../../core/state/command';
import { sendFor } from '../../../core/state/paged-list-edits';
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

/** One change of a user's agent record: its call, and what it does to the lists once it returned. */
type AgentChange = {
  readonly userId: string;
  readonly send: () => Promise<number | null>;
  readonly apply: (id: number | null) => void;
};

/**
 * The lists are changed once the call returned without a failure, whatever its status, in the
 * order users, search results, agents. A failure shows as the agents list's error and changes
 * nothing else. One change per user at a time: a second one while one is on its way sends
 * nothing. Nothing is sent for a record without a user id: that key is the only thing that
 * tells which records to change.
 */
export function createAgentOperations(deps: {
  readonly repository: () => Pick<AdminRepository, 'updateVip' | 'deleteVip'>;
  readonly users: UserListStore;
  readonly search: UserListStore;
  readonly agents: UserListStore;
}): AgentOperations {
  const { users, search, agents } = deps;
  const command = createKeyedCommand(
    (change: AgentChange) => change.userId,
    async (change: AgentChange) => change.apply(await sendFor(agents, change.send)),
  );

  return {
    async makeAgent(vip) {
      const { userId, discount } = vip;
      if (userId === null || discount === null) return;
      await command.run({
        userId,
        send: () => deps.repository().updateVip(discount, userId),
        apply(id) {
          const record = new VipUser({ id, discount, userId });
          const change = (list: readonly ListedUser[]) =>
            list.map((user) =>
              user.userId === userId ? new ListedUser({ ...user, vipUser: record }) : user,
            );
          for (const store of [users, search, agents]) changeHeldUsers(store, change);
        },
      });
    },

    async removeAgent(vip) {
      const { userId } = vip;
      if (userId === null) return;
      await command.run({
        userId,
        send: () => deps.repository().deleteVip(userId),
        apply() {
          const unmake = (list: readonly ListedUser[]) =>
            list.map((user) =>
              user.userId === userId ? new ListedUser({ ...user, vipUser: null }) : user,
            );
          changeHeldUsers(users, unmake);
          changeHeldUsers(search, unmake);
          changeHeldUsers(agents, (list) => list.filter((user) => user.userId !== userId));
        },
      });
    },
  };
}
