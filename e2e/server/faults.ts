import type { FastifyReply } from 'fastify';
import type { Fault } from './types';

interface Entry {
  fault: Fault;
  remaining: number | undefined;
}

export function pathOnly(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Faults waiting per path; the oldest live one answers first. */
export class FaultBook {
  private readonly byPath = new Map<string, Entry[]>();

  add(path: string, fault: Fault, times?: number): void {
    if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
      throw new RangeError(`times must be a positive whole number, got ${times}`);
    }
    const key = pathOnly(path);
    const list = this.byPath.get(key) ?? [];
    list.push({ fault, remaining: times });
    this.byPath.set(key, list);
  }

  take(path: string): Fault | undefined {
    const list = this.byPath.get(path);
    const entry = list?.[0];
    if (!list || !entry) return undefined;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining === 0) list.shift();
    }
    return entry.fault;
  }

  clear(): void {
    this.byPath.clear();
  }
}

/** Waits that close() can cut short, so a delayed or held request never holds the server open. */
export class Delays {
  private readonly pending = new Set<() => void>();
  private readonly held = new Map<string, Set<() => void>>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }

  /** Waits until `release` names the path (or every path). */
  hold(path: string): Promise<void> {
    return new Promise((resolve) => {
      const waiting = this.held.get(path) ?? new Set<() => void>();
      const done = () => {
        waiting.delete(done);
        this.pending.delete(done);
        resolve();
      };
      waiting.add(done);
      this.held.set(path, waiting);
      this.pending.add(done);
    });
  }

  /** Lets the requests held on `path` (all held requests when none is named) go on. */
  release(path?: string): void {
    const lists = path === undefined ? [...this.held.values()] : [this.held.get(path)];
    for (const waiting of lists) for (const done of [...(waiting ?? [])]) done();
  }

  releaseAll(): void {
    for (const done of [...this.pending]) done();
  }
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * What became of a request after its fault: answered by the fault (the caller's hook then returns
 * the reply), on to its normal handler, or on to it with the connection cut before the reply.
 */
export type FaultOutcome = 'answered' | 'handle' | 'handleThenDrop';

export async function applyFault(
  fault: Fault,
  path: string,
  reply: FastifyReply,
  delays: Delays,
): Promise<FaultOutcome> {
  switch (fault.kind) {
    case 'status':
      reply.status(fault.status).send(fault.body ?? { message: `fault ${fault.status}` });
      return 'answered';
    case 'html':
      reply
        .status(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send(HTML_PAGE);
      return 'answered';
    case 'empty':
      reply.status(fault.status ?? 200).send();
      return 'answered';
    case 'invalid-json':
      reply
        .status(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"message": "unterminated');
      return 'answered';
    case 'delay':
      await delays.wait(fault.ms);
      return 'handle';
    case 'hold':
      await delays.hold(path);
      return 'handle';
    case 'drop-reply':
      return 'handleThenDrop';
    case 'drop':
      reply.hijack();
      reply.raw.socket?.destroy();
      return 'answered';
  }
}
