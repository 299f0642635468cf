// Plain arithmetic of the feedback widgets: shimmer, refresh looks, dashes, the exit press.

export const SHIMMER_PERIOD_MS = 1400;
/** Where a stopped clock (still mode) keeps the highlight: the middle of each box. */
export const STILL_SHIMMER_VALUE = 0.5;

/** The clock's value 0..1 after `elapsedMs` of a repeating period; fixed while stopped. */
export function shimmerValue(elapsedMs: number, periodMs: number, stopped = false): number {
  if (stopped || !(periodMs > 0)) return STILL_SHIMMER_VALUE;
  const phase = elapsedMs % periodMs;
  return (phase < 0 ? phase + periodMs : phase) / periodMs;
}

/** The gradient's ends in the box's alignment coordinates (−1 the start edge, 1 the end edge). */
export function shimmerGradientSpan(t: number): { from: number; to: number } {
  return { from: 2 * t - 2, to: 2 * t };
}

/** The highlight's place as a fraction of the box (0 the start edge, 1 the end edge). */
export function shimmerHighlightAt(t: number): number {
  const { from, to } = shimmerGradientSpan(t);
  return ((from + to) / 2 + 1) / 2;
}

export type RefreshMode =
  | 'inactive'
  | 'drag'
  | 'armed'
  | 'ready'
  | 'processing'
  | 'processed'
  | 'done'
  | 'failed'
  | 'noMore';

export const REFRESH_PULL_IMAGE = 'assets/common/refresh_pull.png';
export const REFRESH_READY_IMAGE = 'assets/common/refresh_ready.png';
export const REFRESH_DONE_IMAGE = 'assets/common/refresh_done.png';
export const REFRESH_LOADING_IMAGE = 'assets/common/refresh_loading.png';

export interface RefreshLook {
  readonly image: string;
  readonly opacity: number;
  readonly scale: number;
}

const bounded = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The header's image and look by mode, checked in order. */
export function refreshHeaderLook(
  mode: RefreshMode,
  offset: number,
  triggerOffset: number,
  staticIcon: boolean,
): RefreshLook {
  if (staticIcon || mode === 'processing')
    return { image: REFRESH_PULL_IMAGE, opacity: 1, scale: 1 };
  if (mode === 'processed' || mode === 'done')
    return { image: REFRESH_DONE_IMAGE, opacity: 1, scale: 1 };
  if (mode === 'ready' || mode === 'armed')
    return { image: REFRESH_READY_IMAGE, opacity: 1, scale: 1 };
  const progress = bounded(offset / triggerOffset);
  return {
    image: REFRESH_PULL_IMAGE,
    opacity: 0.55 + 0.45 * progress,
    scale: 0.75 + 0.25 * progress,
  };
}

/** The look of the sliver form used by the exchange form. */
export function sliverHeaderLook(
  mode: RefreshMode,
  pulledExtent: number,
  triggerOffset: number,
  indicatorExtent: number,
): RefreshLook {
  const image =
    mode === 'armed'
      ? REFRESH_READY_IMAGE
      : mode === 'done'
        ? REFRESH_DONE_IMAGE
        : REFRESH_PULL_IMAGE;
  const progress = bounded(pulledExtent / triggerOffset);
  if (mode === 'drag')
    return { image, opacity: 0.55 + 0.45 * progress, scale: 0.75 + 0.25 * progress };
  if (mode === 'done') return { image, opacity: bounded(pulledExtent / indicatorExtent), scale: 1 };
  return { image, opacity: 1, scale: 1 };
}

export const FOOTER_KEYS = Object.freeze({
  drag: 'pull_refresh_footer_drag',
  armed: 'pull_refresh_footer_armed',
  ready: 'pull_refresh_footer_ready',
  processing: 'pull_refresh_footer_processing',
  processed: 'pull_refresh_footer_processed',
  noMore: 'pull_refresh_footer_no_more',
  failed: 'pull_refresh_footer_failed',
  message: 'pull_refresh_footer_message',
});

export interface FooterLook {
  readonly text: string;
  /** The last-update line, "%T" replaced by the time of the last load. */
  readonly message: string;
  readonly showIcon: boolean;
}

export function refreshFooterLook(
  mode: RefreshMode,
  lastLoadTime: string,
  tr: (key: string) => string,
): FooterLook {
  const key =
    mode === 'armed' ||
    mode === 'ready' ||
    mode === 'processing' ||
    mode === 'processed' ||
    mode === 'noMore' ||
    mode === 'failed'
      ? FOOTER_KEYS[mode]
      : FOOTER_KEYS.drag;
  return {
    text: tr(key),
    message: tr(FOOTER_KEYS.message).replace('%T', lastLoadTime),
    showIcon: mode === 'processing',
  };
}

/** Dash spans [start, end] along a width: 4 on, 3 off from 0, the last cut at the edge. */
export function dashSegments(width: number, dash = 4, gap = 3): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  if (!(width > 0) || !(dash > 0) || gap < 0) return spans;
  for (let start = 0; start < width; start += dash + gap) {
    spans.push([start, Math.min(width, start + dash)]);
  }
  return spans;
}

/** Two presses within this many microseconds (inclusive) close the app. */
export const EXIT_WINDOW_MICROS = 2_000_000;

/** The root-page back press: the first is held back with a toast, a second within 2 s exits. */
export class ExitPressTracker {
  private last: number | null = null;

  /** `nowMicros`: the press time in microseconds. */
  press(nowMicros: number): 'hold' | 'exit' {
    if (this.last === null || nowMicros - this.last > EXIT_WINDOW_MICROS) {
      this.last = nowMicros;
      return 'hold';
    }
    return 'exit';
  }
}
