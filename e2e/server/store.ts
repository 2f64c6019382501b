/*
 * Holds the mutable state behind the contract server: seeded records in `data`, display flags,
 * one-time codes and uploads. The constructor goes through `reset`, so a new store and a reset one
 * start alike. The user lookups scan `data.users` and return the live record, so changing a result
 * changes the store. Codes are filed under the trimmed, lower-cased email, the same form `byEmail`
 * compares.
 */
import { buildSeed, userIdFor, type SeedData, type SeedKind, type UserRecord } from './seed';
import type { ShowFlags } from './types';

export interface OtpRecord {
  code: string;
  expiresAt: number;
  /** Set once the code was proved; the reset is allowed until then. */
  verifiedUntil?: number;
}

export interface Upload {
  bytes: Buffer;
  mimetype: string;
}

export const OTP_LIFETIME_MS = 10 * 60_000;

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** The server's mutable data; reset() returns it to the seed. */
export class Store {
  /**
   * The `!` is needed because the constructor assigns this through `reset`, which the compiler
   * does not follow.
   */
  data!: SeedData;
  show: ShowFlags = { iOSP: true, androidP: true };
  readonly otps = new Map<string, OtpRecord>();
  readonly uploads = new Map<string, Upload>();

  constructor(private readonly kind: SeedKind) {
    this.reset();
  }

  reset(): void {
    // The whole object is replaced, so a reference to `data` or its arrays kept across a reset
    // points at discarded records.
    this.data = buildSeed(this.kind);
    this.show = { iOSP: true, androidP: true };
    this.otps.clear();
    this.uploads.clear();
  }

  byUserId(userId: string): UserRecord | undefined {
    return this.data.users.find((u) => u.userId === userId);
  }

  byEmail(email: string): UserRecord | undefined {
    const key = emailKey(email);
    return this.data.users.find((u) => emailKey(u.email) === key);
  }

  byUserName(userName: string): UserRecord | undefined {
    return this.data.users.find((u) => u.userName === userName);
  }

  byPhone(phoneNumber: string): UserRecord | undefined {
    return this.data.users.find((u) => u.phoneNumber === phoneNumber);
  }

  addUser(fields: Omit<UserRecord, 'id' | 'userId'>): UserRecord {
    // Ids 1, 2 and 7 give 8; the leading 0 makes an empty list give 1.
    const id = Math.max(0, ...this.data.users.map((u) => u.id)) + 1;
    const user: UserRecord = { ...fields, id, userId: userIdFor(id) };
    this.data.users.push(user);
    return user;
  }

  otpFor(email: string): OtpRecord | undefined {
    return this.otps.get(emailKey(email));
  }

  setOtp(email: string, record: OtpRecord): void {
    this.otps.set(emailKey(email), record);
  }

  dropOtp(email: string): void {
    this.otps.delete(emailKey(email));
  }
}
