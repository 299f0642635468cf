/*
 * Lets the user choose between a fiat and a crypto transfer in a bottom sheet, then acts on the
 * choice. Tapping a row only closes the sheet with its value; the notice or navigation follows
 * once the sheet is gone and the page that opened it is still on the stack.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { Routes } from '@shared/navigation/routes';
import {
  AssetImageView,
  ChevronRightIcon,
  openBodySheet,
  ZanthSheetOption,
} from '@shared/widgets/zanth';
import { AppLocalization } from '@support/l10n/app-localization';
import type { Navigator } from '@system/navigation/navigator';

type EntryChoice = 'fiat' | 'crypto';

/**
 * The assets tab's transfer action: fiat or crypto. Fiat is not built yet (a notice once the
 * sheet has closed); crypto opens the e-mail transfer and waits for it.
 */
export async function showAccountTransferEntrySheet(navigator: Navigator): Promise<void> {
  // Taken before the sheet opens, while the current page is still the caller's.
  const caller = navigator.currentPage.key;
  const t = AppLocalization.t;
  const row = (choice: EntryChoice, close: (value?: EntryChoice) => void) => (
    <ZanthSheetOption
      key={choice}
      title={t(choice === 'fiat' ? 'transfer_form_account_fiat' : 'transfer_form_account_crypto')}
      leading={
        <AssetImageView path={`assets/common/asset-account-${choice}.svg`} width={38} height={38} />
      }
      trailing={<ChevronRightIcon size="20px" color="#AAB4BE" />}
      showDivider={choice === 'fiat'}
      onTap={() => close(choice)}
    />
  );
  const handle = openBodySheet<EntryChoice>(
    navigator,
    (close) => (
      <div data-testid="transfer_entry_sheet">
        {row('fiat', close)}
        {row('crypto', close)}
      </div>
    ),
    { title: t('account_transfer') },
  );
  const choice = await handle.popped;
  await handle.closed;
  // No choice means the sheet was dismissed. The key check stops a late push or notice when the
  // caller's page was removed meanwhile.
  if (choice === undefined || !navigator.stack.some((entry) => entry.key === caller)) return;
  if (choice === 'fiat') showToast(t('common_feature_unavailable'));
  else await navigator.push(Routes.accountTransfer);
}
