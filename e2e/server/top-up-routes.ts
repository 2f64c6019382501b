/*
 * Registers the deposit route, which authenticates the caller, validates the body, refuses a user
 * whose earlier deposit is still pending and otherwise stores a new pending one. Each failed check
 * returns early, so nothing is stored unless all of them pass.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, bodyObject, fail, NOT_CORRECT, type RouteContext } from './http';
import type { DepositRecord } from './seed';

export const LAST_DEPOSIT_WAITS = 'please wait until we review your last deposit';

const SOURCES = new Set(['FastPay', 'Asiacell', 'Korek']);

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export function registerTopUpRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  app.post('/Deposit', async (request, reply) => {
    const user = await authenticate(ctx, request, reply);
    if (!user) return reply;
    const { amount, despositBy, source, pinCode, phoneNumber } = bodyObject(request.body);
    const byCard = despositBy === 'Cart';
    // `!(amount > 0)` refuses NaN as well as zero and negatives. `filled` looks only at the field
    // the chosen method needs.
    if (
      typeof amount !== 'number' ||
      !(amount > 0) ||
      (despositBy !== 'Balance' && !byCard) ||
      typeof source !== 'string' ||
      !SOURCES.has(source) ||
      !filled(byCard ? pinCode : phoneNumber)
    ) {
      return fail(reply, 400, NOT_CORRECT);
    }
    const deposits = store.data.deposits;
    // Nothing awaits between this check and the push, so two simultaneous requests cannot both
    // pass it.
    if (deposits.some((d) => d.ownerId === user.id && d.status === 'Pending')) {
      return fail(reply, 400, LAST_DEPOSIT_WAITS);
    }
    // Existing ids 4 and 9 give id 10 and `depositOrderId` 80010; an empty list gives 1 and 80001.
    const id = Math.max(0, ...deposits.map((d) => d.id)) + 1;
    const deposit: DepositRecord = {
      id,
      depositOrderId: 80_000 + id,
      ownerId: user.id,
      amount,
      source,
      despositBy,
      pinCode: byCard ? (pinCode as string) : null,
      phoneNumber: byCard ? null : (phoneNumber as string),
      status: 'Pending',
      depositAt: new Date().toISOString(),
    };
    deposits.push(deposit);
    return { id };
  });
}
