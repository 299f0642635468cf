/*
 * Drives the invite page in a browser against a sandbox whose state the tests read and change
 * directly. Results are checked where a user would meet them: toasts, the clipboard, and the
 * downloaded poster, whose size and QR code are read back from the saved PNG. One harness serves
 * all the tests, and each ends by requiring that it has collected no page errors. The pictures
 * written along the way are compared with nothing, so a changed look fails no test here.
 */
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { setDistInviteUrl } from '../sandbox/routes/about';
import { decodeQrPng } from '../src/shared/widgets/qr/qr-decode-test-support';
import { ar } from '../src/support/l10n/translations/ar';
import { zh } from '../src/support/l10n/translations/zh';
import { openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();

// Screenshots for looking at by eye; the folder is not kept in the repository.
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'invite-center');
/**
 * The one address expected from the QR code, the poster, Share and the link button when the page
 * runs in English. The lang part follows the page language: the Arabic posters below carry ar_AR
 * in place of en_US.
 */
const LINK = 'https://www.orvanta.example?inviteCode=ORV10001&lang=en_US';

/**
 * Resolves once a toast containing the text is visible. hasText matches a part of the text and
 * ignores case, so "Copied" is also met by "Invite code copied"; the clipboard reads that follow
 * show what was really copied. first() keeps two matching toasts from failing the wait.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor();

async function shoot(page: Page, name: string): Promise<void> {
  // With recursive set, a folder that already exists is no error, so each picture can ask for it.
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  // A fixed pause that gives movement time to end; nothing on the page is waited for here.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

describe('the invite center', () => {
  it('shows the code and QR, copies, saves the poster, shares and binds the inviter', async () => {
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    // Reading the clipboard from page.evaluate needs this permission, so it is granted before the
    // first copy.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Invite Center' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/invite-center');
    await expect.poll(() => page.getByTestId('invite-code').textContent()).toBe('ORV10001');
    const qr = page.getByRole('img', { name: 'Scan to join Orvanta' });
    expect(await qr.getAttribute('data-qr-text')).toBe(LINK);
    await shoot(page, 'page-en');

    await page.getByRole('button', { name: 'Copy Invite Code' }).click();
    await toast(page, 'Invite code copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORV10001');

    // The wait starts before the click and is awaited after it. Awaiting it first would block for
    // ever, and starting it after the click could miss the event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save Poster' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^orvanta_invite_\d{16}\.png$/);
    await toast(page, 'Saved to album');
    // path() resolves only when the download has finished, so the file is complete when it is
    // read.
    const bytes = await readFile((await file.path())!);
    const poster = PNG.sync.read(bytes);
    expect([poster.width, poster.height]).toEqual([1125, 2277]);
    // Decoding the saved pixels proves that the picture itself carries the link, not just the
    // attribute on the page. The one-element list also rules out a second code.
    expect(await decodeQrPng(bytes)).toEqual([{ text: LINK, ecLevel: 'M' }]);
    await mkdir(SCREENSHOT_DIR, { recursive: true });
    await file.saveAs(path.join(SCREENSHOT_DIR, 'poster-en.png'));

    // This browser has no share sheet: Share copies the link instead.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'Share Invite' }).click();
    await toast(page, 'Copied');
    // The clipboard was emptied before the click, so this value can only come from Share.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);

    // Escape closes the sheet; the page stays.
    await page.getByRole('button', { name: 'Promotion Rules' }).click();
    const rules = page.getByRole('dialog', { name: 'Promotion Rules' });
    await rules.waitFor();
    await page.keyboard.press('Escape');
    await rules.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/invite-center');

    await page.getByRole('button', { name: 'Promotion Rules' }).click();
    await page.getByRole('button', { name: 'Invite Link' }).click();
    await toast(page, 'Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
    await shoot(page, 'rules-en');

    const field = page.getByLabel('Bind Referrer');
    // An unknown code comes first: the refusal must leave the field editable, because the same
    // field is then filled with a code that exists.
    await field.fill('NOPE1');
    // Without exact, the name would match any button with "bind" somewhere in its label.
    await page.getByRole('button', { name: 'Bind', exact: true }).click();
    await toast(page, 'The invitation code does not exist.');
    await field.fill('ORV10002');
    await page.getByRole('button', { name: 'Bind', exact: true }).click();
    await toast(page, 'Bound successfully');
    const bound = page.getByLabel('Bind Referrer');
    // After binding, the field shows a masked code: ORV10002 becomes ORV***. The poll allows for
    // the redraw that follows the toast.
    await expect.poll(() => bound.inputValue()).toBe('ORV***');
    expect(await bound.isEditable()).toBe(false);
    expect(await page.getByRole('button', { name: 'Bind', exact: true }).count()).toBe(0);
    await shoot(page, 'rules-bound-en');
    // The page shows only the mask, so the full code is checked in the sandbox's own record of the
    // user.
    expect(app.sandbox.state.userByEmail('demo@orvanta.test')?.inviterInvitCode).toBe('ORV10002');
    expect(app.pageErrors).toEqual([]);
  });

  it('without an invitation base: the code still copies, no QR, no poster, no link', async () => {
    // Set before the page opens, so that its first load already meets an address that is not a web
    // link.
    setDistInviteUrl(app.sandbox.state, 'ftp://files.orvanta.example/invite');
    const page = await openSignedIn(app, '/invite-center', { language: 'en' });
    await expect.poll(() => page.getByTestId('invite-code').textContent()).toBe('ORV10001');
    expect(await page.getByRole('button', { name: 'Copy Invite Code' }).isEnabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Save Poster' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Share Invite' }).isDisabled()).toBe(true);
    // count() does not wait, so zero means something only once the page is drawn; the poll for the
    // invite code above ensures that.
    expect(await page.getByRole('img', { name: 'Scan to join Orvanta' }).count()).toBe(0);
    await shoot(page, 'no-link-en');
    await page.getByRole('button', { name: 'Promotion Rules' }).click();
    // Waiting for the field shows that the sheet is drawn, so the missing link button below is not
    // just one that has yet to appear.
    await page.getByLabel('Bind Referrer').waitFor();
    await shoot(page, 'no-link-rules-en');
    expect(await page.getByRole('button', { name: 'Invite Link' }).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  // Buttons and toasts are found through the app's own translation tables, so a reworded
  // translation needs no change here.
  it.each([
    ['zh', zh],
    ['ar', ar],
  ] as const)('draws the page, the sheet and the poster in %s', async (language, texts) => {
    const page = await openSignedIn(app, '/invite-center', { language });
    await page.getByTestId('invite-code').waitFor();
    await shoot(page, `page-${language}`);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: texts.invite_save_poster }).click();
    const file = await download;
    await mkdir(SCREENSHOT_DIR, { recursive: true });
    await file.saveAs(path.join(SCREENSHOT_DIR, `poster-${language}.png`));
    await toast(page, texts.invite_center_saved_to_album!);
    await page.getByRole('button', { name: texts.invite_activity_rules }).click();
    await page.getByLabel(texts.invite_center_bind_referrer!).waitFor();
    await shoot(page, `rules-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the poster right to left as well (development page)', async () => {
    const page = await openSignedIn(app, '/dev/invite-poster', { language: 'ar' });
    await mkdir(SCREENSHOT_DIR, { recursive: true });
    // Both directions are drawn on one Arabic page. Direction may change the layout, but not the
    // size or the link, so both posters meet the same expectations.
    for (const direction of ['ltr', 'rtl']) {
      const link = page.getByTestId(`invite-poster-${direction}`).getByRole('link');
      await link.waitFor();
      const download = page.waitForEvent('download');
      await link.click();
      const file = await download;
      const bytes = await readFile((await file.path())!);
      const poster = PNG.sync.read(bytes);
      expect([poster.width, poster.height]).toEqual([1125, 2277]);
      expect((await decodeQrPng(bytes)).map((qr) => qr.text)).toEqual([
        'https://www.orvanta.example?inviteCode=ORV10001&lang=ar_AR',
      ]);
      await file.saveAs(path.join(SCREENSHOT_DIR, `poster-ar-${direction}.png`));
    }
    expect(app.pageErrors).toEqual([]);
  });
});
