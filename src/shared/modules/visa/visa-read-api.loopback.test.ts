import { describe, expect, it } from 'vitest';
import { DEMO_ACTIVE_CARD } from '../../../../sandbox/card-service';
import { DEMO_USER } from '../../../../sandbox/server';
import { loopback } from '../../../app/data/remote/gateway/loopback-test-support';
import {
  VisaCardAction,
  VisaCardOperationApi,
} from '../../../app/data/remote/gateway/visa-card-operation-api';
import { CancelToken } from '../../../core/network/gateway';
import { VisaFundFlow, VisaReadApi } from './visa-read-api';

const lb = loopback();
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
    const asOf = first.window?.asOf ?? undefined;
    expect(asOf).toBeDefined();
    expect(first.hasNextPage).toBe(true);

    lb.sandbox.advance(60_000);
    const api = new VisaCardOperationApi(lb.client, true, check, new CancelToken());
    await api.submit(VisaCardAction.recharge, DEMO_USER.payPassword, DEMO_ACTIVE_CARD, {
      amount: '1.00',
    });
    const fresh = await read.flowPage(DEMO_ACTIVE_CARD, 1, 5, check, { days: 30 });
    expect(fresh.list[0]).not.toEqual(first.list[0]);

    const second = await read.flowPage(DEMO_ACTIVE_CARD, 2, 5, check, { days: 30, asOf });
    const sent = JSON.parse(lb.sandbox.requests.at(-1)?.body ?? '{}');
    expect(sent.asOf).toBe(asOf);
    const ids = (rows: readonly Record<string, unknown>[]) =>
      rows.map((row) => new VisaFundFlow(row).id);
    expect(ids(second.list).filter((id) => ids(first.list).includes(id))).toEqual([]);
    expect(second.window?.asOf).toBe(asOf);
  });
});
