import type { Page } from 'playwright-core';
import { ownRevealBase, setRevealBase } from '../sandbox/reveal-site';
import { DEMO_USER, type RecordedRequest, type SandboxHandle } from '../sandbox/server';
import { type AppHarness, openSignedIn as openSignedInWithToken } from './harness';

// What the card browser tests share: a signed-in app at a card route, the card requests the
// sandbox saw, and the card service's reveal pages the sandbox serves.

/** Opens the app signed in as `uid` (the demo user unless told), as a restart finds it, at `start`. */
export async function openSignedIn(
  app: AppHarness,
  start: string,
  uid: string = DEMO_USER.uid,
): Promise<Page> {
  return openSignedInWithToken(app, start, {
    token: app.sandbox.state.issueToken(uid),
    opened: '/splash',
    rootProbe: true,
  });
}

/** The card-service requests the sandbox has seen so far, as "METHOD path". */
export function cardRequests(sandbox: SandboxHandle): string[] {
  return sandbox.requests
    .filter((r: RecordedRequest) => r.path.startsWith('/api/card/'))
    .map((r) => `${r.method} ${r.path}`);
}

/**
 * Points the reveal links at the sandbox's own card pages, on the other loopback name: the
 * development build's card service. Until the next reseed.
 */
export function routeRevealLinks(sandbox: SandboxHandle): void {
  setRevealBase(sandbox.state, ownRevealBase(sandbox.url));
}

/** Taps six digits on the keypad at the top of the stack. */
export async function typeDigits(page: Page, digits: string): Promise<void> {
  const sheet = page.locator('[data-route-key]').last();
  for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
}

/** What the page keeps where a secret must never be: address, history, storage, databases. */
export async function keptEverywhere(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts = [location.href, JSON.stringify(history.state), document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    const text = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return new TextDecoder('latin1').decode(bytes);
      }
      try {
        return JSON.stringify(value) ?? '';
      } catch {
        return String(value);
      }
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of [...db.objectStoreNames]) {
        const all = db.transaction(name).objectStore(name).getAll();
        const values = await new Promise<unknown[]>((resolve) => {
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => resolve([]);
        });
        parts.push(...values.map(text));
      }
      db.close();
    }
    if ('caches' in window) {
      for (const key of await caches.keys()) {
        const cache = await caches.open(key);
        for (const request of await cache.keys()) {
          parts.push(request.url, (await (await cache.match(request))?.text()) ?? '');
        }
      }
    }
    return parts.join('\n');
  });
}
