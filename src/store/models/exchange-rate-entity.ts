import { parseFloatText } from '../entity-registry/base/json-convert-content';

/** A gateway rate row: code, name and rate, all texts. */
export interface ExchangeRateRow {
  readonly tokenCode: string;
  readonly tokenName: string;
  readonly rate: string;
}

/** One row of the exchange-rate list; a plain record with no reader and no writer. */
export class ExchangeRateEntity {
  constructor(
    readonly tokenCode: string | null,
    readonly tokenName: string | null,
    /** Display only: money arithmetic goes through exact decimals. */
    readonly rate: number | null,
  ) {}

  /** The entity for a rate row: an empty name falls back to the code; a rate that is not a number is null. */
  static fromRow(row: ExchangeRateRow): ExchangeRateEntity {
    const name = row.tokenName === '' ? row.tokenCode : row.tokenName;
    return new ExchangeRateEntity(row.tokenCode, name, rateOf(row.rate));
  }
}

function rateOf(text: string): number | null {
  const value = parseFloatText(text);
  return value !== null && Number.isFinite(value) ? value : null;
}
