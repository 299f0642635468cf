/*
 * Projects the shared card state into what the home shows and carries out its navigation. Watching
 * the view model also watches a load provider, which starts the overview load for a signed-in
 * session; the result arrives through the shared card state, and the selection below rebuilds the
 * view. Pages that may change cards are awaited, and the overview is refreshed on return. The
 * session epoch guards both the load and that refresh, so work begun in one session does not go on
 * in the next.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { type VisaKycState, visaKycProvider } from '@shared/modules/visa/visa-kyc-state';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { Routes } from '@shared/navigation/routes';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  Notifier,
  notifierProvider,
  type ProviderContainer,
  provider,
  shallowEqual,
} from '@system/di';

import type { VisaScreenContext } from './visa-screen-context';
import { openVisaKyc, type VisaKycContext } from './visa-utils';

/** What a card screen lends its view model: the router, and whether it is still shown. */
const AWAITING_ACTIVATION = new Set([0, 1, 2]);
/**
 * Compared exactly, so a card type in another case or a null one is not counted as awaiting
 * activation.
 */
const NATURES = new Set(['PHYSICAL', 'VIRTUAL']);

export class VisaHomeState {
  constructor(
    readonly cards: readonly CardUserInfoVo[],
    readonly loaded: boolean,
    readonly loading: boolean,
    readonly error: unknown,
    readonly balance: string | null,
    readonly kyc: VisaKycState,
  ) {
    // The freeze is shallow: it fixes the fields, not the contents of `cards`.
    Object.freeze(this);
  }

  get hasCard(): boolean {
    return this.cards.length > 0;
  }

  /**
   * Filters anew and returns a new array on each read, so two reads are not equal by reference.
   */
  get pendingActivateCards(): readonly CardUserInfoVo[] {
    return Object.freeze(
      this.cards.filter(
        (card) =>
          typeof card.status === 'number' &&
          AWAITING_ACTIVATION.has(card.status) &&
          card.cardType !== null &&
          NATURES.has(card.cardType),
      ),
    );
  }
}

/**
 * The selector makes a new pair each time, so it is compared by value. A changed token with the
 * same epoch and still non-empty does not restart the loads.
 */
const sessionPair = sessionVMProvider.select(
  (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
  shallowEqual,
);

/** One projection compared by value, so the home rebuilds only when a shown value changes. */
const homeSelection = visaStateProvider.select(
  (s) => ({
    balance: s.wallet?.available ?? null,
    cards: s.cards,
    error: s.cardsError,
    kyc: s.kyc,
    loaded: s.cardsLoaded,
    loading: s.cardsLoading,
  }),
  shallowEqual,
);

/** Builds a provider that, for a signed-in session, runs `load` one microtask after its build. */
function sessionLoadProvider(name: string, load: (container: ProviderContainer) => Promise<void>) {
  return provider<null>(
    (ref) => {
      const [epoch, signedIn] = ref.watch(sessionPair);
      if (!signedIn) return null;
      // Cleared on disposal, so a microtask still queued for a dropped build does nothing.
      let alive = true;
      ref.onDispose(() => {
        alive = false;
      });
      const container = ref.container;
      // Deferred so that the load changes the card state after this build has returned, not from
      // inside it.
      queueMicrotask(() => {
        // The session can change between the build and this microtask; a load for the old epoch is
        // dropped.
        if (!alive || container.read(sessionVMProvider).epoch !== epoch) return;
        load(container).catch(() => {
          // The card state shows a failed load.
        });
      });
      return null;
    },
    { name, autoDispose: true },
  );
}

/**
 * Its value is always null; it is watched for the load it starts.
 */
const loadVisaHomeProvider = sessionLoadProvider('_loadVisaHomeProvider', (c) =>
  c.read(visaStateProvider.notifier).refreshOverview(),
);

export const visaHomeRecentFlowsProvider = sessionLoadProvider('visaHomeRecentFlowsProvider', (c) =>
  c.read(visaStateProvider.notifier).loadRecentFlows(),
);

/** Chooses the page of one card by its status and pushes it; none when nothing can open. */
export function openVisaCardFromList(
  context: VisaScreenContext,
  card: CardUserInfoVo,
): Promise<unknown> | null {
  // A status that is not a number becomes null, matches no early case and leads to the operate
  // page.
  const status = typeof card.status === 'number' ? card.status : null;
  const early = status === 0 || status === 1;
  // Status 2 goes here with or without a pending order, 0 and 1 only with one. The card itself is
  // handed over, so this page opens even when the card has no lookup id; the two pages below need
  // the id.
  if (status === 2 || (card.pendingOrderId !== null && early)) {
    return context.navigator.push(Routes.visaActivating, { extra: card });
  }
  const id = card.cardLookupId;
  if (id === null) return null;
  const path = early ? Routes.visaActivation : Routes.visaOperate;
  return context.navigator.push(`${path}?cardId=${encodeURIComponent(id)}`);
}

/** The card home, list and gallery: a projection of the card state plus navigation. */
export class VisaHomeVM extends Notifier<VisaHomeState> {
  build(): VisaHomeState {
    // Watched for its effect: it ties the load to this view model's life.
    this.ref.watch(loadVisaHomeProvider);
    const [, signedIn] = this.ref.watch(sessionPair);
    const s = this.ref.watch(homeSelection);
    // Signed out, loading reads false even if the card state still says otherwise, so no skeleton
    // waits for a load that will not start.
    return new VisaHomeState(s.cards, s.loaded, signedIn && s.loading, s.error, s.balance, s.kyc);
  }

  /**
   * Both refreshes run to their end before a failure is thrown. If both fail, the caller gets the
   * verification record's error, as it comes first in the array.
   */
  async onRefresh(options: { includeRecentFlows?: boolean } = {}): Promise<void> {
    const container = this.ref.container;
    const results = await Promise.allSettled([
      container.read(visaKycProvider.notifier).refreshRecord(),
      container.read(visaStateProvider.notifier).refreshOverview({
        force: true,
        includeRecentFlows: options.includeRecentFlows ?? false,
      }),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') throw result.reason;
    }
  }

  async goDetail(context: VisaScreenContext, card: CardUserInfoVo): Promise<void> {
    const page = openVisaCardFromList(context, card);
    // A null page means nothing was pushed, so there is no return to refresh on.
    if (page !== null) await this._refreshOnReturn(context, page);
  }

  async goProductList(context: VisaScreenContext): Promise<void> {
    // Reads the verification state at the tap, not the last built one; without approval the call
    // ends silently.
    if (!this.ref.container.read(visaStateProvider).kyc.isApproved) return;
    await this._refreshOnReturn(context, context.navigator.push(Routes.visaProductList));
  }

  async goActivation(context: VisaScreenContext): Promise<void> {
    await this._refreshOnReturn(context, context.navigator.push(Routes.visaActivationCards));
  }

  goWalletTransfer(context: VisaScreenContext): Promise<unknown> {
    return context.navigator.push(Routes.visaWalletTransfer);
  }

  async goKyc(context: VisaKycContext): Promise<void> {
    await openVisaKyc(context);
  }

  /**
   * The epoch is taken before the wait, so a sign-out or a new session while the page is open
   * cancels the refresh, as does an unmounted screen. A page that rejects passes its error on
   * without a refresh. The refresh is not forced, unlike `onRefresh`.
   */
  async _refreshOnReturn(context: VisaScreenContext, page: Promise<unknown>): Promise<void> {
    const container = this.ref.container;
    const epoch = container.read(sessionVMProvider).epoch;
    await page;
    if (!context.mounted() || container.read(sessionVMProvider).epoch !== epoch) return;
    await container.read(visaStateProvider.notifier).refreshOverview();
  }
}

export const visaHomeVMProvider = notifierProvider(() => new VisaHomeVM(), {
  name: 'visaHomeVMProvider',
  autoDispose: true,
});
