/*
 * Answers what a user holds and where they can receive: balances, USD totals, account and savings
 * summaries, ledger pages, receive tokens, networks and addresses, rates and logos. Amounts come
 * from the state's book, are valued by the shared valuation helpers and turn into text at the end.
 * The receive side leads from the token list to a token's networks and then to an address, with
 * odd rows among the plain ones. The first request for an address only starts its provisioning; a
 * repeated one gets it.
 */
import { bentCategories, nextRates } from '../balance-model';
import { ACCOUNT_KINDS, type Balance, kindOf } from '../book';
import { CHAINS, chainOf, receiveAddress } from '../chains';
import { isoAt } from '../clock';
import { formatAmount, roundTo } from '../money';
import { accepted, bytesReply, errorObject, failure, ok } from '../replies';
import { CRYPTO_CODES, FIAT_CODES, RATES } from '../seed';
import type { SandboxState, SandboxUser } from '../state';
import { inCurrency, totalUsd, usdText, usdValue, valuation } from '../valuation';
import {
  bodyOf,
  envelopeRoute,
  intField,
  isObject,
  originOf,
  type Route,
  stringField,
} from './route';

const DAY = 24 * 3600 * 1000;
/**
 * Built from RATES, so a code without a rate has no name here; the network lists then show the
 * code itself.
 */
const TOKEN_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(RATES).map(([code, rate]) => [code, rate.name]),
);

function balanceRow(balance: Balance): Record<string, unknown> {
  return {
    accountType: balance.ref.accountType,
    assetStatus: balance.ref.assetStatus,
    tokenCode: balance.ref.tokenCode,
    available: formatAmount(balance.available),
    frozen: formatAmount(balance.frozen),
    total: formatAmount(balance.available + balance.frozen),
    version: balance.version,
  };
}

/**
 * Lists balances and values the user's whole holdings in each requested currency. "currencies" and
 * "currency" work differently: the list also filters the rows, the single code only picks the
 * valuation currency.
 */
function balances(state: SandboxState, user: SandboxUser, json: unknown) {
  const body = bodyOf(json);
  // Anything but an array counts as an empty list, and entries that are not text or are empty are
  // dropped. [1, "", "BTC"] leaves ["BTC"].
  const listed = Array.isArray(body.currencies)
    ? body.currencies.filter((code): code is string => typeof code === 'string' && code !== '')
    : [];
  const single = stringField(body, 'currency');
  if (listed.length === 0 && single === undefined)
    return failure(400, 'INVALID_ARGUMENT', 'Name "currencies" or "currency".');
  // A usable list wins over the single code, which is then only echoed as "currency".
  const codes = listed.length > 0 ? listed : [single!];
  const total = totalUsd(state.book, user.uid);
  const totalEquities: Record<string, string> = {};
  for (const code of codes) {
    const value = inCurrency(total, code);
    // A currency that cannot be valued is reported as "0" and does not fail the request.
    totalEquities[code] = value === undefined ? '0' : formatAmount(roundTo(value, 2));
  }
  // With only a single code, tokens of all rated codes are shown: "currency": "BTC" still lists
  // the USDT rows.
  const shown = new Set(listed.length > 0 ? listed : Object.keys(RATES));
  // "totalEquity" is the value in the first requested code, which need not be the one echoed as
  // "currency".
  return ok({
    uid: user.uid,
    currency: single ?? 'USDT',
    totalEquity: totalEquities[codes[0]!],
    totalEquities,
    currencies: codes,
    assets: state.book
      .balances(user.uid)
      .filter((b) => shown.has(b.ref.tokenCode))
      .map(balanceRow),
    asOf: state.clock.iso(),
  });
}

/**
 * The total is taken from the book and not summed from the categories, which pass through
 * bentCategories and may differ from it.
 */
function total(state: SandboxState, user: SandboxUser) {
  const categories = bentCategories(
    state,
    [...valuation(state.book, user.uid)].map(([type, usd]) => ({
      type,
      estimateUSD: usdText(usd),
    })),
  );
  return ok({
    totalUSD: usdText(totalUsd(state.book, user.uid)),
    categories,
    asOf: state.clock.iso(),
  });
}

/**
 * Adds up the balances per account kind. An account without balances gets no row.
 */
function accounts(state: SandboxState, user: SandboxUser) {
  const rows = new Map<string, { usd: bigint; version: number }>();
  for (const balance of state.book.balances(user.uid)) {
    const kind = kindOf(balance.ref);
    // Balances that belong to no known kind are left out of the accounts.
    if (kind === undefined) continue;
    const row = rows.get(kind.code) ?? { usd: 0n, version: 0 };
    row.usd += usdValue(balance.ref.tokenCode, balance.available + balance.frozen);
    // The sum of the versions moves when one of the balances below it moves, so the account can be
    // compared as a whole.
    row.version += balance.version;
    rows.set(kind.code, row);
  }
  return ok({
    accounts: [...rows].map(([type, row]) => {
      // Counts on each code from kindOf being listed in ACCOUNT_KINDS.
      const kind = ACCOUNT_KINDS.find((k) => k.code === type)!;
      return {
        type,
        typeCode: `${kind.accountType}-${kind.assetStatus}`,
        estimate: usdText(row.usd),
        currency: 'USD',
        updatedAt: state.clock.iso(),
        version: row.version,
      };
    }),
  });
}

/**
 * Only the total assets and the times follow the state; the income and return figures are fixed
 * texts.
 */
function wealth(state: SandboxState, user: SandboxUser) {
  const categories = valuation(state.book, user.uid);
  const now = state.clock.now();
  return ok({
    currency: 'USD',
    totalAssets: usdText(categories.get('FINANCIAL')!),
    yesterdayIncome: '1.85',
    totalIncome: '22.20',
    income30d: '11.10',
    return30dPct: '0.74',
    windowStart: isoAt(now - 30 * DAY),
    windowEnd: state.clock.iso(),
    products: [
      { product: 'KSR', return30dPct: '3.456' },
      { product: 'BDL', return30dPct: '0.96' },
      { product: 'VAULT', return30dPct: null },
    ],
    valuationUpdatedAt: state.clock.iso(),
  });
}

/**
 * Pages through the ledger within a window of "days" that ends at "asOf". A client sends back the
 * "asOf" of the first page with later ones, so entries booked in between do not shift the rows.
 */
function transactions(state: SandboxState, user: SandboxUser, json: unknown) {
  const body = bodyOf(json);
  const days = intField(body, 'days');
  const page = intField(body, 'page');
  const pageSize = intField(body, 'pageSize');
  const source = stringField(body, 'source');
  if (days === undefined || days < 1 || days > 366)
    return failure(400, 'INVALID_ARGUMENT', '"days" must be a whole number from 1 to 366.');
  if (page === undefined || page < 1 || pageSize === undefined || pageSize < 1 || pageSize > 100)
    return failure(400, 'INVALID_ARGUMENT', '"page" from 1 and "pageSize" from 1 to 100.');
  if (source !== 'ALL' && source !== 'ASSET' && source !== 'VISA')
    return failure(400, 'INVALID_ARGUMENT', '"source" must be ALL, ASSET or VISA.');
  const category = stringField(body, 'category');
  const cursor = stringField(body, 'asOf');
  const asOfMs = cursor === undefined ? state.clock.now() : Date.parse(cursor);
  if (Number.isNaN(asOfMs)) return failure(400, 'INVALID_ARGUMENT', '"asOf" is not a time.');
  // The window excludes its start and includes its end: with "days" 1, a row exactly 24 hours old
  // is out and one at "asOf" is in.
  const since = asOfMs - days * DAY;
  // "ASSET" means each row whose source is not "VISA", whatever else it says. The category must
  // match exactly when it is given.
  const rows = state.book
    .ledger(user.uid)
    .filter((row) => row.at <= asOfMs && row.at > since)
    .filter((row) => source === 'ALL' || (row.wire.source === 'VISA') === (source === 'VISA'))
    .filter((row) => category === undefined || row.wire.category === category);
  // With 25 rows and a size of 10, page 2 starts at 10 and has a next page, as 20 < 25; page 3
  // starts at 20 and has none.
  const start = (page - 1) * pageSize;
  return ok({
    list: rows.slice(start, start + pageSize).map((row) => row.wire),
    hasNextPage: start + pageSize < rows.length,
    asOf: cursor ?? isoAt(asOfMs),
    total: rows.length,
    page,
    pageSize,
    periodStart: isoAt(since),
  });
}

// What the receive side lists beyond the plain rows: a client keeps only tokens with status 2
// and rechargeState 1, and networks of the asked token with status 2 and a chainId above 0.
const RECEIVE_TOKENS: Readonly<Record<string, { status: number; rechargeState: number }>> = {
  USDT: { status: 2, rechargeState: 1 },
  USDC: { status: 2, rechargeState: 1 },
  ZANTH: { status: 2, rechargeState: 1 },
  BTC: { status: 2, rechargeState: 0 },
  ETH: { status: 1, rechargeState: 1 },
};
/** Receivable, but its network answer holds no network. */
export const TOKEN_WITHOUT_NETWORKS = 'NOVA';

interface ReceiveChainRow {
  readonly tokenCode: string;
  readonly chainId: number;
  readonly networkName: string;
  readonly status: number;
}

/**
 * Each USDT row breaks one of the conditions above: a chainId of 0, another token, a status of 1.
 * The USDC row passes them all, but its address answer names a different network.
 */
const RECEIVE_EXTRA_CHAINS: Readonly<Record<string, readonly ReceiveChainRow[]>> = {
  USDT: [
    { tokenCode: 'USDT', chainId: 0, networkName: 'OMNI', status: 2 },
    { tokenCode: 'USDC', chainId: 2, networkName: 'ERC20', status: 2 },
    { tokenCode: 'USDT', chainId: 5, networkName: 'BEP20', status: 1 },
  ],
  USDC: [{ tokenCode: 'USDC', chainId: 6, networkName: 'SOL', status: 2 }],
};
/** A network whose address answer carries no row for it. */
const UNMATCHED_NETWORK = { tokenCode: 'USDC', chainId: 6 } as const;
/** The token whose address comes back padded with spaces. */
const PADDED_ADDRESS_TOKEN = 'ZANTH';

function tokens(headers: Record<string, string>) {
  const origin = originOf(headers);
  // Codes missing from RECEIVE_TOKENS get status 1, so a client that wants status 2 hides them.
  const rows = CRYPTO_CODES.map((code) => ({
    tokenCode: code,
    tokenName: TOKEN_NAMES[code],
    tokenLogo: `${origin}/api/file/logo/${code}.svg`,
    status: RECEIVE_TOKENS[code]?.status ?? 1,
    rechargeState: RECEIVE_TOKENS[code]?.rechargeState ?? 1,
    chainId: CHAINS[code]?.[0]?.chainId ?? 0,
    withdrawState: 1,
    transferState: 1,
  }));
  const bare = {
    tokenCode: TOKEN_WITHOUT_NETWORKS,
    tokenName: 'Nova Token',
    tokenLogo: '',
    status: 2,
    rechargeState: 1,
    chainId: 0,
    withdrawState: 0,
    transferState: 0,
  };
  // The bare token is added by hand and comes last.
  return ok({ tokens: [...rows, bare] });
}

/** The receive side's networks of a token: the plain ones as receivable, then the odd rows. */
function receiveChainList(tokenCode: string) {
  const plain: ReceiveChainRow[] = (CHAINS[tokenCode] ?? []).map((chain) => ({
    tokenCode,
    chainId: chain.chainId,
    networkName: chain.networkName,
    status: 2,
  }));
  // The name follows the row's own token, so the stray USDC row in the USDT answer is named as
  // USDC.
  return {
    chains: [...plain, ...(RECEIVE_EXTRA_CHAINS[tokenCode] ?? [])].map((row) => ({
      ...row,
      tokenName: TOKEN_NAMES[row.tokenCode] ?? row.tokenCode,
    })),
  };
}

/**
 * Without a token it lists the networks of all tokens; an unknown token gives an empty list and
 * not an error. The status is 1 here, where the receive list uses 2.
 */
export function chainList(tokenCode: string | undefined) {
  const codes = tokenCode === undefined ? Object.keys(CHAINS) : [tokenCode];
  return {
    chains: codes.flatMap((code) =>
      (CHAINS[code] ?? []).map((chain) => ({
        tokenCode: code,
        tokenName: TOKEN_NAMES[code] ?? code,
        chainId: chain.chainId,
        status: 1,
        networkName: chain.networkName,
      })),
    ),
  };
}

function address(state: SandboxState, user: SandboxUser, json: unknown) {
  const tokenCode = stringField(json, 'tokenCode') ?? '';
  const chainText = stringField(json, 'chain') ?? '';
  // The chain arrives as text. Anything but plain digits becomes undefined and is refused below.
  const chainId = /^\d+$/.test(chainText) ? Number(chainText) : undefined;
  const unmatched =
    tokenCode === UNMATCHED_NETWORK.tokenCode && chainId === UNMATCHED_NETWORK.chainId;
  const chain = chainId === undefined ? undefined : chainOf(tokenCode, chainId);
  // The unmatched network is let through by name, as it is not among the plain chains.
  if (chain === undefined && !unmatched)
    return failure(400, 'INVALID_ARGUMENT', 'Unknown token or chain for a receive address.');
  // Provisioning is tracked per user, token and network, so each new combination is answered with
  // "provisioning" once.
  const key = `${user.uid}/${tokenCode}/${chainId}`;
  if (!state.provisioned.has(key)) {
    // Marked before the reply, so that the next request for the same combination gets the address.
    state.provisioned.add(key);
    // The first ask starts provisioning; the caller asks again with the same key. No text, so
    // that the client words it.
    return {
      ...accepted('ADDRESS_PROVISIONING', null, ''),
      bindsKey: false,
    };
  }
  // The network that has no address answers with the token's address on another network.
  const shownChain = unmatched ? CHAINS[tokenCode]![0]!.chainId : chain!.chainId;
  // Derived from the network shown and not the one asked for: a request for USDC on chain 6 gets
  // the address and chainId of USDC's first plain network.
  const text = receiveAddress(user.uid, tokenCode, shownChain);
  return ok({
    addresses: [
      {
        tokenCode,
        address: tokenCode === PADDED_ADDRESS_TOKEN ? `  ${text}  ` : text,
        chainId: shownChain,
        rechargeState: 1,
        tokenName: TOKEN_NAMES[tokenCode],
        tokenLogo: '',
      },
    ],
  });
}

function rates(state: SandboxState) {
  return ok({ rates: nextRates(state) });
}

const LOGO_COLOURS = ['#1F8A70', '#2B59C3', '#C3512B', '#8A1F6F', '#6F8A1F'];
/**
 * Five colours taken in turn: position 5 has the same colour as position 0.
 */
const logoColour = (i: number) => LOGO_COLOURS[i % LOGO_COLOURS.length];

function logo(code: string) {
  // The position in the joined list picks the colour, so reordering the codes changes the logos.
  const known = [...CRYPTO_CODES, ...FIAT_CODES].indexOf(code as never);
  if (known < 0) return errorObject(404, 'NOT_FOUND', 'No such logo.');
  // Only listed codes get this far, so the text drawn is the first three letters of one of them.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${logoColour(known)}"/><text x="32" y="40" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${code.slice(0, 3)}</text></svg>`;
  return bytesReply(Buffer.from(svg, 'utf8'), 'image/svg+xml');
}

export const assetRoutes: Route[] = [
  envelopeRoute('POST', '/api/ass/lst', ({ state, user, json }) => balances(state, user!, json)),
  envelopeRoute('POST', '/api/ass/total', ({ state, user }) => total(state, user!)),
  envelopeRoute('GET', '/api/main/accounts', ({ state, user }) => accounts(state, user!)),
  envelopeRoute('GET', '/api/wealth/summary', ({ state, user }) => wealth(state, user!)),
  envelopeRoute('POST', '/api/ass/transactions', ({ state, user, json }) =>
    transactions(state, user!, json),
  ),
  envelopeRoute('POST', '/api/ass/tokenCodeSelect', ({ headers }) => tokens(headers)),
  envelopeRoute('POST', '/api/ass/emailChainSelect', ({ json }) => {
    const tokenCode = stringField(json, 'tokenCode');
    if (tokenCode === undefined || !isObject(json))
      return failure(400, 'INVALID_ARGUMENT', '"tokenCode" is required.');
    // An unknown token is no error here; its list of networks is empty.
    return ok(receiveChainList(tokenCode));
  }),
  envelopeRoute(
    'POST',
    '/api/ass/getAddress',
    ({ state, user, json }) => address(state, user!, json),
    {
      idempotency: 'required',
    },
  ),
  envelopeRoute('POST', '/api/ass/hl/list', ({ state }) => rates(state)),
  {
    method: 'GET',
    path: '/api/file/logo/{name}',
    auth: 'public',
    idempotency: 'none',
    format: 'bytes',
    // The token list links to "BTC.svg" while the codes have no suffix, so it is removed first. A
    // name without it works too.
    handle: ({ params }) => logo((params.name ?? '').replace(/\.svg$/, '')),
  },
];
