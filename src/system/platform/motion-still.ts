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
