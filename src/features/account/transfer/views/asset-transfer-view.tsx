/*
 * Lets the user move money between their own accounts or exchange it, as a page of its own or as
 * the home tab. One view model per mounted screen holds accounts, tokens, amounts, quote and
 * submission status; the component derives texts and enabled states from it in each render and
 * sends taps back. Balances and rates come from shared providers, loaded one frame after mounting.
 * The main button runs a confirmation flow, or submits directly when an execution is pending.
 * Callbacks that wait for a sheet or a request check that the screen is still mounted before going
 * on.
 */
import {
  acceptsAmountEdit,
  destinationsFor,
  sourceAccounts,
  TransferAccount,
  typingIntegerDigits,
} from '@shared/modules/asset-transfer/transfer-accounts';
import { type TransferVM, transferVMProvider } from '@shared/modules/asset-transfer/transfer-vm';
import {
  assetDisplayBalancesProvider,
  assetOverviewProvider,
} from '@shared/modules/assets/asset-display-providers';
import { AccountAssetKey, AssetAccountType } from '@shared/modules/assets/asset-kinds';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import {
  exchangeRateVMProvider,
  homeExchangeRateVMProvider,
} from '@shared/modules/exchange-rate/exchange-rate-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import type { TransferArgs } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import {
  AssetTransferAccountPanel,
  AssetTransferPanelGroup,
} from '@shared/widgets/account/account-panels';
import { ExchangeRateStrip } from '@shared/widgets/rates/exchange-rate-strip';
import {
  AppRefresh,
  AssetImageView,
  SkeletonBox,
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthPage,
  ZanthPageBackButton,
  ZanthPageMyButton,
  ZanthSheet,
  type ZanthSheetChoice,
} from '@shared/widgets/zanth';
import type { TextInputFormatter } from '@shared/widgets/zanth/fields/text-controller';
import { ZanthAmountText } from '@shared/widgets/zanth/zanth-amount-text';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  displayCurrency,
  failureToast,
  feeCurrency,
  MISSING,
  mainButton,
  noticeOf,
  rateLine,
  runTransferConfirmation,
} from '../vm/transfer-screen';
import styles from './asset-transfer.module.css';
import { TokenIcon } from './token-icon';
import { openTransferConfirmation, openTransferPassword } from './transfer-confirmation-sheet';

export interface AssetTransferProps {
  readonly titleKey: 'exchange_button_exchange' | 'transfer_title';
  readonly args: TransferArgs;
  /**
   * Chooses the tab layout: the account button in place of back, and pull to refresh. Together
   * with args.exchange it also switches to the home balances and home rates.
   */
  readonly homeTab: boolean;
}

/**
 * The two brendal accounts have no entry; the account sheet then passes an empty path.
 */
const ACCOUNT_ICONS: ReadonlyMap<TransferAccount, string> = new Map([
  [TransferAccount.fiat, 'assets/common/asset-account-fiat.svg'],
  [TransferAccount.crypto, 'assets/common/asset-account-crypto.svg'],
  [TransferAccount.financial, 'assets/common/asset-account-finance.svg'],
  [TransferAccount.visa, 'assets/common/asset-account-visa.svg'],
  [TransferAccount.mall, 'assets/common/asset-account-mall.png'],
]);

/**
 * Leads from an account to its slice of the asset overview. An account absent here shows the
 * missing mark instead of a total.
 */
const ASSET_KIND: ReadonlyMap<TransferAccount, AssetAccountType> = new Map([
  [TransferAccount.fiat, AssetAccountType.fiat],
  [TransferAccount.crypto, AssetAccountType.crypto],
  [TransferAccount.financial, AssetAccountType.financial],
  [TransferAccount.visa, AssetAccountType.visa],
  [TransferAccount.mall, AssetAccountType.mall],
  [TransferAccount.brendal, AssetAccountType.brendal],
  [TransferAccount.brendalIncome, AssetAccountType.brendalIncome],
]);

/**
 * Accepts or rejects an edit as a whole: a rejected one returns the old value, so the field stays
 * as it was. The digit limit is passed as a function so that it is read at each edit, not when the
 * formatter is made.
 */
function amountFormatter(digits: () => number): TextInputFormatter {
  return (old, next) => (acceptsAmountEdit(old.text, next.text, digits()) ? next : old);
}

/** The own-account transfer and exchange screen, on "/transfer" and as the exchange tab. */
export function AssetTransfer(props: AssetTransferProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  // The lazy initialiser runs once per mount. Calling it in every render would pass a new instance
  // object each time and lose what the user has typed. Later changes of props.args do not reach
  // this provider.
  const [provider] = useState(() => transferVMProvider({ ...props.args, instance: {} }));
  const state = useWatch(provider);
  const assets = useWatch(assetsStateProvider);
  const vm = container.read(provider.notifier) as TransferVM;
  // True only for the exchange as a home tab. It selects the display balances with their cached
  // values and the home rates over the ordinary ones.
  const usesHomeDisplay = props.homeTab && props.args.exchange;
  // A ref, so that callbacks created in an earlier render still read the present value after an
  // await.
  const mounted = useRef(true);
  // Starts with the notice present at mount, so an outcome that was already there is not toasted
  // again.
  const lastNotice = useRef(noticeOf(state));

  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and effect a second time in
    // development; the initial value alone would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Puts the loading off to the next frame, so the screen can draw first. Leaving before that
    // frame cancels it.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      const notifier = container.read(assetsStateProvider.notifier);
      if (usesHomeDisplay) void notifier.loadDisplayBalances();
      else void notifier.ensureBalances();
      // Read inside the frame rather than taken from the render, so it reflects the accounts
      // chosen by then.
      const s = vm.state;
      const sides = [s.sourceAccount, s.destinationAccount];
      // The visa and mall accounts have loaders of their own, which run only when one of the two
      // sides uses them.
      if (sides.includes(TransferAccount.visa)) void vm.loadVisaWalletFallback();
      if (sides.includes(TransferAccount.mall)) void vm.loadMallWallet();
      if (props.args.exchange) {
        const rates = usesHomeDisplay ? homeExchangeRateVMProvider : exchangeRateVMProvider;
        void container.read(rates.notifier).loadHomeRates({ retryOnFailure: false });
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [container, vm, usesHomeDisplay, props.args.exchange]);

  // The success line with its link comes into sight (clear of the tab bar on the exchange tab).
  const successLine = useRef<HTMLParagraphElement>(null);
  // A boolean as dependency makes the effect run when success begins or ends, not on every other
  // state change. With 'nearest' the browser does not scroll if the line is already in view.
  const succeeded = state.submissionStatus === 'success';
  useEffect(() => {
    if (succeeded) successLine.current?.scrollIntoView({ block: 'nearest' });
  }, [succeeded]);

  // One toast per status change: the same failure twice is toasted twice.
  useEffect(() => {
    // The state also changes while the user types; comparing notices keeps those changes from
    // repeating a toast.
    const notice = noticeOf(state);
    if (notice === lastNotice.current) return;
    // Stored before the toast is decided, so a notice without a toast also counts as the last one.
    // A failure that follows it is then new again.
    lastNotice.current = notice;
    const toast = failureToast(state);
    // A message carried by the failure goes first; the translated key is the fallback.
    if (toast !== null) showToast(toast.message ?? l10n.tr(toast.key));
  }, [state, l10n]);

  // While submitting or with an execution pending, amounts, tokens, accounts and the maximum are
  // frozen, so what is shown stays what was sent.
  const locked = vm.isSubmitting || vm.pendingExecution !== null;
  const exchangePair = state.isExchange;
  // The exchange screen can also hold a pair that is a plain transfer; it then drops the rate
  // strip and shows the short quote line instead of the details.
  const showExchangeLook = props.args.exchange && exchangePair;
  const digits = useRef(13);
  // Updated in every render, so the 13 above is replaced at once. The limit depends on whether the
  // pair is an exchange and whether either side is the mall account.
  digits.current = typingIntegerDigits(
    exchangePair,
    state.sourceAccount === TransferAccount.mall ||
      state.destinationAccount === TransferAccount.mall,
  );
  // The list keeps its identity for the life of the screen; reading the ref inside lets the limit
  // change without new formatters.
  const formatters = useMemo(() => [amountFormatter(() => digits.current)], []);
  const button = mainButton(vm, state);

  const accountName = (account: TransferAccount) =>
    props.args.exchange && account === TransferAccount.crypto
      ? l10n.tr('exchange_page_crypto_account')
      : l10n.tr(account.labelKey);

  const display = useWatch(assetDisplayBalancesProvider);
  // Gives the last known balance for the home tab and null elsewhere, so the ordinary screen never
  // shows a cached figure.
  const cachedBalance = (account: TransferAccount, token: string): string | null => {
    if (!usesHomeDisplay || display === null) return null;
    // The lookup key holds the code in capitals, so 'usdt' and 'USDT' reach the same row.
    const code = token.toUpperCase();
    const find = (status: number) =>
      display.get(new AccountAssetKey(account.accountType, status, code));
    // The mall account is looked up under status 2 first and under 0 if that has no row; the other
    // accounts use their own status.
    const row = account === TransferAccount.mall ? (find(2) ?? find(0)) : find(account.assetStatus);
    return row?.available ?? null;
  };

  // Picks what the balance row says. Without a live balance the cached one is used under the "last
  // balance" label, then an error text, then the missing mark. Example: live null, cached '5' and
  // a failed load show '5', not the failure. Errors are gathered for the source side alone.
  const balanceLine = (isSource: boolean): { prefix: string; text: string } => {
    const account = isSource ? state.sourceAccount : state.destinationAccount;
    const token = isSource ? state.sourceToken : state.destinationToken;
    const live = isSource ? vm.availableBalance : vm.destinationBalance;
    let errorText: string | null = null;
    // A source that is not ready may carry its own message, which then replaces even a live
    // figure. The general texts below are used only when there is neither a message nor a balance.
    if (isSource && !vm.sourceBalanceReady) {
      errorText = vm.sourceBalanceErrorMessage;
      if (errorText === null && live === null) {
        if (account === TransferAccount.mall && state.balanceErrorKey !== null)
          errorText = l10n.tr(state.balanceErrorKey);
        else if (assets.balancesFailed) errorText = l10n.tr('common_failed');
      }
    }
    // A live balance rules out the cached one, so an old figure cannot cover a newer one.
    const cached = live === null ? cachedBalance(account, token) : null;
    if (cached !== null)
      return { prefix: `${l10n.tr('transfer_last_balance_label')}: `, text: cached };
    if (errorText !== null) return { prefix: '', text: errorText };
    return { prefix: `${l10n.tr('transfer_balance_label')}: `, text: live ?? MISSING };
  };

  const overview = useWatch(assetOverviewProvider);
  // Makes the right-hand text of a sheet row. The account sheet passes true and gets the total of
  // the whole account; the token sheet passes false and gets the balance of that one token.
  const optionBalance = (
    account: TransferAccount,
    token: string,
    showCurrency: boolean,
  ): ReactNode => {
    if (showCurrency) {
      const kind = ASSET_KIND.get(account);
      const slice = kind === undefined ? null : (overview?.sliceFor(kind) ?? null);
      // Covers an account without a mapped kind, an overview not loaded yet and an overview
      // without that slice.
      if (slice === null) return <span className={styles.optionBalance}>{MISSING}</span>;
      return (
        <span className={styles.optionBalance}>
          <ZanthAmountText
            amount={slice.valueText}
            currency={account === TransferAccount.crypto ? 'USDT' : 'USD'}
            groupThousands
          />
        </span>
      );
    }
    return (
      <span className={styles.optionBalance}>
        <ZanthAmountText amount={vm.balanceForAccount(account, token) ?? MISSING} groupThousands />
      </span>
    );
  };

  // Takes the focus from the amount field, which also closes the on-screen keyboard before a sheet
  // opens or a submission starts.
  const dropFocus = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const selectAccount = async (isSource: boolean) => {
    // The destinations depend on the chosen source, while the sources are a fixed offer.
    const choices = isSource ? sourceAccounts() : destinationsFor(state.sourceAccount);
    // Started before the sheet opens and not awaited, so a slow wallet request does not delay the
    // list.
    if (choices.includes(TransferAccount.visa)) void vm.loadVisaWalletFallback();
    if (choices.includes(TransferAccount.mall)) void vm.loadMallWallet();
    dropFocus();
    const picked = await ZanthSheet.select<TransferAccount>(
      navigator,
      choices.map(
        (account): ZanthSheetChoice<TransferAccount> => ({
          value: account,
          title: l10n.tr(account.labelKey),
          leading: (
            <AssetImageView path={ACCOUNT_ICONS.get(account) ?? ''} width={24} height={24} />
          ),
          trailing: optionBalance(account, vm.tokenForAccountOption(account, isSource), true),
        }),
      ),
      l10n.tr(isSource ? 'transfer_select_source' : 'transfer_select_destination'),
      { selected: isSource ? state.sourceAccount : state.destinationAccount },
    );
    // The sheet yields undefined when it is closed without a choice; the accounts then stay as
    // they are. The mounted check covers a screen left while the sheet was open.
    if (!mounted.current || picked === undefined) return;
    if (isSource) vm.selectSource(picked);
    else vm.selectDestination(picked);
  };

  // Works like selectAccount for the tokens of the current account on that side.
  const pickToken = async (isSource: boolean) => {
    const account = isSource ? state.sourceAccount : state.destinationAccount;
    const current = isSource ? state.sourceToken : state.destinationToken;
    dropFocus();
    const picked = await ZanthSheet.select<string>(
      navigator,
      vm.tokensFor(account).map((token) => {
        // The row shows the display name, but the value handed back is the token itself, which is
        // what the view model expects.
        const title = displayCurrency(account, token);
        return {
          value: token,
          title,
          leading: <TokenIcon code={title} size={28} />,
          trailing: optionBalance(account, token, false),
        };
      }),
      l10n.tr('common_currency'),
      { selected: current },
    );
    if (!mounted.current || picked === undefined) return;
    if (isSource) vm.selectSourceToken(picked);
    else vm.selectDestinationToken(picked);
  };

  // Two paths: with an execution pending it submits straight away, without asking for confirmation
  // again; otherwise it starts the full flow of confirmation and password.
  const press = () => {
    dropFocus();
    if (vm.pendingExecution !== null) {
      void vm.submit();
      return;
    }
    void runTransferConfirmation({
      vm,
      // Passed as a function, not a value, because the flow asks after each wait whether the
      // screen is still there.
      mounted: () => mounted.current,
      toast: showToast,
      tr: (key) => l10n.tr(key),
      // The sheet receives the state and quote given by the flow, not those of this render, which
      // may be older by then.
      confirm: (s, quote) => openTransferConfirmation(navigator, { vm, state: s, quote, l10n }),
      askPassword: (options) =>
        openTransferPassword(navigator, container, {
          ...options,
          amountLabel: l10n.tr('exchange_confirmation_pay'),
          mounted: () => mounted.current,
        }),
    });
  };

  // Builds one side of the pair; the two calls below differ in this flag alone. The error text,
  // the maximum and the source controller belong to the paying side.
  const panel = (isSource: boolean) => {
    const account = isSource ? state.sourceAccount : state.destinationAccount;
    const token = isSource ? state.sourceToken : state.destinationToken;
    const currency = displayCurrency(account, token);
    const line = balanceLine(isSource);
    // The transfer screen offers the maximum on the source side; the exchange screen does so only
    // when its pair is no exchange.
    const maxOffered = isSource && (!props.args.exchange || !exchangePair);
    // On the home tab it also waits for a ready source balance, since the figure shown there may
    // be a cached one.
    const maxEnabled = maxOffered && !locked && (!usesHomeDisplay || vm.sourceBalanceReady);
    // The source account can be changed unless the screen is locked. The destination account is
    // fixed on an exchange screen that is not embedded: exchange true and embedded false leave it
    // without a tap handler.
    const accountEnabled = !locked && (isSource || !(props.args.exchange && !props.args.embedded));
    // When the submission itself failed for lack of balance and brought a message, that message is
    // shown; otherwise the general text is. Undefined removes the error from the field.
    const insufficientText =
      isSource && button.insufficient
        ? state.submissionStatus === 'error' &&
          state.submissionErrorKey === 'transfer_insufficient_balance' &&
          state.submissionErrorMessage !== null
          ? state.submissionErrorMessage
          : l10n.tr('transfer_insufficient_balance')
        : undefined;
    return (
      <AssetTransferAccountPanel
        sideLabel={l10n.tr(isSource ? 'common_from' : 'common_to')}
        accountName={accountName(account)}
        tokenCode={currency}
        tokenIcon={<TokenIcon code={currency} size={32} />}
        amountController={isSource ? vm.amountController : vm.destinationAmountController}
        inputFormatters={formatters}
        amountKey={isSource ? 'transfer_source_amount' : 'transfer_destination_amount'}
        balanceKey={isSource ? 'transfer_source_balance' : 'transfer_destination_balance'}
        tokenSelectorKey={isSource ? 'transfer_source_token' : 'transfer_destination_token'}
        balance={line.text}
        balancePrefix={line.prefix}
        onAccountTap={accountEnabled ? () => void selectAccount(isSource) : undefined}
        onTokenTap={locked ? undefined : () => void pickToken(isSource)}
        maxLabel={maxEnabled ? l10n.tr('transfer_max') : undefined}
        maxKey="transfer_max"
        onMax={maxEnabled ? () => vm.applyMaxAmount() : undefined}
        readOnly={locked}
        amountError={insufficientText}
      />
    );
  };

  const sides = [state.sourceAccount, state.destinationAccount];
  const wallets = sides.includes(TransferAccount.visa) || sides.includes(TransferAccount.mall);
  // Offers a retry after a failed balance load, or when a visa or mall account takes part and
  // either side still has no balance.
  const showRetryRow =
    assets.balancesFailed ||
    (wallets && (vm.availableBalance === null || vm.destinationBalance === null));
  // Runs the steps one after another and stops as soon as the screen is gone, so no further
  // request starts for it. The forced wallet loads follow only for accounts that take part.
  const retryBalances = async () => {
    if (assets.balancesFailed) await container.read(assetsStateProvider.notifier).refreshBalances();
    if (!mounted.current) return;
    if (sides.includes(TransferAccount.visa)) await vm.loadVisaWalletFallback({ force: true });
    if (!mounted.current) return;
    if (sides.includes(TransferAccount.mall)) await vm.loadMallWallet({ force: true });
  };

  // The exchange tab's pull: the kit runs it once the finger is lifted.
  const refreshExchange = async () => {
    if (!mounted.current) return;
    const assetsNotifier = container.read(assetsStateProvider.notifier);
    const rates = usesHomeDisplay ? homeExchangeRateVMProvider : exchangeRateVMProvider;
    // Taken at the time of the pull, since the pair may have changed after the callback was made.
    const s = vm.state;
    // The loads run side by side and the refresh ends when the slowest one has finished. Without a
    // mall account the undefined entry counts as done at once.
    await Promise.all([
      usesHomeDisplay
        ? assetsNotifier.loadDisplayBalances({ force: true })
        : assetsNotifier.refreshBalances(),
      container.read(rates.notifier).fetchRates({ retryOnFailure: false }),
      [s.sourceAccount, s.destinationAccount].includes(TransferAccount.mall)
        ? vm.loadMallWallet({ force: true })
        : undefined,
    ]);
  };

  const rate = vm.quoteRateText();
  // Covers both a quote that is due for renewal and one being fetched now.
  const updating = vm.quoteNeedsRefresh || state.submissionStatus === 'quoting';
  // Only a quote that is neither being renewed nor expired counts as live. The details take rate
  // and fee from it, so an outdated fee gives way to the missing mark.
  const liveQuote = !updating && !state.hasQuoteExpired ? state.quote : null;

  // The rate row says that it is updating, while the fee row falls back to the missing mark for
  // the same time. Slippage and routing show that mark in every case.
  const details = (
    <div className={styles.details} data-testid="exchange_details">
      <DetailRow
        label={l10n.tr('exchange_page_reference_rate')}
        value={
          updating
            ? l10n.tr('transfer_quote_updating')
            : liveQuote !== null && rate !== null
              ? rateLine(state, rate)
              : MISSING
        }
      />
      <DetailRow
        label={l10n.tr('account_crypto_buy_fee')}
        value={liveQuote === null ? MISSING : `${liveQuote.fee} ${feeCurrency(liveQuote)}`}
      />
      <DetailRow label={l10n.tr('exchange_page_slippage')} value={MISSING} />
      <DetailRow label={l10n.tr('exchange_page_routing')} value={MISSING} />
    </div>
  );

  // The short form for plain transfers. It is absent until there is a quote or one is being
  // fetched, and it is announced politely to screen readers as it changes.
  const quoteLine =
    state.quote !== null || state.submissionStatus === 'quoting' ? (
      <div className={styles.quoteLine} data-testid="transfer_quote_line" aria-live="polite">
        {state.submissionStatus === 'quoting' ? <SkeletonBox width={12} height={12} /> : null}
        <span>
          {vm.quoteNeedsRefresh
            ? l10n.tr('transfer_quote_updating')
            : rate !== null
              ? l10n.trArgs('exchange_flash_rate_template', [
                  state.sourceToken,
                  rate,
                  state.destinationToken,
                ])
              : ''}
        </span>
      </div>
    ) : null;

  // A press anywhere but on an input ends the typing. Presses on an input are left out, because
  // blurring there would close the keyboard just as the user enters the field.
  const dropFocusOutsideFields = (event: React.PointerEvent) => {
    if (!(event.target instanceof HTMLInputElement)) dropFocus();
  };
  // Shared by both layouts: the tab wraps it in pull to refresh, the page in a plain scroll area.
  const content = (
    <>
      {showExchangeLook ? (
        <div className={styles.strip}>
          <ExchangeRateStrip
            home={usesHomeDisplay}
            onTap={() => void navigator.push(Routes.exchangeRateList)}
          />
        </div>
      ) : null}
      <AssetTransferPanelGroup
        top={panel(true)}
        topId={state.sourceAccount.name}
        bottom={panel(false)}
        bottomId={state.destinationAccount.name}
        switchTooltip={l10n.tr(
          exchangePair ? 'transfer_switch_to_exchange' : 'transfer_switch_to_transfer',
        )}
        switchLabel={l10n.tr('transfer_swap_direction')}
        onSwitch={
          vm.canSwitchDirection
            ? () => {
                // Ends the typing before the sides are exchanged, so no field keeps the focus
                // while its content changes.
                dropFocus();
                vm.switchDirection();
              }
            : undefined
        }
      />
      {showRetryRow ? (
        <div className={styles.retryRow}>
          <button
            type="button"
            className={styles.retryButton}
            disabled={assets.balancesLoading}
            onClick={() => void retryBalances()}
          >
            ↻ {l10n.tr('common_retry')}
          </button>
        </div>
      ) : null}
      <div className={styles.mainButton} data-testid="transfer_main_button">
        <ZanthButton
          label={l10n.tr(button.labelKey)}
          size={ZanthButtonSize.large}
          shape="pill"
          expand
          onPressed={button.enabled ? press : null}
        />
      </div>
      {showExchangeLook ? details : quoteLine}
      {state.submissionStatus === 'success' ? (
        <p ref={successLine} className={styles.success} data-testid="transfer_success">
          {l10n.tr('transfer_success')}{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => void navigator.push(Routes.transferRecords)}
          >
            {l10n.tr('transfer_view_order')}
          </button>
        </p>
      ) : null}
    </>
  );

  // Matters outside the home tab only, where a page with nothing beneath it shows no back button.
  const canPop = navigator.canPop();
  const body = (
    <>
      <ZANTHPageHeader
        title={l10n.tr(props.titleKey)}
        centerTitle
        leading={
          props.homeTab ? <ZanthPageMyButton /> : canPop ? <ZanthPageBackButton /> : undefined
        }
        actions={
          <button
            type="button"
            className={styles.recordsButton}
            title={l10n.tr('transfer_records_title')}
            aria-label={l10n.tr('transfer_records_title')}
            onClick={() => void navigator.push(Routes.transferRecords)}
          >
            <RecordsIcon />
          </button>
        }
      />
      {props.homeTab ? (
        <div className={styles.refreshFrame} onPointerDown={dropFocusOutsideFields}>
          <AppRefresh
            onRefresh={refreshExchange}
            attributes={{ 'data-testid': 'exchange_refresh' }}
          >
            <div className={styles.tabContent}>{content}</div>
          </AppRefresh>
        </div>
      ) : (
        <div className={styles.scroll} onPointerDown={dropFocusOutsideFields}>
          {content}
        </div>
      )}
    </>
  );
  return <ZanthPage background={<div className={styles.gradient} />} body={body} />;
}

/**
 * Drawn inline and hidden from screen readers; the button around it carries the label.
 */
function RecordsIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 3h12a1 1 0 0 1 1 1v17l-3-2-2 2-2-2-2 2-2-2-3 2V4a1 1 0 0 1 1-1Zm2 5h8M8 11h8M8 14h5"
        fill="none"
        stroke="#333333"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Takes finished texts; the caller decides between a value, the updating text and the missing
 * mark.
 */
function DetailRow(props: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{props.label}</span>
      <span className={styles.detailValue}>{props.value}</span>
    </div>
  );
}

/** The route's screen. */
export default function AssetTransferView(props: AssetTransferProps) {
  // Hands the props on unchanged, so the route and the exchange tab share one implementation.
  return <AssetTransfer {...props} />;
}
