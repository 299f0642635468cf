/*
 * Tests how the app's providers behave together around a session: the cache scope, the API
 * wrappers over one gateway client, and the sign-out after a 401. Most cases run on a fake gateway
 * inside a fresh container. The last one goes through the real start-up twice against a sandbox
 * server, sharing storage between the two. Toasts from all tests land in one array, which is
 * emptied after each test.
 */
import 'fake-indexeddb/auto';
import { rememberedTokensProvider } from '@shared/modules/session/remembered-tokens';
import {
  deferred,
  FakeGateway,
  type FakeReply,
  failureEnvelope,
  profileJson,
  remembered,
  session,
  sessionHarness,
  sessionVM,
  settle,
} from '@shared/modules/session/session-test-support';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { settingsVMProvider } from '@shared/modules/settings/settings-vm';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import {
  displayCacheScopeProvider,
  httpClientProvider,
  SESSION_EXPIRED_TOAST,
  SESSION_REPLACED_TOAST,
} from '@shared/providers';
import { createTestContainer } from '@shared/test-container-test-support';
import { sharedPreferencesProvider } from '@store/local/preference-manager';
import { requestCacheServiceProvider } from '@store/local/request-cache/request-cache-service';
import { accountApiProvider } from '@store/remote/gateway/account-api';
import { announcementApiProvider } from '@store/remote/gateway/announcement-api';
import { assetApiProvider, unifiedTransactionApiProvider } from '@store/remote/gateway/asset-api';
import { authApiProvider, LoginRequest } from '@store/remote/gateway/auth-api';
import { bdlApiProvider } from '@store/remote/gateway/bdl-api';
import { cardAddressApiProvider } from '@store/remote/gateway/card-address-api';
import { cardKycApiProvider } from '@store/remote/gateway/card-kyc-api';
import { cardWalletApiProvider } from '@store/remote/gateway/card-wallet-api';
import { fiatPaymentApiProvider } from '@store/remote/gateway/fiat-payment-api';
import { fundsApiProvider } from '@store/remote/gateway/funds-api';
import { gatewayApiClientProvider } from '@store/remote/gateway/gateway-client-provider';
import { ksrApiProvider } from '@store/remote/gateway/ksr-api';
import { marketApiProvider } from '@store/remote/gateway/market-api';
import { transferApiProvider } from '@store/remote/gateway/transfer-api';
import { visaCardOperationApiProvider } from '@store/remote/gateway/visa-card-operation-api';
import { withdrawApiProvider } from '@store/remote/gateway/withdraw-api';
import { createContainer, type Provider } from '@system/di';
import { AppLanguagesData } from '@system/languages/app-languages';
import { setLogSink } from '@system/logging/logger';
import { GatewayEndpoint } from '@system/network/gateway';
import { DisabledRequestCacheService } from '@system/network/request-cache/request-cache-types';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { WebBoxStore } from '@system/platform/web-box-store';
import { WebSecureKeyStore } from '@system/platform/web-secure-key-store';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER, envelopeFault, type SandboxHandle } from '../../sandbox/server';
import { prepareStartup } from './bootstrap';
import { productionBuildOverSandbox } from './sandbox-build-test-support';

/**
 * Filled by the subscription below. Assertions compare the whole array, so a surplus toast fails a
 * test as a missing one does.
 */
const toasts: string[] = [];
let stopToasts: () => void;
let restoreSink: ReturnType<typeof setLogSink>;
// `setLogSink` hands back the sink it replaces. It is kept so that `afterAll` can put it back, and
// log output is dropped until then.
beforeAll(() => {
  stopToasts = subscribeToasts((text) => toasts.push(text));
  restoreSink = setLogSink(() => {});
});
afterAll(() => {
  stopToasts();
  setLogSink(restoreSink);
});
// Toasts and the language preferences binding live outside the containers, so a new container
// alone would not reset them.
afterEach(() => {
  toasts.length = 0;
  AppLanguagesData.bindPreferences(null);
});

describe('displayCacheScopeProvider', () => {
  it('has no scope without a confirmed user and a new one at every change', async () => {
    // The gateway answers by token, so each login confirms the user id that belongs to its token.
    const gateway = new FakeGateway().profiles({
      'tok-a': profileJson(),
      'tok-b': profileJson({ uid: '2002', email: 'bob@x.io' }),
    });
    const h = sessionHarness({ gateway });
    const scopes: unknown[] = [];
    // Firing immediately records the scope before login, which gives the leading null in the
    // expected list.
    h.container.listen(displayCacheScopeProvider, (next) => scopes.push(next), {
      fireImmediately: true,
    });
    const vm = sessionVM(h);
    await vm.onLoginSuccess('tok-a', 'ada@example.com');
    await vm.switchAccount('tok-b', () => true, 'bob@x.io');
    // A language change replaces the scope but leaves the epoch at 2, as it is not a session
    // change.
    h.container.read(settingsVMProvider.notifier).setLanguage('zh');
    await vm.clearUserInfo();
    // The list is exact and ordered, so one notification too many would fail as well.
    expect(scopes).toEqual([
      null,
      { epoch: 1, uid: '1001', locale: 'en-US', environment: 'PRODUCTION' },
      { epoch: 2, uid: '2002', locale: 'en-US', environment: 'PRODUCTION' },
      { epoch: 2, uid: '2002', locale: 'zh-CN', environment: 'PRODUCTION' },
      null,
    ]);
  });

  // The user id stays the same here, so the epoch alone has to tell the two scopes apart.
  it('a login with the same confirmed user still gives a new scope', async () => {
    const gateway = new FakeGateway().profiles({ 'tok-a': profileJson() });
    const h = sessionHarness({ gateway });
    await sessionVM(h).onLoginSuccess('tok-a', '');
    const first = h.container.read(displayCacheScopeProvider);
    // Saving the very same token still raises the epoch by one, for example from 1 to 2.
    sessionVM(h).saveToken('tok-a', '');
    const second = h.container.read(displayCacheScopeProvider);
    expect(second).not.toBe(first);
    expect(second?.epoch).toBe((first?.epoch ?? 0) + 1);
  });
});

describe('wrapper providers', () => {
  // The wrappers share no more than a `client` field in this type, which is all the test needs
  // from them.
  it.each<[string, Provider<{ readonly client: unknown }>]>([
    ['accountApiProvider', accountApiProvider],
    ['authApiProvider', authApiProvider],
    ['announcementApiProvider', announcementApiProvider],
    ['assetApiProvider', assetApiProvider],
    ['fundsApiProvider', fundsApiProvider],
    ['transferApiProvider', transferApiProvider],
    ['fiatPaymentApiProvider', fiatPaymentApiProvider],
    ['withdrawApiProvider', withdrawApiProvider],
    ['cardWalletApiProvider', cardWalletApiProvider],
    ['cardKycApiProvider', cardKycApiProvider],
    ['cardAddressApiProvider', cardAddressApiProvider],
    ['ksrApiProvider', ksrApiProvider],
    ['bdlApiProvider', bdlApiProvider],
    ['marketApiProvider', marketApiProvider],
  ])('%s yields one instance over the one client', (_name, wrapper) => {
    const h = sessionHarness();
    const first = h.container.read(wrapper);
    // The second read must return the cached wrapper. Comparing its client by identity then shows
    // that it did not build a client of its own.
    expect(h.container.read(wrapper)).toBe(first);
    expect(first.client).toBe(h.container.read(gatewayApiClientProvider));
  });

  // Two provider names must lead to one object, before and after a rebuild.
  it('the ledger name gives the same asset wrapper, rebuilt with the client', () => {
    const h = sessionHarness();
    const asset = h.container.read(assetApiProvider);
    expect(h.container.read(unifiedTransactionApiProvider)).toBe(asset);
    // Invalidating the client alone must reach the wrapper through its dependency. Reading by the
    // ledger name first shows that the rebuild does not hang on the order in which the names are
    // read.
    h.container.invalidate(gatewayApiClientProvider);
    const rebuilt = h.container.read(unifiedTransactionApiProvider);
    expect(rebuilt).not.toBe(asset);
    expect(rebuilt).toBe(h.container.read(assetApiProvider));
  });

  // Only preferences and the HTTP client are overridden, so the cache service comes from its
  // default.
  it('without the start-up override the client has the disabled cache', () => {
    const container = createTestContainer({
      overrides: [
        sharedPreferencesProvider.overrideWithValue(new InMemoryPreferenceStore()),
        httpClientProvider.overrideWithValue(new FakeGateway().httpClient()),
      ],
    });
    expect(container.read(requestCacheServiceProvider)).toBeInstanceOf(DisabledRequestCacheService);
    // Identity matters: the client must hold the provider's instance, not a second disabled cache.
    expect(container.read(gatewayApiClientProvider).cacheService).toBe(
      container.read(requestCacheServiceProvider),
    );
  });
});

describe('the session hand-over', () => {
  it.each<[string, Provider<unknown>]>([
    ['the gateway client', gatewayApiClientProvider],
    ['the session-bound card wrapper', visaCardOperationApiProvider],
    ['the remembered tokens of the sign-out', rememberedTokensProvider],
  ])('without it %s fails, naming the container to use', (_name, target) => {
    // Uses the bare `createContainer`, since `createTestContainer` is the one that the expected
    // error tells the caller to use.
    const container = createContainer({
      overrides: [httpClientProvider.overrideWithValue(new FakeGateway().httpClient())],
    });
    expect(() => container.read(target)).toThrow(/createTestContainer/);
  });
});

describe('the sign-out handler', () => {
  // Each row gives a label, the reply to the profile request, the expected toast, and whether the
  // session counts as replaced. A revoked session shows the server's text unless it is blank; with
  // any other code in the table the server's words are not shown.
  it.each<[string, FakeReply, string, boolean]>([
    [
      'SESSION_REPLACED',
      failureEnvelope(401, 'SESSION_REPLACED', 'elsewhere'),
      SESSION_REPLACED_TOAST,
      true,
    ],
    [
      'SESSION_REVOKED with a text',
      failureEnvelope(401, 'SESSION_REVOKED', '密码已修改'),
      '密码已修改',
      false,
    ],
    [
      'SESSION_REVOKED with a blank text',
      failureEnvelope(401, 'SESSION_REVOKED', '  '),
      SESSION_EXPIRED_TOAST,
      false,
    ],
    [
      'another code',
      failureEnvelope(401, 'UNAUTHENTICATED', 'server words'),
      SESSION_EXPIRED_TOAST,
      false,
    ],
  ])('%s', async (_label, reply, toast, replaced) => {
    const gateway = new FakeGateway().on('/api/acc/info', () => reply);
    const h = sessionHarness({ token: 'tok-a', gateway });
    // Stored beforehand so that the last assertion can tell a dropped token from one that was
    // never there.
    await remembered(h).upsert('ada@example.com', 'p', 'tok-a', null);
    await sessionVM(h).fetchUserInfo();
    expect(toasts).toEqual([toast]);
    expect(session(h).isLogin).toBe(false);
    expect(session(h).sessionReplaced).toBe(replaced);
    // A replaced session also loses its remembered token, while the other sign-outs in the table
    // keep it for the account.
    expect(await remembered(h).getToken('ada@example.com')).toBe(replaced ? null : 'tok-a');
  });

  it('a second 401 of the same session does nothing', async () => {
    // Holding the reply keeps the profile requests open together, so their 401s arrive for the
    // same session.
    const held = deferred<FakeReply>();
    const gateway = new FakeGateway().on('/api/acc/info', () => held.promise);
    const h = sessionHarness({ token: 'tok-a', gateway });
    const api = h.container.read(accountApiProvider);
    // Rejections are turned into values, so `Promise.all` waits for both calls instead of stopping
    // at the first failure.
    const calls = [api.getUserInfo(), api.getUserInfoForToken('tok-a')].map((p) =>
      p.catch((e: unknown) => e),
    );
    // Gives both calls time to get under way under the current epoch before the refusal is
    // released.
    await settle();
    const epoch = session(h).epoch;
    held.resolve(failureEnvelope(401, 'SESSION_REPLACED'));
    await Promise.all(calls);
    expect(toasts).toEqual([SESSION_REPLACED_TOAST]);
    // One step, not two: the first 401 ends the session, and the second finds it already gone.
    expect(session(h).epoch).toBe(epoch + 1);
  });
});

describe('against the sandbox gateway', () => {
  // Yields a getter, which is called inside a hook and not while the tests are being collected.
  const sandboxOf = productionBuildOverSandbox();
  let sandbox: SandboxHandle;
  beforeAll(() => {
    sandbox = sandboxOf();
  });

  it('logs in, restarts signed in from storage, and a replaced session signs out', async () => {
    // These stores outlive the first container. Both start-ups receive them through `platform`,
    // which is how the second can find what the first wrote.
    const preferences = new InMemoryPreferenceStore();
    const secure = new WebSecureKeyStore();
    const platform = {
      loadPreferences: async () => preferences,
      secureStore: secure,
      boxStore: new WebBoxStore(),
      applicationSupportPath: async () => 'providers-sandbox',
    };

    // The first start ends with its container disposed, so nothing held in its memory can sign the
    // second one in.
    const first = (await prepareStartup(platform)).container;
    const { token } = await first
      .read(authApiProvider)
      .login(new LoginRequest(DEMO_USER.email, DEMO_USER.password));
    await first.read(sessionVMProvider.notifier).onLoginSuccess(token, DEMO_USER.email);
    expect(first.read(sessionVMProvider).confirmedUid).toBe(DEMO_USER.uid);
    await settle();
    first.dispose();

    // No login call follows this start: the token, user id and e-mail must come back without one.
    const { container, sessionToken } = await prepareStartup(platform);
    expect(sessionToken).toBe(token);
    const restored = container.read(sessionVMProvider);
    expect(restored.confirmedUid).toBe(DEMO_USER.uid);
    expect(restored.userInfo?.email).toBe(DEMO_USER.email);
    await settle();

    // A request that is still running when the session goes must not deliver its answer.
    sandbox.setFault('/api/test/slow', {
      delayMs: 400,
      status: 200,
      body: { success: true, code: 'OK', message: 'ok', data: { late: true } },
    });
    const slowEndpoint = GatewayEndpoint.post<unknown>('/api/test/slow', (data) => data);
    // Taken before the request starts, so it names the session that the request belongs to.
    const epoch = container.read(sessionVMProvider).epoch;
    const running = container
      .read(gatewayApiClientProvider)
      .request(slowEndpoint, {
        data: {},
        // Reads the live epoch at each call. After the sign-out it no longer equals the captured
        // one, and the late answer is refused.
        isSessionCurrent: () => container.read(sessionVMProvider).epoch === epoch,
      })
      .catch((e: unknown) => e);
    // The sign-out has to happen while this request is in flight, so the test waits until the
    // sandbox has recorded it.
    while (!sandbox.requests.some((r) => r.path === '/api/test/slow')) await settle(1);

    // The refusal must be handled within the slow reply's 400 ms, or that reply would arrive while
    // its session is still current.
    sandbox.setFault('/api/acc/info', envelopeFault(401, 'SESSION_REPLACED', 'replaced'));
    const refused = await container
      .read(accountApiProvider)
      .getUserInfo()
      .catch((e: unknown) => e);
    expect(refused).toMatchObject({ kind: 'authentication', code: 'SESSION_REPLACED' });
    expect(container.read(sessionVMProvider)).toMatchObject({ token: '', sessionReplaced: true });
    expect(toasts).toEqual([SESSION_REPLACED_TOAST]);
    // The sign-out must clear both stores, or the next start could find the old account again.
    expect(await secure.read('token')).toBeNull();
    expect(preferences.getString('user_info')).toBeNull();
    // The 200 reply with `late: true` must not come through; the caller gets a cancellation
    // instead.
    expect(await running).toMatchObject({ kind: 'cancelled', code: 'SESSION_CHANGED' });
  });
});
