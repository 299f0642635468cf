import { useSyncExternalStore } from 'react';

// The app's first frame, once drawn. Work that the first screen does not show (hidden images,
// the banner's video, the gateway client's chunk) waits for it, so that the start draws sooner.
// Nothing waits unless start-up asked for it: tests and later screens see a drawn frame.

let drawn = true;
let committed = false;
const listeners = new Set<() => void>();
let waiting: Promise<void> = Promise.resolve();
let release: () => void = () => {};

/** Start-up, before the first render: deferred work waits until `firstFrameCommitted`'s frame. */
export function holdUntilFirstFrame(): void {
  if (!drawn || committed) return;
  drawn = false;
  waiting = new Promise((resolve) => {
    release = resolve;
  });
}

/**
 * The first screen has been committed: once the frame that shows it has been painted, deferred
 * work goes ahead. Later calls do nothing.
 */
export function firstFrameCommitted(): void {
  if (committed) return;
  committed = true;
  if (drawn) return;
  const done = () => {
    drawn = true;
    release();
    // Each part draws what it held back in a task of its own: setting a picture's address
    // starts its load right there, and all of them in one commit made one long task.
    const parts = [...listeners];
    const next = () => {
      let listener = parts.shift();
      // A part gone meanwhile waits for nothing.
      while (listener !== undefined && !listeners.has(listener)) listener = parts.shift();
      listener?.();
      if (parts.length > 0) setTimeout(next, 0);
    };
    next();
  };
  // The animation frame comes before that frame's paint, the task after it.
  requestAnimationFrame(() => setTimeout(done, 0));
}

export function isFirstFrameDrawn(): boolean {
  return drawn;
}

/** Resolves once the first frame has been drawn (at once when nothing is held). */
export function whenFirstFrameDrawn(): Promise<void> {
  return waiting;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the first frame has been drawn; components re-render once when it has, each in a task. */
export function useFirstFrameDrawn(): boolean {
  return useSyncExternalStore(subscribe, isFirstFrameDrawn, isFirstFrameDrawn);
}
