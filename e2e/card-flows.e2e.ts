/*
 * Drives a card's fund-flow and bill lists in a browser against a sandbox server whose state the
 * tests can reach directly. Orders are written into that state, the signed-in app is moved between
 * pages through a probe on window, and the visible result is compared with the request log. bodies
 * gives what the app asked and answeredPages what came back; the paging checks join the two,
 * because page 2 must repeat the asOf that page 1's answer carried. A fault is set just before the
 * action meant to meet it and lasts for one request. Screenshots are saved for reading, not
 * compared.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACTIVE_CARD, DEMO_CARDS } from '../sandbox/card-service';
import type { CardOrder } from '../sandbox/card-types';
import { cardHolder } from '../sandbox/cards';
import { envelopeFault } from '../sandbox/faults';
import { DEMO_USER, type RecordedRequest } from '../sandbox/server';
import { openSignedIn } from './card-support';
import { openSignedIn as openSignedInIn, PROJECT_ROOT, pullDown, setUpAppHarness } from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-flows');
const FLOWS = '/api/card/user/info/flow/page';
const BILLS = '/api/card/user/info/order/page';
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * Goes through the window probe, so the page must have been opened with it; without the probe the
 * call throws inside the browser.
 */
const push = (page: Page, to: string) =>
  page.evaluate((location) => window.__orvantaRootProbe!.push(location), to);
/**
 * A page that is leaving stays in the DOM with data-exiting until its transition ends, so it is
 * skipped here. The locator is resolved again at each use: one built from top(page) finds nothing
 * while another page lies above its own.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Lists the parsed bodies in the order the sandbox logged them, so an index is the nth read of
 * that path. A logged request with an empty body would make JSON.parse throw.
 */
const bodies = (requestPath: string) =>
  app.sandbox.requests
    .filter((r: RecordedRequest) => r.path === requestPath)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

function addOrder(order: Partial<CardOrder> & { id: string; createdAt: number }): void {
  // Writes to the order map directly, so no request is logged. The spread comes last and lets the
  // caller override any default, updatedAt included; an id used twice replaces the earlier order.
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
  // The later of two bounds wins. At 15:00 that is two hours ago, giving rows at 13:00 and 13:01.
  // At 00:30 two hours ago would be yesterday, so one minute past midnight wins and the rows fall
  // at 00:01 and 00:02.
  const today = Math.max(midnight.getTime() + 60_000, now - 2 * HOUR);
  addOrder({
    id: 'CO-FLOWS-IN',
    type: 'RECHARGE',
    amount: '100.00',
    fee: '1.50',
    createdAt: today + 60_000,
  });
  addOrder({ id: 'CO-FLOWS-BACK', type: 'WITHDRAW', amount: '10.50', createdAt: today });
  // The rows run from 27 hours ago (day 1) to 24 days and 3 hours ago (day 24), all inside the
  // 30-day range. Days 1 to 6 also fall within 7 days; day 7 is 7 days and 3 hours old and does
  // not.
  for (let day = 1; day <= 24; day++) {
    addOrder({ id: `CO-FLOWS-${day}`, createdAt: now - day * DAY - 3 * HOUR });
  }
}

describe('card fund flows and bills in the browser', () => {
  it('flows tab, detail, load more under one asOf, a day chip, then the bills tab', async () => {
    seedMonth();
    const page = await openSignedIn(app, '/main-layout');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Listens before the push, otherwise the answer to page 1 and its asOf would be missed.
    const answered = answeredPages(page);
    await push(page, `/visa-flow?cardId=${DEMO_ACTIVE_CARD}&tab=flows`);
    const flows = top(page).getByTestId('visa-flows-list');
    await flows.getByText('Today', { exact: true }).waitFor();
    // The whole body is compared: a first page carries no asOf, since there is no earlier answer
    // to take one from.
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
    // flows resolves through the top page, so the steps below need the detail to be gone first.
    await detail.waitFor({ state: 'detached' });

    // A flow made after page 1 does not shift page 2, which is read under page 1's asOf.
    app.sandbox.advance(2_000);
    addOrder({ id: 'CO-FLOWS-LATE', type: 'REFUND', createdAt: app.sandbox.state.clock.now() });
    const asOf = answered.get(FLOWS)?.[0]?.asOf;
    expect(asOf).toMatch(/^\d{4}-/);
    await flows.getByRole('button', { name: 'Load more' }).click();
    await expect.poll(() => bodies(FLOWS).length).toBe(2);
    expect(bodies(FLOWS)[1]).toMatchObject({ pageNum: 2, days: 30, asOf });
    // Two full pages of 20 rows make 40.
    await expect
      .poll(() => flows.locator('[data-flow-count]').getAttribute('data-flow-count'))
      .toBe('40');
    // The listener reads the response body asynchronously, so the rows can be on screen before the
    // answer is recorded.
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
    // toEqual also rejects extra keys: an asOf carried over from the 30-day list would fail here.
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
    // Still 30 days: the 7 days chosen on the flows tab do not carry over to the bills.
    expect(cardBills()).toEqual([
      { pageNum: 1, pageSize: 20, cardUserId: DEMO_ACTIVE_CARD, days: 30 },
    ]);
    await shot(page, 'bills-en');
    await bills.getByRole('button', { name: 'Load more' }).click();
    await expect.poll(() => cardBills().length).toBe(2);
    // find returns the first recorded answer for this card, which is page 1, even once page 2 has
    // been recorded after it.
    expect(cardBills()[1]).toEqual({
      pageNum: 2,
      pageSize: 20,
      cardUserId: DEMO_ACTIVE_CARD,
      days: 30,
      asOf: answered.get(BILLS)?.find((answer) => answer.cardUserId === DEMO_ACTIVE_CARD)?.asOf,
    });
    expect(app.pageErrors).toEqual([]);
  });

  it("a card-home recent row opens that flow's detail", async () => {
    seedMonth();
    const page = await openSignedIn(app, '/visa-home');
    const recent = page.getByTestId('visa-recent-flow').first();
    await recent.waitFor();
    // The top-up is the newest seeded order, one minute after the withdrawal, so it is expected in
    // the first row.
    await expect.poll(() => recent.textContent()).toContain('Transfer in');
    await recent.getByRole('button').click();
    const detail = top(page).getByTestId('visa-flow-detail');
    await detail.getByText('CO-FLOWS-IN').waitFor();
    await detail.getByText('Ending in 4821').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh', 'ar'])(
    'every list phase, the sheets and the detail read in %s',
    async (language) => {
      seedMonth();
      // Labels change with the language, so the steps below find elements by test id, role or
      // position instead of English names.
      const page = await openSignedInIn(app, '/main-layout', {
        token: app.sandbox.state.issueToken(DEMO_USER.uid),
        opened: '/splash',
        rootProbe: true,
        language,
      });
      // loading, then ready
      app.sandbox.setFault(FLOWS, { delayMs: 1500, times: 1 });
      await push(page, `/visa-flow?cardId=${DEMO_ACTIVE_CARD}&tab=flows`);
      const flows = top(page).getByTestId('visa-flows-list');
      await flows.getByTestId('flow-skeleton').waitFor();
      await shot(page, `flows-loading-${language}`);
      await flows.getByTestId('visa-flow-row').first().waitFor();
      await shot(page, `flows-ready-${language}`);

      // a refresh that fails keeps the rows under the retry row
      app.sandbox.setFault(FLOWS, envelopeFault(503, 'UNAVAILABLE', '服务维护中', { times: 1 }));
      await pullDown(page, flows);
      await flows.getByText('服务维护中').waitFor();
      await shot(page, `flows-refresh-error-${language}`);
      await flows.getByTestId('records-retry').first().click();
      await flows.getByText('服务维护中').waitFor({ state: 'detached' });

      // a page that fails keeps the rows above its retry footer
      await flows.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      app.sandbox.setFault(
        FLOWS,
        envelopeFault(500, 'INTERNAL_ERROR', '下一页暂不可用', { times: 1 }),
      );
      // The footer's control has the records-retry id before anything has failed, so this click is
      // what asks for the next page and meets the fault.
      await flows.getByTestId('records-retry').last().click();
      await flows.getByText('下一页暂不可用').waitFor();
      await flows.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await shot(page, `flows-page-error-${language}`);

      // the sheets
      await flows.evaluate((element) => element.scrollTo(0, 0));
      await flows.getByTestId('records-header').getByRole('button').first().click();
      await page.getByTestId('flow-type-sheet').waitFor();
      await shot(page, `type-sheet-${language}`);
      // Playwright clicks the centre of an element by default, where a sheet may cover the scrim;
      // this point is 40 pixels below the scrim's top edge.
      await page
        .getByTestId('overlay-scrim')
        .last()
        .click({ position: { x: 180, y: 40 } });
      await page.getByTestId('flow-type-sheet').waitFor({ state: 'detached' });
      await flows.getByTestId('records-header').getByRole('button').last().click();
      await page.getByTestId('record-days-sheet').waitFor();
      await shot(page, `days-sheet-${language}`);
      await page
        .getByTestId('overlay-scrim')
        .last()
        .click({ position: { x: 180, y: 40 } });
      await page.getByTestId('record-days-sheet').waitFor({ state: 'detached' });

      // the detail of a top-up
      await flows.getByTestId('visa-flow-row').first().click();
      await top(page).getByTestId('visa-flow-detail').waitFor();
      await shot(page, `detail-${language}`);
      expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(true);
      await top(page).getByTestId('visa-flow-detail').waitFor({ state: 'detached' });

      // the bills: a first page that fails, then its retry
      app.sandbox.setFault(BILLS, { status: 500, times: 1 });
      await top(page).getByRole('tab').first().click();
      const bills = top(page).getByTestId('visa-bills-list');
      await bills.getByTestId('flow-message-error').waitFor();
      await shot(page, `bills-error-${language}`);
      await bills.getByTestId('flow-message-error').getByRole('button').click();
      await bills.getByTestId('visa-bill-row').first().waitFor();
      await shot(page, `bills-ready-${language}`);

      // a card without any flow: the empty list
      expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(true);
      await push(page, `/visa-flow?cardId=${DEMO_CARDS.activating}&tab=flows`);
      await top(page).getByTestId('visa-flows-list').getByTestId('flow-message-receipt').waitFor();
      await shot(page, `flows-empty-${language}`);
      await push(page, '/visa-all-flows');
      await top(page).getByTestId('visa-flows-list').getByTestId('visa-flow-row').first().waitFor();
      await shot(page, `all-flows-${language}`);
    },
  );
});

interface AnsweredPage {
  readonly asOf: string | undefined;
  readonly ids: readonly string[];
  readonly cardUserId: unknown;
}

/** Each answered flow and bill page, by path, in order: its "asOf" and its row ids. */
function answeredPages(page: Page): Map<string, AnsweredPage[]> {
  // The map is returned empty and fills up as responses arrive, so callers wait or poll before
  // they read it.
  const seen = new Map<string, AnsweredPage[]>();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (pathname !== FLOWS && pathname !== BILLS) return;
    // A body that is not JSON becomes null and is skipped by the check below, as is an answer
    // without data, so failed reads leave no entry.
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
    // Reading the old array and storing the new one happen with no await between them, so two
    // responses handled at the same time cannot drop each other's entry. The order is that in
    // which the bodies finished parsing.
    seen.set(pathname, [...(seen.get(pathname) ?? []), answer]);
  });
  return seen;
}
