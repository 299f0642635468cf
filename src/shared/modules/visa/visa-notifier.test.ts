/*
 * Pins down how the card notifier joins, orders and discards loads. The fake service holds each
 * request open until a case answers it by method name and zero-based call number, so answers can
 * arrive out of order or after a session change. Requests leave on a zero-delay timer, which
 * turn() fires under fake timers, while h.advance() moves the separate clock that freshness is
 * measured on. The later groups cover address invalidation, the recovery of open orders and the
 * text shown when a card cannot be applied for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../session/session-state';
import { VisaKycState } from './visa-kyc-state';
import { VisaState } from './visa-state';
import {
  listCard,
  progress,
  signedInAt,
  snapshot,
  type VisaHarness,
  visaHarness,
  wallet,
} from './visa-test-support';

let h: VisaHarness;
/**
 * Fires the zero-delay timer the gate waits on and lets the promise callbacks around it run;
 * before that, a load has sent nothing.
 */
const turn = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  h = visaHarness();
});
afterEach(() => {
  h.container.dispose();
  vi.useRealTimers();
});

describe('the request gate', () => {
  it('sends nothing within the caller turn and joins two calls of one turn', async () => {
    const a = h.notifier.loadWallet();
    // force changes nothing here: the first request is still waiting for its turn, so this call
    // joins it and one answer settles both.
    const b = h.notifier.loadWallet({ force: true });
    expect(h.service.count('fetchWallet')).toBe(0);
    await turn();
    expect(h.service.count('fetchWallet')).toBe(1);
    h.service.answer('fetchWallet', wallet('10'));
    await Promise.all([a, b]);
    expect(h.state().wallet?.available).toBe('10');
  });

  it('answers a fresh wallet at once even beside a forced load, but recent flows join it', async () => {
    const first = h.notifier.loadWallet();
    const flows = h.notifier.loadRecentFlows();
    await turn();
    h.service.answer('fetchWallet', wallet('1'));
    h.service.answer('fetchRecentFlows', []);
    await Promise.all([first, flows]);
    // One millisecond short of the 30,000 window, so both stamps are still fresh when the plain
    // calls further down are made.
    h.advance(29_999);

    h.notifier.loadWallet({ force: true });
    h.notifier.loadRecentFlows({ force: true });
    await turn();
    expect(h.service.count('fetchWallet')).toBe(2);
    expect(h.service.count('fetchRecentFlows')).toBe(2);

    // The wallet's fresh stamp resolves this call although a forced load is running. The flows
    // call finds its key in flight and waits, which is why answer 1 has to be given before it is
    // awaited.
    const fresh = h.notifier.loadWallet();
    const joined = h.notifier.loadRecentFlows();
    await turn();
    expect(h.service.count('fetchWallet')).toBe(2);
    expect(h.service.count('fetchRecentFlows')).toBe(2);
    await fresh;
    h.service.answer('fetchRecentFlows', [], 1);
    await joined;
  });

  // Freshness needs an age strictly below the window: 29,999 sends nothing more, 30,000 sends a
  // second request.
  it.each([
    ['just below the window', 29_999, 1],
    ['at the window', 30_000, 2],
  ])('a wallet stamped %s', async (_name, elapsed, requests) => {
    const first = h.notifier.loadWallet();
    await turn();
    h.service.answer('fetchWallet', wallet('1'));
    await first;
    h.advance(elapsed);
    h.notifier.loadWallet();
    await turn();
    expect(h.service.count('fetchWallet')).toBe(requests);
  });

  it('runs three terminal calls during a load as one more load after it', async () => {
    const running = h.notifier.loadWallet();
    await turn();
    // The first terminal call queues a re-run behind the running load and the other two receive
    // that same promise, so three calls cost one extra request.
    const terminals = [1, 2, 3].map(() => h.notifier.refreshWalletAfterTransfer());
    await turn();
    expect(h.service.count('fetchWallet')).toBe(1);
    h.service.answer('fetchWallet', wallet('1'));
    await running;
    // The re-run goes through the gate again and waits for a timer of its own.
    await turn();
    expect(h.service.count('fetchWallet')).toBe(2);
    h.service.answer('fetchWallet', wallet('2'), 1);
    await Promise.all(terminals);
    expect(h.state().wallet?.available).toBe('2');
    // The re-run stamped the key: a plain call within the window sends nothing.
    h.notifier.loadWallet();
    await turn();
    expect(h.service.count('fetchWallet')).toBe(2);
  });

  it('keeps the previous value beside a failure and fetches again on the next call', async () => {
    const first = h.notifier.loadWallet();
    await turn();
    h.service.answer('fetchWallet', wallet('5'));
    await first;
    // Makes the stamp stale, so the second load does go out. Its failure writes no new stamp,
    // which is why the third call fetches without force and without more time passing.
    h.advance(30_000);
    const second = h.notifier.loadWallet();
    await turn();
    h.service.fail('fetchWallet', new Error('down'), 1);
    await second;
    expect(h.state().walletError).toEqual(new Error('down'));
    expect(h.state().wallet?.available).toBe('5');
    h.notifier.loadWallet();
    await turn();
    expect(h.service.count('fetchWallet')).toBe(3);
  });
});

describe('card answers in order', () => {
  // Answers the newest fetchCards call, hence the count minus one. A list load already in flight
  // would be joined instead of sent, so none may be running when this is called.
  async function listOf(...rows: ReturnType<typeof listCard>[]) {
    const load = h.notifier.loadCards({ force: true });
    await turn();
    h.service.answer('fetchCards', rows, h.service.count('fetchCards') - 1);
    await load;
  }

  it('keeps a newer single-card answer when an older list arrives after it', async () => {
    await listOf(listCard('C1', { balance: '1.00' }));
    // The first list had number 1, this one takes 2 and the card read 3. When the list answers
    // last, 2 is below the 3 applied for C1, so 9.00 stands against 2.00.
    const list = h.notifier.loadCards({ force: true });
    await turn();
    const card = h.notifier.loadCard('C1');
    await turn();
    h.service.answer('fetchCardSnapshot', snapshot('C1', { balance: '9.00', state: 'FROZEN' }));
    await card;
    h.service.answer('fetchCards', [listCard('C1', { balance: '2.00' })], 1);
    await list;
    const row = h.state().cards[0];
    expect(row?.cardBalanceText).toBe('9.00');
    expect(row?.cardState).toBe('FROZEN');
  });

  it('leaves a newer list row alone and completes the snapshot from it when none was held', async () => {
    // The card read takes number 1 and the list number 2, so the row's 3.00 stands. No snapshot of
    // C1 is held, so the late answer still fills the gap: last4 comes from it, balance and pending
    // order from the row.
    const card = h.notifier.loadCard('C1');
    await turn();
    await listOf(listCard('C1', { balance: '3.00', pending_order_id: 'O9' }));
    h.service.answer('fetchCardSnapshot', snapshot('C1', { balance: '1.00', last4: '4821' }));
    const held = await card;
    expect(h.state().cards[0]?.cardBalanceText).toBe('3.00');
    expect(held?.balance).toBe('3.00');
    expect(held?.pendingOrderId).toBe('O9');
    expect(held?.last4).toBe('4821');
  });

  it('drops the snapshot of a card the server no longer lists but keeps its row', async () => {
    await listOf(listCard('C1'));
    const first = h.notifier.loadCard('C1');
    await turn();
    h.service.answer('fetchCardSnapshot', snapshot('C1'));
    await first;
    const gone = h.notifier.loadCard('C1');
    await turn();
    // null counts as an answer, not as a failure. It removes the snapshot, while the row is left
    // for the next list to settle.
    h.service.answer('fetchCardSnapshot', null, 1);
    expect(await gone).toBeNull();
    expect(h.state().snapshots.has('C1')).toBe(false);
    expect(h.state().cards.map((c) => c.cardLookupId)).toEqual(['C1']);
  });

  it('throws a failed single-card read to every joined caller and changes nothing', async () => {
    const a = h.notifier.loadCard('C1');
    // C1 has no stamp yet, so ensureCard enters the gate and joins the read that loadCard began;
    // the rejection then reaches both callers.
    const b = h.notifier.ensureCard('C1');
    await turn();
    const before = h.state();
    h.service.fail('fetchCardSnapshot', new Error('gone'));
    await expect(a).rejects.toThrow('gone');
    await expect(b).rejects.toThrow('gone');
    // Compared by identity: not even an equal copy of the state was published.
    expect(h.state()).toBe(before);
  });

  it('serves ensureCard from a fresh snapshot without a request', async () => {
    const first = h.notifier.ensureCard('C1');
    await turn();
    h.service.answer('fetchCardSnapshot', snapshot('C1'));
    const held = await first;
    expect(await h.notifier.ensureCard('C1')).toBe(held);
    expect(h.service.count('fetchCardSnapshot')).toBe(1);
  });
});

describe('sessions', () => {
  it('drops an answer that arrives after a logout and fetches at once in the next session', async () => {
    const load = h.notifier.loadWallet();
    await turn();
    h.setSession(SessionState.signedOut(2));
    h.service.answer('fetchWallet', wallet('1'));
    await load;
    expect(h.state().walletSnapshot.hasValue).toBe(false);
    // Signed out, the gate resolves without queuing anything, so the request count stays at 1.
    expect(await h.notifier.loadWallet()).toBeUndefined();
    await turn();
    expect(h.service.count('fetchWallet')).toBe(1);

    // The new epoch rebuilds the notifier with empty stamps and an empty in-flight map, so nothing
    // from the first session holds this load back.
    h.setSession(signedInAt(3));
    h.notifier.loadWallet();
    await turn();
    expect(h.service.count('fetchWallet')).toBe(2);
  });
});

describe('addresses', () => {
  it('shows the reload after an invalidation and lets a joined ensure load once more', async () => {
    const running = h.notifier.loadAddresses();
    await turn();
    // This joins the fetch of generation 0. The invalidation moves to generation 1 and loads under
    // a new key, so the old fetch resolves to null, and the ensure reads once more and receives
    // the new list without a third request.
    const ensure = h.notifier.ensureApplicationAddresses();
    h.notifier.invalidateAddresses();
    await turn();
    expect(h.service.count('fetchAddresses')).toBe(2);
    h.service.answer('fetchAddresses', ['old']);
    h.service.answer('fetchAddresses', ['new'], 1);
    expect(await running).toBeNull();
    expect(await ensure).toEqual(['new']);
    expect(h.state().addressList).toEqual(['new']);
    expect(h.state().addressesLoaded).toBe(true);
  });
});

describe('open orders', () => {
  // Answers the newest list and wallet requests of a forced refresh; pending orders are looked for
  // only once both are in.
  async function overview(rows: ReturnType<typeof listCard>[]) {
    const done = h.notifier.refreshOverview({ force: true });
    await turn();
    h.service.answer('fetchCards', rows, h.service.count('fetchCards') - 1);
    h.service.answer('fetchWallet', wallet('1'), h.service.count('fetchWallet') - 1);
    await done;
    await turn();
  }

  it('reads an order listed by two cards once', async () => {
    await overview([
      listCard('C1', { pending_order_id: 'O1' }),
      listCard('C2', { pending_order_id: 'O1' }),
    ]);
    // The second row finds O1 already being recovered and shares that read.
    expect(h.service.count('fetchOrderProgress')).toBe(1);
  });

  it('reacts once to an order finished twice', async () => {
    // The first call records O1 as finished, and both the second call and the recovery stop at
    // that record.
    h.notifier.onOrderTerminal(progress('O1'));
    h.notifier.onOrderTerminal(progress('O1'));
    await h.notifier.recoverOrder('O1', 'C1');
    await turn();
    expect(h.state().ordersRevision).toBe(1);
    expect(h.service.count('fetchOrderProgress')).toBe(0);
    expect(h.service.count('fetchCards')).toBe(1);
    expect(h.service.count('fetchCardSnapshot')).toBe(1);
  });

  // FREEZE and UNFREEZE are the two types that leave the wallet alone; the card and the list are
  // reloaded for each type.
  it.each([
    ['FREEZE', 0],
    ['UNFREEZE', 0],
    ['RECHARGE', 1],
    ['WITHDRAW', 1],
    ['APPLY', 1],
  ])('a finished %s order reloads the wallet %i times', async (type, wallets) => {
    h.notifier.onOrderTerminal(progress('O1', { type }));
    await turn();
    expect(h.service.count('fetchWallet')).toBe(wallets);
    expect(h.service.count('fetchCards')).toBe(1);
    expect(h.service.count('fetchCardSnapshot')).toBe(1);
  });

  it('leaves an order open after a failed read and reads it on the next refresh', async () => {
    await overview([listCard('C1', { pending_order_id: 'O1' })]);
    // A failed read clears the running recovery but does not mark O1 as finished, so the next
    // overview starts another read, answered below as call number 1.
    h.service.fail('fetchOrderProgress', new Error('down'));
    await turn();
    await overview([listCard('C1', { pending_order_id: 'O1' })]);
    expect(h.service.count('fetchOrderProgress')).toBe(2);
    h.service.answer('fetchOrderProgress', progress('O1'), 1);
    await turn();
    expect(h.service.finished).toEqual(['O1']);
    expect(h.state().ordersRevision).toBe(1);
  });

  it('lets a recovery answered after a logout change nothing', async () => {
    const recovery = h.notifier.recoverOrder('O1', 'C1');
    // A new signed-in epoch is enough to make the recovery outdated, even with a token present. No
    // turn() is needed before the answer, since recoverOrder asks for progress without the gate's
    // timer.
    h.setSession(signedInAt(2));
    h.service.answer('fetchOrderProgress', progress('O1'));
    await recovery;
    expect(h.state().ordersRevision).toBe(0);
    expect(h.service.finished).toEqual([]);
  });
});

describe('unavailableReason', () => {
  const approved = new VisaKycState(
    { status: 'approved', id: null, endUserId: null, reason: null, revision: null },
    false,
    null,
  );
  const none = new VisaKycState(null, false, null);
  // Without the exchange service even an approved holder gets a reason; null means that nothing
  // stands in the way.
  it.each([
    [false, approved, '暂不可用：USD/USDT 兑换服务尚未开通。'],
    [true, approved, null],
    [true, none, '申请前需完成身份认证'],
  ])('fx %s', (fx, kyc, text) => {
    expect(VisaState.initial(kyc, fx).unavailableReason).toBe(text);
  });
});
