import { FundsAuthorizationRequest } from '@store/remote/gateway/funds-api';
import { GatewayException } from '@system/network/gateway';
import { EMAIL_CODE_COUNTDOWN, EmailCodeTimer } from '../../../auth/shared/auth-form';

/** What the withdrawal code form reads of the session. */
export interface CodeSession {
  readonly token: string;
  readonly epoch: number;
  /** The profile's e-mail, untrimmed; empty when missing. */
  readonly email: string;
}

export interface WithdrawalCodeState {
  readonly code: string;
  readonly countdown: number;
  readonly sending: boolean;
  /** Signed in under the epoch the form started with. */
  readonly usable: boolean;
}

export interface WithdrawalCodeDeps {
  readonly session: () => CodeSession;
  /** Sends a withdrawal code (purpose 3) to the address. */
  readonly send: (email: string) => Promise<void>;
  /** Toasts the translation of a key, or the server's own text. */
  readonly toastKey: (key: string) => void;
  readonly toastText: (text: string) => void;
}

const MAX_DIGITS = 6;

/** The code sheet's form: sending with its 60-second countdown, and the six digits typed. */
export class WithdrawalCodeModel {
  readonly #deps: WithdrawalCodeDeps;
  readonly #epoch: number;
  readonly #timer = new EmailCodeTimer();
  readonly #listeners = new Set<() => void>();
  #state: WithdrawalCodeState;
  #email: string;
  #gone = false;

  constructor(deps: WithdrawalCodeDeps) {
    this.#deps = deps;
    const session = deps.session();
    this.#epoch = session.epoch;
    this.#email = session.email.trim();
    this.#state = Object.freeze({
      code: '',
      countdown: 0,
      sending: false,
      usable: this.#usable(session),
    });
  }

  get state(): WithdrawalCodeState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #usable(session: CodeSession): boolean {
    return session.token !== '' && session.epoch === this.#epoch;
  }

  #patch(changes: Partial<WithdrawalCodeState>): void {
    if (this.#gone) return;
    this.#state = Object.freeze({ ...this.#state, ...changes });
    for (const listener of this.#listeners) listener();
  }

  get canSend(): boolean {
    const s = this.#state;
    return s.usable && !s.sending && s.countdown === 0;
  }

  get canConfirm(): boolean {
    const s = this.#state;
    return s.usable && !s.sending && FundsAuthorizationRequest.isValidEmailCode(s.code);
  }

  /** Digits only (pasted text included), six at most. */
  setCode(text: string): void {
    const code = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
    if (code !== this.#state.code) this.#patch({ code });
  }

  /** The session changed: another epoch or e-mail clears the code; another epoch disables. */
  sessionChanged(): void {
    const session = this.#deps.session();
    const email = session.email.trim();
    const usable = this.#usable(session);
    const cleared = session.epoch !== this.#epoch || email !== this.#email;
    this.#email = email;
    if (cleared || usable !== this.#state.usable)
      this.#patch({ usable, ...(cleared ? { code: '' } : {}) });
  }

  async sendCode(): Promise<void> {
    if (!this.canSend) return;
    const address = this.#deps.session().email.trim();
    if (address === '') {
      this.#deps.toastKey('withdraw_user_email_missing');
      return;
    }
    this.#patch({ sending: true });
    try {
      await this.#deps.send(address);
      if (this.#gone) return;
      const now = this.#deps.session();
      if (now.epoch !== this.#epoch || now.email.trim() !== address) return;
      this.#patch({ code: '', countdown: EMAIL_CODE_COUNTDOWN });
      this.#timer.start(
        () => this.#patch({ countdown: Math.max(0, this.#state.countdown - 1) }),
        () => this.#state.countdown,
      );
      this.#deps.toastKey('verify_code_sent');
    } catch (error) {
      if (this.#gone || this.#deps.session().epoch !== this.#epoch) return;
      if (error instanceof GatewayException) {
        const text = error.backendMessage;
        if (text !== null) this.#deps.toastText(text);
        else this.#deps.toastKey('auth_send_code_failed');
      }
    } finally {
      this.#patch({ sending: false });
    }
  }

  /** The form is shown (again: a development remount comes back to the same model). */
  attach(): void {
    this.#gone = false;
  }

  /** The form has gone: its timer stops and late answers change nothing. */
  dispose(): void {
    this.#timer.cancel();
    this.#gone = true;
  }
}
