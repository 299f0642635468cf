import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import { PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-operate');
const CARD = 'VC-10001-01';

const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();
const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor();

async function ready(page: Page): Promise<void> {
  await page.locator('[data-testid="router-stack"]').waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => window.__orvantaRootProbe !== undefined && window.__orvantaStorageProbe !== undefined,
  );
}

/** Signs the demo user in on the login screen, in the given language. */
async function signIn(page: Page, language: 'en' | 'zh'): Promise<void> {
  await ready(page);
  if (language !== 'en') {
    await page.evaluate(
      (l) => window.__orvantaStorageProbe!.preferenceWrite('language', l),
      language,
    );
    await page.reload();
    await ready(page);
  }
  await page.evaluate(() => window.__orvantaRootProbe!.go('/login'));
  const login = top(page);
  const email = language === 'en' ? 'Email' : '邮箱';
  await login.getByLabel(email, { exact: true }).fill(DEMO_USER.email);
  await login
    .getByLabel(language === 'en' ? 'Password' : '密码', { exact: true })
    .fill(DEMO_USER.password);
  await login.getByRole('checkbox').check();
  await login
    .getByRole('button', { name: language === 'en' ? 'Log In' : '登录' })
    .last()
    .click();
  await page.waitForURL('**/main-layout');
}

async function typeDigits(page: Page, digits: string): Promise<void> {
  const sheet = page.locator('[data-route-key]').last();
  for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
}

async function shot(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), mask });
}

describe('one card: operate, reveal, freeze', () => {
  it('shows the card, reveals its details for 60 s and freezes it', async () => {
    const page = await app.openApp('/splash');
    await page.clock.install();
    await signIn(page, 'en');
    await page.evaluate((id) => window.__orvantaRootProbe!.go(`/visa-operate?cardId=${id}`), CARD);
    const operate = top(page);
    await expect.poll(() => operate.getByText('•••• •••• •••• 4821').count()).toBe(1);
    await operate.getByTestId('card-status').filter({ hasText: 'Normal' }).waitFor();
    await shot(page, 'operate-active-en');

    await operate.getByRole('button', { name: 'Card Info →' }).click();
    const detail = top(page);
    await detail.getByText('Card details are shown for 60 seconds').waitFor();
    await detail.getByRole('button', { name: 'Show Card Info' }).click();
    await typeDigits(page, '000000');
    await toast(page, /pay password/i);
    await detail.getByRole('button', { name: 'Show Card Info' }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    const rows = detail.locator('[data-secret]');
    await expect.poll(() => rows.count()).toBe(3);
    await shot(page, 'reveal-en', [rows]);
    await page.clock.runFor(60_000);
    await expect.poll(() => rows.count()).toBe(0);
    await detail.getByRole('button', { name: 'Show Card Info' }).waitFor();
  });
});
