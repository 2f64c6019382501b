/*
 * Serves the account side of the API: sign-in, sign-up, profile pictures, token renewal and the
 * password reset by a one-time code. Handlers look the user up in the shared store, change the
 * record they get back, and answer with the record, a token pair or plain text. The reset needs
 * its calls in order: /sendOTP stores a code, /verifyOTP marks it as proved, and /resetPassword
 * wants that mark and then drops the code.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { authenticate, bodyObject, fail, NOT_CORRECT, textOf, type RouteContext } from './http';
import { readMultipart } from './multipart';
import { OTP_LIFETIME_MS } from './store';
import { bearerToken } from './tokens';
import type { UploadedFileInfo } from './types';
import { userJson } from './wire';

/**
 * Shared by /verifyOTP and /resetPassword, so a missing, wrong or expired code gets the same
 * answer in both.
 */
const INVALID_CODE = 'invalid/expired code';

/**
 * The reset steps answer with this bare word as text, so a client must not parse it as JSON.
 */
function sendOk(reply: FastifyReply) {
  return reply.type('text/plain; charset=utf-8').send('OK');
}

/**
 * Keyed by lower-case extension without the dot; consulted only when the upload brought no useful
 * type of its own.
 */
const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

export function registerAccountRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store, tokens } = ctx;

  /** Keeps an uploaded picture and gives its address; every upload gets an address of its own. */
  const keepPicture = (userId: string, file: { info: UploadedFileInfo; bytes: Buffer }) => {
    // Encoding turns a slash in the name into %2F, so the name stays one path segment, as the
    // /uploads/:folder/:file route needs.
    const fileName = encodeURIComponent(file.info.filename || 'picture');
    // The count is read before the new entry is added: with two uploads stored, "a.png" from user
    // "u7" becomes "u7.3/a.png".
    const key = `${userId}.${store.uploads.size + 1}/${fileName}`;
    store.uploads.set(key, { bytes: file.bytes, mimetype: file.info.mimetype });
    // The base address is asked for at upload time, not when the routes are registered.
    return `${ctx.baseUrl()}/uploads/${key}`;
  };

  app.post('/login', async (request, reply) => {
    const body = bodyObject(request.body);
    const email = textOf(body, 'email');
    const userName = textOf(body, 'userName');
    const password = body.password;
    // The app sends what was typed under both keys; either may match.
    const user =
      (email ? store.byEmail(email) : undefined) ??
      (userName ? store.byUserName(userName) : undefined);
    // An unknown user and a wrong password share one answer, so the reply does not tell which it
    // was.
    if (!user || typeof password !== 'string' || password !== user.password) {
      return fail(reply, 400, 'invalid cridential');
    }
    return { user: userJson(user), ...(await tokens.pair(user.userId)) };
  });

  app.post('/signup', async (request, reply) => {
    if (!request.isMultipart()) return fail(reply, 400, NOT_CORRECT);
    const { fields, file } = readMultipart(request.body);
    const name = fields.name?.trim();
    const userName = fields.userName?.trim();
    const email = fields.email?.trim();
    const phoneNumber = fields.phoneNumber?.trim();
    // Kept exactly as typed, while the other fields lose their outer spaces and count as missing
    // when nothing else is left.
    const password = fields.password;
    if (!name || !userName || !email || !phoneNumber || !password)
      return fail(reply, 400, NOT_CORRECT);
    // The first clash decides the message, and all three checks come before addUser, so a refused
    // sign-up stores nothing.
    if (store.byEmail(email)) return fail(reply, 400, 'email exist');
    if (store.byUserName(userName)) return fail(reply, 400, 'userName exist');
    if (store.byPhone(phoneNumber)) return fail(reply, 400, 'phoneNumber exist');

    const user = store.addUser({
      email,
      userName,
      phoneNumber,
      balance: 0,
      image: null,
      joinedAt: new Date().toISOString(),
      name,
      role: 'user',
      password,
      vip: null,
    });
    // Done after addUser because the picture's address contains the new userId. Without a file, or
    // with an empty one, the image stays null.
    if (file && file.info.size > 0) user.image = keepPicture(user.userId, file);
    return { user: userJson(user), ...(await tokens.pair(user.userId)) };
  });

  app.put('/changeProfilePicture', async (request, reply) => {
    const user = await authenticate(ctx, request, reply);
    // authenticate was handed the reply to refuse with, so the handler only passes it back and
    // sends nothing more.
    if (!user) return reply;
    if (!request.isMultipart()) return fail(reply, 400, NOT_CORRECT);
    const { file } = readMultipart(request.body);
    // Unlike sign-up, a missing or empty file is an error here, and the form field must be called
    // image.
    if (!file || file.info.fieldname !== 'image' || file.info.size === 0) {
      return fail(reply, 400, NOT_CORRECT);
    }
    // Only the address on the user changes; the earlier picture stays in the store under its old
    // key.
    user.image = keepPicture(user.userId, file);
    // The new address as a bare text.
    return reply.type('text/plain; charset=utf-8').send(user.image);
  });

  // Pictures handed out by sign-up; the app's picker sends them as octet-stream.
  app.get<{ Params: { folder: string; file: string } }>(
    '/uploads/:folder/:file',
    async (request, reply) => {
      // The router hands over decoded parameters while the keys hold the encoded name, so it is
      // encoded again: "my cat.png" is looked up as "my%20cat.png".
      const key = `${request.params.folder}/${encodeURIComponent(request.params.file)}`;
      const upload = store.uploads.get(key);
      if (!upload) return fail(reply, 404, 'not found');
      // Takes what follows the last dot, in lower case: "Photo.JPG" gives "jpg". A name without a
      // dot gives the whole name.
      const ext = request.params.file.split('.').pop()?.toLowerCase() ?? '';
      const type =
        upload.mimetype && upload.mimetype !== 'application/octet-stream'
          ? upload.mimetype
          : (IMAGE_TYPES[ext] ?? 'application/octet-stream');
      return reply.type(type).send(upload.bytes);
    },
  );

  app.get('/show', async () => ({ iOSP: store.show.iOSP, androidP: store.show.androidP }));

  app.get('/refreshMyProfile', async (request, reply) => {
    const user = await authenticate(ctx, request, reply);
    if (!user) return reply;
    return userJson(user);
  });

  app.get('/refreshingtoken', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    // Asks for a refresh token by name. Without a bearer token there is nothing to verify, and
    // check stays undefined, which ends as "unauthorized" below.
    const check = token ? await tokens.verify(token, 'refresh') : undefined;
    if (!check?.ok)
      return fail(reply, 401, check?.reason === 'expired' ? 'jwt expired' : 'unauthorized');
    // A token can verify and still name a user the store does not hold, so this comes before a new
    // pair is signed.
    if (!store.byUserId(check.userId)) return fail(reply, 401, 'user doese not exist');
    return tokens.pair(check.userId);
  });

  app.post('/sendOTP', async (request, reply) => {
    const email = textOf(bodyObject(request.body), 'email');
    if (!email) return fail(reply, 400, NOT_CORRECT);
    if (!store.byEmail(email)) return fail(reply, 400, 'user doese not exist');
    // The upper bound of randomInt is exclusive, so the number runs from 0 to 9999; padding makes
    // 7 into "0007".
    store.setOtp(email, {
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      expiresAt: Date.now() + OTP_LIFETIME_MS,
    });
    return sendOk(reply);
  });

  app.post('/verifyOTP', async (request, reply) => {
    const body = bodyObject(request.body);
    const email = textOf(body, 'email');
    // The app sends the code as a number, so "0042" arrives as 42.
    const code =
      typeof body.code === 'number' || typeof body.code === 'string' ? Number(body.code) : NaN;
    const otp = email ? store.otpFor(email) : undefined;
    // A code that is already proved is refused too, so calling this route again cannot extend the
    // time it is good for.
    if (!email || !otp || otp.verifiedUntil !== undefined || Date.now() > otp.expiresAt) {
      return fail(reply, 400, INVALID_CODE);
    }
    // Both sides are compared as numbers, which makes the lost leading zeros harmless. The NaN of
    // a missing code fails the integer test.
    if (!Number.isInteger(code) || code !== Number(otp.code)) return fail(reply, 400, INVALID_CODE);
    // The proof gets a fresh lifetime from now; /resetPassword checks this time and no longer
    // looks at expiresAt.
    otp.verifiedUntil = Date.now() + OTP_LIFETIME_MS;
    return sendOk(reply);
  });

  app.put('/resetPassword', async (request, reply) => {
    const body = bodyObject(request.body);
    const email = textOf(body, 'email');
    const password = textOf(body, 'password');
    const otp = email ? store.otpFor(email) : undefined;
    const user = email ? store.byEmail(email) : undefined;
    // Only after a proved code; a request that names the code must name that one.
    if (!email || !user || !otp?.verifiedUntil || Date.now() > otp.verifiedUntil) {
      return fail(reply, 400, INVALID_CODE);
    }
    if (body.code !== undefined && Number(body.code) !== Number(otp.code)) {
      return fail(reply, 400, INVALID_CODE);
    }
    // Checked after the code, so a password that is too short leaves the proof in place and the
    // user can try again.
    if (!password || password.length < 6) return fail(reply, 400, NOT_CORRECT);
    user.password = password;
    // Makes the proof good for one reset; otherwise further resets would pass until verifiedUntil.
    store.dropOtp(email);
    return sendOk(reply);
  });
}
