/*
 * Checks how the card gallery orders its cards, how it closes and how its route animation runs.
 * Ordering is tested with plain card lists and tag texts. Closing runs against a fake port that
 * records the scroll times and the order of flag and pop, under fake timers. The animation gets a
 * hand-driven clock, so each frame happens only when a test ticks it.
 */
import { listCard } from '@shared/modules/visa/visa-test-support';
import { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { visaCardHeroTag } from './visa-card-rules';
import {
  closeGallery,
  closeScrollMs,
  type GalleryClosePort,
  galleryOrder,
  galleryStartOffset,
  RouteAnimation,
  stackHeroTags,
} from './visa-gallery';

const ids = (cards: readonly CardUserInfoVo[]) => cards.map((card) => card.cardLookupId);
const tag = (id: string) => `visa-card-hero-${id}`;

describe('galleryOrder', () => {
  // C and E are in states the gallery leaves out, while the frozen B stays, so A, B, D and F are
  // the cards that can appear below.
  const cards = [
    listCard('A'),
    listCard('B', { state: 'FROZEN' }),
    listCard('C', { state: 'CLOSED' }),
    listCard('D'),
    listCard('E', { state: 'PENDING_ACTIVATION' }),
    listCard('F'),
  ];

  // Columns are the tags handed in, the expected heroes and the expected rest. Tags D, A put those
  // two first in that order, and B and F follow in list order.
  it.each([
    ['the tags first, in their order, then the rest', ['D', 'A'], ['D', 'A'], ['B', 'F']],
    [
      'a tag of a card no longer active is left out',
      ['A', 'C', 'B', 'D', 'F'],
      ['A', 'B', 'D', 'F'],
      [],
    ],
    ['a tag given twice counts once', ['B', 'B', 'A'], ['B', 'A'], ['D', 'F']],
    ['no tags: the active cards in list order', [], [], ['A', 'B', 'D', 'F']],
    ['an unknown tag is ignored', ['Z'], [], ['A', 'B', 'D', 'F']],
  ])('%s', (_, tags, heroes, rest) => {
    const order = galleryOrder(cards, tags.map(tag));
    expect(ids(order.heroes)).toEqual(heroes);
    expect(ids(order.rest)).toEqual(rest);
  });

  it('a later card with an equal tag takes the tag over', () => {
    // Both cards share an id and so a tag; the balances make them distinguishable. The earlier one
    // ends up in neither list.
    const first = listCard('A', { balance: '1' });
    const later = listCard('A', { balance: '2' });
    const order = galleryOrder([first, later], [tag('A')]);
    expect(order.heroes).toEqual([later]);
    expect(order.rest).toEqual([]);
  });

  it('the home hands over the tags of its first five active or frozen cards', () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((id) => listCard(id));
    // The INITIAL card is skipped without using up one of the five places, and the sixth eligible
    // card is cut off.
    expect(stackHeroTags([listCard('P', { state: 'INITIAL' }), ...six])).toEqual(
      ['1', '2', '3', '4', '5'].map(tag),
    );
  });

  it('idless cards get tags of their own and stay apart', () => {
    // The two cards have identical content, so a tag derived from content would be shared and one
    // card would displace the other, leaving the rest empty.
    const a = CardUserInfoVo.fromJson({ status: 3 });
    const b = CardUserInfoVo.fromJson({ status: 3 });
    const order = galleryOrder([a, b], [visaCardHeroTag(b)]);
    expect(order.heroes).toEqual([b]);
    expect(order.rest).toEqual([a]);
  });
});

describe('closing the gallery', () => {
  // The fake scroll resolves through setTimeout, so the tests advance time by hand instead of
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Flag changes and pops share one log so that their order can be asserted; scroll durations are
  // kept apart. The offset stays fixed, even after a scroll.
  function port(options: { offset: number; viewport: number; tags?: boolean }) {
    const calls: string[] = [];
    let closing = false;
    let current = true;
    const scrolls: number[] = [];
    const p: GalleryClosePort = {
      heroTagsGiven: options.tags ?? true,
      scroll: {
        offset: () => options.offset,
        viewport: () => options.viewport,
        animateTo: (_target, ms) => {
          scrolls.push(ms);
          return new Promise((resolve) => setTimeout(resolve, ms));
        },
      },
      isClosing: () => closing,
      setClosing: (value) => {
        closing = value;
        calls.push(`closing ${value}`);
      },
      routeCurrent: () => current,
      mounted: () => true,
      pop: () => {
        calls.push('pop');
        // Popping makes the route stop being current.
        current = false;
      },
    };
    return { p, calls, scrolls };
  }

  // The expected times fit 220 ms plus 90 ms per viewport: 0.5 gives 265 and 2 gives 400. Three
  // viewports reach the 490 ms cap, so seven take no longer.
  it.each([
    [0.5, 265],
    [2, 400],
    [3, 490],
    [7, 490],
  ])('from %s viewports down it scrolls home over %s ms, then pops', async (pages, ms) => {
    const { p, calls, scrolls } = port({ offset: pages * 700, viewport: 700 });
    const done = closeGallery(p);
    // One millisecond before the scroll ends nothing is logged, which pins that the closing flag
    // is set after the scroll and not at its start.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(scrolls).toEqual([ms]);
    expect(calls).toEqual(['closing true', 'pop']);
  });

  it('pops at once without tags, or with the list at the top', async () => {
    // An offset of 1 counts as the top, so no scroll is started for it even with tags given.
    for (const options of [
      { offset: 1400, viewport: 700, tags: false },
      { offset: 1, viewport: 700 },
    ]) {
      const { p, calls, scrolls } = port(options);
      await closeGallery(p);
      expect(scrolls).toEqual([]);
      expect(calls).toEqual(['closing true', 'pop']);
    }
  });

  it('overlapping closes pop the screen once', async () => {
    const { p, calls } = port({ offset: 1400, viewport: 700 });
    // Both calls start before the flag is set, since that waits for the 400 ms scroll, so the flag
    // alone cannot hold back the second one at its start.
    const both = Promise.all([closeGallery(p), closeGallery(p)]);
    await vi.advanceTimersByTimeAsync(400);
    await both;
    expect(calls.filter((call) => call === 'pop')).toHaveLength(1);
    // A close while closing does nothing at all.
    await closeGallery(p);
    expect(calls.filter((call) => call === 'pop')).toHaveLength(1);
  });

  it('the scroll time is clamped to 220..490 ms', () => {
    // A negative offset counts by its size, and a viewport of zero gives the longest time instead
    // of an unusable quotient.
    expect(closeScrollMs(0, 700)).toBe(220);
    expect(closeScrollMs(-1400, 700)).toBe(400);
    expect(closeScrollMs(500, 0)).toBe(490);
  });

  it('without tags the list starts index cards and gaps down, never above the top', () => {
    // Three cards with their gaps are 3 × (122 + 16) = 414; a negative index is held at 0.
    expect(galleryStartOffset(3, 122, 16)).toBe(414);
    expect(galleryStartOffset(-2, 122, 16)).toBe(0);
  });
});

describe('RouteAnimation', () => {
  function frames() {
    let now = 0;
    const queue: (() => void)[] = [];
    return {
      clock: {
        now: () => now,
        request: (callback: () => void) => {
          queue.push(callback);
          return () => {
            const index = queue.indexOf(callback);
            if (index >= 0) queue.splice(index, 1);
          };
        },
      },
      tick(ms: number) {
        now += ms;
        // The queue is emptied before its callbacks run, so a frame requested by a callback waits
        // for the next tick.
        for (const callback of queue.splice(0)) callback();
      },
    };
  }

  it('runs forward, completes, and a reverse from midway takes its share of the time', async () => {
    const f = frames();
    const animation = new RouteAnimation(f.clock);
    const forward = animation.forward(380);
    f.tick(190);
    expect(animation.value).toBeCloseTo(0.5);
    expect(animation.isCompleted).toBe(false);
    f.tick(190);
    await forward;
    expect(animation.isCompleted).toBe(true);

    const back = animation.reverse(320);
    f.tick(160);
    // Halfway down the value is about 0.5, so a new 320 ms reverse needs only 160 ms, which the
    // next tick supplies exactly.
    const reversed = animation.reverse(320);
    // The running reverse was cut short and its waiter released.
    await back;
    f.tick(160);
    await reversed;
    expect(animation.value).toBe(0);
    expect(animation.status).toBe('dismissed');
  });
});
