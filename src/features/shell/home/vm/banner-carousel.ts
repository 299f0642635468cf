/*
 * Runs a two-page banner: an interval asks for the next page through a callback, and that page
 * becomes current once the view reports it back. The report and the player's notifications both
 * recompute a frozen snapshot, and listeners are woken when one of its fields differs. A failed
 * start or play sets a lasting flag that ends playback updates while the pages go on turning.
 * `start` follows construction, and after `dispose` late player results change nothing.
 */
import { createLogger } from '@system/logging/logger';
import type { VideoPlayer } from '@system/platform/video-player';

export const BANNER_VIDEO_ASSET = 'assets/home/home-banner.webm';
export const BANNER_PAGES = 2;
export const BANNER_INTERVAL_MS = 6000;
export const BANNER_ANIMATION_MS = 400;

const log = createLogger('home_banner');

export interface BannerState {
  readonly page: number;
  readonly fallback: boolean;
  /** The clip covers its page once a frame has played; until then the cover shows. */
  readonly videoShown: boolean;
}

/**
 * The banner's timer and clip: advances every 6 s (restarted by any touch), plays the muted
 * clip only on the first page, and falls back to the still cover for good on a failure.
 */
export class BannerCarousel {
  private page = 0;
  private fallback = false;
  private disposed = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();
  private snapshot: BannerState;
  private stopPlayer: () => void;

  constructor(
    private readonly player: VideoPlayer,
    /** Animates the pages to `page`; the page view reports the change back through `onPageChanged`. */
    private readonly animateTo: (page: number) => void,
    private readonly attached: () => boolean = () => true,
  ) {
    // The snapshot exists before the subscription, so a notification finds one to compare with.
    this.snapshot = this.compute();
    this.stopPlayer = player.subscribe(() => this.changed());
  }

  start(): void {
    // Not awaited, so the pages turn while the clip loads; its failures are caught inside.
    void this.initializeVideo();
    this.startAutoPlay();
  }

  /**
   * An arrow property keeps `this` when a view passes it on detached. It returns the same object
   * until something changes, which React's external store hook relies on to avoid endless renders.
   */
  readonly getSnapshot = (): BannerState => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * An initialized clip at position 0 still gives `videoShown` false; at position 40 without an
   * error it gives true.
   */
  private compute(): BannerState {
    const value = this.player.value;
    return Object.freeze({
      page: this.page,
      fallback: this.fallback,
      videoShown: !this.fallback && value.initialized && value.error === null && value.position > 0,
    });
  }

  private changed(): void {
    if (this.disposed) return;
    const next = this.compute();
    const prev = this.snapshot;
    if (
      prev.page === next.page &&
      prev.fallback === next.fallback &&
      prev.videoShown === next.videoShown
    ) {
      return;
    }
    this.snapshot = next;
    // Loops over a copy, so a listener that unsubscribes while being called does not disturb this
    // round.
    for (const listener of [...this.listeners]) listener();
  }

  /** Also the handler of every touch on the pages. */
  readonly startAutoPlay = (): void => {
    // Clearing first keeps a single timer running and gives the current page a full interval
    // again.
    if (this.timer !== null) clearInterval(this.timer);
    if (this.disposed) return;
    this.timer = setInterval(() => {
      if (this.disposed || !this.attached()) return;
      // Page 0 asks for 1, and page 1 asks for (1 + 1) % 2 = 0. `page` is left alone here and
      // moves in `onPageChanged`.
      this.animateTo((this.page + 1) % BANNER_PAGES);
    }, BANNER_INTERVAL_MS);
  };

  onPageChanged(page: number): void {
    // A report of the current page is dropped, so it causes no second play or pause.
    if (this.disposed || page === this.page) return;
    this.page = page;
    this.changed();
    const value = this.player.value;
    // Before the clip is ready a page change is just recorded; `initializeVideo` reads the page
    // later through `updatePlayback`.
    if (!this.fallback && value.initialized && value.error === null) this.updatePlayback();
  }

  private async initializeVideo(): Promise<void> {
    try {
      await this.player.initialize();
      // Disposal can happen during the await or inside a player call, so the flag is read again
      // before each further call.
      if (this.disposed) return;
      this.player.setLooping(true);
      if (this.disposed) return;
      this.player.setVolume(0);
      if (this.disposed) return;
      this.updatePlayback();
    } catch (error) {
      this.showVideoFallback(error);
    }
  }

  private updatePlayback(): void {
    try {
      if (this.page !== 0) {
        this.player.pause();
        return;
      }
      // `play` can reject later or throw at once; the handler here and the catch below lead to the
      // same fallback.
      this.player.play().catch((error: unknown) => this.showVideoFallback(error));
    } catch (error) {
      this.showVideoFallback(error);
    }
  }

  private showVideoFallback(error: unknown): void {
    // The first failure wins, so later ones are neither logged nor announced.
    if (this.disposed || this.fallback) return;
    log.debug(`[HomeBanner] Video playback failed: ${String(error)}`);
    this.fallback = true;
    this.changed();
  }

  dispose(): void {
    // Set before the teardown, so a notification sent during it is ignored by `changed`.
    this.disposed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.stopPlayer();
    this.listeners.clear();
    this.player.dispose();
  }
}
