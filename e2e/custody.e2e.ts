import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();

// Screenshots for looking at by eye; the folder is not kept in the repository.
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'custody');

const unavailable = (feature: string) =>
  `GatewayException(CONTRACT_UNAVAILABLE): ${feature}接口契约待补充`;

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor();

async function shoot(page: Page, name: string): Promise<void> {
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

const dots = (page: Page) => page.getByTestId('custody-dot');

describe('custody plans', () => {
  it('shows the placeholders, moves the carousel, and toasts every load and the join', async () => {
    const page = await openSignedIn(app, '/custody-plan', { language: 'en' });
    await toast(page, unavailable('托管计划'));
    await expect
      .poll(() => page.getByTestId('custody-slide').allTextContents())
      .toEqual(['ZANTH0', 'ZANTH1', 'ZANTH2']);
    expect(await dots(page).nth(0).getAttribute('aria-current')).toBe('true');
    await shoot(page, 'plan-en');

    await dots(page).nth(2).click();
    await expect.poll(() => dots(page).nth(2).getAttribute('aria-current')).toBe('true');
    const carousel = page.getByTestId('custody-carousel');
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => dots(page).nth(1).getAttribute('aria-current')).toBe('true');

    await page.getByRole('button', { name: 'Join Plan' }).click();
    await toast(page, 'Custody plan data is loading, please try again shortly');
    expect(new URL(page.url()).pathname).toBe('/custody-plan');

    await page.getByRole('tab', { name: 'Custody Orders' }).click();
    await toast(page, unavailable('托管订单列表'));
    await page.getByRole('tab', { name: 'Custody Income' }).click();
    await toast(page, unavailable('托管收益'));
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh', 'ar'] as const)('draws the plan tab in %s', async (language) => {
    const page = await openSignedIn(app, '/custody-plan', { language });
    await toast(page, unavailable('托管计划'));
    await shoot(page, `plan-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});
