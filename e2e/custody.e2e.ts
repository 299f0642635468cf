/*
 * Drives the custody pages in a browser: the plan tabs, the signing of an agreement or contract,
 * and an order's details. Where the gateway has no contract for a call, the tests expect its
 * failure as a toast and check that the page stays usable. The signing tests draw with the mouse,
 * then download the resulting PNG from the dev page and check its pixels, so a wrong position or a
 * stray change shows even when the page looks right. The drawing has to be confirmed before a
 * result exists to read.
 */
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();

// Screenshots for looking at by eye; the folder is not kept in the repository.
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'custody');

/**
 * The message stays Chinese in each language tested, as the Arabic run expects it too. For 托管计划 it
 * reads "GatewayException(CONTRACT_UNAVAILABLE): 托管计划接口契约待补充".
 */
const unavailable = (feature: string) =>
  `GatewayException(CONTRACT_UNAVAILABLE): ${feature}接口契约待补充`;

/**
 * Matches part of the toast's text and rejects on timeout, so awaiting it is the assertion.
 * first() keeps two matching toasts from breaking the locator's one-element rule.
 */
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
    // From the third slide, a drag to the right goes back one. On a carousel 400 wide the pointer
    // travels from 120 to 320, half the width.
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    // The steps send moves in between, so the carousel sees a drag and not a single jump.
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

/**
 * The bytes behind the download link of the dev page's last result, read with pngjs: saved as
 * a user's tap saves them (the page's policy lets no script read a blob address).
 */
async function lastResultPng(page: Page): Promise<PNG> {
  // Listens before the click, since a download that starts at once would otherwise be missed.
  const saved = page.waitForEvent('download');
  await page.getByTestId('custody-dev-result').last().getByRole('link').click();
  const file = await (await saved).path();
  return PNG.sync.read(await readFile(file));
}

/** Draws a stroke across the turned signature area with the mouse. */
async function sign(page: Page): Promise<void> {
  const ink = page.getByTestId('signature-ink');
  // boundingBox gives null for an element that is not visible, so the wait is what makes the `!`
  // below hold.
  await ink.waitFor();
  const box = (await ink.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.2);
  await page.mouse.down();
  for (const [fx, fy] of [
    [0.6, 0.35],
    [0.4, 0.5],
    [0.55, 0.65],
    [0.45, 0.8],
  ] as const) {
    // Four legs of six moves each give 24 move events. The stroke runs from 0.2 to 0.8 of the
    // height and swings between 0.4 and 0.6 of the width.
    await page.mouse.move(box.x + box.width * fx, box.y + box.height * fy, { steps: 6 });
  }
  await page.mouse.up();
}

/**
 * Gives the smallest rectangle holding each pixel that is not fully transparent, both ends
 * inclusive. A blank image keeps the starting values: at 600x300 that is minX 600, minY 300 and -1
 * for both maxima.
 */
function alphaBounds(png: PNG): { minX: number; minY: number; maxX: number; maxY: number } {
  let minX = png.width;
  let minY = png.height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      // Pixels are four bytes, RGBA, row by row, and + 3 picks alpha. In an image 600 wide, pixel
      // (2, 1) has its alpha at (600 + 2) * 4 + 3 = 2411.
      if (png.data[(y * png.width + x) * 4 + 3]! > 0) {
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
    }
  }
  return { minX, minY, maxX, maxY };
}

describe('custody signing', () => {
  it.each([
    ['zh', '签署协议', '《资金托管协议》'],
    ['ja', '契約に署名', '資金托管契約'],
    ['ar', 'توقيع الاتفاقية', 'اتفاقية حفظ الأموال'],
  ] as const)('shows the custody agreement in %s', async (language, title, hero) => {
    const page = await openSignedIn(app, '/dev/custody', { language });
    await page.getByRole('button', { name: 'Join a plan' }).click();
    await page.getByTestId('custody-reserve-field').waitFor();
    await shoot(page, `join-${language}`);
    // Takes the last button in document order, so the step needs no label in the language under
    // test.
    await page.locator('footer, div').getByRole('button').last().click();
    await page.getByRole('heading', { name: hero }).waitFor();
    await page.getByRole('heading', { name: title }).waitFor();
    await shoot(page, `agreement-reserve-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  it('joins through the preset agreement: one pad, the signature under the seal, no upload', async () => {
    const page = await openSignedIn(app, '/dev/custody', { language: 'en' });
    await page.getByRole('button', { name: 'Join a plan' }).click();
    await toast(page, unavailable('托管设备金类型'));
    await page.getByText('1,234.5', { exact: true }).waitFor();
    await page.getByTestId('custody-reserve-field').click();
    await toast(page, 'Loading device reserve options');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('button', { name: 'Sign Contract' }).click();
    await page.getByTestId('agreement-document').waitFor();
    await shoot(page, 'agreement-reserve-en');
    // Two quick taps open one pad: after it closes, the agreement is on top again.
    await page.getByRole('button', { name: 'Go Sign' }).dblclick();
    await page.waitForURL((url) => url.pathname === '/signature-pad');
    await shoot(page, 'pad-empty-en');
    await sign(page);
    await shoot(page, 'pad-signed-en');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/sign-agreement');
    // The slot holds two pictures once signed, the signature and the seal, so a count of one is
    // not enough.
    await expect.poll(() => page.getByTestId('signature-slot').locator('img').count()).toBe(2);
    await page.getByRole('button', { name: 'Confirm and Upload' }).click();
    await toast(page, 'This feature is not available yet');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Sign Contract' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('hands back a signature on a transparent ground, inked only in its centred box', async () => {
    const page = await openSignedIn(app, '/dev/custody', { language: 'en' });
    await page.getByRole('button', { name: 'The signature pad' }).click();
    await sign(page);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByTestId('custody-dev-result').filter({ hasText: 'PNG 600x300' }).waitFor();
    const png = await lastResultPng(page);
    // Byte 3 is the alpha of the top left pixel; 0 means the ground was not painted.
    expect(png.data[3]).toBe(0);
    const ink = alphaBounds(png);
    // Needed before the centring checks, which a blank 600x300 image would pass: minX 600 against
    // 599 - (-1) = 600 differs by 0.
    expect(ink.maxX).toBeGreaterThan(ink.minX);
    // The content is centred in the frame: as far from the left as from the right, likewise
    // top and bottom, within the ink's own width.
    expect(Math.abs(ink.minX - (png.width - 1 - ink.maxX))).toBeLessThanOrEqual(12);
    // Ink in rows 100 to 195 of 300 leaves 100 above and 299 - 195 = 104 below, a difference of 4.
    expect(Math.abs(ink.minY - (png.height - 1 - ink.maxY))).toBeLessThanOrEqual(12);
  });

  it('composes the signed contract: 825 x 8155, changed only inside the two signature boxes', async () => {
    const page = await openSignedIn(app, '/dev/custody', { language: 'en' });
    await page.getByRole('button', { name: 'The contract to sign' }).click();
    await page.getByTestId('contract-page').first().waitFor();
    await shoot(page, 'contract-en');
    await page.getByRole('button', { name: 'Go Sign' }).click();
    await sign(page);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/sign-agreement');
    await shoot(page, 'contract-signed-en');
    await page.getByRole('button', { name: 'Confirm and Upload' }).click();
    await page.getByTestId('custody-dev-result').filter({ hasText: 'PNG 825x8155' }).waitFor();
    const contract = await lastResultPng(page);
    // Pages count from 1 and the coordinates are pixels within that page; right and bottom are
    // exclusive.
    const boxes = [
      { page: 5, left: 225, top: 564, right: 458, bottom: 617 },
      { page: 7, left: 221, top: 607, right: 504, bottom: 657 },
    ];
    let changedInside = 0;
    // The contract is the seven pages stacked without gaps, 7 * 1165 = 8155 rows. Each page is
    // compared with its own source picture.
    for (let n = 1; n <= 7; n += 1) {
      const source = PNG.sync.read(
        await readFile(path.join(PROJECT_ROOT, `public/assets/wealth/brendal-agreement-${n}.png`)),
      );
      const box = boxes.find((b) => b.page === n);
      for (let y = 0; y < 1165; y += 1) {
        for (let x = 0; x < 825; x += 1) {
          const at = (y * 825 + x) * 4;
          // Same pixel, moved down by the pages before it. Row 564 of page 5 is row 4 * 1165 + 564
          // = 5224 of the contract.
          const out = ((y + (n - 1) * 1165) * 825 + x) * 4;
          // A channel may be off by up to 2, which leaves room for rounding when the page is
          // redrawn; from 3 on the pixel counts as changed.
          const differs = [0, 1, 2, 3].some(
            (c) => Math.abs(source.data[at + c]! - contract.data[out + c]!) > 2,
          );
          // Leaves before expect is called, which would otherwise run for some 6.7 million pixels.
          if (!differs) continue;
          // On a page without a box this is false everywhere, so a single changed pixel there
          // fails the test.
          const inside =
            box !== undefined && x >= box.left && x < box.right && y >= box.top && y < box.bottom;
          expect(inside, `page ${n} pixel ${x},${y}`).toBe(true);
          changedInside += 1;
        }
      }
    }
    // Without this, a contract that came back unsigned would pass, having no changed pixel to
    // object to.
    expect(changedInside).toBeGreaterThan(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows an order: its status sheet, its contract page and the two add-reserve toasts', async () => {
    const page = await openSignedIn(app, '/dev/custody', { language: 'en' });
    await page.getByRole('button', { name: 'An order' }).click();
    await toast(page, unavailable('托管订单详情'));
    await page.getByText('SN-20261201-0001').first().waitFor();
    await shoot(page, 'order-en');
    await page.getByRole('button', { name: 'View Details' }).click();
    await expect
      .poll(() => page.getByTestId('custody-device-status').textContent())
      .toContain('Running');
    await page.getByText('Shenzhen, Futian').waitFor();
    await shoot(page, 'order-status-en');
    // A press near the top of the window, outside the sheet, closes it; the poll waits until it
    // has left the document.
    await page.mouse.click(180, 60);
    await expect.poll(() => page.getByTestId('custody-device-status').count()).toBe(0);
    // The reserve-type failure toasts first and is replaced at once by the limit's toast.
    // Announced as unavailable (aria-disabled) while the limit is full, yet a press still
    // explains why: the click skips Playwright's enabled check.
    await page.getByRole('button', { name: 'Add Reserve' }).click({ force: true });
    await toast(page, 'Limit reached, unable to add more reserve');
    await page.getByRole('button', { name: 'View Contract' }).click();
    await page.getByRole('img', { name: 'Contract' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
