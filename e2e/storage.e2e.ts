/*
 * Drives the app's device storage in a real browser through the probe found on window, reloads the
 * page, and checks both what comes back and what the raw storage reveals. The reload throws away
 * the page's memory, so later reads have to come from what was persisted. A dump of IndexedDB and
 * a copy of localStorage are then searched for planted strings, which must not appear in readable
 * form.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StorageProbe } from '../src/store/local/storage-probe';
import { setUpAppHarness } from './harness';

const app = setUpAppHarness();

const SECRET = 'canary-secret-5d1e8a77';
const PAYLOAD = 'canary-payload-c03f19b2';

/**
 * A visible root says nothing about the probe, so both are awaited. A reload brings a new window
 * without the old probe, so this has to run again after it.
 */
async function ready(page: Page): Promise<void> {
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.__orvantaStorageProbe !== undefined);
}

/** Every value in the app's IndexedDB database, byte buffers read as text, keys noted. */
function dumpDatabase(page: Page): Promise<{ text: string; keysExtractable: boolean[] }> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('orvanta');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const parts: string[] = [];
    const keysExtractable: boolean[] = [];
    // Latin-1 turns each byte into one character, so an ASCII canary would show up even among
    // bytes that are not valid UTF-8.
    const latin1 = new TextDecoder('latin1');
    const utf8 = new TextDecoder('utf-8');
    const visit = (value: unknown): void => {
      // Keys are caught first: walked as plain objects, their extractable flag would be lost.
      // Arrays and nested objects recurse; numbers and property names are not collected.
      if (value instanceof CryptoKey) keysExtractable.push(value.extractable);
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        parts.push(latin1.decode(bytes), utf8.decode(bytes));
      } else if (typeof value === 'string') parts.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(visit);
    };
    for (const name of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(name).objectStore(name).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      values.forEach(visit);
    }
    db.close();
    return { text: parts.join('\n'), keysExtractable };
  });
}

describe('device storage in the browser', () => {
  it('keeps secrets, preferences and cached payloads across a reload, all sealed', async () => {
    const page = await app.openApp('/');
    await ready(page);
    expect(await page.evaluate(() => window.__orvantaStorageProbe!.cacheEnabled())).toBe(true);

    // The callback runs in the page and cannot see this module's constants, so they travel as
    // arguments. Promise.all keeps the reload from starting before the three writes have resolved.
    await page.evaluate(
      ([secret, payload]) => {
        const p = window.__orvantaStorageProbe as StorageProbe;
        return Promise.all([
          p.secureWrite('e2e_secret', secret as string),
          p.cacheWrite('u-e2e', { balances: [{ token: 'USDT', amount: '100.50', note: payload }] }),
          p.preferenceWrite('language', 'ja'),
        ]);
      },
      [SECRET, PAYLOAD],
    );

    await page.reload();
    await ready(page);
    expect(await page.evaluate(() => window.__orvantaStorageProbe!.cacheEnabled())).toBe(true);
    expect(await page.evaluate(() => window.__orvantaStorageProbe!.secureRead('e2e_secret'))).toBe(
      SECRET,
    );
    expect(
      await page.evaluate(() => window.__orvantaStorageProbe!.preferenceRead('language')),
    ).toBe('ja');
    const cached = await page.evaluate(() => window.__orvantaStorageProbe!.cacheRead('u-e2e'));
    expect(JSON.parse(cached as string)).toEqual({
      balances: [{ amount: '100.50', note: PAYLOAD, token: 'USDT' }],
    });

    const dump = await dumpDatabase(page);
    // Opening a database that does not exist creates an empty one, and an empty dump would satisfy
    // the two checks below without proving anything.
    expect(dump.text.length).toBeGreaterThan(0);
    expect(dump.text).not.toContain(SECRET);
    expect(dump.text).not.toContain(PAYLOAD);
    // Demands exactly one CryptoKey in the whole database, and one whose raw bytes page scripts
    // cannot export.
    expect(dump.keysExtractable).toEqual([false]);
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toContain(SECRET);
    expect(plain).not.toContain(PAYLOAD);
    // The display-cache key lives only sealed in the secure store.
    expect(plain).not.toContain('request_cache_hive_key');
    expect(app.pageErrors).toEqual([]);
  });

  it('forgets an account cleared from the cache after a reload', async () => {
    const page = await app.openApp('/');
    await ready(page);
    await page.evaluate(() => window.__orvantaStorageProbe!.cacheWrite('u-gone', { n: 1 }));
    // Runs after the write has resolved, so the null read after the reload comes from the clearing
    // and not from a late write.
    await page.evaluate(() => window.__orvantaStorageProbe!.cacheClear('u-gone'));
    await page.reload();
    await ready(page);
    expect(await page.evaluate(() => window.__orvantaStorageProbe!.cacheRead('u-gone'))).toBeNull();
    expect(app.pageErrors).toEqual([]);
  });
});
