/*
 * Renders the page that sends a token to another user by e-mail and hands the sending to one
 * EmailTransferAttempt. The page lends the attempt its sheets, toasts and state setters as
 * callbacks, so control runs from the button into the attempt and back through the quote sheet and
 * the password keypad. Amount and e-mail live in text controllers that both sides write, while the
 * chosen token, the held submission and the busy flag are React state. A submission still open
 * from an earlier page is read before the first paint and locks the fields until it ends.
 */
import { AssetAccountType, type BalanceAsset } from '@shared/modules/assets/asset-kinds';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { openSubmissionsProvider } from '@shared/modules/session/open-submissions';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import {
  openLayoutSheet,
  ZanthButton,
  ZanthButtonSize,
  ZanthPageBackButton,
  ZanthSheet,
  ZanthSheetTitle,
} from '@shared/widgets/zanth';
import { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import { ZanthSelectionField } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { ZanthAmountText } from '@shared/widgets/zanth/zanth-amount-text';
import { fundsApiProvider } from '@store/remote/gateway/funds-api';
import { type EmailTransferQuote, transferApiProvider } from '@store/remote/gateway/transfer-api';
import type { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useRef, useState } from 'react';
import {
  EMAIL_AMOUNT_INPUT,
  EmailTransferAttempt,
  type HeldSubmission,
} from '../vm/email-transfer-attempt';
import { GreyPage } from './grey-page';
import { TokenIcon } from './token-icon';
import styles from './user-transfer.module.css';

/**
 * Codes are upper case because eligibleAssets upper-cases a row's code before looking it up, so a
 * row coded 'usdt' matches too.
 */
const EMAIL_TOKENS = new Set(['USDT', 'ETH', 'ZANTH']);

/** The crypto wallet's rows of the tokens that can be sent by e-mail, by token code. */
export function eligibleAssets(rows: readonly BalanceAsset[]): BalanceAsset[] {
  // filter returns a new array, so the sort after it leaves the caller's rows in their order.
  // Account type 0 with asset status 2 is the pair feeAccountLabel names the crypto wallet; a USDT
  // row with status 1 is dropped.
  return rows
    .filter(
      (row) =>
        row.accountType === 0 &&
        row.assetStatus === 2 &&
        EMAIL_TOKENS.has(row.tokenCode.toUpperCase()),
    )
    .sort((a, b) => (a.tokenCode < b.tokenCode ? -1 : a.tokenCode > b.tokenCode ? 1 : 0));
}

/**
 * Names the account that pays the fee, which the quote may place outside the wallet the transfer
 * is sent from.
 */
function feeAccountLabel(quote: EmailTransferQuote, l10n: AppLocalization): string {
  const { accountType, assetStatus, tokenCode } = quote.feeSource;
  // The branches below run from the known pairs to the raw numbers. Type 0 with status 1 or 2 gets
  // a wallet name, type 3 with any status shows the number 3, type 0 with status 5 shows the
  // number 5, and type 0 with status 0 leaves this null, so just the token code is shown.
  let label: string | null = null;
  if (accountType === 0 && assetStatus === 1) label = l10n.tr('account_exchange_fiat_wallet');
  else if (accountType === 0 && assetStatus === 2)
    label = l10n.tr('account_exchange_crypto_wallet');
  else if (accountType !== 0)
    label = l10n.trArgs('account_transfer_fee_account_type', [String(accountType)]);
  else if (assetStatus !== 0)
    label = l10n.trArgs('account_transfer_fee_asset_status', [String(assetStatus)]);
  return label === null ? tokenCode : `${label} · ${tokenCode}`;
}

/**
 * Shows the terms of a quote and closes with true when they are confirmed. Cancel closes without a
 * value, which the page reads as not confirmed.
 */
function QuoteSheet(props: {
  readonly quote: EmailTransferQuote;
  readonly email: string;
  readonly l10n: AppLocalization;
  readonly close: (ok?: boolean) => void;
}) {
  const { quote, l10n } = props;
  // The count itself is not used; raising it makes the sheet render again and compare the expiry
  // with the clock once more.
  const [, tick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => tick((n) => n + 1), 1000);
    // Without this the interval would go on ticking after the sheet has closed.
    return () => clearInterval(timer);
  }, []);
  // The instant of expiry already counts as expired, the same rule the attempt applies with
  // hasExpired, so sheet and attempt agree at the boundary.
  const expired = quote.expiresAt.getTime() <= Date.now();
  // Builds the language tag that Intl expects: 'en' with country 'US' gives 'en-US', and a locale
  // without a country gives 'en'.
  const tag = l10n.locale.countryCode
    ? `${l10n.locale.languageCode}-${l10n.locale.countryCode}`
    : l10n.locale.languageCode;
  // Date and time are formatted apart and joined by a space, both in the device's time zone.
  // Seconds are not shown, so the sheet can report the quote as expired while the clock still
  // reads the minute printed here.
  const expires = `${new Intl.DateTimeFormat(tag, { dateStyle: 'short' }).format(quote.expiresAt)} ${new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit' }).format(quote.expiresAt)}`;
  return (
    <div className={styles.sheet} data-testid="email_transfer_quote">
      <ZanthSheetTitle title={l10n.tr('account_transfer_confirm_title')} />
      <div className={styles.debit}>
        <span className={styles.caption}>{l10n.tr('account_transfer_source_debit')}</span>
        <span className={styles.big}>
          <ZanthAmountText amount={quote.sourceDebitAmount} currency={quote.tokenCode} />
        </span>
      </div>
      <div className={styles.box}>
        <span className={styles.caption}>{l10n.tr('account_transfer_recipient_email_label')}</span>
        <span className={styles.email}>{props.email}</span>
        <div className={styles.inner}>
          <span className={styles.caption}>{l10n.tr('account_transfer_amount')}</span>
          <ZanthAmountText amount={quote.amount} currency={quote.tokenCode} />
        </div>
      </div>
      <h3 className={styles.heading}>{l10n.tr('exchange_confirmation_details')}</h3>
      <div className={styles.row}>
        <span>{l10n.tr('account_log_label_fee')}</span>
        <b>{`${FixedDecimal.trimZeros(quote.fee)} ${quote.feeCurrency}`}</b>
      </div>
      <div className={styles.row}>
        <span>{l10n.tr('account_transfer_fee_account')}</span>
        <b>{feeAccountLabel(quote, l10n)}</b>
      </div>
      <div className={styles.row}>
        <span>{l10n.tr('account_exchange_expires_at')}</span>
        <b>{expires}</b>
      </div>
      {expired ? (
        <p className={styles.expired} role="alert">
          {l10n.tr('account_transfer_quote_expired')}
        </p>
      ) : null}
      <ZanthButton
        label={l10n.tr('account_transfer_confirm_title')}
        size={ZanthButtonSize.large}
        shape="pill"
        expand
        onPressed={
          expired
            ? null
            : () => {
                // The last render can be about a second old, so the clock is read again at the
                // press. If the quote ran out in between, the sheet stays open and the tick
                // redraws it with the expiry notice and a disabled button.
                if (quote.expiresAt.getTime() > Date.now()) props.close(true);
                else tick((n) => n + 1);
              }
        }
      />
      <button type="button" className={styles.cancel} onClick={() => props.close()}>
        {l10n.tr('common_cancel')}
      </button>
    </div>
  );
}

/** Sends USDT, ETH or ZANTH from the crypto wallet to another user named by e-mail. */
export default function UserTransferView(props: { readonly email: string | null }) {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const assets = useWatch(assetsStateProvider);
  // Created once in a state initialiser so that the fields and the callbacks given to the attempt
  // keep the same controllers through all renders.
  const [amount] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController((props.email ?? '').trim()));
  const [assetsError, setAssetsError] = useState<unknown>(null);
  const [, rerender] = useState(0);
  // Tells code that resumes after an await whether the page is still there. It is a ref and not
  // state because the attempt's callbacks were created in the first render and must see the
  // present value.
  const mounted = useRef(true);

  // Failures end in assetsError and are not thrown on. The attempt awaits this as reloadAssets
  // inside the try block of its submit step, where an ordinary error would be taken for an unknown
  // outcome and the finished transfer would be held again.
  const loadAssets = async (force = false) => {
    try {
      await container.read(assetsStateProvider.notifier).loadAssets(AssetAccountType.crypto, force);
      // A successful load removes the message of an earlier failed one.
      if (mounted.current) setAssetsError(null);
    } catch (error) {
      if (mounted.current) setAssetsError(error);
    }
  };

  // One attempt serves the page through all its renders. It carries the flag that ignores a second
  // press and the held submission, and both would be lost if it were built anew on a render.
  const [attempt] = useState(
    () =>
      new EmailTransferAttempt({
        transferApi: container.read(transferApiProvider),
        fundsApi: container.read(fundsApiProvider),
        openSubmissions: container.read(openSubmissionsProvider),
        // Passed as a function so that the attempt can read the session again after each wait and
        // compare it with the one it started under.
        session: () => container.read(sessionVMProvider),
        mounted: () => mounted.current,
        toast: (key, message) => showToast(message ?? l10n.tr(key)),
        // setSubmitting, and setHeld and setSelected likewise, are declared further down. That
        // works because the attempt's constructor calls just the session and openSubmissions parts
        // of this port; a setter called from the constructor would fail.
        setSubmitting: (value) => setSubmitting(value),
        setHeld: (value) => setHeld(value),
        clearForm: () => {
          amount.text = '';
          email.text = '';
          setSelected(null);
        },
        // Forced, because the balance loaded before the transfer no longer holds.
        reloadAssets: () => loadAssets(true),
        confirmQuote: async (quote, address) => {
          const handle = openLayoutSheet<boolean>(navigator, (close) => (
            <QuoteSheet quote={quote} email={address} l10n={l10n} close={close} />
          ));
          const ok = await handle.popped;
          // Waits for the closing transition as well, since the attempt opens the password keypad
          // right after a confirmation and the two sheets should not overlap.
          await handle.closed;
          return ok === true;
        },
        askPassword: async (submit) => {
          // Shared with the attempt through the isOpen callback. Once the keypad has closed it
          // turns false, and an authorization that arrives after that is dropped without a
          // submission.
          let open = true;
          await ZanthSheet.tradePassword(navigator, {
            submit: async (password) => {
              await submit(password, () => open);
              // The attempt reports refusals and errors by toast and does not throw them, so this
              // is reached after a refused password too.
              return true;
            },
          });
          open = false;
        },
      }),
  );

  // A page opened again over a submission still open shows it as it was sent.
  const [held, setHeld] = useState<HeldSubmission | null>(() => {
    // The attempt's constructor has already taken over an open submission if it belongs to the
    // same user and session epoch. Filling the controllers inside the initialiser lets the first
    // render show the amount and e-mail as sent, replacing an address given in the props.
    const open = attempt.held;
    if (open !== null) {
      amount.text = open.form.amount;
      email.text = open.form.email;
    }
    return open;
  });
  // Null means that the user has made no choice, which is different from having chosen USDT: the
  // default below can then follow whichever rows are loaded.
  const [selected, setSelected] = useState<string | null>(() => held?.form.tokenCode ?? null);
  const [submitting, setSubmitting] = useState(false);
  const eligible = eligibleAssets(assets.exactAssets.values());
  // Without a choice USDT is preferred, then the first row in code order. With just ZANTH and ETH
  // rows loaded, ETH is shown; with no rows at all this is null and the amount field is disabled.
  const current =
    eligible.find((row) => row.tokenCode === (selected ?? 'USDT')) ?? eligible[0] ?? null;

  useEffect(() => {
    // The cleanup sets this to false, so it has to be set again whenever the effect runs anew.
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void loadAssets();
    });
    // Typing changes the controller and not React state, so the page asks for a render itself.
    const offAmount = amount.addListener(() => rerender((n) => n + 1));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      offAmount();
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  }, [loadAssets, amount.addListener]);

  // A held submission locks the fields but not the button, because a press then resends what was
  // sent and ignores the form.
  const locked = submitting || held !== null;
  const pickAsset = async () => {
    if (submitting) return;
    if (eligible.length === 0) {
      await loadAssets(true);
      // Reads the store again, since eligible still belongs to the render before the load. Rows
      // found now appear on the page, and the next tap opens the picker.
      const after = eligibleAssets(container.read(assetsStateProvider).exactAssets.values());
      if (mounted.current && after.length === 0) showToast(l10n.tr('account_transfer_no_assets'));
      return;
    }
    const row = await ZanthSheet.select<BalanceAsset>(
      navigator,
      eligible.map((asset) => ({
        value: asset,
        title: asset.tokenCode,
        subtitle: FixedDecimal.trimZeros(asset.available),
        leading: <TokenIcon code={asset.tokenCode} size={28} />,
      })),
      l10n.tr('common_assets'),
      { ...(current === null ? {} : { selected: current }) },
    );
    // An undefined row means that the sheet was dismissed without a choice.
    if (!mounted.current || row === undefined || submitting) return;
    // An amount typed for one token makes no sense for another, so a change of token clears it.
    // Picking the token already shown keeps the text.
    if (row.tokenCode !== current?.tokenCode) {
      setSelected(row.tokenCode);
      amount.text = '';
    }
  };

  // The dashes stand for no loaded row, so that it is not mistaken for a balance of zero.
  const available = current === null ? '--' : FixedDecimal.trimZeros(current.available);
  return (
    <GreyPage
      title={l10n.tr('account_transfer_title')}
      leading={!submitting && navigator.canPop() ? <ZanthPageBackButton /> : null}
      actions={
        <button
          type="button"
          className={styles.records}
          aria-label={l10n.tr('peer_transfer_records_title')}
          title={l10n.tr('peer_transfer_records_title')}
          disabled={submitting}
          onClick={() => void navigator.push('/asset-ledger?category=TRANSFER')}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M6 3h12v18l-3-2-3 2-3-2-3 2V3Zm3 5h6M9 11h6M9 14h4"
              fill="none"
              stroke="#333"
              strokeWidth="1.6"
              strokeLinecap="round"
            />
          </svg>
        </button>
      }
    >
      <div className={styles.form}>
        <ZanthSelectionField
          label={l10n.tr('common_assets')}
          value={current?.tokenCode ?? ''}
          placeholder={l10n.tr('account_transfer_no_assets')}
          enabled={!locked}
          leading={current === null ? undefined : <TokenIcon code={current.tokenCode} size={24} />}
          trailingIcon="chevron"
          onTap={() => void pickAsset()}
          testId="email_transfer_asset"
        />
        {assetsError !== null ? (
          <p className={styles.grey}>
            {accountBackendErrorMessage(assetsError) ?? l10n.tr('account_log_load_failed')}
          </p>
        ) : null}
        <ZanthTextInput
          label={l10n.tr('account_transfer_amount')}
          controller={amount}
          hint="0.00"
          keyboardType="decimal"
          enabled={!locked && current !== null}
          inputFormatters={[(old, next) => (EMAIL_AMOUNT_INPUT.test(next.text) ? next : old)]}
          testId="email_transfer_amount"
          suffixIcon={
            <button
              type="button"
              className={styles.all}
              disabled={locked || current === null}
              onClick={() => {
                if (current !== null) amount.text = FixedDecimal.trimZeros(current.available);
              }}
            >
              {l10n.tr('transfer_form_all')}
            </button>
          }
        />
        <p className={styles.grey}>
          {l10n.trArgs('transfer_available_balance', [available, current?.tokenCode ?? ''])}
        </p>
        <ZanthTextInput
          label={l10n.tr('account_transfer_recipient_email_label')}
          controller={email}
          hint={l10n.tr('account_transfer_recipient_email_hint')}
          keyboardType="email"
          enabled={!locked}
          testId="email_transfer_email"
        />
        <div data-testid="email_transfer_submit" className={styles.submit}>
          <ZanthButton
            label={l10n.tr(held !== null ? 'common_retry' : 'account_transfer_title')}
            size={ZanthButtonSize.large}
            shape="pill"
            expand
            loading={submitting}
            onPressed={
              submitting
                ? null
                : () =>
                    void attempt.transfer({
                      tokenCode: current?.tokenCode ?? null,
                      amount: amount.text,
                      email: email.text,
                    })
            }
          />
        </div>
      </div>
    </GreyPage>
  );
}
