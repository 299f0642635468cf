import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppHarness } from './harness';

// A newcomer's first steps, shared by the browser roads that start from a new account: the
// sign-up form, the first login and the forced pay password. Each e-mail code is the one the
// sandbox's outbox holds.

export interface Newcomer {
  readonly email: string;
  readonly password: string;
  /** The six-digit pay password set on the forced page. */
  readonly pay: string;
}

const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();

/** Asks the form for an e-mail code of `purpose` and fills in the one the sandbox mailed. */
export async function fillMailedCode(
  app: AppHarness,
  form: Locator,
  email: string,
  purpose: number,
): Promise<void> {
  await form.getByRole('button', { name: 'Get Code' }).click();
  await expect.poll(() => app.sandbox.state.outbox.latest(email, purpose)).toBeDefined();
  await form
    .getByLabel('Verification Code', { exact: true })
    .fill(app.sandbox.state.outbox.latest(email, purpose)!);
}

/** Fills the open sign-up form (a freshly mailed code, the terms ticked) and sends nothing. */
export async function fillSignUp(
  app: AppHarness,
  page: Page,
  email: string,
  password: string,
): Promise<Locator> {
  const form = top(page);
  await form.getByLabel('Email', { exact: true }).fill(email);
  await fillMailedCode(app, form, email, 1);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByLabel('Confirm Password', { exact: true }).fill(password);
  await form.getByRole('checkbox').check();
  return form;
}

/**
 * On the login a sign-up led to, which has the new e-mail filled in: logs in, remembered, and
 * waits for the forced pay-password page.
 */
export async function logInAfterSignUp(page: Page, who: Newcomer): Promise<void> {
  await page.waitForURL('**/login');
  const login = top(page);
  await expect.poll(() => login.getByLabel('Email', { exact: true }).inputValue()).toBe(who.email);
  await login.getByLabel('Password', { exact: true }).fill(who.password);
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: 'Log In' }).last().click();
  await page.waitForURL('**/required-pay-password');
}

/**
 * On the open pay-password page, once it shows the user's e-mail: asks for a code and fills it
 * and the pay password twice; sends nothing.
 */
export async function fillPayPassword(
  app: AppHarness,
  page: Page,
  email: string,
  pay: string,
): Promise<Locator> {
  const form = top(page);
  await expect.poll(() => form.getByLabel('Email', { exact: true }).inputValue()).toBe(email);
  await fillMailedCode(app, form, email, 6);
  await form.getByLabel('Payment Password', { exact: true }).fill(pay);
  await form.getByLabel('Confirm Password', { exact: true }).fill(pay);
  return form;
}

/** From the open sign-up page to the home: the account, its first login and its pay password. */
export async function signUpToHome(app: AppHarness, page: Page, who: Newcomer): Promise<void> {
  const form = await fillSignUp(app, page, who.email, who.password);
  await form.getByRole('button', { name: 'Create Account' }).click();
  await logInAfterSignUp(page, who);
  const pay = await fillPayPassword(app, page, who.email, who.pay);
  await pay.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL('**/main-layout');
}
