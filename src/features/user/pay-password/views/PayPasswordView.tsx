/*
 * Renders the form that sets or changes the pay password, as a sheet, a normal page or a required
 * setup page. The field controllers hold the typed text, while the view-model holds the countdown
 * and the sending and submitting flags. Required mode is tied to the session it opened for: it
 * records that session's epoch, follows its e-mail address and checks both again before sending a
 * code or submitting. Once that session is replaced or has a pay password, the form gives way to a
 * spinner.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { ZanthInlineNotice } from '@shared/widgets/zanth/display-rows';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from '@shared/widgets/zanth/fields/text-controller';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth/zanth-page';
import { ZanthSheet } from '@shared/widgets/zanth/zanth-sheet';
import { useAppLocalization } from '@support/l10n/localization-context';
import { ColorScheme } from '@support/theme/colors';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useState } from 'react';
import {
  AuthField,
  type AuthFieldProps,
  CodeField,
  PasswordField,
  authStyles as styles,
  useEmailCodeTimer,
  useMountedRef,
  useOwnController,
} from '../../../auth/shared/auth-widgets';
import {
  createPayPasswordVMProvider,
  isValidEmail,
  payPasswordVMProvider,
} from '../vm/pay-password-vm';

export interface PayPasswordViewProps {
  readonly asSheet: boolean;
  readonly isRequiredSetup: boolean;
}

const PAY_DIGITS = [digitsOnlyFormatter, lengthLimitingFormatter(6)] as const;

/** A pay password field: digits only, six at most. */
function PayDigitsField(props: AuthFieldProps) {
  return (
    <PasswordField
      {...props}
      autocomplete="new-password"
      keyboardType="number"
      inputFormatters={PAY_DIGITS}
    />
  );
}

const userEmail = sessionVMProvider.select((s) => s.userInfo?.email ?? '');

/** The forced page shows no masked stand-in ("a***@x.io"): the notice says the address is missing. */
const shownRequiredEmail = (text: string) => (text.includes('*') ? '' : text);

export default function PayPasswordView(props: PayPasswordViewProps) {
  const { asSheet, isRequiredSetup: required } = props;
  const l10n = useAppLocalization();
  const container = useContainer();
  // The initialiser runs once per mounted view, so required mode keeps one private provider across
  // renders; the other modes use the shared one.
  const [provider] = useState(() =>
    required ? createPayPasswordVMProvider() : payPasswordVMProvider,
  );
  const state = useWatch(provider);
  const vm = container.read(provider.notifier);
  const session = useWatch(sessionVMProvider);
  // Kept from the first render on purpose. Comparing it with the current epoch reveals that the
  // session has been replaced.
  const [sessionEpoch] = useState(() => container.read(sessionVMProvider).epoch);
  const [openingEmail] = useState(() => {
    const text = container.read(sessionVMProvider).userInfo?.email ?? '';
    return required ? shownRequiredEmail(text.trim()) : text;
  });
  const email = useOwnController(openingEmail);
  const code = useOwnController();
  const password = useOwnController();
  const confirm = useOwnController();
  const timer = useEmailCodeTimer();
  const mounted = useMountedRef();
  const [retrying, setRetrying] = useState(false);
  const trimmedUserEmail = useWatch(userEmail).trim();

  // Page mode: refresh the profile once, and fill the address if it was missing.
  useEffect(() => {
    if (asSheet || required) return;
    const sessionVM = container.read(sessionVMProvider.notifier);
    void sessionVM.fetchUserInfo().then(() => {
      // Fills only an empty field, so an address already shown is not overwritten by the late
      // answer.
      if (mounted.current && email.text === '') email.text = sessionVM.state.userInfo?.email ?? '';
    });
  }, [asSheet, required, container, email, mounted]);

  // Required mode follows the session's address while the session is the one it opened for.
  useEffect(() => {
    if (!required) return;
    if (container.read(sessionVMProvider).epoch !== sessionEpoch) return;
    const shown = shownRequiredEmail(trimmedUserEmail);
    if (shown !== email.text) {
      email.text = shown;
      // A code typed so far belongs to the previous address, so it is dropped together with it.
      code.text = '';
    }
  }, [required, trimmedUserEmail, sessionEpoch, container, email, code]);

  const sameSession = session.epoch === sessionEpoch;
  // Anything other than true counts as no pay password, so an unknown value still shows the form.
  const formShown = !required || (sameSession && session.hasTransactionPassword !== true);
  const emailUsable = !required || isValidEmail(trimmedUserEmail);
  const title =
    required || session.hasTransactionPassword !== true
      ? l10n.tr('pay_password_setup_title')
      : l10n.tr('pay_password_edit_title');

  const emailForAction = (): string | null => {
    if (!required) return email.text;
    const now = container.read(sessionVMProvider);
    const text = email.text;
    const own = (now.userInfo?.email ?? '').trim();
    if (
      now.epoch !== sessionEpoch ||
      now.hasTransactionPassword ||
      text !== own ||
      !isValidEmail(text)
    )
      return null;
    return text;
  };

  const getCode = async () => {
    const address = emailForAction();
    if (address !== null) await timer.sendCode(vm, address, () => mounted.current);
  };

  const submit = async () => {
    const address = emailForAction();
    if (address === null) return;
    // The confirmation goes before the address and the password comes last. All four are strings,
    // so a swapped order would still compile.
    const ok = await vm.onSetPayPassword(code.text, confirm.text, address, password.text);
    // On failure the typed values stay for another try. After success the countdown stops and the
    // code and both passwords are emptied, while the address remains.
    if (!ok || !mounted.current) return;
    timer.cancel();
    code.text = '';
    password.text = '';
    confirm.text = '';
  };

  const retry = async () => {
    // Ignores a second tap during a running fetch, and a tap made after the session was replaced.
    if (retrying || container.read(sessionVMProvider).epoch !== sessionEpoch) return;
    setRetrying(true);
    try {
      await container.read(sessionVMProvider.notifier).fetchUserInfo();
    } finally {
      // The finally block ends the loading state even when the fetch fails, so retrying stays
      // possible.
      if (mounted.current) setRetrying(false);
    }
  };

  const logOut = () => {
    // Clears only the session this page opened for; a newer login is left alone.
    if (container.read(sessionVMProvider).epoch === sessionEpoch)
      void container.read(sessionVMProvider.notifier).clearUserInfo();
  };

  // Shared by the sheet and both pages. The address field is disabled, so its text changes only
  // through the effects above. A code can be requested when the address is usable, the countdown
  // is at 0 and no request is running.
  const fields = (
    <div className={styles.stack}>
      <AuthField
        labelAbove={l10n.tr('pay_password_email_label')}
        hint={l10n.tr('pay_password_email_hint')}
        controller={email}
        enabled={false}
      />
      <CodeField
        labelAbove={l10n.tr('pay_password_code_label')}
        hint={l10n.tr('pay_password_code_hint')}
        controller={code}
        countdown={state.emailCountdown}
        canSend={emailUsable && state.emailCountdown === 0 && !state.sendingCode}
        onSend={() => void getCode()}
      />
      <PayDigitsField
        labelAbove={l10n.tr('pay_password_value_label')}
        hint={l10n.tr('pay_password_value_hint')}
        controller={password}
      />
      <PayDigitsField
        labelAbove={l10n.tr('auth_confirm_password')}
        hint={l10n.tr('auth_confirm_password_hint')}
        controller={confirm}
      />
    </div>
  );

  // Takes no taps while a submit is running, which prevents the same form from being sent twice.
  const confirmButton = (enabled: boolean) => (
    <ZanthButton
      label={l10n.tr('confirm')}
      expand
      size={ZanthButtonSize.large}
      loading={state.isSubmitting}
      onPressed={state.isSubmitting || !enabled ? null : () => void submit()}
    />
  );

  if (asSheet) {
    return <ZanthSheet title={title} child={fields} footer={confirmButton(true)} />;
  }

  // The required page has no back button; log-out is the way out it offers. Without a usable
  // address it also shows a notice and a retry that fetches the profile again.
  return (
    <ZanthPage
      backgroundColor={0xffffffff}
      background={false}
      body={
        <>
          <ZANTHPageHeader
            title={title}
            {...(required ? {} : { leading: <ZanthPageBackButton /> })}
          />
          {formShown ? (
            <div className={styles.scroll}>
              {fields}
              {confirmButton(emailUsable)}
              {required && !emailUsable ? (
                <div className={styles.notice}>
                  <ZanthInlineNotice
                    message={l10n.tr('withdraw_user_email_missing')}
                    foregroundColor={ColorScheme.onErrorContainer}
                    backgroundColor={ColorScheme.errorContainer}
                  />
                  <ZanthButton
                    label={l10n.tr('common_retry')}
                    size={ZanthButtonSize.small}
                    loading={retrying}
                    onPressed={retrying ? null : () => void retry()}
                  />
                </div>
              ) : null}
              {required ? (
                <ZanthButton
                  label={l10n.tr('personal_info_logout')}
                  variant="secondary"
                  expand
                  onPressed={logOut}
                />
              ) : null}
            </div>
          ) : (
            <div className={styles.center} role="status" aria-label="Loading">
              <span className={styles.spinner} />
            </div>
          )}
        </>
      }
    />
  );
}
