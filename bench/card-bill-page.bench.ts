/*
 * Builds one card envelope as JSON text at load, then times turning it into bill rows. The vitest
 * bench and the budget check after it both run `decodePage`, so they measure the same work.
 */
import { afterAll, bench, describe } from 'vitest';
import {
  visaBillPageDecoder,
  visaCardEndpoint,
} from '../src/store/remote/gateway/visa-card-operation-api';
import { decodeCardV1LegacyEnvelope } from '../src/system/network/gateway/gateway-decoding';
import { httpAnswer } from '../src/system/network/gateway/gateway-test-support';
import { assertMedianWithin } from './median-budget';

// One card bill page as the client receives it: the card envelope of 20 orders with a period
// window, parsed with exact numbers and decoded into bill rows. Budget: median under 1 ms.

const BUDGET_MS = 1;

/**
 * Rows 0 and 10 are failed and carry a failure code. The seven rows whose index divides by 3 are
 * recharges, the other 13 consumption. Row 4, for example, has amount 7.25 and a balance after of
 * 143.75.
 */
const rows = Array.from({ length: 20 }, (_, i) => ({
  id: `CO-${100000 + i}`,
  state: i % 10 === 0 ? 'FAILED' : 'COMPLETED',
  type: i % 3 === 0 ? 'RECHARGE' : 'CONSUME',
  card_id: 'VC-10001-01',
  amount: `${i + 3}.25`,
  fee: '0.50',
  currency: 'USD',
  card_nature: 'VIRTUAL',
  failure_code: i % 10 === 0 ? 'DECLINED' : null,
  settlement: { balance_before: '150.00', balance_after: `${147 - i}.75` },
  created_at: `2026-12-${String(1 + (i % 28)).padStart(2, '0')}T10:00:00Z`,
  updated_at: `2026-12-${String(1 + (i % 28)).padStart(2, '0')}T10:00:05Z`,
}));

const body = JSON.stringify({
  success: true,
  code: 200,
  message: 'success',
  data: {
    list: rows,
    hasNextPage: true,
    summary: { currency: 'USD', totalExpense: '412.50', totalIncome: '300.00' },
    periodStart: '2026-10-27T10:00:00Z',
    asOf: '2026-12-26T10:00:00Z',
  },
  request_id: 'bench',
});
/**
 * Made once outside `decodePage`, so building the text is not part of the measured time.
 */
const answer = httpAnswer({ body });
const endpoint = visaCardEndpoint('/user/info/order/page', visaBillPageDecoder(true));

function decodePage(): number {
  return decodeCardV1LegacyEnvelope(endpoint, answer, 200).requireData()?.rows.length ?? 0;
}

describe('card bill page', () => {
  bench('parse and decode a 20-row bill page', () => {
    decodePage();
  });
});

afterAll(() => {
  assertMedianWithin('card bill page decode (20 rows)', BUDGET_MS, decodePage);
});
