/*
 * Checks the savings page's state and the pure functions that decide what it draws. The function
 * tests are tables of inputs and results. The state tests run the view model in a harness with a
 * stub API, so they decide when an answer arrives and can let it land after the session has
 * changed.
 */
import { settle } from '@shared/modules/assets/assets-test-support';
import { SessionState } from '@shared/modules/session/session-state';
import { KessaroScheduledTaskEntity } from '@store/models/kessaro-entities';
import type { KsrApi, KsrSummaryData } from '@store/remote/gateway/ksr-api';
import { afterEach, describe, expect, it } from 'vitest';
import { type SavingsHarness, savingsHarness } from './kessaro-savings-test-support';
import {
  financialBalanceOf,
  kessaroAmountLook,
  kessaroPlanBadge,
  kessaroVMProvider,
} from './kessaro-vm';

/**
 * The defaults 9 and 0 are the account type and status that financialBalanceOf accepts; other
 * pairs are skipped.
 */
const row = (tokenCode: string, available: string, accountType = 9, assetStatus = 0) => ({
  accountType,
  assetStatus,
  tokenCode,
  available,
});

describe('the financial balance of the subscribe side', () => {
  // USDT must win in either order, while a lone USDC row is still used. Without a matching row the
  // balance reads '0' but is marked not ready.
  it.each([
    ['USDC then USDT', [row('USDC', '5'), row('USDT', '7')], ['7', 'USDT', true]],
    ['USDT then USDC', [row('USDT', '7'), row('USDC', '5')], ['7', 'USDT', true]],
    ['only USDC', [row('USDC', '5')], ['5', 'USDC', true]],
    ['other accounts only', [row('USDT', '9', 0, 2), row('USDT', '3', 7)], ['0', 'USDT', false]],
    ['no rows', [], ['0', 'USDT', false]],
  ])('%s', (_name, rows, [available, token, ready]) => {
    expect(financialBalanceOf(rows)).toEqual({
      availableBalance: available,
      tokenCode: token,
      balanceReady: ready,
    });
  });
});

let harness: SavingsHarness | undefined;
afterEach(() => harness?.close());

const summary = (total: string): KsrSummaryData =>
  Object.freeze({
    totalBalance: total,
    availableBalance: total,
    frozenBalance: '0',
    yesterdayIncome: '0',
    totalIncome: '0',
  });

describe('savings state', () => {
  it('loads once for callers that overlap and drops an answer of an earlier session', async () => {
    // Each summary call adds its resolver here, so the length counts the loads and calling an
    // entry delivers that answer.
    const answers: ((value: KsrSummaryData) => void)[] = [];
    const api = {
      summary: () => new Promise<KsrSummaryData>((resolve) => answers.push(resolve)),
      // Never settles, which keeps the scheduled task out of this test.
      scheduledTaskDetail: () => new Promise(() => {}),
    };
    // The token must not be empty, or the view model would skip its first load.
    harness = savingsHarness({
      ksr: api as unknown as KsrApi,
      session: SessionState.signedOut(1).copyWith({ token: 't' }),
    });
    harness.container.listen(kessaroVMProvider, () => {});
    const vm = harness.container.read(kessaroVMProvider.notifier);
    // Lets the microtask queued by build run, which starts the first load. The call after it must
    // join that load, not start another.
    await settle();
    void vm.fetchAccountData();
    expect(answers).toHaveLength(1);
    expect(vm.availableBalanceValue).toBe('0');
    // The new epoch rebuilds the state and raises the generation. The answer '9' below still
    // carries the old generation, so the summary stays null.
    harness.setSession(SessionState.signedOut(2));
    await settle();
    answers[0]?.(summary('9'));
    await settle();
    expect(harness.container.read(kessaroVMProvider).summary).toBeNull();
  });

  it('a sync without a task clears the preview and its amount, even when an amount is passed', async () => {
    // An empty API is enough: there is no await before the assertions, so the load queued by build
    // has not run yet.
    harness = savingsHarness({ ksr: {} as KsrApi });
    const vm = harness.container.read(kessaroVMProvider.notifier);
    const entity = new KessaroScheduledTaskEntity();
    entity.status = 1;
    vm.syncScheduledTask(entity, { amount: '10' });
    expect(harness.container.read(kessaroVMProvider).scheduledAmountValue).toBe('10');
    vm.syncScheduledTask(null, { amount: '10' });
    const state = harness.container.read(kessaroVMProvider);
    expect([state.scheduledTask, state.scheduledAmountValue, state.scheduledTaskLoaded]).toEqual([
      null,
      '',
      true,
    ]);
  });
});

describe('what the savings page draws', () => {
  // A missing value shows as loading even when amounts are hidden, so bullets appear only once
  // there is a figure to hide.
  it.each([
    ['before the first summary', undefined, false, { state: 'loading' }],
    ['before the first summary, hidden', undefined, true, { state: 'loading' }],
    ['hidden', '12.5', true, { state: 'hidden', text: '••••' }],
    ['shown', '12.5', false, { state: 'shown', amount: '12.5' }],
    ['a zero shown', '0', false, { state: 'shown', amount: '0' }],
  ])('an amount %s', (_name, value, hidden, look) => {
    expect(kessaroAmountLook(value, hidden)).toEqual(look);
  });

  // Status 1 without a finished load still gives no badge. The big integer row matters because 1n
  // === 1 is false in JavaScript, so the status has to be converted before it is compared.
  it.each([
    ['not loaded yet', false, 1, null],
    ['loaded without a task', true, null, { labelKey: 'ksr_plan_inactive', active: false }],
    ['status 1', true, 1, { labelKey: 'ksr_plan_active', active: true }],
    ['status 1 as a big integer', true, 1n, { labelKey: 'ksr_plan_active', active: true }],
    ['status 0', true, 0, { labelKey: 'ksr_plan_inactive', active: false }],
    ['status 2', true, 2, { labelKey: 'ksr_plan_inactive', active: false }],
  ])('the plan badge %s', (_name, loaded, status, badge) => {
    expect(kessaroPlanBadge(loaded, status)).toEqual(badge);
  });
});
