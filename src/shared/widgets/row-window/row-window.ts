import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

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

/**
 * As `visibleWindow`, for rows of their own heights: `tops` holds each row's top and, last,
 * the bottom of the list (`count + 1` entries, rising).
 */
export function visibleWindowOf(
  tops: ArrayLike<number>,
  offset: number,
  viewport: number,
  overscan = 20,
  quantum = 10,
): RowWindow {
  const count = tops.length - 1;
  const first = Math.max(0, rowAt(tops, offset) - overscan);
  const last = rowAt(tops, offset + viewport, true) + 1 + overscan;
  return quantized(count, first, last, quantum);
}

function quantized(count: number, first: number, last: number, quantum: number): RowWindow {
  const end = Math.min(count, Math.ceil(last / quantum) * quantum);
  const start = Math.min(Math.floor(first / quantum) * quantum, end);
  return { start, end };
}

/**
 * The row whose span holds `y` (the last row below the list, 0 above it); `before` takes a
 * row that starts right at `y` for the one above it, as a sight's bottom edge shows none of it.
 */
function rowAt(tops: ArrayLike<number>, y: number, before = false): number {
  let low = 0;
  let high = tops.length - 2;
  if (high < 0) return 0;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (before ? tops[middle]! < y : tops[middle]! <= y) low = middle;
    else high = middle - 1;
  }
  return low;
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

/** The attribute that marks a drawn row; its value is the row's key. */
export const WINDOW_ROW = 'data-window-row';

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
  /** The heights standing in for the rows not drawn, above and below. */
  readonly before: number;
  readonly after: number;
}

interface ListGeometry {
  /** A row's height until that row has been seen; 0 until measured. */
  rowPx: number;
  /** The heights of the rows seen, by key. */
  seen: Map<string, number>;
  /** Each row's top within the list, and the list's bottom. */
  tops: Float64Array;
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
  const geometry = useRef<ListGeometry>({
    rowPx: 0,
    seen: new Map(),
    tops: new Float64Array(1),
    top: 0,
    viewport: 0,
  });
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

  const layOut = () => {
    const at = geometry.current;
    const tops = new Float64Array(count + 1);
    for (let index = 0; index < count; index++) {
      tops[index + 1] = tops[index]! + (at.seen.get(keys.current(index)) ?? at.rowPx);
    }
    at.tops = tops;
  };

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
      const { rowPx, viewport, tops } = at;
      // Not measured, or covered by another page: keep what is drawn.
      if (rowPx <= 0 || viewport <= 0 || tops.length !== count + 1) return;
      const offset = scroller.scrollTop - at.top;
      const next = stepWindow(
        shown.current,
        visibleWindowOf(tops, offset, viewport, overscan, step),
        visibleWindowOf(tops, offset, viewport, 0, 1),
        most,
      );
      if (next.start !== shown.current.start || next.end !== shown.current.end) setDrawn(next);
    };
    const drawnRows = () => element.querySelectorAll<HTMLElement>(`[${WINDOW_ROW}]`);
    // A new size is drawn whole at once; a new length only needs the rows in sight at once
    // (an appended page, below the sight, comes a few rows per task like a scroll).
    const measure = (most: number) => {
      const first = element.querySelector<HTMLElement>(`[${WINDOW_ROW}]`);
      if (first && first.offsetHeight > 0 && at.rowPx <= 0) at.rowPx = first.offsetHeight;
      if (at.rowPx <= 0) {
        if (first !== null) setDrawn('all');
        return;
      }
      for (const row of drawnRows()) {
        const key = row.getAttribute(WINDOW_ROW);
        if (key !== null && row.offsetHeight > 0) at.seen.set(key, row.offsetHeight);
      }
      layOut();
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
              if ((at.seen.get(key) ?? at.rowPx) !== height) changed = true;
              at.seen.set(key, height);
            }
            if (!changed || at.rowPx <= 0) return;
            layOut();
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

  const tops = geometry.current.tops;
  const laidOut = drawn !== 'all' && drawn !== null && tops.length === count + 1;
  return {
    list,
    start,
    end,
    before: laidOut ? tops[start]! : 0,
    after: laidOut ? tops[count]! - tops[end]! : 0,
  };
}
