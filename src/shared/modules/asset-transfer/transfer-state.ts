/*
 * Holds the transfer form as an immutable snapshot and derives a few answers from it, such as
 * whether the pair is an exchange and whether its quote is too old. A form starts from initial(),
 * and each later change goes through copyWith, which merges the given fields over the current
 * ones, applies the clear flags and builds a fresh frozen instance. A holder of an older snapshot
 * therefore never sees its fields change.
 */
import type { FundsMoveResult, FundsQuote } from '@store/remote/gateway/funds-api';
import { isExchangePair, type TransferAccount } from './transfer-accounts';

export type TransferSubmissionStatus =
  | 'idle'
  | 'quoting'
  | 'submitting'
  | 'success'
  | 'pending'
  | 'failed'
  | 'error'
  | 'permissionDenied'
  | 'unavailable';

export interface TransferStateFields {
  readonly sourceAccount: TransferAccount;
  readonly destinationAccount: TransferAccount;
  readonly sourceToken: string;
  readonly destinationToken: string;
  readonly balanceErrorKey: string | null;
  readonly mallBalanceErrorMessage: string | null;
  readonly amountText: string;
  readonly destinationAmountText: string;
  readonly submissionStatus: TransferSubmissionStatus;
  readonly submissionErrorKey: string | null;
  readonly submissionErrorMessage: string | null;
  readonly submissionNoticeSeq: number;
  readonly operationId: string | null;
  readonly quote: FundsQuote | null;
  readonly quoteDeadline: Date | null;
  readonly quoteExpired: boolean;
  readonly result: FundsMoveResult | null;
}

/**
 * A change set needs the flags beside the fields because several fields are emptied as a group:
 * clearQuote resets the quote, its deadline and its expired mark in one go.
 */
export interface TransferStateChanges extends Partial<TransferStateFields> {
  readonly clearBalanceError?: boolean;
  readonly clearSubmissionError?: boolean;
  readonly clearOperationId?: boolean;
  readonly clearQuote?: boolean;
  readonly clearResult?: boolean;
}

/** The form of one own-account transfer or exchange. */
export class TransferState implements TransferStateFields {
  readonly sourceAccount!: TransferAccount;
  readonly destinationAccount!: TransferAccount;
  readonly sourceToken!: string;
  readonly destinationToken!: string;
  readonly balanceErrorKey!: string | null;
  readonly mallBalanceErrorMessage!: string | null;
  readonly amountText!: string;
  readonly destinationAmountText!: string;
  readonly submissionStatus!: TransferSubmissionStatus;
  readonly submissionErrorKey!: string | null;
  readonly submissionErrorMessage!: string | null;
  readonly submissionNoticeSeq!: number;
  readonly operationId!: string | null;
  readonly quote!: FundsQuote | null;
  readonly quoteDeadline!: Date | null;
  readonly quoteExpired!: boolean;
  readonly result!: FundsMoveResult | null;

  constructor(fields: TransferStateFields) {
    // The fields are declared with "!" and get their values only here, so the argument must carry
    // each of them; a missing one would stay undefined without a compile error inside the class.
    Object.assign(this, fields);
    // Freezing has to follow the assignment. It is shallow: the fields cannot be replaced, but
    // objects they refer to, such as the deadline Date, are not frozen by it.
    Object.freeze(this);
  }

  static initial(
    source: TransferAccount,
    destination: TransferAccount,
    sourceToken: string,
    destinationToken: string,
  ): TransferState {
    return new TransferState({
      sourceAccount: source,
      destinationAccount: destination,
      sourceToken,
      destinationToken,
      balanceErrorKey: null,
      mallBalanceErrorMessage: null,
      amountText: '',
      destinationAmountText: '',
      submissionStatus: 'idle',
      submissionErrorKey: null,
      submissionErrorMessage: null,
      submissionNoticeSeq: 0,
      operationId: null,
      quote: null,
      quoteDeadline: null,
      quoteExpired: false,
      result: null,
    });
  }

  /** A new state; the clear flags win over given values. */
  copyWith(changes: TransferStateChanges): TransferState {
    // Spreading the instance copies its own fields only; the getters live on the prototype and are
    // worked out anew by the next instance.
    const next: TransferStateFields = { ...this, ...stripFlags(changes) };
    // A second, writable copy, since the typed fields are readonly and the flags below must
    // overwrite them.
    const fields = { ...next } as { -readonly [K in keyof TransferStateFields]: unknown };
    if (changes.clearBalanceError) {
      fields.balanceErrorKey = null;
      fields.mallBalanceErrorMessage = null;
    }
    if (changes.clearSubmissionError) {
      fields.submissionErrorKey = null;
      fields.submissionErrorMessage = null;
    }
    if (changes.clearOperationId) fields.operationId = null;
    // The three values belong together: a deadline or expired mark left behind would be applied to
    // the next quote. With { quote: q, clearQuote: true } the result has no quote.
    if (changes.clearQuote) {
      fields.quote = null;
      fields.quoteDeadline = null;
      fields.quoteExpired = false;
    }
    if (changes.clearResult) fields.result = null;
    return new TransferState(fields as unknown as TransferStateFields);
  }

  get isExchange(): boolean {
    return isExchangePair(this.sourceAccount, this.destinationAccount);
  }

  /** A quote with a deadline that the ticker saw pass or that lies behind the clock. */
  get hasQuoteExpired(): boolean {
    // Without a quote or a deadline nothing can expire, so false does not mean that a usable quote
    // is present.
    if (this.quote === null || this.quoteDeadline === null) return false;
    // The clock check covers the time between ticks, and the deadline itself already counts as
    // expired. The stored mark keeps the answer true even if the clock is set back.
    return this.quoteExpired || Date.now() >= this.quoteDeadline.getTime();
  }

  get maxFractionDigits(): number {
    return 8;
  }
}

/**
 * Takes the flags out so they never land on the state as fields. A null passes the filter, so {
 * operationId: null } empties that field just as its flag does.
 */
function stripFlags(changes: TransferStateChanges): Partial<TransferStateFields> {
  const {
    clearBalanceError: _b,
    clearSubmissionError: _s,
    clearOperationId: _o,
    clearQuote: _q,
    clearResult: _r,
    ...rest
  } = changes;
  // An explicit undefined means "not given", as the clear flags carry the intent to empty.
  return Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined));
}
