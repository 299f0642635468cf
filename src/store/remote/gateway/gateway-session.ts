import { type Listenable, provider } from '@system/di';

/**
 * What the gateway client and the wrappers bound to one session read of the signed-in session.
 * The session lives above the wrappers, so the root scope hands it over as an override.
 */
export interface GatewaySession {
  /** The active token ("" when signed out). */
  readonly token: () => string;
  readonly epoch: () => number;
  /** The epoch and whether a token is held; a wrapper bound to one session watches it. */
  readonly signedInEpoch: Listenable<readonly [epoch: number, signedIn: boolean]>;
  /** Signs out after a 401 that proves the session is gone. */
  readonly onUnauthorized: (code: string | null, message: string | null) => Promise<void>;
}

export const MISSING_GATEWAY_SESSION =
  'gatewaySessionProvider has no session: the root scope overrides it at start-up, ' +
  'and a test creates its container with createTestContainer (test-container-test-support)';

export const gatewaySessionProvider = provider<GatewaySession>(
  () => {
    throw new Error(MISSING_GATEWAY_SESSION);
  },
  { name: 'gatewaySessionProvider' },
);

/** Whether the session still holds a token and is the one of `epoch`. */
export function sessionHoldsEpoch(session: GatewaySession, epoch: number): boolean {
  return session.token() !== '' && session.epoch() === epoch;
}
