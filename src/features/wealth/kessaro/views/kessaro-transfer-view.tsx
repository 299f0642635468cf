/*
 * Shows one sheet for moving USD between the savings account and the financial account, in either
 * direction. The direction selects a transfer view model, which supplies the input controllers,
 * the labels and the submission, while the two balances come from separate providers. The view
 * swaps accounts and balances between the fields when money leaves savings. Confirming waits for
 * the view model's result, and only a successful one closes the sheet.
 */
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { openLayoutSheet, ZanthButton, ZanthButtonSize, ZanthSheet } from '@shared/widgets/zanth';
import { ZanthBalanceInput } from '@shared/widgets/zanth/fields/zanth-balance-input';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { useAppLocalization } from '@support/l10n/localization-context';
import { formatAmount } from '@support/utils/amount-format';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import {
  type KessaroTransferDirection,
  kessaroTransferVMProvider,
} from '../vm/kessaro-transfer-vm';
import { kessaroAssetsVMProvider, kessaroVMProvider } from '../vm/kessaro-vm';
import styles from './kessaro.module.css';
import { KessaroPayPasswordInput } from './kessaro-pay-password-input';

/** Opens the subscribe or redeem sheet. */
export function showKessaroTransferSheet(
  navigator: Navigator,
  direction: KessaroTransferDirection,
): Promise<unknown> {
  return openLayoutSheet(navigator, () => <KessaroTransferView direction={direction} />).closed;
}

/**
 * Draws one side of the transfer: the account's name as the field's value and its balance as the
 * suffix. A null balance reads "--", so one that is not known yet is not mistaken for zero.
 */
function AccountField(props: {
  readonly label: string;
  readonly kessaro: boolean;
  readonly balance: string | null;
}) {
  const l10n = useAppLocalization();
  const icon = props.kessaro
    ? '/assets/common/asset-kessaro-icon.png'
    : '/assets/common/asset-account-finance.svg';
  return (
    <ZanthTextInput
      label={props.label}
      initialValue={l10n.tr(
        props.kessaro ? 'transfer_account_kessaro' : 'transfer_account_financial_new',
      )}
      hasPendingSubmission
      leading={<img className={styles.accountIcon} src={icon} alt="" />}
      showSuffixWhilePending
      suffixIcon={
        <span className={styles.balance}>
          {props.balance === null ? '--' : `${formatAmount(props.balance)}  USD`}
        </span>
      }
      trailingConstraints={{ maxWidth: 'calc(144 * var(--dw))' }}
    />
  );
}

/** The transfer sheet: accounts, amount with fill-all, pay password and the confirm button. */
export function KessaroTransferView(props: { readonly direction: KessaroTransferDirection }) {
  const l10n = useAppLocalization();
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const provider = kessaroTransferVMProvider(props.direction);
  const state = useWatch(provider);
  // The notifier is read rather than watched, so it causes no redraw itself. Its getters, such as
  // confirmText and amountLabel, are taken again on each render that a watched provider triggers.
  const vm = container.read(provider.notifier);
  const assets = useWatch(kessaroAssetsVMProvider);
  const summary = useWatch(kessaroVMProvider.select((s) => s.summary));
  const savingsBalance = summary?.availableBalance ?? null;
  // The balance counts only when it is ready and held in USDT. Otherwise it is null, which shows
  // as "--" and reaches the amount input as undefined instead of as a limit of zero.
  const financialBalance =
    assets.balanceReady && assets.tokenCode === 'USDT' ? assets.availableBalance : null;
  // True for a redeem: savings is then the "from" account and its balance caps the amount. For a
  // subscribe the two accounts trade places and the financial balance is the cap.
  const out = vm.isOut;
  const onConfirm = async () => {
    // The key is taken before the wait because the user may leave the sheet while the request
    // runs. Checking it afterwards keeps a late success from popping whichever entry is current by
    // then.
    const key = entry.key;
    const done = await vm.onConfirm();
    if (done && navigator.isCurrent(key)) navigator.popEntry(key);
  };
  return (
    <ZanthSheet
      title={l10n.tr(out ? 'ksr_redeem' : 'ksr_subscribe')}
      child={
        <div className={styles.sheetFields} data-testid="kessaro-transfer-sheet">
          <AccountField
            label={l10n.tr('kessaro_transfer_in_from')}
            kessaro={out}
            balance={out ? savingsBalance : financialBalance}
          />
          <AccountField
            label={l10n.tr('kessaro_transfer_out_to')}
            kessaro={!out}
            balance={out ? financialBalance : savingsBalance}
          />
          <ZanthBalanceInput
            controller={vm.amountController}
            label={vm.amountLabel}
            available={(out ? savingsBalance : financialBalance) ?? undefined}
            currency="USD"
            maxLabel={l10n.tr('kessaro_all')}
          />
          <KessaroPayPasswordInput controller={vm.payPwdController} />
        </div>
      }
      footer={
        <ZanthButton
          label={vm.confirmText}
          size={ZanthButtonSize.large}
          variant="primary"
          shape="pill"
          expand
          loading={state.submitting}
          onPressed={state.submitting ? null : () => void onConfirm()}
        />
      }
    />
  );
}
