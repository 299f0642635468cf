/*
 * Builds a container for savings view model tests in which the API, balances, session and
 * financial account are replaced by fakes. A test passes its own API, reads view models from the
 * container and drives changes through the harness's setters, which write to the same notifiers
 * the container uses. Toasts and balance reloads are collected in arrays for later checks. The
 * harness must be closed at the end to release the toast subscription and the container.
 */
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { SessionState } from '@shared/modules/session/session-state';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { toastBus } from '@shared/modules/toast/toast-bus';
import { createTestContainer } from '@shared/test-container-test-support';
import { type KsrApi, ksrApiProvider } from '@store/remote/gateway/ksr-api';
import { Notifier, type Override, type ProviderContainer } from '@system/di';
import { type KessaroAssetsState, kessaroAssetsVMProvider } from './kessaro-vm';

/** Test support of the savings view models: fake balances, a session, the toasts seen. */

class FakeSession extends Notifier<SessionState> {
  constructor(private readonly initial: SessionState) {
    super();
  }

  build(): SessionState {
    return this.initial;
  }

  /**
   * Replaces the whole state, so models watching the session, or its epoch alone, react as to a
   * real account change.
   */
  set(next: SessionState): void {
    this.state = next;
  }
}

/** The balance model as the savings screens use it; each reload is counted. */
export class FakeAssets extends Notifier<{ hideTotalAssets: boolean }> {
  /**
   * Reloads in call order: a kind's name for a plain load, the name with "!" for a forced one, and
   * "preload" or "valuation" for the other two calls.
   */
  readonly loads: string[] = [];

  build() {
    return { hideTotalAssets: false };
  }

  preloadAssets(): void {
    this.loads.push('preload');
  }

  async loadAssets(kind: { name: string }, force = false): Promise<void> {
    this.loads.push(`${kind.name}${force ? '!' : ''}`);
  }

  async refreshValuation(): Promise<void> {
    this.loads.push('valuation');
  }
}

class FixedAssetsVM extends Notifier<KessaroAssetsState> {
  constructor(private readonly initial: KessaroAssetsState) {
    super();
  }

  build(): KessaroAssetsState {
    return this.initial;
  }

  /**
   * Mirrors the state's balance, so a later set changes both together.
   */
  get availableBalanceValue(): string {
    return this.state.availableBalance;
  }

  set(next: KessaroAssetsState): void {
    this.state = next;
  }
}

export interface SavingsHarness {
  readonly container: ProviderContainer;
  readonly assets: FakeAssets;
  readonly toasts: string[];
  setFinancial(state: KessaroAssetsState): void;
  setSession(state: SessionState): void;
  close(): void;
}

export function savingsHarness(options: {
  ksr: KsrApi;
  financial?: KessaroAssetsState;
  session?: SessionState;
  overrides?: Override[];
}): SavingsHarness {
  const assets = new FakeAssets();
  // Signed out at epoch 1 by default; a test switches accounts by setting a session with another
  // epoch.
  const session = new FakeSession(options.session ?? SessionState.signedOut(1));
  // The default is a ready USDT balance of 1000; pass `financial` to start with an unready one or
  // another token.
  const financial = new FixedAssetsVM(
    options.financial ?? { availableBalance: '1000', tokenCode: 'USDT', balanceReady: true },
  );
  const toasts: string[] = [];
  // Subscribed before the container exists, so toasts raised while providers build are caught too.
  const stop = toastBus.subscribe((text) => toasts.push(text));
  const container = createTestContainer({
    overrides: [
      ksrApiProvider.overrideWithValue(options.ksr),
      assetsStateProvider.overrideWith(() => assets as never),
      sessionVMProvider.overrideWith(() => session as never),
      kessaroAssetsVMProvider.overrideWith(() => financial as never),
      ...(options.overrides ?? []),
    ],
  });
  return {
    container,
    assets,
    toasts,
    setFinancial: (state) => financial.set(state),
    setSession: (state) => session.set(state),
    // Stops the toast subscription first, so nothing raised during disposal is recorded.
    close: () => {
      stop();
      container.dispose();
    },
  };
}
