/*
 * Shows how a crypto withdrawal ended. The default component casts the route's extra to result
 * arguments and passes them to the content component, where the status picks the badge, colour and
 * title, and the fields that are not null decide which rows appear. The error line comes from the
 * same errorText the withdrawal form uses. No order is fetched or watched here, so the screen
 * keeps the status it was opened with. The buttons only navigate: the arrow and the OK button
 * leave the screen, and the other one opens the ledger filtered to withdrawals.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { ZanthDetailRow } from '@shared/widgets/zanth/display-rows';
import { BackArrowIcon, CheckIcon } from '@shared/widgets/zanth/kit-icons';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import {
  backButtonTooltip,
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageIconButton,
} from '@shared/widgets/zanth/zanth-page';
import { ZanthSheetTitle } from '@shared/widgets/zanth/zanth-sheet';
import { useAppLocalization } from '@support/l10n/localization-context';
import type { WithdrawCryptoResultArgs } from '../vm/withdraw-crypto-result-args';
import type { WithdrawCryptoStatus } from '../vm/withdraw-crypto-vm';
import { groupAmount } from '../vm/withdraw-decimals';
import { CrossIcon, ReceiptIcon } from '../widgets/withdraw-icons';
import styles from '../widgets/withdraw-widgets.module.css';
import { errorText } from './WithdrawCryptoView';

export interface WithdrawCryptoResultViewProps {
  readonly args: WithdrawCryptoResultArgs;
}

/** The route hands over its extra, which the router has recognised as result arguments. */
export interface WithdrawCryptoResultRouteProps {
  readonly args: unknown;
}

/**
 * Partial on purpose: a status without an entry, 'failed' among them, gets
 * 'withdraw_crypto_failed' at the lookup. A new status that is not a failure therefore needs an
 * entry here.
 */
const TITLES: Readonly<Partial<Record<WithdrawCryptoStatus, string>>> = {
  submitting: 'withdraw_crypto_processing',
  pending: 'withdraw_crypto_pending',
  processing: 'withdraw_crypto_processing',
  success: 'withdraw_crypto_success',
};

/** The outcome: badge, title, the order's rows and the error when there is one. */
export function WithdrawCryptoResultContent(props: WithdrawCryptoResultViewProps) {
  const l10n = useAppLocalization();
  const a = props.args;
  // Drives the red colours of the icon and of the badge behind it; the other statuses share the
  // green pair.
  const failed = a.status === 'failed';
  const color = failed ? '#ab0b0b' : '#00b14f';
  // Statuses that are neither success nor failure, such as 'pending' and 'processing', get the
  // receipt.
  const icon = a.status === 'success' ? CheckIcon : failed ? CrossIcon : ReceiptIcon;
  // JSX takes a lowercase tag for a plain HTML element, so the chosen component needs a
  // capitalised name before it can be rendered.
  const Icon = icon;
  // Token and fee currency are left out because they only complete the amount and fee rows. With
  // an order number alone the box is still drawn, holding just that row.
  const hasRows = [a.amount, a.address, a.fee, a.orderNo].some((v) => v !== null);
  // Null when the arguments carry no error key, and then the alert paragraph is not rendered.
  const error = errorText(a);
  return (
    <div className={styles.result}>
      <div className={styles.badge} style={{ background: failed ? '#fbeaea' : '#e6f7ee' }}>
        <Icon size="calc(36 * var(--dw))" color={color} />
      </div>
      <div data-testid="withdraw_crypto_status">
        <ZanthSheetTitle title={l10n.tr(TITLES[a.status] ?? 'withdraw_crypto_failed')} />
      </div>
      {hasRows ? (
        <div className={`${styles.rows} ${styles.resultRows}`}>
          {a.amount !== null ? (
            <ZanthDetailRow
              label={l10n.tr('withdraw_amount_label')}
              value={`${groupAmount(a.amount)}${a.token === null ? '' : ` ${a.token}`}`}
            />
          ) : null}
          {a.address !== null ? (
            <div data-testid="withdraw_crypto_result_address">
              <ZanthDetailRow label={l10n.tr('withdraw_address_label')} value={a.address} />
            </div>
          ) : null}
          {a.fee !== null && a.feeCurrency !== null ? (
            <div data-testid="withdraw_crypto_result_fee">
              <ZanthDetailRow
                label={l10n.tr('withdraw_fee_title')}
                value={`${groupAmount(a.fee)} ${a.feeCurrency}`}
              />
            </div>
          ) : null}
          {a.orderNo !== null && a.orderNo !== '' ? (
            <div data-testid="withdraw_crypto_order_no">
              <ZanthDetailRow label={l10n.tr('withdraw_crypto_order_no')} value={a.orderNo} />
            </div>
          ) : null}
        </div>
      ) : null}
      {error !== null ? (
        <p className={styles.error} style={{ textAlign: 'center' }} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}

export default function WithdrawCryptoResultView(props: WithdrawCryptoResultRouteProps) {
  // The cast checks nothing at run time. The content reads the fields directly, so the route must
  // pass real result arguments.
  const args = props.args as WithdrawCryptoResultArgs;
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const done = () => {
    // The form opens this screen with replace, so a pop lands on whatever lay below the form. With
    // nothing to pop, the account route is opened instead.
    if (navigator.canPop()) navigator.pop();
    else void navigator.go(Routes.account);
  };
  return (
    <ZanthPage
      background={false}
      backgroundColor={0xffffffff}
      body={
        <div className={styles.page} data-testid="withdraw-crypto-result">
          <ZANTHPageHeader
            title={l10n.tr('withdraw_crypto_title')}
            centerTitle
            leading={
              <ZanthPageIconButton
                tooltip={backButtonTooltip(l10n.locale.languageCode)}
                icon={<BackArrowIcon size="calc(22 * var(--dw))" />}
                onTap={done}
              />
            }
          />
          <WithdrawCryptoResultContent args={args} />
          <div className={styles.footer}>
            <div data-testid="withdraw_crypto_result_done_button">
              <ZanthButton
                label={l10n.tr('common_ok')}
                size={ZanthButtonSize.large}
                shape="pill"
                expand
                onPressed={done}
              />
            </div>
            <div data-testid="withdraw_crypto_result_records_button">
              <ZanthButton
                label={l10n.tr('withdraw_records_title')}
                size={ZanthButtonSize.large}
                variant="secondary"
                shape="pill"
                expand
                onPressed={() => void navigator.push(`${Routes.assetLedger}?category=WITHDRAWAL`)}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
