/*
 * Walks the money-moving screens in a browser against the sandbox: own-account transfers, the
 * exchange tab, transfer records, e-mail transfers and the remittance guide. The page is driven by
 * taps, while results are checked on two other sides: the sandbox's log of received requests and
 * the balances in its book. Most of the money checks turn on idempotency: a submission left open
 * must be sent again with the same key and body, and pay once. Baselines such as a balance or a
 * call count are read before the action whose effect is measured. Screenshots are saved along the
 * way but not compared with anything.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isoAt } from '../sandbox/clock';
import { units } from '../sandbox/money';
import { DEMO_USER } from '../sandbox/server';
import { growTransferRecordsTo } from '../sandbox/transfer-records';
import {
  demoToken,
  openSignedIn,
  PROJECT_ROOT,
  pullDown,
  pullUp,
  setUpAppHarness,
  signInWithToken,
} from './harness';

const app = setUpAppHarness();
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'transfer');

/**
 * The fixed 600 ms gives running animations time to finish before the picture is taken. The
 * recursive mkdir succeeds when the directory already exists, so every shot can call it.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

const CRYPTO = { accountType: 0, assetStatus: 2, tokenCode: 'USDT' };
const CARD = { accountType: 6, assetStatus: 0, tokenCode: 'USDT' };
/**
 * Reads the book afresh on each call, so a test has to keep the earlier value itself to measure a
 * change. Differences are in the same unit that units('100') returns.
 */
const held = (ref: typeof CRYPTO) => app.sandbox.state.book.balance(DEMO_USER.uid, ref).available;
/**
 * The path must match in full: '/api/funds/exchange' does not count requests to
 * '/api/funds/exchange/quote'. Exact totals in the tests, such as one authorization or pages [1,
 * 2, 3], rely on the log being empty when a test starts.
 */
const calls = (p: string) => app.sandbox.requests.filter((r) => r.path === p);
/**
 * One entry per request, repeats included, so the length counts calls; wrapping the list in a Set
 * counts distinct keys.
 */
const keys = (p: string) => calls(p).map((r) => r.headers['idempotency-key']);
/**
 * The password pad can open while another dialog is still in the page, so the last one in document
 * order is taken.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();

async function typePassword(page: Page, digits = DEMO_USER.payPassword) {
  for (const digit of digits) {
    // An exact name is needed because a plain string name also matches as a substring, and a digit
    // could then hit a longer label.
    await sheet(page).getByRole('button', { name: digit, exact: true }).click();
  }
}

/** From the assets tab to "/transfer", the card wallet as destination and an amount typed. */
async function openCardTransfer(page: Page, amount: string) {
  await page.getByTestId('app-nav-assets').click();
  await page.getByRole('button', { name: 'Fund Transfer' }).click();
  await page.waitForURL('**/transfer');
  await page.getByRole('button', { name: /To\s+Wealth Account/ }).click();
  await sheet(page)
    .getByRole('button', { name: /Visa Card Account/ })
    .click();
  // The destination has to have changed before the amount goes in; otherwise the quote awaited
  // below could belong to the previous pair of accounts.
  await expect
    .poll(() => page.getByRole('button', { name: /To\s+Visa Card Account/ }).count())
    .toBe(1);
  await page.getByTestId('transfer_source_amount').fill(amount);
  // The rate text stands for an arrived quote. Callers may press Confirm Transfer as soon as this
  // function returns.
  await expect
    .poll(() => page.getByTestId('transfer_quote_line').textContent())
    .toContain('Rate: 1 USDT');
}

describe('own-account transfer', () => {
  it('moves 100 to the card wallet on the quote shown, once; an accepted move is pending and Retry resends it', async () => {
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    const consoleLines: string[] = [];
    // Attached before any password is typed, because a listener receives only the messages that
    // come after it.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openCardTransfer(page, '100');
    await shoot(page, 'transfer-quoted-en');
    const [crypto, card] = [held(CRYPTO), held(CARD)];

    await page.getByRole('button', { name: 'Confirm Transfer' }).click();
    const confirmation = page.getByTestId('transfer_confirmation');
    await confirmation.waitFor();
    await shoot(page, 'transfer-confirmation-en');
    const quoted = JSON.parse(calls('/api/funds/exchange/quote').at(-1)!.body);
    expect(quoted.amount).toBe('100');
    await expect.poll(() => confirmation.textContent()).toContain('You pay');
    await confirmation.getByRole('button', { name: 'Confirm Transfer' }).click();
    await sheet(page).getByRole('button', { name: '1', exact: true }).waitFor();
    await shoot(page, 'transfer-password-en');
    await typePassword(page);
    await page.getByTestId('transfer_success').waitFor();
    await shoot(page, 'transfer-success-en');
    expect(await page.getByTestId('transfer_source_amount').inputValue()).toBe('');
    expect(keys('/api/funds/authorizations')).toHaveLength(1);
    // Comparing the whole lists checks two things at once: there was one transfer call, and it
    // carried the same idempotency key as the authorization before it.
    expect(keys('/api/funds/transfer')).toEqual(keys('/api/funds/authorizations'));
    const move = JSON.parse(calls('/api/funds/transfer')[0]!.body);
    // The card gains exactly 100 while the crypto wallet loses more than 100, so whatever the move
    // costs is charged on top of the amount and not taken out of it.
    expect(held(CARD) - card).toBe(units('100'));
    expect(crypto - held(CRYPTO)).toBeGreaterThan(units('100'));
    expect(move.amount).toBe('100');

    // A second move the server accepts without finishing it (202 until it settles).
    await page.getByTestId('transfer_source_amount').fill('202.01');
    await expect
      .poll(() => page.getByTestId('transfer_quote_line').textContent())
      .toContain('Rate: 1 USDT');
    await page.getByRole('button', { name: 'Confirm Transfer' }).click();
    await page
      .getByTestId('transfer_confirmation')
      .getByRole('button', { name: 'Confirm Transfer' })
      .click();
    await typePassword(page);
    // The toast carries the server's own text for the accepted answer.
    await page.getByText('Accepted; the operation is still running.').first().waitFor();
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    await shoot(page, 'transfer-pending-en');
    // getAttribute gives an empty string for a bare readonly and null when the attribute is
    // absent, so "not null" means the amount is locked while the move is pending.
    expect(
      await page.getByTestId('transfer_source_amount').getAttribute('readonly'),
    ).not.toBeNull();
    // Read after the move was accepted and before the sandbox clock advances. The full 202.01
    // counted from here shows that the card had not been credited at acceptance.
    const cardBefore = held(CARD);
    app.sandbox.advance(5_000);
    await retry.click();
    await page.getByTestId('transfer_success').waitFor();
    const moves = calls('/api/funds/transfer');
    // Entry 0 is the finished move of 100, entry 1 the accepted one and entry 2 its Retry. The
    // Retry repeats body and key, and authorizations stay at two, so no new grant was requested
    // for it.
    expect(moves).toHaveLength(3);
    expect(moves[2]!.body).toBe(moves[1]!.body);
    expect(moves[2]!.headers['idempotency-key']).toBe(moves[1]!.headers['idempotency-key']);
    expect(keys('/api/funds/authorizations')).toHaveLength(2);
    expect(held(CARD) - cardBefore).toBe(units('202.01'));
    // The typed password reaches no console line, address or web storage.
    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, location.href]),
    );
    expect(`${consoleLines.join('\n')}${stored}`).not.toContain(DEMO_USER.payPassword);
    expect(app.pageErrors).toEqual([]);
  }, 60_000);
});

describe('exchange tab', () => {
  it('exchanges USDT to HKD on the last quote after an expiry, once', async () => {
    const page = await app.openApp('/');
    // The fake clock goes in before the signed-in page is opened, so that the app's timers run on
    // it and fastForward can expire a quote. This is why the page is opened and signed in by
    // separate steps here.
    await page.clock.install();
    await signInWithToken(page, demoToken(app), '/main-layout?tab=exchange', { language: 'en' });
    const details = page.getByTestId('exchange_details');
    await details.waitFor();
    await page.getByTestId('transfer_destination_token').click();
    await sheet(page).getByRole('button', { name: /HKD/ }).click();
    await page.getByTestId('transfer_source_amount').fill('100');
    await expect.poll(() => details.textContent()).toContain('1 USDT ≈');
    await expect.poll(() => details.textContent()).toContain('USDT');
    await shoot(page, 'exchange-quoted-en');
    const firstQuote = calls('/api/funds/exchange/quote').length;

    // Both clocks pass the quote's 60 s: the box falls back to dashes.
    app.sandbox.advance(61_000);
    await page.clock.fastForward(61_000);
    await expect.poll(() => details.textContent()).not.toContain('≈');
    await shoot(page, 'exchange-expired-en');

    await page.getByTestId('transfer_main_button').getByRole('button').click();
    const confirmation = page.getByTestId('transfer_confirmation');
    await confirmation.waitFor();
    // Exactly one more than the baseline: the expired quote was not renewed while the box showed
    // dashes, and pressing the button fetched a single new one.
    expect(calls('/api/funds/exchange/quote').length).toBe(firstQuote + 1);
    expect(await confirmation.textContent()).toContain('Confirm exchange');

    // The quote runs out while the sheet is open: a red notice and Confirm off.
    app.sandbox.advance(61_000);
    await page.clock.fastForward(61_000);
    await confirmation.getByText('Quote expired. Please request a new quote.').waitFor();
    await shoot(page, 'exchange-confirmation-expired-en');
    expect(await confirmation.getByRole('button', { name: 'Confirm exchange' }).isDisabled()).toBe(
      true,
    );
    // A click near the top of the page, outside the sheet, dismisses it. Waiting until it is
    // detached keeps the next lookup of the confirmation from finding the expired sheet.
    await page.mouse.click(180, 60);
    await confirmation.waitFor({ state: 'detached' });

    await page.getByTestId('transfer_main_button').getByRole('button').click();
    await page
      .getByTestId('transfer_confirmation')
      .getByRole('button', { name: 'Confirm exchange' })
      .click();
    await typePassword(page);
    await page.getByTestId('exchange_details').waitFor();
    await expect.poll(() => calls('/api/funds/exchange').length).toBe(1);
    const lastQuote = JSON.parse(
      (await (async () => calls('/api/funds/exchange/quote').at(-1)!)()).body,
    );
    expect(lastQuote.destination.tokenCode).toBe('HKD');
    // The grant and the exchange must name the same quote, so the password approves the very quote
    // that is carried out.
    const grant = JSON.parse(calls('/api/funds/authorizations')[0]!.body);
    const move = JSON.parse(calls('/api/funds/exchange')[0]!.body);
    expect(grant.scene).toBe('EXCHANGE');
    expect(move.quoteId).toBe(grant.quoteId);
    expect(app.pageErrors).toEqual([]);
  }, 90_000);

  it('pulled down, reloads the balances and the rates', async () => {
    const page = await openSignedIn(app, '/main-layout?tab=exchange', { language: 'en' });
    const balance = page.getByTestId('transfer_source_balance');
    // Waits for a digit so that the text kept below is a loaded balance and not a placeholder.
    await expect.poll(() => balance.textContent()).toMatch(/\d/);
    const before = await balance.textContent();
    const rateCalls = calls('/api/ass/hl/list').length;
    // The credit is made straight in the book, without any action in the page, so the shown
    // balance can follow only if the pull fetches it again.
    app.sandbox.state.book.credit(DEMO_USER.uid, CRYPTO, units('1000'));

    await pullDown(page, page.getByTestId('exchange_refresh'));
    await expect.poll(() => balance.textContent()).not.toBe(before);
    expect(calls('/api/ass/hl/list').length).toBeGreaterThan(rateCalls);
    await shoot(page, 'exchange-refreshed-en');
    expect(app.pageErrors).toEqual([]);
  }, 60_000);

  it.each(['zh', 'ar'])(
    'draws the transfer screen and the exchange tab in %s',
    async (language) => {
      const page = await openSignedIn(app, '/transfer', { language });
      await page.getByTestId('transfer_source_amount').fill('100');
      // Only the token code is looked for, since the words around it change with the language.
      await expect
        .poll(() => page.getByTestId('transfer_quote_line').textContent())
        .toContain('USDT');
      await shoot(page, `transfer-quoted-${language}`);
      await page.goto('/main-layout?tab=exchange');
      await page.getByTestId('exchange_details').waitFor();
      await shoot(page, `exchange-${language}`);
    },
    60_000,
  );
});

describe('the panels on a switch of direction', () => {
  it.each([
    ['no-preference', 1],
    ['reduce', 0],
  ] as const)(
    'reduced motion %s: %i outgoing copy per panel; new panels 320 ms ease-out-cubic unless reduced',
    async (motion, copies) => {
      const page = await openSignedIn(app, '/transfer', { language: 'en' });
      // Set before the switch is tapped, because the preference has to be in force when the
      // animation would start.
      await page.emulateMedia({ reducedMotion: motion });
      const group = page.getByTestId('transfer_switch_button').locator('..');
      await page.getByTestId('transfer_source_amount').waitFor();
      await page.getByTestId('transfer_switch_button').click();
      // Everything is read in one evaluate right after the tap, since the outgoing copies and the
      // 320 ms animations are soon gone. In each slot the last child is taken as the incoming
      // panel, and children without an animation are dropped.
      const seen = await group.evaluate((element) => {
        const leaving = element.querySelectorAll('[data-leaving]').length;
        const entering = [...element.children]
          .map((slot) => slot.lastElementChild)
          .filter((child): child is HTMLElement => child instanceof HTMLElement)
          .map((child) => getComputedStyle(child))
          .filter((style) => style.animationName !== 'none')
          .map((style) => `${style.animationDuration} ${style.animationTimingFunction}`);
        return { leaving, entering };
      });
      // With normal motion, 1 copy for each of 2 panels gives 2 leaving elements and 2 entering
      // animations; with reduced motion both come to 0. Computed styles report durations in
      // seconds, so 320 ms reads as 0.32s.
      expect(seen.leaving).toBe(2 * copies);
      expect(seen.entering).toEqual(
        copies === 0 ? [] : Array(2).fill('0.32s cubic-bezier(0.215, 0.61, 0.355, 1)'),
      );
      if (copies > 0) await shoot(page, 'transfer-switching-en');
      await expect.poll(() => group.locator('[data-leaving]').count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    },
    60_000,
  );
});

describe('transfer records', () => {
  it('lists the records, filters by status on the wire and opens a record with its 12 rows', async () => {
    const page = await openSignedIn(app, '/transfer-records', { language: 'en' });
    const cards = page.getByTestId('transfer_record_card');
    await cards.first().waitFor();
    await shoot(page, 'records-en');
    await page.getByRole('tab', { name: 'Completed' }).click();
    // The state is read from the latest request body, which shows that the filter is sent to the
    // server and not merely applied to cards already loaded.
    await expect
      .poll(() => JSON.parse(calls('/api/ass/log/all').at(-1)!.body).state)
      .toBe('COMPLETED');
    await cards.first().waitFor();
    await cards.first().click();
    const rows = page.getByTestId('transfer_record_rows');
    await rows.waitFor();
    await shoot(page, 'record-detail-en');
    // ":scope > div" counts direct children only; divs nested inside a row would otherwise raise
    // the total.
    expect(await rows.locator(':scope > div').count()).toBe(12);
    expect(app.pageErrors).toEqual([]);
  }, 60_000);

  it('pulled down, loads the first page again and shows a record made meanwhile', async () => {
    const page = await openSignedIn(app, '/transfer-records', { language: 'en' });
    const list = page.getByTestId('transfer_records_list');
    await list.waitFor();
    const pages = calls('/api/ass/log/all').length;
    const [newest] = app.sandbox.state.book.records(DEMO_USER.uid);
    expect(newest).toBeDefined();
    const first = page.getByTestId('transfer_record_card').first();
    expect(await first.textContent()).not.toContain('-77.7');
    // One minute ahead of the sandbox clock, so the added record is newer than those made up to
    // now and can take the first place in the list.
    const at = app.sandbox.state.clock.now() + 60_000;
    // Fields not named here are copied from the newest record. The explicit undefined removes a
    // completion time that the copy may have brought along, as this record is still processing.
    app.sandbox.state.book.addRecord(DEMO_USER.uid, {
      ...newest!,
      recordId: 'TR-PULLED',
      source: { ...newest!.source, amount: '77.7' },
      state: 'PROCESSING',
      at,
      createdAt: isoAt(at),
      completedAt: undefined,
    });

    await pullDown(page, list);
    await expect.poll(() => first.textContent()).toContain('-77.7');
    expect(await first.textContent()).toContain('Processing');
    // Drops the requests made before the pull. What remains must be a single call for page 1, so
    // the refresh neither continues to page 2 nor asks twice.
    const again = calls('/api/ass/log/all').slice(pages);
    expect(again.map((r) => JSON.parse(r.body).page)).toEqual([1]);
    await shoot(page, 'records-refreshed-en');
    expect(app.pageErrors).toEqual([]);
  }, 60_000);

  it('loads more only when pulled up at the end, and a new filter can load more again', async () => {
    // With 20 records a page, 45 give counts of 20, 40 and 45. The third page is short, which is
    // why the footer ends at noMore after exactly three requests.
    growTransferRecordsTo(app.sandbox.state, DEMO_USER.uid, 45);
    const page = await openSignedIn(app, '/transfer-records', { language: 'en' });
    const list = page.getByTestId('transfer_records_list');
    const footer = list.getByTestId('refresh-footer');
    await expect.poll(() => list.getAttribute('data-count')).toBe('20');
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // That nothing was loaded cannot be polled for, so the test allows half a second for an
    // unwanted request and then finds that only page 1 was asked for.
    await page.waitForTimeout(500);
    const pages = () => calls('/api/ass/log/all').map((r) => JSON.parse(r.body).page as number);
    expect(pages()).toEqual([1]);

    await pullUp(page, list);
    await expect.poll(() => list.getAttribute('data-count')).toBe('40');
    await pullUp(page, list);
    await expect.poll(() => list.getAttribute('data-count')).toBe('45');
    await expect.poll(() => footer.getAttribute('data-mode')).toBe('noMore');
    await footer.getByText('No more data').waitFor();
    await footer.scrollIntoViewIfNeeded();
    await shoot(page, 'records-no-more-en');
    expect(pages()).toEqual([1, 2, 3]);

    await page.getByRole('tab', { name: 'Completed' }).click();
    await expect
      .poll(() => JSON.parse(calls('/api/ass/log/all').at(-1)!.body).state)
      .toBe('COMPLETED');
    await expect.poll(() => list.getAttribute('data-count')).toBe('20');
    // The noMore reached on the unfiltered list must not carry over: the new filter starts again
    // at 20 rows with more to come, and the next pull asks for its page 2.
    expect(await footer.getAttribute('data-mode')).toBe('inactive');
    expect(await list.getAttribute('data-more')).toBe('true');
    await pullUp(page, list);
    await expect.poll(() => calls('/api/ass/log/all').at(-1)!.body).toContain('"page":2');
    expect(JSON.parse(calls('/api/ass/log/all').at(-1)!.body).state).toBe('COMPLETED');
    expect(app.pageErrors).toEqual([]);
  }, 60_000);

  it.each(['zh', 'ar'])(
    'draws the records and a record in %s',
    async (language) => {
      const page = await openSignedIn(app, '/transfer-records', { language });
      await page.getByTestId('transfer_record_card').first().waitFor();
      await shoot(page, `records-${language}`);
      await page.getByTestId('transfer_record_card').first().click();
      await page.getByTestId('transfer_record_rows').waitFor();
      await shoot(page, `record-detail-${language}`);
    },
    60_000,
  );
});

describe('e-mail transfer', () => {
  it('sends 10 USDT to the friend from the assets tab under one key on three calls', async () => {
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    await page.getByTestId('app-nav-assets').click();
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    await page.getByTestId('transfer_entry_sheet').waitFor();
    await shoot(page, 'entry-sheet-en');
    await page
      .getByTestId('transfer_entry_sheet')
      .getByRole('button', { name: 'Crypto', exact: true })
      .click();
    await page.waitForURL('**/account-transfer');
    await page.getByTestId('email_transfer_amount').fill('10');
    await page.getByTestId('email_transfer_email').fill('friend@orvanta.test');
    await shoot(page, 'email-form-en');
    // Taken before submitting; the credit of 10 is measured against it at the end.
    const friend = app.sandbox.state.book.balance('10002', CRYPTO).available;
    await page.getByTestId('email_transfer_submit').getByRole('button').click();
    const quote = page.getByTestId('email_transfer_quote');
    await quote.waitFor();
    await shoot(page, 'email-quote-en');
    await quote.getByRole('button', { name: 'Transfer Confirmation' }).click();
    await sheet(page).getByRole('button', { name: '1', exact: true }).waitFor();
    await typePassword(page);
    await page.getByText('Transfer successful').first().waitFor();
    expect(await page.getByTestId('email_transfer_amount').inputValue()).toBe('');
    const all = [
      '/api/transfer/email/quote',
      '/api/funds/authorizations',
      '/api/transfer/email',
    ].map((p) => keys(p));
    // One call to each of the three paths, and one distinct key among them: quote, authorization
    // and transfer count as a single operation.
    expect(all.map((k) => k.length)).toEqual([1, 1, 1]);
    expect(new Set(all.flat()).size).toBe(1);
    expect(app.sandbox.state.book.balance('10002', CRYPTO).available - friend).toBe(units('10'));
    expect(app.pageErrors).toEqual([]);
  }, 60_000);
});

describe('remittance guide', () => {
  it('lists Asia from the home, opens Singapore and comes back to the region chosen', async () => {
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    await page.getByRole('button', { name: 'International Remittance' }).click();
    await page.waitForURL('**/remittance');
    const cards = page.getByTestId('country_card');
    // The count tells which region is listed, 25 cards for Asia and 11 for Oceania. It is polled
    // because the list changes some time after the tap.
    await expect.poll(() => cards.count()).toBe(25);
    expect(await page.getByTestId('country_hot').count()).toBe(3);
    await shoot(page, 'remittance-en');
    await page.getByRole('tab', { name: 'Oceania' }).click();
    await expect.poll(() => cards.count()).toBe(11);
    await page.getByRole('tab', { name: 'Asia' }).click();
    await cards.filter({ hasText: 'Singapore' }).click();
    const detail = page.getByTestId('remittance_detail');
    await detail.waitFor();
    await shoot(page, 'remittance-sg-en');
    for (const text of ['Singapore Local Bank', '8 USDT', '1%', 'PayNow']) {
      expect(await detail.textContent()).toContain(text);
    }
    await detail.getByRole('button', { name: 'Remit Now' }).first().click();
    await page.getByText('暂未开发').first().waitFor();
    await page.goBack();
    // 25 cards again means that Asia is listed after going back; the selected tab is checked
    // separately below.
    await expect.poll(() => cards.count()).toBe(25);
    expect(await page.getByRole('tab', { name: 'Asia' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(app.pageErrors).toEqual([]);
  }, 60_000);

  it.each(['zh', 'ar'])(
    'draws the guide and a country in %s',
    async (language) => {
      const page = await openSignedIn(app, '/remittance', { language });
      await page.getByTestId('country_card').first().waitFor();
      await shoot(page, `remittance-${language}`);
      await page.getByTestId('country_card').first().click();
      await page.getByTestId('remittance_detail').waitFor();
      await shoot(page, `remittance-sg-${language}`);
    },
    60_000,
  );
});

describe('e-mail transfer states', () => {
  it.each(['zh', 'ar'])(
    'draws the form and a held submission with its Retry in %s',
    async (language) => {
      const page = await openSignedIn(app, '/account-transfer', { language });
      await page.getByTestId('email_transfer_amount').fill('10');
      await page.getByTestId('email_transfer_email').fill('friend@orvanta.test');
      await shoot(page, `email-form-${language}`);
      // Fails one request only, so the first submission is left held and the second, sent by the
      // same submit button, can go through.
      app.sandbox.setFault('/api/transfer/email', { status: 503, times: 1 });
      await page.getByTestId('email_transfer_submit').getByRole('button').click();
      const quote = page.getByTestId('email_transfer_quote');
      await quote.waitFor();
      await shoot(page, `email-quote-${language}`);
      // The button is found by position, because its name depends on the language.
      await quote.getByRole('button').first().click();
      await sheet(page).getByRole('button', { name: '1', exact: true }).waitFor();
      await typePassword(page);
      await expect.poll(() => calls('/api/transfer/email').length).toBe(1);
      await page.waitForTimeout(800);
      await shoot(page, `email-held-${language}`);
      // The amount is locked while the submission is held, so what is sent again cannot differ
      // from what was first sent.
      expect(await page.getByTestId('email_transfer_amount').isDisabled()).toBe(true);
      await page.getByTestId('email_transfer_submit').getByRole('button').click();
      await expect.poll(() => calls('/api/transfer/email').length).toBe(2);
      const [first, second] = calls('/api/transfer/email');
      // Body and key are both repeated, which lets the server recognise the second request as the
      // same transfer. The emptied amount below shows that it was then completed.
      expect(second!.body).toBe(first!.body);
      expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
      await expect.poll(() => page.getByTestId('email_transfer_amount').inputValue()).toBe('');
    },
    60_000,
  );
});

describe('an e-mail transfer left open', () => {
  /** From the assets tab to the e-mail transfer page. */
  async function openEmailTransfer(page: Page) {
    await page.getByTestId('app-nav-assets').click();
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    await page
      .getByTestId('transfer_entry_sheet')
      .getByRole('button', { name: 'Crypto', exact: true })
      .click();
    await page.waitForURL('**/account-transfer');
  }

  it('outlives its page: reopened, it shows the held submission and Retry pays once', async () => {
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    await openEmailTransfer(page);
    const friend = app.sandbox.state.book.balance('10002', CRYPTO).available;
    await page.getByTestId('email_transfer_amount').fill('10');
    await page.getByTestId('email_transfer_email').fill('friend@orvanta.test');
    // The fault acts after the handler has run and drops the answer, so the page cannot tell
    // whether the money moved. With no "times" it stays in force until clearFaults, which has to
    // come before Retry.
    app.sandbox.setFault('/api/transfer/email', { afterHandler: true, drop: true });
    await page.getByTestId('email_transfer_submit').getByRole('button').click();
    const quote = page.getByTestId('email_transfer_quote');
    await quote.waitFor();
    await quote.getByRole('button', { name: 'Transfer Confirmation' }).click();
    await sheet(page).getByRole('button', { name: '1', exact: true }).waitFor();
    await typePassword(page);
    await page.getByText('Transfer pending confirmation').first().waitFor();
    app.sandbox.clearFaults();
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.endsWith('/account-transfer'));
    await openEmailTransfer(page);
    // The page was left and opened again, so the amount and its lock come from a submission kept
    // outside the page itself.
    expect(await page.getByTestId('email_transfer_amount').inputValue()).toBe('10');
    expect(await page.getByTestId('email_transfer_amount').isDisabled()).toBe(true);
    // The notice from the first attempt can outlast the navigation; waiting for it to go keeps it
    // out of the picture.
    await page.getByText('Transfer pending confirmation').first().waitFor({ state: 'hidden' });
    await shoot(page, 'email-held-reopened-en');
    await page.getByTestId('email_transfer_submit').getByRole('button').click();
    await page.getByText('Transfer successful').first().waitFor();
    const sent = calls('/api/transfer/email');
    // Key and body are joined for each request, so one distinct value means that every attempt was
    // identical. The number of attempts is left open; the friend's balance must still rise by
    // exactly 10.
    expect(new Set(sent.map((r) => `${r.headers['idempotency-key']} ${r.body}`)).size).toBe(1);
    expect(calls('/api/transfer/email/quote')).toHaveLength(1);
    expect(app.sandbox.state.book.balance('10002', CRYPTO).available - friend).toBe(units('10'));
    expect(app.pageErrors).toEqual([]);
  }, 60_000);
});
