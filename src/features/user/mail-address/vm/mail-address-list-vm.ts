/*
 * Supplies the state behind the address list and the detail page, and repeats reads while an
 * address is still syncing. The list view model holds no data of its own: it asks the shared card
 * state to load and maps each change of its addresses into a view state, setting the next poll as
 * it does so. The detail view model reads and deletes one address directly through the API, then
 * invalidates the shared list once the address is gone. Both cancel their timer on disposal and
 * use a token per build to ignore late callbacks.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import type { VisaState } from '@shared/modules/visa/visa-state';
import type { CardUserAddressVo } from '@store/models/card-user-address-vo';
import {
  cardAddressApiProvider,
  cardAddressSessionProvider,
} from '@store/remote/gateway/card-address-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier, notifierProvider, notifierProviderFamily } from '@system/di';
import { GatewayException, GatewayIdempotencyKey } from '@system/network/gateway';

/** A pending address is read again this long after each good load, at most `MAX` times a run. */
export const MAIL_ADDRESS_POLL_MS = 5_000;
/**
 * Twelve waits of 5,000 ms come to 60 seconds, not counting the time the reads take.
 */
export const MAIL_ADDRESS_POLLS = 12;

/** The translation keys of the address book's own texts. */
export const MAIL_ADDRESS_TEXTS = Object.freeze({
  listUnavailable: 'mail_address_list_unavailable',
  addressUnavailable: 'mail_address_unavailable',
  inUse: 'mail_address_in_use',
  deleteFailed: 'mail_address_delete_failed',
  unconfirmed: 'visa_kyc_unconfirmed',
});

const STATE_LABELS: Readonly<Record<string, string>> = {
  ACTIVE: 'mail_address_state_active',
  SYNC_PENDING: 'mail_address_state_sync_pending',
  SYNC_UNKNOWN: 'mail_address_state_sync_unknown',
  SYNC_FAILED: 'mail_address_state_sync_failed',
};

/** The translation key of an address's synchronisation state's label. */
export function mailAddressStateLabel(state: string | null | undefined): string {
  // Null and states missing from the table share the "unknown" label, so a new server state still
  // shows readable text.
  return STATE_LABELS[state ?? ''] ?? 'mail_address_state_unknown';
}

export class MailAddressListState {
  constructor(
    readonly addresses: readonly CardUserAddressVo[],
    readonly loading: boolean,
    readonly unavailable: boolean,
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }
}

const NONE: readonly CardUserAddressVo[] = Object.freeze([]);

/** The shared address list, read again while an address in it is still syncing. */
export class MailAddressListVM extends Notifier<MailAddressListState> {
  /**
   * Identity token of the running build; callbacks compare it to notice a rebuild or disposal.
   */
  #generation: object | null = null;
  #pollTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Refilled by `loadList` and whenever the shared address generation changes.
   */
  #pollsLeft = 0;
  /**
   * The address generation for which the allowance was last filled.
   */
  #seenAddressGeneration = -1;

  build(): MailAddressListState {
    const session = this.ref.watch(cardAddressSessionProvider);
    const generation = {};
    this.#generation = generation;
    this.#seenAddressGeneration = -1;
    this.ref.onDispose(() => {
      if (this.#generation === generation) this.#generation = null;
      this.#cancelTimer();
    });
    const current = () => this.#generation === generation && session.current();
    // Without a current session nothing is listened to or loaded, and the view gets its
    // "unavailable" form with no server message.
    if (!current()) return new MailAddressListState(NONE, false, true, null);
    // Compares by reference, so other changes in the card state are passed over. Each one would
    // otherwise cancel the waiting poll and start its five seconds again.
    this.ref.listen(visaStateProvider, (next, previous) => {
      if (current() && next.addresses !== previous.addresses) this.state = this.#fromVisa(next);
    });
    const visa = this.ref.container.read(visaStateProvider.notifier);
    // Runs after `build` has returned. This load is not forced, unlike those from the timer and
    // from `loadList`.
    queueMicrotask(() => {
      if (current()) void visa.loadAddresses();
    });
    return this.#fromVisa(this.ref.container.read(visaStateProvider), current);
  }

  #cancelTimer(): void {
    if (this.#pollTimer !== null) clearTimeout(this.#pollTimer);
    this.#pollTimer = null;
  }

  /**
   * More than a mapping: each call also cancels the waiting poll and may set a new one, so it
   * should run once per change of the addresses.
   */
  #fromVisa(visa: VisaState, current?: () => boolean): MailAddressListState {
    this.#cancelTimer();
    const generation = this.#generation;
    const isCurrent =
      current ??
      (() =>
        generation !== null &&
        this.#generation === generation &&
        this.ref.container.read(cardAddressSessionProvider).current());
    const addressGeneration = this.ref.container.read(visaStateProvider.notifier).addressGeneration;
    if (addressGeneration !== this.#seenAddressGeneration) {
      this.#seenAddressGeneration = addressGeneration;
      this.#pollsLeft = MAIL_ADDRESS_POLLS;
    }
    const addresses = visa.addresses.valueOr(NONE);
    // Polling stops by itself when no address is pending any more or the allowance is spent.
    if (visa.addressesLoaded && addresses.some((a) => a.isSyncPending) && this.#pollsLeft > 0) {
      this.#pollTimer = setTimeout(() => {
        this.#pollTimer = null;
        if (!isCurrent()) return;
        // Counted when the timer fires, not when it is set, so a cancelled wait costs nothing. The
        // reload changes the shared state, and the listener then comes back here to set the next
        // wait.
        this.#pollsLeft -= 1;
        void this.ref.container.read(visaStateProvider.notifier).loadAddresses({ force: true });
      }, MAIL_ADDRESS_POLL_MS);
    }
    const error = visa.addressesError;
    // An old error is hidden while a new read runs, so a retry shows loading instead of the
    // failure.
    const unavailable = error !== null && !visa.addressesLoading;
    return new MailAddressListState(
      addresses,
      visa.addressesLoading,
      unavailable,
      unavailable ? accountBackendErrorMessage(error) : null,
    );
  }

  async loadList(): Promise<void> {
    if (!this.ref.container.read(cardAddressSessionProvider).current()) return;
    // Drops the waiting poll so that it does not fire alongside this read, then grants a full run
    // of polls again.
    this.#cancelTimer();
    this.#pollsLeft = MAIL_ADDRESS_POLLS;
    await this.ref.container.read(visaStateProvider.notifier).loadAddresses({ force: true });
  }
}

export const mailAddressListVMProvider = notifierProvider(() => new MailAddressListVM(), {
  name: 'mailAddressListVMProvider',
  autoDispose: true,
});

// --- detail ----------------------------------------------------------------------------------

export class MailAddressDetailState {
  /**
   * An address and an error message can stand together, when a reload fails but the earlier record
   * is kept. With no address, no message and both flags false, there is nothing to show and
   * nothing running.
   */
  constructor(
    readonly address: CardUserAddressVo | null,
    readonly errorMessage: string | null,
    readonly loading: boolean,
    readonly deleting: boolean,
  ) {
    Object.freeze(this);
  }
}

/** One address read by itself; polled while it syncs; deleted under a key kept across retries. */
export class MailAddressDetailVM extends Notifier<MailAddressDetailState> {
  #generation: object | null = null;
  /**
   * Fixed by the first build; a later build under another session stays empty and loads nothing.
   */
  #sessionEpoch: number | null = null;
  #pollTimer: ReturnType<typeof setTimeout> | null = null;
  #pollsLeft = 0;
  /**
   * Kept while a deletion's outcome is open; its presence also marks the next attempt as a retry.
   */
  #deleteKey: string | null = null;
  /**
   * Number of the newest load. A deletion raises it as well, which makes a read still under way
   * out of date.
   */
  #loadSeq = 0;

  constructor(readonly id: string) {
    super();
  }

  build(): MailAddressDetailState {
    const session = this.ref.watch(cardAddressSessionProvider);
    this.#sessionEpoch ??= session.epoch;
    const generation = {};
    this.#generation = generation;
    this.#deleteKey = null;
    this.ref.onDispose(() => {
      if (this.#generation === generation) this.#generation = null;
      this.#cancelTimer();
    });
    if (session.epoch !== this.#sessionEpoch) {
      return new MailAddressDetailState(null, null, false, false);
    }
    if (session.current()) {
      // `loadDetail` looks at the state at once, so it must wait until `build` has returned one.
      // That state already says loading, so no empty page shows first.
      queueMicrotask(() => {
        if (this.#generation === generation && session.current()) void this.loadDetail();
      });
      return new MailAddressDetailState(null, null, true, false);
    }
    return new MailAddressDetailState(null, null, false, false);
  }

  #cancelTimer(): void {
    if (this.#pollTimer !== null) clearTimeout(this.#pollTimer);
    this.#pollTimer = null;
  }

  #guard(): () => boolean {
    const session = this.ref.container.read(cardAddressSessionProvider);
    const generation = this.#generation;
    const epoch = this.#sessionEpoch;
    return () =>
      generation !== null &&
      this.#generation === generation &&
      session.epoch === epoch &&
      session.current();
  }

  loadDetail(): Promise<void> {
    return this.#load(false);
  }

  /**
   * A poll runs quietly and spends the allowance; a load asked for by the user or by `build` shows
   * as loading and refills it. Both keep the previous address until an answer arrives.
   */
  async #load(poll: boolean): Promise<void> {
    const guard = this.#guard();
    if (!guard() || this.state.deleting) return;
    this.#loadSeq += 1;
    const seq = this.#loadSeq;
    this.#cancelTimer();
    const previous = this.state.address;
    if (!poll) {
      this.#pollsLeft = MAIL_ADDRESS_POLLS;
      this.state = new MailAddressDetailState(previous, null, true, false);
    }
    // Asked after the wait: a rebuild, a session change, a newer load or a deletion each make this
    // answer unusable.
    const stale = () => !guard() || this.#loadSeq !== seq || this.state.deleting;
    try {
      const address = await this.ref.container.read(cardAddressApiProvider).detail(this.id, guard);
      if (stale()) return;
      this.state = new MailAddressDetailState(address, null, false, false);
      if (address.isSyncPending) {
        // The value before the decrement decides: 12 sets the first poll and 1 the twelfth, while
        // 0 sets none. A pending address is thus read at most 13 times per run, the first read
        // included.
        const left = this.#pollsLeft;
        this.#pollsLeft -= 1;
        if (left > 0) {
          this.#pollTimer = setTimeout(() => {
            this.#pollTimer = null;
            if (guard()) void this.#load(true);
          }, MAIL_ADDRESS_POLL_MS);
        }
      }
    } catch (error) {
      if (!(error instanceof GatewayException)) throw error;
      if (stale()) return;
      // A 404 means the address no longer exists, so it is dropped; another failure keeps the last
      // good record. No timer is set here, so a failed poll ends the run.
      const kept = error.httpStatus === 404 ? null : previous;
      const message = accountBackendErrorMessage(error);
      this.state = new MailAddressDetailState(kept, message, false, false);
      // With a record still on display the message also goes out as a toast; without one it stays
      // in the state alone.
      if (kept !== null && message !== null) showToast(message);
    }
  }

  /** True when the address is gone; a retry answered 404 counts as gone. */
  async deleteAddress(): Promise<boolean> {
    const guard = this.#guard();
    const shown = this.state.address;
    if (!guard() || shown === null || this.state.deleting || this.state.loading) return false;
    // A poll may be waiting or under way even though `loading` is false. Cancelling the timer
    // stops the first, and the raised number discards the answer of the second, which could
    // otherwise bring the address back.
    this.#cancelTimer();
    this.#loadSeq += 1;
    this.state = new MailAddressDetailState(shown, this.state.errorMessage, false, true);
    // Must be read before the key is stored below, or the first attempt would count as a retry
    // too.
    const retry = this.#deleteKey !== null;
    const key = this.#deleteKey ?? GatewayIdempotencyKey.create();
    this.#deleteKey = key;
    // Clears the page and invalidates the shared addresses, so the list does not go on showing the
    // deleted one from its earlier read.
    const gone = () => {
      this.state = new MailAddressDetailState(null, null, false, false);
      this.ref.container.read(visaStateProvider.notifier).invalidateAddresses();
    };
    try {
      await this.ref.container.read(cardAddressApiProvider).delete(this.id, key, guard);
      if (!guard()) return false;
      gone();
      return true;
    } catch (error) {
      if (!(error instanceof GatewayException)) throw error;
      if (!guard()) return false;
      const status = error.httpStatus;
      const own = accountBackendErrorMessage(error);
      if (status === 404) {
        // On a retry the earlier, unconfirmed attempt may be what removed the address, so a 404 is
        // a success. On a first attempt it only says that the address is not there: the record is
        // cleared, but the result is false.
        if (retry) {
          gone();
          return true;
        }
        this.state = new MailAddressDetailState(null, own, false, false);
        return false;
      }
      // Puts the address back with `deleting` false, so the user can try again.
      this.state = new MailAddressDetailState(shown, this.state.errorMessage, false, false);
      // A definite refusal ends this attempt: after a 409 the key is dropped and the next tap
      // starts with a new one. A 429, a 503 or a missing status skips this branch and keeps the
      // key.
      if (status !== null && status >= 400 && status <= 499 && status !== 429) {
        this.#deleteKey = null;
        showToast(
          own ??
            AppLocalization.t(
              status === 409 ? MAIL_ADDRESS_TEXTS.inUse : MAIL_ADDRESS_TEXTS.deleteFailed,
            ),
        );
        return false;
      }
      // The server may have deleted it: the next tap resends under the same key.
      showToast(own ?? AppLocalization.t(MAIL_ADDRESS_TEXTS.unconfirmed));
      return false;
    }
  }
}

/** Keyed by the address id's text, so the list and a route reach the same view model. */
export const mailAddressDetailVMProvider = notifierProviderFamily(
  (id: string) => new MailAddressDetailVM(id),
  { name: 'mailAddressDetailVMProvider', autoDispose: true },
);
