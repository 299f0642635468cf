/*
 * Keeps the state of the sign-up form and carries out the registration, with the email code part
 * inherited from the shared code form. Registering trims the fields, checks them in a fixed order
 * and sends one request under a key that survives unconfirmed answers. The terms address is put
 * together by functions outside the class, which the view model feeds with the configured base and
 * the app language.
 */
import { appDistVMProvider } from '@shared/modules/settings/app-dist-vm';
import { EmailCodeType, RegisterRequest } from '@store/remote/gateway/auth-api';
import { notifierProvider } from '@system/di';
import { AppLanguagesData } from '@system/languages/app-languages';
import { EMAIL_PATTERN, firstFailure, PASSWORD_PATTERN, toastKey } from '../../shared/auth-form';
import { type CodeFormState, type CodeFormTexts, CodeFormVM } from '../../shared/code-form-vm';

export interface SignUpState extends CodeFormState {
  readonly agreeProtocol: boolean;
}

export type TermType = 'register' | 'privacy';

/**
 * Keys have to be lower case, because the lookup lowers the language code first: zh_HK is looked
 * up as zh_hk and gives zh_HK.
 */
const TERM_LANGS: Readonly<Record<string, string>> = {
  zh: 'zh_CN',
  zh_hk: 'zh_HK',
  en: 'en_US',
  ja: 'ja_JP',
  ko: 'ko_KR',
  ar: 'ar_AR',
  hi: 'hi_IN',
  ka: 'ka_GE',
};

/** The "lang" value of the terms page for the app language. */
export function resolveTermLang(language: string = AppLanguagesData.getLanguageCode()): string {
  return TERM_LANGS[language.trim().toLowerCase()] ?? 'en_US';
}

/** The terms page address under `base`, or null when there is no base. */
export function termUrl(base: string, type: TermType, lang: string): string | null {
  let root = base.trim();
  if (root === '') return null;
  // At most one slash is cut, which is enough to avoid a double slash for a base that ends in one.
  if (root.endsWith('/')) root = root.slice(0, -1);
  return `${root}/term?type=${type}&lang=${lang}&hiddenTitle=true`;
}

export class SignUpVM extends CodeFormVM<SignUpState> {
  protected readonly texts: CodeFormTexts = {
    purpose: EmailCodeType.register,
    emailEmpty: 'auth_email_empty',
    emailInvalid: 'auth_email_invalid',
  };

  build(): SignUpState {
    return { emailCountdown: 0, sendingCode: false, agreeProtocol: false, isSubmitting: false };
  }

  setAgreeProtocol(value: boolean): void {
    this.state = { ...this.state, agreeProtocol: value };
  }

  /** True when the server accepted the registration. */
  async register(
    email: string,
    password: string,
    confirmPassword: string,
    code: string,
    inviteCode: string,
  ): Promise<boolean> {
    // A second press during a running submission ends here without a toast, and the first call
    // reports the result.
    if (this.state.isSubmitting) return false;
    // The array order must match the names on the left. Trimming the passwords too means that
    // spaces around them never count as part of the password.
    const [e, p, c, v, i] = [email, password, confirmPassword, code, inviteCode].map((t) =>
      t.trim(),
    ) as [string, string, string, string, string];
    // The order of the rows decides which message is shown. An empty email also fails the pattern,
    // so its row has to come first to get the more exact text.
    const failure = firstFailure([
      [e === '', 'auth_email_empty'],
      [!EMAIL_PATTERN.test(e), 'auth_email_invalid'],
      [p === '', 'auth_password_empty'],
      [!PASSWORD_PATTERN.test(p), 'auth_password_rule_invalid'],
      [c === '', 'auth_confirm_password_empty'],
      [p !== c, 'auth_password_mismatch'],
      [v === '', 'auth_verification_code_empty'],
      [!this.state.agreeProtocol, 'auth_agreement_required'],
    ]);
    if (failure !== null) {
      toastKey(failure);
      return false;
    }
    const request = new RegisterRequest(e, p, c, v, i);
    // The serialised request identifies the form: repeated unchanged after an unconfirmed answer
    // it goes out under the same key, while a changed field gets a new one.
    const outcome = await this.busy(() =>
      this.submitOnce(
        ['register', request.toJson()],
        (key) => this.api.register(request, { idempotencyKey: key }),
        { success: 'auth_register_success', failure: 'auth_submit_failed' },
      ),
    );
    // A refused or still pending submission counts as false, so the caller does not move on to the
    // login page.
    return outcome === 'done';
  }

  /** The terms page address, or null after toasting that there is none. */
  buildTermUrl(type: TermType): string | null {
    // The base and the language are read at the moment of the tap, so a change made while the
    // screen is open is picked up.
    const url = termUrl(
      this.ref.read(appDistVMProvider.notifier).getByKey('inviteUrl'),
      type,
      resolveTermLang(),
    );
    if (url === null) toastKey('auth_link_unavailable');
    return url;
  }
}

/**
 * With autoDispose the state goes away after the last listener, so a new visit starts with the
 * agreement unticked.
 */
export const signUpVMProvider = notifierProvider(() => new SignUpVM(), {
  name: 'signUpVMProvider',
  autoDispose: true,
});
