/*
 * Carries an e-mail login from the form checks through the request to the session, then remembers
 * or forgets the account. Each await gives the session time to change, so the epoch read before
 * the request is compared after it, and a mismatch ends the login without a toast. State is
 * replaced as a whole through copyWith, and its busy flag keeps logins from overlapping.
 */
import { rememberedAccountsVMProvider } from '@shared/modules/session/remembered-accounts-vm';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { type AuthApi, authApiProvider, LoginRequest } from '@store/remote/gateway/auth-api';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier, notifierProviderFamily } from '@system/di';
import { EMAIL_PATTERN, firstFailure, toastKey, toastServerOr } from '../../shared/auth-form';

export class LoginState {
  constructor(
    /** The family key: fixed for the life of the view model. */
    readonly rememberAccountOnSuccess: boolean,
    readonly rememberCurrentAccount: boolean,
    readonly isSubmitting: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { isSubmitting?: boolean; rememberCurrentAccount?: boolean }): LoginState {
    // Uses ?? so that an explicit false is applied: { isSubmitting: false } clears the flag, while
    // a field left out keeps its value.
    return new LoginState(
      this.rememberAccountOnSuccess,
      changes.rememberCurrentAccount ?? this.rememberCurrentAccount,
      changes.isSubmitting ?? this.isSubmitting,
    );
  }
}

export interface LoginOptions {
  /** Add-account mode only: whether the screen that asked is still mounted and current. */
  readonly canContinue?: () => boolean;
}

export class LoginVM extends Notifier<LoginState> {
  #api: AuthApi | null = null;

  constructor(readonly key: boolean) {
    super();
  }

  build(): LoginState {
    // The key also sets the checkbox's starting value.
    return new LoginState(this.key, this.key, false);
  }

  get #auth(): AuthApi {
    this.#api ??= this.ref.read(authApiProvider);
    return this.#api;
  }

  setRememberCurrentAccount(value: boolean): void {
    this.state = this.state.copyWith({ rememberCurrentAccount: value });
  }

  /** True only when the session now holds exactly the token of this login. */
  async login(email: string, password: string, options: LoginOptions = {}): Promise<boolean> {
    if (this.state.isSubmitting) return false;
    const trimmed = email.trim();
    // All conditions are evaluated up front and the first true one wins: an empty e-mail also
    // fails the pattern, but is reported as empty.
    const failure = firstFailure([
      [trimmed === '', 'auth_email_empty'],
      [!EMAIL_PATTERN.test(trimmed), 'auth_email_invalid'],
      [password === '', 'auth_password_empty'],
    ]);
    if (failure !== null) {
      toastKey(failure);
      return false;
    }
    // The provider disposes itself without listeners, so this holds it until the request ends even
    // if the screen closes.
    const release = this.ref.keepAlive();
    // Fixed before the request, so ticking the box while it runs does not change this login.
    const remember = this.state.rememberAccountOnSuccess || this.state.rememberCurrentAccount;
    const session = this.ref.read(sessionVMProvider.notifier);
    const epoch = session.state.epoch;
    const { canContinue } = options;
    this.state = this.state.copyWith({ isSubmitting: true });
    try {
      let token: string;
      try {
        token = (await this.#auth.login(new LoginRequest(trimmed, password.trim()))).token;
        if (session.state.epoch !== epoch) return false;
        if (canContinue !== undefined && !canContinue()) return false;
        if (token.trim() === '') {
          toastKey('auth_submit_failed');
          return false;
        }
        if (canContinue === undefined) {
          await session.onLoginSuccess(token, trimmed);
        } else if (!(await session.switchAccount(token, canContinue, trimmed))) {
          return false;
        }
      } catch (error) {
        // Stays quiet when the asking screen has gone or the session has moved, since the error no
        // longer concerns what the user sees.
        if ((canContinue === undefined || canContinue()) && session.state.epoch === epoch) {
          toastServerOr(accountBackendErrorMessage(error), 'auth_submit_failed');
        }
        return false;
      }
      // Remember or forget only when exactly this sign-in moved the session.
      const holdsThisLogin = () =>
        session.state.epoch === epoch + 1 && session.state.token === token;
      // A sign-in moves the epoch by one: started at 4, it must now be 5 with this very token. A
      // sign-out in between breaks the match.
      if (!holdsThisLogin()) return false;
      const accounts = this.ref.read(rememberedAccountsVMProvider.notifier);
      try {
        // Without either flag, an entry kept from an earlier login is removed too.
        if (remember) await accounts.upsert(trimmed, password, token, session.state.userInfo);
        else await accounts.remove(trimmed);
      } catch {
        // The sign-in stands; only remembering it failed.
        toastKey('auth_submit_failed');
      }
      // Checked again, because the session may have changed while the account was being stored.
      return holdsThisLogin();
    } finally {
      // The nested finally releases the hold even if the state write throws.
      try {
        this.state = this.state.copyWith({ isSubmitting: false });
      } finally {
        release();
      }
    }
  }
}

export const loginVMProvider = notifierProviderFamily((key: boolean) => new LoginVM(key), {
  name: 'loginVMProvider',
  autoDispose: true,
});
