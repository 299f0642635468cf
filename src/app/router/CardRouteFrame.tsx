/*
 * Puts a loading stage in front of a screen that needs a card. A signed-out session gets the card
 * list at once; otherwise an entry object is created for the card and session, and its view
 * decides between skeleton, retry button and the finished screen. The entry tells React about its
 * changes through a version counter, and the header with its back button stays usable while the
 * card is missing.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { backButtonTooltip } from '@shared/widgets/zanth/back-tooltip';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { CardRouteEntry } from './card-route';
import styles from './card-route.module.css';
import type { CardRouteServices } from './card-route-services';
import { renderScreenCall, type ScreenLookup } from './screen-slots';
import type { CardRouteCall } from './screens';

export { type CardRouteServices, noCardRouteServices } from './card-route-services';

interface FrameProps {
  readonly call: CardRouteCall;
  readonly services: CardRouteServices;
  readonly slots: ScreenLookup;
}

/** Loads one card before its screen is built; a new session or card id starts afresh. */
export function CardRouteFrame(props: FrameProps) {
  const session = props.services.useSession();
  if (!session.signedIn) {
    return renderScreenCall({ screen: 'VisaCardListView', props: {} }, props.slots);
  }
  // The key joins epoch and card id, as in `3:7`, so a change of either remounts the view and no
  // state of the former entry carries over.
  return (
    <CardEntryView key={`${session.epoch}:${props.call.cardId}`} {...props} epoch={session.epoch} />
  );
}

/**
 * Used until the effect has created the entry. Both are module constants, so their identity is
 * stable between renders and React does not resubscribe.
 */
const noSubscription = () => () => {};
const zero = () => 0;

function CardEntryView(props: FrameProps & { readonly epoch: number }) {
  const { call, services } = props;
  const navigator = useNavigator();
  const [entry, setEntry] = useState<CardRouteEntry<unknown, unknown> | null>(null);

  // The entry is created in an effect and not during render, so each one made has a matching
  // dispose on unmount or when a dependency changes. A `services` object rebuilt on every render
  // would restart the load each time.
  useEffect(() => {
    const created = new CardRouteEntry<unknown, unknown>({
      cardId: call.cardId,
      epoch: props.epoch,
      source: services.source,
      readSession: services.readSession,
      makeRouteCard: services.makeRouteCard,
    });
    setEntry(created);
    return () => created.dispose();
  }, [call.cardId, props.epoch, services]);

  const l10n = useAppLocalization();
  // The version is not used as a value; its change triggers the render in which `entry.view()` is
  // read again.
  useSyncExternalStore(entry?.subscribe ?? noSubscription, entry?.getVersion ?? zero);
  const view = entry ? entry.view() : ({ kind: 'skeleton' } as const);
  if (view.kind === 'screen') return renderScreenCall(call.build(view.card), props.slots);

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label={backButtonTooltip(l10n.locale.languageCode)}
          onClick={() => navigator.pop()}
        >
          ‹
        </button>
        <h1 className={styles.title}>{l10n.tr(call.titleKey)}</h1>
      </header>
      <div className={styles.body}>
        {view.kind === 'skeleton' ? (
          <div className={styles.skeleton} data-testid="card-skeleton" />
        ) : (
          <div className={styles.retryBox}>
            <button
              type="button"
              className={styles.retry}
              onClick={() => void entry?.ensureCard(true)}
            >
              {l10n.tr(view.text)}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
