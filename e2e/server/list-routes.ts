/*
 * Serves each list through a pair of routes built from one table: a GET for the first page and a
 * POST for the page below an id the client sends back. registerListRoutes checks the user and
 * role, then calls the entry's page function, which picks its records from the store, cuts them to
 * a page and shapes them for the reply. The server keeps no paging position between requests, so
 * the client goes on until it meets an empty page.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authenticate, bodyObject, fail, NOT_CORRECT, type RouteContext } from './http';
import type { SeedData, UserRecord } from './seed';
import { depositJson, notificationJson, orderJson, userJson } from './wire';

export const PAGE_SIZE = 10;

interface PagedList {
  first: string;
  more: string;
  key: 'cursor' | 'befor';
  adminOnly: boolean;
  /** One page, newest (highest id) first, of the records below the cursor. */
  page(data: SeedData, viewer: UserRecord, cursor: number | undefined): unknown[];
}

/**
 * The cursor itself is excluded: with ids 1 to 25, no cursor gives 25 to 16, cursor 16 gives 15 to
 * 6, and cursor 6 gives 5 to 1. Filtering makes a new array, so the sort does not reorder the
 * store's own list.
 */
function below<T extends { id: number }>(items: readonly T[], cursor: number | undefined): T[] {
  return items
    .filter((item) => cursor === undefined || item.id < cursor)
    .sort((a, b) => b.id - a.id)
    .slice(0, PAGE_SIZE);
}

/**
 * Anything not spelt exactly "Pending" counts as archived, so an order or deposit is in one of its
 * two lists and never in both.
 */
const isPending = (status: string) => status === 'Pending';

export const PAGED_LISTS: readonly PagedList[] = [
  {
    first: '/getMyOrders',
    more: '/loadMoreMyOrders',
    key: 'cursor',
    adminOnly: false,
    page: (data, viewer, cursor) =>
      below(
        data.orders.filter((o) => o.ownerId === viewer.id),
        cursor,
      ).map((o) => orderJson(data, o)),
  },
  {
    first: '/getNotification',
    more: '/loadMoreNotification',
    key: 'befor',
    adminOnly: false,
    page: (data, _viewer, cursor) => {
      // The lowest id is taken from all notices, not from the page, so the last item of a full
      // page still says that more follow. With no notices the minimum is Infinity, which does no
      // harm because there is nothing to map.
      const lowest = Math.min(...data.notifications.map((n) => n.id));
      return below(data.notifications, cursor).map((n) => notificationJson(n, n.id > lowest));
    },
  },
  {
    first: '/getOrders',
    more: '/loadMoreOrders',
    key: 'cursor',
    adminOnly: true,
    page: (data, _viewer, cursor) =>
      below(
        data.orders.filter((o) => isPending(o.orderStatus)),
        cursor,
      ).map((o) => orderJson(data, o)),
  },
  {
    first: '/getArchiveOrders',
    more: '/loadMoreArchiveOrders',
    key: 'cursor',
    adminOnly: true,
    page: (data, _viewer, cursor) =>
      below(
        data.orders.filter((o) => !isPending(o.orderStatus)),
        cursor,
      ).map((o) => orderJson(data, o)),
  },
  {
    first: '/getDepositOrders',
    more: '/loadMoreDepositOrders',
    key: 'cursor',
    adminOnly: true,
    page: (data, _viewer, cursor) =>
      below(
        data.deposits.filter((d) => isPending(d.status)),
        cursor,
      ).map((d) => depositJson(data, d)),
  },
  {
    first: '/getArchiveDepositOrders',
    more: '/loadMoreArchiveDepositOrders',
    key: 'cursor',
    adminOnly: true,
    page: (data, _viewer, cursor) =>
      below(
        data.deposits.filter((d) => !isPending(d.status)),
        cursor,
      ).map((d) => depositJson(data, d)),
  },
  {
    first: '/getUsers',
    more: '/loadMoreUsers',
    key: 'cursor',
    adminOnly: true,
    page: (data, _viewer, cursor) => below(data.users, cursor).map(userJson),
  },
  {
    first: '/getVipUsers',
    more: '/loadMoreVipUsers',
    key: 'cursor',
    adminOnly: true,
    page: (data, _viewer, cursor) =>
      below(
        data.users.filter((u) => u.vip !== null),
        cursor,
      ).map(userJson),
  },
];

export function registerListRoutes(app: FastifyInstance, ctx: RouteContext): void {
  for (const list of PAGED_LISTS) {
    // Undefined means that a 401 or 403 has already been sent. The role is looked at only for
    // lists marked adminOnly.
    const viewer = async (request: FastifyRequest, reply: FastifyReply) => {
      const user = await authenticate(ctx, request, reply);
      if (user && list.adminOnly && user.role !== 'admin') {
        fail(reply, 403, 'forbidden');
        return undefined;
      }
      return user;
    };

    app.get(list.first, async (request, reply) => {
      const user = await viewer(request, reply);
      // The refusal is already on this reply; returning it keeps Fastify from sending a second
      // answer.
      if (!user) return reply;
      return list.page(ctx.store.data, user, undefined);
    });

    app.post(list.more, async (request, reply) => {
      const user = await viewer(request, reply);
      if (!user) return reply;
      const cursor = bodyObject(request.body)[list.key];
      // The text "12" and the number 12.5 both get a 400. A whole number at or below the lowest id
      // is accepted and gives an empty page.
      if (typeof cursor !== 'number' || !Number.isInteger(cursor))
        return fail(reply, 400, NOT_CORRECT);
      return list.page(ctx.store.data, user, cursor);
    });
  }
}
