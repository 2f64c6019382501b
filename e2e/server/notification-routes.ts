import type { FastifyInstance } from 'fastify';
import { bodyObject, fail, NOT_CORRECT, textOf, type RouteContext } from './http';
import { authenticateAdmin } from './review-routes';

/** The administrator's notices: sending one to everyone's list, and removing one. */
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

  // The new notice heads every list (ids grow with time). The push itself is not simulated.
  app.post('/sendNotification', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const body = bodyObject(request.body);
    const title = textOf(body, 'title');
    const description = textOf(body, 'description');
    if (!title || !description || typeof body.hasNotification !== 'boolean') {
      return fail(reply, 400, NOT_CORRECT);
    }
    const id = Math.max(0, ...store.data.notifications.map((n) => n.id)) + 1;
    store.data.notifications.push({ id, title, description, postedAt: new Date().toISOString() });
    return { id };
  });
}
