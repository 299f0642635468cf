import { randomBytes } from 'node:crypto';
import { type AccountRef, Book } from './book';
import { SandboxClock } from './clock';
import { seedLedgerCases, seedSavingsHome } from './ledger-cases';
import { EmailOutbox } from './outbox';
import { seedBalanceModelRows, seedDemoBook, seedFriendBook } from './seed';

// In-memory state of the sandbox gateway: accounts, bearer sessions, the book and the open work
// of each area (quotes, authorizations, orders). Everything is reseeded by `seed`, so each test
// starts from the demo user and the friend alone.

export interface SandboxUser {
  uid: string;
  email: string;
  password: string;
  /** The 6-digit pay password, or "" when none is set. */
  payPassword: string;
  nickName: string;
  headUrl: string;
  invitCode: string;
  inviterInvitCode: string;
  levelId: number;
  marketId: number;
  status: number;
  partnerFlag: boolean;
  createTime: string;
  isVe: number;
  isVe2: number;
  isVe3: number;
  isVeDesc: string | null;
}

/** The seeded account; its pay password is set, so a signed-in demo user can move money. */
export const DEMO_USER: Readonly<{
  email: string;
  password: string;
  uid: string;
  payPassword: string;
}> = Object.freeze({
  email: 'demo@orvanta.test',
  password: 'Demo1234!',
  uid: '10001',
  payPassword: '135790',
});

/** A second seeded account: the recipient of e-mail transfers and internal withdrawals. */
export const FRIEND_USER: Readonly<{
  email: string;
  password: string;
  uid: string;
  payPassword: string;
}> = Object.freeze({
  email: 'friend@orvanta.test',
  password: 'Friend1234!',
  uid: '10002',
  payPassword: '246802',
});

/** A seeded account without a pay password: switching to it leads to setting one. */
export const SECOND_USER: Readonly<{
  email: string;
  password: string;
  uid: string;
  nickName: string;
}> = Object.freeze({
  email: 'second@orvanta.test',
  password: 'Second1234!',
  uid: '10003',
  nickName: 'Second',
});

/** A quote of any area: what it binds, until when, and whether a move has used it. */
export interface Quote {
  id: string;
  area: 'funds' | 'email' | 'withdraw';
  uid: string;
  expiresAt: number;
  used: boolean;
  /** The figures of the quote, in 1e-8 units where they are amounts. */
  source: AccountRef;
  destination: AccountRef;
  amount: bigint;
  fee: bigint;
  credited: bigint;
  /** The recipient of an e-mail transfer or internal withdrawal. */
  recipientUid?: string;
  /** Extra answer fields kept for the move (chain, address, mode). */
  extra: Record<string, unknown>;
}

/** Which figure of a funds quote answer is made wrong: another source, amount, credit, ... */
export type FundsQuoteBreak =
  | 'source'
  | 'sourceAmount'
  | 'destinationAmount'
  | 'feeCurrency'
  | 'feeSource'
  | 'sourceDebitAmount';

export interface Authorization {
  id: string;
  uid: string;
  scene: string;
  quoteId?: string;
  currency?: string;
  amount?: string;
  bankId?: string;
  expiresAt: number;
  consumed: boolean;
}

/** Accepted work that settles later; a replayed key renders its current answer. */
export interface PendingWork {
  id: string;
  settled: boolean;
}

export type SessionEndCode = 'SESSION_REPLACED' | 'SESSION_REVOKED';

interface EndedSession {
  code: SessionEndCode;
  message: string;
}

function demoUser(createTime = '2026-01-15T08:30:00Z'): SandboxUser {
  return {
    uid: DEMO_USER.uid,
    email: DEMO_USER.email,
    password: DEMO_USER.password,
    payPassword: DEMO_USER.payPassword,
    nickName: 'Demo',
    headUrl: '',
    invitCode: 'ORV10001',
    inviterInvitCode: '',
    levelId: 1,
    marketId: 1,
    status: 1,
    partnerFlag: false,
    createTime,
    isVe: 1,
    isVe2: 0,
    isVe3: 0,
    isVeDesc: null,
  };
}

export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at <= 0) return '***';
  const name = email.slice(0, at);
  const shown = name.length <= 2 ? name.slice(0, 1) : name.slice(0, 2);
  return `${shown}***${email.slice(at)}`;
}

export class SandboxState {
  readonly users = new Map<string, SandboxUser>();
  readonly clock: SandboxClock;
  readonly book = new Book();
  readonly quotes = new Map<string, Quote>();
  readonly authorizations = new Map<string, Authorization>();
  /** Receive addresses already provisioned, by "uid/token/chain". */
  readonly provisioned = new Set<string>();
  /** Per-area stores of later areas; each is emptied by `seed`. */
  readonly areas = new Map<string, Map<string, unknown>>();
  readonly outbox = new EmailOutbox();
  /** Switch: a pay-password change answers `sessionsRevoked` true and ends the user's sessions. */
  payPasswordChangeRevokesSessions = false;
  /** Switch: the next funds quote answer breaks one rule a client checks it by, then clears. */
  nextFundsQuoteBreak: FundsQuoteBreak | null = null;
  /** Switch: the transfer records start with two pages of treasury records (45 in all). */
  transferRecordsTreasuryPages = false;
  readonly #loginFailures = new Map<string, { count: number; lockedUntil: number }>();
  readonly #sessions = new Map<string, string>();
  readonly #ended = new Map<string, EndedSession>();
  #nextUid = 10004;
  #nextId = 0;

  constructor(clock: SandboxClock = new SandboxClock('frozen')) {
    this.clock = clock;
    this.seed();
  }

  seed(): void {
    this.users.clear();
    this.outbox.clear();
    this.payPasswordChangeRevokesSessions = false;
    this.nextFundsQuoteBreak = null;
    this.transferRecordsTreasuryPages = false;
    this.#loginFailures.clear();
    this.#sessions.clear();
    this.#ended.clear();
    this.book.clear();
    this.quotes.clear();
    this.authorizations.clear();
    this.provisioned.clear();
    for (const store of this.areas.values()) store.clear();
    this.#nextUid = 10004;
    this.#nextId = 0;
    const demo = demoUser();
    this.users.set(demo.uid, demo);
    const friend: SandboxUser = {
      ...demoUser('2026-02-01T10:00:00Z'),
      uid: FRIEND_USER.uid,
      email: FRIEND_USER.email,
      password: FRIEND_USER.password,
      payPassword: FRIEND_USER.payPassword,
      nickName: 'Friend',
      invitCode: 'ORV10002',
      inviterInvitCode: demo.invitCode,
    };
    this.users.set(friend.uid, friend);
    this.users.set(SECOND_USER.uid, {
      ...demoUser(),
      uid: SECOND_USER.uid,
      email: SECOND_USER.email,
      password: SECOND_USER.password,
      payPassword: '',
      nickName: SECOND_USER.nickName,
      invitCode: `ORV${SECOND_USER.uid}`,
      isVe: 0,
    });
    seedDemoBook(this.book, demo.uid, this.clock.now());
    seedBalanceModelRows(this.book, demo.uid);
    seedSavingsHome(this.book, demo.uid);
    seedLedgerCases(this.book, demo.uid, this.clock.now());
    seedFriendBook(this.book, friend.uid);
  }

  /** A store of an area, created on first use and emptied with every reseed. */
  area<T>(name: string): Map<string, T> {
    let store = this.areas.get(name);
    if (store === undefined) {
      store = new Map();
      this.areas.set(name, store);
    }
    return store as Map<string, T>;
  }

  /** A new id with a prefix, unique within this seed. */
  nextId(prefix: string): string {
    this.#nextId += 1;
    return `${prefix}${String(this.#nextId).padStart(6, '0')}`;
  }

  userByEmail(email: string): SandboxUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  /** Creates an account; the caller has checked that the e-mail is free. */
  addUser(email: string, password: string, inviterInvitCode = ''): SandboxUser {
    const uid = String(this.#nextUid++);
    const user: SandboxUser = {
      ...demoUser(),
      uid,
      email: email.trim().toLowerCase(),
      password,
      payPassword: '',
      nickName: '',
      invitCode: `ORV${uid}`,
      inviterInvitCode,
      createTime: this.clock.iso(),
      isVe: 0,
    };
    this.users.set(uid, user);
    return user;
  }

  /** Issues a new bearer token for the user. Earlier tokens stay valid. */
  issueToken(uid: string): string {
    if (!this.users.has(uid)) throw new Error(`no sandbox user ${uid}`);
    const token = randomBytes(24).toString('base64url');
    this.#sessions.set(token, uid);
    return token;
  }

  /** The user a live token belongs to. */
  userForToken(token: string): SandboxUser | undefined {
    const uid = this.#sessions.get(token);
    return uid === undefined ? undefined : this.users.get(uid);
  }

  /** Why a token stopped working, when it was ended by `endSession` or `endSessionsOf`. */
  endedSession(token: string): EndedSession | undefined {
    return this.#ended.get(token);
  }

  /** Ends one token: later requests with it answer 401 with the given code. */
  endSession(token: string, code: SessionEndCode, message = ''): void {
    if (this.#sessions.delete(token)) this.#ended.set(token, { code, message });
  }

  /** Until when the account is locked after wrong passwords; undefined when it is not. */
  lockedUntil(uid: string): number | undefined {
    const entry = this.#loginFailures.get(uid);
    return entry !== undefined && entry.lockedUntil > this.clock.now()
      ? entry.lockedUntil
      : undefined;
  }

  /** Counts a wrong password; the fifth in a row locks the account for 15 minutes. */
  loginFailed(uid: string): void {
    const entry = this.#loginFailures.get(uid) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= 5) {
      entry.count = 0;
      entry.lockedUntil = this.clock.now() + 15 * 60_000;
    }
    this.#loginFailures.set(uid, entry);
  }

  /** A right password or a reset starts the count again and lifts a lock. */
  clearLoginFailures(uid: string): void {
    this.#loginFailures.delete(uid);
  }

  /** Ends every token of a user, optionally sparing one (the session that caused it). */
  endSessionsOf(uid: string, code: SessionEndCode, message = '', except?: string): void {
    for (const [token, owner] of [...this.#sessions]) {
      if (owner === uid && token !== except) this.endSession(token, code, message);
    }
  }
}
