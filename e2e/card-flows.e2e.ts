import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACTIVE_CARD } from '../sandbox/card-service';
import type { CardOrder } from '../sandbox/card-types';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER, type RecordedRequest } from '../sandbox/server';
import { openSignedIn } from './card-support';
import { PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-flows');
const FLOWS = '/api/card/user/info/flow/page';
const BILLS = '/api/card/user/info/order/page';
const HOUR = 3600_000;
const DAY = 24 * HOUR;

const push = (page: Page, to: string) =>
  page.evaluate((location) => window.__orvantaRootProbe!.push(location), to);
const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const bodies = (requestPath: string) =>
  app.sandbox.requests
    .filter((r: RecordedRequest) => r.path === requestPath)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

function addOrder(order: Partial<CardOrder> & { id: string; createdAt: number }): void {
  cardHolder(app.sandbox.state, DEMO_USER.uid).orders.set(order.id, {
    type: 'CONSUME',
    state: 'COMPLETED',
    open: false,
    cardId: DEMO_ACTIVE_CARD,
    amount: '4.25',
    fee: '0.00',
    currency: 'USD',
    nature: 'VIRTUAL',
    updatedAt: order.createdAt,
    ...order,
  });
}

/** Enough flows and bills on C1 in the last 30 days for a second page, two of them today. */
function seedMonth(): void {
  const now = app.sandbox.state.clock.now();
  // Two rows of today's local date in the browser, whatever the hour.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const today = Math.max(midnight.getTime() + 60_000, now - 2 * HOUR);
  addOrder({
    id: 'CO-FLOWS-IN',
    type: 'RECHARGE',
    amount: '100.00',
    fee: '1.50',
    createdAt: today + 60_000,
  });
  addOrder({ id: 'CO-FLOWS-BACK', type: 'WITHDRAW', amount: '10.50', createdAt: today });
  for (let day = 1; day <= 24; day++) {
    addOrder({ id: `CO-FLOWS-${day}`, createdAt: now - day * DAY - 3 * HOUR });
  }
}

describe('card fund flows and bills in the browser', () => {
  it('flows tab, detail, load more under one asOf, a day chip, then the bills tab', async () => {
    seedMonth();
    const page = await openSignedIn(app, '/main-layout');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const answered = answeredPages(page);
    await push(page, `/visa-flow?cardId=${DEMO_ACTIVE_CARD}&tab=flows`);
    const flows = top(page).getByTestId('visa-flows-list');
    await flows.getByText('Today', { exact: true }).waitFor();
    expect(bodies(FLOWS)).toEqual([
      { cardUserId: DEMO_ACTIVE_CARD, pageNum: 1, pageSize: 20, days: 30 },
    ]);
    // The bills tab was never shown: it asked nothing.
    expect(bodies(BILLS).filter((b) => b.cardUserId === DEMO_ACTIVE_CARD)).toEqual([]);
    await shot(page, 'flows-en');

    // The detail of today's top-up: accounts from the card wallet to the card; copy its id.
    await flows
      .getByRole('button', { name: /Transfer in/ })
      .first()
      .click();
    const detail = top(page).getByTestId('visa-flow-detail');
    await detail.getByText('Main Visa account').waitFor();
    await detail.getByText('Ending in 4821').waitFor();
    await detail.getByText('CO-FLOWS-IN').waitFor();
    await shot(page, 'detail-en');
    await detail.getByRole('button', { name: 'Copy' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('CO-FLOWS-IN');
    expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(true);
    await detail.waitFor({ state: 'detached' });

    // A flow made after page 1 does not shift page 2, which is read under page 1's asOf.
    app.sandbox.advance(2_000);
    addOrder({ id: 'CO-FLOWS-LATE', type: 'REFUND', createdAt: app.sandbox.state.clock.now() });
    const asOf = answered.get(FLOWS)?.[0]?.asOf;
    expect(asOf).toMatch(/^\d{4}-/);
    await flows.getByRole('button', { name: 'Load more' }).click();
    await expect.poll(() => bodies(FLOWS).length).toBe(2);
    expect(bodies(FLOWS)[1]).toMatchObject({ pageNum: 2, days: 30, asOf });
    await expect
      .poll(() => flows.locator('[data-flow-count]').getAttribute('data-flow-count'))
      .toBe('40');
    await expect.poll(() => answered.get(FLOWS)?.length).toBe(2);
    expect(answered.get(FLOWS)?.[1]?.ids).not.toContain('FL-CO-FLOWS-LATE');

    // The day chip: 7 days is a new list from page 1.
    await flows.getByRole('button', { name: 'Last 30 days' }).click();
    const sheet = page.getByTestId('record-days-sheet');
    await sheet.waitFor();
    await shot(page, 'days-sheet-en');
    await sheet.getByRole('button', { name: 'Last 7 days' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => bodies(FLOWS).length).toBe(3);
    expect(bodies(FLOWS)[2]).toEqual({
      cardUserId: DEMO_ACTIVE_CARD,
      pageNum: 1,
      pageSize: 20,
      days: 7,
    });

    // The bills tab asks for its first page only now, then one more page under the same asOf.
    await top(page).getByRole('tab', { name: 'Card Statement' }).click();
    const bills = top(page).getByTestId('visa-bills-list');
    await bills.getByTestId('visa-bill-row').first().waitFor();
    const cardBills = () => bodies(BILLS).filter((b) => b.cardUserId === DEMO_ACTIVE_CARD);
    expect(cardBills()).toEqual([
      { pageNum: 1, pageSize: 20, cardUserId: DEMO_ACTIVE_CARD, days: 30 },
    ]);
    await shot(page, 'bills-en');
    await bills.getByRole('button', { name: 'Load more' }).click();
    await expect.poll(() => cardBills().length).toBe(2);
    expect(cardBills()[1]).toEqual({
      pageNum: 2,
      pageSize: 20,
      cardUserId: DEMO_ACTIVE_CARD,
      days: 30,
      asOf: answered.get(BILLS)?.find((answer) => answer.cardUserId === DEMO_ACTIVE_CARD)?.asOf,
    });
    expect(app.pageErrors).toEqual([]);
  });
});

interface AnsweredPage {
  readonly asOf: string | undefined;
  readonly ids: readonly string[];
  readonly cardUserId: unknown;
}

/** Each answered flow and bill page, by path, in order: its "asOf" and its row ids. */
function answeredPages(page: Page): Map<string, AnsweredPage[]> {
  const seen = new Map<string, AnsweredPage[]>();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (pathname !== FLOWS && pathname !== BILLS) return;
    const json = (await response.json().catch(() => null)) as {
      data?: { asOf?: string; list?: { id: string }[] };
    } | null;
    if (json?.data === undefined) return;
    const asked = JSON.parse(response.request().postData() ?? '{}') as { cardUserId?: unknown };
    const answer = {
      asOf: json.data.asOf,
      ids: (json.data.list ?? []).map((row) => row.id),
      cardUserId: asked.cardUserId,
    };
    seen.set(pathname, [...(seen.get(pathname) ?? []), answer]);
  });
  return seen;
}
