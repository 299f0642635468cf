import { TransferAccount } from '@shared/modules/asset-transfer/transfer-accounts';
import type { TransferState, TransferVM } from '@shared/modules/asset-transfer/transfer-vm';
import type { FundsAccountRef, FundsQuote } from '@store/remote/gateway/funds-api';
import { DecimalRounding, FixedDecimal } from '@support/utils/fixed-decimal';

/** Shown for a missing balance, rate, fee or amount. */
export const MISSING = '—';

function parsed(text: string | null | undefined): FixedDecimal | null {
  if (text === null || text === undefined) return null;
  try {
    return FixedDecimal.parse(text);
  } catch {
    return null;
  }
}

/** The key a status change toasts, or null; the server's text wins when not blank. */
export function failureToast(state: TransferState): { key: string; message: string | null } | null {
  let key: string | null;
  switch (state.submissionStatus) {
    case 'failed':
      key = 'transfer_failed';
      break;
    case 'pending':
      key = 'transfer_pending';
      break;
    case 'unavailable':
      key = 'common_feature_unavailable';
      break;
    case 'permissionDenied':
      key = 'transfer_permission_denied';
      break;
    case 'error':
      key = state.submissionErrorKey ?? 'common_failed';
      break;
    default:
      key = null;
  }
  if (key === null) return null;
  const message = state.submissionErrorMessage?.trim() ?? '';
  return { key, message: message === '' ? null : message };
}

/** The notice tuple a toast follows: every status change is one notice. */
export function noticeOf(state: TransferState): string {
  return [
    state.submissionStatus,
    state.submissionErrorKey,
    state.submissionErrorMessage,
    state.submissionNoticeSeq,
  ].join('\u0000');
}

/** What the form's side shows its amounts in: its token on fiat and crypto, else USD. */
export function displayCurrency(account: TransferAccount, token: string): string {
  return account.showsOwnToken ? token : 'USD';
}

/** The rate line, each token named as its side's field names it ("1 USDT ≈ 1 USD"). */
export function rateLine(
  state: Pick<
    TransferState,
    'sourceAccount' | 'sourceToken' | 'destinationAccount' | 'destinationToken'
  >,
  rate: string,
): string {
  const source = displayCurrency(state.sourceAccount, state.sourceToken);
  const destination = displayCurrency(state.destinationAccount, state.destinationToken);
  return `1 ${source} ≈ ${rate} ${destination}`;
}

export interface MainButton {
  readonly labelKey: string;
  readonly enabled: boolean;
  readonly insufficient: boolean;
}

function isZeroAmount(text: string): boolean {
  return parsed(text.trim())?.isZero === true;
}

/** The main button's label and whether it may be pressed. */
export function mainButton(vm: TransferVM, state: TransferState): MainButton {
  const pending = vm.pendingExecution !== null;
  const insufficient =
    !pending &&
    ((vm.sourceBalanceReady && vm.validateSubmission() === 'transfer_insufficient_balance') ||
      (state.submissionStatus === 'error' &&
        state.submissionErrorKey === 'transfer_insufficient_balance'));
  const labelKey =
    pending || state.submissionStatus === 'pending' || state.submissionStatus === 'failed'
      ? 'common_retry'
      : state.isExchange
        ? 'exchange_button_exchange'
        : 'transfer_confirm';
  const disabled =
    (!pending && (insufficient || !vm.sourceBalanceReady)) ||
    (state.isExchange &&
      !pending &&
      (state.amountText.trim() === '' || isZeroAmount(state.amountText))) ||
    vm.isSubmitting ||
    state.submissionStatus === 'quoting' ||
    state.submissionStatus === 'success';
  return { labelKey, enabled: !disabled, insufficient };
}

/** Source price ÷ destination price to 8 decimals, plain; null when a price is not positive. */
export function referenceRate(quote: FundsQuote): string | null {
  const source = parsed(quote.sourcePriceUSD);
  const destination = parsed(quote.destinationPriceUSD);
  if (source === null || destination === null) return null;
  if (source.isZero || source.isNegative || destination.isZero || destination.isNegative) {
    return null;
  }
  return source.divide(destination, 8, { rounding: DecimalRounding.halfUp }).toPlainString();
}

/** The account of a server reference and the currency it shows. */
export function accountLabel(ref: FundsAccountRef, tr: (key: string) => string): string {
  const account = TransferAccount.fromPair(ref.accountType, ref.assetStatus);
  const name = account === null ? `${ref.accountType}/${ref.assetStatus}` : tr(account.labelKey);
  const currency = account !== null && !account.showsOwnToken ? 'USD' : ref.tokenCode;
  return `${name} ${currency}`;
}

/** The fee's currency: USD when the fee comes from a known account other than fiat and crypto. */
export function feeCurrency(quote: FundsQuote): string {
  const account = TransferAccount.fromPair(
    quote.feeSource.accountType,
    quote.feeSource.assetStatus,
  );
  return account !== null && !account.showsOwnToken ? 'USD' : quote.feeCurrency;
}

export function feeIsZero(quote: FundsQuote): boolean {
  const fee = parsed(quote.fee);
  return fee === null || fee.isZero;
}

/** What the confirmation flow needs of its screen. */
export interface ConfirmationPort {
  readonly vm: TransferVM;
  mounted(): boolean;
  toast(text: string): void;
  tr(key: string): string;
  /** Opens the sheet; true once confirmed, after its closing transition. */
  confirm(state: TransferState, quote: FundsQuote): Promise<boolean>;
  /** Opens the keypad; completes when it has closed. */
  askPassword(options: {
    amount: string;
    currency: string;
    submit: (password: string) => Promise<boolean>;
  }): Promise<unknown>;
}

/**
 * The main button without a pending move: local checks, a live quote for the form, the
 * confirmation of that quote, then the password, which authorizes exactly that quote.
 */
export async function runTransferConfirmation(port: ConfirmationPort): Promise<void> {
  const vm = port.vm;
  if (vm.pendingExecution !== null) {
    await vm.submit();
    return;
  }
  const invalid = vm.validateSubmission();
  if (invalid !== null) {
    port.toast(vm.balanceValidationMessage(invalid) ?? port.tr(invalid));
    return;
  }
  const quote = await vm.prepareConfirmation();
  if (quote === null || !port.mounted()) return;
  const state = vm.state;
  if (!(await port.confirm(state, quote)) || !port.mounted()) return;
  const source = state.sourceAccount;
  await port.askPassword({
    amount: quote.sourceDebitAmount,
    currency: displayCurrency(source, quote.source.tokenCode),
    submit: (password) => submitPassword(port, password, quote.quoteId),
  });
}

const CLOSING_ERRORS = new Set([
  'account_exchange_quote_expired',
  'account_exchange_quote_required',
]);

/** The keypad's callback: true closes it, false keeps it for another entry. */
export async function submitPassword(
  port: ConfirmationPort,
  password: string,
  quoteId: string,
): Promise<boolean> {
  if (!port.mounted()) return false;
  await port.vm.submit({ payPwd: password, quoteId });
  if (!port.mounted()) return false;
  const vm = port.vm;
  const state = vm.state;
  if (state.submissionStatus === 'error') {
    return vm.quoteNeedsRefresh || CLOSING_ERRORS.has(state.submissionErrorKey ?? '');
  }
  if (vm.pendingExecution !== null) return true;
  return state.submissionStatus !== 'quoting' && state.submissionStatus !== 'submitting';
}
