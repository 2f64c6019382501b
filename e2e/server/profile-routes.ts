import type { FastifyInstance } from 'fastify';
import { authenticate, type RouteContext } from './http';

/** The account's own removal; the user and everything they own leave the store. */
export function registerProfileRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.delete('/deleAccount', async (request, reply) => {
    const user = await authenticate(ctx, request, reply);
    if (!user) return reply;
    const data = ctx.store.data;
    data.users = data.users.filter((u) => u.id !== user.id);
    data.orders = data.orders.filter((o) => o.ownerId !== user.id);
    data.deposits = data.deposits.filter((d) => d.ownerId !== user.id);
    return reply.type('text/plain; charset=utf-8').send('account deleted');
  });
}
