/*
 * Requests an e-mail code and then sets or changes the pay password, turning each outcome into a
 * boolean, a toast and a state update. Both calls note the session epoch before they start and
 * compare it after the wait, so an answer for an earlier session changes nothing on screen. Both
 * also carry an idempotency key that survives while the outcome is unknown and is replaced once
 * the server has clearly answered. The signed-in user comes from the session view model, which is
 * also told when a first password was set or when the sessions were revoked.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import type { UserInfoEntity } from '@store/models/user-info-entity';
import {
  type AccountApi,
  accountApiProvider,
  type ForgetPasswordResult,
  SetPaymentPasswordRequest,
} from '@store/remote/gateway/account-api';
import {
  type AuthApi,
  authApiProvider,
  EmailCodeRequest,
  EmailCodeType,
} from '@store/remote/gateway/auth-api';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { isValidPayPassword } from '@support/utils/pay-password';
import { Notifier, notifierProvider } from '@system/di';
import {
  CancelToken,
  GatewayException,
  GatewayIdempotencyKey,
  type GatewayResult,
  IntentKeys,
  isOutcomeUnconfirmed,
  withDeadline,
} from '@system/network/gateway';
import {
  EMAIL_CODE_COUNTDOWN,
  EMAIL_PATTERN,
  firstFailure,
  tickDown,
  toastKey,
  toastServerOr,
} from '../../../auth/shared/auth-form';

/**
 * The two flags block a second call while one is running; a countdown above zero blocks another
 * code request.
 */
export interface PayPasswordState {
  readonly emailCountdown: number;
  readonly sendingCode: boolean;
  readonly isSubmitting: boolean;
}

/** Both pay-password calls are bounded by this. */
export const PAY_PASSWORD_DEADLINE_MS = 10_000;
export const CODE_DEADLINE_TEXT = 'Email code request deadline exceeded';
export const SUBMIT_DEADLINE_TEXT = 'Payment password request deadline exceeded';

/**
 * An e-mail the code can be sent to. Any address of the usual shape passes (long top-level
 * domains included); a masked one never does.
 */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text) && !text.includes('*');
}

/**
 * Everything that makes two code requests the same. The key may be reused only if e-mail, epoch
 * and purpose all match.
 */
interface PendingCodeRequest {
  readonly email: string;
  readonly epoch: number;
  readonly key: string;
  readonly purpose: EmailCodeType;
}

export class PayPasswordVM extends Notifier<PayPasswordState> {
  #authApi: AuthApi | null = null;
  #accountApi: AccountApi | null = null;
  /**
   * Null means the next code request starts under a fresh key.
   */
  #pendingCodeRequest: PendingCodeRequest | null = null;
  readonly #submitKeys = new IntentKeys();

  build(): PayPasswordState {
    return { emailCountdown: 0, sendingCode: false, isSubmitting: false };
  }

  #patch(changes: Partial<PayPasswordState>): void {
    this.state = { ...this.state, ...changes };
  }

  get userInfo(): UserInfoEntity | null {
    return this.ref.read(sessionVMProvider).userInfo;
  }

  /** Changing an existing pay password rather than setting the first. */
  get isEdit(): boolean {
    // A missing user, a non-string value and an empty string all count as having no pay password
    // yet.
    const set = this.userInfo?.withdrawalPassWord;
    return typeof set === 'string' && set !== '';
  }

  isValidEmail(text: string): boolean {
    return isValidEmail(text);
  }

  get #auth(): AuthApi {
    this.#authApi ??= this.ref.read(authApiProvider);
    return this.#authApi;
  }

  get #account(): AccountApi {
    this.#accountApi ??= this.ref.read(accountApiProvider);
    return this.#accountApi;
  }

  #epoch(): number {
    return this.ref.read(sessionVMProvider).epoch;
  }

  /**
   * The view model runs no timer; its user calls this once per tick. At zero the call leaves the
   * state untouched.
   */
  decrementEmailCountdown(): void {
    if (this.state.emailCountdown > 0)
      this.#patch({ emailCountdown: tickDown(this.state.emailCountdown) });
  }

  /** True when a code was requested and the countdown started. */
  async sendEmailCode(email: string): Promise<boolean> {
    if (this.state.emailCountdown >= 1 || this.state.sendingCode) return false;
    const trimmed = email.trim();
    if (!isValidEmail(trimmed)) {
      toastKey('pay_password_email_invalid');
      return false;
    }
    const epoch = this.#epoch();
    const purpose = this.isEdit
      ? EmailCodeType.resetPaymentPassword
      : EmailCodeType.setPaymentPassword;
    const pending = this.#pendingCodeRequest;
    // After a 504, asking again for the same address in the same session sends the same key, so
    // the server can recognise the repeat. Another address, session or purpose gets a new one.
    const key =
      pending !== null &&
      pending.epoch === epoch &&
      pending.email === trimmed &&
      pending.purpose === purpose
        ? pending.key
        : GatewayIdempotencyKey.create();
    // Stored before sending, so that a lost answer still leaves the key for the next try.
    this.#pendingCodeRequest = { email: trimmed, epoch, key, purpose };
    // Keeps the auto-disposing provider alive if the screen closes during the request; the finally
    // block releases it.
    const release = this.ref.keepAlive();
    this.#patch({ sendingCode: true });
    try {
      const token = new CancelToken();
      await withDeadline(
        this.#auth.sendEmailCode(new EmailCodeRequest(trimmed, purpose), {
          idempotencyKey: key,
          cancelToken: token,
        }),
        PAY_PASSWORD_DEADLINE_MS,
        token,
        CODE_DEADLINE_TEXT,
      );
      // Cleared before the epoch check: the request is finished even if its session is not the
      // current one any more.
      this.#pendingCodeRequest = null;
      if (this.#epoch() !== epoch) return false;
      this.#patch({ emailCountdown: EMAIL_CODE_COUNTDOWN });
      return true;
    } catch (error) {
      // Only a definite refusal forgets the key. A timeout or another unclear error keeps it for
      // the retry.
      if (error instanceof GatewayException && !isOutcomeUnconfirmed(error))
        this.#pendingCodeRequest = null;
      if (this.#epoch() === epoch)
        toastServerOr(accountBackendErrorMessage(error), 'auth_send_code_failed');
      return false;
    } finally {
      // The state is written before the release, while the provider is still held.
      this.#patch({ sendingCode: false });
      release();
    }
  }

  /** True when the pay password was set or changed. */
  async onSetPayPassword(
    code: string,
    confirmation: string,
    email: string,
    password: string,
  ): Promise<boolean> {
    if (this.state.isSubmitting) return false;
    const e = email.trim();
    const c = code.trim();
    const p = password.trim();
    const again = confirmation.trim();
    // The order decides which message appears, since the first failing rule is reported. An empty
    // field therefore comes before the broader rule that it would break as well.
    const failure = firstFailure([
      [e === '', 'pay_password_email_empty'],
      [!isValidEmail(e), 'pay_password_email_invalid'],
      [c === '', 'pay_password_code_empty'],
      [!isValidPayPassword(p), 'pay_password_value_invalid'],
      [again === '', 'auth_confirm_password_empty'],
      [again !== p, 'auth_password_mismatch'],
    ]);
    if (failure !== null) {
      toastKey(failure);
      return false;
    }
    // Epoch and mode are fixed before the wait, so the answer is handled according to what was
    // sent, even if the profile changes meanwhile.
    const epoch = this.#epoch();
    const isEdit = this.isEdit;
    const request = new SetPaymentPasswordRequest(e, c, p);
    // Mode and form content are part of the intent: correcting the code gives a different key,
    // while resubmitting an unchanged form after a 503 repeats the old one.
    const { fingerprint, key } = this.#submitKeys.keyFor(epoch, [isEdit, request.toJson()]);
    const release = this.ref.keepAlive();
    const token = new CancelToken();
    this.#patch({ isSubmitting: true });
    try {
      const call: Promise<GatewayResult<unknown>> = isEdit
        ? this.#account.forgetMm(request, token, key)
        : this.#account.setMm(request, token, key);
      const result = await withDeadline(
        call,
        PAY_PASSWORD_DEADLINE_MS,
        token,
        SUBMIT_DEADLINE_TEXT,
      );
      // Comes before any toast or session change, so an answer arriving after a sign-out can't
      // mark a different session.
      if (this.#epoch() !== epoch) return false;
      if (result.httpStatus === 202) {
        // Accepted, not finished: the same form retried asks for this request's result.
        toastServerOr(
          result.message.trim() === '' ? null : result.message,
          'account_transfer_pending',
        );
        return false;
      }
      const data = result.requireData();
      // Only a change can revoke sessions, and only an explicit true counts.
      const revoked = isEdit && (data as ForgetPasswordResult).sessionsRevoked === true;
      this.#submitKeys.drop(fingerprint);
      // Ends the wait, so another code can be requested at once.
      this.#patch({ emailCountdown: 0 });
      toastKey('pay_password_success');
      const session = this.ref.read(sessionVMProvider.notifier);
      // Revoked sessions sign the user out here too. A first password is marked under the epoch of
      // the request; a plain change leaves the session as it is.
      if (revoked) await session.clearUserInfo();
      else if (!isEdit) session.markTransactionPasswordSet(epoch);
      return true;
    } catch (error) {
      // An unclear outcome keeps the key and reads as pending, because the password may already be
      // set. A clear failure drops the key and falls back to the failure text.
      const unconfirmed = isOutcomeUnconfirmed(error);
      if (!unconfirmed) this.#submitKeys.drop(fingerprint);
      if (this.#epoch() === epoch) {
        toastServerOr(
          accountBackendErrorMessage(error),
          unconfirmed ? 'account_transfer_pending' : 'common_setting_failed',
        );
      }
      return false;
    } finally {
      this.#patch({ isSubmitting: false });
      release();
    }
  }
}

/** The shared view model of "/pay_password" and the sheet step. */
export const payPasswordVMProvider = notifierProvider(() => new PayPasswordVM(), {
  name: 'payPasswordVMProvider',
  autoDispose: true,
});

/** A private provider of the same kind: each required-setup screen gets its own instance. */
export function createPayPasswordVMProvider() {
  // Every call returns a separate provider with its own state and keys, so a screen must hold on
  // to the one it got instead of calling this on each render.
  return notifierProvider(() => new PayPasswordVM(), {
    name: 'payPasswordVMProvider',
    autoDispose: true,
  });
}
