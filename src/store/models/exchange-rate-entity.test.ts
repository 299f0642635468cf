/*
 * Runs gateway rate rows through fromRow and checks the code, the name fallback and the parsed
 * rate.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeRateEntity } from './exchange-rate-entity';

describe('ExchangeRateEntity.fromRow', () => {
  // The last three rows reach null differently: 'n/a' and '' hold no number, while '1e999' is
  // beyond the range of a double. Spaces around ' 7.1 ' do no harm.
  it.each([
    [{ tokenCode: 'HKD', tokenName: '', rate: '7.8' }, 'HKD', 7.8],
    [{ tokenCode: 'CNY', tokenName: 'Yuan', rate: ' 7.1 ' }, 'Yuan', 7.1],
    [{ tokenCode: 'JPY', tokenName: 'Yen', rate: '150' }, 'Yen', 150],
    [{ tokenCode: 'X', tokenName: 'X', rate: 'n/a' }, 'X', null],
    [{ tokenCode: 'X', tokenName: 'X', rate: '' }, 'X', null],
    [{ tokenCode: 'X', tokenName: 'X', rate: '1e999' }, 'X', null],
  ])('%o gives name %s and rate %s', (row, name, rate) => {
    const entity = ExchangeRateEntity.fromRow(row);
    expect(entity.tokenCode).toBe(row.tokenCode);
    expect(entity.tokenName).toBe(name);
    expect(entity.rate).toBe(rate);
  });
});
