/*
 * Asks for the six-digit e-mail code of a withdrawal in a sheet and hands it back as a promise.
 * The form feeds typing and taps to a WithdrawalCodeModel, which reaches the session, the mail
 * request and the toasts through the callbacks it is built with. Each state the model publishes
 * renders the form again and, where the text differs, is copied back into the field. The model is
 * attached when the form mounts and disposed when it unmounts, so its life ends with the sheet.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from '@shared/widgets/zanth/fields/text-controller';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import {
  CustomVerificationCodeButton,
  codeButtonText,
} from '@shared/widgets/zanth/form/form-pieces';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { openBodySheet } from '@shared/widgets/zanth/zanth-sheet';
import { authApiProvider, EmailCodeRequest, EmailCodeType } from '@store/remote/gateway/auth-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import type { ProviderContainer } from '@system/di';
import { useContainer } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useOwnController } from '../../../auth/shared/auth-widgets';
import { WithdrawalCodeModel } from '../vm/withdrawal-code-model';
import styles from './withdraw-widgets.module.css';

/**
 * Digits come first: applied in this order, a pasted "12 34 56" becomes 123456, while cutting to
 * six characters first would leave only 1234.
 */
const CODE_DIGITS = [digitsOnlyFormatter, lengthLimitingFormatter(6)] as const;

function codeModel(container: ProviderContainer): WithdrawalCodeModel {
  return new WithdrawalCodeModel({
    // A function rather than a value, so the model reads the token, epoch and e-mail of the moment
    // it asks; an account without an e-mail gives an empty string.
    session: () => {
      const s = container.read(sessionVMProvider);
      return { token: s.token, epoch: s.epoch, email: s.userInfo?.email ?? '' };
    },
    send: (email) =>
      container
        .read(authApiProvider)
        .sendEmailCode(new EmailCodeRequest(email, EmailCodeType.withdraw)),
    toastKey: (key) => showToast(AppLocalization.t(key)),
    toastText: showToast,
  });
}

/** The sheet's content: the code field with its send button, and Confirm. */
export function WithdrawalEmailCodeForm(props: { readonly onConfirm: (code: string) => void }) {
  const l10n = useAppLocalization();
  const container = useContainer();
  const [model] = useState(() => codeModel(container));
  // React compares snapshots by identity, so model.state must stay the same object until something
  // changes. The model's canSend and canConfirm are read during render and refresh on screen only
  // through such a change.
  const state = useSyncExternalStore(
    (notify) => model.subscribe(notify),
    () => model.state,
  );
  const controller = useOwnController();
  useEffect(() => {
    model.attach();
    const subscription = container.listen(sessionVMProvider, () => model.sessionChanged());
    // The session listener is closed before the model is disposed, so a late session change can't
    // reach a disposed model.
    return () => {
      subscription.close();
      model.dispose();
    };
  }, [container, model]);
  // The field follows the form (a send or a session change clears it).
  useEffect(() => {
    // While the user types, the model already holds the same text and nothing is written, which
    // leaves the field's own editing alone.
    if (controller.text !== state.code) controller.text = state.code;
  }, [controller, state.code]);

  // The model decides at render whether each button gets a handler. Confirm reads model.state at
  // the tap, so it passes on the latest code rather than the one this render saw.
  return (
    <div className={styles.codeForm} data-testid="withdraw_email_code_form">
      <ZanthTextInput
        controller={controller}
        testId="withdraw_email_code_input"
        semanticLabel={l10n.tr('withdraw_email_code_label')}
        hint={l10n.tr('withdraw_email_code_hint')}
        keyboardType="number"
        inputFormatters={CODE_DIGITS}
        passwordAutocomplete="one-time-code"
        enabled={state.usable}
        hasPendingSubmission={state.sending}
        onChanged={(text) => model.setCode(text)}
        suffixIcon={
          <CustomVerificationCodeButton
            label={codeButtonText(
              state.countdown,
              l10n.tr('common_get_code'),
              l10n.tr('common_resend'),
            )}
            onTap={model.canSend ? () => void model.sendCode() : undefined}
            padding="0 calc(10 * var(--dw))"
            radius={10}
            height="calc(36 * var(--dh))"
          />
        }
        showSuffixWhilePending
      />
      <div data-testid="withdraw_email_code_continue">
        <ZanthButton
          label={l10n.tr('confirm')}
          size={ZanthButtonSize.large}
          shape="pill"
          expand
          onPressed={model.canConfirm ? () => props.onConfirm(model.state.code) : null}
        />
      </div>
    </div>
  );
}

/**
 * Asks for the withdrawal's e-mail code; the six digits, or none when dismissed. Returns once
 * the sheet has finished closing, so the caller can open its next sheet at once.
 */
export async function showWithdrawalEmailCodeSheet(
  navigator: Navigator,
): Promise<string | undefined> {
  const handle = openBodySheet<string>(
    navigator,
    (close) => <WithdrawalEmailCodeForm onConfirm={(code) => close(code)} />,
    { title: AppLocalization.t('withdraw_email_code_label') },
  );
  // The result is known at the pop, but the closing still runs; the second wait is what lets the
  // caller open another sheet at once.
  const code = await handle.popped;
  await handle.closed;
  return typeof code === 'string' ? code : undefined;
}
