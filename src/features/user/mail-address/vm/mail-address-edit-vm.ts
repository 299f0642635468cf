/*
 * Keeps the form of one delivery address and turns it into a save that can be repeated under one
 * idempotency key. Building the view model fills the text controllers from the given address and
 * then loads the regions, which may preselect the stored one. `submit` gathers controllers and
 * region into a body, compares it with a save whose outcome is still open, and sends it. A guard
 * taken before each request tells afterwards whether the same build and session still hold; if
 * not, the result is dropped. A successful save invalidates the shared address list.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import type { CardDeliveryRegionVo } from '@store/models/card-delivery-region-vo';
import type { CardUserAddressVo } from '@store/models/card-user-address-vo';
import {
  type CardAddressApi,
  cardAddressApiProvider,
  cardAddressSessionProvider,
} from '@store/remote/gateway/card-address-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier, notifierProviderFamily } from '@system/di';
import { GatewayException, GatewayIdempotencyKey } from '@system/network/gateway';

/** The translation keys of the address form's own texts. */
export const MAIL_ADDRESS_EDIT_TEXTS = Object.freeze({
  changedWhilePending: 'mail_address_changed_while_pending',
  conflict: 'mail_address_save_conflict',
  unconfirmed: 'mail_address_save_unconfirmed',
  regionsUnavailable: 'mail_address_regions_unavailable',
});

/**
 * An immutable snapshot; changes go through `copyWith`. `isEdit` reflects whether an address was
 * given to the view model, so it stays true even when that address is withheld after a session
 * change.
 */
export class MailAddressEditState {
  constructor(
    readonly isEdit: boolean,
    readonly selectedRegion: CardDeliveryRegionVo | null,
    readonly regionList: readonly CardDeliveryRegionVo[],
    readonly regionErrorMessage: string | null,
    readonly submitting: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: {
    selectedRegion?: CardDeliveryRegionVo | null;
    regionList?: readonly CardDeliveryRegionVo[];
    regionErrorMessage?: string | null;
    submitting?: boolean;
  }): MailAddressEditState {
    // For the two nullable fields the presence of the key decides, so passing null clears them
    // while leaving the key out keeps them. The other two use `??`, which still lets `submitting:
    // false` and an empty list through.
    const has = (key: string) => Object.hasOwn(changes, key);
    return new MailAddressEditState(
      this.isEdit,
      has('selectedRegion') ? (changes.selectedRegion ?? null) : this.selectedRegion,
      changes.regionList ?? this.regionList,
      has('regionErrorMessage') ? (changes.regionErrorMessage ?? null) : this.regionErrorMessage,
      changes.submitting ?? this.submitting,
    );
  }
}

/** Whether a failed save leaves its outcome open, so that only the same body may go again. */
export function saveStaysPending(error: GatewayException): boolean {
  // A rejected argument is settled whatever the status, even when there is none.
  if (error.code === 'INVALID_ARGUMENT') return false;
  const status = error.httpStatus;
  // A client error other than 429 is a definite refusal: 400, 409 and 422 give false. With 429,
  // 500 or no status at all the result is true and the save stays open.
  return !(status !== null && status >= 400 && status <= 499 && status !== 429);
}

/** The toast of a failed save: the server's words, else a fixed text by its kind. */
export function saveFailureText(error: GatewayException): string {
  // The order sets the priority: a server message wins even on a conflict, and the "unconfirmed"
  // text is left for what none of the earlier cases explains.
  const own = accountBackendErrorMessage(error);
  if (own !== null) return own;
  if (error.httpStatus === 409) return AppLocalization.t(MAIL_ADDRESS_EDIT_TEXTS.conflict);
  if (error.httpStatus === null && error.code === 'INVALID_ARGUMENT') return error.message;
  return AppLocalization.t(MAIL_ADDRESS_EDIT_TEXTS.unconfirmed);
}

/**
 * Taken before a wait and asked again after it; false means the result belongs to an earlier build
 * or session.
 */
type Guard = () => boolean;

/**
 * Adds or edits one delivery address. While a save's outcome is open only the same body may go
 * again, under the same key; another body is refused before anything is sent.
 */
export class MailAddressEditVM extends Notifier<MailAddressEditState> {
  /**
   * The record being edited, or null when adding or when the session is not the one first seen.
   */
  #existing: CardUserAddressVo | null = null;
  /**
   * A fresh object per build, compared by identity; null once that build is disposed.
   */
  #generation: object | null = null;
  /**
   * Set by the first build and kept through later ones, so a rebuild under another session cannot
   * pass the guard.
   */
  #sessionEpoch: number | null = null;
  /**
   * The last body sent and its key, held while the outcome is open. Success, a definite refusal or
   * a rebuild clears it.
   */
  #pendingSave: { readonly fingerprint: string; readonly key: string } | null = null;
  #regionsLoad: Promise<void> | null = null;
  /**
   * Stays true until the next build, even if the user returns to the region they started from.
   */
  #regionChanged = false;
  /**
   * Replaced on each build, so a view must take the controllers from the notifier when rendering
   * and not hold on to them.
   */
  receiverNameController = new TextEditingController();
  receiverMobileController = new TextEditingController();
  cityController = new TextEditingController();
  receiverAddressController = new TextEditingController();
  postCodeController = new TextEditingController();
  regionController = new TextEditingController();
  address2Controller = new TextEditingController();

  constructor(readonly address: CardUserAddressVo | null) {
    super();
  }

  build(): MailAddressEditState {
    const session = this.ref.watch(cardAddressSessionProvider);
    this.#sessionEpoch ??= session.epoch;
    const generation = {};
    this.#generation = generation;
    // Keeps an address opened under one session from filling the form under another.
    this.#existing =
      this.address !== null && session.current() && session.epoch === this.#sessionEpoch
        ? this.address
        : null;
    this.#pendingSave = null;
    this.#regionsLoad = null;
    this.#regionChanged = false;
    this.receiverNameController = new TextEditingController();
    this.receiverMobileController = new TextEditingController();
    this.cityController = new TextEditingController();
    this.receiverAddressController = new TextEditingController();
    this.postCodeController = new TextEditingController();
    this.regionController = new TextEditingController();
    this.address2Controller = new TextEditingController();
    // Held in a local array because the fields may already point to the next build's controllers
    // when the delayed disposal runs.
    const controllers = [
      this.receiverNameController,
      this.receiverMobileController,
      this.cityController,
      this.receiverAddressController,
      this.postCodeController,
      this.regionController,
      this.address2Controller,
    ];
    this.ref.onDispose(() => {
      if (this.#generation === generation) this.#generation = null;
      // The inputs of the frame being drawn may still hold them.
      setTimeout(() => {
        for (const controller of controllers) controller.dispose();
      }, 0);
    });
    this.#initFromExisting();
    // Waits until `build` has returned its state, then checks again, as a rebuild or disposal may
    // have come in between.
    queueMicrotask(() => {
      if (this.#generation === generation && session.current()) void this.loadRegions();
    });
    return new MailAddressEditState(this.address !== null, null, Object.freeze([]), null, false);
  }

  #initFromExisting(): void {
    const existing = this.#existing;
    this.receiverNameController.text = existing?.receiverName ?? '';
    this.receiverMobileController.text = existing?.receiverMobile ?? '';
    this.cityController.text = existing?.city ?? '';
    this.receiverAddressController.text = existing?.receiverAddress ?? '';
    this.postCodeController.text = existing?.postCode ?? '';
    this.regionController.text = existing?.region ?? '';
    this.address2Controller.text = existing?.address2 ?? '';
  }

  #api(): CardAddressApi {
    return this.ref.container.read(cardAddressApiProvider);
  }

  #guard(): Guard {
    const session = this.ref.container.read(cardAddressSessionProvider);
    const generation = this.#generation;
    const epoch = this.#sessionEpoch;
    // The session object is captured too, so `current()` is asked of the session under which the
    // work began.
    return () =>
      generation !== null &&
      this.#generation === generation &&
      session.epoch === epoch &&
      session.current();
  }

  loadRegions(): Promise<void> {
    const guard = this.#guard();
    if (!guard()) return Promise.resolve();
    // Callers arriving during a load share its promise, so the automatic load and a tap on the
    // field cause one request.
    if (this.#regionsLoad !== null) return this.#regionsLoad;
    const load = this.#loadRegions(guard).finally(() => {
      // A load from an earlier build may finish late; comparing promises stops it from clearing
      // the newer one.
      if (this.#regionsLoad === load) this.#regionsLoad = null;
    });
    this.#regionsLoad = load;
    return load;
  }

  async #loadRegions(guard: Guard): Promise<void> {
    try {
      const regions = await this.#api().regions(guard);
      if (!guard()) return;
      // A region already chosen wins over the stored id. If the stored id is not in the list
      // nothing is selected, and the display name falls back to the stored country.
      const wanted = this.#existing?.deliveryRegionId ?? null;
      const selected =
        this.state.selectedRegion ??
        (wanted === null ? null : (regions.find((r) => r.deliveryRegionId === wanted) ?? null));
      this.state = this.state.copyWith({
        regionList: regions,
        selectedRegion: selected,
        regionErrorMessage: null,
      });
    } catch (error) {
      if (!(error instanceof GatewayException)) throw error;
      if (guard()) {
        // The list already loaded is left as it is. The message may be null, in which case the
        // picker uses its own text.
        this.state = this.state.copyWith({
          regionErrorMessage: accountBackendErrorMessage(error),
        });
      }
    }
  }

  selectRegion(region: CardDeliveryRegionVo): void {
    // `includes` compares objects, so the region must come from the list now in state, not from a
    // copy. During a save the choice is locked.
    if (!this.#guard()() || this.state.submitting || !this.state.regionList.includes(region)) {
      return;
    }
    // With stored id "A", picking "A" keeps the typed region text, while picking "B" empties it,
    // since it described a place in the former country, and marks the region as changed.
    const currentId =
      this.state.selectedRegion?.deliveryRegionId ?? this.#existing?.deliveryRegionId ?? null;
    if (currentId !== region.deliveryRegionId) {
      this.regionController.text = '';
      this.#regionChanged = true;
    }
    this.state = this.state.copyWith({ selectedRegion: region });
  }

  get regionDisplayName(): string {
    return this.state.selectedRegion?.countryRegion ?? this.#existing?.country ?? '';
  }

  /** The body of a save; the order of its keys fixes the fingerprint. */
  saveBody(): Record<string, string> {
    const existing = this.#existing;
    const region = this.state.selectedRegion;
    const body: Record<string, string> = {};
    // Present only when editing. The empty fallback is not sent, because `submit` refuses a record
    // without an id.
    if (existing !== null) body.id = existing.resourceId ?? '';
    body.name = this.receiverNameController.text.trim();
    body.phone = this.receiverMobileController.text.trim();
    body.country = region?.countryRegion ?? existing?.country ?? '';
    body.country_region_id = region?.deliveryRegionId ?? existing?.deliveryRegionId ?? '';
    // An untouched region keeps the stored code even if the list has another: stored "44" with
    // listed "33" sends "44". After a change the new region's code is used, or an empty text if it
    // has none, never the stored one.
    body.country_code = this.#regionChanged
      ? (region?.nationalCode ?? '')
      : (existing?.countryCode ?? region?.nationalCode ?? '');
    body.region = this.regionController.text.trim();
    body.city = this.cityController.text.trim();
    body.street = this.receiverAddressController.text.trim();
    body.address2 = this.address2Controller.text.trim();
    body.postal_code = this.postCodeController.text.trim();
    return body;
  }

  /**
   * Resolves to true only for a confirmed save in a build and session that still hold; the
   * refusals before sending leave the form as it was.
   */
  async submit(): Promise<boolean> {
    const guard = this.#guard();
    if (!guard() || this.state.submitting) return false;
    const existing = this.#existing;
    // An edit needs a record that is active and has an id; otherwise it ends here without a
    // request or a toast.
    if (
      this.state.isEdit &&
      (existing === null || !existing.isActive || existing.resourceId === null)
    ) {
      return false;
    }
    const body = this.saveBody();
    // Values are already trimmed, so "Paris" and "Paris " give the same fingerprint and count as
    // the same save.
    const fingerprint = JSON.stringify(body);
    const pending = this.#pendingSave;
    if (pending !== null && pending.fingerprint !== fingerprint) {
      showToast(AppLocalization.t(MAIL_ADDRESS_EDIT_TEXTS.changedWhilePending));
      return false;
    }
    // Resending an open save under its old key lets the server recognise the repeat; a new key
    // could create the address twice.
    const key = pending?.key ?? GatewayIdempotencyKey.create();
    this.state = this.state.copyWith({ submitting: true });
    // Recorded before the request goes out, so the key is at hand however the call fails.
    this.#pendingSave = { fingerprint, key };
    try {
      await this.#api().save(body, key, guard);
      if (!guard()) return false;
      this.#pendingSave = null;
      this.ref.container.read(visaStateProvider.notifier).invalidateAddresses();
      return true;
    } catch (error) {
      if (!(error instanceof GatewayException)) throw error;
      if (!guard()) return false;
      // After a 422 the pair is dropped and a corrected body may go under a new key. After a 503
      // it stays, and the next tap must send the same body.
      if (!saveStaysPending(error)) this.#pendingSave = null;
      showToast(saveFailureText(error));
      return false;
    } finally {
      // Also runs when an unexpected error is rethrown, so the button works again. The guard keeps
      // it from writing into a later build's state.
      if (guard()) this.state = this.state.copyWith({ submitting: false });
    }
  }
}

/** Keyed by the address object itself: every opening of the editor starts afresh. */
export const mailAddressEditVMProvider = notifierProviderFamily(
  (address: CardUserAddressVo | null) => new MailAddressEditVM(address),
  { name: 'mailAddressEditVMProvider', autoDispose: true },
);

/** The regions whose display name (any case) or national code holds the trimmed query. */
export function matchingRegions(
  regions: readonly CardDeliveryRegionVo[],
  text: string,
): readonly CardDeliveryRegionVo[] {
  // " FR " becomes "fr" and finds "France"; "4" finds a region with code "44". A blank query
  // returns the same array, and a missing name or code matches nothing.
  const query = text.trim().toLowerCase();
  if (query === '') return regions;
  return regions.filter(
    (region) =>
      (region.countryRegion ?? '').toLowerCase().includes(query) ||
      (region.nationalCode ?? '').includes(query),
  );
}
