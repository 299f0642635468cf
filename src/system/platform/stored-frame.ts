import { provider } from '../di';
import { errorName } from '../logging/error-name';
import { createLogger } from '../logging/logger';
import { STORED_FRAME_KEY } from './stored-frame-paint';

export {
  STORED_FRAME_KEY,
  STORED_FRAME_MAX_AGE_MS,
  STORED_FRAME_SRC,
  STORED_FRAME_THEME,
} from './stored-frame-paint';

// The stored first frame: a still copy of the signed-in home as drawn, which the page paints
// before its scripts run (stored-frame-paint.ts). It holds only what the home shows every
// signed-in user, and goes the moment the identity, the language or the look it was drawn for
// changes.

/** The cache of the frame's pictures (stored-frame-picture.ts); the service worker reads it. */
export const STORED_FRAME_PICTURES = 'orvanta-stored-frame';

/** Marks an element that the stored frame leaves out (private, moving or passing content). */
export const STORED_FRAME_OMIT = 'data-stored-frame-omit';
/** Attributes an element carries in the stored frame instead of its live ones (null: none). */
export const STORED_FRAME_ATTRS = 'data-stored-frame-attrs';

/** The props that give an element other attributes in the stored frame. */
export function storedFrameAttrs(attrs: Readonly<Record<string, string | null>>): {
  readonly [STORED_FRAME_ATTRS]: string;
} {
  return { [STORED_FRAME_ATTRS]: JSON.stringify(attrs) };
}

/** The running build's id (set by the build; tests and the dev server share a fixed one). */
export function storedFrameBuild(): string {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  return env?.VITE_BUILD_ID ?? 'dev';
}

/** One stored frame as written. */
export interface StoredFrameRecord {
  readonly v: 1;
  readonly build: string;
  readonly theme: string;
  /** The language tag of the texts shown ("ar-SA"). */
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
  /** When it was taken, in milliseconds since the epoch. */
  readonly at: number;
  /** The window size it was drawn at. */
  readonly w: number;
  readonly h: number;
  /** The inert markup painted into `#root`, its styles inside. */
  readonly html: string;
  /**
   * A digest of what the frame shows (its markup as taken, before any picture of it, with its
   * language, direction and size): a start that shows the same draws nothing again.
   */
  readonly digest?: string;
}

/** How long to wait for an idle period before the work goes ahead all the same. */
const IDLE_DEADLINE_MS = 1000;

/** Resolves in the page's next idle period (at the latest after a deadline), or the next task. */
export function nextIdle(view: Window | null | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (view && typeof view.requestIdleCallback === 'function') {
      view.requestIdleCallback(() => resolve(), { timeout: IDLE_DEADLINE_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Where the frame lives. `drop` is synchronous: it runs before anything else of a change. */
export interface StoredFrameStore {
  write(record: StoredFrameRecord): boolean;
  read(): string | null;
  drop(): void;
  /** How many times the frame was dropped: a frame taken before a drop is not written. */
  readonly drops: number;
}

const log = createLogger('stored_frame');

/** The frame in `localStorage`; without one (Node) nothing is stored. */
export class WebStoredFrameStore implements StoredFrameStore {
  drops = 0;

  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {}

  write(record: StoredFrameRecord): boolean {
    if (!this.storage) return false;
    try {
      this.storage.setItem(STORED_FRAME_KEY, JSON.stringify(record));
      return true;
    } catch (error) {
      // A full store keeps no half-written frame.
      log.warn('could not store the first frame', errorName(error));
      this.drop();
      return false;
    }
  }

  read(): string | null {
    try {
      return this.storage?.getItem(STORED_FRAME_KEY) ?? null;
    } catch {
      return null;
    }
  }

  drop(): void {
    this.drops++;
    try {
      this.storage?.removeItem(STORED_FRAME_KEY);
    } catch (error) {
      log.warn('could not remove the first frame', errorName(error));
    }
    // Without the record nothing shows the picture; it goes a moment later.
    if (typeof caches !== 'undefined') {
      caches.delete(STORED_FRAME_PICTURES).catch((error: unknown) => {
        log.warn('could not remove the first frame picture', errorName(error));
      });
    }
  }
}

/** An in-memory frame store for tests. */
export class MemoryStoredFrameStore implements StoredFrameStore {
  text: string | null = null;
  drops = 0;

  write(record: StoredFrameRecord): boolean {
    this.text = JSON.stringify(record);
    return true;
  }

  read(): string | null {
    return this.text;
  }

  drop(): void {
    this.drops++;
    this.text = null;
  }
}

export const storedFrameStoreProvider = provider<StoredFrameStore>(
  () => new WebStoredFrameStore(),
  { name: 'storedFrameStoreProvider' },
);
