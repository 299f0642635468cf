import { createLogger } from '@system/logging/logger';
import { TransferAccount } from '../modules/asset-transfer/transfer-account';
import { AssetAccountType } from '../modules/assets/asset-kinds';

const log = createLogger('route_args');

/**
 * Types that the router only recognises (it never looks inside them) carry their kind under
 * this key, so that recognition survives minification and does not depend on class identity
 * across modules.
 */
export const EXTRA_KIND: unique symbol = Symbol.for('orvanta.extraKind');

export type ExtraKindName =
  | 'AnnouncementItem'
  | 'InternationalNewsItem'
  | 'TransferArgs'
  | 'TransferRecordEntry'
  | 'WithdrawCryptoResultArgs'
  | 'WithdrodResEntity'
  | 'CardUserInfoVo'
  | 'CardUserAddressVo'
  | 'CustodyPlanEntity'
  | 'EscrowOrderEntity'
  | 'CustodyIncomeItem'
  | 'VisaOrderArgument';

/** Recognises the typed extras; the root app may swap in checks of its own. */
export interface ExtraKinds {
  is(kind: ExtraKindName, value: unknown): boolean;
}

/**
 * Tags `value` with `kind` in place (not enumerable, so it never reaches a JSON body), for a
 * model object passed as a route's extra.
 */
export function tagExtra<T extends object>(value: T, kind: ExtraKindName): T {
  if (taggedKind(value) !== kind) {
    Object.defineProperty(value, EXTRA_KIND, { value: kind, configurable: true });
  }
  return value;
}

export function taggedKind(value: unknown): unknown {
  return typeof value === 'object' && value !== null
    ? (value as { [EXTRA_KIND]?: unknown })[EXTRA_KIND]
    : undefined;
}

/**
 * The default recognition: the kind tag, and for the two kinds whose fields the router reads,
 * the presence of that field.
 */
export const defaultExtraKinds: ExtraKinds = {
  is(kind, value) {
    if (taggedKind(value) === kind) return true;
    if (typeof value !== 'object' || value === null) return false;
    if (kind === 'CardUserInfoVo') return 'cardLookupId' in value;
    if (kind === 'TransferRecordEntry') {
      return typeof (value as { involvesBrendal?: unknown }).involvesBrendal === 'boolean';
    }
    return false;
  },
};

// --- maps ----------------------------------------------------------------------------------

/** A plain object or a `Map`: what callers pass as a map extra. */
export function isMapExtra(value: unknown): boolean {
  if (value instanceof Map) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function mapValue(map: unknown, key: string): unknown {
  if (map instanceof Map) return map.get(key);
  if (!isMapExtra(map)) return undefined;
  return Object.hasOwn(map as object, key) ? (map as Record<string, unknown>)[key] : undefined;
}

function mapInteger(map: unknown, key: string, fallback: number): number {
  const value = mapValue(map, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  log.warn(`map value "${key}" is not an integer; using ${fallback}`);
  return fallback;
}

export function mapText(map: unknown, key: string): string | null {
  const value = mapValue(map, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  log.warn(`map value "${key}" is not a text; ignored`);
  return null;
}

// --- argument types the router builds ------------------------------------------------------

export class CommonWebViewArgs {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly assetPath: string,
    readonly lang: string,
    readonly sectionId: string,
  ) {}

  static fromDynamic(value: unknown): CommonWebViewArgs {
    if (value instanceof CommonWebViewArgs) return value;
    if (!isMapExtra(value)) return new CommonWebViewArgs('', '', '', '', '');
    const text = (key: string): string => {
      const item = mapValue(value, key);
      return item === undefined || item === null ? '' : String(item);
    };
    return new CommonWebViewArgs(
      text('title'),
      text('url'),
      text('assetPath'),
      text('lang'),
      text('sectionId'),
    );
  }
}

export class WithdrawCryptoArgs {
  constructor(
    readonly accountType: number,
    readonly kessaro: boolean,
    /** Tells screen instances apart: each screen copies its arguments with a fresh one. */
    readonly identity: object | null = null,
  ) {
    Object.freeze(this);
  }

  static fromDynamic(value: unknown): WithdrawCryptoArgs {
    if (value instanceof WithdrawCryptoArgs) return value;
    if (!isMapExtra(value)) return new WithdrawCryptoArgs(0, false);
    return new WithdrawCryptoArgs(
      mapInteger(value, 'accountType', 0),
      mapValue(value, 'kessaro') === true,
    );
  }

  /** A copy owned by one screen instance. */
  withFreshIdentity(): WithdrawCryptoArgs {
    return new WithdrawCryptoArgs(this.accountType, this.kessaro, {});
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WithdrawCryptoArgs &&
      other.accountType === this.accountType &&
      other.kessaro === this.kessaro &&
      other.identity === this.identity
    );
  }
}

export type BankPaymentKind = 'BANK' | 'ALIPAY' | '';

export class BankCardAddArgs {
  constructor(
    readonly fundCode: BankPaymentKind,
    readonly token: string,
  ) {
    Object.freeze(this);
  }

  static fromExtra(value: unknown): BankCardAddArgs {
    if (value instanceof BankCardAddArgs) return value;
    const map = isMapExtra(value) ? value : {};
    const type = mapInteger(map, 'type', 1);
    const kind: BankPaymentKind = type === 1 ? 'BANK' : type === 2 ? 'ALIPAY' : '';
    return new BankCardAddArgs(kind, mapText(map, 'token') ?? '');
  }

  /** The view model's key: equal arguments share one form. */
  get key(): string {
    return `${this.fundCode}|${this.token}`;
  }
}

export const RealNameIdType = { passport: 'passport', cnRic: 'cnRic' } as const;
export type RealNameIdType = (typeof RealNameIdType)[keyof typeof RealNameIdType];

const REAL_NAME_ID_TYPES: readonly RealNameIdType[] = ['passport', 'cnRic'];
const REAL_NAME_ID_CODES: Readonly<Record<RealNameIdType, string>> = {
  passport: 'PASSPORT',
  cnRic: 'CN-RIC',
};
const REAL_NAME_ID_LABELS: Readonly<Record<RealNameIdType, string>> = {
  passport: '护照',
  cnRic: '身份证',
};

/** The document type's code as the server knows it. */
export function realNameIdTypeCode(type: RealNameIdType): string {
  return REAL_NAME_ID_CODES[type];
}

export function realNameIdTypeLabel(type: RealNameIdType): string {
  return REAL_NAME_ID_LABELS[type];
}

/** The member whose code equals the trimmed text; null for an empty or unknown text. */
export function tryParseRealNameIdType(text: string): RealNameIdType | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return REAL_NAME_ID_TYPES.find((type) => REAL_NAME_ID_CODES[type] === trimmed) ?? null;
}

/** Compared by identity: each push makes a fresh form. */
export class RealNameVerificationArgs {
  constructor(
    readonly idType: RealNameIdType,
    readonly level: number,
  ) {}
}

/** The one value used when the route has no arguments of its own. */
export const DEFAULT_REAL_NAME_VERIFICATION_ARGS = new RealNameVerificationArgs('passport', 1);

export const CardInvitationType = {
  operation: 'operation',
  service: 'service',
  normal: 'normal',
} as const;
export type CardInvitationType = (typeof CardInvitationType)[keyof typeof CardInvitationType];

export const AccountTab = {
  fiat: 'fiat',
  crypto: 'crypto',
  visa: 'visa',
  exchange: 'exchange',
  mall: 'mall',
  finance: 'finance',
} as const;
export type AccountTab = (typeof AccountTab)[keyof typeof AccountTab];

export type AssetLedgerScope = 'all' | 'recent' | 'withdrawals' | 'peerTransfers';

const FIAT_ORDER: readonly string[] = Object.freeze(['USD', 'HKD', 'CNY', 'EUR', 'AED']);

/** Where a fiat code stands in the lists: its place among the five, else after them. */
export function fiatCurrencyOrder(code: string): number {
  const index = FIAT_ORDER.indexOf(code.toUpperCase());
  return index < 0 ? FIAT_ORDER.length : index;
}

/**
 * How a transfer form opens; also the key of its view model. `instance` is an identity token:
 * a mounted screen puts a fresh object there so that it gets a view model of its own.
 */
export interface TransferArgs {
  readonly [EXTRA_KIND]?: 'TransferArgs';
  readonly accountType: AssetAccountType;
  readonly exchange: boolean;
  readonly embedded: boolean;
  readonly initialDestination: TransferAccount;
  readonly instance: object | null;
}

/** The arguments "/transfer" uses when none are passed. */
export const DEFAULT_TRANSFER_ARGS: TransferArgs = Object.freeze({
  [EXTRA_KIND]: 'TransferArgs' as const,
  accountType: AssetAccountType.crypto,
  exchange: false,
  embedded: false,
  initialDestination: TransferAccount.financial,
  instance: null,
});

/** The shell's exchange tab: the form starts on the exchange pair. */
export const EXCHANGE_TAB_TRANSFER_ARGS: TransferArgs = Object.freeze({
  [EXTRA_KIND]: 'TransferArgs' as const,
  accountType: AssetAccountType.crypto,
  exchange: true,
  embedded: true,
  initialDestination: TransferAccount.financial,
  instance: null,
});
