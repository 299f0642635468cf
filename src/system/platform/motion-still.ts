// The gallery's still mode: animations, shimmer clocks and carets stop for screenshots.

let still = false;
const listeners = new Set<() => void>();

export function isMotionStill(): boolean {
  return still;
}

export function setMotionStill(value: boolean): void {
  if (still === value) return;
  still = value;
  if (typeof document !== 'undefined') {
    if (value) document.documentElement.dataset.motionStill = '';
    else delete document.documentElement.dataset.motionStill;
  }
  for (const listener of [...listeners]) listener();
}

export function onMotionStillChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** No animation now: the gallery's still mode or the user's reduced motion. */
export function isMotionCalm(): boolean {
  return still || prefersReducedMotion();
}
