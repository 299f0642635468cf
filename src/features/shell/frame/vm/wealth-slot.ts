import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { exchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { AppTab, currentTabProvider } from '@shared/navigation/main-tabs';
import type { ProviderContainer, ProviderSubscription } from '@system/di';
import { signedInEpochProvider } from '../../home/vm/payment-home-vm';

/**
 * Keeps the wealth tab's balances and rates fresh: after its first frame, on every sign-in or
 * account switch, and with the wealth summary on each later switch to the tab.
 */
export class WealthSlot {
  private mounted = true;
  private readonly subscriptions: ProviderSubscription<unknown>[];

  constructor(
    private readonly container: ProviderContainer,
    private readonly refreshSummary: () => Promise<unknown>,
  ) {
    this.subscriptions = [
      container.listen(signedInEpochProvider, (epoch) => {
        if (epoch === null) return;
        queueMicrotask(() => {
          if (this.mounted && this.container.read(signedInEpochProvider) === epoch) {
            void this.ensureAssetOverview();
          }
        });
      }),
      container.listen(currentTabProvider, (tab) => {
        if (tab !== AppTab.wealth || this.container.read(signedInEpochProvider) === null) return;
        void this.refreshSummary();
        void this.ensureAssetOverview();
      }),
    ];
  }

  afterFirstFrame(): void {
    if (this.mounted) void this.ensureAssetOverview();
  }

  async ensureAssetOverview(): Promise<void> {
    if (this.container.read(signedInEpochProvider) === null) return;
    // The notifiers keep and show their own failures; the slot has nothing to add.
    await Promise.allSettled([
      this.container.read(assetsStateProvider.notifier).ensureAllAccounts(),
      this.container.read(exchangeRateVMProvider.notifier).loadHomeRates(),
    ]);
  }

  dispose(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.close();
  }
}
