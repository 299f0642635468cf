/*
 * Builds one 20-row page answer at load, then has the bench and the budget check decode it through
 * the same function. Only parsing and decoding are timed, because the body is serialised once and
 * reused.
 */
import { afterAll, bench, describe } from 'vitest';
import { AssetApi } from '../src/store/remote/gateway/asset-api';
import { decodeEnvelopeAnswer } from '../src/system/network/gateway/gateway-decoding';
import { httpAnswer } from '../src/system/network/gateway/gateway-test-support';
import { assertMedianWithin } from './median-budget';

// One ledger page as the client receives it: the envelope text of 20 rows, parsed with exact
// numbers and decoded into ledger records. Budget: median under 1 ms.

const BUDGET_MS = 1;

const account = (account: string, accountType: number, assetStatus: number) => ({
  account,
  tokenCode: 'USDT',
  amount: '100.00000000',
  accountType,
  assetStatus,
});

/**
 * The remainders vary the rows in a fixed pattern, so runs stay comparable. Row 3 is VISA,
 * TREASURY, IN, 103.12345678, dated 2026-12-04 and bound for GLOBAL; the % 28 keeps the day valid
 * if more rows are added.
 */
const rows = Array.from({ length: 20 }, (_, i) => ({
  id: `L${1000 + i}`,
  source: i % 3 === 0 ? 'VISA' : 'ASSET',
  category: ['TRANSFER', 'CARD_SPEND', 'REWARD', 'TREASURY'][i % 4],
  subCategory: 'INTERNAL_TRANSFER',
  type: 'TRANSFER',
  status: 'SUCCESS',
  direction: i % 2 === 0 ? 'OUT' : 'IN',
  tokenCode: 'USDT',
  amount: `${100 + i}.12345678`,
  createdAt: `2026-12-${String(1 + (i % 28)).padStart(2, '0')}T10:00:00Z`,
  sourceAccount: account('CRYPTO', 0, 2),
  destinationAccount: i % 4 === 3 ? account('GLOBAL', 4, 0) : account('VISA', 6, 0),
  balance: '1250.50000000',
  fee: '0.50',
  feeCurrency: 'USDT',
  orderId: `OP${5000 + i}`,
  referenceId: null,
  displayName: 'Card wallet',
}));

/**
 * The paging fields agree with the rows: page 1 holds 20 of 60, so hasNextPage is true.
 */
const body = JSON.stringify({
  success: true,
  code: 'OK',
  message: 'success',
  data: {
    list: rows,
    hasNextPage: true,
    asOf: '2026-12-26T10:00:00Z',
    total: 60,
    page: 1,
    pageSize: 20,
  },
  traceId: 'bench',
});
const answer = httpAnswer({ body });
const endpoint = AssetApi.transactionsEndpoint;

function decodePage(): number {
  return decodeEnvelopeAnswer(endpoint, answer, 200, null).requireData().list.length;
}

describe('ledger page', () => {
  bench('parse and decode a 20-row page', () => {
    decodePage();
  });
});

afterAll(() => {
  // Takes the function itself, not a result, so the decode can be run and timed there.
  assertMedianWithin('ledger page decode (20 rows)', BUDGET_MS, decodePage);
});
