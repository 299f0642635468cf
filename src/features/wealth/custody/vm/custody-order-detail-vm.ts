import { showToast } from '@shared/modules/toast/toast-bus';
import type { JsonInt } from '@store/entity-registry/base/json-convert-content';
import { EscrowOrderEntity, type EscrowOrderItemEntity } from '@store/models/custody-entities';
import { AppLocalization } from '@support/l10n/app-localization';
import { money } from '@support/utils/number-format';
import { Notifier, notifierProviderFamily } from '@system/di';
import { runCustodyLoad } from './custody-load';

export interface CustodyOrderDetailState {
  readonly order: EscrowOrderEntity;
  readonly items: readonly EscrowOrderItemEntity[];
}

export class CustodyOrderDetailVM extends Notifier<CustodyOrderDetailState> {
  constructor(private readonly order: EscrowOrderEntity) {
    super();
  }

  build(): CustodyOrderDetailState {
    queueMicrotask(() => void this.refreshOrders());
    return Object.freeze({ order: this.order, items: Object.freeze([]) });
  }

  refreshOrders(): Promise<void> {
    return runCustodyLoad('托管订单详情', { ref: this.ref });
  }

  refreshOrderItems(): Promise<void> {
    return runCustodyLoad('托管订单明细', { ref: this.ref });
  }

  loadDeviceGoldTypes(): Promise<void> {
    return runCustodyLoad('托管储备金类型');
  }

  onRedeemItem(): void {
    showToast(AppLocalization.t('custody_order_redeem_pending'));
  }
}

const EMPTY_ORDER = EscrowOrderEntity.fromJson({});

/** The page's order: the orders list always hands one; an address opened by hand shows an empty one. */
export function custodyOrderOf(argument: unknown): EscrowOrderEntity {
  return argument instanceof EscrowOrderEntity ? argument : EMPTY_ORDER;
}

/** One view model per order object: two orders with equal fields are still two keys. */
export const custodyOrderDetailVMProvider = notifierProviderFamily(
  (order: EscrowOrderEntity) => new CustodyOrderDetailVM(order),
  { name: 'custodyOrderDetailVMProvider', autoDispose: true },
);

/**
 * An epoch timestamp in milliseconds: up to 10 digits it is in seconds, 11 to 13 in
 * milliseconds, longer in microseconds (rounded half away from zero); none when missing or
 * not above 0.
 */
export function timestampToMs(value: JsonInt | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && (!Number.isFinite(value) || !Number.isInteger(value))) {
    return null;
  }
  const whole = BigInt(value);
  if (whole <= 0n) return null;
  const digits = whole.toString().length;
  if (digits <= 10) return Number(whole * 1000n);
  if (digits <= 13) return Number(whole);
  return Number((whole + 500n) / 1000n);
}

/** A whole count of the entity's, 0 when missing. */
export function countOf(value: JsonInt | null | undefined): number {
  return value === null || value === undefined ? 0 : Number(value);
}

export function isExpired(value: JsonInt | null | undefined, nowMs: number): boolean {
  const ms = timestampToMs(value);
  return ms !== null && nowMs >= ms;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" in the device's own time; "" when missing or not above 0. */
export function formatTimestamp(value: JsonInt | null | undefined): string {
  const ms = timestampToMs(value);
  if (ms === null) return '';
  const at = new Date(ms);
  if (Number.isNaN(at.getTime())) return '';
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(
    at.getHours(),
  )}:${two(at.getMinutes())}`;
}

/** Redeemed when the flag is "1" or "Y". */
export function isRedeemed(item: EscrowOrderItemEntity): boolean {
  return item.redemptionFlag === '1' || item.redemptionFlag === 'Y';
}

/** The device is running once it has run a day; before that it is being deployed. */
export function deviceRunning(order: EscrowOrderEntity): boolean {
  return countOf(order.day) > 0;
}

/** The device number: `orderSn`, else `uuid`, else the fallback. */
export function deviceNumber(order: EscrowOrderEntity, fallback: string): string {
  return order.orderSn ?? order.uuid ?? fallback;
}

/** An amount of an order as money text with two digits; 0 when missing. */
export function custodyAmount(value: number | null | undefined): string {
  return money(value ?? 0, { digits: 2 });
}

/** What an order card of the orders list draws. */
export interface CustodyOrderCardLook {
  readonly deviceNumber: string;
  readonly reserveTotal: string;
}

/** The card names the device by `orderSn` alone, unlike the detail page. */
export function custodyOrderCard(order: EscrowOrderEntity): CustodyOrderCardLook {
  return { deviceNumber: order.orderSn ?? '--', reserveTotal: custodyAmount(order.reserveMoney) };
}

/** What one item block of the order detail draws; days go into their templates. */
export interface CustodyOrderItemLook {
  readonly period: string;
  readonly reserve: string;
  /** The redeem element: the "redeemed" chip, the redeem pill once the item has ended, or none. */
  readonly redeem: 'redeemed' | 'redeem' | null;
  readonly runningDays: string;
  readonly days: string;
}

export function custodyOrderItem(item: EscrowOrderItemEntity, nowMs: number): CustodyOrderItemLook {
  const days = countOf(item.day);
  return {
    period: `${formatTimestamp(item.createTime)} - ${formatTimestamp(item.endTime)}`,
    reserve: item.reserveMoney === null ? '--' : custodyAmount(item.reserveMoney),
    redeem: isRedeemed(item) ? 'redeemed' : isExpired(item.endTime, nowMs) ? 'redeem' : null,
    runningDays: String(days - countOf(item.remainingDays)),
    days: String(days),
  };
}

/** The address the contract page opens: the trimmed URL; none when it is missing or blank. */
export function contractPageAddress(url: string | null | undefined): string | null {
  const trimmed = (url ?? '').trim();
  return trimmed === '' ? null : trimmed;
}

/** Server images are shown only from https addresses (http in development). */
export function contractImageAllowed(url: string, development: boolean): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || (development && protocol === 'http:');
  } catch {
    return false;
  }
}

/** The screen less its vertical insets and the 56 of the header, never below 200 nor above the screen. */
export const CONTRACT_PLACEHOLDER_HEIGHT =
  'clamp(200px, calc(var(--app-frame-height, 100vh) - env(safe-area-inset-top) - env(safe-area-inset-bottom) - 56px), var(--app-frame-height, 100vh))';

/** What the contract page draws. */
export interface ContractImageLook {
  /** The image to load; none for an address the app does not load images from. */
  readonly src: string | null;
  /** The placeholder's height until an image has loaded; none after. */
  readonly placeholderHeight: string | null;
}

export function contractImageLook(
  address: string,
  development: boolean,
  loaded: boolean,
): ContractImageLook {
  const src = contractImageAllowed(address, development) ? address : null;
  return { src, placeholderHeight: src !== null && loaded ? null : CONTRACT_PLACEHOLDER_HEIGHT };
}
