/*
 * Draws the fiat withdrawal form and drives a withdrawal from review to submission. The page
 * watches the view model's state for display and calls its notifier for changes, while currency,
 * method and recipient are picked in bottom sheets whose results are awaited. Sending follows a
 * fixed order: the view model's review, a confirmation sheet, an email code, then the trade
 * password, with the live state compared to a snapshot between the steps. A recipient that must be
 * registered again, or an unknown outcome whose submission is still held, swaps the review button
 * for another action.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { BankCardAddArgs } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { AccountTokenIcon } from '@shared/widgets/account/account-panels';
import { RoundAssetIcon } from '@shared/widgets/account/round-asset-icon';
import { ZanthDetailRow } from '@shared/widgets/zanth/display-rows';
import type { TextInputFormatter } from '@shared/widgets/zanth/fields/text-controller';
import { ZanthSelectionField } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { DeleteOutlineIcon } from '@shared/widgets/zanth/kit-icons';
import { showTradePassword } from '@shared/widgets/zanth/trade-password-sheet';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { OptimizedDialog } from '@shared/widgets/zanth/zanth-dialog';
import { openBodySheet, ZanthSheetOption } from '@shared/widgets/zanth/zanth-sheet';
import type { AddBankData } from '@store/remote/gateway/withdraw-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useRef } from 'react';
import { useMountedRef } from '../../../auth/shared/auth-widgets';
import { groupAmount } from '../vm/withdraw-decimals';
import {
  type RecipientRow,
  type WithdrawFiatState,
  withdrawFiatVMProvider,
} from '../vm/withdraw-fiat-vm';
import { useGroupedAmountField } from '../widgets/grouped-amount-field';
import {
  WithdrawActionButton,
  WithdrawAvailableRow,
  WithdrawErrorText,
  WithdrawFormPage,
  WithdrawPendingBox,
} from '../widgets/withdraw-form-rows';
import styles from '../widgets/withdraw-widgets.module.css';
import { showWithdrawalEmailCodeSheet } from '../widgets/withdrawal-email-code-sheet';

/**
 * Both patterns accept half-typed text: 12. and .5 pass, because the digits on either side of the
 * dot are optional. A sign, a space or a grouping comma does not match.
 */
const CNY_TYPING = /^\d*\.?\d{0,2}$/;
const OTHER_TYPING = /^\d*\.?\d{0,6}$/;

/** Typing rule: two decimals for CNY, six otherwise, at most 14 whole digits. */
export function fiatAmountFormatter(cny: boolean): TextInputFormatter {
  return (old, next) => {
    const text = next.text;
    if (text === '') return next;
    const whole = text.split('.')[0] ?? '';
    // Returning old rejects the whole edit instead of trimming it: under the CNY rule, typing 4
    // after 1.23 leaves 1.23. The patterns put no limit on whole digits, hence the separate length
    // test, in which leading zeros count too.
    return (cny ? CNY_TYPING : OTHER_TYPING).test(text) && whole.length <= 14 ? next : old;
  };
}

/**
 * Translates the short ids that can arrive in errorMessage into localisation keys. An id that is
 * not listed is used as a key itself.
 */
const INTERNAL_IDS: Readonly<Record<string, string>> = {
  withdrawInvalidFiatAmount: 'withdraw_invalid_fiat_amount',
  withdrawSelectRecipient: 'withdraw_select_recipient',
};

function shownError(s: WithdrawFiatState): string | null {
  if (s.errorMessage === null) return null;
  // Backend text is already meant for display, so it skips the key lookup below.
  if (s.hasBackendErrorMessage) return s.errorMessage;
  return AppLocalization.t(INTERNAL_IDS[s.errorMessage] ?? s.errorMessage);
}

/**
 * Uses || so that empty strings fall through as well: a row with an empty holder name and the
 * tagName Home shows Home, and one with both empty shows a dash.
 */
const holderOf = (r: RecipientRow | undefined) =>
  r === undefined ? '-' : r.receiverAccountHolderName || r.tagName || '-';
/**
 * Null and any code other than ALIPAY read as bank card, so a caller that wants to show a missing
 * method must test for null first, as the method field does.
 */
const methodName = (code: string | null) =>
  code === 'ALIPAY' ? 'account_log_alipay' : 'withdraw_fiat_bank_card';

export default function WithdrawFiatView() {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const navigator = useNavigator();
  const container = useContainer();
  const state = useWatch(withdrawFiatVMProvider);
  // Reading the notifier does not subscribe to anything; re-rendering comes from the watch on the
  // state above.
  const vm = container.read(withdrawFiatVMProvider.notifier);
  // Watched for the re-render alone, so that the view model's getters used below are evaluated
  // again after a session change.
  useWatch(sessionVMProvider);
  const mounted = useMountedRef();
  const { controller: amount, inputRef: amountInput } = useGroupedAmountField(state.amountText);
  // Holds the state seen by the previous effect run. Because it starts with the current state, an
  // error or result already present at mount brings up no toast.
  const previous = useRef(state);

  const currency = vm.selectedCurrency();
  const token = currency?.token ?? '';
  // Trimmed and upper-cased, so cny also gets the two-decimal typing rule and the range note.
  const cny = token.trim().toUpperCase() === 'CNY';
  const form = state.step === 'form';
  const submitting = state.status === 'submitting';

  // Toasts: a fresh error token, or a new outcome.
  useEffect(() => {
    const before = previous.current;
    // Stored before the checks, so the next run compares with this state whichever branch is
    // taken.
    previous.current = state;
    // The token decides, not the message: the same error raised twice shows two toasts if its
    // token changed, while an unrelated state change shows none.
    if (
      state.errorMessage !== null &&
      state.errorToast !== null &&
      state.errorToast !== before.errorToast
    ) {
      const text = shownError(state);
      if (text !== null) showToast(text);
    }
    // The second condition covers a submission that ends with the same message as the one before
    // it, which comparing messages alone would miss.
    if (
      state.resultMessage !== null &&
      (state.resultMessage !== before.resultMessage ||
        (before.status === 'submitting' && state.status !== 'submitting'))
    )
      showToast(AppLocalization.t(state.resultMessage));
  }, [state]);

  // Opens the add page for the current method and currency, and passes the result on only if both
  // are still selected afterwards.
  const addRecipient = async () => {
    // Taken from the view model and not from the rendered state, because this also runs after a
    // sheet was awaited, when the closure's state may be old.
    const s = vm.state;
    const method = s.fundCode;
    const code = vm.selectedCurrency(s)?.token ?? '';
    if (method === null || code === '') return;
    const result = await navigator.push<AddBankData>(Routes.bankCardAdd, {
      extra: new BankCardAddArgs(method as 'BANK', code),
    });
    const now = vm.state;
    if (!mounted.current || result === undefined) return;
    // If the page was opened for BANK and USD and the form has since moved to HKD, the result is
    // dropped, so it cannot be applied to the wrong currency.
    if (now.fundCode !== method || vm.selectedCurrency(now)?.token !== code) return;
    await vm.handleAddRecipientResult(result);
  };

  const confirmDelete = async (row: RecipientRow) => {
    const yes = await OptimizedDialog.showDeleteConfirmDialog(navigator, {
      title: tr('withdraw_delete_recipient'),
      message: AppLocalization.tArgs('withdraw_delete_recipient_description', [
        row.receiverAccountHolderName,
      ]),
    });
    // Strictly true is needed, so a dialog that closes without an answer leaves the recipient
    // alone.
    if (yes === true) await vm.deleteRecipient(row.uuid);
  };

  const openCurrencyPicker = async () => {
    const index = await openBodySheet<number>(
      navigator,
      (close) => (
        <div>
          {vm.state.fiatCurrencyList.map((c, i) => (
            <ZanthSheetOption
              key={c.token}
              title={c.token}
              leading={<AccountTokenIcon code={c.token} tint={0xff00b14f} size={24} />}
              selected={i === vm.state.fiatCurrencyIndex}
              showDivider={i < vm.state.fiatCurrencyList.length - 1}
              onTap={() => close(i)}
            />
          ))}
        </div>
      ),
      { title: tr('withdraw_select_fiat_token') },
    ).closed;
    // Index 0 is a valid pick, which is why the test is against undefined and not for truthiness.
    if (index !== undefined && mounted.current) vm.onChangeFiatCurrency(index);
  };

  const openMethodPicker = async () => {
    // Captured once, so the returned index is looked up in the same array the options were drawn
    // from, even if the state's list changes while the sheet is open.
    const codes = vm.state.fundCodes;
    if (codes.length < 2) return;
    const index = await openBodySheet<number>(
      navigator,
      (close) => (
        <div>
          {codes.map((code, i) => (
            <ZanthSheetOption
              key={code}
              title={tr(methodName(code))}
              selected={code === vm.state.fundCode}
              showDivider={i < codes.length - 1}
              onTap={() => close(i)}
            />
          ))}
        </div>
      ),
      { title: tr('withdraw_payment_method_label') },
    ).closed;
    const code = index === undefined ? undefined : codes[index];
    if (code !== undefined && mounted.current) vm.onChangeFundCode(code);
  };

  // The recipient form opens once the sheet has gone, so the page stack stays in step.
  const openRecipients = async () => {
    // Picking a recipient closes the sheet without a value, as the row has already stored its
    // index in the view model. The add actions close with 'add', and that is the one result acted
    // on here.
    const choice = await openBodySheet<'add'>(
      navigator,
      (close) => (
        <RecipientSheet onPick={close} onDelete={confirmDelete} onAdd={() => close('add')} />
      ),
      {
        title: tr('withdraw_recipient_label'),
        footerBuilder: (close) => <RecipientAddButton onAdd={() => close('add')} />,
      },
    ).closed;
    if (choice === 'add' && mounted.current) await addRecipient();
  };

  // Runs one withdrawal attempt after the review button is tapped. The awaits hand control to the
  // user or the network, during which the form or session can change, so the guards defined below
  // are asked again before the next step starts.
  const reviewFlow = async () => {
    amountInput.current?.blur();
    const session = container.read(sessionVMProvider);
    if (session.token === '') return;
    // Epoch and email are taken before the review is awaited, so a session change during the
    // review is noticed by the later comparisons as well.
    const epoch = session.epoch;
    const email = (session.userInfo?.email ?? '').trim();
    if (!(await vm.review()) || !mounted.current) return;
    // Snapshot and generation are taken after the review has succeeded, so they describe the state
    // it left behind. Taken earlier, they could differ from the live values through the review's
    // own changes.
    const snapshot = vm.state;
    const generation = vm.intentGeneration;
    // The sheets stand over the page meanwhile: shown is enough, current is not asked.
    const isCurrentOperation = () =>
      mounted.current &&
      vm.intentGeneration === generation &&
      container.read(sessionVMProvider).epoch === epoch;
    // Reads session and state anew on each call and requires that what the user confirmed still
    // holds: currency, amount, bank id and method equal the snapshot, and the session has a token
    // and the same email. With 100 in the snapshot and 150 in the live state it returns false, and
    // nothing is sent.
    const canSubmit = () => {
      const s = container.read(sessionVMProvider);
      const live = vm.state;
      return (
        isCurrentOperation() &&
        s.token !== '' &&
        (s.userInfo?.email ?? '').trim() === email &&
        live.step === 'confirm' &&
        vm.canReview(live) &&
        vm.selectedCurrency(live)?.token === vm.selectedCurrency(snapshot)?.token &&
        live.amountText === snapshot.amountText &&
        vm.selectedBankId(live) === vm.selectedBankId(snapshot) &&
        live.fundCode === snapshot.fundCode
      );
    };
    try {
      // The sheet draws the snapshot and not the live state, so the user confirms the same values
      // that canSubmit compares afterwards. The button closes it with true; any other result ends
      // the flow.
      const confirmed = await openBodySheet<boolean>(
        navigator,
        () => (
          <FiatConfirmation
            snapshot={snapshot}
            vmToken={vm.selectedCurrency(snapshot)?.token ?? ''}
            row={snapshot.recipientList[snapshot.selectedRecipientIndex]}
          />
        ),
        {
          title: tr('withdraw_confirm'),
          footerBuilder: (close) => (
            <div data-testid="withdraw_fiat_confirm_button">
              <ZanthButton
                label={tr('confirm')}
                size={ZanthButtonSize.large}
                shape="pill"
                expand
                onPressed={() => close(true)}
              />
            </div>
          ),
        },
      ).closed;
      if (confirmed !== true || !canSubmit()) return;
      const code = await showWithdrawalEmailCodeSheet(navigator);
      // An undefined code means the sheet closed without one. The guard is repeated because the
      // state may have moved on while the user was entering the code.
      if (code === undefined || !mounted.current || !canSubmit()) return;
      await showTradePassword(navigator, {
        amount: groupAmount(snapshot.amountText),
        currency: vm.selectedCurrency(snapshot)?.token ?? '',
        amountLabel: tr('withdraw_fiat_amount_label'),
        onForgotPassword: () => void navigator.push(Routes.payPassword),
        submit: async (password) => {
          // A stale attempt sends nothing and answers true, the same as a finished one, so it is
          // not reported as a failure to try again.
          if (!canSubmit()) return true;
          const done = await vm.submit(code, password);
          // False comes back only when the submission was not done and the state still matches the
          // snapshot. If the failed attempt moved the state off the confirm step, canSubmit is
          // false and the answer is true, since a repeat from here would be refused anyway.
          return done || !canSubmit();
        },
      });
    } finally {
      // Runs on every way out of the try block, a cancelled sheet and a thrown error included. The
      // first test keeps an old flow from changing a form that a newer operation or session now
      // owns; the second lets the view model refuse a return to editing.
      if (isCurrentOperation() && vm.canEdit()) vm.edit();
    }
  };

  // Undefined when the index points at no row, for example with an empty list; the recipient field
  // then shows its placeholder.
  const selected = state.recipientList[state.selectedRecipientIndex];
  const error = shownError(state);
  // Errors that were raised as a toast are not repeated inline, except for re-registration and
  // KYC_REQUIRED, which ask the user to act and so stay visible. The unknown-outcome message is
  // left out because the pending box carries the same text as its title.
  const showInline =
    error !== null &&
    !(state.status === 'unknown' && state.errorMessage === 'withdraw_fiat_unknown') &&
    (state.errorToast === null ||
      vm.needsRecipientReRegistration() ||
      state.errorCode === 'KYC_REQUIRED');
  const rereg = form && vm.needsRecipientReRegistration();

  // The last slot holds one button, chosen in order: re-registration, then retry for an unknown
  // outcome with a kept submission, otherwise review. Review gets a null handler outside the form
  // step or while canReview is false. The currency field stays enabled while lists load, whereas
  // method and recipient wait until loading and review have ended.
  return (
    <WithdrawFormPage
      testId="withdraw-fiat"
      title={tr('account_withdraw')}
      recordsTestId="withdraw_fiat_orders_button"
      onRecords={() => void navigator.push(`${Routes.assetLedger}?category=WITHDRAWAL`)}
    >
      <div className={styles.form}>
        <ZanthSelectionField
          testId="withdraw_fiat_currency_dropdown"
          label={tr('withdraw_select_fiat_token')}
          value={token}
          placeholder={tr('withdraw_select_fiat_token')}
          leading={
            token === '' ? undefined : token.toUpperCase() === 'HKD' ? (
              <RoundAssetIcon
                path="assets/common/flags/hk.png"
                size={28}
                testId="withdraw_fiat_hkd_flag"
              />
            ) : (
              <AccountTokenIcon code={token} tint={0xff00b14f} size={28} />
            )
          }
          trailingIcon="chevron"
          enabled={form && state.fiatCurrencyList.length > 0}
          onTap={() => void openCurrencyPicker()}
        />
        <ZanthSelectionField
          testId="withdraw_fiat_pay_type_dropdown"
          label={tr('withdraw_payment_method_label')}
          value={
            state.fundCode !== null
              ? tr(methodName(state.fundCode))
              : state.isLoading
                ? ''
                : tr('withdraw_fiat_unavailable')
          }
          placeholder=""
          trailingIcon={state.fundCodes.length > 1 ? 'chevron' : undefined}
          enabled={form && !state.isLoading && !state.isReviewing}
          onTap={state.fundCodes.length > 1 ? () => void openMethodPicker() : undefined}
        />
        <ZanthSelectionField
          testId="withdraw_fiat_recipient_dropdown"
          label={tr('withdraw_recipient_label')}
          value={
            selected === undefined
              ? ''
              : `${holderOf(selected)} · ${selected.receiverBankAccountNumber || '-'}`
          }
          placeholder={
            state.recipientList.length > 0
              ? tr('withdraw_select_recipient')
              : tr('withdraw_no_recipient')
          }
          trailingIcon="chevron"
          enabled={form && state.fundCode !== null && !state.isLoading && !state.isReviewing}
          onTap={() => void openRecipients()}
        />
        <div className={styles.amountBox}>
          <ZanthTextInput
            testId="withdraw_fiat_amount_input"
            label={tr('withdraw_fiat_amount_label')}
            controller={amount}
            inputRef={amountInput}
            hint={tr('withdraw_fiat_amount_hint')}
            keyboardType="decimal"
            inputFormatters={[fiatAmountFormatter(cny)]}
            enabled={form}
            suffixIcon={<span className={styles.amountToken}>{token}</span>}
            onChanged={(text) => vm.onAmountChanged(text)}
          />
          {cny ? <p className={styles.pendingText}>{tr('withdraw_cny_amount_range')}</p> : null}
          <WithdrawAvailableRow available={vm.availableAmount} token={token} />
        </div>
        {showInline ? <WithdrawErrorText testId="withdraw_fiat_error" text={error} /> : null}
        {state.status === 'unknown' ? (
          <WithdrawPendingBox
            testId="withdraw_fiat_unknown"
            title={tr('withdraw_fiat_unknown')}
            text={state.errorCode}
          />
        ) : null}
        {state.traceId !== null && (form || state.status === 'unknown') ? (
          <ZanthDetailRow label={tr('account_transfer_trace_id')} value={state.traceId} />
        ) : null}
        {form && state.errorCode === 'KYC_REQUIRED' ? (
          <button
            type="button"
            className={styles.maxLink}
            onClick={() => void navigator.push(Routes.realNameLevel)}
          >
            {tr('real_name_title')}
          </button>
        ) : null}
        {rereg ? (
          <WithdrawActionButton
            testId="withdraw_fiat_reregister_button"
            label={tr('withdraw_reregister_recipient')}
            onPressed={state.isLoading ? null : () => void addRecipient()}
          />
        ) : state.status === 'unknown' && state.hasOriginalSubmission ? (
          <WithdrawActionButton
            testId="withdraw_fiat_retry_button"
            label={tr('common_retry')}
            onPressed={() => void vm.retryOriginalSubmission()}
          />
        ) : (
          <WithdrawActionButton
            testId="withdraw_fiat_review_button"
            label={tr('transfer_form_confirm_out')}
            loading={state.isReviewing || submitting}
            onPressed={form && vm.canReview() ? () => void reviewFlow() : null}
          />
        )}
      </div>
    </WithdrawFormPage>
  );
}

/**
 * Works from its props alone and does not watch the state, so the figures cannot change while the
 * user is reading them. A missing row gives dashes, the bank name appears for BANK only, and
 * ALIPAY changes the label of the account number.
 */
function FiatConfirmation(props: {
  readonly snapshot: WithdrawFiatState;
  readonly vmToken: string;
  readonly row: RecipientRow | undefined;
}) {
  const l10n = useAppLocalization();
  const { snapshot, row } = props;
  const token = props.vmToken;
  return (
    <div>
      <div className={`${styles.rows} ${styles.resultRows}`}>
        <ZanthDetailRow label={l10n.tr('withdraw_select_fiat_token')} value={token || '-'} />
        <ZanthDetailRow
          label={l10n.tr('withdraw_fiat_amount_label')}
          value={`${groupAmount(snapshot.amountText)} ${token}`}
        />
        <ZanthDetailRow label={l10n.tr('withdraw_recipient_label')} value={holderOf(row)} />
        {snapshot.fundCode === 'BANK' ? (
          <ZanthDetailRow
            label={l10n.tr('withdraw_bank_name')}
            value={row?.receiverBankName || '-'}
          />
        ) : null}
        <ZanthDetailRow
          label={l10n.tr(
            snapshot.fundCode === 'ALIPAY'
              ? 'bank_field_alipay_account'
              : 'withdraw_fiat_bank_account',
          )}
          value={row?.receiverBankAccountNumber || '-'}
        />
      </div>
      <p className={styles.pendingText}>{l10n.tr('withdraw_review_pending_note')}</p>
    </div>
  );
}

/** The recipient sheet's rows, following the state while it is open. */
function RecipientSheet(props: {
  /**
   * Called after the row's index has been stored, so it needs no argument.
   */
  readonly onPick: () => void;
  /**
   * The rows do not wait for the promise, and the sheet stays open behind the confirmation dialog.
   */
  readonly onDelete: (row: RecipientRow) => Promise<void>;
  /**
   * Also runs when a historical row is tapped, because such a recipient has to be registered again
   * and cannot be selected directly.
   */
  readonly onAdd: () => void;
}) {
  const l10n = useAppLocalization();
  const container = useContainer();
  const state = useWatch(withdrawFiatVMProvider);
  const vm = container.read(withdrawFiatVMProvider.notifier);
  // The empty text depends on the current recipients alone, so historical rows can still follow
  // it. Subtitles drop empty parts before joining: an empty bank name with account 6222 gives 6222
  // without a leading separator.
  return (
    <div>
      {state.recipientList.length === 0 ? (
        <p
          className={styles.pendingText}
          data-testid="withdraw_fiat_recipient_empty"
          style={{ textAlign: 'center' }}
        >
          {l10n.tr('withdraw_no_recipient')}
        </p>
      ) : (
        state.recipientList.map((row, i) => (
          <DeletableRow
            key={row.uuid}
            testId={`withdraw_fiat_recipient_option_${i}`}
            title={holderOf(row)}
            subtitle={[row.receiverBankName, row.receiverBankAccountNumber]
              .filter((t) => t !== '')
              .join(' · ')}
            selected={i === state.selectedRecipientIndex}
            onTap={() => {
              // Stored before the sheet closes, so the page already has the new selection when it
              // is uncovered.
              vm.safeSetSelectedIndex(i);
              props.onPick();
            }}
            onDelete={() => void props.onDelete(row)}
          />
        ))
      )}
      {state.historicalRecipients.map((row) => (
        <DeletableRow
          key={row.uuid}
          testId={`withdraw_fiat_historical_${row.uuid}`}
          title={holderOf(row)}
          subtitle={l10n.tr('withdraw_recipient_re_registration')}
          selected={false}
          enabled={!state.isLoading}
          onTap={props.onAdd}
          onDelete={() => void props.onDelete(row)}
        />
      ))}
    </div>
  );
}

/** A recipient row with its delete button at the end. */
function DeletableRow(props: {
  readonly testId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  /** False draws the row's tap disabled; its delete button stays. */
  readonly enabled?: boolean;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}) {
  const l10n = useAppLocalization();
  // An omitted enabled counts as true, since the test is against false. The delete button is a
  // sibling of the option and not nested in it, so its click does not bubble into the row's tap.
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZanthSheetOption
          title={props.title}
          subtitle={props.subtitle}
          selected={props.selected}
          enabled={props.enabled !== false}
          onTap={props.onTap}
        />
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.tr('withdraw_delete_recipient')}
        onClick={props.onDelete}
      >
        <DeleteOutlineIcon size="calc(20 * var(--dw))" />
      </button>
    </div>
  );
}

/**
 * A component of its own so that it can watch the state from inside the sheet's footer. The
 * handler is null until a method is known and loading has ended; without a method, addRecipient
 * would return at once after the sheet had closed.
 */
function RecipientAddButton(props: { readonly onAdd: () => void }) {
  const l10n = useAppLocalization();
  const state = useWatch(withdrawFiatVMProvider);
  return (
    <div data-testid="withdraw_fiat_recipient_add_button">
      <ZanthButton
        label={l10n.tr('withdraw_add_recipient')}
        size={ZanthButtonSize.large}
        shape="pill"
        expand
        onPressed={state.fundCode !== null && !state.isLoading ? props.onAdd : null}
      />
    </div>
  );
}
