/*
 * Shared helpers for route handlers: they read untyped request bodies without throwing, send an
 * error as a JSON message, and turn a bearer token into a stored user. When authenticate returns
 * undefined it has already sent a 401, so the caller must stop and send nothing more.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { UserRecord } from './seed';
import type { Store } from './store';
import { bearerToken, type TokenService } from './tokens';

export interface RouteContext {
  store: Store;
  tokens: TokenService;
  /** The server's own address, for links it hands out. */
  baseUrl(): string;
}

export const NOT_CORRECT = 'information is not correct';

export function bodyObject(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Trimming serves only the blank test; " a " comes back with its spaces, while "   " and a number
 * both give undefined.
 */
export function textOf(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.status(status).send({ message });
}

/** The user of a valid access token, or undefined after answering 401. */
export async function authenticate(
  ctx: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<UserRecord | undefined> {
  const token = bearerToken(request.headers.authorization);
  const check = token
    ? await ctx.tokens.verify(token, 'access')
    : { ok: false as const, reason: 'invalid' as const };
  if (!check.ok) {
    fail(reply, 401, check.reason === 'expired' ? 'jwt expired' : 'unauthorized');
    return undefined;
  }
  // A token that verifies is not enough: the user id in it must also be found in the store.
  const user = ctx.store.byUserId(check.userId);
  if (!user) {
    fail(reply, 401, 'user doese not exist');
    return undefined;
  }
  return user;
}
