/*
 * Builds the parts a gateway test needs, with defaults that the test overrides field by field.
 * `clientHarness` puts a `GatewayApiClient` on a real `HttpClient` and returns the session,
 * sign-out list and log that its callbacks read or fill, so a test can change the session between
 * steps and inspect the effects. `scriptedAdapter` can take the place of the network,
 * `MemoryRequestCache` that of the display cache, and `failureOf` turns an expected rejection into
 * a value.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { HttpClient, type HttpClientConfig } from '../http-client';
import type { HttpAnswer, SentRequest } from '../http-types';
import {
  freezeJson,
  type RequestCacheKey,
  type RequestCacheService,
  type RequestCacheSnapshot,
} from '../request-cache/request-cache-types';
import { GatewayApiClient } from './gateway-api-client';
import { GatewayEndpoint, type GatewayEndpointFields } from './gateway-endpoint';
import type { GatewayException } from './gateway-exception';

/** Test helpers shared by the gateway tests. */

export function testEndpoint<T = unknown>(
  fields: Partial<GatewayEndpointFields<T>> = {},
): GatewayEndpoint<T> {
  // `path` and `decoder` are taken out because `post` wants them as separate arguments. The
  // default decoder only casts, so nothing checks at run time that the payload is a T.
  const { path = '/api/test/item', decoder = (payload) => payload as T, ...rest } = fields;
  return GatewayEndpoint.post<T>(path, decoder, rest);
}

export function sentRequest(fields: Partial<SentRequest> = {}): SentRequest {
  return {
    method: 'POST',
    uri: 'https://gw.test/api/test/item',
    headers: {},
    data: undefined,
    contentType: 'application/json',
    responseType: 'text',
    followRedirects: true,
    connectTimeoutMs: 60_000,
    receiveTimeoutMs: 60_000,
    queryParameters: {},
    extras: {},
    ...fields,
  };
}

export function httpAnswer(fields: Partial<HttpAnswer> = {}): HttpAnswer {
  // The overrides are spread last and not merged deeply: a given `headers` or `request` replaces
  // the whole default.
  return {
    status: 200,
    statusMessage: 'OK',
    headers: {},
    body: '',
    redirected: false,
    request: sentRequest(),
    ...fields,
  };
}

export function envelopeText(fields: Record<string, unknown>): string {
  // A field given as undefined overrides the default and is then dropped by JSON.stringify, so
  // `envelopeText({ data: undefined })` yields a text without `data`, which
  // `GatewayEnvelope.parse` refuses.
  return JSON.stringify({ success: true, code: 'OK', message: 'ok', data: null, ...fields });
}

export interface ScriptedReply {
  status?: number;
  body?: string | Uint8Array;
  headers?: Record<string, string>;
}

/** An axios transport that answers from a function and records what was sent. */
export function scriptedAdapter(
  reply: (config: InternalAxiosRequestConfig) => ScriptedReply | Promise<ScriptedReply>,
  sent: InternalAxiosRequestConfig[] = [],
): AxiosAdapter {
  return async (config) => {
    // Recorded before the reply is made, so a request whose reply throws is still in `sent`.
    sent.push(config);
    const r = await reply(config);
    // Resolves for each status, 500 included: axios leaves the status check to the adapter, and
    // this one makes none.
    return {
      data: r.body ?? '',
      status: r.status ?? 200,
      statusText: 'OK',
      headers: r.headers ?? {},
      config,
      request: {},
    };
  };
}

export interface ClientHarness {
  client: GatewayApiClient;
  http: HttpClient;
  /**
   * The client's getters read this object on each call. Change its fields to simulate a new login;
   * assigning another object to `session` would not reach the getters.
   */
  session: { token: string; epoch: number };
  signOuts: [string | null, string | null][];
  log: string[];
}

export function clientHarness(
  options: {
    baseUrl?: string;
    token?: string;
    cacheService?: RequestCacheService | null;
    http?: Partial<HttpClientConfig>;
  } = {},
): ClientHarness {
  const session = { token: options.token ?? 'tok-1', epoch: 1 };
  const signOuts: [string | null, string | null][] = [];
  const log: string[] = [];
  // `options.http` is spread last and wins over the defaults, `baseUrl` included; a `logPrint`
  // given there leaves `log` empty.
  const http = new HttpClient({
    baseUrl: options.baseUrl ?? 'https://gw.test',
    pname: 'ORVANTA',
    isDevelopment: false,
    versionReader: async () => '1.2.3',
    languageGetter: () => 'en',
    logPrint: (line) => log.push(line),
    ...options.http,
  });
  const client = new GatewayApiClient({
    httpClient: http,
    tokenGetter: () => session.token,
    epochGetter: () => session.epoch,
    onUnauthorized: async (code, message) => {
      signOuts.push([code, message]);
    },
    cacheService: options.cacheService ?? null,
  });
  return { client, http, session, signOuts, log };
}

/** Runs a promise and hands back what it threw (fails when it resolves). */
/** Typed as a `GatewayException` for convenience; check `instanceof` where it may be another. */
export async function failureOf(
  run: Promise<unknown> | (() => Promise<unknown>),
): Promise<GatewayException> {
  try {
    // A function is called inside the try, so an error it throws synchronously is handed back as
    // well.
    await (typeof run === 'function' ? run() : run);
  } catch (error) {
    return error as GatewayException;
  }
  // Stands outside the try, since the catch would otherwise return this error as the expected
  // failure.
  throw new Error('expected a failure');
}

/** A display cache in memory that records its writes. */
export class MemoryRequestCache implements RequestCacheService {
  readonly entries = new Map<string, RequestCacheSnapshot>();
  /**
   * Keeps the full history with payloads as given, while `entries` holds just the latest frozen
   * snapshot for a key.
   */
  readonly writes: { key: RequestCacheKey; payload: unknown }[] = [];
  failWrites = false;

  read(key: RequestCacheKey): RequestCacheSnapshot | null {
    return this.entries.get(key.value) ?? null;
  }

  async write(key: RequestCacheKey, payload: unknown): Promise<void> {
    // Rejects before anything is recorded, so a failed write leaves both `writes` and `entries` as
    // they were.
    if (this.failWrites) throw new TypeError('disk full');
    this.writes.push({ key, payload });
    this.entries.set(key.value, { payload: freezeJson(payload), savedAt: new Date() });
  }

  async clearAccount(): Promise<void> {
    // `writes` is kept, so a test can still check what was stored before the clearing.
    this.entries.clear();
  }
}
