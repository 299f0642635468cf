/*
 * Runs a fiat withdrawal from the amount form through recipient review and payment authorization
 * to the order itself. Choices feed one immutable state; review checks the chosen recipient with
 * the server, and submit first obtains an authorization and then creates the order with it. Once
 * an authorization is granted, the order request and its idempotency key are held until the
 * outcome is known, and meanwhile the form is locked. Generation counters let answers that arrive
 * after an edit, a session change or disposal be dropped. An order still open when the screen goes
 * is parked in a session store, where the next instance picks it up and can resend it.
 */
import { AssetAccountType } from '@shared/modules/assets/asset-kinds';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import {
  openSubmissionSlot,
  openSubmissionsProvider,
} from '@shared/modules/session/open-submissions';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import {
  FiatPaymentApi,
  type FiatPaymentView,
  fiatPaymentApiProvider,
} from '@store/remote/gateway/fiat-payment-api';
import {
  type FundsApi,
  FundsAuthorizationRequest,
  FundsAuthorizationScene,
  fundsApiProvider,
  withdrawalEmailCodeErrorKey,
} from '@store/remote/gateway/funds-api';
import {
  type BankCardDetail,
  type BankListItem,
  FiatDepositRequest,
  FiatWithdrawalRequest,
  type WithdrawApi,
  withdrawApiProvider,
} from '@store/remote/gateway/withdraw-api';
import {
  accountBackendErrorMessage,
  accountBackendResultMessage,
} from '@support/utils/backend-message';
import { Notifier, notifierProvider } from '@system/di';
import { isFormatError } from '@system/network/format-error';
import {
  GatewayException,
  GatewayIdempotencyKey,
  type GatewayResult,
  isOutcomeUnconfirmed,
} from '@system/network/gateway';
import { reloadLedgersAfterWithdrawal } from '../../../assets/ledger/vm/asset-ledger-vm';
import { compareDecimal } from './withdraw-decimals';

/**
 * The view model enters 'status' on submit and stays there while an order may exist; settled
 * results return to 'form', with the result carried by the status field.
 */
export type WithdrawFiatStep = 'form' | 'confirm' | 'status';
/**
 * 'failed' means nothing is left open, so the user may start again. 'unknown' means an order may
 * have been made, or that the answer described a different one.
 */
export type WithdrawFiatStatus =
  'idle' | 'submitting' | 'success' | 'pending' | 'failed' | 'unknown';

/** A fiat wallet currency: its code and available balance. */
export interface FiatCurrency {
  readonly token: string;
  readonly quantity: string;
}

/** A saved recipient as the form shows it. */
export interface RecipientRow {
  readonly uuid: string;
  /**
   * Filled from the same receiver name as the account holder name, so the two are equal in rows
   * built by toRow.
   */
  readonly tagName: string;
  readonly receiverAccountHolderName: string;
  readonly receiverBankName: string;
  readonly receiverBankAccountNumber: string;
  /**
   * Present only on a row that review has refreshed from the recipient's detail; list answers
   * leave it and the SWIFT code unset.
   */
  readonly address?: string;
  readonly receiverSwiftCode?: string;
}

export interface WithdrawFiatState {
  readonly fiatCurrencyList: readonly FiatCurrency[];
  /**
   * Supported methods in FUND_ORDER order, so the first entry is the default choice.
   */
  readonly fundCodes: readonly string[];
  readonly fundCode: string | null;
  readonly fiatCurrencyIndex: number;
  readonly recipientList: readonly RecipientRow[];
  readonly historicalRecipients: readonly RecipientRow[];
  /**
   * Position in recipientList, or -1 when nothing is chosen. Reloading the list recomputes it,
   * because the same recipient may move.
   */
  readonly selectedRecipientIndex: number;
  readonly isLoading: boolean;
  readonly isReviewing: boolean;
  /**
   * Stored trimmed. It is emptied when an order finishes, except after a failure, where it stays
   * for another attempt.
   */
  readonly amountText: string;
  readonly step: WithdrawFiatStep;
  readonly status: WithdrawFiatStatus;
  readonly resultMessage: string | null;
  /**
   * Either a message key or text from the backend; hasBackendErrorMessage tells which, so the two
   * must change together.
   */
  readonly errorMessage: string | null;
  /** A fresh object each time the error is to be toasted. */
  readonly errorToast: object | null;
  readonly hasBackendErrorMessage: boolean;
  readonly errorCode: string | null;
  readonly traceId: string | null;
  /**
   * Recipients the server wants registered again. Ids are added during the session and go only
   * with a full reset, so reloading the list does not make such a recipient usable.
   */
  readonly rejectedRecipientIds: ReadonlySet<string>;
  /**
   * True while a sent order can be resent from the screen. It blocks a new review and is required
   * by retryOriginalSubmission.
   */
  readonly hasOriginalSubmission: boolean;
}

export const INITIAL_WITHDRAW_FIAT_STATE: WithdrawFiatState = Object.freeze({
  fiatCurrencyList: [],
  fundCodes: [],
  fundCode: null,
  fiatCurrencyIndex: 0,
  recipientList: [],
  historicalRecipients: [],
  selectedRecipientIndex: -1,
  isLoading: false,
  isReviewing: false,
  amountText: '',
  step: 'form',
  status: 'idle',
  resultMessage: null,
  errorMessage: null,
  errorToast: null,
  hasBackendErrorMessage: false,
  errorCode: null,
  traceId: null,
  rejectedRecipientIds: new Set<string>(),
  hasOriginalSubmission: false,
});

type Changes = Partial<WithdrawFiatState>;

/** `errorToast` and `hasBackendErrorMessage` change only together with `errorMessage`. */
function copyWith(state: WithdrawFiatState, changes: Changes): WithdrawFiatState {
  const next = { ...state, ...changes };
  // The test is for the key, not its value: passing errorMessage as null clears the toast and the
  // backend flag too. A change without the key keeps both, even if it names errorToast, so
  // progress updates do not toast an old error again.
  if ('errorMessage' in changes) {
    next.errorToast = changes.errorToast ?? null;
    next.hasBackendErrorMessage = changes.hasBackendErrorMessage ?? false;
  } else {
    next.errorToast = state.errorToast;
    next.hasBackendErrorMessage = state.hasBackendErrorMessage;
  }
  // The freeze is shallow, so nested lists and sets must be replaced with new ones and not changed
  // in place.
  return Object.freeze(next);
}

/**
 * Order of preference: with both methods supported and none chosen yet, BANK is selected.
 */
const FUND_ORDER = ['BANK', 'ALIPAY'] as const;
/**
 * Plain digits only: no sign, exponent, grouping or bare trailing point, so '100.' and '1e3' are
 * refused before any comparison.
 */
const CNY_AMOUNT = /^\d{1,14}(\.\d{1,2})?$/;

/** CNY: two decimals at most, 100 to 50,000 both included. */
export function isValidCnyAmount(text: string): boolean {
  // The pattern runs first, so the decimal comparisons see only well-formed text. '100' and
  // '50000.00' pass; '99.99' and '50000.01' fail on range, and '100.001' fails on its third
  // decimal.
  return (
    CNY_AMOUNT.test(text) &&
    compareDecimal(text, '100') !== -1 &&
    compareDecimal(text, '50000') !== 1
  );
}

/** An authorization to ask again under the same intent: its outcome is open, or it was throttled. */
const shouldRetryAuthorization = (e: GatewayException) =>
  isOutcomeUnconfirmed(e) || e.kind === 'rateLimit';
/**
 * Either sign means the authorization may already have been spent on an order. The submission must
 * then look for that order and not be treated as refused.
 */
const needsOrderRecovery = (e: unknown) =>
  e instanceof GatewayException &&
  (e.httpStatus === 409 || e.code === 'FUND_AUTHORIZATION_CONSUMED');

/**
 * For ALIPAY the account number shown is the Alipay account, falling back to the bank account when
 * that is empty. Review reuses this mapping, so a refreshed row keeps the same shape.
 */
function toRow(item: BankListItem): RecipientRow {
  return Object.freeze({
    uuid: item.bankId,
    tagName: item.receiverName,
    receiverAccountHolderName: item.receiverName,
    receiverBankName: item.bankName,
    receiverBankAccountNumber:
      item.fundCode === 'ALIPAY' && item.alipayAccount !== ''
        ? item.alipayAccount
        : item.bankAccount,
  });
}

/**
 * One authorization attempt and its idempotency key. The key may be used again only while amount,
 * recipient and currency are all the same; a change to one of them needs a new key.
 */
interface Intent {
  readonly amount: string;
  readonly bankId: string;
  readonly currency: string;
  readonly key: string;
}

/**
 * The exact request and key of an order that is about to be sent or has been. A resend must use
 * both unchanged, so that the server can recognise it as the same order.
 */
type OriginalSubmission = { readonly key: string; readonly request: FiatWithdrawalRequest };

/** What a closed screen leaves of an order whose outcome is open: enough to resend it. */
interface OpenFiatWithdrawal {
  readonly original: OriginalSubmission;
  readonly recoveryOrderId: string | null;
  readonly authorizationConsumed: boolean;
  /**
   * The part of the state the next screen starts from. Lists and balances are left out because
   * they are loaded afresh.
   */
  readonly shown: Changes;
}

const OPEN_FIAT_WITHDRAWAL = openSubmissionSlot<OpenFiatWithdrawal>('withdraw-fiat');

/**
 * Two mechanisms guard against overlap. The lock refuses edits while a submission runs or its
 * outcome is open, and the counters are captured before an await and compared after it. A new
 * asynchronous method needs both: check the lock before changing choices, and check for staleness
 * before publishing.
 */
export class WithdrawFiatVM extends Notifier<WithdrawFiatState> {
  #withdraw: WithdrawApi | null = null;
  #fiat: FiatPaymentApi | null = null;
  #funds: FundsApi | null = null;
  /**
   * Kept after an authorization that timed out or was throttled, so the next try repeats the same
   * key. Cleared as soon as a grant arrives, when the key moves to #original.
   */
  #intent: Intent | null = null;
  #original: OriginalSubmission | null = null;
  /**
   * Once set, sending the order again becomes a lookup of this order id and creates nothing.
   */
  #recoveryOrderId: string | null = null;
  /**
   * Stays true until the order is settled or the session resets, and keeps the form locked even
   * when no request is held.
   */
  #authorizationConsumed = false;
  /**
   * One idempotency key for each recipient whose deletion has not been confirmed, so deleting
   * again after a failure repeats the same request.
   */
  readonly #deleteKeys = new Map<string, string>();
  readonly #deletingIds = new Set<string>();
  /**
   * Moves on when the choices change or a review is confirmed or left. Work that holds an older
   * number must not publish.
   */
  #intentGeneration = 0;
  #sessionGeneration = 0;
  /**
   * Moves on when the currency or payment method changes, which makes running recipient loads
   * stale even if no newer load has started.
   */
  #recipientContext = 0;
  #recipientLoads = 0;
  #tokenLoads = 0;
  #submitting = false;
  #disposed = false;

  build(): WithdrawFiatState {
    // This restores the private fields as well as returning the snapshot, so it must run before
    // anything consults the lock or the original order.
    const open = this.#takeOverOpen();
    const first = this.#withAssets(
      open === null
        ? INITIAL_WITHDRAW_FIAT_STATE
        : copyWith(INITIAL_WITHDRAW_FIAT_STATE, open.shown),
      open?.original.request.currency ?? null,
    );
    let epoch = this.ref.read(sessionVMProvider).epoch;
    this.ref.listen(sessionVMProvider, (next) => {
      // Only a new epoch counts as another session. A session update under the same epoch leaves
      // the form and a running submission alone.
      if (next.epoch === epoch) return;
      epoch = next.epoch;
      this.#reset();
      if (next.token !== '') {
        this.#syncAssets();
        void this.fetchTokenList();
      }
    });
    this.ref.onDispose(() => {
      // The order matters: the open order is saved while the state can still be read, and then the
      // flag and the counter cut off work still in flight.
      this.#keepOpen();
      this.#disposed = true;
      this.#intentGeneration += 1;
    });
    let balances = this.ref.read(assetsStateProvider).exactAssets;
    this.ref.listen(assetsStateProvider, (next) => {
      // Compared by identity, so changes elsewhere in the assets state do not rebuild the currency
      // list.
      if (next.exactAssets === balances) return;
      balances = next.exactAssets;
      this.#syncAssets();
    });
    // fetchTokenList publishes its loading flag straight away, so it waits until build has
    // returned the first state. The screen may be gone by then, hence the check.
    queueMicrotask(() => {
      if (!this.#disposed) void this.fetchTokenList();
    });
    return first;
  }

  /** An order left open by an earlier screen of this session: this one shows it, with Retry. */
  #takeOverOpen(): OpenFiatWithdrawal | null {
    const store = this.ref.read(openSubmissionsProvider);
    const open = store.read(OPEN_FIAT_WITHDRAWAL);
    if (open === null) return null;
    // Removed on taking, so that one instance owns the order. If this screen closes with the order
    // still open, #keepOpen puts it back.
    store.drop(OPEN_FIAT_WITHDRAWAL);
    this.#original = open.original;
    this.#recoveryOrderId = open.recoveryOrderId;
    this.#authorizationConsumed = open.authorizationConsumed;
    return open;
  }

  /** The screen goes while an order's outcome is open: the next one takes it over. */
  #keepOpen(): void {
    const original = this.#original;
    if (original === null) return;
    const s = this.state;
    this.ref.read(openSubmissionsProvider).keep(OPEN_FIAT_WITHDRAWAL, {
      original,
      recoveryOrderId: this.#recoveryOrderId,
      authorizationConsumed: this.#authorizationConsumed,
      shown: {
        step: s.step,
        status: s.status === 'submitting' ? 'unknown' : s.status,
        amountText: s.amountText,
        fundCode: s.fundCode,
        errorMessage: s.errorMessage ?? 'withdraw_fiat_unknown',
        hasBackendErrorMessage: s.hasBackendErrorMessage,
        errorCode: s.errorCode,
        traceId: s.traceId,
        hasOriginalSubmission: true,
      },
    });
  }

  /**
   * The API objects are read on first use and then kept for the life of this instance, across
   * session resets too.
   */
  get #withdrawApi(): WithdrawApi {
    this.#withdraw ??= this.ref.read(withdrawApiProvider);
    return this.#withdraw;
  }
  get #fiatApi(): FiatPaymentApi {
    this.#fiat ??= this.ref.read(fiatPaymentApiProvider);
    return this.#fiat;
  }
  get #fundsApi(): FundsApi {
    this.#funds ??= this.ref.read(fundsApiProvider);
    return this.#funds;
  }

  #publish(changes: Changes): void {
    // Late answers may still reach this point after the screen has gone; they are dropped here.
    if (!this.#disposed) this.state = copyWith(this.state, changes);
  }

  // --- derived ---------------------------------------------------------------------------

  get locked(): boolean {
    // Each part covers a different stretch: a call in progress, an order waiting for its result,
    // and a spent authorization whose order has not been settled.
    return this.#submitting || this.#original !== null || this.#authorizationConsumed;
  }

  /**
   * The derived getters take a state as an argument so that a candidate state can be judged before
   * it is published, as #syncAssets does.
   */
  selectedCurrency(s: WithdrawFiatState = this.state): FiatCurrency | null {
    return s.fiatCurrencyList[s.fiatCurrencyIndex] ?? null;
  }

  selectedBankId(s: WithdrawFiatState = this.state): string {
    // With index -1 or an empty list there is no row, and the result is an empty string, which
    // canReview refuses.
    return s.recipientList[s.selectedRecipientIndex]?.uuid.trim() ?? '';
  }

  needsRecipientReRegistration(s: WithdrawFiatState = this.state): boolean {
    return s.rejectedRecipientIds.has(this.selectedBankId(s));
  }

  #currencyCode(s: WithdrawFiatState = this.state): string {
    return this.selectedCurrency(s)?.token.trim().toUpperCase() ?? '';
  }

  #hasValidAmount(s: WithdrawFiatState): boolean {
    // CNY has its own range and precision rule; other currencies, and no currency at all, use the
    // general amount check.
    const text = s.amountText.trim();
    return this.#currencyCode(s) === 'CNY'
      ? isValidCnyAmount(text)
      : FiatDepositRequest.isValidAmount(text);
  }

  /**
   * Accepts both the form and the confirm step, because canSubmit applies the same conditions
   * again just before sending. An empty balance counts as '0', and the whole balance may be
   * withdrawn: with 250.00 available, 250 passes and 250.01 does not.
   */
  canReview(s: WithdrawFiatState = this.state): boolean {
    const currency = this.selectedCurrency(s);
    return (
      s.status !== 'submitting' &&
      !s.hasOriginalSubmission &&
      !this.needsRecipientReRegistration(s) &&
      !s.isReviewing &&
      !s.isLoading &&
      s.step !== 'status' &&
      s.fundCode !== null &&
      s.fundCodes.includes(s.fundCode) &&
      currency !== null &&
      currency.token !== '' &&
      this.selectedBankId(s) !== '' &&
      this.#hasValidAmount(s) &&
      compareDecimal(s.amountText.trim(), currency.quantity || '0') !== 1
    );
  }

  canSubmit(s: WithdrawFiatState = this.state): boolean {
    return s.step === 'confirm' && this.canReview(s);
  }

  canEdit(s: WithdrawFiatState = this.state): boolean {
    return s.status !== 'submitting' && s.step === 'confirm';
  }

  get intentGeneration(): number {
    return this.#intentGeneration;
  }

  get availableAmount(): string {
    const code = this.#currencyCode();
    if (code === '') return '0';
    return this.ref.read(assetsStateProvider.notifier).exactAsset(1, code)?.available ?? '0';
  }

  // --- currencies, methods and recipients ------------------------------------------------

  #withAssets(state: WithdrawFiatState, previous: string | null): WithdrawFiatState {
    const rows = [...this.ref.read(assetsStateProvider).exactAssets.values()].filter(
      (row) => row.accountType === 0 && row.assetStatus === 1,
    );
    // With no matching rows the state is returned untouched, so a currency list already shown
    // survives an empty snapshot.
    if (rows.length === 0) return state;
    const list = rows.map((row) =>
      Object.freeze({ token: row.tokenCode, quantity: row.available }),
    );
    const wanted = (previous ?? '').trim().toUpperCase();
    // Codes are matched trimmed and without regard to case. For USD and CNY, a previous 'cny'
    // gives index 1, while 'EUR' gives -1 and so falls back to index 0.
    const found = list.findIndex((c) => c.token.trim().toUpperCase() === wanted);
    return copyWith(state, { fiatCurrencyList: list, fiatCurrencyIndex: Math.max(found, 0) });
  }

  #syncAssets(): void {
    if (this.#disposed) return;
    const code = this.#currencyCode();
    // While an order is open its own currency is preferred to the current selection, so the screen
    // returns to it once the balances list it.
    const previous = this.#original?.request.currency ?? code;
    const next = this.#withAssets(this.state, previous);
    // The same currency means that only balances moved. Recipients, step and intent then stay, and
    // a balance update does not throw the user out of confirmation.
    if (this.#currencyCode(next) === code) {
      this.state = next;
      return;
    }
    this.#changeRecipientContext(next);
    if (this.state.fundCode !== null) void this.#loadRecipients();
  }

  async fetchTokenList(): Promise<void> {
    if (this.#disposed) return;
    const seq = ++this.#tokenLoads;
    // The latest call wins. Both awaits below are followed by this check, so an older, slower
    // answer cannot overwrite a newer one.
    const stale = () => this.#disposed || seq !== this.#tokenLoads;
    this.#publish({ isLoading: true });
    try {
      await this.ref.read(assetsStateProvider.notifier).loadAssets(AssetAccountType.fiat, false);
      if (stale()) return;
      this.#syncAssets();
      const { funds } = await this.#withdrawApi.getWithdrawalFundTypes();
      if (stale()) return;
      const supported = new Set(funds.filter((f) => f.recipientSupported).map((f) => f.fundCode));
      const fundCodes = FUND_ORDER.filter((code) => supported.has(code));
      const current = this.state.fundCode;
      const fundCode =
        current !== null && fundCodes.includes(current as 'BANK')
          ? current
          : (fundCodes[0] ?? null);
      // An unchanged method is published without a context change, which keeps the chosen
      // recipient and the intent. A different one invalidates both, because recipients belong to a
      // method.
      if (fundCode === current) this.#publish({ fundCodes, fundCode });
      else this.#changeRecipientContext(copyWith(this.state, { fundCodes, fundCode }));
      // This call also ends the loading state set above, including when no method is available.
      await this.#loadRecipients();
    } catch (error) {
      if (stale()) return;
      this.#changeRecipientContext(copyWith(this.state, { fundCodes: [], fundCode: null }));
      this.#publish({ isLoading: false });
      // While locked, the message on screen belongs to the open order and must not be replaced by
      // a loading error.
      if (!this.locked) this.#setError(error);
    }
  }

  /**
   * Takes the complete next state and clears the recipients in the same assignment, so listeners
   * do not see a new currency beside the old currency's recipients. When locked, the step, status
   * and error of the open order are kept.
   */
  #changeRecipientContext(next: WithdrawFiatState): void {
    this.#recipientContext += 1;
    const locked = this.locked;
    if (!locked) {
      this.#intent = null;
      this.#invalidateIntent();
    }
    const cleared: Changes = {
      isReviewing: false,
      recipientList: [],
      historicalRecipients: [],
      selectedRecipientIndex: -1,
    };
    if (this.#disposed) return;
    this.state = copyWith(
      next,
      locked
        ? cleared
        : {
            ...cleared,
            step: 'form',
            status: 'idle',
            errorMessage: null,
            errorCode: null,
            traceId: null,
          },
    );
  }

  #invalidateIntent(): void {
    // Skipped while locked, because moving the counter would make the running submission look
    // stale: its result would be dropped and its submitting flag never cleared.
    if (!this.locked) this.#intentGeneration += 1;
  }

  /**
   * Reloads the recipients of the current method and currency and works out the selection again.
   * An added id is preferred as the new selection; a deleted id is filtered out even if the server
   * still lists it.
   */
  async #loadRecipients(options: { addedId?: string; deletedId?: string } = {}): Promise<void> {
    if (this.#disposed) return;
    // Read before the lists change. A notice that the recipient must be registered again has to
    // outlive the reload, so it is not cleared below.
    const rejected = this.needsRecipientReRegistration();
    const seq = ++this.#recipientLoads;
    const context = this.#recipientContext;
    const fundCode = this.state.fundCode;
    const currency = this.#currencyCode();
    // The recipient under review may vanish or change with the new list, so an unfinished review
    // or confirmation goes back to the form.
    if (!this.locked && (this.state.isReviewing || this.state.step === 'confirm')) {
      this.#invalidateIntent();
      this.#publish({ step: 'form', status: 'idle', isReviewing: false });
    }
    // Taken after the possible invalidation above, so that this load's own step back to the form
    // does not count as a later user edit.
    const generation = this.#intentGeneration;
    this.#publish(
      this.locked || rejected
        ? { isLoading: true }
        : { isLoading: true, errorMessage: null, errorCode: null, traceId: null },
    );
    if (fundCode === null || currency === '') {
      this.#publish({ isLoading: false });
      return;
    }
    const stale = () =>
      this.#disposed || seq !== this.#recipientLoads || context !== this.#recipientContext;
    try {
      // Two queries are needed: the narrowed one gives the selectable recipients, the unfiltered
      // one also brings older entries that lack a method or a currency.
      const [chosen, all] = await Promise.all([
        this.#withdrawApi.getRecipients({ fundCode, tokenCode: currency }),
        this.#withdrawApi.getRecipients(),
      ]);
      if (stale()) return;
      const usable = (item: BankListItem) =>
        item.bankId.trim() !== '' && item.bankId !== options.deletedId;
      const recipientList = chosen.list
        .filter(
          (i) =>
            usable(i) &&
            i.fundCode === fundCode &&
            i.tokenCode === currency &&
            !i.requiresReRegistration,
        )
        .map(toRow);
      // Entries that cannot be used as they are. A blank method or currency matches the current
      // one: under BANK and CNY, an entry with both blank is listed here, while one marked ALIPAY
      // is not.
      const historicalRecipients = all.list
        .filter(
          (i) =>
            usable(i) &&
            (i.requiresReRegistration || i.fundCode === '') &&
            (i.fundCode === '' || i.fundCode === fundCode) &&
            (i.tokenCode === '' || i.tokenCode === currency),
        )
        .map(toRow);
      const previous = this.selectedBankId() || (this.#original?.request.bankId ?? '');
      // If the user edited the form while the list was loading, the new recipient is listed but
      // not selected over that choice.
      const added = generation === this.#intentGeneration ? options.addedId : undefined;
      const ids = recipientList.map((r) => r.uuid.trim());
      let index: number;
      // Priority is the added recipient, then the previous one, then the first row. With b1 and b2
      // and b2 selected before, the index is 1. If b2 was just deleted the result is -1, so the
      // user must choose and is not moved silently to another account.
      if (added !== undefined && ids.includes(added)) index = ids.indexOf(added);
      else if (ids.includes(previous)) index = ids.indexOf(previous);
      else if (recipientList.length === 0 || previous === options.deletedId) index = -1;
      else index = 0;
      this.#publish({
        recipientList,
        historicalRecipients,
        selectedRecipientIndex: index,
        isLoading: false,
      });
      // The held key was made for the earlier recipient and must not be reused for another.
      if (this.selectedBankId() !== previous) this.#intent = null;
      // Selecting a freshly added, acceptable recipient resolves an earlier complaint, including
      // one kept above because the old recipient was rejected.
      if (
        added !== undefined &&
        index >= 0 &&
        ids[index] === added &&
        !this.locked &&
        !this.state.rejectedRecipientIds.has(added)
      )
        this.#publish({ status: 'idle', errorMessage: null, errorCode: null, traceId: null });
    } catch (error) {
      if (stale()) return;
      // The old list stays, so the rejected recipient and the reason for it remain visible after a
      // failed reload.
      if (rejected) this.#publish({ isLoading: false });
      else {
        this.#publish({
          recipientList: [],
          historicalRecipients: [],
          selectedRecipientIndex: -1,
          isLoading: false,
        });
        if (!this.locked) this.#setError(error);
      }
    }
  }

  // --- choosing -------------------------------------------------------------------------

  safeSetSelectedIndex(index: number): void {
    const s = this.state;
    if (index < 0 || index >= s.recipientList.length || index === s.selectedRecipientIndex) return;
    if (this.locked) return;
    // A different recipient is a different payment, so the next authorization gets a new key, and
    // a review still waiting for its answer becomes stale.
    this.#intent = null;
    this.#invalidateIntent();
    this.#publish({
      selectedRecipientIndex: index,
      isReviewing: false,
      step: 'form',
      status: 'idle',
      resultMessage: null,
      errorMessage: null,
      errorCode: null,
      traceId: null,
    });
  }

  onChangeFundCode(code: string): void {
    if (this.locked || code === this.state.fundCode || !this.state.fundCodes.includes(code)) return;
    this.#changeRecipientContext(copyWith(this.state, { fundCode: code, resultMessage: null }));
    void this.#loadRecipients();
  }

  onChangeFiatCurrency(index: number): void {
    const s = this.state;
    if (index < 0 || index >= s.fiatCurrencyList.length || index === s.fiatCurrencyIndex) return;
    if (this.locked) return;
    this.#changeRecipientContext(copyWith(s, { fiatCurrencyIndex: index, resultMessage: null }));
    void this.#loadRecipients();
  }

  /**
   * An empty id means nothing was added. Otherwise the server's list decides: the recipient is
   * selected only if the reload returns it as usable.
   */
  async handleAddRecipientResult(result: { readonly bankId: string }): Promise<void> {
    if (this.#disposed || this.locked || result.bankId === '') return;
    await this.#loadRecipients({ addedId: result.bankId });
  }

  async deleteRecipient(id: string): Promise<void> {
    const trimmed = id.trim();
    if (this.#disposed || this.locked || trimmed === '' || this.#deletingIds.has(trimmed)) return;
    this.#deletingIds.add(trimmed);
    const session = this.#sessionGeneration;
    const context = this.#recipientContext;
    // The key is stored before the call and removed only after a confirmed deletion. If the answer
    // is lost, the next attempt for this id therefore repeats the same key.
    let key = this.#deleteKeys.get(trimmed);
    if (key === undefined) {
      key = GatewayIdempotencyKey.create();
      this.#deleteKeys.set(trimmed, key);
    }
    try {
      const answer = await this.#withdrawApi.deleteRecipient(key, trimmed);
      if (this.#disposed || session !== this.#sessionGeneration) return;
      // The answer must name this recipient and say it was deleted. Anything else is treated as a
      // failure and keeps the key.
      if (answer.orderNo !== trimmed || !answer.deleted) {
        throw new GatewayException({
          kind: 'protocol',
          code: 'PROTOCOL_ERROR',
          message: 'Invalid withdrawal recipient deletion',
          messageIsFallback: true,
        });
      }
      this.#deleteKeys.delete(trimmed);
      // A submission may have started during the call. Its recipient list is left alone until the
      // form is free again.
      if (this.locked) return;
      const held = [...this.state.recipientList, ...this.state.historicalRecipients].some(
        (r) => r.uuid === trimmed,
      );
      // After a switch of method or currency, a reload is worth doing only if the list now shown
      // still contains the deleted id.
      if (context !== this.#recipientContext && !held) return;
      await this.#loadRecipients({ deletedId: trimmed });
    } catch (error) {
      if (
        !this.#disposed &&
        session === this.#sessionGeneration &&
        context === this.#recipientContext &&
        !this.locked
      )
        this.#setError(error);
    } finally {
      // A reset has already emptied the set, and the new session may have started deleting the
      // same id; an old call must not remove that entry.
      if (session === this.#sessionGeneration) this.#deletingIds.delete(trimmed);
    }
  }

  updateAmount(text: string): void {
    const trimmed = text.trim();
    if (trimmed === this.state.amountText || this.locked) return;
    this.#intent = null;
    this.#invalidateIntent();
    // The notice about re-registration concerns the recipient, not the amount, so typing does not
    // clear it.
    const rejected = this.needsRecipientReRegistration();
    const error: Changes = rejected
      ? {}
      : {
          errorMessage:
            this.#currencyCode() === 'CNY' && trimmed !== '' && !isValidCnyAmount(trimmed)
              ? 'withdraw_cny_amount_range'
              : null,
          errorCode: null,
          traceId: null,
        };
    this.#publish({
      amountText: trimmed,
      isReviewing: false,
      step: 'form',
      status: 'idle',
      resultMessage: null,
      ...error,
    });
  }

  onAmountChanged(text: string): void {
    this.updateAmount(text);
  }

  // --- review -----------------------------------------------------------------------------

  async review(): Promise<boolean> {
    if (this.state.step !== 'form' || this.needsRecipientReRegistration() || this.locked)
      return false;
    if (!this.canReview()) {
      const valid = this.#hasValidAmount(this.state);
      this.#publish({
        errorMessage: valid
          ? 'withdrawSelectRecipient'
          : this.#currencyCode() === 'CNY'
            ? 'withdraw_cny_amount_range'
            : 'withdrawInvalidFiatAmount',
        errorCode: null,
        traceId: null,
      });
      return false;
    }
    const generation = this.#intentGeneration;
    const bankId = this.selectedBankId();
    const fundCode = this.state.fundCode;
    const currency = this.#currencyCode();
    this.#publish({ isReviewing: true });
    const stale = () => this.#disposed || generation !== this.#intentGeneration;
    try {
      const detail = await this.#withdrawApi.getBankCardDetail(bankId);
      if (stale()) return false;
      // The detail must be for the recipient, method and currency on screen and be active, or the
      // user would confirm one account and pay another.
      if (
        detail.bankId !== bankId ||
        detail.status !== 'ACTIVE' ||
        detail.fundCode !== fundCode ||
        detail.tokenCode !== currency
      ) {
        throw new GatewayException({
          kind: 'protocol',
          code: 'PROTOCOL_ERROR',
          message: 'Invalid withdrawal recipient details',
          messageIsFallback: true,
        });
      }
      if (detail.requiresReRegistration) {
        this.#rejectRecipient(bankId);
        this.#publish({ isReviewing: false, errorCode: 'FIAT_RECIPIENT_INCOMPLETE' });
        return false;
      }
      this.#publish({ recipientList: this.#withDetail(detail), isReviewing: false });
      // Checked again because balances may have moved during the request: an amount that fitted
      // before may now exceed what is available.
      if (stale() || !this.canReview()) return false;
      // Starts a new generation for the confirm step, after the stale check that relies on the old
      // one. If review began at 4, confirmation runs at 5, which is the number submit captures.
      this.#invalidateIntent();
      this.#publish({
        step: 'confirm',
        status: 'idle',
        errorMessage: null,
        errorCode: null,
        traceId: null,
      });
      return true;
    } catch (error) {
      if (stale()) return false;
      this.#publish({ isReviewing: false });
      if (error instanceof GatewayException && error.code === 'FIAT_RECIPIENT_INCOMPLETE') {
        this.#rejectRecipient(bankId);
        this.#setError(error, { showToast: false });
      } else this.#setError(error);
      return false;
    }
  }

  #withDetail(detail: BankCardDetail): readonly RecipientRow[] {
    const index = this.state.selectedRecipientIndex;
    // Replaces only the selected row, so its position and the selection index stay valid.
    return this.state.recipientList.map((row, i) =>
      i === index
        ? Object.freeze({
            ...toRow(detail),
            address: detail.address,
            receiverSwiftCode: detail.swiftCode,
          })
        : row,
    );
  }

  #rejectRecipient(id: string): void {
    // Copied before adding: the set in the initial state is shared, and freezing the state does
    // not stop a set from being changed.
    const rejectedRecipientIds = new Set(this.state.rejectedRecipientIds);
    rejectedRecipientIds.add(id);
    this.#publish({ rejectedRecipientIds, step: 'form' });
  }

  edit(): void {
    if (!this.canEdit()) return;
    // Leaving confirmation moves the generation but keeps the intent, so confirming the same
    // amount and recipient again can reuse its key.
    this.#invalidateIntent();
    this.#publish({
      step: 'form',
      status: 'idle',
      errorMessage: null,
      errorCode: null,
      traceId: null,
    });
  }

  #setError(
    error: unknown,
    options: {
      step?: WithdrawFiatStep;
      status?: WithdrawFiatStatus;
      showToast?: boolean;
      hasOriginalSubmission?: boolean;
    } = {},
  ): void {
    const backend = accountBackendErrorMessage(error);
    // A load or another failure before anything was sent is a failure, never "unknown".
    const fallback = options.status === 'unknown' ? 'withdraw_fiat_unknown' : 'common_failed';
    const code =
      error instanceof GatewayException
        ? error.code
        : isFormatError(error)
          ? 'PROTOCOL_ERROR'
          : null;
    this.#publish({
      errorMessage: backend ?? fallback,
      errorToast: (options.showToast ?? true) && backend !== null ? {} : null,
      hasBackendErrorMessage: backend !== null,
      errorCode: code,
      traceId: error instanceof GatewayException ? error.traceId : null,
      ...(options.step === undefined ? {} : { step: options.step }),
      ...(options.status === undefined ? {} : { status: options.status }),
      ...(options.hasOriginalSubmission === undefined
        ? {}
        : { hasOriginalSubmission: options.hasOriginalSubmission }),
    });
  }

  #reset(): void {
    // Moved directly and not through #invalidateIntent, which does nothing while locked; a
    // submission of the old session must become stale here.
    this.#intentGeneration += 1;
    this.#sessionGeneration += 1;
    this.#recipientContext += 1;
    this.#tokenLoads += 1;
    this.#original = null;
    this.#recoveryOrderId = null;
    this.#intent = null;
    this.#deleteKeys.clear();
    this.#deletingIds.clear();
    this.#authorizationConsumed = false;
    // Cleared here because the abandoned submission will find a different generation and leave the
    // flag alone.
    this.#submitting = false;
    if (!this.#disposed) this.state = INITIAL_WITHDRAW_FIAT_STATE;
  }

  // --- submission --------------------------------------------------------------------------

  /** True when the pay-password sheet may close: false only for a pay-password failure. */
  async submit(emailCode: string, payPassword: string): Promise<boolean> {
    const token = this.ref.read(sessionVMProvider).token;
    if (this.#disposed || this.locked || !this.canSubmit() || token === '') return true;
    if (!FundsAuthorizationRequest.isValidEmailCode(emailCode)) {
      this.#publish({
        errorMessage:
          emailCode === '' ? 'withdraw_enter_email_code' : 'withdraw_invalid_email_code',
        errorCode: null,
        traceId: null,
      });
      return true;
    }
    const amount = this.state.amountText.trim();
    const bankId = this.selectedBankId();
    const currency = this.#currencyCode();
    const generation = this.#intentGeneration;
    const held = this.#intent;
    // Reuses the key when the payment is unchanged: if authorizing 500 timed out, trying 500 again
    // sends the same key. The email code and password are not compared, so correcting a mistyped
    // one keeps the key as well.
    const key =
      held !== null &&
      held.currency === currency &&
      held.amount === amount &&
      held.bankId === bankId
        ? held.key
        : GatewayIdempotencyKey.create();
    // Holds off automatic disposal while money may be moving, even if the screen closes. It has to
    // be released on every way out, which is what end is for.
    const release = this.ref.keepAlive();
    this.#submitting = true;
    this.#publish({
      step: 'status',
      status: 'submitting',
      resultMessage: null,
      errorMessage: null,
      errorCode: null,
      traceId: null,
    });
    this.#intent = { amount, bankId, currency, key };
    const stale = () => this.#disposed || generation !== this.#intentGeneration;
    const end = (value: boolean) => {
      // After a reset the flag may already belong to a newer submission, so only the matching
      // generation clears it. The hold on the provider is released either way.
      if (generation === this.#intentGeneration) this.#submitting = false;
      release();
      return value;
    };
    try {
      const answer = await this.#fundsApi.authorize(
        new FundsAuthorizationRequest(FundsAuthorizationScene.fiatWithdraw, payPassword, {
          currency,
          amount,
          bankId,
          emailCode,
        }),
        key,
      );
      if (stale()) return end(true);
      // Without a grant no order can be sent. The form returns as failed, and the intent stays, so
      // another try repeats the same key.
      if (answer.httpStatus === 202 || answer.data === null) {
        this.#setResultDiagnostics(answer, 'failed', { step: 'form' });
        return end(true);
      }
      const grant = answer.data;
      // Whether the authorization has run out is the server's call: the device clock may be off.
      this.#authorizationConsumed = grant.state === 'CONSUMED';
      this.#intent = null;
      const request = new FiatWithdrawalRequest(
        currency,
        amount,
        bankId,
        grant.authorizationId.trim(),
      );
      // Recorded before sending. From here on a failure may hide an order that was made, and the
      // error handling tells the two phases apart by this field.
      this.#original = { key, request };
      await this.#createOrder(request, key, generation);
      return end(true);
    } catch (error) {
      if (stale()) return end(true);
      try {
        // With no original request the failure came from the authorization, so a wrong code or
        // password can be corrected safely without any order in doubt.
        if (
          this.#original === null &&
          error instanceof GatewayException &&
          !needsOrderRecovery(error)
        ) {
          const codeKey = withdrawalEmailCodeErrorKey(error);
          if (
            codeKey !== null ||
            error.httpStatus === 401 ||
            error.code === 'PAYMENT_PASSWORD_INVALID'
          ) {
            const backend = error.backendMessage;
            this.#publish({
              step: codeKey !== null ? 'form' : 'confirm',
              status: 'failed',
              errorMessage: backend ?? codeKey ?? 'transfer_password_invalid',
              errorToast: {},
              hasBackendErrorMessage: backend !== null,
              errorCode: error.code,
              traceId: error.traceId,
            });
            return end(codeKey !== null);
          }
        }
        // A clear refusal ends this key, and the next attempt gets a new one. An open, throttled
        // or possibly spent authorization keeps it.
        if (
          this.#original === null &&
          !needsOrderRecovery(error) &&
          !(error instanceof GatewayException && shouldRetryAuthorization(error))
        )
          this.#intent = null;
        this.#handleSubmissionError(error, bankId);
        return end(true);
      } catch (handling) {
        // Even if handling the error fails, the submitting flag and the hold on the provider must
        // be given up before the exception goes on.
        end(true);
        throw handling;
      }
    }
  }

  /**
   * Shared by the first send and by Retry. It ends in one of three ways: a settled result, an
   * unknown result that keeps the request, or an exception for the caller to classify.
   */
  async #createOrder(
    request: FiatWithdrawalRequest,
    key: string,
    generation: number,
  ): Promise<void> {
    if (this.#recoveryOrderId !== null) {
      await this.#recoverOrder(this.#recoveryOrderId, request, generation);
      return;
    }
    const answer = await this.#fiatApi.createWithdrawal(request, key);
    if (this.#disposed || generation !== this.#intentGeneration) return;
    let view: FiatPaymentView | null = null;
    if (answer.httpStatus === 200) {
      try {
        view = FiatPaymentApi.decodeWithdrawal(answer);
      } catch (error) {
        // An undecodable success answer is not a failed order. The view stays null and the lookup
        // id below decides what can still be said.
        if (!isFormatError(error) && !(error instanceof GatewayException)) throw error;
      }
    }
    const lookupId = FiatPaymentApi.withdrawalLookupId(answer);
    // Nothing identifies the order, so the request stays held and can be resent under the same
    // key.
    if (view === null && lookupId === null) {
      this.#setResultDiagnostics(answer, 'unknown', {
        malformed: answer.httpStatus === 200,
        hasOriginalSubmission: true,
      });
      return;
    }
    if (this.#authorizationConsumed && view === null && lookupId !== null) {
      // Stored before the lookup, so that if the lookup fails, Retry asks for this order again and
      // does not create one.
      this.#recoveryOrderId = lookupId;
      await this.#recoverOrder(lookupId, request, generation);
      return;
    }
    if (this.#authorizationConsumed && view !== null && !orderMatches(view, request)) {
      throw mismatch();
    }
    // With a lookup id but no readable view, and an authorization not known to be spent, the
    // result is shown as pending.
    this.#finish(view, request, answer);
  }

  async #recoverOrder(orderId: string, request: FiatWithdrawalRequest, generation: number) {
    const answer = await this.#fiatApi.getOrderResult(orderId);
    if (this.#disposed || generation !== this.#intentGeneration) return;
    const view = answer.data;
    // The order found must be the very one requested. Otherwise the exception leaves the
    // submission open and does not report some other order's result.
    if (view === null || view.orderId !== orderId || !orderMatches(view, request)) throw mismatch();
    this.#finish(view, request, answer);
  }

  /**
   * Ends the submission and unlocks the form whatever the view says. A null view gives 'pending',
   * and a view that does not match gives 'unknown' without a resend.
   */
  #finish(
    view: FiatPaymentView | null,
    request: FiatWithdrawalRequest,
    answer: GatewayResult<unknown>,
  ) {
    this.#original = null;
    this.#recoveryOrderId = null;
    this.#authorizationConsumed = false;
    const mismatched = view !== null && !orderMatches(view, request);
    const failed = !mismatched && view?.state === 'failed';
    const status: WithdrawFiatStatus = mismatched
      ? 'unknown'
      : view?.state === 'success'
        ? 'success'
        : failed
          ? 'failed'
          : 'pending';
    const text = failed ? accountBackendResultMessage(answer) : null;
    this.#publish({
      step: 'form',
      status,
      amountText: failed ? this.state.amountText : '',
      resultMessage:
        status === 'pending'
          ? 'withdraw_fiat_pending'
          : status === 'success'
            ? view?.simulated
              ? 'withdraw_fiat_simulated_success'
              : 'withdraw_fiat_success'
            : null,
      errorMessage: mismatched
        ? 'withdraw_fiat_unknown'
        : failed
          ? (text ?? 'withdraw_fiat_failed')
          : null,
      errorToast: text !== null ? {} : null,
      hasBackendErrorMessage: text !== null,
      errorCode: mismatched ? 'WITHDRAWAL_REQUEST_MISMATCH' : failed ? answer.code : null,
      traceId: mismatched || failed ? answer.traceId : null,
      hasOriginalSubmission: false,
    });
    const assets = this.ref.read(assetsStateProvider.notifier);
    // Balances are refreshed in the background. A failed refresh is ignored because it says
    // nothing about the order.
    void assets.loadAllAccounts().catch(() => undefined);
    reloadLedgersAfterWithdrawal(this.ref.container);
  }

  #handleSubmissionError(error: unknown, bankId: string, replay = false): void {
    // Only ever switched on here, so a later error of another kind cannot undo the knowledge that
    // the authorization was spent.
    this.#authorizationConsumed ||= needsOrderRecovery(error);
    const code = error instanceof GatewayException ? error.code : '';
    // A refusal of the first send ends the submission; an open outcome, an undecodable answer
    // or any failure of a resend leaves the order possibly made.
    const refused = error instanceof GatewayException && !isOutcomeUnconfirmed(error);
    // A confirmed refusal of the first send unlocks the form. The same refusal on a resend does
    // not, because the earlier send may have made the order; nor does a 409, which sets the
    // consumed flag above.
    const definitive =
      !this.#authorizationConsumed && (this.#original === null || (!replay && refused));
    if (definitive) {
      this.#original = null;
      if (code === 'FIAT_RECIPIENT_INCOMPLETE') this.#rejectRecipient(bankId);
    }
    this.#setError(error, {
      step: definitive ? 'form' : 'status',
      status: definitive ? 'failed' : 'unknown',
      showToast: code !== 'FIAT_RECIPIENT_INCOMPLETE' && code !== 'KYC_REQUIRED',
      hasOriginalSubmission: this.#original !== null,
    });
  }

  /**
   * For answers that arrived but did not settle anything. Unlike #setError it takes the code and
   * trace id from the answer itself, and reports a protocol error when a success answer could not
   * be read.
   */
  #setResultDiagnostics(
    answer: GatewayResult<unknown>,
    status: WithdrawFiatStatus,
    options: { step?: WithdrawFiatStep; malformed?: boolean; hasOriginalSubmission?: boolean },
  ): void {
    const text = accountBackendResultMessage(answer);
    this.#publish({
      status,
      ...(options.step === undefined ? {} : { step: options.step }),
      ...(options.hasOriginalSubmission === undefined
        ? {}
        : { hasOriginalSubmission: options.hasOriginalSubmission }),
      errorMessage: text ?? 'withdraw_fiat_unknown',
      errorToast: text !== null ? {} : null,
      hasBackendErrorMessage: text !== null,
      errorCode: options.malformed ? 'PROTOCOL_ERROR' : answer.code,
      traceId: answer.traceId,
    });
  }

  /** Resends the order whose outcome is unknown: the same body under the same key. */
  async retryOriginalSubmission(): Promise<void> {
    const original = this.#original;
    // The lock cannot be the test here, since a held original locks the form by itself. Only a
    // send already running has to be kept out.
    if (this.#disposed || this.#submitting || original === null) return;
    if (this.state.status !== 'unknown' || !this.state.hasOriginalSubmission) return;
    const generation = this.#intentGeneration;
    const release = this.ref.keepAlive();
    this.#submitting = true;
    this.#publish({ status: 'submitting' });
    try {
      await this.#createOrder(original.request, original.key, generation);
    } catch (error) {
      if (!this.#disposed && generation === this.#intentGeneration)
        this.#handleSubmissionError(error, original.request.bankId, true);
    } finally {
      // The same rule as in submit: after a reset or disposal the flag is not this call's to
      // clear, but the provider is still released.
      if (generation === this.#intentGeneration) this.#submitting = false;
      release();
    }
  }
}

function mismatch(): Error {
  return new GatewayException({
    kind: 'protocol',
    code: 'PROTOCOL_ERROR',
    message: 'Recovered withdrawal does not match request',
    messageIsFallback: true,
  });
}

/** The order is the one asked for: 100.00 matches 100, the currency compared case-free. */
export function orderMatches(view: FiatPaymentView, request: FiatWithdrawalRequest): boolean {
  // The amount is validated before it is compared, so malformed text from the server counts as no
  // match. A missing recipient id is accepted, while a different one is not.
  return (
    view.direction === 'withdrawal' &&
    view.currency.trim().toUpperCase() === request.currency &&
    FiatDepositRequest.isValidAmount(view.amount) &&
    compareDecimal(view.amount, request.amount) === 0 &&
    (view.bankId === null || view.bankId === request.bankId)
  );
}

/**
 * The view model goes when the screen stops using it, unless a submission is holding it. Disposal
 * is what hands an open order to the next instance.
 */
export const withdrawFiatVMProvider = notifierProvider(() => new WithdrawFiatVM(), {
  name: 'withdrawFiatVMProvider',
  autoDispose: true,
});
