/*
 * Checks the account sheet and the phone field in a running browser. The account test first writes
 * two remembered accounts into the app's storage through a probe on window, then reloads into the
 * kit page, so the app starts as if both users had signed in before. It then follows the switch
 * through the sandbox's request log. The phone test needs no stored state and works on the field
 * alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USER, SECOND_USER } from '../sandbox/server';
import { rememberedAccountCredentialKey, StorageKeys } from '../src/store/local/storage-keys';
import { setUpAppHarness } from './harness';

const app = setUpAppHarness();

/**
 * Must follow every page load before the storage probe is used. The stack is awaited as attached,
 * not visible, since an empty or hidden stack is enough here; the probe is a window property and
 * may appear later.
 */
async function probeReady(page: Page): Promise<void> {
  await page.locator('[data-testid="router-stack"]').waitFor({ state: 'attached' });
  await page.waitForFunction(() => window.__orvantaStorageProbe !== undefined);
}

/** Signs in as the demo user and remembers the second user, as earlier sign-ins leave it. */
async function openWithSecondRemembered(start: string): Promise<{ page: Page; second: string }> {
  const state = app.sandbox.state;
  const demoToken = state.issueToken(DEMO_USER.uid);
  const second = state.issueToken(SECOND_USER.uid);
  // Storage belongs to the page's origin, so the app has to be open before anything can be written
  // to it.
  const page = await app.openApp('/splash');
  await probeReady(page);
  const meta = JSON.stringify([
    { email: DEMO_USER.email, userInfo: { uid: DEMO_USER.uid, email: DEMO_USER.email } },
    {
      email: SECOND_USER.email,
      userInfo: {
        uid: SECOND_USER.uid,
        email: SECOND_USER.email,
        nickName: SECOND_USER.nickName,
        uuid: SECOND_USER.uid,
        invitCode: `ORV${SECOND_USER.uid}`,
      },
    },
  ]);
  // The callback runs in the browser and cannot see variables of this file, so all keys and values
  // travel in the argument list. Their order must match the destructured parameters.
  await page.evaluate(
    async ([token, metaKey, metaText, demoKey, secondKey, secondToken, demoCredential]) => {
      const probe = window.__orvantaStorageProbe!;
      await probe.secureWrite('token', token);
      await probe.preferenceWrite(metaKey, metaText);
      await probe.secureWrite(demoKey, demoCredential);
      await probe.secureWrite(secondKey, JSON.stringify({ token: secondToken, password: '' }));
    },
    [
      demoToken,
      StorageKeys.rememberedAccountsMeta,
      meta,
      rememberedAccountCredentialKey(DEMO_USER.email),
      rememberedAccountCredentialKey(SECOND_USER.email),
      second,
      JSON.stringify({ token: demoToken, password: '' }),
    ] as const,
  );
  // A fresh load makes the app start from the storage just written. It also replaces window, so
  // the probe has to be awaited again.
  await page.goto(start);
  await probeReady(page);
  return { page, second };
}

describe('the account sheet in the browser', () => {
  it('lists only the second user and switching to it lands on setting a pay password', async () => {
    const { page, second } = await openWithSecondRemembered('/dev/kit?section=accounts&still=1');
    await page.getByRole('button', { name: 'Account management', exact: true }).click();
    const sheet = page.getByTestId('account-management-sheet');
    await sheet.waitFor();
    // The demo user's token was stored as the current one, so that account is left out although
    // both are remembered.
    await expect
      .poll(() =>
        sheet
          .locator('[data-account-row]')
          .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-account-row'))),
      )
      .toEqual([SECOND_USER.email]);

    // Holds the profile answer long enough to see the switch in progress.
    app.sandbox.setFault('/api/acc/info', { delayMs: 600, times: 1 });
    // Marks the end of the log before the click, so that profile requests from the page load are
    // not taken for the switch's own.
    const before = app.sandbox.requests.length;
    await sheet.getByRole('button', { name: /Second/ }).click();
    await sheet.getByRole('progressbar').waitFor();
    await page.waitForURL('**/required-pay-password');
    await sheet.waitFor({ state: 'detached' });
    const profileCalls = app.sandbox.requests
      .slice(before)
      .filter((request) => request.path === '/api/acc/info');
    expect(profileCalls[0]?.method).toBe('POST');
    // The first profile request must already carry the second user's token, which shows that the
    // switch takes effect before the profile is asked for.
    expect(profileCalls[0]?.headers.authorization).toBe(`Bearer ${second}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the phone field in the browser', () => {
  it('splits a pasted international number and picks a region from the searched sheet', async () => {
    const page = await app.openApp('/dev/kit?section=phone&still=1');
    const field = page.getByTestId('phone-field');
    await field.waitFor();
    await field.fill('+44 7400 123456');
    // The pasted +44 moves to the area code button and the spaces go, which leaves 7400123456 in
    // the field.
    await expect.poll(() => field.inputValue()).toBe('7400123456');
    await page.getByRole('button', { name: 'Area code +44' }).click();
    const search = page.getByRole('textbox', { name: 'Search country/region or code' });
    await search.fill('86');
    const china = page.getByRole('button', { name: 'China +86' });
    await china.waitFor();
    await china.click();
    await page.getByRole('button', { name: 'Area code +86' }).waitFor();
    // Picking another region changes the code only; the number typed before stays.
    expect(await field.inputValue()).toBe('7400123456');
    expect(app.pageErrors).toEqual([]);
  });
});
