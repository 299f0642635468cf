/*
 * Signs the demo user in to a sandbox server, fills an in-memory cache through four API calls,
 * then times building the overview from that cache. The `beforeAll` hook has to finish first,
 * because every build shares the module-level `api`, whose client holds the filled cache. Besides
 * the vitest bench, an `afterAll` hook takes 500 samples of its own and prints their median and
 * p99; it only reports the budget and does not fail the run.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { DEMO_USER, type SandboxHandle, startSandbox } from '../sandbox/server';
import { assetHomeOverviewProvider } from '../src/shared/modules/assets/asset-display-providers';
import { displayTokenCodes } from '../src/shared/modules/assets/asset-kinds';
import {
  ACCOUNTS_STRATEGY,
  BALANCES_STRATEGY,
  VALUATION_STRATEGY,
} from '../src/shared/modules/assets/assets-state';
import { assetsHarness, signedIn } from '../src/shared/modules/assets/assets-test-support';
import { HOME_RATES_STRATEGY } from '../src/shared/modules/exchange-rate/exchange-rate-vm';
import { AssetApi, assetApiProvider } from '../src/store/remote/gateway/asset-api';
import { AuthApi, LoginRequest } from '../src/store/remote/gateway/auth-api';
import { setLogSink } from '../src/system/logging/logger';
import { GatewayApiClient } from '../src/system/network/gateway';
import { HttpClient } from '../src/system/network/http-client';
import {
  cacheContext,
  freezeJson,
  type RequestCacheKey,
  type RequestCacheService,
  type RequestCacheSnapshot,
} from '../src/system/network/request-cache/request-cache-types';

// The asset screens' first frame: a fresh container builds `assetHomeOverviewProvider` with no
// await from a display cache that holds the demo account's answers. Budget: median under 5 ms.

const BUDGET_MS = 5;

class MemoryCache implements RequestCacheService {
  readonly records = new Map<string, RequestCacheSnapshot>();
  read(key: RequestCacheKey): RequestCacheSnapshot | null {
    // A key that was never written reads as null, not undefined, as the return type asks.
    return this.records.get(key.value) ?? null;
  }
  async write(key: RequestCacheKey, payload: unknown): Promise<void> {
    // A second write under the same key value replaces the first, with a new save time.
    this.records.set(key.value, { payload: freezeJson(payload), savedAt: new Date() });
  }
  /**
   * Does nothing, so the records stay for as long as the cache object lives.
   */
  async clearAccount(): Promise<void> {}
}

let sandbox: SandboxHandle;
let api: AssetApi;
let restoreSink: ReturnType<typeof setLogSink>;

beforeAll(async () => {
  restoreSink = setLogSink(() => {});
  sandbox = await startSandbox({ quiet: true, clock: 'frozen' });
  // The getters below read this object at call time, so the token assigned after login reaches the
  // later requests without a new client.
  const session = { token: '', epoch: 1 };
  const client = new GatewayApiClient({
    httpClient: new HttpClient({
      baseUrl: sandbox.url,
      pname: 'ORVANTA',
      isDevelopment: false,
      versionReader: async () => '1.0.0',
      languageGetter: () => 'en',
      logPrint: () => {},
    }),
    tokenGetter: () => session.token,
    epochGetter: () => session.epoch,
    onUnauthorized: async () => {},
    cacheService: new MemoryCache(),
  });
  session.token = (
    await new AuthApi(client).login(new LoginRequest(DEMO_USER.email, DEMO_USER.password))
  ).token;
  api = new AssetApi(client);
  // The epoch and uid match the `signedIn(1, DEMO_USER.uid)` session that `buildOverview` uses, so
  // the stored answers belong to the account that reads them.
  const scope = { epoch: 1, uid: DEMO_USER.uid, locale: 'en-US', environment: 'PRODUCTION' };
  const store = (strategy: string) => cacheContext(scope, strategy, true);
  // The client stores a bearer answer only for a caller with a session check.
  const current = () => true;
  await api.getAssets(displayTokenCodes, {
    displayCacheContext: store(BALANCES_STRATEGY),
    isSessionCurrent: current,
  });
  await api.getTotalResult(store(VALUATION_STRATEGY), current);
  await api.getAccounts(store(ACCOUNTS_STRATEGY), current);
  await api.getExchangeRatesResult(store(HOME_RATES_STRATEGY), current);
});

afterAll(async () => {
  // The sandbox closes before the old log sink returns, so anything logged through the sink during
  // the close stays muted.
  await sandbox.close();
  setLogSink(restoreSink);
});

/** Builds the overview in a new container; returns how many rows it shows. */
function buildOverview(): number {
  const h = assetsHarness({
    session: signedIn(1, DEMO_USER.uid),
    uid: DEMO_USER.uid,
    overrides: [assetApiProvider.overrideWithValue(api)],
  });
  const rows = h.container.read(assetHomeOverviewProvider).details.length;
  // Disposing at once leaves the microtask loads of the build stale: no request goes out.
  h.container.dispose();
  return rows;
}

describe('asset home overview', () => {
  bench('build from the display cache, no await', () => {
    buildOverview();
  });
});

afterAll(() => {
  // Fifty builds run unmeasured, so that module setup and JIT warm-up stay out of the samples.
  for (let i = 0; i < 50; i++) buildOverview();
  const samples: number[] = [];
  let rows = 0;
  for (let i = 0; i < 500; i++) {
    const start = performance.now();
    rows = buildOverview();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[samples.length >> 1]!;
  // With 500 sorted samples this is index 495, which leaves four samples behind it; the median
  // above is index 250.
  const p99 = samples[Math.floor(samples.length * 0.99)]!;
  console.log(
    `assetHomeOverviewProvider from the display cache (${rows} rows): median ${median.toFixed(3)} ms, p99 ${p99.toFixed(3)} ms (budget median ${BUDGET_MS} ms)`,
  );
});
