import {
  listCard,
  type VisaHarness,
  visaHarness,
  wallet,
} from '@shared/modules/visa/visa-test-support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openVisaCardFromList, visaHomeVMProvider } from './visa-home-vm';
import type { VisaScreenContext } from './visa-screen-context';

let h: VisaHarness;
/**
 * Moves the fake clock by 1 ms and lets pending microtasks run, which the deferred load and the
 * awaits in the view model need to get further.
 */
const turn = () => vi.advanceTimersByTimeAsync(1);

beforeEach(() => {
  vi.useFakeTimers();
  h = visaHarness();
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so a timer cleared on disposal belongs to
  // the clock that made it.
  h.container.dispose();
  vi.useRealTimers();
});

/**
 * The page promise stays pending until `pop`, which settles the latest push. `mounted` is fixed
 * for the screen's whole life, so a test picks up front what the return will see.
 */
function screen(mounted = true) {
  const pushed: { location: string; extra: unknown }[] = [];
  let close: (value: unknown) => void = () => {};
  const context: VisaScreenContext = {
    navigator: {
      push: (location, options) => {
        pushed.push({ location, extra: options?.extra });
        return new Promise((resolve) => {
          close = resolve as (value: unknown) => void;
        });
      },
    },
    mounted: () => mounted,
  };
  return { context, pushed, pop: (value?: unknown) => close(value) };
}

describe('openVisaCardFromList', () => {
  // A pending order matters only for the early states: INITIAL with O1 goes to activating, ACTIVE
  // with O1 still goes to operate. An unrecognised state also ends at operate. The space in 'C 1'
  // shows that the id is encoded in the query.
  it.each([
    ['ACTIVATING', {}, '/visa-activating'],
    ['PENDING_ACTIVATION', { pending_order_id: 'O1' }, '/visa-activating'],
    ['INITIAL', { pending_order_id: 'O1' }, '/visa-activating'],
    ['PENDING_ACTIVATION', {}, '/visa-activation?cardId=C%201'],
    ['INITIAL', {}, '/visa-activation?cardId=C%201'],
    ['ACTIVE', { pending_order_id: 'O1' }, '/visa-operate?cardId=C%201'],
    ['FROZEN', {}, '/visa-operate?cardId=C%201'],
    ['UNHEARD', {}, '/visa-operate?cardId=C%201'],
  ])('a %s card with %o opens %s', (state, fields, location) => {
    const s = screen();
    const card = listCard('C 1', { state, ...fields });
    openVisaCardFromList(s.context, card);
    expect(s.pushed[0]?.location).toBe(location);
    if (location === '/visa-activating') expect(s.pushed[0]?.extra).toBe(card);
  });
});

describe('VisaHomeVM', () => {
  async function started() {
    // The provider is autoDispose, so this listener keeps it and its load alive across the awaits.
    h.container.listen(visaHomeVMProvider, () => {});
    await turn();
    // C2 drops out of the pending cards by its state and C3 by its nature, which leaves C1.
    h.service.answer('fetchCards', [
      listCard('C1', { state: 'PENDING_ACTIVATION' }),
      listCard('C2', { state: 'ACTIVE' }),
      listCard('C3', { state: 'INITIAL', nature: 'OTHER' }),
    ]);
    h.service.answer('fetchWallet', wallet('1234.50'));
    await turn();
  }

  it('loads the overview once when shown and projects the card state', async () => {
    await started();
    const state = h.container.read(visaHomeVMProvider);
    expect(h.service.count('fetchCards')).toBe(1);
    expect(state.balance).toBe('1234.50');
    expect(state.loaded && !state.loading).toBe(true);
    expect(state.pendingActivateCards.map((c) => c.cardLookupId)).toEqual(['C1']);
  });

  it.each([
    ['mounted', true, 2],
    ['unmounted', false, 1],
  ])('refreshes on return when %s', async (_name, mounted, cards) => {
    await started();
    const vm = h.container.read(visaHomeVMProvider.notifier);
    h.advance(30_000);
    const s = screen(mounted);
    // Not awaited: the call finishes after the page is popped, so awaiting it here would hang.
    vm.goDetail(s.context, h.state().cards[1]!);
    s.pop();
    await turn();
    // The first load accounts for one fetch; a mounted screen adds the second.
    expect(h.service.count('fetchCards')).toBe(cards);
    expect(s.pushed.map((p) => p.location)).toEqual(['/visa-operate?cardId=C2']);
  });
});
