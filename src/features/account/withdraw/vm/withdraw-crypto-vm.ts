/*
 * Carries one crypto withdrawal from the form through a quote and an authorization to the
 * submitted order. The rules at the top are plain functions; the view model calls them, holds the
 * frozen state that it publishes, and talks to the gateway. Quote, authorization and submission
 * share one idempotency key and one session snapshot, together called the intent, and an edit to
 * the form drops both along with the quote. Answers that arrive late are recognised by counters
 * and ignored. When the outcome of a submission is not known, the request is kept outside the view
 * model, so this screen or a later one of the same session can resend it unchanged.
 */
import { AssetAccountType } from '@shared/modules/assets/asset-kinds';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import {
  openSubmissionSlot,
  openSubmissionsProvider,
} from '@shared/modules/session/open-submissions';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import type { WithdrawCryptoArgs } from '@shared/navigation/route-args';
import type { ChainEntry } from '@store/remote/gateway/asset-api';
import {
  type FundsApi,
  FundsAuthorizationRequest,
  FundsAuthorizationScene,
  fundsApiProvider,
  withdrawalEmailCodeErrorKey,
} from '@store/remote/gateway/funds-api';
import {
  CryptoWithdrawalQuoteRequest,
  CryptoWithdrawalSubmitRequest,
  type SimpleTokenEntry,
  type SzPubData,
  type WithdrawApi,
  WithdrawalQuoteView,
  withdrawApiProvider,
} from '@store/remote/gateway/withdraw-api';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { clockProvider } from '@support/utils/clock';
import { Notifier, notifierProviderFamily } from '@system/di';
import { createLogger } from '@system/logging/logger';
import {
  GatewayException,
  GatewayIdempotencyKey,
  type GatewayResult,
  isOutcomeUnconfirmed,
} from '@system/network/gateway';
import { reloadLedgersAfterWithdrawal } from '../../../assets/ledger/vm/asset-ledger-vm';
import { compareDecimal, subtractDecimal } from './withdraw-decimals';

const log = createLogger('withdraw_crypto');

/**
 * The step picks the page and the status says what is going on there; they move separately, so a
 * refused submission is step 'form' with status 'failed'.
 */
export type WithdrawCryptoStep = 'form' | 'confirm' | 'result';
export type WithdrawCryptoStatus =
  'idle' | 'quoting' | 'submitting' | 'pending' | 'processing' | 'success' | 'failed';

// Keys, like every other rule's text: the screen shows them in the reader's language.
export const KESSARO_TEXT = 'withdraw_crypto_kessaro_first';
export const INVALID_ADDRESS_TEXT = 'withdraw_crypto_invalid_address';
/**
 * selectFeeCurrency ignores codes outside this list.
 */
export const FEE_CURRENCIES = ['USDT', 'ZANTH'] as const;

/**
 * The prefix must be a small 0x; the digits may be in either case.
 */
const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const ZERO_ADDRESS = /^0x0{40}$/;

/** The one address rule of every network: 0x and 40 hex digits, not all zeros. */
export function isWithdrawalAddress(address: string): boolean {
  // Length and alphabet come first, then the burn case: 0x with 39 digits fails the first test, 0x
  // with 40 zeros the second.
  return EVM_ADDRESS.test(address) && !ZERO_ADDRESS.test(address);
}
/**
 * Codes are upper-cased before the lookup, so the entries must stay in upper case.
 */
const WITHDRAWABLE_TOKENS = new Set(['USDT', 'USDC']);

export interface WithdrawCryptoState {
  readonly args: WithdrawCryptoArgs;
  readonly tokenListLoading: boolean;
  readonly tokenList: readonly SimpleTokenEntry[];
  /**
   * Also 0 while the list is empty, so read the token through currentToken, which covers that
   * case.
   */
  readonly currentTokenIndex: number;
  readonly chainListLoading: boolean;
  readonly chainList: readonly ChainEntry[];
  readonly currentChainIndex: number;
  /**
   * Stored trimmed, as is the amount, so the rules and the request see the same text.
   */
  readonly addressText: string;
  readonly amountText: string;
  readonly feeCurrency: string;
  /**
   * A copy for the screen; the rules look the balance up afresh instead of reading this field.
   */
  readonly availableBalance: string;
  readonly step: WithdrawCryptoStep;
  readonly status: WithdrawCryptoStatus;
  /**
   * Set only after the echo, expiry and balance checks passed; an edit clears it, so it fits the
   * fields shown.
   */
  readonly quote: WithdrawalQuoteView | null;
  /**
   * Null while a submission is unconfirmed, because no final order has been read yet.
   */
  readonly order: SzPubData | null;
  readonly errorKey: string | null;
  readonly backendErrorMessage: string | null;
  /** A submission went out and its outcome is not known: Retry resends it as it was. */
  readonly unconfirmed: boolean;
}

/**
 * The args are left out because they stay fixed for the life of a view model.
 */
type Changes = Partial<Omit<WithdrawCryptoState, 'args'>> & {
  readonly clearQuote?: boolean;
  readonly clearOrder?: boolean;
  readonly clearError?: boolean;
};

/** `copyWith`: clear flags win; the two error fields move together. */
export function copyWithdrawCryptoState(
  state: WithdrawCryptoState,
  changes: Changes,
): WithdrawCryptoState {
  // The flags are taken out here so that they do not end up as fields of the state.
  const { clearQuote, clearOrder, clearError, ...given } = changes;
  const next: { -readonly [K in keyof WithdrawCryptoState]: WithdrawCryptoState[K] } = {
    ...state,
    ...given,
  };
  if (clearQuote) next.quote = null;
  if (clearOrder) next.order = null;
  // A new errorKey without a server text also wipes the old text, so a message cannot stand beside
  // a key it does not belong to. A server text given without errorKey or clearError is ignored.
  if (clearError) {
    next.errorKey = null;
    next.backendErrorMessage = given.backendErrorMessage ?? null;
  } else if ('errorKey' in given) {
    next.backendErrorMessage = given.backendErrorMessage ?? null;
  } else {
    next.backendErrorMessage = state.backendErrorMessage;
  }
  // Frozen, so a change has to go through a new object.
  return Object.freeze(next);
}

export function initialWithdrawCryptoState(args: WithdrawCryptoArgs): WithdrawCryptoState {
  return Object.freeze({
    args,
    tokenListLoading: false,
    tokenList: Object.freeze([]),
    currentTokenIndex: 0,
    chainListLoading: false,
    chainList: Object.freeze([]),
    currentChainIndex: 0,
    addressText: '',
    amountText: '',
    feeCurrency: 'USDT',
    availableBalance: '0',
    step: 'form',
    status: 'idle',
    quote: null,
    order: null,
    errorKey: null,
    backendErrorMessage: null,
    unconfirmed: false,
  });
}

/** The session as a withdrawal intent sees it; two snapshots are the same session only when equal. */
interface SessionSnapshot {
  /**
   * Compared so that signing in again, even as the same user, counts as another session.
   */
  readonly epoch: number;
  readonly valid: boolean;
  readonly uid: string | null;
  readonly email: string | null;
}

/**
 * Two nulls are not the same session: a missing intent session must not match anything.
 */
const sameSession = (a: SessionSnapshot | null, b: SessionSnapshot | null): boolean =>
  a !== null &&
  b !== null &&
  a.epoch === b.epoch &&
  a.valid === b.valid &&
  a.uid === b.uid &&
  a.email === b.email;

/** A quote's answer to a request: the fields it echoes must be the ones asked for. */
export function quoteMatchesRequest(
  quote: WithdrawalQuoteView,
  request: CryptoWithdrawalQuoteRequest,
  uid: string | null,
): boolean {
  // Hex addresses may come back in another letter case, so two well-formed ones are compared in
  // lower case; other text must match exactly.
  const sameAddress =
    quote.toAddress === request.toAddress ||
    (EVM_ADDRESS.test(quote.toAddress) &&
      EVM_ADDRESS.test(request.toAddress) &&
      quote.toAddress.toLowerCase() === request.toAddress.toLowerCase());
  // A quote whose need for an e-mail code is undecided could not be submitted later, so it is
  // refused here. Amounts are compared by value, so 100.0 answers 100, and unreadable ones compare
  // as null and fail too.
  return (
    quote.requiresEmailCode(uid) !== null &&
    quote.tokenCode === request.tokenCode &&
    quote.feeCurrency === request.feeCurrency &&
    quote.chainId === request.chainId &&
    sameAddress &&
    compareDecimal(quote.amount, request.amount) === 0 &&
    compareDecimal(quote.amount, '0') === 1 &&
    compareDecimal(quote.frozenAmount, '0') === 1
  );
}

/** A server code's message key; the first rule that matches wins. */
export function errorKeyForCode(code: string | null | undefined): string {
  // A missing code becomes empty text, fits no rule and ends at the general failure.
  const c = (code ?? '').toUpperCase();
  const has = (...parts: string[]) => parts.some((part) => c.includes(part));
  // The order matters because the tests look for parts of the code: KYC_LIMIT must stop here and
  // not reach LIMIT further down.
  if (has('KYC')) return 'my_page_kyc_verification';
  if (has('BALANCE', 'INSUFFICIENT', 'FROZEN')) return 'withdraw_amount_exceed_balance';
  // Has to come before the general AUTHORIZATION rule, which would turn an expired authorization
  // into common_failed.
  if (c === 'QUOTE_EXPIRED' || has('AUTHORIZATION_EXPIRED')) return 'withdraw_crypto_quote_expired';
  if (
    has(
      'AUTHORIZATION',
      'JWT',
      'LIMIT',
      'EXCEED',
      'CONFIG',
      'MISSING_REQUIRED',
      'IDEMPOTENCY',
      'REQUEST_ID',
      'REQUEST_HASH',
    )
  )
    return 'common_failed';
  return 'withdraw_crypto_failed';
}

/** Codes after which the same quote and authorization can never go through. */
function requiresOriginalOrder(code: string): boolean {
  const c = code.toUpperCase();
  // The quote codes must match whole, while the authorization and idempotency ones also count
  // inside a longer code.
  return (
    c === 'QUOTE_EXPIRED' ||
    c === 'QUOTE_INVALID' ||
    c === 'QUOTE_NOT_FOUND' ||
    [
      'AUTHORIZATION_EXPIRED',
      'AUTHORIZATION_INVALID',
      'AUTHORIZATION_CONSUMED',
      'IDEMPOTENCY',
    ].some((part) => c.includes(part))
  );
}

/** The form's rules in order: the first failing one's text, or null. */
export function validateWithdrawCrypto(input: {
  readonly kessaro: boolean;
  readonly hasTokens: boolean;
  readonly hasChain: boolean;
  readonly address: string;
  readonly amount: string;
  readonly available: string;
}): string | null {
  // The order follows the form: a missing token is reported before a missing network, address or
  // amount, so the reader gets one thing to mend at a time.
  if (input.kessaro) return KESSARO_TEXT;
  if (!input.hasTokens) return 'withdraw_select_token_first';
  if (!input.hasChain) return 'withdraw_select_network_first';
  if (input.address === '') return 'withdraw_enter_address';
  if (!isWithdrawalAddress(input.address)) return INVALID_ADDRESS_TEXT;
  if (input.amount === '') return 'withdraw_enter_amount';
  if (!CryptoWithdrawalQuoteRequest.isValidAmount(input.amount)) return 'withdraw_invalid_amount';
  // Covers the amount alone; the fee is not known yet and is checked by #quoteBalanceError once a
  // quote gives it.
  if (compareDecimal(input.amount, input.available) === 1) return 'withdraw_amount_exceed_balance';
  return null;
}

const ORDER_STATUS: Readonly<Record<SzPubData['state'], WithdrawCryptoStatus>> = {
  pending: 'pending',
  processing: 'processing',
  success: 'success',
  failed: 'failed',
  unknown: 'pending',
};

/**
 * Lets currentToken return an entry even when the list is empty; its empty code marks it as no
 * real token.
 */
const PLACEHOLDER_TOKEN: SimpleTokenEntry = Object.freeze({
  tokenCode: '',
  tokenLogo: '',
  status: 1,
});

/** A withdrawal whose outcome is open, kept past its screen until the outcome is known. */
interface OpenCryptoWithdrawal {
  /**
   * The key and the request are all that a resend needs. The session decides who may take it over,
   * and the remaining fields redraw the form as it was.
   */
  readonly key: string;
  readonly session: SessionSnapshot;
  readonly request: CryptoWithdrawalSubmitRequest;
  readonly quote: WithdrawalQuoteView | null;
  readonly tokenCode: string;
  readonly chainId: number | null;
  readonly addressText: string;
  readonly amountText: string;
  readonly feeCurrency: string;
}

/**
 * One slot, so it holds a single open crypto withdrawal at a time.
 */
const OPEN_CRYPTO_WITHDRAWAL = openSubmissionSlot<OpenCryptoWithdrawal>('withdraw-crypto');

/**
 * Keeps two rules. The intent key lives from the first quote request until the form changes or the
 * outcome is known, so repeats of a step carry the same key. And while a submission is running or
 * unconfirmed, the form cannot be edited.
 */
export class WithdrawCryptoVM extends Notifier<WithdrawCryptoState> {
  #withdrawApi: WithdrawApi | null = null;
  #funds: FundsApi | null = null;
  /**
   * The session epoch at opening; quotes are refused once the session has moved on from it.
   */
  #entryEpoch = 0;
  #intentKey: string | null = null;
  /**
   * The session the accepted quote belongs to; null until then, which makes emailCodeRequiredFor
   * undecided.
   */
  #intentSession: SessionSnapshot | null = null;
  /**
   * Raised when the intent is dropped and on disposal. Each asynchronous step remembers the value
   * it started with and ignores its answer if the number has changed.
   */
  #intentGeneration = 0;
  /**
   * The four counters below number the calls of one kind, so only the latest call may publish its
   * answer.
   */
  #tokenListSeq = 0;
  #chainListSeq = 0;
  #quoteSeq = 0;
  #submitSeq = 0;
  #quoting = false;
  #submitting = false;
  #disposed = false;
  /** The submission whose answer was lost: resent as it was, under the intent's key. */
  #unconfirmed: CryptoWithdrawalSubmitRequest | null = null;
  /** The token and network of an open withdrawal taken over from an earlier screen. */
  #reopened: OpenCryptoWithdrawal | null = null;

  constructor(readonly args: WithdrawCryptoArgs) {
    super();
  }

  build(): WithdrawCryptoState {
    this.#entryEpoch = this.#session().epoch;
    const assets = this.ref.read(assetsStateProvider);
    // Read before the token list is built, because the open withdrawal's token decides which entry
    // is selected.
    const open = this.#takeOverOpen();
    const first = this.#withGlobalAssets(
      initialWithdrawCryptoState(this.args),
      open?.tokenCode ?? null,
    );
    // Raising the generation makes answers still under way stale, on top of the flag that stops
    // publishing.
    this.ref.onDispose(() => {
      this.#disposed = true;
      this.#intentGeneration += 1;
    });
    let balances = assets.exactAssets;
    this.ref.listen(assetsStateProvider, (next) => {
      // Compared by reference: other changes of the assets state leave this map as it is and need
      // no work here.
      if (next.exactAssets === balances) return;
      balances = next.exactAssets;
      // The list comes first, since availableAmount depends on which token is then selected.
      this.#syncGlobalAssets();
      this.#publish({ availableBalance: this.availableAmount });
    });
    // Put off until build has returned, because loading reads and changes the state that build is
    // still making.
    queueMicrotask(() => {
      if (!this.#disposed && !this.args.kessaro) void this.loadTokenList();
    });
    // An open withdrawal goes straight to the pending result with its old fields, before any list
    // has loaded.
    return copyWithdrawCryptoState(first, {
      availableBalance: this.#availableFor(first.tokenList[first.currentTokenIndex]?.tokenCode),
      ...(open === null
        ? {}
        : {
            addressText: open.addressText,
            amountText: open.amountText,
            feeCurrency: open.feeCurrency,
            quote: open.quote,
            step: 'result',
            status: 'pending',
            unconfirmed: true,
          }),
    });
  }

  /** An earlier screen's open withdrawal of this session: this one shows it pending, with Retry. */
  #takeOverOpen(): OpenCryptoWithdrawal | null {
    if (this.args.kessaro) return null;
    const open = this.ref.read(openSubmissionsProvider).read(OPEN_CRYPTO_WITHDRAWAL);
    // The epoch is part of the comparison, so a withdrawal left by an earlier sign-in is not
    // shown, even for the same user.
    if (open === null || !sameSession(open.session, this.#session())) return null;
    // Restores the intent, not just the picture: the resend needs the old key, and its session
    // check compares against this snapshot.
    this.#intentKey = open.key;
    this.#intentSession = open.session;
    this.#unconfirmed = open.request;
    this.#reopened = open;
    return open;
  }

  /** The open withdrawal's outcome is known (or definitively refused): it is kept no longer. */
  #settleOpen(): void {
    const store = this.ref.read(openSubmissionsProvider);
    const open = store.read(OPEN_CRYPTO_WITHDRAWAL);
    // Only the record under this intent's key is dropped, so another withdrawal's record survives.
    // For that reason this must run before the key is cleared.
    if (open !== null && open.key === this.#intentKey) store.drop(OPEN_CRYPTO_WITHDRAWAL);
    this.#reopened = null;
  }

  // --- reading ---------------------------------------------------------------------------

  get #api(): WithdrawApi {
    this.#withdrawApi ??= this.ref.read(withdrawApiProvider);
    return this.#withdrawApi;
  }

  get #fundsApi(): FundsApi {
    this.#funds ??= this.ref.read(fundsApiProvider);
    return this.#funds;
  }

  #now(): number {
    return this.ref.read(clockProvider)();
  }

  #session(): SessionSnapshot {
    const s = this.ref.read(sessionVMProvider);
    const profileUid = WithdrawalQuoteView.normalizeUid(s.userInfo?.uid);
    const confirmedUid = WithdrawalQuoteView.normalizeUid(s.confirmedUid);
    // Two known uids that disagree make the session unusable; one that is still missing is no
    // conflict.
    const valid =
      s.token !== '' &&
      (profileUid === null || confirmedUid === null || profileUid === confirmedUid);
    // The confirmed uid wins over the one in the profile when both are there.
    return Object.freeze({
      epoch: s.epoch,
      valid,
      uid: confirmedUid ?? profileUid,
      email: s.userInfo?.email ?? null,
    });
  }

  get currentToken(): SimpleTokenEntry {
    return this.state.tokenList[this.state.currentTokenIndex] ?? PLACEHOLDER_TOKEN;
  }

  get currentChain(): ChainEntry | null {
    return this.state.chainList[this.state.currentChainIndex] ?? null;
  }

  get isKessaro(): boolean {
    return this.args.kessaro;
  }

  get availableAmount(): string {
    return this.#availableFor(this.currentToken.tokenCode);
  }

  #availableFor(tokenCode: string | undefined): string {
    // No token and no asset row both read as a balance of 0, so the amount rules refuse instead of
    // failing.
    if (tokenCode === undefined) return '0';
    const row = this.ref.read(assetsStateProvider.notifier).exactAsset(2, tokenCode);
    return row?.available ?? '0';
  }

  hasQuoteExpired(state: WithdrawCryptoState = this.state): boolean {
    // The moment of expiry itself already counts as expired.
    return state.quote !== null && state.quote.expiresAt.getTime() <= this.#now();
  }

  #publish(changes: Changes): void {
    // Late answers may still call this after the screen has gone; the state is then left alone.
    if (this.#disposed) return;
    this.state = copyWithdrawCryptoState(this.state, changes);
  }

  // --- lists ----------------------------------------------------------------------------

  #withGlobalAssets(state: WithdrawCryptoState, previous: string | null): WithdrawCryptoState {
    // Sources the tokens from the loaded assets and keeps those on the withdrawable list, whatever
    // the case of their code.
    const rows = [...this.ref.read(assetsStateProvider).exactAssets.values()].filter(
      (row) =>
        row.accountType === 0 &&
        row.assetStatus === 2 &&
        WITHDRAWABLE_TOKENS.has(row.tokenCode.toUpperCase()),
    );
    // With no matching row the state, including an earlier list, stays as it was.
    if (rows.length === 0) return state;
    const tokenList = Object.freeze(
      rows.map((row) => Object.freeze({ tokenCode: row.tokenCode, tokenLogo: '', status: 1 })),
    );
    // The selection follows the code and not the position. If the list turns from USDT, USDC to
    // USDC, USDT, a selected USDC moves from 1 to 0; a code that has gone falls back to the first
    // entry.
    const wanted = (previous ?? '').trim().toUpperCase();
    const found = tokenList.findIndex((t) => t.tokenCode.trim().toUpperCase() === wanted);
    return copyWithdrawCryptoState(state, {
      tokenList,
      currentTokenIndex: Math.max(found, 0),
    });
  }

  #syncGlobalAssets(): void {
    if (this.#disposed) return;
    // Before any token is loaded the current code is empty, so the token of a reopened withdrawal
    // is used in its place.
    this.state = this.#withGlobalAssets(
      this.state,
      this.currentToken.tokenCode.trim().toUpperCase() || (this.#reopened?.tokenCode ?? ''),
    );
  }

  async loadTokenList(): Promise<void> {
    if (this.args.kessaro) return;
    const seq = ++this.#tokenListSeq;
    // The loading sign is for an empty list only; a reload keeps showing the tokens already there.
    this.#publish({ tokenListLoading: this.state.tokenList.length === 0 });
    const current = () => !this.#disposed && seq === this.#tokenListSeq;
    try {
      await this.ref.read(assetsStateProvider.notifier).loadAssets(AssetAccountType.crypto, false);
      if (!current()) return;
      this.#syncGlobalAssets();
      this.#publish({
        tokenListLoading: false,
        clearError: true,
        availableBalance: this.availableAmount,
      });
      if (this.state.tokenList.length > 0) await this.loadChainList();
      else if (current()) this.#publish({ chainList: [], currentChainIndex: 0 });
    } catch (error) {
      if (!current()) return;
      // The public form is meant here: it leaves an unconfirmed withdrawal alone, so a failed
      // reload cannot lose it.
      this.invalidateIntent();
      this.#publish({
        tokenListLoading: false,
        chainList: [],
        currentChainIndex: 0,
        errorKey: 'common_failed',
        backendErrorMessage: accountBackendErrorMessage(error),
      });
    }
  }

  async loadChainList(): Promise<void> {
    if (this.state.tokenList.length === 0) {
      this.#publish({ chainList: [] });
      return;
    }
    const seq = ++this.#chainListSeq;
    const token = this.currentToken.tokenCode;
    this.#publish({ chainListLoading: true });
    const current = () => !this.#disposed && seq === this.#chainListSeq;
    try {
      const answer = await this.#api.getCryptoChains(token);
      // The number alone is not enough: an asset change can switch the current token without
      // starting a new network load, and these networks would then belong to the old token.
      if (!current() || this.currentToken.tokenCode !== token) return;
      // On a reopened form no network is loaded yet, so the one of the open withdrawal is looked
      // for.
      const previous = this.currentChain?.chainId ?? this.#reopened?.chainId ?? null;
      const found = answer.chains.findIndex((chain) => chain.chainId === previous);
      const index = Math.max(found, 0);
      // Falling back to another network makes a held quote wrong. With network 2 chosen, a list of
      // 1 and 2 keeps everything; a list of only 1 selects index 0 and drops the intent.
      if ((answer.chains[index]?.chainId ?? null) !== previous) this.invalidateIntent();
      this.#publish({
        chainList: Object.freeze([...answer.chains]),
        currentChainIndex: index,
        chainListLoading: false,
        clearError: true,
      });
    } catch (error) {
      if (!current()) return;
      // Without networks or a quote there is nothing to drop.
      if (this.state.chainList.length > 0 || this.state.quote !== null) this.invalidateIntent();
      this.#publish({
        chainListLoading: false,
        chainList: [],
        currentChainIndex: 0,
        errorKey: 'common_failed',
        backendErrorMessage: accountBackendErrorMessage(error),
      });
    }
  }

  // --- editing --------------------------------------------------------------------------

  /** While a submission's outcome is open the form holds still. */
  get #locked(): boolean {
    return this.#submitting || this.#unconfirmed !== null;
  }

  selectToken(index: number): void {
    if (this.#locked || index < 0 || index >= this.state.tokenList.length) return;
    if (index === this.state.currentTokenIndex) return;
    // As with the other edits below, the intent goes first, so a quote for the old fields cannot
    // be confirmed with the new ones.
    this.#invalidateIntent();
    // The balance is looked up through the new index because the state still points at the old
    // token while this object is built.
    this.#publish({
      currentTokenIndex: index,
      chainList: [],
      currentChainIndex: 0,
      availableBalance: this.#availableFor(this.state.tokenList[index]?.tokenCode),
    });
    void this.loadChainList();
  }

  selectChain(index: number): void {
    if (this.#locked || index < 0 || index >= this.state.chainList.length) return;
    if (index === this.state.currentChainIndex) return;
    this.#invalidateIntent();
    this.#publish({ currentChainIndex: index });
  }

  onAddressChanged(text: string): void {
    const trimmed = text.trim();
    // Compared after trimming, so typing a blank does not cost the user the quote.
    if (this.#locked || trimmed === this.state.addressText) return;
    this.#invalidateIntent();
    this.#publish({ addressText: trimmed });
  }

  onAmountChanged(text: string): void {
    const trimmed = text.trim();
    if (this.#locked || trimmed === this.state.amountText) return;
    this.#invalidateIntent();
    this.#publish({ amountText: trimmed });
  }

  selectFeeCurrency(code: string): void {
    if (this.#locked || code === this.state.feeCurrency) return;
    if (!(FEE_CURRENCIES as readonly string[]).includes(code)) return;
    this.#invalidateIntent();
    this.#publish({ feeCurrency: code });
  }

  // --- intent ---------------------------------------------------------------------------

  invalidateIntent(): void {
    // Callers outside may ask at any time, so an unconfirmed submission is protected here; the
    // private method drops it without asking.
    if (this.#unconfirmed !== null) return;
    this.#invalidateIntent();
  }

  #invalidateIntent(): void {
    // The busy flags are lowered here because the steps under way will find a newer generation and
    // leave the flags alone.
    this.#intentGeneration += 1;
    this.#quoting = false;
    this.#submitting = false;
    this.#intentKey = null;
    this.#intentSession = null;
    this.#unconfirmed = null;
    this.#publish({
      step: 'form',
      status: 'idle',
      clearQuote: true,
      clearOrder: true,
      clearError: true,
      unconfirmed: false,
    });
  }

  #failSubmission(errorKey = 'withdraw_crypto_failed', backendMessage: string | null = null): void {
    // The order counts: settling compares the stored key with the intent's, which the next call
    // clears, and that call also wipes the errors, so the failure is published last.
    this.#settleOpen();
    this.#invalidateIntent();
    this.#publish({
      step: 'form',
      status: 'failed',
      errorKey,
      backendErrorMessage: backendMessage,
    });
  }

  // --- quote ----------------------------------------------------------------------------

  validateQuote(): string | null {
    return validateWithdrawCrypto({
      kessaro: this.args.kessaro,
      hasTokens: this.state.tokenList.length > 0,
      hasChain: this.currentChain !== null,
      address: this.state.addressText,
      amount: this.state.amountText,
      available: this.availableAmount,
    });
  }

  requestQuote(): Promise<void> {
    return this.#requestQuote(false);
  }

  #quoteBalanceError(quote: WithdrawalQuoteView): string | null {
    // Frozen is the amount plus a fee in the same token: 50 and 3 need 53, so a balance of 52
    // fails although it covers the amount. A number that cannot be compared counts as too little.
    const frozen = compareDecimal(quote.frozenAmount, this.#availableFor(quote.tokenCode));
    if (frozen === null || frozen === 1) return 'withdraw_amount_exceed_balance';
    // A fee in another currency is not part of the frozen amount and needs its own check against
    // that balance.
    if (quote.feeCurrency !== quote.tokenCode) {
      const fee = compareDecimal(quote.feeFrozenAmount, this.#availableFor(quote.feeCurrency));
      if (fee === null || fee === 1) return 'withdraw_crypto_fee_insufficient';
    }
    return null;
  }

  async #requestQuote(adjustMaxAmount: boolean): Promise<void> {
    if (this.#quoting || this.#locked) return;
    const snapshot = this.#session();
    // The epoch must still be the one from opening; a form filled in under an earlier session is
    // not quoted for a new one.
    if (!snapshot.valid || snapshot.epoch !== this.#entryEpoch) {
      this.#publish({ errorKey: 'common_failed' });
      return;
    }
    const invalid = this.validateQuote();
    if (invalid !== null) {
      this.#publish({ step: 'form', status: 'idle', errorKey: invalid });
      return;
    }
    if (this.#intentSession !== null && !sameSession(this.#intentSession, snapshot))
      this.#invalidateIntent();
    // Cannot be null here: validateQuote has just refused a form without a network.
    const chain = this.currentChain!;
    const request = new CryptoWithdrawalQuoteRequest(
      this.currentToken.tokenCode.toUpperCase(),
      this.state.addressText,
      this.state.amountText,
      chain.chainId,
      this.state.feeCurrency,
    );
    const held = this.state.quote;
    // An edit would have cleared the held quote, so it still fits the fields; only its age and the
    // present balance need checking.
    if (held !== null && !this.hasQuoteExpired()) {
      const balance = this.#quoteBalanceError(held);
      if (balance === null) this.#publish({ step: 'confirm', status: 'idle', clearError: true });
      else this.#failSubmission(balance);
      return;
    }
    // Also clears the key, so the new quote is asked for under a fresh one.
    if (held !== null) this.#invalidateIntent();
    // A quote request that failed leaves its key behind, so asking again for the same fields
    // repeats it under that key instead of opening a second intent.
    this.#intentKey ??= GatewayIdempotencyKey.create();
    const key = this.#intentKey;
    // Read after the possible invalidations above; an earlier value would make this request stale
    // at once.
    const generation = this.#intentGeneration;
    const seq = ++this.#quoteSeq;
    this.#quoting = true;
    this.#publish({
      step: 'form',
      status: 'quoting',
      clearQuote: true,
      clearOrder: true,
      clearError: true,
    });
    const current = () =>
      !this.#disposed && generation === this.#intentGeneration && seq === this.#quoteSeq;
    try {
      const quote = await this.#api.quoteCryptoWithdrawal(request, key);
      if (!current()) return;
      this.#quoting = false;
      const after = this.#session();
      // The user may have changed while the request ran; the quote then belongs to somebody else's
      // session.
      if (!sameSession(after, snapshot)) {
        this.#invalidateIntent();
        this.#publish({ errorKey: 'common_failed' });
        return;
      }
      // An answer to other fields than those sent must not reach the confirm step, so the intent
      // ends with it.
      if (!quoteMatchesRequest(quote, request, snapshot.uid)) {
        this.#invalidateIntent();
        this.#publish({ errorKey: 'withdraw_crypto_quote_failed' });
        return;
      }
      if (quote.expiresAt.getTime() <= this.#now()) {
        this.#invalidateIntent();
        this.#publish({ errorKey: 'withdraw_crypto_quote_expired' });
        return;
      }
      const balance = this.#quoteBalanceError(quote);
      if (balance === null) {
        // Binds the intent to the session; until this is set, emailCodeRequiredFor stays null and
        // nothing can be submitted.
        this.#intentSession = snapshot;
        this.#publish({
          step: 'confirm',
          status: 'idle',
          quote,
          clearOrder: true,
          clearError: true,
        });
        return;
      }
      // MAX with the fee in the same token: a balance of 100 and a fee of 3 make 103, so the
      // amount becomes 97 and is quoted again. The second call passes false, so there is one
      // correction at most.
      if (adjustMaxAmount && quote.feeCurrency === quote.tokenCode) {
        const candidate = subtractDecimal(this.availableAmount, quote.fee);
        // Goes on only with a smaller positive amount; null, for a fee that eats the whole
        // balance, falls through to the balance error.
        if (candidate !== null && compareDecimal(candidate, request.amount) === -1) {
          // Changing the amount drops the intent, so the second quote goes out under its own key.
          this.onAmountChanged(candidate);
          await this.#requestQuote(false);
          return;
        }
      }
      this.#publish({ step: 'form', status: 'idle', errorKey: balance });
    } catch (error) {
      if (!current()) return;
      this.#quoting = false;
      // Only gateway errors carry a code and a server text; anything else gets the general quote
      // failure and is logged.
      if (error instanceof GatewayException) this.#setError(error);
      else {
        log.debug('withdrawal quote not usable', error);
        this.#publish({ step: 'form', status: 'idle', errorKey: 'withdraw_crypto_quote_failed' });
      }
    } finally {
      // After an invalidation the flag may already belong to a newer request, so only the latest
      // one of this generation lowers it.
      if (seq === this.#quoteSeq && generation === this.#intentGeneration) this.#quoting = false;
    }
  }

  /**
   * Leaves the intent key in place, unlike the refusals inside #requestQuote that drop the intent.
   */
  #setError(error: GatewayException): void {
    const code = error.code;
    const errorKey =
      code === ''
        ? 'withdraw_crypto_quote_failed'
        : code.toUpperCase() === 'QUOTE_NOT_REQUIRED'
          ? 'withdraw_crypto_quote_required'
          : errorKeyForCode(code);
    this.#publish({
      step: 'form',
      status: 'idle',
      errorKey,
      backendErrorMessage: error.backendMessage,
    });
  }

  async setMaxAmount(): Promise<void> {
    const available = this.availableAmount;
    if (this.args.kessaro || this.#quoting || this.#locked) return;
    if (compareDecimal(available, '0') !== 1) return;
    this.onAmountChanged(available);
    // With the fee in another currency the whole balance can be sent, so the amount is only filled
    // in and no quote is needed to find the fee.
    if (this.state.feeCurrency === this.currentToken.tokenCode.toUpperCase())
      await this.#requestQuote(true);
  }

  // --- authorization and submission -------------------------------------------------------

  /** True, false, or null when it cannot be decided now (then nothing is submitted). */
  emailCodeRequiredFor(quote: WithdrawalQuoteView | null): boolean | null {
    const snapshot = this.#session();
    if (!snapshot.valid || !sameSession(snapshot, this.#intentSession)) return null;
    // Compared by reference: it must be the very quote in the state, not an equal or earlier one.
    if (quote === null || quote !== this.state.quote) return null;
    if (quote.expiresAt.getTime() <= this.#now()) return null;
    return quote.requiresEmailCode(snapshot.uid);
  }

  get canSubmit(): boolean {
    return (
      this.state.step === 'confirm' &&
      !this.#submitting &&
      this.state.quote !== null &&
      this.emailCodeRequiredFor(this.state.quote) !== null
    );
  }

  /** True when the screen must ask for the e-mail code again. */
  async authorizeAndSubmit(
    payPassword: string,
    emailCode: string | null,
    quote: WithdrawalQuoteView,
  ): Promise<boolean> {
    if (this.#submitting) return false;
    const held = this.state.quote;
    const needCode = this.emailCodeRequiredFor(held);
    // The caller passes the quote its dialog showed; if another one is held by now, the password
    // was given for different terms and nothing is sent.
    if (
      !this.canSubmit ||
      held === null ||
      this.#intentKey === null ||
      held !== quote ||
      needCode === null
    )
      return false;
    // Caught before any request, so the quote and key stay and the dialog can simply ask again.
    if (needCode && !FundsAuthorizationRequest.isValidEmailCode(emailCode)) {
      this.#publish({ errorKey: 'withdraw_enter_email_code' });
      return true;
    }
    // The balance may have changed since the quote was accepted.
    const balance = this.#quoteBalanceError(held);
    if (balance !== null) {
      this.#failSubmission(balance);
      return false;
    }
    const generation = this.#intentGeneration;
    const snapshot = this.#session();
    const key = this.#intentKey;
    this.#submitting = true;
    // The session is part of the test, so an authorization granted to one user is not used after a
    // switch.
    const current = () =>
      !this.#disposed &&
      generation === this.#intentGeneration &&
      sameSession(this.#session(), snapshot);
    try {
      const result = await this.#fundsApi.authorize(
        new FundsAuthorizationRequest(FundsAuthorizationScene.cryptoWithdraw, payPassword, {
          quoteId: held.quoteId,
          emailCode: needCode ? emailCode : null,
        }),
        key,
      );
      if (!current()) return false;
      const grant = result.httpStatus === 200 ? result.data : null;
      if (grant !== null) {
        // A consumed grant goes on without the expiry check. An issued one must still be in time,
        // and the need for a code must be what it was when the request was built.
        const usable =
          grant.state === 'CONSUMED' ||
          (grant.state === 'ISSUED' &&
            grant.expiresAt.getTime() > this.#now() &&
            this.emailCodeRequiredFor(held) === needCode);
        if (!usable) {
          this.#failSubmission('withdraw_crypto_quote_expired');
          return false;
        }
        // Must be lowered first: #executeSubmission returns at once while it is set.
        this.#submitting = false;
        await this.#executeSubmission(
          new CryptoWithdrawalSubmitRequest(held.quoteId, grant.authorizationId),
        );
        return false;
      }
      // An answer without a usable grant is given the shape of an exception, so both kinds of
      // refusal take the same path.
      return this.#handleAuthorizationError(
        new GatewayException({
          kind: 'client',
          code: result.code,
          message: result.message,
          httpStatus: result.httpStatus,
          traceId: result.traceId,
        }),
        needCode,
      );
    } catch (error) {
      if (!current()) return false;
      if (error instanceof GatewayException) return this.#handleAuthorizationError(error, needCode);
      log.debug('withdrawal authorization not usable', error);
      this.#publish({ errorKey: 'common_failed' });
      return false;
    } finally {
      if (generation === this.#intentGeneration) this.#submitting = false;
    }
  }

  #handleAuthorizationError(error: GatewayException, needCode: boolean): boolean {
    const codeKey = withdrawalEmailCodeErrorKey(error);
    // Only a code that was asked for can be asked for again; without that condition a quote
    // needing none would open a code dialog.
    if (codeKey !== null && needCode) {
      this.#publish({ errorKey: codeKey });
      return true;
    }
    // A wrong password or a passing refusal keeps the quote for another try. A 409, or a code that
    // rules the quote out, ends the intent below.
    if (error.httpStatus !== 409 && !requiresOriginalOrder(error.code)) {
      this.#publish({
        errorKey: error.httpStatus === 401 ? 'transfer_password_invalid' : 'common_failed',
        backendErrorMessage: error.backendMessage,
      });
      return false;
    }
    this.#failSubmission(errorKeyForCode(error.code), error.backendMessage);
    return false;
  }

  async #executeSubmission(request: CryptoWithdrawalSubmitRequest): Promise<void> {
    const snapshot = this.#session();
    // Retry enters here too, possibly much later, so the session is compared with the intent's
    // again.
    if (this.#submitting || !snapshot.valid || !sameSession(snapshot, this.#intentSession)) return;
    if (request.quoteId.trim() === '') {
      this.#failSubmission();
      return;
    }
    if (this.#intentKey === null) {
      this.#failSubmission('withdraw_crypto_quote_required');
      return;
    }
    const key = this.#intentKey;
    const quote = this.state.quote;
    const generation = this.#intentGeneration;
    // Numbers this attempt, so that an older one which ends late cannot lower the flag of a newer
    // one.
    const seq = ++this.#submitSeq;
    this.#submitting = true;
    // The answer is applied (and the balances refreshed) even when the screen has gone.
    const release = this.ref.keepAlive();
    // Shows the result page before the answer is there and takes back 'unconfirmed' while a Retry
    // is running.
    this.#publish({ step: 'result', status: 'submitting', clearError: true, unconfirmed: false });
    const current = () =>
      !this.#disposed &&
      generation === this.#intentGeneration &&
      seq === this.#submitSeq &&
      sameSession(this.#session(), snapshot);
    try {
      const result = await this.#api.submitCryptoWithdrawal(request, key);
      if (!current()) return;
      this.#applyAnswer(result, request, quote);
    } catch (error) {
      if (!current()) return;
      // Tested before the general gateway branch: that one would settle the withdrawal and report
      // it as failed.
      if (this.#isUnconfirmed(error)) this.#holdUnconfirmed(request, error);
      else if (error instanceof GatewayException)
        this.#failSubmission(errorKeyForCode(error.code), error.backendMessage);
      else {
        log.debug('withdrawal submission failed', error);
        this.#failSubmission();
      }
    } finally {
      if (seq === this.#submitSeq) this.#submitting = false;
      release();
    }
  }

  /** Whether the server may have taken the withdrawal: then it is pending, never failed. */
  #isUnconfirmed(error: unknown): boolean {
    // A 409 means the key is already known to the server, so an order may exist; during
    // authorization the same status ends the attempt instead.
    if (error instanceof GatewayException && error.httpStatus === 409) return true;
    return isOutcomeUnconfirmed(error);
  }

  #applyAnswer(
    result: GatewayResult<SzPubData>,
    request: CryptoWithdrawalSubmitRequest,
    quote: WithdrawalQuoteView | null,
  ): void {
    // Only a 200 is read as an order. A 202 was accepted but not finished, so it is held like a
    // lost answer and Retry reads the result later.
    const order = result.httpStatus === 200 ? result.data : null;
    if (order === null) {
      this.#holdUnconfirmed(request, result);
      return;
    }
    this.#applySubmission(order, quote);
  }

  /** The answer was lost or not final: pending, with the request kept for Retry. */
  #holdUnconfirmed(request: CryptoWithdrawalSubmitRequest, outcome: unknown): void {
    log.debug('withdrawal outcome not confirmed', outcome);
    // Also locks the form, so the fields on screen stay those of the request.
    this.#unconfirmed = request;
    // The copy outside the view model is what a reopened screen takes over; without a key and a
    // session it could not be resent.
    if (this.#intentKey !== null && this.#intentSession !== null) {
      this.ref.read(openSubmissionsProvider).keep(OPEN_CRYPTO_WITHDRAWAL, {
        key: this.#intentKey,
        session: this.#intentSession,
        request,
        quote: this.state.quote,
        tokenCode: this.currentToken.tokenCode,
        chainId: this.currentChain?.chainId ?? this.#reopened?.chainId ?? null,
        addressText: this.state.addressText,
        amountText: this.state.amountText,
        feeCurrency: this.state.feeCurrency,
      });
    }
    this.#publish({ step: 'result', status: 'pending', clearOrder: true, unconfirmed: true });
    // The server may already have frozen the money, so the balances are read again even without a
    // final answer.
    this.#refresh();
  }

  /** Resends the unconfirmed submission: the same body under the same key, no code or password. */
  async retrySubmission(): Promise<void> {
    const request = this.#unconfirmed;
    if (request === null || this.#submitting) return;
    // Taken out before sending; if the answer is lost again, #holdUnconfirmed puts it back, and
    // meanwhile the busy flag keeps the form locked.
    this.#unconfirmed = null;
    await this.#executeSubmission(request);
  }

  #applySubmission(order: SzPubData, quote: WithdrawalQuoteView | null): void {
    // An order that does not tell what it did, or did something else than quoted, is shown as
    // pending with its number: it exists, so it is never reported as failed.
    const unclear =
      order.state === 'unknown' ||
      (quote !== null && compareDecimal(order.amount, quote.amount) !== 0);
    // A 'success' for 49.99 on a quote of 50 is therefore shown as pending, together with the
    // order itself.
    const status: WithdrawCryptoStatus = unclear ? 'pending' : ORDER_STATUS[order.state];
    // Comes before the key is cleared, since the stored record is found by that key.
    this.#settleOpen();
    this.#intentKey = null;
    this.#intentSession = null;
    this.#unconfirmed = null;
    this.#publish({ step: 'result', status, order, clearError: true, unconfirmed: false });
    this.#refresh();
  }

  #refresh(): void {
    const assets = this.ref.read(assetsStateProvider.notifier);
    // Not awaited: the outcome is already on screen, and a failed refresh is logged without
    // changing it. New balances reach the form through the assets listener set up in build.
    void Promise.all([
      assets.refreshBalances({ afterMutation: true }),
      assets.refreshOverview(),
    ]).catch((error: unknown) => log.debug('balances not refreshed', error));
    reloadLedgersAfterWithdrawal(this.ref.container);
  }
}

export const withdrawCryptoVMProvider = notifierProviderFamily(
  (args: WithdrawCryptoArgs) => new WithdrawCryptoVM(args),
  {
    name: 'withdrawCryptoVMProvider',
    autoDispose: true,
    // Screens with their own identity get their own view model; args without one share by account
    // type and kessaro.
    key: (args) => args.identity ?? `${args.accountType}:${args.kessaro}`,
  },
);
