/*
 * Runs the deposit and withdrawal entry points as chains of option sheets. Every sheet becomes a
 * promise that yields the chosen row's answer, or undefined when it closes without one, and the
 * flows branch on that value. Deposit nests two loops, so backing out reopens the sheet before it;
 * withdrawal asks once and then pushes a route. The caller's `isMounted` is checked after each
 * awaited sheet, so nothing more opens once the caller is gone.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { Routes } from '@shared/navigation/routes';
import {
  AssetImageView,
  ChevronRightIcon,
  type CloseSheet,
  Glyph,
  openLayoutSheet,
  ZanthSheet,
  ZanthSheetOption,
} from '@shared/widgets/zanth';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w as dw } from '@support/theme/design-scale';
import type { Navigator } from '@system/navigation/navigator';
import type { ReactNode } from 'react';
import {
  OnchainReceiveSheetTheme,
  type SheetCaller,
  showOnchainReceiveSheet,
} from '../../receive/views/onchain-receive-flow';
import styles from './deposit-flows.module.css';

const UNAVAILABLE_KEY = 'home_apply_unavailable';

/**
 * `T` is the answer the sheet gives. The row's own `onTap` decides what happens: close with an
 * answer, close without one, or leave the sheet open.
 */
interface SheetRow<T> {
  /** The row's identifying key, also its test id. */
  readonly id: string;
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly icon: ReactNode;
  readonly onTap: (close: CloseSheet<T>) => void;
}

/**
 * Passes its `close` on to the tapped row and draws a divider under each row but the last: with
 * two rows, only index 0 gets one.
 */
function OptionSheet<T>(props: {
  titleKey: string;
  rows: readonly SheetRow<T>[];
  close: CloseSheet<T>;
}) {
  const l10n = useAppLocalization();
  return (
    <ZanthSheet
      title={l10n.tr(props.titleKey)}
      child={
        <div>
          {props.rows.map((row, index) => (
            <div key={row.id} data-testid={row.id}>
              <ZanthSheetOption
                title={l10n.tr(row.titleKey)}
                subtitle={l10n.tr(row.subtitleKey)}
                leading={row.icon}
                trailing={<ChevronRightIcon size="calc(20 * var(--dsp))" color="#aab4be" />}
                showDivider={index < props.rows.length - 1}
                onTap={() => row.onTap(props.close)}
              />
            </div>
          ))}
        </div>
      }
    />
  );
}

/** A kit sheet of rows; its answer comes once the sheet has left the screen. */
function showOptionSheet<T>(
  navigator: Navigator,
  titleKey: string,
  rows: readonly SheetRow<T>[],
): Promise<T | undefined> {
  // Callers get only the promise; closing is left to the rows and to the sheet's own dismissal.
  return openLayoutSheet<T>(navigator, (close) => (
    <OptionSheet titleKey={titleKey} rows={rows} close={close} />
  )).closed;
}

const accountIcon = (path: string) => <AssetImageView path={path} width={dw(38)} height={dw(38)} />;

function MethodBadge(props: { d: string }) {
  return (
    <span className={styles.badge}>
      <Glyph size={dw(20)} stroke d={props.d} />
    </span>
  );
}

const CARD_SYMBOL =
  'M3.5 7.5A1.5 1.5 0 0 1 5 6h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 18H5a1.5 1.5 0 0 1-1.5-1.5zM3.5 10h17M7 14.5h3';
const INCOMING_SYMBOL = 'M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 19.5h14';

function showToastText(key: string): void {
  showToast(AppLocalization.t(key));
}

/**
 * The fiat row never answers, so 'crypto' is the only value. The fiat row would need its own
 * member here to lead anywhere.
 */
type DepositAccount = 'crypto';
type DepositMethod = 'onchain';

function showAccountSheet(navigator: Navigator): Promise<DepositAccount | undefined> {
  return showOptionSheet<DepositAccount>(navigator, 'account_recharge', [
    {
      id: 'asset_deposit_fiat',
      titleKey: 'transfer_form_account_fiat',
      subtitleKey: 'account_deposit_fiat_subtitle',
      icon: accountIcon('assets/withdraw/fiat_icon.png'),
      // Closing without a value yields undefined, which `showAssetDepositSheet` takes as the end
      // of the flow, so no further sheet follows the toast.
      onTap: (close) => {
        close();
        showToastText(UNAVAILABLE_KEY);
      },
    },
    {
      id: 'asset_deposit_crypto',
      titleKey: 'transfer_form_account_crypto',
      subtitleKey: 'account_deposit_crypto_subtitle',
      icon: accountIcon('assets/withdraw/crypto_icon.png'),
      onTap: (close) => close('crypto'),
    },
  ]);
}

function showMethodSheet(navigator: Navigator): Promise<DepositMethod | undefined> {
  return showOptionSheet<DepositMethod>(navigator, 'account_recharge', [
    {
      id: 'asset_deposit_buy_crypto',
      titleKey: 'account_deposit_buy_crypto_title',
      subtitleKey: 'account_deposit_buy_crypto_subtitle',
      icon: <MethodBadge d={CARD_SYMBOL} />,
      // Does not call close, so the method sheet stays open and each tap shows the toast again.
      onTap: () => showToastText(UNAVAILABLE_KEY),
    },
    {
      id: 'asset_deposit_onchain',
      titleKey: 'account_deposit_onchain_title',
      subtitleKey: 'account_deposit_onchain_subtitle',
      icon: <MethodBadge d={INCOMING_SYMBOL} />,
      onTap: (close) => close('onchain'),
    },
  ]);
}

/** True when the deposit has ended; false when the user backed out of the method sheet. */
async function showMethodFlow(caller: SheetCaller): Promise<boolean> {
  // Each pass shows the method sheet and then the receive flow; another pass follows only if the
  // receive flow was backed out of.
  while (caller.isMounted()) {
    const method = await showMethodSheet(caller.navigator);
    // An unmounted caller counts as ended. Returning false would tell the outer loop to go on to
    // the account sheet.
    if (!caller.isMounted()) return true;
    if (method === undefined) return false;
    // Declared inside the loop, so an abort in one pass cannot be mistaken for one in the next.
    let backedOut = false;
    // The flag is read right after this await, so `onAbort` must have run before the promise
    // settles.
    await showOnchainReceiveSheet(caller, {
      theme: OnchainReceiveSheetTheme.zanth,
      waitForClose: true,
      onAbort: () => {
        backedOut = true;
      },
    });
    if (!caller.isMounted() || !backedOut) return true;
  }
  return true;
}

/**
 * Account sheet, method sheet, then the receive flow. Backing out returns one sheet at a time:
 * network to token to method to account; closing the account sheet or the address page ends it.
 */
export async function showAssetDepositSheet(caller: SheetCaller): Promise<void> {
  while (caller.isMounted()) {
    // Traced: 'crypto' opens the method flow; backing out of that returns false and this sheet
    // shows again; dismissing it gives undefined and ends the deposit.
    const account = await showAccountSheet(caller.navigator);
    if (account === undefined || !caller.isMounted()) return;
    if (await showMethodFlow(caller)) return;
  }
}

/**
 * The route choice below tests only for 'crypto', so a third member would silently open the fiat
 * screen.
 */
type WithdrawAccount = 'fiat' | 'crypto';

/** Fiat or crypto, then that withdrawal screen until it is popped. */
export async function showAssetWithdrawSheet(caller: SheetCaller): Promise<void> {
  const account = await showOptionSheet<WithdrawAccount>(caller.navigator, 'account_withdraw', [
    {
      id: 'asset_withdraw_fiat',
      titleKey: 'transfer_form_account_fiat',
      subtitleKey: 'account_withdraw_fiat_subtitle',
      icon: accountIcon('assets/withdraw/fiat_icon.png'),
      onTap: (close) => close('fiat'),
    },
    {
      id: 'asset_withdraw_crypto',
      titleKey: 'transfer_form_account_crypto',
      subtitleKey: 'account_withdraw_crypto_subtitle',
      icon: accountIcon('assets/withdraw/crypto_icon.png'),
      onTap: (close) => close('crypto'),
    },
  ]);
  // A dismissed sheet gives undefined, and then no route is pushed.
  if (account === undefined || !caller.isMounted()) return;
  await caller.navigator.push(account === 'crypto' ? Routes.withdrawCrypto : Routes.withdrawFiat);
}
