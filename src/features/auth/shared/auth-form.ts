import { showToast } from '@shared/modules/toast/toast-bus';
import { AppLocalization } from '@support/l10n/app-localization';

/** One e-mail pattern for every identity form, on the trimmed text. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** At least 8 characters with an ASCII letter and a digit; symbols allowed. */
export const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

/** Toasts the translation of `key`. */
export function toastKey(key: string): void {
  showToast(AppLocalization.t(key));
}

/** Toasts the server's own text when there is one, else the translation of `fallbackKey`. */
export function toastServerOr(message: string | null, fallbackKey: string): void {
  if (message !== null) showToast(message);
  else toastKey(fallbackKey);
}

/** The first failing check's key, or null when every check passes. */
export function firstFailure(checks: readonly (readonly [boolean, string])[]): string | null {
  for (const [failed, key] of checks) if (failed) return key;
  return null;
}

/** Seconds before another e-mail code may be asked for. */
export const EMAIL_CODE_COUNTDOWN = 60;

/** Lowers a countdown by one, never below 0. */
export function tickDown(seconds: number): number {
  return seconds > 0 ? seconds - 1 : 0;
}

/** What a form's view model offers for sending an e-mail code and counting down after it. */
export interface EmailCodeSender {
  readonly state: { readonly emailCountdown: number };
  /** True when a code was sent and the countdown started. */
  sendEmailCode(email: string): Promise<boolean>;
  decrementEmailCountdown(): void;
}

/**
 * The screen's one-second timer behind a view model's countdown: each tick lowers it, and the
 * timer stops itself once it reads 0.
 */
export class EmailCodeTimer {
  #timer: ReturnType<typeof setInterval> | null = null;

  /** Sends a code to `email` through `form`, then counts down if the screen is still there. */
  async sendCode(form: EmailCodeSender, email: string, stillShown: () => boolean): Promise<void> {
    if (!(await form.sendEmailCode(email)) || !stillShown()) return;
    this.start(
      () => form.decrementEmailCountdown(),
      () => form.state.emailCountdown,
    );
  }

  start(tick: () => void, remaining: () => number): void {
    this.cancel();
    const timer = setInterval(() => {
      tick();
      if (remaining() <= 0 && this.#timer === timer) this.cancel();
    }, 1000);
    this.#timer = timer;
  }

  get running(): boolean {
    return this.#timer !== null;
  }

  cancel(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }
}
