import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { type RowWindow, stepWindow, visibleWindow } from '../vm/ledger-page-model';

export interface RowWindowOptions {
  readonly count: number;
  /** The list element; its rows carry `rowAttribute`. */
  readonly list: RefObject<HTMLElement | null>;
  /** The element that scrolls the list. */
  readonly scrollerOf: (list: HTMLElement) => HTMLElement | null;
  readonly rowAttribute: string;
  /** Space below each row that its own height leaves out (a margin). */
  readonly gapPx?: number;
  /** Rows drawn before the list has been measured. */
  readonly firstDrawn: number;
  /** Rows kept drawn beyond each edge of the sight, and the step the window moves by. */
  readonly overscan: number;
  readonly step: number;
  /** New rows beyond the sight added by one task. */
  readonly mostAdded: number;
  /** A new length (a page appended) adds its rows a few per task too; else all at once. */
  readonly stepNewLength?: boolean;
  /** Lays new rows out in the task that added them (else the frame lays them out). */
  readonly layOutInTask?: boolean;
  /** Told of every scroll, with the measured sizes (rowPx 0 until measured). */
  readonly onScroll?: (scroller: HTMLElement, geometry: Readonly<ListGeometry>) => void;
}

export interface ListGeometry {
  /** One row's height with its gap; 0 until measured. */
  rowPx: number;
  /** The list's top within the scrolled content. */
  top: number;
  viewport: number;
}

/**
 * The rows of a long list to draw (rows have one fixed height; spacers stand for the others), so
 * a thousand rows append and scroll smoothly. Sizes are measured when something is resized; a
 * scroll only reads the scroll position. The rows in sight are drawn at once; the ones beyond are
 * added a few per task, so that a fast scroll never makes one long task of many new rows.
 */
export function useRowWindow(options: RowWindowOptions): RowWindow & { readonly rowPx: number } {
  const { count, list } = options;
  const geometry = useRef<ListGeometry>({ rowPx: 0, top: 0, viewport: 0 });
  // None: not measured yet; 'all': no layout to measure (every row is drawn).
  const [drawn, setDrawn] = useState<RowWindow | 'all' | null>(null);
  // The spacers' unit: a render of its own when first measured, even if the window stays.
  const [rowPx, setRowPx] = useState(0);
  // The window on screen, and the step that moves it on (set while the list is measured).
  const shown = useRef<RowWindow>({ start: 0, end: 0 });
  const place = useRef<(mostAdded: number) => void>(() => {});
  const latest = useRef(options);
  latest.current = options;

  const start = drawn === null || drawn === 'all' ? 0 : Math.min(drawn.start, count);
  const end =
    drawn === 'all'
      ? count
      : drawn === null
        ? Math.min(count, options.firstDrawn)
        : Math.min(drawn.end, count);
  useLayoutEffect(() => {
    shown.current = { start, end };
    // The rows just added are laid out in the task that added them, so the frame that shows
    // them only paints (nothing is written after this read); then the window moves on in a
    // task of its own.
    if (list.current !== null && latest.current.layOutInTask !== false) {
      void list.current.offsetHeight;
    }
    const next = setTimeout(() => place.current(latest.current.mostAdded), 0);
    return () => clearTimeout(next);
  }, [start, end, list]);
  useLayoutEffect(() => {
    const element = list.current;
    const scroller = element ? latest.current.scrollerOf(element) : null;
    if (!element || !scroller) return undefined;
    place.current = (mostAdded) => {
      const { rowPx, top, viewport } = geometry.current;
      // Not measured, or covered by another page: keep what is drawn.
      if (rowPx <= 0 || viewport <= 0) return;
      const { overscan, step } = latest.current;
      const offset = scroller.scrollTop - top;
      const next = stepWindow(
        shown.current,
        visibleWindow(count, rowPx, offset, viewport, overscan, step),
        visibleWindow(count, rowPx, offset, viewport, 0, 1),
        mostAdded,
      );
      if (next.start !== shown.current.start || next.end !== shown.current.end) setDrawn(next);
    };
    const measure = (stepped: boolean) => {
      const row = element.querySelector<HTMLElement>(`[${latest.current.rowAttribute}]`);
      const at = geometry.current;
      if (row && row.offsetHeight > 0) at.rowPx = row.offsetHeight + (latest.current.gapPx ?? 0);
      // Without any layout (a test document) every row is drawn.
      if (at.rowPx <= 0) {
        if (row !== null) setDrawn('all');
        return;
      }
      setRowPx(at.rowPx);
      at.viewport = scroller.clientHeight;
      at.top =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      // A new size (or length, unless asked) is drawn whole at once; a scroll moves in steps.
      place.current(stepped ? latest.current.mostAdded : Number.POSITIVE_INFINITY);
    };
    const onScroll = () => {
      place.current(latest.current.mostAdded);
      latest.current.onScroll?.(scroller, geometry.current);
    };
    // Measured before: this run is for a new length.
    measure(geometry.current.rowPx > 0 && latest.current.stepNewLength === true);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => measure(false));
    observer?.observe(scroller);
    observer?.observe(element);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      place.current = () => {};
    };
  }, [count, list]);

  return { start, end, rowPx };
}
