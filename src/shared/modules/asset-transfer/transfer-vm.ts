/*
 * Drives a form that moves money between two of one user's own accounts, from typed amounts to a
 * settled transfer or exchange. An edit or selection raises the form generation and drops the
 * current intent; a debounce timer then validates locally and asks for a quote, which has to pass
 * its checks before an intent with a new idempotency key opens. Submitting authorizes that intent
 * and then sends the move, which stays held as the pending execution while its outcome is unknown,
 * and edits and selections are ignored meanwhile. Work resuming after an await compares the
 * session epoch, form generation and disposal flag with what it captured before it touches the
 * form.
 */
import {
  FundsAccountRef,
  type FundsApi,
  FundsAuthorizationRequest,
  FundsAuthorizationScene,
  FundsExchangeQuoteRequest,
  FundsExchangeRequest,
  type FundsMoveResult,
  type FundsQuote,
  FundsTransferRequest,
  fundsApiProvider,
} from '@store/remote/gateway/funds-api';
import {
  type MallWallet,
  type MallWalletApi,
  mallWalletApiProvider,
} from '@store/remote/gateway/mall-wallet-api';
import { DecimalRounding, type FixedDecimal } from '@support/utils/fixed-decimal';
import { Notifier, notifierProviderFamily, type ProviderContainer } from '@system/di';
import { createLogger } from '@system/logging/logger';
import {
  GatewayException,
  GatewayIdempotencyKey,
  type GatewayResult,
  isFormatError,
  isOutcomeUnconfirmed,
} from '@system/network/gateway';
import type { TransferArgs } from '../../navigation/route-args';
import { TextEditingController } from '../../widgets/zanth/fields/text-controller';
import { AccountAssetKey } from '../assets/asset-kinds';
import { assetsStateProvider } from '../assets/assets-state';
import { sessionVMProvider } from '../session/session-vm';
import { visaStateProvider } from '../visa/visa-notifier';
import {
  decimalOf,
  destinationsFor,
  isAllowedDirection,
  isExchangePair,
  maxAmountText,
  TransferAccount,
  tokensFor,
  tokensForDirection,
} from './transfer-accounts';
import {
  isAuthorizationCode,
  isVerificationCode,
  quoteFailureStatus,
  transferErrorKeyForCode,
} from './transfer-codes';
import { recentLedgerRefreshProvider, transferRecordsHookProvider } from './transfer-hooks';
import { TransferState, type TransferSubmissionStatus } from './transfer-state';

export { TransferState, type TransferSubmissionStatus } from './transfer-state';

const log = createLogger('transfer_vm');

const AUTO_QUOTE_MS = 450;
const EXPIRY_TICK_MS = 1000;
/**
 * The card's USDT balance has a second source: when the assets snapshot has no row under this key,
 * the visa wallet supplies the figure instead.
 */
const CARD_USDT_KEY = new AccountAssetKey(6, 0, 'USDT');
/**
 * Codes that leave the outcome of a move open. The execution is then kept for a resend under the
 * same key instead of being finished.
 */
const PENDING_CODES = new Set(['PROCESSING', 'REVIEW_REQUIRED', 'RESULT_UNKNOWN']);
/**
 * A conflict on the key does not tell whether the money moved, so a move answered this way also
 * stays held.
 */
const CONFLICT_CODES = new Set(['IDEMPOTENCY_CONFLICT', 'DUPLICATE_REQUEST']);

/** A valid quote bound to a fresh idempotency key: what a submission consumes. */
interface TransferIntent {
  /**
   * Sent with the authorization and again with the move, so both calls carry the same key.
   */
  readonly idempotencyKey: string;
  readonly quote: FundsQuote;
  /**
   * The form as it was when quoted. The move takes its accounts and amount from here, not from the
   * fields, and the form is compared against it before submitting.
   */
  readonly request: FundsExchangeQuoteRequest;
  /**
   * Fixes at quote time whether the execution will carry a transfer or an exchange request.
   */
  readonly scene: FundsAuthorizationScene;
}

/** The move sent (or about to be) whose outcome is not final; resent as it is. */
export interface PendingTransferExecution {
  /**
   * Exactly one of the two requests is set. #execute calls the transfer endpoint when this one is
   * non-null and otherwise assumes the other is present.
   */
  readonly transferRequest: FundsTransferRequest | null;
  readonly exchangeRequest: FundsExchangeRequest | null;
  readonly idempotencyKey: string;
  /**
   * The form generation at the time of sending. Results write a status to the form just while the
   * two still match.
   */
  readonly generation: number;
}

/**
 * Compares token codes exactly, case included, whereas balance lookups upper-case them first.
 */
function sameRef(a: FundsAccountRef, b: FundsAccountRef): boolean {
  return (
    a.accountType === b.accountType &&
    a.assetStatus === b.assetStatus &&
    a.tokenCode === b.tokenCode
  );
}

/**
 * Compares by value, so "1.50" and "1.5" match. Text that does not parse equals nothing, not even
 * itself. Needed because accepting a quote rewrites the amount in the state while the intent keeps
 * the text that was requested.
 */
function numericallyEqual(a: string, b: string): boolean {
  const x = decimalOf(a);
  const y = decimalOf(b);
  return x !== null && y !== null && x.compareTo(y) === 0;
}

function trimmedOrNull(message: string | null | undefined): string | null {
  const text = message?.trim() ?? '';
  return text === '' ? null : text;
}

/**
 * The view model of one own-account transfer or exchange form: the two amount fields, quoting
 * 450 ms after the last change, the quote checks, one intent (key) per valid quote, and the
 * submission that authorizes and moves under that key.
 */
export class TransferVM extends Notifier<TransferState> {
  readonly amountController = new TextEditingController();
  readonly destinationAmountController = new TextEditingController();
  /**
   * While set, field edits, selections and new quotes are refused, and submit resends this instead
   * of starting over. Cleared by #finish or by a session change.
   */
  pendingExecution: PendingTransferExecution | null = null;
  /**
   * Covers both the authorization and the move. It is a plain field, so changing it does not
   * publish a new state by itself.
   */
  isSubmitting = false;

  #fundsApi: FundsApi | null = null;
  #mallApi: MallWalletApi | null = null;
  /**
   * The login this form belongs to. Answers that arrive under a different epoch are discarded.
   */
  #sessionEpoch = 0;
  /**
   * Null whenever the form has changed since its last accepted quote; without it submit refuses to
   * authorize.
   */
  #intent: TransferIntent | null = null;
  #mallWallet: MallWallet | null = null;
  #mallWalletLoad: Promise<void> | null = null;
  #mallWalletLoading = false;
  #disposed = false;
  #container: ProviderContainer | null = null;
  #autoQuoteTimer: ReturnType<typeof setTimeout> | null = null;
  #expiryTicker: ReturnType<typeof setInterval> | null = null;
  /**
   * Raised by #invalidateIntent and #resetSession. Async work captures it before awaiting and
   * drops its result when the number has moved on.
   */
  #formGeneration = 0;
  /**
   * Numbers the quote requests, so an older request that ends late can neither publish its quote
   * nor clear the in-flight flag of a newer one.
   */
  #quoteSeq = 0;
  #quoteInFlight = false;
  #quoteFlight: Promise<boolean> | null = null;
  /**
   * Remembers a refused destination. The state keeps the previous, allowed pair, so without this
   * flag validation would pass and quote a direction the user did not pick.
   */
  #directionError = false;
  /**
   * Together with the next flag, tells #takeQuote whether it may rewrite the source field with the
   * quote's own text.
   */
  #sourceEditedLast = false;
  #destinationEditedLast = false;
  /**
   * Raised around programmatic writes, so that filling in a field is not mistaken for typing,
   * which would drop the intent.
   */
  #suppressSourceListener = false;
  #suppressDestinationListener = false;

  constructor(readonly args: TransferArgs) {
    super();
  }

  build(): TransferState {
    // Kept for the refreshes a move that lands after disposal still owes the balances.
    this.#container = this.ref.container;
    this.#sessionEpoch = this.#session.epoch;
    // A new login or a logout changes the epoch, and the form starts over so that no amount, quote
    // or held move carries into the next session.
    this.ref.listen(sessionVMProvider, (next, previous) => {
      if (next.epoch !== previous.epoch) this.#resetSession(next.epoch);
    });
    // Once balances have settled, successfully or not, without a card row, the visa wallet is the
    // remaining source for the card balance. The selector yields a boolean, so the load is tied to
    // that condition and not to each change in the assets.
    this.ref.listen(
      assetsStateProvider.select(
        (s) => (s.balancesReady || s.balancesFailed) && !s.exactAssets.has(CARD_USDT_KEY),
      ),
      (needed) => {
        if (needed && this.#hasSide(TransferAccount.visa)) void this.loadVisaWalletFallback();
      },
    );
    this.ref.listen(
      visaStateProvider.select((s) => s.walletSnapshot),
      () => {
        // Balances are computed by getters and are not stored in the state, so a new state object
        // has to be published for the view to read them again. With a card row present the wallet
        // is not consulted and nothing needs publishing.
        if (!this.#assets.exactAssets.has(CARD_USDT_KEY)) this.#republish();
      },
    );
    const offSource = this.amountController.addListener(() => this.#onAmountChanged());
    const offDestination = this.destinationAmountController.addListener(() =>
      this.#onDestinationAmountChanged(),
    );
    // The flag is set first so that pending callbacks see it. A move already sent is not cancelled
    // here: #execute checks the flag when the answer arrives and still refreshes the balances on
    // success.
    this.ref.onDispose(() => {
      this.#disposed = true;
      this.#cancelTimers();
      offSource();
      offDestination();
      this.amountController.dispose();
      this.destinationAmountController.dispose();
    });
    return this.#initialState();
  }

  // --- reading ---------------------------------------------------------------------------

  get #session() {
    return this.ref.read(sessionVMProvider);
  }

  get #assets() {
    return this.ref.read(assetsStateProvider);
  }

  get #funds(): FundsApi {
    this.#fundsApi ??= this.ref.read(fundsApiProvider);
    return this.#fundsApi;
  }

  get #mall(): MallWalletApi {
    this.#mallApi ??= this.ref.read(mallWalletApiProvider);
    return this.#mallApi;
  }

  /**
   * Needs both the captured epoch and a token; the epoch alone would accept a session that is
   * signed out.
   */
  #isSessionCurrent(): boolean {
    const session = this.#session;
    return session.epoch === this.#sessionEpoch && session.token !== '';
  }

  #hasSide(account: TransferAccount): boolean {
    return this.state.sourceAccount === account || this.state.destinationAccount === account;
  }

  #initialState(): TransferState {
    // An exchange form ignores the requested destination and opens on crypto USDT to fiat USD.
    if (this.args.exchange) {
      return TransferState.initial(TransferAccount.crypto, TransferAccount.fiat, 'USDT', 'USD');
    }
    const destination = this.args.initialDestination;
    const tokens = tokensForDirection(TransferAccount.crypto, destination, 'USDT', 'USDT');
    return TransferState.initial(
      TransferAccount.crypto,
      destination,
      tokens.sourceToken,
      tokens.destinationToken,
    );
  }

  /** The reference of an account and token as the server names it. */
  static accountRef(account: TransferAccount, tokenCode: string): FundsAccountRef {
    return new FundsAccountRef(account.accountType, account.assetStatus, tokenCode);
  }

  #sourceRef(): FundsAccountRef {
    return TransferVM.accountRef(this.state.sourceAccount, this.state.sourceToken);
  }

  #destinationRef(): FundsAccountRef {
    return TransferVM.accountRef(this.state.destinationAccount, this.state.destinationToken);
  }

  /**
   * Stricter than having balances to show: during a reload the old rows are still there but do not
   * count as fresh.
   */
  get #balancesFresh(): boolean {
    const a = this.#assets;
    return a.balancesReady && !a.balancesLoading && !a.balancesFailed;
  }

  /**
   * Finds one balance in two modes. The lenient mode serves display and returns a row even while
   * balances reload; the strict mode serves the money checks and returns null unless the source is
   * fresh. During a reload a row of 25 can therefore be shown while validation reports the balance
   * as unavailable.
   */
  #balanceFor(ref: FundsAccountRef, requireFresh = false): string | null {
    const assets = this.#assets;
    const token = ref.tokenCode.toUpperCase();
    const freshEnough = !requireFresh || this.#balancesFresh;
    // For account type 12 the asset status in the reference is ignored: the row with status 2 is
    // preferred, then the one with status 0.
    if (ref.accountType === 12) {
      const row =
        assets.exactAssets.get(new AccountAssetKey(12, 2, token)) ??
        assets.exactAssets.get(new AccountAssetKey(12, 0, token));
      if (row !== undefined && freshEnough) return row.available;
      // Also reached when a row exists but is too old for a strict read. The separately loaded
      // mall wallet then stands in, unless it is being reloaded itself.
      if ((!requireFresh || !this.#mallWalletLoading) && this.#mallWallet !== null) {
        return this.#mallWallet.available;
      }
      return null;
    }
    const key = new AccountAssetKey(ref.accountType, ref.assetStatus, token);
    const row = assets.exactAssets.get(key);
    // Both modes apply the same conditions to the visa wallet: loaded, not reloading and without
    // an error.
    if (key.equals(CARD_USDT_KEY) && row === undefined) {
      const visa = this.ref.read(visaStateProvider);
      if (!visa.walletLoading && visa.walletError === null && visa.wallet !== null) {
        return visa.wallet.available;
      }
      return null;
    }
    return row !== undefined && freshEnough ? row.available : null;
  }

  /**
   * Null means the balance cannot be checked, which callers report as unavailable and not as
   * insufficient. A negative balance is treated as unknown too, while zero is a valid figure.
   */
  #spendableBalanceFor(ref: FundsAccountRef): FixedDecimal | null {
    const value = decimalOf(this.#balanceFor(ref, true));
    return value === null || value.isNegative ? null : value;
  }

  balanceForAccount(account: TransferAccount, token: string): string | null {
    return this.#balanceFor(TransferVM.accountRef(account, token));
  }

  get availableBalance(): string | null {
    return this.#balanceFor(this.#sourceRef());
  }

  get destinationBalance(): string | null {
    return this.#balanceFor(this.#destinationRef());
  }

  /**
   * Can be false while availableBalance still returns a figure, because this one insists on fresh
   * data.
   */
  get sourceBalanceReady(): boolean {
    return this.#spendableBalanceFor(this.#sourceRef()) !== null;
  }

  get sourceBalanceErrorMessage(): string | null {
    return this.balanceValidationMessage('transfer_balance_unavailable');
  }

  /** The server's text explaining an unavailable balance, or null. */
  balanceValidationMessage(
    key: string,
    options: { quote?: FundsQuote | null } = {},
  ): string | null {
    // Callers hand over whatever key validation gave them; for keys other than this one there is
    // no server text to add.
    if (key !== 'transfer_balance_unavailable' || !this.#isSessionCurrent()) return null;
    const quote = options.quote ?? null;
    let ref = quote?.source ?? this.#sourceRef();
    // If the quote's source balance can be read, the unavailable one must belong to the account
    // that pays the fee, so the text is taken from there.
    if (quote !== null && this.#spendableBalanceFor(quote.source) !== null) ref = quote.feeSource;
    let message: string | null;
    if (ref.accountType === 12) {
      message = this.state.mallBalanceErrorMessage;
    } else if (
      ref.accountType === 6 &&
      ref.tokenCode.toUpperCase() === 'USDT' &&
      !this.#assets.exactAssets.has(CARD_USDT_KEY)
    ) {
      // Only a gateway error carries text meant for display; other errors give no message and
      // leave the view with the key alone.
      const error = this.ref.read(visaStateProvider).walletError;
      message = error instanceof GatewayException ? error.message : null;
    } else {
      message = this.#assets.balanceErrorMessage;
    }
    return trimmedOrNull(message);
  }

  tokensFor(account: TransferAccount): readonly string[] {
    return tokensFor(account, this.state.sourceAccount, this.state.destinationAccount);
  }

  destinationsFor(account: TransferAccount): readonly TransferAccount[] {
    return destinationsFor(account);
  }

  isAllowedDirection(source: TransferAccount, destination: TransferAccount): boolean {
    return isAllowedDirection(source, destination);
  }

  /** The token whose balance a picker row shows. */
  tokenForAccountOption(account: TransferAccount, isSource: boolean): string {
    const s = this.state;
    if (isSource && account === s.sourceAccount) return s.sourceToken;
    if (!isSource && account === s.destinationAccount) return s.destinationToken;
    // A destination row shows the token it would get if it were picked against the current source.
    if (!isSource) {
      return tokensForDirection(s.sourceAccount, account, s.sourceToken, s.destinationToken)
        .destinationToken;
    }
    // In an exchange, picking the current destination as source swaps the two sides, so this row
    // has to show the destination's token.
    if (s.isExchange && account === s.destinationAccount) return s.destinationToken;
    const destinations = destinationsFor(account);
    if (destinations.length === 0) return account.defaultToken;
    // Same choice as in selectSource: keep the current destination if the new source allows it,
    // else take the first allowed one. The two must agree, or the row would show the balance of a
    // different token than the one selected.
    const d = destinations.includes(s.destinationAccount) ? s.destinationAccount : destinations[0]!;
    return tokensForDirection(account, d, s.sourceToken, s.destinationToken).sourceToken;
  }

  /**
   * The reversed pair has to be allowed as well; a permitted direction does not imply its
   * opposite.
   */
  get canSwitchDirection(): boolean {
    return (
      !this.isSubmitting &&
      this.pendingExecution === null &&
      isAllowedDirection(this.state.destinationAccount, this.state.sourceAccount)
    );
  }

  /** Destination ÷ source of the shown quote, 8 decimals half-up, plain. */
  quoteRateText(): string | null {
    const quote = this.state.quote;
    if (quote === null) return null;
    const source = decimalOf(quote.sourceAmount);
    const destination = decimalOf(quote.destinationAmount);
    // A zero source amount is ruled out before the division. A quote of 3 for 2 gives 0.66666667.
    if (source === null || destination === null || source.isZero) return null;
    return destination.divide(source, 8, { rounding: DecimalRounding.halfUp }).toPlainString();
  }

  /** A quote is shown but no intent holds it, or the last error dropped the intent. */
  get quoteNeedsRefresh(): boolean {
    const s = this.state;
    // Tested first because a conflict leaves the status at error or pending, which the condition
    // below would not accept.
    if (s.submissionErrorKey === 'transfer_idempotency_conflict') return true;
    // A quote can be on display with no intent behind it: after an edit that keeps the old quote
    // visible, or after a rate probe. Such a quote cannot be submitted.
    return (
      s.quote !== null &&
      this.#intent === null &&
      (s.submissionStatus === 'idle' || s.submissionStatus === 'quoting')
    );
  }

  /** Whether the open intent is for this quote, unexpired and still the form's. */
  holdsLiveIntent(quoteId: string): boolean {
    const intent = this.#intent;
    return (
      intent !== null &&
      intent.quote.quoteId === quoteId &&
      !this.state.hasQuoteExpired &&
      this.#intentMatchesForm(intent)
    );
  }

  // --- writing ----------------------------------------------------------------------------

  #republish(): void {
    if (this.#disposed) return;
    // An empty copy still creates a new state object, which is what makes dependents read the
    // computed balances again.
    this.state = this.state.copyWith({});
  }

  #cancelTimers(): void {
    if (this.#autoQuoteTimer !== null) clearTimeout(this.#autoQuoteTimer);
    if (this.#expiryTicker !== null) clearInterval(this.#expiryTicker);
    this.#autoQuoteTimer = null;
    this.#expiryTicker = null;
  }

  #cancelAutoQuote(): void {
    if (this.#autoQuoteTimer !== null) clearTimeout(this.#autoQuoteTimer);
    this.#autoQuoteTimer = null;
  }

  /**
   * Raising both counters makes answers still on their way from the old session stale. The held
   * move is dropped as well, so it cannot be resent under another login. Clearing isSubmitting
   * here is why the finally blocks elsewhere compare epochs before they touch it.
   */
  #resetSession(epoch: number): void {
    this.#sessionEpoch = epoch;
    this.#formGeneration++;
    this.#quoteSeq++;
    this.#cancelTimers();
    this.#quoteInFlight = false;
    this.#quoteFlight = null;
    this.isSubmitting = false;
    this.pendingExecution = null;
    this.#mallWallet = null;
    this.#mallWalletLoad = null;
    this.#mallWalletLoading = false;
    this.#intent = null;
    this.#setControllerText(this.amountController, '', true);
    this.#setControllerText(this.destinationAmountController, '', false);
    this.state = this.#initialState();
  }

  /**
   * Run before a changed form is written to the state. The new generation turns running requests
   * stale, and resetting the in-flight flag lets a new quote start without waiting for them. With
   * preserveQuote the old quote stays visible and keeps serving as the rate for amounts typed on
   * the destination side.
   */
  #invalidateIntent(preserveQuote = false): void {
    this.#formGeneration++;
    this.#cancelTimers();
    this.#quoteInFlight = false;
    this.#quoteFlight = null;
    this.#directionError = false;
    this.#intent = null;
    this.state = this.state.copyWith({
      submissionStatus: 'idle',
      clearSubmissionError: true,
      clearOperationId: true,
      clearResult: true,
      clearQuote: !preserveQuote,
    });
  }

  #setCurrentStatus(
    status: TransferSubmissionStatus,
    key: string | null,
    errorMessage?: string | null,
  ): void {
    const message = trimmedOrNull(errorMessage);
    // Clearing is a separate copy made before the new key and message are set, so a status without
    // a message does not inherit the previous one. The notice number rises on each call, which
    // makes the same error twice in a row two distinct states.
    this.state = this.state.copyWith({
      submissionStatus: status,
      clearSubmissionError: true,
      clearOperationId: true,
      submissionNoticeSeq: this.state.submissionNoticeSeq + 1,
    });
    this.state = this.state.copyWith({
      ...(key === null ? {} : { submissionErrorKey: key }),
      ...(message === null ? {} : { submissionErrorMessage: message }),
    });
  }

  #setControllerText(controller: TextEditingController, text: string, isSource: boolean): void {
    // Equal text is left alone, which also keeps the user's cursor where it is.
    if (controller.disposed || controller.text === text) return;
    if (isSource) this.#suppressSourceListener = true;
    else this.#suppressDestinationListener = true;
    // The flag is lowered in finally so that a throwing listener cannot leave the field deaf to
    // later typing.
    try {
      controller.value = { text, selection: { base: text.length, extent: text.length } };
    } finally {
      if (isSource) this.#suppressSourceListener = false;
      else this.#suppressDestinationListener = false;
    }
  }

  #onAmountChanged(): void {
    if (this.#suppressSourceListener || this.pendingExecution !== null) return;
    const text = this.amountController.text.trim();
    // The controller also notifies on cursor moves; without this check they would throw away a
    // valid intent.
    if (text === this.state.amountText) return;
    this.#sourceEditedLast = true;
    this.#destinationEditedLast = false;
    const hadQuote = this.state.quote !== null;
    // A transfer delivers the amount it takes, so a valid source amount is mirrored at once. For
    // an exchange the destination stays blank until a quote gives the rate.
    const destination =
      !this.state.isExchange && FundsTransferRequest.isValidAmount(text) ? text : '';
    this.#setControllerText(this.destinationAmountController, destination, false);
    // Comes before the new amounts are stored. A quote that was on display stays there until the
    // next one replaces it.
    this.#invalidateIntent(hadQuote);
    this.state = this.state.copyWith({ amountText: text, destinationAmountText: destination });
    this.#scheduleAutoQuote();
  }

  #onDestinationAmountChanged(): void {
    if (this.#suppressDestinationListener || this.pendingExecution !== null) return;
    // Marked before the comparison: a cursor move still makes the destination the last edit.
    this.#destinationEditedLast = true;
    this.#sourceEditedLast = false;
    const text = this.destinationAmountController.text.trim();
    if (text === this.state.destinationAmountText) return;
    const quote = this.state.quote;
    // The source follows the destination: identical for a transfer, converted at the shown quote's
    // rate for an exchange, and left as it is when there is no quote yet.
    let source: string;
    if (text === '') source = '';
    else if (!this.state.isExchange) source = text;
    else if (quote !== null) source = sourceAmountForDestination(text, quote);
    else source = this.state.amountText;
    this.#setControllerText(this.amountController, source, true);
    this.#invalidateIntent(quote !== null);
    this.state = this.state.copyWith({ amountText: source, destinationAmountText: text });
    // Without a quote there is no rate to convert with, so one is probed first. A blank
    // destination takes the other branch, where the blank source merely cancels the timer.
    if (text !== '' && this.state.isExchange && quote === null) void this.#probeDestinationQuote();
    else this.#scheduleAutoQuote();
  }

  /**
   * Learns the exchange rate by quoting an amount of 1 and converts the typed destination with it.
   * If 1 buys 0.925 without a fee, a destination of 92.5 sets the source to 100. No intent opens
   * here: the regular quote scheduled at the end does that for the real amount.
   */
  async #probeDestinationQuote(): Promise<void> {
    if (this.#quoteInFlight) return;
    const generation = this.#formGeneration;
    this.#quoteInFlight = true;
    this.state = this.state.copyWith({ submissionStatus: 'quoting', clearSubmissionError: true });
    const request = new FundsExchangeQuoteRequest(this.#sourceRef(), this.#destinationRef(), '1');
    try {
      const quote = await this.#funds.quoteExchange(request);
      if (
        this.#disposed ||
        !this.#isSessionCurrent() ||
        generation !== this.#formGeneration ||
        this.pendingExecution !== null
      ) {
        return;
      }
      // The destination text is still the one that started the probe, since a change to it would
      // have raised the generation.
      const source = sourceAmountForDestination(this.state.destinationAmountText, quote);
      this.#setControllerText(this.amountController, source, true);
      this.state = this.state.copyWith({
        submissionStatus: 'idle',
        amountText: source,
        quote,
        quoteDeadline: null,
        quoteExpired: false,
      });
      this.#scheduleAutoQuote();
    } catch (error) {
      // Failures of an outdated probe are swallowed, because the form they refer to is gone.
      if (!this.#disposed && this.#isSessionCurrent() && generation === this.#formGeneration) {
        log.warn(`rate probe failed: ${describe(error)}`);
        this.#setCurrentStatus('error', 'account_exchange_quote_failed');
      }
    } finally {
      // After a generation change the flag belongs to whichever request came later.
      if (generation === this.#formGeneration) this.#quoteInFlight = false;
    }
  }

  /**
   * Restarts the debounce. Typing 1, 12 and 125 at intervals of 200 ms leads to a single quote,
   * for 125. The old timer is cancelled even when the amount is blank, so a cleared field is not
   * quoted.
   */
  #scheduleAutoQuote(): void {
    this.#cancelAutoQuote();
    if (this.state.amountText === '' || this.pendingExecution !== null) return;
    this.#autoQuoteTimer = setTimeout(() => {
      this.#autoQuoteTimer = null;
      // Checked again because a submission may have started during the delay.
      if (this.#disposed || this.pendingExecution !== null || this.isSubmitting) return;
      // Local failures are shown here without a network call.
      const key = this.validateSubmission();
      if (key === null) void this.requestQuote();
      else this.#setCurrentStatus('error', key, this.balanceValidationMessage(key));
    }, AUTO_QUOTE_MS);
  }

  /** The local checks before quoting and submitting; the first failing key, or null. */
  validateSubmission(): string | null {
    const s = this.state;
    // Plain transfers are limited to USDT on both sides; other token pairs have to go through an
    // exchange.
    if (
      this.#directionError ||
      !isAllowedDirection(s.sourceAccount, s.destinationAccount) ||
      (!s.isExchange && (s.sourceToken !== 'USDT' || s.destinationToken !== 'USDT'))
    ) {
      return 'transfer_direction_unavailable';
    }
    const valid = s.isExchange
      ? FundsExchangeQuoteRequest.isValidAmount(s.amountText)
      : FundsTransferRequest.isValidAmount(s.amountText);
    if (!valid) return 'transfer_invalid_amount';
    if (!this.#isSessionCurrent()) return 'transfer_balance_unavailable';
    // A strict read: while balances reload, the answer is unavailable and not a comparison with an
    // old figure.
    const spendable = this.#spendableBalanceFor(this.#sourceRef());
    if (spendable === null) return 'transfer_balance_unavailable';
    const amount = decimalOf(s.amountText);
    if (amount === null) return 'transfer_balance_unavailable';
    // Spending the whole balance is allowed. Fees are unknown at this point: with a balance of
    // 100, an amount of 100 passes here but fails in #validateQuote once a fee of 1 raises the
    // debit to 101.
    if (amount.compareTo(spendable) > 0) return 'transfer_insufficient_balance';
    return null;
  }

  /** Asks for a quote of the form; true when a valid quote opened an intent. */
  requestQuote(): Promise<boolean> {
    this.#cancelAutoQuote();
    // A second caller gets false immediately and does not share the running request, which is why
    // prepareConfirmation waits on #quoteFlight itself.
    if (this.#quoteInFlight || this.isSubmitting) return Promise.resolve(false);
    // Runs synchronously up to its first await, so the in-flight flag is already set when this
    // call returns.
    const flight = this.#requestQuote();
    this.#quoteFlight = flight;
    void flight.finally(() => {
      // The identity check keeps an older flight that ends late from clearing a newer one.
      if (this.#quoteFlight === flight) this.#quoteFlight = null;
    });
    return flight;
  }

  async #requestQuote(): Promise<boolean> {
    if (this.pendingExecution !== null) {
      this.#setCurrentStatus('pending', 'transfer_pending');
      return false;
    }
    const key = this.validateSubmission();
    if (key !== null) {
      this.#setCurrentStatus('error', key, this.balanceValidationMessage(key));
      return false;
    }
    const request = new FundsExchangeQuoteRequest(
      this.#sourceRef(),
      this.#destinationRef(),
      this.state.amountText,
    );
    // Both numbers are needed: the generation detects a changed form, the sequence a newer request
    // for an unchanged one.
    const generation = this.#formGeneration;
    const seq = ++this.#quoteSeq;
    this.#quoteInFlight = true;
    // Dropped before asking, so the previous key cannot be submitted while its replacement is on
    // the way.
    this.#intent = null;
    this.state = this.state.copyWith({
      submissionStatus: 'quoting',
      clearSubmissionError: true,
      clearResult: true,
    });
    // A function and not a value, because it has to be evaluated after the await.
    const stale = () =>
      this.#disposed ||
      !this.#isSessionCurrent() ||
      generation !== this.#formGeneration ||
      seq !== this.#quoteSeq;
    try {
      const result = await this.#funds.quoteExchangeResult(request);
      if (stale()) return false;
      return this.#takeQuote(request, result);
    } catch (error) {
      // The session needs no separate test here, since a reset raises both counters.
      if (generation === this.#formGeneration && seq === this.#quoteSeq && !this.#disposed) {
        if (error instanceof GatewayException) {
          this.#setCurrentStatus(
            quoteFailureStatus(error.code),
            transferErrorKeyForCode(error.code),
            error.message,
          );
        } else {
          log.warn(`quote failed: ${describe(error)}`);
          this.#setCurrentStatus('error', 'transfer_failed');
        }
      }
      return false;
    } finally {
      if (seq === this.#quoteSeq) this.#quoteInFlight = false;
    }
  }

  #takeQuote(
    request: FundsExchangeQuoteRequest,
    result: GatewayResult<FundsQuote | null>,
  ): boolean {
    // Both the HTTP status and the body code must report success; a 200 with another code is
    // handled as a refused quote.
    if (result.httpStatus !== 200 || result.code.toUpperCase() !== 'OK') {
      this.#setCurrentStatus(
        quoteFailureStatus(result.code),
        transferErrorKeyForCode(result.code),
        result.message,
      );
      return false;
    }
    const quote = result.data;
    if (quote === null) {
      this.#setCurrentStatus('error', 'account_exchange_quote_required');
      return false;
    }
    // Runs before the key is created, so a quote that fails the checks has no intent and cannot be
    // submitted.
    const failed = this.#validateQuote(request, quote);
    if (failed !== null) {
      this.#setCurrentStatus('error', failed, this.balanceValidationMessage(failed, { quote }));
      return false;
    }
    const exchange = isExchangePair(this.state.sourceAccount, this.state.destinationAccount);
    // A new key per accepted quote ties the two together: requoting the same amount gives a
    // different key. Freezing keeps the pair from being altered afterwards.
    this.#intent = Object.freeze({
      idempotencyKey: GatewayIdempotencyKey.create(),
      quote,
      request,
      scene: exchange ? FundsAuthorizationScene.exchange : FundsAuthorizationScene.transfer,
    });
    const sourceText = trimZerosOf(quote.sourceAmount);
    let destinationText = trimZerosOf(quote.destinationAmount);
    if (exchange) {
      const value = decimalOf(destinationText);
      // Rounding to 3 decimals affects the displayed figure and the state; the intent keeps the
      // quote unrounded.
      if (value !== null) destinationText = value.round(3).toPlainString();
    }
    // The source field is rewritten if the user typed there last. After a destination edit it
    // already holds the converted amount and is left untouched.
    if (this.#sourceEditedLast && !this.#destinationEditedLast) {
      this.#setControllerText(this.amountController, sourceText, true);
    }
    // Reset so that a later requote of the same form does not rewrite the source field again.
    this.#sourceEditedLast = false;
    this.#destinationEditedLast = false;
    this.#startExpiryTicker();
    // Written with the listener suppressed; otherwise filling in the result would invalidate the
    // intent opened a few lines above.
    this.#setControllerText(this.destinationAmountController, destinationText, false);
    // The amount now comes from the quote. It was checked to equal the requested one in value, so
    // #intentMatchesForm still holds.
    this.state = this.state.copyWith({
      submissionStatus: 'idle',
      amountText: sourceText,
      destinationAmountText: destinationText,
      quote,
      quoteDeadline: new Date(quote.expiresAt.getTime()),
      quoteExpired: false,
      clearSubmissionError: true,
    });
    return true;
  }

  /** The quote checked against its request and the balances; the failing key, or null. */
  #validateQuote(request: FundsExchangeQuoteRequest, quote: FundsQuote): string | null {
    // The answer has to be about the same two accounts and tokens that were asked for; the form
    // could otherwise show one pair and move another.
    if (!sameRef(quote.source, request.source) || !sameRef(quote.destination, request.destination))
      return 'transfer_failed';
    const sourceAmount = decimalOf(quote.sourceAmount);
    const requested = decimalOf(request.amount);
    const destinationAmount = decimalOf(quote.destinationAmount);
    const fee = decimalOf(quote.fee);
    const debit = decimalOf(quote.sourceDebitAmount);
    if (
      sourceAmount === null ||
      requested === null ||
      destinationAmount === null ||
      fee === null ||
      debit === null
    ) {
      return 'transfer_failed';
    }
    // The quote must cover exactly the requested amount, deliver more than zero, carry no negative
    // fee or debit, and state the fee in the token of the account that pays it.
    if (
      sourceAmount.compareTo(requested) !== 0 ||
      destinationAmount.isNegative ||
      destinationAmount.isZero ||
      fee.isNegative ||
      debit.isNegative ||
      quote.feeCurrency !== quote.feeSource.tokenCode
    ) {
      return 'transfer_failed';
    }
    const exchange = isExchangePair(this.state.sourceAccount, this.state.destinationAccount);
    // A transfer delivers the full amount; a fee is charged on top and not taken out of what
    // arrives.
    if (!exchange && destinationAmount.compareTo(sourceAmount) !== 0) return 'transfer_failed';
    if (quote.feeSource.accountType === 0 && quote.feeSource.assetStatus === 0)
      return 'transfer_failed';
    const feeFromSource = sameRef(quote.feeSource, quote.source);
    if (feeFromSource && quote.feeCurrency !== quote.source.tokenCode) return 'transfer_failed';
    // The debit is recomputed and must match the quote. For an amount of 100 and a fee of 1.5 it
    // is 101.5 when the source pays the fee, and 100 when another account does.
    const expected = feeFromSource ? sourceAmount.add(fee) : sourceAmount;
    if (debit.compareTo(expected) !== 0) return 'transfer_failed';
    const spendable = this.#spendableBalanceFor(quote.source);
    if (spendable === null) return 'transfer_balance_unavailable';
    if (spendable.compareTo(debit) < 0) return 'transfer_insufficient_balance';
    // A fee paid elsewhere needs cover in that account. A zero fee skips the check, so an
    // unreadable fee balance does not block a free move.
    if (!feeFromSource && !fee.isZero) {
      const feeBalance = this.#spendableBalanceFor(quote.feeSource);
      if (feeBalance === null) return 'transfer_balance_unavailable';
      if (feeBalance.compareTo(fee) < 0) return 'transfer_insufficient_balance';
    }
    return null;
  }

  #startExpiryTicker(): void {
    // Clearing first keeps a single ticker running when one quote replaces another.
    if (this.#expiryTicker !== null) clearInterval(this.#expiryTicker);
    this.#expiryTicker = setInterval(() => this.refreshQuoteExpiration(), EXPIRY_TICK_MS);
  }

  /** Marks the shown quote expired once its deadline passed, and stops the ticker. */
  refreshQuoteExpiration(): void {
    if (this.#disposed) return;
    const s = this.state;
    // The last condition makes this a single state change per expired quote instead of one per
    // tick.
    if (s.quote === null || !s.hasQuoteExpired || s.quoteExpired) return;
    this.state = s.copyWith({ quoteExpired: true });
    if (this.#expiryTicker !== null) clearInterval(this.#expiryTicker);
    this.#expiryTicker = null;
  }

  /**
   * What the confirmation sheet may show: the intent's quote when it is live and the form's,
   * else the quote of a fresh request (awaiting one in flight first), else null. Cancels the
   * automatic quote, so nothing opens a new intent under the sheet.
   */
  async prepareConfirmation(): Promise<FundsQuote | null> {
    this.#cancelAutoQuote();
    // requestQuote would return false at once while another request runs, and the sheet would get
    // nothing although a quote is about to arrive.
    if (this.#quoteFlight !== null) await this.#quoteFlight;
    const live = this.#liveIntent();
    if (live !== null) return live.quote;
    if (this.pendingExecution !== null || this.isSubmitting) return null;
    const opened = await this.requestQuote();
    if (!opened) return null;
    // Read again after the await instead of relying on the result, because the form may have
    // changed in between.
    return this.#liveIntent()?.quote ?? null;
  }

  #liveIntent(): TransferIntent | null {
    const intent = this.#intent;
    if (intent === null || this.state.hasQuoteExpired || !this.#intentMatchesForm(intent))
      return null;
    return intent;
  }

  /**
   * Amounts are compared by value and accounts exactly, so a reformatted amount keeps the intent
   * while a different token or account does not.
   */
  #intentMatchesForm(intent: TransferIntent): boolean {
    return (
      numericallyEqual(intent.request.amount, this.state.amountText) &&
      sameRef(intent.request.source, this.#sourceRef()) &&
      sameRef(intent.request.destination, this.#destinationRef())
    );
  }

  // --- selections -------------------------------------------------------------------------

  #afterSelection(accountChanged: boolean): void {
    this.#destinationEditedLast = false;
    // An amount carried over from before the selection counts as a source edit, so the next quote
    // may rewrite that field.
    this.#sourceEditedLast = this.state.amountText !== '';
    if (accountChanged) {
      // The visa load decides for itself whether the wallet is needed; the mall wallet is fetched
      // again on each account change that involves it.
      if (this.#hasSide(TransferAccount.visa)) void this.loadVisaWalletFallback();
      if (this.#hasSide(TransferAccount.mall)) void this.loadMallWallet();
    }
    this.#scheduleAutoQuote();
  }

  get #locked(): boolean {
    return this.isSubmitting || this.pendingExecution !== null;
  }

  selectSource(account: TransferAccount): void {
    if (this.#locked || account === this.state.sourceAccount) return;
    const destinations = destinationsFor(account);
    if (destinations.length === 0) return;
    // In an exchange, choosing the other side's account means swapping; anything else would leave
    // the same account on both sides.
    if (this.state.isExchange && account === this.state.destinationAccount) {
      this.switchDirection();
      return;
    }
    this.#setControllerText(this.destinationAmountController, '', false);
    // The source amount survives an account change and is quoted again; the old quote is removed
    // because it belongs to another pair.
    this.#invalidateIntent();
    const current = this.state.destinationAccount;
    const destination = destinations.includes(current) ? current : destinations[0]!;
    const tokens = tokensForDirection(
      account,
      destination,
      this.state.sourceToken,
      this.state.destinationToken,
    );
    this.state = this.state.copyWith({
      sourceAccount: account,
      destinationAccount: destination,
      ...tokens,
      destinationAmountText: '',
    });
    this.#afterSelection(true);
  }

  /**
   * Returns whether the choice stands. A refused account leaves the state's pair as it was and
   * reports the direction error.
   */
  selectDestination(account: TransferAccount): boolean {
    if (this.#locked) return false;
    if (!isAllowedDirection(this.state.sourceAccount, account)) {
      this.#directionError = true;
      this.#setCurrentStatus('error', 'transfer_direction_unavailable');
      return false;
    }
    if (account === this.state.destinationAccount) {
      // Picking the current destination again takes back an earlier refused choice, so its error
      // is cleared.
      if (this.#directionError) this.#invalidateIntent();
      return true;
    }
    this.#setControllerText(this.destinationAmountController, '', false);
    this.#invalidateIntent();
    const tokens = tokensForDirection(
      this.state.sourceAccount,
      account,
      this.state.sourceToken,
      this.state.destinationToken,
    );
    this.state = this.state.copyWith({
      destinationAccount: account,
      ...tokens,
      destinationAmountText: '',
    });
    this.#afterSelection(true);
    return true;
  }

  selectSourceToken(token: string): void {
    this.#selectToken(token, true);
  }

  selectDestinationToken(token: string): void {
    this.#selectToken(token, false);
  }

  #selectToken(token: string, isSource: boolean): void {
    const s = this.state;
    const account = isSource ? s.sourceAccount : s.destinationAccount;
    const current = isSource ? s.sourceToken : s.destinationToken;
    if (this.pendingExecution !== null || token === current) return;
    // Tokens the account does not offer for the current pair are ignored silently.
    if (!this.tokensFor(account).includes(token)) return;
    this.#setControllerText(this.destinationAmountController, '', false);
    this.#invalidateIntent();
    this.state = this.state.copyWith({
      ...(isSource ? { sourceToken: token } : { destinationToken: token }),
      destinationAmountText: '',
    });
    this.#afterSelection(false);
  }

  switchDirection(): void {
    if (!this.canSwitchDirection) return;
    this.#setControllerText(this.destinationAmountController, '', false);
    this.#invalidateIntent();
    // Read after #invalidateIntent, which replaces the state; a copy taken earlier would bring the
    // dropped quote and old status back.
    const s = this.state;
    this.state = s.copyWith({
      sourceAccount: s.destinationAccount,
      destinationAccount: s.sourceAccount,
      sourceToken: s.destinationToken,
      destinationToken: s.sourceToken,
      destinationAmountText: '',
    });
    this.#afterSelection(true);
  }

  /** MAX: the source's display balance, rounded down, written through the field's listener. */
  applyMaxAmount(): void {
    const balance = this.availableBalance;
    if (balance === null) return;
    // A balance that yields no usable maximum blanks the field instead of keeping the old amount.
    const text = maxAmountText(balance, this.state.isExchange) ?? '';
    this.amountController.value = {
      text,
      selection: { base: text.length, extent: text.length },
    };
  }

  // --- wallets ----------------------------------------------------------------------------

  async loadVisaWalletFallback(options: { force?: boolean } = {}): Promise<void> {
    if (!this.#isSessionCurrent()) return;
    const assets = this.#assets;
    const missing = !assets.exactAssets.has(CARD_USDT_KEY);
    // Force skips the wait for balances to settle, but a card row that exists still makes the
    // wallet unnecessary.
    const needed = options.force
      ? missing
      : (assets.balancesReady || assets.balancesFailed) && missing;
    if (!needed) return;
    await this.ref.read(visaStateProvider.notifier).loadWallet({ force: options.force ?? false });
  }

  async loadMallWallet(options: { force?: boolean } = {}): Promise<void> {
    if (!this.#isSessionCurrent()) return;
    // Joins a load that is already running. With force, a new one follows it, since the running
    // one may have read the wallet before the change the caller is interested in.
    if (this.#mallWalletLoad !== null) {
      await this.#mallWalletLoad;
      if (!options.force) return;
    }
    const epoch = this.#sessionEpoch;
    // Makes strict reads treat the wallet as unavailable until the new figure is in, while display
    // keeps the old one.
    this.#mallWalletLoading = true;
    if (!this.#disposed) this.state = this.state.copyWith({ clearBalanceError: true });
    // Errors are turned into state inside the load, so callers that join it do not have to handle
    // a rejection.
    const load = (async () => {
      try {
        const wallet = await this.#mall.getWallet();
        if (!this.#disposed && this.#isSessionCurrent() && epoch === this.#sessionEpoch) {
          this.#mallWallet = wallet;
        }
      } catch (error) {
        if (!this.#disposed && this.#isSessionCurrent() && epoch === this.#sessionEpoch) {
          this.state = this.state.copyWith({
            balanceErrorKey: 'transfer_failed',
            ...(error instanceof GatewayException
              ? { mallBalanceErrorMessage: error.message }
              : {}),
          });
        }
      }
    })();
    this.#mallWalletLoad = load;
    await load;
    // After a session change the flag and the promise belong to the new session and must be left
    // alone.
    if (epoch === this.#sessionEpoch) {
      this.#mallWalletLoading = false;
      this.#mallWalletLoad = null;
      if (!this.#disposed && this.#isSessionCurrent()) this.#republish();
    }
  }

  // --- submission -------------------------------------------------------------------------

  /**
   * Authorizes the intent's quote with the pay password and moves under the intent's key.
   * With a move pending it resends that move unchanged (no password). `quoteId`, when given,
   * must be the intent's: the sheet passes the quote the user saw.
   */
  async submit(options: { payPwd?: string; quoteId?: string } = {}): Promise<void> {
    if (this.isSubmitting) return;
    // Skips validation, quote and password: repeating the same request under the same key settles
    // the open move instead of creating a second one.
    if (this.pendingExecution !== null) {
      await this.#execute(this.pendingExecution);
      return;
    }
    const payPwd = options.payPwd ?? '';
    const key = this.validateSubmission();
    if (key !== null) {
      this.#setCurrentStatus('error', key, this.balanceValidationMessage(key));
      return;
    }
    const intent = this.#intent;
    // The id check refuses a quote that replaced the one the user confirmed, even if the form
    // still matches.
    if (
      intent === null ||
      !this.#intentMatchesForm(intent) ||
      (options.quoteId !== undefined && options.quoteId !== intent.quote.quoteId)
    ) {
      this.#setCurrentStatus('error', 'account_exchange_quote_required');
      return;
    }
    // Balances may have changed since the quote was accepted, so the full check is repeated
    // against the current ones.
    const failed = this.#validateQuote(intent.request, intent.quote);
    if (failed !== null) {
      this.#setCurrentStatus(
        'error',
        failed,
        this.balanceValidationMessage(failed, { quote: intent.quote }),
      );
      return;
    }
    if (this.state.hasQuoteExpired) {
      this.#setCurrentStatus('error', 'account_exchange_quote_expired');
      return;
    }
    if (payPwd === '') {
      this.#setCurrentStatus('error', 'payment_password_empty');
      return;
    }
    if (!this.#isSessionCurrent()) return;
    this.isSubmitting = true;
    const epoch = this.#sessionEpoch;
    const generation = this.#formGeneration;
    // The amount fields are not locked during authorization. An edit raises the generation, and
    // the answer is then dropped before a move is sent.
    const unchanged = () =>
      !this.#disposed &&
      this.#isSessionCurrent() &&
      epoch === this.#sessionEpoch &&
      generation === this.#formGeneration;
    let execution: PendingTransferExecution | null = null;
    try {
      const answer = await this.#funds.authorize(
        new FundsAuthorizationRequest(intent.scene, payPwd, { quoteId: intent.quote.quoteId }),
        intent.idempotencyKey,
      );
      if (!unchanged()) return;
      const authorization = answer.data;
      if (answer.httpStatus !== 200 || authorization === null) {
        this.#setCurrentStatus('error', 'common_failed', answer.message);
        return;
      }
      // The balance may have changed while the authorization was running, so with the visa account
      // on either side the quote is checked once more before money moves.
      if (this.#hasSide(TransferAccount.visa)) {
        const again = this.#validateQuote(intent.request, intent.quote);
        if (again !== null) {
          this.#setCurrentStatus(
            'error',
            again,
            this.balanceValidationMessage(again, { quote: intent.quote }),
          );
          return;
        }
      }
      const r = intent.request;
      const id = authorization.authorizationId;
      const q = intent.quote.quoteId;
      const exchange = intent.scene === FundsAuthorizationScene.exchange;
      // Built from the request the quote was made for and then frozen, so a resend carries the
      // same amount, quote, authorization and key.
      execution = Object.freeze({
        transferRequest: exchange
          ? null
          : new FundsTransferRequest(r.source, r.destination, r.amount, q, id),
        exchangeRequest: exchange
          ? new FundsExchangeRequest(r.source, r.destination, r.amount, q, id)
          : null,
        idempotencyKey: intent.idempotencyKey,
        generation: this.#formGeneration,
      });
    } catch (error) {
      // No move has been sent yet, so nothing becomes pending. The intent survives most refusals
      // and a corrected password can be tried under it; a key conflict drops it, and a new quote
      // with a new key is required.
      if (error instanceof GatewayException) {
        if (unchanged()) {
          if (error.code.toUpperCase() === 'IDEMPOTENCY_CONFLICT') this.#intent = null;
          this.#setCurrentStatus('error', transferErrorKeyForCode(error.code), error.message);
        }
        return;
      }
      if (isFormatError(error)) {
        if (this.#isSessionCurrent() && epoch === this.#sessionEpoch && !this.#disposed) {
          this.#setCurrentStatus('error', 'transfer_failed');
        }
        return;
      }
      // Unexpected errors reach the caller of submit, after the finally block has released the
      // form.
      throw error;
    } finally {
      if (epoch === this.#sessionEpoch) this.isSubmitting = false;
    }
    // Must stay after the finally block: #execute returns at once while isSubmitting is still set,
    // and the move would not be sent.
    if (execution !== null && this.#isSessionCurrent() && epoch === this.#sessionEpoch) {
      await this.#execute(execution);
    }
  }

  async #execute(execution: PendingTransferExecution): Promise<void> {
    if (this.isSubmitting || !this.#isSessionCurrent()) return;
    const epoch = this.#sessionEpoch;
    // Recorded before the request leaves, so that a lost answer still finds the move held and
    // ready to be repeated.
    this.pendingExecution = execution;
    this.isSubmitting = true;
    const current = () => execution.generation === this.#formGeneration;
    // Decides whether the answer is processed at all, whereas current() decides whether the form
    // shows anything about it.
    const live = () => !this.#disposed && this.#isSessionCurrent() && epoch === this.#sessionEpoch;
    if (current()) {
      this.state = this.state.copyWith({
        submissionStatus: 'submitting',
        clearSubmissionError: true,
      });
    }
    let success: FundsMoveResult | null = null;
    try {
      const result =
        execution.transferRequest !== null
          ? await this.#funds.transfer(execution.transferRequest, execution.idempotencyKey)
          : await this.#funds.exchange(execution.exchangeRequest!, execution.idempotencyKey);
      // After disposal there is no form left to update, but a completed move has still changed the
      // balances other screens show.
      if (live()) success = this.#handleExecutionResult(execution, result);
      else if (this.#disposed && isFinalSuccess(result)) this.#refreshAfterDisposal(execution);
    } catch (error) {
      if (error instanceof GatewayException) {
        if (live()) this.#handleExecutionException(execution, error);
      } else if (live() && current()) {
        // An error that is not from the gateway says nothing about whether the money moved, so the
        // execution stays held and the form shows it as pending.
        log.warn(`move outcome unknown: ${describe(error)}`);
        this.#setCurrentStatus('pending', 'transfer_pending');
      }
    } finally {
      if (epoch === this.#sessionEpoch) this.isSubmitting = false;
    }
    // Runs after isSubmitting is cleared, so the wallet refreshes inside do not count as
    // submitting.
    if (success !== null) await this.#succeed(execution, success, epoch);
  }

  /** Ends a held move: the execution and the intent both go (a new press quotes anew). */
  #finish(execution: PendingTransferExecution): void {
    if (this.pendingExecution === execution) this.pendingExecution = null;
    this.#intent = null;
  }

  /**
   * Returns the move for a confirmed success and null otherwise. With null, the execution has
   * either been finished because the answer is final, or is still held because the outcome is
   * open. The order of the checks matters: open outcomes are sorted out before codes are read as
   * success or refusal.
   */
  #handleExecutionResult(
    execution: PendingTransferExecution,
    result: GatewayResult<FundsMoveResult>,
  ): FundsMoveResult | null {
    const current = execution.generation === this.#formGeneration;
    const status = result.httpStatus;
    const code = result.code.toUpperCase();
    const set = (s: TransferSubmissionStatus, key: string) => {
      if (current) this.#setCurrentStatus(s, key, result.message);
    };
    if (status === 401 || status === 403) {
      this.#finish(execution);
      set('permissionDenied', transferErrorKeyForCode(result.code));
      return null;
    }
    // The execution is not finished here, so pressing submit again repeats it under the same key.
    if (CONFLICT_CODES.has(code)) {
      set('pending', 'transfer_idempotency_conflict');
      return null;
    }
    // A timeout or server error may follow a move that was carried out. After a 503, for instance,
    // releasing the key would let the next attempt pay twice.
    if (
      isOutcomeUnconfirmed(result) ||
      PENDING_CODES.has(result.code) ||
      status === 408 ||
      status >= 500
    ) {
      set('pending', 'transfer_pending');
      return null;
    }
    if (code === 'OK' || code === 'SUCCESS') {
      if (status === 200) {
        const move = result.data;
        const state = move?.state.toUpperCase();
        // An OK answer is not enough; the move itself must report SUCCESS. Missing data or a state
        // other than FAILED falls through to pending.
        if (move !== null && state === 'SUCCESS') return move;
        if (state === 'FAILED') {
          this.#finish(execution);
          set('failed', 'transfer_failed');
          return null;
        }
        set('pending', 'transfer_pending');
        return null;
      }
      this.#finish(execution);
      set('failed', transferErrorKeyForCode(result.code));
      return null;
    }
    // Other codes count as a final refusal, so the key is given up and the next attempt needs a
    // new quote.
    this.#finish(execution);
    const outcome: TransferSubmissionStatus = isAuthorizationCode(code)
      ? 'unavailable'
      : isVerificationCode(code)
        ? 'permissionDenied'
        : 'failed';
    set(outcome, transferErrorKeyForCode(result.code));
    return null;
  }

  /**
   * The counterpart for thrown errors. Authorization codes are tested before the HTTP status here,
   * so such a code arriving with a 401 shows as unavailable and not as permission denied.
   */
  #handleExecutionException(execution: PendingTransferExecution, error: GatewayException): void {
    const current = execution.generation === this.#formGeneration;
    const set = (s: TransferSubmissionStatus, key: string) => {
      if (current) this.#setCurrentStatus(s, key, error.message);
    };
    const code = error.code.toUpperCase();
    // An error without an HTTP status becomes 0, which matches none of the status tests below.
    const status = error.httpStatus ?? 0;
    if (isAuthorizationCode(code)) {
      this.#finish(execution);
      set('unavailable', transferErrorKeyForCode(code));
    } else if (
      error.kind === 'authentication' ||
      error.kind === 'permission' ||
      status === 401 ||
      status === 403 ||
      isVerificationCode(code)
    ) {
      this.#finish(execution);
      set('permissionDenied', transferErrorKeyForCode(code));
    } else if (CONFLICT_CODES.has(code)) {
      set('pending', 'transfer_idempotency_conflict');
    } else if (isOutcomeUnconfirmed(error) || status === 408) {
      set('pending', 'transfer_pending');
    } else {
      this.#finish(execution);
      set('failed', transferErrorKeyForCode(code));
    }
  }

  async #succeed(
    execution: PendingTransferExecution,
    move: FundsMoveResult,
    epoch: number,
  ): Promise<void> {
    this.#finish(execution);
    const current = () =>
      !this.#disposed &&
      this.#isSessionCurrent() &&
      epoch === this.#sessionEpoch &&
      execution.generation === this.#formGeneration;
    // Clears the form for the next entry without raising the generation, so the success status can
    // still be written after the refresh.
    if (current()) {
      this.#cancelTimers();
      this.#sourceEditedLast = false;
      this.#destinationEditedLast = false;
      this.#setControllerText(this.amountController, '', true);
      this.#setControllerText(this.destinationAmountController, '', false);
      this.state = this.state.copyWith({
        amountText: '',
        destinationAmountText: '',
        clearQuote: true,
        clearSubmissionError: true,
      });
    }
    // Independent of the generation: the balances have changed even if the form has moved on.
    if (this.#isSessionCurrent() && epoch === this.#sessionEpoch) {
      const exchange = execution.exchangeRequest !== null;
      this.ref.read(recentLedgerRefreshProvider)(this.ref.container);
      if (!exchange) void this.ref.read(transferRecordsHookProvider).reload();
      // Awaited, so the success status appears once the refreshed balances have had their chance
      // to arrive.
      await this.#refreshWallets(execution, true);
    }
    // If the user started a new entry during the refresh, the generation has changed and the
    // success status is not written over it.
    if (current()) {
      this.#setCurrentStatus('success', null);
      // Set after the status, because #setCurrentStatus clears the operation id.
      this.state = this.state.copyWith({ operationId: move.operationId, result: move });
    }
  }

  async #refreshWallets(execution: PendingTransferExecution, intoForm: boolean): Promise<void> {
    // Goes through the container and not the provider's own ref, since this also runs after
    // disposal.
    const container = this.#container!;
    const request = execution.transferRequest ?? execution.exchangeRequest!;
    const assets = container.read(assetsStateProvider.notifier);
    const jobs: Promise<unknown>[] = [
      assets.refreshBalances({ afterMutation: true }),
      assets.refreshOverview(),
    ];
    const sides = [request.source, request.destination];
    if (execution.transferRequest !== null && sides.some((side) => side.accountType === 6)) {
      jobs.push(container.read(visaStateProvider.notifier).refreshWalletAfterTransfer());
    }
    if (sides.some((side) => side.accountType === 12)) {
      const epoch = this.#sessionEpoch;
      const mall = this.#mallApi ?? container.read(mallWalletApiProvider);
      jobs.push(
        mall.getWallet().then(
          (wallet) => {
            // The wallet is stored just for a live form in the same session. A failed request is
            // ignored and leaves the previous wallet in place.
            if (
              intoForm &&
              !this.#disposed &&
              this.#isSessionCurrent() &&
              epoch === this.#sessionEpoch
            )
              this.#mallWallet = wallet;
          },
          () => {},
        ),
      );
    }
    // Waits for the jobs without failing, so a refresh error cannot turn a completed move into an
    // error.
    await Promise.allSettled(jobs);
  }

  /** A move that succeeded after the form went away: the balances and the ledger still move. */
  #refreshAfterDisposal(execution: PendingTransferExecution): void {
    const container = this.#container;
    if (container === null) return;
    const session = container.read(sessionVMProvider);
    // The form no longer hears about session changes at this point, so the login is compared
    // directly; a move from an earlier one refreshes nothing.
    if (session.token === '' || session.epoch !== this.#sessionEpoch) return;
    container.read(recentLedgerRefreshProvider)(container);
    void this.#refreshWallets(execution, false);
  }
}

/**
 * Repeats the success test of #handleExecutionResult, which does not run after disposal. The two
 * have to accept the same answers.
 */
function isFinalSuccess(result: GatewayResult<FundsMoveResult>): boolean {
  const code = result.code.toUpperCase();
  return (
    result.httpStatus === 200 &&
    (code === 'OK' || code === 'SUCCESS') &&
    result.data?.state.toUpperCase() === 'SUCCESS'
  );
}

/**
 * Text that does not parse is returned unchanged, so the field shows what the server sent.
 */
function trimZerosOf(text: string): string {
  const value = decimalOf(text);
  return value === null ? text : value.toPlainString();
}

/**
 * The source amount that buys `destination` on a quote: rounded up to 3 decimals, plus the fee
 * when the debit differs from the amount; empty for zero, negatives or what does not parse.
 */
export function sourceAmountForDestination(destination: string, quote: FundsQuote): string {
  const target = decimalOf(destination);
  const source = decimalOf(quote.sourceAmount);
  const received = decimalOf(quote.destinationAmount);
  const fee = decimalOf(quote.fee);
  if (target === null || source === null || received === null || fee === null) return '';
  // Ruling out a zero received amount also protects the division below.
  if (target.isNegative || target.isZero || received.isZero) return '';
  // Rounding up keeps the source from falling short. At 1 for 0.93, a destination of 50 needs
  // 53.7634..., which becomes 53.764; a fee of 0.5 included in the debit makes it 54.264. The fee
  // is added as quoted and not scaled to the amount.
  let amount = target.multiply(source).divide(received, 3, { rounding: DecimalRounding.up });
  if (quote.sourceDebitAmount !== quote.sourceAmount) amount = amount.add(fee);
  return amount.toPlainString();
}

/**
 * Logs get the kind and code or the error's name; message texts are left out.
 */
function describe(error: unknown): string {
  if (error instanceof GatewayException) return `${error.kind} ${error.code}`;
  return error instanceof Error ? error.name : typeof error;
}

/** Args keep their identity through `instance`; equal fields and instance share one form. */
const argKeys = new WeakMap<object, Map<string, object>>();
/**
 * A WeakMap needs an object as key, so args without an instance share this one and are told apart
 * by their fields alone.
 */
const noInstance = {};

/**
 * Returns the same object for equal args, which lets the family find an existing form by identity.
 * The instance selects the inner map and is therefore not part of the joined fields. Its entries
 * can be collected together with the instance, because the outer map holds it weakly.
 */
function transferArgsKey(args: TransferArgs): object {
  const owner = args.instance ?? noInstance;
  let byFields = argKeys.get(owner);
  if (byFields === undefined) {
    byFields = new Map();
    argKeys.set(owner, byFields);
  }
  const fields = [
    args.accountType.name,
    args.exchange,
    args.embedded,
    args.initialDestination.name,
  ].join('|');
  let key = byFields.get(fields);
  if (key === undefined) {
    key = Object.freeze({ fields });
    byFields.set(fields, key);
  }
  return key;
}

/**
 * Forms are created per key and disposed automatically, which is why the view model has to cope
 * with answers that arrive after its disposal.
 */
export const transferVMProvider = notifierProviderFamily(
  (args: TransferArgs) => new TransferVM(args),
  {
    name: 'transferVMProvider',
    autoDispose: true,
    key: transferArgsKey,
  },
);
