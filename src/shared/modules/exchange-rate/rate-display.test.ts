/*
 * Checks how rates turn into what the strip and the list page draw, from plain entities and states
 * without a container. The cases cover the order and filtering of codes, the number formats, the
 * card names and flags, and the choice between rates, loading, empty and retry. Strip and list
 * have different rules: they hide different codes, format small values differently and mark an
 * unusable rate with different dashes.
 */
import { ExchangeRateEntity } from '@store/models/exchange-rate-entity';
import { interpolateParams } from '@support/l10n/app-localization';
import { en } from '@support/l10n/translations/en';
import { describe, expect, it } from 'vitest';
import { ExchangeRateState } from './exchange-rate-vm';
import {
  formatListRate,
  listedRates,
  rateCard,
  rateFlagCode,
  rateListArea,
  stripArea,
  stripTiles,
} from './rate-display';

const rate = (code: string, value: number | null, name = '') =>
  new ExchangeRateEntity(code, name, value);

/**
 * Gives a missing key back unchanged, as `rateCard` relies on that to notice that a pair has no
 * text of its own. `Object.hasOwn` keeps inherited names such as `toString` from passing as
 * translations.
 */
const tr = (key: string, params?: Readonly<Record<string, string>>) => {
  const text = Object.hasOwn(en, key) ? (en[key] as string) : key;
  return params ? interpolateParams(text, params) : text;
};

describe('stripTiles', () => {
  it('puts CNY, EUR and GBP first, then server order, and never shows USD or an empty code', () => {
    // The lower-case code is ranked and shown in upper case. HKD and USDT share the last rank, so
    // they keep their order here; USDT stays because the filter compares the whole code with USD.
    const tiles = stripTiles([
      rate('USD', 1),
      rate('HKD', 0.128),
      rate('eur', 1.08),
      rate('', 3),
      rate('USDT', 1),
      rate('CNY', 0.14),
      rate('GBP', 1.27),
    ]);
    expect(tiles.map((tile) => tile.pair)).toEqual([
      'USD/CNY',
      'EUR/USD',
      'GBP/USD',
      'HKD/USD',
      'USDT/USD',
    ]);
    expect(tiles.map((tile) => tile.iconAsset)).toEqual([
      'assets/common/flags/cn.png',
      'assets/common/flags/eu.png',
      'assets/common/flags/gb.png',
      'assets/common/flags/hk.png',
      'assets/common/USDT_01.svg',
    ]);
  });

  // CNY is turned round: 1 / 0.14 = 7.142857…, shown as 7.1429. A CNY rate of 0 is refused before
  // the division, so it shows the dash and not Infinity.
  it.each([
    ['EUR', 0.13887, '0.1389'],
    ['EUR', 1.08, '1.08'],
    ['EUR', 7.1, '7.1'],
    ['EUR', 1, '1'],
    ['CNY', 0.14, '7.1429'],
    ['CNY', 0, '—'],
    ['EUR', -2, '—'],
    ['EUR', Number.NaN, '—'],
    ['EUR', Number.POSITIVE_INFINITY, '—'],
    ['EUR', null, '—'],
  ])('%s at %s shows %s', (code, value, shown) => {
    expect(stripTiles([rate(code, value)])[0]?.value).toBe(shown);
  });
});

describe('the rate list', () => {
  // Below 0.01 eight decimals are used: 0.000123456789 becomes 0.00012346, where four would leave
  // 0.0001. From 0.01 up it is four, with trailing zeros cut.
  it.each([
    [1.0812, '1.0812'],
    [1.08, '1.08'],
    [7.0, '7'],
    [100, '100'],
    [0.0067, '0.0067'],
    [0.000123456789, '0.00012346'],
  ])('_formatRate(%s) is %s', (value, shown) => {
    expect(formatListRate(value)).toBe(shown);
  });

  it('hides only ETH and ZANTH, whatever their case and blanks', () => {
    // Blanks and case are removed for the comparison only. USD stays in the list, though the strip
    // leaves it out.
    const shown = listedRates([
      rate(' eth ', 1),
      rate('ZANTH', 1),
      rate('USD', 1),
      rate('USDT', 1),
    ]);
    expect(shown.map((entity) => entity.tokenCode)).toEqual(['USD', 'USDT']);
  });

  // The JPY rows have no text for their pair, so the name is put together from the service's name,
  // or from the code when that name is blank.
  it.each([
    [rate('CNY', 0.14), 'USD', 'CNY', 'US Dollar to Chinese Yuan', '7.1429'],
    [rate('USD', 1), 'USD', 'USD', 'US Dollar to US Dollar', '1'],
    [rate('JPY', 0.0067, 'Japanese Yen'), 'JPY', 'USD', 'Japanese Yen to US Dollar', '0.0067'],
    [rate('JPY', 0.0067, '  '), 'JPY', 'USD', 'JPY to US Dollar', '0.0067'],
    [rate('eur ', 0, 'Euro'), 'EUR', 'USD', 'Euro to US Dollar', '--'],
  ])('card %#', (entity, base, quote, name, value) => {
    expect(rateCard(entity, tr)).toMatchObject({ base, quote, name, value });
  });

  // BTC and ETH have three letters like a currency but get no flag, because they have a coin
  // picture. USDT fails on its length.
  it.each([
    ['EUR', 'eu'],
    ['GBP', 'gb'],
    ['USD', 'us'],
    ['HKD', 'hk'],
    ['USDT', null],
    ['BTC', null],
    ['ETH', null],
  ])('flag of %s is %s', (code, flag) => {
    expect(rateFlagCode(code)).toBe(flag);
  });
});

describe('rate areas', () => {
  const failure = new Error('lost');
  const codes = (rows: readonly (readonly ExchangeRateEntity[])[]) =>
    rows.map((row) => row.map((entity) => entity.tokenCode));
  // These lists are not empty, but nothing is left after filtering. The area must follow what can
  // be drawn, not the length of the state's rates.
  const hiddenOnly = [rate('USD', 1)];
  const listHiddenOnly = [rate('ETH', 3000), rate('ZANTH', 2)];

  // The order of the checks matters: rates win over loading and failure, and loading wins over
  // both empty and retry.
  it.each([
    ['rates while loading again', [rate('EUR', 1.08)], true, failure, 'rates'],
    ['nothing while loading', [], true, null, 'loading'],
    ['nothing, loaded', [], false, null, 'empty'],
    ['nothing after a failure', [], false, failure, 'retry'],
    ['only what the strip leaves out, loaded', hiddenOnly, false, null, 'empty'],
    ['only what the strip leaves out, failed', hiddenOnly, false, failure, 'retry'],
  ])('the strip with %s', (_name, rates, loading, error, kind) => {
    expect(stripArea(new ExchangeRateState(rates, loading, error)).kind).toBe(kind);
  });

  it.each([
    ['rates', [rate('EUR', 1.08)], false, null, 'rates'],
    ['only what the list leaves out, loading', listHiddenOnly, true, null, 'loading'],
    ['only what the list leaves out, loaded', listHiddenOnly, false, null, 'empty'],
    ['nothing after a failure', [], false, failure, 'retry'],
  ])('the list with %s', (_name, rates, loading, error, kind) => {
    expect(rateListArea(new ExchangeRateState(rates, loading, error)).kind).toBe(kind);
  });

  it('names the empty text and the retry button by key', () => {
    expect(stripArea(new ExchangeRateState([], false, null))).toEqual({
      kind: 'empty',
      textKey: 'common_no_data',
    });
    expect(rateListArea(new ExchangeRateState([], false, failure))).toEqual({
      kind: 'retry',
      labelKey: 'common_retry',
    });
  });

  it('lays the listed rates two a row, the last row short when they are odd', () => {
    // ETH is dropped before the rows are cut, so EUR and GBP share a row and no gap is left
    // between them.
    const area = rateListArea(
      new ExchangeRateState(
        [rate('EUR', 1.08), rate('ETH', 3000), rate('GBP', 1.27), rate('CNY', 0.14)],
        false,
        null,
      ),
    );
    // The check of `kind` narrows the union; any other area gives false and fails the comparison.
    expect(area.kind === 'rates' && codes(area.items)).toEqual([['EUR', 'GBP'], ['CNY']]);
  });
});
