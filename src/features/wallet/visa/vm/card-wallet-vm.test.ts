/*
 * Tests the entry provider that starts the wallet load and the view model that shows its result.
 * Vitest's fake timers drive the deferred start, while the harness has its own clock, moved by
 * advance, for the age of the wallet. Requests wait in the fake service until a test answers or
 * fails them.
 */
import { type VisaHarness, visaHarness, wallet } from '@shared/modules/visa/visa-test-support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CARD_WALLET_LOAD_FAILED,
  cardWalletViewModelProvider,
  visaWalletEntryProvider,
} from './card-wallet-vm';

let h: VisaHarness;
const turn = () => vi.advanceTimersByTimeAsync(1);
/**
 * Listening keeps the auto-disposed entry alive like a screen that is open; closing the returned
 * handle is leaving it.
 */
const open = () => h.container.listen(visaWalletEntryProvider, () => {});

// Fake timers come first, so that whatever the harness schedules already uses them.
beforeEach(() => {
  vi.useFakeTimers();
  h = visaHarness();
});
afterEach(() => {
  h.container.dispose();
  vi.useRealTimers();
});

describe('card wallet entry', () => {
  it('reads the wallet once for two visits within 30 seconds', async () => {
    const first = open();
    await turn();
    await turn();
    h.service.answer('fetchWallet', wallet('1234.50'));
    await turn();
    first.close();
    // 29 seconds is just inside the 30-second window, so the second visit is served without
    // another request.
    h.advance(29_000);
    const second = open();
    await turn();
    await turn();
    second.close();
    expect(h.service.count('fetchWallet')).toBe(1);
  });

  it('loads nothing when the screen is left before the load was due', async () => {
    // Opened and closed in one go: the entry is disposed before its timeout fires, so the load
    // finds it inactive.
    open().close();
    await turn();
    await turn();
    expect(h.service.count('fetchWallet')).toBe(0);
  });
});

describe('CardWalletViewModel', () => {
  it('shows the fixed failure text beside the last wallet and clears it on success', async () => {
    const states: unknown[] = [];
    h.container.listen(cardWalletViewModelProvider, (s) => states.push(s));
    // No load has begun yet, but without a wallet and without a failure the first state already
    // counts as loading.
    expect(h.container.read(cardWalletViewModelProvider).loading).toBe(true);
    const vm = () => h.container.read(cardWalletViewModelProvider);
    // The loads go through the card state's notifier, which shows that the view model follows
    // changes it did not start.
    const notifier = h.notifier;

    const load = notifier.loadWallet();
    await turn();
    h.service.answer('fetchWallet', wallet('5'));
    await load;
    expect([vm().wallet?.available, vm().loading, vm().error]).toEqual(['5', false, null]);

    // After the full 30 seconds the stored wallet no longer prevents a request. The last argument
    // of fail and answer is the zero-based request, so 1 is this second one.
    h.advance(30_000);
    const failed = notifier.loadWallet();
    await turn();
    h.service.fail('fetchWallet', new Error('down'), 1);
    await failed;
    expect([vm().wallet?.available, vm().error]).toEqual(['5', CARD_WALLET_LOAD_FAILED]);

    // No time passes before this third request: a failed load may be repeated at once.
    const again = notifier.loadWallet();
    await turn();
    h.service.answer('fetchWallet', wallet('6'), 2);
    await again;
    expect([vm().wallet?.available, vm().error]).toEqual(['6', null]);
  });
});
