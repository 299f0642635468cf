/*
 * Renders the password reset form and decides where the user goes after a successful reset. Text
 * controllers owned by the screen hold the input, while the view model supplies the countdown and
 * the busy flags and does the validation and sending. A successful submit clears the secret
 * fields, then either returns the e-mail to the add-account login or ends the current session and
 * opens the normal login. Because these steps follow awaits, the screen checks that it is still
 * mounted, and in add-account mode still current, before it navigates.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { showSkeletonLoading } from '@shared/widgets/zanth/feedback';
import { BackArrowIcon } from '@shared/widgets/zanth/kit-icons';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import {
  ZANTHPageHeader,
  ZanthPageBackButton,
  ZanthPageIconButton,
} from '@shared/widgets/zanth/zanth-page';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { useState } from 'react';
import {
  AuthPage,
  CodeField,
  EmailField,
  PasswordField,
  useEmailCodeTimer,
  useMountedRef,
  useOwnController,
} from '../../shared/auth-widgets';
import { forgotPasswordVMProvider } from '../vm/forgot-password-vm';

export interface ForgotPassworViewProps {
  /**
   * Prefills the e-mail field and locks it, so the reset stays with that address.
   */
  readonly fromProfile: boolean;
  /**
   * Returns to the add-account login and leaves the current session signed in.
   */
  readonly addAccountMode: boolean;
  /**
   * Read only when fromProfile is true; null or blank falls back to the session's address.
   */
  readonly email: string | null;
}

export default function ForgotPassworView(props: ForgotPassworViewProps) {
  const { fromProfile, addAccountMode } = props;
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const container = useContainer();
  const state = useWatch(forgotPasswordVMProvider);
  const vm = container.read(forgotPasswordVMProvider.notifier);
  // Assigned during render, so it is in place before a press can start a submit; the view model's
  // own default shows nothing.
  vm.showLoading = showSkeletonLoading;
  // Prefilled only from the profile: the preset, else the signed-in user's own address.
  const [prefill] = useState(() => {
    // The initializer runs once, on the first render, so later changes to the props or the session
    // do not overwrite the field.
    if (!fromProfile) return '';
    const preset = props.email?.trim() ?? '';
    return preset !== ''
      ? preset
      : (container.read(sessionVMProvider).userInfo?.email?.trim() ?? '');
  });
  const email = useOwnController(prefill);
  const code = useOwnController();
  const password = useOwnController();
  const confirm = useOwnController();
  const timer = useEmailCodeTimer();
  const mounted = useMountedRef();

  /** Back to the add-account login; after a reset it fills in the e-mail just used. */
  const backToAddAccountLogin = (usedEmail?: string) => {
    // With a page beneath, the e-mail goes back as the pop result. Opened without one, the route
    // is entered directly and the e-mail travels in `extra`; the header's back button passes none.
    if (navigator.canPop()) navigator.pop(usedEmail);
    else navigator.go(Routes.addAccountLogin, usedEmail ? { extra: { email: usedEmail } } : {});
  };

  // The address is read at the press, and the callback lets the timer ask later whether the screen
  // is still there.
  const sendCode = () => timer.sendCode(vm, email.text, () => mounted.current);

  const submit = async () => {
    const ok = await vm.submit({
      email: email.text,
      verificationCode: code.text,
      newPassword: password.text,
      confirmPassword: confirm.text,
    });
    // A failed submit keeps the input for another try; validation failures have already been shown
    // as a toast by the view model.
    if (!ok || !mounted.current) return;
    // If another page now lies on top, a pop would close that page instead of this one.
    if (addAccountMode && !navigator.isCurrent(entry.key)) return;
    // Trimmed as the view model does, so the login receives the address that was actually sent.
    const usedEmail = email.text.trim();
    code.text = '';
    password.text = '';
    confirm.text = '';
    if (addAccountMode) {
      backToAddAccountLogin(usedEmail);
      return;
    }
    const session = container.read(sessionVMProvider.notifier);
    // The session must be cleared before the login opens. This is a further await, so mounted is
    // checked again after it.
    if (session.state.isLogin) await session.clearUserInfo();
    if (mounted.current) navigator.go(Routes.login, { extra: { email: usedEmail } });
  };

  return (
    <AuthPage
      background={false}
      header={
        <ZANTHPageHeader
          title={l10n.tr('forgot_password_title')}
          leading={
            addAccountMode ? (
              <ZanthPageIconButton
                onTap={() => backToAddAccountLogin()}
                tooltip="Back"
                icon={<BackArrowIcon size={w(20)} />}
              />
            ) : (
              <ZanthPageBackButton />
            )
          }
        />
      }
    >
      <EmailField
        label={l10n.tr('pay_password_email_label')}
        hint={l10n.tr('pay_password_email_hint')}
        controller={email}
        enabled={!fromProfile}
      />
      <CodeField
        labelAbove={l10n.tr('pay_password_code_label')}
        hint={l10n.tr('pay_password_code_hint')}
        controller={code}
        countdown={state.emailCountdown}
        canSend={state.emailCountdown === 0 && !state.sendingCode}
        onSend={() => void sendCode()}
      />
      <PasswordField
        labelAbove={l10n.tr('forgot_password_new_label')}
        hint={l10n.tr('forgot_password_new_hint')}
        controller={password}
        autocomplete="new-password"
      />
      <PasswordField
        labelAbove={l10n.tr('forgot_password_confirm_label')}
        hint={l10n.tr('forgot_password_confirm_hint')}
        controller={confirm}
        autocomplete="new-password"
      />
      <ZanthButton
        label={l10n.tr('confirm')}
        expand
        size={ZanthButtonSize.large}
        loading={state.isSubmitting}
        onPressed={state.isSubmitting ? null : () => void submit()}
      />
    </AuthPage>
  );
}
