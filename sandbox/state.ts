import { randomBytes } from 'node:crypto';

// In-memory state of the sandbox gateway: accounts, bearer sessions and e-mail codes. Everything
// is reseeded by `reset`, so each test can start from the demo user alone.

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

/** A second seeded account without a pay password: switching to it leads to setting one. */
export const SECOND_USER: Readonly<{
  email: string;
  password: string;
  uid: string;
  nickName: string;
}> = Object.freeze({
  email: 'second@orvanta.test',
  password: 'Second1234!',
  uid: '10002',
  nickName: 'Second',
});

/** The e-mail verification code the sandbox accepts for every purpose. */
export const DEMO_EMAIL_CODE = '246810';

export type SessionEndCode = 'SESSION_REPLACED' | 'SESSION_REVOKED';

interface EndedSession {
  code: SessionEndCode;
  message: string;
}

function demoUser(): SandboxUser {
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
    createTime: '2026-01-15T08:30:00Z',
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
  readonly #sessions = new Map<string, string>();
  readonly #ended = new Map<string, EndedSession>();
  #nextUid = 10003;

  constructor() {
    this.seed();
  }

  seed(): void {
    this.users.clear();
    this.#sessions.clear();
    this.#ended.clear();
    this.#nextUid = 10003;
    const demo = demoUser();
    this.users.set(demo.uid, demo);
    this.users.set(SECOND_USER.uid, {
      ...demo,
      uid: SECOND_USER.uid,
      email: SECOND_USER.email,
      password: SECOND_USER.password,
      payPassword: '',
      nickName: SECOND_USER.nickName,
      invitCode: `ORV${SECOND_USER.uid}`,
      isVe: 0,
    });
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
      createTime: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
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

  /** Ends every token of a user, optionally sparing one (the session that caused it). */
  endSessionsOf(uid: string, code: SessionEndCode, message = '', except?: string): void {
    for (const [token, owner] of [...this.#sessions]) {
      if (owner === uid && token !== except) this.endSession(token, code, message);
    }
  }
}
