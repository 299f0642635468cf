/*
 * Runs the receive flow: it loads tokens and networks, records the choices and asks the gateway
 * for a deposit address. State changes go through `copyWith`, and the fetch methods turn failures
 * into state or a toast instead of throwing. Since a choice or session can change while a request
 * runs, answers are checked after the wait: networks by request number and token code, addresses
 * by generation and epoch. Callers load tokens, select one, load networks, select one, then fetch
 * the address.
 */
import { ChainEntity, TokenSelectEntity } from '@store/models/asset-entities';
import {
  type AssetApi,
  assetApiProvider,
  type GetAddressData,
  ReceiveAddressRequest,
} from '@store/remote/gateway/asset-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { Notifier, notifierProvider } from '@system/di';
import { createLogger } from '@system/logging/logger';
import {
  GatewayException,
  GatewayIdempotencyKey,
  type GatewayResult,
} from '@system/network/gateway';
import { sessionVMProvider } from '../session/session-vm';
import { showToast } from '../toast/toast-bus';
import { type OnchainReceiveChanges, OnchainReceiveState } from './onchain-receive-state';

export const ADDRESS_FAILED_KEY = 'account_log_receive_address_failed';
const PROVISIONING = 'ADDRESS_PROVISIONING';
const log = createLogger('onchain_receive');

/** The address and everything said about it, forgotten. */
const NO_ADDRESS: OnchainReceiveChanges = Object.freeze({
  clearAddress: true,
  addressLoading: false,
  addressProvisioning: false,
  addressUnavailable: false,
});

/**
 * Null for errors from outside the gateway, so their technical text never reaches the state.
 */
const backendMessageOf = (error: unknown): string | null =>
  error instanceof GatewayException ? error.backendMessage : null;

/** Receiving is refused for this user, or the service is down. */
function countsAsUnavailable(error: GatewayException): boolean {
  // Status and code count separately: a 401 with the code FORBIDDEN_REGION is a refusal, and so is
  // a 400 with the code UNAUTHORIZED.
  return (
    error.httpStatus === 401 ||
    error.httpStatus === 503 ||
    error.code === 'UNAUTHORIZED' ||
    error.code === 'UNAUTHENTICATED'
  );
}

/**
 * Used where the state would hold neither a text nor a flag to explain the missing address.
 */
function toastAddressFailed(): void {
  showToast(AppLocalization.t(ADDRESS_FAILED_KEY));
}

/** The trimmed address of the first entry for exactly this token and network, if any. */
export function matchAddress(
  data: GetAddressData,
  tokenCode: string,
  chainId: number | bigint,
): string | null {
  const code = tokenCode.toUpperCase();
  // Both sides become `BigInt` because an id may be a number or a bigint, and `1 === 1n` is false.
  const chain = BigInt(chainId);
  // The safe-integer test must come before `BigInt`, which throws for a fraction.
  const entry = data.addresses.find(
    (e) =>
      e.tokenCode.toUpperCase() === code &&
      Number.isSafeInteger(e.chainId) &&
      BigInt(e.chainId) === chain &&
      e.rechargeState === 1,
  );
  const address = entry?.address.trim() ?? '';
  return address === '' ? null : address;
}

/**
 * The tokens a user can receive, the networks of the chosen token, the choices and the deposit
 * address. It lives as long as the app; the token list and the network lists outlive a session,
 * while the choices, the address and its key belong to the session they were made in: a new
 * epoch clears them and drops every answer still on its way.
 */
export class OnchainReceiveVM extends Notifier<OnchainReceiveState> {
  /**
   * Kept over retries of one choice and made anew after `#newChoice`.
   */
  #addressIdempotencyKey: string | null = null;
  /**
   * Raised by a new choice and by a new request; an answer counts only while its own number is
   * still the current one.
   */
  #addressGeneration = 0;
  /** Only the newest network request may clear `chainsLoading`. */
  #chainsRequest = 0;
  readonly #chainsByToken = new Map<string, readonly ChainEntity[]>();

  build(): OnchainReceiveState {
    // Listens to the epoch alone, so other session changes leave the flow as it is.
    this.ref.listen(
      sessionVMProvider.select((s) => s.epoch),
      () => this.#forgetSession(),
    );
    return OnchainReceiveState.initial;
  }

  private get api(): AssetApi {
    return this.ref.read(assetApiProvider);
  }

  #epoch(): number {
    return this.ref.read(sessionVMProvider).epoch;
  }

  #set(changes: OnchainReceiveChanges): void {
    this.state = this.state.copyWith(changes);
  }

  /** Ends the choice in force: later address answers of it are dropped whole. */
  #newChoice(): void {
    this.#addressGeneration += 1;
    this.#addressIdempotencyKey = null;
  }

  /**
   * True means the list is loaded, even if it came back empty; an empty list is asked for again on
   * the next call. A failed reload leaves the former tokens in place.
   */
  async fetchTokens(options: { force?: boolean } = {}): Promise<boolean> {
    if (this.state.tokensLoading) return false;
    if (options.force !== true && this.state.tokens.length > 0) return true;
    this.#set({ tokensLoading: true, tokensFailed: false });
    try {
      const data = await this.api.getTokens();
      const tokens = data.tokens
        .filter((t) => t.status === 2 && t.rechargeState === 1)
        .map((t) => TokenSelectEntity.fromJson({ img: t.tokenLogo, token: t.tokenCode }));
      this.#set({ tokens: Object.freeze(tokens), tokensLoading: false });
      return true;
    } catch (error) {
      log.debug('receivable tokens not loaded', error);
      this.#set({
        tokensLoading: false,
        tokensFailed: true,
        tokensErrorMessage: backendMessageOf(error),
      });
      return false;
    }
  }

  async fetchChains(): Promise<boolean> {
    const token = this.state.selectedToken;
    const code = token?.token ?? '';
    if (token === null || code === '') {
      this.#set({ chains: Object.freeze([]), chainsLoading: false, chainsFailed: false });
      return false;
    }
    // A running load blocks this one even when it is for another token; when it ends, it starts
    // the load for the token chosen by then.
    if (this.state.chainsLoading) return false;
    const cached = this.#chainsByToken.get(code);
    if (cached !== undefined && cached.length > 0) {
      this.#set({ chains: cached, chainsLoading: false, chainsFailed: false });
      return true;
    }
    // While a load runs only `reset` can raise this number again, since the flag above keeps other
    // loads out.
    const request = ++this.#chainsRequest;
    this.#set({ chainsLoading: true, chainsFailed: false });
    let chains: readonly ChainEntity[] | null = null;
    let failure: unknown = null;
    try {
      const data = await this.api.tokenChainSelect(code);
      chains = Object.freeze(
        data.chains
          .filter((c) => c.tokenCode === code && c.status === 2 && c.chainId > 0)
          .map((c) =>
            ChainEntity.fromJson({
              coinID: c.tokenCode,
              chainId: c.chainId,
              name: c.displayName,
              logo: token.img ?? '',
              status: c.status,
            }),
          ),
      );
      // An empty list is kept too, but asked again next time.
      this.#chainsByToken.set(code, chains);
    } catch (error) {
      log.debug('networks not loaded', error);
      failure = error;
    }
    // The list was cached above before this check, so an answer dropped after a reset still saves
    // the next request.
    if (request !== this.#chainsRequest) return false;
    // Compares codes, not objects: going from USDT to USDC and back during one load still accepts
    // the USDT answer.
    if (this.state.selectedToken?.token !== code) {
      // Another token was chosen meanwhile: never show this token's networks under it.
      this.#set({ chainsLoading: false });
      // The flag had to be cleared first, or this call would return at once. Its result shows only
      // in the state; the first caller gets false.
      if (this.state.selectedToken !== null) void this.fetchChains();
      return false;
    }
    if (chains === null) {
      this.#set({
        chainsLoading: false,
        chainsFailed: true,
        chainsErrorMessage: backendMessageOf(failure),
      });
      return false;
    }
    this.#set({ chains, chainsLoading: false });
    return chains.length > 0;
  }

  /**
   * Leaves `chainsLoading` alone, because a load for the former token may still run and will clear
   * it.
   */
  selectToken(token: TokenSelectEntity): void {
    this.#newChoice();
    this.#set({
      selectedToken: token,
      clearSelectedChain: true,
      ...NO_ADDRESS,
      chains: Object.freeze([]),
      chainsFailed: false,
    });
  }

  /**
   * Clearing the loading flag here lets a new request start at once; the outdated one will not
   * clear it any more.
   */
  selectChain(chain: ChainEntity): void {
    this.#newChoice();
    this.#set({
      selectedChain: chain,
      ...NO_ADDRESS,
    });
  }

  /** Back to the start of the flow: nothing chosen; the lists stay. */
  reset(): void {
    this.#newChoice();
    // Makes a running network load outdated, which is why `chainsLoading` has to be cleared below.
    this.#chainsRequest += 1;
    this.#set({
      clearSelectedToken: true,
      clearSelectedChain: true,
      ...NO_ADDRESS,
      chains: Object.freeze([]),
      tokensFailed: false,
      chainsLoading: false,
      chainsFailed: false,
    });
  }

  #forgetSession(): void {
    if (!this.mounted) return;
    this.reset();
  }

  async fetchAddress(): Promise<void> {
    if (this.state.addressLoading) return;
    const chainId = this.state.selectedChain?.chainId ?? null;
    const code = this.state.selectedToken?.token ?? '';
    if (chainId === null || chainId <= 0 || code === '') return;
    // Raising the generation does not touch the key, so a retry counts as a new request but keeps
    // its key.
    const generation = ++this.#addressGeneration;
    const epoch = this.#epoch();
    const current = () => generation === this.#addressGeneration && epoch === this.#epoch();
    this.#set({
      addressLoading: true,
      addressProvisioning: false,
      addressUnavailable: false,
      clearAddress: true,
    });
    this.#addressIdempotencyKey ??= GatewayIdempotencyKey.create();
    const request = new ReceiveAddressRequest(code, String(chainId));
    try {
      const result = await this.api.getReceiveAddress(request, this.#addressIdempotencyKey);
      // Checked again after the wait, before any state change or toast, so an outdated answer
      // leaves no trace.
      if (!current()) return;
      this.#applyResult(result, code, chainId);
    } catch (error) {
      if (!current()) return;
      this.#applyFailure(error);
    }
    // Runs after success and failure alike. For an outdated request the flag was already cleared
    // by the new choice, or now belongs to a newer request.
    if (current()) this.#set({ addressLoading: false });
  }

  #applyResult(
    result: GatewayResult<GetAddressData>,
    code: string,
    chainId: number | bigint,
  ): void {
    // Handled before `requireData`, because a 202 means there is no address to read yet.
    if (result.httpStatus === 202) {
      const provisioning = result.code === PROVISIONING;
      const message = result.message.trim() === '' ? null : result.message;
      this.#set({
        addressProvisioning: provisioning,
        clearAddress: true,
        addressErrorMessage: message,
      });
      // PROCESSING with "Later" shows that text and PROCESSING with a blank one toasts;
      // provisioning stays quiet, as its flag is enough.
      if (!provisioning && message === null) toastAddressFailed();
      return;
    }
    const address = matchAddress(result.requireData(), code, chainId);
    if (address === null) {
      this.#set({ clearAddress: true });
      toastAddressFailed();
      return;
    }
    // No message needs clearing here: `fetchAddress` did that when the request began.
    this.#set({ address });
  }

  #applyFailure(error: unknown): void {
    if (!(error instanceof GatewayException)) {
      log.debug('receive address failed', error);
      this.#set({ clearAddress: true, addressProvisioning: false, addressUnavailable: false });
      toastAddressFailed();
      return;
    }
    // A request the client stopped because the session moved on belongs to no one now.
    if (error.code === 'SESSION_CHANGED') return;
    const unavailable = countsAsUnavailable(error);
    const message = error.backendMessage;
    this.#set({
      clearAddress: true,
      addressProvisioning: false,
      addressUnavailable: unavailable,
      addressErrorMessage: message,
    });
    // A 503 without text stays quiet because the unavailable flag explains it; a lost connection
    // has neither flag nor text and toasts.
    if (!unavailable && message === null) toastAddressFailed();
  }
}

export const onchainReceiveVMProvider = notifierProvider(() => new OnchainReceiveVM(), {
  name: 'onchainReceiveVMProvider',
});
