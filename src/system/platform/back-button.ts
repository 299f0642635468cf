import { provider } from '../di';

/** A back-press handler at the root page: true takes the press (the app stays open). */
export type RootBackListener = () => boolean;

/**
 * The system back action once nothing is left to pop. While a handler is registered the web
 * adapter keeps a guard history entry under the root page so that the press reaches the app;
 * a press no handler takes leaves the app.
 */
export class BackButtonDispatcher {
  private readonly handlers: RootBackListener[] = [];
  private readonly listeners = new Set<() => void>();

  /** Whether any handler wants presses at the root. */
  get armed(): boolean {
    return this.handlers.length > 0;
  }

  /** The newest handler is asked first. Returns the unregister function. */
  addHandler(handler: RootBackListener): () => void {
    const entry: RootBackListener = () => handler();
    this.handlers.push(entry);
    this.notify();
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index < 0) return;
      this.handlers.splice(index, 1);
      this.notify();
    };
  }

  /** A press at the root: true when a handler took it. */
  handle(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's back-button port; tests override it with their own dispatcher. */
export const backButtonProvider = provider<BackButtonDispatcher>(() => new BackButtonDispatcher(), {
  name: 'backButtonProvider',
});
