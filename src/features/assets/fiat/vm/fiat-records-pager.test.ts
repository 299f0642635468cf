/*
 * Checks the fiat records pager and its helpers against the sandbox server, without rendering the
 * page. The helper signs in and awaits the first page, so the recorded requests of a test begin
 * with that page 1. Later steps drive the pager directly and then compare its state, the filtered
 * rows or the page numbers sent.
 */
import 'fake-indexeddb/auto';
import { withdrawApiProvider } from '@store/remote/gateway/withdraw-api';
import { describe, expect, it } from 'vitest';
import { DEMO_USER } from '../../../../../sandbox/server';
import {
  seedManyFiatRecords,
  setTransferRecordSwitches,
} from '../../../../../sandbox/transfer-records';
import { withdrawSandbox } from '../../../account/withdraw/vm/withdraw-test-support';
import { recordAmount } from '../views/FiatCurrencyDetailView';
import { FiatRecordsPager, pageHasMore, shownRecords } from './fiat-records-pager';

const w = withdrawSandbox();

async function pager(code: string) {
  const container = await w.signedIn();
  const p = new FiatRecordsPager(() => container.read(withdrawApiProvider), code);
  await p.loadRecords();
  return p;
}

describe('fiat record paging', () => {
  // The columns are page length, total, records held and the expected answer. With total 30, 20
  // held leaves more and 30 held does not; with total 0 the page length decides, so 20 means maybe
  // and 19 means the end.
  it.each([
    [20, 0, 20, true],
    [19, 0, 19, false],
    [20, 30, 20, true],
    [10, 30, 30, false],
  ])('a page of %i with total %i (%i held): more = %s', (page, total, held, more) => {
    expect(pageHasMore(page, total, held)).toBe(more);
  });

  // 40 records arrive as 20, 20 and an empty third page that ends the loop. With 39 the second
  // page has 19, which is short, so no third is asked for.
  it.each([
    [40, [1, 2, 3]],
    [39, [1, 2]],
  ])(
    'with the server reporting total 0, %i fiat records are asked for as pages %j',
    async (held, asked) => {
      // The demo user already has fiat records, so only the difference is seeded to reach the
      // exact count.
      const fiat = w.sandbox.state.book
        .records(DEMO_USER.uid)
        .filter((r) => r.source.account === 'FIAT' || r.destination.account === 'FIAT').length;
      seedManyFiatRecords(w.sandbox.state, DEMO_USER.uid, held - fiat, 'HKD');
      setTransferRecordSwitches(w.sandbox.state, { totalZero: true });
      const p = await pager('HKD');
      while (p.state.hasMore) await p.loadMore();
      expect(w.sent('/api/ass/log/all').map((r) => JSON.parse(r.body).page)).toEqual(asked);
      expect(p.state.records).toHaveLength(held);
      expect(p.state.loadMoreFailed).toBe(false);
    },
  );

  it('shows the records of the currency in the fiat wallet, by kind, with their direction', async () => {
    const p = await pager('HKD');
    const hkd = shownRecords(p.state);
    expect(hkd.map((r) => r.recordId)).toEqual(['TR-FIAT-1', 'TR-FIAT-2', 'TR-FIAT-3']);
    expect(hkd.map((r) => recordAmount(r, 'HKD').text)).toEqual(['+781.25', '-120', '-300.5']);
    p.selectType('EXCHANGE');
    // selectType has already started a load without returning its promise. This second one
    // supersedes it and gives the test something to await.
    await p.loadRecords();
    expect(shownRecords(p.state).map((r) => r.recordId)).toEqual(['TR-FIAT-1', 'TR-FIAT-3']);
    p.selectCurrency('CNY');
    await p.loadRecords();
    // The kind is still EXCHANGE after the currency change, so this list is filtered by both.
    expect(shownRecords(p.state).map((r) => r.recordId)).toEqual(['TR-FIAT-4']);
  });

  it('after a failed refresh with rows shown, load-more asks page 1 again and never doubles them', async () => {
    const p = await pager('USD');
    const first = p.state.records.length;
    // Fails a single request, so the load-more that follows gets an answer.
    w.sandbox.setFault('/api/ass/log/all', { status: 500, times: 1 });
    await p.loadRecords();
    expect(p.state).toMatchObject({ loadMoreFailed: true, recordsError: false });
    await p.loadMore();
    expect(p.state.records).toHaveLength(first);
    const pages = w.sent('/api/ass/log/all').map((r) => JSON.parse(r.body).page);
    // In order: the first load, the failed refresh, and the load-more that asks for page 1 in
    // place of page 2.
    expect(pages).toEqual([1, 1, 1]);
  });
});
