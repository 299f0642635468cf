import type { BrowserContext, Page } from 'playwright-core';
import { revealLinkPage } from '../sandbox/reveal-site';
import { DEMO_USER, type RecordedRequest, type SandboxHandle } from '../sandbox/server';
import { type AppHarness, openSignedIn as openSignedInWithToken } from './harness';

// What the card browser tests share: a signed-in app at a card route, the card requests the
// sandbox saw, and the card service's reveal page answered by request routing.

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

/** Answers the reveal origin in this context from the sandbox, as the card service would. */
export async function routeRevealLinks(
  context: BrowserContext,
  sandbox: SandboxHandle,
): Promise<void> {
  await context.route('https://reveal.orvanta.test/**', (route) => {
    const page = revealLinkPage(sandbox.state, route.request().url());
    return route.fulfill({ status: page.status, headers: page.headers, body: page.body });
  });
}

/** Everything the page keeps where a secret must never be: address, storage, databases, caches. */
export async function keptEverywhere(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts = [location.href, JSON.stringify(history.state), document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of [...db.objectStoreNames]) {
        const all = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => resolve([]);
        });
        parts.push(
          JSON.stringify(all, (_k, v) => (v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v)),
        );
      }
      db.close();
    }
    if ('caches' in self) {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          parts.push(request.url, (await (await cache.match(request))?.text()) ?? '');
        }
      }
    }
    return parts.join('\n');
  });
}
