import {
  listCard,
  snapshot,
  type VisaHarness,
  visaHarness,
} from '@shared/modules/visa/visa-test-support';
import {
  VisaCardAction,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkVisaAmount, VISA_OPERATE_TEXTS, visaOperateVMProvider } from './visa-operate-vm';

const usd = (fields: Record<string, unknown> = {}) =>
  snapshot('C1', { currency: 'USD', balance: '100.00', limit: '500.00', ...fields });

describe('checkVisaAmount', () => {
  const over = VISA_OPERATE_TEXTS.withdrawOverCard;
  it.each([
    ['withdraw equal to the balance', VisaCardAction.withdraw, '100.00', usd(), null],
    ['withdraw a cent over the balance', VisaCardAction.withdraw, '100.01', usd(), over],
    ['withdraw a cent over the limit', VisaCardAction.withdraw, '5.01', usd({ limit: '5' }), over],
    [
      'withdraw, balance of nine decimals',
      VisaCardAction.withdraw,
      '1',
      usd({ balance: '100.000000001' }),
      over,
    ],
    ['withdraw without limit', VisaCardAction.withdraw, '1', usd({ limit: null }), over],
    [
      'recharge without currency',
      VisaCardAction.recharge,
      '1.00',
      usd({ currency: null }),
      VISA_OPERATE_TEXTS.unknownCurrency,
    ],
    [
      'recharge without snapshot',
      VisaCardAction.recharge,
      '1.00',
      null,
      VISA_OPERATE_TEXTS.unknownCurrency,
    ],
    [
      'recharge of three decimals',
      VisaCardAction.recharge,
      '1.001',
      usd(),
      '请输入大于零且最多两位小数的 USD 金额。',
    ],
    ['recharge over the balance', VisaCardAction.recharge, '900', usd(), null],
    ['freeze without amount', VisaCardAction.freeze, null, null, null],
  ])('%s', (_name, action, amount, snap, refusal) => {
    const run = () => checkVisaAmount(action, amount, snap);
    if (refusal === null) expect(run).not.toThrow();
    else expect(run).toThrow(refusal);
  });
});

describe('VisaOperateVM', () => {
  let h: VisaHarness;
  const attempts = new Set<string>();
  const submit = vi.fn(async () => ({ id: 'O1' }));
  const api = {
    sessionCurrent: () => true,
    hasAttempt: (action: VisaCardAction, target: string) =>
      attempts.has(`${action.name}:${target}`),
    submit,
  };
  const turn = () => vi.advanceTimersByTimeAsync(1);

  beforeEach(() => {
    vi.useFakeTimers();
    attempts.clear();
    submit.mockClear();
    h = visaHarness([visaCardOperationApiProvider.overrideWithValue(api as never)]);
  });
  afterEach(() => {
    h.container.dispose();
    vi.useRealTimers();
  });

  async function vmWith(state: string | null, card = listCard('C1')) {
    const provider = visaOperateVMProvider(card);
    h.container.listen(provider, () => {});
    await turn();
    if (state !== null) h.service.answer('fetchCardSnapshot', usd({ state }));
    else h.service.answer('fetchCardSnapshot', null);
    await turn();
    return { vm: h.container.read(provider.notifier), read: () => h.container.read(provider) };
  }

  it('loads a missing snapshot once, and a card no longer listed leaves none, not loading', async () => {
    const { read } = await vmWith(null);
    expect([read().snapshot, read().loading]).toEqual([null, false]);
    expect(h.service.count('fetchCardSnapshot')).toBe(1);
  });

  it.each([
    ['freeze of an active card', VisaCardAction.freeze, 'ACTIVE', false, true],
    ['freeze retried on a card already frozen', VisaCardAction.freeze, 'FROZEN', true, true],
    ['first freeze of a frozen card', VisaCardAction.freeze, 'FROZEN', false, false],
    ['unfreeze of a frozen card', VisaCardAction.unfreeze, 'FROZEN', false, true],
    ['recharge retried on a card that left ACTIVE', VisaCardAction.recharge, 'FROZEN', true, false],
  ])('%s', async (_name, action, state, retried, sent) => {
    const { vm } = await vmWith(state);
    if (retried) attempts.add(`${action.name}:C1`);
    const result = vm.submit(action, '123456', { amount: '1.00' });
    if (sent) await expect(result).resolves.toEqual({ id: 'O1' });
    else await expect(result).rejects.toThrow(VISA_OPERATE_TEXTS.stateRefused);
    expect(submit).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('refuses a submit before any snapshot was loaded', async () => {
    const provider = visaOperateVMProvider(listCard('C1'));
    h.container.listen(provider, () => {});
    await expect(
      h.container.read(provider.notifier).submit(VisaCardAction.freeze, '123456'),
    ).rejects.toThrow(VISA_OPERATE_TEXTS.stateRefused);
  });

  it('makes one view model per row object, not per equal value', () => {
    const a = listCard('C1');
    const b = listCard('C1');
    expect(h.container.read(visaOperateVMProvider(a).notifier)).toBe(
      h.container.read(visaOperateVMProvider(a).notifier),
    );
    expect(h.container.read(visaOperateVMProvider(a).notifier)).not.toBe(
      h.container.read(visaOperateVMProvider(b).notifier),
    );
  });
});
