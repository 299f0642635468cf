import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import type { CardUserAddressVo } from '@store/models/card-user-address-vo';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  VisaCardUiException,
  visaCardError,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import { type VisaCardOrder, visaString } from '@store/remote/gateway/visa-card-records';
import type { AppLocalization } from '@support/l10n/app-localization';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { Notifier, notifierProvider, provider, shallowEqual } from '@system/di';
import { isOutcomeUnconfirmed } from '@system/network/gateway';

export class VisaProductListState {
  constructor(
    readonly products: readonly JsonRecord[],
    readonly loading: boolean,
    readonly loaded: boolean,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }
}

/** Loads the catalogue and the addresses once per creation, while the card API is current. */
const ensureVisaProductsProvider = provider<null>(
  (ref) => {
    const api = ref.watch(visaCardOperationApiProvider);
    let active = true;
    ref.onDispose(() => {
      active = false;
    });
    const container = ref.container;
    queueMicrotask(() => {
      if (!active || !api.sessionCurrent()) return;
      const visa = container.read(visaStateProvider.notifier);
      void Promise.all([visa.loadProducts(), visa.loadAddresses()]);
    });
    return null;
  },
  { name: '_ensureVisaProductsProvider', autoDispose: true },
);

const EMPTY: readonly JsonRecord[] = Object.freeze([]);

const catalogue = visaStateProvider.select(
  (s) => [s.productCatalog.valueOr(EMPTY), s.productsLoading, s.productsLoaded, s.productsError],
  shallowEqual,
);

export class VisaProductListVM extends Notifier<VisaProductListState> {
  build(): VisaProductListState {
    this.ref.watch(ensureVisaProductsProvider);
    const api = this.ref.watch(visaCardOperationApiProvider);
    const [products, loading, loaded, error] = this.ref.watch(catalogue) as [
      readonly JsonRecord[],
      boolean,
      boolean,
      unknown,
    ];
    return new VisaProductListState(products, loading && api.sessionCurrent(), loaded, error);
  }

  loadProductList(): Promise<void> {
    return this.ref.container.read(visaStateProvider.notifier).loadProducts({ force: true });
  }

  /** Submits one application under the attempt remembered for its product. */
  submitApply(
    product: JsonRecord,
    addressId: string | null,
    password: string,
  ): Promise<VisaCardOrder> {
    const visa = this.ref.container.read(visaStateProvider);
    if (!visa.kyc.isApproved) {
      return Promise.reject(VisaCardUiException.fromKey('visa_home_kyc_before_apply'));
    }
    const reason = visa.unavailableReason;
    if (reason !== null) return Promise.reject(new VisaCardUiException(reason));
    const api = this.ref.container.read(visaCardOperationApiProvider);
    return api.submit(VisaCardAction.apply, password, visaString(product, 'id') ?? '', {
      addressId,
    });
  }
}

export const visaProductListVMProvider = notifierProvider(() => new VisaProductListVM(), {
  name: 'visaProductListVMProvider',
  autoDispose: true,
});

// --- what the screen shows ---------------------------------------------------------------------

/** The products that can be listed: every virtual one, then every physical one. */
export function listedVisaProducts(products: readonly JsonRecord[]): readonly JsonRecord[] {
  const of = (nature: string) => products.filter((p) => visaString(p, 'nature') === nature);
  return [...of('VIRTUAL'), ...of('PHYSICAL')];
}

const HUNDRED = FixedDecimal.parse('100');

/** The recharge rate as a percentage ("0.015" gives 1.5%); "—" without a usable rate. */
export function visaRechargeFeeText(product: JsonRecord): string {
  const rate = visaString(product, 'recharge_rate');
  if (rate === null) return '—';
  try {
    return `${FixedDecimal.parse(rate).multiply(HUNDRED).toPlainString()}%`;
  } catch {
    return '—';
  }
}

/** The application fee without trailing zeros, the currency after it; "—" without a fee. */
export function visaApplicationFeeText(product: JsonRecord): string {
  const fee = visaString(product, 'application_fee');
  if (fee === null) return '—';
  const currency = visaString(product, 'currency');
  const amount = FixedDecimal.trimZeros(fee);
  return currency === null ? amount : `${amount} ${currency}`;
}

/** One address the apply sheet offers. */
export interface VisaAddressOption {
  readonly id: string | null;
  readonly name: string | null;
  readonly phone: string | null;
  readonly country: string | null;
  readonly region: string | null;
  readonly city: string | null;
  readonly street: string | null;
  readonly postal_code: string | null;
}

const present = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.trim() !== '' ? text : null;

/** The active addresses with a resource id, in the shared list's order. */
export function visaAddressOptions(
  addresses: readonly CardUserAddressVo[],
): readonly VisaAddressOption[] {
  return addresses
    .filter((address) => address.isActive && address.resourceId !== null)
    .map((address) => ({
      id: address.resourceId,
      name: present(address.receiverName),
      phone: present(address.receiverMobile),
      country: address.country ?? null,
      region: address.region ?? null,
      city: address.city ?? null,
      street: address.receiverAddress ?? null,
      postal_code: present(address.postCode),
    }));
}

const joined = (parts: readonly (string | null)[]) =>
  parts.filter((part): part is string => typeof part === 'string').join(' ');

/** The address line of a picker tile: country, region, city and street. */
export function visaAddressLine(option: VisaAddressOption): string {
  return joined([option.country, option.region, option.city, option.street]);
}

/** The text of the chosen address in the selection field: name first. */
export function visaAddressText(option: VisaAddressOption): string {
  return joined([option.name, option.country, option.region, option.city, option.street]);
}

// --- the application flow ---------------------------------------------------------------------

export interface VisaApplySheetResult {
  readonly addressId: string | null;
  readonly manageAddress: boolean;
}

/** What the application flow needs of the screen that runs it. */
export interface VisaApplyPorts {
  readonly api: VisaCardOperationApi;
  /** Mounted, and the card API still the current one. */
  readonly current: () => boolean;
  readonly kycApproved: () => boolean;
  readonly unavailableReason: () => string | null;
  readonly recoverOrder: (orderId: string, cardId: string | null) => Promise<void>;
  readonly ensureAddresses: () => Promise<readonly CardUserAddressVo[] | null>;
  readonly addressesError: () => unknown;
  /** `chosenId`: the address the sheet opens with chosen (one just added), or none. */
  readonly openSheet: (
    product: JsonRecord,
    options: readonly VisaAddressOption[],
    chosenId: string | null,
  ) => Promise<VisaApplySheetResult | undefined>;
  readonly manageAddresses: () => Promise<unknown>;
  /** The keypad; `submit` says whether it closes. */
  readonly askPassword: (submit: (password: string) => Promise<boolean>) => Promise<unknown>;
  readonly submit: (
    product: JsonRecord,
    addressId: string | null,
    password: string,
  ) => Promise<VisaCardOrder>;
  readonly showOrder: (order: VisaCardOrder) => Promise<void>;
  readonly done: () => Promise<void>;
  readonly toast: (text: string) => void;
  readonly l10n: AppLocalization;
}

/**
 * The toast of a failed application. An outcome left open while the wrapper still keeps the
 * attempt is pending, not failed: the next six digits resend it under the same key.
 */
export function visaApplyFailureText(
  error: unknown,
  l10n: AppLocalization,
  remembered: boolean,
): string {
  if (remembered && isOutcomeUnconfirmed(error)) {
    return l10n.trArgs('visa_operate_action_pending', [l10n.tr('visa_order_card_application')]);
  }
  return visaCardError(error, { localization: l10n });
}

/** Applies for one product end to end; every stop ends it without a message. */
export async function runVisaApply(ports: VisaApplyPorts, product: JsonRecord): Promise<void> {
  const { api, l10n } = ports;
  const productId = visaString(product, 'id') ?? '';
  const fail = (error: unknown) => {
    if (ports.current()) ports.toast(visaCardError(error, { localization: l10n }));
  };
  if (!ports.current() || !ports.kycApproved() || ports.unavailableReason() !== null) return;
  try {
    const earlier = api.originalOrder(VisaCardAction.apply, productId);
    if (earlier !== null) {
      await ports.recoverOrder(earlier.id, earlier.cardId);
      if (!ports.current()) return;
      const open = api.originalOrder(VisaCardAction.apply, productId);
      if (open !== null) {
        await ports.showOrder(open);
        return;
      }
    }
    const physical = visaString(product, 'nature') === 'PHYSICAL';
    // Undefined: the flow stopped (its failure, if any, already shown).
    const loadOptions = async (): Promise<readonly VisaAddressOption[] | undefined> => {
      if (!physical) return [];
      const addresses = await ports.ensureAddresses();
      if (!ports.current()) return undefined;
      if (addresses === null) {
        fail(
          ports.addressesError() ??
            VisaCardUiException.fromKey('visa_product_addresses_unavailable'),
        );
        return undefined;
      }
      return visaAddressOptions(addresses);
    };
    let options = await loadOptions();
    let chosenId: string | null = null;
    let chosen: VisaApplySheetResult | undefined;
    for (;;) {
      if (options === undefined) return;
      chosen = await ports.openSheet(product, options, chosenId);
      if (!ports.current() || chosen === undefined) return;
      if (!chosen.manageAddress) break;
      // Back from the addresses, the application goes on with the address just added.
      const offered = new Set(options.map((option) => option.id));
      await ports.manageAddresses();
      if (!ports.current()) return;
      options = await loadOptions();
      chosenId = options?.find((option) => !offered.has(option.id))?.id ?? null;
    }
    const addressId = chosen.addressId;
    let placed: VisaCardOrder | null = null;
    await ports.askPassword(async (password) => {
      if (!ports.current()) return false;
      try {
        placed = await ports.submit(product, addressId, password);
        return ports.current();
      } catch (error) {
        if (ports.current()) {
          ports.toast(
            visaApplyFailureText(error, l10n, api.hasAttempt(VisaCardAction.apply, productId)),
          );
        }
        return false;
      }
    });
    if (!ports.current() || placed === null) return;
    await ports.showOrder(placed);
    if (ports.current()) await ports.done();
  } catch (error) {
    fail(error);
  }
}
