import { type OpenSubmissions, openSubmissionSlot } from '@shared/modules/session/open-submissions';
import type { SessionState } from '@shared/modules/session/session-state';
import {
  type FundsApi,
  FundsAuthorizationRequest,
  FundsAuthorizationScene,
} from '@store/remote/gateway/funds-api';
import type { EmailTransferQuote, TransferApi } from '@store/remote/gateway/transfer-api';
import { EMAIL_TRANSFER_ADDRESS } from '@store/remote/gateway/transfer-api';
import {
  GatewayException,
  GatewayIdempotencyKey,
  type GatewayResult,
  isOutcomeUnconfirmed,
} from '@system/network/gateway';

export const EMAIL_AMOUNT_INPUT = /^[0-9]*(\.[0-9]{0,8})?$/;
const EMAIL_AMOUNT = /^[0-9]+(\.[0-9]{1,8})?$/;
const POSITIVE_DIGIT = /[1-9]/;
const PENDING_CODES = new Set(['PROCESSING', 'REVIEW_REQUIRED', 'RESULT_UNKNOWN']);

/** Who the attempt runs for: the session epoch and the user's id. */
export interface SessionIdentity {
  readonly epoch: number;
  readonly user: string;
}

export function identityOf(session: SessionState): SessionIdentity | null {
  const info = session.userInfo;
  const uid = info?.uid;
  const user = (uid !== null && uid !== undefined ? String(uid) : (info?.uuid ?? '')).trim();
  if (session.token === '' || user === '') return null;
  return { epoch: session.epoch, user };
}

function sameIdentity(a: SessionIdentity | null, b: SessionIdentity): boolean {
  return a !== null && a.epoch === b.epoch && a.user === b.user;
}

/** The translation key of a failure of the attempt. */
export function emailTransferErrorKey(error: GatewayException, authorizing: boolean): string {
  const code = error.code;
  if (error.kind === 'authentication') return 'account_transfer_sign_in_again';
  if (error.kind === 'rateLimit') return 'account_transfer_rate_limited';
  if (
    code === 'QUOTE_NOT_FOUND' ||
    code === 'QUOTE_EXPIRED' ||
    code === 'FUND_AUTHORIZATION_EXPIRED'
  )
    return 'account_transfer_quote_expired';
  if (code === 'INSUFFICIENT_BALANCE') return 'transfer_insufficient_balance';
  if (code === 'LIMIT_EXCEEDED') return 'account_transfer_limit_exceeded';
  if (code === 'KYC_REQUIRED') return 'account_transfer_kyc_required';
  if (code === 'INVALID_ARGUMENT' || code === 'IDEMPOTENCY_KEY_REQUIRED')
    return 'account_transfer_failed';
  if (code === 'TOKEN_CONFIG_MISSING') return 'account_transfer_failed';
  if (authorizing && (error.httpStatus === 400 || error.httpStatus === 403))
    return 'account_transfer_authorization_rejected';
  return 'account_transfer_failed';
}

/** A submission sent whose outcome is open: resent unchanged, under its key, until it ends. */
export interface HeldSubmission {
  readonly quoteId: string;
  readonly authorizationId: string;
  readonly idempotencyKey: string;
  readonly identity: SessionIdentity;
  /** The form it was sent from, shown again by a page that takes it over. */
  readonly form: EmailTransferForm;
}

/** Outlives the page: a page opened again takes over the submission its predecessor held. */
const OPEN_EMAIL_TRANSFER = openSubmissionSlot<HeldSubmission>('email-transfer');

/** What an attempt needs of its page; the sheets are async callbacks. */
export interface EmailTransferPort {
  readonly transferApi: TransferApi;
  readonly fundsApi: FundsApi;
  /** The session's open submissions, where a held one waits for the next page. */
  readonly openSubmissions: OpenSubmissions;
  session(): SessionState;
  mounted(): boolean;
  /** A translation key, or the server's own text when given. */
  toast(key: string, backendMessage?: string | null): void;
  setSubmitting(submitting: boolean): void;
  /** Holds (or releases) a submission whose outcome is open; the form is read-only meanwhile. */
  setHeld(held: HeldSubmission | null): void;
  clearForm(): void;
  reloadAssets(): Promise<void>;
  /** The quote sheet; true when confirmed, after its closing transition. */
  confirmQuote(quote: EmailTransferQuote, email: string): Promise<boolean>;
  /**
   * The keypad; `submit` runs with the password, `isOpen` says whether the keypad still shows.
   * Completes when the keypad has closed.
   */
  askPassword(submit: (password: string, isOpen: () => boolean) => Promise<void>): Promise<void>;
}

export interface EmailTransferForm {
  readonly tokenCode: string | null;
  readonly amount: string;
  readonly email: string;
}

const hasExpired = (at: Date) => at.getTime() <= Date.now();

function resultMessage(result: GatewayResult<unknown>): string | null {
  const text = result.message.trim();
  return text === '' ? null : text;
}

/**
 * One press of the e-mail transfer button: quote, confirmation, password, authorization and
 * submission under one key. A submission whose outcome is unknown is held and resent as it is.
 */
export class EmailTransferAttempt {
  #submitting = false;
  #held: HeldSubmission | null = null;

  constructor(private readonly port: EmailTransferPort) {
    const open = port.openSubmissions.read(OPEN_EMAIL_TRANSFER);
    if (open !== null && sameIdentity(identityOf(port.session()), open.identity)) this.#held = open;
  }

  get held(): HeldSubmission | null {
    return this.#held;
  }

  #checkSession(identity: SessionIdentity): boolean {
    if (!this.port.mounted()) return false;
    if (sameIdentity(identityOf(this.port.session()), identity)) return true;
    this.port.toast('account_transfer_sign_in_again');
    return false;
  }

  #setSubmitting(value: boolean): void {
    this.#submitting = value;
    if (this.port.mounted()) this.port.setSubmitting(value);
  }

  #hold(held: HeldSubmission | null): void {
    this.#held = held;
    if (held === null) this.port.openSubmissions.drop(OPEN_EMAIL_TRANSFER);
    else this.port.openSubmissions.keep(OPEN_EMAIL_TRANSFER, held);
    if (this.port.mounted()) this.port.setHeld(held);
  }

  #toastGateway(error: GatewayException, authorizing: boolean): void {
    this.port.toast(emailTransferErrorKey(error, authorizing), error.backendMessage);
  }

  /** The button: a new attempt, or with a held submission, its resend. */
  async transfer(form: EmailTransferForm): Promise<void> {
    if (this.#submitting) return;
    if (this.#held !== null) {
      await this.retry();
      return;
    }
    if (form.tokenCode === null) {
      this.port.toast('account_transfer_no_assets');
      return;
    }
    const amount = form.amount.trim();
    if (!EMAIL_AMOUNT.test(amount) || !POSITIVE_DIGIT.test(amount)) {
      this.port.toast('account_transfer_invalid_amount');
      return;
    }
    const email = form.email.trim();
    if (!EMAIL_TRANSFER_ADDRESS.test(email)) {
      this.port.toast(
        email === ''
          ? 'account_transfer_recipient_email_empty'
          : 'account_transfer_recipient_email_invalid',
      );
      return;
    }
    const identity = identityOf(this.port.session());
    if (identity === null) {
      this.port.toast('account_transfer_sign_in_again');
      return;
    }
    const key = GatewayIdempotencyKey.create();
    this.#setSubmitting(true);
    try {
      const answer = await this.port.transferApi.quoteEmail({
        amount,
        email,
        idempotencyKey: key,
        tokenCode: form.tokenCode.toUpperCase(),
      });
      if (!this.port.mounted() || !this.#checkSession(identity)) return;
      if (answer.httpStatus === 202) {
        this.port.toast('account_transfer_failed');
        return;
      }
      const quote = answer.requireData();
      if (hasExpired(quote.expiresAt)) {
        this.port.toast('account_transfer_quote_expired');
        return;
      }
      const confirmed = await this.port.confirmQuote(quote, email);
      if (!this.port.mounted() || !confirmed) return;
      if (!this.#checkSession(identity)) return;
      if (hasExpired(quote.expiresAt)) {
        this.port.toast('account_transfer_quote_expired');
        return;
      }
      let work: Promise<void> | null = null;
      await this.port.askPassword((password, isOpen) => {
        const sent = { tokenCode: form.tokenCode, amount, email };
        work = this.#authorizeAndSubmit(quote, password, key, identity, isOpen, sent);
        return work;
      });
      if (work !== null) await work;
    } catch (error) {
      if (error instanceof GatewayException) {
        if (this.#checkSession(identity)) this.#toastGateway(error, false);
      } else if (this.#checkSession(identity)) {
        this.port.toast('account_transfer_failed');
      }
    } finally {
      this.#setSubmitting(false);
    }
  }

  async #authorizeAndSubmit(
    quote: EmailTransferQuote,
    password: string,
    key: string,
    identity: SessionIdentity,
    isOpen: () => boolean,
    sent: EmailTransferForm,
  ): Promise<void> {
    let submitted = false;
    try {
      if (!this.#checkSession(identity)) return;
      if (hasExpired(quote.expiresAt)) {
        this.port.toast('account_transfer_quote_expired');
        return;
      }
      const answer = await this.port.fundsApi.authorize(
        new FundsAuthorizationRequest(FundsAuthorizationScene.transfer, password, {
          quoteId: quote.quoteId,
        }),
        key,
      );
      // A keypad dismissed meanwhile abandons the attempt: nothing is submitted.
      if (!isOpen()) return;
      if (!this.#checkSession(identity)) return;
      if (answer.httpStatus === 202) {
        this.port.toast('account_transfer_failed', resultMessage(answer));
        return;
      }
      const grant = answer.requireData();
      if (grant.state !== 'ISSUED') {
        this.port.toast('account_transfer_failed', resultMessage(answer));
        return;
      }
      if (hasExpired(quote.expiresAt) || hasExpired(grant.expiresAt)) {
        this.port.toast('account_transfer_quote_expired');
        return;
      }
      submitted = true;
      await this.#submit({
        quoteId: quote.quoteId,
        authorizationId: grant.authorizationId,
        idempotencyKey: key,
        identity,
        form: sent,
      });
    } catch (error) {
      if (submitted) return;
      if (error instanceof GatewayException) {
        if (!isOpen()) return;
        if (this.#checkSession(identity)) this.#toastGateway(error, true);
      } else if (isOpen() && this.#checkSession(identity)) {
        this.port.toast('account_transfer_failed');
      }
    }
  }

  /** Sends (or resends) a submission and reports its outcome; never throws. */
  async #submit(submission: HeldSubmission): Promise<void> {
    const identity = submission.identity;
    const current = () => sameIdentity(identityOf(this.port.session()), identity);
    try {
      const answer = await this.port.transferApi.submitEmail({
        authorizationId: submission.authorizationId,
        idempotencyKey: submission.idempotencyKey,
        quoteId: submission.quoteId,
      });
      const state =
        answer.httpStatus === 202 || PENDING_CODES.has(answer.code)
          ? null
          : answer.requireData().state;
      if (state === 'SUCCESS') {
        this.#hold(null);
        if (this.port.mounted()) this.port.clearForm();
        if (this.port.mounted() && current()) {
          this.port.toast('account_transfer_success');
          await this.port.reloadAssets();
        }
      } else if (state === 'FAILED') {
        this.#hold(null);
        if (this.#checkSession(identity))
          this.port.toast('account_transfer_failed', resultMessage(answer));
      } else {
        this.#pending(submission, resultMessage(answer));
      }
    } catch (error) {
      if (!(error instanceof GatewayException) || isOutcomeUnconfirmed(error, 'emailTransfer')) {
        this.#pending(submission, error instanceof GatewayException ? error.backendMessage : null);
        return;
      }
      // A definitive refusal: the submission is over, the form stays as it was.
      this.#hold(null);
      if (this.#checkSession(identity)) this.#toastGateway(error, false);
    }
  }

  #pending(submission: HeldSubmission, message: string | null): void {
    this.#hold(submission);
    if (this.port.mounted() && sameIdentity(identityOf(this.port.session()), submission.identity))
      this.port.toast('transfer_pending', message);
  }

  /** Resends the held submission unchanged: no quote, no password. */
  async retry(): Promise<void> {
    const held = this.#held;
    if (held === null || this.#submitting) return;
    if (!this.#checkSession(held.identity)) return;
    this.#setSubmitting(true);
    try {
      await this.#submit(held);
    } finally {
      this.#setSubmitting(false);
    }
  }
}
