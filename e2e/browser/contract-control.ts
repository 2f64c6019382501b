import type { Fault, RecordedCall, SeedLogin, ShowFlags } from '../server';
import { CONTROL_PREFIX } from '../server/control-routes';

export type SeedUsers = { customer: SeedLogin; agent: SeedLogin; admin: SeedLogin };

/**
 * The contract server the browser tests started (Playwright's webServer), driven through its
 * test-only control routes: the same handles a test has on an in-process server, awaited.
 */
export class ContractControl {
  private constructor(
    readonly url: string,
    readonly users: SeedUsers,
  ) {}

  static async connect(url: string): Promise<ContractControl> {
    const users = await send<SeedUsers>(url, 'GET', 'users');
    return new ContractControl(url, users);
  }

  /** Back to the seed: data, display flags, codes, faults and recorded calls. */
  reset(): Promise<void> {
    return send(this.url, 'POST', 'reset');
  }

  calls(path?: string): Promise<RecordedCall[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return send(this.url, 'GET', `calls${query}`);
  }

  resetCalls(): Promise<void> {
    return send(this.url, 'DELETE', 'calls');
  }

  /** Faults of one path apply in the order injected; `times` omitted = until cleared. */
  inject(path: string, fault: Fault, opts: { times?: number } = {}): Promise<void> {
    return send(this.url, 'POST', 'faults', { path, fault, times: opts.times });
  }

  clearFaults(): Promise<void> {
    return send(this.url, 'DELETE', 'faults');
  }

  /** Lets the requests a 'hold' fault keeps on `path` (every held request when none is named) go on. */
  release(path?: string): Promise<void> {
    return send(this.url, 'POST', 'release', path === undefined ? {} : { path });
  }

  signTokens(
    userId: string,
    opts: { accessTtlSeconds?: number } = {},
  ): Promise<{ accesstoken: string; refreshtoken: string }> {
    return send(this.url, 'POST', 'tokens', { userId, ...opts });
  }

  async lastOtp(email: string): Promise<string | undefined> {
    const { code } = await send<{ code: string | null }>(
      this.url,
      'GET',
      `otp?email=${encodeURIComponent(email)}`,
    );
    return code ?? undefined;
  }

  setShow(flags: Partial<ShowFlags>): Promise<void> {
    return send(this.url, 'POST', 'show', flags);
  }
}

async function send<T = void>(
  base: string,
  method: string,
  route: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${base}${CONTROL_PREFIX}/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`${method} ${CONTROL_PREFIX}/${route} answered ${response.status}: ${text}`);
  }
  return (text === '' ? undefined : JSON.parse(text)) as T;
}
