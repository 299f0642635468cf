/*
 * Drives the on-chain receive, payment code and crypto purchase screens in a browser against the
 * sandbox, and judges them by shown text, decoded QR images, the router stack and the requests the
 * sandbox logged. The tests share one `app` harness, which supplies users, faults and the request
 * log, and each test ends by requiring `app.pageErrors` to be empty. From the home, the address
 * page is reached through the account, method, token and network sheets, so the clicks must keep
 * that order. Screenshots are saved for people to look at; no assertion here compares them.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { receiveAddress } from '../sandbox/chains';
import { envelopeFault } from '../sandbox/faults';
import { DEMO_USER, FRIEND_USER } from '../sandbox/server';
import { decodeQrPng } from '../src/shared/widgets/qr/qr-decode-test-support';
import type { TranslationMap } from '../src/support/l10n/translation-map';
import { ar } from '../src/support/l10n/translations/ar';
import { en } from '../src/support/l10n/translations/en';
import { zh } from '../src/support/l10n/translations/zh';
import { demoToken, openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();
const TEXTS: Readonly<Record<string, TranslationMap>> = { en, zh, ar };
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'receive');
const ADDRESS = '/api/ass/getAddress';

/** The texts a camera reads from what the page drew. */
async function decodeShown(page: Page, testId: string): Promise<string[]> {
  // Decoding a screenshot rather than reading the DOM proves that the drawn pixels can be scanned.
  // The result lists each code found, so comparing it with a one-element array also rules out a
  // second code.
  const png = await page.getByTestId(testId).screenshot();
  return (await decodeQrPng(png)).map((found) => found.text);
}

/**
 * The animations are awaited with `allSettled` because `finished` rejects when an animation is
 * cancelled, and that must not fail the shot.
 */
async function shot(page: Page, name: string): Promise<void> {
  // With `recursive`, an existing folder is no error, so each shot can ask for it without caring
  // which test runs first.
  await mkdir(SHOTS, { recursive: true });
  // Transitions end; a looping animation (a shimmer, a spinner) is drawn where it is.
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const toast = (page: Page) => page.getByTestId('toast');
const status = (page: Page) => page.getByTestId('onchain-receive-status');
/**
 * Entries have a `kind` and a `location`; the tests below tell sheets from pages by `kind`. The
 * probe must already be on the window, otherwise this throws.
 */
const stack = (page: Page) => page.evaluate(() => window.__orvantaRootProbe!.stack());
/**
 * Filters the log anew on each call, so call it after the requests of interest. The exact counts
 * asserted below rely on the log holding no address requests from an earlier test.
 */
const addressAsks = () => app.sandbox.requests.filter((r) => r.path === ADDRESS);

function uidOf(email: string): string {
  return app.sandbox.state.userByEmail(email)!.uid;
}

/** The home's Deposit quick action (the service grid has a Deposit entry too). */
const depositAction = (page: Page, language = 'en') =>
  page
    .getByTestId('home-payment')
    .getByRole('button', { name: TEXTS[language]!.account_recharge, exact: true })
    .first();

/**
 * Works on an English page only, because `depositAction` falls back to the English label. It
 * returns with the token sheet open, so callers can pick a token straight away.
 */
async function openDepositTokens(page: Page): Promise<void> {
  await depositAction(page).click();
  await page.getByTestId('asset_deposit_crypto').getByRole('button').click();
  await page.getByTestId('asset_deposit_onchain').getByRole('button').click();
  await page.getByTestId('receive-token-list').waitFor();
}

describe('receiving crypto on chain', () => {
  it('deposit road: search, token, network, provisioning, retry, QR, copy, close', async () => {
    const page = await openSignedIn(app, '/main-layout?tab=home', { rootProbe: true });
    // The page's own `navigator.clipboard.readText()` further down needs this permission; without
    // it the read can be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await depositAction(page).click();
    await page.getByTestId('asset_deposit_crypto').waitFor();
    await shot(page, 'en-deposit-account');
    await page.getByTestId('asset_deposit_crypto').getByRole('button').click();
    await page.getByTestId('asset_deposit_onchain').waitFor();
    await shot(page, 'en-deposit-method');
    await page.getByTestId('asset_deposit_onchain').getByRole('button').click();

    const list = page.getByTestId('receive-token-list');
    // More than two tokens must be listed before the search; otherwise the two left after it would
    // not prove that anything was filtered out.
    await expect.poll(() => list.getByRole('button').count()).toBeGreaterThan(2);
    await shot(page, 'en-token-sheet');
    await page.getByRole('textbox', { name: 'Token name or contract address' }).fill('us');
    // The array comparison fixes both the number and the order: "us" must leave exactly USDT, then
    // USDC. It is polled because the list may redraw a moment after the typing.
    await expect
      .poll(() => list.getByRole('button').allTextContents())
      .toEqual([expect.stringContaining('USDT'), expect.stringContaining('USDC')]);
    await list.getByRole('button', { name: 'USDT' }).click();

    const networks = page.getByTestId('receive-network-list');
    await networks.waitFor();
    // `count()` does not wait for elements, which is why the list is awaited first.
    expect(await networks.getByRole('button').count()).toBe(2);
    await shot(page, 'en-network-sheet');
    await networks.getByRole('button', { name: 'POLYGON' }).click();

    // The first request yields no address yet, only this notice. The retry below asks again and
    // gets the address.
    await expect
      .poll(() => status(page).textContent())
      .toBe('Address is being assigned. Please retry shortly');
    await shot(page, 'en-address-provisioning');
    await page.getByTestId('onchain_receive_retry').click();
    // Computed with the sandbox's own function from the user's uid, so no literal address is
    // pinned. The same value is then expected in the text, the QR code and the clipboard.
    const expected = receiveAddress(uidOf(DEMO_USER.email), 'USDT', 1);
    await expect.poll(() => status(page).textContent()).toBe(expected);
    await shot(page, 'en-address');
    expect(await decodeShown(page, 'onchain-receive-qr')).toEqual([expected]);

    await page.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => toast(page).allTextContents()).toContain('Receiving address copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(async () => (await stack(page)).map((e) => e.location))
      .toEqual(['/main-layout?tab=home']);
    // The closed page ends the deposit: nothing opens after it has gone.
    await page.waitForTimeout(800);
    // Read once after the pause, not polled: a poll would pass at its first look and miss a sheet
    // that opens late.
    expect((await stack(page)).map((e) => e.kind)).toEqual(['page']);

    const asks = addressAsks();
    // One request from opening the page and one from the retry button.
    expect(asks).toHaveLength(2);
    expect(asks[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    // The retry must send the first key again, so that both requests can be recognised as one
    // operation.
    expect(asks[1]!.headers['idempotency-key']).toBe(asks[0]!.headers['idempotency-key']);
    expect(app.pageErrors).toEqual([]);
  });

  it('backing out walks network, token, method and account sheets, then ends', async () => {
    const page = await openSignedIn(app, '/main-layout?tab=home', { rootProbe: true });
    await openDepositTokens(page);
    await page.getByTestId('receive-token-list').getByRole('button', { name: 'USDT' }).click();
    await page.getByTestId('receive-network-list').waitFor();
    const sheets = async () => (await stack(page)).filter((e) => e.kind !== 'page').length;
    // Starting from the network sheet, each back step shows the sheet before it: tokens, then
    // method, then account. The count of 1 shows that the earlier sheet replaces the one left and
    // does not pile up on it.
    for (const shown of ['receive-token-list', 'asset_deposit_onchain', 'asset_deposit_crypto']) {
      await page.evaluate(() => window.__orvantaRootProbe!.back());
      await page.getByTestId(shown).waitFor();
      await expect.poll(sheets).toBe(1);
    }
    await page.evaluate(() => window.__orvantaRootProbe!.back());
    await expect.poll(sheets).toBe(0);
    // The count has already reached 0; the pause and second look catch a sheet that reopens after
    // the last back step.
    await page.waitForTimeout(600);
    expect(await sheets()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('the payment code carries the profile e-mail, and its row opens the token sheet', async () => {
    const page = await openSignedIn(app, '/account-receive', { rootProbe: true });
    await page.getByTestId('account-receive-qr').locator('svg').waitFor();
    await shot(page, 'en-account-receive');
    expect(await decodeShown(page, 'account-receive-qr')).toEqual([DEMO_USER.email]);
    await page.getByRole('button', { name: /On-chain Receive/ }).click();
    await page.getByTestId('receive-token-list').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('the address page while loading and when receiving is unavailable', async () => {
    // Set before the page opens so that the first address request meets it. The 1.5 s delay keeps
    // the loading text up long enough to be asserted and pictured.
    app.sandbox.setFault(ADDRESS, { ...envelopeFault(503, 'MAINTENANCE', ''), delayMs: 1500 });
    const page = await openSignedIn(app, '/main-layout?tab=home', { rootProbe: true });
    await openDepositTokens(page);
    await page.getByTestId('receive-token-list').getByRole('button', { name: 'USDT' }).click();
    await page.getByTestId('receive-network-list').getByRole('button', { name: 'ERC20' }).click();
    await expect.poll(() => status(page).textContent()).toBe('Loading…');
    await shot(page, 'en-address-loading');
    // The answer is held back 1.5 s, so this poll gets a limit well above that.
    await expect
      .poll(() => status(page).textContent(), { timeout: 5000 })
      .toBe('This feature is not available yet');
    await shot(page, 'en-address-unavailable');
    expect(app.pageErrors).toEqual([]);
  });

  it('another user reaching the address page alone sees no address and sends nothing', async () => {
    const token = app.sandbox.state.issueToken(uidOf(FRIEND_USER.email));
    const page = await openSignedIn(app, '/main-layout?tab=home', { token, rootProbe: true });
    // Pushes the bare location, with no token or network chosen through the sheets, so the page
    // has nothing to ask an address for.
    await page.evaluate(() => window.__orvantaRootProbe!.push('/kessaro-onchain-receive'));
    await expect.poll(() => status(page).textContent()).toBe('No receiving address');
    await shot(page, 'en-address-none');
    expect(addressAsks()).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the crypto purchase page', () => {
  it.each(['en', 'zh', 'ar'])('%s: the page and its payment sheet', async (language) => {
    const page = await openSignedIn(app, '/asset-crypto-buy', { language, rootProbe: true });
    await page.getByTestId('asset-crypto-buy').waitFor();
    await page.getByTestId('asset-crypto-buy-crypto').getByRole('textbox').fill('0.1234567');
    await page.getByTestId('asset-crypto-buy-fiat').getByRole('textbox').fill('12.34');
    // Filling the fiat amount must empty the crypto amount: 0.1234567 was typed first, and after
    // 12.34 goes into the other field it is gone.
    expect(
      await page.getByTestId('asset-crypto-buy-crypto').getByRole('textbox').inputValue(),
    ).toBe('');
    await shot(page, `${language}-crypto-buy`);
    await page
      .getByRole('button', { name: TEXTS[language]!.account_crypto_buy_card_method })
      .click();
    await page.getByTestId('asset_crypto_buy_google_pay').waitFor();
    await shot(page, `${language}-crypto-buy-sheet`);
    await page.getByTestId('asset_crypto_buy_card_method').click();
    // Choosing a method must take the sheet out of the DOM; a sheet that is merely hidden would
    // not pass.
    await page.getByTestId('asset_crypto_buy_card_method').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('receive screens in other languages', () => {
  // Steps go by test id or by token and network names, which are matched unchanged in both
  // languages. Only the first button is found by its translated label.
  it.each(['zh', 'ar'])('%s: sheets, the address page and the payment code', async (language) => {
    const page = await openSignedIn(app, '/main-layout?tab=home', { language, rootProbe: true });
    await depositAction(page, language).click();
    await page.getByTestId('asset_deposit_crypto').waitFor();
    await shot(page, `${language}-deposit-account`);
    await page.getByTestId('asset_deposit_crypto').getByRole('button').click();
    await page.getByTestId('asset_deposit_onchain').waitFor();
    await shot(page, `${language}-deposit-method`);
    await page.getByTestId('asset_deposit_onchain').getByRole('button').click();
    const list = page.getByTestId('receive-token-list');
    await expect.poll(() => list.getByRole('button').count()).toBeGreaterThan(2);
    await shot(page, `${language}-token-sheet`);
    await list.getByRole('button', { name: 'USDT' }).click();
    await page.getByTestId('receive-network-list').getByRole('button', { name: 'POLYGON' }).click();
    // The retry button stands for the provisioning state here, which avoids comparing translated
    // text.
    await page.getByTestId('onchain_receive_retry').waitFor();
    await shot(page, `${language}-address-provisioning`);
    await page.getByTestId('onchain_receive_retry').click();
    await page.getByTestId('onchain-receive-qr').locator('svg').waitFor();
    await shot(page, `${language}-address`);
    await page.evaluate(() => window.__orvantaRootProbe!.go('/account-receive'));
    await page.getByTestId('account-receive-qr').locator('svg').waitFor();
    await shot(page, `${language}-account-receive`);
    expect(app.pageErrors).toEqual([]);
  });

  it('without a usable e-mail the payment code says it is unavailable', async () => {
    // The token is made first because the profile is fetched with it before any page exists; the
    // page then signs in with the same token.
    const token = demoToken(app);
    const profile = await fetch(`${app.sandbox.url}/api/acc/info`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    }).then((res) => res.json());
    // The genuine profile has to be fetched before this fault is set, since the fault then answers
    // that same path. The spreads keep the other fields and swap only the e-mail for one without
    // an @ sign.
    app.sandbox.setFault('/api/acc/info', {
      status: 200,
      body: { ...profile, data: { ...profile.data, email: 'demo at orvanta.test' } },
    });
    const page = await openSignedIn(app, '/account-receive', { token, rootProbe: true });
    await page.getByText('In-app QR payments are currently unavailable').waitFor();
    await shot(page, 'en-account-receive-no-code');
    expect(app.pageErrors).toEqual([]);
  });
});
