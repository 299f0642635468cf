/*
 * Tests how the activation page finds its order, polls it and words it. A page argument is first
 * resolved to an order id, directly or through a card, and the view model then reads the order's
 * progress until it is final. FakeApi records each progress read and leaves it pending, so a test
 * decides when and how a load ends. Fake timers control the gap between polls, and the harness
 * supplies the card snapshots. The last group checks the pure text helpers without a view model.
 */
import { listCard, snapshot, visaHarness } from '@shared/modules/visa/visa-test-support';
import { CardActivationRecordVo } from '@store/models/card-records';
import { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import {
  VisaCardOrder,
  VisaCardProgress,
  type VisaCardSnapshot,
} from '@store/remote/gateway/visa-card-records';
import { GatewayException } from '@system/network/gateway';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  VISA_ORDER_POLL_MS,
  type VisaActivatingVM,
  visaActivatingVMProvider,
  visaOrderArgumentOf,
} from './visa-activating-vm';
import { VisaOrderArgument } from './visa-order-argument';
import { visaActualText, visaFailureReason, visaFeeText, visaMoney } from './visa-order-display';

/**
 * A running activation of card C1 unless told otherwise; the given fields are spread last and so
 * win.
 */
const order = (fields: Record<string, unknown> = {}) =>
  new VisaCardOrder({ id: 'O1', state: 'PROCESSING', type: 'ACTIVATE', card_id: 'C1', ...fields });

/**
 * Leaving out the snapshot gives a plain one for C1, while an explicit null means that there is
 * none.
 */
const progressOf = (
  fields: Record<string, unknown> = {},
  snap: VisaCardSnapshot | null = snapshot('C1'),
  followUp: VisaCardOrder | null = null,
) => new VisaCardProgress(order(fields), snap, followUp);

/** The card wrapper as the page uses it; each progress read waits for the test's answer. */
class FakeApi {
  current = true;
  /**
   * One entry per progress read, in order of the calls, with the functions that settle it. The
   * length of this list is how the tests count polls.
   */
  reads: {
    orderId: string;
    cardId: string | null;
    resolve: (p: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  /**
   * Card ids for which the latest activation was asked, so a test can also prove that the question
   * was not asked.
   */
  latestCalls: string[] = [];
  latest: VisaCardOrder | null = null;
  /**
   * Returned for any action and target; null stands for no remembered attempt.
   */
  remembered: VisaCardOrder | null = null;
  finished: string[] = [];

  sessionCurrent = () => this.current;
  originalOrder = (_action: VisaCardAction, _target: string) => this.remembered;
  latestActivation = async (cardId: string) => {
    this.latestCalls.push(cardId);
    return this.latest;
  };
  /**
   * Records the call before anything settles, so a read is countable while it is still running.
   */
  progress = (orderId: string, cardId: string | null) =>
    new Promise((resolve, reject) => {
      this.reads.push({ orderId, cardId, resolve, reject });
    });
  finish = (orderId: string) => {
    this.finished.push(orderId);
  };

  /**
   * Settles the newest read only. Without any read it throws, which shows that the expected load
   * never started.
   */
  answer(value: VisaCardProgress): void {
    this.reads.at(-1)!.resolve(value);
  }
  fail(error: unknown): void {
    this.reads.at(-1)!.reject(error);
  }
}

/**
 * Builds a separate fake and container, so a test may call it twice to run a second case with
 * clean counters.
 */
function setup() {
  const api = new FakeApi();
  const harness = visaHarness([
    visaCardOperationApiProvider.overrideWithValue(api as unknown as VisaCardOperationApi),
  ]);
  const open = (argument: unknown) => {
    const provider = visaActivatingVMProvider(argument);
    // The listener keeps the view model in use for the whole test, as an open page would.
    harness.container.listen(provider, () => {});
    return {
      // State and notifier are read on each call, so a test sees the present value and not one
      // from the time of opening.
      state: () => harness.container.read(provider),
      vm: (): VisaActivatingVM => harness.container.read(provider.notifier),
    };
  };
  return { api, harness, open };
}

/**
 * Lets promises and timers already due run without moving the clock, so it never uses up part of a
 * poll interval.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the page argument', () => {
  const record = new VisaOrderArgument('O9', 'C9', null, null);
  // Expected is the order id with the card id, or null when the argument names no order. Only an
  // argument record and an order bring a card id along; the activation record's cardUid 5 is not
  // taken for one. The whole number 42 becomes the text 42, while 4.5 is refused.
  it.each([
    ['an argument record', record, ['O9', 'C9']],
    ['an order', order({ id: 'O2', card_id: 'C2' }), ['O2', 'C2']],
    ['a text', 'O3', ['O3', null]],
    ['a whole number', 42, ['42', null]],
    ['an activation record', CardActivationRecordVo.fromJson({ id: 77, cardUid: 5 }), ['77', null]],
    ['an activation record without an id', CardActivationRecordVo.fromJson({ cardUid: 5 }), null],
    ['an empty text', '', null],
    ['a fraction', 4.5, null],
    ['another object', { orderId: 'O4' }, null],
  ])('%s', (_name, argument, expected) => {
    const resolved = visaOrderArgumentOf(argument);
    expect(resolved === null ? null : [resolved.orderId, resolved.cardId]).toEqual(expected);
  });

  it('texts share one view model, argument records each have their own', () => {
    const { harness } = setup();
    const read = (argument: unknown) =>
      harness.container.read(visaActivatingVMProvider(argument).notifier);
    // Equal texts lead to the same instance, but two records with equal fields do not, so each
    // opened page with a record has a view model of its own.
    expect(read('O1')).toBe(read('O1'));
    expect(read(new VisaOrderArgument('O1', null, null, null))).not.toBe(
      read(new VisaOrderArgument('O1', null, null, null)),
    );
  });
});

describe('a card resolves to its activation order', () => {
  const card = (fields: Record<string, unknown>) => {
    const row = listCard('C1', { nature: 'PHYSICAL', ...fields });
    return row;
  };

  it('a remembered attempt comes first, then a pending id of a card not activating', async () => {
    const { api, open } = setup();
    // The card also carries a pending id, so reading O-MEM proves that the remembered order takes
    // precedence.
    api.remembered = order({ id: 'O-MEM' });
    open(card({ state: 'PENDING_ACTIVATION', pending_order_id: 'O-PEND' }));
    await settle();
    expect(api.reads.map((r) => r.orderId)).toEqual(['O-MEM']);

    const second = setup();
    // The blanks around the id check that it is trimmed. This card is not activating, so its
    // pending id is used without asking for the latest activation.
    second.open(card({ state: 'PENDING_ACTIVATION', pending_order_id: ' O-PEND ' }));
    await settle();
    expect(second.api.reads.map((r) => r.orderId)).toEqual(['O-PEND']);
    expect(second.api.latestCalls).toEqual([]);
  });

  it('an activating card asks the server, and uses its own pending id last', async () => {
    const { api, harness, open } = setup();
    // For an activating card the server's answer outranks the pending id on the row, which may
    // belong to an older view of the card.
    api.latest = order({ id: 'O-LATEST' });
    open(card({ state: 'ACTIVATING', pending_order_id: 'O-PEND' }));
    await settle();
    expect([api.latestCalls, api.reads.map((r) => r.orderId)]).toEqual([['C1'], ['O-LATEST']]);

    const last = setup();
    last.open(card({ state: 'ACTIVATING', pending_order_id: 'O-PEND' }));
    await settle();
    // With no latest activation the card snapshot is loaded again; only when that brings nothing
    // is the row's own O-PEND used.
    last.harness.service.answer('fetchCardSnapshot', null);
    await settle();
    expect(last.api.reads.map((r) => r.orderId)).toEqual(['O-PEND']);
    // The first card was settled by the latest activation, so it never needed a snapshot.
    expect(harness.service.count('fetchCardSnapshot')).toBe(0);
  });

  it('a reloaded snapshot names the order; without any id the card order is not found', async () => {
    const { api, harness, open } = setup();
    open(card({ state: 'ACTIVATING' }));
    await settle();
    // The row has no pending id here, so O-SNAP can only come from the reloaded snapshot.
    harness.service.answer('fetchCardSnapshot', snapshot('C1', { pending_order_id: 'O-SNAP' }));
    await settle();
    expect(api.reads.map((r) => r.orderId)).toEqual(['O-SNAP']);

    const none = setup();
    const page = none.open(card({ state: 'ACTIVATING' }));
    await settle();
    // The last source is empty too, and the page ends in an error instead of reading progress
    // without an id.
    none.harness.service.answer('fetchCardSnapshot', null);
    await settle();
    expect((page.state().error as Error).message).toBe('暂未查到这张卡的激活订单。');
  });

  it('a card without any id, or an unknown argument, fails as not found', async () => {
    const { open } = setup();
    // A card without identifiers fails with the text about the card's activation order, an object
    // of unknown shape with the general one.
    const page = open(new CardUserInfoVo());
    const other = open({ nothing: true });
    await settle();
    expect((page.state().error as Error).message).toBe('暂未查到这张卡的激活订单。');
    expect((other.state().error as Error).message).toBe('暂未找到订单。');
  });
});

describe('polling', () => {
  it('reads again 5 s after each load ends and stops at the final progress, once terminal', async () => {
    const { api, harness, open } = setup();
    const page = open('O1');
    await settle();
    expect(api.reads).toHaveLength(1);
    // Three intervals pass while the first read is unanswered. No second read starts, because the
    // wait is counted from the end of a load and not from its beginning.
    await vi.advanceTimersByTimeAsync(VISA_ORDER_POLL_MS * 3);
    expect(api.reads).toHaveLength(1);
    api.answer(progressOf());
    await settle();
    // One millisecond short of the interval nothing may happen; the next millisecond brings the
    // second read.
    await vi.advanceTimersByTimeAsync(VISA_ORDER_POLL_MS - 1);
    expect(api.reads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.reads).toHaveLength(2);
    // Final takes both sides: the order is completed and the card's snapshot is active with no
    // pending order.
    api.answer(progressOf({ state: 'COMPLETED' }, snapshot('C1', { state: 'ACTIVE' })));
    await settle();
    expect(page.state().progress?.completed).toBe(true);
    await vi.advanceTimersByTimeAsync(VISA_ORDER_POLL_MS * 3);
    expect(api.reads).toHaveLength(2);
    // The order is reported as finished, and the revision of the orders rises, once each.
    expect(api.finished).toEqual(['O1']);
    expect(harness.state().ordersRevision).toBe(1);
    // A pull on the final order reads it again; the card state hears of it once.
    const pulled = page.vm().onRefresh();
    // The answer can follow the pull directly because the pull starts its read synchronously.
    // Otherwise this would settle the earlier read again and the await below would never end.
    api.answer(progressOf({ state: 'COMPLETED' }, snapshot('C1', { state: 'ACTIVE' })));
    await pulled;
    expect(harness.state().ordersRevision).toBe(1);
  });

  it('a completed order whose card still has a pending order stays processing and polls', async () => {
    const { api, open } = setup();
    const page = open('O1');
    await settle();
    // The order itself is completed, but the snapshot still names O2 as pending, so the progress
    // as a whole does not count as completed.
    api.answer(progressOf({ state: 'COMPLETED' }, snapshot('C1', { pending_order_id: 'O2' })));
    await settle();
    expect(page.state().progress?.completed).toBe(false);
    await vi.advanceTimersByTimeAsync(VISA_ORDER_POLL_MS);
    expect(api.reads).toHaveLength(2);
  });

  it('a failed poll keeps the progress and polling goes on; a failed first load starts none', async () => {
    const { api, open } = setup();
    const page = open('O1');
    await settle();
    api.answer(progressOf());
    await settle();
    await vi.advanceTimersByTimeAsync(VISA_ORDER_POLL_MS);
    const lost = new GatewayException({ kind: 'network', code: 'NETWORK', message: 'lost' });
    api.fail(lost);
    await settle();
    // Old progress and new error stand side by side, so the page can keep showing the order while
    // it reports the lost poll.
    expect([page.state().progress?.order.id, page.state().error]).toEqual(['O1', lost]);
    await vi.advanceTimersByTimeAsync(VISA_ORDER_POLL_MS);
    // Three reads: the first load, the failed poll and the one after it.
    expect(api.reads).toHaveLength(3);

    const first = setup();
    const other = first.open('O7');
    await settle();
    first.api.fail(lost);
    await settle();
    // Two intervals without another read: polling begins only once some progress has been loaded.
    await vi.advanceTimersByTimeAsync(VISA_ORDER_POLL_MS * 2);
    expect([first.api.reads.length, other.state().progress]).toEqual([1, null]);
  });

  it('a pull joins the running load and never doubles the polling', async () => {
    const { api, open } = setup();
    const page = open('O1');
    await settle();
    const pull = page.vm().onRefresh();
    // Still one read, since the pull waits for the load that is already running.
    expect(api.reads).toHaveLength(1);
    api.answer(progressOf());
    await pull;
    await settle();
    // A pull between polls cancels the armed timer and arms one after its own load.
    await vi.advanceTimersByTimeAsync(VISA_ORDER_POLL_MS - 1000);
    // This pull comes 4 seconds into the wait. Had the old timer stayed armed, it would fire 1
    // second later, inside the 4,999 ms passed below, and the count would already be 3.
    const second = page.vm().onRefresh();
    api.answer(progressOf());
    await second;
    await settle();
    await vi.advanceTimersByTimeAsync(VISA_ORDER_POLL_MS - 1);
    expect(api.reads).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.reads).toHaveLength(3);
  });

  it('an argument with another instance fails; a wrong order type fails', async () => {
    const { api, open } = setup();
    // The record carries an API instance other than the provided one, which is treated as
    // belonging to another session.
    const stale = open(new VisaOrderArgument('O1', 'C1', null, {} as VisaCardOperationApi));
    await settle();
    expect((stale.state().error as Error).message).toBe('登录会话已变更。');
    // Here the instance matches, so the read goes ahead and the failure comes from the answer: a
    // withdrawal does not fit the recharge action.
    const own = open(
      new VisaOrderArgument(
        'O1',
        'C1',
        VisaCardAction.recharge,
        api as unknown as VisaCardOperationApi,
      ),
    );
    await settle();
    api.answer(progressOf({ type: 'WITHDRAW' }));
    await settle();
    expect((own.state().error as Error).message).toBe('订单类型与当前操作不匹配。');
  });
});

describe('order texts', () => {
  // Returns the key itself, so a fallback text can be told from a reason sent with the order.
  const t = (key: string) => key;
  // A fee of 1.5 on 100 is 1.5 percent, shown rounded as 2%, while a top-up shows the fee without
  // a share. The settled top-up takes 109.5 less 10.00, which is 99.5, and uses USD as no currency
  // is given. 0.3 less 0.1 must give exactly 0.2, where plain floating point gives
  // 0.19999999999999998. The failed follow-up supplies the reason although the main order is
  // completed.
  it.each([
    ['two decimals, zeros dropped', visaMoney('12.50'), '12.5'],
    ['a whole amount', visaMoney('12.00'), '12'],
    ['not a number', visaMoney('n/a'), 'n/a'],
    ['none', visaMoney(null), '-'],
    [
      'a fee with its share',
      visaFeeText(order({ amount: '100', fee: '1.5', currency: 'USD' })),
      '2% / 1.5 USD',
    ],
    [
      'a top-up fee alone',
      visaFeeText(order({ type: 'RECHARGE', amount: '100', fee: '1.5', currency: 'USD' })),
      '1.5 USD',
    ],
    [
      'a settled top-up without currency',
      visaActualText(
        order({
          type: 'RECHARGE',
          state: 'COMPLETED',
          settlement: { balance_before: '10.00', balance_after: '109.5' },
        }),
      ),
      '99.5 USD',
    ],
    ['a running top-up', visaActualText(order({ type: 'RECHARGE', amount: '100' })), '-'],
    [
      'exact amount less fee',
      visaActualText(order({ amount: '0.3', fee: '0.1', currency: 'USD' })),
      '0.2 USD',
    ],
    [
      'the failed follow-up reason',
      visaFailureReason(
        progressOf(
          { state: 'COMPLETED' },
          snapshot('C1'),
          new VisaCardOrder({
            id: 'O2',
            state: 'FAILED',
            type: 'ACTIVATION_RECHARGE',
            failure_reason: 'Wallet short',
          }),
        ),
        t,
      ),
      'Wallet short',
    ],
    [
      'a failed application without reason',
      visaFailureReason(progressOf({ state: 'FAILED', type: 'APPLY' }), t),
      'visa_product_apply_failed',
    ],
  ])('%s', (_name, actual, expected) => {
    // The helpers have already run while the table was built, so the test body only compares the
    // texts.
    expect(actual).toBe(expected);
  });
});
