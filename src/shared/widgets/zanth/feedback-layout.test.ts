/*
 * Checks the arithmetic behind the feedback widgets without rendering anything: the shimmer clock,
 * refresh header and footer looks, dash spans, the exit press, card stack geometry and text
 * fitting. Time, offsets and the translate function are passed in as plain arguments, so no timers
 * or mocks are needed. The tables concentrate on edges, such as a full period, a drag past the
 * trigger and the last microsecond of the exit window.
 */
import { describe, expect, it } from 'vitest';
import { cardStackLayout } from './card-stack-layout';
import {
  dashSegments,
  ExitPressTracker,
  FOOTER_KEYS,
  REFRESH_DONE_IMAGE,
  REFRESH_PULL_IMAGE,
  REFRESH_READY_IMAGE,
  type RefreshMode,
  refreshFooterLook,
  refreshHeaderLook,
  shimmerGradientSpan,
  shimmerHighlightAt,
  shimmerValue,
  sliverHeaderLook,
} from './feedback-layout';
import { fitOrigin, fitScale } from './fit-scale';

describe('the shimmer clock', () => {
  it('repeats over its period and stops in still mode', () => {
    // The value is the remainder over the period: 1400 wraps to 0, and 2100 leaves 700, half of
    // 1400, so 0.5.
    expect([0, 350, 700, 1400, 2100].map((ms) => shimmerValue(ms, 1400))).toEqual([
      0, 0.25, 0.5, 0, 0.5,
    ]);
    // Once stopped, the elapsed time is ignored and the highlight rests in the middle.
    expect(shimmerValue(350, 1400, true)).toBe(0.5);
    expect(shimmerValue(1234, 1400, true)).toBe(0.5);
  });

  it('sweeps the highlight from the start edge at 0 to the end edge at 1', () => {
    expect(shimmerGradientSpan(0)).toEqual({ from: -2, to: 0 });
    expect(shimmerGradientSpan(1)).toEqual({ from: 0, to: 2 });
    // The highlight is the middle of the span, rescaled from -1..1 to 0..1. At 0.25 the span runs
    // from -1.5 to 0.5, its middle is -0.5, and (-0.5 + 1) / 2 is 0.25 again.
    expect([0, 0.25, 0.5, 1].map(shimmerHighlightAt)).toEqual([0, 0.25, 0.5, 1]);
  });
});

describe('the refresh header look', () => {
  const modes: RefreshMode[] = [
    'inactive',
    'drag',
    'armed',
    'ready',
    'processing',
    'processed',
    'done',
  ];

  it.each([
    ['processing', 45, REFRESH_PULL_IMAGE, 1, 1],
    ['processed', 90, REFRESH_DONE_IMAGE, 1, 1],
    ['done', 0, REFRESH_DONE_IMAGE, 1, 1],
    ['armed', 120, REFRESH_READY_IMAGE, 1, 1],
    ['ready', 90, REFRESH_READY_IMAGE, 1, 1],
    ['drag', 0, REFRESH_PULL_IMAGE, 0.55, 0.75],
    ['drag', 45, REFRESH_PULL_IMAGE, 0.775, 0.875],
    ['drag', 500, REFRESH_PULL_IMAGE, 1, 1],
  ] as const)('%s at %s', (mode, offset, image, opacity, scale) => {
    // With a trigger of 90, a drag of 45 is progress 0.5: opacity 0.55 + 0.225 = 0.775 and scale
    // 0.75 + 0.125 = 0.875. A drag of 500 is capped at progress 1. The other modes in the table
    // ignore the offset.
    const look = refreshHeaderLook(mode, offset, 90, false);
    expect(look.image).toBe(image);
    expect(look.opacity).toBeCloseTo(opacity, 10);
    expect(look.scale).toBeCloseTo(scale, 10);
  });

  it('with the static icon shows the pull image at full look in every mode', () => {
    for (const mode of modes) {
      // The static icon is tested before the mode, so an offset of 10 has no effect on the look.
      expect(refreshHeaderLook(mode, 10, 90, true)).toEqual({
        image: REFRESH_PULL_IMAGE,
        opacity: 1,
        scale: 1,
      });
    }
  });

  it('sliver form: done fades with the extent, dragging follows progress', () => {
    // The fade is measured against the indicator extent of 66 and not the trigger of 90: 33 / 66 =
    // 0.5.
    expect(sliverHeaderLook('done', 33, 90, 66)).toEqual({
      image: REFRESH_DONE_IMAGE,
      opacity: 0.5,
      scale: 1,
    });
    expect(sliverHeaderLook('armed', 100, 90, 66)).toEqual({
      image: REFRESH_READY_IMAGE,
      opacity: 1,
      scale: 1,
    });
    expect(sliverHeaderLook('drag', 45, 90, 66).opacity).toBeCloseTo(0.775);
  });
});

describe('the default footer', () => {
  // Returns the key in angle brackets, so the footer text reveals which key was looked up; the
  // message key alone gets a template with the time mark.
  const tr = (key: string) => (key === FOOTER_KEYS.message ? 'Last updated at %T' : `<${key}>`);

  it.each([
    ['drag', 'pull_refresh_footer_drag'],
    ['inactive', 'pull_refresh_footer_drag'],
    ['armed', 'pull_refresh_footer_armed'],
    ['ready', 'pull_refresh_footer_ready'],
    ['processing', 'pull_refresh_footer_processing'],
    ['processed', 'pull_refresh_footer_processed'],
    ['noMore', 'pull_refresh_footer_no_more'],
    ['failed', 'pull_refresh_footer_failed'],
  ] as const)('%s reads %s and shows an icon only while loading', (mode, key) => {
    const look = refreshFooterLook(mode, '10:42', tr);
    // The inactive mode has no key of its own and falls back to the drag text.
    expect(look.text).toBe(`<${key}>`);
    expect(look.message).toBe('Last updated at 10:42');
    expect(look.showIcon).toBe(mode === 'processing');
  });
});

describe('dashSegments', () => {
  it.each([
    [
      10,
      [
        [0, 4],
        [7, 10],
      ],
    ],
    [7, [[0, 4]]],
    [
      7.5,
      [
        [0, 4],
        [7, 7.5],
      ],
    ],
    [0, []],
    [
      14,
      [
        [0, 4],
        [7, 11],
      ],
    ],
  ])('width %s', (width, spans) => {
    // Dashes start at 0, 7, 14 and so on, while the start is below the width. Width 7.5 cuts the
    // second dash to 7..7.5, and widths 7 and 14 add no empty dash at their edge.
    expect(dashSegments(width)).toEqual(spans);
  });
});

describe('ExitPressTracker', () => {
  it.each([
    [1_500_000, 'exit'],
    [2_000_000, 'exit'],
    [2_000_001, 'hold'],
    [2_500_000, 'hold'],
  ] as const)('a second press %s µs after the first: %s', (later, outcome) => {
    const tracker = new ExitPressTracker();
    expect(tracker.press(10_000_000)).toBe('hold');
    // The window includes its end: exactly 2,000,000 µs still exits, one more holds.
    expect(tracker.press(10_000_000 + later)).toBe(outcome);
  });

  it('measures from the last held press', () => {
    const tracker = new ExitPressTracker();
    expect(tracker.press(0)).toBe('hold');
    expect(tracker.press(2_500_000)).toBe('hold');
    // The second press was held and became the new reference, so the gap is 1,500,000 µs. Measured
    // from the first press it would be 4,000,000 and would hold.
    expect(tracker.press(4_000_000)).toBe('exit');
  });
});

describe('cardStackLayout', () => {
  it('one card: no back layer and no space below', () => {
    expect(cardStackLayout(1, 4, 18, 8)).toEqual({ layers: [], spaceBelow: 0 });
    expect(cardStackLayout(0, 4, 18, 8)).toEqual({ layers: [], spaceBelow: 0 });
  });

  it('seven cards with at most four layers: four layers, deepest first', () => {
    const { layers, spaceBelow } = cardStackLayout(7, 4, 18, 8);
    expect(spaceBelow).toBe(72);
    expect(layers.map((l) => l.layer)).toEqual([4, 3, 2, 1]);
    // Layer n lies n × 8 in from the sides, n × (18 + 8) from the top and 72 − n × 18 from the
    // bottom, so layer 1 gets 8, 26 and 54. The deepest layer ends at bottom 0, using up the space
    // below.
    expect(layers.at(-1)).toEqual({ layer: 1, left: 8, right: 8, top: 26, bottom: 54 });
    expect(layers[0]).toEqual({ layer: 4, left: 32, right: 32, top: 104, bottom: 0 });
  });
});

describe('fitScale', () => {
  it.each([
    [100, 200, 1],
    [200, 100, 0.5],
    [0, 100, 1],
    [100, 0, 0],
  ])('natural %s in %s: %s', (natural, room, scale) => {
    // The scale is room divided by natural size, never above 1, so content is shrunk but not
    // enlarged. A natural size of 0 gives 1, and no room gives 0.
    expect(fitScale(natural, room)).toBe(scale);
  });

  it('aligns start and justify at the left, end at the right', () => {
    expect(
      ['left', 'start', 'justify', 'center', 'right', 'end'].map((a) => fitOrigin(a as never)),
    ).toEqual(['left', 'left', 'left', 'center', 'right', 'right']);
  });
});
