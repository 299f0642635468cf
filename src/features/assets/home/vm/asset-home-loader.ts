import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { homeExchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { AppTab, currentTabProvider } from '@shared/navigation/main-tabs';
import type { ProviderContainer, ProviderSubscription } from '@system/di';
import { assetHomeFinanceProvider } from '../../finance/vm/asset-home-finance';
import { assetLedgerProvider } from '../../ledger/vm/asset-ledger-vm';
import { AssetTab } from './asset-home-model';

/** The session's epoch while signed in; none when signed out. */
const signedInEpoch = sessionVMProvider.select((s) => (s.token === '' ? null : s.epoch));

export const recentLedgerProvider = assetLedgerProvider('recent');

export interface AssetHomeHost {
  /** Whether the page's route is the top of the stack (true without a route). */
  isRouteCurrent(): boolean;
  /** Runs the callback after the next frame is drawn. */
  afterNextFrame(callback: () => void): void;
  /** Loads the deposit tokens of the receive flow; not awaited. */
  preloadDepositTokens(): void;
  /** The inner tab shown now. */
  currentTab(): AssetTab;
}

/**
 * When the assets page loads, and what: the first frame and a session change keep what is
 * fresh; a return to the page while it is really on screen, a pull and the retry ask again.
 */
export class AssetHomeLoader {
  private mounted = true;
  private readonly subscriptions: ProviderSubscription<unknown>[];

  constructor(
    private readonly container: ProviderContainer,
    private readonly host: AssetHomeHost,
  ) {
    this.subscriptions = [
      container.listen(signedInEpoch, (epoch) => {
        if (epoch === null) return;
        queueMicrotask(() => {
          if (this.mounted && this.container.read(sessionVMProvider).epoch === epoch) {
            void this.loadData({ force: false });
          }
        });
      }),
      container.listen(currentTabProvider, (tab) => {
        if (tab !== AppTab.assets) return;
        this.host.afterNextFrame(() => void this.refreshWhenVisible());
      }),
    ];
  }

  afterFirstFrame(): void {
    if (!this.mounted) return;
    this.host.preloadDepositTokens();
    void this.loadData({ force: false });
  }

  /** Starts every source together; each one keeps and shows its own failure. */
  async loadData(options: { force?: boolean } = {}): Promise<void> {
    const force = options.force ?? true;
    const assets = this.container.read(assetsStateProvider.notifier);
    const rates = this.container.read(homeExchangeRateVMProvider.notifier);
    const work: Promise<unknown>[] = [
      assets.loadHomeAssets(force),
      force ? rates.fetchRates() : rates.loadHomeRates(),
    ];
    if (force && this.host.currentTab() === AssetTab.wealth) {
      work.push(this.container.read(assetHomeFinanceProvider.notifier).refresh());
    }
    if (force) work.push(this.container.read(recentLedgerProvider.notifier).refresh());
    await Promise.allSettled(work);
  }

  /** A forced load, only while the page is really what the user sees. */
  async refreshWhenVisible(): Promise<void> {
    if (!this.mounted) return;
    if (this.container.read(currentTabProvider) !== AppTab.assets) return;
    if (this.container.read(sessionVMProvider).token === '') return;
    if (!this.host.isRouteCurrent()) return;
    await this.loadData({ force: true });
  }

  /** After a page opened from here is popped, the page reloads if it is on screen. */
  async afterReturnFrom(opened: Promise<unknown>): Promise<void> {
    try {
      await opened;
    } finally {
      await this.refreshWhenVisible();
    }
  }

  dispose(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.close();
  }
}
