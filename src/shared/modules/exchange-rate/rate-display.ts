import type { ExchangeRateEntity } from '@store/models/exchange-rate-entity';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { localCurrencyAsset } from '../../widgets/zanth/image-paths';
import { type ExchangeRateState, usableRate } from './exchange-rate-vm';

// Rates are display-only doubles from the server; they are written, never computed with.

export const NO_RATE_STRIP = '—';
export const NO_RATE_LIST = '--';

const STRIP_FIRST = ['CNY', 'EUR', 'GBP'];

/** One tile of the strip: the pair, the value text and the icon's asset (none: token icon). */
export interface StripTile {
  readonly entity: ExchangeRateEntity;
  readonly code: string;
  readonly pair: string;
  readonly value: string;
  readonly iconAsset: string | null;
}

const STRIP_ICONS: Readonly<Record<string, string>> = {
  USDT: 'assets/common/USDT_01.svg',
  CNY: 'assets/common/flags/cn.png',
  EUR: 'assets/common/flags/eu.png',
  GBP: 'assets/common/flags/gb.png',
  HKD: 'assets/common/flags/hk.png',
  AED: 'assets/common/flags/ae.png',
  GEL: 'assets/common/flags/ge.png',
};

/** The rate as shown: CNY is quoted as yuan per dollar, every other code in dollars. */
function pairValue(code: string, entity: ExchangeRateEntity): number | null {
  const rate = usableRate(entity);
  if (rate === null) return null;
  return code === 'CNY' ? 1 / rate : rate;
}

/** The strip's tiles: no empty code and no USD; CNY, EUR and GBP first, the rest in server order. */
export function stripTiles(rates: readonly ExchangeRateEntity[]): StripTile[] {
  const shown = rates.filter((entity) => {
    const code = (entity.tokenCode ?? '').toUpperCase();
    return code !== '' && code !== 'USD';
  });
  const rank = (entity: ExchangeRateEntity) => {
    const index = STRIP_FIRST.indexOf((entity.tokenCode ?? '').toUpperCase());
    return index < 0 ? STRIP_FIRST.length : index;
  };
  // Array sort is stable, so each group keeps the server's order.
  return [...shown]
    .sort((a, b) => rank(a) - rank(b))
    .map((entity) => {
      const code = (entity.tokenCode ?? '').toUpperCase();
      const value = pairValue(code, entity);
      return {
        entity,
        code,
        pair: code === 'CNY' ? `USD/${code}` : `${code}/USD`,
        value: value === null ? NO_RATE_STRIP : FixedDecimal.trimZeros(value.toFixed(4)),
        iconAsset: STRIP_ICONS[code] ?? null,
      };
    });
}

/** 8 decimals below 0.01, else 4; then trailing zeros and a bare point go. */
export function formatListRate(value: number): string {
  return FixedDecimal.trimZeros(value.toFixed(value < 0.01 ? 8 : 4));
}

const LIST_HIDDEN = new Set(['ETH', 'ZANTH']);

/** Translation by key; a missing key gives the key itself back. */
export type Translate = (key: string, params?: Readonly<Record<string, string>>) => string;

export interface RateCard {
  readonly entity: ExchangeRateEntity;
  readonly base: string;
  readonly quote: string;
  readonly name: string;
  /** The name holds the service's own name of the token, written as the service writes it. */
  readonly nameFromService: boolean;
  readonly value: string;
}

export function listedRates(rates: readonly ExchangeRateEntity[]): ExchangeRateEntity[] {
  return rates.filter((entity) => !LIST_HIDDEN.has((entity.tokenCode ?? '').trim().toUpperCase()));
}

export function rateCard(entity: ExchangeRateEntity, tr: Translate): RateCard {
  const code = (entity.tokenCode ?? '').trim().toUpperCase();
  const base = code === 'CNY' ? 'USD' : code;
  const quote = code === 'CNY' ? code : 'USD';
  const key = `exchange_rate_${base.toLowerCase()}_${quote.toLowerCase()}`;
  let name = tr(key);
  const nameFromService = name === key;
  if (nameFromService) {
    const usd = tr('exchange_rate_usd_name');
    const own = (entity.tokenName ?? '').trim() || code;
    name = tr('exchange_rate_pair', {
      base: base === 'USD' ? usd : own,
      quote: quote === 'USD' ? usd : own,
    });
  }
  const value = pairValue(code, entity);
  return {
    entity,
    base,
    quote,
    name,
    value: value === null ? NO_RATE_LIST : formatListRate(value),
    nameFromService,
  };
}

/** A flag only for a three-letter code without a coin picture of its own. */
export function rateFlagCode(code: string): string | null {
  if (code.length !== 3 || localCurrencyAsset(code) !== null) return null;
  if (code === 'EUR') return 'eu';
  if (code === 'GBP') return 'gb';
  return code.slice(0, 2).toLowerCase();
}

/**
 * What a rate area draws: its rates while it has any, else the loading placeholder, the empty
 * text after a load without failure, or the retry button after a failed one.
 */
export type RateArea<T> =
  | { readonly kind: 'rates'; readonly items: readonly T[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty'; readonly textKey: string }
  | { readonly kind: 'retry'; readonly labelKey: string };

function rateArea<T>(items: readonly T[], state: ExchangeRateState): RateArea<T> {
  if (items.length > 0) return { kind: 'rates', items };
  if (state.isLoading) return { kind: 'loading' };
  if (state.error === null) return { kind: 'empty', textKey: 'common_no_data' };
  return { kind: 'retry', labelKey: 'common_retry' };
}

/** The strip's area: its tiles. */
export function stripArea(state: ExchangeRateState): RateArea<StripTile> {
  return rateArea(stripTiles(state.rates), state);
}

/** The list page's area: its listed rates, two cards a row. */
export function rateListArea(state: ExchangeRateState): RateArea<readonly ExchangeRateEntity[]> {
  const rates = listedRates(state.rates);
  const rows: ExchangeRateEntity[][] = [];
  for (let i = 0; i < rates.length; i += 2) rows.push(rates.slice(i, i + 2));
  return rateArea(rows, state);
}
