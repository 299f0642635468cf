/*
 * Checks in the browser how card routes load, when they reuse data already read, and how long a
 * reveal link is served. The first two tests open a route from the home page, go back and open it
 * again, then count the requests the sandbox recorded. The helpers rely on home being the only
 * page underneath. The last test asks the sandbox for a link directly and moves the sandbox's
 * clock to make it lapse.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACTIVE_CARD, DEMO_CARDS } from '../sandbox/card-service';
import { REVEAL_LINK_MS } from '../sandbox/reveal-site';
import { DEMO_USER } from '../sandbox/server';
import { cardRequests, openSignedIn, routeRevealLinks } from './card-support';
import { setUpAppHarness } from './harness';

const app = setUpAppHarness();

/** Long enough for a request the page would send on opening to reach the sandbox. */
const QUIET_MS = 1500;

/**
 * Matches direct children of the stack by path alone, so a route opened with `?cardId=` is found
 * without its query. Layers on their way out are skipped.
 */
function layer(page: Page, path: string) {
  return page.locator(`[data-testid="router-stack"] > [data-path="${path}"]:not([data-exiting])`);
}

function push(page: Page, location: string) {
  return page.evaluate((to) => window.__orvantaRootProbe!.push(to), location);
}

/**
 * Works only for going back to the bottom page: it waits until one page layer is left, so the
 * screen just closed is really gone before it is opened again.
 */
async function popTo(page: Page, path: string): Promise<void> {
  expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(true);
  await page.waitForURL((url) => url.pathname === path);
  await expect
    .poll(() => page.locator('[data-testid="router-stack"] > [data-kind="page"]').count())
    .toBe(1);
}

/**
 * The name serves as the test id, except for the one view whose id differs.
 */
function screen(page: Page, path: string, name: string) {
  return layer(page, path).getByTestId(
    name === 'VisaWalletTransferView' ? 'visa-wallet-transfer' : name,
  );
}

async function openHome(): Promise<Page> {
  const page = await openSignedIn(app, '/main-layout');
  await layer(page, '/main-layout').waitFor();
  return page;
}

describe('card routes in the browser', () => {
  it('a card route shows the skeleton, then the screen; again within 30 s it asks nothing', async () => {
    const page = await openHome();
    // Holds the first answer back for 800 ms, so the skeleton stays up long enough to be seen.
    app.sandbox.setFault('/api/card/user/info/list', { delayMs: 800, times: 1 });
    const route = `/visa-detail?cardId=${DEMO_ACTIVE_CARD}`;
    await push(page, route);
    await layer(page, '/visa-detail').getByTestId('card-skeleton').waitFor();
    const detail = layer(page, '/visa-detail').getByRole('button', { name: 'Show Card Info' });
    await detail.waitFor();
    expect(await layer(page, '/visa-detail').getByTestId('card-skeleton').count()).toBe(0);
    const reads = app.sandbox.requests.filter((r) => r.path === '/api/card/user/info/list');
    // One entry with this body means a single read that asked for this card only.
    expect(reads.map((r) => JSON.parse(r.body))).toEqual([{ id: DEMO_ACTIVE_CARD }]);

    await popTo(page, '/main-layout');
    const seen = cardRequests(app.sandbox).length;
    await push(page, route);
    await detail.waitFor();
    // A request that should not happen can't be polled for, as the check would pass at once; it
    // gets time to arrive first.
    await page.waitForTimeout(QUIET_MS);
    expect(cardRequests(app.sandbox).slice(seen)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('the card funds transfer opened twice within 30 s reads the card wallet once', async () => {
    const page = await openHome();
    const walletReads = () =>
      cardRequests(app.sandbox).filter((r) => r === 'GET /api/card/v1/wallet');
    await push(page, '/visa-wallet-transfer');
    await screen(page, '/visa-wallet-transfer', 'VisaWalletTransferView').waitFor();
    await expect.poll(() => walletReads().length).toBe(1);
    // The card picker opens by itself once the page is in; it goes first.
    await page.getByText('Select your own Visa card').first().waitFor();
    // The picker is the top entry, so this pop closes it and leaves the transfer page for `popTo`.
    expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(true);
    await expect.poll(() => page.getByText('Select your own Visa card').count()).toBe(0);

    await popTo(page, '/main-layout');
    await push(page, '/visa-wallet-transfer');
    await screen(page, '/visa-wallet-transfer', 'VisaWalletTransferView').waitFor();
    await page.waitForTimeout(QUIET_MS);
    // Counts from the start of the test: the one read belongs to the first opening.
    expect(walletReads()).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it("a physical card's reveal link is served in the browser until it lapses", async () => {
    const page = await openHome();
    routeRevealLinks(app.sandbox);
    const res = await fetch(`${app.sandbox.url}/api/card/user/info/detail`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${app.sandbox.state.issueToken(DEMO_USER.uid)}`,
        'content-type': 'application/json',
        'idempotency-key': 'reveal-link-0001',
      },
      body: JSON.stringify({
        cardUserId: DEMO_CARDS.physicalActive,
        credential: DEMO_USER.payPassword,
      }),
    });
    const answer = (await res.json()).data as { cardPanUrl: string };
    // Strips one backtick from either end, so `abc` in backticks becomes abc; a link without them
    // stays as it is.
    const link = answer.cardPanUrl.replace(/^`|`$/g, '');
    const shown = await page.context().newPage();
    const first = await shown.goto(link);
    expect(first?.status()).toBe(200);
    expect(await shown.getByRole('heading').textContent()).toBe('Card details');
    // Moves the sandbox on by the link's whole lifetime; the same link that gave 200 must now
    // answer 410, Gone.
    app.sandbox.advance(REVEAL_LINK_MS);
    expect((await shown.goto(link))?.status()).toBe(410);
  });
});
