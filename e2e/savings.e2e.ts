/*
 * Drives the app in a real browser against an in-process sandbox server and checks the wealth tab,
 * the savings page with its transfers and records, and the scheduled transfer. The tests act
 * through the page, then compare three views of the result: the text on screen, the sandbox's own
 * balances, and its log of received requests. Faults set on the sandbox delay, drop or fail
 * answers, and have to be cleared before a step that expects a normal answer. Steps within a test
 * build on one another, so amounts and counts carry over from earlier steps. Screenshots are saved
 * along the way but not compared.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { units } from '../sandbox/money';
import { seedManySavingsRecords } from '../sandbox/routes/savings';
import { DEMO_USER, envelopeFault, TRANSFER_CODE_PURPOSE } from '../sandbox/server';
import { openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';

/**
 * The tests share this harness and count on starting data for each run. The first test leaves the
 * savings total at 1,500.5 + 100 - 40 + 10 = 1,570.5, yet the language runs expect 1,500.5 again.
 */
const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'savings');

/**
 * The name alone picks the file, so a second shot under the same name replaces the first picture.
 * The language runs put their language code in front to keep their pictures apart.
 */
async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  // Waits for running animations so that a sheet or page is not caught halfway through its move. A
  // cancelled animation rejects its promise; allSettled accepts that, where Promise.all would fail
  // the shot.
  await page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
  );
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Finds a route's page among the direct children of the router stack. A page still animating out
 * remains in the DOM for a while, and leaving it out keeps the locator from matching two copies of
 * one route.
 */
const top = (page: Page, route: string) =>
  page.locator(`[data-testid="router-stack"] > [data-path="${route}"]:not([data-exiting])`);

/**
 * Reads the demo user's available USDT straight from the sandbox ledger, bypassing the page. The
 * result is a bigint in units of 1/100,000,000, so 100 USD reads as 10_000_000_000n.
 */
const holding = (accountType: number) =>
  app.sandbox.state.book.balance(app.sandbox.state.userByEmail(DEMO_USER.email)!.uid, {
    accountType,
    assetStatus: 0,
    tokenCode: 'USDT',
  }).available;

/**
 * Several toasts can match at once, and a locator that finds more than one element makes waitFor
 * throw, hence first().
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor();

/** A pointer pulling a scroll view up from its bottom, as load-more wants. */
async function pullUp(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // boundingBox gives null for an element that is not visible, and its numbers are relative to the
  // viewport, as are the mouse's. The target must therefore be scrolled on screen before the pull.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height - 20);
  await page.mouse.down();
  // Twelve moves of 20 px, from 40 to 260 px above the bottom edge. With the press at 20 px the
  // pull covers 240 px, sent as a stream of small moves like a real drag rather than one jump.
  for (let y = box.y + box.height - 40; y >= box.y + box.height - 260; y -= 20) {
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

/** A fresh transfer code of the demo user, as if mailed. */
const mint = () =>
  app.sandbox.state.outbox.send(
    DEMO_USER.email,
    TRANSFER_CODE_PURPOSE,
    app.sandbox.state.clock.now(),
  ).code;

/** The rows a records list holds; only those near the sight are drawn. */
const shownRows = (scope: ReturnType<Page['locator']>) =>
  scope.locator('ul[data-count]').getAttribute('data-count');

/**
 * The log keeps earlier requests too, in order of arrival. A test that wants to prove a new
 * request takes the length beforehand, and at(-1) gives the latest one.
 */
const sentTo = (route: string) => app.sandbox.requests.filter((r) => r.path === route);

describe('wealth tab and savings', () => {
  it('summary from the cache, holdings, subscribe, redeem, a lost answer retried', async () => {
    const page = await openSignedIn(app, '/main-layout?tab=home');
    await page.getByTestId('app-nav-wealth').click();
    const wealth = page.getByTestId('wealth-view');
    // This wait also prepares the next step: the return has to have been loaded once before the
    // reload can show it from the cache.
    await expect.poll(() => wealth.getByTestId('wealth-ksr-return').textContent()).toBe('3.46%');
    await shot(page, 'en-wealth');

    // Every answer held back: the return comes from the display cache first.
    app.sandbox.setFault('/api/*', { delayMs: 1500 });
    await page.reload();
    await page.getByTestId('app-nav-wealth').click();
    // The 1000 ms limit is shorter than the 1500 ms delay, so a page that waited for the server
    // before showing the return would fail here.
    await expect
      .poll(() => page.getByTestId('wealth-ksr-return').textContent(), { timeout: 1000 })
      .toBe('3.46%');
    app.sandbox.clearFaults();
    await shot(page, 'en-wealth-cached');

    // Holdings: the account page's finance tab, its figures from the book and the savings summary.
    const treasuryBefore = sentTo('/api/bdl/summary').length;
    await wealth.getByRole('button', { name: 'Holdings' }).click();
    await expect
      .poll(() => page.evaluate(() => location.pathname + location.search))
      .toBe('/account?tab=finance');
    const financial = page.getByTestId('account_finance_financial');
    // Accepts 800 to 899 with optional decimals, such as "Available 850.25 USD".
    await expect.poll(() => financial.textContent()).toMatch(/Available\s+8\d\d(\.\d+)? USD/);
    await expect.poll(() => sentTo('/api/bdl/summary').length).toBeGreaterThan(treasuryBefore);
    await page.goBack();

    // The featured card opens the savings page.
    await wealth.getByTestId('wealth-featured-kessaro').click();
    const kessaro = top(page, '/kessaro');
    await expect.poll(() => kessaro.getByTestId('kessaro-total').textContent()).toBe('1,500.5');
    await shot(page, 'en-kessaro');

    // The baselines for the rest of this test. Later balance checks measure the net change since
    // this point, not the change of the latest transfer.
    const [holdingBefore, financialBefore] = [holding(7), holding(9)];
    // Without exact, a name matches as a substring, so "Transfer In" would also find the "Confirm
    // Transfer In" button.
    await kessaro.getByRole('button', { name: 'Transfer In', exact: true }).click();
    let sheet = page.getByTestId('kessaro-transfer-sheet');
    await sheet.getByLabel('Transfer In Amount').fill('100');
    await sheet.getByLabel('Payment Password').fill(DEMO_USER.payPassword);
    await shot(page, 'en-kessaro-subscribe');
    await page.getByRole('button', { name: 'Confirm Transfer In' }).click();
    await toast(page, 'Transfer in successful');
    await sheet.waitFor({ state: 'detached' });
    // Both sides are checked: type 7 gains the same 100 USD that type 9 loses, 100 × 100,000,000
    // units.
    expect([holding(7) - holdingBefore, financialBefore - holding(9)]).toEqual([
      10_000_000_000n,
      10_000_000_000n,
    ]);
    await expect.poll(() => kessaro.getByTestId('kessaro-total').textContent()).toBe('1,600.5');

    await kessaro.getByRole('button', { name: 'Transfer Out', exact: true }).click();
    sheet = page.getByTestId('kessaro-transfer-sheet');
    await sheet.getByLabel('Transfer Out Amount').fill('40');
    await sheet.getByLabel('Payment Password').fill(DEMO_USER.payPassword);
    await page.getByRole('button', { name: 'Confirm Transfer Out' }).click();
    await toast(page, 'Transfer out successful');
    await sheet.waitFor({ state: 'detached' });
    // 100 in and 40 out leave 60 USD above the baseline.
    expect(holding(7) - holdingBefore).toBe(6_000_000_000n);

    // A lost answer: pending, then the same request again, moved once. The browser itself sends
    // a POST again on another kept-alive connection when one closes unanswered, so every
    // answer is lost until the pending notice shows.
    const sentBefore = sentTo('/api/ksr/transfer/in').length;
    // With afterHandler the transfer itself is carried out and just its answer is lost, which is
    // the case where a careless retry would move the money twice.
    app.sandbox.setFault('/api/ksr/transfer/in', { afterHandler: true, drop: true });
    await kessaro.getByRole('button', { name: 'Transfer In', exact: true }).click();
    sheet = page.getByTestId('kessaro-transfer-sheet');
    await sheet.getByLabel('Transfer In Amount').fill('10');
    await sheet.getByLabel('Payment Password').fill(DEMO_USER.payPassword);
    await page.getByRole('button', { name: 'Confirm Transfer In' }).click();
    await toast(page, 'Transfer pending confirmation');
    // The fault has no limit on its number of uses, so it must go before the second press. The
    // sheet is still open with its fields filled, and confirming again needs no new input.
    app.sandbox.clearFaults();
    await shot(page, 'en-kessaro-pending');
    await page.getByRole('button', { name: 'Confirm Transfer In' }).click();
    await toast(page, 'Transfer in successful');
    await sheet.waitFor({ state: 'detached' });
    // Pairs the request id in the body with the idempotency key in the header. One distinct pair
    // over all attempts means that neither value changed between the first press and the retry.
    const ids = sentTo('/api/ksr/transfer/in')
      .slice(sentBefore)
      .map((r) => `${JSON.parse(r.body).requestId} ${r.headers['idempotency-key']}`);
    // Without this check, a single request would satisfy the uniqueness test below and prove
    // nothing about retries.
    expect(ids.length).toBeGreaterThan(1);
    expect(new Set(ids).size).toBe(1);
    // 60 + 10 = 70 USD. A transfer applied twice would give 80.
    expect(holding(7) - holdingBefore).toBe(7_000_000_000n);

    // Records: all types first, a second page by pulling up, then transfers in of this month.
    await kessaro.getByRole('tab', { name: 'Records' }).click();
    const records = kessaro.getByTestId('kessaro-records');
    await expect.poll(() => shownRows(records)).toBe('20');
    await records.getByTestId('kessaro-record-row').first().getByText('Transfer In').waitFor();
    // The page scrolled to its end, so that the whole records box is on screen.
    await kessaro
      .getByTestId('app-refresh')
      .first()
      .evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
    // The page and the records box both have a scroll area with this test id. The one above is the
    // outer, which comes first in the document; this is the inner list, which loads more when
    // pulled up from its end.
    const list = records.getByTestId('app-refresh');
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await pullUp(page, list);
    await expect.poll(() => shownRows(records)).toBe('40');
    await shot(page, 'en-kessaro-records');

    await records.getByTestId('kessaro-type-chip').click();
    // The savings page has its own button of the same name, so last() takes the one latest in the
    // document, which belongs to the opened filter.
    await page.getByRole('button', { name: 'Transfer In', exact: true }).last().click();
    await records.getByTestId('kessaro-time-chip').click();
    // Confirmed without choosing anything, so the filter takes the month the picker opens on, the
    // current one.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const now = new Date();
    // getMonth counts from 0, so January becomes 0 + 1, padded to "01".
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    await expect.poll(() => records.getByTestId('kessaro-time-chip').textContent()).toBe(month);
    await expect
      .poll(() => {
        const last = sentTo('/api/ksr/records').at(-1);
        return last === undefined ? null : JSON.parse(last.body);
      })
      .toMatchObject({ pageNum: 1, type: 2 });
    const body = JSON.parse(sentTo('/api/ksr/records').at(-1)!.body);
    // The bounds are read in the time zone of the test process, so the page has to work out its
    // month in that same zone.
    const start = new Date(body.start);
    // The end is the last millisecond inside the month, so adding 1 gives midnight on the first of
    // the next. In December, (11 + 1) % 12 = 0 matches January.
    const end = new Date(body.end + 1);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([1, 0, 0]);
    expect([end.getDate(), end.getHours(), end.getMonth()]).toEqual([
      1,
      0,
      (now.getMonth() + 1) % 12,
    ]);
    await expect.poll(() => records.getByTestId('kessaro-record-row').count()).toBeGreaterThan(0);
    await shot(page, 'en-kessaro-records-filtered');
    expect(app.pageErrors).toEqual([]);
  });

  it('the scheduled transfer: create weekly, change, delete; the badges follow', async () => {
    const page = await openSignedIn(app, '/main-layout?tab=home');
    await page.getByTestId('app-nav-wealth').click();
    await page.getByTestId('wealth-featured-kessaro').click();
    const kessaro = top(page, '/kessaro');
    const badge = kessaro.getByTestId('kessaro-plan-badge');
    await expect.poll(() => badge.textContent()).toBe('Not set');
    await kessaro.getByTestId('kessaro-schedule-card').click();
    const screen = top(page, '/kessaro-scheduled-transfer');
    const form = screen.getByTestId('kessaro-schedule-form');
    const schedule = form.getByTestId('kessaro-schedule-field');
    await expect.poll(() => schedule.textContent()).toContain('Daily 08:00');
    await shot(page, 'en-scheduled-form');

    await schedule.click();
    const picker = page.getByTestId('kessaro-schedule-sheet');
    await picker.getByRole('option', { name: 'Weekly' }).click();
    await picker.getByRole('option', { name: 'Wednesday 0:00' }).click();
    await shot(page, 'en-scheduled-picker');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => schedule.textContent()).toContain('Weekly Wednesday 00:00');

    await form.getByLabel('Transfer In Amount').fill('50');
    await form.getByLabel('Payment Password').fill(DEMO_USER.payPassword);
    await form.getByRole('button', { name: 'Get Code' }).click();
    // The changed label shows that the press took effect, so the log is read after the mail
    // request.
    await form.getByRole('button', { name: 'Resend(60)' }).waitFor();
    expect(JSON.parse(sentTo('/api/acc/email').at(-1)!.body)).toEqual({
      sendTo: DEMO_USER.email,
      type: 4,
    });
    const code = app.sandbox.state.outbox.latest(DEMO_USER.email, TRANSFER_CODE_PURPOSE);
    await form.getByLabel('Verification Code').fill(code!);
    await form.getByRole('button', { name: 'Confirm Transfer In' }).click();
    await toast(page, 'Scheduled transfer created');
    const view = screen.getByTestId('kessaro-task-view');
    await expect
      .poll(() => view.getByTestId('kessaro-task-schedule').textContent())
      .toBe('Weekly Wednesday 00:00');
    // The picked texts reach the server as codes: Weekly as cycleType 2, Wednesday as cycleDay 3.
    // The amount travels as a string.
    expect(
      JSON.parse(sentTo('/api/ksr/scheduled-transfer/task/create').at(-1)!.body),
    ).toMatchObject({ amount: '50', cycleType: 2, cycleDay: 3, scheduleTime: '00:00' });
    await shot(page, 'en-scheduled-task');
    // The savings page below follows the saved task.
    await expect.poll(() => badge.textContent()).toBe('Active');

    await screen.getByRole('button', { name: 'Modify' }).click();
    // The saved change spent the code, and the pay password went with it.
    expect(await form.getByLabel('Transfer In Amount').inputValue()).toBe('50');
    expect(await form.getByLabel('Payment Password').inputValue()).toBe('');
    expect(await form.getByLabel('Verification Code').inputValue()).toBe('');
    expect(await form.getByText('Transfer Time', { exact: true }).count()).toBe(1);
    expect(await form.getByTestId('kessaro-next-time').textContent()).toMatch(
      /^Next transfer: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    await form.getByLabel('Transfer In Amount').fill('60');
    await form.getByLabel('Payment Password').fill(DEMO_USER.payPassword);
    // The next code comes straight from the outbox.
    await form.getByLabel('Verification Code').fill(mint());
    await form.getByRole('button', { name: 'Confirm Transfer In' }).click();
    await toast(page, 'Scheduled transfer updated');
    await expect.poll(() => view.getByTestId('kessaro-task-amount').textContent()).toBe('60.0 USD');

    await screen.getByRole('button', { name: 'Delete' }).click();
    const deleting = page.getByTestId('kessaro-delete-sheet');
    // The delete sheet has fields of its own, and nothing typed into the form earlier may show up
    // in them.
    expect(await deleting.getByLabel('Payment Password').inputValue()).toBe('');
    expect(await deleting.getByLabel('Verification Code').inputValue()).toBe('');
    await deleting.getByLabel('Payment Password').fill(DEMO_USER.payPassword);
    await deleting.getByLabel('Verification Code').fill('000000');
    await deleting.getByRole('button', { name: 'Confirm Delete' }).click();
    await toast(page, 'The verification code is wrong.');
    await shot(page, 'en-scheduled-delete-refused');
    // A refusal keeps the sheet open with its password, so just the code is entered again.
    await deleting.getByLabel('Verification Code').fill(mint());
    await shot(page, 'en-scheduled-delete');
    await deleting.getByRole('button', { name: 'Confirm Delete' }).click();
    await toast(page, 'Scheduled transfer deleted');
    await deleting.waitFor({ state: 'detached' });
    await form.waitFor();
    // Deleting brings back the empty-state form with the last saved amount, 60, but without the
    // spent code or a next transfer time.
    expect(await form.getByLabel('Transfer In Amount').inputValue()).toBe('60');
    expect(await form.getByLabel('Verification Code').inputValue()).toBe('');
    expect(await form.getByTestId('kessaro-next-time').count()).toBe(0);

    await page.goBack();
    await expect.poll(() => badge.textContent()).toBe('Not set');
    expect(app.pageErrors).toEqual([]);
  });

  it('the wealth tab while loading and after a failure', async () => {
    // Set before signing in, because the first summary request goes out as the tab opens. With
    // times: 1 the delay applies to one answer.
    app.sandbox.setFault('/api/wealth/summary', { delayMs: 3000, times: 1 });
    const page = await openSignedIn(app, '/main-layout?tab=wealth');
    await page.getByTestId('wealth-view').waitFor();
    await shot(page, 'en-wealth-loading');
    app.sandbox.setFault('/api/wealth/summary', {
      ...envelopeFault(503, 'SERVICE_UNAVAILABLE', 'The service is busy.'),
    });
    await page.reload();
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    await page.getByText('The service is busy.').waitFor();
    // Unlike the first test, this one did not wait for a loaded return before reloading, so the
    // placeholder is expected instead of a cached figure.
    await expect.poll(() => page.getByTestId('wealth-ksr-return').textContent()).toBe('--');
    await shot(page, 'en-wealth-failed');
    app.sandbox.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => page.getByTestId('wealth-ksr-return').textContent()).toBe('3.46%');
  });

  it('scales a long record amount down to fit its one line', async () => {
    const uid = app.sandbox.state.userByEmail(DEMO_USER.email)!.uid;
    // The records are changed directly in the sandbox state, which has to happen before the page
    // opens and fetches them.
    seedManySavingsRecords(app.sandbox.state, uid, 2);
    const account = app.sandbox.state
      .area<{ records: { quantity: bigint }[] }>('savings')
      .get(uid)!;
    // The record at index 0 is the one the page draws as its first row, which is the row measured
    // below.
    account.records[0]!.quantity = units('98765432109.87');
    const page = await openSignedIn(app, '/kessaro-records', { language: 'en' });
    const row = top(page, '/kessaro-records').getByTestId('kessaro-record-row').first();
    const line = row.getByTestId('fit-line');
    await expect.poll(() => line.textContent()).toBe('+98,765,432,109.87(USD)');
    await expect.poll(async () => Number(await line.getAttribute('data-scale'))).toBeLessThan(1);
    // Bounding boxes include CSS transforms, so this compares the amount as drawn after scaling
    // with the row around it.
    const [drawn, box] = [(await line.boundingBox())!, (await row.boundingBox())!];
    expect(drawn.x).toBeGreaterThanOrEqual(box.x);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(box.x + box.width);
    await shot(page, 'en-records-long-amount');
  });

  // Labels differ by language, so elements are found by test id, position, role or class. Figures
  // such as 3.46% and 1,500.5 are expected to read the same in all three.
  it.each(['en', 'zh', 'ar'])('draws every savings screen in %s', async (language) => {
    const page = await openSignedIn(app, '/main-layout?tab=wealth', { language });
    await expect.poll(() => page.getByTestId('wealth-ksr-return').textContent()).toBe('3.46%');
    await shot(page, `${language}-wealth`);
    await page.getByTestId('wealth-featured-kessaro').click();
    const kessaro = top(page, '/kessaro');
    await expect.poll(() => kessaro.getByTestId('kessaro-total').textContent()).toBe('1,500.5');
    await shot(page, `${language}-kessaro`);
    // Matches part of the class name, so renaming that style class breaks this step.
    await kessaro.locator('button[class*="linkLabel"]').click();
    const rules = page.getByTestId('kessaro-usage-rules');
    await rules.waitFor();
    // The rules load in their own frame, later than the sheet around it. Exactly one heading may
    // be visible.
    await expect.poll(() => rules.frameLocator('iframe').locator('h1:visible').count()).toBe(1);
    await shot(page, `${language}-kessaro-rules`);
    await page.goBack();
    await rules.waitFor({ state: 'detached' });
    // nth counts from 0, so this is the third tab, the records; the 20 rows below confirm it.
    await kessaro.getByRole('tab').nth(2).click();
    await expect.poll(() => shownRows(kessaro)).toBe('20');
    await shot(page, `${language}-kessaro-records`);
    await kessaro.getByTestId('kessaro-type-chip').click();
    await page.getByText(/\S/).last().waitFor();
    await shot(page, `${language}-kessaro-type-filter`);
    // Going back closes the open filter, not the page. Each opened sheet therefore needs exactly
    // one step back, or the test would leave the savings page.
    await page.goBack();
    await kessaro.getByTestId('kessaro-time-chip').click();
    await page.getByRole('listbox').first().waitFor();
    await shot(page, `${language}-kessaro-time-filter`);
    await page.goBack();
    // The next button can be pressed once the closing sheet no longer covers it.
    await page.getByRole('listbox').first().waitFor({ state: 'detached' });
    await kessaro.locator('button[class*="subscribe"]').click();
    await page.getByTestId('kessaro-transfer-sheet').waitFor();
    await shot(page, `${language}-kessaro-subscribe`);
    await page.goBack();
    await page.getByTestId('kessaro-transfer-sheet').waitFor({ state: 'detached' });
    await kessaro.getByTestId('kessaro-schedule-card').click();
    const form = top(page, '/kessaro-scheduled-transfer').getByTestId('kessaro-schedule-form');
    await form.waitFor();
    await shot(page, `${language}-scheduled-form`);
    await form.getByTestId('kessaro-schedule-field').click();
    await page.getByTestId('kessaro-schedule-sheet').waitFor();
    await shot(page, `${language}-scheduled-picker`);
    // A full page load, which also discards the picker left open, and shows that the records page
    // works when opened by its address.
    await page.goto('/kessaro-records');
    await expect.poll(() => shownRows(top(page, '/kessaro-records'))).toBe('20');
    await shot(page, `${language}-records-page`);
    expect(app.pageErrors).toEqual([]);
  });
});
