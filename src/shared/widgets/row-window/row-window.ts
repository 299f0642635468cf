import { KeyMap } from '@support/utils/key-map';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to keep drawn of a long list of rows `rowPx` high, `offset` pixels of which lie
 * above the visible part: the visible ones and `overscan` on either side, with both ends moved
 * out to multiples of `quantum` so that a scroll redraws only every few rows.
 */
export function visibleWindow(
  count: number,
  rowPx: number,
  offset: number,
  viewport: number,
  overscan = 20,
  quantum = 10,
): RowWindow {
  const first = Math.max(0, Math.floor(offset / rowPx) - overscan);
  const last = Math.ceil((offset + viewport) / rowPx) + overscan;
  return quantized(count, first, last, quantum);
}

/** Rows of their own heights, as a window reads them. */
export interface RowTops {
  readonly count: number;
  /**
   * The row whose span holds `y` (the last row below the list, 0 above it); `before` takes a
   * row that starts right at `y` for the one above it, as a sight's bottom edge shows none of it.
   */
  rowAt(y: number, before?: boolean): number;
}

/** A list's row tops as an array: each row's top and, last, the list's bottom (rising). */
export function arrayTops(tops: ArrayLike<number>): RowTops {
  return {
    count: Math.max(0, tops.length - 1),
    rowAt(y, before = false) {
      let low = 0;
      let high = tops.length - 2;
      if (high < 0) return 0;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (before ? tops[middle]! < y : tops[middle]! <= y) low = middle;
        else high = middle - 1;
      }
      return low;
    },
  };
}

/** As `visibleWindow`, for rows of their own heights. */
export function visibleWindowOf(
  tops: RowTops,
  offset: number,
  viewport: number,
  overscan = 20,
  quantum = 10,
): RowWindow {
  const first = Math.max(0, tops.rowAt(offset) - overscan);
  const last = tops.rowAt(offset + viewport, true) + 1 + overscan;
  return quantized(tops.count, first, last, quantum);
}

function quantized(count: number, first: number, last: number, quantum: number): RowWindow {
  const end = Math.min(count, Math.ceil(last / quantum) * quantum);
  const start = Math.min(Math.floor(first / quantum) * quantum, end);
  return { start, end };
}

/**
 * The heights of a list's rows, by index, in a Fenwick tree: a row's top, the row at a height
 * and a changed height each cost a few steps however many rows there are, and an appended page
 * lays out only its own rows. A row's height is its measured one (kept by key, so a row that
 * comes back keeps it) or, unmeasured, the estimate.
 */
export class RowHeights implements RowTops {
  count = 0;
  private rowPx = 0;
  private heights = new Float64Array(0);
  /** tree[j] sums the heights of the rows j − (j & −j) to j − 1. */
  private tree = new Float64Array(1);
  private keys: string[] = [];
  private readonly indexOf = new KeyMap<number>();
  private readonly seen = new KeyMap<number>();
  private keyAt: (index: number) => string = () => '';

  /** The height of a row not measured yet (0: none yet). */
  get estimate(): number {
    return this.rowPx;
  }

  /** Sets the estimate; every row is laid out again when it changes. */
  setEstimate(px: number): void {
    if (px === this.rowPx) return;
    this.rowPx = px;
    this.layOut(this.count);
  }

  /**
   * Follows the list to `count` rows. A longer list that still starts and ends its old part
   * with the same rows is an appended page: only the new rows are laid out. Anything else lays
   * out every row (and so does a drawn row later found elsewhere, see `measured`).
   */
  sync(count: number, keyAt: (index: number) => string): void {
    this.keyAt = keyAt;
    const old = this.count;
    const appended =
      count >= old &&
      (old === 0 || (keyAt(0) === this.keys[0] && keyAt(old - 1) === this.keys[old - 1]));
    if (!appended) {
      this.layOut(count);
      return;
    }
    if (count === old) return;
    if (count > this.heights.length) this.grow(count);
    for (let index = old; index < count; index++) this.place(index, keyAt(index));
    this.count = count;
  }

  /** Records a drawn row's height; whether the row's height changed. */
  measured(key: string, height: number): boolean {
    this.seen.set(key, height);
    const index = this.indexOf.get(key);
    if (index === undefined || index >= this.count || this.keyAt(index) !== key) {
      // The rows changed between the same ends: lay them all out again.
      this.layOut(this.count);
      return true;
    }
    const delta = height - this.heights[index]!;
    if (delta === 0) return false;
    this.heights[index] = height;
    this.add(index, delta);
    return true;
  }

  /** The top of row `index` within the list; `top(count)` is the list's height. */
  top(index: number): number {
    let sum = 0;
    for (let j = Math.min(index, this.count); j > 0; j -= j & -j) sum += this.tree[j]!;
    return sum;
  }

  rowAt(y: number, before = false): number {
    if (this.count === 0) return 0;
    const size = this.tree.length - 1;
    let position = 0;
    let rest = y;
    for (let step = highestBit(size); step > 0; step >>= 1) {
      const next = position + step;
      if (next > size) continue;
      const span = this.tree[next]!;
      if (before ? span < rest : span <= rest) {
        position = next;
        rest -= span;
      }
    }
    return Math.min(position, this.count - 1);
  }

  private layOut(count: number): void {
    this.keys = [];
    this.indexOf.clear();
    this.heights = new Float64Array(capacityFor(count));
    for (let index = 0; index < count; index++) {
      const key = this.keyAt(index);
      this.keys.push(key);
      this.indexOf.set(key, index);
      this.heights[index] = this.seen.get(key) ?? this.rowPx;
    }
    this.count = count;
    this.build();
  }

  private place(index: number, key: string): void {
    this.keys[index] = key;
    this.indexOf.set(key, index);
    const height = this.seen.get(key) ?? this.rowPx;
    this.heights[index] = height;
    this.add(index, height);
  }

  private grow(count: number): void {
    const heights = new Float64Array(capacityFor(count));
    heights.set(this.heights);
    this.heights = heights;
    this.build();
  }

  private build(): void {
    const size = this.heights.length;
    const tree = new Float64Array(size + 1);
    tree.set(this.heights, 1);
    for (let j = 1; j <= size; j++) {
      const parent = j + (j & -j);
      if (parent <= size) tree[parent]! += tree[j]!;
    }
    this.tree = tree;
  }

  private add(index: number, delta: number): void {
    const size = this.tree.length - 1;
    for (let j = index + 1; j <= size; j += j & -j) this.tree[j]! += delta;
  }
}

/** Room for `count` rows, doubled as pages come, so that a page rarely rebuilds the tree. */
function capacityFor(count: number): number {
  let capacity = 16;
  while (capacity < count) capacity *= 2;
  return capacity;
}

function highestBit(n: number): number {
  let bit = 1;
  while (bit * 2 <= n) bit *= 2;
  return bit;
}

/**
 * The next window to draw on the way to `target`: the rows still in `target` stay, the rows in
 * `sight` are always drawn, and new rows come to at most `mostAdded` unless the sight alone
 * needs more; the edge with the fewest rows drawn beyond the sight grows first. Far from what
 * is drawn, it starts from the sight.
 */
export function stepWindow(
  drawn: RowWindow | null,
  target: RowWindow,
  sight: RowWindow,
  mostAdded: number,
): RowWindow {
  const keptStart = drawn === null ? sight.start : Math.max(drawn.start, target.start);
  const keptEnd = drawn === null ? sight.end : Math.min(drawn.end, target.end);
  // What is kept must touch the sight, or the rows between would all be added at once.
  const joined = keptStart <= sight.end && keptEnd >= sight.start && keptStart < keptEnd;
  let start = joined ? Math.min(keptStart, sight.start) : sight.start;
  let end = joined ? Math.max(keptEnd, sight.end) : sight.end;
  const isNew = (row: number) => drawn === null || row < drawn.start || row >= drawn.end;
  let budget = mostAdded;
  for (let row = start; row < end; row++) if (isNew(row)) budget -= 1;
  while (budget > 0 && (start > target.start || end < target.end)) {
    const growEnd =
      end < target.end && (start <= target.start || end - sight.end <= sight.start - start);
    const row = growEnd ? end : start - 1;
    if (growEnd) end += 1;
    else start -= 1;
    if (isNew(row)) budget -= 1;
  }
  return { start, end };
}

/**
 * Which mounted slot draws each row of a window, so that a moved window redraws mounted rows
 * with new data instead of mounting new ones (and leaving the old ones to the collector). A row
 * that stays in the window keeps its slot. A row that comes in below every kept row takes a slot
 * let go by a row that left; one that comes in above them gets a new slot, as a freed slot placed
 * there would make React move every kept row (and a moved row loses the focus). The slot of the
 * `held` row (the one holding the focus) goes to no other row.
 */
export class RowSlots {
  /** The slot of each row key drawn, in the rows' order. */
  private bound = new KeyMap<number>();
  private fresh = 0;

  /** The slots of rows `start` to `end` − 1. */
  bind(
    start: number,
    end: number,
    keyAt: (index: number) => string,
    held: string | null = null,
  ): number[] {
    const count = Math.max(0, end - start);
    const slots = new Array<number>(count);
    const keys = new Array<string>(count);
    const used = new Set<number>();
    let lastKept = -1;
    for (let at = 0; at < count; at++) {
      const key = keyAt(start + at);
      keys[at] = key;
      const slot = this.bound.get(key);
      if (slot === undefined || used.has(slot)) {
        slots[at] = -1;
        continue;
      }
      slots[at] = slot;
      used.add(slot);
      lastKept = at;
    }
    const freed: number[] = [];
    for (const [key, slot] of this.bound) {
      if (!used.has(slot) && key !== held) freed.push(slot);
    }
    let nextFreed = 0;
    const next = new KeyMap<number>();
    for (let at = 0; at < count; at++) {
      if (slots[at] === -1) {
        slots[at] = at > lastKept && nextFreed < freed.length ? freed[nextFreed++]! : this.fresh++;
      }
      if (!next.has(keys[at]!)) next.set(keys[at]!, slots[at]!);
    }
    this.bound = next;
    return slots;
  }
}

/** The attribute that marks a drawn row; its value is the row's key. */
export const WINDOW_ROW = 'data-window-row';

/** The key of the drawn row of `list` that holds the focus. */
function focusedRow(list: HTMLElement | null): string | null {
  const focused = list?.ownerDocument.activeElement;
  if (!focused || !list?.contains(focused)) return null;
  return focused.closest(`[${WINDOW_ROW}]`)?.getAttribute(WINDOW_ROW) ?? null;
}

export interface RowWindowOptions {
  readonly count: number;
  /** The key of the row at an index, as written in its `data-window-row`. */
  readonly keyAt: (index: number) => string;
  /** The element that scrolls the list. */
  readonly scroller: string;
  /** Rows drawn before the list has been measured. */
  readonly firstDrawn?: number;
  /** Rows kept drawn beyond each edge of the visible part, and the step the window moves by. */
  readonly overscan?: number;
  readonly step?: number;
  /** New rows beyond the sight added by one task. */
  readonly mostAdded?: number;
}

export interface DrawnRows {
  readonly list: RefObject<HTMLElement | null>;
  readonly start: number;
  readonly end: number;
  /**
   * The React key of each drawn row (rows `start` to `end` − 1): its slot, so a moved window
   * gives mounted rows new data (see `RowSlots`). A drawn row keeps nothing of its own but
   * what it works out from its props.
   */
  readonly slots: readonly number[];
  /** The heights standing in for the rows not drawn, above and below. */
  readonly before: number;
  readonly after: number;
}

interface ListGeometry {
  /** Each row's height and top within the list. */
  readonly heights: RowHeights;
  /** The list's top within the scrolled content. */
  top: number;
  viewport: number;
}

/**
 * The rows of a long list to draw: the ones near the visible part, with spacers for the rest,
 * so a thousand rows append and scroll smoothly. Sizes are measured on mount, on a resize and
 * for a new length; a scroll only reads the scroll position, and the heights of rows drawn later
 * come from a resize observer, never from a read of the layout. The rows in sight are drawn at
 * once; the ones beyond are added a few per task, so that a fast scroll never makes one long
 * task of many new rows. Without any layout (a test document) every row is drawn.
 */
export function useRowWindow(options: RowWindowOptions): DrawnRows {
  const { count, keyAt, scroller: scrollerSelector } = options;
  const firstDrawn = options.firstDrawn ?? 40;
  const overscan = options.overscan ?? 10;
  const step = options.step ?? 2;
  const mostAdded = options.mostAdded ?? 3;
  const list = useRef<HTMLElement>(null);
  const geometry = useRef<ListGeometry>({ heights: new RowHeights(), top: 0, viewport: 0 });
  // None: not measured yet; 'all': no layout to measure.
  const [drawn, setDrawn] = useState<RowWindow | 'all' | null>(null);
  // Bumped when rows turn out to differ from the heights their spacers stood in for.
  const [, setHeights] = useState(0);
  const shown = useRef<RowWindow>({ start: 0, end: 0 });
  const place = useRef<(mostAdded: number) => void>(() => {});
  const keys = useRef(keyAt);
  keys.current = keyAt;
  const rows = useRef<ResizeObserver | null>(null);

  const start = drawn === null || drawn === 'all' ? 0 : Math.min(drawn.start, count);
  const end =
    drawn === 'all'
      ? count
      : drawn === null
        ? Math.min(count, firstDrawn)
        : Math.min(drawn.end, count);

  const keyOf = useRef((index: number) => keys.current(index)).current;
  const [rowSlots] = useState(() => new RowSlots());
  const slots = rowSlots.bind(start, end, keyAt, focusedRow(list.current));

  useLayoutEffect(() => {
    shown.current = { start, end };
    const element = list.current;
    if (element !== null) {
      // New rows are watched for their heights; the ones gone are let go.
      const observer = rows.current;
      if (observer !== null) {
        for (const row of element.querySelectorAll<HTMLElement>(`[${WINDOW_ROW}]`)) {
          observer.observe(row);
        }
      }
      // The rows just added are laid out in the task that added them, so the frame that shows
      // them only paints (nothing is written after this read); then the window moves on in a
      // task of its own.
      void element.offsetHeight;
    }
    const next = setTimeout(() => place.current(mostAdded), 0);
    return () => clearTimeout(next);
  }, [start, end, mostAdded]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again only for a new length
  useLayoutEffect(() => {
    const element = list.current;
    const scroller = element?.closest<HTMLElement>(scrollerSelector);
    if (!element || !scroller) return undefined;
    const at = geometry.current;
    place.current = (most) => {
      const { heights, viewport } = at;
      // Not measured, or covered by another page: keep what is drawn.
      if (heights.estimate <= 0 || viewport <= 0 || heights.count !== count) return;
      const offset = scroller.scrollTop - at.top;
      const next = stepWindow(
        shown.current,
        visibleWindowOf(heights, offset, viewport, overscan, step),
        visibleWindowOf(heights, offset, viewport, 0, 1),
        most,
      );
      if (next.start !== shown.current.start || next.end !== shown.current.end) setDrawn(next);
    };
    const drawnRows = () => element.querySelectorAll<HTMLElement>(`[${WINDOW_ROW}]`);
    // A new size is drawn whole at once; a new length only needs the rows in sight at once
    // (an appended page, below the sight, comes a few rows per task like a scroll).
    const measure = (most: number) => {
      const first = element.querySelector<HTMLElement>(`[${WINDOW_ROW}]`);
      const { heights } = at;
      heights.sync(count, keyOf);
      if (first && first.offsetHeight > 0 && heights.estimate <= 0) {
        heights.setEstimate(first.offsetHeight);
      }
      if (heights.estimate <= 0) {
        if (first !== null) setDrawn('all');
        return;
      }
      for (const row of drawnRows()) {
        const key = row.getAttribute(WINDOW_ROW);
        if (key !== null && row.offsetHeight > 0) heights.measured(key, row.offsetHeight);
      }
      at.viewport = scroller.clientHeight;
      at.top =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      place.current(most);
      setHeights((version) => version + 1);
    };
    const onScroll = () => place.current(mostAdded);
    measure(mostAdded);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => measure(Number.POSITIVE_INFINITY));
    observer?.observe(scroller);
    observer?.observe(element);
    const rowObserver =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const entry of entries) {
              const row = entry.target as HTMLElement;
              if (!row.isConnected) {
                rowObserver?.unobserve(row);
                continue;
              }
              const key = row.getAttribute(WINDOW_ROW);
              const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
              if (key === null || height <= 0) continue;
              // A row as high as its spacer stood in for moves nothing.
              if (at.heights.measured(key, height)) changed = true;
            }
            if (!changed || at.heights.estimate <= 0) return;
            place.current(mostAdded);
            setHeights((version) => version + 1);
          });
    rows.current = rowObserver;
    for (const row of drawnRows()) rowObserver?.observe(row);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      rowObserver?.disconnect();
      rows.current = null;
      place.current = () => {};
    };
  }, [count]);

  const { heights } = geometry.current;
  const laidOut = drawn !== 'all' && drawn !== null && heights.count === count;
  return {
    list,
    start,
    end,
    slots,
    before: laidOut ? heights.top(start) : 0,
    after: laidOut ? heights.top(count) - heights.top(end) : 0,
  };
}

/**
 * Runs `work` on each of `rows` while the page is idle, so that rows scrolled into sight find
 * what it works out ready. A longer list that starts with the rows already done (an appended
 * page) goes on from where the work stopped; a new `restart` value (a language) starts over.
 */
export function useIdleAhead<T>(
  rows: readonly T[],
  work: (row: T) => void,
  restart: unknown,
): void {
  const latest = useRef(work);
  latest.current = work;
  const progress = useRef<{ rows: readonly T[]; restart: unknown; done: number } | null>(null);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return undefined;
    const was = progress.current;
    const grown =
      was !== null &&
      was.restart === restart &&
      rows.length >= was.done &&
      (was.done === 0 ||
        (rows[0] === was.rows[0] && rows[was.done - 1] === was.rows[was.done - 1]));
    const at = { rows, restart, done: grown ? was.done : 0 };
    progress.current = at;
    let handle = 0;
    const step = (deadline: IdleDeadline) => {
      for (; at.done < rows.length && deadline.timeRemaining() > 1; at.done += 1) {
        latest.current(rows[at.done]!);
      }
      if (at.done < rows.length) handle = requestIdleCallback(step);
    };
    handle = requestIdleCallback(step);
    return () => cancelIdleCallback(handle);
  }, [rows, restart]);
}
