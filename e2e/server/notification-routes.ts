import type { FastifyInstance } from 'fastify';
import { bodyObject, fail, NOT_CORRECT, type RouteContext } from './http';
import { authenticateAdmin } from './review-routes';

/** The administrator's removal of a notice from everyone's list. */
export function registerNotificationRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  app.delete('/deleteNotification', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const id = bodyObject(request.body).notificationId;
    const index = store.data.notifications.findIndex((n) => n.id === id);
    if (index === -1) return fail(reply, 400, NOT_CORRECT);
    store.data.notifications.splice(index, 1);
    return { id };
  });
}
