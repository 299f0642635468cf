/*
 * Answers the savings, scheduled transfer and treasury calls from two stores: balances live in
 * state.book, while each user's records, used request ids, task and executions live in the
 * "savings" area. Handlers check the request step by step and return the first refusal; nothing is
 * moved or saved before the checks pass. Manual and scheduled transfers meet in one booking
 * function, which moves the money and writes the savings record and the ledger row together.
 * Delayed bookings and scheduled runs are callbacks on the sandbox clock, so they depend on state
 * at the time they fire, not at the time of the request. Amounts stay bigint until a reply formats
 * them.
 */
import { type AccountRef, sideOf } from '../book';
import { isoAt } from '../clock';
import {
  acceptedWork,
  emailCodeRefusal,
  isRefusal,
  pendingFor,
  type Refusal,
  refuse,
  refusingShortfall,
  TRANSFER_CODE_PURPOSE,
} from '../funds';
import { formatAmount, parseAmount } from '../money';
import { failure, ok, type SandboxReply } from '../replies';
import { DEMO_USER, type SandboxState, type SandboxUser } from '../state';
import { payPasswordRefusal } from './funds';
import { bodyOf, envelopeRoute, isObject, type Route } from './route';

// The savings product and the treasury summary ((4,0) and (5,0)). The holding is (7,0)
// (available) and (8,0) (held, not redeemable); transfers move USDT between the financial
// account (9,0) and the holding through the book. One scheduled transfer per user runs on the
// clock and leaves an execution each time.

const DAY = 24 * 3600 * 1000;
const TOKEN = 'USDT';
/** The savings holding's available part. */
export const SAVINGS: AccountRef = { accountType: 7, assetStatus: 0, tokenCode: TOKEN };
/** The part of the holding that cannot be redeemed yet. */
export const SAVINGS_HELD: AccountRef = { accountType: 8, assetStatus: 0, tokenCode: TOKEN };
/** The financial account money comes from and goes back to. */
export const FINANCIAL: AccountRef = { accountType: 9, assetStatus: 0, tokenCode: TOKEN };
/**
 * The other side of every savings transfer: the source going in, scheduled runs included, and the
 * target coming out.
 */
const WALLET = FINANCIAL;
const TREASURY: AccountRef = { accountType: 4, assetStatus: 0, tokenCode: TOKEN };
const TREASURY_INCOME: AccountRef = { accountType: 5, assetStatus: 0, tokenCode: TOKEN };
const DAILY_RATE = '0.00045';

/** Answered 200 with the data status "FAILED"; nothing moves. */
export const FAILED_AMOUNT = parseAmount('303.03')!;
/** Answered 200 with the data status "PROCESSING"; it books 5 s later. */
export const RUNNING_AMOUNT = parseAmount('303.04')!;

const REQUEST_ID = /^[A-Za-z0-9:_-]{1,160}$/;
/**
 * Digits are required on both sides of the point, so "5", "5.25" and "0.00" match while "5.",
 * ".5", "-5" and "1e3" do not. Zero is turned away later, in readAmount.
 */
const AMOUNT = /^[0-9]{1,14}(\.[0-9]{1,6})?$/;
/**
 * Covers 00:00 to 23:59:59 with two-digit hours, so "07:30" matches and "7:30" does not.
 * timeOfDayMs reads the three groups by position; the third is undefined when the seconds are left
 * out.
 */
const SCHEDULE_TIME = /^([01][0-9]|2[0-3]):([0-5][0-9])(?::([0-5][0-9]))?$/;

/** Record types on the wire: 1 income, 2 into savings, 3 out of savings. */
type RecordType = 1 | 2 | 3;
const TYPE_DESC: Record<RecordType, string> = { 1: 'Income', 2: 'Transfer in', 3: 'Transfer out' };

interface SavingsRecord {
  uuid: string;
  type: RecordType;
  /** Signed as the money moved: a transfer out is negative. */
  quantity: bigint;
  /**
   * For a booked transfer, the available savings right after the move.
   */
  balance: bigint;
  /**
   * The requestId of the transfer; the ledger row of the same booking carries it too.
   */
  referenceId: string;
  /**
   * Epoch milliseconds. Filtering and sorting use this number, so timeForm changes only the text
   * sent.
   */
  at: number;
  /** How "createTime" is written: ISO in UTC (the default), epoch digits or ISO at +08:00. */
  timeForm?: 'digits' | 'zoned';
}

/**
 * A user has at most one task. An edit changes this same object, and the clock callbacks compare
 * it by identity, so replacing it with a copy would silence its pending run.
 */
interface Task {
  uuid: string;
  bizId: string;
  amount: bigint;
  /**
   * 1 runs daily, 2 weekly, 3 monthly.
   */
  cycleType: 1 | 2 | 3;
  /**
   * Null for a daily task, 1 (Monday) to 7 (Sunday) for a weekly one, 1 to 31 for a monthly one.
   */
  cycleDay: number | null;
  scheduleTime: string;
  /**
   * The planned run in epoch milliseconds. It also tells a clock callback whether it is still the
   * current one, so a change must be followed by a call to schedule.
   */
  nextAt: number;
  createdAt: number;
  updatedAt: number;
}

interface Execution {
  uuid: string;
  taskUuid: string;
  bizId: string;
  /**
   * Equals the referenceId of the savings record when the run moved money.
   */
  requestId: string;
  amount: bigint;
  /**
   * The planned time of the run, taken from the task's nextAt.
   */
  at: number;
  ok: boolean;
  /**
   * Set only for a run that moved money; failureReason is set only for one that did not.
   */
  operationId: string | null;
  failureReason: string | null;
}

interface SavingsAccount {
  /**
   * Not kept in time order: seeds are stored newest first and bookings are appended, so readers
   * have to sort.
   */
  records: SavingsRecord[];
  /**
   * Ids taken by manual transfers, including those answered "FAILED". Scheduled runs make their
   * own ids and do not add them here.
   */
  requestIds: Set<string>;
  task: Task | undefined;
  executions: Execution[];
}

/**
 * Midnight in UTC, so the days of the income figures and of the schedule are UTC days.
 */
function dayStart(ms: number): number {
  return Math.floor(ms / DAY) * DAY;
}

/**
 * Repeats nine times over the 45 seeds: 27 incomes, 9 transfers in and 9 out.
 */
const SEED_TYPES: readonly RecordType[] = [1, 1, 2, 1, 3];

/** A record's quantity from the amount moved: what leaves savings reads negative. */
const signed = (type: RecordType, amount: bigint) => (type === 3 ? -amount : amount);

/**
 * 45 records within the last 30 days, newest first: income most days, some transfers in and out.
 * Their times are written as epoch digits, as ISO at +08:00 and as ISO in UTC in turn.
 */
function seedRecords(account: SavingsAccount, balance: bigint, now: number): void {
  // Two records fall on each day, at 23:00 and 17:00 UTC, starting yesterday: i = 0 is yesterday
  // 23:00, i = 1 yesterday 17:00, i = 2 the day before at 23:00. Both of yesterday's are incomes,
  // so a fresh summary shows 2 * 36_000_000n units as yesterday's income.
  for (let i = 0; i < 45; i++) {
    const type = SEED_TYPES[i % SEED_TYPES.length] as RecordType;
    account.records.push({
      uuid: `KSR-SEED-${i + 1}`,
      type,
      quantity: signed(type, type === 1 ? 36_000_000n : BigInt(10 + (i % 4) * 5) * 100_000_000n),
      balance: balance - BigInt(i) * 36_000_000n,
      referenceId: `KSR-SEED-REF-${i + 1}`,
      at: dayStart(now) - Math.floor(i / 2) * DAY - (i % 2) * 6 * 3600 * 1000 - 3600 * 1000,
      timeForm: i % 3 === 0 ? 'digits' : i % 3 === 1 ? 'zoned' : undefined,
    });
  }
}

/** Replaces the user's records by `count` of them, one a minute back from now (long lists). */
export function seedManySavingsRecords(state: SandboxState, uid: string, count: number): void {
  const account = accountOf(state, uid);
  // accountOf has already run, so the demo user's seeds exist by now and are cleared too. Emptying
  // the array before that first access would let them appear afterwards. Request ids, task and
  // executions stay.
  account.records.length = 0;
  const now = state.clock.now();
  for (let i = 0; i < count; i++) {
    account.records.push({
      uuid: state.nextId('KSR-BULK-'),
      type: ((i % 3) + 1) as RecordType,
      quantity: signed(((i % 3) + 1) as RecordType, BigInt(1 + (i % 50)) * 1_000_000n),
      balance: 0n,
      referenceId: `KSR-BULK-REF-${i}`,
      at: now - (i + 1) * 60_000,
    });
  }
}

function timeText(record: SavingsRecord): string {
  if (record.timeForm === 'digits') return String(record.at);
  // Shifting by eight hours and swapping the suffix names the same instant: 23:00Z becomes
  // 07:00+08:00 on the next day.
  if (record.timeForm === 'zoned')
    return isoAt(record.at + 8 * 3600 * 1000).replace(/Z$/, '+08:00');
  return isoAt(record.at);
}

/**
 * Creates the account on first access, so the demo user's seeds are fixed to the clock and savings
 * balance of that moment. Other users start with no records.
 */
function accountOf(state: SandboxState, uid: string): SavingsAccount {
  const store = state.area<SavingsAccount>('savings');
  let account = store.get(uid);
  if (account === undefined) {
    account = { records: [], requestIds: new Set(), task: undefined, executions: [] };
    if (uid === DEMO_USER.uid)
      seedRecords(account, state.book.balance(uid, SAVINGS).available, state.clock.now());
    store.set(uid, account);
  }
  return account;
}

/**
 * Two decimals for the summary figures; list rows call formatAmount without a digit count.
 */
const money = (units: bigint) => formatAmount(units, 2);

function summary(state: SandboxState, uid: string): SandboxReply {
  const account = accountOf(state, uid);
  const balance = state.book.balance(uid, SAVINGS);
  const held = state.book.balance(uid, SAVINGS_HELD);
  // What cannot be redeemed now: savings frozen by a transfer out that is still running, plus the
  // whole held account. With 100 available, 20 frozen and 30 held, this is 50 and the total
  // balance 150.
  const frozen = balance.frozen + held.available + held.frozen;
  const income = account.records.filter((r) => r.type === 1);
  // Start of the previous UTC day; the filter below takes this instant and leaves out today's
  // midnight.
  const yesterday = dayStart(state.clock.now()) - DAY;
  const sum = (rows: SavingsRecord[]) => rows.reduce((acc, r) => acc + r.quantity, 0n);
  return ok({
    tokenCode: TOKEN,
    totalBalance: money(balance.available + frozen),
    availableBalance: money(balance.available),
    frozenBalance: money(frozen),
    yesterdayIncome: money(sum(income.filter((r) => r.at >= yesterday && r.at < yesterday + DAY))),
    totalIncome: money(sum(income)),
    dailyRate: DAILY_RATE,
    frozenDailyRate: '0',
  });
}

function treasury(state: SandboxState, uid: string, json: unknown): SandboxReply {
  // No field is read from the body, yet a missing body or an array is refused.
  if (!isObject(json)) return failure(400, 'INVALID_ARGUMENT', 'Send a JSON object as the body.');
  const main = state.book.balance(uid, TREASURY);
  return ok({
    currency: TOKEN,
    availableAssets: money(main.available),
    incomeAccount: money(state.book.balance(uid, TREASURY_INCOME).available),
    investedAssets: money(main.frozen),
  });
}

/**
 * Both bounds are included. Numeric texts such as "5", fractions and NaN fail, and a pass narrows
 * the value to number for the caller.
 */
function intIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** One page of rows, newest first, in the savings list shape. */
function page<T>(
  rows: T[],
  pageNum: number,
  pageSize: number,
  row: (item: T) => Record<string, unknown>,
): SandboxReply {
  // Pages count from 1: page 2 of size 20 takes indexes 20 to 39. A page past the end is an empty
  // list, while total still counts the rows of all pages. Callers must sort first.
  const lst = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(row);
  return ok({ total: rows.length, pageNum, pageSize, lst });
}

function records(state: SandboxState, uid: string, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const { pageNum, pageSize, type, start, end } = body;
  // All five fields are required; there are no defaults, and type 0 has to be sent to ask for
  // every type.
  if (
    !intIn(pageNum, 1, 10_000) ||
    !intIn(pageSize, 1, 100) ||
    !intIn(type, 0, 3) ||
    !intIn(start, 0, Number.MAX_SAFE_INTEGER) ||
    !intIn(end, 0, Number.MAX_SAFE_INTEGER)
  )
    return failure(400, 'INVALID_ARGUMENT', 'Send pageNum, pageSize, type 0-3, start and end.');
  // Both time bounds are inclusive, and a start after the end gives an empty list. filter returns
  // a new array, so the sort leaves the stored order alone.
  const rows = accountOf(state, uid)
    .records.filter((r) => (type === 0 || r.type === type) && r.at >= start && r.at <= end)
    .sort((a, b) => b.at - a.at);
  return page(rows, pageNum, pageSize, (r) => ({
    uuid: r.uuid,
    type: r.type,
    typeDesc: TYPE_DESC[r.type],
    quantity: formatAmount(r.quantity),
    tokenCode: TOKEN,
    balance: formatAmount(r.balance),
    referenceId: r.referenceId,
    createTime: timeText(r),
  }));
}

/** A positive amount of at most six fraction digits. */
function readAmount(value: unknown): bigint | Refusal {
  // Only text is accepted; a JSON number is refused, so an amount does not pass through floating
  // point. "0.00" fits the pattern but fails the check below.
  const amount = typeof value === 'string' && AMOUNT.test(value) ? parseAmount(value) : undefined;
  if (amount === undefined || amount <= 0n)
    return refuse(400, 'INVALID_ARGUMENT', '"amount" must be positive with at most 6 decimals.');
  return amount;
}

/** Moves an amount between wallet and savings, with its savings record and ledger row. */
function book(
  state: SandboxState,
  uid: string,
  direction: 'in' | 'out',
  amount: bigint,
  ids: { referenceId: string; fromFrozen: boolean },
): void {
  // The source is charged before the target is credited and before anything is written, so an
  // error thrown there leaves no credit, record or ledger row behind.
  const [from, to] = direction === 'in' ? [WALLET, SAVINGS] : [SAVINGS, WALLET];
  // fromFrozen must match how the amount was set aside: true only after transfer froze it for a
  // delayed booking, false for immediate and scheduled moves.
  if (ids.fromFrozen) state.book.release(uid, from, amount);
  else state.book.debit(uid, from, amount);
  state.book.credit(uid, to, amount);
  const at = state.clock.now();
  // Built after both moves, because its balance is read back from the book.
  accountOf(state, uid).records.push({
    uuid: state.nextId('KSR-'),
    type: direction === 'in' ? 2 : 3,
    quantity: direction === 'in' ? amount : -amount,
    balance: state.book.balance(uid, SAVINGS).available,
    referenceId: ids.referenceId,
    at,
  });
  state.book.addLedgerRow(uid, {
    at,
    wire: {
      id: state.nextId('L'),
      source: 'ASSET',
      category: 'FINANCE',
      subCategory: direction === 'in' ? 'KSR_TRANSFER_IN' : 'KSR_TRANSFER_OUT',
      type: 'TRANSFER',
      status: 'COMPLETED',
      direction: 'TRANSFER',
      tokenCode: TOKEN,
      amount: formatAmount(amount),
      createdAt: isoAt(at),
      sourceAccount: sideOf(from, amount),
      destinationAccount: sideOf(to, amount),
      fee: '0',
      feeCurrency: TOKEN,
      referenceId: ids.referenceId,
    },
  });
}

function transfer(
  state: SandboxState,
  user: SandboxUser,
  json: unknown,
  direction: 'in' | 'out',
): SandboxReply {
  const body = bodyOf(json);
  const requestId = body.requestId;
  if (typeof requestId !== 'string' || !REQUEST_ID.test(requestId))
    return failure(400, 'INVALID_ARGUMENT', '"requestId" must be 1 to 160 of A-Z a-z 0-9 : _ -.');
  const amount = readAmount(body.amount);
  if (isRefusal(amount)) return amount.refusal;
  const password = payPasswordRefusal(user, body.payPwd);
  if (password) return password.refusal;
  const account = accountOf(state, user.uid);
  // Looked up after the password check, so a caller with a wrong password gets the password
  // refusal even for a used id.
  if (account.requestIds.has(requestId))
    return failure(409, 'DUPLICATE_REQUEST_ID', 'This requestId was used by another transfer.');
  const from = direction === 'in' ? WALLET : SAVINGS;
  if (!state.book.hasFunds(user.uid, from, amount))
    return failure(400, 'INSUFFICIENT_BALANCE', 'The source account does not hold enough.');
  // The id is taken only after every check above, so a call refused for its password or for lack
  // of funds can be repeated with the same requestId. Past this line the id is spent, even when
  // the answer is "FAILED".
  account.requestIds.add(requestId);
  const operationId = state.nextId('KSROP-');
  const data = {
    status: 'SUCCESS',
    operationId,
    bizId: `${direction === 'in' ? 'KSRIN' : 'KSROUT'}-${operationId}`,
    sagaId: `SAGA-${operationId}`,
    feeToken: TOKEN,
    fee: '0',
    referenceId: requestId,
  };
  // The funds check has already run, so 303.03 gets this answer only when the source holds that
  // much; otherwise it is an ordinary shortage.
  if (amount === FAILED_AMOUNT)
    return ok({ ...data, status: 'FAILED' }, 'The transfer was declined.');
  if (amount === RUNNING_AMOUNT) {
    // A final answer whose transfer is still running: held now, booked a little later.
    state.book.freeze(user.uid, from, amount);
    // The freeze above keeps the amount from being spent elsewhere in the meantime. The savings
    // record appears only when this callback runs, dated by the clock at that time.
    state.clock.at(state.clock.now() + 5_000, () =>
      book(state, user.uid, direction, amount, { referenceId: requestId, fromFrozen: true }),
    );
    return ok({ ...data, status: 'PROCESSING' }, 'OK');
  }
  // Other amounts can ask for a delayed answer. Their money is frozen first as well, and the
  // callback books it and supplies the final "SUCCESS" data.
  const pending = pendingFor(amount);
  if (pending !== undefined) {
    state.book.freeze(user.uid, from, amount);
    return acceptedWork(state, pending, { operationId, status: 'PROCESSING' }, () => {
      book(state, user.uid, direction, amount, { referenceId: requestId, fromFrozen: true });
      return ok(data);
    });
  }
  return refusingShortfall(() => {
    book(state, user.uid, direction, amount, { referenceId: requestId, fromFrozen: false });
    return ok(data);
  });
}

// --- the scheduled transfer -----------------------------------------------------------------

function timeOfDayMs(text: string): number {
  // The text must already have matched SCHEDULE_TIME, or the destructuring throws. "07:30" gives
  // (7 * 60 + 30) * 60 * 1000 = 27_000_000.
  const [, h, m, s] = SCHEDULE_TIME.exec(text)!;
  return ((Number(h) * 60 + Number(m)) * 60 + Number(s ?? 0)) * 1000;
}

function runsOn(task: Pick<Task, 'cycleType' | 'cycleDay'>, day: Date): boolean {
  if (task.cycleType === 1) return true;
  // getUTCDay gives 0 for Sunday, which becomes 7 here; Monday to Saturday are already 1 to 6.
  if (task.cycleType === 2) return (day.getUTCDay() || 7) === task.cycleDay;
  // A monthly day past the month's end runs on its last day.
  const last = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + 1, 0)).getUTCDate();
  // Day 0 of the next month is the last day of this one, so cycleDay 31 in April compares with
  // min(31, 30) and runs on the 30th.
  return day.getUTCDate() === Math.min(task.cycleDay!, last);
}

/** The first run after `after`, in UTC. */
function nextRun(task: Pick<Task, 'cycleType' | 'cycleDay' | 'scheduleTime'>, after: number) {
  const time = timeOfDayMs(task.scheduleTime);
  // Starts with today, which counts while its time is still ahead. A daily task is found within 1
  // day, a weekly one within 7 and a monthly one within 31.
  for (let d = 0; d <= 62; d++) {
    const start = dayStart(after) + d * DAY;
    // Strictly later, because schedule passes the time of the run just done: a daily 07:30 run
    // gives 07:30 tomorrow, not itself again.
    if (start + time > after && runsOn(task, new Date(start))) return start + time;
  }
  // Reached only with a cycleDay that fits no date, which readTask does not let through.
  throw new Error('no run within two months');
}

function taskJson(task: Task, uid: string): Record<string, unknown> {
  return {
    uuid: task.uuid,
    bizId: task.bizId,
    uid,
    amount: formatAmount(task.amount),
    cycleType: task.cycleType,
    cycleDay: task.cycleDay,
    scheduleTime: task.scheduleTime,
    nextExecuteTime: isoAt(task.nextAt),
    status: 1,
    createTime: isoAt(task.createdAt),
    updateTime: isoAt(task.updatedAt),
  };
}

/** Runs the task when its time comes, unless it was edited or deleted meanwhile. */
function schedule(state: SandboxState, uid: string, task: Task): void {
  // Copied now because an edit changes task.nextAt in place; the callback needs the time it was
  // queued for.
  const at = task.nextAt;
  state.clock.at(at, () => {
    const account = accountOf(state, uid);
    // The identity test stops a run whose task was deleted or deleted and created anew; the time
    // test stops one whose task was edited. If an edit keeps the same time, two callbacks are
    // queued: the first moves nextAt on, so the second returns here and the run happens once.
    if (account.task !== task || task.nextAt !== at) return;
    const requestId = state.nextId('KSRT-');
    let moved = false;
    // A shortage is noted as a failed execution and the task carries on with its next run.
    if (state.book.hasFunds(uid, WALLET, task.amount)) {
      book(state, uid, 'in', task.amount, { referenceId: requestId, fromFrozen: false });
      moved = true;
    }
    account.executions.push({
      uuid: state.nextId('KSRX-'),
      taskUuid: task.uuid,
      bizId: task.bizId,
      requestId,
      amount: task.amount,
      at,
      ok: moved,
      operationId: moved ? state.nextId('KSROP-') : null,
      failureReason: moved ? null : 'INSUFFICIENT_BALANCE',
    });
    // Counted from the planned time, not the clock's present, and set before schedule reads it for
    // the next callback.
    task.nextAt = nextRun(task, at);
    schedule(state, uid, task);
  });
}

type TaskFields = Pick<Task, 'amount' | 'cycleType' | 'cycleDay' | 'scheduleTime'>;

function readTask(
  state: SandboxState,
  user: SandboxUser,
  body: Record<string, unknown>,
): TaskFields | Refusal {
  const amount = readAmount(body.amount);
  if (isRefusal(amount)) return amount;
  const cycleType = body.cycleType;
  if (cycleType !== 1 && cycleType !== 2 && cycleType !== 3)
    return refuse(400, 'INVALID_ARGUMENT', '"cycleType" must be 1, 2 or 3.');
  const cycleDay = body.cycleDay ?? null;
  // A daily task must leave cycleDay out or send null; a weekly one needs 1 to 7, a monthly one 1
  // to 31.
  const dayOk = cycleType === 1 ? cycleDay === null : intIn(cycleDay, 1, cycleType === 2 ? 7 : 31);
  if (!dayOk) return refuse(400, 'INVALID_ARGUMENT', '"cycleDay" does not fit "cycleType".');
  const scheduleTime = body.scheduleTime;
  if (typeof scheduleTime !== 'string' || !SCHEDULE_TIME.test(scheduleTime))
    return refuse(400, 'INVALID_ARGUMENT', '"scheduleTime" must be HH:mm or HH:mm:ss.');
  // Credentials are checked last, so a malformed field is reported before password and email code
  // are looked at.
  return (
    credentialsRefusal(state, user, body) ?? {
      amount,
      cycleType,
      cycleDay: cycleDay as number | null,
      scheduleTime,
    }
  );
}

/**
 * The email code is examined only once the password has passed. Creating, editing and deleting a
 * task need both, a manual transfer only the password.
 */
function credentialsRefusal(state: SandboxState, user: SandboxUser, body: Record<string, unknown>) {
  return (
    payPasswordRefusal(user, body.payPwd) ??
    emailCodeRefusal(state, user, TRANSFER_CODE_PURPOSE, body.emailCode)
  );
}

function ownTask(account: SavingsAccount, uuid: unknown): Task | Refusal {
  // No task at all and a wrong uuid give the same 404.
  if (account.task === undefined || account.task.uuid !== uuid)
    return refuse(404, 'TASK_NOT_FOUND', 'No such scheduled transfer.');
  return account.task;
}

function saveTask(
  state: SandboxState,
  user: SandboxUser,
  json: unknown,
  edit: boolean,
): SandboxReply {
  const body = bodyOf(json);
  const account = accountOf(state, user.uid);
  const existing = edit ? ownTask(account, body.uuid) : undefined;
  if (existing !== undefined && isRefusal(existing)) return existing.refusal;
  if (!edit && account.task !== undefined)
    return failure(409, 'TASK_EXISTS', 'A scheduled transfer already exists; edit it instead.');
  const fields = readTask(state, user, body);
  if (isRefusal(fields)) return fields.refusal;
  const now = state.clock.now();
  // An edit keeps the existing object and with it uuid, bizId and createdAt. For a new task, the
  // nextAt of 0 is overwritten below before it is used.
  const task: Task = existing ?? {
    uuid: state.nextId('KSRTASK-'),
    bizId: state.nextId('KSRBIZ-'),
    createdAt: now,
    ...fields,
    nextAt: 0,
    updatedAt: now,
  };
  // The next run is counted from now with the new fields. A changed nextAt also retires the
  // callback queued before the edit.
  Object.assign(task, fields, { updatedAt: now, nextAt: nextRun(fields, now) });
  account.task = task;
  // Has to follow the assignment above, since it queues the run for the nextAt it finds on the
  // task.
  schedule(state, user.uid, task);
  return ok(taskJson(task, user.uid));
}

function deleteTask(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const account = accountOf(state, user.uid);
  const task = ownTask(account, body.uuid);
  if (isRefusal(task)) return task.refusal;
  const refused = credentialsRefusal(state, user, body);
  if (refused) return refused.refusal;
  // The queued callback stays on the clock and returns without effect, as it no longer finds its
  // task here. Past executions are kept.
  account.task = undefined;
  return ok({ uuid: task.uuid, deleted: true });
}

function executions(state: SandboxState, uid: string, json: unknown): SandboxReply {
  const { pageNum, pageSize } = bodyOf(json);
  if (!intIn(pageNum, 1, 10_000) || !intIn(pageSize, 1, 100))
    return failure(400, 'INVALID_ARGUMENT', 'Send pageNum and pageSize.');
  // Copied first, because sort would reorder the stored array in place.
  const rows = [...accountOf(state, uid).executions].sort((a, b) => b.at - a.at);
  return page(rows, pageNum, pageSize, (x) => ({
    uuid: x.uuid,
    taskUuid: x.taskUuid,
    bizId: x.bizId,
    requestId: x.requestId,
    amount: formatAmount(x.amount),
    executeTime: isoAt(x.at),
    createTime: isoAt(x.at),
    status: x.ok ? 1 : 2,
    operationId: x.operationId,
    failureReason: x.failureReason,
    processedTime: isoAt(x.at),
  }));
}

function taskDetail(state: SandboxState, uid: string): SandboxReply {
  const account = accountOf(state, uid);
  // Covers the user's successful runs under any task, so the totals survive deleting a task and
  // creating another.
  const done = account.executions.filter((x) => x.ok);
  return ok({
    task: account.task === undefined ? null : taskJson(account.task, uid),
    totalAmount: formatAmount(done.reduce((acc, x) => acc + x.amount, 0n)),
    totalCount: done.length,
  });
}

/**
 * "as const" keeps the literal type that envelopeRoute's options expect; a plain string would not
 * fit. Used by the routes that move money or change the task.
 */
const keyed = { idempotency: 'required' } as const;

/**
 * No route here overrides envelopeRoute's default bearer access, and the "user!" assertions rest
 * on that; a public route could not use them.
 */
export const savingsRoutes: Route[] = [
  envelopeRoute('POST', '/api/ksr/summary', ({ state, user }) => summary(state, user!.uid)),
  envelopeRoute('POST', '/api/ksr/records', ({ state, user, json }) =>
    records(state, user!.uid, json),
  ),
  envelopeRoute(
    'POST',
    '/api/ksr/transfer/in',
    ({ state, user, json }) => transfer(state, user!, json, 'in'),
    keyed,
  ),
  envelopeRoute(
    'POST',
    '/api/ksr/transfer/out',
    ({ state, user, json }) => transfer(state, user!, json, 'out'),
    keyed,
  ),
  envelopeRoute('POST', '/api/ksr/scheduled-transfer/list', ({ state, user, json }) =>
    executions(state, user!.uid, json),
  ),
  envelopeRoute('POST', '/api/ksr/scheduled-transfer/task/detail', ({ state, user }) =>
    taskDetail(state, user!.uid),
  ),
  envelopeRoute(
    'POST',
    '/api/ksr/scheduled-transfer/task/create',
    ({ state, user, json }) => saveTask(state, user!, json, false),
    keyed,
  ),
  envelopeRoute(
    'POST',
    '/api/ksr/scheduled-transfer/task/edit',
    ({ state, user, json }) => saveTask(state, user!, json, true),
    keyed,
  ),
  envelopeRoute(
    'POST',
    '/api/ksr/scheduled-transfer/task/delete',
    ({ state, user, json }) => deleteTask(state, user!, json),
    keyed,
  ),
  envelopeRoute('POST', '/api/bdl/summary', ({ state, user, json }) =>
    treasury(state, user!.uid, json),
  ),
];
