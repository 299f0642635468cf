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

/** Everything the page keeps where a secret must never be: address, history, cookies, storage. */
export function keptEverywhere(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts = [location.href, JSON.stringify(history.state), document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    parts.push(...(await indexedDB.databases()).map((db) => db.name ?? ''));
    if ('caches' in window) parts.push(...(await caches.keys()));
    return parts.join('\n');
  });
}
