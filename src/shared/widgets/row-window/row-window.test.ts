/*
 * Checks the arithmetic behind a windowed list: which rows are in sight, where rows of different
 * heights lie, and which slot each drawn row keeps. The results are held against simpler models:
 * the even-row window, a plain array of tops and a small imitation of React's keyed diff. Both the
 * window and the height tests build their tops through topsOf. Each test makes its own RowHeights
 * or RowSlots, so no layout carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { arrayTops, RowHeights, RowSlots, visibleWindow, visibleWindowOf } from './row-window';

/** The tops of rows of the given heights, and the list's bottom. */
const topsOf = (heights: readonly number[]) => {
  // There is one more top than there are rows: heights 100 and 400 give 0, 100 and 500, the last
  // being the bottom. An empty list gives just 0.
  const tops = [0];
  for (const height of heights) tops.push(tops.at(-1)! + height);
  return arrayTops(tops);
};

describe('visibleWindowOf', () => {
  it.each([
    // offset, viewport, overscan, quantum
    [0, 300, 0, 1],
    [950, 300, 2, 1],
    [2_000, 812, 10, 2],
    [99_000, 812, 10, 2],
  ])(
    'matches the even-row window for rows of one height (offset %i)',
    (offset, viewport, over, q) => {
      // A thousand rows of 100 end at 100,000. At offset 99,000 the sight ends at 99,812, in row
      // 998, so ten rows of overscan would run past the list and have to be cut off.
      const tops = topsOf(Array.from({ length: 1000 }, () => 100));
      expect(visibleWindowOf(tops, offset, viewport, over, q)).toEqual(
        visibleWindow(1000, 100, offset, viewport, over, q),
      );
    },
  );

  // The start is inclusive and the end exclusive. The first heights give tops 0, 100, 200, 300 and
  // 700, so a sight from 320 to 420 lies wholly in row 3 and the window is 3 to 4.
  it.each([
    // Rows of 100 then one of 400: a sight of 100..450 holds rows 1 to 3.
    [[100, 100, 100, 400, 100, 100], 150, 300, { start: 1, end: 4 }],
    // The tall row alone fills the sight.
    [[100, 100, 100, 400, 100, 100], 320, 100, { start: 3, end: 4 }],
    // Past the list's end: the last row, never an index beyond it.
    [[100, 100], 500, 300, { start: 1, end: 2 }],
    // Above the list (a header scrolled into sight).
    [[100, 100, 100], -250, 300, { start: 0, end: 1 }],
    [[], 0, 300, { start: 0, end: 0 }],
  ])('rows of their own heights %j, sight at %i + %i', (heights, offset, viewport, expected) => {
    // An overscan of 0 keeps extra rows out of the expected windows.
    expect(visibleWindowOf(topsOf(heights), offset, viewport, 0, 1)).toEqual(expected);
  });
});

describe('RowHeights', () => {
  // The height of a row whose key has not been measured, used by the plain model as well as by
  // RowHeights.
  const ESTIMATE = 60;
  /** The same list as a plain array of tops, from heights by key. */
  const naive = (keys: readonly string[], seen: ReadonlyMap<string, number>) =>
    topsOf(keys.map((key) => seen.get(key) ?? ESTIMATE));
  // The end is exclusive: keysOf(40, 43) gives r40, r41 and r42.
  const keysOf = (from: number, to: number, prefix = 'r') =>
    Array.from({ length: to - from }, (_, i) => `${prefix}${from + i}`);

  /** Every top and the row at every edge (and between) agree with the plain array. */
  function expectLike(rows: RowHeights, keys: readonly string[], seen: Map<string, number>) {
    const plain = naive(keys, seen);
    expect(rows.count).toBe(keys.length);
    let top = 0;
    // Runs one step past the last row, because the top at the row count is the bottom of the list.
    for (let index = 0; index <= keys.length; index++) {
      expect(rows.top(index)).toBe(top);
      // Just above an edge, on it and just below it, where a lookup that is off by one row would
      // show.
      for (const y of [top - 1, top, top + 0.5]) {
        expect([rows.rowAt(y), rows.rowAt(y, true)]).toEqual([
          plain.rowAt(y),
          plain.rowAt(y, true),
        ]);
      }
      top += seen.get(keys[index]!) ?? ESTIMATE;
    }
  }

  it.each([
    ['an appended page', (keys: string[]) => [...keys, ...keysOf(keys.length, keys.length + 20)]],
    ['a refreshed list', () => keysOf(0, 20, 'n')],
    ['a shorter list', (keys: string[]) => keys.slice(0, 7)],
    ['a row put first', (keys: string[]) => ['r33', ...keys.filter((key) => key !== 'r33')]],
  ])('lays out %s with the heights measured by key', (_case, change) => {
    const rows = new RowHeights();
    const seen = new Map<string, number>();
    let keys = keysOf(0, 40);
    rows.sync(keys.length, (index) => keys[index]!);
    rows.setEstimate(ESTIMATE);
    // r41 and n2 are not among the 40 rows yet. Their heights must be remembered by key and used
    // once the appended page or the refreshed list brings those rows in.
    for (const [key, height] of [
      ['r3', 120],
      ['r33', 45.5],
      ['r41', 200],
      ['n2', 90],
    ] as const) {
      seen.set(key, height);
      rows.measured(key, height);
    }
    expectLike(rows, keys, new Map([...seen].filter(([key]) => keys.includes(key))));
    keys = change(keys);
    rows.sync(keys.length, (index) => keys[index]!);
    // In the refreshed list only n2 has a measured height, so n3 starts at 60 + 60 + 90 = 210.
    expectLike(rows, keys, seen);
  });

  it('tells whether a measured row moved anything', () => {
    const rows = new RowHeights();
    const keys = keysOf(0, 5);
    rows.sync(5, (index) => keys[index]!);
    rows.setEstimate(ESTIMATE);
    // A height equal to the estimate moves nothing, and neither does measuring 80 a second time
    // below; only the change from 60 to 80 reports true.
    expect(rows.measured('r1', ESTIMATE)).toBe(false);
    expect(rows.measured('r1', 80)).toBe(true);
    expect(rows.measured('r1', 80)).toBe(false);
    expect(rows.top(5)).toBe(4 * ESTIMATE + 80);
  });

  it('lays every row out again when a drawn row turns up between the same ends', () => {
    const rows = new RowHeights();
    let keys = keysOf(0, 6);
    rows.sync(6, (index) => keys[index]!);
    rows.setEstimate(ESTIMATE);
    // The count and both end keys stay the same, so only a row in the middle shows that the list
    // changed. Once 'x' is measured at 100, r2 has to start at 160.
    keys = ['r0', 'x', 'r2', 'r3', 'r4', 'r5'];
    rows.sync(6, (index) => keys[index]!);
    expect(rows.measured('x', 100)).toBe(true);
    expectLike(rows, keys, new Map([['x', 100]]));
  });

  it('has no rows while empty', () => {
    const rows = new RowHeights();
    rows.setEstimate(ESTIMATE);
    // An empty list answers row 0 both below and above its range, never a negative index.
    expect([rows.count, rows.top(0), rows.rowAt(100), rows.rowAt(-5, true)]).toEqual([0, 0, 0, 0]);
  });
});

describe('RowSlots', () => {
  const key = (index: number) => `row${index}`;
  type Window = readonly [start: number, end: number];

  /**
   * The slots React moves to reach `next` from `previous` (both in the rows' order), as its
   * keyed list diff does: a slot is moved when it was placed before one already placed.
   */
  function moved(previous: readonly number[], next: readonly number[]): number[] {
    // From slots 0, 1, 2 to 2, 0, 1, slot 2 is placed first at old index 2; slots 0 and 1 then lie
    // before it and both count as moved.
    const oldIndex = new Map(previous.map((slot, index) => [slot, index]));
    let lastPlaced = -1;
    const moves: number[] = [];
    for (const slot of next) {
      const old = oldIndex.get(slot);
      // A slot that was not there before is mounted, not moved.
      if (old === undefined) continue;
      if (old < lastPlaced) moves.push(slot);
      else lastPlaced = old;
    }
    return moves;
  }

  function bindAll(windows: readonly Window[], keyAt = key) {
    // One RowSlots serves all the windows, so each binding builds on the one before.
    const slots = new RowSlots();
    return windows.map(([start, end]) => ({ start, end, slots: slots.bind(start, end, keyAt) }));
  }

  // The number counts slots in the last window that the one before did not use: growing from 30
  // rows to 38 mounts 8. Scrolling up mounts 4 although the size stays 40, since a bottom slot
  // reused at the top would make React move the kept rows.
  it.each([
    // windows, slots mounted by the last step
    [
      'scrolled down a few rows',
      [
        [0, 40],
        [4, 44],
        [9, 49],
      ],
      0,
    ],
    [
      'scrolled down while growing',
      [
        [0, 30],
        [2, 40],
      ],
      8,
    ],
    [
      'scrolled up',
      [
        [100, 140],
        [96, 136],
      ],
      4,
    ],
    [
      'jumped far away',
      [
        [0, 40],
        [500, 540],
      ],
      0,
    ],
    [
      'shrunk and grown back',
      [
        [10, 50],
        [20, 40],
        [15, 55],
      ],
      20,
    ],
    [
      'grown at both ends',
      [
        [10, 20],
        [5, 25],
      ],
      10,
    ],
  ] as const)('%s: every row its own slot, kept rows stay put', (_case, windows, mounted) => {
    const steps = bindAll(windows);
    // As many distinct slots as rows means that no two rows of a window share one.
    for (const step of steps) expect(new Set(step.slots).size).toBe(step.end - step.start);
    for (let index = 1; index < steps.length; index++) {
      const before = steps[index - 1]!;
      const after = steps[index]!;
      const slotOf = (step: typeof before, row: number) => step.slots[row - step.start];
      const kept = new Set<number>();
      // Walks only the rows both windows hold; for 0 to 40 and then 500 to 540 there are none, and
      // the loop does not run.
      for (
        let row = Math.max(before.start, after.start);
        row < Math.min(before.end, after.end);
        row++
      ) {
        expect(slotOf(after, row)).toBe(slotOf(before, row));
        kept.add(slotOf(after, row)!);
      }
      // React moves none of the kept rows (a moved row would lose the focus).
      expect(moved(before.slots, after.slots).filter((slot) => kept.has(slot))).toEqual([]);
    }
    const [previous, last] = steps.slice(-2) as [(typeof steps)[0], (typeof steps)[0]];
    expect(last.slots.filter((slot) => !previous.slots.includes(slot))).toHaveLength(mounted);
  });

  it('gives rows of a new list the slots of the old one in order, moving none', () => {
    const slots = new RowSlots();
    const before = slots.bind(0, 30, key);
    const after = slots.bind(0, 30, (index) => `fresh${index}`);
    // Equal arrays mean that every slot is reused in its old place, so nothing is mounted or moved
    // although all the keys are new.
    expect(after).toEqual(before);
  });

  it('hands the slot of the focused row to no other row', () => {
    const slots = new RowSlots();
    const before = slots.bind(0, 10, key);
    // Rows 0, 1 and 2 leave and three new rows come in. The slot of row1 is held back, so two
    // slots are reused and one is new: 7 kept rows plus 2 make the 9 expected below.
    const after = slots.bind(3, 13, key, 'row1');
    expect(after).not.toContain(before[1]);
    expect(after.filter((slot) => before.includes(slot))).toHaveLength(9);
  });

  it('gives a repeated key a slot of its own', () => {
    const keys = ['a', 'b', 'a', 'c'];
    const slots = new RowSlots();
    slots.bind(0, 2, (index) => keys[index]!);
    // The second 'a' comes in while the first is still drawn, so finding a slot by key alone would
    // give both rows the same one.
    const bound = slots.bind(0, 4, (index) => keys[index]!);
    expect(new Set(bound).size).toBe(4);
  });
});
