import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authenticate, bodyObject, fail, NOT_CORRECT, type RouteContext } from './http';
import type { UserRecord } from './seed';

const PENDING = 'Pending';

/** The administrator behind the request, or undefined after answering 401 or 403. */
export async function authenticateAdmin(
  ctx: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<UserRecord | undefined> {
  const user = await authenticate(ctx, request, reply);
  if (user && user.role !== 'admin') {
    fail(reply, 403, 'forbidden');
    return undefined;
  }
  return user;
}

function wholeNumber(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Decisions on orders and deposits. Only a waiting record can be decided, and only once: a
 * second accept of the same deposit is refused, so a balance is never credited twice.
 */
export function registerReviewRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;
  const now = () => new Date().toISOString();

  const waitingOrder = (body: Record<string, unknown>) => {
    const id = wholeNumber(body, 'orderId');
    return store.data.orders.find((o) => o.id === id && o.orderStatus === PENDING);
  };
  const waitingDeposit = (body: Record<string, unknown>) => {
    const id = wholeNumber(body, 'depositOrderId');
    return store.data.deposits.find((d) => d.id === id && d.status === PENDING);
  };
  const ownerOf = (ownerId: number) => store.data.users.find((u) => u.id === ownerId);

  app.post('/acceptOrder', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const body = bodyObject(request.body);
    const order = waitingOrder(body);
    if (!order || wholeNumber(body, 'orderAmount') === undefined) {
      return fail(reply, 400, NOT_CORRECT);
    }
    if (body.userId !== ownerOf(order.ownerId)?.userId) return fail(reply, 400, NOT_CORRECT);
    order.orderStatus = 'Active';
    order.updatedAt = now();
    return { id: order.id };
  });

  app.put('/cancellOrder', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const order = waitingOrder(bodyObject(request.body));
    if (!order) return fail(reply, 400, NOT_CORRECT);
    order.orderStatus = 'Cancelled';
    order.updatedAt = now();
    return { id: order.id };
  });

  app.post('/acceptOrderBalance', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const body = bodyObject(request.body);
    const deposit = waitingDeposit(body);
    const owner = deposit ? ownerOf(deposit.ownerId) : undefined;
    if (!deposit || !owner || body.userId !== owner.userId) return fail(reply, 400, NOT_CORRECT);
    deposit.status = 'Active';
    owner.balance += deposit.amount;
    return { id: deposit.id };
  });

  app.post('/cancellOrderBalance', async (request, reply) => {
    if (!(await authenticateAdmin(ctx, request, reply))) return reply;
    const deposit = waitingDeposit(bodyObject(request.body));
    if (!deposit) return fail(reply, 400, NOT_CORRECT);
    deposit.status = 'Cancelled';
    return { id: deposit.id };
  });
}
