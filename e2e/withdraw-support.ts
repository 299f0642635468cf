import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import { type AppHarness, PROJECT_ROOT } from './harness';

// What the withdrawal roads share: pictures, the top sheet, buttons by their wrapper, the code.

/** Takes a picture for looking at by eye; the folder is not kept in the repository. */
export function shooter(folder: string) {
  const dir = path.join(PROJECT_ROOT, 'test-results', folder);
  return async (page: Page, name: string): Promise<void> => {
    await mkdir(dir, { recursive: true });
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(dir, `${name}.png`) });
  };
}

export const top = (page: Page) => page.locator('[data-route-key]').last();
export const button = (page: Page, id: string) => page.getByTestId(id).last().getByRole('button');
export const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor();

export async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits)
    await top(page).getByRole('button', { name: digit, exact: true }).click();
}

/** Asks for a code in the open code sheet and types the one the sandbox mailed. */
export async function enterMailedCode(app: AppHarness, page: Page): Promise<string> {
  await top(page).getByRole('button', { name: 'Get Code' }).click();
  await expect.poll(() => app.sandbox.state.outbox.latest(DEMO_USER.email, 3)).toBeDefined();
  await top(page)
    .getByRole('button', { name: /Resend\(\d+\)/ })
    .waitFor();
  const code = app.sandbox.state.outbox.latest(DEMO_USER.email, 3)!;
  await top(page).getByTestId('withdraw_email_code_input').fill(code);
  return code;
}
