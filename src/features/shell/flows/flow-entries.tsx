import { EXCHANGE_TAB_TRANSFER_ARGS } from '@shared/navigation/route-args';
import { retryableLazy as lazy, ScreenBoundary } from '@shared/widgets/load-failure';
import { ZanthPageMyButton } from '@shared/widgets/zanth';
import { loadAllTexts, withAllTexts } from '@support/l10n/app-localization';
import type { ProviderContainer } from '@system/di';
import { createLogger } from '@system/logging/logger';
import type { Navigator } from '@system/navigation/navigator';
import { Suspense } from 'react';

const log = createLogger('flows');

// The shell's doors into flows that other parts of the app own, each loaded with its first use.

// The deposit and withdraw flows and the receive state come with their first use; the first
// sheet waits for the whole texts of the language.
const loadDepositFlows = withAllTexts(() => import('../../account/deposit/views/deposit-flows'));
const stillShown = () => true;

/** Deposit: account, method, then on-chain receive; ends when the flow has ended. */
export async function showAssetDepositSheet(
  navigator: Navigator,
  container: ProviderContainer,
  isMounted: () => boolean = stillShown,
): Promise<void> {
  const flows = await loadDepositFlows();
  await flows.showAssetDepositSheet({ navigator, container, isMounted });
}

/** Withdraw: fiat or crypto, then that screen until it is popped. */
export async function showAssetWithdrawSheet(
  navigator: Navigator,
  container: ProviderContainer,
  isMounted: () => boolean = stillShown,
): Promise<void> {
  const flows = await loadDepositFlows();
  await flows.showAssetWithdrawSheet({ navigator, container, isMounted });
}

/** The transfer-kind sheet, fetched with its texts on first use (it is off the start road). */
export async function showTransferEntrySheet(navigator: Navigator): Promise<unknown> {
  const [entry] = await Promise.all([
    import('../../account/transfer/views/transfer-entry-sheet'),
    loadAllTexts(),
  ]);
  return entry.showAccountTransferEntrySheet(navigator);
}

/** `OnchainReceiveVM.fetchTokens`, so that the deposit's token sheet opens on a list. */
export function preloadDepositTokens(container: ProviderContainer): void {
  import('@shared/modules/onchain-receive/onchain-receive-vm').then(
    ({ onchainReceiveVMProvider }) => {
      void container.read(onchainReceiveVMProvider.notifier).fetchTokens();
    },
    (error: unknown) => log.debug('receive state not loaded', error),
  );
}

/** `WealthSummaryVM.refresh`, loaded with the wealth tab's chunk. */
export async function refreshWealthSummary(container: ProviderContainer): Promise<void> {
  const { refreshWealthSummary: refresh } = await import('../../wealth/home/vm/wealth-summary-vm');
  await refresh(container);
}

const AssetTransfer = lazy(
  withAllTexts(() => import('../../account/transfer/views/asset-transfer-view')),
);

/** The exchange tab: the own-account transfer screen embedded as a tab. */
export function EmbeddedTransferScreen() {
  return (
    <ScreenBoundary embedded>
      <Suspense fallback={null}>
        <AssetTransfer
          titleKey="exchange_button_exchange"
          args={EXCHANGE_TAB_TRANSFER_ARGS}
          homeTab
        />
      </Suspense>
    </ScreenBoundary>
  );
}

const WealthHomeView = lazy(withAllTexts(() => import('../../wealth/home/views/wealth-view')));

/** The wealth home, the content of the wealth tab. */
export function WealthView() {
  return (
    <ScreenBoundary embedded>
      <Suspense fallback={null}>
        <WealthHomeView />
      </Suspense>
    </ScreenBoundary>
  );
}

const OldMarketView = lazy(withAllTexts(() => import('../../market/list/views/OldMarketView')));

/** The market list of the market tab; it polls only while `active`. */
export function MarketTabContent(props: { readonly active: boolean }) {
  return (
    <ScreenBoundary embedded>
      <Suspense fallback={null}>
        <OldMarketView
          pollingAllowed={props.active}
          homeList
          headerButton={<ZanthPageMyButton />}
        />
      </Suspense>
    </ScreenBoundary>
  );
}

const AssetHomeView = lazy(withAllTexts(() => import('../../assets/home/views/asset-home-view')));

/** The assets tab. */
export function AssetTabContent() {
  return (
    <ScreenBoundary embedded>
      <Suspense fallback={null}>
        <AssetHomeView />
      </Suspense>
    </ScreenBoundary>
  );
}
