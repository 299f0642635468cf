import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';

export type ToastListener = (text: string) => void;

const log = createLogger('toast');

/** Carries toast texts from the plain half of the app to whatever draws them. */
export class ToastBus {
  readonly #listeners = new Set<ToastListener>();

  /** Hands the text to every listener; blank texts are dropped. */
  show(text: string): void {
    if (text.trim() === '') return;
    for (const listener of [...this.#listeners]) {
      try {
        listener(text);
      } catch (error) {
        // One broken listener must not keep the toast from the others.
        log.warn('toast listener failed', errorName(error));
      }
    }
  }

  /** Returns the function that stops listening. */
  subscribe(listener: ToastListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

/** The app's one toast bus. */
export const toastBus = new ToastBus();

export function showToast(text: string): void {
  toastBus.show(text);
}

export function subscribeToasts(listener: ToastListener): () => void {
  return toastBus.subscribe(listener);
}
