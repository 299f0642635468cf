/*
 * Keeps the card domain's state for one session and decides whether a load is sent, joined to
 * another or left out. Loaders check freshness first; the gate then allows one running request and
 * one queued re-run per key, and an answer counts only while the build and session it began under
 * are current. List and single-card requests share one sequence counter, which settles whose
 * values win when answers overtake each other. A refresh ends by reading open orders, and a
 * finished order triggers reloads through the same gate.
 */
import type { CardUserAddressVo } from '@store/models/card-user-address-vo';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { visaCardFxAvailableProvider } from '@store/remote/gateway/visa-card-operation-api';
import {
  type VisaCardProgress,
  type VisaCardSnapshot,
  visaStringOr,
} from '@store/remote/gateway/visa-card-records';
import { type Clock, clockProvider } from '@support/utils/clock';
import {
  AsyncValue,
  Notifier,
  notifierProvider,
  type ProviderContainer,
  shallowEqual,
} from '@system/di';
import { sessionVMProvider } from '../session/session-vm';
import { visaKycProvider } from './visa-kyc-state';
import { mergeCard, type VisaServicePort, visaServiceProvider } from './visa-service';
import { VisaState, type VisaStateFields } from './visa-state';

/**
 * Cards, wallet and recent flows stay fresh for 30 seconds, products and addresses for five
 * minutes; an age equal to the window is already stale.
 */
export const VISA_SHORT_WINDOW_MS = 30_000;
export const VISA_LONG_WINDOW_MS = 300_000;

type IsCurrent = () => boolean;
type Generation = object;
type AsyncField = 'walletSnapshot' | 'productCatalog' | 'recentFlows';

/**
 * Encoding an array keeps card ids apart from the plain keys: a card with the id wallet gets
 * ["card","wallet"], not wallet.
 */
const cardKey = (cardId: string) => JSON.stringify(['card', cardId]);
const addressKey = (generation: number) => JSON.stringify(['addresses', generation]);

/**
 * A timer instead of a microtask: callbacks of promises already resolved run first, so loads they
 * ask for still join the waiting request.
 */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function ignore(): void {
  // The caller of a background load is not waiting; its outcome is already in the state.
}

/**
 * A card-list answer numbered `seq` over the held snapshots: a row whose card had a newer
 * single-card answer takes that snapshot's values; otherwise the row wins and refreshes it.
 */
export function applyCardList(
  rows: readonly CardUserInfoVo[],
  seq: number,
  held: ReadonlyMap<string, VisaCardSnapshot>,
  applied: Map<string, number>,
): { list: readonly CardUserInfoVo[]; snapshots: ReadonlyMap<string, VisaCardSnapshot> } {
  // Copied, because the held map belongs to the published state; applied, in contrast, is updated
  // in place.
  const snapshots = new Map(held);
  const list = rows.map((row) => {
    const id = row.cardLookupId;
    // A row without a lookup id cannot be matched to a snapshot or numbered, so it passes through
    // unchanged.
    if (id === null) return row;
    const snapshot = snapshots.get(id);
    // If card read 5 has been applied, list 4 takes the snapshot's values, while list 6 wins and
    // becomes the applied number. A card not seen before counts as 0, below the first number
    // handed out. With no snapshot held there is nothing to merge from, so the row wins whatever
    // its number.
    if (snapshot !== undefined && seq < (applied.get(id) ?? 0)) return mergeCard(row, snapshot);
    applied.set(id, seq);
    if (snapshot !== undefined) snapshots.set(id, snapshot.withListCard(row));
    return row;
  });
  return { list: Object.freeze(list), snapshots };
}

/**
 * The one owner of the card domain: cards, card wallet, products, recent flows, addresses and
 * one snapshot per card. Loads go through one gate per key so screens may ask freely.
 */
export class VisaNotifier extends Notifier<VisaState> {
  #service!: VisaServicePort;
  #clock!: Clock;
  #container!: ProviderContainer;
  /**
   * Replaced by each build and cleared on disposal; requests keep the object they began under and
   * compare it by identity.
   */
  #generation: Generation | null = null;
  #session: readonly [number, boolean] = [0, false];
  /**
   * Requests by key, including those still waiting for their timer.
   */
  #inFlight = new Map<string, Promise<unknown>>();
  /**
   * One re-run per key, waiting for the running request to settle.
   */
  #queued = new Map<string, Promise<unknown>>();
  /**
   * Clock time of the last accepted answer per key; a key without an entry is stale.
   */
  #updatedAt = new Map<string, number>();
  /**
   * Number of the answer last applied to each card, written by list rows and by single-card reads.
   */
  #appliedSeq = new Map<string, number>();
  /**
   * Kept until the next build, so that an order reported again later causes no second round of
   * reloads.
   */
  #terminalOrders = new Set<string>();
  #recoveries = new Map<string, Promise<void>>();
  #requestSeq = 0;
  #addressGeneration = 0;

  build(): VisaState {
    this.#session = this.ref.watch(
      sessionVMProvider.select(
        (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
        shallowEqual,
      ),
    );
    this.#service = this.ref.watch(visaServiceProvider);
    this.#clock = this.ref.read(clockProvider);
    this.#container = this.ref.container;
    const generation = {};
    this.#generation = generation;
    this.ref.onDispose(() => {
      if (this.#generation === generation) this.#generation = null;
    });
    // New maps are assigned instead of clearing the old ones: a request from the previous build
    // still holds its own maps and tidies up there, without removing the entry of a request
    // started since.
    this.#inFlight = new Map();
    this.#queued = new Map();
    this.#updatedAt = new Map();
    this.#appliedSeq = new Map();
    this.#terminalOrders = new Set();
    this.#recoveries = new Map();
    this.#requestSeq = 0;
    this.#addressGeneration = 0;
    // Listened to, not watched: a change here updates one field, whereas a watch would rebuild the
    // notifier and throw away the loaded cards and stamps.
    this.ref.listen(visaKycProvider, (kyc) => {
      if (this.#generation === generation) this.#publish({ kyc });
    });
    this.ref.listen(visaCardFxAvailableProvider, (fxAvailable) => {
      if (this.#generation === generation) this.#publish({ fxAvailable });
    });
    return VisaState.initial(
      this.ref.read(visaKycProvider),
      this.ref.read(visaCardFxAvailableProvider),
    );
  }

  #publish(changes: Partial<VisaStateFields>): void {
    this.state = this.state.copyWith(changes);
  }

  /**
   * The generation rules out an earlier build or a disposed notifier; the live session read
   * catches a sign-out or new epoch before the rebuild it causes has happened.
   */
  #isCurrent(generation: Generation | null): boolean {
    if (generation === null || generation !== this.#generation) return false;
    const session = this.#container.read(sessionVMProvider);
    const [epoch, signedIn] = this.#session;
    return signedIn && session.token !== '' && session.epoch === epoch;
  }

  /**
   * Take this before the first await: it fixes the generation at the time of the call, and taken
   * later it would vouch for a build the request does not belong to.
   */
  #currentCheck(): IsCurrent {
    const generation = this.#generation;
    return () => this.#isCurrent(generation);
  }

  // -------------------------------------------------------------------------------------------
  // The gate

  #request<T>(
    key: string,
    action: (isCurrent: IsCurrent) => Promise<T | null>,
    afterInFlight = false,
  ): Promise<T | null> {
    const isCurrent = this.#currentCheck();
    if (!isCurrent()) return Promise.resolve(null);
    const inFlight = this.#inFlight;
    const queued = this.#queued;
    // Looked up before the running request, because the re-run has the later answer; while one is
    // queued, plain calls wait for it too.
    const waiting = queued.get(key);
    if (waiting !== undefined) return waiting as Promise<T | null>;
    const running = inFlight.get(key);
    if (running === undefined) {
      // Never within the caller's turn: every call of the same turn joins this request.
      const request = nextTurn().then(() => (isCurrent() ? action(isCurrent) : null));
      const release = () => {
        if (inFlight.get(key) === request) inFlight.delete(key);
      };
      // Given for both outcomes, so a failure frees the key as well and this side branch raises no
      // unhandled rejection.
      request.then(release, release);
      inFlight.set(key, request);
      return request;
    }
    if (!afterInFlight) return running as Promise<T | null>;
    // The re-run starts however the first request ended, and by then release has freed the key, as
    // it was attached earlier. The queued entry has to go before #request is called; otherwise
    // that call would return this very promise, which would wait for itself.
    const rerun = running.then(ignore, ignore).then(() => {
      if (!isCurrent()) return null;
      queued.delete(key);
      return this.#request(key, action);
    });
    queued.set(key, rerun);
    return rerun;
  }

  /**
   * With a re-run queued this answer is about to be replaced. Stamping it would let plain calls
   * take the outdated value as fresh.
   */
  #markUpdated(key: string): void {
    if (this.#queued.has(key)) return;
    this.#updatedAt.set(key, this.#clock());
  }

  #isFresh(key: string, windowMs: number): boolean {
    const stamp = this.#updatedAt.get(key);
    return stamp !== undefined && this.#clock() - stamp < windowMs;
  }

  /** Loading with the kept value, then the answer or the failure, each only while current. */
  async #common<T>(
    key: string,
    field: AsyncField,
    fetch: (isCurrent: IsCurrent) => Promise<T>,
    isCurrent: IsCurrent,
  ): Promise<T | null> {
    this.#publish({ [field]: this.state[field].toLoading() });
    try {
      const value = await fetch(isCurrent);
      if (!isCurrent()) return null;
      this.#markUpdated(key);
      this.#publish({ [field]: AsyncValue.data(value) });
      return value;
    } catch (error) {
      // The failure goes into the state and is not thrown. The stamp is left as it was, so a stale
      // or missing one lets the next plain call fetch again.
      if (isCurrent()) this.#publish({ [field]: this.state[field].toError(error) });
      return null;
    }
  }

  // -------------------------------------------------------------------------------------------
  // Loaders

  loadWallet(options: { force?: boolean } = {}): Promise<void> {
    return this._loadWallet(options);
  }

  /**
   * terminal marks a load that has to show the effect of something just finished. Joining a
   * running request is not enough then, since that one may have been answered before the change.
   */
  async _loadWallet(options: { force?: boolean; terminal?: boolean } = {}): Promise<void> {
    const key = 'wallet';
    const action = (isCurrent: IsCurrent) =>
      this.#common(key, 'walletSnapshot', (check) => this.#service.fetchWallet(check), isCurrent);
    await this.#gated(key, VISA_SHORT_WINDOW_MS, action, options);
  }

  loadCards(options: { force?: boolean } = {}): Promise<void> {
    return this._loadCards(options);
  }

  async _loadCards(options: { force?: boolean; terminal?: boolean } = {}): Promise<void> {
    await this.#gated('cards', VISA_SHORT_WINDOW_MS, (c) => this.#cardsAction(c), options);
  }

  loadCard(cardId: string): Promise<VisaCardSnapshot | null> {
    return this._loadCard(cardId, { force: true });
  }

  ensureCard(cardId: string): Promise<VisaCardSnapshot | null> {
    return this._loadCard(cardId);
  }

  /**
   * Differs from the list and wallet loads in two ways: a fresh key answers with the held
   * snapshot, and a failed read rejects to the callers instead of being stored in the state.
   */
  async _loadCard(
    cardId: string,
    options: { force?: boolean; terminal?: boolean } = {},
  ): Promise<VisaCardSnapshot | null> {
    if (!this.#currentCheck()()) return null;
    const key = cardKey(cardId);
    if (!options.terminal && !options.force && this.#isFresh(key, VISA_SHORT_WINDOW_MS)) {
      return this.state.snapshots.get(cardId) ?? null;
    }
    // Freshness has been decided above. force keeps #gated from testing it again, where a fresh
    // key would give null in place of the snapshot.
    return this.#gated(key, VISA_SHORT_WINDOW_MS, (c) => this.#cardAction(cardId, key, c), {
      ...options,
      force: true,
    });
  }

  /** Fresh keys return at once; a terminal load drops the stamp and runs after the current one. */
  #gated<T>(
    key: string,
    windowMs: number,
    action: (isCurrent: IsCurrent) => Promise<T | null>,
    options: { force?: boolean; terminal?: boolean },
  ): Promise<T | null> {
    if (options.terminal) {
      // Dropped before the load and not after it, so a failed re-run leaves the key stale and the
      // next plain call tries again.
      this.#updatedAt.delete(key);
      return this.#request(key, action, true);
    }
    if (!options.force && this.#isFresh(key, windowMs)) return Promise.resolve(null);
    return this.#request(key, action);
  }

  async loadProducts(options: { force?: boolean } = {}): Promise<void> {
    const key = 'products';
    await this.#gated(
      key,
      VISA_LONG_WINDOW_MS,
      (c) => this.#common(key, 'productCatalog', () => this.#service.fetchProducts(), c),
      options,
    );
  }

  async loadRecentFlows(options: { force?: boolean } = {}): Promise<void> {
    const key = 'recentFlows';
    // Unlike the wallet, a running load is joined even when the last answer is fresh.
    const idleAndFresh = !this.#inFlight.has(key) && this.#isFresh(key, VISA_SHORT_WINDOW_MS);
    if (!options.force && idleAndFresh) return;
    await this.#request(key, (c) =>
      this.#common(key, 'recentFlows', (check) => this.#service.fetchRecentFlows(check), c),
    );
  }

  loadAddresses(options: { force?: boolean } = {}): Promise<readonly CardUserAddressVo[] | null> {
    const isCurrent = this.#currentCheck();
    if (!isCurrent()) return Promise.resolve(null);
    const generation = this.#addressGeneration;
    // The generation is part of the key, so a load after an invalidation gets a slot of its own
    // and does not join the fetch it replaces.
    const key = addressKey(generation);
    // The held list is returned only when no load is running; otherwise the caller joins that
    // load, even within the five minutes.
    if (
      !options.force &&
      !this.#inFlight.has(key) &&
      this.state.addressesLoaded &&
      this.#isFresh(key, VISA_LONG_WINDOW_MS)
    ) {
      return Promise.resolve(this.state.addressList);
    }
    return this.#request(key, async (current) => {
      // Stricter than the session check: an invalidation during the fetch also makes its answer
      // void, and the caller gets null.
      const holds = () => current() && this.#addressGeneration === generation;
      if (!holds()) return null;
      this.#publish({ addresses: this.state.addresses.toLoading() });
      const before = this.state.addresses;
      try {
        const list = await this.#service.fetchAddresses(holds);
        if (!holds()) return null;
        this.#markUpdated(key);
        this.#publish({ addresses: AsyncValue.data(list) });
        return list;
      } catch (error) {
        if (holds()) this.#publish({ addresses: before.toError(error) });
        return null;
      }
    });
  }

  async ensureApplicationAddresses(): Promise<readonly CardUserAddressVo[] | null> {
    const isCurrent = this.#currentCheck();
    if (!isCurrent()) return null;
    const wasRunning = this.#inFlight.has(addressKey(this.#addressGeneration));
    // Age plays no part here: with no load running, a loaded list is returned without the
    // five-minute check.
    if (!wasRunning && this.state.addressesLoaded) return this.state.addressList;
    const list = await this.loadAddresses();
    // The fetch joined may have been dropped by an invalidation: read once more.
    if (list === null && wasRunning && isCurrent()) return this.loadAddresses();
    return list;
  }

  /** Raised by every invalidation of the address list; screens restart their sync polls on it. */
  get addressGeneration(): number {
    return this.#addressGeneration;
  }

  invalidateAddresses(): void {
    if (!this.#currentCheck()()) return;
    // The stamp is removed under the old key, then the number rises, and only then does the load
    // start, so it runs under the new key. Going from 0 to 1, a fetch begun at 0 fails its holds()
    // check and can no longer publish.
    this.#updatedAt.delete(addressKey(this.#addressGeneration));
    this.#addressGeneration += 1;
    this.#publish({ addresses: this.state.addresses.toLoading() });
    this.loadAddresses({ force: true }).then(ignore, ignore);
  }

  async refreshOverview(
    options: { force?: boolean; includeRecentFlows?: boolean } = {},
  ): Promise<void> {
    const isCurrent = this.#currentCheck();
    const force = options.force ?? false;
    // Open orders are looked up after both loads have settled, because their ids come from the
    // cards. A failed fetch does not reject here, so the cards still held are searched even then.
    // Recent flows run alongside and do not delay this step.
    const overview = Promise.all([this._loadCards({ force }), this._loadWallet({ force })]).then(
      () => {
        if (isCurrent()) this.#recoverPendingOrders();
      },
    );
    const flows = options.includeRecentFlows ? this.loadRecentFlows({ force }) : null;
    await Promise.all([overview, flows]);
  }

  refreshWalletAfterTransfer(): Promise<void> {
    return this._loadWallet({ terminal: true });
  }

  // -------------------------------------------------------------------------------------------
  // Card answers in order

  async #cardsAction(isCurrent: IsCurrent): Promise<readonly CardUserInfoVo[] | null> {
    // The number is taken when the request is sent, not when it is answered; this is what lets an
    // overtaken answer be recognised. #cardAction draws from the same counter.
    this.#requestSeq += 1;
    const seq = this.#requestSeq;
    this.#publish({ cardList: this.state.cardList.toLoading() });
    let rows: readonly CardUserInfoVo[];
    try {
      rows = await this.#service.fetchCards(isCurrent);
    } catch (error) {
      if (isCurrent()) this.#publish({ cardList: this.state.cardList.toError(error) });
      return null;
    }
    if (!isCurrent()) return null;
    const { list, snapshots } = applyCardList(rows, seq, this.state.snapshots, this.#appliedSeq);
    this.#markUpdated('cards');
    this.#publish({ cardList: AsyncValue.data(list), snapshots });
    return list;
  }

  /**
   * There is no catch around the fetch, so a failure passes through the gate to each joined caller
   * and leaves state, stamp and applied number untouched.
   */
  async #cardAction(
    cardId: string,
    key: string,
    isCurrent: IsCurrent,
  ): Promise<VisaCardSnapshot | null> {
    this.#requestSeq += 1;
    const seq = this.#requestSeq;
    const answer = await this.#service.fetchCardSnapshot(cardId);
    if (!isCurrent()) return null;
    // A null answer is stamped too: within the next 30 seconds ensureCard gives null for that card
    // without asking again.
    this.#markUpdated(key);
    const snapshots = new Map(this.state.snapshots);
    if (seq < (this.#appliedSeq.get(cardId) ?? 0)) {
      // A newer answer for this card was applied meanwhile: only fill a gap.
      const row = this.state.cards.find((card) => card.cardLookupId === cardId);
      // A snapshot already held needs no filling, as the newer answer has updated it; without a
      // list row there is nothing to bring this older answer up to date.
      if (answer !== null && !snapshots.has(cardId) && row !== undefined) {
        snapshots.set(cardId, answer.withListCard(row));
        this.#publish({ snapshots });
      }
      return snapshots.get(cardId) ?? null;
    }
    this.#appliedSeq.set(cardId, seq);
    if (answer === null) {
      snapshots.delete(cardId);
      this.#publish({ snapshots });
      return null;
    }
    snapshots.set(cardId, answer);
    let cardList = this.state.cardList;
    // Without a loaded list there is no row to update, and cardList stays as it is, so one card is
    // not mistaken for the whole list.
    if (cardList.hasValue) {
      const rows = (cardList.value ?? []).map((row) =>
        row.cardLookupId === cardId ? mergeCard(row, answer) : row,
      );
      cardList = cardList.withValue(Object.freeze(rows));
    }
    this.#publish({ cardList, snapshots });
    return answer;
  }

  // -------------------------------------------------------------------------------------------
  // Open orders

  recoverOrder(orderId: string, cardId: string | null): Promise<void> {
    // Recoveries do not pass through the gate: the request goes out within the call, and
    // #recoveries makes repeated calls for one order share it.
    const isCurrent = this.#currentCheck();
    if (!isCurrent() || this.#terminalOrders.has(orderId)) return Promise.resolve();
    const recoveries = this.#recoveries;
    const running = recoveries.get(orderId);
    if (running !== undefined) return running;
    const recovery = (async () => {
      try {
        const progress = await this.#service.fetchOrderProgress(orderId, cardId);
        if (!isCurrent()) return;
        if (progress.completed || progress.failed) {
          this.#service.finishOrder(orderId);
          this.onOrderTerminal(progress);
        }
      } catch {
        // The order stays open; the next overview refresh reads it again.
      } finally {
        if (isCurrent()) recoveries.delete(orderId);
      }
    })();
    recoveries.set(orderId, recovery);
    return recovery;
  }

  /** The one reaction to a finished order, wherever it was seen first. */
  onOrderTerminal(progress: VisaCardProgress): void {
    if (!this.#currentCheck()()) return;
    const orderId = progress.order.id;
    if (this.#terminalOrders.has(orderId)) return;
    // Recorded before anything is published or loaded, so a listener that reports the same order
    // in response is stopped by the check above.
    this.#terminalOrders.add(orderId);
    this.#publish({ ordersRevision: this.state.ordersRevision + 1 });
    // The snapshot's id is preferred and the order's own card id is the fallback. With neither, no
    // single card is read, but the list is still reloaded.
    const cardId = progress.snapshot?.id ?? progress.order.cardId;
    this._loadCards({ terminal: true }).then(ignore, ignore);
    if (cardId !== null && cardId !== '') this.#refreshTerminalCard(cardId).then(ignore, ignore);
    const type = progress.order.type;
    // Freezing and unfreezing are treated as leaving the balance alone; an unfamiliar type reloads
    // the wallet.
    if (type !== 'FREEZE' && type !== 'UNFREEZE') {
      this._loadWallet({ terminal: true }).then(ignore, ignore);
    }
  }

  async #refreshTerminalCard(cardId: string): Promise<void> {
    try {
      await this._loadCard(cardId, { terminal: true });
    } catch {
      // The card shows its last snapshot; a later visit reads it again.
    }
  }

  #recoverPendingOrders(): void {
    // Open orders come from three places: list rows, held snapshots and the service's own orders
    // for the known cards and products. One order may turn up in several of them; recoverOrder
    // joins or skips the repeats.
    const state = this.state;
    const start = (orderId: string, cardId: string | null) => {
      this.recoverOrder(orderId, cardId).then(ignore, ignore);
    };
    for (const row of state.cards) {
      if (row.pendingOrderId !== null) {
        start(row.pendingOrderId, row.cardIdText ?? row.id?.toString() ?? row.userBankcardId);
      }
    }
    for (const [id, snapshot] of state.snapshots) {
      if (snapshot.pendingOrderId !== null) start(snapshot.pendingOrderId, id);
    }
    // Both sources are needed: a card opened by itself can have a snapshot without a row, and a
    // listed card may never have been read singly.
    const cardIds = new Set<string>();
    for (const row of state.cards) {
      if (row.cardLookupId !== null) cardIds.add(row.cardLookupId);
    }
    for (const id of state.snapshots.keys()) cardIds.add(id);
    const productIds = new Set<string>();
    for (const product of state.products) {
      const id = visaStringOr(product, ['id']);
      if (id !== null) productIds.add(id);
    }
    for (const order of this.#service.originalOrders(cardIds, productIds)) {
      start(order.id, order.cardId);
    }
  }
}

export const visaStateProvider = notifierProvider(() => new VisaNotifier(), {
  name: 'visaStateProvider',
});
