/*
 * Shows a transfer or exchange quote for confirmation, then asks for the trade password, with a
 * side path to the pay-password page. The two exported openers are separate steps: the first
 * resolves to true only after an explicit confirm, and the second hands the typed password to the
 * caller's submit. The sheet gets the view model, a state and a quote when it opens, and redraws
 * each second to check the quote against the clock and the view model. After each wait, the
 * forgot-password path asks the caller's mounted callback before it goes on.
 */
import { TransferAccount } from '@shared/modules/asset-transfer/transfer-accounts';
import type { TransferState, TransferVM } from '@shared/modules/asset-transfer/transfer-vm';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { Routes } from '@shared/navigation/routes';
import { SetPayPasswordBottomSheet } from '@shared/widgets/sheets/account-sheets';
import {
  openLayoutSheet,
  ZanthButton,
  ZanthButtonSize,
  ZanthSheet,
  ZanthSheetTitle,
} from '@shared/widgets/zanth';
import { ZanthAmountText } from '@shared/widgets/zanth/zanth-amount-text';
import type { FundsQuote } from '@store/remote/gateway/funds-api';
import type { AppLocalization } from '@support/l10n/app-localization';
import type { ProviderContainer } from '@system/di';
import type { Navigator } from '@system/navigation/navigator';
import { useEffect, useState } from 'react';
import {
  accountLabel,
  displayCurrency,
  feeCurrency,
  feeIsZero,
  MISSING,
  rateLine,
  referenceRate,
} from '../vm/transfer-screen';
import styles from './asset-transfer.module.css';
import { TokenIcon } from './token-icon';

interface SheetProps {
  readonly vm: TransferVM;
  readonly state: TransferState;
  readonly quote: FundsQuote;
  readonly l10n: AppLocalization;
}

/**
 * One side of the quote. The arrival variant takes an extra style and drops the divider, which
 * otherwise stands between the amount and the account name.
 */
function Amount(props: {
  readonly caption: string;
  readonly amount: string;
  readonly currency: string;
  readonly account: string;
  readonly arrival?: boolean;
}) {
  return (
    <div
      className={props.arrival ? `${styles.confirmBlock} ${styles.arrival}` : styles.confirmBlock}
    >
      <span className={styles.confirmCaption}>{props.caption}</span>
      <div className={styles.confirmAmount}>
        <TokenIcon code={props.currency} size={28} />
        <ZanthAmountText amount={props.amount} currency={props.currency} />
      </div>
      {props.arrival ? null : <div className={styles.confirmDivider} />}
      <span className={styles.confirmAccount}>{props.account}</span>
    </div>
  );
}

function Detail(props: { readonly label: string; readonly value: string; readonly sub?: string }) {
  return (
    <div className={styles.confirmDetail}>
      <div className={styles.detailRow}>
        <span className={styles.detailLabel}>{props.label}</span>
        <span className={styles.detailValue}>{props.value}</span>
      </div>
      {props.sub !== undefined ? <span className={styles.confirmSub}>{props.sub}</span> : null}
    </div>
  );
}

/** The quote the user confirms; Confirm is on only while that quote is the form's live one. */
function TransferConfirmationSheet(props: SheetProps & { readonly close: (ok?: boolean) => void }) {
  const { state, quote, l10n, vm } = props;
  const tr = (key: string) => l10n.tr(key);
  // The counter's value is not read; raising it forces a render each second. Without it, the clock
  // check below would not run again as time passes, and Confirm could stay on after expiry.
  const [, tick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  // Either the state's flag or the local clock ends the quote, and the exact expiry instant
  // already counts as expired. With expiry at 12:00:30.000, a render at 12:00:29.900 still passes
  // the clock check and the next one, about a second later, does not.
  const expired = state.hasQuoteExpired || Date.now() >= quote.expiresAt.getTime();
  // The view model is asked by quote id on each render, so the one-second tick also notices when
  // the form has moved on to another quote. Confirm is then disabled even though this quote has
  // time left.
  const live = !expired && vm.holdsLiveIntent(quote.quoteId);
  const exchange = state.isExchange;
  const title = tr(exchange ? 'account_exchange_quote_title' : 'transfer_confirm');
  const sourceCurrency = displayCurrency(state.sourceAccount, quote.source.tokenCode);
  const destinationCurrency = displayCurrency(
    state.destinationAccount,
    quote.destination.tokenCode,
  );
  // In an exchange the crypto account goes by the exchange page's own label; other accounts, and
  // all accounts in a plain transfer, use their label key.
  const name = (account: TransferAccount) =>
    exchange && account === TransferAccount.crypto
      ? tr('exchange_page_crypto_account')
      : tr(account.labelKey);
  // Decides two things in the fee row. A fee of 1.5 is shown as -1.5, while a zero fee carries no
  // minus sign. The line naming the account that pays is left out only for an exchange with a zero
  // fee; a plain transfer keeps it even then.
  const zeroFee = feeIsZero(quote);
  const rate = referenceRate(quote);
  return (
    <div className={styles.confirmSheet} data-testid="transfer_confirmation">
      <ZanthSheetTitle title={title} />
      <div className={styles.confirmScroll}>
        <Amount
          caption={tr('exchange_confirmation_pay')}
          amount={quote.sourceDebitAmount}
          currency={sourceCurrency}
          account={name(state.sourceAccount)}
        />
        <Amount
          arrival
          caption={tr('transfer_estimated_arrival')}
          amount={quote.destinationAmount === '' ? MISSING : quote.destinationAmount}
          currency={destinationCurrency}
          account={
            exchange
              ? l10n.trParams('exchange_confirmation_destination', {
                  account: name(state.destinationAccount),
                })
              : name(state.destinationAccount)
          }
        />
        <h3 className={styles.confirmHeading}>{tr('exchange_confirmation_details')}</h3>
        <Detail
          label={tr(exchange ? 'exchange_confirmation_before_fee' : 'transfer_amount_out')}
          value={`${quote.sourceAmount} ${sourceCurrency}`}
        />
        <Detail
          label={tr('account_crypto_buy_fee')}
          value={`${zeroFee ? quote.fee : `-${quote.fee}`} ${feeCurrency(quote)}`}
          {...(exchange && zeroFee
            ? {}
            : {
                sub: l10n.trParams('exchange_confirmation_fee_account', {
                  account: accountLabel(quote.feeSource, tr),
                }),
              })}
        />
        {exchange ? (
          <Detail
            label={tr('exchange_page_reference_rate')}
            value={rate === null ? MISSING : rateLine(state, rate)}
          />
        ) : null}
        {expired ? (
          <p className={styles.expired} role="alert">
            {tr('account_exchange_quote_expired')}
          </p>
        ) : null}
      </div>
      <ZanthButton
        label={title}
        size={ZanthButtonSize.large}
        shape="pill"
        expand
        onPressed={live ? () => props.close(true) : null}
      />
    </div>
  );
}

/** Opens the confirmation of `quote`; true once confirmed and the sheet has closed. */
export async function openTransferConfirmation(
  navigator: Navigator,
  props: SheetProps,
): Promise<boolean> {
  const handle = openLayoutSheet<boolean>(navigator, (close) => (
    <TransferConfirmationSheet {...props} close={close} />
  ));
  // Resolves with the value given to close. Only the Confirm button passes true, so a sheet that
  // ends with any other value counts as not confirmed.
  const confirmed = await handle.popped;
  if (confirmed !== true) return false;
  // Waits until the sheet is fully closed, so that whatever the caller opens next does not overlap
  // with it.
  await handle.closed;
  return true;
}

/** The keypad for the confirmed quote; forgot-password leads to the pay-password page. */
export async function openTransferPassword(
  navigator: Navigator,
  container: ProviderContainer,
  options: {
    amount: string;
    currency: string;
    amountLabel: string;
    submit: (password: string) => Promise<boolean>;
    mounted: () => boolean;
  },
): Promise<unknown> {
  return ZanthSheet.tradePassword(navigator, {
    amount: options.amount,
    currency: options.currency,
    amountLabel: options.amountLabel,
    submit: options.submit,
    // The result is passed back as a promise, and the mounted callback goes along because the
    // detour outlasts several waits.
    onForgotPassword: () => openPayPasswordSettings(navigator, container, options.mounted),
  });
}

/**
 * Refreshes the user info, has a pay password set if there is none, then opens the pay-password
 * page. The caller may go away during any wait, so each later step checks mounted first.
 */
async function openPayPasswordSettings(
  navigator: Navigator,
  container: ProviderContainer,
  mounted: () => boolean,
): Promise<void> {
  if (!mounted()) return;
  const session = container.read(sessionVMProvider.notifier);
  // Must finish before the user info is read below, since the choice between setting a password
  // and going straight to the page depends on it.
  await session.fetchUserInfo();
  if (!mounted()) return;
  const info = container.read(sessionVMProvider).userInfo;
  if (info === null || (info.withdrawalPassWord ?? '') === '') {
    // Any result but true ends the path here, so the page is not pushed after a setup that was not
    // completed.
    if ((await SetPayPasswordBottomSheet.show(navigator)) !== true) return;
  }
  if (!mounted()) return;
  await navigator.push(Routes.payPassword);
  // The push is awaited until the page is left, and the user info is then fetched again so the
  // session picks up what was changed there.
  if (mounted()) await session.fetchUserInfo();
}
