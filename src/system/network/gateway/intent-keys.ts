import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { CancelToken } from '../http-types';
import { GatewayIdempotencyKey } from './gateway-idempotency-key';

/**
 * One Idempotency-Key per user intent: an identical form within one session epoch maps to the
 * same key until a definitive answer drops it. Forms are remembered only by an HMAC under a
 * random per-instance key, so the map never holds a password or code.
 */
export class IntentKeys {
  readonly #mac: Uint8Array;
  readonly #keys = new Map<string, string>();
  #epoch: number | null = null;

  constructor() {
    this.#mac = utf8ToBytes(GatewayIdempotencyKey.create());
  }

  /** Lower-case hex HMAC-SHA256 of the form's JSON text. */
  fingerprint(form: unknown): string {
    return bytesToHex(hmac(sha256, this.#mac, utf8ToBytes(JSON.stringify(form))));
  }

  /** The key of `form` in `epoch`, made when absent; a new epoch forgets every earlier key. */
  keyFor(epoch: number, form: unknown): { readonly fingerprint: string; readonly key: string } {
    if (this.#epoch !== epoch) {
      this.#keys.clear();
      this.#epoch = epoch;
    }
    const fingerprint = this.fingerprint(form);
    let key = this.#keys.get(fingerprint);
    if (key === undefined) {
      key = GatewayIdempotencyKey.create();
      this.#keys.set(fingerprint, key);
    }
    return { fingerprint, key };
  }

  /** A definitive answer ends the intent: the next identical form is a new request. */
  drop(fingerprint: string): void {
    this.#keys.delete(fingerprint);
  }

  get size(): number {
    return this.#keys.size;
  }
}

/** A client-side time limit that passed; the request may still have reached the server. */
export class DeadlineExceededError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeadlineExceededError';
  }
}

/** Runs `call`, cancelling `token` and failing with `message` once `ms` have passed. */
export function withDeadline<T>(
  call: Promise<T>,
  ms: number,
  token: CancelToken,
  message: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      token.cancel(message);
      reject(new DeadlineExceededError(message));
    }, ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
