import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { isStackCard, visaCardHeroTag } from './visa-card-rules';

/** The gallery's route runs this long forward and in reverse. */
export const GALLERY_FORWARD_MS = 380;
export const GALLERY_REVERSE_MS = 320;

export interface GalleryOrder {
  /** The cards of the given tags, in the tags' order: they fly from the home's stack. */
  readonly heroes: readonly CardUserInfoVo[];
  /** Every other active or frozen card, in list order. */
  readonly rest: readonly CardUserInfoVo[];
}

/** The gallery's cards: the named ones first, each tag once and a later card winning it. */
export function galleryOrder(
  cards: readonly CardUserInfoVo[],
  tags: readonly string[],
): GalleryOrder {
  const active = cards.filter(isStackCard);
  const byTag = new Map<string, CardUserInfoVo>();
  for (const card of active) byTag.set(visaCardHeroTag(card), card);
  const heroTags: string[] = [];
  for (const tag of tags) {
    if (byTag.has(tag) && !heroTags.includes(tag)) heroTags.push(tag);
  }
  const chosen = new Set(heroTags);
  return {
    heroes: heroTags.map((tag) => byTag.get(tag)!),
    rest: active.filter((card) => !chosen.has(visaCardHeroTag(card))),
  };
}

/** The hero tags the home hands the gallery: its front card and up to four back layers. */
export function stackHeroTags(cards: readonly CardUserInfoVo[]): string[] {
  return cards.filter(isStackCard).slice(0, 5).map(visaCardHeroTag);
}

/** How long the list takes to scroll home before the gallery closes. */
export function closeScrollMs(offset: number, viewport: number): number {
  const pages = viewport > 0 ? Math.abs(offset) / viewport : 3;
  return Math.round(Math.min(3, Math.max(0, pages)) * 90 + 220);
}

export interface GalleryScroll {
  offset(): number;
  viewport(): number;
  /** Scrolls to `offset` over `ms` milliseconds; completes when it is there. */
  animateTo(offset: number, ms: number): Promise<void>;
}

export interface GalleryClosePort {
  readonly heroTagsGiven: boolean;
  /** The list's position; none before the list is laid out. */
  readonly scroll: GalleryScroll | null;
  isClosing(): boolean;
  setClosing(closing: boolean): void;
  routeCurrent(): boolean;
  mounted(): boolean;
  pop(): void;
}

/**
 * Closes the gallery: with heroes, the list first scrolls home so each card can fly back to
 * its layer. A close that resumes after its route stopped being current does not pop, so
 * overlapping closes pop once.
 */
export async function closeGallery(port: GalleryClosePort): Promise<void> {
  if (port.isClosing() || !port.routeCurrent()) return;
  const scroll = port.scroll;
  if (port.heroTagsGiven && scroll !== null && Math.abs(scroll.offset()) > 1) {
    await scroll.animateTo(0, closeScrollMs(scroll.offset(), scroll.viewport()));
  }
  if (!port.mounted()) return;
  if (port.routeCurrent()) {
    port.setClosing(true);
    port.pop();
  } else {
    port.setClosing(false);
  }
}

/** The list's start offset without heroes: `index` cards and gaps down, never above the top. */
export function galleryStartOffset(index: number, cardPx: number, gapPx: number): number {
  return Math.max(0, index * (cardPx + gapPx));
}

// --- timing curves ---------------------------------------------------------------------------

export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0, 0), (a, b), (c, d), (1, 1). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (low + high) / 2;
      if (at(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return at(b, d, (low + high) / 2);
  };
}

export const Curves = Object.freeze({
  easeInOut: cubic(0.42, 0, 0.58, 1),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
});

/** `curve` run over the part `begin`..`end` of a 0..1 animation. */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}

export const galleryBackgroundFade = interval(0.08, 0.76, Curves.easeInOut);
export const galleryContentFade = interval(0.42, 0.95, Curves.easeOutCubic);
/** The cross-fade of a back layer into a summary card while it flies. */
export const layerCrossFade = interval(0.18, 0.7, Curves.easeInOut);

// --- the route's animation -------------------------------------------------------------------

export interface FrameClock {
  now(): number;
  /** Calls back at the next frame; the returned function cancels. */
  request(callback: () => void): () => void;
}

export const browserFrames: FrameClock = {
  now: () => (typeof performance === 'undefined' ? Date.now() : performance.now()),
  request: (callback) => {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(callback, 16);
    return () => clearTimeout(id);
  },
};

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** A 0..1 value run forward or back over a time; listeners hear every frame. */
export class RouteAnimation {
  #value: number;
  #status: AnimationStatus;
  #cancel: (() => void) | null = null;
  #done: (() => void) | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly frames: FrameClock = browserFrames,
    completed = false,
  ) {
    this.#value = completed ? 1 : 0;
    this.#status = completed ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.#value;
  }
  get status(): AnimationStatus {
    return this.#status;
  }
  get isCompleted(): boolean {
    return this.#status === 'completed';
  }

  forward(ms: number): Promise<void> {
    return this.#run(1, ms, 'forward', 'completed');
  }

  reverse(ms: number): Promise<void> {
    return this.#run(0, ms, 'reverse', 'dismissed');
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  stop(): void {
    this.#cancel?.();
    this.#cancel = null;
    const done = this.#done;
    this.#done = null;
    done?.();
  }

  #run(target: number, ms: number, running: AnimationStatus, end: AnimationStatus) {
    this.stop();
    const from = this.#value;
    const start = this.frames.now();
    // A partial run takes its share of the whole time.
    const total = Math.abs(target - from) * ms;
    this.#status = running;
    return new Promise<void>((resolve) => {
      this.#done = resolve;
      const step = () => {
        const elapsed = this.frames.now() - start;
        const t = total <= 0 ? 1 : Math.min(1, elapsed / total);
        this.#value = from + (target - from) * t;
        if (t >= 1) {
          this.#value = target;
          this.#status = end;
          this.#cancel = null;
          this.#emit();
          this.stop();
          return;
        }
        this.#emit();
        this.#cancel = this.frames.request(step);
      };
      this.#emit();
      this.#cancel = this.frames.request(step);
    });
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
