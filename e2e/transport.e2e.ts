/*
 * Checks what the app sends over the network when it runs in a browser. Each test signs in and
 * makes a call through the probe on the page's window, then compares the answer with the request
 * the sandbox recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import { setUpAppHarness } from './harness';

const app = setUpAppHarness();

// A PNG signature, a chunk header and every byte value, so no byte is lost to a text decode.
const PNG = [
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  ...Array.from({ length: 256 }, (_, i) => i),
];

/**
 * The probe must exist before it is called, so the wait for it comes between the root and the
 * sign-in.
 */
async function ready(page: Page): Promise<void> {
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.__orvantaTransportProbe !== undefined);
  await page.evaluate(
    ([email, password]) => window.__orvantaTransportProbe!.signIn(email!, password!),
    [DEMO_USER.email, DEMO_USER.password],
  );
}

describe("the browser's transport", () => {
  it('carries a PNG upload and its download intact', async () => {
    const page = await app.openApp('/');
    await ready(page);
    const { fileId, bytes } = await page.evaluate(
      (png) => window.__orvantaTransportProbe!.uploadAndDownload(png),
      PNG,
    );
    expect(fileId).not.toBe('');
    expect(bytes).toEqual(PNG);
    const upload = app.sandbox.requests.find((r) => r.path === '/api/card/v1/files');
    // The boundary is what lets a server split the body into parts, so the type alone would not
    // do.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.body).toContain('filename="document.png"');
  });

  it('sends a market call form-encoded, fields in order', async () => {
    const page = await app.openApp('/');
    await ready(page);
    expect(
      await page.evaluate(() => window.__orvantaTransportProbe!.klineHistory('BTC', '1m')),
    ).toBe(100);
    const call = app.sandbox.requests.find((r) => r.path === '/api/kline/list');
    // Comparing the whole string pins the order too. The test passes only coin and interval;
    // limit=100 is added on the way and matches the 100 returned above.
    expect(call?.body).toBe('coinType=BTC&interval=1m&limit=100');
    expect(call?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });
});
