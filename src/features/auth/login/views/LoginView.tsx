/*
 * Renders the sign-in form both for a plain sign-in and for adding an account, and handles what
 * surrounds the request. Two controllers own the typed texts, while the checkbox and the busy flag
 * come from the watched view model state. On mount an effect may fill the fields from a remembered
 * login, and gives way once the user has acted. Submitting hands both texts to the view model, and
 * only add-account mode navigates from here afterwards.
 */
import { rememberedAccountsVMProvider } from '@shared/modules/session/remembered-accounts-vm';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { ZanthCheckboxField } from '@shared/widgets/zanth/form/form-pieces';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useRef } from 'react';
import {
  AuthEntryPage,
  EmailField,
  PasswordField,
  authStyles as styles,
  useMountedRef,
  useOwnController,
} from '../../shared/auth-widgets';
import { loginVMProvider } from '../vm/login-vm';

export interface LoginViewProps {
  readonly isAddAccount: boolean;
  readonly rememberAccountOnSuccess: boolean;
  /** The e-mail of an account just signed up, filled in instead of the last remembered login. */
  readonly email?: string | null;
}

export default function LoginView(props: LoginViewProps) {
  const { isAddAccount, rememberAccountOnSuccess } = props;
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const container = useContainer();
  // The flag is the family key, so true and false reach separate view models, each starting with
  // its checkbox equal to the key.
  const provider = loginVMProvider(rememberAccountOnSuccess);
  const state = useWatch(provider);
  const vm = container.read(provider.notifier);
  const email = useOwnController();
  const password = useOwnController();
  const mounted = useMountedRef();
  const userEdited = useRef(false);
  // The password a restore put in the field; showing it would reveal a stored secret.
  const restored = useRef<string | null>(null);

  const given = props.email ?? null;
  useEffect(() => {
    const filled = given?.trim().toLowerCase() ?? '';
    if (filled !== '') email.text = given ?? '';
    if (isAddAccount) return;
    container
      .read(rememberedAccountsVMProvider.notifier)
      .getLastRememberedLogin()
      .then(
        (login) => {
          // The lookup finishes later, so the user may already have typed, ticked the box or
          // submitted; filling the fields now would overwrite that.
          if (!mounted.current || userEdited.current || login === null) return;
          // A new account's e-mail wins over another remembered one.
          if (filled !== '' && login.email.trim().toLowerCase() !== filled) return;
          email.text = login.email;
          password.text = login.password;
          restored.current = login.password;
          // Calls the view model directly, because setRemember would mark the form as edited by
          // the user.
          vm.setRememberCurrentAccount(true);
        },
        () => {
          // The restore is a convenience; a failed one shows nothing.
        },
      );
  }, [container, email, password, vm, isAddAccount, mounted, given]);

  const edited = () => {
    userEdited.current = true;
  };
  const setRemember = (value: boolean) => {
    edited();
    vm.setRememberCurrentAccount(value);
  };

  const login = async () => {
    edited();
    // Leaving this undefined makes the view model sign in afresh; passing a function makes it
    // switch accounts instead.
    const canContinue = isAddAccount
      ? () => mounted.current && navigator.isCurrent(entry.key)
      : undefined;
    const ok = await vm.login(email.text, password.text, canContinue ? { canContinue } : {});
    // Asked again after the await, so a user who has moved to another page is not pulled to the
    // main layout.
    if (isAddAccount && ok && mounted.current && navigator.isCurrent(entry.key)) {
      navigator.go(Routes.mainLayout);
    }
  };

  const openForgotPassword = async () => {
    const used = await navigator.push<unknown>(
      isAddAccount ? Routes.addAccountForgotPassword : Routes.forgotPasswor,
    );
    // A reset in add-account mode comes back here with the e-mail it used.
    if (typeof used !== 'string' || used === '' || !mounted.current) return;
    // Counts as an edit, so a restore still pending cannot replace the e-mail that was just used
    // for the reset.
    edited();
    email.text = used;
    password.text = '';
    restored.current = null;
  };

  return (
    <AuthEntryPage
      addAccountMode={isAddAccount}
      title={l10n.tr('auth_login')}
      submitting={state.isSubmitting}
      onSubmit={() => void login()}
      switchLabel={l10n.tr('auth_register')}
      onSwitch={() => void navigator.push(Routes.signUp)}
    >
      <EmailField
        label={l10n.tr('common_email')}
        hint={l10n.tr('auth_email_hint')}
        controller={email}
        onChanged={(text) => {
          edited();
          // Clearing the e-mail also drops the password that went with it; a text of blanks counts
          // as cleared.
          if (text.trim() === '') {
            password.text = '';
            restored.current = null;
          }
        }}
      />
      <PasswordField
        label={l10n.tr('auth_password')}
        hint={l10n.tr('auth_password_hint')}
        controller={password}
        autocomplete="current-password"
        showPasswordToggle
        onChanged={() => {
          edited();
          restored.current = null;
        }}
        onVisibilityToggle={() => {
          // An untouched restored password is emptied on the toggle, whereas one the user typed
          // stays, since typing has set the ref to null.
          if (restored.current !== null && password.text === restored.current) {
            password.text = '';
            restored.current = null;
          }
        }}
      />
      <div className={styles.linkRow}>
        <button type="button" className={styles.link} onClick={() => void openForgotPassword()}>
          {l10n.tr('auth_forgot_password')}
        </button>
      </div>
      <ZanthCheckboxField
        label={l10n.tr('auth_remember_current_account')}
        value={state.rememberCurrentAccount}
        onChanged={setRemember}
      />
    </AuthEntryPage>
  );
}
