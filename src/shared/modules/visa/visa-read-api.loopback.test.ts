/*
 * Runs the read calls and the record pager against one loopback gateway, so requests, decoding and
 * paging are exercised together. The paging tests follow one order: read page 1, move the sandbox
 * on, recharge the card, then read page 2. That order matters, because the recharge has to fall
 * between the two pages to show that the asOf of page 1 holds the list still.
 */
import { loopback } from '@store/remote/gateway/loopback-test-support';
import {
  VisaCardAction,
  VisaCardOperationApi,
} from '@store/remote/gateway/visa-card-operation-api';
import { CancelToken } from '@system/network/gateway';
import { describe, expect, it } from 'vitest';
import { DEMO_ACTIVE_CARD } from '../../../../sandbox/card-service';
import { DEMO_USER } from '../../../../sandbox/server';
import { VisaFundFlow, VisaReadApi } from './visa-read-api';
import {
  VisaRecordKind,
  VisaRecordPager,
  VisaRecordResult,
  VisaRecordsCache,
} from './visa-record-pager';

const lb = loopback();
/**
 * Reports the session as current at each check, so no result is dropped for a session change.
 */
const check = () => true;

describe('VisaReadApi over loopback', () => {
  it('reads the card list as rows found by their card id', async () => {
    const cards = await new VisaReadApi(lb.client).cards(check);
    const active = cards.find((card) => card.cardLookupId === DEMO_ACTIVE_CARD);
    expect(active?.cardState).toBe('ACTIVE');
    expect(active?.cardNo).toMatch(/^\*\*\*\* \d{4}$/);
  });

  it('pages a 30-day list against page 1 asOf, so a new flow shifts nothing', async () => {
    const read = new VisaReadApi(lb.client);
    const first = await read.flowPage(DEMO_ACTIVE_CARD, 1, 5, check, { days: 30 });
    // A null asOf becomes undefined here, because flowPage leaves out an undefined asOf but would
    // send a null one.
    const asOf = first.window?.asOf ?? undefined;
    expect(asOf).toBeDefined();
    expect(first.hasNextPage).toBe(true);

    // Moved on before the recharge, so that the new flow is later than the asOf of page 1.
    lb.sandbox.advance(60_000);
    const api = new VisaCardOperationApi(lb.client, true, check, new CancelToken());
    await api.submit(VisaCardAction.recharge, DEMO_USER.payPassword, DEMO_ACTIVE_CARD, {
      amount: '1.00',
    });
    // Without asOf, page 1 must now begin with another row. This shows that the recharge did add a
    // flow; otherwise the overlap check below would pass with nothing to prove.
    const fresh = await read.flowPage(DEMO_ACTIVE_CARD, 1, 5, check, { days: 30 });
    expect(fresh.list[0]).not.toEqual(first.list[0]);

    const second = await read.flowPage(DEMO_ACTIVE_CARD, 2, 5, check, { days: 30, asOf });
    const sent = JSON.parse(lb.sandbox.requests.at(-1)?.body ?? '{}');
    expect(sent.asOf).toBe(asOf);
    const ids = (rows: readonly Record<string, unknown>[]) =>
      rows.map((row) => new VisaFundFlow(row).id);
    // With five rows a page, one new flow on top of an unpinned list would push the fifth row of
    // page 1 down to the start of page 2, and its id would turn up in both.
    expect(ids(second.list).filter((id) => ids(first.list).includes(id))).toEqual([]);
    expect(second.window?.asOf).toBe(asOf);
  });

  it('the record pager appends page 2 of a 30-day list of all cards without a repeat', async () => {
    const read = new VisaReadApi(lb.client);
    const asOfSent: (string | null)[] = [];
    const errors: unknown[] = [];
    const pager = new VisaRecordPager<VisaFundFlow>({
      kind: VisaRecordKind.order,
      scope: null,
      enabled: true,
      cache: new VisaRecordsCache(() => Date.now()),
      fetch: async (pageNum, isCurrent, asOf) => {
        asOfSent.push(asOf);
        // The asOf key is left out when the pager passes null, as it stands for "no asOf yet".
        const page = await read.flowPage(null, pageNum, 20, isCurrent, {
          days: 30,
          ...(asOf === null ? {} : { asOf }),
        });
        return new VisaRecordResult(
          page.list.map((row) => new VisaFundFlow(row)),
          pageNum,
          page.hasNextPage,
          page.window,
        );
      },
      onError: (error) => errors.push(error),
      onStart: () => {},
      onData: () => {},
      // A constant session and revision give the pager no cause to restart from page 1 during the
      // test.
      session: () => ({ token: 't', epoch: 1 }),
      revision: () => 0,
      onRevision: () => () => {},
    });
    await pager.refresh();
    const first = pager.snapshot!.result;
    expect(first.hasNext).toBe(true);

    lb.sandbox.advance(60_000);
    const api = new VisaCardOperationApi(lb.client, true, check, new CancelToken());
    await api.submit(VisaCardAction.recharge, DEMO_USER.payPassword, DEMO_ACTIVE_CARD, {
      amount: '2.00',
    });
    await pager.loadMore();
    pager.dispose();

    // Load failures reach onError, so this is checked first to tell a failed page 2 from a wrong
    // one.
    expect(errors).toEqual([]);
    expect(asOfSent.at(-1)).toBe(first.window?.asOf);
    const ids = pager.snapshot!.result.items.map((flow) => flow.id);
    expect(ids.length).toBeGreaterThan(first.items.length);
    // A Set drops duplicates, so equal sizes mean that no id was appended twice.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
