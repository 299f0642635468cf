/*
 * Runs the client's API wrappers against a local sandbox server and compares what the client would
 * show with what the sandbox's books did. The main table makes a move, measures the change of one
 * balance and checks the sign, amount and fee of the matching record against it. The other groups
 * cover card fees and refusals, deposit addresses, picture links and the sandbox's own form page.
 * They share one loopback, so most checks compare a balance before and after instead of expecting
 * a fixed total. Slow orders finish only after the test advances the sandbox clock.
 */
import { readFileSync } from 'node:fs';
import { isWithdrawalAddress } from '@features/account/withdraw/vm/withdraw-crypto-vm';
import {
  amountPrefix,
  ledgerStatus,
  plainAmount,
} from '@features/assets/ledger/vm/ledger-row-model';
import { recordAmountText, toLogItem } from '@features/wealth/kessaro/vm/kessaro-records-vm';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { CancelToken, GatewayIdempotencyKey } from '@system/network/gateway';
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { CARD_ORDER_MS, DEMO_ACTIVE_CARD, PRODUCT_IDS } from '../../../../sandbox/card-service';
import { cardHolder } from '../../../../sandbox/cards';
import { CHAINS } from '../../../../sandbox/chains';
import { units } from '../../../../sandbox/money';
import { ROUTES } from '../../../../sandbox/router';
import { DEMO_USER, FRIEND_USER, WITHDRAW_CODE_PURPOSE } from '../../../../sandbox/server';
import { APPROVE_BUTTON, DEPOSIT_BUTTON, REJECT_BUTTON } from '../../../../sandbox/try-site';
import { UnifiedTransactionRequest } from './asset-api';
import {
  FundsAccountRef,
  FundsAuthorizationRequest,
  FundsExchangeQuoteRequest,
  FundsExchangeRequest,
  FundsTransferRequest,
  FundsAuthorizationScene as Scene,
} from './funds-api';
import { KsrRecordsRequest, KsrRecordType, KsrTransferRequest } from './ksr-api';
import { type Loopback, loopback, mailed } from './loopback-test-support';
import { VisaCardAction, VisaCardOperationApi } from './visa-card-operation-api';
import { CryptoWithdrawalQuoteRequest, CryptoWithdrawalSubmitRequest } from './withdraw-api';

// What the sandbox books, read back through the client's own wrappers, rules and row models:
// what a screen says about a move must be what happened to the balances.

const lb = loopback();
const PAY = DEMO_USER.payPassword;
/**
 * A new key marks a new intent. Steps that belong to one move must reuse a single key, so callers
 * store the result first.
 */
const key = () => GatewayIdempotencyKey.create();
const dec = (text: string) => FixedDecimal.parse(text);
/** Equal values may differ in scale. */
const plain = (value: FixedDecimal) => value.toPlainString();
/**
 * Twenty repeats of '5e' give forty hex digits after 0x, the shape of an Ethereum-style address.
 */
const OUTSIDE_ADDRESS = `0x${'5e'.repeat(20)}`;

interface Account {
  readonly accountType: number;
  readonly assetStatus: number;
  readonly tokenCode: string;
}
/**
 * These three accounts hold the same token, so the token code alone does not tell them apart;
 * available matches on type and status as well.
 */
const CRYPTO_USDT: Account = { accountType: 0, assetStatus: 2, tokenCode: 'USDT' };
const CARD_WALLET: Account = { accountType: 6, assetStatus: 0, tokenCode: 'USDT' };
const SAVINGS: Account = { accountType: 7, assetStatus: 0, tokenCode: 'USDT' };

async function available(l: Loopback, account: Account): Promise<FixedDecimal> {
  const row = (await l.asset.getAssets([account.tokenCode])).assets.find(
    (a) => a.accountType === account.accountType && a.assetStatus === account.assetStatus,
  );
  // An account without a row counts as zero, so a first credit still shows up as a change.
  return dec(row?.available ?? '0');
}

function visaFor(l: Loopback): VisaCardOperationApi {
  // The epoch is captured here. The current check turns false once the token is empty or the
  // session has another epoch, so make a new API object after signing in again.
  const epoch = l.session.epoch;
  const current = () => l.session.token !== '' && l.session.epoch === epoch;
  return new VisaCardOperationApi(l.client, true, current, new CancelToken());
}

/** Posts one of the sandbox page's forms, as its buttons do. */
async function tryForm(l: Loopback, action: string, fields: Record<string, string>) {
  // Redirects are left unfollowed so that callers see the form's own 303 and not the status of the
  // page it leads to.
  return fetch(`${l.sandbox.url}/try/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

/** What the client shows of a record: its sign, its amount and its fee. */
interface ShownRecord {
  /**
   * Null means the row shows no sign, as for a move between the user's own accounts.
   */
  readonly prefix: '+' | '-' | null;
  readonly amount: FixedDecimal;
  readonly fee: FixedDecimal;
}

async function ledgerRecord(l: Loopback, orderId: string): Promise<ShownRecord> {
  const page = await l.asset.getTransactions(
    new UnifiedTransactionRequest(30, 'ALL', null, null, 1, 50),
    () => true,
  );
  const row = page.list.find((r) => r.orderId === orderId);
  // This check comes before the non-null assertions below, so a missing row fails with the order
  // id in the message.
  expect(row, `ledger row of ${orderId}`).toBeDefined();
  // A row that reads as failed could carry the right amount and still not explain a changed
  // balance.
  expect(ledgerStatus(row!.status).key).not.toBe(ledgerStatus('FAILED').key);
  return {
    prefix: amountPrefix(row!.direction, row!.amount),
    amount: dec(plainAmount(row!.amount)),
    fee: dec(row!.fee ?? '0'),
  };
}

async function newestSavingsRecord(l: Loopback): Promise<ShownRecord> {
  // The window is taken from the sandbox clock, which tests move forward, and not from the system
  // clock. It reaches one day back and ends one millisecond after now, so a record stamped at this
  // very moment lies inside it.
  const now = l.sandbox.state.clock.now();
  const page = await l.ksr.records(
    new KsrRecordsRequest(1, 20, KsrRecordType.all, now - 86_400_000, now + 1),
  );
  // The first entry is taken as the newest, so this relies on the list's order and on no other
  // savings move coming in between.
  const text = recordAmountText(toLogItem(page.lst[0]!).quantity ?? 0);
  // The displayed text is taken apart again: '+1,234.50(USD)' gives the sign '+' and the figure
  // '1,234.50', which becomes 1234.50 once the commas are gone. Text in another form makes the
  // match null and the test throws.
  const [, sign, figure] = /^([+-]?)([\d,.]+)\(USD\)$/.exec(text)!;
  // A figure without a sign is read as incoming. The fee is set to zero because this text carries
  // none.
  return {
    prefix: sign === '' ? '+' : (sign as '+' | '-'),
    amount: dec(figure!.replaceAll(',', '')),
    fee: FixedDecimal.zero,
  };
}

/** The order id of the demo user's newest ledger row of a type (the answer does not carry it). */
function newestOrderOf(l: Loopback, type: string): string {
  // Filtering makes a new array, so the sort below does not reorder the book's own rows.
  const rows = l.sandbox.state.book.ledger(DEMO_USER.uid).filter((r) => r.wire.type === type);
  const newest = rows.sort((a, b) => b.at - a.at)[0];
  // Without a matching row this gives the text 'undefined', and ledgerRecord then fails to find
  // such an order.
  return String(newest?.wire.orderId);
}

/**
 * Goes through quote, authorization and submission in that order, since each step needs an id from
 * the one before. The authorization and the submission share one key. The returned operation id is
 * what the ledger row is looked up by.
 */
async function quotedMove(l: Loopback, to: FundsAccountRef, amount: string): Promise<string> {
  const k = key();
  const from = FundsAccountRef.crypto('USDT');
  const quote = await l.funds.quoteExchange(new FundsExchangeQuoteRequest(from, to, amount));
  // The target token decides the path: USDT to USDT is a transfer, another token makes it an
  // exchange. The scene authorized here must match the call made below.
  const scene = to.tokenCode === 'USDT' ? Scene.transfer : Scene.exchange;
  const grant = await l.funds.authorize(
    new FundsAuthorizationRequest(scene, PAY, { quoteId: quote.quoteId }),
    k,
  );
  // Both request classes take the same five arguments; as const keeps them a fixed tuple, so that
  // they can be spread into either constructor.
  const args = [from, to, amount, quote.quoteId, grant.requireData().authorizationId] as const;
  const done = await (scene === Scene.transfer
    ? l.funds.transfer(new FundsTransferRequest(...args), k)
    : l.funds.exchange(new FundsExchangeRequest(...args), k));
  return done.requireData().operationId;
}

interface MoveCase {
  readonly name: string;
  /** The balance whose change the record must explain. */
  readonly watched: Account;
  /** Does the move; gives the id its ledger row carries, or null for a savings record. */
  readonly move: (l: Loopback) => Promise<string | null>;
  /** The sign the row shows: none for a move between the user's own accounts. */
  readonly prefix: '+' | '-' | null;
}

/**
 * The signs here are written by hand, not derived, so they state what a user should see. The
 * amounts differ from row to row, which makes a record of the wrong move stand out.
 */
const MOVES: readonly MoveCase[] = [
  {
    name: 'a transfer to the card wallet',
    watched: CRYPTO_USDT,
    // The target is USDT in the card wallet, so quotedMove takes the transfer path, and the
    // watched crypto balance goes down.
    move: (l) => quotedMove(l, FundsAccountRef.cardWallet('USDT'), '100'),
    prefix: null,
  },
  {
    name: 'an exchange into USDC',
    watched: CRYPTO_USDT,
    // USDC differs from the source token, so this takes the exchange path. The test watches the
    // USDT side, the one that pays.
    move: (l) => quotedMove(l, FundsAccountRef.crypto('USDC'), '80'),
    prefix: null,
  },
  {
    name: 'an e-mail send to the friend',
    watched: CRYPTO_USDT,
    move: async (l) => {
      // One key covers the quote, the authorization and the submission of this send.
      const k = key();
      const quote = (
        await l.transfer.quoteEmail({
          email: FRIEND_USER.email,
          tokenCode: 'USDT',
          amount: '20',
          idempotencyKey: k,
        })
      ).requireData();
      const grant = await l.funds.authorize(
        new FundsAuthorizationRequest(Scene.transfer, PAY, { quoteId: quote.quoteId }),
        k,
      );
      await l.transfer.submitEmail({
        quoteId: quote.quoteId,
        authorizationId: grant.requireData().authorizationId,
        idempotencyKey: k,
      });
      // Must be read straight after the submission: a later transfer would become the newest row.
      return newestOrderOf(l, 'TRANSFER');
    },
    prefix: '-',
  },
  {
    name: 'a chain withdrawal',
    watched: CRYPTO_USDT,
    move: async (l) => {
      // One key again ties the quote, the authorization and the submission together. Unlike the
      // e-mail send, this authorization also carries a mailed code.
      const k = key();
      const quote = await l.withdraw.quoteCryptoWithdrawal(
        new CryptoWithdrawalQuoteRequest('USDT', OUTSIDE_ADDRESS, '50', 2),
        k,
      );
      const grant = await l.funds.authorize(
        new FundsAuthorizationRequest(Scene.cryptoWithdraw, PAY, {
          quoteId: quote.quoteId,
          emailCode: mailed(l, WITHDRAW_CODE_PURPOSE),
        }),
        k,
      );
      const submit = await l.withdraw.submitCryptoWithdrawal(
        new CryptoWithdrawalSubmitRequest(quote.quoteId, grant.requireData().authorizationId),
        k,
      );
      // Time has to pass in the sandbox before the balance and the row are read back, so that the
      // withdrawal can get past its first state.
      l.sandbox.advance(30_000);
      return submit.requireData().orderNo;
    },
    prefix: '-',
  },
  {
    name: 'a card application with a fee',
    watched: CARD_WALLET,
    move: async (l) => {
      const order = await visaFor(l).submit(VisaCardAction.apply, PAY, PRODUCT_IDS.virtualPlus);
      // The order needs this much sandbox time to finish. Its id is also the id of the ledger row,
      // so no search by type is needed.
      l.sandbox.advance(CARD_ORDER_MS);
      return order.id;
    },
    prefix: '-',
  },
  {
    name: 'a card top-up',
    watched: CARD_WALLET,
    // Money goes from the card wallet onto the user's own card, so the row has no sign although
    // the watched balance falls.
    move: async (l) => {
      const order = await visaFor(l).submit(VisaCardAction.recharge, PAY, DEMO_ACTIVE_CARD, {
        amount: '40',
      });
      l.sandbox.advance(CARD_ORDER_MS);
      return order.id;
    },
    prefix: null,
  },
  {
    name: 'an incoming deposit from the sandbox page',
    watched: CRYPTO_USDT,
    move: async (l) => {
      const answer = await tryForm(l, 'deposit', {
        uid: DEMO_USER.uid,
        token: 'USDT',
        amount: '300',
      });
      // Checked before the lookup: after a refused form, the newest deposit would be an older one
      // that has nothing to do with this move.
      expect(answer.status).toBe(303);
      return newestOrderOf(l, 'DEPOSIT');
    },
    prefix: '+',
  },
  {
    name: 'savings in',
    watched: SAVINGS,
    // Savings moves are shown in their own record list, not looked up in the ledger. Returning
    // null sends the test to newestSavingsRecord.
    move: async (l) => {
      await l.ksr.transferIn(new KsrTransferRequest('books-in-1', '150', PAY), key());
      return null;
    },
    prefix: '+',
  },
  {
    name: 'savings out',
    watched: SAVINGS,
    move: async (l) => {
      await l.ksr.transferOut(new KsrTransferRequest('books-out-1', '50', PAY), key());
      return null;
    },
    prefix: '-',
  },
];

describe('every record reads as its move changed the balance', () => {
  it.each(MOVES)('$name', async ({ watched, move, prefix }) => {
    // The balance must be read before the move starts; the change is the later balance minus this
    // one, negative when money left.
    const before = await available(lb, watched);
    const id = await move(lb);
    const change = (await available(lb, watched)).subtract(before);
    const shown = id === null ? await newestSavingsRecord(lb) : await ledgerRecord(lb, id);
    expect(shown.prefix).toBe(prefix);
    // Stops a move that did nothing, which would leave no change for the record to explain.
    expect(change.isZero).toBe(false);
    // For money going out, amount plus fee must equal the drop: an amount of 50 with a fee of 1
    // has to match a change of -51. The sign may be '-' or absent here, because transfers between
    // own accounts also lower the watched balance.
    if (change.isNegative) {
      // What left the balance is the amount with its fee.
      expect(plain(shown.amount.add(shown.fee))).toBe(plain(FixedDecimal.zero.subtract(change)));
      expect(prefix).not.toBe('+');
    } else {
      // For money coming in, the shown amount alone must equal the rise, and the sign has to be
      // '+'.
      expect(plain(shown.amount)).toBe(plain(change));
      expect(prefix).toBe('+');
    }
  });
});

describe('card fees', () => {
  it('the application fee leaves the card wallet once per key, on the order and in the ledger', async () => {
    const before = await available(lb, CARD_WALLET);
    const api = visaFor(lb);
    const order = await api.submit(VisaCardAction.apply, PAY, PRODUCT_IDS.virtualPlus);
    expect(order.fee).toBe('5.00');
    // The same intent again: the open order is found, nothing is charged twice.
    await api.submit(VisaCardAction.apply, PAY, PRODUCT_IDS.virtualPlus);
    // The advance comes before the progress check, which expects the order to be completed.
    lb.sandbox.advance(CARD_ORDER_MS);
    expect((await api.progress(order.id, null)).completed).toBe(true);
    // Two submissions, one charge: the wallet is down by 5, not 10. Comparing plain strings keeps
    // '5' and '5.00' equal.
    expect(plain(await available(lb, CARD_WALLET))).toBe(plain(before.subtract(dec('5'))));
    const shown = await ledgerRecord(lb, order.id);
    expect([shown.prefix, plain(shown.amount)]).toEqual(['-', '5']);
  });

  it.each([
    ['an application', VisaCardAction.apply, PRODUCT_IDS.virtualPlus],
    ['a virtual activation', VisaCardAction.activateVirtual, ''],
  ])(
    '%s the card wallet cannot pay for is refused and books nothing',
    async (_name, action, target) => {
      const api = visaFor(lb);
      let cardId = target;
      // An activation needs a card that exists, so a virtual one is applied for first, while the
      // wallet still has its money. Its id replaces the target from the table.
      if (action === VisaCardAction.activateVirtual) {
        const applied = await api.submit(VisaCardAction.apply, PAY, PRODUCT_IDS.virtual);
        lb.sandbox.advance(CARD_ORDER_MS);
        cardId = applied.cardId!;
      }
      // Less than either costs: the fee is 5.00, the activation's load 10.00.
      const book = lb.sandbox.state.book;
      // Taking out the whole available balance and putting 4.99 back gives a known figure whatever
      // the wallet held before. This writes to the book directly and leaves the client out of it.
      book.debit(DEMO_USER.uid, CARD_WALLET, book.balance(DEMO_USER.uid, CARD_WALLET).available);
      book.credit(DEMO_USER.uid, CARD_WALLET, units('4.99'));
      const holder = cardHolder(lb.sandbox.state, DEMO_USER.uid);
      // A function, so that the sizes are read anew after the refusal.
      const counts = () => [holder.cards.size, holder.orders.size];
      // Taken after the preparation, so the card and order made for the activation case are
      // already counted and only the refused submission can change them.
      const [before, held] = [await available(lb, CARD_WALLET), counts()];
      const failure = await failureOf(api.submit(action, PAY, cardId));
      expect([failure.code, failure.httpStatus]).toEqual(['INSUFFICIENT_BALANCE', 422]);
      expect(await available(lb, CARD_WALLET)).toEqual(before);
      expect(counts()).toEqual(held);
    },
  );
});

describe('networks and addresses', () => {
  it('every seeded network hands out addresses the client accepts, as do the documented ones', async () => {
    const addresses: string[] = [];
    for (const [tokenCode, chains] of Object.entries(CHAINS)) {
      for (const chain of chains) {
        // Both accounts are asked on each network, so that the check does not rest on one user's
        // addresses.
        for (const uid of [DEMO_USER.uid, FRIEND_USER.uid]) {
          const body = { tokenCode, chain: String(chain.chainId) };
          const ask = () =>
            fetch(`${lb.sandbox.url}/api/ass/getAddress`, {
              method: 'POST',
              headers: {
                'content-type': 'application/json',
                authorization: `Bearer ${lb.sandbox.state.issueToken(uid)}`,
                'idempotency-key': `books-${uid}-${tokenCode}-${chain.chainId}`,
              },
              body: JSON.stringify(body),
            }).then((r) => r.json());
          // The request is sent twice under the same idempotency key and the second answer is
          // used, so the addresses checked are those a repeat returns.
          await ask();
          const answer = (await ask()) as { data: { addresses: { address: string }[] } };
          addresses.push(...answer.data.addresses.map((a) => a.address.trim()));
        }
      }
    }
    const readme = readFileSync(new URL('../../../../sandbox/README.md', import.meta.url), 'utf8');
    // Picks up backticked addresses from the readme; the capture group leaves the backticks out.
    const documented = [...readme.matchAll(/`(0x[^`]*|T[^`a-z ]*…|bc1[^`]*)`/g)].map((m) => m[1]!);
    // If the pattern matched nothing, the readme half of this test would pass without checking an
    // address.
    expect(documented.length).toBeGreaterThan(0);
    const refused = [...addresses, ...documented].filter((a) => !isWithdrawalAddress(a));
    expect(refused).toEqual([]);
  });
});

describe('seeded pictures', () => {
  it('every picture link the sandbox answers is on its own origin', async () => {
    const links: string[] = [];
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && /^[a-z]+:\/\//i.test(value)) links.push(value);
      else if (Array.isArray(value)) value.forEach(collect);
      else if (value !== null && typeof value === 'object') Object.values(value).forEach(collect);
    };
    const token = lb.sandbox.state.issueToken(DEMO_USER.uid);
    // Takes routes that need no idempotency key, answer in the usual envelope and have no
    // placeholder in the path, so they can be called without made-up values.
    const reads = ROUTES.filter(
      (r) => r.idempotency === 'none' && r.format === 'envelope' && !r.path.includes('{'),
    );
    for (const route of reads) {
      // POST routes get a paging body. The others must have none, because fetch throws on a GET
      // with a body.
      const answer = await fetch(`${lb.sandbox.url}${route.path}`, {
        method: route.method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: route.method === 'POST' ? JSON.stringify({ pageNum: 1, pageSize: 20 }) : undefined,
      });
      const text = await answer.text();
      // An answer that does not start with a brace is passed over instead of failing in
      // JSON.parse.
      if (text.startsWith('{')) collect(JSON.parse(text));
    }
    // The extension must end the link or be followed by a query: '/a.png?v=1' counts,
    // '/a.png/info' does not.
    const pictures = links.filter((link) => /\.(png|jpe?g|svg|gif|webp)(\?|$)/i.test(link));
    // Keeps the two checks below from passing on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((link) => new URL(link).origin !== lb.sandbox.url)).toEqual([]);
    // The set fetches a link that occurs in several answers just once.
    for (const link of new Set(pictures)) expect((await fetch(link)).status, link).toBe(200);
  });
});

describe('the sandbox page for trying the app', () => {
  it('lists every account by e-mail with its three actions', async () => {
    const page = await (await fetch(`${lb.sandbox.url}/try`)).text();
    for (const user of lb.sandbox.state.users.values()) expect(page).toContain(user.email);
    // Splitting on the button's closing text gives one piece more than there are buttons, so the
    // length minus one is the count. It must equal the number of users, one button of each kind
    // per account.
    for (const button of [DEPOSIT_BUTTON, APPROVE_BUTTON, REJECT_BUTTON])
      expect(page.split(`>${button}</button>`).length - 1).toBe(lb.sandbox.state.users.size);
  });

  it.each([
    ['approve', 'approved'],
    ['reject', 'rejected'],
  ])('%s ends the friend’s card-holder verification as %s', async (outcome, state) => {
    // The form names the account by uid and needs no session. Signing in as the friend comes next,
    // because the record is read through the client's session.
    expect((await tryForm(lb, 'card-holder', { uid: FRIEND_USER.uid, outcome })).status).toBe(303);
    await lb.signIn(FRIEND_USER.email, FRIEND_USER.password);
    const record = await lb.cardKyc.getKycRecord(() => true);
    expect(record.summary.status).toBe(state);
  });

  it.each([
    ['an unknown token', { uid: DEMO_USER.uid, token: 'XYZ', amount: '1' }, 400],
    ['a negative amount', { uid: DEMO_USER.uid, token: 'USDT', amount: '-1' }, 400],
    ['an unknown account', { uid: '99999', token: 'USDT', amount: '1' }, 404],
  ])('refuses %s and credits nothing', async (_name, fields, status) => {
    // Each refused form is bracketed by two balance reads, since the status alone would not show a
    // credit booked before the refusal.
    const before = await available(lb, CRYPTO_USDT);
    expect((await tryForm(lb, 'deposit', fields)).status).toBe(status);
    expect(await available(lb, CRYPTO_USDT)).toEqual(before);
  });

  it('refuses a form posted from another site', async () => {
    const before = await available(lb, CRYPTO_USDT);
    // Sent with fetch directly because tryForm sets no origin header. The fields have the same
    // form as an accepted deposit, so the foreign origin is what sets this request apart.
    const answer = await fetch(`${lb.sandbox.url}/try/deposit`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: 'http://elsewhere.test',
      },
      body: `uid=${DEMO_USER.uid}&token=USDT&amount=5`,
    });
    expect(answer.status).toBe(403);
    expect(await available(lb, CRYPTO_USDT)).toEqual(before);
  });
});
