import { provider } from '../di';

/**
 * What the app's tabs tell each other about the stored session: a mark of the session every
 * tab must follow (the SHA-256 fingerprint of its token, "" when signed out), never the token.
 */
export interface SessionChannel {
  /** Makes `mark` the stored session's; the other tabs hear it. */
  announce(mark: string): void;
  /** The stored session's mark, or null when no tab has announced one. */
  current(): string | null;
  /** Hears the marks other tabs announce; returns the unsubscribe. */
  listen(listener: (mark: string) => void): () => void;
}

/** One tab alone (Node, tests): it hears nobody and only remembers its own mark. */
export class LoneSessionChannel implements SessionChannel {
  #mark: string | null = null;

  announce(mark: string): void {
    this.#mark = mark;
  }

  current(): string | null {
    return this.#mark;
  }

  listen(): () => void {
    return () => {};
  }
}

const MARK_KEY = 'orvanta-session-mark';

/**
 * The browser's tabs of one origin: the mark lives in `localStorage`, whose "storage" event
 * reaches every other tab of the origin at once.
 */
export class WebSessionChannel implements SessionChannel {
  constructor(
    private readonly storage: Storage,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  ) {}

  announce(mark: string): void {
    try {
      this.storage.setItem(MARK_KEY, mark);
    } catch {
      // A full or blocked storage leaves the other tabs where they are; this tab goes on.
    }
  }

  current(): string | null {
    try {
      return this.storage.getItem(MARK_KEY);
    } catch {
      return null;
    }
  }

  listen(listener: (mark: string) => void): () => void {
    const heard = (event: StorageEvent) => {
      if (event.key === MARK_KEY && event.newValue !== null) listener(event.newValue);
      // Storage cleared by the user: every tab is signed out.
      else if (event.key === null) listener('');
    };
    this.events.addEventListener('storage', heard);
    return () => this.events.removeEventListener('storage', heard);
  }
}

/** The web platform hands over its channel at start-up; elsewhere each container is alone. */
export const sessionChannelProvider = provider<SessionChannel>(() => new LoneSessionChannel(), {
  name: 'sessionChannelProvider',
});
