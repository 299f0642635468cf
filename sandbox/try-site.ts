/*
 * Serves an HTML page that lists the sandbox's users and takes form posts which book a crypto
 * deposit or settle a card-holder verification for one of them. `trySitePage` is the way in: it
 * leaves other paths to its caller, renders the list on GET, and checks method and origin before a
 * POST reaches `act`. A successful post changes the shared `SandboxState` and answers with a
 * redirect whose `done` text the next GET shows. Balances are read from the state at each
 * rendering, so that page already includes the change.
 */
import { CRYPTO } from './book';
import { settleCardHolder } from './cards';
import { bookCryptoDeposit } from './deposits';
import { formatAmount, parseAmount } from './money';
import type { WireReply } from './replies';
import { CRYPTO_CODES } from './seed';
import type { SandboxState } from './state';

// The sandbox's own page for trying the app: every account by e-mail, with what a newcomer
// cannot do from the app alone (money arriving from a chain, the card service's review).
// Served by the sandbox only; the app's build never links to it.

export const TRY_SITE_PREFIX = '/try';

/**
 * These are only labels: `act` goes by the form's path and the `outcome` value, so rewording them
 * needs no change there.
 */
export const DEPOSIT_BUTTON = 'An incoming deposit';
export const APPROVE_BUTTON = 'Approve the card-holder verification';
export const REJECT_BUTTON = 'Reject it';

/**
 * One to twelve digits, then optionally a point and one to eight more: `1000` and `0.5` pass,
 * while `-5`, `1e3`, `.5` and `5.` do not. Zero passes too and is turned away in `act`.
 */
const AMOUNT = /^\d{1,12}(\.\d{1,8})?$/;

/**
 * One pass over the text, so the ampersands it writes (`&` becomes `&#38;`) are not escaped again.
 * Quotes are included because values also go inside quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function html(status: number, body: string): WireReply {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: Buffer.from(body),
  };
}

const plain = (status: number, text: string): WireReply => ({
  status,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body: Buffer.from(text),
});

function accountSection(state: SandboxState, uid: string, email: string): string {
  const id = `account-${uid}`;
  // Only the available part is shown; a frozen amount would not appear here.
  const held = CRYPTO_CODES.map((code) => {
    const available = state.book.balance(uid, { ...CRYPTO, tokenCode: code }).available;
    return `${code} ${formatAmount(available)}`;
  }).join(', ');
  const options = CRYPTO_CODES.map((code) => `<option>${code}</option>`).join('');
  // Both forms carry the uid, since it is all that tells `act` which account a post is for.
  const hidden = `<input type="hidden" name="uid" value="${escapeHtml(uid)}">`;
  return [
    `<section aria-labelledby="${id}"><h2 id="${id}">${escapeHtml(email)}</h2>`,
    `<p>Crypto wallet: ${escapeHtml(held)}</p>`,
    `<form method="post" action="${TRY_SITE_PREFIX}/deposit">${hidden}`,
    `<label>Token <select name="token">${options}</select></label> `,
    `<label>Amount <input name="amount" value="1000" inputmode="decimal" size="10"></label> `,
    `<button>${DEPOSIT_BUTTON}</button></form>`,
    `<form method="post" action="${TRY_SITE_PREFIX}/card-holder">${hidden}`,
    `<button name="outcome" value="approve">${APPROVE_BUTTON}</button> `,
    `<button name="outcome" value="reject">${REJECT_BUTTON}</button></form></section>`,
  ].join('');
}

/**
 * `done` comes straight from the query string, hence the escaping; null means no message.
 */
function page(state: SandboxState, done: string | null): WireReply {
  // The spread makes a new array, so sorting leaves the order of the state's map alone.
  const users = [...state.users.values()].sort((a, b) => a.email.localeCompare(b.email));
  return html(
    200,
    [
      '<!doctype html><html lang="en"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      '<title>Sandbox accounts</title>',
      '<style>body{font-family:system-ui,sans-serif;margin:16px;color:#222;line-height:1.5}',
      'section{border-top:1px solid #ccc;padding:8px 0}form{margin:6px 0}</style></head><body>',
      '<h1>Sandbox accounts</h1>',
      '<p>Money and reviews for trying the app: a deposit lands in the crypto wallet at once.</p>',
      done === null ? '' : `<p role="status">${escapeHtml(done)}</p>`,
      ...users.map((user) => accountSection(state, user.uid, user.email)),
      '</body></html>',
    ].join(''),
  );
}

/**
 * A 303 makes the browser fetch the page with GET, so reloading it does not book the deposit
 * again. The encoding matters for e-mails: a bare `+` in a query would be read back as a space.
 */
const backTo = (done: string): WireReply => ({
  status: 303,
  headers: { location: `${TRY_SITE_PREFIX}?done=${encodeURIComponent(done)}` },
  body: Buffer.alloc(0),
});

/** A form post from another site's page never reaches the accounts. */
function foreignOrigin(headers: Record<string, string>): boolean {
  const origin = headers.origin;
  if (origin === undefined || origin === '') return false;
  try {
    // The host includes a non-default port, so a page on another port of the same machine counts
    // as foreign. Header names must arrive in lower case.
    return new URL(origin).host !== headers.host;
  } catch {
    // An origin that is no URL, such as the literal `null` browsers send for opaque origins,
    // counts as foreign.
    return true;
  }
}

function act(state: SandboxState, action: string, form: URLSearchParams): WireReply {
  const user = state.users.get(form.get('uid') ?? '');
  if (user === undefined) return plain(404, 'No such account.');
  if (action === 'deposit') {
    const token = form.get('token') ?? '';
    const text = (form.get('amount') ?? '').trim();
    // The pattern is tested first, so `parseAmount` only sees plain decimal text.
    const amount = AMOUNT.test(text) ? parseAmount(text) : undefined;
    // The select limits the choice only in the browser; a post can carry any token.
    if (!(CRYPTO_CODES as readonly string[]).includes(token))
      return plain(400, 'Choose one of the listed tokens.');
    if (amount === undefined || amount <= 0n) return plain(400, 'Enter a positive amount.');
    // Reached only after every check, so a refused post uses up no order id.
    bookCryptoDeposit(state, user.uid, token, amount, { orderId: state.nextId('DP-') });
    return backTo(`${formatAmount(amount)} ${token} arrived for ${user.email}.`);
  }
  if (action === 'card-holder') {
    const outcome = form.get('outcome');
    if (outcome !== 'approve' && outcome !== 'reject') return plain(400, 'Approve or reject.');
    settleCardHolder(state, user.uid, outcome);
    return backTo(
      `The card-holder verification of ${user.email} is ${outcome === 'approve' ? 'approved' : 'rejected'}.`,
    );
  }
  return plain(404, 'Not found');
}

/** The page's answer, or null when the path is not the page's. */
export function trySitePage(
  state: SandboxState,
  method: string,
  url: URL,
  headers: Record<string, string>,
  body: string,
): WireReply | null {
  const path = url.pathname;
  // The slash in the second test keeps a path like `/tryout` from matching.
  if (path !== TRY_SITE_PREFIX && !path.startsWith(`${TRY_SITE_PREFIX}/`)) return null;
  if (method === 'GET' && (path === TRY_SITE_PREFIX || path === `${TRY_SITE_PREFIX}/`))
    return page(state, url.searchParams.get('done'));
  // A GET below the prefix, such as `/try/deposit`, ends here as well.
  if (method !== 'POST') return plain(405, 'Method not allowed');
  if (foreignOrigin(headers)) return plain(403, 'Forms of this page only.');
  // The extra 1 skips the slash: `/try/deposit` gives `deposit`, and a post to `/try` itself gives
  // an empty action, which `act` answers with 404.
  return act(state, path.slice(TRY_SITE_PREFIX.length + 1), new URLSearchParams(body));
}
