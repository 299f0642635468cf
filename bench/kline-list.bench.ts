/*
 * Builds one history answer at load and decodes that same answer again on every call, so neither
 * building the rows nor serialising them is timed. The bench reports the speed, while the afterAll
 * hook enforces the row count and the budget.
 */
import { afterAll, bench, describe } from 'vitest';
import { MarketApi } from '../src/store/remote/gateway/market-api';
import { decodeEnvelopeAnswer } from '../src/system/network/gateway/gateway-decoding';
import { httpAnswer } from '../src/system/network/gateway/gateway-test-support';
import { assertMedianWithin } from './median-budget';

// The chart's history as the client receives it: the envelope text of 100 candles, parsed with
// exact numbers and decoded into candles. Budget: median under 2 ms.

const BUDGET_MS = 2;

const start = Date.parse('2026-12-26T00:00:00Z');
/**
 * Prices deliberately mix forms: strings, a bare number for the low and a padded string for the
 * close. Row 0 opens at "65000.00", with low 64901.75 and close " 65010.00 ".
 */
const items = Array.from({ length: MarketApi.klineLimit }, (_, i) => {
  const open = 65_000 + Math.sin(i / 7) * 800;
  return {
    openTime: new Date(start + i * 60_000).toISOString().replace('T', ' ').slice(0, 19),
    openPrice: open.toFixed(2),
    highestPrice: (open + 120.5).toFixed(2),
    lowestPrice: open - 98.25,
    closePrice: ` ${(open + 10).toFixed(2)} `,
    volume: (12.345678 + i).toFixed(6),
    turnover: ((12.345678 + i) * open).toFixed(4),
    tradeCount: 40 + i,
  };
});
const body = JSON.stringify({
  success: true,
  code: 'OK',
  message: 'success',
  data: { items },
  traceId: 'bench',
});
const answer = httpAnswer({ body });

function decodeCandles(): number {
  return decodeEnvelopeAnswer(MarketApi.historyEndpoint, answer, 200, null).requireData().length;
}

describe('k-line history', () => {
  bench('parse and decode 100 candles', () => {
    decodeCandles();
  });
});

afterAll(() => {
  // Checked before the budget, since a decode that dropped rows would look fast.
  if (decodeCandles() !== MarketApi.klineLimit) throw new Error('not every candle decoded');
  assertMedianWithin('k-line history decode (100 candles)', BUDGET_MS, decodeCandles);
});
