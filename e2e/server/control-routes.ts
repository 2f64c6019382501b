/*
 * Puts the methods of the running server behind HTTP routes under one prefix. Each handler picks
 * its arguments from the body or query, calls the matching method on the server object and answers
 * with its result or a plain ok. State stays in that object, so a change made here shows up in the
 * ordinary routes.
 */
import type { FastifyInstance } from 'fastify';
import { bodyObject, fail, textOf } from './http';
import type { ContractServer, Fault, ShowFlags } from './types';

/**
 * Test-only routes that let a browser test, running in another process, drive the server it
 * cannot hold in hand: reset, recorded calls, faults, tokens, codes and display flags. They are
 * off unless the server is started with `control: true`, and never recorded as calls.
 */
export const CONTROL_PREFIX = '/__control';

/**
 * The slash matters: "/__control/reset" counts as a control path, "/__controls" does not.
 */
export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * The server comes as a function that is called inside each handler, so the routes can be
 * registered before the object exists.
 */
export function registerControlRoutes(app: FastifyInstance, server: () => ContractServer): void {
  const at = (name: string) => `${CONTROL_PREFIX}/${name}`;

  app.get(at('users'), async () => server().users);
  app.post(at('reset'), async () => {
    server().reset();
    return { ok: true };
  });
  app.get(at('calls'), async (request) => {
    // Without a path the value is undefined and the calls of all paths are listed.
    const { path } = request.query as { path?: string };
    return server().calls(path);
  });
  app.delete(at('calls'), async () => {
    server().resetCalls();
    return { ok: true };
  });
  app.post(at('faults'), async (request, reply) => {
    const body = bodyObject(request.body);
    const path = textOf(body, 'path');
    // null needs its own test because its typeof is "object" too.
    if (path === undefined || typeof body.fault !== 'object' || body.fault === null) {
      return fail(reply, 400, 'path and fault are required');
    }
    // A count that is not a number is treated as not given, and the fault then lasts until
    // cleared.
    const times = typeof body.times === 'number' ? body.times : undefined;
    // inject throws on bad input, such as a count below one; caught here, it becomes a 400 with
    // the error's message.
    try {
      server().inject(path, body.fault as Fault, { times });
    } catch (error) {
      return fail(reply, 400, error instanceof Error ? error.message : String(error));
    }
    return { ok: true };
  });
  app.delete(at('faults'), async () => {
    server().clearFaults();
    return { ok: true };
  });
  app.post(at('release'), async (request) => {
    // Without a path every held request is let go.
    server().release(textOf(bodyObject(request.body), 'path'));
    return { ok: true };
  });
  app.post(at('tokens'), async (request, reply) => {
    const body = bodyObject(request.body);
    const userId = textOf(body, 'userId');
    if (userId === undefined) return fail(reply, 400, 'userId is required');
    // Anything but a number becomes undefined, which leaves the lifetime to signTokens.
    const accessTtlSeconds =
      typeof body.accessTtlSeconds === 'number' ? body.accessTtlSeconds : undefined;
    return server().signTokens(userId, { accessTtlSeconds });
  });
  app.get(at('otp'), async (request) => {
    const { email } = request.query as { email?: string };
    // JSON leaves out undefined values, so null keeps the code key in the reply when there is no
    // code.
    return { code: email === undefined ? null : (server().lastOtp(email) ?? null) };
  });
  app.post(at('show'), async (request) => {
    // The body may name just one flag, such as { iOSP: false }.
    server().setShow(bodyObject(request.body) as Partial<ShowFlags>);
    return { ok: true };
  });
}
