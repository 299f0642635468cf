import { createLogger } from '@system/logging/logger';
import { parseInteger } from './route-arg-readers';

const log = createLogger('card_route');

/** The fields of a card snapshot that the card route reads. */
export interface RouteCardSnapshot {
  readonly id: string;
  readonly state: string | null;
  readonly balance: string | null;
  readonly deliveryAddressId: string | null;
}

/** The fields of the route card that the card route sets. */
export interface RouteCardFields {
  id: number | bigint | null;
  userBankcardId: string | null;
  balanceText: string | null;
  deliveryAddressId: number | bigint | null;
  status: number | bigint | null;
}

/**
 * Builds the card a single-card screen works on from the card's snapshot. `cardStates` lists the
 * card state words by their status number.
 */
export function buildRouteCard<S extends RouteCardSnapshot, C extends RouteCardFields>(
  snapshot: S,
  toRouteCard: (snapshot: S) => C,
  cardStates: readonly string[],
): C {
  const card = toRouteCard(snapshot);
  card.id = parseInteger(snapshot.id);
  card.userBankcardId = snapshot.id;
  card.balanceText = snapshot.balance;
  card.deliveryAddressId = parseInteger(snapshot.deliveryAddressId);
  const status = snapshot.state === null ? -1 : cardStates.indexOf(snapshot.state);
  card.status = status < 0 ? null : status;
  return card;
}

export interface CardRouteSession {
  readonly epoch: number;
  readonly signedIn: boolean;
}

/** The card notifier as the card route uses it. */
export interface CardRouteSource<S> {
  /** Forced: always asks the server; otherwise a snapshot younger than 30 s answers. */
  load(cardId: string, options: { readonly force: boolean }): Promise<S | null>;
  /** The stored snapshot of one card. */
  snapshot(cardId: string): S | null;
  /** Hears changes of that one card's snapshot only. */
  subscribe(cardId: string, listener: () => void): () => void;
}

export type CardLoadState = 'loading' | 'error' | 'loaded';

/** Translation keys of the retry page's texts. */
export const CARD_LOAD_FAILED_TEXT = 'visa_card_load_failed_retry';
export const CARD_NOT_FOUND_TEXT = 'visa_card_not_found_retry';

export type CardRouteView<C> =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'retry' /** A translation key. */; readonly text: string }
  | { readonly kind: 'screen'; readonly card: C };

export interface CardRouteEntryOptions<S, C> {
  readonly cardId: string;
  /** The session epoch the entry was made for. */
  readonly epoch: number;
  readonly source: CardRouteSource<S>;
  readonly readSession: () => CardRouteSession;
  readonly makeRouteCard: (snapshot: S) => C;
  readonly schedule?: (task: () => void) => void;
}

/**
 * One single-card route's load of its card, for one (epoch, card id). Results arriving after
 * disposal or after the session moved on are dropped.
 */
export class CardRouteEntry<S, C> {
  private loadState: CardLoadState = 'loading';
  private routeCard: C | null = null;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribeSnapshot: () => void;

  constructor(private readonly options: CardRouteEntryOptions<S, C>) {
    this.unsubscribeSnapshot = options.source.subscribe(options.cardId, () => this.changed());
    const schedule = options.schedule ?? queueMicrotask;
    schedule(() => {
      void this.ensureCard(false);
    });
  }

  get load(): CardLoadState {
    return this.loadState;
  }

  /** Changes whenever what `view` shows may have changed (for external-store hooks). */
  readonly getVersion = (): number => this.version;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isCurrent(): boolean {
    if (this.disposed) return false;
    const session = this.options.readSession();
    return session.signedIn && session.epoch === this.options.epoch;
  }

  async ensureCard(force = false): Promise<void> {
    if (!this.isCurrent()) return;
    if (force) this.setLoad('loading');
    let next: CardLoadState;
    try {
      await this.options.source.load(this.options.cardId, { force });
      next = 'loaded';
    } catch (error) {
      log.debug('card load failed', error);
      next = 'error';
    }
    if (this.isCurrent()) this.setLoad(next);
  }

  /** What the route shows now; the route card is built once per appearance of the snapshot. */
  view(): CardRouteView<C> {
    const snapshot = this.options.source.snapshot(this.options.cardId);
    if (snapshot === null) {
      this.routeCard = null;
      if (this.loadState === 'loading') return { kind: 'skeleton' };
      return {
        kind: 'retry',
        text: this.loadState === 'error' ? CARD_LOAD_FAILED_TEXT : CARD_NOT_FOUND_TEXT,
      };
    }
    if (this.routeCard === null) this.routeCard = this.options.makeRouteCard(snapshot);
    return { kind: 'screen', card: this.routeCard };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribeSnapshot();
    this.listeners.clear();
  }

  private setLoad(state: CardLoadState): void {
    this.loadState = state;
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
