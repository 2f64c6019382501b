/*
 * Lets an administrator grant, change or withdraw a user's VIP record and search the users by
 * text. Each route passes authenticateAdmin before it reads the body. The VIP state sits on the
 * user record itself, with null for none, so new ids are worked out from the users.
 */
import type { FastifyInstance } from 'fastify';
import { bodyObject, fail, NOT_CORRECT, textOf, type RouteContext } from './http';
import { authenticateAdmin } from './review-routes';
import type { UserRecord } from './seed';
import { userJson } from './wire';

/**
 * Looks for the text anywhere in a field, ignoring case: "ALI" finds "Khalid".
 */
function matches(user: UserRecord, text: string): boolean {
  const wanted = text.toLowerCase();
  return [user.name, user.userName, user.email].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}

/** Agents (VIP users) and the user search of the administrator's users page. */
export function registerAgentRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;
  // One above the highest id in use: ids 1 and 4 give 5. The leading 0 keeps Math.max from giving
  // -Infinity when there are no users.
  const nextVipId = () => Math.max(0, ...store.data.users.map((user) => user.vip?.id ?? 0)) + 1;

  app.post('/updateVip', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const body = bodyObject(request.body);
    const amount = body.amount;
    const userId = textOf(body, 'userId');
    // Zero is a valid amount; a negative one, NaN or a number sent as text is not.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0 || !userId)
      return fail(reply, 400, NOT_CORRECT);
    const user = store.byUserId(userId);
    if (!user) return fail(reply, 400, 'user doese not exist');
    // A user who is already VIP keeps the id, and only the discount changes.
    user.vip = { id: user.vip?.id ?? nextVipId(), discount: amount };
    return { id: user.vip.id };
  });

  app.delete('/deleteVip', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const userId = textOf(bodyObject(request.body), 'userId');
    const user = userId === undefined ? undefined : store.byUserId(userId);
    if (!user || user.vip === null) return fail(reply, 400, NOT_CORRECT);
    // Taken before the field is cleared, because the reply needs it.
    const { id } = user.vip;
    user.vip = null;
    return { id };
  });

  app.post('/searchUser', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const search = bodyObject(request.body).search;
    if (typeof search !== 'string') return fail(reply, 400, NOT_CORRECT);
    const text = search.trim();
    // Every field contains the empty string, so a blank search would otherwise match all users.
    if (text === '') return [];
    // filter makes a new array, so sorting by highest id first does not reorder the stored users.
    return store.data.users
      .filter((user) => matches(user, text))
      .sort((a, b) => b.id - a.id)
      .map(userJson);
  });
}
