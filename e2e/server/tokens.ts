/*
 * Issues access and refresh tokens in pairs and checks them later, telling an expired token from
 * one that is bad in another way. Both kinds are signed with the same random secret and differ in
 * their `kind` claim and lifetime, so `verify` must be told which kind to expect. `bearerToken`
 * extracts the string that `verify` takes.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

export type TokenKind = 'access' | 'refresh';

export interface TokenPair {
  accesstoken: string;
  refreshtoken: string;
}

export type TokenCheck =
  { ok: true; userId: string } | { ok: false; reason: 'expired' | 'invalid' };

/** HS256 tokens with a secret that lives only as long as this process. */
export class TokenService {
  private readonly secret = new Uint8Array(randomBytes(32));

  constructor(
    private readonly accessTtlSeconds: number,
    private readonly refreshTtlSeconds: number,
  ) {}

  private sign(userId: string, kind: TokenKind, ttlSeconds: number): Promise<string> {
    // JWT times count whole seconds, `Date.now` milliseconds. A negative `ttlSeconds` puts the
    // expiry before the issue time, so the token is expired from the start.
    const now = Math.floor(Date.now() / 1000);
    return (
      new SignJWT({ kind })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(userId)
        .setIssuedAt(now)
        .setExpirationTime(now + ttlSeconds)
        // Two pairs signed in the same second must still differ.
        .setJti(randomUUID())
        .sign(this.secret)
    );
  }

  async pair(userId: string, accessTtlSeconds = this.accessTtlSeconds): Promise<TokenPair> {
    return {
      accesstoken: await this.sign(userId, 'access', accessTtlSeconds),
      refreshtoken: await this.sign(userId, 'refresh', this.refreshTtlSeconds),
    };
  }

  async verify(token: string, kind: TokenKind): Promise<TokenCheck> {
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: ['HS256'] });
      // Without the `kind` comparison a refresh token would pass as an access token, since its
      // signature is just as valid.
      if (payload.kind !== kind || typeof payload.sub !== 'string')
        return { ok: false, reason: 'invalid' };
      return { ok: true, userId: payload.sub };
    } catch (error) {
      // jose puts a `code` on its errors. The optional chain copes with a thrown null or
      // undefined, and everything but expiry counts as invalid.
      const code = (error as { code?: unknown } | null)?.code;
      return { ok: false, reason: code === 'ERR_JWT_EXPIRED' ? 'expired' : 'invalid' };
    }
  }
}

/** The token of an "authorization: Bearer <token>" header, if there is one. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1];
}
