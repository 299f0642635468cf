/*
 * Checks the withdrawal rules as plain functions in tables of cases, then drives the view model
 * through whole withdrawals against a sandbox server. The helpers build on one another: openForm
 * waits for the lists, filled enters the fields, confirmed gets a quote, and submitted sends the
 * withdrawal, with a fault if one is given. Tests then compare three things: the state on screen,
 * the requests the sandbox logged with their keys and bodies, and the balance in its book. Faults
 * on authorization or submission are set after the quote is held, because the form must first
 * reach the confirm step.
 */
import 'fake-indexeddb/auto';
import { settle } from '@shared/modules/session/session-test-support';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { WithdrawCryptoArgs } from '@shared/navigation/route-args';
import {
  CryptoWithdrawalQuoteRequest,
  WithdrawalQuoteView,
} from '@store/remote/gateway/withdraw-api';
import type { ProviderContainer } from '@system/di';
import { describe, expect, it } from 'vitest';
import { CRYPTO } from '../../../../../sandbox/book';
import { envelopeFault } from '../../../../../sandbox/faults';
import { units } from '../../../../../sandbox/money';
import { setCryptoWithdrawSwitches } from '../../../../../sandbox/routes/withdraw';
import { DEMO_USER } from '../../../../../sandbox/server';
import {
  errorKeyForCode,
  INVALID_ADDRESS_TEXT,
  KESSARO_TEXT,
  quoteMatchesRequest,
  validateWithdrawCrypto,
  withdrawCryptoVMProvider,
} from './withdraw-crypto-vm';
import { compareDecimal, groupAmount, subtractDecimal } from './withdraw-decimals';
import { TEST_RECEIVE_TIMEOUT_MS, withdrawSandbox } from './withdraw-test-support';

const w = withdrawSandbox();

/**
 * Ten times 'ab12' makes exactly 40 hex digits, and the letters give the upper-case rows something
 * to change.
 */
const ADDRESS = `0x${'ab12'.repeat(10)}`;
/**
 * A chain id, not a list position: filled looks up the position of this id before it calls
 * selectChain.
 */
const ERC20 = 2;
const QUOTE = '/api/with/sz/quote';
const AUTHORIZE = '/api/funds/authorizations';
const SUBMIT = '/api/with/sz/pub';

describe('the withdrawal form rules', () => {
  // Passes every rule as it stands, so a row that changes one field shows the one rule it breaks.
  const base = {
    kessaro: false,
    hasTokens: true,
    hasChain: true,
    address: ADDRESS,
    amount: '50',
    available: '100',
  };
  // The rows sit on the limits: 8 decimals pass and 9 fail, 22 whole digits pass and 23 fail, and
  // 100.00 against a balance of 100 passes because only a larger amount is refused. The two long
  // amounts raise the balance as well, or the 22-digit row would fail on the balance instead of
  // passing.
  it.each([
    [{}, null],
    [{ kessaro: true }, KESSARO_TEXT],
    [{ hasTokens: false }, 'withdraw_select_token_first'],
    [{ hasChain: false }, 'withdraw_select_network_first'],
    [{ address: '' }, 'withdraw_enter_address'],
    [{ address: `0x${'0'.repeat(40)}` }, INVALID_ADDRESS_TEXT],
    [{ address: `0x${'AB12'.repeat(10)}` }, null],
    [{ address: `0x${'a'.repeat(39)}` }, INVALID_ADDRESS_TEXT],
    [{ address: `T${'A'.repeat(33)}` }, INVALID_ADDRESS_TEXT],
    [{ amount: '' }, 'withdraw_enter_amount'],
    [{ amount: '0' }, 'withdraw_invalid_amount'],
    [{ amount: '0.00' }, 'withdraw_invalid_amount'],
    [{ amount: '1.' }, 'withdraw_invalid_amount'],
    [{ amount: '1.123456789' }, 'withdraw_invalid_amount'],
    [{ amount: '1.12345678' }, null],
    [{ amount: '1'.repeat(22), available: '9'.repeat(23) }, null],
    [{ amount: '1'.repeat(23), available: '9'.repeat(23) }, 'withdraw_invalid_amount'],
    [{ amount: '100.01' }, 'withdraw_amount_exceed_balance'],
    [{ amount: '100.00' }, null],
  ])('%j gives %s', (changes, expected) => {
    expect(validateWithdrawCrypto({ ...base, ...changes })).toBe(expected);
  });
});

describe('the quote echo check', () => {
  const request = new CryptoWithdrawalQuoteRequest('USDT', ADDRESS, '100', ERC20, 'USDT');
  // By default echoes the request field by field, so a row needs to name only what the server
  // answered differently. The fee goes into two constructor positions.
  const quote = (changes: Partial<Record<string, unknown>> = {}) => {
    const f = {
      tokenCode: 'USDT',
      chainId: ERC20,
      toAddress: ADDRESS,
      amount: '100',
      fee: '3',
      feeCurrency: 'USDT',
      frozenAmount: '103',
      transferMode: 'CHAIN' as string | null,
      recipientUid: null as string | null,
      recipientWalletId: null as number | null,
      ...changes,
    };
    // The expiry is the epoch, long past, and rows are still accepted: the echo check does not
    // look at the expiry, which requestQuote tests by itself.
    return new WithdrawalQuoteView(
      'Q1',
      f.tokenCode,
      f.chainId,
      f.toAddress,
      f.amount,
      f.fee,
      f.feeCurrency,
      f.fee,
      f.frozenAmount,
      new Date(0),
      f.transferMode,
      f.recipientUid,
      f.recipientWalletId,
    );
  };
  // Upper-casing also turns the prefix into 0X, which the address pattern refuses, so that row
  // puts the small x back. In the own-uid row the token, chain, address and amounts all match; it
  // is refused because requiresEmailCode gives null for it.
  it.each([
    ['the same', {}, true],
    ['the address in upper case', { toAddress: ADDRESS.toUpperCase().replace('0X', '0x') }, true],
    ['100.0 for 100', { amount: '100.0' }, true],
    ['99.9 for 100', { amount: '99.9' }, false],
    ['another fee currency', { feeCurrency: 'ZANTH' }, false],
    ['another chain', { chainId: 1 }, false],
    ['another token', { tokenCode: 'USDC' }, false],
    ['nothing frozen', { frozenAmount: '0' }, false],
    [
      'to the own uid (undecided)',
      { transferMode: 'INTERNAL', recipientUid: '10001', recipientWalletId: 5 },
      false,
    ],
    [
      'to another uid',
      { transferMode: 'INTERNAL', recipientUid: '10002', recipientWalletId: 5 },
      true,
    ],
  ])('%s: %s', (_name, changes, accepted) => {
    // 10001 stands for the signed-in user, which is what separates the last two rows.
    expect(quoteMatchesRequest(quote(changes), request, '10001')).toBe(accepted);
  });
});

describe('decimals and codes', () => {
  // The order is by value and not by text: 9 is below 10 although it sorts after it as a string.
  // Text that is not a plain decimal, such as 1e3, gives null rather than a number.
  it.each([
    ['10.50', '10.5', 0],
    ['9', '10', -1],
    ['0010', '10', 0],
    ['1e3', '1', null],
  ])('compare %s with %s', (a, b, expected) => {
    expect(compareDecimal(a, b)).toBe(expected);
  });

  // A difference of zero or less gives null, so a caller cannot take it for an amount. A ninth
  // decimal that counts also gives null, while trailing zeros do not matter: 1.000000000 less 0.1
  // is 0.9.
  it.each([
    ['100', '1', '99'],
    ['100', '0.5', '99.5'],
    ['1', '1', null],
    ['1', '2', null],
    ['1.000000001', '1', null],
    ['1.000000000', '0.1', '0.9'],
    ['2.5000000000', '0.50000000000', '2'],
  ])('%s - %s = %s', (a, b, expected) => {
    expect(subtractDecimal(a, b)).toBe(expected);
  });

  // Only the whole part is grouped; trailing zeros of the fraction go and a minus sign stays in
  // front.
  it.each([
    ['1234567.891', '1,234,567.891'],
    ['1250.50', '1,250.5'],
    ['-1000', '-1,000'],
    ['12', '12'],
  ])('groups %s as %s', (text, grouped) => {
    expect(groupAmount(text)).toBe(grouped);
  });

  // Several codes fit more than one rule and pin the order: KYC_LIMIT holds both KYC and LIMIT and
  // takes the KYC text, and AUTHORIZATION_EXPIRED is caught before the general AUTHORIZATION rule.
  // ADDRESS_INVALID fits none and falls through to the last text.
  it.each([
    ['KYC_REQUIRED', 'my_page_kyc_verification'],
    ['INSUFFICIENT_BALANCE', 'withdraw_amount_exceed_balance'],
    ['FROZEN_ACCOUNT', 'withdraw_amount_exceed_balance'],
    ['quote_expired', 'withdraw_crypto_quote_expired'],
    ['AUTHORIZATION_EXPIRED', 'withdraw_crypto_quote_expired'],
    ['AUTHORIZATION_CONSUMED', 'common_failed'],
    ['DAILY_LIMIT', 'common_failed'],
    ['KYC_LIMIT', 'my_page_kyc_verification'],
    ['ADDRESS_INVALID', 'withdraw_crypto_failed'],
  ])('%s -> %s', (code, key) => {
    expect(errorKeyForCode(code)).toBe(key);
  });
});

// --- over the sandbox ---------------------------------------------------------------------

async function openForm(container: ProviderContainer, kessaro = false) {
  // The provider's key prefers the identity in the args, so a fresh one keeps a reopened form from
  // being handed the view model of an earlier call.
  const provider = withdrawCryptoVMProvider(new WithdrawCryptoArgs(0, kessaro).withFreshIdentity());
  // The provider disposes itself when nobody listens, so this empty listener stands for the open
  // screen and closing it stands for leaving.
  const watch = container.listen(provider, () => {});
  const vm = container.read(provider.notifier);
  // Loading starts in a microtask and needs the assets before the networks, so the loop polls
  // until networks arrive. With kessaro set nothing is loaded and all 200 turns run out.
  for (let i = 0; i < 200 && vm.state.chainList.length === 0; i++) await settle(2);
  return { vm, watch, state: () => container.read(provider) };
}

type Form = Awaited<ReturnType<typeof openForm>>;

/**
 * Pass a container when the test must change the balance or the session around the form; otherwise
 * a newly signed-in one is used.
 */
async function filled(amount = '50', container?: ProviderContainer): Promise<Form> {
  const form = await openForm(container ?? (await w.signedIn()));
  const { vm } = form;
  // Had the tokens not loaded, currentToken would be the placeholder with an empty code, and the
  // test would stop here rather than at a puzzling later step.
  expect(vm.currentToken.tokenCode).toBe('USDT');
  vm.selectChain(vm.state.chainList.findIndex((c) => c.chainId === ERC20));
  // The blanks are deliberate: the view model trims the text, and later checks expect the bare
  // address.
  vm.onAddressChanged(` ${ADDRESS} `);
  vm.onAmountChanged(amount);
  return form;
}

async function confirmed(amount = '50'): Promise<Form> {
  const form = await filled(amount);
  await form.vm.requestQuote();
  expect(form.state()).toMatchObject({ step: 'confirm', errorKey: null });
  return form;
}

/**
 * Hands out the book's own row: tests spread it into a copy before they compare, and the MAX test
 * writes to it.
 */
const cryptoUsdt = () =>
  w.sandbox.state.book.balance(DEMO_USER.uid, { ...CRYPTO, tokenCode: 'USDT' });

describe('WithdrawCryptoVM over the sandbox', () => {
  it('quotes once, reuses the held quote, authorizes with the mailed code and submits under one key', async () => {
    const before = { ...cryptoUsdt() };
    const { vm, state } = await confirmed();
    expect(state().quote).toMatchObject({ amount: '50', fee: '3', frozenAmount: '53' });
    // Nothing was edited and the quote has not expired, so this goes back to confirm without a
    // second request.
    await vm.requestQuote();
    expect(w.sent(QUOTE)).toHaveLength(1);
    expect(state().step).toBe('confirm');

    const quote = state().quote!;
    expect(vm.emailCodeRequiredFor(quote)).toBe(true);
    // A wrong pay password is refused but keeps the quote and the key, which is why the next call
    // can go through with the same quote.
    expect(await vm.authorizeAndSubmit('000000', w.mailedCode(), quote)).toBe(false);
    expect(state()).toMatchObject({ step: 'confirm', errorKey: 'transfer_password_invalid' });
    // False is also the result of success: true means only that the e-mail code must be asked for
    // again.
    expect(await vm.authorizeAndSubmit(DEMO_USER.payPassword, w.mailedCode(), quote)).toBe(false);
    expect(state()).toMatchObject({ step: 'result', status: 'pending', unconfirmed: false });
    expect(state().order?.amount).toBe('50');

    const keys = [...w.sent(QUOTE), ...w.sent(AUTHORIZE), ...w.sent(SUBMIT)].map((r) => r.key);
    // One quote, two authorizations and one submission make four requests, and the set below shows
    // they shared a single key.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
    // 50 withdrawn plus the fee of 3.
    expect(before.available - cryptoUsdt().available).toBe(units('53'));
    // The pay password and the code stay out of the request log.
    expect(w.log.join('\n')).not.toContain(DEMO_USER.payPassword);
  });

  it('drops an expired held quote and asks again under a new key', async () => {
    const { vm, state } = await confirmed();
    // Moves the clock past the quote's expiry without waiting.
    w.sandbox.advance(61_000);
    expect(vm.hasQuoteExpired()).toBe(true);
    // Null means undecided, and canSubmit is then false.
    expect(vm.emailCodeRequiredFor(state().quote)).toBeNull();
    await vm.requestQuote();
    const keys = w.sent(QUOTE).map((r) => r.key);
    expect(keys).toHaveLength(2);
    // A key belongs to one intent; reusing the old one would tie the new quote to the expired one.
    expect(keys[0]).not.toBe(keys[1]);
    expect(state().step).toBe('confirm');
  });

  it('MAX re-quotes once at the balance less the fee; with the fee in ZANTH it asks nothing', async () => {
    const container = await w.signedIn();
    const usdt = cryptoUsdt();
    // Set before the form opens, so the balance it loads is already 100.
    usdt.available = units('100');
    const { vm, state } = await filled('1', container);
    await vm.setMaxAmount();
    const amounts = w.sent(QUOTE).map((r) => JSON.parse(r.body).amount);
    // The ERC20 fee is 3: 100 + 3 is over the balance, 97 + 3 is not.
    expect(amounts).toEqual(['100', '97']);
    expect(state()).toMatchObject({ step: 'confirm', amountText: '97' });

    // Leaves the confirm step and drops the quote for 97, so the second half starts from a plain
    // form.
    vm.invalidateIntent();
    vm.selectFeeCurrency('ZANTH');
    vm.onAmountChanged('1');
    await vm.setMaxAmount();
    expect(state().amountText).toBe('100');
    // With the fee taken from another currency the whole 100 can be sent, so there is no fee to
    // learn and the count stays at two.
    expect(w.sent(QUOTE)).toHaveLength(2);
  });

  it('shows a fee frozen in ZANTH apart and checks it against the ZANTH balance', async () => {
    const { vm, state } = await filled('50');
    vm.selectFeeCurrency('ZANTH');
    await vm.requestQuote();
    expect(state().quote).toMatchObject({ feeCurrency: 'ZANTH', usesSeparateFeeBalance: true });
    // The held quote has to go first: while it is unexpired it would be reused and no new request
    // would be made.
    vm.invalidateIntent();
    w.sandbox.state.book.balance(DEMO_USER.uid, { ...CRYPTO, tokenCode: 'ZANTH' }).available = 0n;
    await vm.requestQuote();
    expect(state()).toMatchObject({ step: 'form', errorKey: 'withdraw_amount_exceed_balance' });
  });

  it('a session that changed after the form opened fails every quote with common_failed', async () => {
    const container = await w.signedIn();
    const { vm, state } = await filled('50', container);
    // The form remembers the session epoch it was opened under; signing out breaks that match
    // before any request is built.
    await container.read(sessionVMProvider.notifier).clearUserInfo();
    await vm.requestQuote();
    expect(state().errorKey).toBe('common_failed');
    expect(w.sent(QUOTE)).toHaveLength(0);
  });

  it("a rejected e-mail code (the server's words or 1014) asks for it again, the quote kept", async () => {
    const { vm, state } = await confirmed();
    const quote = state().quote!;
    expect(await vm.authorizeAndSubmit(DEMO_USER.payPassword, '999999', quote)).toBe(true);
    expect(state()).toMatchObject({ step: 'confirm', errorKey: 'withdraw_invalid_email_code' });
    // The same outcome must follow from the code 1014 alone, whatever words come with it; the
    // fault applies to one request.
    w.sandbox.setFault(AUTHORIZE, { ...envelopeFault(400, '1014', 'wrong code'), times: 1 });
    expect(await vm.authorizeAndSubmit(DEMO_USER.payPassword, '999999', quote)).toBe(true);
    expect(state()).toMatchObject({
      errorKey: 'withdraw_invalid_email_code',
      backendErrorMessage: null,
    });
    // Two digits fail the format check on the client, so this attempt is not sent and the count
    // below stays at two.
    expect(await vm.authorizeAndSubmit(DEMO_USER.payPassword, '12', quote)).toBe(true);
    expect(state().errorKey).toBe('withdraw_enter_email_code');
    expect(w.sent(AUTHORIZE)).toHaveLength(2);
    expect(new Set(w.sent(AUTHORIZE).map((r) => r.key)).size).toBe(1);
  });

  it('code 1014 without a needed code is an ordinary refusal: common_failed, the quote kept', async () => {
    const { vm, state } = await confirmed();
    const quote = state().quote!;
    // Pretend the server said no code is needed: an internal quote to another user.
    const friendAddress = (await import('../../../../../sandbox/chains')).receiveAddress(
      '10002',
      'USDT',
      ERC20,
    );
    // The address belongs to user 10002, so the next quote is a transfer between users and needs
    // no e-mail code.
    vm.onAddressChanged(friendAddress);
    await vm.requestQuote();
    const internal = state().quote!;
    expect(internal).not.toBe(quote);
    expect(vm.emailCodeRequiredFor(internal)).toBe(false);
    w.sandbox.setFault(AUTHORIZE, { ...envelopeFault(400, '1014', 'wrong code'), times: 1 });
    // With no code needed, 1014 cannot be answered by asking for one: the result is false, and the
    // server's text is shown beside the general message.
    expect(await vm.authorizeAndSubmit(DEMO_USER.payPassword, null, internal)).toBe(false);
    expect(state()).toMatchObject({
      step: 'confirm',
      errorKey: 'common_failed',
      backendErrorMessage: 'wrong code',
    });
  });
});

describe('a submission whose outcome is not known', () => {
  async function submitted(fault?: Parameters<typeof w.sandbox.setFault>[1]) {
    const form = await confirmed();
    // A fault strikes once unless it brings its own count, so a later Retry reaches the working
    // server.
    if (fault) w.sandbox.setFault(SUBMIT, { times: 1, ...fault });
    await form.vm.authorizeAndSubmit(DEMO_USER.payPassword, w.mailedCode(), form.state().quote!);
    return form;
  }

  // In some rows the server has not acted and in others it has; the client cannot tell which. All
  // must end with one order, which holds only if the key and body stay the same.
  it.each([
    ['503 before acting', { status: 503 }],
    ['lost after acting', { afterHandler: true, drop: true }],
    ['malformed after acting', { afterHandler: true, malformed: true }],
    ['a time-out', { delayMs: TEST_RECEIVE_TIMEOUT_MS + 400 }],
    ['409', envelopeFault(409, 'IDEMPOTENCY_CONFLICT', 'conflict')],
  ])(
    '%s: pending, fields held, Retry resends the same body and key; the book moves once',
    async (_n, fault) => {
      const before = { ...cryptoUsdt() };
      const { vm, state } = await submitted(fault);
      expect(state()).toMatchObject({
        step: 'result',
        status: 'pending',
        unconfirmed: true,
        order: null,
      });
      // Both calls must do nothing: an edit or a dropped intent here would lose the request that
      // Retry has to repeat.
      vm.onAmountChanged('1');
      vm.invalidateIntent();
      expect(state()).toMatchObject({ amountText: '50', unconfirmed: true });

      await vm.retrySubmission();
      expect(state()).toMatchObject({ step: 'result', status: 'pending', unconfirmed: false });
      const sent = w.sent(SUBMIT);
      // Only a lower bound is checked; what matters is that every copy carried the same key and
      // body.
      expect(sent.length).toBeGreaterThanOrEqual(2);
      expect(new Set(sent.map((r) => `${r.key} ${r.body}`)).size).toBe(1);
      // No new quote, code or password.
      expect(w.sent(QUOTE)).toHaveLength(1);
      expect(w.sent(AUTHORIZE)).toHaveLength(1);
      expect(before.available - cryptoUsdt().available).toBe(units('53'));
    },
  );

  it('an accepted 202 stays pending and Retry reads the settled order', async () => {
    const form = await confirmed('202.01');
    await form.vm.authorizeAndSubmit(DEMO_USER.payPassword, w.mailedCode(), form.state().quote!);
    expect(form.state()).toMatchObject({ status: 'pending', unconfirmed: true });
    // Gives the order time to settle on the sandbox clock, so the repeated request is answered
    // with the finished order.
    w.sandbox.advance(5_000);
    await form.vm.retrySubmission();
    expect(form.state()).toMatchObject({ step: 'result', status: 'success', unconfirmed: false });
  });

  // The quote was for 50, so 49.99 does not match it and the order counts as unclear. Unlike a
  // lost answer, the order itself is known and shown.
  it.each([
    [{ orderState: 'UNKNOWN' as const }, '50'],
    [{ otherAmount: true }, '49.99'],
  ])('an order %j is shown pending with its number and amount', async (switches, amount) => {
    setCryptoWithdrawSwitches(w.sandbox.state, switches);
    const { state } = await submitted();
    expect(state()).toMatchObject({ step: 'result', status: 'pending' });
    expect(state().order).toMatchObject({ amount });
    expect(state().order?.orderNo).toMatch(/^WD/);
  });

  it('a definitive refusal (400) fails the attempt and ends the intent', async () => {
    const { vm, state } = await submitted(envelopeFault(400, 'INSUFFICIENT_BALANCE', 'short'));
    expect(state()).toMatchObject({
      step: 'form',
      status: 'failed',
      errorKey: 'withdraw_amount_exceed_balance',
      backendErrorMessage: 'short',
    });
    // The refusal left no request to resend, so Retry does nothing and the count stays at one.
    await vm.retrySubmission();
    expect(w.sent(SUBMIT)).toHaveLength(1);
  });

  it('a screen closed mid-submission still applies the answer and refreshes the balances', async () => {
    const form = await confirmed();
    // The delay leaves a gap between sending and answering in which the screen can be closed.
    w.sandbox.setFault(SUBMIT, { delayMs: 200, times: 1 });
    const done = form.vm.authorizeAndSubmit(
      DEMO_USER.payPassword,
      w.mailedCode(),
      form.state().quote!,
    );
    // Closing before the request has gone out would test something else, so wait until the sandbox
    // has logged it.
    for (let i = 0; i < 100 && w.sent(SUBMIT).length === 0; i++) await settle(2);
    const balanceReads = w.sandbox.requests.filter((r) => r.path === '/api/ass/lst').length;
    form.watch.close();
    await done;
    // The balance refresh is started but not awaited by the submission, so the test polls for the
    // extra read.
    for (let i = 0; i < 100; i++) {
      if (w.sandbox.requests.filter((r) => r.path === '/api/ass/lst').length > balanceReads) break;
      await settle(2);
    }
    expect(w.sandbox.requests.filter((r) => r.path === '/api/ass/lst').length).toBeGreaterThan(
      balanceReads,
    );
  });
});

describe('an open withdrawal outlives its screen', () => {
  /** A screen that sent the withdrawal, lost its answer and was closed. */
  async function closedWithAnswerLost(container: ProviderContainer) {
    const form = await filled('50', container);
    await form.vm.requestQuote();
    // The handler runs and books the order, then its answer is dropped: the server knows the
    // outcome and the client does not.
    w.sandbox.setFault(SUBMIT, { afterHandler: true, drop: true, times: 1 });
    await form.vm.authorizeAndSubmit(DEMO_USER.payPassword, w.mailedCode(), form.state().quote!);
    expect(form.state()).toMatchObject({ status: 'pending', unconfirmed: true });
    form.watch.close();
    // Lets the closed view model be disposed before another one is opened.
    await settle(2);
  }

  it('a reopened screen shows it pending; Retry resends the same key and body; one order is booked', async () => {
    const before = { ...cryptoUsdt() };
    const container = await w.signedIn();
    await closedWithAnswerLost(container);

    // The same container is used because the open withdrawal is kept there and not in the view
    // model.
    const again = await openForm(container);
    expect(again.state()).toMatchObject({
      step: 'result',
      status: 'pending',
      unconfirmed: true,
      addressText: ADDRESS,
      amountText: '50',
    });
    expect(again.vm.currentChain?.chainId).toBe(ERC20);
    again.vm.onAmountChanged('1');
    expect(again.state().amountText).toBe('50');

    await again.vm.retrySubmission();
    expect(again.state()).toMatchObject({ step: 'result', unconfirmed: false });
    expect(again.state().order?.orderNo).toMatch(/^WD/);
    const sent = w.sent(SUBMIT);
    // Exactly the lost submission and its Retry.
    expect(sent).toHaveLength(2);
    expect(new Set(sent.map((r) => `${r.key} ${r.body}`)).size).toBe(1);
    expect(w.sent(QUOTE)).toHaveLength(1);
    expect(w.sent(AUTHORIZE)).toHaveLength(1);
    expect(before.available - cryptoUsdt().available).toBe(units('53'));

    // Known now: the next screen starts on an empty form.
    again.watch.close();
    await settle(2);
    expect((await openForm(container)).state()).toMatchObject({ step: 'form', unconfirmed: false });
  });

  it.each([
    [
      'a sign-out',
      async (c: ProviderContainer) => c.read(sessionVMProvider.notifier).clearUserInfo(),
    ],
    [
      'an account switch',
      async (c: ProviderContainer) => {
        // The token is for the same user, so the uid and e-mail are equal afterwards; the kept
        // withdrawal must still not be taken over.
        const token = w.sandbox.state.issueToken(DEMO_USER.uid);
        await c.read(sessionVMProvider.notifier).switchAccount(token, () => true, DEMO_USER.email);
      },
    ],
  ])('%s drops it', async (_name, leave) => {
    const container = await w.signedIn();
    await closedWithAnswerLost(container);
    await leave(container);
    // A sign-out leaves no token, so sign the same user in again; the account switch has already
    // done so.
    if (container.read(sessionVMProvider).token === '') {
      const token = w.sandbox.state.issueToken(DEMO_USER.uid);
      await container.read(sessionVMProvider.notifier).onLoginSuccess(token, DEMO_USER.email);
    }
    await settle(2);
    const form = await openForm(container);
    expect(form.state()).toMatchObject({ step: 'form', status: 'idle', unconfirmed: false });
    // The edit goes through, which shows that no leftover submission is locking the form.
    form.vm.onAmountChanged('5');
    expect(form.state().amountText).toBe('5');
  });
});
