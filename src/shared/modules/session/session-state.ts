import type { UserInfoEntity } from '@store/models/user-info-entity';
import { HiddenField } from '@system/logging/hidden-field';
import { inspectCustom } from '@system/logging/inspect-custom';

export interface SessionStateFields {
  readonly token: string;
  readonly userInfo: UserInfoEntity | null;
  readonly confirmedUid: string | null;
  readonly epoch: number;
  readonly sessionReplaced: boolean;
  readonly hasTransactionPassword: boolean;
}

/** Replacements for `copyWith`; `undefined` keeps a field, `null` clears the nullable ones. */
export interface SessionStateChanges {
  readonly token?: string;
  readonly userInfo?: UserInfoEntity | null;
  readonly confirmedUid?: string | null;
  readonly epoch?: number;
  readonly hasTransactionPassword?: boolean;
}

// Kept off the state, so that no print of it (a browser console included) shows the token.
const sessionToken = new HiddenField<string>();

/** The signed-in session: token, profile snapshot, confirmed user id and the epoch. */
export class SessionState implements SessionStateFields {
  readonly userInfo: UserInfoEntity | null;
  readonly confirmedUid: string | null;
  readonly epoch: number;
  /** True only in the signed-out state left by a session replaced on another device. */
  readonly sessionReplaced: boolean;
  readonly hasTransactionPassword: boolean;

  constructor(fields: SessionStateFields) {
    sessionToken.set(this, fields.token);
    this.userInfo = fields.userInfo;
    this.confirmedUid = fields.confirmedUid;
    this.epoch = fields.epoch;
    this.sessionReplaced = fields.sessionReplaced;
    this.hasTransactionPassword = fields.hasTransactionPassword;
    Object.freeze(this);
  }

  /** A signed-out state at `epoch`. */
  static signedOut(epoch: number, sessionReplaced = false): SessionState {
    return new SessionState({
      token: '',
      userInfo: null,
      confirmedUid: null,
      epoch,
      sessionReplaced,
      hasTransactionPassword: true,
    });
  }

  /** The bearer token; "" when signed out. */
  get token(): string {
    return sessionToken.get(this);
  }

  /** Signed in means a non-empty token (not trimmed). */
  get isLogin(): boolean {
    return this.token !== '';
  }

  /** `sessionReplaced` always carries over. */
  copyWith(changes: SessionStateChanges = {}): SessionState {
    return new SessionState({
      token: changes.token ?? this.token,
      userInfo: changes.userInfo === undefined ? this.userInfo : changes.userInfo,
      confirmedUid: changes.confirmedUid === undefined ? this.confirmedUid : changes.confirmedUid,
      epoch: changes.epoch ?? this.epoch,
      sessionReplaced: this.sessionReplaced,
      hasTransactionPassword: changes.hasTransactionPassword ?? this.hasTransactionPassword,
    });
  }

  // The token is a secret: keep it out of logs and serialised state.
  toString(): string {
    return `SessionState(epoch: ${this.epoch}, isLogin: ${this.isLogin}, confirmedUid: ${this.confirmedUid})`;
  }

  toJSON(): string {
    return this.toString();
  }

  [inspectCustom](): string {
    return this.toString();
  }
}
