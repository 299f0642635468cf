// @vitest-environment happy-dom

import { RouterView } from '@app/router/RouterView';
import { assetsHarness, signedIn } from '@shared/modules/assets/assets-test-support';
import { appLifecycleProvider, FakeAppLifecycle } from '@shared/modules/lifecycle/app-lifecycle';
import { VisaKycState } from '@shared/modules/visa/visa-kyc-state';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { VisaState } from '@shared/modules/visa/visa-state';
import type { AccountTab } from '@shared/navigation/route-args';
import { ManualTimers } from '@shared/widgets/zanth/kit-test-support';
import { FakeSessionPair, sessionPairProvider } from '@shared/widgets/zanth/session-pair';
import { VisaKycStatus, type VisaKycSummary } from '@store/models/visa-kyc-summary';
import { bdlApiProvider } from '@store/remote/gateway/bdl-api';
import type { CardWallet } from '@store/remote/gateway/card-wallet-api';
import { ksrApiProvider } from '@store/remote/gateway/ksr-api';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { loadLanguage } from '@support/l10n/app-translation';
import { AppLocalizationProvider } from '@support/l10n/localization-context';
import { AsyncValue, Notifier } from '@system/di';
import { ProviderScope } from '@system/di/react';
import { Navigator } from '@system/navigation/navigator';
import { BackButtonDispatcher, backButtonProvider } from '@system/platform/back-button';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import AccountView from './account-view';

// The tests find buttons and tabs by their English names, so the language must be loaded before
// the first render.
beforeAll(async () => {
  await loadLanguage('en');
});
// Unmounts each page, or the next test's queries would find two of the same element.
afterEach(cleanup);

/** The card state as the page reads it; wallet loads are recorded, never sent. */
class RecordingVisa extends Notifier<VisaState> {
  /**
   * One entry per call, holding its force option: undefined for an ordinary load, true for a
   * retry.
   */
  readonly loads: (boolean | undefined)[] = [];
  constructor(private readonly initial: VisaState) {
    super();
  }
  build(): VisaState {
    return this.initial;
  }
  /**
   * Leaves the state untouched, so a wallet given as loading or failed stays so for the whole
   * test.
   */
  loadWallet(options: { force?: boolean } = {}): Promise<void> {
    this.loads.push(options.force);
    return Promise.resolve();
  }
}

/**
 * A null status stands for no summary at all. The cast fills in only the status, so page code that
 * reads another summary field would get undefined here.
 */
function cardState(status: VisaKycStatus | null, wallet: AsyncValue<CardWallet>): VisaState {
  const summary = status === null ? null : ({ status } as VisaKycSummary);
  return VisaState.initial(new VisaKycState(summary, false, null), true).copyWith({
    walletSnapshot: wallet,
  });
}

/**
 * The figures are not zero, so "--" in the pending test shows that the page withheld them, not
 * that there was nothing to show.
 */
const MONEY = AsyncValue.data<CardWallet>({ available: '300', frozen: '20', blocked: false });

/**
 * Mounts the account page at "/" inside a real router with a stub page at "/visa-home", so a push
 * can be checked on the navigator. The returned recording shows which wallet loads the page asked
 * for.
 */
function open(tab: AccountTab, visa: VisaState) {
  const recording = new RecordingVisa(visa);
  // The request never settles and the stored read gives null, so no home balance arrives during a
  // test.
  const idle = { fetchHomeBalance: () => new Promise(() => {}), readHomeBalance: () => null };
  const h = assetsHarness({
    session: signedIn(1),
    overrides: [
      visaStateProvider.overrideWith(() => recording as never),
      ksrApiProvider.overrideWithValue(idle as never),
      bdlApiProvider.overrideWithValue(idle as never),
      sessionPairProvider.overrideWithValue(new FakeSessionPair({ epoch: 1, signedIn: true })),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle('resumed')),
      backButtonProvider.overrideWithValue(new BackButtonDispatcher()),
    ],
  });
  const navigator = new Navigator({
    routes: [{ path: '/' }, { path: '/visa-home' }],
    defaultLocation: '/',
    timers: new ManualTimers(),
  });
  render(
    <ProviderScope container={h.container}>
      <AppLocalizationProvider localization={new AppLocalization(parseAppLocale('en_US'))}>
        <RouterView
          navigator={navigator}
          extraPages={{
            '/': () => <AccountView tab={tab} />,
            '/visa-home': () => <p>visa home</p>,
          }}
        />
      </AppLocalizationProvider>
    </ProviderScope>,
  );
  return { recording, navigator };
}

describe('account page, card tab', () => {
  it('with verification pending shows "--" although the wallet holds money, and leads to verification', async () => {
    const { recording, navigator } = open('visa', cardState(VisaKycStatus.pending, MONEY));
    // The load waits for an animation frame after mounting, hence waitFor. Exactly one undefined
    // entry means one unforced load, made even though the card is not approved.
    await waitFor(() => expect(recording.loads).toEqual([undefined]));
    expect(screen.getByTestId('account-summary-total').textContent).toBe('--');
    expect(screen.getByTestId('account-summary-frozen').textContent).toBe('Frozen -- USD');
    fireEvent.click(screen.getByRole('button', { name: 'Verify Now' }));
    await waitFor(() => expect(navigator.state.entries.at(-1)?.location.path).toBe('/visa-home'));
  });

  it('approved, shows the wallet in dollars; a failed wallet without a value offers a forced retry', async () => {
    open('visa', cardState(VisaKycStatus.approved, MONEY));
    await waitFor(() =>
      expect(screen.getByTestId('account-summary-frozen').textContent).toBe('Frozen 20 USD'),
    );
    expect(screen.queryByRole('button', { name: 'Verify Now' })).toBeNull();
    // The first page has to go before the second opens, since both carry the same test ids and
    // button names.
    cleanup();
    const failed = open(
      'visa',
      cardState(VisaKycStatus.approved, AsyncValue.error<CardWallet>(new Error('down'))),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The tap calls loadWallet synchronously, so the last entry belongs to the retry whether or
    // not the load on mounting has run by now.
    expect(failed.recording.loads.at(-1)).toBe(true);
  });

  it('loads the wallet when the user settles on its tab, not on the other tabs', async () => {
    const { recording } = open('fiat', cardState(null, AsyncValue.loading()));
    // Real time passes so that animation frames can run; without the wait the empty list would
    // prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(recording.loads).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'VISA Account' }));
    await waitFor(() => expect(recording.loads).toEqual([undefined]));
    fireEvent.click(screen.getByRole('tab', { name: 'Fiat Account' }));
    fireEvent.click(screen.getByRole('tab', { name: 'VISA Account' }));
    // Leaving and coming back counts as settling again, so a second unforced load is expected. How
    // long a wallet stays fresh is left to the notifier, which this recording replaces.
    await waitFor(() => expect(recording.loads).toEqual([undefined, undefined]));
    // Still loading: "--" values and no button.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // A null status is not approved, so verification is offered; Retry needs an approved card with
    // a failed, empty wallet.
    expect(screen.getByRole('button', { name: 'Verify Now' })).toBeTruthy();
  });

  it('a horizontal swipe steps between tabs; a mostly vertical one does not', async () => {
    open('fiat', cardState(null, AsyncValue.loading()));
    const page = await screen.findByTestId('account-tab-page');
    const swipe = (dx: number, dy: number) => {
      // The page element is keyed by tab and replaced at each change, so it is looked up anew for
      // every swipe; its parent holds the touch handlers.
      const area = screen.getByTestId('account-tab-page').parentElement!;
      fireEvent.touchStart(area, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(area, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    const shown = () => screen.getByTestId('account-tab-page').getAttribute('data-tab');
    expect(page.getAttribute('data-tab')).toBe('fiat');
    // 120 across is at least 56 and at least twice the 10 down, so the page steps from fiat to
    // crypto.
    swipe(-120, 10);
    expect(shown()).toBe('crypto');
    // Neither counts: 120 across is less than twice 90 down, and 30 across is under the 56
    // minimum.
    swipe(-120, 90);
    swipe(30, 0);
    expect(shown()).toBe('crypto');
    // The first swipe goes back to fiat, the second asks for the tab before the first one, and
    // fiat must stay shown.
    swipe(120, 0);
    swipe(120, 0);
    expect(shown()).toBe('fiat');
  });
});
