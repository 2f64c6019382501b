import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authenticate, bodyObject, fail, NOT_CORRECT, textOf, type RouteContext } from './http';
import type { UserRecord } from './seed';
import type { Store } from './store';

type Detail = 'name' | 'userName' | 'email' | 'phoneNumber';

/** Each change: its key, the taken-by-someone-else lookup and its message. */
const DETAILS: readonly {
  path: string;
  key: Detail;
  taken?: { find: (store: Store, text: string) => UserRecord | undefined; message: string };
}[] = [
  { path: '/changeName', key: 'name' },
  {
    path: '/changeUserName',
    key: 'userName',
    taken: { find: (store, text) => store.byUserName(text), message: 'userName exist' },
  },
  {
    path: '/changeEmail',
    key: 'email',
    taken: { find: (store, text) => store.byEmail(text), message: 'email exist' },
  },
  {
    path: '/changePhoneNumber',
    key: 'phoneNumber',
    taken: { find: (store, text) => store.byPhone(text), message: 'phoneNumber exist' },
  },
];

/** The signed-in user's changes to their own account; each answers with the user's id. */
export function registerProfileChangeRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  for (const detail of DETAILS) {
    app.put(detail.path, async (request: FastifyRequest, reply: FastifyReply) => {
      const user = await authenticate(ctx, request, reply);
      if (!user) return reply;
      const text = textOf(bodyObject(request.body), detail.key);
      if (text === undefined) return fail(reply, 400, NOT_CORRECT);
      const holder = detail.taken?.find(store, text);
      if (holder !== undefined && holder.id !== user.id) {
        return fail(reply, 400, detail.taken?.message ?? NOT_CORRECT);
      }
      user[detail.key] = text;
      return { id: user.id };
    });
  }

  app.put('/changePassword', async (request, reply) => {
    const user = await authenticate(ctx, request, reply);
    if (!user) return reply;
    const body = bodyObject(request.body);
    const newPassword = body.newPassword;
    if (body.oldPassword !== user.password) return fail(reply, 400, 'invalid password');
    if (typeof newPassword !== 'string' || newPassword.length < 6) {
      return fail(reply, 400, NOT_CORRECT);
    }
    user.password = newPassword;
    return { id: user.id };
  });
}
