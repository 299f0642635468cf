/*
 * Adapts the visa state in a container to the interface the card routes use. Loads go to the
 * notifier, which updates the state that snapshot reads and subscriptions watch, while the session
 * is reduced to an epoch and a signed-in flag.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { CARD_STATES } from '@store/models/card-user-info-vo';
import type { VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { type ProviderContainer, shallowEqual } from '@system/di';
import { useWatch } from '@system/di/react';
import type { CardRouteServices } from './CardRouteFrame';
import { buildRouteCard, type CardRouteSession } from './card-route';

/**
 * The selector builds a new object on each run, so shallowEqual is what keeps an unchanged pair
 * from counting as a change.
 */
const sessionPair = sessionVMProvider.select(
  (s): CardRouteSession => ({ epoch: s.epoch, signedIn: s.token !== '' }),
  shallowEqual,
);

/** The single-card routes over the card notifier: one snapshot's selection per card. */
export function visaCardRouteServices(container: ProviderContainer): CardRouteServices {
  const notifier = () => container.read(visaStateProvider.notifier);
  return {
    source: {
      load: (cardId, { force }) =>
        force ? notifier().loadCard(cardId) : notifier().ensureCard(cardId),
      snapshot: (cardId) => container.read(visaStateProvider).snapshots.get(cardId) ?? null,
      subscribe: (cardId, listener) => {
        // Selecting one card's entry keeps a change to another card's snapshot from calling this
        // listener.
        const subscription = container.listen(
          visaStateProvider.select((state) => state.snapshots.get(cardId) ?? null),
          () => listener(),
        );
        return () => subscription.close();
      },
    },
    useSession: () => useWatch(sessionPair),
    // Applies the same selector to a one-off read, so it matches useSession without needing a hook
    // or subscribing.
    readSession: () => sessionPair.selector(container.read(sessionVMProvider)),
    makeRouteCard: (snapshot) =>
      buildRouteCard(snapshot as VisaCardSnapshot, (s) => s.toRouteCard(), CARD_STATES),
  };
}
