/*
 * Builds containers in which the real session runs against scripted surroundings. A harness takes
 * its parts from the options or makes new ones, overrides the providers with them and returns
 * container and parts together, so that a test acts through the first and checks the second. A
 * request passes through the HTTP client to the fake gateway's adapter, which records it, finds
 * the handler by path and turns the reply into a raw response. Two harnesses share a secure store
 * or a gateway when both are given the same one.
 */
import {
  initialSessionTokenProvider,
  sharedPreferencesProvider,
} from '@store/local/preference-manager';
import { requestCacheServiceProvider } from '@store/local/request-cache/request-cache-service';
import type { Override, ProviderContainer } from '@system/di';
import { HttpClient, loadAxios } from '@system/network/http-client';
import type {
  RequestCacheKey,
  RequestCacheService,
  RequestCacheSnapshot,
} from '@system/network/request-cache/request-cache-types';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { WebSecureKeyStore } from '@system/platform/web-secure-key-store';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  appEnvironmentProvider,
  httpClientProvider,
  secureKeyStoreProvider,
} from '../../providers';
import { createTestContainer } from '../../test-container-test-support';
import { loadAccountApiModule } from './lazy-account-api';
import { rememberedAccountsVMProvider } from './remembered-accounts-vm';
import { sessionVMProvider } from './session-vm';

// The session fetches the profile wrapper and the HTTP client with its first call; fetched
// here, that costs a test a few ticks as in the app, not a first load inside its settle time.
await Promise.all([loadAccountApiModule(), loadAxios()]);

/** Test helpers: the real session over in-memory preferences, a fake-indexeddb secure store
 * and a scripted transport under the real HTTP and gateway clients. */

export interface FakeRequest {
  readonly path: string;
  readonly authorization: string | null;
  readonly idempotencyKey: string | null;
  readonly body: unknown;
}

export interface FakeReply {
  readonly status?: number;
  readonly body: unknown;
}

/**
 * A route may return a promise, which keeps the request open until the test resolves it.
 */
export type FakeRoute = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export function okEnvelope(data: unknown): FakeReply {
  return { body: { success: true, code: 'OK', message: 'ok', data } };
}

export function failureEnvelope(status: number, code: string, message = 'failed'): FakeReply {
  return { status, body: { success: false, code, message, data: null } };
}

/**
 * `fields` is spread last, so it replaces the defaults: { uid: '2002' } changes the uid and keeps
 * the nickname 'Ada'.
 */
export function profileJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uid: '1001',
    nickName: 'Ada',
    email: 'ada@example.com',
    emailMasked: 'a**@example.com',
    hasTransactionPassword: true,
    ...fields,
  };
}

/** A promise resolved from outside, to hold an answer until the test lets it go. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The Promise constructor runs its callback at once, so this placeholder is replaced before the
  // function returns; it only satisfies the type checker.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The server side of the scripted transport: one handler per path. */
export class FakeGateway {
  /**
   * Keyed by exact path. A second on() for a path replaces the first, which lets a test change the
   * answer midway.
   */
  readonly routes = new Map<string, FakeRoute>();
  readonly requests: FakeRequest[] = [];

  on(path: string, route: FakeRoute): this {
    this.routes.set(path, route);
    return this;
  }

  /** Answers the profile call by the bearer token: each token its own profile. */
  profiles(byToken: Record<string, Record<string, unknown> | FakeReply>): this {
    return this.on('/api/acc/info', (request) => {
      const token = request.authorization?.replace(/^Bearer /, '') ?? '';
      const answer = byToken[token];
      if (answer === undefined) return failureEnvelope(401, 'UNAUTHENTICATED');
      // A "body" key marks a complete reply, sent as it is; an object without one is taken as a
      // profile and wrapped in a success envelope.
      return 'body' in answer ? (answer as FakeReply) : okEnvelope(answer);
    });
  }

  httpClient(): HttpClient {
    return new HttpClient({
      baseUrl: 'https://gw.test',
      pname: 'ORVANTA',
      isDevelopment: false,
      versionReader: async () => '1.0.0',
      languageGetter: () => 'en',
      logPrint: () => {},
      adapter: (config) => this.#answer(config),
    });
  }

  count(path: string): number {
    return this.requests.filter((r) => r.path === path).length;
  }

  async #answer(config: InternalAxiosRequestConfig) {
    // The pathname drops host and query, so "/api/acc/info?x=1" still finds the route
    // "/api/acc/info".
    const path = new URL(config.url ?? '', config.baseURL ?? 'https://gw.test').pathname;
    const auth = config.headers.get('Authorization');
    const key = config.headers.get('Idempotency-Key');
    const request: FakeRequest = {
      path,
      authorization: typeof auth === 'string' ? auth : null,
      idempotencyKey: typeof key === 'string' ? key : null,
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : null,
    };
    // Recorded before the route runs, so a request whose answer is held back is already counted.
    this.requests.push(request);
    const route = this.routes.get(path);
    const reply = route ? await route(request) : failureEnvelope(404, 'NOT_FOUND');
    // The body leaves as JSON text, so a route body 'not json' becomes a quoted JSON string rather
    // than broken JSON. An error status is returned like any other, not thrown; judging it is left
    // to the client above.
    return {
      data: JSON.stringify(reply.body),
      status: reply.status ?? 200,
      statusText: 'OK',
      headers: {},
      config,
      request: {},
    };
  }
}

/** Records what the session asks of the display cache. */
export class RecordingCache implements RequestCacheService {
  readonly cleared: [string, string | null][] = [];

  read(_key: RequestCacheKey): RequestCacheSnapshot | null {
    return null;
  }

  async write(_key: RequestCacheKey, _payload: unknown): Promise<void> {}

  async clearAccount(account: string, options: { environment?: string | null } = {}) {
    this.cleared.push([account, options.environment ?? null]);
  }
}

let databases = 0;

export function newSecureStore(): WebSecureKeyStore {
  // The counter separates stores made within the same millisecond; two stores with one name would
  // share their entries.
  return new WebSecureKeyStore(`session-test-${++databases}-${Date.now()}`);
}

export interface SessionHarness {
  readonly container: ProviderContainer;
  readonly preferences: InMemoryPreferenceStore;
  readonly secure: WebSecureKeyStore;
  readonly cache: RecordingCache;
  readonly gateway: FakeGateway;
}

export interface SessionHarnessOptions {
  token?: string;
  preferences?: InMemoryPreferenceStore;
  secure?: WebSecureKeyStore;
  gateway?: FakeGateway;
  overrides?: Override[];
}

/** The pieces of a session harness and the overrides that wire them, for another container. */
export function sessionHarnessParts(options: SessionHarnessOptions = {}) {
  const preferences = options.preferences ?? new InMemoryPreferenceStore();
  const secure = options.secure ?? newSecureStore();
  const cache = new RecordingCache();
  const gateway = options.gateway ?? new FakeGateway();
  // The caller's overrides come last, as they may name a provider already listed here, such as the
  // secure store.
  const overrides: Override[] = [
    sharedPreferencesProvider.overrideWithValue(preferences),
    initialSessionTokenProvider.overrideWithValue(options.token ?? ''),
    requestCacheServiceProvider.overrideWithValue(cache),
    secureKeyStoreProvider.overrideWithValue(secure),
    appEnvironmentProvider.overrideWithValue('PRODUCTION'),
    httpClientProvider.overrideWithValue(gateway.httpClient()),
    ...(options.overrides ?? []),
  ];
  return { preferences, secure, cache, gateway, overrides };
}

export function sessionHarness(options: SessionHarnessOptions = {}): SessionHarness {
  const { overrides, ...parts } = sessionHarnessParts(options);
  // `secure` in the result is the store from the parts, even when an override puts another in its
  // place.
  return { container: createTestContainer({ overrides }), ...parts };
}

/**
 * Call it again after each step: the state is immutable, so a kept value goes on showing the older
 * session.
 */
export const session = (h: SessionHarness) => h.container.read(sessionVMProvider);
export const sessionVM = (h: SessionHarness) => h.container.read(sessionVMProvider.notifier);
export const remembered = (h: SessionHarness) =>
  h.container.read(rememberedAccountsVMProvider.notifier);

/** Lets queued microtasks and already-settled I/O run. */
export async function settle(rounds = 20): Promise<void> {
  // Each round waits for one timer, and microtasks queued before it have run by then. Work that
  // needs more than `rounds` turns is still unfinished afterwards.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
