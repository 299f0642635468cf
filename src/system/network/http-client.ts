import { whenFirstFrameDrawn } from '@system/platform/first-frame';
import type {
  AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  AxiosInstance,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { stringifyJson } from '../json/json-text';
import type { AppLanguages } from '../languages/app-languages';
import { nextTask } from '../platform/next-task';
import {
  type HttpAnswer,
  type HttpResponseType,
  HttpTransportError,
  type RequestExtras,
  type SentRequest,
  type TransportFailureType,
} from './http-types';
import { isPlainObject } from './log-redaction';
import { PrettyRequestLogger } from './pretty-request-logger';
import { RequestHeaderInterceptor } from './request-header-interceptor';

/** Per-request bookkeeping that axios cannot give: the request as sent and its redirects. */
class RequestRecord {
  /** The full URI, composed once: axios recomposes its whole configuration for each `getUri`. */
  uri: string | null = null;
  sent: SentRequest | null = null;
  redirects = 0;
  answer: HttpAnswer | null = null;
  /** The whole-request time limit passed; the abort it caused is reported as a time-out. */
  timedOut = false;
  callerSignal: AbortSignal | null = null;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
    /** Runs once after the header step, right before the request goes out. */
    beforeForward?: (() => void | Promise<void>) | null;
    gatewayRecord?: RequestRecord;
  }
}

export interface HttpRequestOptions {
  readonly method: string;
  readonly headers: Readonly<Record<string, unknown>>;
  /** null: the client's default "application/json". */
  readonly contentType: string | null;
  readonly responseType: HttpResponseType;
  readonly followRedirects: boolean;
  readonly extras: RequestExtras;
  /** Runs once after the header step, right before the request goes out. */
  readonly beforeForward?: (() => void | Promise<void>) | null;
}

export interface HttpSendArguments {
  readonly path: string;
  readonly data?: unknown;
  readonly queryParameters?: Readonly<Record<string, unknown>> | null;
  readonly signal?: AbortSignal | null;
  readonly options: HttpRequestOptions;
}

export interface HttpClientConfig {
  readonly baseUrl: string;
  readonly pname: string;
  readonly isDevelopment: boolean;
  readonly versionReader: () => Promise<string>;
  readonly languageGetter?: () => AppLanguages;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  /** Where request-log lines go (the debug log by default). */
  readonly logPrint?: (line: string) => void;
  /** A transport other than axios's own (tests). */
  readonly adapter?: AxiosAdapter;
}

const DEFAULT_CONTENT_TYPE = 'application/json';
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ERR_NETWORK',
]);

function flatHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  // AxiosHeaders keeps its entries as own properties; toJSON() would copy them first.
  const source = (headers ?? {}) as Record<string, unknown>;
  for (const name in source) {
    if (!Object.hasOwn(source, name)) continue;
    const value = source[name];
    if (value === undefined || value === null || value === false) continue;
    out[name] = Array.isArray(value) ? String(value[0] ?? '') : String(value);
  }
  return out;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(flatHeaders(headers))) out[name.toLowerCase()] = value;
  return out;
}

function toBytes(body: unknown): unknown {
  if (body instanceof Uint8Array) return new Uint8Array(body.buffer, body.byteOffset, body.length);
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  return body;
}

type AxiosModule = typeof import('axios');

async function afterThisTask<T>(value: T): Promise<T> {
  await nextTask();
  return value;
}
let axiosModule: Promise<AxiosModule> | null = null;

/**
 * axios is fetched with the first request, so that a start without one never downloads it. The
 * request goes on in a task after the one that ran the module, so the two never make one long
 * task.
 */
export function loadAxios(): Promise<AxiosModule> {
  axiosModule ??= import('axios').then(afterThisTask, (error: unknown) => {
    // A chunk that failed to arrive is fetched again by the next request.
    axiosModule = null;
    throw new HttpTransportError('connectionError', 'HTTP client not loaded', {
      cause: error,
      notSent: true,
    });
  });
  return axiosModule;
}

/** One query value as axios's default serialiser writes it. */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/**
 * The query text axios's default serialiser writes for flat parameters (null and undefined
 * left out). Other values have no caller and are refused rather than guessed.
 */
export function encodeQuery(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      throw new TypeError(`query parameter "${name}" is not a string, number or boolean`);
    }
    pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`);
  }
  return pairs.join('&');
}

/**
 * The shared HTTP client: axios with the header step and the request log as interceptors. It
 * accepts every status as an answer and reports everything else as `HttpTransportError`.
 */
export class HttpClient {
  #axios: Promise<AxiosInstance> | null = null;
  #loaded: AxiosInstance | null = null;
  readonly #config: HttpClientConfig;
  readonly headerInterceptor: RequestHeaderInterceptor;
  readonly logger: PrettyRequestLogger;
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;

  constructor(config: HttpClientConfig) {
    this.baseUrl = config.baseUrl;
    this.connectTimeoutMs = config.connectTimeoutMs ?? 60_000;
    this.receiveTimeoutMs = config.receiveTimeoutMs ?? 60_000;
    this.#config = config;
    this.headerInterceptor = new RequestHeaderInterceptor({
      pname: config.pname,
      versionReader: config.versionReader,
      ...(config.languageGetter ? { languageGetter: config.languageGetter } : {}),
      uriOf: (c) => this.#uriOf(c),
    });
    this.logger = new PrettyRequestLogger({
      isDevelopment: config.isDevelopment,
      ...(config.logPrint ? { print: config.logPrint } : {}),
    });
  }

  /** The axios instance behind this client, created with the first request. */
  axiosInstance(): Promise<AxiosInstance> {
    this.#axios ??= loadAxios().then((module) => this.#createAxios(module));
    return this.#axios;
  }

  #createAxios(module: AxiosModule): AxiosInstance {
    const axios = module.default;
    const config = this.#config;
    const jsonBody = (data: unknown, headers: AxiosHeaders): unknown => {
      const type = String(headers.getContentType() ?? '');
      if (type.includes('application/json') && (isPlainObject(data) || Array.isArray(data))) {
        // Lossless numbers keep their source text on the way out.
        return stringifyJson(data);
      }
      return data;
    };
    const defaults = axios.defaults.transformRequest;
    const instance = axios.create({
      baseURL: config.baseUrl,
      headers: { 'Content-Type': DEFAULT_CONTENT_TYPE },
      // axios has one time-out; in Node it bounds socket inactivity, which covers both connecting
      // and waiting for the answer.
      timeout: Math.max(this.connectTimeoutMs, this.receiveTimeoutMs),
      validateStatus: () => true,
      transformRequest: [
        jsonBody,
        ...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : []),
      ],
      // Bodies stay text; the gateway decodes them with the lossless JSON reader.
      transformResponse: [(data: unknown) => data],
      ...(this.#config.adapter ? { adapter: this.#config.adapter } : {}),
    });
    // The header step, then the request log, as one interceptor: each interceptor of axios costs
    // the request a round of promise hops.
    instance.interceptors.request.use(async (c) => {
      let config: InternalAxiosRequestConfig;
      try {
        config = await this.headerInterceptor.onRequest(c);
      } catch (error) {
        const failure =
          error instanceof HttpTransportError
            ? error
            : new HttpTransportError('unknown', 'Request rejected before sending', {
                cause: error,
                notSent: true,
              });
        throw failure.withRequest(this.#sentRequestOf(c));
      }
      const sent = this.#sentRequestOf(config);
      if (config.gatewayRecord) config.gatewayRecord.sent = sent;
      this.logger.onRequest(sent);
      return config;
    });
    instance.interceptors.response.use(
      (response) => {
        const answer = this.#answerOf(response);
        if (response.config.gatewayRecord) response.config.gatewayRecord.answer = answer;
        this.logger.onResponse(answer);
        return response;
      },
      (error: unknown) => {
        const failure = this.#transportErrorOf(error, module);
        if (failure !== null) this.logger.onError(failure);
        throw failure ?? error;
      },
    );
    this.#loaded = instance;
    return instance;
  }

  /** The full URI the client would send for a path and query. */
  composeUri(path: string, queryParameters?: Readonly<Record<string, unknown>> | null): string {
    const full = this.#fullPath(path);
    const query = queryParameters ? encodeQuery(queryParameters) : '';
    if (query === '') return full;
    const hash = full.indexOf('#');
    const bare = hash === -1 ? full : full.slice(0, hash);
    return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
  }

  /** axios's own joining of base URL and path, without its configuration merge. */
  #fullPath(path: string): string {
    if (ABSOLUTE_URL.test(path) || this.baseUrl === '') return path;
    if (path === '') return this.baseUrl;
    return `${this.baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
  }

  #uriOf(config: InternalAxiosRequestConfig): string {
    // Interceptors run only on the loaded instance.
    return config.gatewayRecord?.uri ?? this.#loaded?.getUri(config) ?? '';
  }

  /** The request as this client would send it before the header step runs. */
  compose(args: HttpSendArguments): SentRequest {
    const headers: Record<string, string> = { 'Content-Type': DEFAULT_CONTENT_TYPE };
    for (const [name, value] of Object.entries(args.options.headers)) {
      if (value === undefined || value === null) continue;
      for (const key of Object.keys(headers)) {
        if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
      }
      headers[name] = String(value);
    }
    if (args.options.contentType !== null) headers['Content-Type'] = args.options.contentType;
    return {
      method: args.options.method.toUpperCase(),
      uri: this.composeUri(args.path, args.queryParameters),
      headers,
      data: args.data,
      contentType: args.options.contentType ?? DEFAULT_CONTENT_TYPE,
      responseType: args.options.responseType,
      followRedirects: args.options.followRedirects,
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      queryParameters: { ...(args.queryParameters ?? {}) },
      extras: { ...args.options.extras },
    };
  }

  /** Sends a request; resolves with an answer of any status, rejects with `HttpTransportError`. */
  async send(args: HttpSendArguments): Promise<HttpAnswer> {
    const record = new RequestRecord();
    record.uri = this.composeUri(args.path, args.queryParameters);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(args.options.headers)) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    if (args.options.contentType !== null) headers['Content-Type'] = args.options.contentType;
    const module = await loadAxios();
    const instance = await this.axiosInstance();
    // axios's own time-out in Node only bounds a silent socket: a body that drips, or a 101 that
    // never turns into an answer, would outlive it. This one bounds the whole request.
    const limitMs = Math.max(this.connectTimeoutMs, this.receiveTimeoutMs);
    record.callerSignal = args.signal ?? null;
    const deadline = new AbortController();
    const timer = setTimeout(() => {
      record.timedOut = true;
      deadline.abort();
    }, limitMs);
    const signal =
      args.signal == null ? deadline.signal : AbortSignal.any([args.signal, deadline.signal]);
    let response: AxiosResponse;
    try {
      response = await instance.request({
        url: args.path,
        method: args.options.method,
        headers,
        data: args.data,
        params: args.queryParameters ?? undefined,
        signal,
        responseType: args.options.responseType === 'bytes' ? 'arraybuffer' : 'text',
        maxRedirects: args.options.followRedirects ? 5 : 0,
        beforeRedirect: () => {
          record.redirects += 1;
        },
        extra: args.options.extras,
        beforeForward: args.options.beforeForward ?? null,
        gatewayRecord: record,
      });
    } catch (error) {
      const failure = this.#transportErrorOf(error, module) ?? error;
      // A limit that passed during the header step aborted it as a cancel: it is a time-out.
      if (failure instanceof HttpTransportError && failure.type === 'cancel' && record.timedOut) {
        if (args.signal?.aborted !== true) throw this.#timeoutOf(failure);
      }
      throw failure;
    } finally {
      clearTimeout(timer);
      // An answer that changes a store while the first screen is still rendering in slices
      // makes React render the whole screen again in one long task: it waits for that frame.
      await whenFirstFrameDrawn();
    }
    return record.answer ?? this.#answerOf(response);
  }

  #sentRequestOf(config: InternalAxiosRequestConfig): SentRequest {
    const headers = flatHeaders(config.headers);
    const contentType = config.headers.getContentType();
    return {
      method: (config.method ?? 'get').toUpperCase(),
      uri: this.#uriOf(config),
      headers,
      data: config.data,
      contentType: contentType === undefined || contentType === null ? null : String(contentType),
      responseType: config.responseType === 'arraybuffer' ? 'bytes' : 'text',
      followRedirects: config.maxRedirects !== 0,
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      queryParameters: { ...((config.params as Record<string, unknown> | undefined) ?? {}) },
      extras: { ...config.extra },
    };
  }

  #answerOf(response: AxiosResponse): HttpAnswer {
    const record = response.config.gatewayRecord;
    const request = record?.sent ?? this.#sentRequestOf(response.config);
    // Browsers follow redirects inside XMLHttpRequest; the final URL tells whether one happened.
    const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
    const browserRedirect =
      typeof finalUrl === 'string' && finalUrl !== '' && finalUrl !== normalizedUrl(request.uri);
    const status =
      typeof response.status === 'number' && response.status > 0 ? response.status : null;
    return {
      status,
      statusMessage: response.statusText ?? '',
      headers: lowerCaseHeaders(response.headers),
      body: toBytes(response.data),
      redirected: (record?.redirects ?? 0) > 0 || browserRedirect,
      request,
    };
  }

  #transportErrorOf(error: unknown, module: AxiosModule): HttpTransportError | null {
    if (error instanceof HttpTransportError) return error;
    if (!(error instanceof module.AxiosError)) return null;
    const config = error.config;
    const request = config?.gatewayRecord?.sent ?? (config ? this.#sentRequestOf(config) : null);
    const answer = error.response ? this.#answerOf(error.response) : null;
    // The caller's own cancel wins over a time limit that passed at the same moment.
    const record = config?.gatewayRecord;
    const failure = new HttpTransportError(typeOf(error, module), error.message, {
      request,
      answer,
      cause: error,
      notSent: neverSent(error),
    });
    if (record?.timedOut && record.callerSignal?.aborted !== true) return this.#timeoutOf(failure);
    return failure;
  }

  #timeoutOf(failure: HttpTransportError): HttpTransportError {
    const limitMs = Math.max(this.connectTimeoutMs, this.receiveTimeoutMs);
    return new HttpTransportError('receiveTimeout', `timeout of ${limitMs}ms exceeded`, {
      request: failure.request,
      cause: failure.cause ?? failure,
      notSent: failure.notSent,
    });
  }
}

/** The URL as the browser's parser writes it, so only a real redirect differs. */
function normalizedUrl(uri: string): string {
  try {
    const base = typeof location === 'undefined' ? undefined : location.href;
    const url = new URL(uri, base);
    url.hash = '';
    return url.href;
  } catch {
    return uri;
  }
}

/** Failures of connecting: nothing of the request reached a server. */
const NOT_CONNECTED_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  ...CERTIFICATE_CODES,
]);

function codeOf(error: AxiosError): string {
  return String((error.cause as { code?: unknown } | undefined)?.code ?? error.code ?? '');
}

function neverSent(error: AxiosError): boolean {
  return NOT_CONNECTED_CODES.has(codeOf(error)) || NOT_CONNECTED_CODES.has(error.code ?? '');
}

function typeOf(error: AxiosError, module: AxiosModule): TransportFailureType {
  const { AxiosError } = module;
  if (module.default.isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'cancel';
  const code = error.code ?? '';
  if (
    code === AxiosError.ETIMEDOUT ||
    (code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))
  ) {
    return 'receiveTimeout';
  }
  const causeCode = codeOf(error);
  if (CERTIFICATE_CODES.has(causeCode) || CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(causeCode) || CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}
