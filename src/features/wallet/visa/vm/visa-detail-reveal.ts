import type { VisaSensitiveCard } from '@store/remote/gateway/visa-card-records';
import { isSecureWebAddress } from '@system/flavors/secure-address';
import type { WebViewController } from '@system/platform/web-view';

/** Details are never shown longer than this, whatever the link's own expiry says. */
export const VISA_REVEAL_MAX_MS = 60_000;

const USER_INFO = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i;

/**
 * Whether the reveal page may go to `address`: a secure address of the link's own origin,
 * without user-info. Anything that does not parse stays where it is.
 */
export function revealNavigationAllowed(address: string, panUrl: URL): boolean {
  if (USER_INFO.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    isSecureWebAddress(url) &&
    url.username === '' &&
    url.password === '' &&
    url.origin === panUrl.origin
  );
}

/** How long details stay: min(60 s, expiry − now), fixed once; null when already expired. */
export function revealDisplayMs(expiresAt: number | null, now: number): number | null {
  if (expiresAt === null) return VISA_REVEAL_MAX_MS;
  const remaining = expiresAt - now;
  if (remaining <= 0) return null;
  return Math.min(remaining, VISA_REVEAL_MAX_MS);
}

export interface RevealTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** What a reveal needs of its page. */
export interface VisaRevealPorts {
  readonly sessionCurrent: () => boolean;
  readonly mounted: () => boolean;
  /** Whether the page is the top route (true for a page without a route). */
  readonly routeCurrent: () => boolean;
  readonly askPassword: () => Promise<string | undefined>;
  readonly load: (payPassword: string) => Promise<VisaSensitiveCard>;
  /** Whether a details link may be opened at all: only the card service's own pages. */
  readonly acceptsLink: (url: URL) => boolean;
  readonly createWebView: () => WebViewController;
  readonly toast: (text: string) => void;
  readonly failureText: (error: unknown) => string;
  readonly translate: (key: string) => string;
  readonly now: () => number;
  readonly timers: RevealTimers;
}

/**
 * The timed reveal of one card's details. Hidden is the resting state; every reveal and every
 * hide raises the generation, so an await of an older reveal drops its result.
 */
export class VisaDetailReveal {
  #generation = 0;
  #revealed: VisaSensitiveCard | null = null;
  #controller: WebViewController | null = null;
  #timer: unknown = null;
  #asking = false;
  #loading = false;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly ports: VisaRevealPorts) {}

  get revealed(): VisaSensitiveCard | null {
    return this.#revealed;
  }
  get controller(): WebViewController | null {
    return this.#controller;
  }
  get asking(): boolean {
    return this.#asking;
  }
  get loading(): boolean {
    return this.#loading;
  }
  get generation(): number {
    return this.#generation;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getVersion = (): number => this.#version;

  #changed(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  #live(generation: number): boolean {
    const p = this.ports;
    return p.mounted() && p.sessionCurrent() && this.#generation === generation;
  }

  async read(): Promise<void> {
    const p = this.ports;
    if (this.#asking || !p.sessionCurrent()) return;
    const generation = ++this.#generation;
    this.#asking = true;
    this.#changed();
    try {
      const digits = await p.askPassword();
      if (!this.#live(generation) || digits === undefined || digits === '') return;
      this.#loading = true;
      this.#changed();
      const card = await p.load(digits);
      if (!this.#live(generation) || !p.routeCurrent()) return;
      if (card.isEmpty) {
        p.toast(p.translate('visa_detail_no_display_info'));
        return;
      }
      const link = card.panUrl;
      if (link !== null && !p.acceptsLink(link)) {
        p.toast(p.translate('visa_detail_display_load_failed'));
        return;
      }
      let controller: WebViewController | null = null;
      if (link !== null) {
        controller = this.#webViewFor(link, generation);
        if (!this.#live(generation) || !p.routeCurrent()) {
          controller.dispose();
          return;
        }
      }
      const displayMs = revealDisplayMs(card.panUrlExpiresAt, p.now());
      if (displayMs === null) {
        controller?.dispose();
        p.toast(p.translate('visa_detail_display_expired'));
        return;
      }
      this.#cancelTimer();
      this.#revealed = card;
      this.#controller = controller;
      this.#timer = p.timers.setTimeout(() => {
        this.#timer = null;
        this.hide();
      }, displayMs);
      this.#changed();
      if (controller !== null && link !== null) controller.loadRequest(link.href);
    } catch (error) {
      if (this.#live(generation)) {
        if (this.#controller !== null) this.hide();
        p.toast(p.failureText(error));
      }
    } finally {
      if (p.mounted()) {
        this.#asking = false;
        this.#loading = false;
        this.#changed();
      }
    }
  }

  #webViewFor(link: URL, generation: number): WebViewController {
    const p = this.ports;
    const controller = p.createWebView();
    controller.setEvents({
      onNavigationRequest: (request) =>
        revealNavigationAllowed(request.url, link) ? 'navigate' : 'prevent',
      onResourceError: (failure) => {
        // A broken image of the page does not fail the reveal; the page itself does.
        if (!failure.isMainFrame) return;
        if (!p.mounted() || this.#generation !== generation) return;
        this.hide();
        p.toast(p.translate('visa_detail_display_load_failed'));
      },
    });
    return controller;
  }

  #cancelTimer(): void {
    if (this.#timer !== null) this.ports.timers.clearTimeout(this.#timer);
    this.#timer = null;
  }

  #drop(): void {
    this.#cancelTimer();
    this.#generation += 1;
    this.#controller?.dispose();
    this.#controller = null;
    this.#revealed = null;
  }

  /** Hides the details; a reveal still running is dropped. */
  hide(): void {
    if (!this.ports.mounted()) {
      this.#cancelTimer();
      this.#generation += 1;
      return;
    }
    this.#drop();
    this.#changed();
  }

  /** The page was found covered while drawing: forget the details without a further redraw. */
  dropCovered(): void {
    if (this.#revealed !== null || this.#controller !== null) this.#drop();
  }

  dispose(): void {
    this.#drop();
    this.#listeners.clear();
  }
}
