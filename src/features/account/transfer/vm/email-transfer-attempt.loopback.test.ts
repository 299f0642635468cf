/*
 * Drives EmailTransferAttempt through the gateway clients against a sandbox server and checks what
 * was sent, what was shown and who was paid. A fake page answers the sheets at once and records
 * toasts, the held submission and form clears. Faults set on a path make single answers fail, so
 * the tests can tell a refusal from an unknown outcome. The second group gives several pages one
 * OpenSubmissions, which is how a held submission passes from one page to the next.
 */
import { OpenSubmissions } from '@shared/modules/session/open-submissions';
import { SessionState } from '@shared/modules/session/session-state';
import { UserInfoEntity } from '@store/models/user-info-entity';
import { loopback } from '@store/remote/gateway/loopback-test-support';
import { describe, expect, it } from 'vitest';
import { envelopeFault, pendingFault } from '../../../../../sandbox/faults';
import { DEMO_USER, FRIEND_USER } from '../../../../../sandbox/server';
import {
  EmailTransferAttempt,
  type EmailTransferForm,
  type EmailTransferPort,
  type HeldSubmission,
} from './email-transfer-attempt';

const lb = loopback();
const USDT = { accountType: 0, assetStatus: 2, tokenCode: 'USDT' };
/**
 * Read from the server's book as a bigint in the smallest unit, so payments are compared exactly.
 */
const held = (uid: string) => lb.sandbox.state.book.balance(uid, USDT).available;
/**
 * Matches the whole path, so calls to '/api/transfer/email' do not include those to
 * '/api/transfer/email/quote'. The counts expected below need a request log that starts without
 * earlier transfers.
 */
const calls = (p: string) => lb.sandbox.requests.filter((r) => r.path === p);
const keyOf = (r: { headers: Record<string, string> }) => r.headers['idempotency-key'];
const EMAIL_PATHS = [
  '/api/transfer/email/quote',
  '/api/funds/authorizations',
  '/api/transfer/email',
];

/** A page that confirms every quote and types `password` into the keypad. */
function page(
  options: { password?: string; onAuthorizing?: () => void; open?: OpenSubmissions } = {},
) {
  const toasts: string[] = [];
  // The epoch is copied when the page is made, so a test can raise it here and change this page's
  // session alone.
  const state = { cleared: 0, held: null as HeldSubmission | null, epoch: lb.session.epoch };
  const info = new UserInfoEntity();
  info.uid = DEMO_USER.uid;
  const port: EmailTransferPort = {
    transferApi: lb.transfer,
    openSubmissions: options.open ?? new OpenSubmissions(() => state.epoch),
    fundsApi: {
      authorize: (...args: Parameters<typeof lb.funds.authorize>) => {
        // Runs before the request leaves, so whatever the test changes here is already in force
        // when the attempt resumes with the answer.
        options.onAuthorizing?.();
        return lb.funds.authorize(...args);
      },
    } as never,
    // Built on each call from the current epoch; a session made once would hide the change from
    // the attempt.
    session: () =>
      SessionState.signedOut(state.epoch).copyWith({ token: lb.session.token, userInfo: info }),
    mounted: () => true,
    toast: (key, message) => toasts.push(message ?? key),
    setSubmitting: () => {},
    setHeld: (h) => {
      state.held = h;
    },
    clearForm: () => {
      state.cleared++;
    },
    reloadAssets: async () => {},
    confirmQuote: async () => true,
    // The keypad counts as open throughout, so an authorization is never dropped as dismissed.
    askPassword: async (submit) => submit(options.password ?? DEMO_USER.payPassword, () => true),
  };
  return { attempt: new EmailTransferAttempt(port), toasts, state };
}

const form = (fields: Partial<EmailTransferForm> = {}): EmailTransferForm => ({
  tokenCode: 'USDT',
  amount: '10',
  email: FRIEND_USER.email,
  ...fields,
});

/** The button pressed on a held submission: resent unchanged, and the friend paid 10 once. */
async function retriedOnce(p: ReturnType<typeof page>, friendBefore: bigint) {
  // The 999 must have no effect: with a submission held, the press goes to retry, which does not
  // look at the form.
  await p.attempt.transfer(form({ amount: '999' }));
  expect(p.toasts.at(-1)).toBe('account_transfer_success');
  const submits = calls('/api/transfer/email');
  expect(submits).toHaveLength(2);
  // Equal bodies and equal keys let the server recognise the second request as the first one sent
  // again.
  expect(submits[1]!.body).toBe(submits[0]!.body);
  expect(keyOf(submits[1]!)).toBe(keyOf(submits[0]!));
  // The single quote dates from the first press, as a resend asks for neither quote nor password.
  expect(calls('/api/transfer/email/quote')).toHaveLength(1);
  // USDT is booked with eight decimals, so 10 USDT is 1,000,000,000 units. A second payment would
  // make the difference twice that.
  expect(held(FRIEND_USER.uid) - friendBefore).toBe(10n * 100_000_000n);
}

describe('sending crypto by e-mail over the sandbox', () => {
  it('sends 10 USDT under one key on three calls; the next press has a new key', async () => {
    const p = page();
    const friend = held(FRIEND_USER.uid);
    await p.attempt.transfer(form());
    expect(p.toasts).toEqual(['account_transfer_success']);
    expect(p.state.cleared).toBe(1);
    const keys = EMAIL_PATHS.map((path) => calls(path).map(keyOf));
    expect(keys.map((k) => k.length)).toEqual([1, 1, 1]);
    // Three calls with one distinct key between them: quote, authorization and submission belong
    // to the same press.
    expect(new Set(keys.flat()).size).toBe(1);
    expect(held(FRIEND_USER.uid) - friend).toBe(10n * 100_000_000n);
    await p.attempt.transfer(form());
    expect(keyOf(calls('/api/transfer/email/quote')[1]!)).not.toBe(keys[0]![0]);
  });

  // Each fault hits the submission once and leaves its outcome open, so the Retry that follows
  // gets a normal answer. The undecodable answer is sent after the handler has run, so the friend
  // is already paid and the resend must not pay again.
  it.each<[string, () => void]>([
    ['a 503', () => lb.sandbox.setFault('/api/transfer/email', { status: 503, times: 1 })],
    [
      'a 202',
      () =>
        lb.sandbox.setFault('/api/transfer/email', pendingFault('PROCESSING', null, { times: 1 })),
    ],
    [
      'an undecodable answer after acting',
      () =>
        lb.sandbox.setFault('/api/transfer/email', {
          malformed: true,
          afterHandler: true,
          times: 1,
        }),
    ],
    [
      'REQUEST_CONFLICT',
      () =>
        lb.sandbox.setFault(
          '/api/transfer/email',
          envelopeFault(409, 'REQUEST_CONFLICT', '', { times: 1 }),
        ),
    ],
    [
      'DUPLICATE_REQUEST',
      () =>
        lb.sandbox.setFault(
          '/api/transfer/email',
          envelopeFault(400, 'DUPLICATE_REQUEST', '', { times: 1 }),
        ),
    ],
  ])(
    'holds the submission after %s and Retry resends it unchanged; the friend is paid once',
    async (_n, fault) => {
      const p = page();
      // Taken before the first press, because in one of the cases the money moves during it.
      const friend = held(FRIEND_USER.uid);
      fault();
      await p.attempt.transfer(form());
      expect(p.toasts.at(-1)).not.toBe('account_transfer_success');
      expect(p.state.held).not.toBeNull();
      expect(p.state.cleared).toBe(0);
      await retriedOnce(p, friend);
      expect(p.state.held).toBeNull();
    },
  );

  // '12.' may stand in the field while typing but lacks the digit the final check wants after a
  // point. '0.00' has the right shape but no digit from 1 to 9. The blank e-mail is trimmed to
  // nothing and so gets the text for a missing address, not for an invalid one.
  it.each<[string, Partial<EmailTransferForm>, string]>([
    ['a trailing point', { amount: '12.' }, 'account_transfer_invalid_amount'],
    ['zero', { amount: '0.00' }, 'account_transfer_invalid_amount'],
    ['no e-mail', { email: '  ' }, 'account_transfer_recipient_email_empty'],
    ['a comma in the e-mail', { email: 'a,b@c.d' }, 'account_transfer_recipient_email_invalid'],
    ['no asset', { tokenCode: null }, 'account_transfer_no_assets'],
  ])('refuses %s with its text and sends nothing', async (_n, fields, key) => {
    const p = page();
    await p.attempt.transfer(form(fields));
    expect(p.toasts).toEqual([key]);
    expect(lb.sandbox.requests.filter((r) => EMAIL_PATHS.includes(r.path))).toHaveLength(0);
  });

  it('reads a grant refused with a bare 403 as declined and keeps the form', async () => {
    const p = page();
    // The code NOPE matches no known error, so the status decides: 403 while authorizing reads as
    // a rejected authorization, whereas from the submission it would give the general failure
    // text.
    lb.sandbox.setFault('/api/funds/authorizations', envelopeFault(403, 'NOPE', '', { times: 1 }));
    await p.attempt.transfer(form());
    expect(p.toasts).toEqual(['account_transfer_authorization_rejected']);
    expect(calls('/api/transfer/email')).toHaveLength(0);
    expect(p.state.cleared).toBe(0);
  });

  it('submits nothing when the session changes during the authorization', async () => {
    // Declared apart from its value because the callback refers to the page it is passed to; it
    // runs during transfer, when p is set.
    let p: ReturnType<typeof page>;
    p = page({ onAuthorizing: () => (p.state.epoch += 1) });
    await p.attempt.transfer(form());
    expect(calls('/api/transfer/email')).toHaveLength(0);
    expect(p.toasts).toEqual(['account_transfer_sign_in_again']);
  });
});

describe('an open e-mail transfer outlives its page', () => {
  it('a page opened again shows the held submission; Retry resends it; the friend is paid once', async () => {
    const open = new OpenSubmissions(() => lb.session.epoch);
    const friend = held(FRIEND_USER.uid);
    const first = page({ open });
    // The server handles the transfer and then drops the connection, so the friend is paid
    // although the first page gets no answer.
    lb.sandbox.setFault('/api/transfer/email', { afterHandler: true, drop: true, times: 1 });
    await first.attempt.transfer(form());
    expect(first.state.held).not.toBeNull();

    const again = page({ open });
    // Taken over in the constructor, before anything is pressed on the second page.
    expect(again.attempt.held).toEqual(first.state.held);
    expect(again.attempt.held?.form).toEqual({
      tokenCode: 'USDT',
      amount: '10',
      email: FRIEND_USER.email,
    });
    await retriedOnce(again, friend);
    // Success empties the shared slot, so a third page starts with a blank form.
    expect(page({ open }).attempt.held).toBeNull();
  });

  it('a new session does not take it over', async () => {
    const open = new OpenSubmissions(() => lb.session.epoch);
    const first = page({ open });
    lb.sandbox.setFault('/api/transfer/email', { drop: true, times: 1 });
    await first.attempt.transfer(form());
    expect(first.state.held).not.toBeNull();
    await lb.signIn();
    // This page takes its epoch after the new sign-in, while the held submission carries the
    // earlier one, so the two identities differ.
    expect(page({ open }).attempt.held).toBeNull();
  });
});
