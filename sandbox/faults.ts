import { type PendingCode, TRACE_ID } from './replies';

// Per-path fault switches. A key is an exact path ("/api/acc/info") or a prefix ending in "*"
// ("/api/card/*"); an exact key wins over prefixes, a longer prefix over a shorter one.

export interface SandboxFault {
  delayMs?: number;
  /**
   * The status to answer. Without `body` the answer is a standard error envelope with the
   * status's default code (202: "PROCESSING", 401: "UNAUTHENTICATED", 5xx: "INTERNAL_ERROR", ...).
   */
  status?: number;
  /** A JSON value (`TRACE_ID` inside becomes the trace id), raw text, or bytes. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Answers a body that is not valid JSON (the given text body, or a cut-off envelope). */
  malformed?: boolean;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** Writes the answer's body one byte at a time, this many milliseconds apart. */
  dripMs?: number;
  /** Answers "101 Switching Protocols" and then keeps the connection open, silent. */
  switchingProtocols?: boolean;
  /** Answers a redirect (307 unless `status` says another) to this location. */
  redirectTo?: string;
  /** Applies this many times, then clears itself; by default it stays until cleared. */
  times?: number;
  /**
   * Runs the endpoint first (its effect happens and an idempotent answer is stored), then puts
   * the fault on the wire instead of the answer: a lost or replaced answer.
   */
  afterHandler?: boolean;
  /**
   * Runs the endpoint and, when it answers a successful 200 envelope, sends it with `"data": null`:
   * a server that confirms the work without saying more.
   */
  nullData?: boolean;
}

/** A standard-envelope refusal, e.g. `envelopeFault(401, 'SESSION_REVOKED', 'Signed out')`. */
export function envelopeFault(
  status: number,
  code: string,
  message = '',
  extra: Omit<SandboxFault, 'status' | 'body'> = {},
): SandboxFault {
  return {
    ...extra,
    status,
    body: { success: false, code, message, data: null, traceId: TRACE_ID },
  };
}

/** An accepted, unfinished answer: 202 with a pending code and its data. */
export function pendingFault(
  code: PendingCode,
  data: unknown = null,
  extra: Omit<SandboxFault, 'status' | 'body'> = {},
): SandboxFault {
  return {
    ...extra,
    status: 202,
    body: { success: false, code, message: 'accepted', data, traceId: TRACE_ID },
  };
}

export class FaultBoard {
  readonly #faults = new Map<string, SandboxFault>();

  set(path: string, fault: SandboxFault): void {
    if (fault.times !== undefined && fault.times <= 0) {
      this.#faults.delete(path);
      return;
    }
    this.#faults.set(path, { ...fault });
  }

  clear(): void {
    this.#faults.clear();
  }

  /** The fault for a request path, counting one use. */
  take(path: string): SandboxFault | undefined {
    const key = this.#match(path);
    if (key === undefined) return undefined;
    const fault = this.#faults.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.#faults.delete(key);
    }
    return fault;
  }

  #match(path: string): string | undefined {
    if (this.#faults.has(path)) return path;
    let best: string | undefined;
    for (const key of this.#faults.keys()) {
      if (!key.endsWith('*')) continue;
      const prefix = key.slice(0, -1);
      if (path.startsWith(prefix) && (best === undefined || key.length > best.length)) best = key;
    }
    return best;
  }
}
