import type { AppLifecycle } from '@shared/modules/lifecycle/app-lifecycle';
import { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import {
  PHYSICAL_FIELDS,
  VisaCardAction,
  type VisaCardOperationApi,
  VisaCardUiException,
  visaCardError,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardOrder, VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { AppLocalization } from '@support/l10n/app-localization';
import { notifierProviderFamily } from '@system/di';
import { isOutcomeUnconfirmed } from '@system/network/gateway';
import { VisaCardSnapshotVM } from './visa-card-snapshot-vm';

/** The keys of the activation page's own words. */
export const VISA_ACTIVATION_TEXTS = Object.freeze({
  title: 'visa_card_route_activation_title',
  conditionsUnknown: 'visa_activation_conditions_unknown',
  notEligible: 'visa_activation_not_eligible',
  cannotActivate: 'visa_activation_cannot_activate',
  pendingOrder: 'visa_activation_page_pending_order',
  checkOrder: 'visa_activation_check_order',
  useAddress: 'visa_activation_use_address',
  activate: 'visa_activation_activate',
  retry: 'common_retry',
  fxUnavailable: 'visa_activation_page_fx_unavailable',
});

export interface VisaActivationField {
  readonly key: (typeof PHYSICAL_FIELDS)[number];
  /** The translation key of the field's label. */
  readonly label: string;
  readonly required: boolean;
}

const LABELS: Readonly<Record<string, string>> = {
  cardNo: 'visa_activation_field_card_no',
  mobilePrefix: 'visa_activation_field_mobile_prefix',
  mobile: 'visa_activation_field_mobile',
  countryCode: 'visa_activation_field_country_code',
  address: 'visa_activation_field_address',
  address2: 'visa_activation_field_address2',
  city: 'visa_activation_field_city',
  state: 'visa_activation_field_state',
  postCode: 'visa_activation_field_post_code',
};

/** The physical card's nine fields, in the order they are drawn and sent. */
export const VISA_ACTIVATION_FIELDS: readonly VisaActivationField[] = Object.freeze(
  PHYSICAL_FIELDS.map((key) =>
    Object.freeze({ key, label: LABELS[key]!, required: key !== 'address2' }),
  ),
);

/** Fields the card's bound delivery address fills, with the address key each one takes. */
export const VISA_ACTIVATION_PREFILL: readonly (readonly [string, string])[] = Object.freeze([
  ['countryCode', 'country_code'],
  ['address', 'street'],
  ['address2', 'address2'],
  ['city', 'city'],
  ['state', 'region'],
  ['postCode', 'postal_code'],
]);

const DIALLING_CODE = /^\+?(\d{1,4})$/;
/** "+852 51234567": a dialling code written before the number. */
const PREFIXED_PHONE = /^\+(\d{1,4})[\s-]+(\S.*)$/;

/**
 * What a bound address puts into each field, by meaning: its "country_code" is a country code
 * ("HK") or, as the address editor saves a region's national code, a dialling code ("86"),
 * which belongs in the dialling-code field; its phone fills the mobile number (a "+852 " in
 * front of it is the dialling code). A blank value empties its field; fields the address says
 * nothing about are left out, so they keep what was typed.
 */
export function visaActivationPrefill(address: JsonRecord): Record<string, string> {
  const text = (key: string): string => {
    const value = address[key];
    return typeof value === 'string' && value.trim() !== '' ? value : '';
  };
  const values: Record<string, string> = {};
  for (const [field, key] of VISA_ACTIVATION_PREFILL) values[field] = text(key);
  const code = values.countryCode!.trim();
  const dialling = DIALLING_CODE.exec(code);
  if (dialling) {
    delete values.countryCode;
    values.mobilePrefix = dialling[1]!;
  }
  const phone = text('phone').trim();
  const prefixed = PREFIXED_PHONE.exec(phone);
  if (prefixed) {
    values.mobilePrefix ??= prefixed[1]!;
    values.mobile = prefixed[2]!;
  } else if (phone !== '') {
    values.mobile = phone;
  }
  return values;
}

/** "Please enter" and the label for a required field left blank; optional fields take anything. */
export function visaActivationFieldError(
  field: VisaActivationField,
  text: string,
  l10n: AppLocalization,
): string | null {
  if (!field.required || text.trim() !== '') return null;
  return l10n.trArgs('visa_activation_field_required', [l10n.tr(field.label)]);
}

/** A card can be activated when it waits for activation and has no open order. */
export function visaActivationEligible(snapshot: VisaCardSnapshot | null): boolean {
  return (
    snapshot !== null &&
    (snapshot.state === 'INITIAL' || snapshot.state === 'PENDING_ACTIVATION') &&
    snapshot.pendingOrderId === null
  );
}

export function visaActivationAction(snapshot: VisaCardSnapshot | null): VisaCardAction {
  return snapshot?.nature === 'PHYSICAL'
    ? VisaCardAction.activatePhysical
    : VisaCardAction.activateVirtual;
}

/**
 * The toast of a failed activation: the card texts, except that an outcome left open while the
 * wrapper keeps the attempt reads as pending, as an application does.
 */
export function visaActivationFailureText(
  error: unknown,
  l10n: AppLocalization,
  remembered: boolean,
): string {
  if (remembered && isOutcomeUnconfirmed(error)) {
    return l10n.trArgs('visa_operate_action_pending', [l10n.tr('visa_home_activate_card')]);
  }
  return visaCardError(error, { localization: l10n });
}

export class VisaActivationState {
  constructor(
    readonly card: CardUserInfoVo,
    readonly snapshot: VisaCardSnapshot | null,
    readonly loading: boolean,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  get eligible(): boolean {
    return visaActivationEligible(this.snapshot);
  }
}

/** One card's activation: its snapshot from the card state, a reload, and the submit. */
export class VisaActivationVM extends VisaCardSnapshotVM<VisaActivationState> {
  protected stateOf(
    snapshot: VisaCardSnapshot | null,
    loading: boolean,
    error: unknown,
  ): VisaActivationState {
    // The page shows a failed reload as the card service's words or a fixed text in the app's
    // language.
    const localization = new AppLocalization(AppLocalization.currentLocale);
    const text = error === null ? null : visaCardError(error, { localization });
    return new VisaActivationState(this.card, snapshot, loading, text);
  }

  protected snapshotOf(state: VisaActivationState): VisaCardSnapshot | null {
    return state.snapshot;
  }

  async submit(
    payPassword: string,
    fields: Readonly<Record<string, string>>,
  ): Promise<VisaCardOrder> {
    const api = this.ref.container.read(visaCardOperationApiProvider);
    const snapshot = this.state.snapshot;
    if (snapshot === null || (snapshot.nature !== 'PHYSICAL' && snapshot.nature !== 'VIRTUAL')) {
      throw VisaCardUiException.fromKey(VISA_ACTIVATION_TEXTS.conditionsUnknown);
    }
    const action = visaActivationAction(snapshot);
    if (!this.state.eligible && !api.hasAttempt(action, snapshot.id)) {
      throw VisaCardUiException.fromKey(VISA_ACTIVATION_TEXTS.notEligible);
    }
    return api.submit(action, payPassword, snapshot.id, { physicalFields: fields });
  }
}

export const visaActivationVMProvider = notifierProviderFamily(
  (card: CardUserInfoVo) => new VisaActivationVM(card),
  { name: 'visaActivationVMProvider', autoDispose: true },
);

// --- the page -----------------------------------------------------------------------------------

type PageApi = Pick<VisaCardOperationApi, 'fxAvailable' | 'sessionCurrent' | 'hasAttempt'>;

/** What the activation page draws, top to bottom, for a state and the wrapper. */
export interface VisaActivationRows {
  readonly action: VisaCardAction;
  readonly canSubmit: boolean;
  readonly skeleton: boolean;
  readonly fxUnavailable: boolean;
  readonly error: string | null;
  /** The open order "Check Order" opens, or none. */
  readonly pendingOrderId: string | null;
  readonly cannotActivate: boolean;
  /** The nine fields are drawn (a physical card that may be activated). */
  readonly fields: boolean;
  /** The bound address "Use Bound Address" reads, when the fields are drawn. */
  readonly addressId: string | null;
}

export function visaActivationRows(state: VisaActivationState, api: PageApi): VisaActivationRows {
  const snapshot = state.snapshot;
  const action = visaActivationAction(snapshot);
  const canSubmit =
    snapshot !== null &&
    api.fxAvailable &&
    api.sessionCurrent() &&
    (state.eligible || api.hasAttempt(action, snapshot.id));
  const fields = canSubmit && snapshot?.nature === 'PHYSICAL';
  return {
    action,
    canSubmit,
    skeleton: state.loading && snapshot === null && state.card.cardLookupId !== null,
    fxUnavailable: !api.fxAvailable,
    error: state.error,
    pendingOrderId: snapshot?.pendingOrderId ?? null,
    cannotActivate: !state.loading && api.fxAvailable && !canSubmit && state.error === null,
    fields,
    addressId: fields ? (snapshot?.deliveryAddressId ?? null) : null,
  };
}

/**
 * The physical card's typed details. Every clear empties the nine fields and moves the
 * generation on, so an address or a password that arrives afterwards is dropped.
 */
export class VisaActivationForm {
  readonly controllers: ReadonlyMap<string, TextEditingController>;
  #generation = 0;
  #locked = false;
  #sending = false;
  readonly #listeners = new Set<() => void>();

  constructor() {
    this.controllers = new Map(
      VISA_ACTIVATION_FIELDS.map((f) => [f.key, new TextEditingController()]),
    );
  }

  get generation(): number {
    return this.#generation;
  }
  get locked(): boolean {
    return this.#locked;
  }
  get sending(): boolean {
    return this.#sending;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  setLocked(locked: boolean): void {
    if (this.#locked === locked) return;
    this.#locked = locked;
    this.#notify();
  }

  setSending(sending: boolean): void {
    if (this.#sending === sending) return;
    this.#sending = sending;
    this.#notify();
  }

  text(key: string): string {
    return this.controllers.get(key)?.text ?? '';
  }

  /** Empties every field; the typed card details go with it. */
  clear(): void {
    for (const controller of this.controllers.values()) {
      if (!controller.disposed) controller.text = '';
    }
    this.#generation += 1;
    this.#notify();
  }

  /** The fields a bound address fills, by meaning; a blank value empties its field. */
  fill(address: JsonRecord): void {
    for (const [field, value] of Object.entries(visaActivationPrefill(address))) {
      const controller = this.controllers.get(field)!;
      if (!controller.disposed) controller.text = value;
    }
  }

  /** Every field trimmed, the empty ones too (the wrapper leaves those out). */
  values(): Record<string, string> {
    const values: Record<string, string> = {};
    for (const field of VISA_ACTIVATION_FIELDS) values[field.key] = this.text(field.key).trim();
    return values;
  }

  /** Clears the form whenever the app leaves the foreground; gives the unsubscribe. */
  clearWhenBackgrounded(lifecycle: AppLifecycle): () => void {
    return lifecycle.addObserver((state) => {
      if (state !== 'resumed') this.clear();
    });
  }

  dispose(): void {
    this.clear();
    for (const controller of this.controllers.values()) controller.dispose();
    this.#listeners.clear();
  }
}

/** What the page lends its pre-fill and submit. */
export interface VisaActivationPorts {
  readonly form: VisaActivationForm;
  readonly api: Pick<
    VisaCardOperationApi,
    'sessionCurrent' | 'fxAvailable' | 'originalOrder' | 'hasAttempt' | 'address'
  >;
  readonly mounted: () => boolean;
  /** The form's validators; false when a field is in error. */
  readonly validate: () => boolean;
  readonly askPassword: () => Promise<string | undefined>;
  readonly submit: (password: string, fields: Record<string, string>) => Promise<VisaCardOrder>;
  readonly showOrder: (
    orderId: string,
    cardId: string,
    action: VisaCardAction | null,
  ) => Promise<void>;
  readonly refresh: () => Promise<void>;
  readonly pop: () => void;
  readonly toast: (text: string) => void;
  readonly l10n: AppLocalization;
}

const live = (ports: VisaActivationPorts) => ports.mounted() && ports.api.sessionCurrent();

/** "Use Bound Address": the six address fields, unless the form was cleared or locked meanwhile. */
export async function runVisaActivationPrefill(
  ports: VisaActivationPorts,
  addressId: string,
): Promise<void> {
  const { form } = ports;
  const generation = form.generation;
  try {
    const address = await ports.api.address(addressId);
    if (!live(ports) || form.generation !== generation || form.locked) return;
    form.fill(address);
  } catch (error) {
    if (live(ports)) ports.toast(visaCardError(error, { localization: ports.l10n }));
  }
}

/** "Activate": a remembered order, else the password, the call and its order; then the page pops. */
export async function runVisaActivationSubmit(
  ports: VisaActivationPorts,
  snapshot: VisaCardSnapshot,
  action: VisaCardAction,
): Promise<void> {
  const { form, api } = ports;
  if (form.locked || !api.fxAvailable || !api.sessionCurrent()) return;
  const generation = form.generation;
  form.setLocked(true);
  try {
    const earlier = api.originalOrder(action, snapshot.id);
    if (earlier !== null) {
      await ports.showOrder(earlier.id, snapshot.id, null);
      if (live(ports)) await ports.refresh();
      return;
    }
    if (!ports.validate()) return;
    const password = await ports.askPassword();
    if (!live(ports) || password === undefined || form.generation !== generation) return;
    const fields = action === VisaCardAction.activatePhysical ? form.values() : {};
    // The typed card details do not outlive the password prompt, whatever the outcome.
    form.clear();
    form.setSending(true);
    const order = await ports.submit(password, fields);
    if (!live(ports)) return;
    form.setSending(false);
    await ports.showOrder(order.id, snapshot.id, action);
    if (live(ports)) ports.pop();
  } catch (error) {
    if (live(ports)) {
      ports.toast(
        visaActivationFailureText(error, ports.l10n, api.hasAttempt(action, snapshot.id)),
      );
    }
  } finally {
    if (ports.mounted()) {
      form.setSending(false);
      form.setLocked(false);
    }
  }
}
