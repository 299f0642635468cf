/*
 * Sets up a container in which the test controls the asset answers, session, display scope and
 * clock. A call that passes its session check is recorded as a FakeCall and stays open until the
 * test resolves or rejects it, unless an automatic answer is set for its method. Resolving repeats
 * the session check, so a test can change the session between request and answer. assetsHarness
 * connects these parts through provider overrides and hands back the controls.
 */
import type {
  AssetApi,
  AssetTotalData,
  BalanceAsset,
  BalanceData as BalanceDataType,
} from '@store/remote/gateway/asset-api';
import { assetApiProvider, BalanceData } from '@store/remote/gateway/asset-api';
import { clockProvider } from '@support/utils/clock';
import { Notifier, notifierProvider, type Override, type ProviderContainer } from '@system/di';
import { GatewayClientFailure, GatewayResult } from '@system/network/gateway';
import type {
  DisplayCacheScope,
  GatewayCacheContext,
} from '@system/network/request-cache/request-cache-types';
import { displayCacheScopeProvider } from '../../providers';
import { createTestContainer } from '../../test-container-test-support';
import { SessionState } from '../session/session-state';
import { sessionVMProvider } from '../session/session-vm';

/** Test support: a fake asset wrapper whose answers the test releases, a settable session,
 * scope and clock. */

type Method =
  | 'getAssets'
  | 'getTotalResult'
  | 'getAccounts'
  | 'getTokens'
  | 'getExchangeRatesResult'
  | 'getTransactions'
  | 'getRecentTransactionsDisplay';

export interface FakeCall {
  readonly method: Method;
  readonly args: readonly unknown[];
  readonly context: GatewayCacheContext | null;
  /** Answers the call; the session check runs first, as the gateway client does. */
  resolve(value: unknown): Promise<void>;
  /**
   * Fails the call with the given error; unlike resolve, it makes no session check first.
   */
  reject(error: unknown): Promise<void>;
}

/** Balance answer data with its rows and listed currencies. */
export function balanceData(
  rows: Partial<BalanceAsset>[],
  currencies: string[] = [],
): BalanceDataType {
  // Fields given in a row override the defaults because they are spread last. A row of just
  // available '5' becomes USD with total '5' and frozen '0'.
  return new BalanceData(
    new Map(),
    currencies,
    rows.map((row) =>
      Object.freeze({
        accountType: 0,
        assetStatus: 1,
        tokenCode: 'USD',
        available: '0',
        frozen: '0',
        total: row.total ?? row.available ?? '0',
        ...row,
      }),
    ),
  );
}

/**
 * Makes one category per entry. The total is set separately and is not their sum: a single entry
 * of '12' still comes with a totalUSD of '100' by default.
 */
export function totalData(values: Record<string, string>, totalUSD = '100'): AssetTotalData {
  return Object.freeze({
    totalUSD,
    categories: Object.entries(values).map(([type, estimateUSD]) => ({
      type: type as never,
      estimateUSD,
    })),
    asOf: '2026-01-01T00:00:00Z',
  });
}

export class FakeAssetApi {
  readonly calls: FakeCall[] = [];
  /** Answers given at once by method; a call without one waits for the test. */
  readonly auto = new Map<Method, (args: readonly unknown[]) => unknown>();
  /** Display copies by strategy name. */
  readonly cached = new Map<string, unknown>();
  /** Stores done through deferred-write hooks, by strategy. */
  readonly writes: string[] = [];

  /**
   * Counts answered and open calls alike, so a test can tell whether a refresh was joined or sent
   * again.
   */
  count(method: Method): number {
    return this.calls.filter((call) => call.method === method).length;
  }

  /**
   * Answered calls stay in the list, so an index into it is the order in which the calls were
   * made.
   */
  pending(method: Method): FakeCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  last(method: Method): FakeCall {
    const calls = this.pending(method);
    const call = calls[calls.length - 1];
    if (call === undefined) throw new Error(`no ${method} call`);
    return call;
  }

  private call(
    method: Method,
    args: readonly unknown[],
    context: GatewayCacheContext | null,
    check: (() => boolean) | null,
    wrap: (value: unknown) => unknown = (v) => v,
  ): Promise<never> {
    // A call refused here is never recorded, so count does not include it.
    if (check !== null && !check()) return Promise.reject(GatewayClientFailure.sessionChanged);
    // Empty functions satisfy the type checker, which cannot tell that the promise executor below
    // runs at once and replaces them.
    let settle: { ok: (v: unknown) => void; fail: (e: unknown) => void } = {
      ok: () => {},
      fail: () => {},
    };
    const promise = new Promise<never>((ok, fail) => {
      settle = { ok: ok as (v: unknown) => void, fail };
    });
    // A zero timer fires after the queued microtasks, so once a test has awaited resolve or
    // reject, the promise steps that follow the answer have run too.
    const flush = () => new Promise<void>((r) => setTimeout(r, 0));
    const call: FakeCall = {
      method,
      args,
      context,
      resolve: async (value) => {
        // Checked again at answer time: a session that changed while the call was open yields
        // sessionChanged instead of the value.
        if (check !== null && !check()) settle.fail(GatewayClientFailure.sessionChanged);
        else {
          // Imitates the display write of a forced request. With a deferWrite hook the store is
          // handed over, and writes grows only if the receiver runs it; otherwise it is written
          // before the answer. The strategy name is noted, but cached is not filled.
          if (context?.forceRefresh) {
            const store = async () => {
              this.writes.push(context.strategy);
            };
            if (context.deferWrite) context.deferWrite(store);
            else await store();
          }
          settle.ok(wrap(value));
        }
        await flush();
      },
      reject: async (error) => {
        settle.fail(error);
        await flush();
      },
    };
    // Recorded before an automatic answer is worked out, so that function already finds its own
    // call in the list.
    this.calls.push(call);
    const auto = this.auto.get(method);
    if (auto !== undefined) {
      // An automatic answer that throws becomes a rejected call, which lets a test script failures
      // in the same way as values.
      try {
        void call.resolve(auto(args));
      } catch (error) {
        void call.reject(error);
      }
    }
    return promise;
  }

  getAssets(
    codes: readonly string[],
    options: {
      displayCacheContext?: GatewayCacheContext | null;
      isSessionCurrent?: (() => boolean) | null;
    } = {},
  ) {
    return this.call(
      'getAssets',
      [codes],
      options.displayCacheContext ?? null,
      options.isSessionCurrent ?? null,
    );
  }

  getTotalResult(context: GatewayCacheContext | null, check: (() => boolean) | null) {
    return this.call(
      'getTotalResult',
      [],
      context,
      check,
      (data) => new GatewayResult({ httpStatus: 200, code: 'OK', message: 'ok', data }),
    );
  }

  getAccounts(context: GatewayCacheContext | null, check: (() => boolean) | null) {
    return this.call('getAccounts', [], context, check);
  }

  getTokens(
    options: {
      displayCacheContext?: GatewayCacheContext | null;
      isSessionCurrent?: (() => boolean) | null;
    } = {},
  ) {
    return this.call(
      'getTokens',
      [],
      options.displayCacheContext ?? null,
      options.isSessionCurrent ?? null,
    );
  }

  getExchangeRatesResult(context: GatewayCacheContext | null, check: (() => boolean) | null) {
    return this.call(
      'getExchangeRatesResult',
      [],
      context,
      check,
      (data) => new GatewayResult({ httpStatus: 200, code: 'OK', message: 'ok', data }),
    );
  }

  getTransactions(request: unknown, check: (() => boolean) | null) {
    return this.call('getTransactions', [request], null, check);
  }

  getRecentTransactionsDisplay(context: GatewayCacheContext | null, check: (() => boolean) | null) {
    return this.call('getRecentTransactionsDisplay', [], context, check);
  }

  private read(context: GatewayCacheContext): never {
    // The key has the form 1001/en-US/assets.home.valuation-v1. A missing copy reads as null,
    // which is what the notifier tests for.
    return (this.cached.get(`${context.accountPartition}/${context.locale}/${context.strategy}`) ??
      null) as never;
  }

  /** Puts a display copy for a user, language and strategy. */
  cache(uid: string, locale: string, strategy: string, value: unknown): void {
    // A copy is found again only by a context whose accountPartition equals this uid and whose
    // locale and strategy match too.
    this.cached.set(`${uid}/${locale}/${strategy}`, value);
  }

  /**
   * The readers below share one lookup, so the strategy in the context picks the copy, not the
   * method that is called.
   */
  readDisplayBalances = (c: GatewayCacheContext) => this.read(c);
  readDisplayTotal = (c: GatewayCacheContext) => this.read(c);
  readDisplayAccountTypes = (c: GatewayCacheContext) => this.read(c);
  readDisplayTokenLogos = (c: GatewayCacheContext) => this.read(c);
  readDisplayRates = (c: GatewayCacheContext) => this.read(c);
  readRecentTransactionsDisplay = (c: GatewayCacheContext) => this.read(c);
}

class FakeSessionVM extends Notifier<SessionState> {
  constructor(private readonly initial: SessionState) {
    super();
  }

  build(): SessionState {
    return this.initial;
  }

  /**
   * Gives tests a public way to replace the state and so trigger the listeners on the session
   * provider.
   */
  set(next: SessionState): void {
    this.state = next;
  }
}

class ScopeHolder extends Notifier<DisplayCacheScope | null> {
  build(): DisplayCacheScope | null {
    return null;
  }

  set(next: DisplayCacheScope | null): void {
    this.state = next;
  }
}

const scopeHolderProvider = notifierProvider(() => new ScopeHolder(), { name: 'scopeHolder' });

/**
 * The token depends on the uid alone: signedIn(1) and signedIn(2) both carry token-1001, so going
 * from one to the other changes just the epoch.
 */
export function signedIn(epoch: number, uid = '1001'): SessionState {
  return SessionState.signedOut(epoch).copyWith({ token: `token-${uid}`, confirmedUid: uid });
}

export interface AssetsHarness {
  readonly container: ProviderContainer;
  readonly api: FakeAssetApi;
  /** Current fake time in milliseconds. */
  now: number;
  setSession(state: SessionState): void;
  /** Sets a new scope object (a new identity even for equal values). */
  setScope(uid: string | null, locale?: string): DisplayCacheScope | null;
}

export function assetsHarness(
  options: { session?: SessionState; uid?: string | null; overrides?: Override[] } = {},
): AssetsHarness {
  const api = new FakeAssetApi();
  const session = new FakeSessionVM(options.session ?? signedIn(1));
  // The container is filled in further down, because its clock override needs this object first.
  // The functions here read harness.container when called, not now.
  const harness: AssetsHarness = {
    container: undefined as never,
    api,
    now: 1_000_000,
    // Leaves the scope as it is. A test that needs a scope with the new epoch calls setScope
    // afterwards, since that reads the epoch from the current session.
    setSession: (state) => session.set(state),
    setScope: (uid, locale = 'en-US') => {
      const scope =
        uid === null
          ? null
          : Object.freeze({
              epoch: harness.container.read(sessionVMProvider).epoch,
              uid,
              locale,
              environment: 'PRODUCTION',
            });
      harness.container.read(scopeHolderProvider.notifier).set(scope);
      return scope;
    },
  };
  // The clock closure reads harness.now at each call, so assigning a new number moves time: adding
  // 30,000 makes an answer taken before it stale.
  const container = createTestContainer({
    overrides: [
      assetApiProvider.overrideWithValue(api as unknown as AssetApi),
      sessionVMProvider.overrideWith(() => session as never),
      displayCacheScopeProvider.overrideWith((ref) => ref.watch(scopeHolderProvider)),
      clockProvider.overrideWithValue(() => harness.now),
      ...(options.overrides ?? []),
    ],
  });
  // Must come before the setScope call below, which reads the container.
  (harness as { container: ProviderContainer }).container = container;
  // Leaving uid out gives a scope for user 1001; passing null keeps the holder's initial null, for
  // tests without a display scope.
  if (options.uid !== null) harness.setScope(options.uid ?? '1001');
  return harness;
}

/** Lets queued microtasks and timers of zero run. */
export async function settle(rounds = 10): Promise<void> {
  // Several rounds are needed because a step run by one timer may set another, as the flush inside
  // a fake call does.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
