/*
 * Draws the sign-up form and turns a finished registration into navigation. The typed texts live
 * in controllers owned by the screen, while the agreement, countdown and busy flags come from the
 * watched view model state. Submitting hands the raw texts to the view model, which checks and
 * sends them, and a true result leads to one of two login routes. Requesting a code goes through a
 * timer helper that works on the same view model.
 */
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { CommonWebViewArgs } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { ZanthCheckboxField } from '@shared/widgets/zanth/form/form-pieces';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import {
  AuthEntryPage,
  AuthField,
  CodeField,
  EmailField,
  PasswordField,
  authStyles as styles,
  useEmailCodeTimer,
  useMountedRef,
  useOwnController,
} from '../../shared/auth-widgets';
import { signUpVMProvider, type TermType } from '../vm/sign-up-vm';

export interface SignUpViewProps {
  readonly isAddAccount: boolean;
  readonly rememberAccountOnSuccess: boolean;
}

export default function SignUpView(props: SignUpViewProps) {
  const { isAddAccount } = props;
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const state = useWatch(signUpVMProvider);
  const vm = useContainer().read(signUpVMProvider.notifier);
  const email = useOwnController();
  const password = useOwnController();
  const confirm = useOwnController();
  const code = useOwnController();
  const invite = useOwnController();
  const timer = useEmailCodeTimer();
  const mounted = useMountedRef();

  // The mounted check is passed as a function because it has to be read when the answer arrives,
  // not when the button is pressed. If it then says false, no countdown timer is started.
  const sendCode = () => timer.sendCode(vm, email.text, () => mounted.current);

  const register = async () => {
    const ok = await vm.register(email.text, password.text, confirm.text, code.text, invite.text);
    // False covers failed checks, refusals and unconfirmed answers, so the form stays open with
    // its texts. The mounted test is needed because the user may leave during the await, and
    // navigating then would pull them off another screen.
    if (!ok || !mounted.current) return;
    // The controller still holds the text as typed, since register trims its own copies, so the
    // email is trimmed again for the login page.
    if (!isAddAccount) {
      navigator.go(Routes.login, {
        extra: { rememberAccount: props.rememberAccountOnSuccess, email: email.text.trim() },
      });
    } else if (navigator.isCurrent(entry.key)) {
      // The terms page can be pushed while the request runs, so the replacement happens just when
      // this entry is still the current one.
      void navigator.replace(Routes.addAccountLogin, { extra: { email: email.text.trim() } });
    }
  };

  const openTerms = (type: TermType) => {
    const url = vm.buildTermUrl(type);
    // The view model has already shown a toast for a missing address, so there is nothing more to
    // report.
    if (url === null) return;
    void navigator.push(Routes.commonWebview, {
      extra: new CommonWebViewArgs('', url, '', '', ''),
    });
  };

  const openLogin = () => {
    // When this page was opened directly there is nothing beneath it to return to, so the login
    // route is opened instead.
    if (navigator.canPop()) navigator.pop();
    else navigator.go(Routes.login);
  };

  // The code button needs both a zero countdown and no request in flight: the countdown starts
  // after a successful answer, so sendingCode covers the time before it.
  return (
    <AuthEntryPage
      addAccountMode={isAddAccount}
      title={l10n.tr('auth_create_account')}
      submitting={state.isSubmitting}
      onSubmit={() => void register()}
      switchLabel={l10n.tr('auth_login')}
      onSwitch={openLogin}
    >
      <EmailField
        label={l10n.tr('common_email')}
        hint={l10n.tr('auth_email_hint')}
        controller={email}
      />
      <PasswordField
        label={l10n.tr('auth_password')}
        hint={l10n.tr('auth_password_rule_hint')}
        controller={password}
        autocomplete="new-password"
        showPasswordToggle
      />
      <PasswordField
        label={l10n.tr('auth_confirm_password')}
        hint={l10n.tr('auth_confirm_password_hint')}
        controller={confirm}
        autocomplete="new-password"
        showPasswordToggle
      />
      <CodeField
        label={l10n.tr('auth_verification_code')}
        hint={l10n.tr('auth_verification_code_hint')}
        controller={code}
        countdown={state.emailCountdown}
        canSend={state.emailCountdown === 0 && !state.sendingCode}
        onSend={() => void sendCode()}
      />
      <AuthField
        label={l10n.tr('auth_invite_code')}
        hint={l10n.tr('auth_invite_code_optional')}
        controller={invite}
        autocorrect={false}
      />
      <div className={styles.agreement}>
        <ZanthCheckboxField
          value={state.agreeProtocol}
          semanticLabel={l10n.tr('auth_agreement_prefix').trim()}
          onCheckboxChanged={(value) => vm.setAgreeProtocol(value === true)}
        />
        <span className={styles.agreementText}>
          {l10n.tr('auth_agreement_prefix')}
          <button type="button" className={styles.link} onClick={() => openTerms('register')}>
            {l10n.tr('auth_user_terms')}
          </button>
          <button type="button" className={styles.link} onClick={() => openTerms('privacy')}>
            {l10n.tr('auth_privacy_terms')}
          </button>
        </span>
      </div>
    </AuthEntryPage>
  );
}
