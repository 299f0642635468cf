import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { homeExchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import type { ProviderContainer, ProviderSubscription } from '@system/di';
import type { UpdateCheckCaller } from '@system/platform/update-check';

/** The session's epoch while signed in; none when signed out. */
export const signedInEpochProvider = sessionVMProvider.select((state) =>
  state.token === '' ? null : state.epoch,
);

export const HOME_SCROLL_KEY = 'home-payment';

/**
 * The home body's loads: the first rates, valuation and update check after its first frame
 * (none awaited), a valuation for every later sign-in or account switch, and pull-to-refresh.
 */
export class PaymentHomeBody {
  private mounted = true;
  private readonly epochSubscription: ProviderSubscription<number | null>;

  constructor(
    private readonly container: ProviderContainer,
    private readonly checkUpdate: (caller: UpdateCheckCaller) => void,
  ) {
    this.epochSubscription = container.listen(signedInEpochProvider, (epoch) => {
      if (epoch === null) return;
      queueMicrotask(() => {
        if (this.mounted && this.container.read(sessionVMProvider).epoch === epoch) {
          void this.assets().ensureValuation();
        }
      });
    });
  }

  private assets() {
    return this.container.read(assetsStateProvider.notifier);
  }

  private rates() {
    return this.container.read(homeExchangeRateVMProvider.notifier);
  }

  afterFirstFrame(): void {
    if (!this.mounted) return;
    void this.rates().loadHomeRates();
    void this.assets().ensureValuation();
    if (this.container.read(sessionVMProvider).token !== '') {
      this.checkUpdate({ isMounted: () => this.mounted });
    }
  }

  /** Always asks the server; the rates get one attempt. */
  async refresh(): Promise<void> {
    await Promise.all([
      this.assets().refreshValuation(),
      this.rates().fetchRates({ retryOnFailure: false }),
    ]);
  }

  dispose(): void {
    this.mounted = false;
    this.epochSubscription.close();
  }
}
