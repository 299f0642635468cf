/*
 * Validates a password reset form and sends it to the server. Input is trimmed and checked first,
 * and the first broken rule ends the attempt with a toast before a request is made. A valid form
 * is sent through the shared code-form base class, which also provides the e-mail code sending,
 * under a loading layer that the screen supplies.
 */
import { EmailCodeType, ForgotPasswordRequest } from '@store/remote/gateway/auth-api';
import { notifierProvider } from '@system/di';
import { createLogger } from '@system/logging/logger';
import { EMAIL_PATTERN, firstFailure, PASSWORD_PATTERN, toastKey } from '../../shared/auth-form';
import { type CodeFormState, type CodeFormTexts, CodeFormVM } from '../../shared/code-form-vm';

const log = createLogger('forgot_password');

export type ForgotPasswordState = CodeFormState;

/** Shows the full-screen loading layer; returns its close. Screens pass the kit's. */
export type LoadingLayer = () => () => void;

export interface ForgotPasswordForm {
  readonly email: string;
  readonly verificationCode: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

export class ForgotPasswordVM extends CodeFormVM<ForgotPasswordState> {
  /**
   * Lets the inherited code sending ask for a reset code and report e-mail errors in this form's
   * own words.
   */
  protected readonly texts: CodeFormTexts = {
    purpose: EmailCodeType.resetPassword,
    emailEmpty: 'forgot_password_email_empty',
    emailInvalid: 'forgot_password_email_invalid',
  };

  /** The loading layer during a reset; none in Node. */
  showLoading: LoadingLayer = () => () => {};

  build(): ForgotPasswordState {
    return { emailCountdown: 0, sendingCode: false, isSubmitting: false };
  }

  /** True when the server accepted the new password. */
  async submit(form: ForgotPasswordForm): Promise<boolean> {
    // A second press during a running submit is dropped without a toast.
    if (this.state.isSubmitting) return false;
    const email = form.email.trim();
    const code = form.verificationCode.trim();
    const password = form.newPassword.trim();
    const confirm = form.confirmPassword.trim();
    // Order matters: the empty checks stand before the pattern checks, so a blank e-mail is
    // reported as empty, not as invalid, although it breaks both rules.
    const failure = firstFailure([
      [email === '', 'forgot_password_email_empty'],
      [!EMAIL_PATTERN.test(email), 'forgot_password_email_invalid'],
      [code === '', 'forgot_password_code_empty'],
      [password === '', 'forgot_password_new_empty'],
      [!PASSWORD_PATTERN.test(password), 'forgot_password_rule_invalid'],
      [confirm === '', 'forgot_password_confirm_empty'],
      [password !== confirm, 'forgot_password_mismatch'],
    ]);
    if (failure !== null) {
      toastKey(failure);
      return false;
    }
    const request = new ForgotPasswordRequest(email, code, password);
    // Opened only after validation, and closed in `finally`, so a thrown error cannot leave the
    // screen covered.
    const close = this.showLoading();
    try {
      // The operation name and request content identify the attempt: the same form sent again
      // after a lost answer reuses its idempotency key. The log gets just the error's name or
      // type, not its message.
      const outcome = await this.busy(() =>
        this.submitOnce(
          ['reset', request.toJson()],
          (key) => this.api.forgetPassword(request, { idempotencyKey: key }),
          { success: 'forgot_password_success', failure: 'forgot_password_failed' },
          (error) =>
            log.debug('password reset failed', error instanceof Error ? error.name : typeof error),
        ),
      );
      // A pending result also counts as false, so the screen stays open and the user can repeat
      // the form.
      return outcome === 'done';
    } finally {
      close();
    }
  }
}

export const forgotPasswordVMProvider = notifierProvider(() => new ForgotPasswordVM(), {
  name: 'forgotPasswordVMProvider',
  autoDispose: true,
});
