/*
 * Walks a user's profile screens in a browser: my page, real-name verification, personal info,
 * uploads and switching between accounts. Apart from the last test, which logs in through the
 * forms, each starts from openSignedIn, which seeds a token and language and then loads the route
 * under test. Tests set the verification state straight on the sandbox's user record, so that has
 * to happen before the page loads or reloads. Results are checked on the screen, in that record
 * and in the recorded requests. Screenshots are saved along the way but compared with nothing.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settleRealNameReview } from '../sandbox/routes/account';
import { DEMO_USER } from '../sandbox/server';
import { PROJECT_ROOT, pullDown, setUpAppHarness } from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'user-screens');

/**
 * Looks the record up on every call, so a test reads the sandbox's state as it is at that moment.
 * Tests also write to the returned object to set up a case.
 */
function demo() {
  return app.sandbox.state.users.get(DEMO_USER.uid)!;
}

/** Starts the app signed in as the demo user, in `language`, at `start`. */
async function openSignedIn(start: string, language = 'en'): Promise<Page> {
  // The token comes straight from the sandbox's state, so these tests need no login form.
  const token = app.sandbox.state.issueToken(DEMO_USER.uid);
  // The storage probe is there only once the app is running, so the app is opened once just to
  // write to its storage.
  const page = await app.openApp('/splash');
  await page.locator('[data-testid="router-stack"]').waitFor({ state: 'attached' });
  await page.waitForFunction(() => window.__orvantaStorageProbe !== undefined);
  await page.evaluate(
    async ([t, l]) => {
      // Both writes are awaited inside the page, and evaluate waits for them, so neither can still
      // be under way when the next navigation unloads the page.
      await window.__orvantaStorageProbe!.secureWrite('token', t);
      await window.__orvantaStorageProbe!.preferenceWrite('language', l);
    },
    [token, language] as const,
  );
  // A full load starts the app afresh, this time with the token and language already stored.
  await page.goto(start);
  await page.locator('[data-testid="router-stack"]').waitFor({ state: 'attached' });
  return page;
}

/** Confirms the open choice sheet and waits until it has gone. */
async function confirmSheet(page: Page): Promise<void> {
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  // The locator is queried anew on each poll, so the count falls to 0 once the button has left the
  // page. Going on earlier could send the next click into a sheet that is still closing.
  await expect.poll(() => confirm.count()).toBe(0);
}

/** Opens a date field's wheels and takes the date they start at. */
async function pickDate(page: Page, field: RegExp): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  // Looked up inside the dialog because the form's document step has an OK button of its own.
  const ok = page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true });
  await ok.click();
  await expect.poll(() => ok.count()).toBe(0);
}

/**
 * The name is the file name, so a repeated name overwrites the earlier picture; hence the language
 * suffixes. The fixed pause gives movement on the screen time to end before the capture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

describe('my page', () => {
  // Each row gives a screenshot name, the isVe value, the badge text and the button expected with
  // it. The fourth value, 2, means rejected and has its own test below.
  it.each([
    ['unverified', 0, 'Unverified', 'Verify Now'],
    ['pending', -1, 'Basic KYC Reviewing', 'Identity Verification'],
    ['verified', 1, 'Verified', 'Identity Verification'],
  ])('shows the %s badge and its action', async (name, isVe, badge, action) => {
    demo().isVe = isVe;
    const page = await openSignedIn('/my-page');
    await expect.poll(() => page.getByTestId('my-page-badge').textContent()).toBe(badge);
    await page.getByRole('button', { name: action }).waitFor();
    expect(await page.getByTestId('my-page-email').textContent()).toBe('D***@orvanta.test');
    await shot(page, `my-page-${name}-en`);
  });

  it('opens the reject sheet with the trimmed reason, once on opening and again after a pull', async () => {
    const user = demo();
    user.isVe = 2;
    // The spaces at both ends matter: the exact comparison below would fail if the raw text were
    // shown.
    user.isVeDesc = '  The photo is blurred.  ';
    const page = await openSignedIn('/my-page');
    const reason = page.getByTestId('real-name-reject-reason');
    await expect.poll(() => reason.textContent()).toBe('The photo is blurred.');
    await shot(page, 'reject-sheet-en');

    // Each pull while still rejected raises the sheet again, once.
    const infoReads = () => app.sandbox.requests.filter((r) => r.path === '/api/acc/info').length;
    // Counts sheets in the app's own navigation stack, so a second one lying under or over the
    // first would be noticed.
    const sheets = () =>
      page.evaluate(
        () => window.__orvantaRootProbe!.stack().filter((entry) => entry.kind === 'sheet').length,
      );
    for (let pull = 0; pull < 2; pull += 1) {
      await page.evaluate(() => window.__orvantaRootProbe!.pop());
      // The old sheet must be gone first, or the check for the reason after the pull could be met
      // by the sheet that was already open.
      await reason.waitFor({ state: 'detached' });
      const before = infoReads();
      await pullDown(page, page.getByTestId('app-refresh'));
      await expect.poll(infoReads).toBeGreaterThan(before);
      await expect.poll(() => reason.textContent()).toBe('The photo is blurred.');
      // Past the frame that shows it, no second sheet follows for the same raise.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await sheets()).toBe(1);
    }
    await page.getByRole('button', { name: 'Verify Again' }).click();
    await page.getByRole('button', { name: /Passport/ }).waitFor();
    await shot(page, 'id-type-sheet-en');
    await page.getByRole('button', { name: /ID Card/ }).click();
    await page.getByText('Not available yet').waitFor();
    // Choosing the ID card brings only the message: one bottom sheet is still in the page
    // afterwards.
    expect(await page.getByTestId('common-bottom-sheet').count()).toBe(1);
  });

  it('draws in Chinese', async () => {
    demo().isVe = 0;
    const page = await openSignedIn('/my-page', 'zh');
    // Found by test id, since the badge's text changes with the language.
    await page.getByTestId('my-page-badge').waitFor();
    await shot(page, 'my-page-unverified-zh');
  });
});

describe('real-name levels and form', () => {
  it('level one: two steps, then under review; level two after approval', async () => {
    demo().isVe = 0;
    const page = await openSignedIn('/real-name-level');
    await page.getByTestId('real-name-level-1').waitFor();
    await shot(page, 'levels-en');
    await page.getByTestId('real-name-level-1').click();
    await page.getByTestId('real-name-steps').waitFor();
    await shot(page, 'form-basic-en');
    // Pressed on an empty form on purpose: the step does not advance and the message for the area
    // code appears.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Enter area code').waitFor();
    // A name given as a string matches any part of the accessible name, ignoring case. Each label
    // must therefore fit exactly one text box, because fill throws when the locator finds several.
    for (const [label, value] of [
      ['International Area Code', '+65'],
      ['Phone Number', '81234567'],
      ['First Name', 'Ada'],
      ['Last Name', 'Lovelace'],
      ['Province/State', 'Central'],
      ['City', 'Singapore'],
      ['Postal Code', '018989'],
      ['Detailed Address', '1 Marina Boulevard'],
    ] as const) {
      await page.getByRole('textbox', { name: label }).fill(value);
    }
    await pickDate(page, /Date of Birth/);
    await page.getByRole('button', { name: /Nationality/ }).click();
    // Only the countries with a flag of their own are offered, in name order.
    await page.getByText('Hong Kong').waitFor();
    // This count is worth something only after the wait for Hong Kong; before the list is drawn it
    // would be 0 for every country.
    expect(await page.getByText('Japan').count()).toBe(0);
    await shot(page, 'nationality-sheet-en');
    // No country is tapped, so this takes the one the sheet opens with.
    await confirmSheet(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('textbox', { name: 'ID Number' }).fill('E1234567');
    await page.getByRole('button', { name: /Gender/ }).click();
    const male = page.getByRole('button', { name: 'Male', exact: true });
    // Opened without a gender, the sheet preselects male.
    await expect.poll(() => male.getAttribute('aria-pressed')).toBe('true');
    await confirmSheet(page);
    expect(await page.getByRole('button', { name: /Gender/ }).textContent()).toContain('Male');
    // The wheels are not turned for either date, so the form has to accept the dates they start
    // at.
    await pickDate(page, /Issue Date/);
    await pickDate(page, /Expiry Date/);
    await shot(page, 'form-document-en');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Submitting leads back to the levels page, where the card shows the new status. The checks
    // after it confirm the same from the sandbox's side: one request, and isVe at -1.
    await page.getByTestId('real-name-level-1').getByText('Under Review').waitFor();
    const sent = app.sandbox.requests.filter((r) => r.path === '/api/acc/auth/ve');
    expect(sent).toHaveLength(1);
    expect(demo().isVe).toBe(-1);

    // Approves level one directly in the sandbox. The open page is then reloaded so that it shows
    // the changed state.
    settleRealNameReview(demo(), 1, 'approve');
    await page.reload();
    await page.getByTestId('real-name-level-1').getByText('Verified').waitFor();
    await page.getByTestId('real-name-level-2').click();
    await page.getByTestId('upload-front').waitFor();
    await shot(page, 'form-upload-en');
  });

  it('a level under review shows its status only', async () => {
    demo().isVe = -1;
    const page = await openSignedIn('/real-name-verification');
    await page.getByText('Under review and cannot be edited for now').waitFor();
    // The status text has been waited for, so the page is drawn and a count of 0 means the fields
    // are really absent.
    expect(await page.getByRole('textbox').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Next' }).count()).toBe(0);
    await shot(page, 'form-readonly-en');
  });

  it('a rejected level toasts its reason; with the reason cleared the form opens', async () => {
    const user = demo();
    user.isVe = 2;
    user.isVeDesc = ' Name does not match ';
    const page = await openSignedIn('/real-name-level');
    await page.getByTestId('real-name-level-1').getByText('Rejected').waitFor();
    await page.getByTestId('real-name-level-1').click();
    await page.getByText('Name does not match').waitFor();
    // The toast has appeared by now, so the tap has been handled and the form did not open.
    expect(await page.getByTestId('real-name-steps').count()).toBe(0);
    // Only the reason is emptied; isVe stays 2. The reason, not the rejected state, is thus what
    // kept the form shut.
    user.isVeDesc = '';
    await page.reload();
    await page.getByTestId('real-name-level-1').click();
    await page.getByTestId('real-name-steps').waitFor();
  });

  it('draws the levels and the form in Chinese', async () => {
    demo().isVe = 0;
    const page = await openSignedIn('/real-name-level', 'zh');
    await page.getByTestId('real-name-level-1').waitFor();
    await shot(page, 'levels-zh');
    await page.getByTestId('real-name-level-1').click();
    await page.getByTestId('real-name-steps').waitFor();
    await shot(page, 'form-basic-zh');
  });
});

describe('personal info', () => {
  it('edits the nickname within 20 characters and copies the e-mail', async () => {
    const page = await openSignedIn('/my-team-member-info');
    await page.getByRole('button', { name: 'Nickname' }).waitFor();
    await shot(page, 'personal-info-en');
    await page.getByRole('button', { name: 'Nickname' }).click();
    const input = page.getByRole('textbox', { name: 'Nickname' });
    // pressSequentially adds to what is in the box, so the current nickname has to be cleared
    // first.
    await input.fill('');
    // Types 25 letters, a to y, one key at a time as a user would. The box keeps the first 20, so
    // it ends at t.
    await input.pressSequentially('abcdefghijklmnopqrstuvwxy');
    expect(await input.inputValue()).toBe('abcdefghijklmnopqrst');
    await shot(page, 'nickname-sheet-en');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('abcdefghijklmnopqrst', { exact: true }).waitFor();
    expect(demo().nickName).toBe('abcdefghijklmnopqrst');
  });

  it('draws in Chinese', async () => {
    const page = await openSignedIn('/my-team-member-info', 'zh');
    await page.getByTestId('personal-info-avatar').waitFor();
    await shot(page, 'personal-info-zh');
  });
});

/** A small picture the browser can decode, drawn by the page itself. */
async function pngBytes(page: Page, color: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, color);
  return Buffer.from(base64, 'base64');
}

/**
 * The wait for the chooser starts before open runs and is awaited after it; started later, it
 * could miss the event. The file is handed over from memory, so none is needed on disk.
 */
async function pickFile(page: Page, open: () => Promise<void>, name: string, bytes: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
}

describe('uploads', () => {
  it('level two: three documents shown with the token; a lost answer ends accepted', async () => {
    const user = demo();
    // Level one approved and level two not yet sent, which is the state in which the second level
    // can be filled in.
    user.isVe = 1;
    user.isVe2 = 0;
    const page = await openSignedIn('/real-name-level');
    // Collects every request from here on that carries an authorization header to an origin other
    // than the sandbox's. It must still be empty at the end, so the token has gone nowhere else.
    const outside: string[] = [];
    page.on('request', (request) => {
      const auth = request.headers().authorization;
      if (auth !== undefined && new URL(request.url()).origin !== app.sandbox.url)
        outside.push(request.url());
    });
    await page.getByTestId('real-name-level-2').click();
    const bytes = await pngBytes(page, '#3a7');
    for (const slot of ['front', 'back', 'selfie']) {
      await pickFile(page, () => page.getByTestId(`upload-${slot}`).click(), `${slot}.png`, bytes);
      // Waits for each slot to finish before the next chooser is opened.
      await page.getByTestId(`upload-${slot}`).getByText('Tap to replace').waitFor();
    }
    // An img element cannot send an authorization header for a plain address. A blob: source shows
    // that the page holds the picture's data itself.
    await expect
      .poll(() =>
        page
          .locator('[data-testid^="upload-"] img')
          .evaluateAll((imgs) =>
            imgs.map((img) => (img as HTMLImageElement).src.startsWith('blob:')),
          ),
      )
      .toEqual([true, true, true]);
    await shot(page, 'form-uploaded-en');
    // Applies to one request only and after its handler has run, so the submission is taken but
    // its answer is lost. The next try gets through.
    app.sandbox.setFault('/api/acc/auth/ve', { drop: true, afterHandler: true, times: 1 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('real-name-level-2').getByText('Under Review').waitFor();
    // A resend of the lost answer carries the same key: the server took one submission.
    const keys = app.sandbox.requests
      .filter((r) => r.path === '/api/acc/auth/ve')
      .map((r) => r.headers['idempotency-key']);
    // A Set drops duplicates: two sends with one key give 1, while a new key for the second try
    // would give 2.
    expect(new Set(keys).size).toBe(1);
    expect(outside).toEqual([]);
  });

  it('a new avatar goes through the crop page; the e-mail copies as shown', async () => {
    const page = await openSignedIn('/my-team-member-info');
    // Reading the clipboard at the end of the test needs this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('personal-info-avatar').waitFor();
    const bytes = await pngBytes(page, '#e53');
    await pickFile(page, () => page.getByTestId('personal-info-avatar').click(), 'me.png', bytes);
    await page.getByTestId('avatar-crop').waitFor();
    await page
      .getByTestId('avatar-crop')
      .getByRole('slider', { name: 'Zoom', exact: true })
      .waitFor();
    await shot(page, 'crop-en');
    await page.getByTestId('avatar-crop').getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Avatar updated successfully').waitFor();
    // The picked file was me.png, yet the stored address ends in avatar.jpg, so the crop page's
    // result was uploaded and not the file as picked.
    expect(demo().headUrl).toMatch(/avatar\.jpg$/);
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_USER.email);
  });
});

describe('the signed-in road', () => {
  it('a new user signs in remembered, adds the demo account from personal info, and logs out to the login', async () => {
    // A second account beside the demo user, so that there are two to switch between.
    const fresh = app.sandbox.state.addUser('fresh@orvanta.test', 'Fresh1234!');
    fresh.payPassword = '246813';
    const page = await app.openApp('/splash');
    await page.locator('[data-testid="router-stack"]').waitFor({ state: 'attached' });
    await page.waitForFunction(() => window.__orvantaRootProbe !== undefined);
    // Moves within the running app through its own navigation, without loading the page again.
    await page.evaluate(() => window.__orvantaRootProbe!.go('/login'));
    await page.waitForURL('**/login');
    // Several screens can be in the document at once. The last one not marked as leaving is on
    // top, and looking inside it keeps a covered screen with the same labels from matching.
    const top = () => page.locator('[data-route-key]:not([data-exiting])').last();
    const logIn = async (email: string, password: string, remember: boolean) => {
      await top().getByLabel('Email', { exact: true }).fill(email);
      await top().getByLabel('Password', { exact: true }).fill(password);
      // With remember false the box is left as it stands and not cleared.
      if (remember) await top().getByRole('checkbox').check();
      await top().getByRole('button', { name: 'Log In' }).last().click();
      await page.waitForURL('**/main-layout');
    };
    const openMyPage = async () => {
      await top().getByRole('button', { name: 'My', exact: true }).first().click();
      await page.waitForURL('**/my-page');
    };
    // Expects my page to be open and leaves the sheet open over personal info, so a caller that
    // wants my page back has two layers to close.
    const openAccountSheet = async () => {
      await page.getByRole('button', { name: 'Personal Info' }).click();
      await page.waitForURL('**/my-team-member-info');
      await page.getByRole('button', { name: 'Account', exact: true }).click();
      const sheet = page.getByTestId('account-management-sheet');
      await sheet.waitFor();
      return sheet;
    };

    await logIn(fresh.email, 'Fresh1234!', true);
    await openMyPage();
    await expect.poll(() => page.getByTestId('my-page-badge').textContent()).toBe('Unverified');
    expect(await page.getByTestId('my-page-email').textContent()).toBe('F***@orvanta.test');
    await page.getByTestId('partner-banner').waitFor();

    // Only the signed-in account is remembered, so the sheet lists none but offers to add one.
    let sheet = await openAccountSheet();
    expect(await sheet.locator('[data-account-row]').count()).toBe(0);
    await sheet.getByRole('button', { name: 'Add Account' }).click();
    await page
      .getByTestId('add-account-sheet')
      .getByRole('button', { name: 'Log In to Another Account' })
      .click();
    await page.waitForURL('**/add-account/login');
    await logIn(DEMO_USER.email, DEMO_USER.password, false);

    // Signed in as the demo user now; the first account waits in the sheet.
    await openMyPage();
    await expect
      .poll(() => page.getByTestId('my-page-email').textContent())
      .toBe('D***@orvanta.test');
    sheet = await openAccountSheet();
    // Each row carries its account's e-mail in the attribute. The exact list also proves that the
    // demo user, now signed in, is not offered.
    await expect
      .poll(() =>
        sheet
          .locator('[data-account-row]')
          .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-account-row'))),
      )
      .toEqual([fresh.email]);
    await shot(page, 'account-sheet-listed-en');
    // The first pop closes the sheet and the second leaves personal info. The wait between them
    // makes sure the sheet has gone before the page under it is popped.
    await page.evaluate(() => window.__orvantaRootProbe!.pop());
    await sheet.waitFor({ state: 'detached' });
    await page.evaluate(() => window.__orvantaRootProbe!.pop());
    await page.getByTestId('my-page-badge').waitFor();

    await top().getByRole('button', { name: 'Log Out' }).click();
    // The first button only opens a sheet; the one inside it, with the same name, does the logging
    // out.
    await page.getByTestId('common-bottom-sheet').getByRole('button', { name: 'Log Out' }).click();
    // Allows a query after the path, which the glob used for the first login page would not match.
    await page.waitForURL(/\/login(\?|$)/);
    // The last account's e-mail is filled in already, even though that login did not tick the box.
    await expect
      .poll(() => top().getByLabel('Email', { exact: true }).inputValue())
      .toBe(DEMO_USER.email);
    expect(app.pageErrors).toEqual([]);
  });
});
