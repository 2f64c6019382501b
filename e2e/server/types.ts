/** Public shapes of the contract server (a loopback test double of the app's back end). */

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The server never binds anything but loopback. */
  host?: '127.0.0.1';
  /** Lifetime of issued access tokens; short by default so expiry paths are easy to reach. */
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** 'demo' seeds more, realistic data for manual runs. */
  seed?: 'test' | 'demo';
  /** Serves the test-only control routes (reset, calls, faults, tokens) for out-of-process tests. */
  control?: boolean;
}

export interface RecordedCall {
  method: string;
  /** Path without the query string. */
  path: string;
  /** Request headers, names lower-cased. */
  headers: Record<string, string | undefined>;
  /** Parsed JSON body; for multipart: { fields, file }. */
  body: unknown;
}

export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'html'; status?: number }
  | { kind: 'empty'; status?: number }
  | { kind: 'invalid-json'; status?: number }
  | { kind: 'delay'; ms: number }
  /** Waits until `release` names its path, then answers normally. */
  | { kind: 'hold' }
  | { kind: 'drop' }
  /** The route does its work, then the connection is cut before the reply goes out. */
  | { kind: 'drop-reply' };

export interface SeedLogin {
  email: string;
  userName: string;
  password: string;
  userId: string;
  role: string;
}

export interface ShowFlags {
  iOSP: boolean;
  androidP: boolean;
}

export interface UploadedFileInfo {
  fieldname: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface MultipartBody {
  fields: Record<string, string>;
  file?: UploadedFileInfo;
}

export interface ContractServer {
  /** http://127.0.0.1:PORT, no trailing slash. */
  readonly url: string;
  close(): Promise<void>;
  /** Faults of one path apply in the order injected; `times` omitted = until cleared. */
  inject(path: string, fault: Fault, opts?: { times?: number }): void;
  clearFaults(): void;
  /** Lets the requests a 'hold' fault keeps on `path` (every held request when none is named) go on. */
  release(path?: string): void;
  calls(path?: string): RecordedCall[];
  resetCalls(): void;
  /** A negative ttl gives an already expired access token. */
  signTokens(
    userId: string,
    opts?: { accessTtlSeconds?: number },
  ): Promise<{ accesstoken: string; refreshtoken: string }>;
  readonly users: { customer: SeedLogin; agent: SeedLogin; admin: SeedLogin };
  /** The four-digit code last "e-mailed" to that address, if any. */
  lastOtp(email: string): string | undefined;
  setShow(flags: Partial<ShowFlags>): void;
  /** Back to the seed: data, display flags, codes, faults and recorded calls; held requests go on. */
  reset(): void;
}
