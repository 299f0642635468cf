import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACTIVE_CARD } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER } from '../sandbox/server';
import { openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';
import { expectReadable } from './reader-checks';

// A card's activity in the browser: the operate page's flow and bill previews, and the road from
// them into the fund-flow screen's tabs, paged under one point in time.

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-activity');
const FLOWS = '/api/card/user/info/flow/page';
const BILLS = '/api/card/user/info/order/page';

const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

function openOperate(language?: string): Promise<Page> {
  return openSignedIn(app, `/visa-operate?cardId=${DEMO_ACTIVE_CARD}`, {
    token: app.sandbox.state.issueToken(DEMO_USER.uid),
    opened: '/splash',
    rootProbe: true,
    language,
  });
}

/** Scrolls the operate page down to its activity tabs. */
async function showActivity(page: Page): Promise<void> {
  await top(page).getByRole('tablist').scrollIntoViewIfNeeded();
}

describe('the operate page previews in the browser', () => {
  it.each(['en', 'zh', 'ar'])('read in %s: rows, loading and empty', async (language) => {
    app.sandbox.setFault(BILLS, { delayMs: 1500, times: 1 });
    const page = await openOperate(language);
    const operate = top(page);
    await operate.getByTestId('visa-bill-preview').waitFor();
    await showActivity(page);
    await operate.locator('[data-testid="visa-bill-preview"][data-kind="skeleton"]').waitFor();
    await shot(page, `operate-bills-loading-${language}`);
    await operate.getByTestId('visa-bill-row').nth(3).waitFor();
    expect(await operate.getByTestId('visa-bill-row').count()).toBe(4);
    await shot(page, `operate-bills-${language}`);

    await operate.getByRole('tab').nth(1).click();
    await operate.getByTestId('visa-flow-preview-row').nth(3).waitFor();
    expect(await operate.getByTestId('visa-flow-preview-row').count()).toBe(4);
    await shot(page, `operate-flows-${language}`);
    await expectReadable(page, language as 'en');

    // An empty card: no rows, the empty text and no "View more".
    app.sandbox.setFault(FLOWS, {
      body: {
        success: true,
        code: 200,
        message: 'success',
        data: { list: [], hasNextPage: false },
      },
    });
    await page.mouse.move(187, 300);
    await operate.getByRole('tab').nth(0).click();
    await operate.getByRole('tab').nth(1).click();
    await operate.locator('[data-testid="visa-flow-preview"][data-kind="list"]').waitFor();
    await expect.poll(() => operate.getByTestId('visa-flow-preview-row').count()).toBe(0);
    await shot(page, `operate-flows-empty-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

interface PageRead {
  readonly asked: Record<string, unknown>;
  readonly answered: { asOf?: string; list: { id: string; created_at?: string }[] };
}

/** Every page of `path` the app reads from now on: what it asked and what it was answered. */
function readPages(page: Page, apiPath: string): PageRead[] {
  const reads: PageRead[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== apiPath) return;
    const asked = JSON.parse(response.request().postData() ?? '{}');
    const answered = (await response.json()).data;
    reads.push({ asked, answered });
  });
  return reads;
}

describe('from the previews into the fund-flow screen', () => {
  it('a preview row opens its detail; View more opens the flows tab, paged under one asOf', async () => {
    // The first 30-day flow page read, a flow lands on C1 a second later.
    const holder = cardHolder(app.sandbox.state, DEMO_USER.uid);
    holder.flowAfterFirstPage = 1;
    const page = await openOperate();
    const flows = readPages(page, FLOWS);
    const bills = readPages(page, BILLS);
    const operate = top(page);
    await showActivity(page);
    await operate.getByRole('tab', { name: 'Balance transaction' }).click();
    const previewRows = operate.getByTestId('visa-flow-preview-row');
    await previewRows.nth(3).waitFor();
    expect(await previewRows.count()).toBe(4);
    // Today's spend of 12.50 keeps both fraction digits here.
    await previewRows.first().getByText('-12.50 USD', { exact: true }).waitFor();

    await previewRows.first().click();
    const detail = top(page).getByTestId('visa-flow-detail');
    await detail.getByText('Ending in 4821').first().waitFor();
    await shot(page, 'preview-detail-en');
    expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(true);
    await detail.waitFor({ state: 'detached' });

    await operate.getByRole('button', { name: 'View more', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/visa-flow');
    expect(new URL(page.url()).searchParams.get('tab')).toBe('flows');
    const list = top(page).getByTestId('visa-flows-list');
    await list.getByTestId('visa-flow-row').first().waitFor();
    const windowed = () => flows.filter((read) => read.asked.days === 30);
    await expect.poll(() => windowed().length).toBe(1);
    expect(windowed()[0]!.asked).toEqual({
      cardUserId: DEMO_ACTIVE_CARD,
      pageNum: 1,
      pageSize: 20,
      days: 30,
    });
    // Two flows of C1 are from today (in the browser's own day).
    const todays = await page.evaluate(
      (times) =>
        times.filter((t) => new Date(t).toDateString() === new Date().toDateString()).length,
      windowed()[0]!.answered.list.map((row) => String(row.created_at)),
    );
    if (todays > 0) {
      await list
        .locator('h3')
        .filter({ hasText: 'Today' })
        .filter({ hasText: `Total: ${todays}` })
        .waitFor();
    }
    await shot(page, 'flows-tab-from-preview-en');

    // The flow that landed after page 1 is on neither page; page 2 is read against page 1's asOf.
    expect(holder.flowAfterFirstPage).toBe(0);
    const landed = [...holder.orders.values()].at(-1)!;
    expect(landed.createdAt! > Date.parse(windowed()[0]!.answered.asOf!)).toBe(true);
    await list.getByRole('button', { name: 'Load more', exact: true }).click();
    await expect.poll(() => windowed().length).toBe(2);
    const [one, two] = windowed();
    expect(two!.asked).toMatchObject({ pageNum: 2, days: 30, asOf: one!.answered.asOf });
    const ids = [...one!.answered.list, ...two!.answered.list].map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(`FL-${landed.id}`);
    await expect
      .poll(() => list.locator('[data-flow-count]').getAttribute('data-flow-count'))
      .toBe(String(ids.length));

    // Back on the operate page, the bill preview's View more opens the bills tab.
    expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(true);
    await page.waitForURL((url) => url.pathname === '/visa-operate');
    await operate.getByRole('tab').first().click();
    await operate.getByTestId('visa-bill-row').nth(3).waitFor();
    const asked = bills.length;
    await operate.getByRole('button', { name: 'View more', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/visa-flow');
    expect(new URL(page.url()).searchParams.get('tab')).toBe('bills');
    await top(page).getByTestId('visa-bills-list').getByTestId('visa-bill-row').first().waitFor();
    // The open preview holds the same bills list (card, 30 days): the tab shows it, asks nothing.
    expect(bills.length).toBe(asked);
    expect(app.pageErrors).toEqual([]);
  });
});
