/*
 * Builds a local HTTP server around a seeded store and returns a handle that steers it. For a
 * request outside the control paths, onRequest records the call, preHandler fills in its body and
 * applies at most one waiting fault, and the route handler then runs unless the fault has
 * answered. After the handler, onSend can still cut the connection. The recorded calls, waiting
 * faults and delays are created inside startContractServer, so two servers in one process keep
 * them apart.
 */
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyRequest } from 'fastify';
import { registerAccountRoutes } from './account-routes';
import { registerAgentRoutes } from './agent-routes';
import { registerCatalogueAdminRoutes } from './catalogue-admin-routes';
import { registerCatalogueRoutes } from './catalogue-routes';
import { isControlPath, registerControlRoutes } from './control-routes';
import { applyFault, Delays, FaultBook, pathOnly } from './faults';
import type { RouteContext } from './http';
import { registerListRoutes } from './list-routes';
import { multipartRecord } from './multipart';
import { registerPurchaseRoutes } from './purchase-routes';
import { registerNotificationRoutes } from './notification-routes';
import { registerReviewRoutes } from './review-routes';
import { registerProfileChangeRoutes } from './profile-change-routes';
import { registerProfileRoutes } from './profile-routes';
import { SEED_LOGINS } from './seed';
import { Store } from './store';
import { TokenService } from './tokens';
import { registerTopUpRoutes } from './top-up-routes';
import type { ContractServer, RecordedCall, ServerOptions } from './types';

export type {
  ContractServer,
  Fault,
  RecordedCall,
  SeedLogin,
  ServerOptions,
  ShowFlags,
} from './types';
export { PAGE_SIZE } from './list-routes';

const LOOPBACK = '127.0.0.1';
/**
 * Anchored at both ends: any port on these hosts passes, but a longer host name that merely begins
 * with "localhost" does not.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * A header that arrives as a list becomes one string, so ['a', 'b'] is recorded as "a, b".
 */
function flatHeaders(headers: FastifyRequest['headers']): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export async function startContractServer(opts: ServerOptions = {}): Promise<ContractServer> {
  // The comparison is on the exact text, so even "localhost" is refused.
  if (opts.host !== undefined && opts.host !== LOOPBACK) {
    throw new Error(`the contract server listens on ${LOOPBACK} only`);
  }
  const store = new Store(opts.seed ?? 'test');
  // Unless told otherwise, access tokens last 60 seconds and refresh tokens 7 * 24 * 3600 = 604800
  // seconds, which is a week.
  const tokens = new TokenService(
    opts.accessTtlSeconds ?? 60,
    opts.refreshTtlSeconds ?? 7 * 24 * 3600,
  );
  const faults = new FaultBook();
  const delays = new Delays();
  let recorded: RecordedCall[] = [];
  // Links a request to its record from one hook to the next. The weak keys let an entry go once
  // its request is gone.
  const callOf = new WeakMap<FastifyRequest, RecordedCall>();
  const dropReplyOf = new WeakSet<FastifyRequest>();
  let url = '';

  // Closing the server also ends idle keep-alive connections, which could otherwise hold up
  // close().
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Bodiless JSON requests are allowed (the app sets the JSON content type on every call).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const text = typeof raw === 'string' ? raw : raw.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The statusCode is what the error handler below reads; without it, broken JSON would be
      // answered with 500 instead of 400.
      done(Object.assign(new Error('body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'accept'],
  });
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 10 * 1024 * 1024, files: 2, fields: 20 },
  });

  // This hook runs before the body is parsed, so a call with broken JSON is recorded too, with its
  // body left undefined. Control calls get no record, and preHandler skips requests without one,
  // so faults cannot hit them.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return; // CORS preflight, answered by the plugin
    if (isControlPath(pathOnly(request.url))) return;
    const call: RecordedCall = {
      method: request.method,
      path: pathOnly(request.url),
      headers: flatHeaders(request.headers),
      body: undefined,
    };
    recorded.push(call);
    callOf.set(request, call);
  });

  app.addHook('preHandler', async (request, reply) => {
    const call = callOf.get(request);
    if (!call) return;
    call.body = request.isMultipart() ? multipartRecord(request.body) : request.body;
    // Taking a fault uses up one of its turns: injected with times 2, it meets two calls and the
    // third goes straight to the handler. This happens before the route's own token check.
    const fault = faults.take(call.path);
    if (!fault) return;
    const outcome = await applyFault(fault, call.path, reply, delays);
    // Returning the reply tells Fastify that the response is dealt with, so the route handler does
    // not run.
    if (outcome === 'answered') return reply;
    if (outcome === 'handleThenDrop') dropReplyOf.add(request);
  });

  // The work is done; the reply is lost on its way back.
  app.addHook('onSend', async (request, reply, payload) => {
    if (dropReplyOf.has(request)) {
      reply.hijack();
      request.raw.socket?.destroy();
    }
    return payload;
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.status(404).send({ message: 'not found' });
  });
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // An error without a status, or with one below 400, becomes 500; a 400 from the JSON parser
    // stays 400.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    reply.status(status).send({ message: error.message ?? 'server error' });
  });

  // The address is a function because routes are registered before the port is known; url is
  // filled in after listen.
  const ctx: RouteContext = { store, tokens, baseUrl: () => url };
  registerAccountRoutes(app, ctx);
  registerListRoutes(app, ctx);
  registerPurchaseRoutes(app, ctx);
  registerTopUpRoutes(app, ctx);
  registerReviewRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx);
  registerAgentRoutes(app, ctx);
  registerCatalogueAdminRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerProfileChangeRoutes(app, ctx);
  // The handle is declared further down, so the function must not be called during registration:
  // reading the constant before it is set would throw.
  if (opts.control === true) registerControlRoutes(app, () => server);

  // Port 0 lets the system choose a free port, which is then read back from the listening socket.
  await app.listen({ host: LOOPBACK, port: opts.port ?? 0 });
  const address = app.server.address() as AddressInfo;
  url = `http://${LOOPBACK}:${address.port}`;

  const server: ContractServer = {
    url,
    users: structuredClone(SEED_LOGINS),
    async close() {
      // Waiting requests must be let go first, so that closing does not wait on them.
      delays.releaseAll();
      await app.close();
    },
    inject(path, fault, injectOpts) {
      faults.add(path, fault, injectOpts?.times);
    },
    clearFaults() {
      faults.clear();
    },
    release(path) {
      // Held requests are filed under the path without its query, so "/getOrders?x=1" has to be
      // cut to "/getOrders" to match.
      delays.release(path === undefined ? undefined : pathOnly(path));
    },
    calls(path) {
      const wanted = path === undefined ? undefined : pathOnly(path);
      // The copies are shallow: a caller may replace a field of a call, but headers and body are
      // still shared with the record.
      return recorded
        .filter((c) => wanted === undefined || c.path === wanted)
        .map((c) => ({ ...c }));
    },
    resetCalls() {
      recorded = [];
    },
    signTokens(userId, signOpts) {
      return tokens.pair(userId, signOpts?.accessTtlSeconds);
    },
    lastOtp(email) {
      return store.otpFor(email)?.code;
    },
    setShow(flags) {
      store.show = { ...store.show, ...flags };
    },
    reset() {
      store.reset();
      faults.clear();
      // Held requests go on once this method has finished, so their handlers see the store after
      // its reset. Timed delays are not cut short here.
      delays.release();
      recorded = [];
    },
  };
  return server;
}
