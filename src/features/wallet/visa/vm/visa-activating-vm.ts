/*
 * Follows one card order for a page. The argument, of unknown type, is first turned into an order
 * id, either straight from its value or, for a card, through a chain of lookups. The view model
 * then loads the order's progress, publishes it as frozen state and arms a timer for the next load
 * while the order still runs. Each build makes a new generation token, and asynchronous work
 * checks that token and the session before it touches state, so results from an earlier build are
 * dropped.
 */
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { CardActivationRecordVo } from '@store/models/card-records';
import { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VISA_TEXTS,
  VisaCardAction,
  type VisaCardOperationApi,
  VisaCardUiException,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import { VisaCardOrder, type VisaCardProgress } from '@store/remote/gateway/visa-card-records';
import { Notifier, notifierProviderFamily } from '@system/di';
import { VisaOrderArgument } from './visa-order-argument';

/** How long the page waits after a load before it reads a running order again. */
export const VISA_ORDER_POLL_MS = 5_000;

export const VISA_ACTIVATING_TEXTS = Object.freeze({
  cardOrderNotFound: '暂未查到这张卡的激活订单。',
  orderNotFound: '暂未找到订单。',
  typeMismatch: '订单类型与当前操作不匹配。',
});

/**
 * While a reload runs, and after it fails, progress still holds the last good result, so loading
 * or error can stand beside an older progress.
 */
export class VisaActivatingState {
  constructor(
    readonly progress: VisaCardProgress | null,
    readonly loading: boolean,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }
}

function isCard(argument: unknown): argument is CardUserInfoVo {
  return argument instanceof CardUserInfoVo;
}

/** The page's argument read without a call; a card needs the cascade instead. */
export function visaOrderArgumentOf(argument: unknown): VisaOrderArgument | null {
  // An argument that is already resolved passes through unchanged, with the api and action that
  // #load checks later.
  if (argument instanceof VisaOrderArgument) return argument;
  if (argument instanceof VisaCardOrder) {
    return new VisaOrderArgument(argument.id, argument.cardId, null, null);
  }
  if (typeof argument === 'string') {
    // An empty text gives null, which #load turns into the order-not-found error.
    return argument === '' ? null : new VisaOrderArgument(argument, null, null, null);
  }
  // Fractions, NaN and infinities fail isInteger and end as null; 42 becomes the order id '42'.
  if (typeof argument === 'number' && Number.isInteger(argument)) {
    return new VisaOrderArgument(String(argument), null, null, null);
  }
  if (typeof argument === 'bigint')
    return new VisaOrderArgument(String(argument), null, null, null);
  if (argument instanceof CardActivationRecordVo && argument.id != null) {
    return new VisaOrderArgument(String(argument.id), null, null, null);
  }
  return null;
}

type Guard = () => boolean;

/**
 * One card order followed until it ends: loaded at once, read again 5 s after each load while
 * it runs, and handed to the card state once when it has ended.
 */
export class VisaActivatingVM extends Notifier<VisaActivatingState> {
  #api!: VisaCardOperationApi;
  /**
   * Compared by identity: a new object for each build, null after disposal.
   */
  #generation: object | null = null;
  #inFlight: Promise<void> | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Kept after the first successful lookup so that polls skip the card cascade; build clears it
   * because the API may have changed.
   */
  #resolved: VisaOrderArgument | null = null;

  constructor(readonly argument: unknown) {
    super();
  }

  build(): VisaActivatingState {
    const api = this.ref.watch(visaCardOperationApiProvider);
    this.#api = api;
    this.#resolved = null;
    this.#inFlight = null;
    const generation = {};
    this.#generation = generation;
    this.ref.onDispose(() => {
      this.#cancelTimer();
      // The comparison keeps a disposal from clearing the token of a newer build.
      if (this.#generation === generation) this.#generation = null;
    });
    // Deferred so that build has returned its first state before #load reads and replaces it.
    queueMicrotask(() => {
      if (this.#generation === generation && api.sessionCurrent()) void this.onRefresh();
    });
    // Shows loading from the start when the queued load is going to run; without a current session
    // it stays idle.
    return new VisaActivatingState(null, api.sessionCurrent(), null);
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #guard(): Guard {
    // Token and API are captured here, so a guard made before a rebuild stays false afterwards,
    // even when the new session is current.
    const generation = this.#generation;
    const api = this.#api;
    return () => generation !== null && this.#generation === generation && api.sessionCurrent();
  }

  /** Loads now, or joins the load that runs; the next poll is armed when it ends. */
  onRefresh(): Promise<void> {
    this.#cancelTimer();
    const generation = this.#generation;
    // A second caller shares the running promise, so two loads of one generation do not overlap.
    if (this.#inFlight !== null) return this.#inFlight;
    const current = this.#guard();
    const run = this.#load().then(() => {
      // After a rebuild #inFlight may belong to the new generation and must be left alone.
      if (this.#generation !== generation) return;
      if (this.#inFlight === run) this.#inFlight = null;
      const progress = this.state.progress;
      // A failed reload keeps the earlier progress, so a running order is still polled after an
      // error. A failed first load leaves progress null and arms no timer; the next try needs a
      // call to onRefresh.
      if (!current() || progress === null || progress.completed || progress.failed) return;
      this.#cancelTimer();
      this.#timer = setTimeout(() => {
        this.#timer = null;
        if (current()) void this.onRefresh();
      }, VISA_ORDER_POLL_MS);
    });
    this.#inFlight = run;
    return run;
  }

  async #load(): Promise<void> {
    const api = this.#api;
    const current = this.#guard();
    if (!current()) return;
    const previous = this.state.progress;
    this.state = new VisaActivatingState(previous, true, null);
    try {
      const argument = this.#resolved ?? (await this.#resolve(api, current));
      // Checked before the null test because #resolve also gives null when the guard has failed,
      // which must not show as a missing order.
      if (!current()) return;
      if (argument === null) {
        throw new VisaCardUiException(
          isCard(this.argument)
            ? VISA_ACTIVATING_TEXTS.cardOrderNotFound
            : VISA_ACTIVATING_TEXTS.orderNotFound,
        );
      }
      // An argument bound to an API instance is refused under another one, since its order belongs
      // to the earlier session.
      if (argument.api !== null && argument.api !== api) {
        throw new VisaCardUiException(VISA_TEXTS.sessionChanged);
      }
      // Stored before the request, so a failed progress call does not repeat the lookup.
      this.#resolved = argument;
      const progress = await api.progress(argument.orderId, argument.cardId, {
        requireMatchingCard: argument.api !== null,
      });
      if (
        argument.api !== null &&
        argument.action !== null &&
        progress.order.type !== argument.action.orderType
      ) {
        throw new VisaCardUiException(VISA_ACTIVATING_TEXTS.typeMismatch);
      }
      if (!current()) return;
      // Runs before the state is published. If either call throws, the catch keeps the previous
      // progress, and an order that was running there is polled again.
      if (progress.completed || progress.failed) {
        api.finish(argument.orderId);
        this.ref.container.read(visaStateProvider.notifier).onOrderTerminal(progress);
      }
      this.state = new VisaActivatingState(progress, false, null);
    } catch (error) {
      if (current()) this.state = new VisaActivatingState(previous, false, error);
    }
  }

  /** A card's activation order: remembered, pending, newest listed, or its reloaded snapshot's. */
  async #resolve(api: VisaCardOperationApi, current: Guard): Promise<VisaOrderArgument | null> {
    const argument = this.argument;
    if (!isCard(argument)) return visaOrderArgumentOf(argument);
    const cardId = argument.cardLookupId;
    if (cardId === null) return null;
    const found = (orderId: string) => new VisaOrderArgument(orderId, cardId, null, null);
    const action =
      argument.cardType === 'PHYSICAL'
        ? VisaCardAction.activatePhysical
        : VisaCardAction.activateVirtual;
    const remembered = api.originalOrder(action, cardId);
    if (remembered !== null) return found(remembered.id);
    const pending = argument.pendingOrderId?.trim() ?? '';
    // With status 2 the card's own id is held back as the last resort. For pending 'O1', no listed
    // order and a snapshot without an id, the result is still 'O1'.
    if (pending !== '' && argument.status !== 2) return found(pending);
    const latest = await api.latestActivation(cardId);
    if (!current()) return null;
    if (latest !== null) return found(latest.id);
    const snapshot = await this.ref.container.read(visaStateProvider.notifier).loadCard(cardId);
    if (!current()) return null;
    if (snapshot?.pendingOrderId != null) return found(snapshot.pendingOrderId);
    return pending === '' ? null : found(pending);
  }
}

/** Keyed by the argument itself: texts and numbers by value, every object by identity. */
export const visaActivatingVMProvider = notifierProviderFamily(
  (argument: unknown) => new VisaActivatingVM(argument),
  { name: 'visaActivatingVMProvider', autoDispose: true },
);
