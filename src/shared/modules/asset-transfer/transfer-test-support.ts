/*
 * Builds a transfer form in a test container whose funds calls stay open until the test answers
 * them. The view model under test is the real one, while session, balances and card state are
 * fakes that the test sets and whose refreshes it counts. A test creates the harness, types or
 * selects through it, takes the open call from ScriptedFunds, answers it and reads the state. It
 * must dispose the harness at the end, which also removes the records hook.
 */
import type { FundsApi, FundsQuote } from '@store/remote/gateway/funds-api';
import { FundsAccountRef, fundsApiProvider } from '@store/remote/gateway/funds-api';
import { MallWallet, mallWalletApiProvider } from '@store/remote/gateway/mall-wallet-api';
import { AsyncValue, Notifier, type Override, type ProviderContainer } from '@system/di';
import { GatewayResult } from '@system/network/gateway';
import { DEFAULT_TRANSFER_ARGS, type TransferArgs } from '../../navigation/route-args';
import { createTestContainer } from '../../test-container-test-support';
import { AccountAssetKey, AccountAssetMap, type BalanceAsset } from '../assets/asset-kinds';
import { type AssetsState, assetsStateProvider, EMPTY_ASSETS_STATE } from '../assets/assets-state';
import type { AssetsStateChanges } from '../assets/assets-state-record';
import { SessionState } from '../session/session-state';
import { sessionVMProvider } from '../session/session-vm';
import { visaStateProvider } from '../visa/visa-notifier';
import { transferRecordsHookProvider } from './transfer-hooks';
import { type TransferVM, transferVMProvider } from './transfer-vm';

/** Test support: a scripted funds wrapper, settable balances, card wallet and session. */

export type FundsMethod =
  'quoteExchangeResult' | 'quoteExchange' | 'authorize' | 'transfer' | 'exchange';

/**
 * Settling a call through these functions also takes it off the open list, so the next lookup of
 * that method finds the following call.
 */
export interface FundsCall {
  readonly method: FundsMethod;
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export class ScriptedFunds {
  /**
   * The full history in call order, answered or not; counts and index access such as calls[1] rely
   * on nothing being removed.
   */
  readonly calls: FundsCall[] = [];
  #open: FundsCall[] = [];

  #call(method: FundsMethod, args: unknown[]): Promise<never> {
    // The executor runs synchronously, so a call is listed before the wrapper method returns. A
    // test can therefore fetch it right after the action that caused it, if the view model calls
    // without waiting first.
    return new Promise((resolve, reject) => {
      const call: FundsCall = {
        method,
        args,
        resolve: (v) => {
          // Removal compares by identity, so two open calls with the same method and arguments are
          // kept apart.
          this.#open = this.#open.filter((c) => c !== call);
          resolve(v as never);
        },
        reject: (e) => {
          this.#open = this.#open.filter((c) => c !== call);
          reject(e);
        },
      };
      this.calls.push(call);
      this.#open.push(call);
    });
  }

  count(method: FundsMethod): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  /** The oldest unanswered call of a method. */
  next(method: FundsMethod): FundsCall {
    // Answering out of order needs the calls array: while two quotes are open, this gives only the
    // first of them.
    const call = this.#open.find((c) => c.method === method);
    // Throwing here makes a test fail at the missing request instead of hanging on a promise that
    // nobody settles.
    if (call === undefined) throw new Error(`no open ${method} call`);
    return call;
  }

  quoteExchangeResult(...args: unknown[]) {
    return this.#call('quoteExchangeResult', args);
  }
  quoteExchange(...args: unknown[]) {
    return this.#call('quoteExchange', args);
  }
  authorize(...args: unknown[]) {
    return this.#call('authorize', args);
  }
  transfer(...args: unknown[]) {
    return this.#call('transfer', args);
  }
  exchange(...args: unknown[]) {
    return this.#call('exchange', args);
  }
}

export function okResult<T>(data: T, status = 200, code = 'OK'): GatewayResult<T> {
  return new GatewayResult({ httpStatus: status, code, message: 'ok', data });
}

/** A quote of `amount` between two references; fee from the source unless told otherwise. */
export function quoteOf(
  source: FundsAccountRef,
  destination: FundsAccountRef,
  amount: string,
  fields: Partial<FundsQuote> = {},
): FundsQuote {
  // The fee is settled before the object is built because the debit depends on it: amount '100'
  // with the default fee gives a debit of '100.1'.
  const fee = fields.fee ?? '0.1';
  const feeSource = fields.feeSource ?? source;
  // The given fields are spread last and win over derived ones. The default debit adds the fee
  // even when another account pays it, so a test with a foreign feeSource has to pass its own
  // sourceDebitAmount.
  return Object.freeze({
    quoteId: 'Q-1',
    source,
    destination,
    sourcePriceUSD: '1',
    destinationPriceUSD: '1',
    sourceAmount: amount,
    destinationAmount: amount,
    expiresAt: new Date(Date.now() + 60_000),
    fee,
    feeCurrency: feeSource.tokenCode,
    feeSource,
    sourceDebitAmount: String(Number(amount) + Number(fee)),
    ...fields,
  });
}

export const CRYPTO_USDT = new FundsAccountRef(0, 2, 'USDT');
export const CARD_USDT = new FundsAccountRef(6, 0, 'USDT');
export const FINANCIAL_USDT = new FundsAccountRef(9, 0, 'USDT');

/**
 * Returns a key and value pair for the balance map, with nothing frozen, so the total equals the
 * available amount.
 */
export function balanceRow(
  accountType: number,
  assetStatus: number,
  tokenCode: string,
  available: string,
): readonly [AccountAssetKey, BalanceAsset] {
  return [
    new AccountAssetKey(accountType, assetStatus, tokenCode),
    Object.freeze({
      accountType,
      assetStatus,
      tokenCode,
      available,
      frozen: '0',
      total: available,
    }),
  ];
}

class FakeSession extends Notifier<SessionState> {
  build(): SessionState {
    return signedInAt(1);
  }
  set(next: SessionState): void {
    this.state = next;
  }
}

/**
 * The uid is the same for each epoch; signedInAt(1) and signedInAt(2) differ in epoch and token
 * only, which is how the tests stage a session change for one user.
 */
export function signedInAt(epoch: number): SessionState {
  return SessionState.signedOut(epoch).copyWith({ token: `token-${epoch}`, confirmedUid: '7' });
}

/** Balances the test sets; the refreshes are counted and change nothing. */
export class FakeAssets extends Notifier<AssetsState> {
  refreshes = 0;
  overviews = 0;
  build(): AssetsState {
    return EMPTY_ASSETS_STATE;
  }
  set(
    rows: readonly (readonly [AccountAssetKey, BalanceAsset])[],
    changes: AssetsStateChanges = {},
  ) {
    // The map is rebuilt from the rows, so an account left out loses its earlier balance. The
    // extra changes come last and can undo the ready flags, for instance to stage a failed load.
    this.state = this.state.copyWith({
      exactAssets: AccountAssetMap.from(rows),
      balancesReady: true,
      balancesLoading: false,
      balancesFailed: false,
      ...changes,
    });
  }
  /**
   * No new balances arrive here; a test that needs other amounts after a move has to call set
   * itself.
   */
  async refreshBalances(_options: { afterMutation?: boolean } = {}): Promise<void> {
    this.refreshes++;
  }
  async refreshOverview(): Promise<void> {
    this.overviews++;
  }
}

/** The card state as the form reads it. */
export class FakeVisa extends Notifier<object> {
  loads = 0;
  transferRefreshes = 0;
  build() {
    return visaStateOf(null);
  }
  setWallet(available: string | null): void {
    this.state = visaStateOf(available);
  }
  async loadWallet(_options: { force?: boolean } = {}): Promise<void> {
    this.loads++;
  }
  async refreshWalletAfterTransfer(): Promise<void> {
    this.transferRefreshes++;
  }
}

/**
 * A null amount stands for a wallet not loaded yet: the snapshot is loading although walletLoading
 * stays false.
 */
function visaStateOf(available: string | null) {
  const wallet = available === null ? null : { available };
  return Object.freeze({
    wallet,
    walletLoading: false,
    walletError: null,
    walletSnapshot: available === null ? AsyncValue.loading() : AsyncValue.data(wallet),
  });
}

export interface TransferHarness {
  readonly container: ProviderContainer;
  readonly vm: TransferVM;
  readonly assets: FakeAssets;
  readonly visa: FakeVisa;
  readonly session: FakeSession;
  readonly recordsReloads: number;
  state(): import('./transfer-state').TransferState;
  type(text: string): void;
  /** Lets the form go (auto-dispose) while the container stays. */
  disposeForm(): void;
  dispose(): void;
}

/**
 * One form under a test container; `funds` and `mall` replace the wrappers. Balances start with
 * 1000 USDT in the crypto wallet and 500 USDT in the card wallet unless the test sets others.
 */
export function transferHarness(
  options: {
    args?: TransferArgs;
    funds?: Partial<FundsApi> | ScriptedFunds;
    mallAvailable?: string;
    overrides?: Override[];
  } = {},
): TransferHarness {
  const mall = {
    // The amount is read at call time from the options object and defaults to '0', so a test of
    // the mall account must give its balance.
    getWallet: async () => MallWallet.fromJson({ available: options.mallAvailable ?? '0' }),
  };
  // The funds wrapper is replaced only when a test passes one; the other fakes are put in place
  // for each harness.
  const container = createTestContainer({
    overrides: [
      sessionVMProvider.overrideWith(() => new FakeSession() as never),
      assetsStateProvider.overrideWith(() => new FakeAssets() as never),
      visaStateProvider.overrideWith(() => new FakeVisa() as never),
      ...(options.funds ? [fundsApiProvider.overrideWithValue(options.funds as FundsApi)] : []),
      mallWalletApiProvider.overrideWithValue(mall as never),
      ...(options.overrides ?? []),
    ],
  });
  const assets = container.read(assetsStateProvider.notifier) as unknown as FakeAssets;
  // Balances are set before the view model is first read, so the form never starts on the empty
  // asset state.
  assets.set([balanceRow(0, 2, 'USDT', '1000'), balanceRow(6, 0, 'USDT', '500')]);
  // The provider is kept in a constant because the fresh instance object is part of its arguments;
  // listening and reading must use the same one to reach the same form.
  const provider = transferVMProvider({
    ...(options.args ?? DEFAULT_TRANSFER_ARGS),
    instance: {},
  });
  // The open subscription keeps the auto-disposed form alive until disposeForm or dispose closes
  // it.
  const sub = container.listen(provider, () => {});
  const vm = container.read(provider.notifier);
  let reloads = 0;
  const offHook = container.read(transferRecordsHookProvider).register(async () => {
    reloads++;
  });
  return {
    container,
    vm,
    assets,
    visa: container.read(visaStateProvider.notifier) as unknown as FakeVisa,
    session: container.read(sessionVMProvider.notifier) as unknown as FakeSession,
    // A getter, so each read gives the current count; destructuring the harness would keep the
    // number of that moment.
    get recordsReloads() {
      return reloads;
    },
    state: () => vm.state,
    type(text: string) {
      // Text and caret are set in one assignment with the caret behind the last character, as
      // after real typing.
      vm.amountController.value = {
        text,
        selection: { base: text.length, extent: text.length },
      };
    },
    disposeForm() {
      sub.close();
    },
    // May follow disposeForm, in which case the subscription is closed a second time. The
    // container goes last because the hook and the subscription belong to it.
    dispose() {
      offHook();
      sub.close();
      container.dispose();
    },
  };
}
