/*
 * Serves crypto withdrawals, a user's saved fiat recipients and the paged list of transfer
 * records. A crypto withdrawal takes two requests: the quote fixes amount, fee and target, and the
 * submission takes that stored quote, freezes the funds and writes a PROCESSING ledger row. A
 * later settle step releases the freeze, completes the row and, if the address belongs to another
 * sandbox user, books the deposit there. Recipients live in a per-state map that is seeded on
 * first access, so code should reach it through the accessor. Switches held in the same state
 * alter some replies without altering what is booked.
 */
import { CRYPTO, type TransferRecord } from '../book';
import { chainOf, isChainAddress, ownerOf } from '../chains';
import { isoAt } from '../clock';
import { bookCryptoDeposit } from '../deposits';
import {
  acceptedWork,
  isRefusal,
  money,
  openQuote,
  pendingFor,
  readAmount,
  refuse,
  refusingShortfall,
  requestHash,
  takeQuotedMove,
} from '../funds';
import { divide, multiply, parseAmount, units } from '../money';
import { failure, ok, type SandboxReply } from '../replies';
import { FIAT_CODES, RATES } from '../seed';
import { DEMO_USER, type SandboxState, type SandboxUser } from '../state';
import { reportedTotal, withTreasuryPages } from '../transfer-records';
import { usdRate } from '../valuation';
import { chainList } from './assets';
import { bodyOf, envelopeRoute, intField, originOf, type Route, stringField } from './route';

const DEMO_UID = DEMO_USER.uid;

/** How long an accepted crypto withdrawal takes to leave the account. */
export const WITHDRAW_SETTLE_MS = 30_000;

/** Fee tokens besides the withdrawn one. */
const SEPARATE_FEE_TOKENS = new Set(['ZANTH']);

/**
 * How the next crypto withdrawal orders are answered: "UNKNOWN" as their state, or an amount
 * other than the quoted one (the order itself is made as quoted).
 */
export interface CryptoWithdrawSwitches {
  /**
   * Replaces the state in both the first and the settled answer; the ledger row still goes from
   * PROCESSING to COMPLETED.
   */
  orderState?: 'UNKNOWN';
  /**
   * Makes the reply report 0.01 less than the order, so 50 is answered as 49.99 while 50 is still
   * what leaves the account.
   */
  otherAmount?: boolean;
}

const switchesOf = (state: SandboxState) => state.area<CryptoWithdrawSwitches>('withdrawSwitches');

/**
 * Replaces the whole set rather than merging, so passing an empty object brings back the normal
 * answers.
 */
export function setCryptoWithdrawSwitches(
  state: SandboxState,
  switches: CryptoWithdrawSwitches,
): void {
  switchesOf(state).set('crypto', switches);
}

export interface Recipient {
  bankId: string;
  uid: string;
  fundCode: 'BANK' | 'ALIPAY';
  tokenCode: string;
  receiverName: string;
  receiverIdNumber: string;
  bankName: string;
  bankAccount: string;
  address: string;
  alipayAccount: string;
  mobile: string;
  /**
   * Left unset on recipients added through the API; recipientRow reads a missing value as false.
   */
  requiresReRegistration?: boolean;
}

/** The demo user's saved recipients, present after every reseed. */
const DEMO_RECIPIENTS: readonly Omit<Recipient, 'uid'>[] = [
  [
    'BK-SEED-USD-1',
    'BANK',
    'USD',
    'Ada Lovelace',
    'Harbour Bank',
    '6222000011111234',
    '1 Quay Road',
  ],
  ['BK-SEED-USD-2', 'BANK', 'USD', 'Grace Hopper', 'Bay Trust', '6222000022225678', '9 Pier Lane'],
  [
    'BK-SEED-HKD-1',
    'BANK',
    'HKD',
    'Chan Tai Man',
    'Victoria Bank',
    '0123456789012',
    '8 Queen Road',
  ],
  ['BK-SEED-CNY-1', 'ALIPAY', 'CNY', '王小明', '', '', ''],
  ['BK-SEED-OLD-1', 'BANK', 'USD', 'Old Record', 'Harbour Bank', '6222000033339012', ''],
  ['BK-SEED-NOFUND', '', 'USD', 'No Method', '', '6222000044443456', ''],
].map(([bankId, fundCode, tokenCode, receiverName, bankName, bankAccount, address]) => ({
  bankId: bankId!,
  fundCode: fundCode as Recipient['fundCode'],
  tokenCode: tokenCode!,
  receiverName: receiverName!,
  receiverIdNumber: tokenCode === 'CNY' ? '110101199001011234' : '',
  bankName: bankName!,
  bankAccount: bankAccount!,
  address: address!,
  alipayAccount: fundCode === 'ALIPAY' ? 'wang@example.com' : '',
  mobile: fundCode === 'ALIPAY' ? '13800138000' : '',
  requiresReRegistration: bankId === 'BK-SEED-OLD-1',
}));

/**
 * Returns the store of all users' recipients, so callers have to filter by uid. The seeded flag
 * sits in its own area: judging by an empty store instead would bring the demo rows back after a
 * user had deleted them all.
 */
function recipients(state: SandboxState): Map<string, Recipient> {
  const store = state.area<Recipient>('recipients');
  const seeded = state.area<boolean>('recipientsSeeded');
  if (!seeded.has('demo')) {
    seeded.set('demo', true);
    // Each row is copied because DEMO_RECIPIENTS is shared by every state in the process.
    for (const row of DEMO_RECIPIENTS) store.set(row.bankId, { ...row, uid: DEMO_UID });
  }
  return store;
}

/**
 * Switches of the fiat recipient endpoints: the fund types offered, the status of a recipient's
 * detail, and recipients asked to register again.
 */
export interface RecipientSwitches {
  funds?: readonly { fundCode: string; recipientSupported: boolean }[];
  detailStatus?: string;
  reRegister?: readonly string[];
}

/**
 * Falls back to an empty object, so callers can read a switch and apply their own default without
 * checking whether any were set.
 */
const recipientSwitchesOf = (state: SandboxState) =>
  state.area<RecipientSwitches>('recipientSwitches').get('all') ?? {};

export function setRecipientSwitches(state: SandboxState, switches: RecipientSwitches): void {
  state.area<RecipientSwitches>('recipientSwitches').set('all', switches);
}

/**
 * Looks a recipient up for one user. A bankId owned by someone else gives undefined just like an
 * unknown one, so the callers answer both with the same 404 and do not reveal that the id exists.
 */
export function recipientOf(
  state: SandboxState,
  uid: string,
  bankId: unknown,
): Recipient | undefined {
  const recipient = typeof bankId === 'string' ? recipients(state).get(bankId) : undefined;
  return recipient?.uid === uid ? recipient : undefined;
}

/** How lists show an account: never the whole number. */
export function maskAccount(text: string): string {
  // An empty account stays empty, so a row shows that the recipient has no such account instead of
  // a mask that hints at one.
  if (text === '') return '';
  if (text.includes('@')) {
    const at = text.indexOf('@');
    // Keeps up to two characters before the "@" and everything from it on, so a name part of
    // "wang" becomes "wa***".
    return `${text.slice(0, Math.min(2, at))}***${text.slice(at)}`;
  }
  // With four characters or fewer, the last four would be the whole account, so nothing of it is
  // shown. A longer one ending in 1234 becomes "**** 1234".
  return text.length <= 4 ? '****' : `**** ${text.slice(-4)}`;
}

function recipientRow(recipient: Recipient, state?: SandboxState): Record<string, unknown> {
  // Either the saved flag or the switch list can ask for a new registration. Without a state the
  // switch list cannot be read, and the saved flag alone decides.
  const reRegister =
    recipient.requiresReRegistration === true ||
    (state !== undefined &&
      (recipientSwitchesOf(state).reRegister ?? []).includes(recipient.bankId));
  return {
    bankId: recipient.bankId,
    receiverName: recipient.receiverName,
    bankName: recipient.bankName,
    bankAccount: maskAccount(recipient.bankAccount),
    tokenCode: recipient.tokenCode,
    fundCode: recipient.fundCode,
    alipayAccount: maskAccount(recipient.alipayAccount),
    requiresReRegistration: reRegister,
  };
}

/**
 * A recipient saved under exactly this name is answered as accepted work and stored only when that
 * work settles, which gives callers a way to exercise the delayed path.
 */
const RECIPIENT_REVIEW_NAME = 'Review Pending';
/**
 * Matches the usual masking characters, including the full-width asterisk and three plain dots, so
 * that an account copied from a masked list is recognised.
 */
const MASK_MARK = /[*＊•●…]|\.{3}/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const CONTROL = /[\x00-\x1F\x7F-\x9F\u2028\u2029]/;

/**
 * Validates in three passes: the fields present are cleaned and length-checked, then the required
 * ones must be non-empty, then account numbers must not be masked. The required set depends on
 * both method and currency: a BANK recipient in USD needs receiverName, bankName and bankAccount,
 * and CNY adds receiverIdNumber and address.
 */
function addRecipient(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const fundCode = stringField(body, 'fundCode');
  const tokenCode = stringField(body, 'tokenCode') ?? '';
  if (fundCode !== 'BANK' && fundCode !== 'ALIPAY')
    return failure(400, 'INVALID_ARGUMENT', 'fundCode must be BANK or ALIPAY.');
  if (!(FIAT_CODES as readonly string[]).includes(tokenCode))
    return failure(400, 'INVALID_ARGUMENT', 'Unknown recipient currency.');
  const cny = tokenCode === 'CNY';
  const required = ['receiverName'];
  if (cny) required.push('receiverIdNumber');
  if (fundCode === 'ALIPAY') required.push('alipayAccount', ...(cny ? ['mobile'] : []));
  else required.push('bankName', 'bankAccount', ...(cny ? ['address'] : []));
  const values: Record<string, string> = {};
  // The optional fields are listed after the required ones, so a name may come up twice; the
  // second pass just writes the same value again. A field outside this list is neither checked nor
  // saved, for example an alipayAccount sent with BANK.
  for (const key of [...required, 'address', 'bankName', 'bankAccount', 'mobile']) {
    const value = stringField(body, key);
    if (value === undefined) continue;
    // The control check sees the text before trimming, so a trailing line break is refused rather
    // than quietly removed. Spreading the string counts code points, so a character outside the
    // basic plane counts as one of the 255, not two.
    if (CONTROL.test(value) || [...value.trim()].length > 255)
      return failure(400, 'INVALID_ARGUMENT', `Invalid recipient field: ${key}`);
    values[key] = value.trim();
  }
  for (const key of required)
    if ((values[key] ?? '') === '')
      return failure(400, 'INVALID_ARGUMENT', `Invalid recipient field: ${key}`);
  // Lists show accounts through maskAccount, and a client may send such a value back. Saving "****
  // 1234" would replace a usable account with one nobody can pay.
  for (const key of ['bankAccount', 'alipayAccount'])
    if (MASK_MARK.test(values[key] ?? ''))
      return failure(400, 'INVALID_ARGUMENT', `A masked account cannot be saved: ${key}`);

  // Fields of the other method are blanked even if the client sent them, so a recipient never
  // holds both a bank account and an Alipay account.
  const recipient: Recipient = {
    bankId: state.nextId('BK'),
    uid: user.uid,
    fundCode,
    tokenCode,
    receiverName: values.receiverName!,
    receiverIdNumber: values.receiverIdNumber ?? '',
    bankName: fundCode === 'BANK' ? (values.bankName ?? '') : '',
    bankAccount: fundCode === 'BANK' ? (values.bankAccount ?? '') : '',
    address: fundCode === 'BANK' ? (values.address ?? '') : '',
    alipayAccount: fundCode === 'ALIPAY' ? (values.alipayAccount ?? '') : '',
    mobile: values.mobile ?? '',
  };
  // Saving and replying happen together in this closure, so a recipient under review stays out of
  // lists and lookups until the accepted work runs it. The bankId is already fixed by then.
  const answer = () => {
    recipients(state).set(recipient.bankId, recipient);
    return ok({
      bankId: recipient.bankId,
      address: recipient.address,
      receiver: recipient.receiverName,
      fundCode,
    });
  };
  if (recipient.receiverName === RECIPIENT_REVIEW_NAME)
    return acceptedWork(state, { code: 'REVIEW_REQUIRED', settleMs: 30_000 }, null, answer);
  return answer();
}

function recipientList(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const fundCode = stringField(json, 'fundCode');
  const tokenCode = stringField(json, 'tokenCode');
  // A filter left out matches everything, but the uid test applies in every case because the store
  // mixes users. The total counts the filtered rows; this list is not paged.
  const list = [...recipients(state).values()].filter(
    (r) =>
      r.uid === user.uid &&
      (fundCode === undefined || r.fundCode === fundCode) &&
      (tokenCode === undefined || r.tokenCode === tokenCode),
  );
  return ok({ list: list.map((r) => recipientRow(r, state)), total: list.length });
}

/**
 * The address is returned in full here, while the account numbers keep the mask from recipientRow.
 */
function recipientDetail(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const recipient = recipientOf(state, user.uid, stringField(json, 'bankId'));
  if (recipient === undefined) return failure(404, 'RECIPIENT_NOT_FOUND', 'No such recipient.');
  return ok({
    ...recipientRow(recipient, state),
    address: recipient.address,
    swiftCode: '',
    status: recipientSwitchesOf(state).detailStatus ?? 'ACTIVE',
  });
}

function deleteRecipient(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  // The recipient's id arrives as orderNo in this request, not as bankId as in the detail request.
  const bankId = stringField(json, 'orderNo');
  if (recipientOf(state, user.uid, bankId) === undefined)
    return failure(404, 'RECIPIENT_NOT_FOUND', 'No such recipient.');
  // The lookup above has already failed for a missing id, so bankId is a string here.
  recipients(state).delete(bankId!);
  return ok({ orderNo: bankId, deleted: true });
}

const MANDATORY: Readonly<Record<string, readonly string[]>> = {
  BANK: ['receiverName', 'receiverIdNumber', 'bankName', 'bankAccount', 'bankAddress'],
  ALIPAY: ['receiverName', 'receiverIdNumber', 'alipayAccount', 'mobile'],
};
const FLAG_KEYS = [
  'receiverName',
  'bankName',
  'bankAccount',
  'bankAddress',
  'swiftCode',
  'mobile',
  'email',
  'address',
  'chain',
  'alipayAccount',
  'receiverIdNumber',
  'fundCode',
  'tokenCode',
];

/**
 * Answers with a flag for every key in FLAG_KEYS, not just the required ones, so a client can read
 * any field without handling absence. For ALIPAY six are true: the four in MANDATORY plus fundCode
 * and tokenCode, which are required for both methods.
 */
function mandatory(json: unknown): SandboxReply {
  const fundCode = stringField(json, 'fundCode') ?? 'BANK';
  const required = MANDATORY[fundCode];
  if (required === undefined) return failure(400, 'INVALID_ARGUMENT', 'Unknown fundCode.');
  const fields = Object.fromEntries(
    FLAG_KEYS.map((key) => [
      key,
      required.includes(key) || key === 'fundCode' || key === 'tokenCode',
    ]),
  );
  return ok({ fundCode, fields });
}

/**
 * Prices a withdrawal and stores it without touching any balance. The target decides the kind: an
 * address owned by a sandbox user makes an INTERNAL move without a network fee, and any other
 * valid address makes a CHAIN one.
 */
function cryptoQuote(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const tokenCode = stringField(body, 'tokenCode') ?? '';
  const toAddress = (stringField(body, 'toAddress') ?? '').trim();
  const chainId = intField(body, 'chainId');
  // A missing chainId ends in the same refusal as an unknown token and chain pair, so no default
  // network is ever picked for the user.
  const chain = chainId === undefined ? undefined : chainOf(tokenCode, chainId);
  if (chain === undefined) return failure(400, 'INVALID_ARGUMENT', 'Unknown token or chain.');
  const amount = readAmount(body.amount);
  if (isRefusal(amount)) return amount.refusal;
  const feeToken =
    body.feeCurrency === null || body.feeCurrency === undefined ? tokenCode : body.feeCurrency;
  if (
    typeof feeToken !== 'string' ||
    (feeToken !== tokenCode && !SEPARATE_FEE_TOKENS.has(feeToken))
  )
    return failure(400, 'INVALID_ARGUMENT', 'The fee is paid in the withdrawn token or ZANTH.');
  // Ownership is looked up first, and the address format is checked only when no user owns the
  // address.
  const owner = ownerOf(state.users.keys(), tokenCode, chain.chainId, toAddress);
  if (owner === undefined && !isChainAddress(toAddress))
    return failure(400, 'ADDRESS_INVALID', 'This is not an address of the chosen network.');
  const internal = owner !== undefined;
  const networkFee = internal ? 0n : parseAmount(chain.fee)!;
  // When the fee is paid in another token, its size follows from the two USD rates. A network fee
  // of 2 in a token worth 1 USD, paid in a token worth 0.5 USD, would come to 4. A withdrawn token
  // without a rate is valued at 1 USD.
  const separate = feeToken !== tokenCode;
  // A fee in another token is the network fee's value in that token.
  const feeUnits = separate
    ? divide(multiply(networkFee, usdRate(tokenCode) ?? units('1')), usdRate(feeToken)!)
    : networkFee;
  // Counts only what the withdrawn token itself must cover, so a separately paid fee is not
  // charged twice. With amount 50 and network fee 1, frozenAmount is 51 when the fee is in the
  // same token and 50 when it is not; feeUnits holds the fee in both cases.
  const fee = separate ? 0n : networkFee;
  const source = { ...CRYPTO, tokenCode };
  // The quote shows what the withdrawal would freeze; only an amount past the balance is refused
  // here (the submission checks the amount with its fee).
  if (!state.book.hasFunds(user.uid, source, amount))
    return failure(400, 'INSUFFICIENT_BALANCE', 'The crypto account does not hold enough.');
  if (separate && !state.book.hasFunds(user.uid, { ...CRYPTO, tokenCode: feeToken }, feeUnits))
    return failure(400, 'INSUFFICIENT_BALANCE', 'The fee account does not hold enough.');
  const extra = {
    transferMode: internal ? 'INTERNAL' : 'CHAIN',
    chainId: chain.chainId,
    toAddress,
    ...(internal ? { recipientUid: owner, recipientWalletId: Number(owner) } : {}),
  };
  // feeToken and feeUnits are added to the stored copy only. The reply spreads the plain extra,
  // and a bigint such as feeUnits would make JSON serialisation throw.
  const { id, expiresAt } = openQuote(state, 'WQ', {
    area: 'withdraw',
    uid: user.uid,
    source,
    destination: source,
    amount,
    fee,
    credited: amount,
    ...(owner === undefined ? {} : { recipientUid: owner }),
    extra: { ...extra, feeToken, feeUnits },
  });
  return ok({
    quoteId: id,
    requestId: state.nextId('WR'),
    requestHash: requestHash({ tokenCode, toAddress, amount: money(amount), chainId }),
    tokenCode,
    amount: money(amount),
    fee: money(feeUnits),
    feeCurrency: feeToken,
    feeFrozenAmount: money(feeUnits),
    frozenAmount: money(amount + fee),
    expiresAt: isoAt(expiresAt),
    ...extra,
  });
}

/**
 * Turns a quote into an order: freeze, write the ledger row, then arrange for settle to run later.
 * The figures come from the quote, not from the request, so the user pays what was shown.
 */
function cryptoSubmit(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  // An address of the user's own wallet can be quoted and is refused only here. For an outside
  // address recipientUid is undefined, so the comparison cannot match.
  const q = takeQuotedMove(state, user.uid, body, 'withdraw', 'CRYPTO_WITHDRAW', (quoted) =>
    quoted.recipientUid === user.uid
      ? refuse(400, 'INVALID_ARGUMENT', 'This address belongs to your own wallet.')
      : undefined,
  );
  if (isRefusal(q)) return q.refusal;
  const feeToken = q.extra.feeToken as string;
  const feeUnits = q.extra.feeUnits as bigint;
  const feeRef = { ...CRYPTO, tokenCode: feeToken };
  const separateFee = feeToken !== q.source.tokenCode;
  // The freeze must cover the same sums that settle releases below: amount plus fee in the
  // withdrawn token and, if the fee is separate, feeUnits in the fee token.
  state.book.freeze(user.uid, q.source, q.amount + q.fee);
  if (separateFee) state.book.freeze(user.uid, feeRef, feeUnits);
  const orderNo = state.nextId('WD');
  const at = state.clock.now();
  // Kept as a variable because settle changes its status in place and reuses its fields for the
  // recipient's deposit.
  const row: Record<string, unknown> = {
    id: state.nextId('L'),
    source: 'ASSET',
    category: 'WITHDRAWAL',
    subCategory: q.extra.transferMode,
    type: 'WITHDRAW',
    status: 'PROCESSING',
    direction: 'EXPENSE',
    tokenCode: q.source.tokenCode,
    amount: money(q.amount),
    createdAt: isoAt(at),
    sourceAccount: {
      account: 'CRYPTO',
      tokenCode: q.source.tokenCode,
      amount: money(q.amount + q.fee),
      accountType: 0,
      assetStatus: 2,
    },
    destinationAccount: null,
    fee: money(feeUnits),
    feeCurrency: feeToken,
    orderId: orderNo,
  };
  state.book.addLedgerRow(user.uid, { at, wire: row });
  // Read once at submission, so switches set later do not change how this order answers when it
  // settles.
  const switches = switchesOf(state).get('crypto') ?? {};
  const answer = (orderState: string) =>
    ok({
      orderNo,
      state: switches.orderState ?? orderState,
      amount: money(switches.otherAmount ? q.amount - units('0.01') : q.amount),
      fee: money(feeUnits),
      feeCurrency: feeToken,
    });
  const settle = () => {
    state.book.release(user.uid, q.source, q.amount + q.fee);
    if (separateFee) state.book.release(user.uid, feeRef, feeUnits);
    row.status = 'COMPLETED';
    if (q.recipientUid !== undefined) {
      // Leaves out the sender's row id, status and fee, which do not apply to the recipient's
      // deposit; shared details such as orderId are passed on.
      const { id: _id, status: _status, fee: _fee, ...fields } = row;
      bookCryptoDeposit(state, q.recipientUid, q.source.tokenCode, q.amount, fields);
    }
    return answer('SUCCESS');
  };
  const pending = pendingFor(q.amount);
  // Settle must run once per order, as a second run would release the funds again and book a
  // second deposit. So it is handed either to the accepted work or to the clock, never to both.
  if (pending !== undefined) return acceptedWork(state, pending, { orderNo }, settle);
  state.clock.at(at + WITHDRAW_SETTLE_MS, settle);
  return answer('PENDING');
}

/**
 * Drops the internal timestamp and copies the two nested accounts, so changing a reply cannot
 * alter the stored record.
 */
function recordRow(record: TransferRecord): Record<string, unknown> {
  const { at: _at, ...wire } = record;
  return { ...wire, source: { ...record.source }, destination: { ...record.destination } };
}

const RECORD_STATES = new Set([
  'ALL',
  'PROCESSING',
  'COMPLETED',
  'FAILED',
  'REFUNDED',
  'REFUNDING',
]);

function records(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const account = stringField(body, 'account') ?? 'ALL';
  const wanted = stringField(body, 'state') ?? 'ALL';
  const page = intField(body, 'page');
  const pageSize = intField(body, 'pageSize');
  if (stringField(body, 'recordType') !== 'TRANSFER')
    return failure(400, 'INVALID_ARGUMENT', 'recordType must be TRANSFER.');
  if (!RECORD_STATES.has(wanted)) return failure(400, 'INVALID_ARGUMENT', 'Unknown state filter.');
  // Both paging fields must be sent; there is no default page or size.
  if (page === undefined || page < 1 || pageSize === undefined || pageSize < 1 || pageSize > 100)
    return failure(400, 'INVALID_ARGUMENT', '"page" from 1 and "pageSize" from 1 to 100.');
  // An account matches on either side, so one filter finds money going out of it and coming into
  // it. Filtering comes before slicing, so pages and total refer to the filtered list.
  const list = withTreasuryPages(state, state.book.records(user.uid))
    .filter(
      (r) => account === 'ALL' || r.source.account === account || r.destination.account === account,
    )
    .filter((r) => wanted === 'ALL' || r.state === wanted);
  // Pages count from 1: page 2 of size 20 starts at index 20 and ends before 40. A page past the
  // end gives an empty list, not an error.
  const start = (page - 1) * pageSize;
  return ok({
    list: list.slice(start, start + pageSize).map(recordRow),
    total: reportedTotal(state, list.length),
    page,
    pageSize,
  });
}

const FUNDS = [
  { fundCode: 'BANK', recipientSupported: true, name: 'Bank account' },
  { fundCode: 'ALIPAY', recipientSupported: true, name: 'Alipay' },
];
// The code's case and an unnamed row are kept as a real server may send them.
const COUNTRIES = [
  { code: 'cn', name: 'China' },
  { code: 'JP', name: 'Japan' },
  { code: 'CA', name: '' },
  { code: 'HK', name: 'Hong Kong' },
  { code: 'SG', name: 'Singapore' },
  { code: 'AE', name: 'United Arab Emirates' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'US', name: 'United States' },
];

/**
 * The routes that open a quote, place an order or change recipients require an idempotency key;
 * those that only read do not. The crypto submission is also wrapped in refusingShortfall, because
 * its quote checks the amount without the fee and the freeze may therefore find too little.
 */
export const withdrawRoutes: Route[] = [
  envelopeRoute(
    'POST',
    '/api/with/sz/quote',
    ({ state, user, json }) => cryptoQuote(state, user!, json),
    {
      idempotency: 'required',
    },
  ),
  envelopeRoute(
    'POST',
    '/api/with/sz/pub',
    ({ state, user, json }) => refusingShortfall(() => cryptoSubmit(state, user!, json)),
    { idempotency: 'required' },
  ),
  envelopeRoute('POST', '/api/with/emailChainSelect', ({ json }) =>
    ok(chainList(stringField(json, 'tokenCode'))),
  ),
  envelopeRoute('POST', '/api/with/zj/select', ({ state }) =>
    ok({ funds: recipientSwitchesOf(state).funds ?? FUNDS }),
  ),
  envelopeRoute('POST', '/api/with/tokenCodeSelectGb', ({ headers }) =>
    ok({
      tokens: FIAT_CODES.map((code) => ({
        tokenCode: code,
        tokenLogo: `${originOf(headers)}/api/file/logo/${code}.svg`,
        status: 1,
        tokenName: RATES[code]!.name,
        chainId: 0,
      })),
    }),
  ),
  envelopeRoute('POST', '/api/with/gj/select', () => ok({ countries: COUNTRIES })),
  envelopeRoute('POST', '/api/with/getMandatoryList', ({ json }) => mandatory(json)),
  envelopeRoute('POST', '/api/with/lst', ({ state, user, json }) =>
    recipientList(state, user!, json),
  ),
  envelopeRoute('POST', '/api/with/bank/art', ({ state, user, json }) =>
    recipientDetail(state, user!, json),
  ),
  envelopeRoute(
    'POST',
    '/api/with/add',
    ({ state, user, json }) => addRecipient(state, user!, json),
    {
      idempotency: 'required',
    },
  ),
  envelopeRoute(
    'POST',
    '/api/with/del',
    ({ state, user, json }) => deleteRecipient(state, user!, json),
    {
      idempotency: 'required',
    },
  ),
  envelopeRoute('POST', '/api/ass/log/all', ({ state, user, json }) => records(state, user!, json)),
];
