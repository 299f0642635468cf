import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { ownRevealBase, setRevealBase } from '../sandbox/reveal-site';
import { DEMO_USER, type RecordedRequest, type SandboxHandle } from '../sandbox/server';
import { type AppHarness, openSignedIn as openSignedInWithToken } from './harness';

// What the card browser tests share: a signed-in app at a card route, the card requests the
// sandbox saw, the card service's reveal pages the sandbox serves, and the steps of the
// card-holder verification form.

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

/** The page or sheet at the top of the stack. */
export const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();

/** A small real JPEG drawn by the browser, so the picker's re-encoding can read it. */
export async function jpeg(page: Page, hue: number): Promise<Buffer> {
  const base64 = await page.evaluate(async (h) => {
    const canvas = new OffscreenCanvas(320, 200);
    const context = canvas.getContext('2d')!;
    context.fillStyle = `hsl(${h} 60% 55%)`;
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#fff';
    context.fillRect(20, 20, 120, 80);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, hue);
  return Buffer.from(base64, 'base64');
}

/** Picks a picture for a tile from the gallery (the source sheet's `gallery` row) through the picker's file input. */
export async function upload(
  page: Page,
  tile: Locator,
  name: string,
  bytes: Buffer,
  gallery = 'From Gallery',
): Promise<void> {
  await tile.getByRole('button').first().click();
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: gallery }).click();
  // The picker's own file input, handed the picture as the user's choice.
  await (await chooser).element().setInputFiles({ name, mimeType: 'image/jpeg', buffer: bytes });
  await tile.and(page.locator('[data-uploaded]')).waitFor();
}

export async function chooseCountry(page: Page, field: string, query: string, name: string) {
  await top(page).getByTestId(field).click();
  const sheet = page.getByTestId('kyc-country-sheet');
  await sheet.getByRole('searchbox').fill(query);
  await sheet.getByTestId('kyc-country-row').filter({ hasText: name }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

// The few words the road reads, in each language the screenshots walk.
export const WORDS = {
  birthday: /^(Birthday|出生日期|تاريخ الميلاد) /,
  ok: /^(OK|确定|موافق)$/,
  areaCode: /^(Area Code|区号|رمز المنطقة) \+86$/,
  next: /^(Next|下一步|التالي)$/,
  viewRecord: /^(View Submitted Details|查看认证资料|عرض البيانات المرسلة)$/,
  pdf: /^(This attachment is a PDF and cannot be previewed yet|此附件为 PDF，暂不支持预览|هذا المرفق بصيغة PDF ولا يمكن معاينته حاليًا)$/,
  gone: /附件已不可用|This attachment is no longer available|لم يعد هذا المرفق متاحًا|No such document/,
  supplement: /^(Add Documents|补充资料|أضف مستندات)$/,
};

/** Fills the first step as the friend, up to "Next"; the first name is typed and then read as kept. */
export async function fillPersonal(
  page: Page,
  firstName: { typed: string; kept: string } = { typed: 'Zq4canary7first', kept: 'Zqcanaryfirst' },
): Promise<void> {
  const form = top(page);
  const first = form.getByTestId('kyc-first-name');
  await first.pressSequentially(firstName.typed);
  await expect.poll(() => first.inputValue()).toBe(firstName.kept);
  await form.getByTestId('kyc-last-name').fill('Tester');
  const phone = form.getByTestId('kyc-phone');
  await phone.fill('+86 13800138000');
  await expect.poll(() => phone.inputValue()).toBe('13800138000');
  await form.getByRole('button', { name: WORDS.areaCode }).waitFor();
  await form.getByRole('button', { name: WORDS.birthday }).click();
  await top(page).getByRole('button', { name: WORDS.ok }).click();
  const year = new Date().getFullYear() - 25;
  await form.getByText(`${year}-01-01`).waitFor();
  await chooseCountry(page, 'kyc-residence', 'chi', 'CN');
  await chooseCountry(page, 'kyc-nationality', 'chi', 'CN');
}
