import type { CardRouteSession, CardRouteSource } from './card-route';

// Apart from the frame, which is a chunk of its own: the router needs these from the start.

/** What the single-card routes need of the card notifier and the session. */
export interface CardRouteServices {
  readonly source: CardRouteSource<unknown>;
  /** A hook: re-renders the caller when the session's epoch or signed-in state changes. */
  readonly useSession: () => CardRouteSession;
  readonly readSession: () => CardRouteSession;
  /** The route card a screen works on, built from the card's snapshot. */
  readonly makeRouteCard: (snapshot: unknown) => unknown;
}

const signedOut: CardRouteSession = { epoch: 0, signedIn: false };

/** Until the card notifier is wired the card routes behave as when signed out. */
export const noCardRouteServices: CardRouteServices = {
  source: {
    load: () => Promise.resolve(null),
    snapshot: () => null,
    subscribe: () => () => {},
  },
  useSession: () => signedOut,
  readSession: () => signedOut,
  makeRouteCard: (snapshot) => snapshot,
};
