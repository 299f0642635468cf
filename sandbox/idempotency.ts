import { createHash } from 'node:crypto';
import type { WireReply } from './replies';

// One stored answer per (user, method and path, key). A key replays the first accepted answer
// byte for byte, or the current outcome of accepted work; the same key with another request is a
// conflict. Only 2xx answers bind a key, so a refused attempt (a wrong pay password, say) can be
// corrected under the same key.

/** Body fields a retry may type anew; they never take part in a fingerprint. */
export const SECRET_FIELDS: readonly string[] = ['payPwd', 'emailCode', 'password', 'code'];

export interface StoredAnswer {
  fingerprint: string;
  reply: WireReply;
  /** Renders the answer anew for each replay (accepted work that settles later). */
  render?: () => WireReply;
}

export type IdempotencyLookup =
  { kind: 'new' } | { kind: 'replay'; reply: WireReply } | { kind: 'conflict' };

/** Visible ASCII, 8 to 128 characters: what a well-formed key looks like. */
export function isWellFormedKey(key: string): boolean {
  if (key.length < 8 || key.length > 128) return false;
  for (let i = 0; i < key.length; i++) {
    const unit = key.charCodeAt(i);
    if (unit < 33 || unit > 126) return false;
  }
  return true;
}

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    return Object.fromEntries(entries.map(([k, v]) => [k, canonical(v)]));
  }
  return value;
}

/**
 * The fingerprint of a request body. JSON bodies compare by value (key order ignored), leaving
 * out the top-level fields a route names (credentials a retry may type anew); other bodies
 * compare by their bytes.
 */
export function fingerprint(body: string, json: unknown, omit: readonly string[] = []): string {
  let text = body;
  if (json !== undefined) {
    let value = json;
    if (omit.length > 0 && value !== null && typeof value === 'object' && !Array.isArray(value)) {
      value = Object.fromEntries(
        Object.entries(value as Record<string, unknown>).filter(([k]) => !omit.includes(k)),
      );
    }
    text = JSON.stringify(canonical(value));
  }
  return createHash('sha256').update(text).digest('hex');
}

export class IdempotencyStore {
  readonly #answers = new Map<string, StoredAnswer>();
  readonly #inFlight = new Map<string, Promise<void>>();

  static scope(owner: string, method: string, path: string, key: string): string {
    return JSON.stringify([owner, method, path, key]);
  }

  lookup(scope: string, print: string): IdempotencyLookup {
    const stored = this.#answers.get(scope);
    if (stored === undefined) return { kind: 'new' };
    if (stored.fingerprint !== print) return { kind: 'conflict' };
    return { kind: 'replay', reply: stored.render?.() ?? stored.reply };
  }

  store(scope: string, print: string, reply: WireReply, render?: () => WireReply): void {
    if (reply.status >= 200 && reply.status < 300 && !this.#answers.has(scope))
      this.#answers.set(scope, { fingerprint: print, reply, ...(render ? { render } : {}) });
  }

  /**
   * Runs `work` while no other request of the same scope runs, so two concurrent sends of one key
   * cannot both perform the operation.
   */
  async exclusive<T>(scope: string, work: () => Promise<T>): Promise<T> {
    for (;;) {
      const running = this.#inFlight.get(scope);
      if (running === undefined) break;
      await running;
    }
    let release = (): void => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.#inFlight.set(scope, gate);
    try {
      return await work();
    } finally {
      this.#inFlight.delete(scope);
      release();
    }
  }

  clear(): void {
    this.#answers.clear();
  }
}
