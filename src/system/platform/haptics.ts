import { provider } from '../di';

/** Short feedback of the device's vibration motor. */
export interface Haptics {
  /** The light tick of a picker settling on a new item. */
  selectionClick(): void;
}

/** The web adapter: a short vibration where the browser offers one, nothing elsewhere. */
export const webHaptics: Haptics = Object.freeze({
  selectionClick(): void {
    const nav = globalThis.navigator as
      | (Navigator & { vibrate?: (ms: number) => boolean })
      | undefined;
    if (typeof nav?.vibrate === 'function') nav.vibrate(10);
  },
});

export const hapticsProvider = provider<Haptics>(() => webHaptics, { name: 'hapticsProvider' });
