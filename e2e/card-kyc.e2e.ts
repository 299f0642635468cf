/*
 * Takes a user without a card customer through identity verification: the form with its uploads,
 * the review result, the submitted record and its attachment previews. Some tests fill in the real
 * form and then inspect the sandbox's holder; the language tour writes a verification into the
 * holder with seedFriendKyc and opens the page on it. Beside the screens, the tests check that
 * personal data leaves no trace in logs, addresses or storage, that pictures are released at
 * sign-out, and that a submission whose answer was lost is not posted again. Navigation goes
 * through the window probe, whose push returns a ticket for reading how the visit ended.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { KycState } from '../sandbox/card-types';
import { cardHolder } from '../sandbox/cards';
import { FRIEND_USER } from '../sandbox/server';
import {
  cardRequests,
  fillPersonal,
  jpeg,
  keptEverywhere,
  openSignedIn,
  top,
  upload,
  WORDS,
} from './card-support';
import { openSignedIn as openWithToken, PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-kyc');

/**
 * Unusual strings, so that finding one outside the form points to the typed data. fillPersonal
 * types the first name itself, so this constant has to equal the value it uses; the check of the
 * stored fields fails if they drift apart.
 */
const CANARY_FIRST = 'Zqcanaryfirst';
const CANARY_ID = 'CANARYID77031';

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const push = (page: Page, to: string) =>
  page.evaluate((location) => window.__orvantaRootProbe!.push(location), to);
/**
 * Asks the router to go back, which a page may handle itself: the form uses it to return one step,
 * and a preview closes on it.
 */
const probeBack = (page: Page) => page.evaluate(() => window.__orvantaRootProbe!.back());

/** Gives the friend a customer and a verification in `state` with three attachments. */
function seedFriendKyc(state: KycState, reason: string | null, jpegBytes: Buffer): void {
  // Replaces any earlier customer and verification. Three file ids are listed but two files are
  // stored: CF-FRIEND-GONE has no content, which is what makes the third attachment show as
  // missing.
  const holder = cardHolder(app.sandbox.state, FRIEND_USER.uid);
  holder.customer = { id: 'EU-FRIEND', email: FRIEND_USER.email, createdAt: 0 };
  holder.kyc = {
    id: 'KYC-FRIEND',
    state,
    reason,
    revision: 1,
    fields: {
      firstName: 'Fern',
      lastName: 'Friend',
      email: FRIEND_USER.email,
      areaCode: '86',
      phone: '13800138000',
      birthday: '1994-03-08',
      countryCode: 'CN',
      nationCode: 'CN',
      certType: '2',
      idNo: 'E12345678',
    },
    fileIds: ['CF-FRIEND-JPEG', 'CF-FRIEND-PDF', 'CF-FRIEND-GONE'],
    submittedAt: 0,
  };
  for (const [id, data, contentType] of [
    ['CF-FRIEND-JPEG', jpegBytes, 'image/jpeg'],
    ['CF-FRIEND-PDF', Buffer.from('%PDF-1.4\n%friend\n'), 'application/pdf'],
  ] as const) {
    // The files carry the id of the customer set above. The expiry is the largest exact integer,
    // so moving the sandbox clock cannot make them expire.
    holder.files.set(id, {
      id,
      customerId: 'EU-FRIEND',
      purpose: 'ID_FRONT',
      filename: 'document',
      contentType,
      data,
      expiresAt: Number.MAX_SAFE_INTEGER,
    });
  }
}

/** Records the object URLs the page makes and revokes. */
async function trackObjectUrls(page: Page): Promise<void> {
  // An init script runs when a document loads, so a page that is already open needs a reload
  // before anything is recorded.
  await page.addInitScript(() => {
    const made: string[] = [];
    const revoked: string[] = [];
    // The originals are kept before the functions are replaced; the wrappers call them, so
    // pictures still work as usual.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      revoked.push(url);
      revoke(url);
    };
    // Exposes the two arrays themselves, which keep growing as the page makes and revokes URLs.
    (window as unknown as { __objectUrls: unknown }).__objectUrls = { made, revoked };
  });
}

/**
 * Returns a copy of both lists as they are at this moment, so callers that wait for a change must
 * call it again.
 */
const objectUrls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __objectUrls: { made: string[]; revoked: string[] } }).__objectUrls,
  );

describe('card-holder verification in the browser', () => {
  it('the friend verifies from the card home, sees the review and a submitted attachment', async () => {
    const page = await openSignedIn(app, '/visa-home', FRIEND_USER.uid);
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await top(page).getByRole('button', { name: 'Apply for your first card' }).click();
    await page.getByRole('dialog').getByText('Verification Required').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Verify Now' }).click();
    await page.waitForURL((url) => url.pathname === '/visa-kyc');
    const form = top(page);
    // Two steps, as the country chosen by default needs no further certificate step.
    await form.getByTestId('step-progress').getByText('1 / 2').waitFor();

    await fillPersonal(page);
    await form.getByRole('button', { name: 'Next' }).click();
    await form.getByTestId('step-progress').getByText('2 / 2').waitFor();

    await form.getByRole('textbox', { name: 'ID Number' }).fill(CANARY_ID);
    const tiles = form.getByTestId('kyc-upload-tile');
    // Waits for both sides of the document to have a tile, since the uploads below address them by
    // index.
    await expect.poll(() => tiles.count()).toBe(2);
    await upload(page, tiles.nth(0), 'front.jpg', await jpeg(page, 120));
    await upload(page, tiles.nth(1), 'back.jpg', await jpeg(page, 200));
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('Under review, please wait').waitFor();

    const holder = cardHolder(app.sandbox.state, FRIEND_USER.uid);
    // Reads what the server stored, so a field lost or renamed between form and request fails here
    // even if the screen looks right.
    expect(holder.kyc?.fields).toMatchObject({
      firstName: CANARY_FIRST,
      lastName: 'Tester',
      idNo: CANARY_ID,
      countryCode: 'CN',
      nationCode: 'CN',
      phone: '13800138000',
      areaCode: '86',
      certType: '1',
    });
    expect(holder.kyc?.fileIds).toHaveLength(2);

    await form.getByRole('button', { name: 'View Submitted Details' }).click();
    await form.getByTestId('kyc-record').waitFor();
    await form.getByText(CANARY_ID).waitFor();
    await form.getByRole('button', { name: 'Attachment 1' }).click();
    await page.getByTestId('kyc-preview-image').waitFor();
    // The back closes the preview alone; the record underneath stays and is left by its own Back
    // button next.
    await page.evaluate(() => window.__orvantaRootProbe!.back());
    await page.getByTestId('kyc-preview').waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Back' }).first().click();
    await form.getByTestId('kyc-result').waitFor();
    await form.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((url) => url.pathname === '/visa-home');

    // The person's name, number and documents stay out of logs, addresses and storage.
    const document = holder.files.get(holder.kyc!.fileIds[0]!)!.data;
    const slice = document.subarray(200, 232);
    const kept = await keptEverywhere(page);
    // Bodies are not searched, because the submission has to carry these values; addresses must
    // not.
    const paths = app.sandbox.requests.map((request) => request.path).join('\n');
    for (const secret of [
      CANARY_FIRST,
      CANARY_ID,
      slice.toString('base64'),
      slice.toString('hex'),
    ]) {
      expect(kept).not.toContain(secret);
      expect(logs.join('\n')).not.toContain(secret);
      expect(paths).not.toContain(secret);
    }
  });

  it('a sign-out on the form drops the typed data and every document picture', async () => {
    const signed = await openSignedIn(app, '/visa-home', FRIEND_USER.uid);
    await trackObjectUrls(signed);
    // Makes the init script take effect before the form is opened.
    await signed.reload();
    await top(signed).getByRole('button', { name: 'Apply for your first card' }).waitFor();
    await top(signed).getByRole('button', { name: 'Apply for your first card' }).click();
    await signed.getByRole('dialog').getByRole('button', { name: 'Verify Now' }).click();
    await signed.waitForURL((url) => url.pathname === '/visa-kyc');
    await fillPersonal(signed);
    const form = top(signed);
    await form.getByRole('button', { name: 'Next' }).click();
    await form.getByRole('textbox', { name: 'ID Number' }).fill(CANARY_ID);
    await upload(
      signed,
      form.getByTestId('kyc-upload-tile').nth(0),
      'f.jpg',
      await jpeg(signed, 30),
    );
    await form.locator('img[src^="blob:"]').waitFor();
    // Without at least one URL made, the check that none is left unrevoked would pass with nothing
    // tested.
    expect((await objectUrls(signed)).made.length).toBeGreaterThan(0);

    await signed.evaluate(() => window.__orvantaRootProbe!.signOut());
    await signed.waitForURL((url) => url.pathname !== '/visa-kyc');
    // Lists the URLs made but not yet revoked. It polls because the release may come shortly after
    // the address has changed.
    await expect
      .poll(async () => {
        const { made, revoked } = await objectUrls(signed);
        return made.filter((url) => !revoked.includes(url));
      })
      .toEqual([]);
    const shown = await signed.evaluate(() => document.body.textContent ?? '');
    const kept = await keptEverywhere(signed);
    for (const secret of [CANARY_FIRST, CANARY_ID]) {
      expect(shown).not.toContain(secret);
      expect(kept).not.toContain(secret);
    }
  });

  it('an answer lost after the server took the submission reads pending and is not sent twice', async () => {
    const page = await openSignedIn(app, '/visa-home', FRIEND_USER.uid);
    await push(page, '/visa-kyc');
    const form = top(page);
    await fillPersonal(page);
    await form.getByRole('button', { name: 'Next' }).click();
    await form.getByRole('textbox', { name: 'ID Number' }).fill('P7654321');
    const tiles = form.getByTestId('kyc-upload-tile');
    await upload(page, tiles.nth(0), 'front.jpg', await jpeg(page, 10));
    await upload(page, tiles.nth(1), 'back.jpg', await jpeg(page, 50));
    // The submission is stored before the 503 goes out, so the server has it while the page has no
    // confirmation.
    app.sandbox.setFault('/api/card/v1/customer/kyc', {
      status: 503,
      afterHandler: true,
      times: 1,
    });
    await form.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByTestId('toast')
      .filter({ hasText: 'The result is not yet confirmed. Please refresh and try again' })
      .waitFor();
    // The form stays on the document step with its data, which is what makes a second Submit
    // possible.
    await form.getByRole('textbox', { name: 'ID Number' }).waitFor();
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('Under review, please wait').waitFor();
    const posts = cardRequests(app.sandbox).filter((r) => r === 'POST /api/card/v1/customer/kyc');
    // The second Submit reached the review without another POST, so the app must have learned of
    // the first submission by a different request.
    expect(posts).toHaveLength(1);
  });

  // One test walks through three languages with many pictures, each after a 400 ms pause, hence
  // the longer limit.
  it('screens in English, Chinese and Arabic', { timeout: 180_000 }, async () => {
    for (const language of ['en', 'zh', 'ar']) {
      // Each language starts as a user without a card customer.
      const holder = cardHolder(app.sandbox.state, FRIEND_USER.uid);
      // Customer, verification and files are cleared together; a leftover verification from the
      // previous language would open a result instead of the form.
      holder.customer = undefined;
      holder.kyc = undefined;
      holder.files.clear();
      const page = await openWithToken(app, '/visa-home', {
        token: app.sandbox.state.issueToken(FRIEND_USER.uid),
        opened: '/splash',
        rootProbe: true,
        language,
      });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const picture = await jpeg(page, 160);
      // The form: two steps for a country without certificate, three with one.
      await push(page, '/visa-kyc');
      const form = top(page);
      await form.getByTestId('kyc-form').waitFor();
      await shot(page, `form-empty-${language}`);
      await form.getByTestId('kyc-residence').click();
      await page.getByTestId('kyc-country-row').first().waitFor();
      await shot(page, `country-sheet-${language}`);
      // The search takes a dialling code as well as a name; the row is then picked by its CN text,
      // which is the same in all three languages.
      await page.getByTestId('kyc-country-sheet').getByRole('searchbox').fill('+86');
      await shot(page, `country-sheet-search-${language}`);
      await page.getByTestId('kyc-country-row').filter({ hasText: 'CN' }).first().click();
      // Nothing else has been filled in, so Next stays on this step and brings up the notice.
      await form.getByRole('button', { name: WORDS.next }).click();
      await form.getByTestId('kyc-action-notice').waitFor();
      await shot(page, `form-two-steps-invalid-${language}`);
      await form.getByTestId('kyc-residence').click();
      await page.getByTestId('kyc-country-row').filter({ hasText: 'HK' }).first().click();
      // Choosing HK adds a step, so the progress changes from two steps to three without leaving
      // the first.
      await form.getByTestId('step-progress').getByText('1 / 3').waitFor();
      await shot(page, `form-three-steps-${language}`);
      await probeBack(page);
      await page.waitForURL((url) => url.pathname === '/visa-home');

      // The document step while an upload is on its way.
      await push(page, '/visa-kyc');
      await fillPersonal(page);
      await top(page)
        .getByRole('button', { name: /^(Next|下一步|التالي)$/ })
        .click();
      await top(page).getByTestId('kyc-upload-tile').first().waitFor();
      await shot(page, `form-document-${language}`);
      // Long enough for the busy picture, which is taken 400 ms after the notice appears. The
      // delay is spent by the upload, not by opening the source sheet.
      app.sandbox.setFault('/api/card/v1/files', { delayMs: 2_500, times: 1 });
      const tile = top(page).getByTestId('kyc-upload-tile').first();
      await tile.getByRole('button').first().click();
      await shot(page, `source-sheet-${language}`);
      // The wait starts before the click, since the event could otherwise fire before anyone
      // listens. It is awaited afterwards, as awaiting it here would block the click that causes
      // it.
      const chooser = page.waitForEvent('filechooser');
      // The second button of the source sheet, taken by position because its label changes with
      // the language.
      await top(page).getByRole('button').nth(1).click();
      await (await chooser).element().setInputFiles({
        name: 'a.jpg',
        mimeType: 'image/jpeg',
        buffer: picture,
      });
      await top(page).getByTestId('kyc-action-notice').waitFor();
      await shot(page, `busy-${language}`);
      // and requires one element to satisfy both locators, so the tile itself must carry the
      // uploaded mark.
      await tile.and(page.locator('[data-uploaded]')).waitFor();
      await shot(page, `uploaded-${language}`);
      // Two backs are needed: from the document step to the first step, then out to the home.
      await probeBack(page);
      await probeBack(page);
      await page.waitForURL((url) => url.pathname === '/visa-home');

      // Each result, then the record and its previews.
      const results: [KycState, string | null][] = [
        ['APPROVED', null],
        ['REJECTED', '  The identity document could not be verified.  '],
        ['CHANGES_REQUIRED', 'Upload a sharper photo of the back of the document.'],
        ['SUBMITTING', null],
        ['SUBMITTED', null],
      ];
      for (const [state, reason] of results) {
        // The state is replaced before the push, so the page opens directly on the result to be
        // shown.
        seedFriendKyc(state, reason, picture);
        await push(page, '/visa-kyc');
        await top(page).getByTestId('kyc-result').waitFor();
        await shot(page, `result-${state.toLowerCase()}-${language}`);
        if (state === 'SUBMITTED') {
          await top(page).getByRole('button', { name: WORDS.viewRecord }).click();
          await top(page).getByTestId('kyc-record').waitFor();
          await shot(page, `record-${language}`);
          // The rows follow the order of the seeded file ids: the JPEG, the PDF, then the one
          // without content.
          const rows = top(page).getByTestId('kyc-attachment');
          await rows.nth(0).click();
          await page.getByTestId('kyc-preview-image').waitFor();
          await shot(page, `preview-image-${language}`);
          await probeBack(page);
          // The preview must be gone before the next row is tapped, as it lies over the record.
          await page.getByTestId('kyc-preview').waitFor({ state: 'detached' });
          await rows.nth(1).click();
          await page.getByTestId('kyc-preview').getByText(WORDS.pdf).waitFor();
          await shot(page, `preview-pdf-${language}`);
          await probeBack(page);
          await page.getByTestId('kyc-preview').waitFor({ state: 'detached' });
          await rows.nth(2).click();
          await page.getByTestId('kyc-preview').getByText(WORDS.gone).waitFor();
          await shot(page, `preview-missing-${language}`);
          await probeBack(page);
          await page.getByTestId('kyc-preview').waitFor({ state: 'detached' });
          await probeBack(page);
          await top(page).getByTestId('kyc-result').waitFor();
        }
        if (state === 'CHANGES_REQUIRED') {
          await top(page).getByRole('button', { name: WORDS.supplement }).click();
          await top(page).getByTestId('kyc-form').waitFor();
          await shot(page, `resubmission-${language}`);
          // A resubmission opened from a result goes back to that result, not to the home.
          await probeBack(page);
          await top(page).getByTestId('kyc-result').waitFor();
        }
        // Both branches above end on the result page, so this single back leads home. A new branch
        // has to do the same.
        await probeBack(page);
        await page.waitForURL((url) => url.pathname === '/visa-home');
      }
      await page.close();
    }
  });

  it('back steps through the form, waits while busy, and leaves with the visit outcome', async () => {
    const page = await openSignedIn(app, '/visa-home', FRIEND_USER.uid);
    // Asks how the visit behind a ticket ended: done tells whether it is over, and value is what
    // the page returned.
    const outcome = (ticket: number) =>
      page.evaluate((t) => window.__orvantaRootProbe!.outcome(t), ticket);
    // The system back on the first step leaves without a result.
    let ticket = await page.evaluate(() => window.__orvantaRootProbe!.push('/visa-kyc'));
    const form = top(page);
    await fillPersonal(page);
    await form.getByRole('button', { name: 'Next' }).click();
    await form.getByTestId('step-progress').getByText('2 / 2').waitFor();
    // On the second step a back moves to the first one; only the next back leaves the page.
    await probeBack(page);
    await form.getByTestId('step-progress').getByText('1 / 2').waitFor();
    await probeBack(page);
    await page.waitForURL((url) => url.pathname === '/visa-home');
    // A system back closes the visit without a value, unlike the header's back further down, which
    // returns false.
    await expect.poll(() => outcome(ticket)).toEqual({ done: true, value: undefined });
    // The page and its form go with the end of the closing transition.
    await page.locator('[data-exiting]').waitFor({ state: 'detached' });

    // While a document uploads neither back leaves; the header's back leaves with false after.
    ticket = await page.evaluate(() => window.__orvantaRootProbe!.push('/visa-kyc'));
    await fillPersonal(page);
    await top(page).getByRole('button', { name: 'Next' }).click();
    // Keeps the upload running for 1.5 seconds, during which both ways back are tried.
    app.sandbox.setFault('/api/card/v1/files', { delayMs: 1_500, times: 1 });
    const tile = top(page).getByTestId('kyc-upload-tile').first();
    const chooser = page.waitForEvent('filechooser');
    await tile.getByRole('button').first().click();
    await top(page).getByRole('button', { name: 'From Gallery' }).click();
    await (await chooser).element().setInputFiles({
      name: 'a.jpg',
      mimeType: 'image/jpeg',
      buffer: await jpeg(page, 90),
    });
    await top(page).getByText('Uploading your document, please wait…').waitFor();
    // The header's Back button is taken away during the upload, so only the system back can be
    // tried.
    expect(await top(page).getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    await probeBack(page);
    await tile.and(page.locator('[data-uploaded]')).waitFor();
    // Still on the second step once the upload is done: the back sent meanwhile was swallowed, not
    // held until later.
    await top(page).getByTestId('step-progress').getByText('2 / 2').waitFor();
    // The header shows Previous on the second step and Back on the first, so leaving this way
    // takes both clicks.
    await top(page).getByRole('button', { name: 'Previous' }).click();
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/visa-home');
    await expect.poll(() => outcome(ticket)).toEqual({ done: true, value: false });
  });
});
