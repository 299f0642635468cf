import { randomInt } from 'node:crypto';
import { failure, type SandboxReply } from './replies';

/** How long a code holds, and how many wrong tries void it. */
export const EMAIL_CODE_TTL_MS = 10 * 60_000;
export const EMAIL_CODE_MAX_TRIES = 5;

/**
 * Code purposes whose checks read the outbox: sign-up, reset, withdrawals, set and change the pay
 * password.
 */
export const OUTBOX_PURPOSES: ReadonlySet<number> = new Set([1, 2, 3, 6, 7]);

export interface SentEmail {
  readonly email: string;
  readonly purpose: number;
  readonly code: string;
  readonly at: number;
}

interface LiveCode {
  readonly code: string;
  readonly expiresAt: number;
  wrongTries: number;
}

const keyOf = (email: string, purpose: number) => `${purpose}:${email.trim().toLowerCase()}`;

/**
 * The e-mails the sandbox "sends": one random code per (e-mail, purpose), the newest replacing
 * the last. Tests read codes here; `npm start` prints each one.
 */
export class EmailOutbox {
  readonly sent: SentEmail[] = [];
  readonly #live = new Map<string, LiveCode>();
  /** Hears every code sent (the development server prints it). */
  onSend: ((mail: SentEmail) => void) | null = null;

  send(email: string, purpose: number, now: number): SentEmail {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.#live.set(keyOf(email, purpose), {
      code,
      expiresAt: now + EMAIL_CODE_TTL_MS,
      wrongTries: 0,
    });
    const mail: SentEmail = { email: email.trim().toLowerCase(), purpose, code, at: now };
    this.sent.push(mail);
    this.onSend?.(mail);
    return mail;
  }

  /** The newest code sent to the e-mail for the purpose. */
  latest(email: string, purpose: number): string | undefined {
    const wanted = email.trim().toLowerCase();
    for (let i = this.sent.length - 1; i >= 0; i--) {
      const mail = this.sent[i];
      if (mail !== undefined && mail.email === wanted && mail.purpose === purpose) return mail.code;
    }
    return undefined;
  }

  /** A refusal for a missing, wrong, expired or voided code; undefined when it is right. */
  check(email: string, purpose: number, code: unknown, now: number): SandboxReply | undefined {
    if (typeof code !== 'string' || code.trim() === '')
      return failure(400, 'EMAIL_CODE_REQUIRED', 'Enter the e-mail verification code.');
    const key = keyOf(email, purpose);
    const live = this.#live.get(key);
    if (live === undefined)
      return failure(400, 'EMAIL_CODE_INVALID', 'The verification code is wrong.');
    if (now >= live.expiresAt) {
      this.#live.delete(key);
      return failure(400, 'EMAIL_CODE_EXPIRED', 'The verification code has expired.');
    }
    if (live.code !== code.trim()) {
      live.wrongTries += 1;
      if (live.wrongTries >= EMAIL_CODE_MAX_TRIES) this.#live.delete(key);
      return failure(400, 'EMAIL_CODE_INVALID', 'The verification code is wrong.');
    }
    return undefined;
  }

  /** A code that served its purpose cannot serve again. */
  consume(email: string, purpose: number): void {
    this.#live.delete(keyOf(email, purpose));
  }

  clear(): void {
    this.sent.length = 0;
    this.#live.clear();
  }
}
