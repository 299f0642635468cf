import type { ReactNode } from 'react';

/** Where a toast sits: Flutter-style alignment, -1 the left/top edge, 1 the right/bottom edge. */
export interface ToastAlignment {
  readonly x: number;
  readonly y: number;
}

export const TOAST_CENTER: ToastAlignment = Object.freeze({ x: 0, y: 0 });

export interface ToastLook {
  /** ARGB colours. */
  readonly textColor: number;
  readonly background: number;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly radius: number;
}

/** The app-wide default of text toasts: white text on a black box. */
export const DEFAULT_TOAST_LOOK: ToastLook = Object.freeze({
  textColor: 0xffffffff,
  background: 0xff000000,
  fontSize: 14,
  radius: 8,
});

export const DEFAULT_TOAST_DURATION_MS = 2000;

export interface ToastRequest {
  readonly text: string;
  readonly durationMs?: number;
  readonly alignment?: ToastAlignment;
  readonly look?: Partial<ToastLook>;
}

export interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly alignment: ToastAlignment;
  readonly look: ToastLook;
}

export interface LoadingLayer {
  readonly id: number;
  /** Drawn in the centre over the scrim; none draws the standard spinner. */
  readonly content: ReactNode;
}

export interface ToastOverlayState {
  /** One toast at a time: a new one replaces the one shown. */
  readonly toast: ShownToast | null;
  /** Blocking layers, newest last; the app takes no taps while any is shown. */
  readonly loading: readonly LoadingLayer[];
}

export interface OverlayTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: OverlayTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * What the overlay above every page shows: the current toast and the blocking loading layers.
 * It lives outside the router, so route changes leave both in place.
 */
export class ToastOverlayModel {
  private snapshot: ToastOverlayState = { toast: null, loading: [] };
  private nextId = 1;
  private toastTimer: unknown = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: OverlayTimers = globalTimers) {}

  readonly getSnapshot = (): ToastOverlayState => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Shows a text toast for its duration; returns its id. Blank texts show nothing. */
  showToast(request: ToastRequest): number | null {
    if (request.text.trim() === '') return null;
    const duration = request.durationMs ?? DEFAULT_TOAST_DURATION_MS;
    const toast: ShownToast = {
      id: this.nextId++,
      text: request.text,
      durationMs: Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_TOAST_DURATION_MS,
      alignment: request.alignment ?? TOAST_CENTER,
      look: { ...DEFAULT_TOAST_LOOK, ...request.look },
    };
    this.clearToastTimer();
    this.toastTimer = this.timers.setTimeout(() => this.dismissToast(toast.id), toast.durationMs);
    this.set({ ...this.snapshot, toast });
    return toast.id;
  }

  /** Removes the toast with `id` if it is still shown. */
  dismissToast(id: number): void {
    if (this.snapshot.toast?.id !== id) return;
    this.clearToastTimer();
    this.set({ ...this.snapshot, toast: null });
  }

  /** Shows a blocking layer until the returned callback is called (more calls do nothing). */
  showLoading(content: ReactNode = null): () => void {
    const layer: LoadingLayer = { id: this.nextId++, content };
    this.set({ ...this.snapshot, loading: [...this.snapshot.loading, layer] });
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.set({
        ...this.snapshot,
        loading: this.snapshot.loading.filter((entry) => entry.id !== layer.id),
      });
    };
  }

  private clearToastTimer(): void {
    if (this.toastTimer !== null) this.timers.clearTimeout(this.toastTimer);
    this.toastTimer = null;
  }

  private set(next: ToastOverlayState): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one overlay. */
export const appToastOverlay = new ToastOverlayModel();

/** Puts a blocking layer over the whole app; call the result when the action has ended. */
export function showLoadingLayer(content?: ReactNode): () => void {
  return appToastOverlay.showLoading(content);
}
