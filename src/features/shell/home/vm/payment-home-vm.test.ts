/*
 * Checks when the home body starts its loads, using a real container with a harness API behind it.
 * Spies count the calls made on the notifiers, while the API counter shows which of them became
 * requests. The cases cover the first frame, a second body soon after, pull-to-refresh and session
 * changes before and after disposal.
 */
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import {
  assetsHarness,
  settle,
  signedIn,
  totalData,
} from '@shared/modules/assets/assets-test-support';
import { homeExchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { SessionState } from '@shared/modules/session/session-state';
import type { UpdateCheckCaller } from '@system/platform/update-check';
import { describe, expect, it, vi } from 'vitest';
import { PaymentHomeBody } from './payment-home-vm';

const rates = () => ({ rates: [{ tokenCode: 'CNY', tokenName: '', rate: '0.14' }] });

function setup(session: SessionState) {
  const h = assetsHarness({ session });
  h.api.auto.set('getExchangeRatesResult', rates);
  h.api.auto.set('getTotalResult', () => totalData({ fiat: '1' }));
  h.container.listen(assetsStateProvider, () => {});
  h.container.listen(homeExchangeRateVMProvider, () => {});
  const assets = h.container.read(assetsStateProvider.notifier);
  const homeRates = h.container.read(homeExchangeRateVMProvider.notifier);
  // A spy still runs the real method, so requests reach the harness as usual.
  const ensure = vi.spyOn(assets, 'ensureValuation');
  const load = vi.spyOn(homeRates, 'loadHomeRates');
  const updates: UpdateCheckCaller[] = [];
  // A factory, so that one case can build a second body on the same container and its already
  // loaded state.
  const body = () => new PaymentHomeBody(h.container, (caller) => updates.push(caller));
  return { h, ensure, load, updates, body };
}

describe('home body', () => {
  it.each([
    ['signed out', SessionState.signedOut(1), 0],
    ['signed in', signedIn(1), 1],
  ])(
    '%s: rates and valuation after the first frame; update check only when signed in',
    async (_, session, checks) => {
      const { ensure, load, updates, body } = setup(session);
      const home = body();
      await settle();
      // Forgets the calls made while settling, so the counts below belong to `afterFirstFrame`
      // alone.
      ensure.mockClear();
      load.mockClear();
      home.afterFirstFrame();
      // Counted without waiting, so both loads must have been started within the same call.
      expect(load).toHaveBeenCalledTimes(1);
      expect(ensure).toHaveBeenCalledTimes(1);
      expect(updates).toHaveLength(checks);
      // A dialog answered after the home has gone is not shown.
      expect(updates.map((caller) => caller.isMounted())).toEqual(updates.map(() => true));
      // Each collected caller reads the body's mounted flag live, so disposal turns its answer to
      // false. Signed out, the list is empty on both sides.
      home.dispose();
      expect(updates.map((caller) => caller.isMounted())).toEqual(updates.map(() => false));
    },
  );

  it('a second body within 30 s sends no rate request; pull always sends one', async () => {
    const { h, body } = setup(signedIn(1));
    body().afterFirstFrame();
    await settle();
    const sent = h.api.count('getExchangeRatesResult');
    // Without this, the equality below could pass as 0 against 0.
    expect(sent).toBeGreaterThan(0);
    // Moves the harness clock to 29 s, just inside the 30 s in which loaded rates are not asked
    // for again.
    h.now += 29_000;
    const second = body();
    second.afterFirstFrame();
    await settle();
    expect(h.api.count('getExchangeRatesResult')).toBe(sent);
    // The pull goes through `fetchRates` rather than `loadHomeRates`, so it adds exactly one
    // request at the same clock time.
    await second.refresh();
    expect(h.api.count('getExchangeRatesResult')).toBe(sent + 1);
  });

  it('an account switch under another page ensures the valuation once, for the current epoch', async () => {
    const { h, ensure, body } = setup(signedIn(1));
    const home = body();
    await settle();
    ensure.mockClear();
    h.setSession(signedIn(2, '1002'));
    // Two switches with no wait between them: a check queued for epoch 2 finds epoch 3 current and
    // does nothing, which leaves one call.
    h.setSession(signedIn(3, '1003'));
    await settle();
    expect(ensure).toHaveBeenCalledTimes(1);
    // A sign-out makes the selected epoch null, and the body's listener returns before queueing
    // anything.
    h.setSession(SessionState.signedOut(4));
    await settle();
    expect(ensure).toHaveBeenCalledTimes(1);
    home.dispose();
    // Disposal has closed the epoch subscription, so this sign-in must leave the count at 1.
    h.setSession(signedIn(5));
    await settle();
    expect(ensure).toHaveBeenCalledTimes(1);
  });
});
