/*
 * Merges the system's media query and the in-app still mode into one flag and one subscription.
 * The flag is computed at each read, and listeners receive no value, so they must read `reduced`
 * again when called.
 */
import { provider } from '../di';
import { isMotionStill, onMotionStillChange } from './motion-still';

/** Whether the platform asks to disable animations. */
export interface ReducedMotion {
  readonly reduced: boolean;
  subscribe(listener: () => void): () => void;
}

const QUERY = '(prefers-reduced-motion: reduce)';

/** The web adapter: the user's reduced-motion preference, or the gallery's still mode. */
export function webReducedMotion(): ReducedMotion {
  const media = typeof matchMedia === 'function' ? matchMedia(QUERY) : null;
  return {
    get reduced() {
      return (media?.matches ?? false) || isMotionStill();
    },
    // A call does not prove the flag changed: turning still mode on while the query already
    // matches notifies, yet `reduced` stays true.
    subscribe(listener) {
      media?.addEventListener('change', listener);
      const stopStill = onMotionStillChange(listener);
      return () => {
        media?.removeEventListener('change', listener);
        stopStill();
      };
    },
  };
}

export class FakeReducedMotion implements ReducedMotion {
  private readonly listeners = new Set<() => void>();
  constructor(private value = false) {}
  get reduced(): boolean {
    return this.value;
  }
  set(value: boolean): void {
    this.value = value;
    // Iterates over a copy, so listeners that subscribe or unsubscribe while running do not alter
    // this round.
    for (const listener of [...this.listeners]) listener();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const reducedMotionProvider = provider<ReducedMotion>(() => webReducedMotion(), {
  name: 'reducedMotionProvider',
});
