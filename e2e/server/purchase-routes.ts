import type { FastifyInstance } from 'fastify';
import { authenticate, bodyObject, fail, NOT_CORRECT, type RouteContext } from './http';
import type { OrderRecord, SeedData } from './seed';

export const NOT_ENOUGH_BALANCE = 'you not have enough balance';

/**
 * The server's own record of the package an order names: the order carries the package's
 * service (as "serviceTypeId") and title, not the package's id.
 */
export function findPackage(data: SeedData, serviceId: number, title: string) {
  return data.packages.find((p) => p.serviceId === serviceId && p.title === title);
}

/** What an order costs: the price less the agent's percentage, times the quantity, all cut to whole numbers. */
export function orderCharge(price: number, discount: number, quantity: number): number {
  const p = Math.trunc(price);
  return (p - (p * Math.trunc(discount)) / 100) * Math.trunc(quantity);
}

const wholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

export function registerPurchaseRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  // The price the app states is not trusted: the order is charged from this server's records.
  app.post('/makeOrder', async (request, reply) => {
    const user = await authenticate(ctx, request, reply);
    if (!user) return reply;
    const body = bodyObject(request.body);
    const { serviceTypeId, title, link, orderAmount, socialMedia } = body;
    if (
      !wholeNumber(serviceTypeId) ||
      typeof title !== 'string' ||
      typeof link !== 'string' ||
      link.trim() === '' ||
      typeof orderAmount !== 'number' ||
      Math.trunc(orderAmount) < 1 ||
      !wholeNumber(socialMedia)
    ) {
      return fail(reply, 400, NOT_CORRECT);
    }
    const found = findPackage(store.data, serviceTypeId, title);
    if (!found) return fail(reply, 400, NOT_CORRECT);

    const discount = user.vip?.discount ?? 0;
    const quantity = Math.trunc(orderAmount);
    const charge = orderCharge(found.price, discount, quantity);
    if (user.balance < charge) return fail(reply, 400, NOT_ENOUGH_BALANCE);

    user.balance -= charge;
    const orders = store.data.orders;
    const id = Math.max(0, ...orders.map((o) => o.id)) + 1;
    const now = new Date().toISOString();
    const order: OrderRecord = {
      id,
      serviceTypeId,
      socialMedia,
      orderId: 50_000 + id,
      title: found.title,
      ownerId: user.id,
      price: found.price,
      totalPrice: charge,
      discount,
      orderAmount: quantity,
      link,
      duration: found.duration,
      gurantee: found.gurantee,
      orderStatus: 'Pending',
      orderAt: now,
      updatedAt: now,
    };
    orders.push(order);
    return { id };
  });
}
