import { sessionVMProvider } from '@shared/modules/session/session-vm';
import {
  type AuthApi,
  authApiProvider,
  EmailCodeRequest,
  type EmailCodeType,
} from '@store/remote/gateway/auth-api';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier } from '@system/di';
import { IntentKeys, isOutcomeUnconfirmed } from '@system/network/gateway';
import {
  EMAIL_CODE_COUNTDOWN,
  EMAIL_PATTERN,
  tickDown,
  toastKey,
  toastServerOr,
} from './auth-form';

/** What the sign-up and reset forms share: the code countdown and the busy flags. */
export interface CodeFormState {
  readonly emailCountdown: number;
  readonly sendingCode: boolean;
  readonly isSubmitting: boolean;
}

export interface CodeFormTexts {
  readonly purpose: EmailCodeType;
  readonly emailEmpty: string;
  readonly emailInvalid: string;
}

/** What a submission's outcome was, for the screen and the tests. */
export type SubmitOutcome = 'done' | 'pending' | 'failed';

/**
 * A form that asks for an e-mail code and then submits once: sign-up and the password reset.
 * A submission whose outcome is unknown keeps its key, so retrying the same form repeats the
 * same request instead of failing as "already done".
 */
export abstract class CodeFormVM<S extends CodeFormState> extends Notifier<S> {
  #api: AuthApi | null = null;
  readonly #intents = new IntentKeys();

  protected abstract readonly texts: CodeFormTexts;

  protected get api(): AuthApi {
    this.#api ??= this.ref.read(authApiProvider);
    return this.#api;
  }

  protected patch(changes: Partial<CodeFormState>): void {
    this.state = { ...this.state, ...changes };
  }

  decrementEmailCountdown(): void {
    if (this.state.emailCountdown > 0)
      this.patch({ emailCountdown: tickDown(this.state.emailCountdown) });
  }

  /** True when a code was sent and the countdown started. */
  async sendEmailCode(email: string): Promise<boolean> {
    if (this.state.emailCountdown > 0 || this.state.sendingCode) return false;
    const trimmed = email.trim();
    if (trimmed === '' || !EMAIL_PATTERN.test(trimmed)) {
      toastKey(trimmed === '' ? this.texts.emailEmpty : this.texts.emailInvalid);
      return false;
    }
    const release = this.ref.keepAlive();
    this.patch({ sendingCode: true });
    try {
      await this.api.sendEmailCode(new EmailCodeRequest(trimmed, this.texts.purpose));
      this.patch({ emailCountdown: EMAIL_CODE_COUNTDOWN });
      return true;
    } catch (error) {
      toastServerOr(accountBackendErrorMessage(error), 'auth_send_code_failed');
      return false;
    } finally {
      this.patch({ sendingCode: false });
      release();
    }
  }

  /**
   * Sends `form` through `call` under the key of that form; a definitive answer (success or
   * refusal) drops the key, an unconfirmed one keeps it and says the result is pending.
   */
  protected async submitOnce(
    form: unknown,
    call: (idempotencyKey: string) => Promise<void>,
    texts: { readonly success: string; readonly failure: string },
    onFailure?: (error: unknown) => void,
  ): Promise<SubmitOutcome> {
    const epoch = this.ref.read(sessionVMProvider).epoch;
    const { fingerprint, key } = this.#intents.keyFor(epoch, form);
    try {
      await call(key);
      this.#intents.drop(fingerprint);
      toastKey(texts.success);
      return 'done';
    } catch (error) {
      onFailure?.(error);
      if (isOutcomeUnconfirmed(error)) {
        toastKey('account_transfer_pending');
        return 'pending';
      }
      this.#intents.drop(fingerprint);
      toastServerOr(accountBackendErrorMessage(error), texts.failure);
      return 'failed';
    }
  }

  /** Runs a submission with the busy flag set and the view model held alive. */
  protected async busy<T>(run: () => Promise<T>): Promise<T> {
    const release = this.ref.keepAlive();
    this.patch({ isSubmitting: true });
    try {
      return await run();
    } finally {
      this.patch({ isSubmitting: false });
      release();
    }
  }
}
