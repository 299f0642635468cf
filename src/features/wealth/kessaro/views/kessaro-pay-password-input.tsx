/*
 * Wraps the shared text input as a six-digit password field whose text lives in the caller's
 * controller.
 */
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextEditingController,
} from '@shared/widgets/zanth/fields/text-controller';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { useAppLocalization } from '@support/l10n/localization-context';

/**
 * The digit filter stands before the length limit: in that order "12a3456" becomes "123456", while
 * cutting first would keep "12a345" and end with five digits.
 */
export const SIX_DIGITS = [digitsOnlyFormatter, lengthLimitingFormatter(6)];

/** The savings screens' own pay-password field: six digits, hidden with a show/hide toggle. */
export function KessaroPayPasswordInput(props: { readonly controller: TextEditingController }) {
  const l10n = useAppLocalization();
  return (
    <ZanthTextInput
      label={l10n.tr('pay_password_value_label')}
      hint={l10n.tr('kessaro_pay_pwd_hint')}
      controller={props.controller}
      inputFormatters={SIX_DIGITS}
      keyboardType="number"
      isPassword
      showPasswordToggle
      passwordAutocomplete="one-time-code"
    />
  );
}
