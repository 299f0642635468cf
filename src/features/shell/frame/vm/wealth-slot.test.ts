/*
 * Checks when `WealthSlot` starts its loads by counting calls on spied notifiers. Each test drives
 * the slot through tab switches or session changes and awaits `settle` before it counts.
 */
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { assetsHarness, settle, signedIn } from '@shared/modules/assets/assets-test-support';
import { exchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { SessionState } from '@shared/modules/session/session-state';
import { AppTab, appTabVMProvider } from '@shared/navigation/main-tabs';
import { describe, expect, it, vi } from 'vitest';
import { WealthSlot } from './wealth-slot';

/**
 * The spies sit on this container's notifiers, so the slot must be given the same container. Rates
 * fail on purpose: a rejected rates load must not disturb the rest.
 */
function setup(session: SessionState) {
  const h = assetsHarness({ session });
  h.container.listen(assetsStateProvider, () => {});
  const ensure = vi
    .spyOn(h.container.read(assetsStateProvider.notifier), 'ensureAllAccounts')
    .mockResolvedValue();
  const rates = vi
    .spyOn(h.container.read(exchangeRateVMProvider.notifier), 'loadHomeRates')
    .mockRejectedValue(new Error('down'));
  const refresh = vi.fn(() => Promise.resolve());
  const tabs = h.container.read(appTabVMProvider.notifier);
  return { h, ensure, rates, refresh, tabs };
}

describe('wealth slot', () => {
  it('first showing ensures once after its first frame; a later switch to it also refreshes the summary', async () => {
    const { ensure, rates, refresh, tabs, h } = setup(signedIn(1));
    // Switched before the slot exists, so its tab listener does not see this change and the
    // summary count stays 0.
    tabs.switchTab(AppTab.wealth);
    const slot = new WealthSlot(h.container, refresh);
    slot.afterFirstFrame();
    await settle();
    expect([ensure.mock.calls.length, rates.mock.calls.length, refresh.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
    // Wealth is already current, so this first switch changes nothing; only the return from home
    // adds one ensure and one refresh.
    tabs.switchTab(AppTab.wealth);
    tabs.switchTab(AppTab.home);
    tabs.switchTab(AppTab.wealth);
    await settle();
    expect([ensure.mock.calls.length, refresh.mock.calls.length]).toEqual([2, 1]);
    slot.dispose();
  });

  it('signed out it loads nothing; a sign-in ensures once for the new epoch', async () => {
    const { ensure, refresh, tabs, h } = setup(SessionState.signedOut(1));
    const slot = new WealthSlot(h.container, refresh);
    slot.afterFirstFrame();
    // Showing the tab while signed out is ignored, because the epoch is null.
    tabs.switchTab(AppTab.wealth);
    await settle();
    expect([ensure.mock.calls.length, refresh.mock.calls.length]).toEqual([0, 0]);
    h.setSession(signedIn(2));
    await settle();
    expect(ensure).toHaveBeenCalledTimes(1);
    slot.dispose();
    // After `dispose` even a new epoch leaves the count at 1.
    h.setSession(signedIn(3));
    await settle();
    expect(ensure).toHaveBeenCalledTimes(1);
  });
});
