import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACTIVE_CARD } from '../sandbox/card-service';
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

const TABS = {
  en: { flows: 'Balance transaction', bills: 'Bill' },
} as const;

describe('the operate page previews in the browser', () => {
  it.each(['en', 'zh', 'ar'])('read in %s: rows, loading and empty', async (language) => {
    app.sandbox.setFault(BILLS, { delayMs: 1500, times: 1 });
    const page = await openOperate(language);
    const operate = top(page);
    await operate.getByTestId('visa-bill-preview').waitFor();
    await showActivity(page);
    await operate.locator('[data-testid="visa-bill-preview"][data-kind="loading"]').waitFor();
    await shot(page, `operate-bills-loading-${language}`);
    await operate.getByTestId('visa-bill-preview-row').nth(3).waitFor();
    expect(await operate.getByTestId('visa-bill-preview-row').count()).toBe(4);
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

void TABS;
