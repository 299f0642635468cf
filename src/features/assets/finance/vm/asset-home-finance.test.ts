/*
 * Tests the savings figures as a pure function and the finance notifier with two fake balance
 * apis. The fakes record each fetch and leave its promise pending until the test resolves or
 * rejects it, so a test can change the session while a refresh is running. settle() is awaited
 * between steps to let the notifier's microtasks and the answers take effect before anything is
 * compared.
 */
import { assetsHarness, settle, signedIn } from '@shared/modules/assets/assets-test-support';
import { type BdlApi, bdlApiProvider } from '@store/remote/gateway/bdl-api';
import { type KsrApi, type KsrHomeBalance, ksrApiProvider } from '@store/remote/gateway/ksr-api';
import type { GatewayCacheContext } from '@system/network/request-cache/request-cache-types';
import { describe, expect, it } from 'vitest';
import {
  assetHomeFinanceDisplayProvider,
  assetHomeFinanceProvider,
  KSR_HOME_STRATEGY,
  savingsSummary,
} from './asset-home-finance';

interface Call {
  readonly context: GatewayCacheContext | null;
  /**
   * The notifier's own test of whether this request still counts; calling it later shows if the
   * run was dropped.
   */
  readonly check: () => boolean;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A home-balance wrapper whose answers the test gives; cached copies by user and strategy. */
class FakeHomeBalanceApi {
  readonly calls: Call[] = [];
  readonly cached = new Map<string, unknown>();

  /**
   * Nothing settles the promise by itself, which keeps the refresh in flight until the test
   * answers through the recorded call.
   */
  fetchHomeBalance = (context: GatewayCacheContext | null, check: () => boolean) =>
    new Promise((resolve, reject) => this.calls.push({ context, check, resolve, reject }));

  /**
   * The key joins account and strategy, as in "1001/asset.home.ksr-balance-v1", so a copy stored
   * for one account is not found for another.
   */
  readHomeBalance = (context: GatewayCacheContext) =>
    this.cached.get(`${context.accountPartition}/${context.strategy}`) ?? null;
}

const savings = (available: string, total: string, tokenCode = 'USDT'): KsrHomeBalance =>
  Object.freeze({ tokenCode, availableBalance: available, totalBalance: total });

/**
 * The fakes have just the two methods the notifier calls, hence the casts.
 */
function setup() {
  const ksr = new FakeHomeBalanceApi();
  const bdl = new FakeHomeBalanceApi();
  const h = assetsHarness({
    session: signedIn(1),
    overrides: [
      ksrApiProvider.overrideWithValue(ksr as unknown as KsrApi),
      bdlApiProvider.overrideWithValue(bdl as unknown as BdlApi),
    ],
  });
  return { h, ksr, bdl };
}

describe('savings figures', () => {
  it('values the frozen part as total − available taken exactly, not as a double difference', () => {
    // As doubles 0.3 − 0.1 is 0.19999999999999998.
    expect(savingsSummary(savings('0.1', '0.3'), new Map())).toEqual({
      total: null,
      available: 0.1,
      frozen: 0.2,
      unit: 'USDT',
      secondUnit: null,
    });
    // The rate applies to both parts: 100 × 0.128 = 12.8, and (250.5 − 100) × 0.128 = 19.264.
    const hkd = savingsSummary(savings('100', '250.5', 'HKD'), new Map([['HKD', '0.128']]));
    expect([hkd.available, hkd.frozen]).toEqual([12.8, 19.264]);
  });

  // In the last case the total is a valid 2, yet the frozen part is missing too, because it cannot
  // be taken without the available amount.
  it.each([
    ['no balance', null],
    ['a token without a rate', savings('1', '2', 'XYZ')],
    ['texts that are not numbers', savings('abc', '2')],
  ])('gives no figures for %s', (_name, balance) => {
    const summary = savingsSummary(balance, new Map());
    expect([summary.available, summary.frozen]).toEqual([null, null]);
  });
});

describe('finance notifier', () => {
  it('shows the cached savings at once, then the answer; a second refresh joins the first', async () => {
    const { h, ksr, bdl } = setup();
    ksr.cached.set(`1001/${KSR_HOME_STRATEGY}`, savings('1', '1'));
    const seen: (number | null)[] = [];
    // fireImmediately records the cached figure before any answer exists.
    h.container.listen(assetHomeFinanceDisplayProvider, (summary) => seen.push(summary.available), {
      fireImmediately: true,
    });
    const notifier = h.container.read(assetHomeFinanceProvider.notifier);
    // The build has queued a refresh of its own. This call gets in first, and the queued one then
    // finds a run in flight, so one request goes to each api.
    void notifier.refresh();
    await settle();
    expect([ksr.calls.length, bdl.calls.length]).toEqual([1, 1]);
    expect(ksr.calls[0]?.context?.forceRefresh).toBe(true);
    ksr.calls[0]?.resolve(savings('1200.5', '1500.5'));
    await settle();
    // The Set removes repeated notifications, leaving the order in which distinct values appeared:
    // the cached 1, then 1200.5.
    expect([...new Set(seen)]).toEqual([1, 1200.5]);
    expect(h.container.read(assetHomeFinanceDisplayProvider).frozen).toBe(300);
  });

  it('a failed treasury request leaves the savings figures alone', async () => {
    const { h, ksr, bdl } = setup();
    h.container.listen(assetHomeFinanceProvider, () => {});
    await settle();
    // Rejected before the savings answer arrives, to show that one failure does not end the shared
    // run for the other.
    bdl.calls[0]?.reject(new Error('down'));
    ksr.calls[0]?.resolve(savings('5', '5'));
    await settle();
    expect(h.container.read(assetHomeFinanceProvider)).toEqual({
      global: null,
      ksr: savings('5', '5'),
    });
  });

  it('an account switch drops the running refresh; the new account loads its own', async () => {
    const { h, ksr } = setup();
    h.container.listen(assetHomeFinanceProvider, () => {});
    await settle();
    // Kept so that it can be answered after the switch, when its result must be ignored.
    const first = ksr.calls[0]!;
    h.setSession(signedIn(2, '1002'));
    h.setScope('1002');
    await settle();
    expect(first.check()).toBe(false);
    first.resolve(savings('9', '9'));
    await settle();
    expect(h.container.read(assetHomeFinanceProvider).ksr).toBeNull();
    // The session and the scope change in two steps, so the last call is the one that belongs to
    // the settled account.
    const latest = ksr.calls[ksr.calls.length - 1]!;
    expect(latest.context?.accountPartition).toBe('1002');
    latest.resolve(savings('2', '3'));
    await settle();
    expect(h.container.read(assetHomeFinanceProvider).ksr).toEqual(savings('2', '3'));
  });

  it('signed out it holds nothing and asks nothing', async () => {
    const { h, ksr } = setup();
    h.setSession(signedIn(1).copyWith({ token: '' }));
    h.container.listen(assetHomeFinanceProvider, () => {});
    // With an empty token refresh resolves at once, so this await ends although no fake answers.
    await h.container.read(assetHomeFinanceProvider.notifier).refresh();
    await settle();
    expect(ksr.calls).toHaveLength(0);
    expect(h.container.read(assetHomeFinanceProvider)).toEqual({ global: null, ksr: null });
  });
});
