/*
 * Takes a crypto withdrawal from the form to its order. Edits go to the view model, whose watched
 * state redraws the form. Submitting runs in a fixed order: a quote is requested, a sheet confirms
 * it, an email code is asked for when the quote needs one, the password authorizes it, and the
 * result route replaces the form. One quote object is handed through all the sheets, so what was
 * confirmed is what gets submitted. Since the user may leave during any wait, the steps read the
 * view model afresh and check that the page is still in front. While a submission is unconfirmed,
 * a retry button takes the place of the submit button.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import type { WithdrawCryptoArgs } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { AccountTokenIcon } from '@shared/widgets/account/account-panels';
import { ZanthDetailRow } from '@shared/widgets/zanth/display-rows';
import type { TextInputFormatter } from '@shared/widgets/zanth/fields/text-controller';
import {
  ZanthSelectionField,
  ZanthSheetSelectionField,
} from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { ZanthTradePasswordSheet } from '@shared/widgets/zanth/trade-password-sheet';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { openBodySheet, ZanthSheet, ZanthSheetOption } from '@shared/widgets/zanth/zanth-sheet';
import type { WithdrawalQuoteView } from '@store/remote/gateway/withdraw-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../../auth/shared/auth-widgets';
import { WithdrawCryptoResultArgs } from '../vm/withdraw-crypto-result-args';
import {
  FEE_CURRENCIES,
  KESSARO_TEXT,
  type WithdrawCryptoState,
  type WithdrawCryptoVM,
  withdrawCryptoVMProvider,
} from '../vm/withdraw-crypto-vm';
import { groupAmount } from '../vm/withdraw-decimals';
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

export interface WithdrawCryptoViewProps {
  readonly args: WithdrawCryptoArgs;
}

/**
 * Both parts are optional, so half-typed text such as "12." or ".5" passes, while "1.123456789"
 * with its nine decimals is refused and the old value stays.
 */
const AMOUNT_PATTERN = /^\d{0,22}(?:\.\d{0,8})?$/;

/** The amount field's rule: up to 22 whole digits and 8 decimals, one point. */
export const usdtAmountInputFormatter: TextInputFormatter = (old, next) =>
  next.text === '' || AMOUNT_PATTERN.test(next.text) ? next : old;

/**
 * Kept outside the component so that each render passes the same array.
 */
const FORMATTERS = [usdtAmountInputFormatter] as const;
/**
 * The codes serve as their own option text, hence each maps to itself.
 */
const FEE_OPTIONS: ReadonlyMap<string, string> = new Map(FEE_CURRENCIES.map((c) => [c, c]));

/** The state's error: the server's own text, else the key's translation. */
export function errorText(state: { errorKey: string | null; backendErrorMessage: string | null }) {
  // The key decides whether there is an error at all: server text without a key is not shown.
  if (state.errorKey === null) return null;
  // Uses the static translator instead of the hook, so event callbacks can call this as well as
  // components.
  return state.backendErrorMessage ?? AppLocalization.t(state.errorKey);
}

/**
 * Builds the confirmation rows from the quote and not from the form fields, so the figures shown
 * are those that will be submitted. Only the network name comes from the view model. The separate
 * frozen fee row appears when the fee is taken from a balance of its own.
 */
function quoteRows(vm: WithdrawCryptoVM, quote: WithdrawalQuoteView, tr: (k: string) => string) {
  const chain = vm.currentChain;
  // An empty network name falls through to the token name because || skips empty strings. Without
  // a current chain the quote's chain id is shown as text.
  const network = chain === null ? String(quote.chainId) : chain.networkName || chain.tokenName;
  return (
    <div className={styles.rows}>
      <div data-testid="withdraw_crypto_amount">
        <ZanthDetailRow
          label={tr('withdraw_amount_label')}
          value={`${groupAmount(quote.amount)} ${quote.tokenCode}`}
        />
      </div>
      <div data-testid="withdraw_crypto_to_address">
        <ZanthDetailRow label={tr('withdraw_address_label')} value={quote.toAddress} />
      </div>
      <ZanthDetailRow label={tr('withdraw_network_label')} value={network} />
      <div data-testid="withdraw_crypto_fee">
        <ZanthDetailRow
          label={tr('withdraw_fee_title')}
          value={`${groupAmount(quote.fee)} ${quote.feeCurrency}`}
        />
      </div>
      <div data-testid="withdraw_crypto_frozen_amount">
        <ZanthDetailRow
          label={tr('withdraw_crypto_frozen_amount')}
          value={`${groupAmount(quote.frozenAmount)} ${quote.tokenCode}`}
        />
      </div>
      {quote.usesSeparateFeeBalance ? (
        <div data-testid="withdraw_crypto_fee_frozen_amount">
          <ZanthDetailRow
            label={tr('withdraw_crypto_fee_frozen_amount')}
            value={`${groupAmount(quote.feeFrozenAmount)} ${quote.feeCurrency}`}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The confirmation's content, redrawn with the state. */
function ConfirmationContent(props: {
  readonly vm: WithdrawCryptoVM;
  readonly provider: ReturnType<typeof withdrawCryptoVMProvider>;
  readonly quote: WithdrawalQuoteView;
}) {
  const l10n = useAppLocalization();
  const state = useWatch(props.provider);
  // The latest state is copied with the sheet's own quote put in, so expiry is judged for the
  // quote on display even if the state has since dropped or replaced it. An expiry hides any other
  // error.
  const expired = props.vm.hasQuoteExpired({ ...state, quote: props.quote });
  const message = expired ? l10n.tr('withdraw_crypto_quote_expired') : errorText(state);
  return (
    <div>
      {quoteRows(props.vm, props.quote, (k) => l10n.tr(k))}
      {message !== null ? (
        <p className={styles.error} role="alert">
          {message}
        </p>
      ) : null}
    </div>
  );
}

/**
 * Both buttons report through close: showConfirmation awaits that value and goes on to the
 * password only for true.
 */
function ConfirmationFooter(props: {
  readonly vm: WithdrawCryptoVM;
  readonly provider: ReturnType<typeof withdrawCryptoVMProvider>;
  readonly quote: WithdrawalQuoteView;
  readonly close: (value?: boolean) => void;
}) {
  const l10n = useAppLocalization();
  // The returned state is not needed. The watch is there to re-render the footer, because the line
  // below reads the view model, which does not trigger a redraw by itself.
  useWatch(props.provider);
  // emailCodeRequiredFor has three answers: true, false, and null when it can say neither.
  // Confirming waits until it is not null, since verifyAndSubmit would stop at once on null.
  const enabled = props.vm.canSubmit && props.vm.emailCodeRequiredFor(props.quote) !== null;
  return (
    <div className={styles.sheetButtons}>
      <div data-testid="withdraw_crypto_edit_button">
        <ZanthButton
          label={l10n.tr('common_cancel')}
          variant="secondary"
          shape="pill"
          size={ZanthButtonSize.large}
          expand
          onPressed={() => {
            // Dropped before the sheet closes, so the view model has already given up the intent
            // when the awaiting code resumes.
            props.vm.invalidateIntent();
            props.close(false);
          }}
        />
      </div>
      <div data-testid="withdraw_crypto_confirm_button">
        <ZanthButton
          label={l10n.tr('confirm')}
          shape="pill"
          size={ZanthButtonSize.large}
          expand
          onPressed={enabled ? () => props.close(true) : null}
        />
      </div>
    </div>
  );
}

/** Re-renders once a second while a quote is held, so an expiry shows without an edit. */
function useSecondTick(active: boolean): void {
  // Only the setter is used: the count has no meaning beyond forcing a render.
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return;
    // The updater form spares the effect a dependency on the count, so the timer is not rebuilt at
    // each tick.
    const timer = setInterval(() => setTick((n) => n + 1), 1000);
    // Stops the timer when the confirm step ends or the page unmounts.
    return () => clearInterval(timer);
  }, [active]);
}

export default function WithdrawCryptoView(props: WithdrawCryptoViewProps) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const container = useContainer();
  // The initializer runs once per mount, so one provider, and the form state behind it, lasts for
  // the life of the page. Creating it in the render body would start over with each render.
  const [provider] = useState(() => withdrawCryptoVMProvider(props.args.withFreshIdentity()));
  const state = useWatch(provider);
  // Getters such as availableAmount and canSubmit are read from this object during render; the
  // watch above is what keeps the values on screen up to date.
  const vm = container.read(provider.notifier);
  const mounted = useMountedRef();
  const [withdrawing, setWithdrawing] = useState(false);
  // Guards against a second tap. A ref changes at once, while the withdrawing state only takes
  // effect with the next render and serves the loading and locked looks.
  const busy = useRef(false);
  const { controller: amount, inputRef: amountInput } = useGroupedAmountField(state.amountText);
  useSecondTick(state.step === 'confirm');

  // Inputs stay locked through the whole flow, sheets included, so the form cannot drift from the
  // quote being confirmed.
  const locked = withdrawing || state.step === 'result';
  // Stricter than mounted: a page can stay mounted while another route covers it, and then it must
  // not open sheets or replace the route.
  const current = () => mounted.current && navigator.isCurrent(entry.key);

  const openHistory = () => void navigator.push(`${Routes.assetLedger}?category=WITHDRAWAL`);

  // Leaves for the result screen if there is an order to show and does nothing otherwise, so
  // callers may run it after any outcome.
  const handleResult = () => {
    // Read from the view model because the state captured by this render is out of date after the
    // awaits before the call.
    const s = vm.state;
    if (!current() || s.step !== 'result' || s.order === null) return;
    if (!['success', 'pending', 'processing', 'failed'].includes(s.status)) return;
    // Replaces the form instead of covering it, so going back does not return to a form that has
    // already been submitted.
    navigator.replace(Routes.withdrawCryptoResult, {
      extra: WithdrawCryptoResultArgs.fromState(s),
    });
  };

  // Asks for the password and submits. Resolves to true only when authorizeAndSubmit wants another
  // round, which makes verifyAndSubmit start over; a finished submission or a dismissed sheet
  // gives false.
  const showPasswordSheet = async (quote: WithdrawalQuoteView, code: string | null) => {
    const askedAgain = await ZanthSheet.showFlow<boolean>(navigator, (flow) => (
      <ZanthSheet
        title={tr('withdraw_crypto_password_title')}
        scrollable={false}
        child={
          <ZanthTradePasswordSheet
            amount={quote.amount}
            currency={quote.tokenCode}
            amountLabel={tr('withdraw_amount_label')}
            submit={async (password) => {
              // Locks the sheet while the request runs. The finally below releases it even if the
              // call throws, as the user would otherwise be stuck in it.
              flow.setLocked(true);
              let again = false;
              try {
                again = await vm.authorizeAndSubmit(password, code, quote);
              } finally {
                flow.setLocked(false);
              }
              if (!mounted.current) return false;
              const s = vm.state;
              // On the result step the result screen shows the error itself, so the toast is kept
              // for failures that leave the user on the keypad or the form.
              if (s.step !== 'result' && s.errorKey !== null) {
                const text = errorText(s);
                if (text !== null) showToast(text);
              }
              // Ends the flow with true here. Returning false keeps the keypad from reporting
              // completion, whose handler would finish the flow with false.
              if (again) {
                flow.finish(true);
                return false;
              }
              // If the quote can still be submitted, for example after a mistyped password, false
              // keeps the keypad open for another try. Once it cannot, true completes it and the
              // flow ends.
              return !vm.canSubmit;
            }}
            onCompleted={() => flow.finish(false)}
          />
        }
      />
    ));
    // A sheet closed without a value also counts as no.
    return askedAgain === true;
  };

  // Collects the code and the password for one quote, round by round, until showPasswordSheet no
  // longer asks for a repeat or a check fails. It returns nothing: callers learn the outcome from
  // the view model's state.
  const verifyAndSubmit = async (quote: WithdrawalQuoteView) => {
    for (;;) {
      // Asked again in each round because the answer can change. Say the first round needs no code
      // and the submission asks for a repeat: the second may then find true and open the code
      // sheet.
      const needCode = vm.emailCodeRequiredFor(quote);
      if (!current() || !vm.canSubmit || needCode === null) return;
      const code = needCode ? await showWithdrawalEmailCodeSheet(navigator) : null;
      // The requirement may have changed while the code sheet was open. Going on would submit with
      // a code nobody needs, or without one that is now required.
      if (!current() || vm.emailCodeRequiredFor(quote) !== needCode) return;
      // Undefined means the sheet was closed without a code, which ends the flow. Null is the
      // value for a round that needs none.
      if (needCode && code === undefined) return;
      if (!(await showPasswordSheet(quote, code ?? null))) return;
    }
  };

  const showConfirmation = async () => {
    // Held in a constant so that the sheet, the expiry view and the submission all work on the
    // same quote, whatever the state does meanwhile.
    const quote = vm.state.quote;
    if (quote === null) return;
    // Takes the focus off the amount, so the on-screen keyboard does not stay up behind the sheet.
    amountInput.current?.blur();
    const handle = openBodySheet<boolean>(
      navigator,
      () => <ConfirmationContent vm={vm} provider={provider} quote={quote} />,
      {
        title: tr('withdraw_confirm'),
        footerBuilder: (close) => (
          <ConfirmationFooter vm={vm} provider={provider} quote={quote} close={close} />
        ),
      },
    );
    const confirmed = await handle.closed;
    if (!current()) return;
    // The quote can run out while the user reads the sheet. Even a confirmed one is then given up
    // before a code or password is asked for, and the user is back on the form.
    if (vm.hasQuoteExpired()) {
      vm.invalidateIntent();
      return;
    }
    // Cancelling gives false and closing without a button gives no true, so neither goes further.
    if (confirmed === true) await verifyAndSubmit(quote);
  };

  // The submit button's handler: quote, confirmation, then result. The busy flag is held until the
  // last sheet has closed, so two flows cannot overlap.
  const withdraw = async () => {
    if (busy.current) return;
    busy.current = true;
    setWithdrawing(true);
    try {
      await vm.requestQuote();
      if (!current()) return;
      // requestQuote returns no verdict. Success shows as the confirm step with a quote in the
      // state; on failure the form simply stays, with the error from the state.
      if (vm.state.step === 'confirm' && vm.state.quote !== null) await showConfirmation();
      handleResult();
    } finally {
      // The ref is released on every path, errors included, or the button would stay dead. The
      // state is set only while the page is mounted.
      busy.current = false;
      if (mounted.current) setWithdrawing(false);
    }
  };

  // Handles a submission whose outcome is unknown. It goes straight to retrySubmission, without a
  // new quote, code or password, and shares the busy flag with withdraw so that the two cannot run
  // together.
  const retry = async () => {
    if (busy.current) return;
    busy.current = true;
    setWithdrawing(true);
    try {
      await vm.retrySubmission();
      handleResult();
    } finally {
      busy.current = false;
      if (mounted.current) setWithdrawing(false);
    }
  };

  /** A picker over a list of the state; a chosen row calls `choose` and closes the sheet. */
  const openPicker = (
    title: string,
    rows: (s: WithdrawCryptoState) => readonly Omit<PickerRow, 'onTap'>[],
    choose: (index: number) => void,
  ) =>
    openBodySheet<void>(
      navigator,
      (close) => (
        <PickerRows
          provider={provider}
          rows={(s) =>
            rows(s).map((row, index) => ({
              ...row,
              // The rows are rebuilt from the state at each redraw, so the index belongs to the
              // list as currently shown. The choice is made before the sheet closes.
              onTap: () => {
                choose(index);
                close();
              },
            }))
          }
        />
      ),
      { title },
    ).closed;

  const openTokenSheet = async () => {
    // Loads the list on demand, which also gives a failed earlier load another chance with the
    // next tap.
    if (vm.state.tokenList.length === 0) await vm.loadTokenList();
    // Still empty after loading means there is nothing to pick, so no sheet opens.
    if (!mounted.current || vm.state.tokenList.length === 0) return;
    await openPicker(
      tr('withdraw_asset_label'),
      (s) =>
        s.tokenList.map((token, index) => ({
          title: token.tokenCode,
          leading: <AccountTokenIcon code={token.tokenCode} tint={0xff00b14f} size={24} />,
          selected: index === s.currentTokenIndex,
        })),
      (index) => vm.selectToken(index),
    );
  };

  // Works like the token picker, for the chain list. Rows without a network name show the token
  // name, as in the confirmation.
  const openChainSheet = async () => {
    if (vm.state.chainList.length === 0) await vm.loadChainList();
    if (!mounted.current || vm.state.chainList.length === 0) return;
    await openPicker(
      tr('withdraw_network_label'),
      (s) =>
        s.chainList.map((chain, index) => ({
          title: chain.networkName || chain.tokenName,
          selected: index === s.currentChainIndex,
        })),
      (index) => vm.selectChain(index),
    );
  };

  const fillMax = async () => {
    // The new amount reaches the field through state.amountText, so it is awaited before the focus
    // is taken away.
    await vm.setMaxAmount();
    if (mounted.current) amountInput.current?.blur();
  };

  const token = vm.currentToken.tokenCode;
  const error = errorText(state);
  // Takes precedence over an error and swaps the submit button for the retry button, so a second
  // withdrawal cannot be started from here while the first is undecided.
  const unconfirmed = state.unconfirmed;
  // While a quote is on its way, the maximum button and the fee currency are disabled, as either
  // would change what is being quoted.
  const quoting = state.status === 'quoting';

  // Moving a finger over the form takes the focus off the amount, so scrolling puts the keyboard
  // away. When isKessaro is set, the fee currency is left out and the submit button has a
  // different label and no action.
  return (
    <WithdrawFormPage
      testId="withdraw-crypto"
      title={tr('withdraw_crypto_title')}
      recordsTestId="withdraw_crypto_orders_button"
      onRecords={openHistory}
    >
      <div className={styles.form} onTouchMove={() => amountInput.current?.blur()}>
        <ZanthSelectionField
          testId="withdraw_crypto_asset_dropdown"
          label={tr('withdraw_asset_label')}
          value={state.tokenListLoading ? '...' : token}
          placeholder={tr('withdraw_select_token')}
          leading={
            token === '' ? undefined : <AccountTokenIcon code={token} tint={0xff00b14f} size={24} />
          }
          trailingIcon="down"
          enabled={!locked && !state.tokenListLoading}
          onTap={() => void openTokenSheet()}
        />
        <ZanthSelectionField
          testId="withdraw_crypto_network_dropdown"
          label={tr('withdraw_network_label')}
          value={
            state.chainListLoading
              ? '...'
              : ((vm.currentChain?.networkName || vm.currentChain?.tokenName) ?? '')
          }
          placeholder={tr('withdraw_select_network')}
          trailingIcon="down"
          enabled={!locked && !state.chainListLoading}
          onTap={() => void openChainSheet()}
        />
        <ZanthTextInput
          testId="withdraw_crypto_address_input"
          label={tr('withdraw_address_label')}
          initialValue={state.addressText}
          hint={tr('withdraw_enter_address')}
          enabled={!locked}
          autocorrect={false}
          enableSuggestions={false}
          onChanged={(text) => vm.onAddressChanged(text)}
        />
        <div>
          <div className={styles.caption}>{tr('withdraw_amount_label')}</div>
          <div className={styles.amountBox}>
            <div className={styles.amountRow} data-testid="withdraw_crypto_amount_display">
              <div style={{ flex: 1, minWidth: 0 }}>
                <ZanthTextInput
                  testId="withdraw_crypto_amount_input"
                  semanticLabel={tr('withdraw_amount_label')}
                  controller={amount}
                  inputRef={amountInput}
                  hint={tr('withdraw_enter_amount')}
                  keyboardType="decimal"
                  inputFormatters={FORMATTERS}
                  enabled={!locked}
                  fillColor={0xfff7f7f7}
                  borderColor={0xfff7f7f7}
                  fontSize={22}
                  onChanged={(text) => vm.onAmountChanged(text)}
                />
              </div>
              <span className={styles.amountToken}>{token}</span>
            </div>
            <WithdrawAvailableRow
              available={vm.availableAmount}
              token={token}
              testId="withdraw_crypto_available"
              action={
                <button
                  type="button"
                  className={styles.maxLink}
                  data-testid="withdraw_crypto_max_button"
                  disabled={locked || quoting}
                  onClick={() => void fillMax()}
                >
                  {AppLocalization.t('withdraw_crypto_max_button')}
                </button>
              }
            />
          </div>
        </div>
        {vm.isKessaro ? null : (
          <div data-testid="withdraw_crypto_fee_currency">
            <ZanthSheetSelectionField
              label={tr('withdraw_crypto_fee_currency')}
              placeholder={tr('withdraw_crypto_fee_currency')}
              options={FEE_OPTIONS}
              value={state.feeCurrency}
              iconBuilder={(code) => <AccountTokenIcon code={code} tint={0xff00b14f} size={20} />}
              enabled={!locked && !quoting}
              onChanged={(code) => vm.selectFeeCurrency(code)}
            />
          </div>
        )}
        {unconfirmed ? (
          <WithdrawPendingBox
            testId="withdraw_crypto_unconfirmed"
            title={tr('withdraw_crypto_unknown')}
            text={tr('account_transfer_pending')}
          />
        ) : error !== null ? (
          <WithdrawErrorText testId="withdraw_crypto_error" text={error} />
        ) : null}
        {unconfirmed ? (
          <WithdrawActionButton
            testId="withdraw_crypto_retry_button"
            label={tr('common_retry')}
            loading={withdrawing || state.status === 'submitting'}
            onPressed={() => void retry()}
          />
        ) : (
          <WithdrawActionButton
            testId="withdraw_crypto_submit_button"
            label={tr(vm.isKessaro ? KESSARO_TEXT : 'account_withdraw')}
            loading={withdrawing || quoting}
            onPressed={vm.isKessaro ? null : () => void withdraw()}
          />
        )}
      </div>
    </WithdrawFormPage>
  );
}

/**
 * Callers of openPicker supply everything but onTap; it adds that itself, so that choosing and
 * closing stay together.
 */
interface PickerRow {
  readonly title: string;
  readonly leading?: React.ReactNode;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A picker's rows, following the state while the sheet is open. */
function PickerRows(props: {
  readonly provider: ReturnType<typeof withdrawCryptoVMProvider>;
  readonly rows: (state: WithdrawCryptoState) => readonly PickerRow[];
}) {
  // Watches the provider itself, so a list or selection that changes while the sheet is open is
  // redrawn inside it.
  const state = useWatch(props.provider);
  const rows = props.rows(state);
  return (
    <div>
      {rows.map((row, index) => (
        <ZanthSheetOption
          key={row.title + String(index)}
          title={row.title}
          leading={row.leading}
          selected={row.selected}
          showDivider={index < rows.length - 1}
          onTap={row.onTap}
        />
      ))}
    </div>
  );
}
