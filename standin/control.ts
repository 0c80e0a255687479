import type { ServerResponse } from 'node:http';
import { FAMILIES } from './families';
import { matchPath } from './paths';
import type { Handler, ReceivedRequest, ReplyOptions, StandinControl } from './types';

interface Override {
  method: string;
  path: string;
  reply: ReplyOptions;
  left: number;
}

interface Waiter {
  path: string;
  count: number;
  resolve(found: ReceivedRequest[]): void;
}

/** The stand-in's state for one run: the families' data, the tests' replies, the request log. */
export class Control implements StandinControl {
  private handlers: Handler[] = [];
  private overrides: Override[] = [];
  private log: ReceivedRequest[] = [];
  private waiters: Waiter[] = [];
  private readonly held = new Map<ServerResponse, { path: string; body: unknown; release(): void }>();

  constructor() {
    this.reset();
  }

  reply(method: string, path: string, reply: ReplyOptions, times = 1): void {
    // Written as a negation so that NaN is refused too; `times < 1` would let it through.
    if (!(times >= 1)) throw new Error(`times must be at least 1, got ${times}`);
    this.overrides.push({ method: method.toUpperCase(), path, reply, left: times });
  }

  requests(path?: string): ReceivedRequest[] {
    return this.log.filter((r) => path === undefined || matchPath(path, r.path));
  }

  waitForRequest(path: string, count = 1, timeoutMs = 5000): Promise<ReceivedRequest[]> {
    const found = this.requests(path);
    // Requests already logged count, so a test may start waiting after they arrived.
    if (found.length >= count) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // Removes the timed-out waiter so later requests no longer check it. `waiter` is declared
        // below, but this callback runs only after that.
        this.waiters = this.waiters.filter((w) => w !== waiter);
        const seen = this.log.map((r) => `${r.method} ${r.path}`).join(', ') || 'none';
        reject(new Error(`Waited ${timeoutMs} ms for ${count} request(s) to ${path}; received: ${seen}`));
      }, timeoutMs);
      const waiter: Waiter = {
        path,
        count,
        resolve: (list) => {
          clearTimeout(timer);
          resolve(list);
        },
      };
      this.waiters.push(waiter);
    });
  }

  release(path?: string, whenBody?: Record<string, unknown>): void {
    for (const [res, hold] of this.held) {
      if (path !== undefined && !matchPath(path, hold.path)) continue;
      if (!bodyMatches(whenBody, hold.body)) continue;
      // A Map allows deletion during iteration; the remaining entries are still visited.
      this.held.delete(res);
      hold.release();
    }
  }

  reset(): void {
    // Calls each family again, so data created inside that call starts afresh.
    this.handlers = FAMILIES.flatMap((family) => family().handlers);
    this.overrides = [];
    this.log = [];
    for (const res of this.held.keys()) res.destroy();
    this.held.clear();
  }

  /** Logs a request and wakes the tests waiting for it. */
  record(request: ReceivedRequest): void {
    this.log.push(request);
    // With a count of 2, the first match keeps the waiter (1 < 2); the second resolves it with
    // both requests and drops it.
    this.waiters = this.waiters.filter((w) => {
      const found = this.requests(w.path);
      if (found.length < w.count) return true;
      w.resolve(found);
      return false;
    });
  }

  /** The test's reply for this request, if one is waiting; it is used up. */
  takeOverride(method: string, path: string, body?: unknown): ReplyOptions | undefined {
    // The earliest queued match wins, so replies to the same path are used in the order they were
    // added.
    const found = this.overrides.find(
      (o) =>
        (o.method === '*' || o.method === method) && matchPath(o.path, path) && bodyMatches(o.reply.whenBody, body),
    );
    if (!found) return undefined;
    found.left -= 1;
    // A reply queued with `times` 2 goes from 2 to 1 and stays, then to 0 and is removed.
    if (found.left <= 0) this.overrides = this.overrides.filter((o) => o !== found);
    return found.reply;
  }

  findHandler(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const handler of this.handlers) {
      const params = handler.method === method ? matchPath(handler.path, path) : null;
      if (params) return { handler, params };
    }
    return undefined;
  }

  /** Keeps a response open: resolves on `release()`; on reset or close the response is destroyed unanswered. */
  hold(res: ServerResponse, path: string, body: unknown): Promise<void> {
    return new Promise((release) => {
      this.held.set(res, { path, body, release });
      // A client that hangs up also drops its entry, so `release` never resumes a closed response.
      res.on('close', () => this.held.delete(res));
    });
  }
}

function bodyMatches(wanted: Record<string, unknown> | undefined, body: unknown): boolean {
  if (wanted === undefined) return true;
  if (body === null || typeof body !== 'object') return false;
  // Compares only the wanted keys, strictly and one level deep: 1 does not match '1', and extra
  // keys in the body are ignored.
  return Object.entries(wanted).every(([key, value]) => (body as Record<string, unknown>)[key] === value);
}
